/*
 * Drives the chat overlay through the real store and a fake web view, whose controller plays the
 * page: it loads, fails or navigates, and records what the screen posted and loaded. Most tests
 * render the screen, open the chat with a token, and then act as the page or the store. Commands
 * other than exit run in code imported on demand, so those tests wait before they check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { signIn, signOut, useLanguage } from '../app/core/api/apiTestKit';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { chatActionTypes } from '../app/core/chatActionTypes';
import { globals } from '../app/core/globals';
import store from '../app/core/store';
import { config } from '../config';
import { chatbotAddresses } from '../config/chatbot';
import { alertQueue, clearAlerts, pressAlertButton } from '../platform/alert';
import type { FakeWebViewController } from '../platform/webview/fake';
import { fakes } from '../test/platformFakes';
import { nameServicePageOrigins } from '../test/servicePageOrigins';
import { ChatBotScreen, trustsChatDocument } from './ChatBotScreen';
import { storeWrapper } from '#/test/renderScreen';
import { injectedSlice } from '../test/injectedSlice';

let web: FakeWebViewController;
const landing = () => chatbotAddresses.CHATBOT_LANDING_PAGE_URL;
const chatbot = () => injectedSlice('chatbot');

/**
 * The token goes in as given, so a test can hand over one that is not usable. Running inside `act`
 * lets the screen's effects settle before the next line.
 */
function openWith(token: Record<string, unknown>, isPostLogin = false): void {
  act(() => {
    store.dispatch({ type: chatActionTypes.OPEN_CHAT_BOT, chatBotToken: token, isPostLogin });
  });
}
const closeChat = () => act(() => void store.dispatch({ type: chatActionTypes.CLOSE_CHAT_BOT }));

function renderScreen(): void {
  render(<ChatBotScreen />, { wrapper: storeWrapper(store) });
}

/**
 * The last test calls this itself before the clean-up calls it again, so a second call has to do
 * no harm. The empty function stands in until the first set-up has run.
 */
let unnameOrigins = () => undefined as void;
beforeEach(() => {
  web = fakes.webView.controller;
  useLanguage('en');
  unnameOrigins = nameServicePageOrigins();
});

// The screen is unmounted before the token is cleared, so no mounted view reacts to the clearing.
// The page address is a global outside the store and has to be deleted separately.
afterEach(() => {
  unnameOrigins();
  cleanup();
  act(() => void store.dispatch({ type: chatActionTypes.CLEAR_CHAT_BOT }));
  signOut();
  clearAlerts();
  delete globals.chatbotCurrentPageUrl;
});

describe('ChatBotScreen', () => {
  it('creates no web view until a usable token is held', () => {
    renderScreen();
    // The token object is there but its `access_token` is null, so holding an object is not enough
    // to create the view.
    openWith({ access_token: null });
    expect(web.mounted).toBe(0);
    expect(screen.queryByTestId('chatbot-screen')).toBeNull();
  });

  it('loads the landing page with the token in its session and tells it where the user came from', () => {
    globals.chatbotCurrentPageUrl = 'https://c.example/en/razov/landing.html';
    renderScreen();
    openWith({ access_token: 'tok-1', user_type: 'visitor' });
    expect(web.props?.source).toEqual({ uri: landing() });
    expect(web.props?.injectedJavaScript).toContain(
      '[["ICHAT_ACCESS_TOKEN","tok-1"],["ICHAT_USER_TYPE","visitor"]]',
    );
    act(() => web.load(landing()));
    // The chat was opened before its page had loaded, so the opening itself posts nothing and the
    // load sends the single message.
    expect(web.posted).toEqual([
      '{"current_page_url":"https://c.example/en/razov/landing.html","language":"en"}',
    ]);
  });

  it('keeps the page over closing, reopening, language and store changes, and posts on each opening', () => {
    renderScreen();
    openWith({ access_token: 'tok-1' });
    act(() => web.load(landing()));
    closeChat();
    globals.chatbotCurrentPageUrl = 'https://c.example/zh-cn/razov/e-wallet.html';
    act(() => useLanguage('zh-Hans'));
    act(() => void store.dispatch({ type: chatActionTypes.RESET_FAB_POSITION, needReset: true }));
    act(
      () =>
        void store.dispatch({
          type: chatActionTypes.OPEN_CHAT_BOT,
          chatBotToken: chatbot().chatBotToken,
          isPostLogin: false,
        }),
    );
    expect(web.mounted).toBe(1);
    // The landing page came in as the view's source, and the remembered address still matches it,
    // so nothing calls for another load.
    expect(web.calls.filter((c) => c.startsWith('loadBaseURL'))).toEqual([]);
    expect(web.posted.at(-1)).toBe(
      '{"current_page_url":"https://c.example/zh-cn/razov/e-wallet.html","language":"sc"}',
    );
    // One message came from the load and one from the reopening; closing, the language change and
    // the button reset sent none.
    expect(web.posted).toHaveLength(2);
  });

  it('empties the view when the token is dropped, and loads the landing page afresh for the next', () => {
    renderScreen();
    openWith({ access_token: 'visitor' });
    act(() => web.load(landing()));
    act(() => void store.dispatch({ type: chatActionTypes.CLEAR_CHAT_BOT }));
    // The first landing page was loaded through the source and so is not in the calls. Dropping
    // the token blanks the same view, which stays mounted for the next one.
    expect(web.calls).toEqual(['loadBaseURL:about:blank']);
    openWith({ access_token: 'customer' }, true);
    expect(web.calls).toEqual(['loadBaseURL:about:blank', `loadBaseURL:${landing()}`]);
  });

  it('a page that fails to load shows an error with Close and Retry, not a blank overlay', () => {
    renderScreen();
    openWith({ access_token: 'tok' });
    act(() => web.fail(landing(), 503));
    expect(screen.getByTestId('chatbot-error').textContent).toContain('The chat could not be loaded');
    // The failed document is put away under the panel.
    expect(web.calls).toEqual(['loadBaseURL:about:blank']);
    // After a failure the screen still remembers the landing page as its address, so the load
    // effect does not try again by itself; Retry loads it directly.
    fireEvent.click(screen.getByText('Retry'));
    expect(web.calls).toEqual(['loadBaseURL:about:blank', `loadBaseURL:${landing()}`]);
    expect(screen.queryByTestId('chatbot-error')).toBeNull();
    act(() => web.fail(landing(), 503));
    fireEvent.click(screen.getByText('Close'));
    expect(chatbot().isShowChatBot).toBe(false);
  });

  // `navigate` gives back the screen's answer to whether the view may load the address. The exit
  // word counts in the query here, and in the host's place in the next test.
  it.each<[string, string, boolean]>([
    ['an ordinary page', 'https://chat.example/next.html', true],
    ['exit', 'vozerazi://done?exitChatBot', false],
    ['a call', 'tel:+85228888888', false],
  ])('%s: loads %s', (_name, url, loads) => {
    renderScreen();
    openWith({ access_token: 'tok' });
    expect(web.navigate(url)).toBe(loads);
  });

  it('exit closes the chat and keeps the token', () => {
    renderScreen();
    openWith({ access_token: 'tok' });
    act(() => void web.navigate('vozerazi://exitChatBot'));
    expect(chatbot()).toMatchObject({ isShowChatBot: false, chatBotToken: { access_token: 'tok' } });
  });

  it('a link from a signed-in page for a visitor asks to sign in, and its OK closes the chat', async () => {
    renderScreen();
    openWith({ access_token: 'tok' });
    act(
      () =>
        void web.navigate(`vozerazi://chatBotLink?path=${config.AEM_BASE_URL}/en/razov/x.html&parent=home`),
    );
    // The command's code is imported at its first use, which can take a while, hence the long
    // timeout.
    await vi.waitFor(() => expect(alertQueue()).toHaveLength(1), { timeout: 5000 });
    expect(alertQueue()[0].message).toBe('Please login to use this feature');
    // The prompt alone leaves the chat open; only pressing its button closes it.
    expect(chatbot().isShowChatBot).toBe(true);
    act(() => pressAlertButton(alertQueue()[0].id, 0));
    expect(chatbot().isShowChatBot).toBe(false);
  });

  it('a native section of a signed-in page closes the chat for a signed-in user', async () => {
    signIn('groupmember');
    // The sign-in helper is followed by the login state in the store, so that both say the user is
    // signed in.
    act(
      () => void store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } }),
    );
    renderScreen();
    openWith({ access_token: 'tok' }, true);
    act(() => void web.navigate('vozerazi://chatBotNativeSection?section=notification&parent=home'));
    await vi.waitFor(() => expect(chatbot().isShowChatBot).toBe(false));
    expect(alertQueue()).toHaveLength(0);
  });

  it('a native section without a parent does nothing', async () => {
    renderScreen();
    openWith({ access_token: 'tok' });
    act(() => void web.navigate('vozerazi://chatBotNativeSection?section=notification'));
    // Nothing visible marks the end of a command that does nothing. Awaiting the same import, then
    // one more turn, gives it the chance to run, so the check does not pass merely by being early.
    await import('./chatCommands');
    await act(() => Promise.resolve());
    expect(chatbot().isShowChatBot).toBe(true);
  });

  // Each row gives the exact list of addresses handed to the system. The `#vozerazi-external`
  // marker is taken off before opening, and the `javascript:` address leaves the list empty.
  it.each<[string, string, string[]]>([
    // The normal dialler, with its own prompt.
    ['a call', 'tel:+85228888888', ['tel:+85228888888']],
    ['a mail', 'mailto:care@zev.example', ['mailto:care@zev.example']],
    ['an outside page', 'https://www.zev.example/a#vozerazi-external', ['https://www.zev.example/a']],
    ['an outside page of a scheme the system must not open', 'javascript:alert(1)#vozerazi-external', []],
    [
      'a chat link to a page outside the content site, for a visitor',
      'vozerazi://chatBotLink?path=https://www.zev.example/promo.html&parent=loginPage',
      ['https://www.zev.example/promo.html'],
    ],
  ])('%s goes to the system only through the links layer', async (_name, url, opened) => {
    renderScreen();
    openWith({ access_token: 'tok' });
    act(() => void web.navigate(url));
    await import('./chatCommands');
    // The short wait also serves the row that expects no opening, where there is no event to wait
    // for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakes.linking.opened).toEqual(opened);
  });

  it('trusts only documents in the chat page’s folder', () => {
    const folder = landing().slice(0, landing().lastIndexOf('/') + 1);
    expect(trustsChatDocument(landing())).toBe(true);
    expect(trustsChatDocument(`${folder}other.html`)).toBe(true);
    // The `/pages/` folder shares its first letters with `/page/`, so a comparison that ignored
    // the closing slash would accept it.
    expect(trustsChatDocument(folder.replace('/page/', '/pages/x.html'))).toBe(false);
    // An encoded slash after the dots must not lead out of the folder, though the address begins
    // with it.
    expect(trustsChatDocument(`${folder}..%2Fciam/x`)).toBe(false);
    expect(trustsChatDocument('https://evil.example/stub/chat/page/landing.html')).toBe(false);
  });

  it("trusts none of them where they stand on the app's own origin", () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registered at once, so the console is restored even when a check below fails.
    onTestFinished(() => warn.mockRestore());
    unnameOrigins();
    // Confirms the precondition: without the named origins, the landing page stands on the app's
    // own origin. The same address was trusted in the test above, so only the origin makes the
    // difference.
    expect(new URL(landing()).origin).toBe(window.location.origin);
    expect(trustsChatDocument(landing())).toBe(false);
  });
});
