import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadOf } from './sliceHelpers';

/** Whether the search bar of each page is open. */
export interface HomeSearchState {
  isSearchMenuOpen?: boolean;
  isSearchHomeOpen?: boolean;
  isSearchAccountOpen?: boolean;
  isSearchWalletOpen?: boolean;
  isSearchHealthOpen?: boolean;
}

export const initialHomeSearchState: HomeSearchState = {
  isSearchMenuOpen: false,
  isSearchHomeOpen: false,
  isSearchAccountOpen: false,
  isSearchWalletOpen: false,
  isSearchHealthOpen: false,
};

const FLAG_OF: Readonly<Record<string, keyof HomeSearchState>> = {
  [actionTypes.CHANGE_SEARCH_MENU_STATUS]: 'isSearchMenuOpen',
  [actionTypes.CHANGE_SEARCH_HOME_STATUS]: 'isSearchHomeOpen',
  [actionTypes.CHANGE_SEARCH_ACCOUNT_STATUS]: 'isSearchAccountOpen',
  [actionTypes.CHANGE_SEARCH_WALLET_STATUS]: 'isSearchWalletOpen',
  [actionTypes.CHANGE_SEARCH_HEALTH_STATUS]: 'isSearchHealthOpen',
};

export function homeSearchReducer(
  state: HomeSearchState = initialHomeSearchState,
  action: UnknownAction,
): HomeSearchState {
  const flag = Object.hasOwn(FLAG_OF, action.type) ? FLAG_OF[action.type] : undefined;
  if (!flag) return state;
  return { ...state, [flag]: payloadOf<boolean>(action) };
}
