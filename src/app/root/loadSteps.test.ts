/*
 * Checks how the analytics start fills `appendUrl` and `visitorID`, and when it asks for the
 * suffix again. Fake timers stand in for the retry delay, and each test sets the fake's answers
 * before the step that reads them. `startAnalytics` resolves without waiting for the visitor id or
 * the retry, so the tests advance the clock before looking at `globals`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '../../platform/analytics/fake';
import { globals, resetGlobals } from '../core/globals';
import { extendPath } from '../core/tracking/analytics';
import { startAnalytics, VISITOR_SUFFIX_RETRY_MS, visitorSuffixOf } from './loadSteps';
import { fakes } from '../../test/platformFakes';

let analytics: FakeAnalytics;

beforeEach(() => {
  vi.useFakeTimers();
  resetGlobals();
  analytics = fakes.analytics;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the analytics start at load', () => {
  it('keeps the visitor suffix and the visitor id', async () => {
    analytics.appendAnswer = (url) => `${url}?adobe_mc=MCID%3D1`;
    await startAnalytics();
    // Advancing by 0 ms lets the promise callbacks still pending run, among them the one that
    // stores the visitor id.
    await vi.advanceTimersByTimeAsync(0);
    expect(globals.appendUrl).toBe('adobe_mc=MCID%3D1');
    expect(globals.visitorID).toBe('VISITOR-ID-1');
  });

  it('asks once more after 4000 ms when the first answer is the placeholder address itself', async () => {
    await startAnalytics();
    await vi.advanceTimersByTimeAsync(0);
    expect(globals.appendUrl).toBe('');
    analytics.appendAnswer = (url) => `${url}?adobe_mc=LATER`;
    // Stops at 3999 ms, where the retry must not have run yet; the single millisecond after it
    // reaches 4000.
    await vi.advanceTimersByTimeAsync(VISITOR_SUFFIX_RETRY_MS - 1);
    expect(globals.appendUrl).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(globals.appendUrl).toBe('adobe_mc=LATER');
    expect(analytics.appendRequests).toEqual([extendPath, extendPath]);
  });

  it('stays empty when the second answer brings nothing more', async () => {
    await startAnalytics();
    await vi.advanceTimersByTimeAsync(VISITOR_SUFFIX_RETRY_MS);
    expect(globals.appendUrl).toBe('');
  });

  it('leaves both values as they are when the start fails', async () => {
    analytics.init = () => Promise.reject(new Error('no SDK'));
    await startAnalytics();
    await vi.advanceTimersByTimeAsync(VISITOR_SUFFIX_RETRY_MS);
    expect(globals.appendUrl).toBe('');
    expect(globals.visitorID).toBeUndefined();
  });

  // In the last case removing the address leaves "?", and removing that leaves the empty string.
  it.each([
    [`${extendPath}?a=1&b=2`, 'a=1&b=2'],
    [extendPath, ''],
    [`${extendPath}?`, ''],
  ])('reads the suffix of %j as %j', (answer, suffix) => {
    expect(visitorSuffixOf(answer)).toBe(suffix);
  });
});
