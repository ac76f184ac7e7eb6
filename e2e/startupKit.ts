import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../stub/server';
import type { AppUnderTest } from './harness';
import { shownScreen } from '../src/navigation/screenPaths';
import { press } from './person';
import { pathOf } from './screenKit';

/** Shared steps of the start-up flows. */

/** Empties the app's storage from a page of its origin where the app does not run, so the next start is a first start. */
export async function clearAppStorage(app: AppUnderTest, page: Page = app.page): Promise<void> {
  await page.goto(`${app.appUrl}/stub/ping`);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

export interface StartOptions {
  /** Page-address query, such as "?deeplink=…". */
  query?: string;
  /** Stub faults in force from the start. */
  faults?: Fault[];
}

/** A first start in the given stub scenario. */
export async function firstStart(
  app: AppUnderTest,
  scenario = 'normal',
  options: StartOptions = {},
): Promise<void> {
  await app.stub.reset();
  await app.stub.scenario(scenario);
  for (const fault of options.faults ?? []) await app.stub.fault(fault);
  await clearAppStorage(app);
  await app.open(options.query ?? '');
}

const textOf = async (part: Locator): Promise<string | null> =>
  (await part.count()) > 0 ? part.textContent() : '';

/** The shown alert's title, message and button texts, once one shows. */
export async function shownAlert(page: Page): Promise<{ title: string; message: string; buttons: string[] }> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ state: 'visible' });
  return {
    // A dialog without a title or message has no such element: read none rather than wait for it.
    title: (await textOf(dialog.getByTestId('alert-title'))) ?? '',
    message: (await textOf(dialog.getByTestId('alert-message'))) ?? '',
    buttons: await dialog.getByRole('button').allTextContents(),
  };
}

/** Presses the shown alert's button with this text. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await press(page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true }));
}

/** Whether the splash screen is still up. */
export function splashShown(page: Page): Promise<boolean> {
  return page.getByTestId('splash-screen').isVisible();
}

/** The address each route's screen takes in the browser, as the app writes it there. */
function routeAddress(name: string): (path: string) => boolean {
  // The tabs take their own addresses under one prefix; the sign-in screen one per page.
  if (name === 'Tab') return (path) => path.startsWith('/tabs/');
  const pages = name === 'Login' ? ['welcome', 'provider'] : [undefined];
  const paths = pages.map((page) => shownScreen({ key: name, name, params: { page } }, undefined)?.path);
  return (path) => paths.includes(path);
}

/**
 * Whether the screen of the app-stack route `name` is in front, as the browser shows it: the
 * app is drawn past its splash and the address is that screen's. Before the app has drawn, the
 * address is still the one the page was loaded at, which names no screen yet.
 */
export async function showsRoute(page: Page, name: string): Promise<boolean> {
  const drawn = await page.evaluate(
    () =>
      (document.getElementById('root')?.childElementCount ?? 0) > 0 &&
      !document.querySelector('[data-testid="splash-screen"]'),
  );
  return drawn && routeAddress(name)(pathOf(page));
}

/** Waits until the screen of route `name` is in front. */
export async function waitForRoute(page: Page, name: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await showsRoute(page, name)) return;
    if (Date.now() > end) throw new Error(`the screen in front is at ${pathOf(page)}, not ${name}'s`);
    await page.waitForTimeout(50);
  }
}

/** A finger drag across the screen from `fromX` to `toX` at height `y`, as touch events. */
export async function swipe(app: AppUnderTest, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    const steps = 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: fromX + ((toX - fromX) * i) / steps, y }],
      });
      await app.page.waitForTimeout(16);
    }
    // The finger rests before it lifts, so the pager snaps to the nearest page without a fling.
    await app.page.waitForTimeout(150);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Waits until the splash has ended and `route` is in front. */
export async function waitForFirstScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  await waitForRoute(page, route);
}
