/*
 * Three suites, each with an app of its own, sign a member in and follow the health features on
 * the app's screens and in the web pages framed inside them. Within a suite the tests share one
 * page and must run in order, since a later one picks up the sign-in, the open tab or the link
 * state left before it. Page state that changes after a press is polled, while what the app sent
 * is read from the stub's request log. Expected paths and header values come from the app's own
 * bridgePaths, so the tests follow its settings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { bridgePaths } from '../src/config/bridgePaths';
import { HEALTH_REFUSED } from '../stub/routes/healthKit';
import { expectAccessible } from './axe';
import { backToList, cardsShown, historyList, openCard } from './claimStatusKit';
import {
  bringTabToFront,
  contentFrame,
  signInDecliningOffer,
  signInToHome,
  termsToHome,
  toTermsAs,
} from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { pressAlertButton, shownAlert, waitForRoute } from './startupKit';
import { press } from './person';
import { arrowOnto, tabToChosenTab } from './tabListKit';

// The health programme as a new Dizodi member meets it: the consent prompt after sign-in, the
// Dizodi page's link, activity data, de-link and a refused link; the Health tab's services, a
// claim reached by a content link, the health assistant's doctor search; and the notice of a
// customer granted no health service.

const SETTINGS_HINT =
  'Please go to Settings > Privacy > Health on your iPhone to allow Razov to read your workout data.';

/**
 * Compared whole with the logged path, query included, so an upload for another membership number
 * does not count.
 */
const UPLOAD_PATH = `/stub/healthkit${bridgePaths.HEALTH_KIT_API_PATH}?membership-no=VT2000002`;

/**
 * Should more than one Health screen be in the document, the last is taken.
 */
const health = (page: Page) => page.getByTestId('screen-HealthScreen').last();
/**
 * Gives the label of the option marked as selected. Callers poll it, because the mark moves some
 * time after a press.
 */
const selectedOption = (page: Page) =>
  health(page).locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

/**
 * The fields these tests read from a logged request. The cast below checks nothing at run time,
 * and the body stays unknown until a test says what it expects there.
 */
interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}
const requests = async (app: AppUnderTest) => (await app.stub.requests()) as LoggedRequest[];

/**
 * Brings the tab forward and waits until the link state exists in the page; attached is enough, as
 * its text may still be empty. Tests that go on from an open page call contentFrame directly.
 */
async function dizodiPage(page: Page): Promise<Frame> {
  await bringTabToFront(page, 'tab-Dizodi');
  const frame = await contentFrame(page);
  await frame.locator('#health-link-state').waitFor({ state: 'attached' });
  return frame;
}

/** The Dizodi page's link state, read again after the app reloads it. */
async function linkState(page: Page): Promise<string> {
  // Fetched anew on each call, since a frame kept from before a reload may be gone. If it goes
  // during the read, the error becomes an empty string and the caller's poll tries again.
  const frame = await contentFrame(page);
  return (
    (await frame
      .locator('#health-link-state')
      .textContent()
      .catch(() => '')) ?? ''
  );
}

describe('the Health tab', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it("switches between its services and hands the health assistant's doctor search to the find-a-doctor screen", async () => {
    const { page } = app;
    // Signs in once for the whole suite; the two tests below go on in this session.
    await signInDecliningOffer(app, 'groupmember');
    await bringTabToFront(page, 'tab-Health');
    await expect.poll(() => selectedOption(page)).toBe('Health Assistant');
    const assistant = await contentFrame(page);
    await expect.poll(() => assistant.locator('#title').textContent()).toBe('Health Assistant');
    await expectAccessible(page, 'the Health tab');
    // Pressed inside the framed page, yet the result is looked for in the app's own option bar:
    // the page has to hand the search over to the app.
    await press(assistant.locator('#find-fot-doctor'));
    await expect.poll(() => selectedOption(page)).toBe('Doctor & Hospital');
    await health(page).getByTestId('findDoctor-chip-Ophthalmology').waitFor({ timeout: 20000 });
    // The insured's name and the network show that the search screen opened with its details
    // filled in, not just that the option changed.
    expect(await health(page).getByTestId('findDoctor-insured').textContent()).toContain('WONG SIU LING');
    expect(await health(page).getByTestId('findDoctor-network').textContent()).toContain(
      'Zev Specialist Network',
    );
    await press(health(page).getByRole('tab', { name: 'Benefit Calculator' }));
    // The frame is looked up inside the poll, because changing the service may replace the one
    // read a moment earlier.
    await expect
      .poll(async () => (await contentFrame(page)).locator('#title').textContent())
      .toBe('Benefit Calculator');
    // By keyboard the option bar is one Tab stop, the chosen option; Home and Enter choose the first.
    const bar = health(page)
      .getByRole('tablist')
      .filter({ has: page.getByTestId('healthOption-0') });
    // Focus has to enter at the chosen option, Benefit Calculator at this point, before Home can
    // be seen to move it to the first one.
    await tabToChosenTab(bar);
    await arrowOnto('Home', bar.getByRole('tab', { name: 'Health Assistant' }));
    await page.keyboard.press('Enter');
    await expect.poll(() => selectedOption(page)).toBe('Health Assistant');
  });

  it('a content link to the claim history shows it; a claim opened and closed leaves it; another tab resets it', async () => {
    const { page } = app;
    const dizodi = await dizodiPage(page);
    await press(dizodi.locator('#claim-history'));
    await expect.poll(() => selectedOption(page)).toBe('Claim Status');
    await cardsShown(page);
    await openCard(page, 0);
    await backToList(page);
    // Checked again after the claim is closed: going back must lead to the history and not to the
    // tab's default service.
    await expect.poll(() => selectedOption(page)).toBe('Claim Status');
    await historyList(page).waitFor({ state: 'visible' });
    // Leaving for another tab is what resets the choice, so Home is visited before Health is
    // opened again.
    await bringTabToFront(page, 'tab-Home');
    await bringTabToFront(page, 'tab-Health');
    await expect.poll(() => selectedOption(page)).toBe('Health Assistant');
  });

  it('"Claim Submission" opens the claim flow and leaves the health assistant behind it', async () => {
    const { page } = app;
    await press(health(page).getByRole('tab', { name: 'Claim Submission' }));
    await waitForRoute(page, 'EClaimStep1');
    // Headers of screens lower in the stack may still be in the document, so only visible back
    // buttons count and the last is pressed.
    await press(page.locator('[data-testid="header-back"]:visible').last());
    // The claim flow is a screen of its own, so going back must not show "Claim Submission" as the
    // chosen option.
    await expect.poll(() => selectedOption(page)).toBe('Health Assistant');
  });
});

describe('a customer granted no health service', () => {
  let app: AppUnderTest;
  // A separate app, so that this sign-in without entitlements meets nothing left over from the
  // suite above.
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('sees the blocked notice, whose links open the products and contact pages', async () => {
    const { page } = app;
    await signInToHome(app, 'groupmember', 'no-entitlement');
    await bringTabToFront(page, 'tab-Health');
    const products = health(page).getByTestId('healthProductsLink');
    await products.waitFor({ state: 'visible', timeout: 15000 });
    await expectAccessible(page, 'the Health tab’s blocked notice');
    // The address shows with places to break after its slashes, which a reader does not read.
    expect((await products.textContent())?.replaceAll('\u200b', '')).toMatch(
      /\/documents\/en\/our-products\.html$/,
    );
    await press(products);
    await expect.poll(async () => (await contentFrame(page)).url()).toContain('/our-products.html');
    // Back to the notice first, as the contact link is on the Health screen that the products page
    // has covered.
    await press(page.locator('[data-testid="header-back"]:visible').last());
    await press(health(page).getByTestId('healthContactLink'));
    await expect.poll(async () => (await contentFrame(page)).url()).toContain('/razov/contact-zev.html');
  });
});

describe('a Dizodi member links the phone’s health app', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    // Without this option the harness stores "never show again" before the app starts, and the
    // consent prompt this suite begins with would not appear.
    app = await startApp({ healthConsent: true });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('answers the consent prompt "Yes": the workouts go up for the membership number', async () => {
    const { page } = app;
    await toTermsAs(app, 'groupmember');
    await termsToHome(page);
    const consent = await shownAlert(page);
    expect(consent.message).toContain('workout');
    // Compares the whole list, so an extra button or a changed order fails too.
    expect(consent.buttons).toEqual(['Yes', 'Remind Me Later', 'Never Show Again']);
    await pressAlertButton(page, 'Yes');
    // The upload starts after the press and nothing on the page is awaited for it, so the log is
    // polled until a matching POST appears.
    await expect
      .poll(
        async () => (await requests(app)).filter((r) => r.method === 'POST' && r.path === UPLOAD_PATH).length,
      )
      .toBeGreaterThan(0);
    const upload = (await requests(app)).find((r) => r.path === UPLOAD_PATH);
    expect(upload?.body).toMatchObject({ platform: 'appleHealth' });
    // The record's instructions to a native client stay out of the browser's request.
    expect(upload?.headers['x-dizodi-legal-entity-id']).toBe(bridgePaths.HEALTH_KIT_ENTIRY_ID);
    expect(upload?.headers['access-control-allow-methods']).toBeUndefined();
    // A browser sets the Origin header itself and ignores a script's value, so the one in the
    // record must not turn up here.
    expect(upload?.headers.origin).not.toBe(bridgePaths.HEALTH_KIT_ORIGIN);
  });

  it('the Dizodi page shows it linked, and takes 45 days of activity data', async () => {
    const { page } = app;
    await dizodiPage(page);
    await expect.poll(() => linkState(page)).toBe('Health app linked');
    await press((await contentFrame(page)).locator('#health-activity'));
    // The page gets its answer through the app, so its message is polled; once it reports success
    // the submission can be looked up in the log.
    await expect
      .poll(async () => (await contentFrame(page)).locator('#app-message').textContent())
      .toContain('fouHealthSubmitSuccess');
    // The query is cut off before the ending is compared: "/a/submit?x=1" is tested as
    // "/a/submit".
    const submission = (await requests(app)).find(
      (r) => r.method === 'POST' && r.path.split('?')[0].endsWith(bridgePaths.API_FOU_HEALTH_DATA_SUBMIT),
    );
    // A body without epochs gives an empty list, which then fails the count instead of passing
    // unnoticed.
    const epochs = (submission?.body as { epochs?: Array<{ calendarDate: string }> }).epochs ?? [];
    // Counts distinct dates, not entries: 90 epochs at two a day would still make 45, while a
    // missing day makes 44.
    expect(new Set(epochs.map((epoch) => epoch.calendarDate)).size).toBe(45);
  });

  it('de-linking points to the Health app settings and the page, reloaded, shows it unlinked', async () => {
    const { page } = app;
    // Goes on from the page the test before left open and linked; run alone, there would be
    // nothing to de-link.
    await press((await contentFrame(page)).locator('#health-delink'));
    const notice = await shownAlert(page);
    expect(notice.message).toBe(SETTINGS_HINT);
    await pressAlertButton(page, 'Yes');
    // The page is reloaded before it shows the new state, hence the longer wait and the fresh
    // frame on each read.
    await expect.poll(() => linkState(page), { timeout: 10000 }).toBe('Health app not linked');
    // One press, one de-link: no second notice stands behind the first.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  });

  it('linking again asks for consent anew and, the Health app refusing, shows its error', async () => {
    const { page } = app;
    // Set before the link is pressed, so that the consent is given normally and the refusal comes
    // only from the Health app's side.
    await app.stub.scenario(HEALTH_REFUSED);
    app.expectConsoleErrors(/status of 400 .*\/healthkit\/v1\/activity\/steps\b/);
    const uploads = async () =>
      (await requests(app)).filter((r) => r.method === 'POST' && r.path === UPLOAD_PATH).length;
    // The first test of this suite already uploaded, so a check for more than zero would pass at
    // once. With 1 before, the poll waits for 2.
    const before = await uploads();
    await press((await contentFrame(page)).locator('#health-link'));
    await expect.poll(async () => (await shownAlert(page)).message).toContain('workout data');
    await pressAlertButton(page, 'Yes');
    await expect.poll(uploads).toBeGreaterThan(before);
    // The text is polled and not just the alert, as the error takes the place of the consent
    // prompt in the same kind of dialog.
    await expect
      .poll(async () => (await shownAlert(page)).message)
      .toBe(
        'Oops! You have not allow any permission, please grant permission to Apple Health app or Razov and retry later',
      );
    // Unlike the consent prompt, the error leaves nothing to choose, so a single button is
    // expected.
    expect((await shownAlert(page)).buttons).toEqual(['Yes']);
    await pressAlertButton(page, 'Yes');
    await expect.poll(() => page.getByTestId('alert-dialog').count()).toBe(0);
    // The upload was tried but refused, so the page must still show the state it had before the
    // link was pressed.
    await expect.poll(() => linkState(page)).toBe('Health app not linked');
  });
});
