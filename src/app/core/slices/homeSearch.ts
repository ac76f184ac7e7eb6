/*
 * Keeps five independent flags, each set by an action of its own that carries the new value.
 * Because the payload is stored as it comes and nothing is toggled, sending the same action twice
 * changes nothing further. A table pairs each action creator with its flag, and the reducer is
 * built from that table, so both have to be extended together with the state. Loading the module
 * registers the reducer.
 */
import { searchActionTypes } from '../searchActionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';
import { injectSliceWhenMade } from '../store/holder';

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

export const changeSearchMenuStatus = createAction<boolean>(searchActionTypes.CHANGE_SEARCH_MENU_STATUS);
export const changeSearchHomeStatus = createAction<boolean>(searchActionTypes.CHANGE_SEARCH_HOME_STATUS);
export const changeSearchAccountStatus = createAction<boolean>(
  searchActionTypes.CHANGE_SEARCH_ACCOUNT_STATUS,
);
export const changeSearchWalletStatus = createAction<boolean>(searchActionTypes.CHANGE_SEARCH_WALLET_STATUS);
export const changeSearchHealthStatus = createAction<boolean>(searchActionTypes.CHANGE_SEARCH_HEALTH_STATUS);

/**
 * The const assertion keeps each flag's name as a literal type, and satisfies checks it against
 * the state's keys without widening it. A creator missing from this table gets no case, so its
 * action would have no effect.
 */
const FLAG_OF = [
  [changeSearchMenuStatus, 'isSearchMenuOpen'],
  [changeSearchHomeStatus, 'isSearchHomeOpen'],
  [changeSearchAccountStatus, 'isSearchAccountOpen'],
  [changeSearchWalletStatus, 'isSearchWalletOpen'],
  [changeSearchHealthStatus, 'isSearchHealthOpen'],
] as const satisfies ReadonlyArray<readonly [unknown, keyof HomeSearchState]>;

export const homeSearchReducer = createSliceReducer(initialHomeSearchState, (builder) => {
  for (const [creator, flag] of FLAG_OF) {
    // With changeSearchHomeStatus(true), only isSearchHomeOpen becomes true. The other flags are
    // not closed, so two bars can be open in the state at once.
    builder.addCase(creator, (state, action) => ({ ...state, [flag]: action.payload }));
  }
});

injectSliceWhenMade('homeSearch', homeSearchReducer);
