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
  format(value: number): string;
  /** The ratio the project is to stay within, where there is one. */
  target?: number;
}

/** Project and yardstick side by side, with the project's figure as a multiple of the yardstick's. */
export function table(rows: Row[]): string {
  const cells = rows.map((row) => [
    row.label,
    row.format(row.project),
    row.format(row.yardstick),
    row.yardstick > 0 ? `${(row.project / row.yardstick).toFixed(2)} x` : '-',
    row.target === undefined ? '' : `<= ${row.target.toFixed(2)} x`,
  ]);
  const header = ['', 'project', 'yardstick', 'ratio', 'target'];
  const widths = header.map((_, i) => Math.max(...[header, ...cells].map((line) => line[i].length)));
  return [header, ...cells]
    .map((line) =>
      line.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '),
    )
    .join('\n');
}
