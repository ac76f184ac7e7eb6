/*
 * Drives one signed-in browser session through the meal-photo step, from the refused camera to a
 * stored album picture. The tests share a single app and run in order, each starting from the
 * screen the one before left. The capture screen opened in the refused-camera test stays open
 * through the camera, tips and refusal tests, and is opened afresh for the accepted JPEG. Most
 * checks read the page, but the last one reads the browser's own file storage to see what was
 * kept.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  closeCapture,
  closeFoodModal,
  drawnPicture,
  errorDrawer,
  mealCapture,
  openCapture,
  openFoodTracker,
  openFromMenu,
  pickFromAlbum,
  settled,
  signInWellnessMember,
} from './foodKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';

// A wellness member at the meal-photo step, with a browser that has not been allowed the camera:
// the refusal in the preview's place and the camera dialog behind the capture button, the photo
// tips, album photos that the checks refuse in the error drawer, and the points panel.

describe('the meal-photo step of a wellness member', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ fakeCamera: true });
  });
  afterAll(async () => {
    // When startApp fails, app is still unset, and the optional call keeps that first error from
    // being joined by a second one here.
    await app?.close();
  });

  // Every later test needs this sign-in, which gets its own limit of four minutes (240000 ms).
  it('signs the wellness member in up to Home', async () => {
    await signInWellnessMember(app);
  }, 240000);

  it('opens the food tracker past its tutorial and shows the points panel with its fixed rules', async () => {
    const { page } = app;
    await openFoodTracker(page);
    await press(page.getByTestId('Next Button'));
    await press(page.getByTestId('Next Button'));
    await press(page.getByTestId('Get started Button'));
    // The menu is used only once the tutorial has left the DOM, not merely started to close.
    await page.getByTestId('tutorial').waitFor({ state: 'detached' });
    const panel = await openFromMenu(page, 'How to earn points', 'how-to-earn-points');
    await expect(
      panel
        .getByRole('heading', { name: /points/i })
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    await expect(panel.textContent()).resolves.toMatch(/480 pts/);
    await expect(page.getByTestId('score-range-row').textContent()).resolves.toBe('1 - 55 pts');
    await expect(page.getByTestId('monthly-limit-row').textContent()).resolves.toMatch(/40 pts$/);
    await closeFoodModal(page);
  });

  it('opens the camera dialog from the capture button while the camera is refused', async () => {
    const { page } = app;
    await openCapture(page);
    await expect(page.getByRole('heading', { name: 'Take a photo' }).isVisible()).resolves.toBe(true);
    await page.getByTestId('food-camera-refused').waitFor({ state: 'visible' });
    await expect(page.getByTestId('food-camera-refused').textContent()).resolves.toBe(
      '“Food Tracker” was not given access to the camera.',
    );
    await expectAccessible(page, 'meal-photo capture');
    await press(page.getByTestId('Take photo Button'));
    const dialog = page.getByText('“Food Tracker” Would Like to Access the Camera');
    await dialog.waitFor({ state: 'visible' });
    await expect(page.getByText('ALLOW CAMERA ACCESS*').isVisible()).resolves.toBe(true);
    await press(page.getByRole('button', { name: /cancel/i }).last());
    // Cancelling closes only the dialog. The capture screen has to remain, since the next test
    // presses the same button on it.
    await dialog.waitFor({ state: 'detached' });
    await expect(mealCapture(page).isVisible()).resolves.toBe(true);
  });

  it('asks the browser again from the dialog, and the camera comes live once it is allowed', async () => {
    const { page, context, appUrl } = app;
    await press(page.getByTestId('Take photo Button'));
    await press(page.getByText('ALLOW CAMERA ACCESS*'));
    await page.getByText('ALLOW CAMERA ACCESS*').waitFor({ state: 'detached' });
    // The permission is granted only after the dialog has gone, and nothing is pressed afterwards,
    // so the live view has to appear from the change of permission alone.
    await context.grantPermissions(['camera'], { origin: appUrl });
    await page.getByTestId('food-camera-view-video').waitFor({ state: 'visible', timeout: 15000 });
    await expect(page.getByTestId('food-camera-refused').count()).resolves.toBe(0);
  });

  it('shows the take-photo tips from the subtitle and closes them again', async () => {
    const { page } = app;
    await press(page.getByTestId('take-photo-tutorial'));
    const tips = page.getByTestId('take-photo-instructions');
    await tips.waitFor({ state: 'visible' });
    await settled(page);
    await expect(
      tips.getByRole('heading', { name: 'How to take a good meal photo' }).isVisible(),
    ).resolves.toBe(true);
    await expect(tips.textContent()).resolves.toContain('Fit the whole meal in the frame');
    await expect(tips.textContent()).resolves.toContain("That doesn't look like food to us");
    await expectAccessible(page, 'take-photo tips');
    await closeFoodModal(page);
    await expect(mealCapture(page).isVisible()).resolves.toBe(true);
  });

  it('refuses a PNG in the drawer, keeps it open with the next refusal, and tries again', async () => {
    const { page } = app;
    await pickFromAlbum(
      page,
      'meal.png',
      'image/png',
      await drawnPicture(page, { width: 800, height: 600, type: 'image/png' }),
    );
    await errorDrawer(page).waitFor({ state: 'visible', timeout: 15000 });
    await expect(errorDrawer(page).textContent()).resolves.toMatch(/format/i);
    await settled(page);
    await expectAccessible(page, 'meal-photo error drawer');
    // The drawer from the PNG is still open here. This picture is a JPEG, so its format passes,
    // but at 1800 by 300 it is six times as wide as it is high.
    await pickFromAlbum(
      page,
      'wide.jpg',
      'image/jpeg',
      await drawnPicture(page, { width: 1800, height: 300, type: 'image/jpeg' }),
    );
    // Waiting for the drawer to be visible would return at once with the old format message, so
    // the text itself is polled until it speaks of the ratio.
    await expect.poll(() => errorDrawer(page).textContent(), { timeout: 15000 }).toMatch(/ratio|aspect/i);
    await press(page.getByTestId('Try again Button'));
    await errorDrawer(page).waitFor({ state: 'detached' });
    await expect(page.getByRole('button', { name: 'Choose from album' }).isEnabled()).resolves.toBe(true);
    await closeCapture(page);
  });

  it('goes on with a camera-sized album JPEG, kept as a JPEG within 1280 × 960', async () => {
    const { page } = app;
    await openCapture(page);
    await pickFromAlbum(
      page,
      'dinner.jpg',
      'image/jpeg',
      await drawnPicture(page, { width: 4032, height: 3024, type: 'image/jpeg' }),
    );
    // An accepted picture moves on from the capture screen, whereas a refused one would leave it
    // showing under the drawer.
    await mealCapture(page).waitFor({ state: 'hidden', timeout: 15000 });
    await expect(errorDrawer(page).count()).resolves.toBe(0);
    // This runs inside the page, because the origin's private file system can be reached only from
    // there. A missing Pictures folder rejects, which fails the test.
    const kept = await page.evaluate(async () => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('Pictures');
      const files: File[] = [];
      for await (const handle of folder.values()) {
        if (handle.kind === 'file') files.push(await handle.getFile());
      }
      // Sorted latest first, so pictures stored earlier do not matter. With no file at all, newest
      // is undefined and the next line throws.
      const newest = files.sort((a, b) => b.lastModified - a.lastModified)[0];
      // A JPEG begins with the bytes FF D8, so the format is judged by content and not by file
      // name or type.
      const head = new Uint8Array(await newest.slice(0, 2).arrayBuffer());
      const bitmap = await createImageBitmap(newest);
      return { jpeg: head[0] === 0xff && head[1] === 0xd8, width: bitmap.width, height: bitmap.height };
    });
    // 4032 × 3024 divided by 3.15 gives exactly 1280 × 960, so the 4:3 shape is kept and both
    // limits are met at once.
    expect(kept).toEqual({ jpeg: true, width: 1280, height: 960 });
  });
});
