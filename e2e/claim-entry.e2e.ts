import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { claimPaths } from '../src/config/claimPaths';
import { CLAIM_PRIVILEGE_REFUSED } from '../stub/routes/claims';
import { CLAIM_FORM_PATH } from '../stub/routes/claimForms';
import {
  agreeButton,
  agreeToTerms,
  backAtClaimLinks,
  choose,
  claimTerms,
  downloadDuring,
  shownIn,
  startClaimAtStep1,
  startClaimWithTerms,
  step1,
  step1Form,
  step2Form,
} from './claimKit';
import { signInAsMember, signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, pressByKeys } from './person';
import { waitForRoute } from './startupKit';

// A new customer's way into a claim from the Dizodi tab's page: the claim command leads through
// the claim terms to the first step, the other claim link straight to it. The first step takes
// the life policy holder's individual accident claim and the group member's hospital claim, whose
// claim form downloads; a refused privilege check and lost individual lists end in their own
// pages, which lead on.

const HOSPITAL_REMARK =
  'You are required to upload a completed Hospitalization & Surgical claim form (Part I & II)';
const OUT_OF_SERVICE = 'System is currently out of service. Please try again later.';

const DROPDOWN_PATH = `/stub/main${claimPaths.API_GET_INDIVIDUAL_DROPDOWN}`;

/** The individual option lists the stub was asked for since its last reset. */
const dropdownRequests = async (app: AppUnderTest) =>
  (await app.stub.requests()).filter((r) => r.path === DROPDOWN_PATH);

describe('claim entry', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('with the individual lists lost, step 1 opens the error view, whose reload brings the form back and asks for them again', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await app.stub.fault({ method: 'GET', path: DROPDOWN_PATH, drop: true });
    await startClaimAtStep1(page);
    await page.getByTestId('error-view').last().waitFor({ state: 'visible' });
    expect(await dropdownRequests(app)).not.toEqual([]);

    await app.stub.reset();
    await press(page.getByTestId('error-view-reload'));
    await waitForRoute(page, 'EClaimStep1');
    // The individual kind is chosen and its lists never came: the reload asks for them too.
    await expect.poll(() => dropdownRequests(app), { timeout: 10000 }).not.toEqual([]);
    await step1Form(page).waitFor({ state: 'visible' });
    expect(await shownIn(page, 'claimPolicy')).toBe('Individual Policy');

    // Leaving asks first, and OK takes the customer back to the page the claim was started from.
    await press(step1(page).getByTestId('claim-step1-back'));
    await press(page.getByTestId('exit-alert').getByRole('button', { name: 'OK' }));
    await backAtClaimLinks(page);
  });

  it('follows the claim command to the terms, agrees once the box is ticked, and takes an individual accident claim to step 2', async () => {
    const { page } = app;
    await startClaimWithTerms(page);
    const terms = claimTerms(page);
    expect(await agreeButton(terms).isDisabled()).toBe(true);
    await agreeToTerms(page);

    await step1Form(page).waitFor({ state: 'visible' });
    expect(await shownIn(page, 'claimPolicy')).toBe('Individual Policy');
    await choose(page, 'name', 'CHAN TAI MAN');
    await choose(page, 'accidentClaim', 'Yes');
    await press(step1(page).getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2');
    await page.getByTestId('screen-EClaimAcccInfo').waitFor({ state: 'visible' });
  });

  it('with the privilege check refused, step 1 of a member without individual policies is the out-of-service message, and CLOSE leaves it', async () => {
    const { page } = app;
    await signInAsMember(app);
    await app.stub.scenario(CLAIM_PRIVILEGE_REFUSED);
    app.expectConsoleErrors(/status of 500 .*\/claims\/privilege\b/);
    await startClaimAtStep1(page);
    const result = step1(page).getByTestId('claim-blacklist-view');
    await result.getByText(OUT_OF_SERVICE, { exact: false }).waitFor({ state: 'visible' });
    await press(result.getByRole('button', { name: 'CLOSE' }));
    await backAtClaimLinks(page);
  });

  it('opens step 1 from the other claim link; a hospital claim shows its remarks, and "here" downloads its claim form', async () => {
    const { page } = app;
    await app.stub.reset();
    await startClaimAtStep1(page);
    await step1Form(page).waitFor({ state: 'visible' });
    expect(await shownIn(page, 'claimPolicy')).toBe('Group Policy');
    await choose(page, 'name', 'WONG SIU LING');
    await choose(page, 'claimType', 'Hospitalization and Minor Surgery');
    await step1(page).getByText(HOSPITAL_REMARK, { exact: false }).waitFor({ state: 'visible' });

    // Taken from the keyboard: Tab to the link, then Enter.
    const here = step1(page).getByRole('button', { name: 'here', exact: true });
    const form = await downloadDuring(page, () => pressByKeys(here));
    // Kept under the name of the set-up's first claim form.
    expect(form.suggestedFilename()).toBe('Group Medical Claim Form.pdf');
    expect(readFileSync(await form.path()).toString('latin1')).toMatch(/^%PDF-/);
    const asked = (await app.stub.requests()).filter(
      (r) => r.method === 'POST' && r.path === CLAIM_FORM_PATH,
    );
    expect(asked.map((r) => r.body)).toEqual([expect.objectContaining({ formId: 'GCF001', country: 'hk' })]);
  });

  it('takes the group member through the claim command and the terms to step 1, Group Policy chosen, and on to step 2', async () => {
    const { page } = app;
    // Still the group member, at step 1 from the other link: leave it first.
    await press(step1(page).getByTestId('claim-step1-back'));
    await press(page.getByTestId('exit-alert').getByRole('button', { name: 'OK' }));
    await backAtClaimLinks(page);

    await startClaimWithTerms(page);
    await agreeToTerms(page);
    await step1Form(page).waitFor({ state: 'visible' });
    expect(await shownIn(page, 'claimPolicy')).toBe('Group Policy');
    expect(await page.getByText(OUT_OF_SERVICE, { exact: false }).count()).toBe(0);
    await choose(page, 'name', 'WONG SIU LING');
    await choose(page, 'claimType', 'General Practitioner');
    await press(step1(page).getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2');
    await step2Form(page).waitFor({ state: 'visible' });
  });
});
