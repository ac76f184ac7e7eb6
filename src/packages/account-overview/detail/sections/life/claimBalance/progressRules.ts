/** How a balance's remaining share is drawn: its colour, its fill and what assistive technology reads. */

import { palette } from '#/lib/palette';

export const PROGRESS_RED = palette.red45;
export const PROGRESS_YELLOW = palette.yellow56;
export const PROGRESS_BLUE = palette.blue40v2;

/**
 * The share of a per-cent text such as "62.5%": its last character is the sign. The empty text
 * (a balance without value or limit) reads as 0, anything else that is no number as NaN.
 */
export function progressValue(progress: string): number {
  return Number(progress.slice(0, -1));
}

/** The bar's colour, from the share before it is limited: red under 25, yellow under 50, else blue. */
export function progressColour(value: number): string {
  if (value < 25) return PROGRESS_RED;
  if (value < 50) return PROGRESS_YELLOW;
  return PROGRESS_BLUE;
}

/** The filled share of the track, 0 to 100: over 100 fills it, 0, a negative share or NaN none. */
export function progressFill(value: number): number {
  if (value >= 100) return 100;
  return value > 0 ? value : 0;
}
