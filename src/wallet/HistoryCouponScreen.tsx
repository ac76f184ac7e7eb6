import React from 'react';
import type { ScreenProps } from '../navigation/registry/types';
import { TwinCouponScreen, type TwinScreenSettings } from './listing/TwinCouponScreen';

const SETTINGS: TwinScreenSettings = {
  list: 'couponHistoryList',
  ticketType: 'USED',
  detailsType: 'HISTORY_DETAILS',
  emptyKey: "You don't have any coupons in the past 3 months",
  pageName: 'HistoryCoupon',
  routeName: 'HistoryCoupon',
  screenName: 'HistoryCouponScreen',
  tabName: 'history',
};

/** The coupons of the past three months that were used or have lapsed, narrowed by merchant. */
export function HistoryCouponScreen(props: ScreenProps): React.JSX.Element {
  return <TwinCouponScreen settings={SETTINGS} {...props} />;
}

export default HistoryCouponScreen;
