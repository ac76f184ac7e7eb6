/**
 * Shared set-up of the pension, group-insurance and travel families' tests: the app's store with
 * the base library and these families on the account root started, a real stub over HTTP,
 * request records as the account pages build them, and the slices fresh before each test.
 * Test code only.
 */
import { beforeAll, beforeEach } from 'vitest';
import { accountLibrary } from '#/app/core/store/libraryRoots/roots';
import { hostMap, jwtOf, store, withBaseServices } from '../../base/baseServicesTestKit';
import { createServiceSlice, registerFamilies, type ServiceSlice } from '../../template';
import { accountSelectors, REDUCER_ROOT_KEY, useAccountServices } from '../root';
import {
  detailSlice,
  detailsReducers,
  detailsWorkers,
  subAccountDetailsReducers,
  subAccountDetailsSlice,
} from './accountDetails';
import { benefitCoverageReducers, benefitCoverageSlice, benefitCoverageWorkers } from './benefitCoverage';
import { contactByGroupReducers, contactByGroupSlice, contactByGroupWorkers } from './contactByGroup';
import { fpsQRCodeReducers, fpsQRCodeSlice, fpsQRCodeWorkers } from './fpsQRCode';
import type { PolicyRequestParams } from './policyFamily';
import { ICON_MAPPING_SLICE_KEY } from './travel/iconMapping';
import {
  travelGeneralInfoReducers,
  travelGeneralInfoSlice,
  travelGeneralInfoWorkers,
} from './travelGeneralInfo';
import { travelStaffReducers, travelStaffSlice, travelStaffWorkers } from './travelStaff';
import {
  tvcAccountReducers,
  tvcAccountSlice,
  tvcAccountWorkers,
  tvcQRCodeReducers,
  tvcQRCodeSlice,
  tvcQRCodeWorkers,
} from './tvc';

export { jwtOf, store };

/**
 * The product icon slice where the library's own icon family is not on the root: the same
 * template slice under its key, without a worker, for tests to fill.
 */
export const iconSliceForTests = createServiceSlice<unknown, Record<string, unknown>>({
  rootKey: REDUCER_ROOT_KEY,
  sliceKey: ICON_MAPPING_SLICE_KEY,
  selectors: accountSelectors,
  payloadForm: 'plain',
});

const slices: Array<ServiceSlice<never, unknown>> = [
  detailSlice,
  subAccountDetailsSlice,
  fpsQRCodeSlice,
  tvcAccountSlice,
  tvcQRCodeSlice,
  benefitCoverageSlice,
  travelGeneralInfoSlice,
  contactByGroupSlice,
  travelStaffSlice,
  iconSliceForTests,
] as unknown as Array<ServiceSlice<never, unknown>>;

/** Joins these families to the account root, unless the library has joined them already. */
function registerOnce(): void {
  if (detailSlice.sliceKey in accountLibrary.families) return;
  registerFamilies(accountLibrary, {
    reducers: [
      detailsReducers,
      subAccountDetailsReducers,
      fpsQRCodeReducers,
      tvcQRCodeReducers,
      tvcAccountReducers,
      benefitCoverageReducers,
      travelGeneralInfoReducers,
      contactByGroupReducers,
      travelStaffReducers,
    ],
    workers: [
      detailsWorkers,
      fpsQRCodeWorkers,
      tvcQRCodeWorkers,
      tvcAccountWorkers,
      benefitCoverageWorkers,
      travelGeneralInfoWorkers,
      contactByGroupWorkers,
      travelStaffWorkers,
    ],
    resets: [],
  });
  if (!(ICON_MAPPING_SLICE_KEY in accountLibrary.families))
    Object.assign(accountLibrary.families, { [ICON_MAPPING_SLICE_KEY]: iconSliceForTests.reducer });
}

/** The stub, the base library and these families started on the app's store, every slice fresh. */
export function withAccountPolicies({ startLibrary = true }: { startLibrary?: boolean } = {}) {
  const stub = withBaseServices();
  beforeAll(() => {
    registerOnce();
    if (startLibrary) useAccountServices();
  });
  beforeEach(() => {
    for (const slice of slices) store.dispatch(slice.actions.reset());
  });
  return stub;
}

/** The host map of the content configuration, the pension-trust gateway included. */
export function policyHosts(stubUrl: string): Record<string, string> {
  return { ...hostMap(stubUrl), www3pt: `${stubUrl.replace(/^[a-z]+:\/\//, '')}/stub/www3pt` };
}

/** A policy request record as the account pages build it, for a demo customer's policy. */
export function policyRecord(
  stubUrl: string,
  loginId: string,
  policy: Partial<PolicyRequestParams>,
): PolicyRequestParams {
  return {
    jwt: jwtOf(loginId).jwt,
    domain: policyHosts(stubUrl),
    baseUrl: `${stubUrl}/stub/content`,
    routeName: 'Account',
    planNum: '',
    ...policy,
  };
}

/** The record of the travel page, which adds its own members to the policy's. */
export function travelRecord(stubUrl: string, loginId: string, polNum: string): PolicyRequestParams {
  return {
    ...policyRecord(stubUrl, loginId, { polNum, buDomain: 'Travel' }),
    loginId: null,
    userId: null,
    crn: null,
    for: 'VW',
    appId: 'Razov',
    pageId: 'r0090',
  };
}
