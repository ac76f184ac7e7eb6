/**
 * Shared set-up of the life families' tests: the app's store with the base library (for the
 * cache) and the account library holding the life families, a real stub over HTTP, and the
 * request record the life page builds. Test code only.
 */
import { beforeAll, beforeEach } from 'vitest';
import { accountLibrary } from '#/app/core/store/libraryRoots/roots';
import { hostMap, jwtOf, store, withBaseServices } from '../../base/baseServicesTestKit';
import { registerFamilies } from '../../template';
import { useAccountServices } from '../root';
import * as life from './index';
import type { PolicyRequestParams } from './params';

export { store };

const reducers = [
  life.lifeGeneralInfoReducers,
  life.lifeAnnuityReducers,
  life.lifePlExtraReducers,
  life.lifeEcontractListReducers,
  life.lifeCoverageReducers,
  life.lifeBeneficiaryReducers,
  life.lifeFundReducers,
  life.lifeAccountValueReducers,
  life.financialValuesReducers,
  life.lifeRCWDHistoryReducers,
  life.lifeRCWDRequestReducers,
  life.lifeMonthlyIncomeReducers,
  life.lifeCumulativeDividendsPaymentReducers,
  life.lifeDividendsPaymentByFundsReducers,
  life.lifeCiesInfoReducers,
  life.lifeEbankReducers,
  life.remainCategoryReducers,
  life.remainDetailReducers,
];
const workers = [
  life.lifeGeneralInfoWorkers,
  life.lifeAnnuityWorkers,
  life.lifePlExtraWorkers,
  life.lifeEcontractListWorkers,
  life.lifeCoverageWorkers,
  life.lifeBeneficiaryWorkers,
  life.lifeFundWorkers,
  life.lifeAccountValueWorkers,
  life.financialValuesWorkers,
  life.lifeRCWDHistoryWorkers,
  life.lifeRCWDRequestWorkers,
  life.lifeMonthlyIncomeWorkers,
  life.lifeCumulativeDividendsPaymentWorkers,
  life.lifeDividendsPaymentByFundsWorkers,
  life.lifeCiesInfoWorkers,
  life.lifeEbankWorkers,
  life.remainCategoryWorkers,
  life.remainDetailWorkers,
];

/** The life families on the account root, unless the account library has joined them already. */
function joinLifeFamilies(): void {
  if (accountLibrary.families[life.LIFE_GENERAL_INFO_SLICE_KEY]) return;
  registerFamilies(accountLibrary, {
    reducers,
    workers,
    resets: life.lifeFamilySlices.map((s) => s.actions.reset),
  });
}

/** The stub and both libraries started; every life slice and the cache fresh before each test. */
export function withLifeServices() {
  const stub = withBaseServices();
  beforeAll(() => {
    joinLifeFamilies();
    useAccountServices();
  });
  beforeEach(() => {
    for (const slice of life.lifeFamilySlices) store.dispatch(slice.actions.reset());
  });
  return stub;
}

/** The request record of the life page for a policy of the lifeholder. */
export function lifeParams(stubUrl: string, polNum: string, extra: Partial<PolicyRequestParams> = {}) {
  return {
    polNum,
    planNum: '',
    buDomain: 'LF',
    jwt: jwtOf('lifeholder').jwt,
    domain: hostMap(stubUrl),
    loginId: null,
    userId: null,
    crn: null,
    for: 'VW',
    appId: 'Razov',
    pageId: 'r0128',
    isAPP: true,
    ...extra,
  } satisfies PolicyRequestParams & Record<string, unknown>;
}
