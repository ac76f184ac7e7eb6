import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../stub/server';
import type { AppUnderTest } from './harness';
import { press } from './person';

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

interface RouteState {
  index?: number;
  routes?: { routeName: string; index?: number; routes?: RouteState['routes'] }[];
}

/** The route in front: the app stack's, or the root stack's when `Main` is in front. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  const state = await page.evaluate(
    () =>
      (
        globalThis as unknown as { store: { getState(): { navigation?: { appStackState?: unknown } } } }
      ).store.getState().navigation?.appStackState,
  );
  let level = state as RouteState | undefined;
  let name: string | undefined;
  while (level?.routes && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    name = route.routeName;
    level = route;
  }
  return name;
}

/** Waits until the route in front is `name`. */
export async function waitForRoute(page: Page, name: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    const route = await currentRoute(page);
    if (route === name) return;
    if (Date.now() > end) throw new Error(`the route in front is ${route ?? 'none'}, not ${name}`);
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

/** The route in front as `currentRoute` finds it, with the parameters it was opened with. */
export async function routeInFront(
  page: Page,
): Promise<{ routeName?: string; params?: Record<string, unknown> } | undefined> {
  return page.evaluate(() => {
    type Level = { index?: number; routes?: Level[]; routeName?: string; params?: Record<string, unknown> };
    const state = (
      globalThis as unknown as { store: { getState(): { navigation?: { appStackState?: Level } } } }
    ).store.getState().navigation?.appStackState;
    let front: Level | undefined;
    for (let level = state; level?.routes && level.routes.length > 0;) {
      front = level.routes[level.index ?? level.routes.length - 1];
      level = front;
    }
    return front && { routeName: front.routeName, params: front.params };
  });
}
