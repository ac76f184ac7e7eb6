// The find-a-doctor form with 3,000 bookmarked doctors and networks of 3,000 specialties: the
// production build in headless Chromium at phone size, signed in as the group member, the stub in
// its thousands scenario. Each round opens the Health tab's "Doctor & Hospital" afresh (its five
// answers load again) and times the form's showing from the tap; then it scrolls the page from
// top to bottom by wheel and times the way to the last doctor's card, counting the cards mounted
// at the end (a virtualised list keeps few). Medians. A measurement only: it prints figures and
// never fails on them.
import type { Page } from 'playwright-core';
import { buildTarget, PROJECT_BUILD } from './builds';
import { median, ms } from './report';
import { ensureChromium } from '../e2e/chromium';
import { signInToHome } from '../e2e/contentKit';
import { startBenchApp } from './benchApp';
import { FIND_DOCTOR_THOUSANDS } from '../stub/routes/findDoctor';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DOCTORS = 3000;
const WHEEL_STEP = 3000;
const SCROLL_TIMEOUT_MS = 120000;

const FIND_DOCTOR = 'healthOption-1';
const OTHER_OPTION = 'healthOption-0';
const form = (page: Page) => page.getByTestId('findDoctor-form');
const firstCard = (page: Page) => page.getByTestId('bookmarkedDoctor-SP-00001');
const lastCard = (page: Page) => page.getByTestId(`bookmarkedDoctor-SP-${String(DOCTORS).padStart(5, '0')}`);
const mountedCards = (page: Page) => page.locator('[data-testid^="bookmarkedDoctor-"]').count();

/** Presses the tab until its bar shows: a press right after the tabs come up can land before they listen. */
async function toHealthTab(page: Page): Promise<void> {
  const bar = page.getByTestId(FIND_DOCTOR);
  for (let tries = 0; !(await bar.isVisible()); tries += 1) {
    if (tries > 50) throw new Error('the Health tab never showed its bar');
    await page.getByTestId('tab-Health').first().click();
    await bar.waitFor({ state: 'visible', timeout: 500 }).catch(() => undefined);
  }
}

/** From the tap on "Doctor & Hospital" to the form with its first card. */
async function firstScreen(page: Page): Promise<number> {
  await page.getByTestId(OTHER_OPTION).click();
  await form(page).waitFor({ state: 'detached' });
  const started = Date.now();
  await page.getByTestId(FIND_DOCTOR).click();
  await form(page).waitFor({ state: 'visible', timeout: 30000 });
  await firstCard(page).waitFor({ state: 'attached', timeout: 30000 });
  return Date.now() - started;
}

/** From the top of the page to the last card by wheel steps; the cards mounted when it shows. */
async function scrollToEnd(page: Page): Promise<{ ms: number; mounted: number; steps: number }> {
  const box = await page.getByTestId('findDoctor-page').boundingBox();
  if (!box) throw new Error('the find-a-doctor page is not on screen');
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
    await app.stub.scenario(FIND_DOCTOR_THOUSANDS);
    const { page } = app;
    await toHealthTab(page);
    await page.getByTestId(FIND_DOCTOR).click();
    await form(page).waitFor({ state: 'visible', timeout: 30000 });

    const firsts: number[] = [];
    const scrolls: Array<{ ms: number; mounted: number; steps: number }> = [];
    for (let round = 0; round < RUNS; round += 1) {
      firsts.push(await firstScreen(page));
      scrolls.push(await scrollToEnd(page));
    }

    console.log(
      `Find a doctor with ${DOCTORS} bookmarked doctors, production build in headless Chromium at 390 x 844,` +
        ` signed in as groupmember; ${RUNS} rounds, medians.`,
    );
    console.log(
      `first screen (tap on "Doctor & Hospital" to the form and its first card): ${ms(median(firsts))}`,
    );
    console.log(
      `scroll to the last card (${WHEEL_STEP} px wheel steps, one frame each): ${ms(median(scrolls.map((s) => s.ms)))}` +
        ` in ${median(scrolls.map((s) => s.steps))} steps`,
    );
    console.log(
      `cards mounted at the end of the list: ${median(scrolls.map((s) => s.mounted))} of ${DOCTORS}`,
    );
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
