// The steps customers take most, each from the press to what it brings shown and settled: the
// production build in headless Chromium at phone size, the life policy holder signing in afresh
// in each round. In turn: the sign-in terms' Agree to the first Home, the Zev Dizodi tab's first
// visit, a life policy's detail sliding in, claim step 1's Next to step 2, and (the app opened
// again) the language switch's Confirm. Each is timed from the mouse's press on the control the
// person kit reached, to its content shown and then to the page's last change before it has been
// still for a moment; the long tasks and the frames are noted over that whole stretch. Medians
// with their spread, each with its target. With BENCH_PROFILE=1 the stretch runs under a CPU
// profile, which names what fills each task over 50 ms (and slows the page, so a profiled run's
// figures are not the bench's). A measurement only: it prints figures and never fails on them.
import { loadavg } from 'node:os';
import type { Locator, Page } from 'playwright-core';
import { detailPage, leaveDetailPage, overview } from '../e2e/accountDetailKit';
import { contentFrame, toTermsAs } from '../e2e/contentKit';
import { ensureChromium } from '../e2e/chromium';
import type { AppUnderTest } from '../e2e/harness';
import { press, reach } from '../e2e/person';
import { CYCLE_POLICY } from '../e2e/sessionCycleKit';
import {
  answerClaimStep1,
  claimFromHome,
  claimStep1,
  claimStep2,
  openSettings,
  reopenSignedIn,
  toTab,
} from '../e2e/screenSteps';
import { putOffSecondFactorInvitation, waitForTabs } from '../e2e/signinKit';
import { inAppOfItsOwn } from './benchApp';
import { buildTarget, PROJECT_BUILD } from './builds';
import { FRAME_TARGET_MS, LONGEST_TASK_TARGET_MS, RUNS, taskFormat } from './listReport';
import { longestTask, pageNow, startFrames, stopFrames } from './pageProbes';
import { count, ms, spread, targetTable, type Figure } from './report';
import { profiled } from './taskProfile';

const CUSTOMER = 'lifeholder';
const WAIT_MS = 30000;
/** The page counts as settled once nothing in its document has changed for this long. */
const STILL_MS = 600;
/** A step whose page never stays still (a carousel turning) is taken as settled after this. */
const SETTLE_LIMIT_MS = 8000;

interface StepRound {
  shownMs: number;
  settledMs: number;
  longestTaskMs: number;
  framesOver50Ms: number;
  longestFrameMs: number;
}

/** Notes the time of every change to the document from now on. */
const watchChanges = (page: Page): Promise<void> =>
  page.evaluate(`(() => {
    window.__changeWatch?.disconnect();
    window.__lastChange = performance.now();
    window.__changeWatch = new MutationObserver(() => { window.__lastChange = performance.now(); });
    window.__changeWatch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);

/** The time of the document's last change once it has stayed still for STILL_MS (or the limit ran out). */
const settledAt = (page: Page): Promise<number> =>
  page.evaluate<number>(`new Promise((resolve) => {
    const began = performance.now();
    const look = () => {
      const now = performance.now();
      if (now - window.__lastChange >= ${String(STILL_MS)} || now - began > ${String(SETTLE_LIMIT_MS)}) {
        window.__changeWatch.disconnect();
        resolve(window.__lastChange);
      } else setTimeout(look, 50);
    };
    look();
  })`);

/**
 * Presses `control` where the person kit reached it and times the step to `shown` (what the
 * driver waits for) and on to the settled page, with the tasks and the frames meanwhile.
 */
async function timeStep(
  page: Page,
  title: string,
  control: Locator,
  shown: () => Promise<unknown>,
): Promise<StepRound> {
  const point = await reach(control);
  await watchChanges(page);
  await startFrames(page);
  const from = await pageNow(page);
  const [shownAt, lastChange] = await profiled(page, title, async () => {
    await page.mouse.click(point.x, point.y);
    await shown();
    const at = await pageNow(page);
    return [at, await settledAt(page)] as const;
  });
  const frames = await stopFrames(page);
  return {
    shownMs: shownAt - from,
    settledMs: Math.max(shownAt, lastChange) - from,
    longestTaskMs: await longestTask(page, from),
    ...frames,
  };
}

const STEPS = [
  "the terms' Agree to the first Home",
  'the Zev Dizodi tab, first visit',
  "a life policy's detail sliding in",
  'claim step 1 to step 2',
  "the language switch's Confirm",
] as const;
type StepName = (typeof STEPS)[number];

/** One round: the customer signed in afresh, each step taken in turn. */
async function round(app: AppUnderTest): Promise<Record<StepName, StepRound>> {
  const { page } = app;
  const timed = {} as Record<StepName, StepRound>;
  const step = async (name: StepName, control: Locator, shown: () => Promise<unknown>): Promise<void> => {
    timed[name] = await timeStep(page, name, control, shown);
  };

  await toTermsAs(app, CUSTOMER);
  const terms = page.frameLocator('iframe[data-testid="tnc-web-view"]');
  await press(terms.locator('#tick'));
  await step(STEPS[0], terms.locator('#agree'), async () => {
    await waitForTabs(page);
    await page.getByTestId('zev-alert').waitFor({ state: 'visible', timeout: WAIT_MS });
  });
  await putOffSecondFactorInvitation(page);

  await step(STEPS[1], page.getByTestId('tab-Dizodi').first(), async () => {
    const frame = await contentFrame(page);
    await frame.locator('#greeting').filter({ hasText: CUSTOMER }).waitFor({ timeout: WAIT_MS });
  });

  await toTab(page, 'tab-Account');
  await overview(page).waitFor({ state: 'visible', timeout: WAIT_MS });
  const detail = detailPage(page, 'LF');
  await step(
    STEPS[2],
    overview(page).getByTestId('account-cell').filter({ hasText: CYCLE_POLICY }),
    async () => {
      await detail.waitFor({ state: 'visible', timeout: WAIT_MS });
      await detail.getByTestId('loading-view').waitFor({ state: 'detached', timeout: WAIT_MS });
    },
  );

  await leaveDetailPage(page, 'LF');
  await claimFromHome(page);
  await answerClaimStep1(page, 'accident');
  await step(STEPS[3], claimStep1(page).getByTestId('claim-step1-next'), () =>
    claimStep2(page).getByTestId('claim-step2-form').waitFor({ state: 'visible', timeout: WAIT_MS }),
  );

  await reopenSignedIn(app, CUSTOMER);
  await openSettings(page);
  await press(page.getByTestId('setting-language'));
  const picker = page.getByTestId('setting-language-picker');
  await press(picker.getByRole('radio', { name: '繁體中文' }));
  const language = page.getByTestId('setting-language');
  await step(STEPS[4], picker.getByRole('button', { name: 'Confirm' }), () =>
    language.filter({ hasText: '語言' }).waitFor({ timeout: WAIT_MS }),
  );
  return timed;
}

function figures(rounds: Array<Record<StepName, StepRound>>): Figure[] {
  const task = { format: taskFormat, target: { atMost: LONGEST_TASK_TARGET_MS } };
  return STEPS.flatMap((name) => {
    const of = (key: keyof StepRound) => spread(rounds.map((r) => r[name][key]));
    return [
      { label: `${name}: press to shown`, project: of('shownMs'), format: ms },
      { label: `${name}: press to settled`, project: of('settledMs'), format: ms },
      { label: `${name}: longest task`, project: of('longestTaskMs'), ...task },
      {
        label: `${name}: frames over 50 ms`,
        project: of('framesOver50Ms'),
        format: count,
        target: { atMost: 0 },
      },
      {
        label: `${name}: longest frame`,
        project: of('longestFrameMs'),
        format: ms,
        target: { atMost: FRAME_TARGET_MS },
      },
    ];
  });
}

const load = (): string => loadavg()[0].toFixed(2);

async function main(): Promise<void> {
  await buildTarget(PROJECT_BUILD);
  process.env.CHROMIUM_PATH = ensureChromium();
  console.log(`1-minute load at the start: ${load()}`);
  const rounds: Array<Record<StepName, StepRound>> = [];
  for (let i = 0; i < RUNS; i += 1) rounds.push(await inAppOfItsOwn(round));
  console.log(`1-minute load at the end: ${load()}\n`);
  console.log(
    `Steps customers take most, production build in headless Chromium at 390 x 844, ${CUSTOMER} signed in` +
      ` afresh in each of ${String(RUNS)} rounds, each step from the press to its content shown and settled` +
      ` (still for ${String(STILL_MS)} ms). Medians; a measurement, never a test.`,
  );
  console.log('');
  console.log(targetTable(figures(rounds)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
