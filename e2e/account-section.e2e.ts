import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStubServer, type StubServer } from '../stub/server';
import { VIEWPORT } from './harness';
import { launchChromium, startPageServer } from './pageKit';
import { tabTo, typeInto } from './person';

// The account pages' collapsible section in Chromium, where its collapse really runs on the
// browser's clock and the system's reduced-motion setting is the browser's media query.
let stubServer: StubServer;
let server: ViteDevServer;
let browser: Browser;
let address = '';

beforeAll(async () => {
  stubServer = await startStubServer({ port: 0, appOrigins: () => [] });
  // In the test runner's "test" environment the kit swaps its animations for instant ones.
  process.env.NODE_ENV = 'development';
  // Bundled apart from the other pages' servers, which bundle for the test environment.
  ({ server, address } = await startPageServer({
    stubPort: stubServer.port,
    cacheDir: 'node_modules/.vite-account-section',
  }));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await server?.close();
  await stubServer?.close();
});

async function openPage(reducedMotion: 'reduce' | 'no-preference'): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, reducedMotion });
  const page = await context.newPage();
  await page.goto(`${address}/e2e/pages/account-section.html`);
  await page.waitForFunction(() => '__sectionReady' in window);
  return page;
}

/**
 * Presses the title row with the keyboard and measures, in the page, how long the body stays in
 * view before it is taken out of the layout.
 */
async function closeAndTime(page: Page): Promise<number> {
  await page.evaluate(() => {
    const body = document.querySelector('[data-testid="section-body"]') as HTMLElement;
    const started = performance.now();
    (window as unknown as { __hidden: Promise<number> }).__hidden = new Promise((resolve) => {
      const check = () => {
        if (getComputedStyle(body).display === 'none') resolve(performance.now() - started);
        else requestAnimationFrame(check);
      };
      check();
    });
  });
  await page.keyboard.press('Enter');
  return page.evaluate(() => (window as unknown as { __hidden: Promise<number> }).__hidden);
}

describe('the collapsible section of the account pages', () => {
  it.each<['reduce' | 'no-preference', string, (ms: number) => boolean]>([
    ['no-preference', 'after its 150 ms collapse', (ms) => ms >= 140],
    ['reduce', 'at once', (ms) => ms < 140],
  ])(
    'with reduced motion "%s", opens from the keyboard, hides its body %s, and keeps what was typed',
    async (motion, _when, inTime) => {
      const page = await openPage(motion);
      const title = page.getByRole('button', { name: 'Funds' });
      await page.keyboard.press('Tab');
      await expect.poll(() => title.evaluate((el) => el === document.activeElement)).toBe(true);
      await page.keyboard.press('Enter');
      await expect.poll(() => title.getAttribute('aria-expanded')).toBe('true');
      await typeInto(page.getByRole('textbox', { name: 'Note' }), 'kept for later', { clear: true });
      await tabTo(title, { backwards: true });
      await expect
        .poll(() => page.getByTestId('section-body').evaluate((el) => getComputedStyle(el).opacity))
        .toBe('1');
      const hiddenAfter = await closeAndTime(page);
      expect(inTime(hiddenAfter)).toBe(true);
      expect(await title.getAttribute('aria-expanded')).toBe('false');
      // Out of view, and out of the accessibility tree.
      expect(await page.getByRole('textbox', { name: 'Note' }).count()).toBe(0);
      await page.keyboard.press('Space');
      await expect
        .poll(() => page.getByRole('textbox', { name: 'Note' }).inputValue())
        .toBe('kept for later');
      await page.context().close();
    },
  );
});
