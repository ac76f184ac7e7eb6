/*
 * Three tests share one running app and one browser page, and they depend on their written order:
 * the first fills the origin's storage, the second signs out and looks for leftovers, and the
 * third signs the same member in again. Storage is read through one probe, which is polled
 * wherever the app may still be writing or deleting. Because the first test proves that files and
 * caches were there, the empty result in the second shows a deletion and not merely that nothing
 * was ever written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { STATEMENT_FILE_NAME } from '../stub/routes/documentPages';
import { contentFrame, credentialsToTerms, signInAsMember, termsToHome } from './contentKit';
import {
  drawnPicture,
  firstThumbnailLoads,
  foodDashboard,
  leaveFoodTracker,
  openCapture,
  openFoodTracker,
  photosShow,
  pickFromAlbum,
  skipTutorial,
} from './foodKit';
import { startApp, type AppUnderTest } from './harness';
import { dumpOriginStorage } from './originStorage';
import { press } from './person';
import { INVITED_TO_SECOND_FACTOR, openSettings } from './screenSteps';
import { closeContentPage } from './accountDetailKit';
import { putOffSecondFactorInvitation } from './signinKit';
import { pressAlertButton, shownAlert, waitForRoute } from './startupKit';

// What a customer's session wrote into the app's own storage goes with the sign-out, on the iOS
// the web build plays as on Android: the documents downloaded, the meal photos and the food
// tracker's thumbnails in the origin's private file system, and the food tracker's caches that hold
// the scores and name those thumbnails. The browser's own downloads stay the customer's. The same
// member back again sees the dashboard's photos, fetched anew.

const CACHE_SUFFIXES = /FOODSCORING_(FOOD_PHOTOS|DASHBOARD_HEADER)_DATA$/;

/** What the app's origin keeps of the customer's files and food tracker caches. */
async function customerFilesAndCaches(page: Page): Promise<{ files: string[]; caches: string[] }> {
  const [own] = await dumpOriginStorage([page]);
  // Every file path counts, so a leftover of any kind breaks the empty check. Local storage is
  // narrowed by the end of the key alone, whatever prefix stands before it; other keys may outlive
  // a logout without failing these tests.
  return {
    files: Object.keys(own.files).sort(),
    caches: Object.keys(own.localStorage).filter((key) => CACHE_SUFFIXES.test(key)),
  };
}

/** Signs a demo customer in in the tab already open at the sign-in screen, up to Home. */
async function signInHere(app: AppUnderTest, loginId: string): Promise<void> {
  await credentialsToTerms(app, loginId);
  await termsToHome(app.page);
  if (INVITED_TO_SECOND_FACTOR[loginId]) await putOffSecondFactorInvitation(app.page);
}

/**
 * Waits for the sign-in route only, not for the storage to be emptied, so a caller that checks
 * storage right afterwards has to poll. It ends where signInHere needs to start.
 */
async function logOut(page: Page): Promise<void> {
  await openSettings(page);
  await press(page.getByTestId('setting-logout'));
  await waitForRoute(page, 'Login');
}

describe("a sign-out and the customer's files", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    // When startApp fails, app is still undefined; the optional call keeps the teardown from
    // adding an error of its own.
    await app?.close();
  });

  it('the member photographs a meal and downloads a statement and a claim form', async () => {
    const { page } = app;
    await signInAsMember(app);
    await openFoodTracker(page);
    await skipTutorial(page);
    await photosShow(page);
    // Set before the capture starts and put back to normal once the dashboard is up, so the later
    // steps and tests don't run under the food scenario.
    await app.stub.scenario('food-four');
    await openCapture(page);
    await pickFromAlbum(
      page,
      'lunch.jpg',
      'image/jpeg',
      await drawnPicture(page, { width: 2400, height: 1800, type: 'image/jpeg' }),
    );
    await page.getByTestId('photo-details-form').waitFor({ state: 'visible', timeout: 20000 });
    await press(page.getByTestId('Process Button'));
    await expect
      .poll(() => page.getByTestId('progress-right-label').textContent(), { timeout: 20000 })
      .toBe('100% completed');
    await press(page.getByTestId('Go to food tracker Button'));
    await foodDashboard(page).waitFor({ state: 'visible' });
    await app.stub.scenario('normal');
    await leaveFoodTracker(page);

    await press((await contentFrame(page)).locator('#my-documents'));
    await expect
      .poll(async () => (await contentFrame(page)).url(), { timeout: 10000 })
      .toContain('/my-documents.html');
    // Taken only after the poll has seen the new address, so the locators below search the
    // documents page and not the one it replaced.
    const documents = await contentFrame(page);
    await press(documents.locator('#statement'));
    // The wait is registered before the press, since a download event that fires earlier would be
    // missed. It is awaited only after the alert has been answered.
    const saved = page.waitForEvent('download');
    await press(page.getByTestId('header-download').last());
    expect((await shownAlert(page)).message).toBe(
      'Download Success. Please check the document in download folder.',
    );
    await pressAlertButton(page, (await shownAlert(page)).buttons[0]);
    expect((await saved).suggestedFilename()).toBe(`${STATEMENT_FILE_NAME}.pdf`);
    const form = page.waitForEvent('download');
    await press(documents.locator('#claim-form'));
    expect((await form).suggestedFilename()).toBe('Hospitalisation_claim_form.pdf');

    await expect
      .poll(async () => (await customerFilesAndCaches(page)).caches.length, { timeout: 15000 })
      .toBe(2);
    // Read after both caches have appeared, so the file checks below work on one settled snapshot.
    const held = await customerFilesAndCaches(page);
    expect(held.files).toEqual(
      expect.arrayContaining([
        `/Download/${STATEMENT_FILE_NAME}.pdf`,
        '/Download/Hospitalisation_claim_form.pdf',
      ]),
    );
    // The names in these two folders aren't fixed, so the test asks only for at least one file in
    // each.
    expect(held.files.filter((path) => path.startsWith('/Documents/')).length).toBeGreaterThan(0);
    expect(held.files.filter((path) => path.startsWith('/Pictures/')).length).toBeGreaterThan(0);
  });

  it("after the logout the app's origin holds none of them, before the next customer signs in", async () => {
    const { page } = app;
    // The previous test left the documents page open; it is closed before the settings are opened.
    await closeContentPage(page, page.getByTestId('tab-Dizodi').first());
    await logOut(page);
    await expect.poll(() => customerFilesAndCaches(page)).toEqual({ files: [], caches: [] });
    await signInHere(app, 'lifeholder');
    // Read once, without polling: storage was already seen empty, so anything found now turned up
    // during the second customer's sign-in.
    expect(await customerFilesAndCaches(page)).toEqual({ files: [], caches: [] });
    // Leaves the tab at the sign-in screen, where the next test begins.
    await logOut(page);
  });

  it("the same member back again sees the dashboard's photos, fetched anew", async () => {
    const { page } = app;
    // The stub's log holds the earlier tests' requests too. With 40 logged so far, slice(40) below
    // leaves only those made from this sign-in on.
    const before = (await app.stub.requests()).length;
    await signInHere(app, 'groupmember');
    await openFoodTracker(page);
    await photosShow(page);
    await firstThumbnailLoads(page);
    // The query is cut off so that the match on the path's end works: "/x/rating-history?page=1"
    // becomes "/x/rating-history".
    const asked = (await app.stub.requests()).slice(before).map((r) => r.path.split('?')[0]);
    expect(asked.some((path) => path.endsWith('/challenges/food/rating-history'))).toBe(true);
    await expect
      .poll(async () => (await customerFilesAndCaches(page)).caches.length, { timeout: 15000 })
      .toBe(2);
  });
});
