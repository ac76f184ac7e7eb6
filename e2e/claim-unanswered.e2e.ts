import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { config } from '../src/config';
import { claimPaths } from '../src/config/claimPaths';
import { acceptTerms, accidentClaimToReview, groupClaimToReview, review, submit, TEXTS } from './claimKit';
import { signInAsMember, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { waitForRoute } from './startupKit';

// A claim whose answer never comes back: the service takes it but answers after the app's 30 s
// limit, or the connection goes after it left. The error view says the claim may have been
// received; its reload leads back to the review, which says so too and lists the claimant's
// claims of today that the claim history holds, so the customer can see the claim went before
// pressing Submit again. Each time-out case waits the app's whole limit once.

const en = TEXTS.en;
const MAY_BE_RECEIVED = en.eClaimSubmissionMayBeReceived;
const GROUP_SUBMIT = `/stub/zevgi${claimPaths.API_GROUP_SUBMIT}`;
const INDIVIDUAL_SUBMIT = `/stub/main${claimPaths.API_INDIVIDUAL_SUBMIT}`;
const HISTORY = `/stub/cis${claimPaths.API_GET_ECLAIM_HISTORY.replace('{countryVal}', 'hk').replace('{langVal}', 'en')}`;
/** Past the app's limit for a claim request: the answer comes when the app has given up. */
const LATE_MS = config.CLAIM_REQUEST_TIMEOUT_MS + 5000;

describe('a claim sent without an answer', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  const sent = async (path: string) =>
    (await app.stub.requests()).filter((r) => r.method === 'POST' && r.path === path);
  const historyAsked = async () =>
    (await app.stub.requests()).filter((r) => r.method === 'GET' && r.path === HISTORY);

  /** Submit from the review, up to the claim's error view and its line. */
  async function submitToErrorView(page: Page, { acceptFirst = true } = {}): Promise<void> {
    if (acceptFirst) await acceptTerms(page);
    await press(submit(page));
    const view = page.getByTestId('error-view').last();
    await view.waitFor({ state: 'visible', timeout: LATE_MS + 60000 });
    expect(await view.getByTestId('error-view-note').textContent()).toBe(MAY_BE_RECEIVED);
  }

  /** The error view's reload, back to the review, which says the same. */
  async function reloadToReview(page: Page): Promise<void> {
    await press(page.getByTestId('error-view-reload').last());
    await waitForRoute(page, 'EClaimStep4');
    const error = review(page).getByTestId('review-submission-error');
    await error.waitFor({ state: 'visible' });
    expect(await error.textContent()).toBe(MAY_BE_RECEIVED);
  }

  /** The review's list of the claimant's claims of today: each number with its claim's line. */
  async function listedClaims(page: Page): Promise<{ number: string; claim: string }[]> {
    const list = review(page).getByTestId('review-todays-claims');
    await list.waitFor({ state: 'visible', timeout: 15000 });
    const cards = list.getByTestId(/^claimHistoryItem-\d+$/);
    const shown: { number: string; claim: string }[] = [];
    for (let i = 0; i < (await cards.count()); i += 1) {
      shown.push({
        number: (await list.getByTestId(`review-todays-claim-${i}-number`).textContent()) ?? '',
        claim: (await list.getByTestId(`claimHistoryItem-${i}-claim`).textContent()) ?? '',
      });
    }
    // Read-only: nothing in the list is there to be pressed.
    expect(await list.getByRole('button').count()).toBe(0);
    return shown;
  }

  it('a group claim the service took but answered too late is listed on the review with its number, Submit still there', async () => {
    const { page } = app;
    await signInAsMember(app);
    await groupClaimToReview(page);
    await app.stub.fault({ method: 'POST', path: GROUP_SUBMIT, delayMs: LATE_MS, lateAnswer: true });
    await submitToErrorView(page);
    await reloadToReview(page);

    const [listed, ...more] = await listedClaims(page);
    expect(more).toEqual([]);
    expect(listed.number).toMatch(/^Reference No\.: EB\d+$/);
    expect(listed.claim).toBe('Out patient claim (WONG SIU LING)');
    expect(await submit(page).isDisabled()).toBe(false);
    expect(await sent(GROUP_SUBMIT)).toHaveLength(1);
    expect(await historyAsked()).toHaveLength(1);
  }, 240000);

  it('an individual claim the same, and with the history failing the review keeps its line and Submit', async () => {
    const { page } = app;
    await app.stub.reset();
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await accidentClaimToReview(page);
    await app.stub.fault({ method: 'POST', path: INDIVIDUAL_SUBMIT, delayMs: LATE_MS, lateAnswer: true });
    await submitToErrorView(page);
    await reloadToReview(page);

    const [listed, ...more] = await listedClaims(page);
    expect(more).toEqual([]);
    expect(listed.number).toMatch(/^Reference No\.: IC\d+$/);
    expect(listed.claim).toBe('Accident (CHAN TAI MAN)');
    expect(await submit(page).isDisabled()).toBe(false);
    expect(await sent(INDIVIDUAL_SUBMIT)).toHaveLength(1);

    // The connection lost after the claim left, and the history cannot be had.
    await app.stub.reset();
    await app.stub.fault({ method: 'POST', path: INDIVIDUAL_SUBMIT, drop: true });
    await app.stub.fault({ method: 'GET', path: HISTORY, status: 500, body: { error: 'unavailable' } });
    await submitToErrorView(page, { acceptFirst: false });
    await reloadToReview(page);
    await expect.poll(historyAsked).toHaveLength(1);
    expect(await review(page).getByTestId('review-todays-claims').count()).toBe(0);
    expect(await submit(page).isDisabled()).toBe(false);
  }, 240000);
});
