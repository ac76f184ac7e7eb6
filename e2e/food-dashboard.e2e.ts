import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  closeFoodModal,
  firstThumbnailLoads,
  leaveFoodTracker,
  openFoodTracker,
  openFromMenu,
  photosShow,
  pointsShow,
  settled,
  signInWellnessMember,
} from './foodKit';
import { startApp, type AppUnderTest } from './harness';
import { press, pressKey, reach } from './person';
import { arrowOnto, tabToChosenTab } from './tabListKit';

// A new wellness member's first look at the food tracker: from the Dizodi tab's link through the
// tutorial to the dashboard with the score gauge, the photos of the last 30 days and the earned
// points; the menu's two explanations; back to the tabs; and a second opening without tutorial.

const FOOD_TRACKER_CHUNK = /\/assets\/FoodTrackerNavigation-[\w-]+\.js$/;

describe('the food dashboard of a wellness member', () => {
  let app: AppUnderTest;
  const chunkRequests: string[] = [];
  beforeAll(async () => {
    app = await startApp();
    app.page.on('request', (request) => {
      if (FOOD_TRACKER_CHUNK.test(new URL(request.url()).pathname)) chunkRequests.push(request.url());
    });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('signs the wellness member in up to Home', async () => {
    await signInWellnessMember(app);
  }, 240000);

  it('opens from the Dizodi tab with the tutorial, which next and get started pass', async () => {
    const { page } = app;
    // The food tracker's code is not first-screen code: it comes with the first opening.
    expect(chunkRequests).toEqual([]);
    await openFoodTracker(page);
    expect(chunkRequests).toHaveLength(1);
    const tutorial = page.getByTestId('tutorial');
    await tutorial.waitFor({ state: 'visible' });
    // Named as a screen of its own, focus on its title; when it goes, the tracker's title takes over.
    const heading = tutorial.getByRole('heading', { level: 1 });
    await expect.poll(() => page.title()).toBe('Food tracker introduction – Razov');
    await expect.poll(() => heading.evaluate((el) => el === document.activeElement)).toBe(true);
    await expectAccessible(page, 'food tracker tutorial');
    await expect(page.getByRole('heading', { name: 'Track your meals' }).isVisible()).resolves.toBe(true);
    await press(page.getByTestId('Next Button'));
    await press(page.getByTestId('Next Button'));
    // The carousel reaches its last slide after the press: wait for it, not a read at once.
    await expect.poll(() => page.getByTestId('Skip Button').count()).toBe(0);
    await expect
      .poll(() => page.getByRole('heading', { name: 'Earn points for healthy meals' }).isVisible())
      .toBe(true);
    await press(page.getByTestId('Get started Button'));
    await tutorial.waitFor({ state: 'detached' });
    await expect.poll(() => page.title()).toBe('Food tracker – Razov');
  });

  it('shows the gauge, the photo count, the photos of the last 30 days and the earned points', async () => {
    const { page } = app;
    const header = page.getByTestId('food-scoring-header');
    await expect.poll(() => header.textContent(), { timeout: 15000 }).toMatch(/\d+ photos taken/);
    await expect(page.getByTestId('gauge-result-point').isVisible()).resolves.toBe(true);
    await photosShow(page);
    await firstThumbnailLoads(page);
    await expect(header.textContent()).resolves.toContain('Showing your scored meals of the last 30 days');
    await expectAccessible(page, 'food dashboard');
    await press(page.getByTestId('tab-second'));
    await pointsShow(page);
    await expect(page.getByTestId('points-list').textContent()).resolves.toMatch(/Food score [45]/);
    await press(page.getByTestId('tab-first'));
    await page.getByTestId('photos-grid').waitFor({ state: 'visible' });
    // By keyboard the tabs are one Tab stop, the chosen tab; the arrows walk them, Enter and Space choose.
    const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('tab-first') });
    await tabToChosenTab(tabs);
    await arrowOnto('End', page.getByTestId('tab-second'));
    await pressKey(page, 'Enter');
    await pointsShow(page);
    await arrowOnto('ArrowRight', page.getByTestId('tab-first'));
    await pressKey(page, ' ');
    await page.getByTestId('photos-grid').waitFor({ state: 'visible' });
  });

  it('opens the score explanation and the points panel from the menu', async () => {
    const { page } = app;
    await openFromMenu(page, 'Food scores explained', 'food-scoring-explained');
    await settled(page);
    await expect(page.getByTestId('rating-band').count()).resolves.toBe(5);
    await expectAccessible(page, 'food score explanation');
    await closeFoodModal(page);
    await openFromMenu(page, 'How to earn points', 'how-to-earn-points');
    await settled(page);
    await expectAccessible(page, 'food tracker points panel');
    await closeFoodModal(page);
  });

  it('goes back to the tabs, and a second opening shows no tutorial', async () => {
    const { page } = app;
    // The back arrow, drawn smaller in a phone's window, is pressed over a finger's box.
    const back = page.getByTestId('navigator-left');
    await reach(back);
    const box = await back.boundingBox();
    expect([box?.width ?? 0, box?.height ?? 0].every((side) => side >= 44)).toBe(true);
    await leaveFoodTracker(page);
    await openFoodTracker(page);
    await page.getByTestId('food-scoring-header').waitFor({ state: 'visible' });
    await new Promise((resolve) => setTimeout(resolve, 500));
    await expect(page.getByTestId('tutorial').count()).resolves.toBe(0);
  });
});
