import { actionTypes } from '../actionTypes';
import { actionField, createSliceReducer, hasValue, ofType, omitField, payloadOf } from './sliceHelpers';

export interface ChatbotState {
  isShowChatBot?: boolean;
  chatBotToken?: { access_token?: string; [key: string]: unknown };
  isPostLogin?: boolean;
  restrictedToken?: unknown[];
  /** The floating chat button goes back to its place. */
  needReset?: boolean;
}

export const initialChatbotState: ChatbotState = {};

export const chatbotReducer = createSliceReducer<ChatbotState>(initialChatbotState, (builder) =>
  builder
    .addMatcher(ofType(actionTypes.OPEN_CHAT_BOT), (state, action) => {
      const token = actionField<ChatbotState['chatBotToken'] | null>(action, 'chatBotToken');
      return {
        ...state,
        isShowChatBot: true,
        chatBotToken: hasValue(token) ? token : {},
        isPostLogin: actionField(action, 'isPostLogin'),
      };
    })
    .addMatcher(ofType(actionTypes.CLOSE_CHAT_BOT), (state) => ({ ...state, isShowChatBot: false }))
    .addMatcher(ofType(actionTypes.CLEAR_CHAT_BOT), (state) => ({
      ...omitField(state, 'chatBotToken'),
      isShowChatBot: false,
    }))
    .addMatcher(ofType(actionTypes.SET_RESTRICTED_TOKEN), (state, action) => {
      const token = payloadOf<unknown[] | null | undefined>(action);
      return { ...state, restrictedToken: hasValue(token) ? token : [] };
    })
    .addMatcher(ofType(actionTypes.RESET_FAB_POSITION), (state, action) => ({
      ...state,
      needReset: actionField(action, 'needReset'),
    })),
);

export const selectChatBotToken = (state: { chatbot: ChatbotState }): ChatbotState['chatBotToken'] =>
  state.chatbot.chatBotToken;
