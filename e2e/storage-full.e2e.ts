import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bringTabToFront, credentialsToTerms, termsToHome } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press } from './person';
import { expectScreen } from './screenKit';
import { firstStart, pressAlertButton, shownAlert, waitForRoute } from './startupKit';

// A browser whose storage for the app is full before the app starts: every write the app makes
// is refused, and the app still starts, signs the customer in and shows their pages, holding what
// it cannot store for the session. The customer hears once that the browser cannot keep their
// sign-in and language, and never that the service is down.

/** Fills the app origin's localStorage to its quota, once, before the app's own scripts run. */
function fillLocalStorage(appOrigin: string): void {
  if (location.origin !== appOrigin || localStorage.getItem('storage-full-flow') !== null) return;
  localStorage.setItem('storage-full-flow', 'filled');
  let size = 1 << 20;
  for (let i = 0; size > 0; i += 1) {
    try {
      localStorage.setItem(`filler-${String(i)}`, 'x'.repeat(size));
    } catch {
      size = Math.floor(size / 2);
    }
  }
}

/** Every alert message the app's page shows, in order, kept in the page as they come. */
function recordAlerts(): void {
  if (window !== window.top) return;
  const seen: string[] = [];
  (window as unknown as { shownAlerts: string[] }).shownAlerts = seen;
  const held = new WeakSet<Element>();
  new MutationObserver(() => {
    for (const message of document.querySelectorAll('[data-testid="alert-message"]')) {
      if (held.has(message)) continue;
      held.add(message);
      seen.push(message.textContent ?? '');
    }
  }).observe(document, { subtree: true, childList: true });
}

const STORAGE_FULL = /storage for this app is full/;

describe('a start with the browser storage full', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await app.context.addInitScript(fillLocalStorage, new URL(app.appUrl).origin);
    await app.context.addInitScript(recordAlerts);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('starts, tells once that the browser cannot keep the sign-in, signs in and opens Home and Account', async () => {
    const { page } = app;
    await firstStart(app);
    expect(await page.evaluate(() => localStorage.getItem('storage-full-flow'))).toBe('filled');
    const notice = await shownAlert(page);
    expect(notice.message).toMatch(STORAGE_FULL);
    await pressAlertButton(page, notice.buttons[0]);
    await press(page.getByTestId('tutorial-skip'));
    await waitForRoute(page, 'Login');
    await credentialsToTerms(app, 'groupmember');
    await termsToHome(page);
    await expectScreen(page, 'Home');
    await bringTabToFront(page, 'tab-Account');
    await expectScreen(page, 'Account');
    await bringTabToFront(page, 'tab-Home');
    await expectScreen(page, 'Home');
    const shown = await page.evaluate(() => (window as unknown as { shownAlerts: string[] }).shownAlerts);
    expect(shown.filter((message) => STORAGE_FULL.test(message))).toHaveLength(1);
    expect(shown.filter((message) => /out of service/i.test(message))).toEqual([]);
    expect(await page.getByText(/out of service/i).count()).toBe(0);
    // What the browser would not keep was written nowhere else: the filled storage is as it was.
    expect(await page.evaluate(() => localStorage.getItem('ACTIVE_LANG'))).toBeNull();
  });
});
