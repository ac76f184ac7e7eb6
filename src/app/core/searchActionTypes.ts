/**
 * The search bars' slice's action types. They load with the slice, not with the first screen: the table of
 * `actionTypes` holds the rest.
 */
export const searchActionTypes = {
  CHANGE_SEARCH_MENU_STATUS: 'CHANGE_SEARCH_MENU_STATUS',
  CHANGE_SEARCH_HOME_STATUS: 'CHANGE_SEARCH_HOME_STATUS',
  CHANGE_SEARCH_ACCOUNT_STATUS: 'CHANGE_SEARCH_ACCOUNT_STATUS',
  CHANGE_SEARCH_WALLET_STATUS: 'CHANGE_SEARCH_WALLET_STATUS',
  CHANGE_SEARCH_HEALTH_STATUS: 'CHANGE_SEARCH_HEALTH_STATUS',
} as const;
