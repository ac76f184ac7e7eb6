import {
  changeSearchAccountStatus,
  changeSearchHealthStatus,
  changeSearchHomeStatus,
  changeSearchMenuStatus,
  changeSearchWalletStatus,
} from '../../app/core/slices/homeSearch';
import type { HomeSearchState } from '../../app/core/slices';

export type SearchFlag = keyof Required<HomeSearchState>;

/** The tab routes that draw a search bar of their own, with the flag that opens it. */
const TAB_FLAGS: Readonly<Record<string, SearchFlag>> = {
  Home: 'isSearchHomeOpen',
  Account: 'isSearchAccountOpen',
  Health: 'isSearchHealthOpen',
  MyWallet: 'isSearchWalletOpen',
};

export const SEARCH_FLAG_ACTIONS: Readonly<
  Record<SearchFlag, (status: boolean) => { type: string; payload: boolean }>
> = {
  isSearchMenuOpen: changeSearchMenuStatus,
  isSearchHomeOpen: changeSearchHomeStatus,
  isSearchAccountOpen: changeSearchAccountStatus,
  isSearchHealthOpen: changeSearchHealthStatus,
  isSearchWalletOpen: changeSearchWalletStatus,
};

export interface SearchPressOutcome {
  /** Flags to set, in order. */
  changes: Array<{ flag: SearchFlag; value: boolean }>;
  /** The page message for the route's content page, when the page draws its own search menu. */
  pageMessage?: { method: 'searchMenuStatus'; payload: boolean };
}

/**
 * What a press of the search button does on `routeName`. With a content page on the route the
 * page's search menu flag toggles; a page that draws its own menu (in practice the Dizodi tab)
 * is told the new state, while the tabs with a search bar of their own toggle that bar instead.
 * Without a content page only those tabs' bars toggle.
 */
export function searchPressOutcome(
  routeName: string,
  hasWebview: boolean,
  flags: HomeSearchState,
): SearchPressOutcome {
  const tabFlag = Object.hasOwn(TAB_FLAGS, routeName) ? TAB_FLAGS[routeName] : undefined;
  if (!hasWebview) return { changes: tabFlag ? [{ flag: tabFlag, value: !flags[tabFlag] }] : [] };

  const menu = !flags.isSearchMenuOpen;
  const outcome: SearchPressOutcome = { changes: [{ flag: 'isSearchMenuOpen', value: menu }] };
  if (!tabFlag) outcome.pageMessage = { method: 'searchMenuStatus', payload: menu };
  else if (tabFlag !== 'isSearchHomeOpen') outcome.changes.push({ flag: tabFlag, value: !flags[tabFlag] });
  return outcome;
}
