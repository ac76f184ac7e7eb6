/**
 * How long a sign-in still waits for a clean-up under way: no longer than what is left of the
 * clean-up's limit, counted by the clock from when it began. A page's timers may run late (a
 * tab in the background, a device that slept), and the customer waits for the limit, not for
 * them.
 */
export function leftOfLimit(startedAt: number, now: number, limitMs: number): number {
  // A clock set back counts as the clean-up just begun: never more than the whole limit.
  return Math.min(limitMs, Math.max(0, startedAt + limitMs - now));
}
