/*
 * Runs the configuration actions, the inbox filter list and the device-lock check against the real
 * store, with a stub server answering the requests and fakes standing in for storage, cache,
 * preferences and monitoring. A test arranges the stub's answer, runs a deferred action through a
 * recording dispatcher, and then compares the store, the order of the loading records and what the
 * fakes wrote down. The store is shared by all tests here, so a test that depends on earlier state
 * sets it first. Work that the actions start without awaiting is seen only after `settle()`.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage, withApiStub } from '../api/apiTestKit';
import appConfigFixture from '../../../../stub/fixtures/main/app-config.json';
import { config } from '#/config';
import { zevPaths } from '#/config/zevPaths';
import { FakeCacheModule } from '#/platform/cache/fake';
import { FakeMonitoring } from '#/platform/monitoring/fake';
import { FakeNotificationUtils } from '#/platform/notificationUtils/fake';
import { FakeKeyValueStore } from '#/platform/storage/fake';
import { actionTypes } from '../actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals } from '../globals';
import store from '../store';
import { checkNewUserRegistraionApiDeviceLoaked } from './deviceLock';
import { createInboxFilterList } from './inboxFilter';
import {
  fetchAEMConfig,
  fetchAppConfig,
  getDeepLink,
  getPrefAllValueAndKey,
  getPrefValueByKey,
  savePrefKeyAndValue,
  updateAppConfig,
} from './config';
import { fakes } from '#/test/platformFakes';
import { settle } from '#/test/settle';

const stub = withApiStub();
let kv: FakeKeyValueStore;
let prefs: FakeNotificationUtils;
let cache: FakeCacheModule;
let sdk: FakeMonitoring;

/**
 * Requests are compared and faults are set by path alone, so host and port are cut off.
 */
const pathOf = (url: string) => new URL(url).pathname;
/**
 * This and the two paths below are functions, so the addresses are read from `config` at each use
 * and not once when the module loads.
 */
const CONFIG_PATH = () => pathOf(config.API_CLOUD_BASE_URL + config.API_CONFIG);
const AEM_CONFIG_PATH = () => pathOf(config.AEM_BASE_URL + config.AEM_CONFIG);
const LOCK_PATH = () => pathOf(config.API_ZEV_BASE_URL + zevPaths.API_IS_DEVICE_LOCKED);

/**
 * The `code` here belongs to the answer's body and is separate from the HTTP status: a test can
 * send HTTP 200 with code 412 and still get a failed request.
 */
const meta = (status: string, code: number) => ({
  status,
  code,
  msgEn: 'Message',
  msgZht: '訊息',
  msgZhs: '讯息',
});
/**
 * The envelope that `fetchAppConfig` unpacks: `meta.code` goes into the monitoring text,
 * `response` becomes the stored configuration.
 */
const configAnswer = (response: Record<string, unknown>) => ({ meta: meta('SUCCESS', 200), response });

const state = () => store.getState();

/** The store's dispatcher, writing down every record that the action under test sends. */
function recording() {
  const seen: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    // Noted before it is passed on, so `seen` keeps the order of sending. The store still handles
    // the record, which lets a test check both the sequence and the resulting state.
    seen.push(action);
    return store.dispatch(action);
  }) as Dispatch<UnknownAction>;
  // Gives the overlay's history as plain values. `[true, false]` shows that it was turned on once
  // and off once, which the final state alone could not tell.
  const loading = () => seen.filter((a) => a.type === actionTypes.UPDATE_LOADING_STATE).map((a) => a.payload);
  return { seen, dispatch, loading };
}

/** The DOM's request object reports a dropped connection on the console; the test expects it. */
const quietTransportErrors = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

// The fakes are picked up again for each test instead of once for the module. Of the store, only
// the login is cleared here, so tests of the configuration slices put their own starting state in
// place.
beforeEach(() => {
  kv = fakes.keyValueStore;
  prefs = fakes.notificationUtils;
  cache = fakes.cache;
  sdk = fakes.monitoring;
  useLanguage('en');
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
});
// Undoes the silencing of `console.error` by the dropped-connection case, so that later tests
// report errors again.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('fetchAppConfig', () => {
  it('stores the app configuration, measures the request and turns the overlay off', async () => {
    const { dispatch, loading } = recording();
    await fetchAppConfig()(dispatch);

    expect(state().appConfig.config).toEqual(appConfigFixture);
    expect(loading()).toEqual([true, false]);
    expect(state().loading.isLoading).toBe(false);
    expect(sdk.records.map((r) => r.kind)).toEqual(['enterAction', 'reportStringValue', 'leaveAction']);
    // The inner double quotes are part of the value: the action passes the joined text
    // `200_launch_sub_appConfigApi` through `JSON.stringify`.
    expect(sdk.records[1]).toMatchObject({
      action: 'launch_sub_appConfigApi',
      name: 'success',
      value: '"200_launch_sub_appConfigApi"',
    });
    const [request] = await stub.control.requests();
    expect(request).toMatchObject({ method: 'POST', path: CONFIG_PATH() });
  });

  // Each row holds the label, the stamp in the answer, the stamp kept before, the expected number
  // of clears and the stamp kept afterwards. Stamps are compared as text, so the number 1718236800
  // matches the kept '1718236800' and nothing is cleared. An absent or empty stamp clears the
  // cache but writes nothing: 'gen-42' stays, and with none kept there is still none.
  it.each([
    ['a number stamp equal to the kept text', 1718236800, '1718236800', 0, '1718236800'],
    ['a text stamp equal to the kept one', 'gen-42', 'gen-42', 0, 'gen-42'],
    ['a stamp other than the kept one', 1718236800, '1718000000', 1, '1718236800'],
    ['a stamp with none kept', 'gen-43', null, 1, 'gen-43'],
    ['no stamp, with one kept', undefined, 'gen-42', 1, 'gen-42'],
    ['an empty stamp, with none kept', '', null, 1, null],
  ])(
    'with %s, clears the web cache %i time(s) and keeps %s',
    async (_label, stamp, kept, clears, keptAfter) => {
      if (kept !== null) kv.entries.set('CLEAR_CACHE_TIMESTAMP', kept);
      // The fixture's own stamp is taken out first, so the row with `undefined` sends an answer
      // that lacks the field altogether.
      const { cache_ts: _fixtureStamp, ...rest } = appConfigFixture;
      const answer = stamp === undefined ? rest : { ...rest, cache_ts: stamp };
      await stub.control.fault({
        method: 'POST',
        path: CONFIG_PATH(),
        status: 200,
        body: configAnswer(answer),
      });

      await fetchAppConfig()(recording().dispatch);
      await settle();

      expect(cache.clearCount).toBe(clears);
      // A missing entry reads as `undefined`; it is turned into null to match the table.
      expect(kv.entries.get('CLEAR_CACHE_TIMESTAMP') ?? null).toBe(keptAfter);
    },
  );

  it('writes the device preferences in order, in the app language', async () => {
    // Set before the fetch because the language and the two localized texts are read at the moment
    // the preferences are written.
    useLanguage('zh-Hant');
    await fetchAppConfig()(recording().dispatch);
    await settle();

    // Compares the whole list, so an added, missing or reordered write fails the test. The 7200
    // seconds come from the fixture, since the fallback would be 3600.
    expect(prefs.writes).toEqual([
      { key: 'settingLang', value: 'zh-Hant' },
      { key: 'vudaziz19OccurrenceAlert', value: 'Zuze Zuze rizaraz-19警示服務' },
      { key: 'vudaziz19OccurrenceNearBy', value: '附近的rizaraz-19個案' },
      { key: 'isEnableBackgroundFetch', value: true },
      { key: 'backgroundFetchDataTimeInSec', value: 7200 },
      { key: 'isGeoFencingEnable', value: false },
      { key: 'customIsGenfencingDisable', value: true },
    ]);
  });

  // Zero, empty text and an absent field all give the 3600 second default, while 900 passes
  // through unchanged. For the switch, null counts as absent and means on, and the text 'false'
  // must arrive as the boolean false.
  it.each([
    ['both fields absent', {}, true, 3600],
    [
      'background fetch off and a zero interval',
      { isEnableBackgroundFetch: false, backgroundFetchDataTimeInSec: 0 },
      false,
      3600,
    ],
    ['an empty interval', { backgroundFetchDataTimeInSec: '' }, true, 3600],
    ['a null switch', { isEnableBackgroundFetch: null, backgroundFetchDataTimeInSec: 900 }, true, 900],
    ['the switch off as text', { isEnableBackgroundFetch: 'false' }, false, 3600],
  ])('with %s, writes the background fetch as %s every %s s', async (_label, fields, enabled, seconds) => {
    await stub.control.fault({
      method: 'POST',
      path: CONFIG_PATH(),
      status: 200,
      body: configAnswer({ min_version_ios: '5.0.0', ...fields }),
    });
    await fetchAppConfig()(recording().dispatch);
    await settle();

    expect(prefs.written('isEnableBackgroundFetch')).toBe(enabled);
    expect(prefs.written('backgroundFetchDataTimeInSec')).toBe(seconds);
  });

  // Code 90001 does not make the request fail, so the success path runs with an undefined
  // configuration. It then behaves like one without a stamp: the cache is cleared once, 'gen-42'
  // stays kept, and the background fetch gets its defaults of on and 3600 seconds.
  it('keeps an answer without success status and without configuration as a success with no config', async () => {
    kv.entries.set('CLEAR_CACHE_TIMESTAMP', 'gen-42');
    await stub.control.fault({
      method: 'POST',
      path: CONFIG_PATH(),
      status: 200,
      body: { meta: meta('FAIL', 90001) },
    });
    const { dispatch, loading } = recording();
    await fetchAppConfig()(dispatch);
    await settle();

    expect(state().appConfig).not.toHaveProperty('err');
    expect(state().appConfig.config).toBeUndefined();
    expect(loading()).toEqual([true, false]);
    expect(cache.clearCount).toBe(1);
    expect(kv.entries.get('CLEAR_CACHE_TIMESTAMP')).toBe('gen-42');
    expect(prefs.written('isEnableBackgroundFetch')).toBe(true);
    expect(prefs.written('backgroundFetchDataTimeInSec')).toBe(3600);
    expect(sdk.records[1]).toMatchObject({ value: '"90001_launch_sub_appConfigApi"' });
  });

  // The last column is the HTTP status expected on the stored error. Only the server error has
  // one; the 412 code in a body sent with HTTP 200 and the dropped connection leave none.
  it.each<[string, () => Promise<unknown>, number | undefined]>([
    ['a server error', () => stub.control.scenario('config-failure'), 500],
    [
      'an answer with code 412',
      () =>
        stub.control.fault({
          method: 'POST',
          path: CONFIG_PATH(),
          status: 200,
          body: { meta: meta('FAIL', 412) },
        }),
      undefined,
    ],
    [
      'a dropped connection',
      () => {
        quietTransportErrors();
        return stub.control.fault({ method: 'POST', path: CONFIG_PATH(), drop: true });
      },
      undefined,
    ],
  ])('after %s, holds only the error and writes nothing else', async (_label, arrange, status) => {
    // A configuration is stored first, so the check of the keys below proves that the failure
    // removes it and does not merely add `err` beside it.
    store.dispatch(updateAppConfig({ min_version_ios: '5.0.0' }));
    await arrange();
    const { dispatch, loading } = recording();
    await fetchAppConfig()(dispatch);
    await settle();

    expect(Object.keys(state().appConfig)).toEqual(['err']);
    expect((state().appConfig.err as { status?: number } | undefined)?.status).toBe(status);
    expect(loading()).toEqual([true, false]);
    // `leaveAction` must follow a failure too, so that the monitored action entered before the
    // request is closed on both paths.
    expect(sdk.records.map((r) => r.kind)).toEqual(['enterAction', 'reportError', 'leaveAction']);
    // The failure branch returns before the cache and preference steps, so neither may show a
    // trace even after settling.
    expect(cache.clearCount).toBe(0);
    expect(prefs.writes).toEqual([]);
  });
});

describe('fetchAEMConfig', () => {
  it('stores the content configuration with its host map', async () => {
    const { dispatch, loading } = recording();
    await fetchAEMConfig()(dispatch);

    const stored = state().aemConfig.config ?? {};
    // The expected domains are built from the stub's current address, because the content
    // configuration served here names the stub's own host.
    const host = new URL(stub.url).host;
    expect(stored.apiDomain?.apigw3domain).toBe(`${host}/stub/gateway`);
    expect(stored.apiDomain?.zevCntBackend).toBe(`${host}/stub/main/iapp/Dururo`);
    expect(stored.dizodiLegalEntityId).toBe(1027);
    expect(loading()).toEqual([true, false]);
    // Unlike the app configuration, this request is not measured, so the monitoring fake stays
    // empty.
    expect(sdk.records).toEqual([]);
  });

  it('stores a body that is not JSON as the text it is', async () => {
    await stub.control.fault({
      method: 'GET',
      path: AEM_CONFIG_PATH(),
      status: 200,
      body: 'maintenance in progress',
    });
    await fetchAEMConfig()(recording().dispatch);
    expect(state().aemConfig.config).toBe('maintenance in progress');
  });

  it('after a failed request holds only the error', async () => {
    // A successful fetch first, so that the failure has a stored configuration to displace.
    await fetchAEMConfig()(recording().dispatch);
    await stub.control.fault({
      method: 'GET',
      path: AEM_CONFIG_PATH(),
      status: 503,
      body: { error: 'unavailable' },
    });
    const { dispatch, loading } = recording();
    await fetchAEMConfig()(dispatch);

    expect(Object.keys(state().aemConfig)).toEqual(['err']);
    // The stored error is the HTTP answer itself, with status and parsed body, not the exception
    // that carried it.
    expect(state().aemConfig.err).toMatchObject({ status: 503, data: { error: 'unavailable' } });
    expect(loading()).toEqual([true, false]);
  });
});

describe('createInboxFilterList', () => {
  const insuredList = [
    { insuredName: 'Chan Tai Man', insuredId: 'I-0001' },
    { insuredName: 'Chan Siu Ming', insuredId: 'I-0002' },
  ];
  const signIn = () =>
    store.dispatch({
      type: loginActionTypes.UPDATE_LOGIN_INFO,
      payload: { loginInfo: { login_token: 'token-1', insuredList } },
    });
  const list = () => (state().appConfig.inboxFilterList ?? []) as Array<{ title: string; data: unknown[] }>;

  it('gives only the "all" entries with no one signed in and no categories', () => {
    // Stores a configuration without `inbox_filter`, so categories left by an earlier test cannot
    // appear. The login was already cleared before the test.
    store.dispatch(updateAppConfig({ min_version_ios: '5.0.0' }));
    store.dispatch(createInboxFilterList());
    expect(list()).toEqual([
      { title: 'insured', data: [{ name: 'All', id: '' }] },
      { title: 'messageType', data: [{ name: 'All', id: '' }] },
    ]);
  });

  it.each([
    ['en', 'All', 'Policy Services'],
    ['zh-Hant', '全部', '保單服務'],
    ['zh-Hans', '全部', '保单服务'],
  ] as const)(
    'in %s lists the insured persons, then the fetched categories by their names',
    async (lang, all, first) => {
      // Fetched while the language is still English. The configuration carries the category names
      // in all three languages, and the choice is made only when the list is created, so the later
      // switch needs no new fetch.
      await fetchAppConfig()(recording().dispatch);
      signIn();
      useLanguage(lang);
      store.dispatch(createInboxFilterList());

      const [insured, messageType] = list();
      expect(insured).toEqual({
        title: 'insured',
        data: [
          { name: all, id: '' },
          { name: 'Chan Tai Man', id: 'I-0001' },
          { name: 'Chan Siu Ming', id: 'I-0002' },
        ],
      });
      expect(messageType.title).toBe('messageType');
      // One more than the fixture's categories, for the leading "all" entry.
      expect(messageType.data).toHaveLength(appConfigFixture.inbox_filter.length + 1);
      expect(messageType.data.slice(0, 2)).toEqual([
        { name: all, id: '' },
        { name: first, id: '1' },
      ]);
    },
  );

  // The list is stored with finished names, not with keys to look up later. After a language
  // change it stays as it was until `createInboxFilterList` is dispatched again. Index 1 skips the
  // "all" entry of the second section.
  it('is not rebuilt by a later language change', async () => {
    await fetchAppConfig()(recording().dispatch);
    store.dispatch(createInboxFilterList());
    useLanguage('zh-Hans');
    expect(list()[1].data[1]).toEqual({ name: 'Policy Services', id: '1' });
  });
});

describe('checkNewUserRegistraionApiDeviceLoaked', () => {
  const answerLock = (body: unknown) =>
    stub.control.fault({ method: 'POST', path: LOCK_PATH(), status: 200, body });
  const locked = () => state().appConfig.isNewRegistrationLocked;

  // Only the text 'true' locks; the boolean true gives false. Null is kept apart from false: it
  // stands for an answer that had no `data` at all.
  it.each([
    ['lockDevice "true"', { success: true, data: { lockDevice: 'true' } }, true],
    ['lockDevice "false"', { success: true, data: { lockDevice: 'false' } }, false],
    ['lockDevice as the boolean true', { success: true, data: { lockDevice: true } }, false],
    ['data without lockDevice', { success: true, data: {} }, false],
    ['no data', { success: true, message: 'no record' }, null],
  ])('with %s stores %s', async (_label, body, expected) => {
    globals.uniqueId = 'DEVICE-7F3A';
    await answerLock(body);
    const { dispatch, loading } = recording();
    await checkNewUserRegistraionApiDeviceLoaked()(dispatch);

    expect(locked()).toBe(expected);
    expect(loading()).toEqual([true, false]);
    const [request] = await stub.control.requests();
    expect(request.body).toEqual({ language: 'en', appId: 'Razov', deviceId: 'DEVICE-7F3A' });
  });

  it('leaves the stored flag alone and the overlay off when the platform refuses', async () => {
    // A first, accepted answer sets the flag to true. Without it, an untouched flag could not be
    // told from one overwritten with false or null.
    await answerLock({ success: true, data: { lockDevice: 'true' } });
    await checkNewUserRegistraionApiDeviceLoaked()(recording().dispatch);
    await stub.control.reset();
    // The refusal arrives with HTTP 200 and `success` as the text 'false'. The request still has
    // to fail, because the flag would otherwise become null for want of `data`.
    await answerLock({ success: 'false', message: 'refused' });
    const { dispatch, loading } = recording();
    await checkNewUserRegistraionApiDeviceLoaked()(dispatch);

    expect(locked()).toBe(true);
    expect(loading()).toEqual([true, false]);
    expect(state().loading.isLoading).toBe(false);
  });
});

describe('device preference bridge', () => {
  it('hands a read value, an unset one as empty, and all pairs to the callbacks', async () => {
    savePrefKeyAndValue('ratingDateObj', { refuse: [], rated: [1718236800000] });
    // Saving returns nothing to await, so the write is given time to finish before the reads
    // start.
    await settle();
    const answers: unknown[] = [];
    getPrefValueByKey('ratingDateObj', (a) => answers.push(a));
    getPrefValueByKey('isGeoFencingEnable', (a) => answers.push(a));
    getPrefAllValueAndKey((a) => answers.push(a));
    await settle();
    // A single read is wrapped in `result`, while the read of all pairs is a bare record.
    // `isGeoFencingEnable` is missing from that record, so reading an unset key does not create
    // it.
    expect(answers).toEqual([
      { result: { refuse: [], rated: [1718236800000] } },
      { result: '' },
      { ratingDateObj: { refuse: [], rated: [1718236800000] } },
    ]);
  });

  it('gives the kept app link', async () => {
    prefs.prefs.set('universalAppLink', 'rarurar://details/promotions');
    const links: unknown[] = [];
    getDeepLink((l) => links.push(l));
    await settle();
    expect(links).toEqual(['rarurar://details/promotions']);
  });

  it('drops failed reads without calling back, and failed writes without a report', async () => {
    prefs.failReads = true;
    prefs.failWrites = true;
    const calls: unknown[] = [];
    getPrefValueByKey('settingLang', (a) => calls.push(a));
    getPrefAllValueAndKey((a) => calls.push(a));
    getDeepLink((a) => calls.push(a));
    // Checks only that the call itself does not throw. The write fails later, as a rejected
    // promise that `savePrefKeyAndValue` swallows; left unhandled, it would be reported by Vitest
    // as an error of the run.
    expect(() => savePrefKeyAndValue('settingLang', 'en')).not.toThrow();
    await settle();
    expect(calls).toEqual([]);
  });
});
