// Start-up against the stack floor: the project and the least app that its stack and its start-up
// force onto a first screen (bench/stackFloor: the yardstick plus the decided libraries, the
// start-up requests, the splash's step and the real string table), both production builds in
// headless Chromium at phone size, measured in the same run, round by round with the order of the
// apps turned each round, as medians with their spread. The targets are ratios to the floor, so
// they mean the same on a fast and a slow machine. The yardstick (bench/yardstick: the same stack
// with one screen and nothing else) is measured in the same rounds and printed beside them. The
// project is also started with 300 ms added to every start-up request: its requests run
// concurrently, so that should cost about one delay in all.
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
import {
  firstAndLaterStart,
  firstStart,
  heapAfterFirstRoute,
  heapAndPreloadsAfterFirstRoute,
  type FirstStart,
  type Subject,
} from './measure';
import { fixed, isMet, kib, median, ms, spread, table, type Row, type Spread } from './report';
import { SPLASH_STEP_MS } from './splashStep';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const DELAY_MS = 300;
/**
 * The second heap reading, after the first route: by then what the app does once its first screen
 * has shown (its work at idle) has run.
 */
const HEAP_LATER_MS = 1000;

/**
 * The ratios to the stack floor, measured in the same run, that the project is to stay within.
 * The ratios to the yardstick have none: the floor itself stands well above every ratio the
 * yardstick could be held to (1.4 x its JS and heap, over 2 x its start times), so they are
 * printed for comparison only.
 */
const TARGET = { jsGzip: 1.15, firstStart: 1.15, laterStart: 1.15, heap: 1.25 };
/** What +300 ms on every start-up request may cost, as a multiple of the 300 ms. */
const DELAY_COST_TARGET = 1.05;

const NAMES = ['project', 'floor', 'yardstick'] as const;
type Name = (typeof NAMES)[number];

const BUILDS: Record<Name, BuildTarget> = {
  project: PROJECT_BUILD,
  yardstick: YARDSTICK_BUILD,
  floor: STACK_FLOOR_BUILD,
};

interface Samples {
  first: FirstStart[];
  laterRouteMs: number[];
  heapBytes: number[];
  heapLaterBytes: number[];
  /** The scripts fetched from the first route to the later heap reading, round by round. */
  preloads: string[][];
}

/** Each chunk fetched in a round, named without its content hash, with the count of rounds it came in. */
function preloadNames(rounds: string[][]): string {
  const counts = new Map<string, number>();
  for (const round of rounds) {
    for (const name of new Set(
      round.map((path) => path.replace(/^assets\//, '').replace(/-[\w-]{8}(\.m?js)$/, '$1')),
    )) {
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  if (counts.size === 0) return 'none';
  return [...counts.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, count]) => `${name} (${count})`)
    .join(', ');
}

/** The apps in the order of a round: each round starts one further along, so none is always first. */
function roundOrder<T>(names: readonly T[], round: number): T[] {
  const shift = round % names.length;
  return [...names.slice(shift), ...names.slice(0, shift)];
}

/** A figure of each app. */
function each<T>(figure: (name: Name) => T): Record<Name, T> {
  return { project: figure('project'), yardstick: figure('yardstick'), floor: figure('floor') };
}

function sizeRows(label: string, sizes: Record<Name, Record<keyof JsSize, Spread>>): Row[] {
  const row = (what: keyof JsSize, format: (v: number) => string, target?: number): Row => ({
    label: `${label}: ${what}`,
    ...each((name) => sizes[name][what]),
    format,
    target,
  });
  return [row('files', String), row('raw', kib), row('gzip', kib, TARGET.jsGzip)];
}

/** The fetched files' count and sizes over the first starts. */
function fetchedSize(target: BuildTarget, starts: FirstStart[]): Record<keyof JsSize, Spread> {
  const sizes = starts.map((start) => jsSize(target, start.fetchedJs));
  return {
    files: spread(sizes.map((s) => s.files)),
    raw: spread(sizes.map((s) => s.raw)),
    gzip: spread(sizes.map((s) => s.gzip)),
  };
}

function manifestSize(target: BuildTarget): Record<keyof JsSize, Spread> {
  const size = jsSize(target, entryFiles(target));
  return { files: fixed(size.files), raw: fixed(size.raw), gzip: fixed(size.gzip) };
}

type FirstStartFigure = 'firstRouteMs' | 'busyMs' | 'scriptMs';

function rows(samples: Record<Name, Samples>): Row[] {
  const over = (
    label: string,
    pick: (s: Samples) => number[],
    format: (v: number) => string,
    target?: number,
  ): Row => ({
    label,
    ...each((name) => spread(pick(samples[name]))),
    format,
    target,
  });
  const first = (
    label: string,
    figure: FirstStartFigure,
    format: (v: number) => string,
    target?: number,
  ): Row => over(label, (s) => s.first.map((f) => f[figure]), format, target);
  return [
    ...sizeRows(
      'first-screen JS, manifest',
      each((name) => manifestSize(BUILDS[name])),
    ),
    ...sizeRows(
      'first-screen JS, fetched',
      each((name) => fetchedSize(BUILDS[name], samples[name].first)),
    ),
    first('first start to first route', 'firstRouteMs', ms, TARGET.firstStart),
    over('later start to first route', (s) => s.laterRouteMs, ms, TARGET.laterStart),
    first('main thread busy before first route', 'busyMs', ms),
    first('  of it script', 'scriptMs', ms),
    over('JS heap after forced GC at first route', (s) => s.heapBytes, kib, TARGET.heap),
    over(
      `JS heap after forced GC ${HEAP_LATER_MS / 1000} s later`,
      (s) => s.heapLaterBytes,
      kib,
      TARGET.heap,
    ),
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

    const samples = each((): Samples => ({
      first: [],
      laterRouteMs: [],
      heapBytes: [],
      heapLaterBytes: [],
      preloads: [],
    }));
    const delayed: number[] = [];
    for (let round = 0; round < RUNS; round += 1) {
      const order = roundOrder(NAMES, round);
      await app.stub.reset();
      for (const name of order) {
        const { first, laterRouteMs } = await firstAndLaterStart(app.browser, subjects[name]);
        samples[name].first.push(first);
        samples[name].laterRouteMs.push(laterRouteMs);
      }
      for (const name of order) {
        samples[name].heapBytes.push(await heapAfterFirstRoute(app.browser, subjects[name]));
        const later = await heapAndPreloadsAfterFirstRoute(app.browser, subjects[name], HEAP_LATER_MS);
        samples[name].heapLaterBytes.push(later.bytes);
        samples[name].preloads.push(later.preloads);
      }
      await app.stub.reset();
      for (const path of startupPaths) await app.stub.fault({ path, delayMs: DELAY_MS });
      delayed.push((await firstStart(app.browser, subjects.project)).firstRouteMs);
    }

    const plain = samples.project.first.map((f) => f.firstRouteMs);
    // Each round's delayed start against the same round's plain one, so that a slow spell of the
    // machine falls on both sides of the difference.
    const costs = spread(delayed.map((delayedMs, round) => delayedMs - plain[round]));
    console.log(
      `Start-up, production builds in headless Chromium at 390 x 844: ${RUNS} rounds of project, stack floor and` +
        ' yardstick, the order turned one step each round, each app started first and then again (later start)' +
        ` in one fresh context, its heap read in another at the first route and in a third ${HEAP_LATER_MS / 1000} s after it; then the project with +${DELAY_MS} ms per start-up request.` +
        ' Medians, with the least and the most of the rounds in brackets.',
    );
    console.log(
      'Stack floor: the yardstick plus what the decided libraries and the start-up force onto the first screen (a Redux' +
        " Toolkit store with a saga and an AES-enciphered persisted slice, i18next with the project's own English" +
        ` table loaded lazily, three start-up requests together through axios as the root mounts, the splash's ${SPLASH_STEP_MS} ms` +
        ' step after their answers, the icon font, and on a later start the move to a second screen once the splash' +
        ' has gone). The targets are ratios of the project to it.',
    );
    console.log(
      "First route: the project's tutorial (first start) or welcome page (later start, tutorial seen), the" +
        " floor's first screen (first start) or its second (later start, first passed), the yardstick's screen" +
        ' (later start: a second load). First-screen JS: manifest = the entry and its static' +
        ' imports; fetched = the .js files whose response ended before the first route, first start.',
    );
    console.log(
      'Main thread busy: CDP Performance.getMetrics TaskDuration (ScriptDuration beneath), read as the first route' +
        ' shows. Heap: in a context of its own for each reading, CDP HeapProfiler.collectGarbage as the first route' +
        ` shows (or ${HEAP_LATER_MS / 1000} s after it), then Runtime.getHeapUsage usedSize.`,
    );
    console.log('');
    console.log(table(rows(samples)));
    console.log('');
    console.log(`project start-up requests (${startupPaths.length}): ${startupPaths.join(', ')}`);
    console.log(
      `project idle preloads in the ${HEAP_LATER_MS / 1000} s heap reading (scripts fetched from the first route on, by chunk, in how many of the ${RUNS} rounds): ` +
        preloadNames(samples.project.preloads),
    );
    console.log(
      `project first start to first route: ${ms(median(plain))} with the stub answering at once,` +
        ` ${ms(median(delayed))} with +${DELAY_MS} ms per request`,
    );
    const costMet = isMet(costs.median, DELAY_MS, DELAY_COST_TARGET) ? 'met' : 'NOT met';
    console.log(
      `cost of +${DELAY_MS} ms per start-up request (project, median of the rounds' delayed - plain):` +
        ` ${ms(costs.median)} (${ms(costs.min)}-${ms(costs.max)}) = ${(costs.median / DELAY_MS).toFixed(2)} x ${DELAY_MS} ms` +
        ` (target <= ${DELAY_COST_TARGET.toFixed(2)} x: ${costMet}; the yardstick makes no request)`,
    );
    console.log(startupTimeline('project', samples.project.first));
    console.log(startupTimeline('stack floor', samples.floor.first));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
