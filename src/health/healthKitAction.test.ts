/*
 * Checks the prompts that ask for health permissions: an alert on iOS, step-counter modals on
 * Android and the modal that answers a page's link request. A test presets stored entries,
 * dispatches a thunk, presses a button and then checks the store, the session record, the native
 * calls and the route. Alerts come from the shared queue, while a modal is read from the
 * parameters of the last call on the mocked root navigator and its button handlers are called
 * directly. The clock stands at NOW unless a test advances it, so an entry holding TODAY counts as
 * written the same day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, signOut, useLanguage } from '../app/core/api/apiTestKit';
import store from '../app/core/store';
import type { PlayedPlatform } from '../config';
import { bytesToBase64Url } from '../lib/base64';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { alertQueue, pressAlertButton } from '../platform/alert';
import { fakeDevice } from '../platform/device/fake';
import { storageKey } from '../platform/storage/storageKey';
import { fakes, replaceFake } from '../test/platformFakes';
import type { InfoModalIIParams } from '../ui/infoModal/params';
import { linkDevice, majorVersionOf, requestPermission, stepCounterDecision } from './healthKitAction';
import { GOOGLE_FIT_TYPE, linkDateOf, SAMSUNG_HEALTH_TYPE } from './healthKitTypes';
import { fakeAppNavigation, fakeRootNavigator } from '#/test/navigationFakes';

const NOW = new Date(2026, 2, 4, 10, 30);
/**
 * NOW as the stored entries spell it, month first. The two must change together, or the entries
 * marked as answered today would belong to another day.
 */
const TODAY = '03/04/2026';
const DIZODI = 'Dizodi';
/**
 * The route parameters most paths end with, even those that show no prompt. Two iOS paths expect
 * an empty object instead: a stored link that uploads at once, and the settings alert after a
 * de-link.
 */
const ASKED = { isAlreadyShowRequestAlert: true };
const tab = { navigate: vi.fn() };
/**
 * Modals open on the root navigator and routes on the tab navigator, so separate mocks keep the
 * two kinds of call apart.
 */
const root = { navigate: vi.fn() };

function token(): string {
  const part = (record: object) => bytesToBase64Url(new TextEncoder().encode(JSON.stringify(record)));
  // The expiry is in seconds, one hour after NOW. An upload needs a token with more than a minute
  // left, so without this the linking tests would see no native call.
  return `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(NOW.getTime() / 1000) + 3600 })}.c2ln`;
}

const onPlatform = (platform: PlayedPlatform, version = '14') =>
  replaceFake('device', { ...fakeDevice({ platform }), getSystemVersion: () => version });
const loginInfo = () => store.getState().login.loginInfo ?? {};
const stored = (key: string) => fakes.keyValueStore.entries.get(key);
const preset = (entries: Record<string, string>) => {
  // Writes straight into the fake's entries, so the values are there at once; call it before the
  // dispatch that reads them.
  for (const [key, value] of Object.entries(entries)) fakes.keyValueStore.entries.set(key, value);
};
const messages = () => alertQueue().map((alert) => alert.message);
/** Presses the button `label` of the alert in front, once the alert delay has passed. */
async function press(label: string): Promise<void> {
  // Alerts appear after a delay, so a test can chain presses without advancing the clock between
  // them.
  await vi.advanceTimersByTimeAsync(500);
  const alert = alertQueue()[0];
  const index = alert.buttons.findIndex((button) => button.text === label);
  // findIndex gives -1 for a missing label. Failing here names the label and the alert in front,
  // instead of pressing a button that doesn't exist.
  expect(index, `${label} of ${alert.message ?? ''}`).toBeGreaterThanOrEqual(0);
  pressAlertButton(alert.id, index);
  // Lets the promises started by the handler finish, so the caller can check their results
  // straight away.
  await vi.advanceTimersByTimeAsync(0);
}
/**
 * Takes the parameters of the latest modal. Before one has opened this is undefined despite the
 * cast, so tests advance the timers first.
 */
const modal = (): InfoModalIIParams => root.navigate.mock.calls.at(-1)?.[1] as InfoModalIIParams;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
  vi.setSystemTime(NOW);
  useLanguage('en');
  signIn('groupmember', { vtId: 'VT2000002', ZEZ_O_R: { access_token: token() } });
  tab.navigate.mockClear();
  root.navigate.mockClear();
  vi.spyOn(NavigatorHelper, 'getTabNavigation').mockReturnValue(fakeAppNavigation(tab));
  vi.spyOn(NavigatorHelper, 'getRootNavigator').mockReturnValue(fakeRootNavigator(root));
});

afterEach(() => {
  // Index 99 matches no button, so the queue is emptied without running a handler that would
  // change state during the clean-up.
  for (const alert of alertQueue()) pressAlertButton(alert.id, 99);
  signOut();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the iOS consent alert', () => {
  beforeEach(() => onPlatform('ios'));

  it('signs the user in and reloads the stored dates into the session record', async () => {
    // The second entry turns up in the session record under another name, hasCustomPermission, as
    // the check below shows.
    preset({ HEALTH_DATA_LAST_UPLOAD_TIME: '02/01/2026', CUSTOM_HELATH_LINKED: '01/15/2026' });
    store.dispatch(requestPermission());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().login.isLogined).toBe(true);
    expect(loginInfo()).toMatchObject({
      HealthDataLastUploadDate: '02/01/2026',
      hasCustomPermission: '01/15/2026',
    });
  });

  it('"Yes" links Apple Health, updates the page and opens the route without a second prompt', async () => {
    store.dispatch(requestPermission(DIZODI));
    await vi.advanceTimersByTimeAsync(500);
    expect(messages()).toEqual([expect.stringContaining('workout')]);
    await press('Yes');
    expect(stored(storageKey.HEALTH_DEVICE_LINK_STATUS)).toBe('true');
    expect(fakes.healthPlatforms.called).toEqual(['appleUploadCustomHealthData']);
    expect(tab.navigate).toHaveBeenCalledWith(DIZODI, ASKED);
  });

  it('"Yes" after a de-link of a platform linked before points to the Health app settings', async () => {
    // These two values together lead "Yes" to a second alert about the Health app settings, where
    // a user with neither entry gets the upload.
    preset({ HEALTH_DEVICE_LINK_STATUS: 'false', HAS_REQUEST_HEALTH_PERMISSION_ONCE: 'true' });
    store.dispatch(requestPermission(DIZODI));
    await press('Yes');
    await vi.advanceTimersByTimeAsync(500);
    expect(messages()).toEqual([expect.stringContaining('Health')]);
    await press('Yes');
    expect(stored(storageKey.HEALTH_DEVICE_LINK_STATUS)).toBe('true');
    expect(loginInfo().hasHealthDataPermission).toBe(true);
    // On this path the link is recorded in the store and the session alone; no native upload is
    // started.
    expect(fakes.healthPlatforms.called).toEqual([]);
    expect(tab.navigate).toHaveBeenCalledWith(DIZODI, {});
  });

  it('"Remind Me Later" allows the prompt again this session and opens the route', async () => {
    store.dispatch(requestPermission(DIZODI));
    await press('Remind Me Later');
    // Null leaves the prompt free to appear again, while a confirmed "Never Show Again" sets the
    // count to 1.
    expect(loginInfo().requestHealthDataPermissionCount).toBeNull();
    expect(tab.navigate).toHaveBeenCalledWith(DIZODI, ASKED);
  });

  it('"Never Show Again" confirmed silences the sign-in prompt; "No" shows the consent alert again', async () => {
    store.dispatch(requestPermission(DIZODI));
    await press('Never Show Again');
    // This "No" belongs to the confirmation that follows "Never Show Again". It brings the consent
    // alert back, so the refusal has to be pressed a second time before "Yes" confirms it.
    await press('No');
    await vi.advanceTimersByTimeAsync(500);
    expect(messages()).toEqual([expect.stringContaining('workout')]);
    await press('Never Show Again');
    await press('Yes');
    expect(stored(storageKey.HEALTH_KIT_REJECT_PERMISSION)).toBe('true');
    expect(loginInfo().requestHealthDataPermissionCount).toBe(1);
    expect(tab.navigate).toHaveBeenCalledWith(DIZODI, ASKED);
  });

  it('a stored link uploads at once, without asking', async () => {
    preset({ HEALTH_DEVICE_LINK_STATUS: 'true' });
    store.dispatch(requestPermission(DIZODI));
    // Waits out the alert delay, so that an empty queue means no alert was raised and not that it
    // is still to come.
    await vi.advanceTimersByTimeAsync(500);
    expect(messages()).toEqual([]);
    expect(fakes.healthPlatforms.called).toEqual(['appleUploadCustomHealthData']);
    expect(tab.navigate).toHaveBeenCalledWith(DIZODI, {});
  });

  it.each([
    ['no membership number', { vtId: '' }, {}],
    ['the never-show flag', {}, { HEALTH_KIT_REJECT_PERMISSION: 'true' }],
  ])('with %s asks nothing but still opens the route', async (_name, fields, entries) => {
    // Signs in again over the session from beforeEach. The row's fields are spread last, so its
    // vtId replaces the usual one.
    signIn('groupmember', { vtId: 'VT2000002', ZEZ_O_R: { access_token: token() }, ...fields });
    preset(entries);
    store.dispatch(requestPermission(DIZODI));
    await vi.advanceTimersByTimeAsync(500);
    expect(messages()).toEqual([]);
    expect(tab.navigate).toHaveBeenCalledWith(DIZODI, ASKED);
  });
});

describe('the Android prompts', () => {
  beforeEach(() => onPlatform('android'));

  // Rows give the stored entries, whether the counter service works and the expected decision.
  // With a link and the permission stored, a running counter gives 'none' and a stopped one
  // 'settings'. A refused permission gives 'compact' with or without a link. An answer given today
  // gives 'skip' if the permission is stored and 'none' if it isn't.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['never again', { CUSTOM_REJECT_PERMISSION: 'true' }, true, 'skip'],
    [
      'answered today with the permission',
      { CUSTOM_ONCE_ONE_DAY: TODAY, ACTIVITY_RECOGNITION: 'true' },
      true,
      'skip',
    ],
    [
      'linked on a new installation',
      { CUSTOM_HELATH_LINKED: TODAY, CUSTOM_ONCE_FIRST_LINK_STEP: 'true', ACTIVITY_RECOGNITION: 'true' },
      true,
      'settings',
    ],
    [
      'linked, counter stopped',
      { CUSTOM_HELATH_LINKED: TODAY, ACTIVITY_RECOGNITION: 'true' },
      false,
      'settings',
    ],
    ['linked, counter running', { CUSTOM_HELATH_LINKED: TODAY, ACTIVITY_RECOGNITION: 'true' }, true, 'none'],
    [
      'linked without the permission',
      { CUSTOM_HELATH_LINKED: TODAY, ACTIVITY_RECOGNITION: 'false' },
      true,
      'compact',
    ],
    ['not linked, put off today', { CUSTOM_ONCE_ONE_DAY: TODAY }, true, 'none'],
    ['not linked, permission refused', { ACTIVITY_RECOGNITION: 'false' }, true, 'compact'],
    ['not linked, counter running', { ACTIVITY_RECOGNITION: 'true' }, true, 'permission'],
    ['not linked, counter stopped', {}, false, 'permission'],
  ])('the step-counter decision: %s', async (_name, entries, works, decision) => {
    preset(entries);
    fakes.stepCounter.serviceWorks = works;
    await expect(stepCounterDecision()).resolves.toBe(decision);
    // The first-link flag is used up by the decision. Once it is gone, the same entries with a
    // running counter match the 'none' row, so the flag brings the settings prompt up once.
    if (decision === 'settings' && entries.CUSTOM_ONCE_FIRST_LINK_STEP)
      expect(stored(storageKey.CUSTOM_ONCE_FIRST_LINK_STEP)).toBeUndefined();
  });

  it('the settings variant shows as a modal with its three buttons', async () => {
    preset({
      CUSTOM_HELATH_LINKED: TODAY,
      CUSTOM_ONCE_FIRST_LINK_STEP: 'true',
      ACTIVITY_RECOGNITION: 'true',
    });
    store.dispatch(requestPermission(DIZODI));
    await vi.advanceTimersByTimeAsync(0);
    expect(root.navigate).toHaveBeenCalledWith('InfoModalII', expect.anything());
    expect(modal()).toMatchObject({
      title: 'Razov Step Counter',
      iskey: false,
      transition: 'forNoAnimation',
    });
    // The order is part of the check, because handlers are picked by position elsewhere in these
    // tests.
    expect(modal().buttons?.map((button) => button.text)).toEqual([
      'Go to Setting',
      'Remind Me Later',
      'Never Show Again',
    ]);
  });

  it('"Remind Me Later" puts the prompt off for the day and still opens the route', async () => {
    store.dispatch(requestPermission(DIZODI));
    await vi.advanceTimersByTimeAsync(0);
    modal().buttons?.[1].onPress?.();
    await vi.advanceTimersByTimeAsync(0);
    // Storing the date rather than a flag makes the delay end by itself: tomorrow's date no longer
    // equals it.
    expect(stored(storageKey.CUSTOM_ONCE_ONE_DAY)).toBe(TODAY);
    expect(tab.navigate).toHaveBeenCalledWith(DIZODI, ASKED);
  });

  it('on system version 9.0 the agree button records the permission and opens the settings at once', async () => {
    // Android asks for activity recognition at run time from version 10 on. With major version 9
    // there is nothing to request, so recognitionAsked stays 0 and the permission is recorded at
    // once.
    onPlatform('android', '9.0');
    store.dispatch(requestPermission(DIZODI));
    await vi.advanceTimersByTimeAsync(0);
    modal().buttons?.[0].onPress?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(storageKey.ACTIVITY_RECOGNITION)).toBe('true');
    expect(stored(storageKey.CUSTOM_HELATH_LINKED)).toBe(TODAY);
    expect(loginInfo().hasCustomPermission).toBe(TODAY);
    expect(fakes.checkActivity.recognitionAsked).toBe(0);
    expect(fakes.permissions.calls).toEqual(['openSettings']);
  });

  it('two presses of the agree button leave one grant subscription: one "agree" opens the settings once', async () => {
    store.dispatch(requestPermission(DIZODI));
    await vi.advanceTimersByTimeAsync(0);
    const agree = modal().buttons?.[0].onPress;
    agree?.();
    // The second press comes before any promise callback has run, so it can't rely on the first
    // having finished.
    agree?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.checkActivity.recognitionAsked).toBe(2);
    // Both presses ask the system, yet one subscription remains. With two, the single "agree"
    // below would open the settings twice.
    expect(fakes.healthPlatforms.listening('getSensorPermission')).toBe(1);
    fakes.healthPlatforms.emit('getSensorPermission', { message: 'agree' });
    expect(stored(storageKey.ACTIVITY_RECOGNITION)).toBe('true');
    // Checked right after the event with no timer advanced, so the listener has to open the
    // settings synchronously.
    expect(fakes.permissions.calls).toEqual(['openSettings']);
  });

  it('the first sign-in on an installation relinks Google Fit granted before, and the next one too', async () => {
    // The never-again entry makes the step-counter decision 'skip', which keeps that prompt out of
    // the relink test.
    preset({ CUSTOM_REJECT_PERMISSION: 'true' });
    fakes.healthPlatforms.grantedOnce = true;
    fakes.healthPlatforms.answers = { hasHealthDataPermission: false };
    store.dispatch(requestPermission());
    await vi.advanceTimersByTimeAsync(0);
    expect(stored('IS_FIRST_LOGIN')).toBe('true');
    expect(stored(storageKey.HASGOOGLEFITPERMISSSION)).toBe('true');
    expect(fakes.healthPlatforms.called.filter((m) => m === 'requestOrCancelPermissionGoogle')).toHaveLength(
      1,
    );
    store.dispatch(requestPermission());
    await vi.advanceTimersByTimeAsync(0);
    // The fake's call list keeps growing over the test, so 2 means one more request from the
    // second sign-in.
    expect(fakes.healthPlatforms.called.filter((m) => m === 'requestOrCancelPermissionGoogle')).toHaveLength(
      2,
    );
  });

  it.each([
    [SAMSUNG_HEALTH_TYPE, 'Samsung Health'],
    [GOOGLE_FIT_TYPE, 'Google Fit'],
  ])('a page link of %s asks in a modal and "Yes" links', async (type, platformName) => {
    const webview = { injectJavaScript: vi.fn(), reload: vi.fn() };
    store.dispatch(linkDevice(webview, type));
    await vi.advanceTimersByTimeAsync(0);
    expect(modal()).toMatchObject({ title: 'Razov', buttonHorizontal: true });
    expect(modal().content).toContain(platformName);
    modal().buttons?.[1].onPress?.();
    await vi.advanceTimersByTimeAsync(0);
    // Looks at the first call alone, because a granted Google Fit request is followed by the
    // upload, which adds a call of its own.
    expect(fakes.healthPlatforms.called[0]).toBe(
      type === GOOGLE_FIT_TYPE ? 'requestOrCancelPermissionGoogle' : 'uploadCustomHealthData',
    );
    // Passes if any one call matches. The hand-over after an upload asks for the same route with
    // empty parameters, so further calls don't matter.
    expect(tab.navigate).toHaveBeenCalledWith('linkHealthDevice', ASKED);
  });
});

describe('helpers', () => {
  // The result is a number so that versions compare by size: as text '14' would sort before '9.0',
  // while 14 is greater than 9.
  it.each([
    ['9.0', 9],
    ['14', 14],
    ['', undefined],
  ])('the system version %j reads as %j', (version, major) => {
    expect(majorVersionOf(version)).toBe(major);
  });

  it('dates are the phone-local "MM/DD/YYYY"', () => {
    // One minute before local midnight, the UTC date is already January 6 in zones behind UTC, so
    // a date taken from UTC would fail there. Month and day are padded to two digits.
    expect(linkDateOf(new Date(2026, 0, 5, 23, 59))).toBe('01/05/2026');
  });
});
