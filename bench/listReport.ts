// What the list benchmarks share around their rounds: the builds and the yardstick's server, and
// the table of figures with their targets that each prints.
import { ensureChromium } from '../e2e/chromium';
import { buildTarget, LIST_YARDSTICK_BUILD, PROJECT_BUILD } from './builds';
import type { ListRound } from './listYardstick';
import { count, median, ms, targetTable, type Figure } from './report';

/** No task over this from the navigation to the first rows, nor while paging or scrolling to the end. */
export const LONGEST_TASK_TARGET_MS = 100;
/** The first rows within this multiple of the yardstick's. */
export const FIRST_ROWS_TARGET = 1.5;

/** Rounds at 2,000 items. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Rounds at 20,000 items: reading that many to their end takes minutes, so one unless asked for more. */
export const LARGE_RUNS = Number(process.env.BENCH_LARGE_RUNS ?? 1);

/** Builds the project and the yardstick list and finds Chromium. */
export async function buildListBenches(): Promise<void> {
  await buildTarget(PROJECT_BUILD);
  await buildTarget(LIST_YARDSTICK_BUILD);
  process.env.CHROMIUM_PATH = ensureChromium();
}

export interface SizeResult {
  size: number;
  runs: number;
  project: ListRound[];
  yardstick: ListRound[];
}

/**
 * The figures of one list size, medians over its rounds: the first rows against the yardstick's,
 * the longest tasks, and the way to the end; with `framesTarget`, no frame over 50 ms on that way.
 */
export function listFigures(result: SizeResult, way: string, framesTarget: boolean): Figure[] {
  const { size, runs, project, yardstick } = result;
  const pick = (key: keyof ListRound) => ({
    project: median(project.map((r) => r[key])),
    yardstick: median(yardstick.map((r) => r[key])),
  });
  const at = `${size.toLocaleString('en-US')} (${String(runs)} ${runs === 1 ? 'round' : 'rounds'}):`;
  // The browser reports only tasks over 50 ms.
  const task = {
    format: (value: number) => (value === 0 ? 'none > 50 ms' : ms(value)),
    target: { atMost: LONGEST_TASK_TARGET_MS },
  };
  return [
    {
      label: `${at} navigation to first rows`,
      ...pick('firstRowsMs'),
      format: ms,
      target: { timesYardstick: FIRST_ROWS_TARGET },
    },
    { label: `${at} longest task, navigation to first rows`, ...pick('firstTaskMs'), ...task },
    { label: `${at} longest task, ${way} to the end`, ...pick('endTaskMs'), ...task },
    {
      label: `${at} frames over 50 ms, ${way} to the end`,
      ...pick('framesOver50Ms'),
      format: count,
      target: framesTarget ? { atMost: 0 } : undefined,
    },
    { label: `${at} longest frame, ${way} to the end`, ...pick('longestFrameMs'), format: ms },
    { label: `${at} ${way} to the end`, ...pick('endMs'), format: ms },
  ];
}

/** A round of one list beside the yardstick, each in a session of its own. */
export type RoundPair = () => Promise<{ project: ListRound; yardstick: ListRound }>;

/** `runs` rounds of a list of `size` items, one after the other. */
export async function sizeRounds(size: number, runs: number, round: RoundPair): Promise<SizeResult> {
  const result: SizeResult = { size, runs, project: [], yardstick: [] };
  for (let i = 0; i < runs; i += 1) {
    const both = await round();
    result.project.push(both.project);
    result.yardstick.push(both.yardstick);
  }
  return result;
}

export function printList(title: string, figures: Figure[]): void {
  console.log(`${title} Medians; a measurement, never a test.`);
  console.log('');
  console.log(targetTable(figures));
}
