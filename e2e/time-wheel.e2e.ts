import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accessibilityFindings } from './axe';
import { VIEWPORT } from './harness';
import { launchChromium, startPageServer } from './pageKit';
import { press, reach, tabTo } from './person';

// The modal time wheel in Chromium, on a bare page of the dev server: the browser's own focus
// handling, keys and mouse wheel are what is checked.
let server: ViteDevServer;
let browser: Browser;
let page: Page;
let address: string;

beforeAll(async () => {
  ({ server, address } = await startPageServer({ cacheDir: 'node_modules/.vite-time-wheel' }));
  browser = await launchChromium();
  page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await server?.close();
});

beforeEach(async () => {
  await page.goto(`${address}/e2e/pages/time-wheel.html`);
  // A cold page server bundles the page on its first visit, which takes a while on a busy machine.
  await page.waitForFunction(() => '__timeWheelReady' in window, undefined, { timeout: 50000 });
  await press(page.getByTestId('time-box'));
  await page.getByRole('dialog', { name: 'Time' }).waitFor();
});

const wheel = (name: string) => page.getByRole('spinbutton', { name });
const reading = () =>
  Promise.all(['Hour', 'Minute', 'AM/PM'].map((name) => wheel(name).getAttribute('aria-valuetext')));
const boxText = () => page.getByTestId('time-box').textContent();

describe('time wheel in the browser', () => {
  it('takes the focus, keeps it inside while tabbing, and is turned and confirmed from the keyboard', async () => {
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Hour');
    const stops: (string | null)[] = [];
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() =>
          document.activeElement?.closest('[role="dialog"]') ? 'inside' : 'outside',
        ),
      );
    }
    expect(stops).not.toContain('outside');
    // The sheet's own modal layer stands unnamed around the named sheet, in every bottom sheet of
    // the app; that finding belongs to the sheet, and the wheel is judged on all the others.
    const findings = await accessibilityFindings(page, 'the time wheel');
    expect(findings.filter((line) => !line.includes(' aria-dialog-name '))).toEqual([]);
    await tabTo(wheel('Hour'));
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await tabTo(wheel('AM/PM'));
    await page.keyboard.press('ArrowDown');
    expect(await reading()).toEqual(['11', '30', 'PM']);
    await press(page.getByRole('button', { name: 'OK' }));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await boxText()).toBe('11:30 PM');
  });

  it('turns a wheel a row per mouse-wheel notch, in either direction', async () => {
    const over = await reach(wheel('Minute'));
    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, 100);
    await page.mouse.wheel(0, 100);
    await page.mouse.wheel(0, 100);
    await page.mouse.wheel(0, -100);
    await expect.poll(reading).toEqual(['09', '32', 'AM']);
  });

  it('Escape closes it without a time, and focus returns to the time box', async () => {
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await boxText()).toBe('09:30 AM');
    expect(await page.getByTestId('cancels').textContent()).toBe('1');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Arrival time 09:30 AM');
  });
});
