// The project on a slow phone network (400 ms each way and 400 kbit/s, through the DevTools
// protocol), each run in a fresh context of its own, as medians with their spread.
// BENCH_SLOW=start (the default): a first start to the tutorial, then a later start to the welcome
// page, with when the string table's request and the welcome page's code requests left against
// when the entry had run and when the start-up answered.
// BENCH_SLOW=tabs: a later start, the sign-in at once from the welcome page, then the time to the
// first rows of Home (from the terms' Agree), of the Wallet (its options) and of the Account tab (from their
// presses): what the work that the app does at idle after its first screen buys on such a network.
// A measurement only: it prints figures and never fails on them.
import type { Locator, Page } from 'playwright-core';
import { demoCustomer, putOffSecondFactorInvitation, signInPage } from '../e2e/signinKit';
import { press, typeInto } from '../e2e/person';
import type { AppUnderTest } from '../e2e/harness';
import { STARTUP_CHUNKS_ID } from '../src/platform/modulePreload';
import { withBuilt } from './bothBuilt';
import { bringTabToFront, NAMING_HELPER } from './benchApp';
import { Session, type Subject } from './measure';
import { ms, spread } from './report';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MODE = process.env.BENCH_SLOW ?? 'start';
const LATENCY_MS = 400;
const KBIT_S = 400;
const WAIT_MS = 120000;

/** Network.emulateNetworkConditions: the latency is added to each request, the throughput in bytes per second. */
const SLOW = {
  offline: false,
  latency: LATENCY_MS,
  downloadThroughput: (KBIT_S * 1000) / 8,
  uploadThroughput: (KBIT_S * 1000) / 8,
};

const subject = (app: AppUnderTest): Subject => ({
  url: app.appUrl,
  gone: 'splash-screen',
  firstRoute: ['tutorial-screen'],
  laterRoute: ['login-screen', 'screen-LoginScreen'],
});

/** A fresh context in which the flows' kit can act, its steps given the time a slow network needs. */
async function openSession(app: AppUnderTest): Promise<Session> {
  const session = await Session.open(app.browser, subject(app));
  await session.context.addInitScript(NAMING_HELPER);
  session.page.setDefaultTimeout(WAIT_MS);
  return session;
}

async function slowSession(app: AppUnderTest): Promise<Session> {
  const session = await openSession(app);
  await session.cdp.send('Network.enable');
  await session.cdp.send('Network.emulateNetworkConditions', SLOW);
  return session;
}

interface Timing {
  /** When the entry had run: the document's content loaded, after its module scripts. */
  entryRunMs: number;
  /** When the entry's own file had come: none of the entry has run before then. */
  entryArrivedMs: number;
  /** Each resource's path with when its request left and when its answer ended. */
  resources: Array<{ path: string; startTime: number; responseEnd: number }>;
  /** The page's list of the welcome page's files, where the build wrote one. */
  welcome: string[];
}

const timing = (page: Page): Promise<Timing> =>
  page.evaluate((listId) => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const list = document.getElementById(listId)?.textContent;
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
    const arrived = performance.getEntriesByName(entry ?? '')[0] as PerformanceResourceTiming | undefined;
    return {
      entryRunMs: navigation.domContentLoadedEventStart,
      entryArrivedMs: arrived?.responseEnd ?? NaN,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        path: new URL(entry.name).pathname,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
      welcome: list ? (JSON.parse(list) as { welcome: string[] }).welcome : [],
    };
  }, STARTUP_CHUNKS_ID);

const figure = (label: string, values: number[]): string => {
  const known = values.filter((v) => Number.isFinite(v));
  if (!known.length) return `${label}: n/a`;
  const s = spread(known);
  return `${label}: ${ms(s.median)} (${ms(s.min)}-${ms(s.max)})`;
};

async function startRuns(app: AppUnderTest): Promise<void> {
  const rows: Record<string, number[]> = {};
  const note = (label: string, value: number): void => void (rows[label] ??= []).push(value);
  for (let run = 0; run < RUNS; run += 1) {
    await app.stub.reset();
    const session = await slowSession(app);
    try {
      const first = await session.start(subject(app), ['tutorial-screen']);
      const before = await timing(session.page);
      const table = before.resources.find((r) => /\/assets\/en-[\w-]+\.js$/.test(r.path));
      note('first start to the tutorial', first.at);
      note("  the entry's file has come at", before.entryArrivedMs);
      note('  the entry has run at', before.entryRunMs);
      note("  the English table's request leaves at", table?.startTime ?? NaN);
      note("  the English table's answer ends at", table?.responseEnd ?? NaN);
      await press(session.page.getByTestId('tutorial-skip'));
      await session.page
        .getByTestId('login-screen')
        .or(session.page.getByTestId('screen-LoginScreen'))
        .waitFor();
      const later = await session.start(subject(app), ['login-screen', 'screen-LoginScreen']);
      const after = await timing(session.page);
      const config = after.resources.find((r) => r.path.endsWith('/Dururo/api/config'));
      const welcome = after.resources.filter((r) =>
        after.welcome.length
          ? after.welcome.includes(r.path)
          : /\/assets\/LoginScreen-[\w-]+\.js$/.test(r.path),
      );
      note('later start to the welcome page', later.at);
      note('  the start-up answer (app config) ends at', config?.responseEnd ?? NaN);
      note(
        "  the welcome page's code: the first request leaves at",
        Math.min(...welcome.map((r) => r.startTime)),
      );
      note(
        "  the welcome page's code: the last request leaves at",
        Math.max(...welcome.map((r) => r.startTime)),
      );
      note(
        "  the welcome page's code: the last answer ends at",
        Math.max(...welcome.map((r) => r.responseEnd)),
      );
    } finally {
      await session.close();
    }
  }
  for (const [label, values] of Object.entries(rows)) console.log(figure(label, values));
}

/** From the welcome page, signed in at once as the demo policy holder, to the tabs; the time from the terms' Agree to Home's first rows. */
async function signInToTabs(app: AppUnderTest, page: Page): Promise<number> {
  const customer = await demoCustomer(app, 'lifeholder');
  await press(page.getByTestId('login-welcome-login'));
  const form = signInPage(page);
  await typeInto(form.locator('#loginId'), customer.loginId, { clear: true });
  await typeInto(form.locator('#password'), customer.password, { clear: true });
  await press(form.locator('#next'));
  const offer = page.getByTestId('alert-dialog');
  const terms = page.frameLocator('iframe[data-testid="tnc-web-view"]');
  await Promise.race([offer.waitFor({ state: 'visible' }), terms.locator('#tick').waitFor()]);
  if (await offer.isVisible()) await press(offer.getByRole('button', { name: 'No', exact: true }));
  await press(terms.locator('#tick'));
  const agreed = Date.now();
  await press(terms.locator('#agree'));
  await page.getByTestId('home-section-QuickLinks').first().waitFor({ state: 'visible' });
  const homeMs = Date.now() - agreed;
  // The holder has not taken up the second factor: Home invites them, and they put it off.
  await putOffSecondFactorInvitation(page);
  return homeMs;
}

/** From the press of a tab to `shown` on view. */
async function tabOpening(page: Page, tab: string, shown: (page: Page) => Locator): Promise<number> {
  const pressed = Date.now();
  await bringTabToFront(page, tab);
  await shown(page).first().waitFor({ state: 'visible' });
  return Date.now() - pressed;
}

/** The wallet's first rows: its options, one of them chosen. */
const walletOptions = (page: Page): Locator =>
  page.getByTestId('walletOptionBar').locator('[role="tab"][aria-selected="true"]');

async function tabRuns(app: AppUnderTest): Promise<void> {
  const rows: Record<string, number[]> = {};
  const note = (label: string, value: number): void => void (rows[label] ??= []).push(value);
  // A figure that does not come within the wait counts as none (n/a), and the run goes on.
  const timed = (run: () => Promise<number>): Promise<number> =>
    run().catch((error: unknown) => {
      console.log(`  (no figure: ${String(error).split('\n')[0]})`);
      return NaN;
    });
  for (let run = 0; run < RUNS; run += 1) {
    await app.stub.reset();
    // The tutorial passed on a plain network, so that the slow one starts at the welcome page.
    const session = await openSession(app);
    try {
      await session.start(subject(app), ['tutorial-screen']);
      await press(session.page.getByTestId('tutorial-skip'));
      await session.page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
      await session.cdp.send('Network.enable');
      await session.cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await session.cdp.send('Network.emulateNetworkConditions', SLOW);
      await session.start(subject(app), ['login-screen', 'screen-LoginScreen']);
      await session.page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
      note("Home's first rows, from the terms' Agree", await signInToTabs(app, session.page));
      note(
        "Wallet's options, from its press",
        await timed(() => tabOpening(session.page, 'tab-MyWallet', walletOptions)),
      );
      note(
        "Account's overview, from its press",
        await timed(() =>
          tabOpening(session.page, 'tab-Account', (page) => page.getByTestId('account-overview')),
        ),
      );
    } finally {
      await session.close();
    }
  }
  for (const [label, values] of Object.entries(rows)) console.log(figure(label, values));
}

async function main(): Promise<void> {
  await withBuilt([], async (app) => {
    console.log(
      `The project on ${LATENCY_MS} ms / ${KBIT_S} kbit/s (CDP Network.emulateNetworkConditions), ${RUNS} runs,` +
        ` each in a fresh context; page-clock times from navigation, medians with the least and the most (${MODE}).`,
    );
    await (MODE === 'tabs' ? tabRuns(app) : startRuns(app));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
