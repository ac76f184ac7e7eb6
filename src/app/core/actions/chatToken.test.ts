/*
 * Drives the chat's token actions against a stubbed API and checks what was sent, what the chatbot
 * slice then holds and which alert appears. The token request tests go through open(), which
 * dispatches to the shared store, and then read the stub's record of requests. Store and globals
 * outlive a single test, so the hooks set the language, chat flag and page address beforehand and
 * drop the sign-in, held token and alerts afterwards. Tests that open the chat twice also reset
 * the stub in between. The last group checks the id generators without sending anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLoading, signIn, signOut, stubPath, useLanguage, withApiStub } from '../api/apiTestKit';
import { config } from '#/config';
import { chatbot as chatbotPaths, chatbotAddresses } from '#/config/chatbot';
import { alertQueue, clearAlerts } from '#/platform/alert';
import { autologinTick } from '../../root/tokenTick';
import { chatActionTypes } from '../chatActionTypes';
import { globals } from '../globals';
import store from '../store';
import { openChat, updateChatbotRestrictredToken, uploadCIAMToChatbot } from './chat';
import { generateContextID, generateTrackingID, getUUid } from '../api/chatbot/chatBotUtils';
import { clearChatBotAction, closeChatBotAction } from '#/app/core/slices/chatbot';
import { injectedSlice } from '#/test/injectedSlice';

const stub = withApiStub();

/**
 * A function rather than a constant, so each assertion reads the slice as it is at that moment.
 */
const chatbot = () => injectedSlice('chatbot');
const prePath = () =>
  stubPath(chatbotAddresses.API_CHATBOT_PRELOGIN_BASE_URL, chatbotPaths.API_PRE_LOGIN_TOKEN);
const postPath = () =>
  stubPath(chatbotAddresses.API_CHATBOT_POSTLOGIN_BASE_URL, chatbotPaths.API_POST_LOIGIN_TOKEN);
const uploadPath = () =>
  stubPath(chatbotAddresses.API_CHATBOT_UPLOAD_TOKEN_BASE_URL, chatbotPaths.API_CHATBOT_UPLOAD_TOKEN);

/** Opens the chat and waits until its token request, if any, has settled. */
async function open(): Promise<void> {
  // The busy flag has to be up by the time dispatch returns: waitFor tries its check at once, so a
  // flag raised later would end the wait before the answer is in.
  store.dispatch(openChat('common'));
  await vi.waitFor(() => expect(isLoading()).toBe(false));
}

beforeEach(() => {
  useLanguage('en');
  globals.isChatbotRequired = false;
  // With no address recorded the request carries an empty current_page_url, which the signed-in
  // test below expects.
  delete globals.chatbotCurrentPageUrl;
});

afterEach(() => {
  signOut();
  // A usable token left in the slice would let the next test's open() succeed without a request,
  // and its onlyRequest() would find nothing.
  store.dispatch(clearChatBotAction());
  clearAlerts();
  vi.useRealTimers();
});

describe('chat token requests', () => {
  it('a visitor asks with the gateway key and no credential of a user, and the chat opens', async () => {
    globals.chatbotCurrentPageUrl = 'https://content.example/en/razov/login.html';
    // Replaces the 'en' of beforeEach. The body must then say 'zh', while 'zh-Hans' in the next
    // test becomes 'sc'.
    useLanguage('zh-Hant');
    await open();

    const request = await stub.onlyRequest();
    expect(request.path).toBe(prePath());
    expect(request.body).toEqual({
      current_page_url: 'https://content.example/en/razov/login.html',
      language: 'zh',
      entry_point_label: 'Razov',
    });
    // toEqual ignores the order of keys, so the names are compared again as a list to pin their
    // order in the body.
    expect(Object.keys(request.body as object)).toEqual([
      'current_page_url',
      'language',
      'entry_point_label',
    ]);
    expect(request.headers['x-gateway-apikey']).toBe(config.X_GATEWAY_APIKEY);
    expect(request.headers.authorization).toBeUndefined();
    // The ids differ from request to request, so their length and alphabet are checked instead of
    // a value.
    expect(request.headers['x-zev-request-id']).toMatch(/^[0-9A-Za-z]{5}$/);
    expect(request.headers['x-devuz-trace-id']).toMatch(/^[A-Za-z]{5}[0-9A-Za-z]{5}$/);
    expect(request.headers['x-devuz-context-id']).toMatch(/^[0-9A-Za-z]{5}$/);
    expect(chatbot()).toMatchObject({ isShowChatBot: true, isPostLogin: false });
    expect(chatbot().chatBotToken?.access_token).toMatch(/^chat-visitor-/);
    expect(globals.isChatbotRequired).toBe(false);
    expect(isLoading()).toBe(false);
  });

  it('a signed-in customer asks with the sign-in token on the post-login address', async () => {
    const token = signIn('groupmember');
    useLanguage('zh-Hans');
    await open();

    const request = await stub.onlyRequest();
    expect(request.path).toBe(postPath());
    expect(request.body).toEqual({ current_page_url: '', language: 'sc', entry_point_label: 'Razov' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['x-gateway-apikey']).toBeUndefined();
    expect(chatbot()).toMatchObject({ isShowChatBot: true, isPostLogin: true });
    // A visitor's chat leaves this flag false. The token timer test further down relies on the
    // same difference.
    expect(globals.isChatbotRequired).toBe(true);
  });

  it('a held usable token opens the chat again without a request', async () => {
    await open();
    // Closing hides the chat but keeps the token, which is what allows the second open() to skip
    // the request.
    store.dispatch(closeChatBotAction());
    // Forgets the request made by the first open(), so the count of 0 below concerns the second
    // one.
    await stub.control.reset();
    await open();
    await stub.afterEarlierRequests();
    expect((await stub.requests()).length).toBe(0);
    expect(chatbot().isShowChatBot).toBe(true);
  });

  it('a held token whose access_token is null is not usable: a new one is asked for', async () => {
    // Puts the record straight into the slice. The record itself exists, so a check for its mere
    // presence would accept it; isUsableChatToken looks at access_token and returns false.
    store.dispatch({
      type: chatActionTypes.OPEN_CHAT_BOT,
      chatBotToken: { access_token: null },
      isPostLogin: false,
    });
    store.dispatch(closeChatBotAction());
    await open();
    expect((await stub.onlyRequest()).path).toBe(prePath());
    expect(chatbot().chatBotToken?.access_token).toMatch(/^chat-visitor-/);
  });

  // Each row sets either a fault or a scenario, so exactly one of the two ifs in the test body
  // applies.
  it.each<{ name: string; fault: Record<string, unknown> | null; scenario?: string }>([
    { name: 'a failed request', fault: { status: 503 } },
    { name: 'a dropped connection', fault: { drop: true } },
    { name: 'another code', fault: null, scenario: 'chat-token-refused' },
    { name: 'code 200 without a usable token', fault: null, scenario: 'chat-token-empty' },
  ])('$name shows the generic error and leaves the chat closed', async ({ fault, scenario }) => {
    if (fault) await stub.control.fault({ method: 'POST', path: prePath(), ...fault });
    if (scenario) await stub.control.scenario(scenario);
    await open();
    // Accepts undefined as well as false, since the slice need not have been written when no chat
    // was opened.
    expect(chatbot().isShowChatBot).not.toBe(true);
    expect(isLoading()).toBe(false);
    // The alert may arrive after the busy flag has dropped. While the queue is empty the message
    // is undefined, toMatch throws and waitFor tries again.
    await vi.waitFor(() => expect(alertQueue()[0]?.message).toMatch(/^System is currently out of service/));
  });

  it('code "200" as text opens the chat like the number', async () => {
    // The stub answers with the number; the text form is checked on a faked answer body.
    await stub.control.fault({
      method: 'POST',
      path: prePath(),
      status: 200,
      body: JSON.stringify({ code: '200', data: { access_token: 'text-code-token' } }),
    });
    await open();
    expect(chatbot()).toMatchObject({
      isShowChatBot: true,
      chatBotToken: { access_token: 'text-code-token' },
    });
  });
});

describe('the sign-in token hand-over', () => {
  it('sends the held sign-in token with the hand-over headers', async () => {
    const token = signIn('groupmember');
    // Called directly, without dispatch or a promise to await, so the next line polls the stub
    // until the request has arrived.
    uploadCIAMToChatbot();
    await vi.waitFor(async () => expect((await stub.requests()).length).toBe(1));
    const request = await stub.onlyRequest();
    expect(request.path).toBe(uploadPath());
    expect(request.body).toEqual({});
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-zev-user-token': `Bearer ${token}`,
      'x-zev-application-name': 'Razov',
    });
    expect(request.headers['x-zev-request-id']).toMatch(/^[0-9A-Za-z]{5}$/);
  });

  it('sends nothing without a sign-in token', async () => {
    uploadCIAMToChatbot();
    // An empty list proves something only once requests already under way have had their chance to
    // be recorded.
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
  });

  it('runs on the token timer only after a signed-in user has opened the chat', async () => {
    // A visitor's chat does not count, and sign-in drops the visitor's token.
    await open();
    signIn('groupmember');
    // Drops the visitor's token, so the later open() has to ask for one as the signed-in user, and
    // that sets isChatbotRequired.
    store.dispatch(clearChatBotAction());
    await stub.control.reset();
    autologinTick();
    await stub.afterEarlierRequests();
    // Filtered by path, so that other requests seen by the stub do not count as an upload.
    expect((await stub.requests()).filter((r) => r.path === uploadPath())).toEqual([]);

    await open();
    expect(globals.isChatbotRequired).toBe(true);
    autologinTick();
    await vi.waitFor(async () =>
      expect((await stub.requests()).filter((r) => r.path === uploadPath()).length).toBe(1),
    );
  });
});

describe('the restricted token hand-over', () => {
  // A token renewal or a login-details read left running by an earlier sign-in may still reach
  // the stub: neither is the hand-over.
  const leftOver = (path: string): boolean =>
    path.startsWith('/stub/idp') || path.endsWith(config.API_LOGIN_DETAILS);
  // Reads the stub anew on each call, which lets waitFor poll it.
  const handOvers = async () => (await stub.requests()).filter((r) => !leftOver(r.path));

  it('sends the token, the type as app id and the sso id for a signed-in user', async () => {
    signIn('groupmember');
    updateChatbotRestrictredToken({ token: 'restricted-1', type: 'EB' });
    await vi.waitFor(async () => expect(await handOvers()).toHaveLength(1));
    // The type travels as appId, and ssoId is the name given to signIn.
    expect((await handOvers())[0].body).toEqual({
      token: 'restricted-1',
      appId: 'EB',
      ssoId: 'groupmember',
    });
  });

  // Each row takes away one of the three things the hand-over needs: type, token or sign-in.
  it.each([
    ['no type', { token: 't' }, true],
    ['no token', { type: 'EB' }, true],
    ['nobody signed in', { token: 't', type: 'EB' }, false],
  ])('sends nothing with %s', async (_name, record, signedIn) => {
    if (signedIn) signIn('groupmember');
    updateChatbotRestrictredToken(record);
    await stub.afterEarlierRequests();
    expect(await handOvers()).toEqual([]);
  });
});

describe('the correlation ids', () => {
  it('have their lengths and alphabets', () => {
    expect(getUUid()).toMatch(/^[0-9A-Za-z]{5}$/);
    // A length of 0 falls back to five characters, whereas 12 is honoured.
    expect(getUUid(0)).toHaveLength(5);
    expect(getUUid(12)).toMatch(/^[0-9A-Za-z]{12}$/);
    // Ten characters, of which the first five are letters only; digits may appear from the sixth
    // on.
    expect(generateTrackingID()).toMatch(/^[A-Za-z]{5}[0-9A-Za-z]{5}$/);
    expect(generateContextID()).toMatch(/^[0-9A-Za-z]{5}$/);
  });
});
