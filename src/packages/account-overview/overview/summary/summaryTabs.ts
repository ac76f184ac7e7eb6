import type { AccountSummaryFilterResult } from '#/services/account';
import type { OverviewKey } from '#/packages/account-overview/localeTables';

export type SummaryTab = 'policies' | 'coverage' | 'nonInforce';

/** The tabs of the summary card: in force, the policies and (but for scheme-only users) the coverage; else the not-in-force policies. */
export function summaryTabsOf(
  filteredList: Pick<AccountSummaryFilterResult, 'inforceStatus' | 'onlyPTEB'> | undefined,
): SummaryTab[] {
  if (filteredList?.inforceStatus !== 'Y') return ['nonInforce'];
  return filteredList.onlyPTEB ? ['policies'] : ['policies', 'coverage'];
}

/** The string-table key of each tab's title. */
export const TAB_TITLE_KEYS: Readonly<Record<SummaryTab, OverviewKey>> = {
  policies: 'inforce-accounts.title',
  coverage: 'inforce-coverages.title',
  nonInforce: 'non-inforce-accounts.title',
};
