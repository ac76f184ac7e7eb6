import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sessionEpoch } from '../../app/core/sessionLife';
import { selectLoginInfo } from '../../app/core/slices/login';
import type { AppDispatch, RootState } from '../../app/core/store';
import { startCouponState } from './couponLibrary';
import { couponLoadRequested, couponUpdateRequested, selectCouponState } from './couponSlice';
import type {
  CouponListAnswer,
  CouponLoadStatus,
  CouponUpdateAction,
  CouponUpdateOutcome,
  MerchantListAnswer,
} from './couponTypes';

/** What the coupon state gives every coupon screen. */
export interface CouponContextValue {
  couponMerchantList: MerchantListAnswer | null;
  couponExpirationList: CouponListAnswer | null;
  couponHistoryList: CouponListAnswer | null;
  /**
   * Sends a status update and, after a success, reloads the lists. Resolves with the outcome
   * once that is done; never rejects.
   */
  makeCouponUpdateRequest: (
    action: CouponUpdateAction,
    couponId: string | number,
  ) => Promise<CouponUpdateOutcome>;
  /** Loads the three lists; resolves when the load it joined has ended, never rejects. */
  updateLists: () => Promise<void>;
  /** Where the lists stand; "failed" after a load that failed, until the next one. */
  loadStatus: CouponLoadStatus;
  /** Whether an update of the coupon is running, during which its controls do nothing more. */
  isUpdating: (couponId: string | number | null | undefined) => boolean;
}

const selectToken = (state: RootState): string | undefined => {
  const token = selectLoginInfo(state)?.login_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

const idText = (couponId: string | number | null | undefined): string =>
  couponId === null || couponId === undefined ? '' : String(couponId);

/**
 * The coupon state for an app language. Its two operations are made anew exactly when the
 * language or the token changes, each using the language and token it was made with; screens
 * watch `updateLists` and load again when it is replaced.
 */
export function useCoupons(lang: string | undefined): CouponContextValue {
  useState(startCouponState);
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectToken);
  const state = useSelector(selectCouponState);

  const updateLists = useCallback((): Promise<void> => {
    if (!token || !lang) return Promise.resolve();
    const epoch = sessionEpoch();
    return new Promise<void>((settle) => {
      dispatch(couponLoadRequested({ lang, token, epoch, settle }));
    });
  }, [dispatch, lang, token]);

  const makeCouponUpdateRequest = useCallback(
    (action: CouponUpdateAction, couponId: string | number | null | undefined) => {
      if (!token || !lang) return Promise.resolve<CouponUpdateOutcome>({ ok: false, reason: 'dropped' });
      const epoch = sessionEpoch();
      return new Promise<CouponUpdateOutcome>((settle) => {
        dispatch(couponUpdateRequested({ action, couponId, lang, token, epoch, settle }));
      });
    },
    [dispatch, lang, token],
  );

  // Read from the store when asked, not from this draw: a screen that has gone keeps the check
  // it last had (the Undo of a flash message outlives the details screen).
  const store = useStore<RootState>();
  const isUpdating = useCallback(
    (couponId: string | number | null | undefined) => {
      const id = idText(couponId);
      return id !== '' && selectCouponState(store.getState()).updating.includes(id);
    },
    [store],
  );

  return useMemo(
    () => ({
      couponMerchantList: state.couponMerchantList,
      couponExpirationList: state.couponExpirationList,
      couponHistoryList: state.couponHistoryList,
      loadStatus: state.loadStatus,
      makeCouponUpdateRequest,
      updateLists,
      isUpdating,
    }),
    [state, makeCouponUpdateRequest, updateLists, isUpdating],
  );
}
