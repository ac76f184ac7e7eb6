import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { createAction, createSelector } from '@reduxjs/toolkit';
import { signedOut } from '../../app/core/slices/signedOut';
import { actionTypes } from '../../app/core/actionTypes';
import type { RootState } from '../../app/core/store';
import { createSliceReducer } from '../../lib/sliceReducer';
import { createRootSelectors } from '../../services/template';
import type {
  CouponListAnswer,
  CouponLoadStatus,
  CouponUpdateAction,
  CouponUpdateOutcome,
  MerchantListAnswer,
} from './couponTypes';

/** The store root of the coupon state, injected when the coupon provider first mounts. */
export const COUPON_ROOT_KEY = 'coupon-state';
const SLICE_KEY = 'lists';

export interface CouponState {
  /** The processed merchant answer; null when there is none (not loaded, cleared or failed). */
  couponMerchantList: MerchantListAnswer | null;
  couponExpirationList: CouponListAnswer | null;
  couponHistoryList: CouponListAnswer | null;
  loadStatus: CouponLoadStatus;
  /** The ids of the coupons whose status update is running. */
  updating: string[];
}

export const initialCouponState: CouponState = {
  couponMerchantList: null,
  couponExpirationList: null,
  couponHistoryList: null,
  loadStatus: 'unknown',
  updating: [],
};

/** What a load is asked with: the app language and token of the operation, and its session. */
export interface CouponLoadAsk {
  lang: string;
  token: string;
  /** The session generation the operation was made in; a load of an ended session is dropped. */
  epoch: number;
  /** Called once the load this ask joined has ended, whichever way. */
  settle: () => void;
}

export interface CouponUpdateAsk {
  action: CouponUpdateAction;
  couponId: string | number | null | undefined;
  lang: string;
  token: string;
  epoch: number;
  settle: (outcome: CouponUpdateOutcome) => void;
}

const name = (what: string): string => `coupons/${what}`;

export const couponLoadRequested = createAction<CouponLoadAsk>(name('loadRequested'));
export const couponLoadStarted = createAction(name('loadStarted'));
export const merchantListStored = createAction<MerchantListAnswer>(name('merchantListStored'));
export const expirationListStored = createAction<CouponListAnswer>(name('expirationListStored'));
export const historyListStored = createAction<CouponListAnswer>(name('historyListStored'));
export const couponLoadSucceeded = createAction(name('loadSucceeded'));
export const couponLoadFailed = createAction(name('loadFailed'));
/** The language changed: the lists of the old one go at once. */
export const couponListsCleared = createAction(name('listsCleared'));
export const couponUpdateRequested = createAction<CouponUpdateAsk>(name('updateRequested'));
export const couponUpdateStarted = createAction<string>(name('updateStarted'));
export const couponUpdateEnded = createAction<string>(name('updateEnded'));

const NO_LISTS = {
  couponMerchantList: null,
  couponExpirationList: null,
  couponHistoryList: null,
} as const;

export const couponReducer = createSliceReducer<CouponState>(initialCouponState, (builder) =>
  builder
    .addCase(couponLoadStarted, (state) => ({ ...state, loadStatus: 'loading' }))
    .addCase(merchantListStored, (state, action) => ({ ...state, couponMerchantList: action.payload }))
    .addCase(expirationListStored, (state, action) => ({ ...state, couponExpirationList: action.payload }))
    .addCase(historyListStored, (state, action) => ({ ...state, couponHistoryList: action.payload }))
    .addCase(couponLoadSucceeded, (state) => ({ ...state, loadStatus: 'completed' }))
    .addCase(couponLoadFailed, (state) => ({ ...state, ...NO_LISTS, loadStatus: 'failed' }))
    .addCase(couponListsCleared, (state) => ({ ...state, ...NO_LISTS, loadStatus: 'unknown' }))
    .addCase(couponUpdateStarted, (state, action) => ({
      ...state,
      updating: [...state.updating, action.payload],
    }))
    .addCase(couponUpdateEnded, (state, action) => ({
      ...state,
      updating: state.updating.filter((id) => id !== action.payload),
    }))
    // The next customer finds none of the previous one's coupons.
    .addMatcher(
      (action: UnknownAction) =>
        action.type === signedOut.type || action.type === actionTypes.CLEAR_LOGIN_STATE,
      () => initialCouponState,
    ),
);

/** The injected root: the one slice under its key. */
export const couponRootReducer = combineReducers({ [SLICE_KEY]: couponReducer }) as Reducer<
  unknown,
  UnknownAction
>;

const rootSelectors = createRootSelectors(COUPON_ROOT_KEY);

export const selectCouponState = (state: RootState): CouponState =>
  rootSelectors.selectSliceState(state, SLICE_KEY, initialCouponState);

export const selectMerchantList = (state: RootState) => selectCouponState(state).couponMerchantList;
export const selectExpirationList = (state: RootState) => selectCouponState(state).couponExpirationList;
export const selectHistoryList = (state: RootState) => selectCouponState(state).couponHistoryList;
export const selectLoadStatus = (state: RootState) => selectCouponState(state).loadStatus;
export const selectUpdatingIds = (state: RootState) => selectCouponState(state).updating;

/** Whether the coupon's update is running; memoised over the running ids. */
export const selectIsUpdating = createSelector(
  [selectUpdatingIds, (_state: RootState, couponId: string) => couponId],
  (ids, couponId) => ids.includes(couponId),
);
