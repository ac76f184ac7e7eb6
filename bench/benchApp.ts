// The app under test as the benchmarks open it. They run under tsx, which keeps function names by
// wrapping named functions in a `__name(...)` helper of its own; the flows' kit hands such functions
// to the page as source, where that helper does not exist. Every document of the context gets a
// helper that keeps the function as it is, so the kit works in the benchmarks as it does in the flows.
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest, type StartOptions } from '../e2e/harness';
import { press } from '../e2e/person';
import { LONG_TASKS_SCRIPT } from './pageProbes';

export const NAMING_HELPER = 'globalThis.__name = globalThis.__name || ((target) => target);';

export async function startBenchApp(options?: StartOptions): Promise<AppUnderTest> {
  const app = await startApp(options);
  await app.context.addInitScript(NAMING_HELPER);
  // Every document notes its long tasks from its first script on, for the benches to read.
  await app.context.addInitScript(LONG_TASKS_SCRIPT);
  // The page already open (blank until the bench opens the app) gets it too.
  await app.page.evaluate(NAMING_HELPER);
  return app;
}

/** Runs `run` in an app started for it alone, closed after. */
export async function inAppOfItsOwn<T>(run: (app: AppUnderTest) => Promise<T>): Promise<T> {
  const app = await startBenchApp();
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}

const TAB_WAIT_MS = 30000;

/** Presses the tab until it is in front: a press right after the tabs come up can land before the bar listens. */
export async function bringTabToFront(page: Page, testId: string): Promise<void> {
  const tab = page.getByTestId(testId).first();
  const end = Date.now() + TAB_WAIT_MS;
  while ((await tab.getAttribute('aria-selected')) !== 'true') {
    if (Date.now() > end) throw new Error(`${testId} did not come to the front`);
    await press(tab);
    await page.waitForTimeout(50);
  }
}
