import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { actionField, hasValue, omitField, payloadOf } from './sliceHelpers';

export interface ChatbotState {
  isShowChatBot?: boolean;
  chatBotToken?: { access_token?: string; [key: string]: unknown };
  isPostLogin?: boolean;
  restrictedToken?: unknown[];
  /** The floating chat button goes back to its place. */
  needReset?: boolean;
}

export const initialChatbotState: ChatbotState = {};

export function chatbotReducer(
  state: ChatbotState = initialChatbotState,
  action: UnknownAction,
): ChatbotState {
  switch (action.type) {
    case actionTypes.OPEN_CHAT_BOT: {
      const token = actionField<ChatbotState['chatBotToken'] | null>(action, 'chatBotToken');
      return {
        ...state,
        isShowChatBot: true,
        chatBotToken: hasValue(token) ? token : {},
        isPostLogin: actionField(action, 'isPostLogin'),
      };
    }
    case actionTypes.CLOSE_CHAT_BOT:
      return { ...state, isShowChatBot: false };
    case actionTypes.CLEAR_CHAT_BOT:
      return { ...omitField(state, 'chatBotToken'), isShowChatBot: false };
    case actionTypes.SET_RESTRICTED_TOKEN: {
      const token = payloadOf<unknown[] | null | undefined>(action);
      return { ...state, restrictedToken: hasValue(token) ? token : [] };
    }
    case actionTypes.RESET_FAB_POSITION:
      return { ...state, needReset: actionField(action, 'needReset') };
    default:
      return state;
  }
}
