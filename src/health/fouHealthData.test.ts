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
import type { PlayedPlatform } from '../config';
import { fakeDevice } from '../platform/device/fake';
import { demoWearableData, type StepEpoch } from '../platform/wearable';
import { fakes, replaceFake } from '../test/platformFakes';
import {
  ANDROID_COLLECTION_TIMEOUT_MS,
  collectFouHealthData,
  submitFouHealthData,
  validStepDays,
} from './fouHealthData';

const stub = withApiStub();
const SUBMIT_PATH = stubPath(config.API_CLOUD_BASE_URL, config.API_FOU_HEALTH_DATA_SUBMIT);

const onPlatform = (platform: PlayedPlatform) => replaceFake('device', fakeDevice({ platform }));

beforeEach(() => {
  useLanguage('en');
  signIn('groupmember');
});
afterEach(() => {
  signOut();
  vi.useRealTimers();
});

describe('submitting activity data', () => {
  const submit = async (
    epochs = '[{"steps":1}]',
    dailies = '[{"steps":2}]',
    activities = '[{"kind":"run"}]',
  ) => {
    let answer: unknown = 'no callback';
    await submitFouHealthData(epochs, dailies, activities, (data) => (answer = data));
    return answer;
  };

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
    await submit();
    const request = await stub.onlyRequest();
    expect(`${request.method} ${request.path}`).toBe(`POST ${SUBMIT_PATH}`);
    expect(request.headers['content-type']).toContain('application/json');
    expect(request.body).toEqual(body);
  });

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

  it('a dropped connection gives the callback nothing', async () => {
    await stub.control.fault({ path: SUBMIT_PATH, drop: true });
    expect(await submit()).toBeUndefined();
  });

  it('a text that is not JSON fails before anything is sent', async () => {
    onPlatform('android');
    await expect(submit('not json')).rejects.toThrow(SyntaxError);
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
  });
});

describe('collecting activity data', () => {
  const collect = (days = 45) =>
    new Promise<unknown[]>((resolve) => collectFouHealthData(days, (...args) => resolve(args)));

  it.each<[PlayedPlatform, string]>([
    ['ios', '[]'],
    ['android', ''],
  ])('on %s enough data passes as JSON texts, activities as %j', async (platform, activities) => {
    onPlatform(platform);
    const data = demoWearableData(20);
    fakes.wearable.data = data;
    expect(await collect()).toEqual([
      true,
      JSON.stringify(data.epochs),
      JSON.stringify(data.dailies),
      activities,
    ]);
    expect(fakes.wearable.calls).toEqual(['readData 45']);
  });

  it('too few days with valid records does not pass', async () => {
    fakes.wearable.data = demoWearableData(13);
    expect(await collect()).toEqual([false]);
  });

  it('a failed read does not pass', async () => {
    vi.spyOn(fakes.wearable, 'readData').mockRejectedValue(new Error('no collector'));
    expect(await collect()).toEqual([false]);
  });

  it('on Android a collector that does not answer is given up after two minutes', () => {
    vi.useFakeTimers();
    onPlatform('android');
    fakes.wearable.data = null;
    const outcome = vi.fn();
    collectFouHealthData(45, outcome);
    vi.advanceTimersByTime(ANDROID_COLLECTION_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(outcome.mock.calls).toEqual([[false]]);
  });
});

describe('valid step days', () => {
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();
  const walk = (day: number, hour: number, minute: number, minutes: number): StepEpoch => ({
    startTime: at(day, hour, minute),
    endTime: at(day, hour, minute + minutes),
    steps: 100,
  });

  it.each<[string, StepEpoch[], number]>([
    ['two walks apart', [walk(1, 8, 0, 30), walk(1, 12, 0, 10)], 1],
    ['one walk only', [walk(1, 8, 0, 30)], 0],
    ['the last starting ten minutes after the first ends', [walk(1, 8, 0, 30), walk(1, 8, 40, 5)], 1],
    ['the last starting nine minutes after the first ends', [walk(1, 8, 0, 30), walk(1, 8, 39, 5)], 0],
    ['records out of order', [walk(1, 12, 0, 10), walk(1, 8, 0, 30)], 1],
    ['two days', [walk(1, 8, 0, 30), walk(1, 18, 0, 30), walk(2, 8, 0, 30), walk(2, 18, 0, 30)], 2],
  ])('%s', (_case, epochs, valid) => {
    expect(validStepDays(epochs)).toBe(valid);
  });
});
