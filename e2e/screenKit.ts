import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';

/** What has keyboard focus, in whichever frame holds it: its test id, else its id, else its tag. */
export async function focused(page: Page): Promise<{ frame: Frame; target: string } | undefined> {
  for (const frame of page.frames()) {
    const target = await frame
      .evaluate(() => {
        if (!document.hasFocus()) return null;
        const el = document.activeElement;
        if (!el || el.tagName === 'IFRAME' || el === document.body) return null;
        return el.getAttribute('data-testid') ?? (el.id || el.tagName.toLowerCase());
      })
      .catch(() => null);
    if (target) return { frame, target };
  }
  return undefined;
}

/** Presses Tab until `target` (a test id or an element id) has focus, in whichever frame holds it; fails after `limit` presses. */
export async function tabToTestId(page: Page, target: string, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    if ((await focused(page))?.target === target) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab did not reach ${target}; focus is on ${(await focused(page))?.target ?? 'nothing'}`);
}

/** The name of the focused element of the app's own document: its label, else its text. */
function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const heading = el.matches('h1, [role="heading"]');
    return heading ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : null;
  });
}

/** Waits until the window is named after `title` and focus rests on the screen's heading of that name. */
export async function expectScreen(page: Page, title: string): Promise<void> {
  await expect.poll(() => page.title(), { timeout: 10000 }).toBe(`${title} – Razov`);
  await expect.poll(() => focusedName(page), { timeout: 10000 }).toBe(title);
}

/** The path of the browser's address. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the terms page has loaded and the app listens to it: a tick before that is the page's alone. */
export async function termsPageReady(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page
          .frameLocator('iframe[data-testid="tnc-web-view"]')
          .locator('body')
          .evaluate(() => {
            // The app's channel replaces the page's own fallback once the page has loaded: a
            // tick made before then is posted where nothing listens yet.
            const post = String((window as unknown as { postToApp?: unknown }).postToApp);
            return post.includes('ReactNativeWebView') && !post.includes('if (window.ReactNativeWebView)');
          })
          .catch(() => false),
      { timeout: 10000 },
    )
    .toBe(true);
}
