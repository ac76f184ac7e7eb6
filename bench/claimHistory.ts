// The claim history with 2,000 and with 20,000 claims: the production build in headless Chromium at
// phone size, signed in as the group member, the stub in its long-history scenarios. Each round
// signs in afresh and opens the Health tab's claim status for the first time in that session,
// timing the first card's showing from the tap, then scrolls the list from top to bottom by wheel to its last card, noting
// the long tasks and the frames meanwhile. Beside it, in the same browser, a plain FlatList (the
// yardstick) sends the app's own history request to the same stub through the same proxy, timed
// from that call to its first row, and lists the same answer to its end. The two take turns to go
// first. Medians with their spread; each figure with its target. A measurement only: it prints figures and never fails on them.
import type { Page } from 'playwright-core';
import { signInToHome } from '../e2e/contentKit';
import { press } from '../e2e/person';
import {
  CLAIM_HISTORY_2000,
  CLAIM_HISTORY_20000,
  HISTORY_PATH,
  LONG_HISTORIES,
} from '../stub/routes/claimStatus';
import type { AppUnderTest } from '../e2e/harness';
import { replayedRound, type ListRound, type ReplayedList } from './listYardstick';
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

const WHEEL_STEP = 2000;
const WAIT_MS = 30000;
const SCROLL_TIMEOUT_MS = 30 * 60 * 1000;

const CLAIM_STATUS = 'healthOption-3';
const OTHER_OPTION = 'healthOption-0';
const firstCard = (page: Page) => page.getByTestId('claimHistoryItem-0');

/** Presses the tab until its bar shows: a press right after the tabs come up can land before they listen. */
async function toHealthTab(page: Page): Promise<void> {
  const bar = page.getByTestId(CLAIM_STATUS);
  for (let tries = 0; !(await bar.isVisible()); tries += 1) {
    if (tries > 50) throw new Error('the Health tab never showed its bar');
    await press(page.getByTestId('tab-Health').first());
    await bar.waitFor({ state: 'visible', timeout: 500 }).catch(() => undefined);
  }
}

/** From the tap on "Claim Status" to the first card on screen, then (`toEnd`) from the top to the last card. */
async function historyRound(page: Page, claims: number, toEnd: boolean): Promise<ListRound> {
  await press(page.getByTestId(OTHER_OPTION));
  await firstCard(page).waitFor({ state: 'detached' });
  // Timed from the tap itself: the option lies on screen, in the bar at the top.
  const option = await page.getByTestId(CLAIM_STATUS).boundingBox();
  if (!option) throw new Error('the claim status option is not on screen');
  await watchFirstOnScreen(page, '[data-testid="claimHistoryItem-0"]');
  const from = await pageNow(page);
  const shownAt = await profiled(page, `claim history of ${String(claims)}, opening`, async () => {
    await page.mouse.click(option.x + option.width / 2, option.y + option.height / 2);
    return firstOnScreen(page, WAIT_MS);
  });
  const firstRowsMs = shownAt - from;
  const firstTaskMs = await longestTask(page, from, shownAt);
  if (!toEnd) return { firstRowsMs, firstTaskMs };
  const way = await profiled(page, `claim history of ${String(claims)}, scrolling to the end`, () =>
    wheelToEnd(
      page,
      page.getByTestId('claimHistoryList'),
      page.getByTestId(`claimHistoryItem-${String(claims - 1)}`),
      { stepPx: WHEEL_STEP, timeoutMs: SCROLL_TIMEOUT_MS },
    ),
  );
  return { firstRowsMs, firstTaskMs, ...way };
}

/** Signs in the group member in the long-history scenario and brings the Health tab to front. */
async function toHistoryBar(app: AppUnderTest, scenario: string): Promise<Page> {
  await signInToHome(app, 'groupmember');
  await app.stub.scenario(scenario);
  await toHealthTab(app.page);
  return app.page;
}

/**
 * The history as the yardstick replays it: the yardstick sends again the request the app sent as
 * its history opened, each opening the first in its session.
 */
function history(scenario: string, size: number): ReplayedList {
  return {
    size,
    rows: 'claims',
    replays: (r) => r.method === 'GET' && HISTORY_PATH.test(r.path.split('?')[0]),
    open: async (app, toEnd) => historyRound(await toHistoryBar(app, scenario), size, toEnd),
  };
}

function sizeResult(scenario: string, toEnd: number): Promise<SizeResult> {
  const size = LONG_HISTORIES[scenario];
  return sizeRounds(size, { openings: OPENINGS, toEnd }, (whole, yardstickFirst) =>
    replayedRound(history(scenario, size), whole, yardstickFirst),
  );
}

async function main(): Promise<void> {
  await buildListBenches();
  const results = [
    await sizeResult(CLAIM_HISTORY_2000, RUNS),
    await sizeResult(CLAIM_HISTORY_20000, LARGE_RUNS),
  ];
  printList(
    'Claim history, production build in headless Chromium at 390 x 844, groupmember in' +
      ` "${CLAIM_HISTORY_2000}" and "${CLAIM_HISTORY_20000}" (one answer holds every claim), timed from the` +
      ' tap on the option; yardstick: a plain FlatList in the same browser sending the same request to the' +
      ' same stub through the same proxy, timed from that call.',
    results.flatMap((result) => listFigures(result, 'scrolling')),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
