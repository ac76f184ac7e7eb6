/**
 * Runs `work` once the next frame has been drawn, so that it does not hold back the picture of
 * what has just been drawn (a screen's first rows, a layout that `work` would read).
 */
export function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}
