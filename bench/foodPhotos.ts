// The food tracker's photo grid with a long rating history, in the production build in headless
// Chromium at phone size: the wellness member in the stub's "food-many-photos" (1,000 photos) and
// "food-most-photos" (5,000) scenarios, every picture answered after 200 ms. Each round signs in
// afresh (no photo cache), opens the food tracker and times from the tap to the first tile, to
// the first picture, and counts the pictures shown after 5 and 15 s, noting the longest task up
// to the first picture and while the grid fills, and sampling the frames meanwhile. Medians over
// the rounds with their spread; the tasks and frames held to none over 50 ms, the times to the
// first tile and picture printed without a target. A measurement only: it prints figures and
// never fails on them.
import type { Page } from 'playwright-core';
import { ensureChromium } from '../e2e/chromium';
import { contentFrame, signInToHome } from '../e2e/contentKit';
import { press } from '../e2e/person';
import { putOffSecondFactorInvitation } from '../e2e/signinKit';
import {
  MANY_PHOTOS,
  MANY_PHOTOS_SCENARIO,
  MOST_PHOTOS,
  MOST_PHOTOS_SCENARIO,
} from '../stub/routes/wellness';
import { bringTabToFront, startBenchApp } from './benchApp';
import { buildTarget, PROJECT_BUILD } from './builds';
import { longestTask, pageNow, startFrames, stopFrames } from './pageProbes';
import { profiled } from './taskProfile';
import { FRAME_TARGET_MS, LONGEST_TASK_TARGET_MS, printList, taskFormat } from './listReport';
import { count, ms, spread, type Figure } from './report';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WAIT_MS = 60000;
const COUNT_AFTER_MS = [5000, 15000] as const;

interface Round {
  firstTileMs: number;
  firstPictureMs: number;
  /** The longest task from the tap to the first picture, and from there while the grid fills. */
  firstTaskMs: number;
  fillTaskMs: number;
  picturesAfter: number[];
  longestFrameMs: number;
  framesOver50Ms: number;
}

/** A tile of the grid, whether its picture is still being made (a placeholder) or its photo is in. */
const TILE = ':is([data-testid="photo-skeleton"], [data-testid="item"])';
const PICTURE = '[data-testid="photo-picture"]';

const inGrid = (page: Page, selector: string) => page.locator(`[data-testid="photos-grid"] ${selector}`);

/** Ms from `began` until the grid holds at least one element of the selector, and the page's time then. */
async function until(page: Page, selector: string, began: number): Promise<[number, number]> {
  await inGrid(page, selector).first().waitFor({ state: 'attached', timeout: WAIT_MS });
  return [Date.now() - began, await pageNow(page)];
}

async function round(scenario: string): Promise<Round> {
  const app = await startBenchApp();
  const { page } = app;
  try {
    await signInToHome(app, 'groupmember', scenario);
    await putOffSecondFactorInvitation(page).catch(() => undefined);
    await bringTabToFront(page, 'tab-Dizodi');
    const link = (await contentFrame(page)).locator('#food-tracker');
    await link.waitFor({ state: 'visible', timeout: WAIT_MS });
    await startFrames(page);
    const from = await pageNow(page);
    const began = Date.now();
    const { firstTileMs, firstPictureMs, pictureAt, picturesAfter } = await profiled(
      page,
      `food tracker in ${scenario}, tap to ${String(COUNT_AFTER_MS[COUNT_AFTER_MS.length - 1] / 1000)} s`,
      async () => {
        await press(link);
        const [tileMs] = await until(page, TILE, began);
        const [pictureMs, shownAt] = await until(page, PICTURE, began);
        const counts: number[] = [];
        for (const after of COUNT_AFTER_MS) {
          await page.waitForTimeout(Math.max(0, began + after - Date.now()));
          counts.push(await inGrid(page, PICTURE).count());
        }
        return { firstTileMs: tileMs, firstPictureMs: pictureMs, pictureAt: shownAt, picturesAfter: counts };
      },
    );
    return {
      firstTileMs,
      firstPictureMs,
      picturesAfter,
      firstTaskMs: await longestTask(page, from, pictureAt),
      fillTaskMs: await longestTask(page, pictureAt),
      ...(await stopFrames(page)),
    };
  } finally {
    await app.close();
  }
}

function figures(photos: number, rounds: Round[]): Figure[] {
  const of = (pick: (round: Round) => number) => spread(rounds.map(pick));
  const at = `${photos.toLocaleString('en-US')} photos:`;
  const task = { format: taskFormat, target: { atMost: LONGEST_TASK_TARGET_MS } };
  const filled = `${String(COUNT_AFTER_MS[COUNT_AFTER_MS.length - 1] / 1000)} s`;
  return [
    { label: `${at} tap to first tile`, project: of((x) => x.firstTileMs), format: ms },
    { label: `${at} tap to first picture`, project: of((x) => x.firstPictureMs), format: ms },
    ...COUNT_AFTER_MS.map((after, i) => ({
      label: `${at} pictures drawn ${String(after / 1000)} s after the tap`,
      project: of((x) => x.picturesAfter[i]),
      format: count,
    })),
    { label: `${at} longest task, tap to first picture`, project: of((x) => x.firstTaskMs), ...task },
    {
      label: `${at} longest task, first picture to ${filled} (the grid filling)`,
      project: of((x) => x.fillTaskMs),
      ...task,
    },
    {
      label: `${at} frames over 50 ms, tap to ${filled}`,
      project: of((x) => x.framesOver50Ms),
      format: count,
      target: { atMost: 0 },
    },
    {
      label: `${at} longest frame, tap to ${filled}`,
      project: of((x) => x.longestFrameMs),
      format: ms,
      target: { atMost: FRAME_TARGET_MS },
    },
  ];
}

async function main(): Promise<void> {
  await buildTarget(PROJECT_BUILD);
  process.env.CHROMIUM_PATH = ensureChromium();
  const all: Figure[] = [];
  for (const [scenario, photos] of [
    [MANY_PHOTOS_SCENARIO, MANY_PHOTOS],
    [MOST_PHOTOS_SCENARIO, MOST_PHOTOS],
  ] as const) {
    const rounds: Round[] = [];
    for (let r = 0; r < RUNS; r += 1) rounds.push(await round(scenario));
    all.push(...figures(photos, rounds));
  }
  printList(
    'Food photo grid, production build in headless Chromium at 390 x 844, groupmember with no photo' +
      ` cache, ${String(RUNS)} rounds at each size; each picture is answered by the stub after 200 ms.`,
    all,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
