/*
 * Exercises the points service against a stub of the gateway and a fake key-value store. Entries
 * are seeded through the URL cache, and the service is then called with a callback that may run
 * more than once, so the cases collect deliveries in an array and wait for a count. What was
 * delivered, and in several cases what is left in the store, is then compared. The member is
 * signed in before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wellness } from '../../config/wellness';
import { fakes } from '../../test/platformFakes';
import { CACHE_KEYS, PointsApiCenter, type HistoryRecord } from './PointsApiCenter';
import { Cache } from './requestBuilder';
import { MEMBER_NUMBER, dizodiTokenFor, signInMember, withApiStub } from './wellnessTestKit';

const stub = withApiStub();
const HISTORY = `/stub/dizodi${wellness.POINTS_HISTORY_PATH}`;

/**
 * Seeds an entry through the URL cache, so that it carries an expiry stamp, and resolves when the
 * cache reports the write as done.
 */
const store = (key: string, value: unknown) =>
  new Promise<void>((resolve) => Cache.cacheUrlContent(key, value, () => resolve()));

/** The deliveries of one history fetch, once `count` have come. */
async function historyDeliveries(count: number, shouldRefresh = false): Promise<HistoryRecord[]> {
  const got: HistoryRecord[] = [];
  await new Promise<void>((resolve) => {
    PointsApiCenter.fetchHistoryItems(
      MEMBER_NUMBER,
      (h) => {
        got.push(h);
        if (got.length === count) resolve();
      },
      shouldRefresh,
    );
  });
  // A further delivery would come with the same answer.
  await new Promise((r) => setTimeout(r, 30));
  // The array is read after the pause, so a surplus delivery shows as an extra element: a second
  // one after a wait for 1 makes toHaveLength(1) fail.
  return got;
}

beforeEach(() => signInMember());
// Restores the clock even when the expiry case fails before its own reset.
afterEach(() => vi.useRealTimers());

/**
 * Asks the stub directly with the same query as the service, so the result can be seeded as a
 * stored copy equal to the next answer.
 */
async function freshHistory(): Promise<Record<string, unknown>> {
  const answer = await fetch(`${stub.url}${HISTORY}?membership-no=${MEMBER_NUMBER}&eventType=All`, {
    headers: { authorization: `Bearer ${dizodiTokenFor()}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

describe('points service', () => {
  it('with a stored history delivers it first, unmarked, then the fresh one compared', async () => {
    await store(CACHE_KEYS.history, { totalPoints: 1 });
    const got = await historyDeliveries(2);
    // Exact equality also shows that the expiry stamp is not handed to the caller.
    expect(got[0]).toEqual({ totalPoints: 1, hasNewPoints: false });
    // The stored total of 1 differs from the 1390 of the answer, hence the mark.
    expect(got[1]).toMatchObject({ totalPoints: 1390, hasNewPoints: true });
    expect((await stub.onlyRequest()).path).toBe(`${HISTORY}?membership-no=${MEMBER_NUMBER}&eventType=All`);
  });

  it('a fresh history equal to the stored one has no new points; refreshing delivers once', async () => {
    const same = await freshHistory();
    await store(CACHE_KEYS.history, same);
    // Refreshing suppresses the delivery of the stored copy, yet that copy is still read and
    // compared, which is why the single delivery is marked false.
    const got = await historyDeliveries(1, true);
    expect(got).toEqual([{ ...same, hasNewPoints: false }]);
  });

  it('an expired stored entry counts as none', async () => {
    // Only Date is faked; timers and promises keep running, so the awaited write can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The entry is stamped as if written two hours ago, and has run out once the real clock is
    // back.
    vi.setSystemTime(Date.now() - 2 * 60 * 60000);
    await store(CACHE_KEYS.history, { totalPoints: 1 });
    vi.useRealTimers();
    signInMember();
    const got = await historyDeliveries(1);
    expect(got).toHaveLength(1);
    // With no usable stored copy, a fresh record that is not null counts as new.
    expect(got[0]).toMatchObject({ totalPoints: 1390, hasNewPoints: true });
  });

  it('range bars: the stored copy, then the fresh one, which is stored', async () => {
    await store(CACHE_KEYS.rangeBar, { rangeBarList: [] });
    const got: unknown[] = [];
    await new Promise<void>((resolve) =>
      PointsApiCenter.fetchRangebarList(MEMBER_NUMBER, (bars) => {
        got.push(bars);
        if (got.length === 2) resolve();
      }),
    );
    expect(got[0]).toEqual({ rangeBarList: [] });
    const fresh = got[1] as { rangeBarList: { rangeBarName: string }[] };
    expect(fresh.rangeBarList.map((b) => b.rangeBarName)).toContain('NutritionManagement');
    // Polls the store instead of expecting the write to be finished at delivery. A missing entry
    // reads as {} and fails until the next try, and toMatchObject tolerates the added expiry
    // stamp.
    await vi.waitFor(async () =>
      expect(JSON.parse((await fakes.keyValueStore.getItem(CACHE_KEYS.rangeBar)) ?? '{}')).toMatchObject({
        rangeBarList: fresh.rangeBarList,
      }),
    );
  });

  it('a failure without a reason code keeps the stored entry and delivers null', async () => {
    await store(CACHE_KEYS.rangeBar, { rangeBarList: [1] });
    // The raw text includes the expiry stamp, so the later comparison would also notice the same
    // content being written again.
    const before = await fakes.keyValueStore.getItem(CACHE_KEYS.rangeBar);
    await stub.control.fault({ path: `/stub/dizodi${wellness.POINTS_RANGEBARS_PATH}`, status: 500 });
    const got: unknown[] = [];
    await new Promise<void>((resolve) =>
      PointsApiCenter.fetchRangebarList(MEMBER_NUMBER, (bars) => {
        got.push(bars);
        if (got.length === 2) resolve();
      }),
    );
    // The null arrives through the ordinary callback, after the stored copy, so callers must be
    // ready for it.
    expect(got).toEqual([{ rangeBarList: [1] }, null]);
    expect(await fakes.keyValueStore.getItem(CACHE_KEYS.rangeBar)).toBe(before);
  });

  it('clearCache removes both entries and nothing else', async () => {
    await store(CACHE_KEYS.rangeBar, { a: 1 });
    await store(CACHE_KEYS.history, { b: 1 });
    await fakes.keyValueStore.setItem('other', 'kept');
    // Waits until the history entry is in the store, since a write landing after the removal would
    // bring it back.
    await vi.waitFor(async () =>
      expect(await fakes.keyValueStore.getItem(CACHE_KEYS.history)).not.toBeNull(),
    );
    PointsApiCenter.clearCache();
    // URL_CACHE_KEYS is left out of the comparison, so its presence decides nothing.
    await vi.waitFor(async () =>
      expect((await fakes.keyValueStore.getAllKeys()).filter((k) => k !== 'URL_CACHE_KEYS')).toEqual([
        'other',
      ]),
    );
  });
});
