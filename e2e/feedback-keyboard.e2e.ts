import type { ViteDevServer } from 'vite';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { VIEWPORT } from './harness';
import { launchChromium, startPageServer } from './pageKit';

// The keyboard events' web layer in Chromium: a browser tells nothing of its on-screen keyboard,
// so the layer reads the visual viewport. Zooming the page in shrinks the visual viewport as an
// opening keyboard does; a small change (a browser bar) is no keyboard.
let server: ViteDevServer;
let browser: Browser;
let page: Page;
let cdp: CDPSession;

type WithKeyboard = Window & { __keyboard: { heard: string[] } };
const heard = () => page.evaluate(() => (window as unknown as WithKeyboard).__keyboard.heard.slice());
const zoom = (pageScaleFactor: number) => cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor });

beforeAll(async () => {
  let address: string;
  ({ server, address } = await startPageServer({ cacheDir: 'node_modules/.vite-feedback-keyboard' }));
  browser = await launchChromium();
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  page = await context.newPage();
  cdp = await context.newCDPSession(page);
  await page.goto(`${address}/e2e/pages/feedback-keyboard.html`);
  await page.waitForFunction(() => '__keyboard' in window);
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await server?.close();
});

it('reports a keyboard when the visual viewport loses much of its height, and its hiding, but not a small change', async () => {
  await zoom(1.1);
  await page.waitForTimeout(300);
  expect(await heard()).toEqual([]);
  await zoom(2);
  await expect.poll(heard).toEqual([`show ${VIEWPORT.height / 2}`]);
  await zoom(1);
  await expect.poll(heard).toEqual([`show ${VIEWPORT.height / 2}`, 'hide 0']);
});
