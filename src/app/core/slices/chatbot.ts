import type { FrontScreenNames } from '#/navigation/registry/frontScreen';
import { chatActionTypes } from '../chatActionTypes';
import { createAction, createFieldAction, createSliceReducer, hasValue, omitField } from './sliceHelpers';
import { injectSliceWhenMade } from '../store/holder';

export interface ChatbotState {
  isShowChatBot?: boolean;
  chatBotToken?: { access_token?: string; [key: string]: unknown };
  isPostLogin?: boolean;
  restrictedToken?: unknown[];
  /** The floating chat button goes back to its place. */
  needReset?: boolean;
  /** The screen in front when the chat was opened: its links are judged by it. */
  openedFrom?: FrontScreenNames;
}

export const initialChatbotState: ChatbotState = {};

type ChatBotToken = NonNullable<ChatbotState['chatBotToken']>;

/** The chat opens with its token and whether the user had signed in, beside the type. */
export const openChatBot = createFieldAction<{
  chatBotToken: ChatBotToken | null;
  isPostLogin: boolean;
  openedFrom?: FrontScreenNames;
}>(chatActionTypes.OPEN_CHAT_BOT);
export const closeChatBotAction = createAction(chatActionTypes.CLOSE_CHAT_BOT);
export const clearChatBotAction = createAction(chatActionTypes.CLEAR_CHAT_BOT);
// Nothing in the app sends this record yet; the slice still takes it with its payload's type.
const setRestrictedToken = createAction<unknown[] | null | undefined>(chatActionTypes.SET_RESTRICTED_TOKEN);
export const resetFABPositionAction = createFieldAction<{ needReset: boolean }>(
  chatActionTypes.RESET_FAB_POSITION,
);

export const chatbotReducer = createSliceReducer<ChatbotState>(initialChatbotState, (builder) =>
  builder
    .addCase(openChatBot, (state, action) => ({
      // An opening that names no screen keeps none from before.
      ...omitField(state, 'openedFrom'),
      isShowChatBot: true,
      chatBotToken: hasValue(action.chatBotToken) ? action.chatBotToken : {},
      isPostLogin: action.isPostLogin,
      ...(action.openedFrom ? { openedFrom: action.openedFrom } : {}),
    }))
    .addCase(closeChatBotAction, (state) => ({ ...state, isShowChatBot: false }))
    .addCase(clearChatBotAction, (state) => ({
      ...omitField(omitField(state, 'chatBotToken'), 'openedFrom'),
      isShowChatBot: false,
    }))
    .addCase(setRestrictedToken, (state, action) => ({
      ...state,
      restrictedToken: hasValue(action.payload) ? action.payload : [],
    }))
    .addCase(resetFABPositionAction, (state, action) => ({
      ...state,
      needReset: action.needReset,
    })),
);

export const selectChatBotToken = (state: { chatbot?: ChatbotState }): ChatbotState['chatBotToken'] =>
  state.chatbot?.chatBotToken;

injectSliceWhenMade('chatbot', chatbotReducer);
