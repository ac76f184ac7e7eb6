/*
 * Exercises the base library against the app's real store. State carries over between the tests,
 * so the first ones, which expect initial slices, must come before those that fill them. Later
 * tests bring the slices they read into a known state, dispatch a locale change, an answer or a
 * logout, and compare what the root or a selector then gives.
 */
import { describe, expect, it } from 'vitest';
import { signedOut } from '../../app/core/slices/signedOut';
import store, { persistor } from '../../app/core/store';
import { i18n } from '../../i18n/engine';
import {
  cachingSlice,
  cleanBaseServicePersist,
  commonSlice,
  configJsonSlice,
  entitlementSlice,
  maintFuncSlice,
  REDUCER_ROOT_KEY,
  selectBaseServiceRootState,
  selectBaseServiceSliceState,
  selectLandingContentVersion,
  selectLanguageCommonSliceState,
  useBaseServices,
  verifyTokenSlice,
  versionJsonSlice,
} from './index';
import { emptyObject } from '#/test/matchers';

/**
 * Read anew at each call, so it shows what the latest dispatch left.
 */
const root = () => store.getState()[REDUCER_ROOT_KEY];

describe('the base library root', () => {
  it('holds its seven slices, each initial, under "base-services" from the first action it takes', async () => {
    // The families join the root when the library loads, after the store is made.
    await expect.poll(() => persistor.getState().bootstrapped).toBe(true);
    // The action only has to make the root's reducer run, which brings the slices that joined late
    // into the state.
    store.dispatch({ type: 'test/ANY_ACTION' });
    // redux-persist keeps its own bookkeeping in _persist; with that taken out, the rest can be
    // compared exactly.
    const { _persist, ...slices } = root() as Record<string, unknown>;
    expect(_persist).toBeDefined();
    expect(slices).toEqual({
      common: { localeCode: '', prefix: '', path: '' },
      entitlement: { status: 'unknown' },
      configJson: { status: 'unknown' },
      verifyToken: { status: 'unknown' },
      versionJson: { status: 'unknown' },
      caching: { caches: {} },
      'maint-func': { status: 'unknown' },
    });
  });

  it('its selectors give the root or an empty record, a slice or the defaults', () => {
    // A copy of the state without the root; the store itself stays as it is.
    const withoutRoot = { ...store.getState(), [REDUCER_ROOT_KEY]: undefined } as unknown as ReturnType<
      typeof store.getState
    >;
    expect(selectBaseServiceRootState(withoutRoot)).toEqual({});
    expect(selectBaseServiceSliceState(withoutRoot, 'entitlement', 'defaults')).toBe('defaults');
    // The slice exists here, so its own state wins over the given defaults.
    expect(selectBaseServiceSliceState(store.getState(), 'entitlement', 'defaults')).toEqual({
      status: 'unknown',
    });
  });

  it('names its actions after the root and the slice', () => {
    expect(entitlementSlice.actions.fetch.type).toBe('base-services/entitlement/fetch');
    expect(maintFuncSlice.actions.fetchFailed.type).toBe('base-services/maint-func/fetchFailed');
    expect(cachingSlice.actions.reset.type).toBe('base-services/caching/reset');
    expect(commonSlice.actions.getLocale.type).toBe('base-services/common/getLocale');
  });
});

/**
 * Moves the slices away from their initial state. Each family's answer holds its slice's name, so
 * an answer that outlives a logout can be traced to its slice.
 */
const filled = () => {
  for (const slice of [entitlementSlice, verifyTokenSlice, versionJsonSlice, maintFuncSlice, configJsonSlice])
    store.dispatch(slice.actions.fetchCompleted({ held: slice.name }));
  store.dispatch(cachingSlice.actions.fetchCompleted({ key: 'k', data: { held: 'cache' } }));
  store.dispatch(commonSlice.actions.changeLocale({ localeCode: 'zh-hk' }));
};

describe('at logout', () => {
  it('the cleaner resets the content versions, verification, availability, cache and maintenance, in that order', () => {
    const dispatched: string[] = [];
    // The deferred action is called with a recording dispatch, so the order is captured and the
    // store does not change.
    cleanBaseServicePersist()((action) => dispatched.push(action.type));
    expect(dispatched).toEqual([
      'base-services/versionJson/reset',
      'base-services/verifyToken/reset',
      'base-services/entitlement/reset',
      'base-services/caching/reset',
      'base-services/maint-func/reset',
    ]);
  });

  it.each([
    ['the cleaner', () => store.dispatch(cleanBaseServicePersist())],
    ['the sign-out', () => store.dispatch(signedOut())],
  ])('after %s only the remote configuration and the language keep their state', (_name, logout) => {
    // Filled again for each row, since the logout of the row before has cleared slices.
    filled();
    logout();
    // toMatchObject compares only the listed members, and a plain {} would also match a cache that
    // still holds entries, hence the emptyObject matcher.
    expect(root()).toMatchObject({
      entitlement: { status: 'unknown' },
      verifyToken: { status: 'unknown' },
      versionJson: { status: 'unknown' },
      'maint-func': { status: 'unknown' },
      caching: { caches: emptyObject },
      configJson: { status: 'completed', response: { held: configJsonSlice.name } },
      common: { localeCode: 'zh-hk' },
    });
  });
});

describe('the language family', () => {
  it('getLocale stores the locale and the split path, and switches the i18n engine', async () => {
    // The root worker has to be running before getLocale is dispatched.
    useBaseServices();
    store.dispatch(
      commonSlice.actions.getLocale({ pathname: '/content/razov/zh-cn/a/b.html', localeCode: 'zh-cn' }),
    );
    expect(selectLanguageCommonSliceState(store.getState())).toEqual({
      localeCode: 'zh-cn',
      prefix: '/content/razov',
      path: 'a/b.html',
    });
    // The language switch may finish after the dispatch has returned, so the engine is polled,
    // while the stored record above is read at once.
    await expect.poll(() => i18n.language).toBe('zh-cn');
    // The engine is shared by the tests of this file, so the language is put back.
    await i18n.changeLanguage('en');
  });

  it('reset brings the initial record back', () => {
    // Gives the reset something to undo.
    store.dispatch(commonSlice.actions.changeLocale({ localeCode: 'en' }));
    store.dispatch(commonSlice.actions.reset());
    expect(selectLanguageCommonSliceState(store.getState())).toEqual({
      localeCode: '',
      prefix: '',
      path: '',
    });
  });
});

describe('the landing content version', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['nothing stored', undefined, ''],
    ['a document without versions', {}, ''],
    ['versions without the landing library', { versions: { 'base-services': { configJson: '1' } } }, ''],
    ['a version that is no text', { versions: { 'landing-services': { landingCards: 3 } } }, ''],
    [
      'the published version',
      { versions: { 'landing-services': { landingCards: '2026.12.01' } } },
      '2026.12.01',
    ],
  ])('reads %s as %j', (_name, response, version) => {
    // Drops the answer of the row before, so that the row with undefined really reads a slice with
    // nothing stored.
    store.dispatch(versionJsonSlice.actions.reset());
    // An empty record is truthy, so the second row does store an answer, one without versions.
    if (response) store.dispatch(versionJsonSlice.actions.fetchCompleted(response));
    expect(selectLandingContentVersion(store.getState())).toBe(version);
  });
});
