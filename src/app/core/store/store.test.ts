/*
 * Runs the store the way an app start does: `startApp` clears the module registry, puts a fake
 * key-value store under the platform storage, loads the store and library modules afresh and waits
 * for the persisted roots to be rehydrated. The tests then dispatch actions and compare the state
 * tree, and the persistence tests also read the raw entries left in the fake, which outlives a
 * start and so carries data into the next one. The running app sits in a shared variable so that
 * the cleanup can undo its storage installation. Slice modules are imported dynamically after the
 * registry is cleared, because a copy from an earlier registry would be tied to another store.
 */
import CryptoJS from 'crypto-js';
import type { Reducer, UnknownAction } from 'redux';
import { put, select, take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import type { KeyValueStore } from '#/platform/storage';
import { FakeKeyValueStore } from '#/platform/storage/fake';

/**
 * redux-persist puts "persist:" before the root's key, so this is the storage entry that holds the
 * whole base root as one record.
 */
const BASE_KEY = 'persist:base-services';
/**
 * A distinctive text, so that searching the raw storage entry for it tells whether the slice was
 * written in the clear.
 */
const SECRET = 'entitlement-secret-7731';

/** A library family holding one value, set by `setType`. */
function family(setType: string): Reducer<unknown, UnknownAction> {
  // An unhandled action returns the same object, which lets the root keep its identity. A handled
  // one builds a new object even when the value is equal, and the cipher reuse test depends on
  // that to make redux-persist process the slice again.
  const reducer: Reducer<{ value: string }, UnknownAction> = (state = { value: 'initial' }, action) =>
    action.type === setType ? { value: action.value as string } : state;
  // The root's `families` map takes reducers of unknown state, so the precise state type is given
  // up here.
  return reducer as Reducer<unknown, UnknownAction>;
}

/** `storage`, with reads held until `release` is called. */
function heldReads(storage: FakeKeyValueStore): { store: KeyValueStore; release: () => void } {
  // The placeholder gives the variable a value the type checker accepts; the promise below
  // replaces it.
  let release = () => {};
  // A promise runs its executor synchronously, so `release` is already the real resolver when the
  // function returns it.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Reads alone wait for the gate. Writes and removals go straight through, and once the gate is
  // open later reads pass it without waiting for anything further.
  const store: KeyValueStore = {
    getItem: async (key) => {
      await gate;
      return storage.getItem(key);
    },
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    getAllKeys: () => storage.getAllKeys(),
    multiRemove: (keys) => storage.multiRemove(keys),
    clear: () => storage.clear(),
  };
  return { store, release };
}

/** Loads the app's store afresh, as a start of the app does, over `storage`. */
async function startApp(storage: FakeKeyValueStore) {
  // Without this, the second start in a restart test would get the cached store module, with its
  // state still in memory, and prove nothing about storage.
  vi.resetModules();
  const { keyValueStoreModule } = await import('#/platform/storage');
  const held = heldReads(storage);
  // Has to come before the store module is imported, because loading that module makes the store
  // and its persisted roots, which read through this storage.
  keyValueStoreModule.install(held.store);
  const storeModule = await import('./index');
  const injection = await import('./injection');
  const base = await import('#/services/base');
  const landing = await import('#/services/landing');
  const account = await import('#/services/account');
  // Families that join the base root after the store exists (as library modules loaded later
  // do) but before the stored copy arrives.
  base.baseLibrary.families.entitlement = family('test/SET_ENTITLEMENT');
  // This name is missing from `BASE_PERSIST_WHITELIST`, so the family lives in the root but must
  // not reach storage.
  base.baseLibrary.families.notListed = family('test/SET_NOT_LISTED');
  account.accountLibrary.families['summary-listing'] = family('test/SET_SUMMARY');
  // The joined families have no state of their own before the rehydration, so `mergeStored` finds
  // `original[key]` undefined and takes the stored copy instead of the initial state.
  held.release();
  const { persistor } = storeModule;
  // `bootstrapped` turns true once the registered persisted roots have been rehydrated. A test
  // that went on earlier could compare initial state with what was still on its way from storage.
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return {
    ...storeModule,
    injection,
    base,
    landing,
    account,
    storage,
    // Handed to the caller rather than run here, since the app goes on reading and writing through
    // the fake for the whole test.
    restoreStorage: () => keyValueStoreModule.restore(),
  };
}

type App = Awaited<ReturnType<typeof startApp>>;
/**
 * Holds the latest start only. A test that starts the app twice therefore restores the first
 * installation itself before the second start.
 */
let app: App | undefined;

afterEach(() => {
  // The optional call covers a test that loads the store without `startApp` and leaves this
  // undefined.
  app?.restoreStorage();
  app = undefined;
});

const baseRoot = (a: App) => a.store.getState()['base-services'] as Record<string, unknown>;

/**
 * Two layers of JSON are undone: redux-persist serialises each slice to a string and then the
 * record of those strings. What remains is the cipher text. If the entry or the slice is absent,
 * the inner parse gets undefined and throws, so the test fails rather than comparing nothing.
 */
function storedSlice(storage: FakeKeyValueStore, slice: string): string {
  const outer = JSON.parse(storage.entries.get(BASE_KEY) ?? '{}') as Record<string, string>;
  return JSON.parse(outer[slice]) as string;
}

/** A slice as stored, decrypted with the base services' passphrase. */
function decryptedSlice(storage: FakeKeyValueStore, slice: string): string {
  // The result is still the JSON text that the transform enciphered, so callers parse it once more
  // to get the slice.
  return CryptoJS.AES.decrypt(storedSlice(storage, slice), config.BASE_SERVICES_PASSPHRASE).toString(
    CryptoJS.enc.Utf8,
  );
}

describe('store at creation', () => {
  it('holds exactly the three library roots and the application keys that start-up reads', async () => {
    app = await startApp(new FakeKeyValueStore());
    const { appReducers } = await import('../slices');
    // Both lists are sorted because the order of the keys in the tree is not part of the check.
    expect(Object.keys(app.store.getState()).sort()).toEqual(
      ['account-services', 'base-services', 'landing-services', ...Object.keys(appReducers)].sort(),
    );
    // The comparison above follows `appReducers` wherever it goes; this number does not. Three
    // roots and 21 application keys make 24, so a key added to start-up has to be accounted for
    // here too.
    expect(Object.keys(app.store.getState())).toHaveLength(24);
    // These keys belong to slices that load later. If one were moved into `appReducers`, the list
    // comparison would still pass, and this loop is what would fail.
    for (const key of ['inbox', 'eClaim', 'chatbot', 'homeSearch']) {
      expect(app.store.getState(), key).not.toHaveProperty(key);
    }
  });

  // Each row gives the state key, the slice's module, an action that changes the slice, and a part
  // of the state expected after sign-out. That part is spelled out by hand because the other
  // sign-out check computes its expectation with the slice's own reducer.
  it.each([
    ['inbox', '../slices/inbox', { type: 'UPDATE_INBOX_COUNT', count: 4 }, { inboxCount: 0 }],
    [
      'eClaim',
      '../slices/eClaim',
      { type: 'INIT_CLAIM_INFO', payload: { insuredList: [{ id: 'I-1' }] } },
      { photos: { idPhotos: [] } },
    ],
    [
      'chatbot',
      '../slices/chatbot',
      { type: 'OPEN_CHAT_BOT', chatBotToken: { access_token: 't' }, isPostLogin: true },
      { isShowChatBot: true },
    ],
    [
      'homeSearch',
      '../slices/homeSearch',
      { type: 'CHANGE_SEARCH_HOME_STATUS', payload: true },
      { isSearchHomeOpen: true },
    ],
  ] as const)(
    'adds the %s key with its slice, from its first state, and a sign-out then resets it as that slice does',
    async (key, path, customer, afterSignOut) => {
      app = await startApp(new FakeKeyValueStore());
      // Importing the module is what adds the key to the running store; the test calls no
      // injection itself. The path is a variable, hence the note that keeps Vite from trying to
      // analyse it.
      const slice = (await import(/* @vite-ignore */ path)) as Record<string, unknown>;
      // Relies on the export being named after the key, as `inboxReducer` is for `inbox`.
      const reducer = slice[`${key}Reducer`] as Reducer;
      const state = () => (app?.store.getState() as unknown as Record<string, unknown>)[key];
      expect(state()).toStrictEqual(reducer(undefined, { type: '@@test/INIT' }));
      app.store.dispatch(customer);
      const held = state();
      // Makes sure the action really changed the slice. Were the state still the initial one, the
      // sign-out checks below could pass without any reset taking place.
      expect(held).not.toStrictEqual(reducer(undefined, { type: '@@test/INIT' }));
      const { signedOut } = await import('../slices/signedOut');
      app.store.dispatch(signedOut());
      // The expectation starts from the state held before the sign-out, so a slice that keeps some
      // fields through it is compared correctly as well.
      expect(state()).toStrictEqual(reducer(held, signedOut()));
      expect(state()).toMatchObject(afterSignOut);
    },
  );

  it('adds a slice whose module loaded before the store once the store is made', async () => {
    // The order is reversed on purpose: the slice module is loaded while no store exists, so its
    // reducer has to wait and be taken up when the store module makes the store.
    vi.resetModules();
    const { inboxReducer } = await import('../slices/inbox');
    const { store } = await import('./index');
    expect(store.getState().inbox).toStrictEqual(inboxReducer(undefined, { type: '@@test/INIT' }));
  });

  it('is no name on the global object, and nothing there reads the state', async () => {
    app = await startApp(new FakeKeyValueStore());
    const scope = globalThis as Record<string, unknown>;
    expect(scope).not.toHaveProperty('store');
    // Own property names include non-enumerable ones, so a store put on the global object under
    // another name or hidden from enumeration is found as well.
    const readers = Object.getOwnPropertyNames(globalThis).filter((name) => {
      const value = scope[name];
      return (
        typeof value === 'object' &&
        value !== null &&
        typeof (value as { getState?: unknown }).getState === 'function'
      );
    });
    expect(readers).toEqual([]);
  });

  it('injects through the holder into the one store the module exports', async () => {
    app = await startApp(new FakeKeyValueStore());
    const { heldStore } = await import('./holder');
    // Returning the default parameter gives the new key its initial state as soon as a reducer is
    // run with undefined. Redux dispatches an action of its own inside `replaceReducer`, so no
    // dispatch is needed here before the state is read.
    const search = ((state = { query: 'held' }) => state) as Reducer<unknown, UnknownAction>;
    heldStore().injectReducer('search-services', search);
    expect(app.default).toBe(app.store);
    expect(app.store.getState()['search-services']).toStrictEqual({ query: 'held' });
  });
});

describe("the login key's whole reducer, which comes with the sign-in code", () => {
  const login = (a: App) => a.store.getState().login;
  const signIn = [
    { type: 'UPDATE_LOGIN_STATE', payload: { isLogined: true } },
    { type: 'UPDATE_LOGIN_INFO', payload: { loginInfo: { login_token: 'tok' } } },
  ];

  it('handles an action of the sign-in dispatched before it came, once it comes', async () => {
    app = await startApp(new FakeKeyValueStore());
    for (const action of signIn) app.store.dispatch(action);
    // The start reducer has no case for the sign-in actions, so the state stays as it was while
    // both actions wait in `heldActions`.
    expect(login(app)).toMatchObject({ isLogined: false });
    expect(login(app)).not.toHaveProperty('loginInfo');
    // Loading this module hands the whole reducer over. `injectWholeReducer` runs the two waiting
    // actions from the state the key was made with and then puts the result in the store with one
    // action.
    await import('../slices/loginCases');
    expect(login(app)).toMatchObject({ isLogined: true, loginInfo: { login_token: 'tok' } });
  });

  it("takes the waiting actions in their order, start-up's and a sign-out among them", async () => {
    app = await startApp(new FakeKeyValueStore());
    const { signedOut } = await import('../slices/signedOut');
    const actions = [
      ...signIn,
      { type: 'AUTH_TIMEOUT' },
      signedOut(),
      { type: 'UPDATE_LOGIN_TYPE', payload: { loginType: 3 } },
    ];
    // All five actions are kept, including those the start reducer handles itself. The replay
    // begins at the state from creation and not at the current one, so those are not applied
    // twice.
    for (const action of actions) app.store.dispatch(action);
    // The start reducer's own cases act at once.
    expect(login(app)).toMatchObject({ isLogined: false, canAutoLogin: false });
    const { loginReducer } = await import('../slices/loginCases');
    // The expected state is the whole reducer's own run over the same five actions, as if it had
    // been there from the beginning.
    expect(login(app)).toStrictEqual(
      actions.reduce(loginReducer, loginReducer(undefined, { type: '@@test/INIT' })),
    );
    // The sign-out is fourth and the login type fifth, so nothing of the earlier sign-in may
    // remain, while `loginType: 3` must. Replaying in another order would give a different record.
    expect(login(app)).toStrictEqual({ ...loginReducer(undefined, signedOut()), loginType: 3 });
  });

  it('then takes each action as it comes, once, and keeps the other keys as they were', async () => {
    app = await startApp(new FakeKeyValueStore());
    app.store.dispatch({ type: 'NAVIGATE_TO_TAB', payload: 'Health' });
    const before = app.store.getState();
    const { loginReducer } = await import('../slices/loginCases');
    const after = app.store.getState();
    // Identity is compared, not content: the handover replaces the root reducer and dispatches,
    // and a slice rebuilt by that would make its readers update for nothing.
    for (const key of Object.keys(before) as Array<keyof typeof before>)
      if (key !== 'login') expect(after[key], key).toBe(before[key]);
    app.store.dispatch({ type: 'SET_LOGIN_ID', payload: { loginId: 'u1' } });
    const handedOver = login(app);
    expect(handedOver).toMatchObject({ assignedLoginId: 'u1' });
    // Handed over a second time, it runs no action again: the record stays the one it was.
    app.injection.injectWholeReducer(app.store, 'login', loginReducer as Reducer<unknown, UnknownAction>);
    // The first handover deleted the key from `heldActions`, so the second call returns before it
    // touches the reducers or the state.
    expect(login(app)).toBe(handedOver);
    app.store.dispatch(signIn[0]);
    expect(login(app)).toMatchObject({ isLogined: true });
  });
});

describe('createReducer', () => {
  it('lets a whole reducer win over the application key it takes over', async () => {
    app = await startApp(new FakeKeyValueStore());
    const whole = () => ({ whole: true });
    // The root reducer is built directly and never put in the store, so only the precedence of the
    // two maps is tested.
    const root = app.createReducer({ login: () => ({ injected: true }) }, { login: whole });
    expect(root(undefined, { type: '@@test/INIT' }).login).toStrictEqual({ whole: true });
  });

  it('lets the static maps win over an injected reducer of the same key, and keeps new keys', async () => {
    app = await startApp(new FakeKeyValueStore());
    const shadow = () => ({ shadow: true });
    const search = ((state = { query: '' }) => state) as Reducer<unknown, UnknownAction>;
    // The first three keys exist in the static maps and must ignore `shadow`. The fourth exists
    // nowhere else, so its injected reducer is the one that runs.
    const root = app.createReducer({
      login: shadow,
      'account-services': shadow,
      'base-services': shadow,
      'search-services': search,
    });
    const tree = root(undefined, { type: '@@test/INIT' });
    const { initialLoginState } = await import('../slices/login');
    expect(tree.login).toStrictEqual(initialLoginState);
    expect(tree['account-services']).not.toHaveProperty('shadow');
    expect(tree['base-services']).not.toHaveProperty('shadow');
    expect(tree['search-services']).toStrictEqual({ query: '' });
  });
});

describe('dispatch pipeline', () => {
  it('calls subscribers after every action, handled or not, in the order they subscribed', async () => {
    app = await startApp(new FakeKeyValueStore());
    const calls: string[] = [];
    app.store.subscribe(() => calls.push('first'));
    app.store.subscribe(() => calls.push('second'));
    const before = app.store.getState();
    // Redux notifies its subscribers after a dispatch whether or not the state changed, so this
    // action counts as a full round: two actions with two subscribers give the four calls expected
    // below.
    app.store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = app.store.getState();
    for (const key of Object.keys(before) as Array<keyof typeof before>)
      expect(after[key], key).toBe(before[key]);
    app.store.dispatch({ type: 'UPDATE_LOADING_STATE', payload: true });
    expect(calls).toEqual(['first', 'second', 'first', 'second']);
  });

  it('lets a subscriber unsubscribe itself during its call', async () => {
    app = await startApp(new FakeKeyValueStore());
    let gateCalls = 0;
    let otherCalls = 0;
    const unsubscribe = app.store.subscribe(() => {
      gateCalls += 1;
      // Redux goes through a snapshot of the listeners during a dispatch, so leaving in the middle
      // of one takes effect from the next. Action A therefore reaches both subscribers and B only
      // the second, which gives 1 and 2.
      unsubscribe();
    });
    app.store.subscribe(() => {
      otherCalls += 1;
    });
    app.store.dispatch({ type: 'A' });
    app.store.dispatch({ type: 'B' });
    expect(gateCalls).toBe(1);
    expect(otherCalls).toBe(2);
  });

  it('runs a deferred action dispatched inside another at once, and hands back what it returns', async () => {
    app = await startApp(new FakeKeyValueStore());
    const log: string[] = [];
    const { store } = app;
    const result = store.dispatch((dispatch: typeof store.dispatch) => {
      log.push('outer start');
      // The nested function runs to its end before this call returns, so the loading flag it sets
      // can already be read when the outer function logs its last entry.
      dispatch(() => {
        log.push('inner');
        dispatch({ type: 'UPDATE_LOADING_STATE', payload: true });
      });
      log.push(
        `outer end, loading ${String((store.getState().loading as { isLoading: boolean }).isLoading)}`,
      );
      return 'done';
    });
    expect(log).toEqual(['outer start', 'inner', 'outer end, loading true']);
    expect(result).toBe('done');
  });

  it('does not call subscribers for a deferred action, which never reaches the reducers', async () => {
    app = await startApp(new FakeKeyValueStore());
    const listener = vi.fn();
    app.store.subscribe(listener);
    // The thunk middleware calls the function instead of passing it on, so Redux's own dispatch,
    // which notifies the subscribers, is not reached.
    app.store.dispatch(() => undefined);
    expect(listener).not.toHaveBeenCalled();
  });

  it('offers an action to workers once the new tree is in place, and puts worker actions through the reducers', async () => {
    app = await startApp(new FakeKeyValueStore());
    const seen: unknown[] = [];
    function* worker(): Generator {
      yield take('UPDATE_LOADING_STATE');
      // redux-saga passes an action to the reducers first and offers it to waiting workers
      // afterwards, so the select reads the flag as true.
      seen.push(yield select((s: Record<string, { isLoading?: boolean }>) => s.loading.isLoading));
      yield put({ type: 'NAVIGATE_TO_TAB', payload: 'Account' });
    }
    // The worker has to be waiting at its `take` before the dispatch, since an action sent earlier
    // is not kept for it.
    app.injection.injectSaga(app.store, 'test-worker', worker);
    app.store.dispatch({ type: 'UPDATE_LOADING_STATE', payload: true });
    // No waiting is needed: the worker resumes and its `put` goes through the reducers within the
    // dispatch call above.
    expect(seen).toEqual([true]);
    expect((app.store.getState().navigation as { currentTab: string }).currentTab).toBe('Account');
  });
});

describe('injection', () => {
  it('injecting "search-services" adds its initial state and leaves every other slice as it was', async () => {
    app = await startApp(new FakeKeyValueStore());
    app.store.dispatch({ type: 'NAVIGATE_TO_TAB', payload: 'Health' });
    const before = app.store.getState();
    const search: Reducer<{ keywords: string[] }, UnknownAction> = (state = { keywords: [] }) => state;
    app.injection.injectReducer(app.store, 'search-services', search as Reducer<unknown, UnknownAction>);
    const after = app.store.getState();
    expect(after['search-services']).toStrictEqual({ keywords: [] });
    for (const key of Object.keys(before) as Array<keyof typeof before>)
      expect(after[key], key).toBe(before[key]);
  });

  it('keeps the persisted base root in charge when a reducer is injected under "base-services"', async () => {
    const storage = new FakeKeyValueStore();
    app = await startApp(storage);
    app.base.useBaseServices();
    app.injection.injectReducer(app.store, 'base-services', () => ({ replaced: true }));
    app.store.dispatch({ type: 'test/SET_ENTITLEMENT', value: SECRET });
    // The `_persist` record is kept by the persisted reducer, so finding it rehydrated shows that
    // this reducer still runs the key, besides the value being there.
    expect(baseRoot(app)).toMatchObject({ entitlement: { value: SECRET }, _persist: { rehydrated: true } });
    expect(baseRoot(app)).not.toHaveProperty('replaced');
    // redux-persist writes in the background, a slice at a time. Flushing finishes the pending
    // work, so the entry can be read from storage straight afterwards.
    await app.persistor.flush();
    const plain = decryptedSlice(storage, 'entitlement');
    expect(JSON.parse(plain)).toStrictEqual({ value: SECRET });
  });

  it('runs one worker when the same worker is injected twice under a key', async () => {
    app = await startApp(new FakeKeyValueStore());
    let starts = 0;
    let answered = 0;
    function* worker(): Generator {
      starts += 1;
      // The endless loop keeps the task running. `injectSaga` skips a key only while its task
      // runs, so a worker that had ended would be started again by the second call.
      for (;;) {
        yield take('PING');
        answered += 1;
      }
    }
    app.injection.injectSaga(app.store, 'test-root', worker);
    app.injection.injectSaga(app.store, 'test-root', worker);
    app.store.dispatch({ type: 'PING' });
    expect(starts).toBe(1);
    // Two running copies would each take the one PING and make this 2.
    expect(answered).toBe(1);
  });

  it('changes nothing when the same reducer is injected again under its key', async () => {
    app = await startApp(new FakeKeyValueStore());
    // The spy is set after the start, so replacements made while the app was loading are not
    // counted.
    const replace = vi.spyOn(app.store, 'replaceReducer');
    app.landing.useLandingServices();
    app.landing.useLandingServices();
    // The first use still replaces the reducer, although the root is in the store from creation,
    // because `injectedReducers` has no entry for it yet. The second finds the same reducer there
    // and returns.
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

describe('persistence', () => {
  it('brings the whitelisted library slices back after a restart, enciphered in storage, and starts application keys afresh', async () => {
    const storage = new FakeKeyValueStore();
    app = await startApp(storage);
    app.store.dispatch({ type: 'test/SET_ENTITLEMENT', value: SECRET });
    app.store.dispatch({ type: 'test/SET_NOT_LISTED', value: 'kept only in memory' });
    app.store.dispatch({ type: 'test/SET_SUMMARY', value: 'policies' });
    app.store.dispatch({ type: 'UPDATE_LOADING_STATE', payload: true });
    app.store.dispatch({ type: 'NAVIGATE_TO_TAB', payload: 'MyWallet' });
    await app.persistor.flush();

    const cipher = storedSlice(storage, 'entitlement');
    expect(storage.entries.get(BASE_KEY)).not.toContain(SECRET);
    // Cipher text is not valid JSON, so a parse that succeeded would mean the slice had been
    // stored in plain form.
    expect((): unknown => JSON.parse(cipher)).toThrow();
    expect(JSON.parse(storage.entries.get(BASE_KEY) ?? '{}')).not.toHaveProperty('notListed');
    expect(
      [...storage.entries.keys()].every((key) =>
        ['persist:base-services', 'persist:landing-services', 'persist:account-services'].includes(key),
      ),
    ).toBe(true);

    // Undoes the first installation before the next one. The same `storage` object is passed on,
    // and it is all that survives from the first start.
    app.restoreStorage();
    app = await startApp(storage);
    expect(baseRoot(app).entitlement).toStrictEqual({ value: SECRET });
    expect(baseRoot(app).notListed).toStrictEqual({ value: 'initial' });
    expect(app.store.getState()['account-services']).toMatchObject({
      'summary-listing': { value: 'policies' },
    });
    const { appReducers } = await import('../slices');
    // The loading flag and the current tab were changed before the restart, so a stored copy of
    // either would show up here as a difference from the initial state.
    for (const [key, reducer] of Object.entries(appReducers)) {
      expect(app.store.getState()[key as keyof typeof appReducers], key).toStrictEqual(
        (reducer as Reducer)(undefined, { type: '@@test/INIT' }),
      );
    }
  });

  it('writes back a slice whose content has not changed with its stored cipher text, and enciphers a changed one afresh', async () => {
    const storage = new FakeKeyValueStore();
    app = await startApp(storage);
    app.store.dispatch({ type: 'test/SET_ENTITLEMENT', value: SECRET });
    await app.persistor.flush();
    // AES with a pass phrase salts each encryption at random, so enciphering equal text again
    // gives a different result. An identical string later on can only come from reuse.
    const first = storedSlice(storage, 'entitlement');

    app.restoreStorage();
    const setItem = vi.spyOn(storage, 'setItem');
    app = await startApp(storage);
    // The rehydrated root is written back, and a record equal to the stored one changes nothing.
    app.store.dispatch({ type: 'test/SET_ENTITLEMENT', value: SECRET });
    await app.persistor.flush();
    // Confirms that the second start did write the root. Without a write the old cipher text would
    // simply still be there, and the next check would pass without testing the reuse.
    expect(setItem).toHaveBeenCalledWith(BASE_KEY, expect.any(String));
    expect(storedSlice(storage, 'entitlement')).toBe(first);

    // Changed content no longer matches the plain text remembered for the slice, so the transform
    // enciphers it anew and remembers the new pair.
    app.store.dispatch({ type: 'test/SET_ENTITLEMENT', value: 'renewed' });
    await app.persistor.flush();
    expect(storedSlice(storage, 'entitlement')).not.toBe(first);
    expect(JSON.parse(decryptedSlice(storage, 'entitlement'))).toStrictEqual({ value: 'renewed' });
  });

  const encrypt = (value: string, passphrase = config.BASE_SERVICES_PASSPHRASE) =>
    CryptoJS.AES.encrypt(value, passphrase).toString();
  // Builds the record as redux-persist lays it out, with the slice text put in as given. A row can
  // therefore break the slice's own JSON, or wrap a string in valid JSON so that it gets as far as
  // the transform.
  const outer = (entitlement: string) =>
    JSON.stringify({ entitlement, _persist: JSON.stringify({ version: -1, rehydrated: true }) });

  // The rows fail at different depths. The first two are rejected by `persistStorage`, which
  // removes the entry; `garbage{` fails when redux-persist parses the slice; the remaining three
  // get to the decrypting transform, which returns undefined for them.
  it.each<[string, string]>([
    ['a stored root that is not JSON', '{not json'],
    ['a stored root that is not a record', '"just text"'],
    ['a slice that is not JSON', outer('garbage{')],
    ['a slice with bad cipher text', outer(JSON.stringify('U2FsdGVkX1-not-really'))],
    [
      'a slice enciphered under another pass phrase',
      outer(JSON.stringify(encrypt('{"value":"x"}', 'other-passphrase'))),
    ],
    ['a slice whose plain text is not JSON', outer(JSON.stringify(encrypt('not json at all')))],
  ])('drops %s and starts the root from its initial state', async (_name, stored) => {
    const storage = new FakeKeyValueStore({ [BASE_KEY]: stored });
    app = await startApp(storage);
    expect(baseRoot(app).entitlement).toStrictEqual({ value: 'initial' });

    // The root goes on saving normally.
    app.store.dispatch({ type: 'test/SET_ENTITLEMENT', value: SECRET });
    // A dropped copy must not stop later saving, so the new value has to arrive in storage in the
    // usual enciphered form.
    await app.persistor.flush();
    const plain = decryptedSlice(storage, 'entitlement');
    expect(JSON.parse(plain)).toStrictEqual({ value: SECRET });
  });

  /** A base root as the app stores it: each slice, `_persist` included, enciphered on its own. */
  const storedRoot = (persist: Record<string, unknown>, entitlement: unknown) =>
    JSON.stringify({
      entitlement: JSON.stringify(encrypt(JSON.stringify(entitlement))),
      _persist: JSON.stringify(encrypt(JSON.stringify(persist))),
    });

  // A root without a version counts as -1 in redux-persist, so the first two rows pass through
  // migration 1, which returns the state unchanged. The third is already at version 1 and needs no
  // migration.
  it.each<[string, Record<string, unknown>]>([
    ['written before roots carried a version', { version: -1, rehydrated: true }],
    ['without any version', { rehydrated: true }],
    ['of the current version', { version: 1, rehydrated: true }],
  ])('reads a stored root %s as it is', async (_name, persist) => {
    const storage = new FakeKeyValueStore({ [BASE_KEY]: storedRoot(persist, { value: SECRET }) });
    app = await startApp(storage);
    expect(baseRoot(app).entitlement).toStrictEqual({ value: SECRET });
  });

  it('drops a root stored by a later version to its initial state, and stores it again under version 1', async () => {
    const storage = new FakeKeyValueStore({
      [BASE_KEY]: storedRoot({ version: 2, rehydrated: true }, { value: 'a shape from the future' }),
    });
    // The stored version 2 is above `PERSIST_VERSION`, which is 1, so `migrateStoredRoot` resolves
    // to undefined and the root is rehydrated with nothing.
    app = await startApp(storage);
    expect(baseRoot(app).entitlement).toStrictEqual({ value: 'initial' });

    app.store.dispatch({ type: 'test/SET_ENTITLEMENT', value: SECRET });
    await app.persistor.flush();
    expect(JSON.parse(decryptedSlice(storage, 'entitlement'))).toStrictEqual({ value: SECRET });
    // `_persist` goes through the same transform as the slices, so it has to be decrypted before
    // its version can be read.
    expect(JSON.parse(decryptedSlice(storage, '_persist'))).toMatchObject({ version: 1 });
  });
});
