// The yardstick list of the list benchmarks in a context of its own beside the app, in the same
// browser: served through the same proxy to the app's own stub, it sends the request the app sent
// and lists the same answer, and is timed and scrolled the way the app is.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { VIEWPORT, type AppUnderTest } from '../e2e/harness';
import { stubProxy } from '../scripts/stubProxy';
import type { LoggedRequest } from '../stub/server';
import { inAppOfItsOwn, NAMING_HELPER } from './benchApp';
import { LIST_YARDSTICK_BUILD, previewTarget } from './builds';
import type { YardstickFeed } from './listYardstick/main';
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

export type { YardstickFeed };

/** Headers the browser sets itself, or that tie a request to the app's own page. */
const OWN_HEADERS =
  /^(host|connection|content-length|origin|referer|cookie|accept-encoding|user-agent|sec-.*)$/i;

/**
 * The app's latest request that `matches`, as the yardstick sends it again: the same method, path
 * with query, credentials and fields, so the stub answers it with the same bytes.
 */
export async function feedOf(
  app: AppUnderTest,
  rows: YardstickFeed['rows'],
  matches: (request: LoggedRequest) => boolean,
): Promise<YardstickFeed> {
  const request = (await app.stub.requests()).filter(matches).pop();
  if (!request) throw new Error(`the app sent no request for its ${rows}`);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (!OWN_HEADERS.test(name) && typeof value === 'string') headers[name] = value;
  }
  const { body } = request;
  const form = String(headers['content-type'] ?? '').includes('x-www-form-urlencoded');
  return {
    method: request.method,
    path: request.path,
    headers,
    ...(body === null || body === undefined
      ? {}
      : form
        ? { form: body as Record<string, string> }
        : { json: JSON.stringify(body) }),
    rows,
  };
}

/** Serves the yardstick with the app's proxy to the app's stub while `run` runs. */
export async function withYardstickBeside<T>(
  app: AppUnderTest,
  run: (url: string) => Promise<T>,
): Promise<T> {
  const server = await previewTarget(LIST_YARDSTICK_BUILD, stubProxy(Number(new URL(app.stub.url).port)));
  try {
    return await run(server.url);
  } finally {
    await server.close();
  }
}

/** One opening of a list, and the way to its end where the round read it that far. */
export interface ListRound extends Partial<WayToEnd> {
  /** From the navigation (or the call) to the first row on screen, on the page's clock. */
  firstRowsMs: number;
  /** The longest task meanwhile. */
  firstTaskMs: number;
}

export interface RoundOptions {
  /** The answer is read before the clock starts. */
  held?: boolean;
  /** The round goes on to read the list to its end; else it ends at the first rows. */
  toEnd?: boolean;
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
  static async once(
    browser: Browser,
    url: string,
    feed: YardstickFeed,
    size: number,
    { held = false, toEnd = true }: RoundOptions = {},
  ): Promise<ListRound> {
    const list = await ListYardstick.open(browser, url);
    try {
      return await list.round(feed, size, { held, toEnd });
    } finally {
      await list.close();
    }
  }

  /**
   * Lists the feed from the call to the first row on view, then, with `toEnd`, scrolls to row
   * `size` by wheel, paging where the feed pages. With `held`, the answer is fetched and read
   * before the clock starts, for an app that already holds its rows when it opens the list.
   */
  async round(
    feed: YardstickFeed,
    size: number,
    { held, toEnd }: Required<RoundOptions>,
  ): Promise<ListRound> {
    const { page } = this;
    const given = JSON.stringify(feed);
    if (held) await page.evaluate(`window.__holdRows(${given})`);
    await watchFirstOnScreen(page, '[data-testid="yardstick-row-0"]');
    const from = await pageNow(page);
    await page.evaluate(`window.__showRows(${given})`);
    const shownAt = await firstOnScreen(page, WAIT_MS);
    const firstRowsMs = shownAt - from;
    const firstTaskMs = await longestTask(page, from, shownAt);
    if (!toEnd) return { firstRowsMs, firstTaskMs };
    const list = page.getByTestId('yardstick-list');

    const last = list.getByTestId(`yardstick-row-${String(size - 1)}`);
    const way = await wheelToEnd(page, list, last, { stepPx: WHEEL_PX, timeoutMs: 10 * WAIT_MS });
    await page.evaluate('window.__showRows(null)');
    await page.getByTestId('yardstick-idle').waitFor({ state: 'attached', timeout: WAIT_MS });
    return { firstRowsMs, firstTaskMs, ...way };
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

/** A list whose yardstick sends again the request that the app sent as the list opened. */
export interface ReplayedList {
  /** Items in the list. */
  size: number;
  /** What the yardstick lists of the answer. */
  rows: YardstickFeed['rows'];
  /** The app's request that the yardstick sends again. */
  replays: (request: LoggedRequest) => boolean;
  /** Signs in afresh and opens the list for the first time in that session, timing it. */
  open: (app: AppUnderTest, toEnd: boolean) => Promise<ListRound>;
}

/** The yardstick beside the app in `app`, with the request that its list's opening sent. */
async function replayBeside(app: AppUnderTest, list: ReplayedList, toEnd: boolean): Promise<ListRound> {
  const feed = await feedOf(app, list.rows, list.replays);
  return withYardstickBeside(app, (url) => ListYardstick.once(app.browser, url, feed, list.size, { toEnd }));
}

/**
 * A round of the list and one of the yardstick in the same browser, the list's opening the first
 * in its session. To go first, the yardstick takes the request from an app of its own, whose
 * opening is not timed, and the list's round then runs in a fresh app.
 */
export async function replayedRound(
  list: ReplayedList,
  toEnd: boolean,
  yardstickFirst: boolean,
): Promise<{ project: ListRound; yardstick: ListRound }> {
  if (!yardstickFirst) {
    return inAppOfItsOwn(async (app) => {
      const project = await list.open(app, toEnd);
      return { project, yardstick: await replayBeside(app, list, toEnd) };
    });
  }
  const yardstick = await inAppOfItsOwn(async (app) => {
    await list.open(app, false);
    return replayBeside(app, list, toEnd);
  });
  return { project: await inAppOfItsOwn((app) => list.open(app, toEnd)), yardstick };
}
