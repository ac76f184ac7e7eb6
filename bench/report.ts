// Medians and the side-by-side table the start-up benchmark prints.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number): string => `${value.toFixed(0)} ms`;

export interface Row {
  label: string;
  project: number;
  yardstick: number;
  /** The stack floor: the yardstick plus what the stack and the start-up force onto the first screen. */
  floor: number;
  format(value: number): string;
  /** The ratio the project is to stay within, where there is one. */
  target?: number;
}

export const ratio = (value: number, to: number): string => (to > 0 ? `${(value / to).toFixed(2)} x` : '-');

/**
 * Project and yardstick side by side, with the project's figure as a multiple of the yardstick's
 * and its target; then the stack floor, the project as a multiple of it, and the floor as a
 * multiple of the yardstick (the least ratio that the stack and the start-up allow).
 */
export function table(rows: Row[]): string {
  const cells = rows.map((row) => [
    row.label,
    row.format(row.project),
    row.format(row.yardstick),
    ratio(row.project, row.yardstick),
    row.target === undefined ? '' : `<= ${row.target.toFixed(2)} x`,
    row.format(row.floor),
    ratio(row.project, row.floor),
    ratio(row.floor, row.yardstick),
  ]);
  const header = [
    '',
    'project',
    'yardstick',
    'ratio',
    'target',
    'stack floor',
    'project / floor',
    'floor / yardstick',
  ];
  const widths = header.map((_, i) => Math.max(...[header, ...cells].map((line) => line[i].length)));
  return [header, ...cells]
    .map((line) =>
      line.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '),
    )
    .join('\n');
}

/** What a figure of the list benchmarks is held to: a multiple of its yardstick, or a most. */
export type Target = { timesYardstick: number } | { atMost: number };

export interface Figure {
  label: string;
  project: number;
  /** The same figure of the yardstick list in the same run, where it has one. */
  yardstick?: number;
  format(value: number): string;
  target?: Target;
}

function targetCells(figure: Figure): [string, string] {
  const { target, project, yardstick } = figure;
  if (!target) return ['', ''];
  if ('atMost' in target) {
    return [`<= ${figure.format(target.atMost)}`, project <= target.atMost ? 'yes' : 'NO'];
  }
  const times = ratio(project, yardstick ?? 0);
  const met = yardstick !== undefined && project <= target.timesYardstick * yardstick;
  return [`<= ${target.timesYardstick.toFixed(2)} x yardstick`, `${met ? 'yes' : 'NO'} (${times})`];
}

/** Each figure beside its yardstick, with its target and whether the project meets it. */
export function targetTable(figures: Figure[]): string {
  const header = ['', 'project', 'yardstick', 'target', 'met'];
  const cells = figures.map((figure) => [
    figure.label,
    figure.format(figure.project),
    figure.yardstick === undefined ? '' : figure.format(figure.yardstick),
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
