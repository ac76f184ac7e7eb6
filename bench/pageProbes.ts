// What the list benchmarks read in the page: the main thread's long tasks and the gaps between
// animation frames. Page code goes as text, so it needs nothing of the bench's own build.
import type { Page } from 'playwright-core';

/** Every document records its long tasks (start and length, ms on the page's clock) from its first script on. */
export const LONG_TASKS_SCRIPT = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})();`;

/** The page's clock now. */
export const pageNow = (page: Page): Promise<number> => page.evaluate<number>('performance.now()');

/** The longest task that began between `from` and `to` on the page's clock (0 when none passed 50 ms). */
export async function longestTask(page: Page, from: number, to = Number.MAX_VALUE): Promise<number> {
  const tasks = await page.evaluate<Array<[number, number]>>('window.__longTasks ?? []');
  return Math.max(0, ...tasks.filter(([start]) => start >= from && start <= to).map(([, length]) => length));
}

/** Starts noting every animation frame's time. */
export const startFrames = (page: Page): Promise<void> =>
  page.evaluate(`(() => {
    window.__frames = [];
    window.__sampling = true;
    const tick = (at) => {
      window.__frames.push(at);
      if (window.__sampling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);

export interface Frames {
  longestFrameMs: number;
  framesOver50Ms: number;
}

/** Stops noting frames: the longest gap between two, and how many gaps passed 50 ms. */
export async function stopFrames(page: Page): Promise<Frames> {
  const frames = await page.evaluate<number[]>('(window.__sampling = false, window.__frames)');
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  return { longestFrameMs: Math.max(0, ...gaps), framesOver50Ms: gaps.filter((gap) => gap > 50).length };
}
