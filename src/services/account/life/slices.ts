/*
 * Builds every life-policy family once, at module load, and spreads each result over five named
 * exports. A row of the table goes into `createLifeFamily`, and the slice, its initial state, the
 * reducers, the workers and the fetch worker come out of that one result, so the five always
 * belong together. `lifeFamilySlices` then gathers the slices into a read-only tuple in which each
 * element keeps its own type. That list is written by hand and reads the constants above it, so it
 * has to stay last.
 */
import { createLifeFamily, LIFE_FAMILY_ROWS } from './families';

/**
 * The eighteen life-policy families, each the service template configured by its row of
 * `LIFE_FAMILY_ROWS`: slice, initial state, reducer map, worker list and fetch worker.
 */

const generalInfo = createLifeFamily(LIFE_FAMILY_ROWS.generalInfo);
export const lifeGeneralInfoSlice = generalInfo.slice;
/**
 * Read from the finished slice and not from the row, so it cannot drift from the state the slice
 * itself reports. The name is plural, but the value is the single initial state of this one slice.
 */
export const lifeGeneralInfoSliceInitialStates = generalInfo.slice.initialState;
export const lifeGeneralInfoReducers = generalInfo.reducers;
export const lifeGeneralInfoWorkers = generalInfo.workers;
export const doLifeGeneralInfoFetch = generalInfo.fetchWorker;

/**
 * Rows are picked by name, so moving a row within the table does not rewire any of these exports.
 * Only the hand-written order of `lifeFamilySlices` would then have to be moved along with it.
 */
const annuity = createLifeFamily(LIFE_FAMILY_ROWS.annuity);
export const lifeAnnuitySlice = annuity.slice;
export const lifeAnnuitySliceInitialStates = annuity.slice.initialState;
export const lifeAnnuityReducers = annuity.reducers;
export const lifeAnnuityWorkers = annuity.workers;
export const doLifeAnnuityFetch = annuity.fetchWorker;

const plExtra = createLifeFamily(LIFE_FAMILY_ROWS.plExtra);
export const lifePlExtraSlice = plExtra.slice;
export const lifePlExtraSliceInitialStates = plExtra.slice.initialState;
export const lifePlExtraReducers = plExtra.reducers;
export const lifePlExtraWorkers = plExtra.workers;
/**
 * Spelled with a small "l" after "do", unlike the fetch workers around it. Import names are
 * case-sensitive, so `doLifePlExtraFetch` does not resolve.
 */
export const dolifePlExtraFetch = plExtra.fetchWorker;

/**
 * Fourth here and in `lifeFamilySlices`, while its selectors stand near the end of
 * `sliceStates.ts`. The order there has no effect, because each selector finds its slice by key
 * and not by position.
 */
const econtractList = createLifeFamily(LIFE_FAMILY_ROWS.econtractList);
export const lifeEcontractListSlice = econtractList.slice;
export const lifeEcontractListSliceInitialStates = econtractList.slice.initialState;
export const lifeEcontractListReducers = econtractList.reducers;
export const lifeEcontractListWorkers = econtractList.workers;
export const doLifeEcontractListFetch = econtractList.fetchWorker;

const coverage = createLifeFamily(LIFE_FAMILY_ROWS.coverage);
export const lifeCoverageSlice = coverage.slice;
export const lifeCoverageSliceInitialStates = coverage.slice.initialState;
export const lifeCoverageReducers = coverage.reducers;
export const lifeCoverageWorkers = coverage.workers;
export const doLifeCoverageFetch = coverage.fetchWorker;

const beneficiary = createLifeFamily(LIFE_FAMILY_ROWS.beneficiary);
export const lifeBeneficiarySlice = beneficiary.slice;
export const lifeBeneficiarySliceInitialStates = beneficiary.slice.initialState;
export const lifeBeneficiaryReducers = beneficiary.reducers;
export const lifeBeneficiaryWorkers = beneficiary.workers;
export const doLifeBeneficiaryFetch = beneficiary.fetchWorker;

const fund = createLifeFamily(LIFE_FAMILY_ROWS.fund);
export const lifeFundSlice = fund.slice;
export const lifeFundSliceInitialStates = fund.slice.initialState;
export const lifeFundReducers = fund.reducers;
export const lifeFundWorkers = fund.workers;
export const doLifeFundFetch = fund.fetchWorker;

const accountValue = createLifeFamily(LIFE_FAMILY_ROWS.accountValue);
export const lifeAccountValueSlice = accountValue.slice;
export const lifeAccountValueSliceInitialStates = accountValue.slice.initialState;
export const lifeAccountValueReducers = accountValue.reducers;
export const lifeAccountValueWorkers = accountValue.workers;
export const doLifeAccountValueFetch = accountValue.fetchWorker;

const financialValues = createLifeFamily(LIFE_FAMILY_ROWS.financialValues);
/**
 * These five exports carry no `life` prefix although the family comes from the same table and sits
 * in `lifeFamilySlices` like the others. A search for names starting with `life` misses them, as
 * it does the two `remain` families below.
 */
export const financialValuesSlice = financialValues.slice;
export const financialValuesSliceInitialStates = financialValues.slice.initialState;
export const financialValuesReducers = financialValues.reducers;
export const financialValuesWorkers = financialValues.workers;
export const dofinancialValuesFetch = financialValues.fetchWorker;

const rcwdHistory = createLifeFamily(LIFE_FAMILY_ROWS.rcwdHistory);
export const lifeRCWDHistorySlice = rcwdHistory.slice;
export const lifeRCWDHistorySliceInitialStates = rcwdHistory.slice.initialState;
export const lifeRCWDHistoryReducers = rcwdHistory.reducers;
export const lifeRCWDHistoryWorkers = rcwdHistory.workers;
export const doLifeRCWDHistoryFetch = rcwdHistory.fetchWorker;

/**
 * A family of its own beside `rcwdHistory`: it has another row, and its state is read under
 * another key, so neither slice's status tells anything about the other's.
 */
const rcwdRequest = createLifeFamily(LIFE_FAMILY_ROWS.rcwdRequest);
export const lifeRCWDRequestSlice = rcwdRequest.slice;
export const lifeRCWDRequestSliceInitialStates = rcwdRequest.slice.initialState;
export const lifeRCWDRequestReducers = rcwdRequest.reducers;
export const lifeRCWDRequestWorkers = rcwdRequest.workers;
export const doLifeRCWDRequestFetch = rcwdRequest.fetchWorker;

const monthlyIncome = createLifeFamily(LIFE_FAMILY_ROWS.monthlyIncome);
export const lifeMonthlyIncomeSlice = monthlyIncome.slice;
export const lifeMonthlyIncomeSliceInitialStates = monthlyIncome.slice.initialState;
export const lifeMonthlyIncomeReducers = monthlyIncome.reducers;
export const lifeMonthlyIncomeWorkers = monthlyIncome.workers;
export const doLifeMonthlyIncomeFetch = monthlyIncome.fetchWorker;

/**
 * The local name is shorter than the exported one: `cumulativeDividends` is the row's name, while
 * callers and selectors use `CumulativeDividendsPayment`. The by-funds family below follows the
 * same pattern.
 */
const cumulativeDividends = createLifeFamily(LIFE_FAMILY_ROWS.cumulativeDividends);
export const lifeCumulativeDividendsPaymentSlice = cumulativeDividends.slice;
export const lifeCumulativeDividendsPaymentSliceInitialStates = cumulativeDividends.slice.initialState;
export const lifeCumulativeDividendsPaymentReducers = cumulativeDividends.reducers;
export const lifeCumulativeDividendsPaymentWorkers = cumulativeDividends.workers;
export const doLifeCumulativeDividendsPaymentFetch = cumulativeDividends.fetchWorker;

const dividendsByFunds = createLifeFamily(LIFE_FAMILY_ROWS.dividendsByFunds);
export const lifeDividendsPaymentByFundsSlice = dividendsByFunds.slice;
export const lifeDividendsPaymentByFundsSliceInitialStates = dividendsByFunds.slice.initialState;
export const lifeDividendsPaymentByFundsReducers = dividendsByFunds.reducers;
export const lifeDividendsPaymentByFundsWorkers = dividendsByFunds.workers;
export const doLifeDividendsPaymentByFundsFetch = dividendsByFunds.fetchWorker;

const ciesInfo = createLifeFamily(LIFE_FAMILY_ROWS.ciesInfo);
export const lifeCiesInfoSlice = ciesInfo.slice;
export const lifeCiesInfoSliceInitialStates = ciesInfo.slice.initialState;
export const lifeCiesInfoReducers = ciesInfo.reducers;
export const lifeCiesInfoWorkers = ciesInfo.workers;
export const doLifeCiesInfoFetch = ciesInfo.fetchWorker;

const ebank = createLifeFamily(LIFE_FAMILY_ROWS.ebank);
export const lifeEbankSlice = ebank.slice;
export const lifeEbankSliceInitialStates = ebank.slice.initialState;
export const lifeEbankReducers = ebank.reducers;
export const lifeEbankWorkers = ebank.workers;
export const doLifeEbankFetch = ebank.fetchWorker;

const remainCategory = createLifeFamily(LIFE_FAMILY_ROWS.remainCategory);
export const remainCategorySlice = remainCategory.slice;
export const remainCategorySliceInitialStates = remainCategory.slice.initialState;
export const remainCategoryReducers = remainCategory.reducers;
export const remainCategoryWorkers = remainCategory.workers;
export const doRemainCategoryFetch = remainCategory.fetchWorker;

/**
 * A new family follows this same pattern: a row in the table, one `createLifeFamily` call and its
 * five exports. Its selectors are separate and need a key and a pair of lines in `sliceStates.ts`.
 */
const remainDetail = createLifeFamily(LIFE_FAMILY_ROWS.remainDetail);
export const remainDetailSlice = remainDetail.slice;
export const remainDetailSliceInitialStates = remainDetail.slice.initialState;
export const remainDetailReducers = remainDetail.reducers;
export const remainDetailWorkers = remainDetail.workers;
/**
 * The list below is not derived from the blocks above. A family left out of it still compiles and
 * still exports its five members, but whoever walks `lifeFamilySlices` never sees it, so each new
 * slice has to be added there as well.
 */
export const doRemainDetailFetch = remainDetail.fetchWorker;

/** Every life family's slice, in the order of `LIFE_FAMILY_ROWS`. */
export const lifeFamilySlices = [
  lifeGeneralInfoSlice,
  lifeAnnuitySlice,
  lifePlExtraSlice,
  lifeEcontractListSlice,
  lifeCoverageSlice,
  lifeBeneficiarySlice,
  lifeFundSlice,
  lifeAccountValueSlice,
  financialValuesSlice,
  lifeRCWDHistorySlice,
  lifeRCWDRequestSlice,
  lifeMonthlyIncomeSlice,
  lifeCumulativeDividendsPaymentSlice,
  lifeDividendsPaymentByFundsSlice,
  lifeCiesInfoSlice,
  lifeEbankSlice,
  remainCategorySlice,
  remainDetailSlice,
] as const;
