import type { Dispatch, UnknownAction } from 'redux';
import { languageKit } from '#/i18n/languageKit';
import type { FrontScreenNames } from '#/navigation/registry/frontScreen';
import { frontScreenNames } from '#/navigation/registry/frontScreenNames';
import { isCode200, isRecord } from '../api/answer';
import type { ChatbotTokenPayload } from '../api/chatbot/chatbotClient';
import { reportApiNotice } from '../api/notices';
import { globals } from '../globals';
import { holdChatHandOver } from './chatHandOver';
import { isUsableChatToken } from './chatTokenRule';
import {
  clearChatBotAction,
  closeChatBotAction,
  openChatBot,
  resetFABPositionAction,
  selectChatBotToken,
} from '../slices/chatbot';
import { updateLoadingState } from '../slices/loading';
import { selectLoginInfo } from '../slices/login';
import store, { type RootState } from '../store';
import { trackFloatingBtnClickCommon } from '../tracking/TrackingUtils';

/** How long the floating chat button is told to go home before the request is withdrawn. */
const FAB_RESET_MS = 100;

/** Every chat token request names the app as its entry point. */
export const CHATBOT_ENTRY_POINT_LABEL = 'Razov';

// The chat service's client (its own HTTP instance) comes with the first chat request: nothing
// before sign-in or a press of the chat button needs it.
const chatbotClient = () => import('../api/chatbot/chatbotClient');

type GetState = () => RootState;

/** Hides the chat assistant and drops its token. */
export function clearChatBot() {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatch(clearChatBotAction());
  };
}

/** Hides the chat assistant but keeps its token, so the conversation survives. */
export function closeChatBot() {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatch(closeChatBotAction());
  };
}

/** Sends the floating chat button back to its default place. */
export function resetFABPosition() {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatch(resetFABPositionAction({ needReset: true }));
    setTimeout(() => dispatch(resetFABPositionAction({ needReset: false })), FAB_RESET_MS);
  };
}

export { isUsableChatToken };

/** The page the user is on, as the chat service is told it ("" while none is known). */
export function currentChatPageUrl(): string {
  const url = globals.chatbotCurrentPageUrl;
  return typeof url === 'string' ? url : '';
}

export function chatTokenPayload(): ChatbotTokenPayload {
  return {
    current_page_url: currentChatPageUrl(),
    language: languageKit.getChatBotLanguage(),
    entry_point_label: CHATBOT_ENTRY_POINT_LABEL,
  };
}

// A chat that cannot be opened says so: left silent, the button would seem dead, and an
// opened chat without a usable token would be an empty overlay with no way out.
function chatUnavailable(): void {
  reportApiNotice({ kind: 'genericError', code: '' });
}

/**
 * Fetches a chat token of the kind the sign-in state calls for, and opens the chat with it, as
 * opened from `openedFrom` (the screen in front when it was asked for).
 */
export function accessChatBotToken(openedFrom: FrontScreenNames = frontScreenNames()) {
  return async (dispatch: Dispatch<UnknownAction>, getState: GetState): Promise<void> => {
    const payload = chatTokenPayload();
    const isLogin = Boolean(selectLoginInfo(getState()));
    if (isLogin) globals.isChatbotRequired = true;
    try {
      const answer = await (await chatbotClient()).getChatbotToken(payload, isLogin);
      dispatch(updateLoadingState(false));
      const body: unknown = answer.data;
      const token = isRecord(body) && isCode200(body.code) ? body.data : undefined;
      if (!isUsableChatToken(token)) {
        chatUnavailable();
        return;
      }
      dispatch(openChatBot({ chatBotToken: token, isPostLogin: isLogin, openedFrom }));
    } catch {
      dispatch(updateLoadingState(false));
      chatUnavailable();
    }
  };
}

/**
 * The one way into the chat assistant, for every control that opens it; `_session` names the
 * entry and changes nothing. A usable token held from before opens the chat at once. The chat
 * keeps the screen that was in front: what its links may open is judged by where the app
 * opened it, not by what its page says.
 */
export function openChat(_session: string) {
  trackFloatingBtnClickCommon();
  return (dispatch: Dispatch<UnknownAction>, getState: GetState): void => {
    const state = getState();
    const openedFrom = frontScreenNames();
    const token = selectChatBotToken(state);
    if (isUsableChatToken(token)) {
      dispatch(
        openChatBot({ chatBotToken: token, isPostLogin: Boolean(selectLoginInfo(state)), openedFrom }),
      );
      return;
    }
    dispatch(updateLoadingState(true));
    // The request settles on its own: both its ends turn the loading overlay off.
    void accessChatBotToken(openedFrom)(dispatch, getState);
  };
}

function heldLoginToken(getState: GetState): string | undefined {
  const token = selectLoginInfo(getState())?.login_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Hands the signed-in customer's sign-in token to the chat service; success and failure are
 * both ignored (the next tick of the token timer tries again).
 */
export function uploadCIAMToChatbot(): void {
  const token = heldLoginToken(() => store.getState());
  if (!token) return;
  chatbotClient()
    .then((client) => client.uploadTokenToChatbot(token))
    .catch(() => undefined);
}

/** A restricted token that a business unit's page hands to the chat assistant. */
export interface ChatbotRestrictedTokenRecord {
  token?: string;
  /** The business unit, sent to the chat assistant as its app id. */
  type?: string;
}

/**
 * Hands a business unit's restricted token to the chat service, with the type as app id and
 * the user's sso id; only for a signed-in user, and the result is ignored.
 */
export function updateChatbotRestrictredToken(record: ChatbotRestrictedTokenRecord): void {
  const { token, type } = record ?? {};
  if (!token || !type) return;
  const loginInfo = selectLoginInfo(store.getState());
  if (!loginInfo) return;
  const ssoId = typeof loginInfo.ssoId === 'string' ? loginInfo.ssoId : '';
  chatbotClient()
    .then((client) => client.uploadRestrictedTokenToChatbot(token, type, ssoId))
    .catch(() => undefined);
}

// The navigators and the token timer, in the first screen's code, reach the chat through this.
holdChatHandOver({
  resetButton: () => store.dispatch(resetFABPosition()),
  uploadSignInToken: () => uploadCIAMToChatbot(),
});
