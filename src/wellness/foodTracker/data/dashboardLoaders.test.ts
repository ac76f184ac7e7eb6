/*
 * Exercises the dashboard loaders against the stub service and the fake key-value store, file
 * system and image resizer. The loaders report through patches; a collector merges them into a
 * state and also keeps them in order, so a test can check both the result and the way it was
 * reached. The cases cover the requested date window, loading with and without a cache, merging
 * the history with cached photos, thumbnails, fallbacks with their failure flags, food tips and
 * sign-out. A member is signed in before each test, since the cache keys are built from the
 * membership number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wellness } from '#/config/wellness';
import { endSession } from '#/app/core/sessionLife';
import { fakes, replaceFake } from '#/test/platformFakes';
import { fakeDevice } from '#/platform/device/fake';
import history from '../../../../stub/fixtures/wellness/foodHistory.json';
import { MEMBER_NUMBER, signInMember, withApiStub } from '../../services/wellnessTestKit';
import { holdFirstResize } from './resizeTestKit';
import {
  createDashboardLoaders,
  headerCacheKey,
  initialDashboardState,
  photoCacheKey,
  type DashboardState,
} from './dashboardLoaders';
import type { FoodPhoto } from './photoRecords';
import { emptyObject } from '#/test/matchers';

const stub = withApiStub();
const FOOD = '/stub/dizodi/challenges/food';

/** The loaders over a state that collects their patches. */
function dashboard() {
  let state: DashboardState = { ...initialDashboardState };
  // Kept beside the state to show the order of updates. Tests empty it or note its length when
  // they care only about later patches.
  const patches: Partial<DashboardState>[] = [];
  const loaders = createDashboardLoaders((patch) => {
    patches.push(patch);
    state = { ...state, ...patch };
  });
  return { loaders, patches, state: () => state };
}

/**
 * A key that was never stored reads as null.
 */
const cached = async (key: string): Promise<unknown> =>
  JSON.parse((await fakes.keyValueStore.getItem(key)) ?? 'null');
/**
 * The paths include the query string, which the window test compares after decoding.
 */
const requestPaths = async (): Promise<string[]> =>
  (await stub.requests()).map((r) => decodeURIComponent(r.path));

/** Waits until the photo list has been settled and written, and all three requests answered. */
async function settled(d: ReturnType<typeof dashboard>, photosTaken = true): Promise<void> {
  // The points patch is searched for among all patches so far, so an earlier load in the same test
  // satisfies it too. Tests that load twice therefore also wait for something only the later load
  // brings.
  await vi.waitFor(() => {
    expect(d.patches.some((p) => p.earnedPoints !== undefined && p.isLoadingEarnedPoints === false)).toBe(
      true,
    );
    expect(d.state().howToEarnPointsData).toHaveProperty('currentPoints');
    // With the service down and nothing cached the header has to stay empty, so photosTaken false
    // expects exactly that.
    expect(Object.keys(d.state().dashboardHeader).length > 0).toBe(photosTaken);
  });
  // The photo cache is written right after the list is shown.
  await new Promise((r) => setTimeout(r, 20));
}

/**
 * The fixture photos that carry no error and were rated at most 29 days ago, in fixture order. The
 * loaded list is compared with this one in both content and order.
 */
const shownInWindow = history.filter((h) => !('error' in h) && h.daysAgo <= 29);

beforeEach(() => signInMember());
// Some tests put Date on a fake clock, and the next test needs the real one back.
afterEach(() => {
  vi.useRealTimers();
});

describe('dashboard requests', () => {
  // At 03:00 UTC on 28 December it is the 28th in Hong Kong and still the 27th in New York. Hong
  // Kong asks from 30 days back to one day ahead. New York counts the same way from the 27th, but
  // a shifted date is written back in local time and falls a day earlier, so 11-27 becomes 11-26
  // and 12-28 becomes 12-27.
  it.each([
    ['Asia/Hong_Kong', '2026-11-28', '2026-12-29'],
    ['America/New_York', '2026-11-26', '2026-12-27'],
  ])('in %s ask for the window %s to %s', async (zone, start, end) => {
    replaceFake('device', fakeDevice({ timeZone: zone }));
    // Only Date is faked. Timers stay real, because the polling below and the delayed steps would
    // otherwise never move.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T03:00:00.000Z'));
    // A token of the fixed clock's time, which the stub's clock shares.
    signInMember();
    const d = dashboard();
    d.loaders.reloadDashboardData();
    await settled(d);
    const query = `membership-no=${MEMBER_NUMBER}&start-date=${start}&end-date=${end}`;
    expect(await requestPaths()).toEqual(
      expect.arrayContaining([
        `${FOOD}/average-rating?${query}`,
        `${FOOD}/rating-history?${query}`,
        `/stub/dizodi/dizodi/mypage-bre/v2/challenges/rangebar?membership-no=${MEMBER_NUMBER}`,
      ]),
    );
  });
});

describe('dashboard loads', () => {
  it('first use with the service down: empty header and lists, flags off, no points', async () => {
    // The whole service answers 500 and the store is empty, so the loaders have nothing to fall
    // back on and must still settle with their loading flags off.
    await stub.control.fault({ path: '/stub/dizodi/*', status: 500 });
    const d = dashboard();
    await d.loaders.retrieveDashboardData();
    await settled(d, false);
    expect(d.state()).toMatchObject({
      dashboardHeader: emptyObject,
      foodPhotos: [],
      earnedPoints: [],
      isLoadingFoodPhotos: false,
      isLoadingEarnedPoints: false,
      howToEarnPointsData: { currentPoints: 0, maximumPoints: 0 },
    });
  });

  it('without a cache, loads the window, makes thumbnails and caches them', async () => {
    const d = dashboard();
    await d.loaders.retrieveDashboardData();
    await settled(d);
    const photos = d.state().foodPhotos;
    expect(photos.map((p) => p.uuid)).toEqual(shownInWindow.map((h) => h.uuid));
    expect(photos.every((p) => typeof p.rating === 'number' && p.loading === false)).toBe(true);
    for (const p of photos) {
      expect(p.thumbnail).toMatch(/^\/Documents\/.+\.jpg$/);
      expect(p.iosThumbnail).toMatch(/\.jpg$/);
    }
    expect(d.state().earnedPoints.map((p) => p.earnedPoints)).toEqual(
      shownInWindow.filter((h) => h.earnedPoints === 5).map(() => 5),
    );
    // One resize for each photo shown, with the same bounds throughout.
    expect(fakes.imageResizer.calls.map((c) => c.options)).toEqual(
      photos.map(() => ({ maxWidth: 1280, maxHeight: 960, quality: 100, rotation: 0 })),
    );
    // The stored list equals the one shown at the end, thumbnails included, which lets a later
    // load reuse the picture files.
    expect(await cached(photoCacheKey(MEMBER_NUMBER))).toEqual(photos);
    expect(await cached(headerCacheKey(MEMBER_NUMBER))).toEqual(d.state().dashboardHeader);
    expect(d.state().howToEarnPointsData).toMatchObject({ rangeBarName: 'NutritionManagement' });
    // The list shows first with placeholders, then with thumbnails.
    const shown = d.patches.filter((p) => p.foodPhotos).map((p) => p.foodPhotos?.every((f) => f.loading));
    expect(shown).toEqual([true, false]);
  });

  it('shows each picture once it is made, while a slow one still shows its placeholder', async () => {
    // The first resize is held until release is called, so the other pictures must get finished
    // without waiting for it.
    const release = holdFirstResize();
    const d = dashboard();
    d.loaders.reloadDashboardData();
    await vi.waitFor(() => {
      const [first, ...rest] = d.state().foodPhotos;
      expect(rest.length).toBeGreaterThan(0);
      expect(first.loading).toBe(true);
      expect(rest.every((p) => p.loading === false && p.thumbnail !== undefined)).toBe(true);
    });
    // Only now can the held picture be made, and the load settles with its thumbnail in place.
    release();
    await settled(d);
    expect(d.state().foodPhotos[0]?.thumbnail).toMatch(/^\/Documents\/.+\.jpg$/);
  });

  it('with a cache, shows it at once and asks for no rating history', async () => {
    // One photo falls inside the window and one, 40 days old, outside it.
    const recent = new Date(Date.now() - 86400000).toISOString();
    const old = new Date(Date.now() - 40 * 86400000).toISOString();
    const list: FoodPhoto[] = [
      {
        uuid: 'a',
        rating: 'Four',
        ratedDatetime: recent,
        earnedPoints: 5,
        thumbnail: '/Documents/a.jpg',
        iosThumbnail: 'a.jpg',
      },
      { uuid: 'b', rating: 2, ratedDatetime: old, earnedPoints: 5 },
    ];
    await fakes.keyValueStore.setItem(photoCacheKey(MEMBER_NUMBER), JSON.stringify(list));
    const d = dashboard();
    await d.loaders.retrieveDashboardData();
    // The cached rating word Four comes out as the number 4, and photo b is missing because it is
    // too old for the window.
    expect(d.state().foodPhotos).toEqual([{ ...list[0], rating: 4 }]);
    // Photo b earned 5 points but is left out here: when the cache opens the dashboard, the points
    // come from the window. After a failed history they come from the whole cache.
    expect(d.state().earnedPoints.map((p) => p.uuid)).toEqual(['a']);
    await settled(d);
    // The header and the points are still asked for, since settled waits for both. Only the rating
    // history is spared.
    expect((await requestPaths()).some((p) => p.includes('rating-history'))).toBe(false);
  });

  it('a failed history shows the window of the cache, earned points from all of it', async () => {
    const recent = new Date(Date.now() - 86400000).toISOString();
    const old = new Date(Date.now() - 40 * 86400000).toISOString();
    const list: FoodPhoto[] = [
      { uuid: 'a', rating: 3, ratedDatetime: recent, earnedPoints: 0 },
      { uuid: 'b', rating: 5, ratedDatetime: old, earnedPoints: 5 },
    ];
    await fakes.keyValueStore.setItem(photoCacheKey(MEMBER_NUMBER), JSON.stringify(list));
    // An answer with status 200 but no history list counts as a failed history, just like a server
    // error.
    await stub.control.fault({ path: `${FOOD}/rating-history`, status: 200, body: '{"other":1}' });
    const d = dashboard();
    d.loaders.reloadDashboardData(true);
    await settled(d);
    expect(d.state().foodPhotos.map((p) => p.uuid)).toEqual(['a']);
    expect(d.state().earnedPoints.map((p) => p.uuid)).toEqual(['b']);
    // Photo b lies outside the window and still stays in the store, so a fallback must not trim
    // the cache to what it shows.
    expect(await cached(photoCacheKey(MEMBER_NUMBER))).toEqual(list);
  });

  it('merges the history with the cache: the cached score and tip, the service address and points', async () => {
    // Uses the id of a photo that the stub's history returns, since the cached and the fetched
    // record are matched by uuid.
    const [first] = shownInWindow;
    const mine: FoodPhoto = {
      uuid: first?.uuid,
      rating: 2,
      foodTip: { englishHk: 'kept' },
      imageDesc: 'noodles',
      earnedPoints: 0,
    };
    await fakes.keyValueStore.setItem(photoCacheKey(MEMBER_NUMBER), JSON.stringify([mine]));
    const d = dashboard();
    d.loaders.reloadDashboardData();
    await settled(d);
    // Each side wins for some fields: the cached rating of 2, tip and description survive, while
    // the cached earnedPoints of 0 gives way to the history's value.
    expect(d.state().foodPhotos[0]).toMatchObject({
      uuid: first?.uuid,
      rating: 2,
      foodTip: { englishHk: 'kept' },
      imageDesc: 'noodles',
      earnedPoints: first?.earnedPoints,
      activityServiceId: first?.activityServiceId,
    });
    // The cached record had no address, so this one can only come from the history.
    expect(d.state().foodPhotos[0]?.imageUrl).toContain('/stub/dizodi-storage/photos/');
  });

  it('makes a thumbnail once, and again after its file was deleted', async () => {
    const d = dashboard();
    d.loaders.reloadDashboardData();
    await settled(d);
    // The fake resizer keeps counting over the whole test, so the later loads are compared with
    // this number.
    const made = fakes.imageResizer.calls.length;
    expect(made).toBe(shownInWindow.length);
    // Marks where the second load's patches begin. The first load has already left a settled
    // points patch, and without the mark the wait would end at once.
    const again = d.patches.length;
    d.loaders.reloadDashboardData();
    await vi.waitFor(() =>
      expect(
        d.patches.slice(again).some((p) => p.earnedPoints !== undefined && p.isLoadingEarnedPoints === false),
      ).toBe(true),
    );
    expect(fakes.imageResizer.calls.length).toBe(made);
    const gone = d.state().foodPhotos[1]?.thumbnail ?? '';
    // The stored record now names a file that is gone. The loader has to notice this and make that
    // one picture again, which gives made + 1 and not a full new set.
    await fakes.fileSystem.unlink(gone);
    const before = d.patches.length;
    d.loaders.reloadDashboardData();
    await vi.waitFor(() =>
      expect(
        d.patches
          .slice(before)
          .some((p) => p.earnedPoints !== undefined && p.isLoadingEarnedPoints === false),
      ).toBe(true),
    );
    expect(fakes.imageResizer.calls.length).toBe(made + 1);
    expect(await fakes.fileSystem.exists(d.state().foodPhotos[1]?.thumbnail ?? '')).toBe(true);
  });

  it('falls back to the cached header; an empty cached header counts as none', async () => {
    await stub.control.fault({ path: `${FOOD}/average-rating`, status: 500 });
    await fakes.keyValueStore.setItem(headerCacheKey(MEMBER_NUMBER), '{"averageRating":4.2}');
    const d = dashboard();
    await d.loaders.fetchAverageRating('2026-12-28');
    await vi.waitFor(() => expect(d.state().dashboardHeader).toEqual({ averageRating: 4.2 }));
    // An empty object is a readable cache entry, yet it must lead to the same empty header as no
    // entry.
    await fakes.keyValueStore.setItem(headerCacheKey(MEMBER_NUMBER), '{}');
    // Emptied so that the check below sees the second call alone, which must send exactly one
    // patch.
    d.patches.length = 0;
    await d.loaders.fetchAverageRating('2026-12-28');
    await vi.waitFor(() => expect(d.patches).toEqual([{ dashboardHeader: {} }]));
  });

  it('range bars without the nutrition bar give no points', async () => {
    // The answer is well formed but holds only another bar, whose 9 points must not be taken for
    // the nutrition bar's.
    await stub.control.fault({
      path: '/stub/dizodi/dizodi/mypage-bre/v2/challenges/rangebar',
      status: 200,
      body: '{"rangeBarList":[{"rangeBarName":"Steps","currentPoints":9}]}',
    });
    const d = dashboard();
    d.loaders.fetchEarnedPoints();
    await vi.waitFor(() =>
      expect(d.state().howToEarnPointsData).toEqual({ currentPoints: 0, maximumPoints: 0 }),
    );
  });

  it('without a membership number the caches are the bare suffixes', async () => {
    // The empty vtId takes the membership number away, so nothing is left to set this member's
    // cache keys apart.
    signInMember({ vtId: '' });
    const d = dashboard();
    d.loaders.reloadDashboardData();
    await settled(d);
    expect(await fakes.keyValueStore.getAllKeys()).toEqual(
      expect.arrayContaining(['FOODSCORING_FOOD_PHOTOS_DATA', 'FOODSCORING_DASHBOARD_HEADER_DATA']),
    );
  });

  it('replaces a stored photo by id, and shows the cached list', async () => {
    // Neither photo has a rating time, yet both are shown below: this path shows the cached list
    // as it stands, without the window filter.
    await fakes.keyValueStore.setItem(
      photoCacheKey(MEMBER_NUMBER),
      JSON.stringify([{ uuid: 'a' }, { uuid: 'b' }]),
    );
    const d = dashboard();
    await d.loaders.updateFoodPhotosById('b', { uuid: 'b', foodTip: { englishHk: 'tip' } });
    expect(d.state().foodPhotos).toEqual([{ uuid: 'a' }, { uuid: 'b', foodTip: { englishHk: 'tip' } }]);
    // The list is shown by the time the call resolves, but the write to the store may finish
    // later, so the store is polled.
    await vi.waitFor(async () =>
      expect(await cached(photoCacheKey(MEMBER_NUMBER))).toEqual(d.state().foodPhotos),
    );
  });

  // Each row gives the answer's status and body, then the expected calls of the success and the
  // failure step. Without a body the stub's normal answer is used. A tip that is empty or absent
  // counts as a failure even with status 200.
  it.each([
    ['a tip', 200, undefined, 1, 0],
    ['an empty tip', 200, '{"foodTip":{}}', 0, 1],
    ['no tip at all', 200, '{}', 0, 1],
    ['a failed request', 500, '{}', 0, 1],
  ])(
    'fetching %s calls the success step %s time(s), the failure step %s',
    async (_case, status, body, successes, failures) => {
      if (body) await stub.control.fault({ path: `${FOOD}/food-tip`, status, body });
      const d = dashboard();
      const success = vi.fn();
      const failure = vi.fn();
      d.loaders.fetchFoodTips('FT-1', success, failure);
      await stub.afterEarlierRequests();
      // The sum must be 1, so one of the two steps has run, and only once.
      await vi.waitFor(() => expect(success.mock.calls.length + failure.mock.calls.length).toBe(1));
      expect(success).toHaveBeenCalledTimes(successes);
      expect(failure).toHaveBeenCalledTimes(failures);
    },
  );

  it('fetching a tip without a failure step stays silent on a failure', async () => {
    await stub.control.fault({ path: `${FOOD}/food-tip`, status: 500, body: '{}' });
    const success = vi.fn();
    // No failure step is passed, so the loader has to cope with its absence when the request
    // fails.
    dashboard().loaders.fetchFoodTips('FT-1', success);
    await stub.afterEarlierRequests();
    // There is no event to wait for when nothing should happen, so a fixed pause comes before the
    // check.
    await new Promise((r) => setTimeout(r, 100));
    expect(success).not.toHaveBeenCalled();
  });

  it('answers after sign-out show and write nothing', async () => {
    // The food answers are held for 200 ms, so the sign-out below comes first and they arrive in a
    // session that has ended.
    await stub.control.fault({ path: `${FOOD}/*`, delayMs: 200 });
    const d = dashboard();
    d.loaders.reloadDashboardData();
    endSession();
    await new Promise((r) => setTimeout(r, 500));
    // Patches without photos or a header, such as loading flags, are allowed; the reload began
    // before the sign-out and may have sent some.
    expect(d.patches.filter((p) => p.foodPhotos || p.dashboardHeader)).toEqual([]);
    expect(await fakes.keyValueStore.getAllKeys()).toEqual([]);
  });

  it('sample tips give cached photos of earlier days the sample tip key', async () => {
    // The configuration object is shared, so the finally block sets the flag back even when an
    // expectation fails; otherwise later tests would run with sample tips.
    wellness.MOCK_FOODTIPS = 'true';
    try {
      // Two full days back is an earlier calendar day in every time zone.
      const earlier = new Date(Date.now() - 2 * 86400000).toISOString();
      await fakes.keyValueStore.setItem(
        photoCacheKey(MEMBER_NUMBER),
        JSON.stringify([
          {
            uuid: 'a',
            rating: 4,
            ratedDatetime: earlier,
            foodTip: { x: 1 },
            iosThumbnail: 'a.jpg',
            thumbnail: '/Documents/a.jpg',
          },
        ]),
      );
      const d = dashboard();
      await d.loaders.retrieveDashboardData();
      // The cached tip is dropped and the photo keeps only the sample key in its place.
      expect(d.state().foodPhotos[0]).not.toHaveProperty('foodTip');
      expect(d.state().foodPhotos[0]?.activityServiceId).toBe(wellness.FOODTIP_ACTIVITY_SERVICE_ID);
    } finally {
      wellness.MOCK_FOODTIPS = 'false';
    }
  });
});

describe('a rating history that failed', () => {
  // Gives an ISO time whole days back from now: daysAgo(1) lies inside the window and daysAgo(40)
  // outside it.
  const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString();
  const seed = (list: FoodPhoto[]) =>
    fakes.keyValueStore.setItem(photoCacheKey(MEMBER_NUMBER), JSON.stringify(list));
  /** Waits for the photo list to settle, by network or by fallback. */
  const photosSettled = (d: ReturnType<typeof dashboard>) =>
    vi.waitFor(() => expect(d.patches.some((p) => p.isFoodPhotosFailed !== undefined)).toBe(true));

  // Each row gives the fault, the cached photos and the expected points flag. The photo flag is
  // true in all rows, because no cached photo lies in the window; the points flag depends on
  // whether a cached photo of whatever age earned points.
  it.each([
    ['a server error, nothing cached', { status: 500 }, [], true],
    ['an answer without a history, nothing cached', { status: 200, body: '{"other":1}' }, [], true],
    [
      // The points tab keeps the older photo that earned points: only the photo tab has nothing.
      'a server error, only photos older than the window cached',
      { status: 500 },
      [{ uuid: 'old', rating: 4, ratedDatetime: daysAgo(40), earnedPoints: 5 }],
      false,
    ],
  ])('is flagged after %s', async (_case, fault, cache: FoodPhoto[], pointsFailed) => {
    // With no photos to seed, the key is left unset, as it is on first use.
    if (cache.length) await seed(cache);
    await stub.control.fault({ path: `${FOOD}/rating-history`, ...fault });
    const d = dashboard();
    d.loaders.reloadDashboardData(true);
    await photosSettled(d);
    expect(d.state()).toMatchObject({
      foodPhotos: [],
      isFoodPhotosFailed: true,
      isLoadingFoodPhotos: false,
      isEarnedPointsFailed: pointsFailed,
      isLoadingEarnedPoints: false,
    });
    // The comparison with the whole cache holds because the one cached photo, where there is one,
    // earned 5 points.
    expect(d.state().earnedPoints.map((p) => p.uuid)).toEqual(cache.map((p) => p.uuid));
  });

  it('flags only the points tab while cached photos of the window that earned nothing stand in', async () => {
    // The photo is recent but earned 0 points, so the photo tab has something to show and the
    // points tab has not.
    await seed([{ uuid: 'a', rating: 3, ratedDatetime: daysAgo(1), earnedPoints: 0 }]);
    await stub.control.fault({ path: `${FOOD}/rating-history`, status: 500 });
    const d = dashboard();
    d.loaders.reloadDashboardData(true);
    await photosSettled(d);
    expect(d.state()).toMatchObject({
      isFoodPhotosFailed: false,
      isEarnedPointsFailed: true,
      earnedPoints: [],
    });
    expect(d.state().foodPhotos.map((p) => p.uuid)).toEqual(['a']);
  });

  it('is cleared by a reload that brings the photos', async () => {
    await stub.control.fault({ path: `${FOOD}/rating-history`, status: 500 });
    const d = dashboard();
    // Nothing is cached, so the failed history leaves both tabs flagged before the reload.
    await d.loaders.retrieveDashboardData();
    await vi.waitFor(() => expect(d.state().isFoodPhotosFailed).toBe(true));
    expect(d.state().isEarnedPointsFailed).toBe(true);
    // Takes the fault away, so the reload below gets the stub's normal history.
    await stub.control.reset();
    d.loaders.reloadDashboardData(true);
    await vi.waitFor(() => expect(d.state().isFoodPhotosFailed).toBe(false));
    expect(d.state().foodPhotos.map((p) => p.uuid)).toEqual(shownInWindow.map((h) => h.uuid));
    // The failed load's own points patch already counts as settled: wait for the reload's.
    await vi.waitFor(() => expect(d.state().isEarnedPointsFailed).toBe(false));
    expect(d.state().earnedPoints.length).toBeGreaterThan(0);
    await settled(d);
  });
});

describe('the first instant of the window', () => {
  // On 2026-12-28 in Hong Kong the window starts on 2026-11-28: photos rated after its 00:00 UTC count.
  const start = '2026-11-28T00:00:00.000Z';
  // One millisecond after the start. The edge itself is excluded, so this is the earliest time, in
  // whole milliseconds, that counts.
  const inside = '2026-11-28T00:00:00.001Z';
  // The photos differ only in id and rating time, so only the time can decide which of them is
  // shown.
  const photo = (uuid: string, ratedDatetime: string) => ({
    uuid,
    rating: 4,
    ratedDatetime,
    earnedPoints: 5,
  });

  beforeEach(() => {
    // The window's start follows from both the zone and the clock, so both are fixed. The member
    // signs in again afterwards, so that the token carries the fixed clock's time.
    replaceFake('device', fakeDevice({ timeZone: 'Asia/Hong_Kong' }));
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T03:00:00.000Z'));
    signInMember();
  });

  it('leaves out a photo of the history rated at that instant, and takes one rated a millisecond later', async () => {
    // The answer contains both photos, so it is the loaders that drop the one at the edge and not
    // the service.
    const body = { foodRatingHistory: [photo('later', inside), photo('edge', start)] };
    await stub.control.fault({ path: `${FOOD}/rating-history*`, status: 200, body: JSON.stringify(body) });
    const d = dashboard();
    await d.loaders.retrieveDashboardData();
    await vi.waitFor(() => expect(d.state().isLoadingFoodPhotos).toBe(false));
    expect(d.state().foodPhotos.map((p) => p.uuid)).toEqual(['later']);
  });

  it('leaves out a cached photo rated at that instant when the history cannot be had', async () => {
    await fakes.keyValueStore.setItem(
      photoCacheKey(MEMBER_NUMBER),
      JSON.stringify([photo('later', inside), photo('edge', start)]),
    );
    await stub.control.fault({ path: `${FOOD}/rating-history*`, status: 500 });
    const d = dashboard();
    d.loaders.reloadDashboardData(true);
    await vi.waitFor(() => expect(d.patches.some((p) => p.isFoodPhotosFailed !== undefined)).toBe(true));
    // The fallback keeps the same excluded edge as a history that arrived.
    expect(d.state().foodPhotos.map((p) => p.uuid)).toEqual(['later']);
    // Earned points come from the whole cache, the photo at the edge among them.
    expect(d.state().earnedPoints.map((p) => p.uuid)).toEqual(['later', 'edge']);
  });
});
