// The whole table of application action types: the one the first screen carries and those that
// load with the inbox, claim, chat and search slices and with the sign-in state's own cases.
import { actionTypes } from '../app/core/actionTypes';
import { chatActionTypes } from '../app/core/chatActionTypes';
import { claimActionTypes } from '../app/core/claimActionTypes';
import { inboxActionTypes } from '../app/core/inboxActionTypes';
import { loginActionTypes } from '../app/core/loginActionTypes';
import { searchActionTypes } from '../app/core/searchActionTypes';

/** Each slice's own table, by the name it is exported under. */
export const actionTypeTables = {
  actionTypes,
  inboxActionTypes,
  claimActionTypes,
  chatActionTypes,
  searchActionTypes,
  loginActionTypes,
};

export const everyActionType = {
  ...actionTypes,
  ...inboxActionTypes,
  ...claimActionTypes,
  ...chatActionTypes,
  ...searchActionTypes,
  ...loginActionTypes,
};
