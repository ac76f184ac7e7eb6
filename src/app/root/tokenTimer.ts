import { renewTokens } from '../../auth/session/renewTokens';
import { uploadCIAMToChatbot } from '../../chat/chatActions';
import { globals } from '../core/globals';
import { selectChatBotToken } from '../core/slices/chatbot';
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
  const chatToken = selectChatBotToken(state)?.access_token;
  if (loginInfo && chatToken !== undefined && chatToken !== null && globals.isChatbotRequired === true) {
    uploadCIAMToChatbot();
  }
}

/** Starts the token timer; nothing stops it. */
export function startTokenTimer(): ReturnType<typeof setInterval> {
  return setInterval(autologinTick, AUTOLOGIN_INTERVAL_MS);
}
