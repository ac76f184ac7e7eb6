/*
 * Runs the health bridge functions against a recording page host, the app's store, the platform
 * fakes and the API stub. The step counter cases freeze the clock at NOW, since link dates, token
 * expiry and the delayed reload depend on it, and check the link date, the uploads and the reload
 * count. The wearable cases follow a permission answer through collection and submission, and
 * check the ordered list of events the page receives. Login, clock and session storage are shared
 * state, so they are reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, signOut, stubPath, withApiStub } from '../../app/core/api/apiTestKit';
import store from '../../app/core/store';
import { config } from '../../config';
import { bridgePaths } from '../../config/bridgePaths';
import type { PlayedPlatform } from '../../config';
import { bytesToBase64Url } from '../../lib/base64';
import { fakeDevice } from '../../platform/device/fake';
import { storageKey } from '../../platform/storage/storageKey';
import { demoWearableData } from '../../platform/wearable';
import { fakes, replaceFake } from '../../test/platformFakes';
import {
  collectionFouDataStart,
  deLinkCustomHealthDevice,
  fouHealthPermissionRequest,
  fouHealthPermissionResponse,
  fouHealthPermissionRevoke,
  uploadCustomData,
  type CustomDataMode,
  type HealthBridgeHost,
} from './healthBridges';

const stub = withApiStub();
/**
 * Serves both to plant faults on the submission and to recognise it among the stub's requests.
 */
const SUBMIT_PATH = stubPath(config.API_CLOUD_BASE_URL, bridgePaths.API_FOU_HEALTH_DATA_SUBMIT);
/**
 * Months count from zero here, so 2 is March and the date is 4 March 2026, written month first in
 * TODAY.
 */
const NOW = new Date(2026, 2, 4, 10, 30);
const TODAY = '03/04/2026';
const LINKED_BEFORE = '02/20/2026';

/** A web token that expires `seconds` after NOW (its signature is never checked here). */
function tokenExpiringIn(seconds: number): string {
  const part = (record: object) => bytesToBase64Url(new TextEncoder().encode(JSON.stringify(record)));
  // `exp` is in whole seconds while `getTime()` gives milliseconds, hence the division. With 61
  // the token runs out at 10:31:01. The same argument gives the same text each time, so a test can
  // rebuild the token it signed in with.
  return `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(NOW.getTime() / 1000) + seconds })}.c2ln`;
}

/**
 * Builds a host that records what the bridge does to the page, while state and actions go to the
 * app's store, where `loginInfo` can read the result.
 */
function fakeHost() {
  const events: Array<Record<string, unknown>> = [];
  const scripts: string[] = [];
  let reloads = 0;
  const host: HealthBridgeHost = {
    webview: { injectJavaScript: (script) => void scripts.push(script) },
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    postToPage: (record) => void events.push(record),
    reloadPage: () => void (reloads += 1),
  };
  // `reloads` is handed out as a function because a plain number would be copied at zero and never
  // show later reloads.
  return { host, events, scripts, reloads: () => reloads };
}

const onPlatform = (platform: PlayedPlatform) => replaceFake('device', fakeDevice({ platform }));
/**
 * Undefined means no date is stored, which differs from a stored empty text; the cases below tell
 * the two apart.
 */
const linkDate = () => fakes.keyValueStore.entries.get(storageKey.CUSTOM_HELATH_LINKED);
const loginInfo = () => store.getState().login.loginInfo ?? {};

// The fake clock has to be released here because the wearable cases wait in real time, and the
// session mark written by an evaluated script would otherwise stay for the next case.
afterEach(() => {
  signOut();
  vi.useRealTimers();
  sessionStorage.clear();
});

describe('the step counter', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    // Token expiry is judged against the current time, so the clock must stand at NOW, the moment
    // `tokenExpiringIn` counts from.
    vi.setSystemTime(NOW);
    onPlatform('android');
    signIn('groupmember', { vtId: 'VT2000002', ZEZ_O_R: { access_token: tokenExpiringIn(3600) } });
  });

  // Runs an upload and then steps the clock to 499 ms and on to 500 ms, noting the reload count in
  // between. This pins the delay: a linking gives 0 early and 1 at the end. The spread `reloads`
  // still reads the live count.
  async function upload(mode: CustomDataMode) {
    const page = fakeHost();
    await uploadCustomData(page.host, mode);
    vi.advanceTimersByTime(499);
    const early = page.reloads();
    vi.advanceTimersByTime(1);
    return { ...page, early };
  }

  it('linking marks the counter linked for the session, the store and the page, reloads it and uploads', async () => {
    // The password is compared before and after to show that setting the link mark leaves the rest
    // of the login record in place.
    const passwordBefore = loginInfo().password;
    const page = await upload('linkDevice');
    expect(linkDate()).toBe(TODAY);
    expect(loginInfo().hasCustomPermission).toBe(TODAY);
    expect(loginInfo().password).toBe(passwordBefore);
    // The host only records scripts, so they are run here in the test's own window to let their
    // effect on session storage be seen.
    for (const script of page.scripts) window.eval(script);
    expect(sessionStorage.getItem('hasCustomPermission')).toBe(TODAY);
    expect([page.early, page.reloads()]).toEqual([0, 1]);
    // Authorization carries the access token from the `ZEZ_O_R` record, not the login token, and
    // the membership number from `vtId` appears twice: in the address's query and in a field of
    // its own.
    expect(fakes.stepCounter.uploads).toEqual([
      {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-Dizodi-Legal-Entity-Id': bridgePaths.HEALTH_KIT_ENTIRY_ID,
        'X-ZEV-Request-Id': bridgePaths.HEALTH_KIT_REQUEST_ID,
        'Access-Control-Allow-Headers': 'Authorization, Origin, X-Requested-With, Content-Type, Accept',
        'Access-Control-Allow-Methods': 'POST',
        Authorization: `Bearer ${tokenExpiringIn(3600)}`,
        Origin: bridgePaths.HEALTH_KIT_ORIGIN,
        URL: `${config.HEALTH_KIT_API_BASE}${bridgePaths.HEALTH_KIT_API_PATH}?membership-no=VT2000002`,
        'Membership-No': 'VT2000002',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is pinned separately.
    expect(Object.keys(fakes.stepCounter.uploads[0])).toEqual([
      'Accept',
      'Content-Type',
      'X-Dizodi-Legal-Entity-Id',
      'X-ZEV-Request-Id',
      'Access-Control-Allow-Headers',
      'Access-Control-Allow-Methods',
      'Authorization',
      'Origin',
      'URL',
      'Membership-No',
    ]);
  });

  it.each<[string, CustomDataMode, string | undefined, boolean, string | undefined, number]>([
    ['a sync of a linked counter moves the date and reloads', 'uploadData', LINKED_BEFORE, true, TODAY, 1],
    ['a host mounting uploads without a reload', 'default', LINKED_BEFORE, true, TODAY, 0],
    [
      'a failed upload keeps the date and does not reload',
      'uploadData',
      LINKED_BEFORE,
      false,
      LINKED_BEFORE,
      0,
    ],
    ['a sync of an unlinked counter does nothing', 'uploadData', undefined, true, undefined, 0],
    ['an empty link date counts as unlinked', 'default', '', true, '', 0],
  ])('%s', async (_case, mode, storedDate, succeeds, dateAfter, reloads) => {
    // An undefined date leaves the store without an entry, whereas an empty text is stored as it
    // is; both must count as unlinked.
    if (storedDate !== undefined)
      fakes.keyValueStore.entries.set(storageKey.CUSTOM_HELATH_LINKED, storedDate);
    fakes.stepCounter.uploadSucceeds = succeeds;
    const page = await upload(mode);
    expect(linkDate()).toBe(dateAfter);
    expect(page.reloads()).toBe(reloads);
    // A failed upload still counts as one, because the counter was asked. Undefined and the empty
    // text are both falsy and expect none.
    expect(fakes.stepCounter.uploads).toHaveLength(storedDate ? 1 : 0);
  });

  it('unlinking drops the link date and the session mark, asks nothing of the counter and reloads', async () => {
    fakes.keyValueStore.entries.set(storageKey.CUSTOM_HELATH_LINKED, LINKED_BEFORE);
    // Signs in again with the mark set, so that its clearing can be seen. Unlinking removes the
    // stored date altogether but leaves the session mark as an empty text.
    signIn('groupmember', { hasCustomPermission: LINKED_BEFORE });
    const page = fakeHost();
    await deLinkCustomHealthDevice(page.host);
    vi.advanceTimersByTime(500);
    expect(linkDate()).toBeUndefined();
    expect(loginInfo().hasCustomPermission).toBe('');
    expect(page.reloads()).toBe(1);
    expect(fakes.stepCounter.uploads).toEqual([]);
  });

  // Tokens with 61 and 59 seconds left bracket the least remaining life an upload needs; exactly
  // 60 is not covered. Each of the other cases takes away one further condition.
  it.each<[string, boolean, () => void]>([
    ['a Dizodi token valid for 61 more seconds', true, () => undefined],
    [
      'a Dizodi token expiring in 59 seconds',
      false,
      () => signIn('groupmember', { ZEZ_O_R: { access_token: tokenExpiringIn(59) } }),
    ],
    ['no Dizodi token', false, () => signIn('groupmember')],
    [
      'a Dizodi token that is no web token',
      false,
      () => signIn('groupmember', { ZEZ_O_R: { access_token: 'opaque' } }),
    ],
    ['a counter that is not listening', false, () => void (fakes.stepCounter.listening = false)],
    ['iOS', false, () => void onPlatform('ios')],
  ])('%s: works = %s', async (_case, works, arrange) => {
    // Starts from a setup that works, so `arrange` has to run afterwards: several cases sign in
    // anew to replace this token. The stored link date rules out "unlinked" as the reason why
    // nothing happens.
    signIn('groupmember', { ZEZ_O_R: { access_token: tokenExpiringIn(61) } });
    arrange();
    fakes.keyValueStore.entries.set(storageKey.CUSTOM_HELATH_LINKED, LINKED_BEFORE);
    const page = await upload('uploadData');
    expect(linkDate()).toBe(works ? TODAY : LINKED_BEFORE);
    expect(page.reloads()).toBe(works ? 1 : 0);
  });
});

describe('wearable data', () => {
  beforeEach(() => {
    onPlatform('android');
    signIn('groupmember');
    // The collector holds the permission by default in this group; the case about a missing one
    // overrides it.
    fakes.wearable.held = true;
  });

  const permissionGranted = { method: 'fouHealthPermissionResponse', result: true };

  // The event's method name tells the outcome, not its `result`, which is true even for a failure.
  // A server error, a dropped connection and an answer without "Success" all reach the page as the
  // same event.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'an accepted submission',
      () => Promise.resolve(),
      { method: 'fouHealthSubmitSuccess', result: true, transactionId: 'ACT-groupmember-1' },
    ],
    [
      'data submitted before',
      () => stub.control.scenario('activity-data-already-submitted'),
      { method: 'fouHealthSubmitAlready', result: true },
    ],
    [
      'code 200 without a "Success" result',
      () => stub.control.scenario('activity-data-not-accepted'),
      { method: 'fouHealthSubmitFail', result: true },
    ],
    [
      'a server error',
      () => stub.control.fault({ path: SUBMIT_PATH, status: 500, body: { meta: { code: '500' } } }),
      { method: 'fouHealthSubmitFail', result: true },
    ],
    [
      'a dropped connection',
      () => stub.control.fault({ path: SUBMIT_PATH, drop: true }),
      { method: 'fouHealthSubmitFail', result: true },
    ],
  ])('a granted permission collects and submits; %s is told to the page', async (_case, arrange, outcome) => {
    await arrange();
    const page = fakeHost();
    await fouHealthPermissionResponse(page.host, 'AUTH_SUCCESS');
    expect(page.events).toEqual([permissionGranted, outcome]);
    // One request in the list also shows that a failed submission is not sent again.
    expect((await stub.requests()).map((r) => r.path)).toEqual([SUBMIT_PATH]);
  });

  it('too little data is told to the page and nothing is submitted', async () => {
    fakes.wearable.data = demoWearableData(10);
    const page = fakeHost();
    await collectionFouDataStart(page.host);
    expect(page.events).toEqual([{ method: 'fouHealthNotEnoughData', result: true }]);
    // An empty request list proves little while a request could still be on its way, so the stub
    // is waited for first.
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['the user refused', 'AUTH_DENIED', true],
    ['the user granted, but the collector does not hold the permission', 'AUTH_SUCCESS', false],
  ])('%s: the page hears false and nothing is collected', async (_case, answer, held) => {
    // The answer and the collector's own state are varied separately: "AUTH_SUCCESS" alone is not
    // enough when the permission is not held.
    fakes.wearable.held = held;
    const page = fakeHost();
    await fouHealthPermissionResponse(page.host, answer);
    expect(page.events).toEqual([{ method: 'fouHealthPermissionResponse', result: false }]);
    // Calls are recorded as text and matched by their beginning, so other calls to the collector,
    // such as a permission check, do not fail the case.
    expect(fakes.wearable.calls.filter((call) => call.startsWith('readData'))).toEqual([]);
  });
});

describe('a page asking to collect wearable data', () => {
  beforeEach(() => {
    signIn('groupmember');
  });

  const success = { method: 'fouHealthSubmitSuccess', result: true, transactionId: 'ACT-groupmember-1' };

  // The first event differs by route. When Android has to ask, the page hears
  // `fouHealthPermissionResponse`; when the permission is already held, or on iOS, it hears
  // `fouHealthShowLoadingMask`, whose `result` on iOS carries the user's answer.
  it.each<[string, PlayedPlatform, () => void, Array<Record<string, unknown>>]>([
    [
      'Android, permission held: collects at once',
      'android',
      () => void (fakes.wearable.held = true),
      [{ method: 'fouHealthShowLoadingMask', result: true }, success],
    ],
    [
      'Android, the user grants: collects after the answer',
      'android',
      () => undefined,
      [{ method: 'fouHealthPermissionResponse', result: true }, success],
    ],
    [
      'Android, the user refuses',
      'android',
      () => void (fakes.wearable.answer = 'AUTH_DENIED'),
      [{ method: 'fouHealthPermissionResponse', result: false }],
    ],
    [
      'iOS, the user grants',
      'ios',
      () => void (fakes.wearable.answersByEvent = false),
      [{ method: 'fouHealthShowLoadingMask', result: true }, success],
    ],
    [
      'iOS, the user refuses: the collection still runs and reports',
      'ios',
      () => {
        // On iOS a refusal does not stop the collection, so the fake is given too little data, and
        // the run ends in `fouHealthNotEnoughData` instead of a submission.
        fakes.wearable.answersByEvent = false;
        fakes.wearable.answer = 'AUTH_DENIED';
        fakes.wearable.data = demoWearableData(3);
      },
      [
        { method: 'fouHealthShowLoadingMask', result: false },
        { method: 'fouHealthNotEnoughData', result: true },
      ],
    ],
  ])('%s', async (_case, platform, arrange, events) => {
    onPlatform(platform);
    arrange();
    const page = fakeHost();
    await fouHealthPermissionRequest(page.host);
    // Collection may go on after the request's promise has settled, so the full ordered list is
    // awaited instead of being checked at once.
    await vi.waitFor(() => expect(page.events).toEqual(events));
  });

  it('on Android a page asking again while the answer is awaited gets one answer per event', async () => {
    onPlatform('android');
    // With automatic events off, the answer stays open until `emit` is called, which lets the two
    // requests overlap.
    fakes.wearable.answersByEvent = false;
    fakes.wearable.answer = 'AUTH_DENIED';
    const page = fakeHost();
    await fouHealthPermissionRequest(page.host);
    await fouHealthPermissionRequest(page.host);
    // Two requests must share one listener; with two, a single answer would be posted to the page
    // twice. The listener is gone once the answer has come, so a later request can start afresh.
    expect(fakes.wearable.listening).toBe(1);
    fakes.wearable.emit('AUTH_DENIED');
    await vi.waitFor(() =>
      expect(page.events).toEqual([{ method: 'fouHealthPermissionResponse', result: false }]),
    );
    expect(fakes.wearable.listening).toBe(0);
  });

  it.each<[PlayedPlatform, string[]]>([
    ['android', ['revokePermission']],
    ['ios', []],
  ])('revoking on %s asks the collector %j', async (platform, calls) => {
    // The exact call list shows that Android revokes without asking the collector anything else,
    // and that iOS leaves it alone.
    onPlatform(platform);
    await fouHealthPermissionRevoke();
    expect(fakes.wearable.calls).toEqual(calls);
  });
});
