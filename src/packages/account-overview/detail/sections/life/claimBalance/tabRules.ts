import type { CategoryRow } from '#/services/account/life/sections/remainingBenefits';

/** The claim-balance periods as their tab strip holds them, the first one picked. */
export interface PeriodTab {
  entry: CategoryRow;
  clicked: boolean;
}

export const periodTabs = (tabData: readonly CategoryRow[]): PeriodTab[] =>
  tabData.map((entry, at) => ({ entry, clicked: at === 0 }));

export const pickTab = (tabs: readonly PeriodTab[], picked: number): PeriodTab[] =>
  tabs.map((tab, at) => ({ entry: tab.entry, clicked: at === picked }));

/**
 * Whether a press on a tab asks for its balances: another tab always does; the picked one only
 * while its own request has failed, so the error card can be retried where it shows.
 */
export const pressAsks = (tabs: readonly PeriodTab[], pressed: number, status: string): boolean =>
  tabs[pressed] !== undefined && (!tabs[pressed].clicked || status === 'failed');

/**
 * The balance request of a period: every field of its entry, then every page parameter, a page
 * parameter winning over an entry field of the same name.
 */
export const periodRequest = (entry: CategoryRow, pageParams: object): Record<string, unknown> => ({
  ...entry,
  ...pageParams,
});
