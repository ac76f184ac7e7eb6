// The message page's QR-code drawing in Chromium: the built drawing script loaded by the page,
// each block drawn at its share of the page's width.
import { readdirSync, readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { detailTemplate } from '../src/inbox/detail/detailTemplate';
import { launchChromium } from './pageKit';

/**
 * One browser serves the whole run, while each test opens its own page in it and closes that page
 * when done.
 */
let browser: Browser;

/** The drawing script as the production build wrote it. */
function builtQrScript(): string {
  // The script is found by the start and end of its name, so the part between may change from
  // build to build. Without a build in dist/assets the read fails or the error below is thrown.
  const name = readdirSync('dist/assets').find((f) => f.startsWith('qrPageScript-') && f.endsWith('.js'));
  if (!name) throw new Error('no built QR-code drawing script');
  return readFileSync(`dist/assets/${name}`, 'utf8');
}

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The browser is still undefined if the launch failed, and a failing close is swallowed so that
  // it can't fail the run.
  await browser?.close().catch(() => undefined);
});

const SCRIPT = 'http://app.test/assets/qr.js';

/** A page holding the message page's template with `body`, its script served from the build. */
async function pageWith(body: string, width: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height: 900 } });
  // Both routes must stand before goto, since nothing but them answers for app.test.
  await page.route(SCRIPT, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: builtQrScript() }),
  );
  await page.route('http://app.test/page', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><head></head><body>${detailTemplate(SCRIPT).replace('{{msg_body}}', body)}</body></html>`,
    }),
  );
  await page.goto('http://app.test/page');
  return page;
}

/**
 * Gives [bitmap width, bitmap height, shown width, shown height] for each canvas, in page order.
 * The wait counts the class name in `body`, so a body must name it exactly once per code.
 */
async function drawn(body: string, width = 400): Promise<number[][]> {
  const page = await pageWith(body, width);
  await page.waitForFunction(
    (count) => document.querySelectorAll('.razov_qr_code canvas').length === count,
    (body.match(/razov_qr_code/g) ?? []).length,
  );
  const sizes = await page.evaluate(() =>
    [...document.querySelectorAll('.razov_qr_code canvas')].map((c) => {
      const canvas = c as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      return [canvas.width, canvas.height, Math.round(rect.width), Math.round(rect.height)];
    }),
  );
  await page.close();
  return sizes;
}

describe('QR codes on the message page', () => {
  // Both sizes are shares of the page's width: 50 % of 400 is 200, and the missing height takes
  // the full 400, not the window's 900.
  it('draws "width" 50 and no "height" on a 400 px page 200 wide and 400 high', async () => {
    expect(await drawn('<div class="razov_qr_code" qr-code="ZEV-1" width="50"></div>')).toEqual([
      [200, 400, 200, 400],
    ]);
  });

  // "$40" gives 40 % of 400, 160, and "25%" gives 100, again of the width.
  it('drops the first "$" of a size and reads the number from its start; no sizes give the whole width', async () => {
    expect(
      await drawn(
        '<div class="razov_qr_code" qr-code="A" width="$40" height="25%"></div><div class="razov_qr_code" qr-code="B"></div>',
      ),
    ).toEqual([
      [160, 100, 160, 100],
      [400, 400, 400, 400],
    ]);
  });

  it('draws dark modules of the code', async () => {
    const page = await pageWith(
      '<div class="razov_qr_code" qr-code="ZEV-HC-80012345-2026" width="100"></div>',
      300,
    );
    await page.waitForSelector('.razov_qr_code canvas');
    const dark = await page.evaluate(() => {
      const canvas = document.querySelector('.razov_qr_code canvas') as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let n = 0;
      // Four bytes make a pixel, and only its red is read. An undrawn, transparent pixel reads 0
      // and counts as dark, so an empty canvas gives 1 and an all-white one 0; the bounds below
      // rule out both.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128) n += 1;
      return n / (data.length / 4);
    });
    await page.close();
    expect(dark).toBeGreaterThan(0.2);
    expect(dark).toBeLessThan(0.6);
  });
});
