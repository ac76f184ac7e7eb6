import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, typeInto } from './person';

// The app-wide loading overlay comes and goes over a screen while the customer types in one of
// its fields, as it does when a background refresh or a page load sets the loading flag: the
// field keeps the focus, the screen is not announced again, and typing goes on in the field.

const bar = (page: Page) => page.getByTestId('search-bar-Home');
const field = (page: Page) => bar(page).getByTestId('search-input');
const loader = (page: Page) => page.getByTestId('loader');

/** Sets the app-wide loading flag, as the app's own actions do around their requests. */
function setLoading(page: Page, on: boolean): Promise<void> {
  return page.evaluate(
    (payload) => (globalThis as unknown as { __razovLoading(on: boolean): void }).__razovLoading(payload),
    on,
  );
}

/** Whether the search field holds the focus. */
const fieldFocused = (page: Page) =>
  field(page).evaluate((el) => document.hasFocus() && el === document.activeElement);

describe('the loading overlay over a field in use', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('leaves the focus in the field and takes no keys while it shows; typing goes on after it', async () => {
    const { page } = app;
    await signInAsMember(app);
    await press(page.getByTestId('header-search').first());
    await typeInto(field(page), 'cla');
    // Every focus the screen's heading takes from here on.
    await page.evaluate(() => {
      const seen = globalThis as unknown as { headingFocuses: number };
      seen.headingFocuses = 0;
      document.addEventListener('focusin', (event) => {
        const target = event.target as Element;
        if (target.matches('h1, [role="heading"][aria-level="1"]')) seen.headingFocuses += 1;
      });
    });

    await setLoading(page, true);
    await loader(page).waitFor({ state: 'visible' });
    await expect.poll(() => fieldFocused(page)).toBe(true);
    await page.keyboard.type('zz');
    await page.keyboard.press('Tab');
    expect(await fieldFocused(page)).toBe(true);
    await expect(field(page).inputValue()).resolves.toBe('cla');

    await setLoading(page, false);
    await loader(page).waitFor({ state: 'detached' });
    // Whatever would move the focus after the overlay has had its turn by then.
    await page.waitForTimeout(300);
    expect(await fieldFocused(page)).toBe(true);
    await page.keyboard.type('im');
    await expect(field(page).inputValue()).resolves.toBe('claim');
    expect(
      await page.evaluate(() => (globalThis as unknown as { headingFocuses: number }).headingFocuses),
    ).toBe(0);
  });
});
