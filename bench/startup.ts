// Start-up against a yardstick: the project and a minimal app of the same stack and Vite settings
// (bench/yardstick), both production builds in headless Chromium at phone size, measured in the
// same run, interleaved round by round, as medians. The figures come as ratios to the yardstick,
// so they mean the same on a fast and a slow machine. The project is also started with 300 ms
// added to every start-up request: its requests run concurrently, so that should cost about one
// delay in all. Beside them, in the same rounds, the stack floor (bench/stackFloor): the yardstick
// plus what the stack's libraries and the start-up's requests and fixed step force onto the first
// screen; its ratio to the yardstick is the least that the project could reach.
// A measurement only: it prints figures and never fails on them.
import {
  entryFiles,
  jsSize,
  PROJECT_BUILD,
  STACK_FLOOR_BUILD,
  YARDSTICK_BUILD,
  type BuildTarget,
  type JsSize,
} from './builds';
import { withBuilt } from './bothBuilt';
import { firstAndLaterStart, firstStart, type FirstStart, type Subject } from './measure';
import { kib, median, ms, ratio, table, type Row } from './report';
import { SPLASH_STEP_MS } from './splashStep';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const DELAY_MS = 300;

/** The ratios to the yardstick that the project is to stay within. */
const TARGET = { jsGzip: 1.2, firstStart: 1.5, laterStart: 2, heap: 1.2, delayCost: 1.05 };

const NAMES = ['project', 'yardstick', 'floor'] as const;
type Name = (typeof NAMES)[number];

const BUILDS: Record<Name, BuildTarget> = {
  project: PROJECT_BUILD,
  yardstick: YARDSTICK_BUILD,
  floor: STACK_FLOOR_BUILD,
};

interface Samples {
  first: FirstStart[];
  laterRouteMs: number[];
}

/** The medians of the fetched files' count and sizes over the first starts. */
function fetchedSize(target: BuildTarget, starts: FirstStart[]): JsSize {
  const sizes = starts.map((start) => jsSize(target, start.fetchedJs));
  return {
    files: median(sizes.map((s) => s.files)),
    raw: median(sizes.map((s) => s.raw)),
    gzip: median(sizes.map((s) => s.gzip)),
  };
}

function sizeRows(label: string, sizes: Record<Name, JsSize>): Row[] {
  const row = (what: keyof JsSize, format: (v: number) => string, target?: number): Row => ({
    label: `${label}: ${what}`,
    project: sizes.project[what],
    yardstick: sizes.yardstick[what],
    floor: sizes.floor[what],
    format,
    target,
  });
  return [row('files', String), row('raw', kib), row('gzip', kib, TARGET.jsGzip)];
}

type FirstStartFigure = 'firstRouteMs' | 'busyMs' | 'scriptMs' | 'heapBytes';

/** A figure of each app. */
function each<T>(figure: (name: Name) => T): Record<Name, T> {
  return { project: figure('project'), yardstick: figure('yardstick'), floor: figure('floor') };
}

function rows(samples: Record<Name, Samples>): Row[] {
  const both = (
    label: string,
    pick: (s: Samples) => number[],
    format: (v: number) => string,
    target?: number,
  ): Row => ({
    label,
    ...each((name) => median(pick(samples[name]))),
    format,
    target,
  });
  const first = (
    label: string,
    figure: FirstStartFigure,
    format: (v: number) => string,
    target?: number,
  ): Row => both(label, (s) => s.first.map((f) => f[figure]), format, target);
  return [
    ...sizeRows(
      'first-screen JS, manifest',
      each((name) => jsSize(BUILDS[name], entryFiles(BUILDS[name]))),
    ),
    ...sizeRows(
      'first-screen JS, fetched',
      each((name) => fetchedSize(BUILDS[name], samples[name].first)),
    ),
    first('first start to first route', 'firstRouteMs', ms, TARGET.firstStart),
    both('later start to first route', (s) => s.laterRouteMs, ms, TARGET.laterStart),
    first('main thread busy before first route', 'busyMs', ms),
    first('  of it script', 'scriptMs', ms),
    first('JS heap after forced GC at first route', 'heapBytes', kib, TARGET.heap),
  ];
}

/** Where an app's first start spends its time around its start-up requests, as medians of the starts. */
function startupTimeline(who: string, starts: FirstStart[]): string {
  const span = (pick: (start: FirstStart) => number | undefined): string => {
    const values = starts.map(pick).filter((v): v is number => v !== undefined && Number.isFinite(v));
    return values.length ? ms(median(values)) : 'n/a';
  };
  return (
    `${who} first start: the entry has run at ${span((s) => s.entryRunMs)};` +
    ` the first start-up request leaves ${span((s) => (s.requestsLeaveMs ?? NaN) - s.entryRunMs)} after that;` +
    ` the last answered before the first route comes ${span((s) => (s.requestsAnsweredMs ?? NaN) - (s.requestsLeaveMs ?? NaN))}` +
    ` after the first left; the first route shows ${span((s) => s.firstRouteMs - (s.requestsAnsweredMs ?? NaN))}` +
    ` after that answer (the splash's ${SPLASH_STEP_MS} ms step among it)`
  );
}

async function main(): Promise<void> {
  await withBuilt([YARDSTICK_BUILD, STACK_FLOOR_BUILD], async (app, [yardstickUrl, floorUrl]) => {
    const subjects: Record<Name, Subject> = {
      project: {
        url: app.appUrl,
        gone: 'splash-screen',
        firstRoute: ['tutorial-screen'],
        laterRoute: ['login-screen', 'screen-LoginScreen'],
        async betweenStarts(page) {
          await page.getByTestId('tutorial-skip').click();
          await page.getByTestId('login-screen').or(page.getByTestId('screen-LoginScreen')).waitFor();
        },
      },
      yardstick: {
        url: yardstickUrl,
        firstRoute: ['yardstick-screen'],
        laterRoute: ['yardstick-screen'],
      },
      floor: {
        url: floorUrl,
        gone: 'stack-floor-splash',
        firstRoute: ['stack-floor-screen'],
        laterRoute: ['stack-floor-welcome'],
        requestPaths: '/startup/',
        async betweenStarts(page) {
          await page.getByTestId('stack-floor-skip').click();
          await page.getByTestId('stack-floor-welcome').waitFor();
        },
      },
    };

    // A start of each to warm the servers, and to learn which requests the project's start-up makes.
    await app.stub.reset();
    await firstStart(app.browser, subjects.project);
    const startupPaths = [...new Set((await app.stub.requests()).map((r) => r.path.split('?')[0]))].filter(
      (p) => p.startsWith('/stub/'),
    );
    await firstStart(app.browser, subjects.yardstick);
    await firstStart(app.browser, subjects.floor);

    const samples = each((): Samples => ({ first: [], laterRouteMs: [] }));
    const delayed: number[] = [];
    for (let round = 0; round < RUNS; round += 1) {
      await app.stub.reset();
      for (const name of NAMES) {
        const { first, laterRouteMs } = await firstAndLaterStart(app.browser, subjects[name]);
        samples[name].first.push(first);
        samples[name].laterRouteMs.push(laterRouteMs);
      }
      await app.stub.reset();
      for (const path of startupPaths) await app.stub.fault({ path, delayMs: DELAY_MS });
      delayed.push((await firstStart(app.browser, subjects.project)).firstRouteMs);
    }

    const plain = samples.project.first.map((f) => f.firstRouteMs);
    // Each round's delayed start against the same round's plain one, so that a slow spell of the
    // machine falls on both sides of the difference.
    const cost = median(delayed.map((delayedMs, round) => delayedMs - plain[round]));
    console.log(
      `Start-up, production builds in headless Chromium at 390 x 844: ${RUNS} rounds of project, yardstick and` +
        ` project with +${DELAY_MS} ms per start-up request, each start in a fresh context; medians.`,
    );
    console.log(
      'Stack floor: the yardstick plus what the stack and the start-up force onto the first screen (a Redux' +
        ' Toolkit store with a saga and an AES-enciphered persisted slice, i18next with its one table loaded' +
        ` lazily, three start-up requests together through axios as the root mounts, the splash's ${SPLASH_STEP_MS} ms` +
        ' step after their answers, the icon font, and on a later start the move to a second screen once the splash' +
        ' has gone); measured in the same rounds, after the yardstick.',
    );
    console.log(
      "First route: the project's tutorial (first start) or welcome page (later start, tutorial seen), the" +
        " yardstick's screen (later start: a second load), the floor's first screen (first start) or its second" +
        ' (later start, first passed). First-screen JS: manifest = the entry and its static' +
        ' imports; fetched = the .js files whose response ended before the first route, first start.',
    );
    console.log(
      'Main thread busy: CDP Performance.getMetrics TaskDuration (ScriptDuration beneath), read as the first route' +
        ' shows. Heap: CDP HeapProfiler.collectGarbage, then Runtime.getHeapUsage usedSize.',
    );
    console.log('');
    const figures = rows(samples);
    console.log(table(figures));
    console.log('');
    console.log(`project start-up requests (${startupPaths.length}): ${startupPaths.join(', ')}`);
    console.log(
      `project first start to first route: ${ms(median(plain))} with the stub answering at once,` +
        ` ${ms(median(delayed))} with +${DELAY_MS} ms per request`,
    );
    const floor = (pick: (s: Samples) => number[]): string => {
      const yardstickMs = median(pick(samples.yardstick));
      return `${((yardstickMs + SPLASH_STEP_MS) / yardstickMs).toFixed(2)} x`;
    };
    console.log(
      `least ratio with the splash's ${SPLASH_STEP_MS} ms step, were all else as fast as the yardstick` +
        ` ((yardstick + ${SPLASH_STEP_MS} ms) / yardstick): first start ${floor((s) => s.first.map((f) => f.firstRouteMs))},` +
        ` later start ${floor((s) => s.laterRouteMs)}`,
    );
    console.log(
      `cost of +${DELAY_MS} ms per start-up request (project, median of the rounds' delayed - plain):` +
        ` ${ms(cost)} = ${(cost / DELAY_MS).toFixed(2)} x ${DELAY_MS} ms (target <= ${TARGET.delayCost.toFixed(2)} x;` +
        ' the yardstick makes no request)',
    );
    console.log(startupTimeline('project', samples.project.first));
    console.log(startupTimeline('stack floor', samples.floor.first));
    const least = figures
      .filter((row) => row.target !== undefined)
      .map(
        (row) =>
          `${row.label} ${ratio(row.floor, row.yardstick)} (target <= ${row.target?.toFixed(2)} x;` +
          ` the project is ${ratio(row.project, row.floor)} the floor)`,
      );
    console.log(
      `least ratios the stack and the start-up allow (stack floor / yardstick): ${least.join('; ')}`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
