// The food tracker's photo grid with a long rating history, in the production build in headless
// Chromium at phone size: the wellness member in the stub's "food-many-photos" (1,000 photos) and
// "food-most-photos" (5,000) scenarios, every picture answered after 200 ms. Each round signs in
// afresh (no photo cache), opens the food tracker and times from the tap to the first tile, to
// the first picture, and counts the pictures shown after 5 and 15 s, noting the longest task and
// sampling the frames meanwhile. Medians over the rounds. A measurement only: it prints figures and never fails on them.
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
import { median, ms } from './report';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WAIT_MS = 60000;
const COUNT_AFTER_MS = [5000, 15000] as const;

interface Round {
  firstTileMs: number;
  longestTaskMs: number;
  firstPictureMs: number;
  picturesAfter: number[];
  longestFrameMs: number;
  framesOver50Ms: number;
}

/** A tile of the grid, whether its picture is still being made (a placeholder) or its photo is in. */
const TILE = ':is([data-testid="photo-skeleton"], [data-testid="item"])';
const PICTURE = '[data-testid="photo-picture"]';

const inGrid = (page: Page, selector: string) => page.locator(`[data-testid="photos-grid"] ${selector}`);

/** Ms from `began` until the grid holds at least one element of the selector. */
async function until(page: Page, selector: string, began: number): Promise<number> {
  await inGrid(page, selector).first().waitFor({ state: 'attached', timeout: WAIT_MS });
  return Date.now() - began;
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
    await press(link);
    const firstTileMs = await until(page, TILE, began);
    const firstPictureMs = await until(page, PICTURE, began);
    const picturesAfter: number[] = [];
    for (const after of COUNT_AFTER_MS) {
      await page.waitForTimeout(Math.max(0, began + after - Date.now()));
      picturesAfter.push(await inGrid(page, PICTURE).count());
    }
    const longestTaskMs = await longestTask(page, from);
    return { firstTileMs, firstPictureMs, picturesAfter, longestTaskMs, ...(await stopFrames(page)) };
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  await buildTarget(PROJECT_BUILD);
  process.env.CHROMIUM_PATH = ensureChromium();
  console.log(
    `Food photo grid, production build in headless Chromium at 390 x 844, groupmember with no photo cache;` +
      ` ${RUNS} rounds, medians. Each picture is answered by the stub after 200 ms.`,
  );
  console.log('');
  for (const [scenario, photos] of [
    [MANY_PHOTOS_SCENARIO, MANY_PHOTOS],
    [MOST_PHOTOS_SCENARIO, MOST_PHOTOS],
  ] as const) {
    const rounds: Round[] = [];
    for (let r = 0; r < RUNS; r += 1) rounds.push(await round(scenario));
    const pick = (f: (x: Round) => number) => median(rounds.map(f));
    console.log(
      `${String(photos)} photos: first tile ${ms(pick((x) => x.firstTileMs))}, first picture ${ms(pick((x) => x.firstPictureMs))}, ` +
        COUNT_AFTER_MS.map(
          (after, i) =>
            `${String(pick((x) => x.picturesAfter[i]))} pictures drawn after ${String(after / 1000)} s`,
        ).join(', ') +
        `; longest task ${ms(pick((x) => x.longestTaskMs))}, longest frame ${ms(pick((x) => x.longestFrameMs))}, ${String(pick((x) => x.framesOver50Ms))} frames over 50 ms`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
