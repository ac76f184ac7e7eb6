// What the list benchmarks read in the page: the main thread's long tasks and the gaps between
// animation frames. Page code goes as text, so it needs nothing of the bench's own build.
import type { Locator, Page } from 'playwright-core';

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

/** Waits for the next animation frame of the page. */
export const nextFrame = (page: Page): Promise<unknown> =>
  page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(null)))');

export interface WayToEnd extends Frames {
  /** From the first wheel step to the last row on view. */
  endMs: number;
  /** The longest task meanwhile. */
  endTaskMs: number;
}

/**
 * Turns the wheel over the list, a step and a frame at a time (and whatever `after` waits for),
 * until its last row shows; times it, with the longest task and the frames meanwhile.
 */
export async function wheelToEnd(
  page: Page,
  list: Locator,
  last: Locator,
  options: { stepPx: number; timeoutMs: number; after?: () => Promise<void> },
): Promise<WayToEnd> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await startFrames(page);
  const from = await pageNow(page);
  const began = Date.now();
  while (!(await last.isVisible())) {
    if (Date.now() - began > options.timeoutMs) throw new Error('the last row never showed');
    await page.mouse.wheel(0, options.stepPx);
    await nextFrame(page);
    await options.after?.();
  }
  const endMs = Date.now() - began;
  const frames = await stopFrames(page);
  return { endMs, endTaskMs: await longestTask(page, from), ...frames };
}

/**
 * Watches, a frame at a time, for the first element of `selector` to lie on screen (any part of
 * it inside the window), as a person would first see it; `firstOnScreen` then gives the page's
 * time it did. Watched in the page, so the driver's own polling adds nothing to the figure.
 */
export const watchFirstOnScreen = (page: Page, selector: string): Promise<void> =>
  page.evaluate(`(() => {
    window.__onScreenAt = undefined;
    const look = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      const box = element && element.getBoundingClientRect();
      const shown = box && box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
        box.left < innerWidth && box.top < innerHeight;
      if (shown) window.__onScreenAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);

export const firstOnScreen = (page: Page, timeoutMs: number): Promise<number> =>
  page.evaluate<number>(`new Promise((resolve, reject) => {
    const began = performance.now();
    const look = () => {
      if (window.__onScreenAt !== undefined) resolve(window.__onScreenAt);
      else if (performance.now() - began > ${String(timeoutMs)}) reject(new Error('nothing came on screen'));
      else requestAnimationFrame(look);
    };
    look();
  })`);
