import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

describe('first start', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens at phone size and shows the splash screen with the store in place', async () => {
    // Start-up stays on the splash while its requests are on their way: long enough to look at it.
    await app.stub.reset();
    for (const path of ['/stub/main/*', '/stub/content/*']) await app.stub.fault({ path, delayMs: 2000 });
    await app.open();
    const splash = app.page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible' });
    const box = await splash.boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBe(844);
    const storeKeys = await app.page.evaluate(() =>
      Object.keys((globalThis as unknown as { store: { getState(): object } }).store.getState()),
    );
    expect(storeKeys).toEqual(
      expect.arrayContaining(['base-services', 'landing-services', 'account-services']),
    );
    await expect(app.page.getByRole('img', { name: 'Razov' }).count()).resolves.toBeGreaterThan(0);
  });
});
