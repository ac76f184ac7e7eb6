import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentFrame, signInToHome } from './contentKit';
import { drawnPicture, errorDrawer, foodDashboard, mealCapture } from './foodKit';
import { startApp, VIEWPORT, type AppUnderTest } from './harness';
import { chooseFiles, press, reach } from './person';
import { SMALL_PHONE } from './sweepKit';

// The drawer that refuses a meal photo on the capture screen ends in its Cancel and Try again
// buttons: both have to show inside the window, on a tall phone and on a small one, so that a
// person can leave the drawer by them and not only by the cross at the top.

describe('the capture screen’s refusal drawer in a person’s hands', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await signInToHome(app, 'groupmember');
    const { page } = app;
    await press(page.getByTestId('tab-Dizodi').first());
    await press((await contentFrame(page)).locator('#food-tracker'));
    await foodDashboard(page).waitFor({ state: 'visible', timeout: 15000 });
    // The first opening shows the tutorial.
    await press(page.getByTestId('Skip Button'));
    await page.getByTestId('tutorial').waitFor({ state: 'detached' });
  }, 240000);
  afterAll(async () => {
    await app?.close();
  });

  /** Opens the capture screen and has its album refuse a PNG: the wrong-format drawer. */
  async function refusedPicture(): Promise<void> {
    const { page } = app;
    await press(page.getByRole('button', { name: 'Add a meal photo' }));
    await mealCapture(page).waitFor({ state: 'visible' });
    await chooseFiles(page.getByRole('button', { name: 'Choose from album' }), {
      name: 'meal.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, { width: 800, height: 600, type: 'image/png' }),
    });
    await errorDrawer(page).waitFor({ state: 'visible', timeout: 15000 });
    await expect(errorDrawer(page).getByRole('heading').textContent()).resolves.toBe(
      "That's the wrong format",
    );
  }

  it.each([
    ['390 x 844', VIEWPORT],
    ['320 x 568', SMALL_PHONE],
  ])('at %s, Try again closes the drawer and Cancel goes back to the dashboard', async (_size, size) => {
    const { page } = app;
    await page.setViewportSize(size);
    try {
      await refusedPicture();
      const drawer = errorDrawer(page);
      // Both buttons are reached as they show, before either is pressed.
      await reach(drawer.getByRole('button', { name: 'Cancel' }));
      await press(drawer.getByRole('button', { name: 'Try again' }));
      await drawer.waitFor({ state: 'detached' });
      await expect(mealCapture(page).isVisible()).resolves.toBe(true);

      await chooseFiles(page.getByRole('button', { name: 'Choose from album' }), {
        name: 'meal.png',
        mimeType: 'image/png',
        buffer: await drawnPicture(page, { width: 800, height: 600, type: 'image/png', shade: 1 }),
      });
      await press(errorDrawer(page).getByRole('button', { name: 'Cancel' }));
      await mealCapture(page).waitFor({ state: 'detached' });
      await foodDashboard(page).waitFor({ state: 'visible' });
    } finally {
      await page.setViewportSize(VIEWPORT);
    }
  });
});
