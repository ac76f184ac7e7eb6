/**
 * The chat assistant slice's action types. They load with the slice, not with the first screen: the table of
 * `actionTypes` holds the rest.
 */
export const chatActionTypes = {
  OPEN_CHAT_BOT: 'OPEN_CHAT_BOT',
  CLOSE_CHAT_BOT: 'CLOSE_CHAT_BOT',
  CLEAR_CHAT_BOT: 'CLEAR_CHAT_BOT',
  UPDATE_CHAT_BOT_SSO: 'UPDATE_CHAT_BOT_SSO',
  SET_RESTRICTED_TOKEN: 'SET_RESTRICTED_TOKEN',
  RESET_FAB_POSITION: 'RESET_FAB_POSITION',
} as const;
