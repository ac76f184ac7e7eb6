import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { BOOT_PAGE_PATH } from '../src/platform/webview/bootProtocol';
import { bringTabToFront, contentFrame, signInDecliningOffer } from './contentKit';
import { HARNESS_STORAGE_KEY, startApp, type AppUnderTest } from './harness';
import { dumpOriginStorage, framesOfOrigins } from './originStorage';
import { press } from './person';
import { openSettings } from './screenSteps';
import { waitForRoute } from './startupKit';

// A sign-out while the content origin cannot be reached leaves that origin's page session behind
// for a moment only: the next start, signed out, cleans it in the background, the first screen
// not waiting for it.

describe('a sign-out while the content origin is unreachable', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  /** What the content origin keeps in its storages, by area and name, but the harness's own key. */
  async function contentOriginHolds(): Promise<string[]> {
    const readers = await framesOfOrigins(app.page, [app.pageOrigins.content]);
    const [dump] = await dumpOriginStorage(readers.frames);
    await readers.close();
    return [
      ...Object.keys(dump.sessionStorage).map((k) => `sessionStorage ${k}`),
      // The harness writes its key into every document it loads, the reading frame's included.
      ...Object.keys(dump.localStorage)
        .filter((k) => k !== HARNESS_STORAGE_KEY)
        .map((k) => `localStorage ${k}`),
      ...Object.keys(dump.files).map((k) => `file ${k}`),
    ];
  }

  it('is cleaned at the next signed-out start, in the background', async () => {
    const { page } = app;
    const bootPage = `${app.pageOrigins.content}${BOOT_PAGE_PATH}*`;
    await signInDecliningOffer(app, 'groupmember');
    await bringTabToFront(page, 'tab-Dizodi');
    await contentFrame(page);

    // The content origin does not answer the sign-out's clean-up.
    await page.route(bootPage, (route) => route.abort('connectionrefused'));
    app.expectConsoleErrors(/ERR_CONNECTION_REFUSED/);
    await openSettings(page);
    await press(page.getByTestId('setting-logout'));
    await waitForRoute(page, 'Login');
    await page.waitForTimeout(6000);
    await page.unroute(bootPage);
    expect(await contentOriginHolds()).toContain('sessionStorage ZEZ_O_R');

    // Answering again, it is held back at the next start until the first screen shows.
    const held: Route[] = [];
    await page.route(bootPage, (route) => void held.push(route));
    await app.open();
    await page.getByTestId('login-welcome-page').waitFor({ state: 'visible' });
    await expect.poll(() => held.length, { timeout: 10000 }).toBeGreaterThan(0);
    for (const route of held) await route.continue();
    await page.unroute(bootPage);
    await expect.poll(contentOriginHolds, { timeout: 10000 }).toEqual([]);
  });
});
