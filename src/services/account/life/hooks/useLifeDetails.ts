/*
 * Builds the life page's view of the Redux store: one status, two maintenance dates and a dataset
 * for each section. The slice statuses of fourteen families go into one memoized record, which
 * lifePageStatus weighs together with the general information, the replayed-failure check and the
 * maintenance list. The section datasets do not wait for that status; they come straight from
 * their selectors and section hooks, so a caller receives them while the status is still loading.
 * Fetches are dispatched by useLifeInit, and the two hooks meet through the store.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { ServiceStatus } from '#/services/template';
import { selectMaintFuncState } from '#/services/base/families';
import { selectContactByGroupData } from '../../families/contactByGroup/section';
import { useAccountServices } from '../../root';
import { selectLifeGeneralInfoSectionData, selectLifeAutopaySectionData } from '../sections/generalInfo';
import { selectInstallmentPlanSectionData, selectMyFinancialPlannerData } from '../sections/generalInfo';
import {
  selectLifeCiesInfoSectionData,
  selectLifeMonthlyIncomeData,
  selectRegisteredCumulativeDividendsPaymentInSectionData,
  selectRegisteredEbankInSectionData,
  selectRegisteredFPSProxySectionData,
  selectRemainCategoryData,
  selectRemainDetailData,
} from '../sections/incomeAndBenefits';
import {
  selectFinancialValuesData,
  selectLifeDependentDetailsSectionData,
  selectLifeDomesticHelperSection,
  selectLifeMortgageSection,
  selectLifePlCoverageData,
  selectLifeRiskLocationSection,
  selectLifeScheduledValuablesItemsSection,
} from '../sections/policyValues';
import * as states from '../sliceStates';
import type { LifeSliceState } from '../sliceStates';
import { lifePageStatus, maintenanceWindow, type ToleratedFamily } from './pageStatus';
import { isReplayedFailure } from './replayedFailures';
import {
  useAccountValueSection,
  useAnnuitySection,
  useBeneficiarySection,
  useCoverageSection,
  useGeneralInfoAnswer,
  usePolicyTitleSection,
  useWithdrawalSection,
} from './sectionData';

// Started from an effect, not while rendering: injecting the root replaces the store's reducer.
const startAccountServices = useAccountServices;

/**
 * The Record type demands an entry for each ToleratedFamily, so a family added to that union fails
 * to compile until it has a selector here. General information is not in the table, because its
 * status is passed to lifePageStatus separately.
 */
const TOLERATED_STATES: Record<ToleratedFamily, typeof states.selectLifeGeneralInfoState> = {
  cumulativeDividends: states.selectLifeCumulativeDividendsPaymentState,
  ebank: states.selectLifeEbankState,
  financialValues: states.selectFinancialValuesState,
  plExtra: states.selectLifePlExtraState,
  rcwdHistory: states.selectLifeRCWDHistoryState,
  rcwdRequest: states.selectLifeRCWDRequestState,
  ciesInfo: states.selectLifeCiesInfoState,
  beneficiary: states.selectLifeBeneficiaryState,
  coverage: states.selectLifeCoverageState,
  accountValue: states.selectLifeAccountValueState,
  fund: states.selectLifeFundState,
  monthlyIncome: states.selectLifeMonthlyIncomeState,
  econtractList: states.selectLifeEcontractListState,
  annuity: states.selectLifeAnnuityState,
};

/**
 * This one array orders both the input selectors and the keys of the record, so slices[i] belongs
 * to FAMILY_NAMES[i]; index 1, for example, is ebank in both. The cast is needed because
 * Object.keys is typed as string[].
 */
const FAMILY_NAMES = Object.keys(TOLERATED_STATES) as ToleratedFamily[];

/** The statuses of the families the page waits for; a new record only when one of their slices changes. */
const selectOtherStatuses = createSelector(
  FAMILY_NAMES.map((name) => TOLERATED_STATES[name]),
  (...slices: LifeSliceState[]) =>
    Object.fromEntries(FAMILY_NAMES.map((name, i) => [name, slices[i].status])) as Record<
      ToleratedFamily,
      ServiceStatus
    >,
);

function useLifePageStatus() {
  // The whole slice is selected, not just its status, since isReplayedFailure takes the slice
  // itself.
  const generalInfo = useSelector(states.selectLifeGeneralInfoState);
  // useSelector compares by reference, so the memoized record matters: building it inline would
  // re-render the page after every dispatch.
  const others = useSelector(selectOtherStatuses);
  const maintenance = useSelector(selectMaintFuncState).response;
  // A stored failure leaves the general-information slice at 'failed' while the page's own request
  // is still running. The replayed flag lets the page stay at 'loading' until that request has its
  // own outcome.
  const status = lifePageStatus({
    generalInfo: generalInfo.status,
    generalInfoReplayed: isReplayedFailure(generalInfo),
    others,
    maintenance,
  });
  const dates = useMemo(() => maintenanceWindow(maintenance), [maintenance]);
  return { status, ...dates };
}

/**
 * Everything the life page shows: one status over the families it waits for, the window of its
 * maintenance, and its section datasets. It asks for nothing; the page's start does.
 */
export function useLifeDetails() {
  // Effects run after the render is committed, so the selectors below may read the store before
  // this start has taken place.
  useEffect(() => startAccountServices(), []);
  const { status, maintenanceFormDate, maintenanceToDate } = useLifePageStatus();
  const lifePolicyGeneral = useGeneralInfoAnswer();
  const remainCategoryData = useSelector(selectRemainCategoryData);
  // selectRemainDetailData is a factory that returns a selector for the given categories. Calling
  // it on each render would hand useSelector a new function every time; the memo keeps one until
  // the categories change.
  const selectRemainDetail = useMemo(
    () => selectRemainDetailData({ remainCategoryData }),
    [remainCategoryData],
  );
  // Several entries call hooks inside this literal. That works because it is evaluated in full, in
  // the same order, on every render; a conditional entry or an early return above it would break
  // the order of hooks.
  return {
    status,
    maintenanceFormDate,
    maintenanceToDate,
    policyTitleSectionData: usePolicyTitleSection(lifePolicyGeneral),
    mortgageSectionData: useSelector(selectLifeMortgageSection),
    generalInfoSectionData: useSelector(selectLifeGeneralInfoSectionData),
    registeredAutopaySectionData: useSelector(selectLifeAutopaySectionData),
    multipleInstallmentSectionData: useSelector(selectInstallmentPlanSectionData),
    annuityInfoSectionData: useAnnuitySection(),
    registeredEbankInSectionData: useSelector(selectRegisteredEbankInSectionData),
    registeredFPSProxySectionData: useSelector(selectRegisteredFPSProxySectionData),
    coverageSectionData: useCoverageSection(),
    plCoverageSectionData: useSelector(selectLifePlCoverageData),
    regularCashWithdrawalSetionData: useWithdrawalSection(),
    accountValuesSectionData: useAccountValueSection(),
    dividendsPaymentRecordsSectionData: useSelector(selectRegisteredCumulativeDividendsPaymentInSectionData),
    financialValuesSectionData: useSelector(selectFinancialValuesData),
    monthlyIncomeRecordSectionData: useSelector(selectLifeMonthlyIncomeData),
    dependentDetailsSectionData: useSelector(selectLifeDependentDetailsSectionData),
    ciesInfoSectionData: useSelector(selectLifeCiesInfoSectionData),
    beneficiarySectionData: useBeneficiarySection(),
    scheduledValuablesSectionData: useSelector(selectLifeScheduledValuablesItemsSection),
    riskLocationSectionData: useSelector(selectLifeRiskLocationSection),
    domesticHelperSectionData: useSelector(selectLifeDomesticHelperSection),
    contactInfomationSectionData: useSelector(selectContactByGroupData),
    myFinancialPlannerSectionData: useSelector(selectMyFinancialPlannerData),
    remainCategoryData,
    remainDetailData: useSelector(selectRemainDetail),
  };
}
