// The inbox with 2,000 messages, in the production build in headless Chromium at phone size: the
// life policy holder of the stub's "inbox-2000" scenario. Each round opens the inbox, timing from
// the navigation to the first row on view, then scrolls the "All" list wheel step by wheel step
// (waiting at the end of what is drawn for the next page) until the app has asked the stub for all 200 pages
// of 10, timing that too and sampling the frames meanwhile.
// Medians over the rounds. A measurement only: it prints figures and never fails on them.
import type { Page } from 'playwright-core';
import { ensureChromium } from '../e2e/chromium';
import type { AppUnderTest } from '../e2e/harness';
import { startBenchApp } from './benchApp';
import { lifeholderSignedIn } from '../e2e/inboxKit';
import { config } from '../src/config';
import { INBOX_PAGE_SIZE } from '../stub/routes/mainBackend';
import { LARGE_INBOX, LARGE_INBOX_SIZE } from '../stub/routes/inboxMessages';
import { buildTarget, PROJECT_BUILD } from './builds';
import { median, ms } from './report';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SCROLL_PX = 2000;
const WAIT_MS = 30000;
const END_WAIT_MS = 10 * 60 * 1000;

async function navigate(page: Page, routeName: string): Promise<void> {
  await page.evaluate(
    (name) => (globalThis as unknown as { __razovNavigate(n: string): void }).__razovNavigate(name),
    routeName,
  );
}

/** The body fields of a request of the inbox list, as the stub logged them. */
type ListFields = Record<string, unknown>;

/** A flag of the request as the stub reads it. */
const isOn = (value: unknown): boolean => value === 1 || value === true || value === '1' || value === 'true';

/** Whether a list request asks for a page of the "All" list: no count, unread, category, insured or time filter. */
function asksAll(fields: ListFields): boolean {
  const filtered = (name: string) => fields[name] !== undefined && fields[name] !== '';
  return (
    !isOn(fields.countOnly) &&
    !isOn(fields.unread) &&
    !['category_id', 'policy_insured', 'time_filter_start', 'time_filter_end'].some(filtered)
  );
}

/**
 * How many messages of the "All" list the app has been given, as the stub saw it asked: a page
 * of ten for each place in the list it asked from (the start, then after each last message).
 */
async function heldMessages(app: AppUnderTest): Promise<number> {
  const starts = new Set(
    (await app.stub.requests())
      .filter((r) => r.path.includes(config.API_INBOX_LIST))
      .map((r) => (r.body ?? {}) as ListFields)
      .filter(asksAll)
      .map((fields) => (typeof fields.last_msg_id === 'string' ? fields.last_msg_id : '')),
  );
  return Math.min(LARGE_INBOX_SIZE, starts.size * INBOX_PAGE_SIZE);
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

interface Round {
  firstRowMs: number;
  endMs: number;
  wheelSteps: number;
  longestFrameMs: number;
  framesOver50Ms: number;
  rowsInPage: number;
}

async function round(app: AppUnderTest): Promise<Round> {
  const { page } = app;
  const began = Date.now();
  await navigate(page, 'Notification');
  const list = page.getByTestId('inbox-list-ALL').last();
  await list.locator('[data-testid^="inbox-row-"]').first().waitFor({ state: 'visible', timeout: WAIT_MS });
  const firstRowMs = Date.now() - began;

  const box = await list.boundingBox();
  if (!box) throw new Error('the inbox list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__sampling = true;
    const tick = (at) => { window.__frames.push(at); if (window.__sampling) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  const scrollBegan = Date.now();
  let wheelSteps = 0;
  while ((await heldMessages(app)) < LARGE_INBOX_SIZE) {
    if (Date.now() - scrollBegan > END_WAIT_MS) throw new Error('the end of the inbox was not reached');
    await page.mouse.wheel(0, SCROLL_PX);
    wheelSteps += 1;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    await untilGrown(page);
  }
  const endMs = Date.now() - began;
  const frames = await page.evaluate<number[]>('(window.__sampling = false, window.__frames)');
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  const rowsInPage = await list.locator('[data-testid^="inbox-row-"]').count();
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('notification-screen').waitFor({ state: 'detached', timeout: WAIT_MS });
  return {
    firstRowMs,
    endMs,
    wheelSteps,
    longestFrameMs: Math.max(0, ...gaps),
    framesOver50Ms: gaps.filter((gap) => gap > 50).length,
    rowsInPage,
  };
}

async function main(): Promise<void> {
  await buildTarget(PROJECT_BUILD);
  process.env.CHROMIUM_PATH = ensureChromium();
  const app = await startBenchApp();
  try {
    await lifeholderSignedIn(app, LARGE_INBOX);
    const rounds: Round[] = [];
    for (let i = 0; i < RUNS; i += 1) rounds.push(await round(app));
    const pick = (key: keyof Round) => median(rounds.map((r) => r[key]));
    console.log(
      `Inbox, production build in headless Chromium at 390 x 844, lifeholder in "${LARGE_INBOX}"` +
        ` (${LARGE_INBOX_SIZE} messages, pages of 10); ${RUNS} rounds, medians.`,
    );
    console.log('');
    console.log(`inbox opened to its first row on view:        ${ms(pick('firstRowMs'))}`);
    console.log(
      `opened to the end of "All" (all ${LARGE_INBOX_SIZE} held):   ${ms(pick('endMs'))},` +
        ` ${pick('wheelSteps')} wheel steps of ${SCROLL_PX} px`,
    );
    console.log(
      `while scrolling: longest frame ${ms(pick('longestFrameMs'))}, ${pick('framesOver50Ms')} frames over 50 ms,` +
        ` ${pick('rowsInPage')} rows in the page at the end`,
    );
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
