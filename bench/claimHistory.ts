// The claim history with 2,000 claims: the production build in headless Chromium at phone size,
// signed in as the group member, the stub in its long-list scenario. Each round opens the Health
// tab's claim status afresh (its list loads again) and times the first card's showing from the
// tap; then it scrolls the list from top to bottom by wheel and times the way to the last card,
// counting the cards mounted at the end (a virtualised list keeps few). Medians. A measurement
// only: it prints figures and never fails on them.
import type { Page } from 'playwright-core';
import { buildTarget, PROJECT_BUILD } from './builds';
import { median, ms } from './report';
import { ensureChromium } from '../e2e/chromium';
import { signInToHome } from '../e2e/contentKit';
import { startBenchApp } from './benchApp';
import { CLAIM_HISTORY_2000 } from '../stub/routes/claimStatus';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CLAIMS = 2000;
const WHEEL_STEP = 2000;
const SCROLL_TIMEOUT_MS = 120000;

const CLAIM_STATUS = 'healthOption-3';
const OTHER_OPTION = 'healthOption-0';
const firstCard = (page: Page) => page.getByTestId('claimHistoryItem-0');
const lastCard = (page: Page) => page.getByTestId(`claimHistoryItem-${CLAIMS - 1}`);
const mountedCards = (page: Page) =>
  page.locator('[data-testid^="claimHistoryItem-"][role="button"]').count();

/** Presses the tab until its bar shows: a press right after the tabs come up can land before they listen. */
async function toHealthTab(page: Page): Promise<void> {
  const bar = page.getByTestId(CLAIM_STATUS);
  for (let tries = 0; !(await bar.isVisible()); tries += 1) {
    if (tries > 50) throw new Error('the Health tab never showed its bar');
    await page.getByTestId('tab-Health').first().click();
    await bar.waitFor({ state: 'visible', timeout: 500 }).catch(() => undefined);
  }
}

/** From the tap on "Claim Status" to the first card on screen. */
async function firstScreen(page: Page): Promise<number> {
  await page.getByTestId(OTHER_OPTION).click();
  await firstCard(page).waitFor({ state: 'detached' });
  const started = Date.now();
  await page.getByTestId(CLAIM_STATUS).click();
  await firstCard(page).waitFor({ state: 'visible', timeout: 30000 });
  return Date.now() - started;
}

/** From the top of the list to its last card by wheel steps; the cards mounted when it shows. */
async function scrollToEnd(page: Page): Promise<{ ms: number; mounted: number; steps: number }> {
  const box = await page.getByTestId('claimHistoryList').boundingBox();
  if (!box) throw new Error('the claim history list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let steps = 0;
  while (!(await lastCard(page).isVisible())) {
    if (Date.now() - started > SCROLL_TIMEOUT_MS) throw new Error('the last card never showed');
    await page.mouse.wheel(0, WHEEL_STEP);
    steps += 1;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  return { ms: Date.now() - started, mounted: await mountedCards(page), steps };
}

async function main(): Promise<void> {
  await buildTarget(PROJECT_BUILD);
  process.env.CHROMIUM_PATH = ensureChromium();
  const app = await startBenchApp();
  try {
    await signInToHome(app, 'groupmember');
    await app.stub.scenario(CLAIM_HISTORY_2000);
    const { page } = app;
    await toHealthTab(page);
    await page.getByTestId(CLAIM_STATUS).click();
    await firstCard(page).waitFor({ state: 'visible', timeout: 30000 });

    const firsts: number[] = [];
    const scrolls: Array<{ ms: number; mounted: number; steps: number }> = [];
    for (let round = 0; round < RUNS; round += 1) {
      firsts.push(await firstScreen(page));
      scrolls.push(await scrollToEnd(page));
    }

    console.log(
      `Claim history of ${CLAIMS} claims, production build in headless Chromium at 390 x 844, signed in as` +
        ` groupmember; ${RUNS} rounds, medians.`,
    );
    console.log(`first screen (tap on "Claim Status" to the first card): ${ms(median(firsts))}`);
    console.log(
      `scroll to the last card (${WHEEL_STEP} px wheel steps, one frame each): ${ms(median(scrolls.map((s) => s.ms)))}` +
        ` in ${median(scrolls.map((s) => s.steps))} steps`,
    );
    console.log(
      `cards mounted at the end of the list: ${median(scrolls.map((s) => s.mounted))} of ${CLAIMS}`,
    );
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
