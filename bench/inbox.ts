// The inbox with 2,000 and with 20,000 messages, in the production build in headless Chromium at
// phone size: the life policy holder of the stub's "inbox-2000" and "inbox-20000" scenarios. Each
// round signs in afresh, opens the inbox, timing from the navigation to the first row on view, then
// scrolls the "All" list wheel step by wheel step (waiting at the end of what is drawn for the next
// page, as a reader does) until its last message shows, noting the long tasks and sampling the
// frames meanwhile. Beside it, in the same browser, a plain FlatList (the yardstick) sends the
// app's own first-page request to the same stub through the same proxy, timed from that call to
// its first row, and pages on in tens the same way as it nears the end, to the last message. The
// two take turns to go first. Medians over the rounds, with their spread; each figure with its
// target. A measurement only: it prints figures and never fails on them.
import type { Page } from 'playwright-core';
import { lifeholderSignedIn } from '../e2e/inboxKit';
import { inboxPaths } from '../src/config/inboxPaths';
import {
  LARGE_INBOX,
  LARGE_INBOX_SIZE,
  LARGEST_INBOX,
  LARGEST_INBOX_SIZE,
} from '../stub/routes/inboxMessages';
import type { AppUnderTest } from '../e2e/harness';
import type { LoggedRequest } from '../stub/server';
import { replayedRound, type ListRound } from './listYardstick';
import {
  buildListBenches,
  LARGE_RUNS,
  OPENINGS,
  listFigures,
  printList,
  RUNS,
  sizeRounds,
  type SizeResult,
} from './listReport';
import { profiled } from './taskProfile';
import { firstOnScreen, longestTask, pageNow, watchFirstOnScreen, wheelToEnd } from './pageProbes';

const SCROLL_PX = 2000;
const WAIT_MS = 30000;
const END_WAIT_MS = 40 * 60 * 1000;

async function navigate(page: Page, routeName: string): Promise<void> {
  await page.evaluate(
    (name) => (globalThis as unknown as { __razovNavigate(n: string): void }).__razovNavigate(name),
    routeName,
  );
}

/**
 * At the end of what is drawn, waits (a frame at a time) for the list to grow, as a reader
 * waits for the next page. Turning the wheel on at the very end, frame after frame, only keeps
 * the browser busy with scroll input that moves nothing, and the list kit draws its new rows
 * late.
 */
function untilGrown(page: Page): Promise<void> {
  return page.evaluate(`new Promise((resolve) => {
    const lists = document.querySelectorAll('[data-testid="inbox-list-ALL"]');
    const list = lists[lists.length - 1];
    const scroller = list && [list, ...list.querySelectorAll('*')].find((el) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
    if (!scroller || scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) return resolve();
    const height = scroller.scrollHeight;
    const began = performance.now();
    const look = () =>
      scroller.scrollHeight !== height || performance.now() - began > ${WAIT_MS}
        ? resolve()
        : requestAnimationFrame(look);
    requestAnimationFrame(look);
  })`);
}

/** The oldest message of a generated inbox of any size. */
const OLDEST = 'inbox-row-L000001';

/** The first page of the "All" list: no cursor, no filter, not the unread count. */
function isFirstAllPage(request: LoggedRequest): boolean {
  if (request.method !== 'POST' || request.path !== `/stub/main${inboxPaths.API_INBOX_LIST}`) return false;
  const fields = (request.body ?? {}) as Record<string, unknown>;
  const unset = (name: string) => fields[name] === undefined || fields[name] === '';
  return ['last_msg_id', 'countOnly', 'unread', 'category_id', 'time_filter_start', 'policy_insured'].every(
    unset,
  );
}

async function inboxRound(app: AppUnderTest, scenario: string, toEnd: boolean): Promise<ListRound> {
  {
    await lifeholderSignedIn(app, scenario);
    const { page } = app;
    await watchFirstOnScreen(page, '[data-testid="inbox-list-ALL"] [data-testid^="inbox-row-"]');
    const from = await pageNow(page);
    const shownAt = await profiled(page, `inbox ${scenario}, opening`, async () => {
      await navigate(page, 'Notification');
      return firstOnScreen(page, WAIT_MS);
    });
    const firstRowsMs = shownAt - from;
    const firstTaskMs = await longestTask(page, from, shownAt);
    if (!toEnd) return { firstRowsMs, firstTaskMs };
    const list = page.getByTestId('inbox-list-ALL').last();

    const way = await profiled(page, `inbox ${scenario}, paging to the end`, () =>
      wheelToEnd(page, list, list.getByTestId(OLDEST), {
        stepPx: SCROLL_PX,
        timeoutMs: END_WAIT_MS,
        after: () => untilGrown(page),
      }),
    );
    return { firstRowsMs, firstTaskMs, ...way };
  }
}

async function main(): Promise<void> {
  const sizes = [
    { scenario: LARGE_INBOX, size: LARGE_INBOX_SIZE, runs: RUNS },
    { scenario: LARGEST_INBOX, size: LARGEST_INBOX_SIZE, runs: LARGE_RUNS },
  ];
  await buildListBenches();
  const results: SizeResult[] = [];
  for (const { scenario, size, runs } of sizes) {
    results.push(
      await sizeRounds(size, { openings: OPENINGS, toEnd: runs }, (whole, yardstickFirst) =>
        replayedRound(
          {
            size,
            rows: 'inbox',
            replays: isFirstAllPage,
            open: (app, toEnd) => inboxRound(app, scenario, toEnd),
          },
          whole,
          yardstickFirst,
        ),
      ),
    );
  }
  printList(
    `Inbox "All", production build in headless Chromium at 390 x 844, lifeholder in "${LARGE_INBOX}" and` +
      ` "${LARGEST_INBOX}" (pages of 10, each fetched as the reader nears the end), timed from the` +
      ' navigation to the inbox; yardstick: a plain FlatList in the same browser sending the same first-page' +
      ' request to the same stub through the same proxy, timed from that call, paging in tens the same way.',
    results.flatMap((result) => listFigures(result, 'paging')),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
