/*
 * Runs the steps around the root's mount one by one against fake platform modules and checks what
 * each leaves in storage, `globals`, the API clients' headers or the analytics records. A test
 * first shapes the fakes, then calls the step, then reads the result. The fakes and `globals` are
 * shared, so `beforeEach` prepares them and `afterEach` restores the modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKey } from '../../platform/storage/storageKey';
import { config } from '../../config';
import { setLanguage } from '../../i18n/languageKitActions';
import { analyticsModule } from '../../platform/analytics';
import { checkActivityModule } from '../../platform/checkActivity';
import { FakeCheckActivity } from '../../platform/checkActivity/fake';
import { deviceModule, type DeviceInfo } from '../../platform/device';
import { fakeDevice } from '../../platform/device/fake';
import { networkModule } from '../../platform/network';
import { FakeNetwork } from '../../platform/network/fake';
import { notificationUtilsModule } from '../../platform/notificationUtils';
import { FakeNotificationUtils } from '../../platform/notificationUtils/fake';
import { keyValueStoreModule } from '../../platform/storage';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { cloudInstance, instance } from '../core/api/zevorod';
import { globals, resetGlobals } from '../core/globals';
import store from '../core/store';
import {
  checkStepCounterPermission,
  getConnectionInfo,
  getCurrentAEMLanguage,
  getIDFA,
  readTncVersion,
  reportAdvertisingId,
  setDeviceGlobals,
  ZERO_ADVERTISING_ID,
} from './mountSteps';
import { fakes, replaceFake } from '../../test/platformFakes';

let kv: FakeKeyValueStore;
let activity: FakeCheckActivity;
let prefs: FakeNotificationUtils;

/**
 * Each call replaces the whole device, so overrides from an earlier call do not carry over. Tests
 * that name no platform run as iOS.
 */
function playDevice(overrides: Partial<DeviceInfo>, platform: 'ios' | 'android' = 'ios'): void {
  replaceFake('device', { ...fakeDevice({ platform }), ...overrides });
}

beforeEach(() => {
  resetGlobals();
  kv = fakes.keyValueStore;
  activity = new FakeCheckActivity(true);
  prefs = fakes.notificationUtils;
  replaceFake('checkActivity', activity);
});

afterEach(() => {
  // A replaced module would otherwise stay in place for the next test, for example an Android
  // device where iOS is expected.
  for (const mod of [
    keyValueStoreModule,
    checkActivityModule,
    notificationUtilsModule,
    deviceModule,
    networkModule,
    analyticsModule,
  ]) {
    (mod as { restore(): void }).restore();
  }
});

describe('the sign-in terms version', () => {
  // The check is plain inequality, so a missing entry counts as a different version and also asks
  // for the terms.
  it.each([
    ['nothing is stored', undefined, true],
    ['another version is stored', '0.9', true],
    ['the configured version is stored', config.TNC_LOGIN_VERSION_NUMBER, false],
  ])('must be shown again when %s: %s', async (_case, stored, needed) => {
    if (stored !== undefined) kv.entries.set(storageKey.TNC_LOGIN_VERSION_NUMBER, stored);
    await readTncVersion();
    expect(globals.needEnterTnc).toBe(needed);
  });

  it('stays not needed when the entry cannot be read', async () => {
    kv.failReads = true;
    await readTncVersion();
    // `resetGlobals` set the flag to false, and the failed read does not touch it.
    expect(globals.needEnterTnc).toBe(false);
  });
});

describe('the step-counter permission before the mount', () => {
  // The last three columns are the answer the platform would give, the text stored and how often
  // it was asked. On Android 9 the answer is false, yet "true" is stored, because 9 is below 10
  // and the question is skipped.
  it.each([
    ['Android 10 with the permission', 'android', '10', true, 'true', 1],
    ['Android 13 without it', 'android', '13', false, 'false', 1],
    ['Android 9, which grants it without a question', 'android', '9', false, 'true', 0],
    ['iOS, which has no such entry', 'ios', '17.0', true, undefined, 0],
  ] as const)('on %s', async (_case, platform, systemVersion, answer, stored, asked) => {
    playDevice({ getSystemVersion: () => systemVersion }, platform);
    activity.answer = answer;
    await checkStepCounterPermission();
    expect(kv.entries.get(storageKey.ACTIVITY_RECOGNITION)).toBe(stored);
    expect(activity.asked).toBe(asked);
  });

  it('stores nothing when the question fails', async () => {
    playDevice({ getSystemVersion: () => '12' }, 'android');
    activity.answer = new Error('no answer');
    await checkStepCounterPermission();
    // The entry must be absent, not "false": a failed question is kept apart from a refused
    // permission.
    expect(kv.entries.has(storageKey.ACTIVITY_RECOGNITION)).toBe(false);
  });
});

describe('the advertising id', () => {
  // Turns the callback into a promise, so that both outcomes, an id or false, can be awaited.
  const idOf = () => new Promise<string | false>((resolve) => getIDFA(resolve));

  // The table holds functions, not promises, so the rejection arises only when the device is asked
  // and a handler is attached.
  it.each([
    ['a real id', () => Promise.resolve('AD-ID-1'), 'AD-ID-1'],
    ['the all-zero id', () => Promise.resolve(ZERO_ADVERTISING_ID), false],
    ['an empty id', () => Promise.resolve(''), false],
    ['a failure', () => Promise.reject(new Error('refused')), false],
  ])('on iOS gives %s as %j', async (_case, getAdvertisingId, expected) => {
    playDevice({ getAdvertisingId });
    expect(await idOf()).toBe(expected);
  });

  it('on Android is asked for only where Google Play services are there', async () => {
    let asked = 0;
    playDevice(
      {
        getAdvertisingId: () => {
          asked++;
          return Promise.resolve('AD-ID-2');
        },
      },
      'android',
    );
    prefs.playServicesAvailable = false;
    expect(await idOf()).toBe(false);
    // False alone could also come from an unusable id; the count shows the device was not asked at
    // all.
    expect(asked).toBe(0);
    prefs.playServicesAvailable = true;
    expect(await idOf()).toBe('AD-ID-2');
  });

  it('is reported to analytics only when usable', async () => {
    const analytics = fakes.analytics;
    const reports = () => analytics.records.filter((r) => r.kind === 'trackAction');
    playDevice({ getAdvertisingId: () => Promise.resolve(ZERO_ADVERTISING_ID) });
    // On iOS the id is requested within this call, so swapping the device on the next line does
    // not change what this first request gets.
    reportAdvertisingId();
    playDevice({ getAdvertisingId: () => Promise.resolve('AD-ID-3') });
    reportAdvertisingId();
    // The usable one, asked for second, is reported; by then a report of the first would be in too.
    await vi.waitFor(() => expect(JSON.stringify(reports())).toContain('AD-ID-3'));
    // Leaves time for a surplus report to arrive before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(reports()).toHaveLength(1);
    expect(JSON.stringify(reports())).not.toContain(ZERO_ADVERTISING_ID);
  });
});

describe('the device globals', () => {
  it('come from the device and go into the default headers of both main clients', () => {
    replaceFake(
      'device',
      fakeDevice({ version: '5.3.2', buildNumber: '777', uniqueId: 'DEVICE-9', brand: 'Google' }),
    );
    setDeviceGlobals();
    expect([globals.versionId, globals.buildNumber, globals.uniqueId, globals.brandId]).toEqual([
      '5.3.2',
      '777',
      'DEVICE-9',
      'Google',
    ]);
    // One call to `setDeviceGlobals` must reach both clients; a header missing on either fails
    // here.
    for (const client of [instance, cloudInstance]) {
      expect(client.defaults.headers.build).toBe('777');
      expect(client.defaults.headers['device-id']).toBe('DEVICE-9');
    }
  });
});

describe('the content language of the app language', () => {
  // Only the two Chinese codes are mapped; anything else, an unset language included, falls back
  // to "en".
  it.each([
    ['zh-Hans', 'zh-cn'],
    ['zh-Hant', 'zh-hk'],
    ['en', 'en'],
    [undefined, 'en'],
  ])('of %s is %s', (language, code) => {
    store.dispatch(setLanguage(language, undefined, undefined));
    expect(getCurrentAEMLanguage()).toBe(code);
  });
});

describe('the network probe', () => {
  // Off iOS the state comes straight from the query. On iOS the query races the change listener,
  // and with no change event during the probe the query's answer is used.
  it.each(['ios', 'android'] as const)(
    'on %s gives the network state, "none" without a network',
    async (platform) => {
      playDevice({}, platform);
      const network = fakes.network;
      expect((await getConnectionInfo()).type).toBe('wifi');
      network.setConnected(false);
      expect((await getConnectionInfo()).type).toBe('none');
    },
  );

  it('on iOS answers with the first change event when it comes before the query, and then unsubscribes', async () => {
    playDevice({});
    const network = new FakeNetwork();
    let subscribed = 0;
    // This query never settles, so only the change event can answer the probe.
    network.fetch = () => new Promise(() => undefined);
    // Bound before the property is replaced, so the counting version below can still call the
    // original without calling itself.
    const addListener = network.addListener.bind(network);
    network.addListener = (listener) => {
      subscribed += 1;
      const remove = addListener(listener);
      return () => {
        subscribed -= 1;
        remove();
      };
    };
    replaceFake('network', network);
    const probe = getConnectionInfo();
    // The subscription is made inside the promise's executor, so it already counts before anything
    // is awaited.
    expect(subscribed).toBe(1);
    network.setConnected(false);
    expect((await probe).type).toBe('none');
    // The listener is removed before the promise resolves. Zero also shows it was removed once: a
    // second removal would bring the count to -1.
    expect(subscribed).toBe(0);
  });
});
