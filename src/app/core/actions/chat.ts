import type { Dispatch, UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { selectChatBotToken } from '../slices/chatbot';
import { selectLoginInfo } from '../slices/login';
import type { RootState } from '../store';

/** How long the floating chat button is told to go home before the request is withdrawn. */
const FAB_RESET_MS = 100;

/** Sends the floating chat button back to its default place. */
export function resetFABPosition() {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatch({ type: actionTypes.RESET_FAB_POSITION, needReset: true });
    setTimeout(() => dispatch({ type: actionTypes.RESET_FAB_POSITION, needReset: false }), FAB_RESET_MS);
  };
}

/**
 * Opens the chat assistant for the session `_session` when a chat token is held, telling it
 * whether a user is signed in. Fetching a token when none is held comes with the chat
 * assistant's service; until then the press opens nothing.
 */
export function openChat(_session: string) {
  return (dispatch: Dispatch<UnknownAction>, getState: () => RootState): void => {
    const state = getState();
    const token = selectChatBotToken(state);
    if (!token?.access_token) return;
    dispatch({
      type: actionTypes.OPEN_CHAT_BOT,
      chatBotToken: token,
      isPostLogin: Boolean(selectLoginInfo(state)),
    });
  };
}

/**
 * Sends the signed-in user's sign-in token to the chat assistant; the answer is ignored. The
 * chat assistant's service comes with the chat assistant: until then there is no service to
 * send it to, and nothing is sent.
 */
export function uploadCIAMToChatbot(): void {}

/** A restricted token that a business unit's page hands to the chat assistant. */
export interface ChatbotRestrictedTokenRecord {
  token?: string;
  /** The business unit, sent to the chat assistant as its app id. */
  type?: string;
}

/**
 * Hands a business unit's restricted token to the chat assistant's token service, with the
 * type as app id and the user's sso id; the result is ignored. Like the sign-in token above,
 * it waits for the chat assistant's service: until that exists nothing is sent.
 */
export function updateChatbotRestrictredToken(_record: ChatbotRestrictedTokenRecord): void {}
