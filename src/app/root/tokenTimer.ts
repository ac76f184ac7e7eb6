import { renewTokens } from '../../auth/session/renewTokens';
import { uploadSignInTokenToChat } from '../core/actions/chatHandOver';
import { globals } from '../core/globals';
import { selectLoginInfo } from '../core/slices/login';
import store from '../core/store';

/** The token timer's period: from mount to the end of the app, signed in or not. */
export const AUTOLOGIN_INTERVAL_MS = 780000;

/**
 * One tick: a held refresh token renews the tokens, and a signed-in user who has used the chat
 * assistant gets the sign-in token sent to it. Both tests are made at every tick.
 */
export function autologinTick(): void {
  const state = store.getState();
  const loginInfo = selectLoginInfo(state);
  const refreshToken = loginInfo?.jwt?.refresh_token;
  if (loginInfo && refreshToken) renewTokens(refreshToken);
  const chatToken = state.chatbot?.chatBotToken?.access_token;
  if (loginInfo && chatToken !== undefined && chatToken !== null && globals.isChatbotRequired === true) {
    uploadSignInTokenToChat();
  }
}

/** Starts the token timer; nothing stops it. */
export function startTokenTimer(): ReturnType<typeof setInterval> {
  return setInterval(autologinTick, AUTOLOGIN_INTERVAL_MS);
}
