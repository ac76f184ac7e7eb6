import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { VIEWPORT } from './harness';
import { launchChromium, startPageServer } from './pageKit';
import { arrowTo, press, reach, tabTo, wheelToEnd } from './person';

// The Home carousels and content pictures in Chromium, on a bare page of the dev server: the
// browser's own scroll snapping and lazy picture loading are what is checked.
let server: ViteDevServer;
let browser: Browser;
let page: Page;
let address: string;
let pictures: string[] = [];

const ITEM = 295;
const STRIP = '[data-testid="news-carousel-strip"]';
const HIGHLIGHTS = '[data-testid="highlights-carousel-strip"]';
// A one-pixel PNG, the answer to every picture the page asks for.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

beforeAll(async () => {
  ({ server, address } = await startPageServer({ cacheDir: 'node_modules/.vite-home-carousel' }));
  browser = await launchChromium();
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route('**/e2e-pictures/**', async (route) => {
    pictures.push(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    await route.fulfill({ contentType: 'image/png', body: PNG });
  });
  page = await context.newPage();
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await server?.close();
});

beforeEach(async () => {
  pictures = [];
  await page.goto(`${address}/e2e/pages/home-carousel.html`);
  await page.waitForSelector(STRIP);
});

const WAIT = { timeout: 5000 };
const waitForScrollLeft = (left: number, strip = STRIP, timeout = WAIT.timeout, on = page) =>
  on.waitForFunction(
    ([selector, want]) => document.querySelector(selector)?.scrollLeft === want,
    [strip, left] as const,
    { timeout },
  );
/** Waits until the dot of `index` is the one marked current among the dots of `count` items. */
const waitForActiveDot = (index: number, count = 8, timeout = WAIT.timeout) =>
  page.waitForFunction(
    ([want, total]) => {
      const dots = [...document.querySelectorAll(`[aria-label$="of ${total}"]`)];
      return dots.findIndex((d) => d.getAttribute('aria-selected') === 'true') === want;
    },
    [index, count] as const,
    { timeout },
  );

describe('news carousel in the browser', () => {
  it.each([
    ['less than half an item back to the item it left', 100, 0],
    ['more than half an item on to the next', 200, ITEM],
    ['past two items and a bit to the third', 2 * ITEM + 60, 2 * ITEM],
    ['far past the cards mounted so far to the sixth', 5 * ITEM + 100, 5 * ITEM],
  ])('a scroll that stops between items snaps: %s', async (_, by, rests) => {
    // As a swipe leaves it; the list's own scrollTo stands in for the element's, so the offset is set.
    await page.$eval(STRIP, (el, left) => void (el.scrollLeft = left), by);
    await waitForScrollLeft(rests);
    await waitForActiveDot(rests / ITEM);
  });

  it('the last card can be scrolled to the start of the strip, with empty room after it', async () => {
    await page.$eval(STRIP, (el) => void (el.scrollLeft = el.scrollWidth));
    const last = 7 * ITEM;
    await waitForScrollLeft(last);
    const [strip, card] = await Promise.all([
      page.$eval(STRIP, (el) => el.getBoundingClientRect().left),
      page.getByRole('button', { name: 'News 8' }).boundingBox(),
    ]);
    // The card stands one cell gap in from the start of the strip.
    expect(Math.round((card?.x ?? -1) - strip)).toBe(16);
    await waitForActiveDot(7);
  });

  it('a tapped dot brings its card to the start and is marked', async () => {
    await press(page.getByRole('tab', { name: 'Go to item 3 of 8' }));
    await waitForActiveDot(2);
    await waitForScrollLeft(2 * ITEM);
    const [strip, card] = await Promise.all([
      page.$eval(STRIP, (el) => el.getBoundingClientRect().left),
      page.getByRole('button', { name: 'News 3' }).boundingBox(),
    ]);
    expect(Math.round((card?.x ?? -1) - strip)).toBe(16);
  });
});

describe('carousels for a screen reader and a keyboard', () => {
  it('shows no serious or critical accessibility violation, repeated cards included', async () => {
    await waitForScrollLeft(5 * 240, HIGHLIGHTS);
    await expectAccessible(page, 'Home carousels');
  });

  it("each carousel's dots are one Tab stop, its current dot, moved along by the arrow keys", async () => {
    // One round of the page's Tab stops, from the first until the focus comes back to it.
    const stops: string[] = [];
    await page.keyboard.press('Tab');
    const first = await page.evaluateHandle(() => document.activeElement);
    for (let i = 0; i < 60; i += 1) {
      stops.push(
        // A tab stands by its list and by whether it is the list's current one: the highlights
        // move on by themselves while the round goes.
        await page.evaluate(() => {
          const el = document.activeElement;
          const list = el?.closest('[role="tablist"]')?.getAttribute('aria-label') ?? '';
          const current = el?.getAttribute('aria-selected') === 'true' ? 'current' : 'other';
          return `${el?.getAttribute('role') ?? ''} ${list}: ${current}`;
        }),
      );
      await page.keyboard.press('Tab');
      if (await page.evaluate((el) => document.activeElement === el, first)) break;
    }
    expect(stops.filter((stop) => stop.startsWith('tab '))).toEqual([
      'tab News: current',
      'tab Highlights: current',
    ]);
    // Back to the news dots' one stop, whichever dot it is now: the cards passed on the way scroll
    // the strip, and the current dot follows it once the strip settles.
    const news = page.getByRole('tablist', { name: 'News' });
    await tabTo(news, { backwards: true });
    await arrowTo(news.getByRole('tab', { name: 'Go to item 1 of 8' }), { key: 'Home' });
    await waitForActiveDot(0);
    await arrowTo(news.getByRole('tab', { name: 'Go to item 3 of 8' }));
    await waitForActiveDot(2);
    await waitForScrollLeft(2 * ITEM);
  });

  it('every dot is a target of at least 44 by 44 that shows uncovered', async () => {
    const dots = page.getByRole('tab');
    expect(await dots.count()).toBe(10);
    for (const dot of await dots.all()) {
      await reach(dot);
      const box = await dot.boundingBox();
      expect([box?.width ?? 0, box?.height ?? 0].every((side) => side >= 44)).toBe(true);
    }
  });
});

describe('highlights carousel in the browser', () => {
  it('moves on by itself and, past the last card, comes round to the first at its own place', async () => {
    const card = 240;
    // Five repeated cards stand before the first.
    await waitForScrollLeft(5 * card, HIGHLIGHTS);
    await waitForActiveDot(1, 2, 3000);
    await waitForScrollLeft(6 * card, HIGHLIGHTS);
    await waitForActiveDot(0, 2, 7000);
    // Back at the first card's own place well before the next move, not on its repeat.
    await waitForScrollLeft(5 * card, HIGHLIGHTS, 2500);
  });
});

describe('the highlights carousel and the setting for reduced motion', () => {
  const card = 240;
  const WATCH_MS = 12000;
  let still: Page;
  beforeAll(async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, reducedMotion: 'reduce' });
    still = await context.newPage();
  });
  afterAll(async () => {
    await still?.context().close();
  });

  /** Every place the highlights strip of `on` rests at, read twice a second for the watch's time, with the pointer away. */
  const watch = async (on: Page): Promise<number[]> => {
    const seen: number[] = [];
    for (const end = Date.now() + WATCH_MS; Date.now() < end;) {
      seen.push(await on.$eval(HIGHLIGHTS, (el) => el.scrollLeft));
      await on.waitForTimeout(500);
    }
    return seen;
  };

  it('for 12 s it holds still for a customer who asks for reduced motion, and moves for one who does not', async () => {
    await still.goto(`${address}/e2e/pages/home-carousel.html`);
    await still.waitForSelector(HIGHLIGHTS);
    await Promise.all([page.mouse.move(0, 0), still.mouse.move(0, 0)]);
    const [moving, held] = await Promise.all([watch(page), watch(still)]);
    expect(new Set(held)).toEqual(new Set([5 * card]));
    expect(moving.filter((left) => left !== 5 * card).length).toBeGreaterThan(0);
  });

  it('with reduced motion, a tapped dot and a swipe still move it', async () => {
    await still.goto(`${address}/e2e/pages/home-carousel.html`);
    await still.waitForSelector(HIGHLIGHTS);
    const highlights = still.getByRole('tablist', { name: 'Highlights' });
    await press(highlights.getByRole('tab', { name: 'Go to item 2 of 2' }));
    await waitForScrollLeft(6 * card, HIGHLIGHTS, WAIT.timeout, still);
    // A swipe back, as it leaves the strip part way, snaps to the first card.
    await still.$eval(HIGHLIGHTS, (el, left) => void (el.scrollLeft = left), 5 * card + 40);
    await waitForScrollLeft(5 * card, HIGHLIGHTS, WAIT.timeout, still);
    await expect
      .poll(() => highlights.getByRole('tab', { name: 'Go to item 1 of 2' }).getAttribute('aria-selected'))
      .toBe('true');
  });
});

describe('content pictures in the browser', () => {
  it('a picture far below the view is fetched only once the page is scrolled near it', async () => {
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="news"] img')].some(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    const atStart = [...pictures];
    // The picture is decorative and takes no press: the page is read down to it by the wheel.
    await wheelToEnd(page.locator('html'));
    await expect.poll(() => pictures.includes('far.png')).toBe(true);
    expect(atStart).toContain('news-1.png');
    expect(atStart).not.toContain('far.png');
  });
});
