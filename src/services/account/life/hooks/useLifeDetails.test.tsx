/*
 * Checks the life page's aggregate hook, which joins many slices into one status, two maintenance
 * dates and a record of section datasets. Each test fills a store of its own slice by slice,
 * renders the hook over it and reads the result, again after a further slice change where the
 * reaction matters. Expected datasets come from calling the section selectors directly on the same
 * state, so what is tested is the wiring: which answer reaches which selector, and when it is made
 * again. The selectors' own output is looked at only for withdrawals.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { maintFuncSlice } from '#/services/base/families';
import { contactByGroupSlice } from '../../families/contactByGroup/family';
import { selectContactByGroupData } from '../../families/contactByGroup/section';
import { travelLifeIconSlice } from '../../families/travelLifeIcon/family';
import type { ServiceStatus } from '#/services/template';
import { makeSelectAnnuitySection } from '../sections/annuity';
import {
  selectInstallmentPlanSectionData,
  selectLifeAutopaySectionData,
  selectLifeGeneralInfoSectionData,
  selectMyFinancialPlannerData,
} from '../sections/generalInfo';
import {
  selectLifeCiesInfoSectionData,
  selectLifeMonthlyIncomeData,
  selectRCWDSectionData,
  selectRegisteredCumulativeDividendsPaymentInSectionData,
  selectRegisteredEbankInSectionData,
  selectRegisteredFPSProxySectionData,
  selectRemainCategoryData,
  selectRemainDetailData,
} from '../sections/incomeAndBenefits';
import {
  makeSelectCoverageSection,
  selectAccountValueSection,
  selectFinancialValuesData,
  selectLifeDependentDetailsSectionData,
  selectLifeDomesticHelperSection,
  selectLifeMortgageSection,
  selectLifePlCoverageData,
  selectLifePolicySectionData,
  selectLifeRiskLocationSection,
  selectLifeScheduledValuablesItemsSection,
  selectRegisteredBeneficiaryData,
} from '../sections/policyValues';
import { selectLifeGeneralInfoSliceState } from '../sliceStates';
import {
  PAGE_SLICES,
  pageStore,
  policyAnswers,
  renderOver,
  setSlice,
  type PageStore,
} from './lifePageTestKit';
import { noteReplayedFailure } from './replayedFailures';
import { useLifeDetails } from './useLifeDetails';

type Family = keyof typeof PAGE_SLICES;
/**
 * The general information and the fourteen tolerated families. The list has to keep up with
 * TOLERATED_FAMILIES: a family missing here would stay unsettled in the store, and a page waiting
 * for it would never leave "loading".
 */
const WAITED: Family[] = [
  'generalInfo',
  'annuity',
  'plExtra',
  'econtractList',
  'coverage',
  'beneficiary',
  'fund',
  'accountValue',
  'financialValues',
  'rcwdHistory',
  'rcwdRequest',
  'monthlyIncome',
  'cumulativeDividends',
  'ciesInfo',
  'ebank',
];

/**
 * Frozen at every level, so code that tried to change the stored mapping would throw instead of
 * quietly altering the expected values too.
 */
const ICONS = Object.freeze({
  iconMapping: Object.freeze([Object.freeze({ name: 'life', icon: 'shield' })]),
});
/**
 * The flag is text, not a boolean, because the page closes only on the exact text "true". The
 * function name is written out, so changing the page's constant alone makes the maintenance rows
 * fail.
 */
const pageMaintenance = (disabled: string) => ({
  maintFuncs: [
    { functionName: 'account-details-lf', disabled, fromDate: 1767225600000, toDate: 1767232800000 },
  ],
});

/** A store whose fifteen waited-for families have `statuses` (completed where not given), with the policy's answers. */
function storeWith(
  polNum: string,
  statuses: Partial<Record<Family, ServiceStatus>> = {},
  maintenance?: Record<string, unknown>,
) {
  const store = pageStore();
  const answers = policyAnswers(polNum);
  for (const family of WAITED) {
    // A family not named in statuses counts as completed, so a row states only what differs from a
    // page that is fully loaded.
    const status = statuses[family] ?? 'completed';
    setSlice(store, PAGE_SLICES[family], status, answers[family]);
  }
  // Without this argument the maintenance slice is left untouched, so there is no entry for the
  // page and both dates are undefined.
  if (maintenance) store.dispatch(maintFuncSlice.actions.fetchCompleted(maintenance));
  return { store, answers };
}

describe('the life page aggregate over slice states', () => {
  // The rows follow the order of the decisions. Maintenance wins even while everything is loading,
  // a failed general information fails the page, and other failures count as settled. One family
  // still loading, here the withdrawal history, is enough to hold the page back.
  it.each([
    {
      name: 'all completed, the page open',
      statuses: {},
      maint: pageMaintenance('false'),
      want: 'completed',
      dates: true,
    },
    {
      name: 'the tolerated families failed',
      statuses: {
        beneficiary: 'failed',
        coverage: 'failed',
        accountValue: 'failed',
        fund: 'failed',
        monthlyIncome: 'failed',
        econtractList: 'failed',
        annuity: 'failed',
      },
      want: 'completed',
    },
    { name: 'e-bank-in failed', statuses: { ebank: 'failed' }, want: 'completed' },
    { name: 'the withdrawal history still loading', statuses: { rcwdHistory: 'loading' }, want: 'loading' },
    { name: 'the general information failed', statuses: { generalInfo: 'failed' }, want: 'failed' },
    {
      name: 'every family loading, the page closed for maintenance',
      statuses: Object.fromEntries(WAITED.map((f) => [f, 'loading'])),
      maint: pageMaintenance('true'),
      want: 'maintenance',
      dates: true,
    },
  ] as Array<{
    name: string;
    statuses: Partial<Record<Family, ServiceStatus>>;
    maint?: Record<string, unknown>;
    want: string;
    /**
     * Tells whether the row expects the two dates. They depend on there being an entry, not on its
     * flag: the open page in the first row has them too.
     */
    dates?: boolean;
  }>)('$name: "$want"', ({ statuses, maint, want, dates }) => {
    const { store } = storeWith('L100000101', statuses, maint);
    const { result } = renderOver(store, useLifeDetails);
    expect(result.current.status).toBe(want);
    // The dates must come through exactly as the entry holds them, as numbers, with no formatting.
    expect([result.current.maintenanceFormDate, result.current.maintenanceToDate]).toEqual(
      dates ? [1767225600000, 1767232800000] : [undefined, undefined],
    );
  });

  // None of these slices is among the families the page waits for. A failed maintenance request in
  // particular must not close the page: without an entry there is nothing that says it is
  // disabled.
  it.each([
    { name: 'contact information', slice: contactByGroupSlice },
    { name: 'the icon mapping', slice: travelLifeIconSlice },
    { name: 'the remaining-benefit categories', slice: PAGE_SLICES.remainCategory },
    { name: 'the remaining-benefit detail', slice: PAGE_SLICES.remainDetail },
    { name: 'the maintenance functions', slice: maintFuncSlice },
  ])('a failure of $name leaves the page "completed"', ({ slice }) => {
    const { store } = storeWith('L100000101');
    // The slice is set after the fifteen families have completed, so its failure is the only
    // difference from a finished page.
    setSlice(store, slice, 'failed');
    expect(renderOver(store, useLifeDetails).result.current.status).toBe('completed');
  });

  it("a general-information failure replayed from the cache waits for the page's own outcome", () => {
    const { store } = storeWith('L100000101', { generalInfo: 'failed' });
    // The mark is kept by object identity, so it has to be put on the very record the store holds.
    // A copy with the same content would not count as replayed.
    noteReplayedFailure(selectLifeGeneralInfoSliceState(store.getState()));
    const { result } = renderOver(store, useLifeDetails);
    // A marked failure neither fails the page nor completes it, which leaves "loading" although
    // all other families have settled.
    expect(result.current.status).toBe('loading');
    // The request's own failure is a new slice record.
    act(() => setSlice(store, PAGE_SLICES.generalInfo, 'failed'));
    // The status text in the slice is "failed" as before; only the record is new and therefore
    // unmarked, and that alone turns the page to "failed".
    expect(result.current.status).toBe('failed');
  });

  it("a replayed failure followed by the service's answer completes the page", () => {
    const { store, answers } = storeWith('L100000101', { generalInfo: 'failed' });
    noteReplayedFailure(selectLifeGeneralInfoSliceState(store.getState()));
    const { result } = renderOver(store, useLifeDetails);
    // Completion needs no clearing of the mark, because the marked record is no longer the one in
    // the slice.
    act(() => setSlice(store, PAGE_SLICES.generalInfo, 'completed', answers.generalInfo));
    expect(result.current.status).toBe('completed');
  });
});

/** What each dataset must be: its selector, made with the arguments the page gives it, over the store. */
function expectedDatasets(store: PageStore, a: ReturnType<typeof policyAnswers>) {
  const state = store.getState();
  // Worked out first because it is used twice: as a dataset of its own and as the argument of the
  // detail selector below.
  const remainCategoryData = selectRemainCategoryData(state);
  // The order of the members counts here, since the test compares the list of keys with the
  // hook's. A dataset added to the page must be added at the same place in this record.
  return {
    policyTitleSectionData: selectLifePolicySectionData({
      lifePolicyGeneral: a.generalInfo,
      lifeAnnuityStateRes: a.annuity,
      lifePlExtraStateRes: a.plExtra,
      lifeEcontractListStateRes: a.econtractList,
      travelLifeIcon: ICONS,
    })(state),
    mortgageSectionData: selectLifeMortgageSection(state),
    generalInfoSectionData: selectLifeGeneralInfoSectionData(state),
    registeredAutopaySectionData: selectLifeAutopaySectionData(state),
    multipleInstallmentSectionData: selectInstallmentPlanSectionData(state),
    annuityInfoSectionData: makeSelectAnnuitySection({ lifePolicyGeneral: a.generalInfo })(state),
    registeredEbankInSectionData: selectRegisteredEbankInSectionData(state),
    registeredFPSProxySectionData: selectRegisteredFPSProxySectionData(state),
    coverageSectionData: makeSelectCoverageSection({
      lifePolicyGeneral: a.generalInfo,
      lifePlExtraStateRes: a.plExtra,
    })(state),
    plCoverageSectionData: selectLifePlCoverageData(state),
    regularCashWithdrawalSetionData: selectRCWDSectionData({
      levyInfo: a.generalInfo.levyInfo,
      lifeRCWDHistoryData: a.rcwdHistory,
    })(state),
    accountValuesSectionData: selectAccountValueSection({ lifeFundData: a.fund })(state),
    dividendsPaymentRecordsSectionData: selectRegisteredCumulativeDividendsPaymentInSectionData(state),
    financialValuesSectionData: selectFinancialValuesData(state),
    monthlyIncomeRecordSectionData: selectLifeMonthlyIncomeData(state),
    dependentDetailsSectionData: selectLifeDependentDetailsSectionData(state),
    ciesInfoSectionData: selectLifeCiesInfoSectionData(state),
    beneficiarySectionData: selectRegisteredBeneficiaryData({ lifeGeneralInfoData: a.generalInfo })(state),
    scheduledValuablesSectionData: selectLifeScheduledValuablesItemsSection(state),
    riskLocationSectionData: selectLifeRiskLocationSection(state),
    domesticHelperSectionData: selectLifeDomesticHelperSection(state),
    contactInfomationSectionData: selectContactByGroupData(state),
    myFinancialPlannerSectionData: selectMyFinancialPlannerData(state),
    remainCategoryData,
    remainDetailData: selectRemainDetailData({ remainCategoryData })(state),
  };
}

describe('the life page datasets', () => {
  it.each(['L100000101', 'L100000102', 'L100000103', 'A100000104', 'P100000105'])(
    'of %s are their selectors over the answers, in the page record order',
    (polNum) => {
      const { store, answers } = storeWith(polNum);
      // The icon mapping and the two claim-balance slices are not among the waited-for families,
      // so storeWith leaves them empty and they are filled here.
      store.dispatch(travelLifeIconSlice.actions.fetchCompleted(ICONS));
      setSlice(store, PAGE_SLICES.remainCategory, 'completed', answers.remainCategory);
      setSlice(store, PAGE_SLICES.remainDetail, 'completed', answers.remainDetail);
      const { result } = renderOver(store, useLifeDetails);
      // Takes the status and the dates off, so that the rest holds nothing but the datasets.
      const { status, maintenanceFormDate, maintenanceToDate, ...datasets } = result.current;
      expect([status, maintenanceFormDate, maintenanceToDate]).toEqual(['completed', undefined, undefined]);
      const expected = expectedDatasets(store, answers);
      // Comparing the keys as lists checks their order, which equality of records ignores. It also
      // catches a dataset that is present but undefined on one side and absent on the other, which
      // toEqual lets pass.
      expect(Object.keys(datasets)).toEqual(Object.keys(expected));
      expect(datasets).toEqual(expected);
    },
  );

  it('the datasets given answers are built from empty records while the answers are missing', () => {
    // No slice is set, so every family is still unsettled and no answer exists.
    const store = pageStore();
    const { result } = renderOver(store, useLifeDetails);
    // The hook uses its own shared empty record; the comparison is by value, so another empty
    // record serves as well.
    const empty = {};
    const state = store.getState();
    expect(result.current.status).toBe('loading');
    expect(result.current.coverageSectionData).toEqual(
      makeSelectCoverageSection({ lifePolicyGeneral: empty, lifePlExtraStateRes: empty })(state),
    );
    expect(result.current.accountValuesSectionData).toEqual(
      selectAccountValueSection({ lifeFundData: empty })(state),
    );
    // The withdrawal selector differs from the two above: missing answers reach it as undefined,
    // not as empty records, so the expected value is made without any arguments.
    expect(result.current.regularCashWithdrawalSetionData).toEqual(selectRCWDSectionData({})(state));
  });
});

describe('the withdrawal dataset', () => {
  // Builds one withdrawal for each date, in the order given; the tests pass the newest first.
  const history = (...dates: string[]) => ({
    withdrawalHistory: dates.map((date) => ({ date, currency: 'HKD', amount: '1000', sumAssured: '98000' })),
  });

  it('follows the history answer: the service answer replaces a cached copy', () => {
    const { store } = storeWith('L100000103', { rcwdHistory: 'completed' });
    // Replaces the policy's own history with a single October record, which plays the cached copy.
    act(() => setSlice(store, PAGE_SLICES.rcwdHistory, 'completed', history('25 Oct 2026')));
    const { result } = renderOver(store, useLifeDetails);
    // A function, so that each call reads the hook's latest result; a value taken once would still
    // show the old section after the store changes.
    const shown = () => result.current.regularCashWithdrawalSetionData.regularCashWithdrawalRecordSec;
    expect(shown()).toMatchObject({ lastWithdrawalRecord: [{ date: '25 Oct 2026' }] });
    act(() => setSlice(store, PAGE_SLICES.rcwdHistory, 'completed', history('25 Dec 2026', '25 Nov 2026')));
    // The new answer has two records, but only the newer one, 25 December, is the last withdrawal.
    // Arrays must match in length here, so a second record would fail the check.
    expect(shown()).toMatchObject({ lastWithdrawalRecord: [{ date: '25 Dec 2026' }] });
    // The month choices are made from the same new answer: "All" first, then one entry for each
    // month, "25 Dec 2026" giving "Dec 2026". October is gone with the replaced history.
    expect(shown()).toMatchObject({
      selectDateArray: [{ value: 'All' }, { value: 'Dec 2026' }, { value: 'Nov 2026' }],
    });
  });

  it('follows the levy information of the general information', () => {
    const { store, answers } = storeWith('L100000103');
    const { result } = renderOver(store, useLifeDetails);
    // The section's declared type does not offer the flag directly, hence the cast; like the
    // reader above, it looks at the current result on every call.
    const levyShown = () =>
      (
        result.current.regularCashWithdrawalSetionData.regularCashWithdrawalRecordSec as {
          levyEffFlag?: boolean;
        }
      ).levyEffFlag;
    expect(levyShown()).toBe(true);
    // Only the levy information differs from the first answer and the history stays the same, so a
    // change in the flag can come from nowhere else.
    act(() =>
      setSlice(store, PAGE_SLICES.generalInfo, 'completed', {
        ...answers.generalInfo,
        levyInfo: { levyEff: false },
      }),
    );
    expect(levyShown()).toBe(false);
  });

  it('is built once the history settles after a general-information failure, without levy information', () => {
    // The page has already failed at this point, yet the hook goes on building its datasets.
    const { store, answers } = storeWith('L100000103', { generalInfo: 'failed', rcwdHistory: 'loading' });
    const { result } = renderOver(store, useLifeDetails);
    act(() => setSlice(store, PAGE_SLICES.rcwdHistory, 'completed', answers.rcwdHistory));
    // The expected section is made without levy information, so the failed general information
    // must not supply any.
    expect(result.current.regularCashWithdrawalSetionData).toEqual(
      selectRCWDSectionData({ lifeRCWDHistoryData: answers.rcwdHistory })(store.getState()),
    );
    // With no levy information the flag is a definite false, not undefined.
    expect(result.current.regularCashWithdrawalSetionData.regularCashWithdrawalRecordSec).toMatchObject({
      levyEffFlag: false,
    });
  });
});
