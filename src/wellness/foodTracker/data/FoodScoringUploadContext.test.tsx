/*
 * Drives the upload provider against the stub service and the fake platform: a photo is written to
 * the fake file system, chosen, described and uploaded, then the context, the navigation calls,
 * the stub's request log and the stored photo cache are checked. The cases cover rated, refused,
 * duplicate, failed, overlapping and signed-out uploads, along with the bar and the snackbar. A
 * member is signed in before each test, because the photo cache is read under the membership
 * number.
 */
import { useContext } from 'react';
import { readFileSync } from 'node:fs';
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endSession } from '#/app/core/sessionLife';
import { fakes } from '#/test/platformFakes';
import { MEMBER_NUMBER, signInMember, withApiStub } from '../../services/wellnessTestKit';
import { photoCacheKey } from './dashboardLoaders';
import {
  FoodScoringUploadContext,
  FoodScoringUploadProvider,
  type FoodScoringUploadValue,
} from './FoodScoringUploadContext';
import { emptyObject } from '#/test/matchers';

const stub = withApiStub();
const FOOD = '/stub/dizodi/challenges/food';
const photoFile = (n: number) =>
  readFileSync(`${process.cwd()}/stub/fixtures/wellness/photos/meal-${String(n)}.jpg`);
/**
 * The provider runs on real timers here, so the tests poll every 20 ms for up to 8 seconds.
 */
const WAIT = { timeout: 8000, interval: 20 };

/** The provider mounted with a reader; `bars` records every value the bar took. */
function mount() {
  let value = {} as FoodScoringUploadValue;
  const bars: number[] = [];
  const navigate = vi.fn();
  function Reader(): null {
    value = useContext(FoodScoringUploadContext) as FoodScoringUploadValue;
    // Records a value only when it differs from the last one, so renders caused by other state
    // leave no repeats: 0, 0, 1 gives [0, 1].
    if (bars[bars.length - 1] !== value.progressBar) bars.push(value.progressBar);
    return null;
  }
  render(
    <FoodScoringUploadProvider navi={{ navigate }}>
      <Reader />
    </FoodScoringUploadProvider>,
  );
  return { now: () => value, bars, navigate };
}

/**
 * The file has to exist before the upload sends it, and path and description have to be set before
 * uploadImage, which takes both at the moment it is called.
 */
async function start(
  ctx: ReturnType<typeof mount>,
  photo = 1,
  path = `/Documents/meal-${String(photo)}.jpg`,
): Promise<void> {
  await fakes.fileSystem.writeFile(path, new Uint8Array(photoFile(photo)));
  act(() => {
    ctx.now().setImageData(path);
    ctx.now().setImageDescriptionData('rice and greens');
  });
  act(() => ctx.now().uploadImage());
}

/**
 * A missing key reads as an empty list, so these tests do not tell an absent cache from an empty
 * one.
 */
const cachedPhotos = async (): Promise<unknown[]> =>
  JSON.parse((await fakes.keyValueStore.getItem(photoCacheKey(MEMBER_NUMBER))) ?? '[]') as unknown[];

beforeEach(() => signInMember());

describe('photo upload', () => {
  // Each row gives the stub scenario, the expected rating and the expected points: five and four
  // earn 5 points, three and one earn none.
  it.each([
    ['food-five', 5, 5],
    ['food-four', 4, 5],
    ['food-three', 3, 0],
    ['food-one', 1, 0],
  ])(
    'rated under %s: score %s with %s points, cached alone, the dashboard told',
    async (scenario, rating, points) => {
      await stub.control.scenario(scenario);
      const ctx = mount();
      await start(ctx);
      // This flag is set in the delayed last step, so the rating is in place and the bar is full
      // by the time it turns true.
      await vi.waitFor(() => expect(ctx.now().reloadDashboard).toBe(true), WAIT);
      expect(ctx.now().foodScore).toMatchObject({
        rating,
        earnedPoints: points,
        imageUrl: '/Documents/meal-1.jpg',
        imageDesc: 'rice and greens',
      });
      expect(ctx.now().progressBar).toBe(100);
      // It creeps from 0 while registering, leaps to 33 for the transfer, and (67 passing within the
      // same turn) to 95 as the rating leaves, then 100.
      expect(ctx.bars.slice(0, 2)).toEqual([0, 1]);
      expect(ctx.bars.slice(-2)).toEqual([95, 100]);
      expect(ctx.bars).toContain(33);
      // Sorting changes nothing, which proves that the bar never moved back during the upload.
      expect([...ctx.bars].sort((a, b) => a - b)).toEqual(ctx.bars);
      expect(ctx.navigate).not.toHaveBeenCalled();
      expect(await cachedPhotos()).toEqual([ctx.now().foodScore]);
      const log = await stub.requests();
      const put = log.find((r) => r.method === 'PUT');
      // The transfer goes to the storage address, so it must not carry the member's token or the
      // service's own headers, while the service calls checked below must carry them.
      expect(put?.headers).not.toHaveProperty('authorization');
      expect(Object.keys(put?.headers ?? {}).some((h) => /dizodi|zev|forward/i.test(h))).toBe(false);
      // The length equals the file's, so the photo travels as plain bytes with no form wrapped
      // around it.
      expect(Number(put?.headers['content-length'])).toBe(photoFile(1).length);
      const gateway = log.filter((r) => r.path.startsWith(FOOD));
      expect(gateway.every((r) => typeof r.headers['x-dizodi-legal-entity-id'] === 'string')).toBe(true);
      expect(gateway.every((r) => String(r.headers.authorization).startsWith('Bearer '))).toBe(true);
    },
  );

  it.each(['Beverage', 'NotAFood', 'Unidentifiable'])(
    'a photo refused as %s opens the detail, caches nothing',
    async (word) => {
      await stub.control.scenario(
        { Beverage: 'food-beverage', NotAFood: 'food-not-a-food', Unidentifiable: 'food-unidentifiable' }[
          word
        ] ?? '',
      );
      const ctx = mount();
      await start(ctx);
      await vi.waitFor(() => expect(ctx.now().notPhoto).toBe(true), WAIT);
      expect(ctx.now()).toMatchObject({
        errorType: word,
        progressBar: 100,
        reloadDashboard: false,
        error: false,
      });
      expect(ctx.now().foodScore).toMatchObject({
        ratedDatetime: '',
        foodTip: { englishMy: '' },
        thumbnail: '/Documents/meal-1.jpg',
      });
      expect(ctx.navigate).toHaveBeenCalledWith('FoodScoringPhotoDetail');
      // The pause gives a late cache write or snackbar time to appear before its absence is
      // checked.
      await new Promise((r) => setTimeout(r, 600));
      expect(await cachedPhotos()).toEqual([]);
      expect(ctx.now().snackbarProps).toEqual({});
    },
  );

  it('the same bytes sent again are a duplicate', async () => {
    const ctx = mount();
    await start(ctx);
    await vi.waitFor(() => expect(ctx.now().reloadDashboard).toBe(true), WAIT);
    act(() => ctx.now().resetDefaultData());
    // The path is new and the content is the same, so the duplicate is recognised by its bytes and
    // not by its file name.
    await start(ctx, 1, '/Documents/again.jpg');
    await vi.waitFor(() => expect(ctx.now().errorType).toBe('DuplicatePhoto'), WAIT);
  });

  // Each fault breaks one of the three steps: registration, transfer or rating. An answer with
  // status 200 but no usable first element has to end the same way as a refused request.
  it.each([
    ['registration refused', { path: `${FOOD}/register-image`, status: 500 }],
    ['registration without its list', { path: `${FOOD}/register-image`, status: 200, body: '{}' }],
    [
      'registration with an empty list',
      { path: `${FOOD}/register-image`, status: 200, body: '{"registerFoodImage":[]}' },
    ],
    ['transfer refused with 403', { method: 'PUT', path: '/stub/dizodi-storage/upload/*', status: 403 }],
    ['transfer unanswered', { method: 'PUT', path: '/stub/dizodi-storage/upload/*', drop: true }],
    ['rating refused', { path: `${FOOD}/uploaded-image`, status: 200, body: '{"reasonCode":"E9"}' }],
    [
      'rating with an empty list',
      { path: `${FOOD}/uploaded-image`, status: 200, body: '{"foodUploadedImage":[]}' },
    ],
  ])('%s: the failure view and the detail, the bar stops', async (_case, fault) => {
    await stub.control.fault(fault);
    const ctx = mount();
    await start(ctx);
    await vi.waitFor(() => expect(ctx.now().error).toBe(true), WAIT);
    expect(ctx.navigate).toHaveBeenCalledWith('FoodScoringPhotoDetail');
    const stopped = ctx.now().progressBar;
    // The bar ticks each half second, so 700 ms would show at least one more step if it were still
    // running.
    await new Promise((r) => setTimeout(r, 700));
    expect(ctx.now().progressBar).toBe(stopped);
    expect(ctx.now()).toMatchObject({ notPhoto: false, foodScore: emptyObject, reloadDashboard: false });
    expect(await cachedPhotos()).toEqual([]);
  });

  it('the bar stays put until an upload starts', async () => {
    const ctx = mount();
    await new Promise((r) => setTimeout(r, 700));
    expect(ctx.bars).toEqual([0]);
  });

  it('a member who left the analysis screen gets the snackbar, whose action opens the score', async () => {
    const ctx = mount();
    await start(ctx);
    // This has to follow start, since uploadImage sets the flag back to false.
    act(() => ctx.now().setAnalyzingPageClosedData(true));
    await vi.waitFor(() => expect(ctx.now().snackbarProps.visible).toBe(true), WAIT);
    expect(ctx.now().snackbarProps).toMatchObject({
      duration: 5000,
      title: 'Your food score is ready',
      actionLabel: 'View',
    });
    act(() => ctx.now().snackbarProps.onPressAction?.());
    expect(ctx.navigate).toHaveBeenCalledWith('FoodScoringPhotoDetail');
    // Dismissing replaces the whole object, so title, duration and actions go with the notice.
    act(() => ctx.now().snackbarProps.dismissCallback?.());
    expect(ctx.now().snackbarProps).toEqual({ visible: false });
  });

  it('a second upload during a first: the latest alone is shown, both photos are kept', async () => {
    // Slowing the transfer by 1.5 seconds leaves room to start the second upload while the first
    // is still being sent.
    await stub.control.fault({ method: 'PUT', path: '/stub/dizodi-storage/upload/*', delayMs: 1500 });
    const ctx = mount();
    await start(ctx, 1);
    // The first photo is on its way to the storage when the second starts.
    await vi.waitFor(() => expect(ctx.bars).toContain(33), WAIT);
    await start(ctx, 2);
    // Back at 0 means the second upload has taken over the bar from the first, which had reached
    // 33.
    await vi.waitFor(() => expect(ctx.now().progressBar).toBe(0), WAIT);
    await vi.waitFor(async () => expect(await cachedPhotos()).toHaveLength(2), {
      timeout: 12000,
      interval: 50,
    });
    await vi.waitFor(() => expect(ctx.now().reloadDashboard).toBe(true), WAIT);
    expect(ctx.now().foodScore.imageUrl).toBe('/Documents/meal-2.jpg');
    // The newest photo stands first because each rated photo is put at the front, and the first
    // upload's photo is stored although its screens were taken over.
    const [newest, earlier] = (await cachedPhotos()) as { imageUrl: string }[];
    expect([newest?.imageUrl, earlier?.imageUrl]).toEqual(['/Documents/meal-2.jpg', '/Documents/meal-1.jpg']);
  }, 20000);

  it('an upload whose answers come after sign-out writes nothing', async () => {
    // The delay places the sign-out between the rating request and its answer.
    await stub.control.fault({ path: `${FOOD}/uploaded-image`, delayMs: 300 });
    const ctx = mount();
    await start(ctx);
    await vi.waitFor(() => expect(ctx.bars).toContain(95), WAIT);
    endSession();
    await new Promise((r) => setTimeout(r, 1000));
    // 95 was set as the rating request left. It is also the ceiling of that phase, so the creep
    // adds nothing, and the late answer finds its session ended and moves nothing.
    expect(ctx.now().progressBar).toBe(95);
    expect(await cachedPhotos()).toEqual([]);
  });
});
