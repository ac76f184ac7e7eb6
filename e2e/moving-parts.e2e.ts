import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConsoleWatch, liveWatches } from './consoleWatch';
import { VIEWPORT } from './harness';
import { launchChromium, startPageServer } from './pageKit';
import { press, reach } from './person';

// What the app moves by itself, in Chromium, where the moves run on the browser's clock and the
// system's reduced-motion setting is the browser's media query: for a customer who asks for
// reduced motion each lands at its end at once, and whatever waits for a move keeps its time. So
// does a scroll a press sets off.

let server: ViteDevServer;
let browser: Browser;
let address = '';
const watch = new ConsoleWatch();

/** The page's owner opens its later drawer after this delay. */
const DRAWER_DELAY_MS = 400;
/** How long the drawer's slide and the sheet's fade take. */
const DRAWER_MS = 500;
const SHEET_MS = 250;
/** Long enough for any of the moves to run its course. */
const WATCH_MS = 700;

beforeAll(async () => {
  // In the test runner's "test" environment the kit swaps its animations for instant ones.
  process.env.NODE_ENV = 'development';
  // Bundled apart from the other pages' servers, which bundle for the test environment.
  ({ server, address } = await startPageServer({ cacheDir: 'node_modules/.vite-moving-parts' }));
  browser = await launchChromium();
  liveWatches.add(watch);
});

afterAll(async () => {
  liveWatches.delete(watch);
  await browser?.close().catch(() => undefined);
  await server?.close();
});

type Setting = 'reduce' | 'no-preference';

/** The page in a browser of the setting; with `loading`, the loading picture alone. */
async function openPage(reducedMotion: Setting, loading = false): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, reducedMotion });
  watch.watch(context);
  const page = await context.newPage();
  await page.goto(`${address}/e2e/pages/moving-parts.html${loading ? '?loading' : ''}`);
  await page.getByTestId(loading ? 'loading' : 'toggled-drawer').waitFor({ state: 'attached' });
  return page;
}

interface Frames {
  /** The style read at each frame, from the watch's start. */
  values: string[];
  /** When the style first read other than at the start; none if it never did. */
  changedAt: number | null;
}

type Watched = Window & { __frames: Promise<Frames>; __heard: Array<[string, number]> };

/**
 * Starts reading `property` of the first element `selector` finds at every frame, for the watch's
 * time: a style, or the element's own scroll offset (`scrollLeft`, `scrollTop`).
 */
async function watchFrames(page: Page, selector: string, property: string): Promise<void> {
  await page.evaluate(
    ({ selector, property, ms }) => {
      const at = window as unknown as Watched;
      const started = performance.now();
      const read = () => {
        const element = document.querySelector(selector);
        if (!element) return 'absent';
        if (property === 'scrollLeft' || property === 'scrollTop') return String(element[property]);
        return getComputedStyle(element).getPropertyValue(property);
      };
      const first = read();
      at.__frames = new Promise((resolve) => {
        const frames: Frames = { values: [first], changedAt: null };
        const step = () => {
          const value = read();
          frames.values.push(value);
          if (frames.changedAt === null && value !== first) frames.changedAt = performance.now();
          if (performance.now() - started < ms) requestAnimationFrame(step);
          else resolve(frames);
        };
        requestAnimationFrame(step);
      });
    },
    { selector, property, ms: WATCH_MS },
  );
}

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as Watched).__frames);

/** When the page last heard a press. */
const pressedAt = (page: Page) =>
  page.evaluate(() => {
    const presses = (window as unknown as Watched).__heard.filter(([word]) => word === 'click');
    return presses.at(-1)?.[1] ?? NaN;
  });

/** How long after the last press the page heard `what`; none if it has not. */
async function heardAfterPress(page: Page, what: string): Promise<number | null> {
  const pressed = await pressedAt(page);
  const found = await page.evaluate(
    (what) => (window as unknown as Watched).__heard.find(([word]) => word === what)?.[1],
    what,
  );
  return found === undefined ? null : found - pressed;
}

/** The distinct values a watch read, in the order they first came. */
const distinct = (frames: Frames) => [...new Set(frames.values)];

const SCALE_ONE = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];

describe.each<[Setting, boolean]>([
  ['reduce', true],
  ['no-preference', false],
])('with the reduced-motion setting "%s"', (setting, still) => {
  let page: Page;
  beforeAll(async () => {
    page = await openPage(setting);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it(still ? 'the loading picture holds still' : 'the loading picture pulses', async () => {
    const loading = await openPage(setting, true);
    await watchFrames(loading, '[data-testid="loading"] [role="progressbar"] > div', 'opacity');
    const seen = distinct(await framesOf(loading));
    await loading.context().close();
    if (still) expect(seen).toEqual(['1']);
    else expect(seen.length).toBeGreaterThan(2);
  });

  it(still ? 'a pressed star does not bounce' : 'a pressed star bounces', async () => {
    await watchFrames(page, '[data-testid="feedback-star-3"] > div', 'transform');
    await press(page.getByTestId('feedback-star-3'));
    const seen = distinct(await framesOf(page));
    expect(await page.getByTestId('feedback-star-3').getAttribute('aria-checked')).toBe('true');
    if (still) expect(seen.every((transform) => SCALE_ONE.includes(transform))).toBe(true);
    else expect(seen.some((transform) => !SCALE_ONE.includes(transform))).toBe(true);
  });

  it(still ? 'a chosen number takes its colour at once' : 'a chosen number fades to its colour', async () => {
    await watchFrames(page, '[data-testid="feedback-number-4"] > div', 'background-color');
    await press(page.getByTestId('feedback-number-4'));
    const seen = distinct(await framesOf(page));
    if (still) expect(seen).toHaveLength(2);
    else expect(seen.length).toBeGreaterThan(2);
  });

  it(
    still
      ? 'the drawer its arrow closes tells its owner at once'
      : 'the drawer its arrow closes slides first',
    async () => {
      await press(page.getByTestId('drawer-arrow'));
      await expect.poll(() => heardAfterPress(page, 'drawer closed')).not.toBeNull();
      const closed = (await heardAfterPress(page, 'drawer closed')) ?? NaN;
      if (still) expect(closed).toBeLessThan(DRAWER_MS);
      else expect(closed).toBeGreaterThanOrEqual(DRAWER_MS);
    },
  );

  it('the drawer its owner opens after a delay opens no sooner than the delay', async () => {
    await watchFrames(page, '[data-testid="later-drawer"]', 'height');
    await press(page.getByRole('button', { name: 'Open the later drawer' }));
    const frames = await framesOf(page);
    const heights = distinct(frames).map((height) => parseFloat(height));
    expect(frames.changedAt).not.toBeNull();
    expect((frames.changedAt ?? 0) - (await pressedAt(page))).toBeGreaterThanOrEqual(DRAWER_DELAY_MS);
    if (still) expect(heights).toEqual([0, 200]);
    else expect(heights.length).toBeGreaterThan(2);
  });

  it.each([
    ['the food tutorial, paged on by Next', 'Next', 'tutorial-carousel', 'scrollLeft'],
    ['a claim page, brought to its question', 'Go to the question', 'claim-page', 'scrollTop'],
  ])(still ? '%s, goes straight to its place' : '%s, glides there', async (_what, name, view, offset) => {
    const button = page.getByRole('button', { name, exact: true });
    // Reached first, so that the wheel that brings it into view has stopped before the watch.
    await reach(button);
    await watchFrames(page, `[data-testid="${view}"]`, offset);
    await press(button);
    const seen = distinct(await framesOf(page));
    expect(Number(seen.at(-1))).toBeGreaterThan(0);
    if (still) expect(seen).toHaveLength(2);
    else expect(seen.length).toBeGreaterThan(2);
  });

  it(still ? 'the sheet opens and closes at once' : 'the sheet fades in and out', async () => {
    await watchFrames(page, '[data-testid="modal-effect"]', 'opacity');
    await press(page.getByRole('button', { name: 'Open the sheet' }));
    const opening = distinct(await framesOf(page));
    await watchFrames(page, '[data-testid="modal-effect"]', 'opacity');
    await press(page.getByTestId('modal-close'));
    await page.getByTestId('modal-effect').waitFor({ state: 'detached' });
    const closed = await heardAfterPress(page, 'sheet closed');
    expect(closed).not.toBeNull();
    if (still) {
      expect(closed).toBeLessThan(SHEET_MS);
      expect(opening.filter((opacity) => opacity !== 'absent')).toEqual(['1']);
      expect(distinct(await framesOf(page)).filter((o) => o !== 'absent')).toEqual(['1']);
    } else {
      expect(opening.filter((opacity) => opacity !== 'absent').length).toBeGreaterThan(2);
      expect(closed).toBeGreaterThanOrEqual(SHEET_MS);
    }
  });
});
