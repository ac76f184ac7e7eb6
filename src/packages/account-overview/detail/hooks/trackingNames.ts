/** The monitoring action of a detail page: its business domain's, or the travel page's without one. */
export function monitoringActionName(buDomain?: string): string {
  return buDomain ? `RAZOV_RN_ACCOUNT_DETAIL_${buDomain}` : 'RAZOV_RN_ACCOUNT_DETAIL_TRAVEL';
}

/** The analytics page name of a detail page, lower-cased as it is sent. */
export function analyticsPageName(buDomain?: string): string {
  const name = buDomain
    ? `hk:customer:account-overview-ziviv:account-details-${buDomain}`
    : 'hk:customer:account-overview-travel:account-details-travel-plan';
  return name.toLowerCase();
}
