export { EmptyListView } from './EmptyListView';
export { ALL_TAB, CouponMerchantTabBar, tabsOf, type MerchantTab } from './CouponMerchantTabBar';
export { useNetInfo } from './useNetInfo';
