// The Home tab as new users see it, against the stub's landing document and per-customer answers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CAMPAIGN_DATA_PATH, LANDING_CONTENT_PATH } from '../stub/routes/landingContent';
import { VERIFY_TOKEN_PATH } from '../stub/routes/baseServices';
import { bringTabToFront, contentFrame, signInToHome, termsToHome, toTermsAs } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { putOffSecondFactorInvitation } from './signinKit';
import { expectScreen, pathOf } from './screenKit';
import { waitForRoute, type StartOptions } from './startupKit';
import { press, reach } from './person';

// Texts of the landing document's English block and of the prompts' string tables.
const BANNER = { slogan: 'Small steps, every day', button: 'Explore Dizodi' };
// Today lies outside the special greeting's window: the greeting is the one of the time of day.
const GREETING = /Good (morning|afternoon|evening)/;
const LIFE_QUICK_LINKS = ['e-Claim', 'Funds', 'e-Card', 'e-Document'];
const LIFE_HIGHLIGHT = 'Check your policy status';
const LIFE_NEWS = 'Stories from our customers';
const SECURITY_TITLE = 'Enhance your login security';
const RELOGIN = { title: 'Your Login ID has been updated', button: 'Re-login now' };
const ENTITLEMENT_NOTICE_DELAY_MS = 5000;

const home = (page: Page) => page.getByTestId('screen-HomeScreen');
const section = (page: Page, name: 'WellnessBanner' | 'QuickLinks' | 'HighLights' | 'News') =>
  home(page).getByTestId(`home-section-${name}`);
const banner = (page: Page) => section(page, 'WellnessBanner').getByTestId('wellness-banner');
const quickLinks = (page: Page) => section(page, 'QuickLinks').getByTestId('quick-links');
const placeholders = (place: Locator) => place.locator('[role="progressbar"][aria-busy="true"]');
const zevAlert = (page: Page) => page.getByTestId('zev-alert');

/**
 * The card titled `title` of a carousel section, once drawn. Cards far from view are not drawn,
 * so the section's dots are pressed one by one until it is; where the carousel plays by itself
 * it may have moved on since, but the card is there to find.
 */
async function carouselCard(place: Locator, title: string): Promise<Locator> {
  const card = place.getByRole('button').filter({ hasText: title }).first();
  const dots = place.getByRole('tab', { name: /^Go to item \d+ of \d+$/ });
  await dots.first().waitFor({ state: 'visible' });
  const count = await dots.count();
  for (let i = 0; i < count && (await card.count()) === 0; i += 1) await press(dots.nth(i));
  await card.waitFor({ state: 'attached' });
  return card;
}

/** The life policy holder signed in on Home, the second-factor invitation put off. */
async function lifeholderAtHome(app: AppUnderTest, options: StartOptions = {}): Promise<void> {
  await signInToHome(app, 'lifeholder', 'normal', options);
  await expect
    .poll(() => zevAlert(app.page).getByTestId('zev-alert-title').textContent())
    .toBe(SECURITY_TITLE);
  await putOffSecondFactorInvitation(app.page);
  await expectScreen(app.page, 'Home');
}

const selectedTab = (page: Page, testId: string) =>
  page.getByTestId(testId).first().getAttribute('aria-selected');

describe('the Home tab', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('greets the life policy holder, who puts the second factor off, with their own sections and no further prompt', async () => {
    const { page } = app;
    await lifeholderAtHome(app);
    await expect.poll(() => banner(page).textContent()).toMatch(GREETING);
    await banner(page).getByText(BANNER.slogan).waitFor({ state: 'visible' });
    const explore = banner(page).getByRole('button', { name: BANNER.button });
    await explore.waitFor({ state: 'visible' });
    // Pressed over a finger's box, uncovered, however small the button is drawn.
    await reach(explore);
    const box = await explore.boundingBox();
    expect([box?.width ?? 0, box?.height ?? 0].every((side) => side >= 44)).toBe(true);
    for (const title of LIFE_QUICK_LINKS)
      await quickLinks(page).getByRole('button', { name: title, exact: true }).waitFor({ state: 'visible' });
    // Entitled to all four functions, they get no contact-details link.
    expect(await quickLinks(page).getByRole('button', { name: 'Contact details' }).count()).toBe(0);
    await carouselCard(section(page, 'HighLights'), LIFE_HIGHLIGHT);
    await carouselCard(section(page, 'News'), LIFE_NEWS);
    await home(page).getByTestId('company-name').getByText('Zev Life Insurance', { exact: false }).waitFor();
    // Every section has filled, so the checks behind the prompts have had their answers: they
    // hold accounts, so no account-maintenance invitation followed the put-off one.
    await expect.poll(() => placeholders(home(page)).count()).toBe(0);
    expect(await zevAlert(page).count()).toBe(0);
  });

  it('shows the group member their first name in the banner', async () => {
    const { page } = app;
    await signInToHome(app, 'groupmember');
    await expectScreen(page, 'Home');
    await expect.poll(() => banner(page).textContent()).toContain('Siu Ling');
    await expect.poll(() => banner(page).textContent()).toMatch(GREETING);
  });

  it('a news item opens its content page', async () => {
    const { page } = app;
    await lifeholderAtHome(app);
    await press(await carouselCard(section(page, 'News'), LIFE_NEWS));
    await expect.poll(async () => (await contentFrame(page)).url()).toContain('/en/razov/customer-stories');
  });

  it('a quick link opens its target: e-Card switches to the Account tab, asking it for its page', async () => {
    const { page } = app;
    await lifeholderAtHome(app);
    // e-Card asks for no second factor; the other three would.
    await press(quickLinks(page).getByRole('button', { name: 'e-Card', exact: true }));
    await expect.poll(() => selectedTab(page, 'tab-Account')).toBe('true');
    // The e-Card page has no entry of the account menu: the tab shows its overview, the entry of every address it has no page for.
    await expect
      .poll(() => page.getByTestId('account-menu-menu00001').first().getAttribute('aria-selected'))
      .toBe('true');
    expect(pathOf(page)).toBe('/tabs/account');
  });

  it('the e-Claim quick link starts a claim on the Health tab', async () => {
    const { page } = app;
    await lifeholderAtHome(app);
    await press(quickLinks(page).getByRole('button', { name: 'e-Claim', exact: true }));
    await waitForRoute(page, 'EClaimStep1');
    await page.getByTestId('screen-EClaimFirstScreen').last().waitFor({ state: 'visible' });
    expect(await selectedTab(page, 'tab-Health')).toBe('true');
  });

  it('carries out a link given at start once Home shows', async () => {
    const { page } = app;
    // The link is carried out as Home shows, before any of its prompts is answered.
    await signInToHome(app, 'lifeholder', 'normal', {
      query: `?deeplink=${encodeURIComponent('rarurar://ewallet')}`,
    });
    await expect.poll(() => selectedTab(page, 'tab-MyWallet')).toBe('true');
    expect(await selectedTab(page, 'tab-Home')).toBe('false');
  });

  it('with campaign data slow, shows the banner and quick links while news and highlights wait', async () => {
    const { page } = app;
    const delayMs = 4000;
    // Read while the second-factor invitation is still up: the sections draw behind it.
    await signInToHome(app, 'lifeholder', 'normal', {
      faults: [{ method: 'GET', path: CAMPAIGN_DATA_PATH, delayMs }],
    });
    await banner(page).getByText(BANNER.slogan).waitFor({ state: 'visible' });
    await quickLinks(page).getByRole('button', { name: 'e-Claim' }).waitFor({ state: 'visible' });
    for (const shown of [section(page, 'WellnessBanner'), section(page, 'QuickLinks')])
      expect(await placeholders(shown).count()).toBe(0);
    for (const waiting of [section(page, 'HighLights'), section(page, 'News')]) {
      expect(await placeholders(waiting).count()).toBeGreaterThan(0);
      expect(await waiting.getByRole('button').count()).toBe(0);
    }
    await putOffSecondFactorInvitation(page);
    // Once the campaigns come, both sections fill.
    await expect.poll(() => placeholders(home(page)).count(), { timeout: delayMs + 5000 }).toBe(0);
    await carouselCard(section(page, 'HighLights'), LIFE_HIGHLIGHT);
    await carouselCard(section(page, 'News'), LIFE_NEWS);
  });

  it('with the token verification failing, no placeholder outlives the requests', async () => {
    const { page } = app;
    await lifeholderAtHome(app, { faults: [{ method: 'POST', path: VERIFY_TOKEN_PATH, status: 500 }] });
    await expect
      .poll(async () => (await app.stub.requests()).some((r) => r.path.startsWith(VERIFY_TOKEN_PATH)))
      .toBe(true);
    await expect.poll(() => placeholders(home(page)).count()).toBe(0);
    await banner(page).getByText(BANNER.slogan).waitFor({ state: 'visible' });
  });

  it("with the landing content failing, the error view's reload brings the sections back", async () => {
    const { page } = app;
    await lifeholderAtHome(app, { faults: [{ method: 'GET', path: LANDING_CONTENT_PATH, status: 500 }] });
    const error = home(page).getByTestId('error-view');
    await error.waitFor({ state: 'visible' });
    expect(await section(page, 'WellnessBanner').count()).toBe(0);
    // `reset` clears the faults; the customer's tokens stay good, being signed rather than stored.
    await app.stub.reset();
    await press(home(page).getByTestId('error-view-reload'));
    await error.waitFor({ state: 'detached' });
    await banner(page).getByText(BANNER.slogan).waitFor({ state: 'visible' });
    await quickLinks(page).getByRole('button', { name: 'e-Claim' }).waitFor({ state: 'visible' });
    await carouselCard(section(page, 'HighLights'), LIFE_HIGHLIGHT);
  });
});

describe('the re-login prompt after a sign-in without the second factor', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows about 5 s after sign-in, and "Re-login now" leads back to sign-in', async () => {
    const { page } = app;
    // The member has opted in to the second factor; in this scenario they signed in without it.
    await toTermsAs(app, 'groupmember', 'mfa-not-used');
    // The sign-in completes once the terms are agreed: no sooner than this.
    const beforeAgreeing = Date.now();
    await termsToHome(page);
    // ...and before the tabs show, however slow the way from the terms to them is.
    const tabsShown = Date.now();
    await bringTabToFront(page, 'tab-Home');
    await expect
      .poll(() => zevAlert(page).getByTestId('zev-alert-title').textContent(), { timeout: 10000 })
      .toBe(RELOGIN.title);
    const shownAt = Date.now();
    expect(shownAt - beforeAgreeing).toBeGreaterThanOrEqual(ENTITLEMENT_NOTICE_DELAY_MS);
    expect(shownAt - tabsShown).toBeLessThan(ENTITLEMENT_NOTICE_DELAY_MS + 3000);
    expect(await zevAlert(page).getByRole('button').allTextContents()).toEqual([RELOGIN.button]);
    await press(zevAlert(page).getByRole('button', { name: RELOGIN.button }));
    await waitForRoute(page, 'Login', 15000);
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    // The sign-in through the provider's page before it is the slow part when every worker is busy.
  }, 120_000);
});
