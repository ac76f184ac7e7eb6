// The yardstick list of the list benchmarks in a context of its own beside the app, in the same
// browser: it is handed the same rows the app lists, and timed and scrolled the way the app is.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { VIEWPORT } from '../e2e/harness';
import { NAMING_HELPER } from './benchApp';
import type { YardstickRow } from './listYardstick/main';
import {
  firstOnScreen,
  LONG_TASKS_SCRIPT,
  longestTask,
  pageNow,
  watchFirstOnScreen,
  wheelToEnd,
  type WayToEnd,
} from './pageProbes';

const WAIT_MS = 60000;
const WHEEL_PX = 2000;
const ROWS_ADDRESS = '/rows.json';

export type { YardstickRow };

/** One opening of a list and one scroll to its end. */
export interface ListRound extends WayToEnd {
  /** From the navigation (or the call) to the first row on screen, on the page's clock. */
  firstRowsMs: number;
  /** The longest task meanwhile. */
  firstTaskMs: number;
}

export class ListYardstick {
  private constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
  ) {}

  static async open(browser: Browser, url: string): Promise<ListYardstick> {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', hasTouch: true });
    await context.addInitScript(NAMING_HELPER);
    await context.addInitScript(LONG_TASKS_SCRIPT);
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.getByTestId('yardstick-idle').waitFor({ state: 'attached', timeout: WAIT_MS });
    return new ListYardstick(context, page);
  }

  /** One round of a yardstick opened for it in the browser, closed after. */
  static async once(browser: Browser, url: string, rows: readonly YardstickRow[]): Promise<ListRound> {
    const list = await ListYardstick.open(browser, url);
    try {
      return await list.round(rows);
    } finally {
      await list.close();
    }
  }

  /** Lists the rows from their fetch to the first on view, then scrolls to the last by wheel. */
  async round(rows: readonly YardstickRow[]): Promise<ListRound> {
    const { page } = this;
    const body = JSON.stringify(rows);
    await page.route(`**${ROWS_ADDRESS}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    try {
      await watchFirstOnScreen(page, '[data-testid="yardstick-row-0"]');
      const from = await pageNow(page);
      await page.evaluate(`window.__showRows(${JSON.stringify(ROWS_ADDRESS)})`);
      const shownAt = await firstOnScreen(page, WAIT_MS);
      const firstRowsMs = shownAt - from;
      const firstTaskMs = await longestTask(page, from, shownAt);
      const list = page.getByTestId('yardstick-list');

      const last = list.getByTestId(`yardstick-row-${String(rows.length - 1)}`);
      const way = await wheelToEnd(page, list, last, { stepPx: WHEEL_PX, timeoutMs: 10 * WAIT_MS });
      await page.evaluate('window.__showRows(null)');
      await page.getByTestId('yardstick-idle').waitFor({ state: 'attached', timeout: WAIT_MS });
      return { firstRowsMs, firstTaskMs, ...way };
    } finally {
      await page.unroute(`**${ROWS_ADDRESS}`);
    }
  }

  close(): Promise<void> {
    return this.context.close();
  }
}
