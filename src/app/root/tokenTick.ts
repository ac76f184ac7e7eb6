import { renewTokens } from '../../auth/session/renewTokens';
import { uploadSignInTokenToChat } from '../core/actions/chatHandOver';
import { globals } from '../core/globals';
import { selectLoginInfo } from '../core/slices/login';
import store from '../core/store';

/**
 * One tick of the token timer: a held refresh token renews the tokens, and a signed-in user who
 * has used the chat assistant gets the sign-in token sent to it. Both tests are made at every tick.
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
