import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bringTabToFront, signInAsMember } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, typeInto, typeOn } from './person';
import { waitForTabs } from './signinKit';

// The app-wide loading overlay comes and goes over a screen while the customer types in one of
// its fields, as it does when a background refresh or a page load sets the loading flag: the
// field keeps the focus and every letter typed into it, the screen is not announced again, and
// nothing else takes a key until it has gone.

const bar = (page: Page) => page.getByTestId('search-bar-Home');
const field = (page: Page) => bar(page).getByTestId('search-input');
const loader = (page: Page) => page.getByTestId('loader');

/** The identity provider's token endpoint, which the session refresh asks. */
const TOKEN_PATH = '/stub/idp/oauth2/v2.0/token';
/** How long the refresh's answer is held: long enough to type a name through its loader. */
const REFRESH_HELD_MS = 6000;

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

  it('leaves the focus and the letters typed in the field while it shows, and Tab takes it nowhere', async () => {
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
    await typeOn(field(page), 'im');
    await page.keyboard.press('Tab');
    expect(await fieldFocused(page)).toBe(true);
    await expect(field(page).inputValue()).resolves.toBe('claim');

    await setLoading(page, false);
    await loader(page).waitFor({ state: 'detached' });
    // Whatever would move the focus after the overlay has had its turn by then.
    await page.waitForTimeout(300);
    expect(await fieldFocused(page)).toBe(true);
    await typeOn(field(page), 's');
    await expect(field(page).inputValue()).resolves.toBe('claims');
    expect(
      await page.evaluate(() => (globalThis as unknown as { headingFocuses: number }).headingFocuses),
    ).toBe(0);
  });

  it('holds every letter typed through the loader of the session refresh the Dizodi tab starts', async () => {
    const { page, stub } = app;
    await app.open();
    await waitForTabs(page);
    // The refresh's answer is held, so its loader stays up while the customer types.
    await stub.fault({ method: 'POST', path: TOKEN_PATH, delayMs: REFRESH_HELD_MS });
    await bringTabToFront(page, 'tab-Dizodi');
    await bringTabToFront(page, 'tab-Home');
    await press(page.getByTestId('header-search').first());
    await typeInto(field(page), '', { clear: true });
    await loader(page).waitFor({ state: 'visible', timeout: 20000 });
    await typeOn(field(page), 'Zzyzx Clinic');
    expect(await loader(page).isVisible()).toBe(true);
    await expect(field(page).inputValue()).resolves.toBe('Zzyzx Clinic');
    await loader(page).waitFor({ state: 'detached', timeout: REFRESH_HELD_MS + 10000 });
    await expect(field(page).inputValue()).resolves.toBe('Zzyzx Clinic');
  });
});
