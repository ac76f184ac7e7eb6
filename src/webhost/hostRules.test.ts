/*
 * Exercises the rules that decide when a content host reloads, counts its loads, renders again,
 * returns to its top, passes messages on and steps back. Most suites call a rule directly with a
 * small hand-made host holding just the fields that rule reads, and the last one sends a message
 * through a real `AemHost` with the real operations. Globals and the language are reset before
 * each test because the rules read them, and the clock is faked so that delays can be stepped
 * through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals, resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { config } from '../config';
import { setLanguage } from '../i18n/languageKitActions';
import { AemHost } from './AemHost';
import type { AemHostProps } from './aemHostTypes';
import { handleAppStateChange } from './hostFocus';
import { hostOperations } from './hostOperations';
import { onLoadEnd, shouldRender } from './loadEvents';
import { reloadAction, reloadRule, type RenderHost } from './renderRules';

/**
 * Serves as the host's own address in the reload tests and as an ordinary content page elsewhere.
 */
const PAGE = `${config.AEM_BASE_URL}/en/razov/landing.html`;

/**
 * A web view that records instead of loading. Reloads and base loads go into one `calls` list,
 * which keeps their order, while the other methods are separate mocks. `canGoBack` answers false
 * unless a test changes it.
 */
function webview() {
  return {
    calls: [] as string[],
    goBack: vi.fn(),
    goForward: vi.fn(),
    // Uses `this`, so it must be called on the view itself; a detached reference would not find
    // `calls`.
    reload() {
      this.calls.push('reload');
    },
    stopLoading: vi.fn(),
    postMessage: vi.fn(),
    injectJavaScript: vi.fn(),
    goBackOrForward: vi.fn(),
    backToRoot: vi.fn(),
    clearHistory: vi.fn(),
    canGoBack: vi.fn(() => Promise.resolve(false)),
    currentSource: vi.fn(() => undefined),
    loadBaseURL(url: string) {
      this.calls.push(`load ${url}`);
    },
  };
}

/**
 * `over` is merged into the props and `fields` into the host around them. Passing `props` within
 * `fields` would replace the whole set, because `fields` is spread last. By default a reload is
 * requested on a tab page but names no route, so each test supplies the name.
 */
function renderHost(over: Partial<RenderHost['props']> = {}, fields: Partial<RenderHost> = {}): RenderHost {
  return {
    webview: webview(),
    props: {
      navigation: { route: { name: 'Dizodi', params: undefined } } as RenderHost['props']['navigation'],
      url: PAGE,
      session: {},
      isTabScreen: true,
      isReloadAEM: true,
      reloadRouteName: '',
      reloadUrlOnTab: '',
      isPendingEntitlementChange: false,
      updateSessionStorageToken: undefined,
      isPendingiSprint: false,
      showiSprintError: false,
      ...over,
    },
    routeName: 'Dizodi',
    isLoadedAEM: true,
    isSetSessionToLoginEnd: true,
    currentWebviewUrl: undefined,
    ZEZ_O_R: undefined,
    dispatch: vi.fn(),
    getState: vi.fn(),
    postToPage: vi.fn(),
    injectjs: () => '',
    injectSession: vi.fn(),
    ...fields,
  };
}

beforeEach(() => {
  resetGlobals();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // The reload rule waits on a timer, so the tests move the clock by hand instead of sleeping.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('reload requests', () => {
  // Differs from the host's own address, so the expected result shows which of the two was chosen.
  const other = 'http://127.0.0.1/x/other.html';
  it.each([
    [
      '"baseUrl" loads the page again at its address',
      { reloadRouteName: 'baseUrl' },
      {},
      { kind: 'base', url: `${PAGE}#inpagereplace` },
    ],
    [
      "the host's route with an address loads it marked",
      { reloadRouteName: 'Dizodi', reloadUrlOnTab: other },
      {},
      { kind: 'base', url: `${other}#inpagereplace` },
    ],
    ["the host's route without an address reloads", { reloadRouteName: 'Dizodi' }, {}, { kind: 'reload' }],
    ['"reloadAll" reloads', { reloadRouteName: 'reloadAll' }, {}, { kind: 'reload' }],
    [
      "the opener's route of a loaded page loads the address unchanged",
      {
        reloadRouteName: 'ChatBotAemModal',
        reloadUrlOnTab: other,
        navigation: { route: { name: 'AemScreen', params: { routeName: 'ChatBotAemModal' } } },
      },
      { routeName: 'AemScreen' },
      { kind: 'base', url: other },
    ],
    [
      "the opener's route of a page still waiting for its session is left alone",
      {
        reloadRouteName: 'ChatBotAemModal',
        navigation: { route: { name: 'AemScreen', params: { routeName: 'ChatBotAemModal' } } },
      },
      { routeName: 'AemScreen', isLoadedAEM: false },
      undefined,
    ],
    ['another route is left alone', { reloadRouteName: 'Account' }, {}, undefined],
    [
      'an inline document is never reloaded',
      { reloadRouteName: 'reloadAll', url: '<html><body>x</body></html>' },
      {},
      undefined,
    ],
    ['no request, nothing', { isReloadAEM: false, reloadRouteName: 'reloadAll' }, {}, undefined],
  ])('%s', (_name, props, fields, expected) => {
    // Undefined means that nothing is to be done. The host stays a tab page in every row, yet the
    // opener's row expects its address without the in-page marker, so being a tab page does not
    // alone decide the marking.
    expect(reloadAction(renderHost(props as Partial<RenderHost['props']>, fields))).toEqual(expected);
  });

  it('acts 100 ms after the render, and not at all once the web view has gone', () => {
    const kept = renderHost({ reloadRouteName: 'reloadAll' });
    const gone = renderHost({ reloadRouteName: 'reloadAll' });
    const view = kept.webview as ReturnType<typeof webview>;
    reloadRule(kept);
    reloadRule(gone);
    // The view goes after the rule has run but before its timer fires, so the rule has to look at
    // the host again at that moment. Using a missing view would throw out of the clock step below.
    gone.webview = undefined;
    // Stopping at 99 and then adding 1 pins the delay: a shorter one fails the first expectation,
    // a longer one the second.
    vi.advanceTimersByTime(99);
    expect(view.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(view.calls).toEqual(['reload']);
  });
});

describe('load counting at load end', () => {
  // The count lives on the host, in `reloadCount` and `previousReloadUrl`, and carries over from
  // one load end to the next. The own address is `home.html`, so PAGE counts as another page.
  function loadHost(isTabScreen: boolean) {
    return {
      webview: undefined,
      props: {
        navigation: { setParams: vi.fn() },
        url: `${config.AEM_BASE_URL}/en/razov/home.html`,
        isTabScreen,
        isReloadAEM: false,
        finishReload: vi.fn(),
      },
      state: {},
      setState: vi.fn(),
      AEM_LOGIN_URL: `${config.AEM_BASE_URL}/en/razov/entry.html`,
      reloadCount: 0,
      previousReloadUrl: undefined as string | undefined,
      isWebviewLoadEnd: false,
    } as unknown as Parameters<typeof onLoadEnd>[0];
  }
  const end = (host: Parameters<typeof onLoadEnd>[0], url: string) =>
    onLoadEnd(host, { nativeEvent: { url } });

  // In the second row the addresses differ only in their query and so count as the same page: 2
  // for the first and 1 for the repeat make 3. In the last row, PAGE brings the count to 2, then
  // the host's own address sets it to 1 instead of adding to it.
  it.each([
    ['a tab page counts two per load', true, [`${PAGE}?a=1`, `${PAGE}?a=2`], 4],
    [
      'a modal page counts two for a new page, one for the same page again',
      false,
      [`${PAGE}?a=1`, `${PAGE}?a=2`],
      3,
    ],
    ['the content entry page is not counted', false, [`${config.AEM_BASE_URL}/en/razov/entry.html`], 0],
    [
      "a load of the host's own address starts over at one",
      false,
      [PAGE, `${config.AEM_BASE_URL}/en/razov/home.html?x`],
      1,
    ],
  ])('%s', (_name, isTab, urls, count) => {
    const host = loadHost(isTab);
    // All loads of a row end on one host, in the order listed; a new host for each address would
    // lose the running count.
    for (const url of urls) end(host, url);
    expect(host.reloadCount).toBe(count);
  });

  it('hides the header on a robo-advisory page and shows it again after another page', () => {
    const host = loadHost(false);
    // The flag is global and not a field of the host, so the same host then has to load an
    // ordinary page to switch it back on.
    end(host, `${config.AEM_BASE_URL}/en/razov/dravex/start.html`);
    expect(globals.headerVisibility).toBe(false);
    end(host, PAGE);
    expect(globals.headerVisibility).toBe(true);
  });
});

describe('the re-render rule', () => {
  // The first two rows pass this same object as both the earlier and the next inputs, so the gate
  // alone decides. The last two change one field each, and that change wins over a gate that is
  // still waiting.
  const inputs = { routeName: 'AemScreen', params: {}, avoidingEnabled: false };
  it.each([
    [
      'waits while the page waits for its session',
      { isSetSessionToLoginEnd: false, isWebviewLoadEnd: true },
      inputs,
      false,
    ],
    [
      'renders once the session is written',
      { isSetSessionToLoginEnd: true, isWebviewLoadEnd: true },
      inputs,
      true,
    ],
    [
      'a failed load always shows',
      { isSetSessionToLoginEnd: false, isWebviewLoadEnd: true },
      { ...inputs, loadFailed: true },
      true,
    ],
    [
      'a reduce-motion change always shows',
      { isSetSessionToLoginEnd: false, isWebviewLoadEnd: true },
      { ...inputs, avoidingEnabled: true },
      true,
    ],
  ])('%s', (_name, gate, next, expected) => {
    expect(shouldRender(gate, inputs, next)).toBe(expected);
  });
});

describe('coming back from the background', () => {
  // The view is returned beside the host so that a test can read its recorded calls.
  function appHost(routeName: string) {
    const view = webview();
    return {
      view,
      host: {
        webview: view,
        routeName,
        props: { isTabScreen: true },
        appState: 'active',
        backgroundEntryTime: undefined as number | undefined,
      },
    };
  }
  it.each([
    ['the Dizodi tab reloads and scrolls to its top after 20 s', 'Dizodi', 20000, ['reload'], true],
    ['another tab only scrolls', 'Account', 40000, [], true],
    ['from the restart time on nothing happens', 'Dizodi', 1200000, [], false],
  ])('%s', (_name, route, away, calls, scrolled) => {
    const { view, host } = appHost(route);
    // Going to the background at 1000 stores that time, and the next line comes back at 1000 plus
    // the time away, so `away` is exactly the elapsed time.
    handleAppStateChange(host, 'background', 1000, 1200000);
    // 20000 is under the 30000 limit, so the first row passes only because the shared screen state
    // is still `tab`. 40000 is over the limit and would pass either way. 1200000 equals the
    // restart time, which already counts as reached, so the view is left alone.
    handleAppStateChange(host, 'active', 1000 + away, 1200000);
    expect(view.calls).toEqual(calls);
    expect(view.injectJavaScript.mock.calls.length > 0).toBe(scrolled);
  });
});

describe('the gate of the operations in this build', () => {
  function gateHost() {
    const onMessage = vi.fn();
    const goBack = vi.fn();
    // The host has no web view: this suite looks only at whether the embedder's `onMessage` prop
    // is called.
    const host = { props: { onMessage, navigation: { goBack } }, webview: undefined } as unknown as AemHost;
    return { host, onMessage, goBack };
  }
  it.each([
    ['a content page', PAGE, true],
    [
      'a same-origin page outside the content folder',
      `${new URL(PAGE).origin}/stub/test-pages/bridge.html`,
      false,
    ],
  ])('passes the messages of %s to the embedder: %s', (_name, url, passed) => {
    const { host, onMessage } = gateHost();
    // Both rows send the same data, so the document address in the event is the only thing that
    // can change the outcome. The second address shares the content page's origin, which shows
    // that the origin alone does not open the gate.
    hostOperations.onMessage(host, { nativeEvent: { data: '{"method":"x"}', url } });
    expect(onMessage.mock.calls.length > 0).toBe(passed);
  });
});

describe('a back action the page asks to carry out at once, through the operations of this build', () => {
  it.each([
    ['exactly four parameters ending in true', ['ACTION_BACK', '1', '', true], [[-1]]],
    ['three parameters', ['ACTION_BACK', '1', ''], []],
  ])('with %s steps back that often', async (_name, params, steps) => {
    const view = webview();
    // Overrides the default answer of false, so the view reports a history to step back through.
    view.canGoBack.mockResolvedValue(true);
    const navigation = {
      route: { name: 'AemScreen', params: {} },
      setParams: vi.fn(),
      navigate: vi.fn(),
      pop: vi.fn(),
    };
    // A real host with the real operations, so the message travels from `host.onMessage` through
    // the table to the back action and on to the view.
    const host = new AemHost({
      props: { navigation, url: PAGE, aemCallback: vi.fn() } as unknown as AemHostProps,
      dispatch: store.dispatch,
      getState: () => store.getState(),
      operations: hostOperations,
      loginUrl: '',
    });
    host.webview = view;
    // JSON keeps the fourth parameter a boolean, so it arrives as true and not as text.
    const data = JSON.stringify({ method: 'setNextBackNagivateActon', params });
    host.onMessage({ nativeEvent: { data, url: PAGE } });
    // The answer about the history comes as a promise, so the step back happens a little after the
    // message. Each await lets pending promise callbacks run, which the fake clock does not hold
    // up; a longer chain of promises would need more of them.
    await Promise.resolve();
    await Promise.resolve();
    // `mock.calls` lists the arguments of each call: `[[-1]]` is one call with -1, made from the
    // text `1`, and an empty list means that the view was never moved.
    expect(view.goBackOrForward.mock.calls).toEqual(steps);
  });
});
