import React from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import store from '../../app/core/store';
import { walletPaths } from '../../config/walletPaths';
import { useCoupons, type CouponContextValue } from './useCoupons';
import { couponsOf } from './couponLists';

/** The coupon state of `lang` over the app's store, as the provider runs it. Test code only. */
export function renderCoupons(lang: string) {
  const wrapper = ({ children }: { children?: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook((props: { lang: string }) => useCoupons(props.lang), { wrapper, initialProps: { lang } });
}

/** Runs an operation of the state and waits for it inside React's act. */
export { settleOn as settle } from '#/test/settle';

export const listPath = (lang: string, type: string): string =>
  `/stub/main${walletPaths.API_GET_COUPON_LIST.replace('{langVal}', lang).replace('{typeVal}', type)}`;
export const updatePath = (id: string, type: string): string =>
  `/stub/main${walletPaths.API_UPDATE_COUPON.replace('{couponId}', id).replace('{typeVal}', type)}`;

/** Serial numbers of the merchant list's coupons, merchant by merchant. */
export const merchantSerials = (value: CouponContextValue): string[] =>
  couponsOf(value.couponMerchantList).flatMap((m) => m.couponList.map((c) => c.serialNumber ?? ''));
export const listSerials = (list: CouponContextValue['couponHistoryList']): string[] =>
  couponsOf(list).map((c) => c.serialNumber ?? '');

export { waitFor };
