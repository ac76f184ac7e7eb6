// What a long task runs: a CPU profile of the page over the DevTools protocol while a step of a
// bench runs, cut into the stretches in which the main thread did not go idle, and for each one
// over 50 ms the functions that took its time, with where they are in the build and who called
// them, and the same for the whole step, which may run no task that long. It names the work
// behind what the benches find; it judges nothing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { pageNow } from './pageProbes';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** One long task, or one long frame. */
export interface BusyStretch {
  /** When it began, from the profile's start. */
  startMs: number;
  ms: number;
  /** How much of it the main thread sat idle (waiting on the compositor, the network or a timer). */
  idleMs: number;
  /** The functions taking most of its time by themselves, each with its callers, heaviest first. */
  heaviest: Array<{ ms: number; at: string; callers: string[] }>;
}

const LONG_MS = 50;
const MARK = '__benchProfileMark';
/** How long the mark runs. */
const MARK_MS = 5;
const IDLE = new Set(['(idle)']);

/**
 * With BENCH_PROFILE_MAPS naming the assets folder of a build of the same code with source maps
 * (`vite build --mode stub --sourcemap --outDir <dir>`), a frame of a chunk is named by its
 * source; the chunks differ from the bench's own only in the hashes of their names.
 */
const MAPS_DIR = process.env.BENCH_PROFILE_MAPS;

interface RawMap {
  sources: string[];
  names: string[];
  mappings: string;
}

/** A segment of a chunk's line: its column, and the source, line and name it comes from. */
type Segment = [column: number, source: number, line: number, name: number | undefined];

interface SourceMap {
  raw: RawMap;
  lines: Segment[][];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment, each a base-64 VLQ. */
function vlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function decode(raw: RawMap): SourceMap {
  let [source, line, name] = [0, 0, 0];
  const lines = raw.mappings.split(';').map((text) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const segment of text.split(',').filter(Boolean)) {
      const [col, src, srcLine, , nameAt] = vlq(segment);
      column += col;
      if (src === undefined) continue;
      source += src;
      line += srcLine;
      if (nameAt !== undefined) name += nameAt;
      segments.push([column, source, line, nameAt === undefined ? undefined : name]);
    }
    return segments;
  });
  return { raw, lines };
}

const maps = new Map<string, SourceMap | null>();

function mapOf(chunk: string): SourceMap | null {
  const stem = /^(?<stem>.+)-[\w-]{8}\.js$/.exec(chunk)?.groups?.stem;
  if (!MAPS_DIR || !stem) return null;
  if (!maps.has(stem)) {
    const file = existsSync(MAPS_DIR)
      ? readdirSync(MAPS_DIR).find((name) => name.startsWith(`${stem}-`) && name.endsWith('.js.map'))
      : undefined;
    maps.set(stem, file ? decode(JSON.parse(readFileSync(join(MAPS_DIR, file), 'utf8')) as RawMap) : null);
  }
  return maps.get(stem) ?? null;
}

function where(frame: CallFrame): string {
  const chunk = frame.url ? basename(frame.url.split('?')[0]) : '';
  const map = mapOf(chunk);
  const segment = map?.lines[frame.lineNumber]?.filter(([column]) => column <= frame.columnNumber).pop();
  if (map && segment) {
    const [, source, line, name] = segment;
    const file = map.raw.sources[source].replace(/^.*?\/?(src|node_modules)\//, '$1/');
    const called =
      (name === undefined ? undefined : map.raw.names[name]) ?? (frame.functionName || '(anonymous)');
    return `${called} ${file}:${String(line + 1)}`;
  }
  return `${frame.functionName || '(anonymous)'} ${chunk}:${String(frame.lineNumber + 1)}:${String(
    frame.columnNumber + 1,
  )}`.trim();
}

/** What a profile caught in the long tasks and in the long frames (gaps between animation frames). */
export interface ProfiledStretches {
  tasks: BusyStretch[];
  frames: BusyStretch[];
  /**
   * The whole step, from the profile's start to its stop: a step that runs no task and draws no
   * frame over 50 ms, such as a list's first rows, is still named by what fills it.
   */
  step: BusyStretch;
}

/** The gaps over 50 ms between the animation frames the page is noting (`startFrames`), if it is. */
const LONG_FRAMES = `(() => {
  const at = window.__frames ?? [];
  return at.slice(1).map((t, i) => [at[i], t - at[i]]).filter(([, gap]) => gap > ${String(LONG_MS)});
})()`;

/**
 * Starts a profile of the page; the function it gives stops it and reads what it caught in each
 * long task the page noted meanwhile, and in each long frame. The profile's clock is set to the
 * page's at its start.
 */
export async function startTaskProfile(page: Page): Promise<() => Promise<ProfiledStretches>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  // A few ms of a named function at a known time on the page's clock set the profile's clock.
  const began = await page.evaluate<number>(`(function ${MARK}() {
    const at = performance.now();
    while (performance.now() - at < ${String(MARK_MS)});
    return at;
  })()`);
  return async () => {
    // Read before the profile stops: handing the profile over holds the page's main thread.
    const frames = await page.evaluate<Array<[number, number]>>(LONG_FRAMES);
    const ended = await pageNow(page);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    await cdp.detach();
    const tasks = await page.evaluate<Array<[number, number]>>('window.__longTasks ?? []');
    const since = ([start]: [number, number]) => start >= began;
    return {
      tasks: longTasksIn(profile, began, tasks.filter(since)),
      frames: longTasksIn(profile, began, frames.filter(since)),
      // From the end of the clock's mark, which is no part of the step.
      step: longTasksIn(profile, began, [[began + MARK_MS, ended - began - MARK_MS]])[0],
    };
  };
}

/** The samples of each long task (start and length on the page's clock), summed by function. */
export function longTasksIn(profile: Profile, began: number, tasks: Array<[number, number]>): BusyStretch[] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) {
      const found = nodes.get(child);
      if (found) found.parent = node.id;
    }
  }
  const perTask = tasks.map(() => new Map<number, number>());
  const idle = tasks.map(() => 0);
  // The profile's time of the mark's first sample is the page's `began`.
  let offset: number | undefined;
  let when = 0;
  profile.samples.forEach((id, i) => {
    when += profile.timeDeltas[i] ?? 0;
    if (offset === undefined && nodes.get(id)?.callFrame.functionName === MARK) offset = when;
  });
  let at = -(offset ?? 0);
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] ?? 0;
    // A sample stands for the time until the next one.
    const length = profile.timeDeltas[i + 1] ?? 0;
    const node = nodes.get(id);
    if (!node) return;
    const ms = began + at / 1000;
    const task = tasks.findIndex(([start, duration]) => ms >= start && ms <= start + duration);
    if (task < 0) return;
    if (IDLE.has(node.callFrame.functionName)) idle[task] += length;
    else perTask[task].set(id, (perTask[task].get(id) ?? 0) + length);
  });
  return tasks.map(([start, duration], i) => ({
    startMs: start - began,
    ms: duration,
    idleMs: idle[i] / 1000,
    heaviest: heaviest(perTask[i], nodes),
  }));
}

function heaviest(selfByNode: Map<number, number>, nodes: Map<number, ProfileNode>): BusyStretch['heaviest'] {
  // Summed by function (the same function reached by other callers too), callers of its heaviest node.
  const byFunction = new Map<string, { us: number; node: number; nodeUs: number }>();
  for (const [id, us] of selfByNode) {
    const node = nodes.get(id);
    if (!node) continue;
    const key = where(node.callFrame);
    const seen = byFunction.get(key) ?? { us: 0, node: id, nodeUs: 0 };
    seen.us += us;
    if (us > seen.nodeUs) Object.assign(seen, { node: id, nodeUs: us });
    byFunction.set(key, seen);
  }
  return [...byFunction]
    .sort((a, b) => b[1].us - a[1].us)
    .slice(0, 8)
    .map(([at, { us, node }]) => {
      const callers: string[] = [];
      for (let up = nodes.get(node)?.parent; up !== undefined && callers.length < 12;) {
        const caller = nodes.get(up);
        if (!caller || caller.callFrame.functionName === '(root)') break;
        callers.push(where(caller.callFrame));
        up = caller.parent;
      }
      return { ms: us / 1000, at, callers };
    });
}

/** The stretches as lines to print. */
export function describeStretches(title: string, { tasks, frames, step }: ProfiledStretches): string {
  const lines = [
    `${title}: ${String(tasks.length)} tasks and ${String(frames.length)} frames over ${String(LONG_MS)} ms (profiled, so slower)`,
  ];
  const stretches = [
    ...tasks.map((stretch) => ({ stretch, kind: 'task' })),
    ...frames.map((stretch) => ({ stretch, kind: 'frame' })),
    { stretch: step, kind: 'whole step' },
  ];
  for (const { stretch, kind } of stretches) {
    lines.push(
      `  ${kind} of ${stretch.ms.toFixed(0)} ms, from ${stretch.startMs.toFixed(0)} ms` +
        (kind === 'task' ? '' : `, idle ${stretch.idleMs.toFixed(1)} ms`),
    );
    for (const { ms, at, callers } of stretch.heaviest) {
      lines.push(`    ${ms.toFixed(1)} ms ${at}`);
      lines.push(`      < ${callers.join(' < ')}`);
    }
  }
  return lines.join('\n');
}

/**
 * Runs `run`; with BENCH_PROFILE=1, under a profile whose stretches over 50 ms and whole step it
 * prints as `title`. The profile slows the page, so a profiled run's figures are not the bench's.
 */
export async function profiled<T>(page: Page, title: string, run: () => Promise<T>): Promise<T> {
  if (process.env.BENCH_PROFILE !== '1') return run();
  const stop = await startTaskProfile(page);
  const result = await run();
  console.log(describeStretches(title, await stop()));
  return result;
}
