import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import builtInEnglish from '../src/wellness/foodTracker/data/i18n/DazureEn.json';
import remoteEn from '../stub/fixtures/dazure/en.json';
import { MANY_PHOTOS_SCENARIO } from '../stub/routes/wellness';
import remoteZhHk from '../stub/fixtures/dazure/zh-hk.json';
import appEnglish from '../src/i18n/strings/set1/en.json';
import { expectAccessible } from './axe';
import {
  foodDashboard,
  leaveFoodTracker,
  openFoodTracker,
  photosShow,
  pointsShow,
  signInWellnessMember,
  skipTutorial,
} from './foodKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { waitForTabs } from './signinKit';

// The food dashboard when things go wrong or the language is not English: a rating history that
// fails on a first opening, with Retry; remote texts that fail, leaving the English ones; and the
// dashboard in traditional Chinese from the remote texts. Nothing is left spinning in any of them.
// A long history whose pictures are slow shows its tiles at once and fills their pictures in.

const RATING_HISTORY = '/stub/dizodi/challenges/food/rating-history*';
const TRANSLATIONS = '/stub/content/content/dam/razov/dazure/*';

interface TranslationDocument {
  ':items': {
    root: {
      ':items': {
        contentfragmentlist: { items: { elements: { code: { value: string }; value: { value: string } } }[] };
      };
    };
  };
}

/** A translation document's texts by key. */
const textsOf = (document: unknown): Record<string, string> =>
  Object.fromEntries(
    (document as TranslationDocument)[':items'].root[':items'].contentfragmentlist.items.map((item) => [
      item.elements.code.value,
      item.elements.value.value,
    ]),
  );

const TRADITIONAL = textsOf(remoteZhHk);
const ENGLISH: Record<string, string> = builtInEnglish;
/** Every key the food tracker and the app's tables know: none of them may show as a text. */
const KEYS = new Set([
  ...Object.keys(ENGLISH),
  ...Object.keys(textsOf(remoteEn)),
  ...Object.keys(TRADITIONAL),
  ...Object.keys(appEnglish).filter((key) => key.startsWith('foodTracker')),
]);

/** The dashboard's lines of text that read as a bare text key. */
async function keysShown(page: Page): Promise<string[]> {
  const lines = (await foodDashboard(page).innerText()).split('\n').map((line) => line.trim());
  return lines.filter((line) => KEYS.has(line));
}

/** How many photo tiles within the window still wait for their picture. */
const waitingInView = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="photo-skeleton"]')].filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length,
  );

/** Waits until neither tab shows a placeholder any more. */
async function nothingSpins(page: Page): Promise<void> {
  for (const testId of ['photos-loading', 'photo-skeleton', 'points-loading']) {
    await expect.poll(() => page.getByTestId(testId).count(), { timeout: 15000 }).toBe(0);
  }
}

describe('the food dashboard when loads fail and in traditional Chinese', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  // Each flow sets its own faults: one left by a flow that failed does not spill into the next.
  beforeEach(async () => {
    await app.stub.reset();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('signs the wellness member in up to Home', async () => {
    await signInWellnessMember(app);
  }, 240000);

  it('with the rating history failing on a first opening, both tabs say so and Retry brings the photos and points', async () => {
    const { page } = app;
    await app.stub.fault({ method: 'GET', path: RATING_HISTORY, status: 500 });
    await openFoodTracker(page);
    await page.getByTestId('tutorial').waitFor({ state: 'visible' });
    await skipTutorial(page);

    const failed = page.getByTestId('photos-failed');
    await failed.waitFor({ state: 'visible', timeout: 15000 });
    await expect(failed.textContent()).resolves.toBe(appEnglish.foodTrackerPhotosFailed);
    // Not the first-photo invitation, as if there were no photos.
    await expect(page.getByTestId('Get started Button').count()).resolves.toBe(0);
    await nothingSpins(page);
    await expectAccessible(page, 'food photos that could not be loaded');

    // The points come from the same history: their tab says so too, not the earn-points invitation.
    await press(page.getByTestId('tab-second'));
    const pointsFailed = page.getByTestId('points-failed');
    await pointsFailed.waitFor({ state: 'visible', timeout: 15000 });
    await expect(pointsFailed.textContent()).resolves.toBe(appEnglish.foodTrackerPointsFailed);
    await expect(page.getByTestId('Get started Button').count()).resolves.toBe(0);
    await press(page.getByTestId('tab-first'));
    await failed.waitFor({ state: 'visible' });

    await app.stub.reset();
    await press(page.getByTestId('Retry Button'));
    await photosShow(page);
    await expect(failed.count()).resolves.toBe(0);
    await press(page.getByTestId('tab-second'));
    await pointsShow(page);
    await expect(pointsFailed.count()).resolves.toBe(0);
    await nothingSpins(page);
    await leaveFoodTracker(page);
  });

  it('with the remote texts failing, the English texts show and no key', async () => {
    const { page } = app;
    // A fresh start: remote texts of the earlier opening are not held over.
    await app.open();
    await waitForTabs(page);
    await app.stub.fault({ method: 'GET', path: TRANSLATIONS, status: 500 });
    await openFoodTracker(page);
    const header = page.getByTestId('food-scoring-header');
    await expect.poll(() => header.textContent(), { timeout: 15000 }).toContain(ENGLISH.gaugeTitle);
    await expect(page.getByTestId('tab-first').textContent()).resolves.toBe(ENGLISH.foodPhotosTab);
    await expect(page.getByTestId('tab-second').textContent()).resolves.toBe(ENGLISH.earnedPointsTab);
    await photosShow(page);
    await nothingSpins(page);
    // The remote texts were asked for, and failed.
    const asked = (await app.stub.requests()).filter((r) => r.path.includes('/content/dam/razov/dazure/'));
    expect(asked.length).toBeGreaterThan(0);
    await expect(keysShown(page)).resolves.toEqual([]);
    await expect(header.textContent()).resolves.not.toContain('foodPhotosHint');
    await leaveFoodTracker(page);
  });

  it('with a long history the tiles show at once and their pictures fill in while the rest still load', async () => {
    const { page } = app;
    await app.stub.scenario(MANY_PHOTOS_SCENARIO);
    await openFoodTracker(page);
    // The cached photos show first; the points tab loads the history from the service.
    await press(page.getByTestId('tab-second'));
    await press(page.getByTestId('tab-first'));
    const grid = page.getByTestId('photos-grid');
    const pictures = grid.getByTestId('photo-picture');
    const waiting = grid.getByTestId('photo-skeleton');
    // Every picture takes its time, so a grid that waited for all of them would show none for long.
    await expect.poll(() => pictures.count(), { timeout: 8000 }).toBeGreaterThan(0);
    await expect(waiting.count()).resolves.toBeGreaterThan(0);
    const first = await pictures.count();
    await expect.poll(() => pictures.count(), { timeout: 8000 }).toBeGreaterThan(first);
    // Hundreds of tiles down the grid the tiles in view get their pictures ahead of those passed over.
    const box = await grid.boundingBox();
    if (!box) throw new Error('the photo grid is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 60; turn += 1) {
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(40);
    }
    await expect.poll(() => waitingInView(page), { timeout: 5000 }).toBe(0);
    await expect(waiting.count()).resolves.toBeGreaterThan(0);
    await leaveFoodTracker(page);
  });

  it('in traditional Chinese the dashboard shows the remote texts and no key', async () => {
    const { page } = app;
    await page.evaluate(() => localStorage.setItem('ACTIVE_LANG', 'zh-Hant'));
    await app.open();
    await waitForTabs(page);
    await openFoodTracker(page);
    const header = page.getByTestId('food-scoring-header');
    await expect.poll(() => header.textContent(), { timeout: 15000 }).toContain(TRADITIONAL.gaugeTitle);
    await expect(header.textContent()).resolves.toContain(TRADITIONAL.foodPhotosHint);
    await expect(page.getByTestId('tab-first').textContent()).resolves.toBe(TRADITIONAL.foodPhotosTab);
    await expect(page.getByTestId('tab-second').textContent()).resolves.toBe(TRADITIONAL.earnedPointsTab);
    await photosShow(page);
    await nothingSpins(page);
    await expect(keysShown(page)).resolves.toEqual([]);
    await expect(foodDashboard(page).innerText()).resolves.not.toContain(ENGLISH.gaugeTitle);
    await expectAccessible(page, 'food dashboard in traditional Chinese');
    await press(page.getByTestId('tab-second'));
    await pointsShow(page);
    await expect(keysShown(page)).resolves.toEqual([]);
  });
});
