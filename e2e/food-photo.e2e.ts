/*
 * Takes one app in one browser page through a chain of tests that lean on each other: the sign-in
 * and the opened tracker carry over, and the later tests start on the dashboard where the one
 * before left off. Small helpers move the page between the dashboard, the capture screen, the form
 * and the detail. A scenario set on the stub stays in force across tests until another replaces
 * it, so it is set before the step it affects. What the upload really stored is checked apart from
 * the page, through the stub's request log and its record of the stored image.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import {
  closeCapture,
  drawnPicture,
  errorDrawer,
  foodDashboard,
  mealCapture,
  openCapture,
  openFoodTracker,
  pickFromAlbum,
  settled,
  signInWellnessMember,
  skipTutorial,
} from './foodKit';
import { startApp, type AppUnderTest } from './harness';
import { press, typeInto } from './person';

// A wellness member's meal photos from the album to their scores: describing and analysing one,
// its progress and its detail with score and tip, the photo the storage took; a score that comes
// after the analysis screen was closed; a refused photo; reporting a score, taken and refused; and
// an upload whose registration fails. The stub's scenarios choose each outcome.

const form = (page: Page) => page.getByTestId('photo-details-form');
/**
 * The detail stands for a photo with a score, the errorDetail below for one refused or not sent;
 * waiting for one or the other tells which way an analysis ended.
 */
const detail = (page: Page) => page.getByTestId('photo-details-detail');
const refused = (page: Page) => page.getByTestId('photo-details-errorDetail');

/**
 * Raised before use, so the first picture has shade 1, filled rgb(253, 233, 68), and the second
 * shade 2, filled rgb(50, 74, 68). The count must outlive a single test, or two uploads would
 * carry the same bytes.
 */
let shade = 0;
/** A camera-sized JPEG, its colour new each time so that no two are duplicates. */
const mealPicture = (page: Page) =>
  drawnPicture(page, { width: 2400, height: 1800, type: 'image/jpeg', shade: (shade += 1) });

/** From the dashboard through the album to the photo form. */
async function pickMealPhoto(page: Page): Promise<void> {
  await openCapture(page);
  // The picture is drawn by the page itself, so the page must be open and responsive here; only
  // the finished bytes reach the album picker.
  await pickFromAlbum(page, 'lunch.jpg', 'image/jpeg', await mealPicture(page));
  await form(page).waitFor({ state: 'visible', timeout: 20000 });
}

/** The photo id of the newest upload the storage took, from the stub's request log. */
async function lastStoredPhoto(app: AppUnderTest): Promise<string> {
  // The log holds requests of earlier tests too, so it is narrowed to uploads and the last one is
  // taken.
  const puts = (await app.stub.requests()).filter(
    (r) => r.method === 'PUT' && r.path.includes('/dizodi-storage/upload/'),
  );
  const path = puts[puts.length - 1]?.path ?? '';
  // A path ending in "/upload/abc?x=1" gives "abc". With no upload in the log the path is empty,
  // nothing matches and the result is an empty string rather than an error.
  return /\/upload\/([^/?]+)/.exec(path)?.[1] ?? '';
}

/**
 * Takes the button's label, not its test id: "Go to food tracker" is looked up as "Go to food
 * tracker Button".
 */
async function toDashboardFrom(page: Page, button: string): Promise<void> {
  await press(page.getByTestId(`${button} Button`));
  await foodDashboard(page).waitFor({ state: 'visible' });
}

/** Opens the newest photo of the dashboard's grid. */
async function openNewestPhoto(page: Page): Promise<void> {
  // Relies on the grid listing the newest photo first. After an upload the caller must wait for
  // the new tile, or this opens an older photo.
  await press(page.getByTestId('photos-grid').getByTestId('item').first());
  await detail(page).waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Needs an open detail and stops at the press on Report without waiting for the outcome, because
 * one caller expects a thank-you page and the other an alert.
 */
async function reportScore(page: Page, { checkAccessible = false } = {}): Promise<void> {
  // Looked up inside the detail, since the dashboard's own menu carries the same test id.
  await press(detail(page).getByTestId('menu-anchor'));
  await press(page.getByRole('menuitem', { name: 'Report an issue' }));
  await errorDrawer(page).waitFor({ state: 'visible' });
  await expect(errorDrawer(page).textContent()).resolves.toContain('Think we got it wrong?');
  // The drawer fades in; settled waits 400 ms so that contrast is not measured on half-transparent
  // text.
  if (checkAccessible) await expectAccessible(await settled(page), 'report confirmation');
  await press(page.getByTestId('Report Button'));
}

describe('a wellness member scoring meal photos', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    // If startApp failed, app was never assigned; the optional call keeps the clean-up from adding
    // a second error to the first.
    await app?.close();
  });

  // A test rather than part of beforeAll, because the sign-in waits on the runner's polls. It gets
  // a limit of four minutes, and the tests after it cannot work without it.
  it('signs the wellness member in up to Home', async () => {
    await signInWellnessMember(app);
  }, 240000);

  it('opens the food tracker past its tutorial', async () => {
    const { page } = app;
    await openFoodTracker(page);
    await skipTutorial(page);
  });

  it('reports a score and thanks the member, and back on the dashboard', async () => {
    const { page } = app;
    await openNewestPhoto(page);
    // Reports on a photo the stub already has, whose score is not fixed here, so one digit from 1
    // to 5 is accepted.
    await expect(page.getByTestId('rate-number').textContent()).resolves.toMatch(/^[1-5]$/);
    await reportScore(page, { checkAccessible: true });
    const thanks = page.getByTestId('results-subtitle');
    await thanks.waitFor({ state: 'visible' });
    await expect(thanks.textContent()).resolves.toBe(
      'Thanks for telling us that. Your feedback helps us improve.',
    );
    await expectAccessible(page, 'report thank-you page');
    // Leaves by the thank-you page's button, as the next test begins by opening a photo from the
    // dashboard.
    await toDashboardFrom(page, 'Go to food tracker');
  });

  it('keeps the detail and shows the error when a report is refused; the member may report again', async () => {
    const { page } = app;
    await app.stub.scenario('food-report-refused');
    await openNewestPhoto(page);
    await reportScore(page);
    await page.getByTestId('alert-message').waitFor({ state: 'visible' });
    await expect(page.getByTestId('alert-message').textContent()).resolves.toContain('out of service');
    await press(page.getByTestId('alert-button-0'));
    // The checks that follow read the page at once without retrying, so the alert must be gone
    // before they run.
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    await expect(detail(page).isVisible()).resolves.toBe(true);
    await expect(errorDrawer(page).count()).resolves.toBe(0);
    // The refusing scenario still holds, so this report is refused as well. A second alert proves
    // that the first refusal left the menu and the Report button usable.
    await reportScore(page);
    await page.getByTestId('alert-message').waitFor({ state: 'visible' });
    await press(page.getByTestId('alert-button-0'));
    await press(detail(page).getByTestId('See past entries Button'));
    await foodDashboard(page).waitFor({ state: 'visible' });
    // Without this the stub would go on refusing reports after the test.
    await app.stub.scenario('normal');
  });

  it('describes and analyses an album photo, then finds its score and tip on the dashboard', async () => {
    const { page } = app;
    await app.stub.scenario('food-four');
    // Counted before the upload, as the dashboard is expected to show exactly one more afterwards:
    // 6 tiles now would mean 7 then.
    const photosBefore = await page.getByTestId('photos-grid').getByTestId('item').count();
    await pickMealPhoto(page);
    // The picked photo lies in the app's files; it shows only once read from there.
    await expect
      .poll(
        () => page.getByTestId('meal-photo').evaluate((el) => el.querySelector('img')?.naturalWidth ?? 0),
        {
          timeout: 10000,
        },
      )
      .toBeGreaterThan(0);
    // The button keeps its test id while its label follows the description: "Skip" with none,
    // "Analyze meal" once text is typed.
    await expect(page.getByTestId('Process Button').textContent()).resolves.toBe('Skip');
    await typeInto(page.getByTestId('food-description'), 'Grilled fish with rice', { clear: true });
    await expect(page.getByTestId('Process Button').textContent()).resolves.toBe('Analyze meal');
    await expectAccessible(page, 'meal-photo form');
    await press(page.getByTestId('Process Button'));
    const label = page.getByTestId('progress-right-label');
    await label.waitFor({ state: 'visible' });
    // Progress moves on between the wait and this read, so the form of the label is checked and
    // not a certain percentage.
    await expect(label.textContent()).resolves.toMatch(/^\d+% completed$/);
    await expectAccessible(page, 'meal analysis');
    await expect.poll(() => label.textContent(), { timeout: 20000 }).toBe('100% completed');

    // Asks the stub what it stored under the id of the newest upload, so it must come after the
    // analysis, when the upload is already in the log.
    const stored = (await (
      await fetch(`${app.stub.url}/stub/dizodi-storage/stored/${await lastStoredPhoto(app)}/info`)
    ).json()) as {
      type: string;
      width: number;
      height: number;
    };
    expect(stored.type).toBe('image/jpeg');
    // The picked picture is 2400 by 1800, so it passes only if shrunk before upload. Dividing both
    // sides by 1.875 gives 1280 by 960, which keeps the 4:3 shape.
    expect(stored.width).toBeLessThanOrEqual(1280);
    expect(stored.height).toBeLessThanOrEqual(960);
    // Zero would satisfy both upper limits, so this rules out an image without a size.
    expect(stored.width * stored.height).toBeGreaterThan(0);

    await toDashboardFrom(page, 'Go to food tracker');
    // The new tile may appear some time after the dashboard does; opening the newest photo before
    // it is there would show another photo's score.
    await expect
      .poll(() => page.getByTestId('photos-grid').getByTestId('item').count(), { timeout: 15000 })
      .toBe(photosBefore + 1);
    await openNewestPhoto(page);
    await expect(page.getByTestId('rate-number').textContent()).resolves.toBe('4');
    await expect(detail(page).getByRole('heading', { name: 'Healthy' }).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('user-description').textContent()).resolves.toBe('Grilled fish with rice');
    // The tip may arrive after the score, so it is polled until it has text; its wording is left
    // open.
    await expect.poll(() => page.getByTestId('food-tip').textContent(), { timeout: 10000 }).not.toBe('');
    await expectAccessible(page, 'meal photo detail');
    await press(detail(page).getByRole('button', { name: 'Close' }));
    await foodDashboard(page).waitFor({ state: 'visible' });
  });

  it('brings the score-ready notice after the analysis screen was closed; its action opens the score', async () => {
    const { page } = app;
    await app.stub.scenario('food-rating-delayed');
    await pickMealPhoto(page);
    // Pressed with no description typed, which the form allows: the analysis starts all the same.
    await press(page.getByTestId('Process Button'));
    await page.getByTestId('food-results').waitFor({ state: 'visible' });
    // Closing before the score arrives is the point of the test; from here the snackbar alone
    // tells that it is ready, hence its longer wait of 30 seconds.
    await press(page.getByTestId('food-results').getByRole('button', { name: 'Close' }));
    await foodDashboard(page).waitFor({ state: 'visible' });
    const notice = page.getByTestId('snackbar');
    await notice.waitFor({ state: 'visible', timeout: 30000 });
    await expect(notice.textContent()).resolves.toContain('Your food score is ready');
    await press(notice.getByRole('button'));
    await detail(page).waitFor({ state: 'visible', timeout: 10000 });
    // Taken, the notice goes: it would lie over the bottom of the score and the screens after it.
    await expect(notice.count()).resolves.toBe(0);
    await expect(page.getByTestId('rate-number').textContent()).resolves.toMatch(/^[1-5]$/);
    await press(detail(page).getByRole('button', { name: 'Close' }));
    await foodDashboard(page).waitFor({ state: 'visible' });
  });

  it('opens a refused photo in the wrong-photo mode, whose Try again goes back to the camera', async () => {
    const { page } = app;
    await app.stub.scenario('food-beverage');
    await pickMealPhoto(page);
    await press(page.getByTestId('Process Button'));
    await refused(page).waitFor({ state: 'visible', timeout: 20000 });
    await expect(errorDrawer(page).textContent()).resolves.toContain('Your photo is not food but beverage');
    await expect(page.getByTestId('See past entries Button').isVisible()).resolves.toBe(true);
    await settled(page);
    await expectAccessible(page, 'refused meal photo');
    await press(page.getByTestId('Try again Button'));
    await mealCapture(page).waitFor({ state: 'visible' });
    // Returns to the dashboard, where the next test's pickMealPhoto looks for the add button.
    await closeCapture(page);
  });

  it('tells of a failed upload without a spinner, and Try again leads back to the camera', async () => {
    const { page } = app;
    await app.stub.scenario('food-register-failing');
    // Named before the failure is provoked. It comes from a scenario and not from the stub's fault
    // call, so the console watch would not know of it by itself.
    app.expectConsoleErrors(/status of 503 .*\/food\/register-image\b/);
    await pickMealPhoto(page);
    await press(page.getByTestId('Process Button'));
    await refused(page).waitFor({ state: 'visible', timeout: 20000 });
    await expect(refused(page).getByTestId('error-message').textContent()).resolves.toContain(
      'Generic upload fail',
    );
    // With the upload failed no score can follow, so neither a number nor the tip's placeholder
    // may be left on the screen.
    await expect(page.getByTestId('rate-number').count()).resolves.toBe(0);
    await expect(page.getByTestId('tip-placeholder').count()).resolves.toBe(0);
    await settled(page);
    await expectAccessible(page, 'failed meal upload');
    await press(refused(page).getByTestId('Try again Button'));
    await mealCapture(page).waitFor({ state: 'visible' });
    // The flow ends on the capture screen, not the dashboard, so a test added after this one must
    // close the capture first.
    await app.stub.scenario('normal');
  });
});
