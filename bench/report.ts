// Medians, spreads and the side-by-side tables the benchmarks print.
import { loadavg } from 'node:os';

/** The machine's 1-minute load average, as the benches print it beside their figures. */
export const oneMinuteLoad = (): string => loadavg()[0].toFixed(2);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number): string => `${value.toFixed(0)} ms`;

/** A figure over the rounds: its median and the least and the most it came to. */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/** A figure that is the same in every round (a build's size). */
export const fixed = (value: number): Spread => ({ median: value, min: value, max: value });

export interface Row {
  label: string;
  project: Spread;
  /** The stack floor: the yardstick plus what the stack and the start-up force onto the first screen. */
  floor: Spread;
  yardstick: Spread;
  format: (value: number) => string;
  /** The most the project's median may be as a multiple of the floor's, where there is a target. */
  target?: number;
}

export const ratio = (value: number, to: number): string => (to > 0 ? `${(value / to).toFixed(2)} x` : '-');

/** Whether `value` stays within `target` times `to`. */
export const isMet = (value: number, to: number, target: number): boolean => to > 0 && value <= to * target;

/** A median with its spread, where the spread shows at all once formatted. */
function cell(figure: Spread, format: (value: number) => string): string {
  const [least, most] = [format(figure.min), format(figure.max)];
  return least === most ? format(figure.median) : `${format(figure.median)} (${least}-${most})`;
}

/**
 * The project beside the stack floor, with its median as a multiple of the floor's, its target
 * and whether it is met; then the yardstick, the project as a multiple of it, and the floor as a
 * multiple of it (the least ratio that the stack and the start-up allow). Each figure is its
 * median with the spread of the rounds (least-most) beside it.
 */
export function table(rows: Row[]): string {
  const cells = rows.map((row) => [
    row.label,
    cell(row.project, row.format),
    cell(row.floor, row.format),
    ratio(row.project.median, row.floor.median),
    row.target === undefined ? '' : `<= ${row.target.toFixed(2)} x`,
    row.target === undefined
      ? ''
      : isMet(row.project.median, row.floor.median, row.target)
        ? 'met'
        : 'NOT met',
    cell(row.yardstick, row.format),
    ratio(row.project.median, row.yardstick.median),
    ratio(row.floor.median, row.yardstick.median),
  ]);
  const header = [
    '',
    'project',
    'stack floor',
    'project / floor',
    'target',
    'met',
    'yardstick',
    'project / yardstick',
    'floor / yardstick',
  ];
  const widths = header.map((_, i) => Math.max(...[header, ...cells].map((line) => line[i].length)));
  return [header, ...cells]
    .map((line) => line.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '))
    .join('\n');
}

/** What a figure of the list benchmarks is held to: a multiple of its yardstick, or a most. */
export type Target = { timesYardstick: number } | { atMost: number };

export interface Figure {
  label: string;
  /** The project's median over the rounds, with their spread. */
  project: Spread;
  /** The same figure of the yardstick list in the same run, where it has one. */
  yardstick?: Spread;
  format: (value: number) => string;
  target?: Target;
}

function targetCells(figure: Figure): [string, string] {
  const { target } = figure;
  const project = figure.project.median;
  const yardstick = figure.yardstick?.median;
  if (!target) return ['', ''];
  if ('atMost' in target) {
    return [`<= ${figure.format(target.atMost)}`, project <= target.atMost ? 'yes' : 'NO'];
  }
  const times = ratio(project, yardstick ?? 0);
  const met = yardstick !== undefined && project <= target.timesYardstick * yardstick;
  return [`<= ${target.timesYardstick.toFixed(2)} x yardstick`, `${met ? 'yes' : 'NO'} (${times})`];
}

/**
 * Each figure beside its yardstick, with its target and whether the project's median meets it;
 * each median with the spread of the rounds (least-most) beside it.
 */
export function targetTable(figures: Figure[]): string {
  const header = ['', 'project', 'yardstick', 'target', 'met'];
  const cells = figures.map((figure) => [
    figure.label,
    cell(figure.project, figure.format),
    figure.yardstick === undefined ? '' : cell(figure.yardstick, figure.format),
    ...targetCells(figure),
  ]);
  const widths = header.map((_, i) => Math.max(...[header, ...cells].map((line) => line[i].length)));
  return [header, ...cells]
    .map((line) =>
      line
        .map((cell, i) => (i === 0 || i >= 3 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

export const count = (value: number): string => value.toFixed(0);
