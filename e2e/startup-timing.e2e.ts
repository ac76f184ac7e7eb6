import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { firstStart } from './startupKit';

/** Longer than the screen shell keeps looking for a heading that is still being drawn. */
const SLOW_ANSWER_MS = 2500;

describe('start-up timing', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it("sends its start-up requests without the origin's anti-forgery cookie, which the services never take", async () => {
    await app.context.addCookies([{ name: 'XSRF-TOKEN', value: 'cookie-value', url: app.appUrl }]);
    try {
      await firstStart(app);
      await app.page.getByTestId('tutorial-screen').waitFor({ state: 'visible' });
      const requests = (await app.stub.requests()).filter((r) => r.path.startsWith('/stub/'));
      expect(requests.map((r) => r.path.split('?')[0])).toEqual(
        expect.arrayContaining([
          expect.stringContaining('maintenance.json'),
          expect.stringContaining('aem-config.json'),
          expect.stringContaining('/Dururo/api/config'),
        ]),
      );
      for (const request of requests) expect(request.headers).not.toHaveProperty('x-xsrf-token');
    } finally {
      await app.context.clearCookies();
    }
  });

  it("mounts its root, and so sends start-up on its way, within the entry's own task", async () => {
    // The document's content-loaded event comes once the entry has run, before any later task.
    await app.page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        (window as { __splashAtContentLoaded?: boolean }).__splashAtContentLoaded =
          document.querySelector('[data-testid="splash-screen"]') !== null;
      });
    });
    await firstStart(app);
    await app.page.getByTestId('tutorial-screen').waitFor({ state: 'visible' });
    const mounted = await app.page.evaluate(
      () => (window as { __splashAtContentLoaded?: boolean }).__splashAtContentLoaded,
    );
    expect(mounted).toBe(true);
  });

  it('gives the first screen focus and names the window once the splash ends, however long start-up took', async () => {
    await firstStart(app, 'normal', {
      faults: [{ path: '/stub/main/Dururo/api/config', delayMs: SLOW_ANSWER_MS }],
    });
    const { page } = app;
    await page.getByTestId('tutorial-screen').waitFor({ state: 'visible', timeout: SLOW_ANSWER_MS + 10000 });
    await expect
      .poll(() =>
        page.evaluate(() => {
          const focused = document.activeElement;
          return focused?.matches('h1, [role="heading"][aria-level="1"]') ? focused.textContent : null;
        }),
      )
      .toBeTruthy();
    const heading = await page.evaluate(() => document.activeElement?.textContent ?? '');
    expect(await page.title()).toBe(`${heading} – Razov`);
  });
});
