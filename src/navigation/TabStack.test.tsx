/*
 * Drives the tab navigator inside the whole mounted tree, signed in and in English, with the Home
 * screen on show at the start of each test. A test moves either through a navigation handle, as
 * app code does, or by clicking the element on show, as a user does. It then checks what is drawn,
 * the navigator's routes, and what the move left in the store, the globals and the platform fakes.
 * The store, globals and config are shared by the tests, so the hooks set them up before mounting
 * and put them back afterwards.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actionTypes } from '../app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals, resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { config, type AppEnv } from '../config';
import { debug } from '../config/debug';
import { hostPages } from '../config/hostPages';
import { setLanguage } from '../i18n/languageKitActions';
import { strings } from '../i18n/strings';
import { NavigatorHelper, updateAllTabBarLang } from './registry/NavigatorHelper';
import { mountTree } from './testing/mountTree';
import { isShown, shownHeaderButtons, shownTitles, waitForShown } from './testing/treeQueries';
import { fakes } from '../test/platformFakes';
import { emptyObject } from '#/test/matchers';

/**
 * Each tab's route name with the key of its title in the string tables, which can differ, as with
 * Home and homescreen. The order is that of the tab bar: the label and keyboard tests rely on it.
 */
const TAB_KEYS = [
  ['Home', 'homescreen'],
  ['Account', 'account'],
  ['Health', 'health'],
  ['Dizodi', 'dizodi'],
  ['MyWallet', 'myWallet'],
] as const;

/**
 * Looks the handle up on each call, since computing a tab's options registers one anew. Throwing
 * here gives a clear failure when the tabs are not mounted.
 */
function tabs() {
  const handle = NavigatorHelper.getTabNavigation();
  if (!handle) throw new Error('no tab navigation');
  return handle;
}

/**
 * The text a tab shows, without its icon. A tab with no copy on show gives the empty string, so a
 * comparison fails with a readable difference instead of an exception.
 */
function tabLabel(tab: string): string {
  // The tab's icons are glyphs of the icon font, drawn from its private-use code points.
  // A label's measuring copy is hidden from everyone, and is no part of what the tab shows.
  const element = screen.getAllByTestId(`tab-${tab}`).find(isShown);
  if (!element) return '';
  // Walks the text nodes alone, so a node's nearest hidden ancestor decides whether its text
  // counts.
  const shown = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.parentElement?.closest('[aria-hidden="true"]')
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  let text = '';
  for (let node = shown.nextNode(); node; node = shown.nextNode()) text += node.textContent ?? '';
  // The u flag lets the range match whole code points above U+FFFF. An icon glyph followed by Home
  // comes out as Home.
  return text.replace(/[\u{F0000}-\u{FFFFD}]/gu, '');
}

/**
 * Several mounted screens can carry the same test id, so the click goes to the first one on show.
 * The promise makes act asynchronous, so updates that follow the click in microtasks are flushed
 * before the caller goes on.
 */
async function pressShown(testId: string): Promise<void> {
  const element = screen.getAllByTestId(testId).find(isShown);
  if (!element) throw new Error(`${testId} is not on show`);
  await act(() => Promise.resolve(fireEvent.click(element)));
}

/**
 * Route names of the app stack from the bottom up, or an empty list while there is no navigator or
 * state.
 */
function appStackRoutes(): string[] {
  return (NavigatorHelper.getRootNavigator()?.getState()?.routes ?? []).map((route) => route.routeName);
}

function currentTab(): string {
  return store.getState().navigation.currentTab;
}

/**
 * Read once at load, before a test changes it, so that the cleanup can restore it.
 */
const env = config.ENV;

beforeEach(async () => {
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // The tab container sends a signed-out user to Login at once.
  store.dispatch({ type: loginActionTypes.UPDATE_LOGIN_STATE, payload: { isLogined: true } });
  await mountTree();
  // The root navigator can be used only once the tree is mounted. Waiting for the Home screen next
  // means its header and tab bar can be pressed at once.
  await act(() => Promise.resolve(NavigatorHelper.getRootNavigator()?.navigate('Tab')));
  await waitForShown('screen-HomeScreen');
  // The whole tree and the Home screen's chunk load in this hook: a busy machine needs longer.
}, 30_000);

afterEach(() => {
  (config as { ENV: AppEnv }).ENV = env;
  // Unmounts before the login state is cleared; a tree still mounted would react to the sign-out
  // by going to Login.
  cleanup();
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE_ONLY });
});

describe('the tab navigator', () => {
  it('holds the handle of MyWallet once the tab bar shows, through which the tabs switch', async () => {
    // Options are computed in tab order and each computation registers its tab's handle, so the
    // last tab's handle is the one held.
    expect(tabs().state.routeName).toBe('MyWallet');
    await act(() => Promise.resolve(tabs().navigate('Account')));
    await waitForShown('screen-AccountScreen');
    await act(() => Promise.resolve(tabs().navigate('Home')));
    await waitForShown('screen-HomeScreen');
    expect(currentTab()).toBe('Home');
  });

  it('labels the tabs in tab order with their section titles', () => {
    expect(TAB_KEYS.map(([tab]) => tabLabel(tab))).toEqual(TAB_KEYS.map(([, key]) => strings.en[key]));
  });

  it('a tab press reports the menu click, records the tab, points the chat assistant at its page and opens it', async () => {
    const sdk = fakes.analytics;
    await pressShown('tab-Account');
    await waitForShown('screen-AccountScreen');
    // The report is polled for, as it need not have been sent by the time the screen shows. The
    // values checked below are read directly.
    await waitFor(() =>
      expect(sdk.sent().map((report) => report.contextData.evar79)).toContain('MainMenu:Account'),
    );
    expect(globals.tabRouteName).toBe('Account');
    // The tab's press listener builds this from the base address and the tab's page, with the
    // app's language filled in.
    expect(globals.chatbotCurrentPageUrl).toBe(`${config.AEM_BASE_URL}/en/razov/account-overview-ziviv.html`);
    expect(currentTab()).toBe('Account');
  });

  it('the Dizodi tab shows the programme page as a tab screen', async () => {
    await pressShown('tab-Dizodi');
    await waitForShown('screen-AemScreen');
    // The programme's page in the app's language, marked for in-place replacement as a tab's page.
    await waitFor(() =>
      expect(fakes.webView.controller.props?.source).toMatchObject({
        uri: `${config.AEM_BASE_URL}/en/razov/dizodi-landing.html#inpagereplace`,
      }),
    );
  });

  it('the tab bar is one Tab stop, the selected tab; the arrows, Home and End walk its tabs', async () => {
    // Finds the element afresh on each call, so a redraw between steps cannot leave the test
    // holding an old one.
    const tab = (name: string) => screen.getAllByTestId(`tab-${name}`).find(isShown) as HTMLElement;
    const stops = () => TAB_KEYS.map(([name]) => name).filter((name) => tab(name).tabIndex === 0);
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(stops()).toEqual(['Home']);
    tab('Home').focus();
    // Each step starts from the tab the previous one focused. The arrows wrap at both ends: right
    // from MyWallet reaches Home, and left from Home reaches MyWallet.
    const walk: [string, string][] = [
      ['ArrowRight', 'Account'],
      ['ArrowRight', 'Health'],
      ['End', 'MyWallet'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'MyWallet'],
      ['Home', 'Home'],
    ];
    for (const [key, name] of walk) {
      fireEvent.keyDown(document.activeElement ?? document.body, { key });
      expect(document.activeElement).toBe(tab(name));
    }
    // Selecting a tab moves the single stop to it, so Home must drop out of the list as Health
    // enters.
    await pressShown('tab-Health');
    await waitFor(() => expect(stops()).toEqual(['Health']));
  });

  it('a language change relabels all five tabs and re-titles the tab screens', async () => {
    // Puts a titled screen of the Home tab in front, whose heading has to change along with the
    // labels.
    await act(() => Promise.resolve(tabs().navigate('SplashScreen')));
    await waitFor(() => expect(shownTitles()).toEqual(['Home']));
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    // The dispatch above changes the language in the store; this refresh then renews the titles
    // held by the tab navigator.
    await act(async () => NavigatorHelper.asyncDispatch(updateAllTabBarLang('zh-Hant')));
    await waitFor(() =>
      expect(TAB_KEYS.map(([tab]) => tabLabel(tab))).toEqual(
        TAB_KEYS.map(([, key]) => strings['zh-Hant'][key]),
      ),
    );
    expect(shownTitles()).toEqual([strings['zh-Hant'].homescreen]);
    // The refresh computes the options again, and the handle held afterwards must still be that of
    // MyWallet.
    expect(tabs().state.routeName).toBe('MyWallet');
  });

  it('a language change re-titles the Account tab in front, its heading and the window', async () => {
    // Account stays at its stack's first screen here, where the tab navigator's refresh does not
    // reach. Its heading changes because the stack itself listens to the language.
    await act(() => Promise.resolve(tabs().navigate('Account')));
    await waitFor(() => expect(shownTitles()).toEqual(['Account']));
    await waitFor(() => expect(fakes.browserDocument.title).toBe('Account – Razov'));
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    await act(async () => NavigatorHelper.asyncDispatch(updateAllTabBarLang('zh-Hant')));
    const title = strings['zh-Hant'].account;
    await waitFor(() => expect(tabLabel('Account')).toBe(title));
    await waitFor(() => expect(shownTitles()).toEqual([title]));
    await waitFor(() => expect(fakes.browserDocument.title).toBe(`${title} – Razov`));
  });
});

describe('tab headers', () => {
  it('SplashScreen in the Home tab has back and settings on the left, its title, and search alone on the right', async () => {
    await act(() => Promise.resolve(tabs().navigate('SplashScreen')));
    // The expected names stand in alphabetical order, not in their order on the bar: setting comes
    // last although it sits on the left.
    await waitFor(() => expect(shownHeaderButtons()).toEqual(['back', 'search', 'setting']));
    expect(shownTitles()).toEqual(['Home']);
    await pressShown('header-back');
    await waitFor(() =>
      expect(shownHeaderButtons()).toEqual(['logo', 'notification', 'profile', 'search', 'setting']),
    );
  });

  it('the settings button opens the root-stack settings page', async () => {
    await pressShown('header-setting');
    await waitForShown('setting-screen');
    // The page lies above the tabs in the app stack, so the root navigator is asked and not the
    // tab handle.
    expect(NavigatorHelper.getRootNavigator()?.getCurrentRoute()?.routeName).toBe('Setting');
  });

  it.each([
    ['zh-Hans', 'ZHS', 'zh-cn', '设置'],
    ['zh-Hant', 'ZHT', 'zh-hk', '設定'],
  ] as const)(
    'settings opened again after a switch to %s is titled in that language',
    async (code, api, content, title) => {
      // The first opening is in English, so the second has to work out its title again instead of
      // keeping SETTINGS.
      await pressShown('header-setting');
      await waitForShown('setting-screen');
      await waitFor(() => expect(shownTitles()).toEqual(['SETTINGS']));
      store.dispatch(setLanguage(code, api, content));
      await act(async () => NavigatorHelper.asyncDispatch(updateAllTabBarLang(code)));
      await act(() => Promise.resolve(NavigatorHelper.getRootNavigator()?.goBack()));
      // Waits until Home is in front again, so that the next press lands on its header.
      await waitFor(() => expect(shownTitles()).toEqual([strings[code].homescreen]));
      await pressShown('header-setting');
      await waitFor(() => expect(shownTitles()).toEqual([title]));
      await waitFor(() => expect(fakes.browserDocument.title).toBe(`${title} – Razov`));
    },
  );

  it('the profile button opens the profile page when no second factor is owed', async () => {
    await pressShown('header-profile');
    // Main, which holds the tabs, stays at index 0 and the opened page lies on it at index 1.
    expect(appStackRoutes()).toEqual(['Main', 'AemModal']);
    expect(NavigatorHelper.getRootNavigator()?.getState()?.routes[1].params).toMatchObject({
      url: `${config.AEM_BASE_URL}${hostPages.AEM_PROFILE_UPDATE}`,
      session: emptyObject,
    });
  });

  it.each([
    ['UAT', ['Main', 'AemModal']],
    ['PRO', ['Main']],
    ['STUB', ['Main']],
  ] as const)('the logo on a %s build opens %j', async (buildEnv, routes) => {
    // Set before the Account tab is opened, so its header and the press on the logo both come
    // under the new value.
    (config as { ENV: AppEnv }).ENV = buildEnv;
    await act(() => Promise.resolve(tabs().navigate('Account')));
    await waitForShown('screen-AccountScreen');
    await pressShown('header-logo');
    expect(appStackRoutes()).toEqual(routes);
    // The other builds leave Main alone in the stack, so there is no route at index 1 to read.
    if (buildEnv === 'UAT') {
      expect(NavigatorHelper.getRootNavigator()?.getState()?.routes[1].params).toMatchObject({
        url: `${debug.AEM_DEBUG_MENU_BASE_URL}/en/razov/debug-menu.app.html`,
      });
    }
  });
});
