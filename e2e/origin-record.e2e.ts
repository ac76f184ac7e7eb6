import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { credentialsToTerms, termsToHome } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { openSettings } from './screenSteps';
import { putOffSecondFactorInvitation } from './signinKit';
import { clearAppStorage, waitForRoute } from './startupKit';

// The record of the origins that held a trusted page, at a start while nobody is signed in: its
// origins are cleaned again in the background, and a sign-in page opened at once on an origin of
// the record, which loads once that origin's clean is done, still signs the customer in.

const RECORD_KEY = 'razov:page-origins';

describe('the origins record at signed-out starts', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  const record = (): Promise<string[]> =>
    app.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as string[], RECORD_KEY);

  /** A start of the app with `origins` added to its record before it runs. */
  async function startWith(origins: readonly string[]): Promise<void> {
    const held = await record().catch(() => []);
    await app.page.evaluate(([key, list]) => localStorage.setItem(key, JSON.stringify(list)), [
      RECORD_KEY,
      [...new Set([...held, ...origins])],
    ] as const);
    await app.open();
    await waitForRoute(app.page, 'Login');
  }

  /** Signs lifeholder in from the sign-in screen, up to Home. */
  async function signIn(): Promise<void> {
    await credentialsToTerms(app, 'lifeholder');
    await termsToHome(app.page);
    await putOffSecondFactorInvitation(app.page);
  }

  async function logOut(): Promise<void> {
    await openSettings(app.page);
    await press(app.page.getByTestId('setting-logout'));
    await waitForRoute(app.page, 'Login');
  }

  it('a sign-in page opened right after a signed-out start, its origin in the record, signs in', async () => {
    await app.stub.reset();
    await clearAppStorage(app);
    await app.open();
    await press(app.page.getByTestId('tutorial-skip'));
    await waitForRoute(app.page, 'Login');
    await startWith([app.pageOrigins.idp]);
    await signIn();
    await expect.poll(() => app.page.title()).toBe('Home – Razov');
    await logOut();
  });
});
