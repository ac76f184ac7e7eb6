/** The bar's height when the caller gives none. */
export const defaultHeight = 6;

/** The filled share of the track, in per cent: nothing below 0, never more than the track. */
export function fillPercent(progress: number | undefined): number {
  if (progress === undefined || !Number.isFinite(progress) || progress <= 0) return 0;
  return Math.min(progress, 100);
}

/** Corners round by half the bar's height. */
export const barRadius = (barHeight: number | undefined): number => (barHeight ?? defaultHeight) / 2;
