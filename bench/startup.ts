// Start-up time: the median time from navigation to the first route shown, in Chromium against
// the production build, with the stub answering at once and with 300 ms added to every start-up
// request. The start-up requests run concurrently, so the delay should cost about one delay in
// all, not one per request. A measurement only: it prints figures and never fails on them.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from '../e2e/chromium';
import { startApp, VIEWPORT, type AppUnderTest } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const DELAY_MS = 300;

/** Notes when the splash has gone and a route's screen shows, in ms since navigation started. */
const FIRST_ROUTE_PROBE = `
(() => {
  const done = () =>
    !document.querySelector('[data-testid="splash-screen"]') &&
    document.querySelector('[data-testid="tutorial-screen"], [data-testid="screen-LoginScreen"], [data-testid="login-screen"]');
  const observer = new MutationObserver(() => {
    if (window.__firstRouteAt === undefined && done()) {
      window.__firstRouteAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One first start in a fresh browser context; gives the time to the first route and the stub paths it asked for. */
async function oneStart(app: AppUnderTest): Promise<{ ms: number; paths: string[] }> {
  const context = await app.browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    await context.addInitScript(FIRST_ROUTE_PROBE);
    const page = await context.newPage();
    await page.goto(`${app.appUrl}/`, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(
      () => (window as { __firstRouteAt?: number }).__firstRouteAt !== undefined,
      undefined,
      {
        timeout: 30000,
      },
    );
    const ms = await page.evaluate(() => (window as unknown as { __firstRouteAt: number }).__firstRouteAt);
    const paths = [...new Set((await app.stub.requests()).map((r) => r.path.split('?')[0]))];
    return { ms, paths };
  } finally {
    await context.close();
  }
}

async function series(app: AppUnderTest, delayedPaths: string[]): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await app.stub.reset();
    for (const path of delayedPaths) await app.stub.fault({ path, delayMs: DELAY_MS });
    times.push((await oneStart(app)).ms);
  }
  return times;
}

async function main(): Promise<void> {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'stub', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  process.env.CHROMIUM_PATH = ensureChromium();
  const app = await startApp();
  try {
    // A first start to warm the caches and to learn which requests start-up makes.
    await app.stub.reset();
    const { paths } = await oneStart(app);
    const startupPaths = paths.filter((p) => p.startsWith('/stub/'));
    const plain = await series(app, []);
    const delayed = await series(app, startupPaths);
    const plainMedian = median(plain);
    const delayedMedian = median(delayed);
    const cost = delayedMedian - plainMedian;
    console.log(`start-up requests (${startupPaths.length}): ${startupPaths.join(', ')}`);
    console.log(`runs per series: ${RUNS}`);
    console.log(`median to first route, stub at once:        ${plainMedian.toFixed(0)} ms`);
    console.log(`median to first route, +${DELAY_MS} ms per request: ${delayedMedian.toFixed(0)} ms`);
    console.log(
      `cost of the delay: ${cost.toFixed(0)} ms = ${(cost / DELAY_MS).toFixed(2)} x ${DELAY_MS} ms`,
    );
    console.log(
      `delayed start against ${DELAY_MS} ms: ${(delayedMedian / DELAY_MS).toFixed(2)}; plain start against ${DELAY_MS} ms: ${(plainMedian / DELAY_MS).toFixed(2)}`,
    );
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
