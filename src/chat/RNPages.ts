/** Route name to the content page behind it; "{langVal}" stands for the content language. */
export const RNPages: Readonly<Record<string, string>> = Object.freeze({
  Home: '/{langVal}/razov/landing.html',
  Account: '/{langVal}/razov/account-overview-ziviv.html',
  Health: '/{langVal}/razov/health-landing.html',
  Dizodi: '/{langVal}/razov/dizodi-landing.html',
  MyWallet: '/{langVal}/razov/e-wallet.html',
  // The settings stand for the content site's own start.
  Setting: '',
  ExpiringSoonCoupon: '/{langVal}/razov/ecoupon/expired.html',
  HistoryCoupon: '/{langVal}/razov/ecoupon/history.html',
  CouponListing: '/{langVal}/razov/ecoupon/list.html',
  CouponDetails: '/{langVal}/razov/ecoupon/detail.html',
  Notification: '/{langVal}/razov/landing/activity.html',
  NotificationFilter: '/{langVal}/razov/landing/activity.html',
  NotificationDetail: '/{langVal}/razov/landing/activity-detail.html',
});

export default RNPages;
