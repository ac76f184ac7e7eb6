import { createServer, type Server, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { credentialsToTerms, termsToHome } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, typeInto } from './person';
import { openSettings } from './screenSteps';
import { demoCustomer, putOffSecondFactorInvitation, signInPage, waitForTabs } from './signinKit';
import { clearAppStorage, pressAlertButton, waitForRoute } from './startupKit';

// The record of the origins that held a trusted page, at a start while nobody is signed in: its
// origins are cleaned again in the background, and a sign-in page opened at once on an origin of
// the record, which loads once that origin's clean is done, still signs the customer in. Origins
// that never answer hold a sign-in no longer than what is left of their clean-up's limit, and
// leave the record once the page no longer names them and they stayed silent at three starts.

const RECORD_KEY = 'razov:page-origins';
const SILENT_KEY = 'razov:page-origins-silent';
/** How long the app gives one origin's clean-up. */
const CLEAN_LIMIT_MS = 5000;

/** `count` origins on this machine that answer nothing: half refuse, half take the call and never answer. */
async function deadOrigins(count: number): Promise<{ origins: string[]; close: () => Promise<void> }> {
  const sockets = new Set<Socket>();
  const servers: Server[] = [];
  // Every port is taken before any is let go, so no two of them are the same.
  for (let i = 0; i < count; i += 1) {
    const server = createServer((socket) => void sockets.add(socket));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    servers.push(server);
  }
  const origins = servers.map(
    (server) => `http://127.0.0.1:${String((server.address() as { port: number }).port)}`,
  );
  const closeAll = (some: Server[]) =>
    Promise.all(some.map((server) => new Promise((resolve) => server.close(resolve))));
  // A port whose listener has gone refuses.
  await closeAll(servers.filter((_, i) => i % 2 === 0));
  return {
    origins,
    async close() {
      for (const socket of sockets) socket.destroy();
      await closeAll(servers.filter((_, i) => i % 2 === 1));
    },
  };
}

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

  it('forty origins the page does not name delay no sign-in past their limit, and leave the record after three starts', async () => {
    const { page } = app;
    const dead = await deadOrigins(40);
    const isDead = (origin: string) => dead.origins.includes(origin);
    // The app's own policy frames only the origins its page names: the clean-up of the others is refused.
    const ports = dead.origins.map((o) => new URL(o).port).join('|');
    app.expectConsoleErrors(new RegExp(`Framing 'http://127\\.0\\.0\\.1:(${ports})/`));
    // When each start's clean-up of the dead origins began (its first refused frame), and when the
    // login details were asked for, that is, when the waiting sign-in went on to write its session.
    let cleanBegan = 0;
    let detailsAsked = 0;
    let tokenAnswered = 0;
    // Each start's first refused frame is its own: the words of the page before it came before this.
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) cleanBegan = 0;
    });
    page.on('console', (message) => {
      if (cleanBegan === 0 && /^Framing 'http/.test(message.text())) cleanBegan = Date.now();
    });
    page.on('request', (request) => {
      if (request.url().includes('/api/loginDetails')) detailsAsked = Date.now();
    });
    page.on('response', (response) => {
      if (response.url().includes('/oauth2/v2.0/token')) tokenAnswered = Date.now();
    });
    const silentCounts = (): Promise<Record<string, number>> =>
      page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, number>,
        SILENT_KEY,
      );

    /** Signs lifeholder in from the sign-in screen; how long from the provider's submit to the app's first question or Home. */
    async function timedSignIn(): Promise<number> {
      const customer = await demoCustomer(app, 'lifeholder');
      await press(page.getByTestId('login-welcome-login'));
      const form = signInPage(page);
      await typeInto(form.locator('#loginId'), customer.loginId, { clear: true });
      await typeInto(form.locator('#password'), customer.password, { clear: true });
      const pressed = Date.now();
      await press(form.locator('#next'));
      const offer = page.getByTestId('alert-dialog');
      await Promise.race([
        offer.waitFor({ state: 'visible', timeout: 20000 }),
        waitForRoute(page, 'Tnc', 20000),
        waitForRoute(page, 'Tab', 20000),
      ]);
      const took = Date.now() - pressed;
      if (await offer.isVisible()) await pressAlertButton(page, 'No');
      await waitForTabs(page);
      await putOffSecondFactorInvitation(page);
      return took;
    }

    try {
      await app.stub.reset();
      await clearAppStorage(app);
      await app.open();
      await press(page.getByTestId('tutorial-skip'));
      await waitForRoute(page, 'Login');
      await signIn();
      await logOut();

      // With an empty record.
      await expect.poll(record).toEqual([]);
      await startWith([]);
      const withEmptyRecord = await timedSignIn();
      await logOut();

      // Start 1: the dead origins join the record; the sign-in comes once the background clean-up ended.
      await startWith(dead.origins);
      await expect
        .poll(async () => Object.keys(await silentCounts()).filter(isDead).length, { timeout: 15000 })
        .toBe(40);
      const afterClean = await timedSignIn();
      await logOut();

      // Start 2: the sign-in comes while the background clean-up runs.
      await startWith([]);
      const duringClean = await timedSignIn();
      const waited = detailsAsked - tokenAnswered;
      const leftAtSignIn = CLEAN_LIMIT_MS - (tokenAnswered - cleanBegan);
      await logOut();

      // Start 3: the last start at which they stay silent.
      await startWith([]);
      await expect.poll(async () => (await record()).filter(isDead), { timeout: 15000 }).toEqual([]);
      expect(Object.keys(await silentCounts()).filter(isDead)).toEqual([]);

      console.info(
        [
          `sign-in, empty record: ${String(withEmptyRecord)} ms`,
          `sign-in after the start's clean-up of 40 dead origins ended: ${String(afterClean)} ms`,
          `sign-in during that clean-up: ${String(duringClean)} ms, of which waiting for it ${String(waited)} ms, with ${String(leftAtSignIn)} ms left of its limit`,
        ].join('\n'),
      );
      expect(afterClean).toBeLessThanOrEqual(withEmptyRecord + 500);
      // The session was on its way while the clean-up ran, and waited no more than what was left.
      expect(leftAtSignIn).toBeGreaterThan(0);
      expect(waited).toBeLessThanOrEqual(leftAtSignIn + 250);
    } finally {
      await dead.close();
    }
  });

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
