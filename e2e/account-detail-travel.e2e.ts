/* eslint-disable no-restricted-syntax -- still to move onto the person kit of e2e/person.ts */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  contentPageAt,
  detailPage,
  linesOf,
  listedEntries,
  openAccount,
  overview,
  closeContentPage,
  toAccountTab,
  valuesUnder,
} from './accountDetailKit';
import { signInToHome } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { expectScreen } from './screenKit';
import { putOffSecondFactorInvitation } from './signinKit';
import { waitForRoute } from './startupKit';

// The traveller's travel policy as a new customer finds it from the account tab, listed under
// the plan name its page shows: its header with the policy's own data, the page that manages its
// trips and the claim flow's first step.

const TRIPS_PAGE = '/stub/content/en/razov/account-travel-handle.app.html';

describe("the traveller's travel policy", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens from the account tab with its header, and "MANAGE MY TRIPS" opens the trips page of the policy', async () => {
    const { page } = app;
    await signInToHome(app, 'traveller');
    await putOffSecondFactorInvitation(page);
    await expectScreen(page, 'Home');
    await toAccountTab(page);
    // The summary lists the policy under the plan name its page carries.
    const cell = overview(page).getByTestId('account-cell').filter({ hasText: 'TR40000001' });
    expect((await linesOf(cell)).map((line) => line.toUpperCase())).toContain('ZEV TRAVEL GUARD SINGLE TRIP');
    const shown = await openAccount(page, 'TR40000001', 'Travel');
    const header = await linesOf(shown.getByTestId('travel-policy-header'));
    expect(header[0]).toBe('ZEV TRAVEL GUARD SINGLE TRIP');
    expect(valuesUnder(header, ['Policy Number', 'Insured Name', 'Policy Owner', 'Policy Currency'])).toEqual(
      {
        'Policy Number': 'TR40000001',
        'Insured Name': 'LEE KA YAN',
        'Policy Owner': 'LEE KA YAN',
        'Policy Currency': 'HKD',
      },
    );

    await shown.getByRole('button', { name: 'MANAGE MY TRIPS' }).click();
    const trips = await contentPageAt(page, TRIPS_PAGE);
    expect(await listedEntries(trips, 'query')).toMatchObject({ polNum: 'TR40000001', lang: 'en' });
    await closeContentPage(page, shown);
  });

  it('"SUBMIT CLAIM" goes to the first step of the claim flow', async () => {
    const { page } = app;
    await detailPage(page, 'Travel').getByRole('button', { name: 'SUBMIT CLAIM' }).click();
    await waitForRoute(page, 'EClaimStep1');
    await page.getByTestId('screen-EClaimFirstScreen').waitFor({ state: 'visible' });
  });
});
