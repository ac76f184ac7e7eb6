// What the list benchmarks share around their rounds: the builds and the yardstick's server, and
// the table of figures with their targets that each prints.
import { ensureChromium } from '../e2e/chromium';
import { buildTarget, LIST_YARDSTICK_BUILD, PROJECT_BUILD } from './builds';
import type { ListRound } from './listYardstick';
import { count, ms, oneMinuteLoad, spread, targetTable, type Figure } from './report';

/**
 * No task over this from the navigation to the first rows, nor while paging or scrolling to the
 * end; the browser reports only tasks over it, so the bar is that none is reported at all.
 */
export const LONGEST_TASK_TARGET_MS = 50;
/** No gap between two frames over this on the way to the end. */
export const FRAME_TARGET_MS = 50;
/** A longest task: the browser reports only tasks over 50 ms, so none is one of 0. */
export const taskFormat = (value: number): string => (value === 0 ? 'none > 50 ms' : ms(value));
/** The first rows within this multiple of the yardstick's. */
export const FIRST_ROWS_TARGET = 1.5;

/** Rounds that read 2,000 items to their end. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Rounds that read 20,000 items to their end: that takes minutes, so one unless asked for more. */
export const LARGE_RUNS = Number(process.env.BENCH_LARGE_RUNS ?? 1);
/**
 * Openings at each size, those rounds among them. The first rows come at a frame, so one opening
 * is off by up to a frame (17 ms) either way, and a busy machine moves single openings by more
 * than the lists differ: its figure is a median of several, which cost a sign-in each but no
 * reading to the end.
 */
export const OPENINGS = Number(process.env.BENCH_OPENINGS ?? 11);

/** The machine's 1-minute load when the rounds began, printed beside the figures. */
let loadAtStart = '';

/** Builds the project and the yardstick list and finds Chromium. */
export async function buildListBenches(): Promise<void> {
  await buildTarget(PROJECT_BUILD);
  await buildTarget(LIST_YARDSTICK_BUILD);
  process.env.CHROMIUM_PATH = ensureChromium();
  loadAtStart = oneMinuteLoad();
}

export interface SizeResult {
  size: number;
  /** The rounds, the first `toEnd` of them read to the end. */
  project: ListRound[];
  yardstick: ListRound[];
  toEnd: number;
}

const rounds = (n: number): string => `${String(n)} ${n === 1 ? 'round' : 'rounds'}`;

/**
 * The figures of one list size, medians over its rounds with their spread: the first rows against
 * the yardstick's, the longest tasks, and the way to the end with no frame over 50 ms on it.
 */
export function listFigures(result: SizeResult, way: string): Figure[] {
  const { size, project, yardstick, toEnd } = result;
  // A way figure is the median of the rounds that read the list to its end.
  const values = (all: ListRound[], key: keyof ListRound): number[] =>
    all.map((r) => r[key]).filter((value): value is number => value !== undefined);
  const pick = (key: keyof ListRound) => ({
    project: spread(values(project, key)),
    yardstick: spread(values(yardstick, key)),
  });
  const items = size.toLocaleString('en-US');
  const opened = `${items} (${rounds(project.length)}):`;
  const at = `${items} (${rounds(toEnd)}):`;
  const task = { format: taskFormat, target: { atMost: LONGEST_TASK_TARGET_MS } };
  return [
    {
      label: `${opened} navigation to first rows`,
      ...pick('firstRowsMs'),
      format: ms,
      target: { timesYardstick: FIRST_ROWS_TARGET },
    },
    { label: `${opened} longest task, navigation to first rows`, ...pick('firstTaskMs'), ...task },
    { label: `${at} longest task, ${way} to the end`, ...pick('endTaskMs'), ...task },
    {
      label: `${at} frames over 50 ms, ${way} to the end`,
      ...pick('framesOver50Ms'),
      format: count,
      target: { atMost: 0 },
    },
    {
      label: `${at} longest frame, ${way} to the end`,
      ...pick('longestFrameMs'),
      format: ms,
      target: { atMost: FRAME_TARGET_MS },
    },
    { label: `${at} ${way} to the end`, ...pick('endMs'), format: ms },
  ];
}

/**
 * A round of one list beside the yardstick, each in a session of its own; `toEnd`: read to the
 * end; `yardstickFirst`: the yardstick's list is timed before the project's.
 */
export type RoundPair = (
  toEnd: boolean,
  yardstickFirst: boolean,
) => Promise<{ project: ListRound; yardstick: ListRound }>;

/**
 * The rounds of a list of `size` items, one after the other: `openings` of them, at least, and
 * the first `toEnd` of those read to the end. The two lists take turns to go first, so that
 * neither is always timed in the browser the other has just worked in.
 */
export async function sizeRounds(
  size: number,
  { openings, toEnd }: { openings: number; toEnd: number },
  round: RoundPair,
): Promise<SizeResult> {
  const result: SizeResult = { size, project: [], yardstick: [], toEnd };
  for (let i = 0; i < Math.max(openings, toEnd); i += 1) {
    const both = await round(i < toEnd, i % 2 === 1);
    result.project.push(both.project);
    result.yardstick.push(both.yardstick);
  }
  return result;
}

export function printList(title: string, figures: Figure[]): void {
  console.log(`${title} Medians; a measurement, never a test.`);
  console.log(`1-minute load when the rounds began: ${loadAtStart}; now: ${oneMinuteLoad()}.`);
  console.log('');
  console.log(targetTable(figures));
}
