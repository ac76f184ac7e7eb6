// Stands in for the families until they are built: their slices in the initial state, no worker.
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { createServiceSlice } from '../../template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../root';
import * as keys from './sliceKeys';

const slice = (sliceKey: string) =>
  createServiceSlice({
    rootKey: REDUCER_ROOT_KEY,
    selectors: accountSelectors,
    sliceKey,
    payloadForm: 'plain',
  });
const reducers = (s: ReturnType<typeof slice>) => ({
  [s.sliceKey]: s.reducer as Reducer<unknown, UnknownAction>,
});

export const lifeGeneralInfoSlice = slice(keys.LIFE_GENERAL_INFO_SLICE_KEY);
export const lifeGeneralInfoReducers = reducers(lifeGeneralInfoSlice);
export const lifeGeneralInfoWorkers: Saga[] = [];

export const lifeAnnuitySlice = slice(keys.LIFE_ANNUITY_SLICE_KEY);
export const lifeAnnuityReducers = reducers(lifeAnnuitySlice);
export const lifeAnnuityWorkers: Saga[] = [];

export const lifePlExtraSlice = slice(keys.LIFE_PLEXTRA_SLICE_KEY);
export const lifePlExtraReducers = reducers(lifePlExtraSlice);
export const lifePlExtraWorkers: Saga[] = [];

export const lifeEbankSlice = slice(keys.LIFE_EBANK_SLICE_KEY);
export const lifeEbankReducers = reducers(lifeEbankSlice);
export const lifeEbankWorkers: Saga[] = [];

export const lifeRCWDHistorySlice = slice(keys.LIFE_RCWDHISTORY_SLICE_KEY);
export const lifeRCWDHistoryReducers = reducers(lifeRCWDHistorySlice);
export const lifeRCWDHistoryWorkers: Saga[] = [];

export const lifeRCWDRequestSlice = slice(keys.LIFE_RCWDREQUEST_SLICE_KEY);
export const lifeRCWDRequestReducers = reducers(lifeRCWDRequestSlice);
export const lifeRCWDRequestWorkers: Saga[] = [];

export const lifeCoverageSlice = slice(keys.LIFE_COVERAGE_SLICE_KEY);
export const lifeCoverageReducers = reducers(lifeCoverageSlice);
export const lifeCoverageWorkers: Saga[] = [];

export const lifeAccountValueSlice = slice(keys.LIFE_ACCOUNTVALUE_SLICE_KEY);
export const lifeAccountValueReducers = reducers(lifeAccountValueSlice);
export const lifeAccountValueWorkers: Saga[] = [];

export const lifeMonthlyIncomeSlice = slice(keys.LIFE_MONTHLY_INCOME_SLICE_KEY);
export const lifeMonthlyIncomeReducers = reducers(lifeMonthlyIncomeSlice);
export const lifeMonthlyIncomeWorkers: Saga[] = [];

export const financialValuesSlice = slice(keys.LIFE_FINANCIALVALUES_SLICE_KEY);
export const financialValuesReducers = reducers(financialValuesSlice);
export const financialValuesWorkers: Saga[] = [];

export const lifeCumulativeDividendsPaymentSlice = slice(keys.LIFE_CUMULATIVEDIVIDENDSPAYMENT_SLICE_KEY);
export const lifeCumulativeDividendsPaymentReducers = reducers(lifeCumulativeDividendsPaymentSlice);
export const lifeCumulativeDividendsPaymentWorkers: Saga[] = [];

export const lifeDividendsPaymentByFundsSlice = slice(keys.LIFE_DIVIDENDSPAYMENTBYFUNDS_SLICE_KEY);
export const lifeDividendsPaymentByFundsReducers = reducers(lifeDividendsPaymentByFundsSlice);
export const lifeDividendsPaymentByFundsWorkers: Saga[] = [];

export const lifeBeneficiarySlice = slice(keys.LIFE_BENEFICIARY_SLICE_KEY);
export const lifeBeneficiaryReducers = reducers(lifeBeneficiarySlice);
export const lifeBeneficiaryWorkers: Saga[] = [];

export const lifeFundSlice = slice(keys.LIFE_FUND_SLICE_KEY);
export const lifeFundReducers = reducers(lifeFundSlice);
export const lifeFundWorkers: Saga[] = [];

export const lifeCiesInfoSlice = slice(keys.LIFE_CIES_INFO_SLICE_KEY);
export const lifeCiesInfoReducers = reducers(lifeCiesInfoSlice);
export const lifeCiesInfoWorkers: Saga[] = [];

export const lifeEcontractListSlice = slice(keys.LIFE_ECONTRACLIST_SLICE_KEY);
export const lifeEcontractListReducers = reducers(lifeEcontractListSlice);
export const lifeEcontractListWorkers: Saga[] = [];

export const remainCategorySlice = slice(keys.REMAINCATEGORY_SLICE_KEY);
export const remainCategoryReducers = reducers(remainCategorySlice);
export const remainCategoryWorkers: Saga[] = [];

export const remainDetailSlice = slice(keys.REMAINDETAIL_SLICE_KEY);
export const remainDetailReducers = reducers(remainDetailSlice);
export const remainDetailWorkers: Saga[] = [];
