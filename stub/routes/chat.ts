/*
 * Plays the chat service: it opens chat sessions, takes handed-over sign-in tokens, answers
 * messages and serves the chat page. A visitor gets a session with the gateway key and a customer
 * with a sign-in token, and both paths end in the same answer builder, which files the session
 * under a new chat token. A message must carry that chat token, so a token request has to come
 * first; the sign-in token does not work there. Sessions and handed-over tokens live in the stub's
 * shared state, not in this module.
 */
import { randomUUID } from 'node:crypto';
import { config } from '../../src/config';
import { chatbot } from '../../src/config/chatbot';
import replies from '../fixtures/chat/replies.json';
import { defineScenarios } from '../scenarios';
import { customerOfAccessToken } from '../tokens';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { chatPage } from './chatPage';

// The answer builder for tokens matches these names as plain strings, so a change here must be
// made there too.
defineScenarios({
  'chat-token-refused': 'The chat service answers every token request with code 500 (HTTP 200)',
  'chat-token-empty': 'The chat service answers token requests with code 200 but no access token',
});

/**
 * The token paths take their endings from the app's settings and follow them. The message path is
 * fixed here and written out again in the chat page's script, so the two must be changed together.
 */
const CHAT_PREFIX = '/stub/chat';
const PRELOGIN_PATH = `${CHAT_PREFIX}/prelogin${chatbot.API_PRE_LOGIN_TOKEN}`;
const POSTLOGIN_PATH = `${CHAT_PREFIX}/postlogin${chatbot.API_POST_LOIGIN_TOKEN}`;
const UPLOAD_PATH = `${CHAT_PREFIX}/ciam${chatbot.API_CHATBOT_UPLOAD_TOKEN}`;
const RESTRICTED_PATH = `${CHAT_PREFIX}/ciam${chatbot.API_CHATBOT_RESTRICTED_TOKEN}`;
const CHAT_REPLY_PATH = `${CHAT_PREFIX}/api/v1/messages`;
const CHAT_PAGE_PATH = `${CHAT_PREFIX}/page/landing.html`;

/**
 * Follows the keys of the replies fixture, which must keep 'en', 'zh' and 'sc' or languageOf no
 * longer compiles.
 */
type ReplyLanguage = keyof typeof replies;

interface ChatSession {
  kind: 'visitor' | 'customer';
  loginId?: string;
  language: ReplyLanguage;
}

/**
 * Creates the map on first use and stores it back, so every later request sharing that state finds
 * the same sessions.
 */
function sessions(ctx: StubContext): Map<string, ChatSession> {
  let held = ctx.state.data.get('chat.sessions') as Map<string, ChatSession> | undefined;
  if (!held) {
    held = new Map();
    ctx.state.data.set('chat.sessions', held);
  }
  return held;
}

/**
 * Made on first use like the sessions. Tokens are kept in the order they arrive, and repeated ones
 * are kept too.
 */
function handOvers(ctx: StubContext): string[] {
  let held = ctx.state.data.get('chat.handOvers') as string[] | undefined;
  if (!held) {
    held = [];
    ctx.state.data.set('chat.handOvers', held);
  }
  return held;
}

/**
 * Puts the same number in the HTTP status and in the body's code, so a caller may read either.
 */
const refuse = (status: number, message: string): StubResponse => ({
  status,
  json: { code: status, message, data: null },
});

/**
 * Names must be given in lower case, as Node holds them. A header held as a list counts as
 * missing.
 */
const header = (req: StubRequest, name: string): string | undefined => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Takes exactly 'Bearer ' with a capital and one space: 'Bearer abc' gives 'abc', 'bearer abc'
 * gives undefined.
 */
function bearerOf(value: string | undefined): string | undefined {
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

/**
 * Copes with a missing body and with one that is not an object; a value that is not text counts as
 * missing.
 */
const field = (req: StubRequest, name: string): string | undefined => {
  const body = req.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

function languageOf(value: string | undefined): ReplyLanguage {
  return value === 'zh' || value === 'sc' ? value : 'en';
}

function tokenAnswer(req: StubRequest, ctx: StubContext, session: ChatSession): StubResponse {
  // Both scenarios answer before a session is stored, so they leave none behind. This refusal
  // sends no HTTP status of its own: the failure shows only in the body's code.
  if (ctx.state.scenario === 'chat-token-refused') {
    return { json: { code: 500, message: 'The chat service is busy.', data: null } };
  }
  if (ctx.state.scenario === 'chat-token-empty') {
    return { json: { code: 200, message: 'OK', data: { access_token: null } } };
  }
  const accessToken = `chat-${session.kind}-${randomUUID()}`;
  // Filing the session under the token is what later lets a message through; the kind in the
  // token's text is not read back.
  sessions(ctx).set(accessToken, session);
  return {
    json: {
      code: 200,
      message: 'OK',
      data: {
        access_token: accessToken,
        token_type: 'Bearer',
        expires_in: 1800,
        user_type: session.kind,
        session_id: randomUUID(),
        entry_point: field(req, 'entry_point_label') ?? '',
      },
    },
  };
}

function preLoginToken(req: StubRequest, ctx: StubContext): StubResponse {
  if (header(req, 'x-gateway-apikey') !== config.X_GATEWAY_APIKEY) return refuse(401, 'Unknown gateway key.');
  return tokenAnswer(req, ctx, { kind: 'visitor', language: languageOf(field(req, 'language')) });
}

/**
 * The sign-in token decides who the customer is; nothing in the body can name another one.
 */
function postLoginToken(req: StubRequest, ctx: StubContext): StubResponse {
  const customer = customerOfAccessToken(bearerOf(header(req, 'authorization')));
  if (!customer) return refuse(401, 'Sign in to chat as a customer.');
  return tokenAnswer(req, ctx, {
    kind: 'customer',
    loginId: customer.loginId,
    language: languageOf(field(req, 'language')),
  });
}

function uploadToken(req: StubRequest, ctx: StubContext): StubResponse {
  const credential = bearerOf(header(req, 'authorization'));
  const handed = bearerOf(header(req, 'x-zev-user-token'));
  if (!customerOfAccessToken(credential)) return refuse(401, 'Sign in to hand over a token.');
  // The caller is checked first, so an unknown caller gets 401 and a known one with a missing or
  // different token gets 400. Nothing is recorded in either case.
  if (!handed || handed !== credential) return refuse(400, 'The handed-over token is not the caller’s.');
  handOvers(ctx).push(handed);
  return { json: { code: 200, message: 'OK', data: null } };
}

function restrictedToken(req: StubRequest): StubResponse {
  const customer = customerOfAccessToken(bearerOf(header(req, 'authorization')));
  if (!customer) return refuse(401, 'Sign in to hand over a token.');
  // An empty text counts as missing, just like an absent field.
  if (!field(req, 'token') || !field(req, 'appId')) return refuse(400, 'A token and an app id are needed.');
  return { json: { code: 200, message: 'OK', data: null } };
}

function pickReply(text: string, language: ReplyLanguage): string {
  const table = replies[language];
  const lower = text.toLowerCase();
  // The order matters: 'a message about my claim' fits both patterns and gets the claim reply.
  // Lower-casing makes 'Claim' match as well; text that fits neither gets the default reply.
  if (/claim|索償|索偿/.test(lower)) return table.claim;
  if (/inbox|message|收件|訊息|消息/.test(lower)) return table.inbox;
  return table.default;
}

/** One exchange of the chat page: the reply to a customer's or visitor's message. */
function reply(req: StubRequest, ctx: StubContext): StubResponse {
  // A missing or malformed header looks up the empty key, which no session has, since each token
  // starts with 'chat-'.
  const session = sessions(ctx).get(bearerOf(header(req, 'authorization')) ?? '');
  if (!session) return refuse(401, 'The chat session has ended.');
  const text = field(req, 'text')?.trim() ?? '';
  if (text === '') return refuse(400, 'An empty message.');
  // The message's own language wins and the session's is used only when the message names none. An
  // unknown one such as 'fr' gives English, not the session's language.
  const language = languageOf(field(req, 'language') ?? session.language);
  return {
    json: {
      code: 200,
      data: { reply: text === '/hello' ? replies[language].greeting : pickReply(text, language) },
    },
  };
}

export const chatRoutes: StubRoute[] = [
  { method: 'POST', path: PRELOGIN_PATH, handle: preLoginToken },
  { method: 'POST', path: POSTLOGIN_PATH, handle: postLoginToken },
  { method: 'POST', path: UPLOAD_PATH, handle: uploadToken },
  { method: 'POST', path: RESTRICTED_PATH, handle: restrictedToken },
  { method: 'POST', path: CHAT_REPLY_PATH, handle: reply },
  {
    method: 'GET',
    path: CHAT_PAGE_PATH,
    // Both origins are worked out for each request, so the page fits the address it was asked for
    // at.
    handle: (req, ctx) => ({ html: chatPage(ctx.appOrigin(req), ctx.pageOrigin('content', req)) }),
  },
];
