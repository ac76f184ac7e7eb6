/*
 * Joins the state of one policy slice with the section data that a screen shows for it. Accessors
 * built on usePolicyAccess only read, while those built on useFetchingPolicyAccess also take a
 * request record and pass on the fetch and reset they get back. Section data comes from store
 * selectors or from the hooks of sectionData, so it follows the store and not the record passed
 * in. Many of these hooks are called inside the returned object literal, so they run in member
 * order on each render and no conditional return may come before them.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useFetchingPolicyAccess, usePolicyAccess, type AccessorOptions } from '../../families/policyFamily';
import type { PolicyRequestParams } from '../params';
import { selectInstallmentPlanSectionData, selectLifeAutopaySectionData } from '../sections/generalInfo';
import { selectLifeGeneralInfoSectionData } from '../sections/generalInfo';
import {
  selectLifeMonthlyIncomeData,
  selectRegisteredCumulativeDividendsPaymentInSectionData,
  selectRegisteredEbankInSectionData,
  selectRegisteredFPSProxySectionData,
} from '../sections/incomeAndBenefits';
import {
  selectLifeDomesticHelperSection,
  selectLifeMortgageSection,
  selectLifePlCoverageData,
  selectLifeRiskLocationSection,
  selectLifeScheduledValuablesItemsSection,
} from '../sections/policyValues';
import * as slices from '../slices';
import { selectLifeGeneralInfoState } from '../sliceStates';
import {
  useAccountValueSection,
  useAnnuitySection,
  useBeneficiarySection,
  useCoverageSection,
  usePolicyTitleSection,
  useWithdrawalSection,
} from './sectionData';

/**
 * The data accessors of single life families, for a screen that wants one family alone. Those
 * that take a request record fetch it once when the screen shows them; later records ask for
 * nothing, the screen calls `fetch` itself.
 */

const NOTHING: Record<string, never> = Object.freeze({});

/**
 * The record is required on top of the shared options; the reading accessors in this module take
 * no argument at all.
 */
export interface FetchingOptions extends AccessorOptions {
  params: PolicyRequestParams;
}

/**
 * All three sections come from selectors over the store, so they change with it and need nothing
 * from the caller. The tests compare the member names in this order.
 */
export function useLifeGeneralInfo() {
  const { state } = usePolicyAccess(slices.lifeGeneralInfoSlice);
  return {
    lifeGeneralInfoState: state,
    lifeGeneralInfoSectionData: useSelector(selectLifeGeneralInfoSectionData),
    lifeAutopaySectionData: useSelector(selectLifeAutopaySectionData),
    lifeInstallmentPlanSectionData: useSelector(selectInstallmentPlanSectionData),
  };
}

/**
 * The section comes from a hook and not from a plain selector, so it has to be called on each
 * render, even while the slice holds no answer.
 */
export function useLifeAnnuity() {
  const { state } = usePolicyAccess(slices.lifeAnnuitySlice);
  return { lifeAnnuityState: state, lifeAnnuitySectionData: useAnnuitySection() };
}

/**
 * "as const" keeps the names as literal types, which lets them index the response below without a
 * cast.
 */
const TITLE_MEMBERS = [
  'planGroup',
  'policyProduct',
  'generalInfo',
  'policy',
  'insuredIndividualList',
] as const;

/**
 * Draws on two slices: its own and the general information. It requests neither, so the title
 * stays without its general members until something else has loaded that slice.
 */
export function useLifePlExtra() {
  const { state } = usePolicyAccess(slices.lifePlExtraSlice);
  // The response may be undefined before an answer. The record built from it then still has its
  // five keys, each with the value undefined. Because the memo depends on the response object,
  // usePolicyTitleSection gets the same record across renders until a new response is stored.
  const general = useSelector(selectLifeGeneralInfoState).response;
  // The title reads only these members of the general information.
  const lifePolicyGeneral = useMemo(
    () => Object.fromEntries(TITLE_MEMBERS.map((name) => [name, general?.[name]])),
    [general],
  );
  // The title hook receives the reduced record, so a further member it comes to read must be added
  // to TITLE_MEMBERS first; otherwise it would be undefined there.
  return {
    lifePlExtraState: state,
    lifePolicySectionData: usePolicyTitleSection(lifePolicyGeneral),
    lifeMortgageSectionData: useSelector(selectLifeMortgageSection),
    lifeScheduledValSectionData: useSelector(selectLifeScheduledValuablesItemsSection),
    lifeDomesticHelperSectionData: useSelector(selectLifeDomesticHelperSection),
    lifeRiskLocationData: useSelector(selectLifeRiskLocationSection),
  };
}

/**
 * fetch and reset are passed on as received, without a wrapping closure. A wrapper made here would
 * be a new function on each render and break the stable identity that the tests check.
 */
export function useLifeEbank(options: FetchingOptions) {
  const { state, fetch, reset } = useFetchingPolicyAccess(slices.lifeEbankSlice, options);
  return {
    lifeEbankState: state,
    lifeRegisteredEbankInSectionData: useSelector(selectRegisteredEbankInSectionData),
    lifeRegisteredFPSProxySectionData: useSelector(selectRegisteredFPSProxySectionData),
    fetch,
    reset,
  };
}

/**
 * There is no derived section here: the caller works from the state itself, as with the fund and
 * the e-contract list.
 */
export function useLifeRCWDHistory(options: FetchingOptions) {
  const { state, fetch, reset } = useFetchingPolicyAccess(slices.lifeRCWDHistorySlice, options);
  return { lifeRCWDHistoryState: state, fetch, reset };
}

/**
 * The member names are what callers destructure and what the tests list, lifeRCWDSetionData
 * included, so a change of spelling has to be made in all these places at once.
 */
export function useLifeRCWDRequest(options: FetchingOptions) {
  const { state, fetch, reset } = useFetchingPolicyAccess(slices.lifeRCWDRequestSlice, options);
  return { lifeRCWDRequestState: state, lifeRCWDSetionData: useWithdrawalSection(), fetch, reset };
}

/**
 * Two views are handed out side by side, one from a section hook and one from a selector; the
 * accessor does not choose between them.
 */
export function useLifeCoverage(options: FetchingOptions) {
  const { state, fetch, reset } = useFetchingPolicyAccess(slices.lifeCoverageSlice, options);
  return {
    lifeCoverageState: state,
    lifeCoverageSectionData: useCoverageSection(),
    lifePlCoverageSectionData: useSelector(selectLifePlCoverageData),
    fetch,
    reset,
  };
}

/**
 * Without fetch and reset in the result, a screen cannot reload the value through this accessor;
 * the request has to be started elsewhere.
 */
export function useLifeAccountValue() {
  const { state } = usePolicyAccess(slices.lifeAccountValueSlice);
  return { lifeAccountValueState: state, lifeAccountValueSection: useAccountValueSection() };
}

export function useLifeMonthlyIncome(options: FetchingOptions) {
  const { state, fetch, reset } = useFetchingPolicyAccess(slices.lifeMonthlyIncomeSlice, options);
  return {
    lifeMonthlyIncomeState: state,
    lifeMonthlyIncomeData: useSelector(selectLifeMonthlyIncomeData),
    fetch,
    reset,
  };
}

export function useLifeCumulativeDividendsPayment(options: FetchingOptions) {
  const { state, fetch, reset } = useFetchingPolicyAccess(
    slices.lifeCumulativeDividendsPaymentSlice,
    options,
  );
  return {
    lifeCumulativeDividendsPaymentState: state,
    lifeRegisteredCumulativeDividendsPaymentInSectionData: useSelector(
      selectRegisteredCumulativeDividendsPaymentInSectionData,
    ),
    fetch,
    reset,
  };
}

/**
 * The options go to the access hook alone. The section hook gets no argument, so it cannot depend
 * on which policy this caller asked for.
 */
export function useLifeBeneficiary(options: FetchingOptions) {
  const { state, fetch, reset } = useFetchingPolicyAccess(slices.lifeBeneficiarySlice, options);
  return {
    lifeBeneficiaryState: state,
    lifeRegisteredBeneficiaryInSectionData: useBeneficiarySection(),
    fetch,
    reset,
  };
}

export function useLifeFund(options: FetchingOptions) {
  const { state, fetch, reset } = useFetchingPolicyAccess(slices.lifeFundSlice, options);
  return { lifeFundState: state, fetch, reset };
}

export function useLifeEcontractList(options: FetchingOptions) {
  const { state, fetch, reset } = useFetchingPolicyAccess(slices.lifeEcontractListSlice, options);
  return { lifeEcontractListState: state, fetch, reset };
}

/** Starts the library and reads the financial values, handing nothing out. */
export function useFinancialValues(): Record<string, never> {
  // The returned state is dropped on purpose, so the call matters only for what it does itself.
  usePolicyAccess(slices.financialValuesSlice);
  // The same frozen object is returned on each render, so its identity never changes and no caller
  // can add members to it.
  return NOTHING;
}
