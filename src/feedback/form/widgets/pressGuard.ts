/** Star presses closer together than this are dropped, across every star row of the app's run. */
export const STAR_PRESS_GUARD_MS = 500;

let pressRatingTimestamp: number | undefined;

/** Whether a star press at `now` is accepted; an accepted press is the new reference. */
export function acceptStarPress(now: number = Date.now()): boolean {
  if (pressRatingTimestamp !== undefined && now - pressRatingTimestamp < STAR_PRESS_GUARD_MS) return false;
  pressRatingTimestamp = now;
  return true;
}
