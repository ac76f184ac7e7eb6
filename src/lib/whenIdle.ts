/**
 * Runs `work` once the app is idle, so that it does not hold up what is on its way to the screen.
 * Gives the cancel of the work while it has not run.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
