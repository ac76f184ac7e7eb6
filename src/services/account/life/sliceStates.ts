/*
 * Gives two ways to read each life slice from the store, by its key alone. `sliceState` binds a
 * key and returns a plain selector that looks the slice up through the account root; `memoised`
 * wraps that selector with reselect. Neither touches the slices or workers, so reading a state
 * needs no import of the code that fills it. All the selectors hand the same initial state to the
 * lookup.
 */
import { createSelector } from 'reselect';
import type { RootState } from '#/app/core/store';
import type { ServiceSliceState } from '../../template/types';
import { selectAccountServiceSliceState } from '../root';
import * as keys from './sliceKeys';

/** A life slice's state as stored; the initial state before the slice exists. */
export type LifeSliceState = ServiceSliceState<Record<string, unknown>>;

/**
 * One object serves as the fallback for every key, so it is frozen: a write through one selector's
 * result would otherwise show up in the others. Keeping it a module constant also gives the lookup
 * the same reference on each call, where a literal built inside `sliceState` would be a new object
 * each time.
 */
export const lifeSliceInitialState: LifeSliceState = Object.freeze({ status: 'unknown' });

/**
 * Curried so that the key is fixed once at module load and callers pass only the state. It keeps
 * no cache; each call does the lookup again.
 */
const sliceState =
  (key: string) =>
  (state: RootState): LifeSliceState =>
    selectAccountServiceSliceState(state, key, lifeSliceInitialState);

// Its result is the slice state itself: the same record while the slice is unchanged.
const memoised = (select: (state: RootState) => LifeSliceState) =>
  createSelector([select], (slice) => slice, { devModeChecks: { identityFunctionCheck: 'never' } });

export const selectLifeGeneralInfoSliceState = sliceState(keys.LIFE_GENERAL_INFO_SLICE_KEY);
/**
 * `memoised` runs at module load and takes the plain selector as a value, so each plain constant
 * must stand above its memoised partner; reversed, reading it would throw.
 */
export const selectLifeGeneralInfoState = memoised(selectLifeGeneralInfoSliceState);
export const selectLifeAnnuitySliceState = sliceState(keys.LIFE_ANNUITY_SLICE_KEY);
export const selectLifeAnnuityState = memoised(selectLifeAnnuitySliceState);
export const selectLifePlExtraSliceState = sliceState(keys.LIFE_PLEXTRA_SLICE_KEY);
export const selectLifePlExtraState = memoised(selectLifePlExtraSliceState);
export const selectLifeEbankSliceState = sliceState(keys.LIFE_EBANK_SLICE_KEY);
export const selectLifeEbankState = memoised(selectLifeEbankSliceState);
export const selectLifeRCWDHistorySliceState = sliceState(keys.LIFE_RCWDHISTORY_SLICE_KEY);
export const selectLifeRCWDHistoryState = memoised(selectLifeRCWDHistorySliceState);
export const selectLifeRCWDRequestSliceState = sliceState(keys.LIFE_RCWDREQUEST_SLICE_KEY);
export const selectLifeRCWDRequestState = memoised(selectLifeRCWDRequestSliceState);
export const selectLifeCoverageSliceState = sliceState(keys.LIFE_COVERAGE_SLICE_KEY);
export const selectLifeCoverageState = memoised(selectLifeCoverageSliceState);
export const selectLifeAccountValueSliceState = sliceState(keys.LIFE_ACCOUNTVALUE_SLICE_KEY);
export const selectLifeAccountValueState = memoised(selectLifeAccountValueSliceState);
export const selectLifeMonthlyIncomeSliceState = sliceState(keys.LIFE_MONTHLY_INCOME_SLICE_KEY);
export const selectLifeMonthlyIncomeState = memoised(selectLifeMonthlyIncomeSliceState);
export const selectFinancialValuesSliceState = sliceState(keys.LIFE_FINANCIALVALUES_SLICE_KEY);
export const selectFinancialValuesState = memoised(selectFinancialValuesSliceState);
export const selectLifeCumulativeDividendsPaymentSliceState = sliceState(
  keys.LIFE_CUMULATIVEDIVIDENDSPAYMENT_SLICE_KEY,
);
export const selectLifeCumulativeDividendsPaymentState = memoised(
  selectLifeCumulativeDividendsPaymentSliceState,
);
export const selectLifeDividendsPaymentByFundsSliceState = sliceState(
  keys.LIFE_DIVIDENDSPAYMENTBYFUNDS_SLICE_KEY,
);
export const selectLifeDividendsPaymentByFundsState = memoised(selectLifeDividendsPaymentByFundsSliceState);
export const selectLifeBeneficiarySliceState = sliceState(keys.LIFE_BENEFICIARY_SLICE_KEY);
export const selectLifeBeneficiaryState = memoised(selectLifeBeneficiarySliceState);
export const selectLifeFundSliceState = sliceState(keys.LIFE_FUND_SLICE_KEY);
export const selectLifeFundState = memoised(selectLifeFundSliceState);
export const selectLifeCiesInfoSliceState = sliceState(keys.LIFE_CIES_INFO_SLICE_KEY);
export const selectLifeCiesInfoState = memoised(selectLifeCiesInfoSliceState);
export const selectLifeEcontractListSliceState = sliceState(keys.LIFE_ECONTRACLIST_SLICE_KEY);
export const selectLifeEcontractListState = memoised(selectLifeEcontractListSliceState);
/**
 * The alias at the end of the file is this same function under a second name, so a change here
 * reaches the callers of both.
 */
export const selectRemainCategorySliceState = sliceState(keys.REMAINCATEGORY_SLICE_KEY);
export const selectRemainCategoryState = memoised(selectRemainCategorySliceState);
export const selectRemainDetailSliceState = sliceState(keys.REMAINDETAIL_SLICE_KEY);
export const selectRemainDetailState = memoised(selectRemainDetailSliceState);
/** The remaining-benefit category slice under the name its callers use. */
export const selectRmainCategorySliceState = selectRemainCategorySliceState;
