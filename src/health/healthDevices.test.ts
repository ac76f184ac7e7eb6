/*
 * Runs the link, upload and de-link thunks against fake native modules and checks what the answers
 * leave in the key-value store, the session record, the alert queue and the web view. The thunks
 * return early without a fresh programme token, so beforeEach signs in with one good for an hour;
 * a test then sets the platform and native answers before it dispatches. Timers are fake:
 * advancing by 0 ms runs the promise callbacks, and advancing by 500 ms also brings the page
 * reload and the alerts. Store, fakes and alert queue are shared between tests, which is why
 * afterEach empties the queue and signs out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, signOut, useLanguage } from '../app/core/api/apiTestKit';
import store from '../app/core/store';
import type { PlayedPlatform } from '../config';
import { bytesToBase64Url } from '../lib/base64';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { alertQueue, pressAlertButton } from '../platform/alert';
import { fakeDevice } from '../platform/device/fake';
import type { FakeAnswer } from '../platform/healthKit/fake';
import { storageKey } from '../platform/storage/storageKey';
import { fakes, replaceFake } from '../test/platformFakes';
import { deLinkDevice, PAGE_RELOAD_DELAY_MS, uploadHealthData } from './healthDevices';
import { getSdkConnectErrorMessage, GOOGLE_FIT_TYPE, setSdkConnectErrorMessage } from './healthKitTypes';
import { fakeAppNavigation } from '#/test/navigationFakes';

/**
 * Months count from 0, so 2 is March and the link date reads 03/04/2026, month first. The date is
 * built from local parts, so it is the same day in any time zone.
 */
const NOW = new Date(2026, 2, 4, 10, 30);
const TODAY = '03/04/2026';
const tab = { navigate: vi.fn() };

/** A web token that expires `seconds` after NOW (its signature is never checked here). */
function tokenExpiringIn(seconds: number): string {
  const part = (record: object) => bytesToBase64Url(new TextEncoder().encode(JSON.stringify(record)));
  // `exp` is in whole seconds while getTime() gives milliseconds, hence the division. Counting
  // from the constant NOW rather than the clock gives the same string for the same argument, even
  // in tables built before the clock is faked.
  return `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(NOW.getTime() / 1000) + seconds })}.c2ln`;
}

/**
 * Must run before the dispatch, because the thunks read device.platform() when they start.
 */
const onPlatform = (platform: PlayedPlatform) => replaceFake('device', fakeDevice({ platform }));
const loginInfo = () => store.getState().login.loginInfo ?? {};
const stored = (key: string) => fakes.keyValueStore.entries.get(key);
/**
 * Runs pending promise callbacks without moving the clock, so a reload scheduled 500 ms ahead has
 * not happened yet.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const messages = () => alertQueue().map((alert) => alert.message);

function clearAlerts(): void {
  // The alerts raised here have one button, so index 99 matches none and no handler runs, such as
  // the one that marks Google Fit unlinked.
  for (const alert of alertQueue()) pressAlertButton(alert.id, 99);
}

function page() {
  const scripts: string[] = [];
  let reloads = 0;
  return {
    webview: {
      injectJavaScript: (script: string) => void scripts.push(script),
      reload: () => void (reloads += 1),
    },
    scripts,
    // A function, because returning the number itself would copy the 0 it holds when page()
    // returns.
    reloads: () => reloads,
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
  // Token expiries are counted from NOW, so the clock has to stand there for the freshness check
  // to see 3600 s left.
  vi.setSystemTime(NOW);
  useLanguage('en');
  // The header test relies on the space and the slash in this number: it expects them encoded in
  // the address but unchanged in the header.
  signIn('groupmember', { vtId: 'VT 2000/02', ZEZ_O_R: { access_token: tokenExpiringIn(3600) } });
  tab.navigate.mockClear();
  vi.spyOn(NavigatorHelper, 'getTabNavigation').mockReturnValue(fakeAppNavigation(tab));
  // Keeps a message recorded by an earlier test from satisfying an assertion in the next one.
  setSdkConnectErrorMessage('');
});

afterEach(() => {
  clearAlerts();
  signOut();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a link or upload', () => {
  // Columns are name, platform, requested type, native answer, expected native method, stored
  // entries, session fields and alert text. An undefined type takes the default, which means Apple
  // Health on iOS and Samsung Health on Android. The row answering false still expects today's
  // date: a resolved upload writes the dates whatever its answer, and just the permission flags
  // depend on it.
  it.each<
    [
      string,
      PlayedPlatform,
      string | undefined,
      FakeAnswer,
      string,
      Record<string, string>,
      Record<string, unknown>,
      string | undefined,
    ]
  >([
    [
      'Apple Health linked',
      'ios',
      undefined,
      true,
      'appleUploadCustomHealthData',
      {
        HASAPPLEPERMISSSION: 'true',
        HEALTH_DEVICE_LINK_STATUS: 'true',
        HAS_REQUEST_HEALTH_PERMISSION_ONCE: 'true',
      },
      { hasHealthDataPermission: true, HealthDataLastUploadDate: TODAY },
      undefined,
    ],
    [
      'Samsung Health linked',
      'android',
      'ANDROID_HEALTH_TYPE_SAMSANG_HEALTH',
      true,
      'uploadCustomHealthData',
      { HASSAMSUNGPERMISSSION: 'true', HEALTH_DATA_LAST_UPLOAD_TIME: TODAY },
      { hasHealthDataPermission: true, HealthDataLastUploadDate: TODAY },
      undefined,
    ],
    [
      'Samsung Health answering false',
      'android',
      undefined,
      false,
      'uploadCustomHealthData',
      { HEALTH_DATA_LAST_UPLOAD_TIME_SAMSANG_HEALTH: TODAY, HEALTH_KIT_REJECT_PERMISSION: 'false' },
      { hasHealthDataPermission: false, HealthDataLastUploadDate: TODAY },
      undefined,
    ],
    [
      'Apple Health without permission',
      'ios',
      undefined,
      { failure: { code: '10000', message: 'no permission' } },
      'appleUploadCustomHealthData',
      {},
      {},
      'Oops! You have not allow any permission, please grant permission to Apple Health app or Razov and retry later',
    ],
    [
      'Apple Health already uploaded',
      'ios',
      undefined,
      { failure: { code: '10086', message: 'already' } },
      'appleUploadCustomHealthData',
      {},
      {},
      undefined,
    ],
    [
      'Samsung Health not installed',
      'android',
      undefined,
      { failure: { code: '601', message: 'not installed' } },
      'uploadCustomHealthData',
      {},
      {},
      "We can't find Samsung Health app in your mobile, please install the latest Samsung Health",
    ],
    [
      'Samsung Health already uploaded',
      'android',
      undefined,
      { failure: { code: '503', message: 'already' } },
      'uploadCustomHealthData',
      {},
      {},
      undefined,
    ],
  ])('%s', async (_name, platform, type, answer, method, entries, fields, alert) => {
    onPlatform(platform);
    fakes.healthPlatforms.answers = { [method]: answer };
    const view = page();
    store.dispatch(uploadHealthData(true, view.webview, type));
    await settle();
    expect(fakes.healthPlatforms.called).toEqual([method]);
    // Checks the listed keys and no others, so a row with an empty record makes no claim about the
    // store.
    for (const [key, value] of Object.entries(entries)) expect(stored(key)).toBe(value);
    // The array form makes the name a single path segment; a plain string would be split at dots.
    for (const [key, value] of Object.entries(fields)) expect(loginInfo()).toHaveProperty([key], value);
    await vi.advanceTimersByTimeAsync(500);
    expect(messages()).toEqual(alert ? [alert] : []);
    if (typeof answer === 'object') {
      // The message is recorded for the already-uploaded codes 503 and 10086 too, although they
      // raise no alert.
      expect(getSdkConnectErrorMessage()).toBe(answer.failure.message);
      expect(view.scripts).toEqual([]);
      expect(tab.navigate).not.toHaveBeenCalled();
    } else {
      // The page gets the session's fields, is reloaded 500 ms later and the route is asked for.
      expect(view.scripts[0]).toContain(
        `sessionStorage.setItem("hasHealthDataPermission", "${String(answer)}")`,
      );
      // The sign-in record has no Google Fit date, and pageText turns a missing field into the
      // word "undefined" rather than leaving the item out.
      expect(view.scripts[0]).toContain(
        'sessionStorage.setItem("HealthDataLastUploadDateToGoogleFit", "undefined")',
      );
      expect(view.reloads()).toBe(1);
      expect(tab.navigate).toHaveBeenCalledWith('linkHealthDevice', {});
    }
  });

  it('sends the header record with the membership number encoded into the address', async () => {
    store.dispatch(uploadHealthData(true));
    await settle();
    const headers = fakes.healthPlatforms.calls[0].headers ?? {};
    expect(headers.URL).toMatch(/\/stub\/healthkit\/v1\/activity\/steps\?membership-no=VT%202000%2F02$/);
    expect(headers['Membership-No']).toBe('VT 2000/02');
    expect(headers.Authorization).toBe(`Bearer ${tokenExpiringIn(3600)}`);
  });

  // Without a web view toPage returns before it asks for the route, so both the reload and the
  // navigation are skipped. Advancing the full reload delay gives a late one time to show up.
  it('started at sign-in (no page) changes the stored state but touches no page and opens nothing', async () => {
    store.dispatch(uploadHealthData(true));
    await vi.advanceTimersByTimeAsync(PAGE_RELOAD_DELAY_MS);
    expect(stored('HASAPPLEPERMISSSION')).toBe('true');
    expect(tab.navigate).not.toHaveBeenCalled();
  });

  // The limit is strict: with exactly 60 s left nothing is sent, with 61 s the upload goes out. A
  // string whose expiry can't be read counts as not fresh.
  it.each([
    ['expires in 60 s', tokenExpiringIn(60), []],
    ['expires in 61 s', tokenExpiringIn(61), ['appleUploadCustomHealthData']],
    ['is not a web token', 'not-a-token', []],
  ])(
    'does nothing unless the programme token outlives the next minute: one that %s',
    async (_n, token, calls) => {
      signIn('groupmember', { vtId: 'VT2000002', ZEZ_O_R: { access_token: token } });
      store.dispatch(uploadHealthData(true));
      await settle();
      expect(fakes.healthPlatforms.called).toEqual(calls);
    },
  );

  // Apple Health has no type of its own; it is reached through the default type on iOS. Both the
  // link and the de-link must therefore fall through for this name.
  it.each([['APPLE_HEALTH'], ['SOMETHING_ELSE']])('with the type %s links nothing', async (type) => {
    onPlatform('android');
    store.dispatch(uploadHealthData(true, undefined, type));
    store.dispatch(uploadHealthData(false, undefined, type));
    await settle();
    expect(fakes.healthPlatforms.called).toEqual([]);
  });
});

describe('Google Fit', () => {
  beforeEach(() => onPlatform('android'));

  it('three link requests answered by one device event start one upload, for the latest request', async () => {
    // A false answer starts no upload from the promise, which leaves the device event as the one
    // way to start it.
    fakes.healthPlatforms.answers = { requestOrCancelPermissionGoogle: false };
    const views = [page(), page(), page()];
    for (const view of views) store.dispatch(uploadHealthData(true, view.webview, GOOGLE_FIT_TYPE));
    await settle();
    // Each link request removes the previous listener before adding its own, so three requests
    // leave one. With three listeners the single event below would start three uploads.
    expect(fakes.healthPlatforms.listening('onNativeMessageGoogleFit')).toBe(1);
    fakes.healthPlatforms.emit('onNativeMessageGoogleFit', { result: 'AUTH_OK' });
    await settle();
    expect(fakes.healthPlatforms.called.filter((m) => m === 'uploadCustomHealthDataGoogle')).toHaveLength(1);
    expect(stored(storageKey.HASGOOGLEFITPERMISSSION)).toBe('true');
    expect(loginInfo()).toMatchObject({
      hasHealthDataPermissionGoogleFit: true,
      HealthDataLastUploadDateToGoogleFit: TODAY,
    });
    // The listener holds the web view of the request that added it, so the third page gets the
    // result and the first two get nothing.
    expect(views.map((view) => view.scripts.length)).toEqual([0, 0, 1]);
  });

  it('a refused authorisation alerts once and its Yes marks Google Fit unlinked', async () => {
    fakes.healthPlatforms.answers = { requestOrCancelPermissionGoogle: false };
    const view = page();
    store.dispatch(uploadHealthData(true, view.webview, GOOGLE_FIT_TYPE));
    await settle();
    fakes.healthPlatforms.emit('onNativeMessageGoogleFit', { result: 'AUTH_DENIED' });
    await vi.advanceTimersByTimeAsync(500);
    expect(messages()).toEqual(['Auth error,please retry later']);
    expect(getSdkConnectErrorMessage()).toBe('AUTH_DENIED');
    // Index 0 is the "Yes" button. The refusal alone records the message and raises the alert; the
    // stored flag and the session fields change on this press.
    pressAlertButton(alertQueue()[0].id, 0);
    expect(stored(storageKey.HASGOOGLEFITPERMISSSION)).toBe('false');
    expect(loginInfo()).toMatchObject({
      hasHealthDataPermissionGoogleFit: false,
      HealthDataLastUploadDateToGoogleFit: null,
    });
    expect(view.scripts).toHaveLength(1);
  });

  it.each([
    ['30005', []],
    ['30008', ['No google service, please make sure you have installed google service and retry later']],
  ])('an upload failing with %s alerts %j', async (code, alerts) => {
    // No answer is set for the permission request, and the fake's default lets it through, so the
    // upload starts without a device event. Code 30005 means already uploaded and stays silent.
    fakes.healthPlatforms.answers = {
      uploadCustomHealthDataGoogle: { failure: { code, message: `fail ${code}` } },
    };
    store.dispatch(uploadHealthData(true, undefined, GOOGLE_FIT_TYPE));
    await vi.advanceTimersByTimeAsync(500);
    expect(messages()).toEqual(alerts);
    expect(getSdkConnectErrorMessage()).toBe(`fail ${code}`);
  });
});

describe('a de-link', () => {
  // The answer means opposite things per platform: for Samsung Health it says the permission is
  // still granted, so false is a completed de-link; for Google Fit true says it was withdrawn. The
  // Apple Health row makes no native call, so its answer is not used.
  it.each<
    [
      string,
      PlayedPlatform,
      string | undefined,
      FakeAnswer,
      Record<string, string>,
      Record<string, unknown>,
      string[],
    ]
  >([
    [
      'Apple Health',
      'ios',
      undefined,
      true,
      {
        HEALTH_DEVICE_LINK_STATUS: 'false',
        HASAPPLEPERMISSSION: 'false',
        HAS_REQUEST_HEALTH_PERMISSION_ONCE: 'false',
      },
      { hasHealthDataPermission: false },
      ['healthKitiOSGoToSetting'],
    ],
    [
      'Samsung Health',
      'android',
      undefined,
      false,
      { HASSAMSUNGPERMISSSION: 'false', HEALTH_DATA_LAST_UPLOAD_TIME: '02/01/2026' },
      { hasHealthDataPermission: false, HealthDataLastUploadDate: null },
      [],
    ],
    [
      'Google Fit',
      'android',
      GOOGLE_FIT_TYPE,
      true,
      { HASGOOGLEFITPERMISSSION: 'false' },
      { hasHealthDataPermissionGoogleFit: false, HealthDataLastUploadDateToGoogleFit: null },
      ['googleFitGoToSetting'],
    ],
  ])('of %s', async (_name, platform, type, answer, entries, fields, alerts) => {
    onPlatform(platform);
    // An older upload date lets the Samsung Health row show that a de-link clears the date in the
    // session record but leaves the stored one.
    fakes.keyValueStore.entries.set('HEALTH_DATA_LAST_UPLOAD_TIME', '02/01/2026');
    fakes.healthPlatforms.answers = {
      requestOrCancelPermission: answer,
      requestOrCancelPermissionGoogle: answer,
    };
    const view = page();
    store.dispatch(deLinkDevice(view.webview, type));
    await vi.advanceTimersByTimeAsync(500);
    for (const [key, value] of Object.entries(entries)) expect(stored(key)).toBe(value);
    expect(loginInfo()).toMatchObject(fields);
    expect(view.reloads()).toBe(1);
    expect(messages()).toHaveLength(alerts.length);
    // The alert keys are not compared with the texts; they just select which platform name the
    // message has to contain.
    for (const key of alerts)
      expect(messages()[0]).toContain(key === 'googleFitGoToSetting' ? 'Google Fit' : 'Health');
  });
});
