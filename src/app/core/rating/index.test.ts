/*
 * Drives the rating prompt through fakes of the device, the preferences, the prompt and analytics.
 * A test asks for the prompt, plays the user's decision on the fake, lets the pending promises
 * settle, and then looks at the stored record and the reports. The built prompt is kept at module
 * level between tests, so the set-up rebuilds it each time. The last group covers the Google Play
 * services check, which uses the same device and preference fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storesAndApps } from '#/config/storesAndApps';
import { setLanguage } from '#/i18n/languageKitActions';
import { FakeAnalytics } from '#/platform/analytics/fake';
import { fakeDevice } from '#/platform/device/fake';
import { type PrefValue } from '#/platform/notificationUtils';
import { FakeNotificationUtils } from '#/platform/notificationUtils/fake';
import { FakeInAppRating } from '#/platform/rating/fake';
import store from '../store';
import { getRatingDateList, type RatingDateRecord } from './decisions';
import {
  configRatingToStore,
  isGooglePlayServicesAvailable,
  ratingToStore,
  type PlayServicesAnswer,
} from './index';
import { fakes, replaceFake } from '#/test/platformFakes';
import { stringContaining } from '#/test/matchers';
import { settle } from '#/test/settle';

let prompt: FakeInAppRating;
let prefs: FakeNotificationUtils;
let sdk: FakeAnalytics;

const DAY_1 = new Date('2024-05-01T02:00:00.000Z');
const DAY_2 = new Date('2024-05-09T10:30:00.000Z');

/**
 * The platform is read when the prompt is built, so a switch made here reaches the prompt only
 * after the next rebuild.
 */
function usePlatform(platform: 'ios' | 'android') {
  replaceFake('device', fakeDevice({ platform }));
}

/**
 * Reads the record through the module's own callback. A failed read never calls back, so it ends
 * in the error here instead of passing for an empty record.
 */
async function stored(): Promise<RatingDateRecord> {
  let answer: RatingDateRecord | undefined;
  getRatingDateList((record) => (answer = record));
  await settle();
  if (!answer) throw new Error('no answer');
  return answer;
}

/** The rating prompt reports, as name and the two keys that tell them apart. */
const ratingReports = () =>
  sdk.sent().map((r) => ({ name: r.name, evar13: r.contextData.evar13, evar32: r.contextData.evar32 }));

beforeEach(async () => {
  // Only Date is replaced, so that decision times can be set; real timers keep running for the
  // asynchronous steps.
  vi.useFakeTimers({ toFake: ['Date'] });
  prompt = fakes.rating;
  prefs = fakes.notificationUtils;
  sdk = fakes.analytics;
  usePlatform('ios');
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // Comes after the platform and the language are set, because the rebuild reads both. It also
  // replaces the prompt left by the previous test, which belongs to that test's fake.
  await configRatingToStore();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the rating prompt', () => {
  it.each<['ios' | 'android', string]>([
    ['ios', storesAndApps.IOS_APP_STORE_ID],
    ['android', storesAndApps.ANDROID_APP_STORE_ID],
  ])('on %s is built for its store with decline first and accept second', async (platform, storeId) => {
    usePlatform(platform);
    await configRatingToStore();
    // The set-up has already built an iOS prompt, so the one under test is the last in the list.
    const built = prompt.created[prompt.created.length - 1];
    expect(built.storeId).toBe(storeId);
    expect(built.config).toMatchObject({
      platform,
      title: 'Rate Me',
      message: stringContaining('positive review'),
      declineLabel: 'No, Thanks',
      acceptLabel: 'Yes. Sure!',
      buttonOrder: ['decline', 'accept'],
      lastButtonBold: false,
      appStoreName: storesAndApps.APP_STORE_NAME,
      appStoreCountry: storesAndApps.APP_STORE_LOCATION,
    });
  });

  it('follows the language: after a switch to traditional Chinese the next prompt speaks it', async () => {
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    await configRatingToStore();
    ratingToStore('hk:customer:claims');
    expect(prompt.shown[0].prompt.config).toMatchObject({
      title: '為我們評分',
      declineLabel: '不用了，謝謝',
      acceptLabel: '好，沒問題！',
    });
    prompt.decide('accept');
    await settle();
    // The showing was reported first, so the last report is the decision, with the label the user
    // saw as evar32.
    expect(ratingReports().pop()).toEqual({
      name: 'event6',
      evar13: 'hk:customer:claims.UserConsentModal',
      evar32: '好，沒問題！',
    });
  });

  it('shows each time it is asked, reporting the showing and then the decision', async () => {
    ratingToStore('hk:customer:home');
    prompt.decide('decline');
    ratingToStore('hk:customer:home');
    await settle();
    expect(prompt.shown).toHaveLength(2);
    // The second prompt gets no decision, so two showings give three reports. A decision's page
    // name carries the suffix ".UserConsentModal"; a showing's does not.
    expect(ratingReports()).toEqual([
      { name: 'event79', evar13: 'hk:customer:home', evar32: undefined },
      { name: 'event6', evar13: 'hk:customer:home.UserConsentModal', evar32: 'No, Thanks' },
      { name: 'event79', evar13: 'hk:customer:home', evar32: undefined },
    ]);
  });

  it('records nothing and reports no decision when the prompt did not appear', async () => {
    ratingToStore('hk:customer:home');
    prompt.failToAppear();
    await settle();
    expect(prefs.writes).toEqual([]);
    // The showing is reported before the prompt is put up, so event79 is there even though the
    // prompt never appeared.
    expect(ratingReports().map((r) => r.name)).toEqual(['event79']);
  });
});

describe('the decision record "ratingDateObj"', () => {
  it('reads as two empty lists while nothing is stored', async () => {
    expect(await stored()).toEqual({ rated: [], refuse: [] });
  });

  it('keeps two declines on different days in order and leaves the accepted list alone', async () => {
    prefs.prefs.set('ratingDateObj', { rated: [1600000000000], refuse: [] });
    for (const day of [DAY_1, DAY_2]) {
      vi.setSystemTime(day);
      ratingToStore('hk:customer:home');
      prompt.decide('decline');
      // Each round must finish before the clock moves on. The time is taken once the record has
      // been read, and the record is written back whole, so overlapping rounds could store the
      // wrong day or lose the first decline.
      await settle();
    }
    expect(prefs.written('ratingDateObj')).toEqual({
      rated: [1600000000000],
      refuse: [DAY_1.getTime(), DAY_2.getTime()],
    });
  });

  // Each row is a name, the stored value before, and the record expected after one acceptance on
  // DAY_1. A missing or malformed list starts anew while the other keys stay: { refuse: [5] }
  // gains rated: [DAY_1]. A value that is no record at all, such as 'garbage', is replaced by two
  // empty lists before the time is added.
  it.each<[string, PrefValue | undefined, RatingDateRecord]>([
    ['nothing stored', undefined, { rated: [DAY_1.getTime()], refuse: [] }],
    ['a record without the accepted list', { refuse: [5] }, { refuse: [5], rated: [DAY_1.getTime()] }],
    [
      'a record whose list is not a list',
      { rated: 'yes', note: 'kept' },
      { rated: [DAY_1.getTime()], note: 'kept' },
    ],
    ['a value that is not a record', 'garbage', { rated: [DAY_1.getTime()], refuse: [] }],
  ])('adds an acceptance to %s', async (_case, before, after) => {
    if (before !== undefined) prefs.prefs.set('ratingDateObj', before);
    vi.setSystemTime(DAY_1);
    ratingToStore('hk:customer:home');
    prompt.decide('accept');
    await settle();
    expect(prefs.written('ratingDateObj')).toEqual(after);
    expect(await stored()).toEqual(after);
  });

  it('a failed read answers nothing and loses the decision made then', async () => {
    prefs.failReads = true;
    const answers: RatingDateRecord[] = [];
    getRatingDateList((r) => answers.push(r));
    ratingToStore('hk:customer:home');
    // The decision is added inside the callback of the read, so when the read fails there is no
    // write either.
    prompt.decide('decline');
    await settle();
    expect(answers).toEqual([]);
    expect(prefs.writes).toEqual([]);
  });
});

describe('isGooglePlayServicesAvailable', () => {
  // Stays undefined if the callback is never called, which keeps "no answer" apart from the answer
  // false.
  async function answerOf(): Promise<PlayServicesAnswer | undefined> {
    let answer: PlayServicesAnswer | undefined;
    isGooglePlayServicesAvailable((a) => (answer = a));
    await settle();
    return answer;
  }

  it('on iOS answers "ios" without support and without asking the platform side', async () => {
    expect(await answerOf()).toEqual({ platform: 'ios', isSupport: false });
    expect(prefs.playServicesChecks).toBe(0);
  });

  it.each([true, false])("on Android passes on the platform side's answer %s", async (available) => {
    usePlatform('android');
    prefs.playServicesAvailable = available;
    expect(await answerOf()).toEqual({ platform: 'android', isSupport: available });
  });

  it('answers false when the check fails', async () => {
    usePlatform('android');
    prefs.playServicesCheckFails = true;
    // A plain false stands for a failed check, unlike { isSupport: false }, which means that the
    // check ran and found no support.
    expect(await answerOf()).toBe(false);
  });
});
