import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer, ofType, payloadOf } from './sliceHelpers';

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

const FLAG_OF: ReadonlyArray<[type: string, flag: keyof HomeSearchState]> = [
  [actionTypes.CHANGE_SEARCH_MENU_STATUS, 'isSearchMenuOpen'],
  [actionTypes.CHANGE_SEARCH_HOME_STATUS, 'isSearchHomeOpen'],
  [actionTypes.CHANGE_SEARCH_ACCOUNT_STATUS, 'isSearchAccountOpen'],
  [actionTypes.CHANGE_SEARCH_WALLET_STATUS, 'isSearchWalletOpen'],
  [actionTypes.CHANGE_SEARCH_HEALTH_STATUS, 'isSearchHealthOpen'],
];

export const changeSearchMenuStatus = createAction<boolean>(actionTypes.CHANGE_SEARCH_MENU_STATUS);
export const changeSearchHomeStatus = createAction<boolean>(actionTypes.CHANGE_SEARCH_HOME_STATUS);
export const changeSearchAccountStatus = createAction<boolean>(actionTypes.CHANGE_SEARCH_ACCOUNT_STATUS);
export const changeSearchWalletStatus = createAction<boolean>(actionTypes.CHANGE_SEARCH_WALLET_STATUS);
export const changeSearchHealthStatus = createAction<boolean>(actionTypes.CHANGE_SEARCH_HEALTH_STATUS);

export const homeSearchReducer = createSliceReducer(initialHomeSearchState, (builder) => {
  for (const [type, flag] of FLAG_OF) {
    builder.addMatcher(ofType(type), (state, action) => ({ ...state, [flag]: payloadOf<boolean>(action) }));
  }
});
