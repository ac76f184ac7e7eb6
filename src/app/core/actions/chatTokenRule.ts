import type { ChatbotState } from '../slices/chatbot';
import { isRecord } from '../api/answer';

type ChatBotToken = NonNullable<ChatbotState['chatBotToken']>;

/**
 * A token record the chat page can work with: its `access_token` is there and not null. Apart
 * from the chat's actions, so that the chat's place at the root and the token timer can ask it
 * without loading them.
 */
export function isUsableChatToken(token: unknown): token is ChatBotToken {
  return isRecord(token) && token.access_token !== undefined && token.access_token !== null;
}
