/** Runs `work` once the app is idle, so that it does not hold up what is on its way to the screen. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 0);
}
