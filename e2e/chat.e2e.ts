/*
 * Takes the chat through its whole course against a stub server: the token request, the framed
 * page, a message and its reply, closing, reopening and two kinds of failure. The app and its
 * browser live through all the tests, while the stub is reset before each one. Visitor tests
 * therefore go to the welcome page themselves, and the member test signs in. What the user sees is
 * read from the page, and what the app sent is read from the stub's record of requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { config } from '../src/config';
import { chatbot } from '../src/config/chatbot';
import { expectAccessible } from './axe';
import { chatFrame, signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { toWelcomePage } from './signinKit';
import { shownAlert, waitForRoute } from './startupKit';
import { press, typeInto } from './person';

// The chat assistant as a new user meets it: a visitor opens it from the sign-in screen, a
// signed-in member from the floating button; the conversation survives closing and reopening,
// and its links lead into the app.

const PRE_TOKEN = `/stub/chat/prelogin${chatbot.API_PRE_LOGIN_TOKEN}`;
/**
 * Both token paths take their ending from the app's own chat config, so a path changed there
 * carries over to the request filter and the planned faults.
 */
const POST_TOKEN = `/stub/chat/postlogin${chatbot.API_POST_LOIGIN_TOKEN}`;
/**
 * Used both to count loads of the page and to make its loading fail.
 */
const CHAT_PAGE = '/stub/chat/page/landing.html';

const overlay = (page: Page) => page.getByTestId('chatbot-screen');

/** Sends `text` and waits for the assistant's reply to finish streaming into its bubble. */
async function exchange(chat: Frame, text: string): Promise<string> {
  const replies = chat.locator('#log p.bot[data-done="true"]');
  // Counted before sending, because a quick reply could otherwise be part of the starting number.
  // With one finished reply in the log, before is 1 and the poll waits for exactly 2; a reply
  // still streaming lacks data-done="true" and is not counted.
  const before = await replies.count();
  await typeInto(chat.locator('#text'), text, { clear: true });
  await press(chat.locator('#send'));
  await expect.poll(() => replies.count(), { timeout: 10000 }).toBe(before + 1);
  return (await replies.last().textContent()) ?? '';
}

const chatButton = (page: Page) => page.locator('[aria-label="Chat with us"]:not([inert] *)').first();

/**
 * Reads the stub's record afresh on each call and matches the whole path, so a result holds only
 * what had been sent by then.
 */
const requestsTo = async (app: AppUnderTest, path: string) =>
  (await app.stub.requests()).filter((r) => r.path === path);

describe('the chat assistant', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    // Clears recorded requests as well as faults: the member test expects exactly one load of the
    // chat page, although the visitor test before it loaded that page too.
    await app.stub.reset();
  });

  it('a visitor opens it on the sign-in screen and exchanges a message', async () => {
    const { page } = app;
    await toWelcomePage(app);
    await press(chatButton(page));
    await overlay(page).waitFor({ state: 'visible' });
    const chat = await chatFrame(page);
    await expect.poll(() => chat.locator('#status').textContent()).toBe('Chatting as a visitor');
    // The page heard where the user came from.
    await expect.poll(() => chat.locator('#context').textContent()).toMatch(/^You came from: http/);

    expect(await exchange(chat, 'How do I make a claim?')).toContain('submit a claim');
    const [token] = await requestsTo(app, PRE_TOKEN);
    // A visitor's token request carries the gateway key and no authorization; the member test
    // below expects the reverse, a Bearer header and no key. Had no request been sent, token would
    // be undefined and this line would fail the test.
    expect(token.headers['x-gateway-apikey']).toBe(config.X_GATEWAY_APIKEY);
    expect(token.headers.authorization).toBeUndefined();
    // Runs while the chat is still open, since the check is of the overlay.
    await expectAccessible(page, 'the chat overlay of a visitor');

    await press(chat.locator('#close'));
    await overlay(page).waitFor({ state: 'hidden' });
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
  });

  it('a member chats from the floating button, keeps the conversation and follows a link to the inbox', async () => {
    const { page } = app;
    await signInAsMember(app);
    await press(chatButton(page));
    let chat = await chatFrame(page);
    await expect.poll(() => chat.locator('#status').textContent()).toBe('Chatting as a signed-in customer');
    expect(await exchange(chat, 'Where is my inbox?')).toContain('inbox');
    const [token] = await requestsTo(app, POST_TOKEN);
    expect(token.headers.authorization).toMatch(/^Bearer /);
    expect(token.headers['x-gateway-apikey']).toBeUndefined();

    await press(chat.locator('#close'));
    await overlay(page).waitFor({ state: 'hidden' });
    await press(chatButton(page));
    await overlay(page).waitFor({ state: 'visible' });
    chat = await chatFrame(page);
    // The same page, with both bubbles of the exchange: nothing was reloaded or asked again.
    await expect.poll(() => chat.locator('#log p').count()).toBe(3);
    // The page counts its openings, so 2 on the same document shows that it was told of the second
    // one without being loaded again.
    await expect.poll(() => chat.locator('body').getAttribute('data-open-count')).toBe('2');
    expect(await requestsTo(app, POST_TOKEN)).toHaveLength(1);
    expect((await app.stub.requests()).filter((r) => r.path === CHAT_PAGE)).toHaveLength(1);

    await press(chat.locator('#link-inbox'));
    await overlay(page).waitFor({ state: 'hidden' });
    await waitForRoute(page, 'Notification');
  });

  it.each<[string, Record<string, unknown>]>([
    ['the token request fails', { method: 'POST', path: PRE_TOKEN, status: 503 }],
    ['the token request is dropped', { method: 'POST', path: PRE_TOKEN, drop: true }],
  ])('when %s the error shows and nothing spins', async (_name, fault) => {
    const { page } = app;
    await toWelcomePage(app);
    // The fault has to be in place before the press, because opening the chat is what sends the
    // token request. One row answers with 503, the other gives no answer at all, and both must end
    // in the same alert.
    await app.stub.fault(fault);
    await press(chatButton(page));
    const alert = await shownAlert(page);
    expect(alert.message).toMatch(/^System is currently out of service/);
    // isVisible answers at once without waiting, so these two checks come after the alert, when
    // the failure has been handled.
    expect(await page.getByTestId('loader').isVisible()).toBe(false);
    expect(await overlay(page).isVisible()).toBe(false);
  });

  it('a chat page that fails to load offers Close and Retry', async () => {
    const { page } = app;
    await toWelcomePage(app);
    // Here the token request succeeds and only the page fails, so the error shows in the chat's
    // own panel with a retry, not as an alert.
    await app.stub.fault({ method: 'GET', path: CHAT_PAGE, status: 500 });
    await press(chatButton(page));
    const error = page.getByTestId('chatbot-error');
    await error.waitFor({ state: 'visible' });
    expect(await error.textContent()).toContain('The chat could not be loaded');
    expect(await page.getByTestId('chatbot-loading').count()).toBe(0);
    await expectAccessible(page, 'the chat error');

    // Lifts the fault before Retry is pressed; otherwise the second load would get the same 500.
    await app.stub.reset();
    await press(page.getByTestId('chatbot-error-retry'));
    const chat = await chatFrame(page);
    await expect.poll(() => chat.locator('#status').textContent()).toBe('Chatting as a visitor');
    // Closing from inside the frame shows that the page loaded by Retry can still reach the app.
    await press(chat.locator('#close'));
    await overlay(page).waitFor({ state: 'hidden' });
  });
});
