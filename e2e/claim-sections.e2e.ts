import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { claimPaths } from '../src/config/claimPaths';
import {
  ALL_TRAVEL_BENEFITS,
  fillAccidentWithHospitalStay,
  fillTravelSections,
  openStep2,
  pickIn,
  pickToday,
  searchAndPick,
  shownInStep2,
  step2Field,
  step2ToDocuments,
  TEXTS,
} from './claimKit';
import { signInDecliningOffer, termsToHome } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import {
  demoCustomer,
  putOffSecondFactorInvitation,
  submitCredentials,
  toWelcomePage,
  waitForTabs,
} from './signinKit';
import { waitForRoute } from './startupKit';

// A new customer's detail sections of step 2: the traveller's claim with every travel benefit,
// adding and removing rows in each travel section; the life policy holder's accident claim with
// a hospital stay and illness claim with a searched diagnosis; and in Chinese, the currency an
// added property-loss item starts with.

const en = TEXTS.en;
const FURTHER_CLAIMS_PATH = `/stub/cis${claimPaths.API_POST_CHECK_FUTHER_CLAIMS}`;

/** The item currency a row starts with, by language: the Zuze Zuze dollar of the select list. */
const HOME_CURRENCY = { en: 'Zuze Zuze Dollar', 'zh-Hant': '港元' };

/** Today in the month-first form of the further-claims check, by the universal-time day. */
const todayUs = (): string => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
};

/**
 * Opens the app again where it stands signed in, to start another claim from the tabs; the
 * remembered sign-in is a sign-in too, so the second-factor invitation comes again and is put off.
 */
async function reopen(app: AppUnderTest): Promise<void> {
  await app.open();
  await waitForTabs(app.page);
  await putOffSecondFactorInvitation(app.page);
}

/** Signs a demo customer in as a new user would, with the sign-in screen switched to traditional Chinese. */
async function signInInChinese(app: AppUnderTest, loginId: string): Promise<void> {
  const { page } = app;
  const customer = await demoCustomer(app, loginId);
  await toWelcomePage(app);
  await press(page.getByTestId('login-language-button'));
  await press(page.getByTestId('login-language-tc'));
  await page.getByText('登入', { exact: true }).first().waitFor({ state: 'visible' });
  await submitCredentials(page, customer.loginId, customer.password);
  // The biometric offer, where it comes, declined with its cancel choice.
  const offer = page.getByTestId('alert-dialog');
  await Promise.race([offer.waitFor({ state: 'visible' }), waitForRoute(page, 'Tnc', 15000)]);
  if (await offer.isVisible()) {
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''))
      .toMatch(/^alert-button-/);
    await page.keyboard.press('Escape');
    await offer.waitFor({ state: 'detached' });
  }
  await termsToHome(page);
  await putOffSecondFactorInvitation(page);
}

describe('claim detail sections', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('the traveller fills every travel benefit, adds and removes rows in each section, and passes step 2', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'traveller', { invitedToSecondFactor: true });
    await openStep2(page, { kind: 'travel', benefits: ALL_TRAVEL_BENEFITS });
    // Rows start in the language's home currency; an added item does too.
    expect(await shownInStep2(page, 'propertyLossItemCurrency-0')).toBe(HOME_CURRENCY.en);
    expect(await shownInStep2(page, 'otherValueCurrency-0')).toBe(HOME_CURRENCY.en);
    await fillTravelSections(page, en);
    await step2ToDocuments(page);
    // A sign-in and six sections' worth of answers take longer than one screen's flow.
  }, 150000);

  it('the life policy holder fills an accident claim with a hospital stay and passes step 2, the injury checked for earlier claims', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await openStep2(page, { kind: 'accident' });
    // A Zuze Zuze accident happens at home unless the customer says otherwise.
    expect(await shownInStep2(page, 'accidentWhereHappen')).toBe('Hong Kong');
    await fillAccidentWithHospitalStay(page);
    // The cheque currency starts on the local currency.
    expect(await shownInStep2(page, 'claimChequeCurrency')).toBe(en.chequeCurrencyOption1);
    await step2ToDocuments(page);
    await expect
      .poll(async () =>
        (await app.stub.requests()).filter((r) => r.method === 'POST' && r.path === FURTHER_CLAIMS_PATH),
      )
      .toEqual([
        expect.objectContaining({
          body: { alphaId: 'A1000001', accidentDate: todayUs(), injuredCode: 'AT02BH03' },
        }),
      ]);
  });

  it('the life policy holder fills an illness claim with a searched diagnosis and passes step 2', async () => {
    const { page } = app;
    await reopen(app);
    await openStep2(page, { kind: 'illness' });
    await searchAndPick(page, 'illnessDiagnosis', 'flu', 'Influenza 流行性感冒');
    await pickToday(page, 'illnessAppearedDate');
    await pickIn(page, 'claimFollowUp', en.eClaimFollowUpMyself);
    await step2ToDocuments(page);
  });

  it('in Chinese an added property-loss item starts in the Chinese name of the home currency', async () => {
    const { page } = app;
    const tc = TEXTS['zh-Hant'];
    await signInInChinese(app, 'traveller');
    await openStep2(page, { kind: 'travel', benefits: ['propertyLoss'] }, tc);
    await press(step2Field(page, 'propertyLossItem-add'));
    expect(await shownInStep2(page, 'propertyLossItemCurrency-1')).toBe(HOME_CURRENCY['zh-Hant']);
    expect(await shownInStep2(page, 'propertyLossItemCurrency-0')).toBe(HOME_CURRENCY['zh-Hant']);
  });
});
