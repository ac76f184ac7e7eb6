/*
 * Checks how activity data is collected, judged, reshaped and submitted, with the phone and its
 * wearable module replaced by fakes and the backend by a stub server. Submissions are compared by
 * the request the stub received and by what the callback was given. Collections are compared by
 * the callback's arguments and the order of the native reads. The platform must be set before the
 * call under test, because the code asks the device for it on each call and reads different data
 * shapes for iOS and Android.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  signIn,
  signOut,
  stubPath,
  useLanguage,
  withApiStub,
  type AppLanguage,
} from '../app/core/api/apiTestKit';
import { config } from '../config';
import { bridgePaths } from '../config/bridgePaths';
import type { PlayedPlatform } from '../config';
import { fakeDevice } from '../platform/device/fake';
import { demoWearableData } from '../platform/wearable';
import { fakes, replaceFake } from '../test/platformFakes';
import {
  checkFouDataValid,
  collectFouHealthData,
  COLLECTION_TIMEOUT_MS,
  iosFormatDailyData,
  submitFouHealthData,
} from './fouHealthData';

const stub = withApiStub();
const SUBMIT_PATH = stubPath(config.API_CLOUD_BASE_URL, bridgePaths.API_FOU_HEALTH_DATA_SUBMIT);

const onPlatform = (platform: PlayedPlatform) => replaceFake('device', fakeDevice({ platform }));

beforeEach(() => {
  useLanguage('en');
  signIn('groupmember');
});
// Real timers come back here rather than in the timeout test itself, so a failed check there
// cannot leave fake timers to the tests that follow.
afterEach(() => {
  signOut();
  vi.useRealTimers();
});

describe('submitting activity data', () => {
  // Android texts wrap their list in a dataset field, which the submission unwraps; iOS texts are
  // the bare list, as in the defaults of submit.
  const android = (list: unknown[]) => JSON.stringify({ dataset: list });
  const submit = async (
    epochs = '[{"steps":1}]',
    dailies = '[{"steps":2}]',
    activities = '[{"kind":"run"}]',
  ) => {
    // The start text tells a callback that received undefined from one that was never called,
    // which the dropped connection case depends on.
    let answer: unknown = 'no callback';
    await submitFouHealthData(epochs, dailies, activities, (data) => (answer = data));
    return answer;
  };

  // The Android body has no activities key at all, while iOS sends the parsed list. The app's
  // language codes are mapped on the way out: zh-Hant becomes zh-hk and zh-Hans becomes zh-cn.
  it.each<[PlayedPlatform, AppLanguage, Record<string, unknown>]>([
    [
      'android',
      'zh-Hant',
      { ssoId: 'groupmember', language: 'zh-hk', dailies: [{ steps: 2 }], epochs: [{ steps: 1 }] },
    ],
    [
      'ios',
      'zh-Hans',
      {
        ssoId: 'groupmember',
        language: 'zh-cn',
        dailies: [{ steps: 2 }],
        epochs: [{ steps: 1 }],
        activities: [{ kind: 'run' }],
      },
    ],
  ])('on %s in %s it posts the parsed data as JSON', async (platform, language, body) => {
    onPlatform(platform);
    useLanguage(language);
    if (platform === 'android') await submit(android([{ steps: 1 }]), android([{ steps: 2 }]), '');
    else await submit();
    const request = await stub.onlyRequest();
    expect(`${request.method} ${request.path}`).toBe(`POST ${SUBMIT_PATH}`);
    expect(request.headers['content-type']).toContain('application/json');
    expect(request.body).toEqual(body);
  });

  // The code compared is meta.code inside the body, not the HTTP status. A request that fails with
  // a body still reaches the callback with that body, so the caller tells the outcomes apart by
  // content.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'an accepted submission',
      () => Promise.resolve(),
      { code: 200, response: { result: 'Success', transactionId: 'ACT-groupmember-1' } },
    ],
    [
      'data submitted before',
      () => stub.control.scenario('activity-data-already-submitted'),
      { code: 418, response: undefined },
    ],
    [
      'a submission not accepted',
      () => stub.control.scenario('activity-data-not-accepted'),
      { code: 200, response: { result: 'Rejected' } },
    ],
    [
      'a server error with a body',
      () => stub.control.fault({ path: SUBMIT_PATH, status: 500, body: { meta: { code: 500 } } }),
      { code: 500, response: undefined },
    ],
  ])('%s reaches the callback as its body', async (_case, arrange, expected) => {
    onPlatform('android');
    await arrange();
    const answer = (await submit()) as { meta?: { code?: unknown }; response?: unknown };
    expect({ code: answer.meta?.code, response: answer.response }).toEqual(expected);
  });

  it('an app language outside the three sends no language, and empty iOS activities an empty list', async () => {
    onPlatform('ios');
    // A language without an entry in the submission map leaves the key out of the body instead of
    // sending an empty one. The empty activities text is replaced by an empty list, since parsing
    // it as JSON would throw.
    useLanguage('fr' as AppLanguage);
    await submit('[]', '[]', '');
    const request = await stub.onlyRequest();
    expect(request.body).toEqual({ ssoId: 'groupmember', dailies: [], epochs: [], activities: [] });
  });

  it('a dropped connection gives the callback nothing', async () => {
    await stub.control.fault({ path: SUBMIT_PATH, drop: true });
    expect(await submit()).toBeUndefined();
  });

  it('a text that is not JSON fails before anything is sent', async () => {
    onPlatform('android');
    // The texts are parsed before the try block around the request, so a bad one rejects the
    // promise instead of reaching the callback.
    await expect(submit('not json')).rejects.toThrow(SyntaxError);
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
  });
});

describe('collecting activity data', () => {
  // Gathers all the callback's arguments into one array, so a result of [false] also proves that
  // no texts were passed along with the refusal.
  const collect = (days = 45) =>
    new Promise<unknown[]>((resolve) => collectFouHealthData(days, (...args) => resolve(args)));

  // The reads run one after another, so the order of the calls is fixed: epochs, dailies, then
  // activities on iOS alone.
  it.each<[PlayedPlatform, string[]]>([
    ['ios', ['epochs 45', 'dailies 45', 'activities 45']],
    ['android', ['epochs 45', 'dailies 45']],
  ])('on %s enough data passes as the native texts', async (platform, calls) => {
    onPlatform(platform);
    fakes.wearable.data = demoWearableData(20);
    const [passed, epochs, dailies, activities] = (await collect()) as [boolean, string, string, string];
    expect(passed).toBe(true);
    expect(checkFouDataValid(epochs)).toBe(true);
    expect(fakes.wearable.calls).toEqual(calls);
    if (platform === 'ios') {
      // The dailies come as day records; the activities as the module's text.
      expect((JSON.parse(dailies) as Array<{ calendarDate: string }>)[0].calendarDate).toMatch(
        /^\d{4}-\d{2}-\d{2}$/,
      );
      expect(activities).toBe('[]');
    } else {
      expect(JSON.parse(dailies)).toHaveProperty('dataset');
      // Android makes no activities read, so the argument keeps its initial empty text.
      expect(activities).toBe('');
    }
  });

  it('too few days with valid samples does not pass', async () => {
    fakes.wearable.data = demoWearableData(13);
    expect(await collect()).toEqual([false]);
  });

  // A rejected read ends the collection through its catch, without waiting for the timeout. In the
  // activities case the two earlier reads have already succeeded, and the answer is still false.
  it.each<[PlayedPlatform, 'epochs' | 'dailies' | 'activities']>([
    ['ios', 'epochs'],
    ['ios', 'activities'],
    ['android', 'dailies'],
  ])('on %s a failed %s read answers false at once', async (platform, failing) => {
    onPlatform(platform);
    fakes.wearable.failing = failing;
    expect(await collect()).toEqual([false]);
  });

  it.each<[PlayedPlatform]>([['ios'], ['android']])(
    'on %s a module that does not answer is given up after two minutes',
    (platform) => {
      // The fake clock must be in place before the collection starts, because that call schedules
      // the timeout straight away.
      vi.useFakeTimers();
      onPlatform(platform);
      fakes.wearable.data = null;
      const outcome = vi.fn();
      collectFouHealthData(45, outcome);
      vi.advanceTimersByTime(COLLECTION_TIMEOUT_MS - 1);
      expect(outcome).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // Comparing the whole call list shows that the callback ran exactly once, with false as its
      // single argument.
      expect(outcome.mock.calls).toEqual([[false]]);
    },
  );
});

describe('the validity of the step samples', () => {
  /** Seconds of 2026-03-d hh:mm:ss in the phone's time. */
  const at = (day: number, hour: number, minute = 0, second = 0) =>
    Math.floor(new Date(2026, 2, day, hour, minute, second).getTime() / 1000);
  // The iOS check groups samples by calendarDate and turns the seconds into milliseconds; it does
  // not look at quantity.
  const sample = (day: number, start: number, end: number) => ({
    type: 'HKQuantityTypeIdentifierStepCount',
    calendarDate: `2026-03-${String(day).padStart(2, '0')}`,
    startTimeInSeconds: start,
    endTimeInSeconds: end,
    quantity: 500,
  });
  /** A worn day: a morning walk and an evening walk. */
  const worn = (day: number) => [
    sample(day, at(day, 8), at(day, 8, 30)),
    sample(day, at(day, 18), at(day, 18, 20)),
  ];
  // Fills the days from the 1st of March on, so the extra day 20 in the cases below never falls on
  // one of the 13 days before it.
  const days = (count: number) => Array.from({ length: count }, (_, index) => worn(index + 1)).flat();
  const ios = (samples: unknown[]) => JSON.stringify(samples);

  beforeEach(() => onPlatform('ios'));

  // The gap runs from the end of the earliest sample to the start of the latest. From 10:00 to
  // 10:10 it is 600 s, exactly the minimum, and the day counts; 10:09:59 gives 599 s and it does
  // not. The overlapping pair ends at 19:00 and starts at 18:00, a gap of minus one hour.
  it.each<[string, unknown[], boolean]>([
    ['14 valid days', days(14), true],
    ['13 valid days', days(13), false],
    ['13 days and a day of one sample', [...days(13), sample(20, at(20, 8), at(20, 9))], false],
    [
      '13 days and a day whose last sample starts 600 s after the first ends',
      [...days(13), sample(20, at(20, 8), at(20, 10)), sample(20, at(20, 10, 10), at(20, 10, 20))],
      true,
    ],
    [
      '13 days and a day whose gap is 599 s',
      [...days(13), sample(20, at(20, 8), at(20, 10)), sample(20, at(20, 10, 9, 59), at(20, 10, 20))],
      false,
    ],
    [
      '13 days and a day of overlapping samples',
      [...days(13), sample(20, at(20, 8), at(20, 19)), sample(20, at(20, 18), at(20, 18, 30))],
      false,
    ],
    [
      '14 days of samples that are not steps',
      days(14).map((s) => ({ ...s, type: 'HKQuantityTypeIdentifierHeartRate' })),
      false,
    ],
  ])('iOS: %s', (_case, samples, valid) => {
    expect(checkFouDataValid(ios(samples))).toBe(valid);
  });

  it.each([
    [14, true],
    [13, false],
  ])('Android: %i worn days in the Google Fit format are valid: %s', (count, valid) => {
    onPlatform('android');
    // Six zeros appended to the milliseconds make a nanosecond text, which avoids arithmetic on
    // numbers too large for exact integers.
    const point = (start: number, end: number) => ({
      point: [
        {
          dataTypeName: 'com.google.step_count.delta',
          startTimeNanos: `${start * 1000}000000`,
          endTimeNanos: `${end * 1000}000000`,
          value: [{ intVal: 500 }],
        },
      ],
    });
    // The calendarDate is dropped here: for Android the day is worked out from the start time in
    // the phone's time zone, which is why the samples are built from local times.
    const dataset = days(count).map((s) => point(s.startTimeInSeconds, s.endTimeInSeconds));
    expect(checkFouDataValid(JSON.stringify({ dataset }))).toBe(valid);
  });
});

describe('the iOS day records', () => {
  it('merge the metrics of a day, their sources without repeats and the heart-rate samples', () => {
    // The heart-rate samples are a JSON text inside the JSON text, so they are parsed a second
    // time.
    const dailies = {
      steps: [{ calendarDate: '2026-03-01', value: 8000, durationInSeconds: 86400, sources: ['iPhone'] }],
      heartRate: [
        {
          calendarDate: '2026-03-01',
          value: 70,
          durationInSeconds: 3600,
          sources: ['Apple Watch', 'iPhone'],
          maxHeartRate: 130,
          minHeartRate: 55,
        },
      ],
      timeOffsetHeartRateSamples: JSON.stringify([
        { calendarDate: '2026-03-01', startTimeInSeconds: 1772348400, quantity: 72 },
        { calendarDate: '2026-03-02', startTimeInSeconds: 1772434800, quantity: 75 },
      ]),
    };
    // Metrics are merged in key order and the later duration wins, so 3600 replaces 86400. The
    // second day is known only from a heart-rate sample, so it has no duration or source, and it
    // follows the day met first.
    expect(iosFormatDailyData(JSON.stringify(dailies))).toEqual([
      {
        calendarDate: '2026-03-01',
        steps: 8000,
        heartRate: 70,
        durationInSeconds: 3600,
        source: ['iPhone', 'Apple Watch'],
        maxHeartRate: 130,
        minHeartRate: 55,
        timeOffsetHeartRateSamples: [{ '1772348400': 72 }],
      },
      { calendarDate: '2026-03-02', timeOffsetHeartRateSamples: [{ '1772434800': 75 }] },
    ]);
  });
});
