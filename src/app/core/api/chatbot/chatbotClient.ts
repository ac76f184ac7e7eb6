import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { config } from '#/config';
import { chatbot, chatbotAddresses } from '#/config/chatbot';
import { JSON_CONTENT_TYPE, toAnswer, type ApiAnswer } from '../answer';
import { createApiClient } from '../clientSetup';
import { interceptHttpError } from '../interceptHttpError';
import { signedInUser } from '../session';
import { generateContextID, generateTrackingID, getUUid } from './chatBotUtils';

/** The chat service's answer: `code` 200 (number or text) carries the token record in `data`. */
export interface ChatbotEnvelope {
  code?: number | string;
  data?: unknown;
  [field: string]: unknown;
}

/** The body of a chat token request, in the service's field order. */
export interface ChatbotTokenPayload {
  current_page_url: string;
  language: string;
  entry_point_label: string;
}

export const CHATBOT_APP_NAME = 'Razov';

/**
 * The chat service's one client. It has no base address of its own: each request names the
 * service address it goes to. The credential follows the sign-in state at sending time.
 */
export const newChatbot = createApiClient({ 'Content-Type': JSON_CONTENT_TYPE }, () => '');

/** Exactly one credential: the customer's sign-in token, or else the gateway key of a visitor. */
export function chatbotCredentialStep(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const user = signedInUser();
  if (user) {
    request.headers.delete('x-Gateway-APIKey');
    request.headers.set('Authorization', `Bearer ${user.login_token}`);
  } else {
    request.headers.delete('Authorization');
    request.headers.set('x-Gateway-APIKey', config.X_GATEWAY_APIKEY);
  }
  return request;
}

newChatbot.interceptors.request.use(chatbotCredentialStep);
newChatbot.interceptors.response.use(
  (response) => toAnswer(response),
  (error: AxiosError) => interceptHttpError(error),
);

type ChatbotAnswer = Promise<ApiAnswer<ChatbotEnvelope>>;

/** Asks for a chat token: the post-sign-in kind for a signed-in customer, else a visitor's. */
export function getChatbotToken(payload: ChatbotTokenPayload, isLogin: boolean): ChatbotAnswer {
  const baseURL = isLogin
    ? chatbotAddresses.API_CHATBOT_POSTLOGIN_BASE_URL
    : chatbotAddresses.API_CHATBOT_PRELOGIN_BASE_URL;
  const path = isLogin ? chatbot.API_POST_LOIGIN_TOKEN : chatbot.API_PRE_LOGIN_TOKEN;
  return newChatbot.post<unknown, ApiAnswer<ChatbotEnvelope>>(path, payload, {
    baseURL,
    headers: {
      'x-zev-request-id': getUUid(),
      'x-DEVUZ-Trace-ID': generateTrackingID(),
      'x-DEVUZ-Context-ID': generateContextID(),
    },
  });
}

function handOverIds(): Record<string, string> {
  return {
    'x-zev-request-id': getUUid(),
    'x-devuz-trace-id': generateTrackingID(),
    'x-devuz-context-id': generateContextID(),
    'x-zev-application-name': CHATBOT_APP_NAME,
  };
}

/** Hands the customer's sign-in token to the chat service. */
export function uploadTokenToChatbot(token: string): ChatbotAnswer {
  return newChatbot.post<unknown, ApiAnswer<ChatbotEnvelope>>(
    chatbot.API_CHATBOT_UPLOAD_TOKEN,
    {},
    {
      baseURL: chatbotAddresses.API_CHATBOT_UPLOAD_TOKEN_BASE_URL,
      headers: { ...handOverIds(), 'x-zev-user-token': `Bearer ${token}` },
    },
  );
}

/** Hands a business unit's restricted token to the chat service, with the unit as app id. */
export function uploadRestrictedTokenToChatbot(token: string, appId: string, ssoId: string): ChatbotAnswer {
  return newChatbot.post<unknown, ApiAnswer<ChatbotEnvelope>>(
    chatbot.API_CHATBOT_RESTRICTED_TOKEN,
    { token, appId, ssoId },
    { baseURL: chatbotAddresses.API_CHATBOT_UPLOAD_TOKEN_BASE_URL, headers: handOverIds() },
  );
}
