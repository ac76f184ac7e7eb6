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

/** The account detail pages by policy kind; the account detail screen records its own. */
export const AccountDetailPages: Readonly<Record<string, string>> = Object.freeze({
  LF: '/{langVal}/razov/account-overview-ziviv/account-details-lf.app.html',
  CS: '/{langVal}/razov/account-overview-ziviv/account-details-cs.app.html',
  PT: '/{langVal}/razov/account-overview-ziviv/account-details-pt.app.html',
  Travel: '/{langVal}/razov/account-overview-ziviv/account-details-travel-plan.app.html',
});

export default RNPages;
