/*
 * Tests the recorder that stands in for the analytics SDK on the web, both as the shared
 * webAnalytics instance and as fresh recorders with scripted id sources. Fresh ones matter because
 * a recorder keeps its started flag, its visitor id and its log for its whole life.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../storage/fake';
import { AnalyticsRecorder, webAnalytics } from './index';
import { fakes } from '../../test/platformFakes';

let kv: FakeKeyValueStore;

beforeEach(() => {
  kv = fakes.keyValueStore;
});

describe('the web analytics SDK', () => {
  it('keeps one visitor id per installation', async () => {
    const id = await webAnalytics.visitorMarketingCloudID();
    expect(id).toMatch(/^\d{38}$/);
    expect(await webAnalytics.visitorMarketingCloudID()).toBe(id);
    // The second call above is answered from the promise the recorder keeps, so only this check
    // shows that the id also reached the store.
    expect([...kv.entries.values()]).toContain(id);
  });

  it('appends no visitor parameters before it has started, and its id afterwards', async () => {
    const sdk = new AnalyticsRecorder(() => Promise.resolve('12345'));
    await expect(sdk.visitorAppendToURL('https://www.zev.hk')).resolves.toBe('https://www.zev.hk');
    await sdk.init({ debug: false });
    const answer = await sdk.visitorAppendToURL('https://www.zev.hk');
    // The pair is encoded as one value, so "=" becomes %3D and "|" becomes %7C; TS is the clock in
    // whole seconds, hence matched only as digits.
    expect(answer).toMatch(/^https:\/\/www\.zev\.hk\?adobe_mc=MCMID%3D12345%7CTS%3D\d+$/);
    await expect(sdk.visitorAppendToURL('https://a.b/c?x=1')).resolves.toMatch(
      /^https:\/\/a\.b\/c\?x=1&adobe_mc=/,
    );
  });

  it('asks again for a visitor id that could not be had', async () => {
    const answers: Array<() => Promise<string>> = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve('777'),
    ];
    // Each look-up takes one answer off the list, so 777 comes back only if the rejected promise
    // was dropped.
    const sdk = new AnalyticsRecorder(() => (answers.shift() as () => Promise<string>)());
    await expect(sdk.visitorMarketingCloudID()).rejects.toThrow('offline');
    await expect(sdk.visitorMarketingCloudID()).resolves.toBe('777');
  });

  it('records reports as they were handed over, keeping only the newest when limited', () => {
    const sdk = new AnalyticsRecorder(() => Promise.resolve('1'), { limit: 2 });
    const context = { evar13: 'a' };
    sdk.trackState('hk:customer:home', {});
    sdk.trackAction('event6', context);
    // The record holds a shallow copy, so this change must not show in it. The third report then
    // exceeds the limit of 2 and pushes out trackState.
    context.evar13 = 'changed later';
    sdk.trackVideo('play', {});
    expect(sdk.records).toEqual([
      { kind: 'trackAction', action: 'event6', contextData: { evar13: 'a' } },
      { kind: 'trackVideo', action: 'play', settings: {} },
    ]);
  });
});
