import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VIEWPORT } from './harness';
import { launchChromium, startPageServer } from './pageKit';
import { press } from './person';

// The accident section in Chromium, where layout positions and scrolling are the browser's own:
// the accident day's field lies just under its question and opens over the questions below, a
// pressed date field brings its question to the top, and a flagged accident day draws the page.
let server: ViteDevServer;
let browser: Browser;
let address = '';

beforeAll(async () => {
  ({ server, address } = await startPageServer({ cacheDir: 'node_modules/.vite-accident-sections' }));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await server?.close();
});

async function openPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${address}/e2e/pages/accident-sections.html`);
  // A cold page server bundles the page on its first visit, which takes a while on a busy machine.
  await page.waitForFunction(() => '__accidentReady' in window, undefined, { timeout: 50000 });
  await page.getByTestId('whenAccidentHappen').waitFor();
  return page;
}

const box = async (page: Page, testID: string) => {
  const rect = await page.getByTestId(testID).boundingBox();
  if (!rect) throw new Error(`${testID} is not laid out`);
  return rect;
};
/** Waits until the page has stopped scrolling: its offset unchanged over ten frames. */
const settled = (page: Page) =>
  page.getByTestId('page').evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = -1;
        let still = 0;
        const frame = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 10) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
const scrollTop = (page: Page) => page.getByTestId('page').evaluate((el) => el.scrollTop);

describe('the accident section in Chromium', () => {
  it('lays the accident day under its question and opens its calendar over the questions below', async () => {
    const page = await openPage();
    const question = await box(page, 'whenAccidentHappen-label');
    const field = await box(page, 'whenAccidentHappen');
    expect(field.y).toBeGreaterThan(question.y + question.height - 1);
    const place = await box(page, 'accidentWhereHappen');
    expect(place.y).toBeGreaterThan(field.y + field.height);

    await press(page.getByTestId('whenAccidentHappen'));
    await page.getByRole('button', { name: 'last month' }).waitFor();
    await page.waitForFunction(() => (document.querySelector('[data-testid="page"]')?.scrollTop ?? 0) > 500);
    await settled(page);
    // The open calendar covers the place question instead of pushing it down.
    const after = await box(page, 'accidentWhereHappen');
    const question2 = await box(page, 'whenAccidentHappen-label');
    expect(after.y - question2.y).toBeCloseTo(place.y - question.y, 0);
    const covering = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      {
        x: after.x + after.width / 2,
        y: after.y + after.height / 2,
      },
    );
    expect(covering).not.toBe('accidentWhereHappen');
  });

  it('brings a pressed date question to the top of the page and goes to a flagged accident day', async () => {
    const page = await openPage();
    await press(page.getByTestId('hospitalizedDate'));
    await page.waitForFunction(() => (document.querySelector('[data-testid="page"]')?.scrollTop ?? 0) > 600);
    await settled(page);
    const pageTop = (await box(page, 'page')).y;
    expect((await box(page, 'hospitalizedDate-label')).y - pageTop).toBeLessThan(40);
    // The calendar is put away as a person with keys does.
    await page.keyboard.press('Escape');
    await page.getByTestId('calendar-outside').waitFor({ state: 'detached' });

    await page.evaluate(() =>
      (window as unknown as { __flag: (e: object) => void }).__flag({ accidentWhenHappen: true }),
    );
    await page.waitForFunction(() => document.querySelector('[data-testid="page"]')?.scrollTop === 200);
    expect(await scrollTop(page)).toBe(200);
  });
});
