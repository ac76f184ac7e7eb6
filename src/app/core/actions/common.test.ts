/*
 * Checks the app-wide actions in two ways. Where the resulting state matters, they are dispatched
 * to a fresh store with the application's slices; where the order or absence of actions matters,
 * the deferred action is called directly with a recording dispatcher. Storage, restart and tab
 * navigation are fakes, and the clock is fixed so that time stamps can be compared exactly. The
 * globals are reset after each test, but the navigation registry keeps its tab navigation, so the
 * test that needs an empty registry must run first.
 */
import { configureStore, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHelper, type AnyNavigationAction } from '#/navigation/registry/NavigatorHelper';
import { FakeLifecycle } from '#/platform/restart/fake';
import { FakeKeyValueStore } from '#/platform/storage/fake';
import { globals, resetGlobals } from '../globals';
import { createReducer, type RootState } from '../store';
import type { ReducerMap } from '../store/injection';
import { laterAppReducers, wholeAppReducers } from '#/test/appReducers';
import {
  changeAEMTab,
  changeHalfOverlay,
  changeSearchAccountStatus,
  changeSearchHealthStatus,
  changeSearchHomeStatus,
  changeSearchMenuStatus,
  changeSearchWalletStatus,
  clearAccountSubmenu,
  clearChatBot,
  clearHealthSubmenu,
  clearLoginWebSession,
  clearWalletSubMenu,
  closeChatBot,
  commonActions,
  finishClearLoginWebSession,
  finishReloadAEMPage,
  handleInwardsDeepLink,
  handleUniversalAppLink,
  pendingAEMDeeplink,
  reloadAEMPage,
  saveRootStack,
  saveTutorialPageVersion,
  switchAccountSubmenu,
  switchHealthSubmenu,
  switchWalletSubMenu,
  updateLoadingState,
} from './commonActions';
import { fakes, replaceFake } from '#/test/platformFakes';
import { fakeAppNavigation } from '#/test/navigationFakes';

/**
 * Months count from 0 in Date.UTC, so this is 1 May 2024, 08:00 UTC.
 */
const NOW = Date.UTC(2024, 4, 1, 8, 0, 0);

/**
 * Builds a new store per call, so no slice carries over from one test to the next.
 */
function makeStore() {
  return configureStore({
    // Every application slice, as there are once the search bars and the chat have loaded.
    reducer: createReducer(
      laterAppReducers as unknown as ReducerMap,
      wholeAppReducers as unknown as ReducerMap,
    ),
    // Turns off two development checks but keeps the rest of the defaults, including the thunk
    // middleware that lets deferred actions be dispatched.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
type TestStore = ReturnType<typeof makeStore>;
/**
 * Keyed by RootState, so a misspelt slice name fails to compile and the result has that slice's
 * type.
 */
const slice = <K extends keyof RootState>(store: TestStore, key: K): RootState[K] => store.getState()[key];

/** A dispatcher that writes down, in one log with the tab navigation, what it is given. */
function recorder() {
  // A single list for both kinds of entry, because two lists could not show whether the tab was
  // navigated before or after an action was dispatched.
  const log: Array<{ tab: AnyNavigationAction } | UnknownAction> = [];
  // Only records: no reducer runs and a function would not be executed, so deferred actions under
  // test are called with this dispatcher instead of being passed to it.
  const dispatch: Dispatch<UnknownAction> = (action) => {
    log.push(action);
    return action;
  };
  const tabs = fakeAppNavigation({
    // Wrapped in a tab property to tell navigation apart from store actions in the shared log.
    dispatch: (action: AnyNavigationAction) => log.push({ tab: action }),
  });
  return { log, dispatch, tabs };
}

let kv: FakeKeyValueStore;
let life: FakeLifecycle;

beforeEach(() => {
  // Fakes Date alone. Timers and promises stay real, so the awaited storage calls finish without
  // anyone advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Read from fakes before each test rather than once, since replaceFake can put another store in
  // that place.
  kv = fakes.keyValueStore;
  life = fakes.lifecycle;
});
afterEach(() => {
  vi.useRealTimers();
  // Unsets hasWebviewInTabScreen, which some tests turn on; the test of reloads before any content
  // page needs it off.
  resetGlobals();
});

// The registry holds the tab navigation for the rest of the run once it is set, so the case
// without one comes first.
describe('changeAEMTab before the tab navigator is registered', () => {
  it('still hands the request to the tab, which finds it when it shows', () => {
    // Guards the test's own precondition: if an earlier test had registered a navigation, the rest
    // would pass without covering the case.
    expect(NavigatorHelper.getTabNavigation()).toBeUndefined();
    const store = makeStore();
    expect(() => store.dispatch(changeAEMTab('Account', 'https://x/policy.html'))).not.toThrow();
    // The address arrives in the slice although no navigation took place, so the account tab can
    // act on it later.
    expect(slice(store, 'accountPage')).toMatchObject({ url: 'https://x/policy.html', timestamp: NOW });
  });
});

describe('changeAEMTab', () => {
  const URL = 'https://content/en/claims.html';
  const navigate = (routeName: string, params?: Record<string, unknown>) => ({
    tab: params
      ? { type: 'Navigation/NAVIGATE', routeName, params }
      : { type: 'Navigation/NAVIGATE', routeName },
  });
  const replaced = { replaceUrl: `${URL}#inpagereplace` };

  beforeEach(() => {
    // Without this flag reloadAEMPage would produce just { isReloadAEM: false }, and the Home and
    // Dizodi rows with an address would not match.
    globals.hasWebviewInTabScreen = true;
  });

  // Home and Dizodi without an address are merely navigated to, and with one they also get a
  // reload request. Account, MyWallet and Health receive their submenu action even when the
  // address is empty. For Health the clear comes before the switch; the other way round, the clear
  // would follow the request it is meant to precede.
  it.each([
    ['Home', '', '', [navigate('Home')]],
    ['Dizodi', '', '', [navigate('Dizodi')]],
    [
      'Home',
      URL,
      '',
      [
        navigate('Home', replaced),
        {
          type: 'RELOAD_AEM_PAGE',
          payload: { isReloadAEM: true, reloadRouteName: 'Home', reloadUrlOnTab: URL },
        },
      ],
    ],
    [
      'Dizodi',
      URL,
      '',
      [
        navigate('Dizodi', replaced),
        {
          type: 'RELOAD_AEM_PAGE',
          payload: { isReloadAEM: true, reloadRouteName: 'Dizodi', reloadUrlOnTab: URL },
        },
      ],
    ],
    [
      'Account',
      '',
      '',
      [navigate('Account'), { type: 'SWITCH_ACCOUNT_SUBMENU', payload: { url: '', timestamp: NOW } }],
    ],
    [
      'Account',
      URL,
      '',
      [
        navigate('Account', replaced),
        { type: 'SWITCH_ACCOUNT_SUBMENU', payload: { url: URL, timestamp: NOW } },
      ],
    ],
    [
      'MyWallet',
      '',
      'ExpiringSoon',
      [navigate('MyWallet'), { type: 'SWITCH_WALLET_SUBMENU', payload: { route: 'ExpiringSoon' } }],
    ],
    [
      'Health',
      URL,
      '',
      [
        navigate('Health', replaced),
        { type: 'CLEAR_HEALTH_SUBMENU', payload: { clearTimestamp: NOW } },
        { type: 'SWITCH_HEALTH_SUBMENU', payload: { url: URL } },
      ],
    ],
    [
      'Health',
      '',
      '',
      [
        navigate('Health'),
        { type: 'CLEAR_HEALTH_SUBMENU', payload: { clearTimestamp: NOW } },
        { type: 'SWITCH_HEALTH_SUBMENU', payload: { url: '' } },
      ],
    ],
  ])(
    'to %s with address %j (wallet route %j) shows the tab first, then asks it',
    (tab, url, walletRoute, expected) => {
      const { log, dispatch, tabs } = recorder();
      // Replaces the navigation registered by the previous row, so entries go to this row's log.
      NavigatorHelper.setTabNavigation(tabs);
      changeAEMTab(tab, url, walletRoute)(dispatch);
      // Comparing the whole array checks the order and also that nothing further was dispatched.
      expect(log).toEqual(expected);
    },
  );

  it('gives each account switch a fresh time stamp, so a repeat to one address is a new request', () => {
    const store = makeStore();
    // This navigation just writes to a log that nobody reads; the test looks at the slice alone.
    NavigatorHelper.setTabNavigation(recorder().tabs);
    store.dispatch(changeAEMTab('Account'));
    expect(slice(store, 'accountPage')).toMatchObject({ url: '', timestamp: NOW });
    // Moves the clock by hand, as it stands still otherwise. The url stays '' both times, so the
    // time stamp going from NOW to NOW + 5000 is the one visible difference between the two
    // requests.
    vi.setSystemTime(NOW + 5000);
    store.dispatch(changeAEMTab('Account'));
    expect(slice(store, 'accountPage')).toMatchObject({ url: '', timestamp: NOW + 5000 });
    store.dispatch(clearAccountSubmenu());
    // Clearing sets the stamp to 0, which no request made at the fixed time can have.
    expect(slice(store, 'accountPage')).toMatchObject({ url: '', timestamp: 0 });
  });
});

describe('reloadAEMPage', () => {
  it('asks for nothing before any tab has shown a content page', () => {
    const store = makeStore();
    expect(reloadAEMPage()).toEqual({ type: 'RELOAD_AEM_PAGE', payload: { isReloadAEM: false } });
    // Route and address are passed on purpose: with no content page shown yet they are dropped,
    // and the record holds the flag alone.
    store.dispatch(reloadAEMPage('Home', 'https://x'));
    expect(slice(store, 'reloadAEM')).toEqual({ isReloadAEM: false });
  });

  it('once a tab holds a content page, asks for "baseUrl" with an empty address by default', () => {
    // Must be set before reloadAEMPage() is called, because the flag is read when the action is
    // created, not when it is reduced.
    globals.hasWebviewInTabScreen = true;
    const store = makeStore();
    store.dispatch(reloadAEMPage());
    expect(slice(store, 'reloadAEM')).toEqual({
      isReloadAEM: true,
      reloadRouteName: 'baseUrl',
      reloadUrlOnTab: '',
    });
    store.dispatch(reloadAEMPage('Dizodi', 'https://x/page.html'));
    expect(slice(store, 'reloadAEM')).toEqual({
      isReloadAEM: true,
      reloadRouteName: 'Dizodi',
      reloadUrlOnTab: 'https://x/page.html',
    });
    store.dispatch(finishReloadAEMPage());
    // Once finished, the flag is undefined rather than false, so readers should test for true.
    expect((slice(store, 'reloadAEM') as Record<string, unknown>).isReloadAEM).toBeUndefined();
  });
});

/** A key-value store whose writes fail. */
class FailingWrites extends FakeKeyValueStore {
  /**
   * Rejects instead of throwing, as an asynchronous store would, so the await inside the action's
   * try block is what has to catch it.
   */
  override setItem(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }
  override removeItem(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }
}

describe('handleInwardsDeepLink', () => {
  it('stores the link first, then hands it to the sign-in flow', async () => {
    const store = makeStore();
    let storedWhenDispatched: string | undefined;
    const unsubscribe = store.subscribe(() => {
      // The listener runs after a dispatch has reached the store. The first stored value it sees
      // is kept, so the link must already have been written by then; writing it after the dispatch
      // would leave this undefined.
      storedWhenDispatched ??= kv.entries.get('DEEPLINK');
    });
    // The thunk middleware returns the deferred action's promise, so awaiting the dispatch waits
    // for the storage write too.
    await store.dispatch(handleInwardsDeepLink('dururo://dizodi?token=t&entity_id=e'));
    unsubscribe();
    expect(storedWhenDispatched).toBe('dururo://dizodi?token=t&entity_id=e');
    expect(slice(store, 'deeplink')).toEqual({ deeplink: 'dururo://dizodi?token=t&entity_id=e' });
    expect(life.restarts).toBe(0);
  });

  // All three values are falsy and take the removal branch; the empty text is not stored as a
  // link.
  it.each([[null], [''], [undefined]])(
    'with %j removes the stored link and empties the key',
    async (link) => {
      kv.entries.set('DEEPLINK', 'dururo://old');
      const store = makeStore();
      // Fills both the storage key and the slice first, so the test shows that each of them is
      // emptied.
      await store.dispatch(handleInwardsDeepLink('dururo://held'));
      await store.dispatch(handleInwardsDeepLink(link));
      expect(kv.entries.has('DEEPLINK')).toBe(false);
      const held = slice(store, 'deeplink') as Record<string, unknown>;
      // Depending on the value passed, the slice may hold null, undefined or the empty text; each
      // counts as no link.
      expect(held.deeplink ?? '').toBe('');
    },
  );

  it('with needRestart restarts the app instead, which finds the stored link at its next start', async () => {
    const { log, dispatch } = recorder();
    await handleInwardsDeepLink('dururo://inbox', true)(dispatch);
    expect(kv.entries.get('DEEPLINK')).toBe('dururo://inbox');
    expect(life.restarts).toBe(1);
    // Restart and dispatch exclude each other, so the link is not also handled by the run that is
    // about to end.
    expect(log).toEqual([]);
  });

  // The last row passes null so that removeItem fails; the first two fail in setItem, with and
  // without a restart requested.
  it.each([
    ['storing', 'dururo://inbox', false],
    ['storing before a restart', 'dururo://inbox', true],
    ['removing', null, false],
  ])('dispatches nothing and does not restart when %s fails', async (_label, link, needRestart) => {
    replaceFake('keyValueStore', new FailingWrites());
    const { log, dispatch } = recorder();
    // The failure is swallowed and the promise still resolves, so callers see no error and cannot
    // tell from the result that the link was not kept.
    await expect(handleInwardsDeepLink(link, needRestart)(dispatch)).resolves.toBeUndefined();
    expect(log).toEqual([]);
    expect(life.restarts).toBe(0);
  });
});

describe('saveTutorialPageVersion', () => {
  it.each([
    [undefined, '0.0'],
    ['1.3', '1.3'],
  ])('with %j stored gives the version %j', async (stored, version) => {
    // Leaves the key absent for the undefined row, which is the case that yields '0.0'.
    if (stored !== undefined) kv.entries.set('TUTORIAL_PAGE_VERSION', stored);
    const store = makeStore();
    await store.dispatch(saveTutorialPageVersion());
    expect(slice(store, 'tutorialPage')).toEqual({ version });
  });

  it('dispatches nothing when the version cannot be read', async () => {
    kv.failReads = true;
    const { log, dispatch } = recorder();
    await saveTutorialPageVersion()(dispatch);
    // A failed read must not look like an absent version: '0.0' is dispatched when nothing was
    // stored, but not here.
    expect(log).toEqual([]);
  });
});

describe('records for the application keys', () => {
  // The creators are wrapped in functions because the table is built while tests are collected,
  // before beforeEach fixes the clock. Called there, the submenu actions could take the real time
  // instead of NOW.
  it.each<[string, () => UnknownAction | ((d: never) => void), keyof RootState, Record<string, unknown>]>([
    ['updateLoadingState', () => updateLoadingState(true), 'loading', { isLoading: true }],
    ['changeSearchMenuStatus', () => changeSearchMenuStatus(true), 'homeSearch', { isSearchMenuOpen: true }],
    ['changeSearchHomeStatus', () => changeSearchHomeStatus(true), 'homeSearch', { isSearchHomeOpen: true }],
    [
      'changeSearchAccountStatus',
      () => changeSearchAccountStatus(true),
      'homeSearch',
      { isSearchAccountOpen: true },
    ],
    [
      'changeSearchWalletStatus',
      () => changeSearchWalletStatus(true),
      'homeSearch',
      { isSearchWalletOpen: true },
    ],
    [
      'changeSearchHealthStatus',
      () => changeSearchHealthStatus(true),
      'homeSearch',
      { isSearchHealthOpen: true },
    ],
    ['changeHalfOverlay', () => changeHalfOverlay(true), 'universalSwitch', { isShowAemHalfOverlay: true }],
    [
      'switchWalletSubMenu',
      () => switchWalletSubMenu('History'),
      'walletPage',
      { route: 'History', timestamp: NOW },
    ],
    ['clearWalletSubMenu', () => clearWalletSubMenu(), 'walletPage', { route: '', timestamp: 0 }],
    [
      'switchHealthSubmenu',
      () => switchHealthSubmenu(),
      'healthPage',
      { url: '', route: '', timestamp: NOW },
    ],
    ['clearHealthSubmenu', () => clearHealthSubmenu(0), 'healthPage', { clearTimestamp: 0 }],
    ['switchAccountSubmenu', () => switchAccountSubmenu(), 'accountPage', { url: '', timestamp: NOW }],
    ['saveRootStack', () => saveRootStack({ name: 'root' }), 'rootStack', { stack: { name: 'root' } }],
    [
      'pendingAEMDeeplink',
      () => pendingAEMDeeplink('dururo://case'),
      'pendingAEMdeeplink',
      { deeplink: 'dururo://case' },
    ],
    [
      'handleUniversalAppLink',
      () => handleUniversalAppLink('rarurar://home'),
      'universalAppLink',
      { universalAppLink: 'rarurar://home' },
    ],
    ['clearLoginWebSession', () => clearLoginWebSession(), 'loginWeb', { isPendingClearSession: true }],
  ])('%s sets its key', (_name, make, key, expected) => {
    const store = makeStore();
    // Some creators return a plain record and others a deferred action; the cast hides that
    // difference and the thunk middleware handles both.
    store.dispatch(make() as UnknownAction);
    // A partial match, since a slice such as homeSearch holds several flags and each row sets one
    // of them.
    expect(slice(store, key)).toMatchObject(expected);
  });

  // The flag is not a counter: after true, true, false it is false, even though one of the two
  // requests is still open.
  it('with overlapping requests the busy flag follows the last record', () => {
    const store = makeStore();
    store.dispatch(updateLoadingState(true));
    store.dispatch(updateLoadingState(true));
    store.dispatch(updateLoadingState(false));
    expect(slice(store, 'loading')).toEqual({ isLoading: false });
  });

  it('empties the held links with the empty text or no value', () => {
    const store = makeStore();
    store.dispatch(pendingAEMDeeplink('dururo://case'));
    store.dispatch(pendingAEMDeeplink(''));
    // The empty text is kept as a value, whereas null, further down, leaves no link in the slice.
    expect(slice(store, 'pendingAEMdeeplink')).toEqual({ deeplink: '' });
    store.dispatch(handleUniversalAppLink('rarurar://home'));
    store.dispatch(handleUniversalAppLink(null));
    expect(slice(store, 'universalAppLink')).toEqual({});
  });

  it('closing the chat assistant keeps its token; clearing it drops the token', () => {
    const store = makeStore();
    const token = { access_token: 'chat-token' };
    store.dispatch({ type: 'OPEN_CHAT_BOT', chatBotToken: token, isPostLogin: true });
    store.dispatch(closeChatBot());
    // The token survives closing so that the chat can be opened again without asking for another.
    expect(slice(store, 'chatbot')).toMatchObject({ isShowChatBot: false, chatBotToken: token });
    store.dispatch(clearChatBot());
    expect(slice(store, 'chatbot')).toMatchObject({ isShowChatBot: false });
    expect((slice(store, 'chatbot') as Record<string, unknown>).chatBotToken).toBeUndefined();
  });

  it("reopens the chat assistant with its held token through the chat assistant's operations", () => {
    const store = makeStore();
    const token = { access_token: 'chat-token' };
    store.dispatch({ type: 'OPEN_CHAT_BOT', chatBotToken: token, isPostLogin: false });
    store.dispatch(closeChatBot());
    // With a usable token held, the chat opens during the dispatch itself, so the state can be
    // checked on the next line without waiting or an API stub.
    store.dispatch(commonActions.openChat('common') as unknown as UnknownAction);
    expect(slice(store, 'chatbot')).toMatchObject({ isShowChatBot: true, chatBotToken: token });
  });

  it('finishing the web-session clear withdraws the request', () => {
    const store = makeStore();
    store.dispatch(clearLoginWebSession());
    store.dispatch(finishClearLoginWebSession());
    // The request is a flag that goes to true and back to false, so the hidden web view has to
    // report completion for it to be withdrawn.
    expect(slice(store, 'loginWeb')).toMatchObject({ isPendingClearSession: false });
  });
});
