import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { bringTabToFront, contentFrame, signInAsMember } from './contentKit';
import type { AppUnderTest } from './harness';
import { chooseFiles, press } from './person';

// The food tracker's shared steps: a wellness member signed in, the tracker opened from the Dizodi
// page, and meal pictures drawn in the page and picked from the album as a user would.

export const foodDashboard = (page: Page) => page.getByTestId('food-dashboard');

/** The meal-photo capture screen. */
export const mealCapture = (page: Page) => page.getByTestId('food-take-photos');

/** The drawer that tells why a photo was refused or could not be sent. */
export const errorDrawer = (page: Page) => page.getByTestId('error-message');

/** The food tracker's sheets fade in over 250 ms; contrast is read once they are fully shown. */
export const settled = (page: Page) => new Promise((resolve) => setTimeout(resolve, 400)).then(() => page);

/**
 * `groupmember` signed in up to Home, which must be on show. It waits on the test runner's polls,
 * so it is a step of a flow, not of a file's set-up.
 */
export async function signInWellnessMember(app: AppUnderTest): Promise<void> {
  await signInAsMember(app);
}

/** From the tabs through the Dizodi page's food-tracker link to the dashboard. */
export async function openFoodTracker(page: Page): Promise<void> {
  await bringTabToFront(page, 'tab-Dizodi');
  await press((await contentFrame(page)).locator('#food-tracker'));
  await foodDashboard(page).waitFor({ state: 'visible', timeout: 15000 });
}

/** Passes the tutorial of a first opening by its Skip button. */
export async function skipTutorial(page: Page): Promise<void> {
  await press(page.getByTestId('Skip Button'));
  await page.getByTestId('tutorial').waitFor({ state: 'detached' });
}

/** From the dashboard by its back arrow to the tabs. */
export async function leaveFoodTracker(page: Page): Promise<void> {
  await press(page.getByTestId('navigator-left'));
  await foodDashboard(page).waitFor({ state: 'detached' });
  await page.getByTestId('tab-Dizodi').first().waitFor({ state: 'visible' });
}

/** Opens the dashboard menu's item and gives the panel it shows, by the panel's test id. */
export async function openFromMenu(page: Page, item: string, panelTestId: string): Promise<Locator> {
  await press(page.getByTestId('menu-anchor'));
  await press(page.getByRole('menuitem', { name: item }));
  const panel = page.getByTestId(panelTestId);
  await panel.waitFor({ state: 'visible' });
  return panel;
}

/** Closes the food tracker's open panel by its close button. */
export async function closeFoodModal(page: Page): Promise<void> {
  await press(page.getByTestId('modal-close'));
  await page.getByTestId('food-modal').waitFor({ state: 'detached' });
}

/** Waits until the photo tab's grid shows photos. */
export async function photosShow(page: Page): Promise<void> {
  await expect
    .poll(() => page.getByTestId('photos-grid').getByTestId('item').count(), { timeout: 15000 })
    .toBeGreaterThan(0);
}

/** Waits until the first tile's thumbnail, one of the app's own files, has really loaded from it. */
export async function firstThumbnailLoads(page: Page): Promise<void> {
  const firstPicture = page.getByTestId('photos-grid').getByTestId('photo-picture').first();
  await expect
    .poll(
      () =>
        firstPicture.evaluate((tile) => {
          const img = tile.querySelector('img');
          return img !== null && img.complete && img.naturalWidth > 0;
        }),
      { timeout: 15000 },
    )
    .toBe(true);
}

/** Waits until the points tab's list shows entries. */
export async function pointsShow(page: Page): Promise<void> {
  await expect
    .poll(() => page.getByTestId('points-list').getByTestId('item').count(), { timeout: 15000 })
    .toBeGreaterThan(0);
}

/** From the dashboard's add button to the capture screen. */
export async function openCapture(page: Page): Promise<void> {
  await press(page.getByRole('button', { name: 'Add a meal photo' }));
  await mealCapture(page).waitFor({ state: 'visible' });
}

/** From the capture screen by its back arrow to the dashboard. */
export async function closeCapture(page: Page): Promise<void> {
  await press(mealCapture(page).getByTestId('navigator-left'));
  await mealCapture(page).waitFor({ state: 'detached' });
  await foodDashboard(page).waitFor({ state: 'visible' });
}

export interface Drawing {
  width: number;
  height: number;
  type: 'image/png' | 'image/jpeg';
  /** Tells two drawings apart, so that the storage never takes one for a duplicate. */
  shade?: number;
}

/** A picture drawn in the page, as the file a user would pick. */
export async function drawnPicture(page: Page, { width, height, type, shade = 0 }: Drawing): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h, t, n]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = `rgb(${String((200 + n * 53) % 256)}, ${String((136 + n * 97) % 256)}, 68)`;
        context.fillRect(0, 0, w, h);
        context.fillStyle = '#fff';
        context.fillRect(w / 4, h / 4, w / 2, h / 2);
      }
      return canvas.toDataURL(t, 0.9).split(',')[1];
    },
    [width, height, type, shade] as const,
  );
  return Buffer.from(data, 'base64');
}

/** Picks a file through the capture screen's album button. */
export async function pickFromAlbum(
  page: Page,
  name: string,
  mimeType: string,
  buffer: Buffer,
): Promise<void> {
  // Above an open drawer, the capture area is scrolled until the button comes clear.
  await chooseFiles(page.getByRole('button', { name: 'Choose from album' }), { name, mimeType, buffer });
}
