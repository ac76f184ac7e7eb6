/*
 * Gives the shared `TwinCouponScreen` the settings that make it the list of coupons about to
 * expire; the screen's behaviour lives there.
 */
import React from 'react';
import type { ScreenProps } from '../navigation/registry/types';
import { TwinCouponScreen, type TwinScreenSettings } from './listing/TwinCouponScreen';

/**
 * Kept outside the component, so each render hands over the same object.
 */
const SETTINGS: TwinScreenSettings = {
  list: 'couponExpirationList',
  ticketType: 'EXPIRING',
  detailsType: 'DETAILS',
  emptyKey: "You don't have any coupons expiring soon",
  pageName: 'ExpiringSoonCouponScreen',
  routeName: 'ExpiringSoonCoupon',
  screenName: 'ExpiringSoonCouponScreen',
  tabName: 'expiring soon',
};

/** The coupons that expire soon, narrowed by merchant. */
export function ExpiringSoonCouponScreen(props: ScreenProps): React.JSX.Element {
  return <TwinCouponScreen settings={SETTINGS} {...props} />;
}

export default ExpiringSoonCouponScreen;
