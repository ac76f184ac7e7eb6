import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accidentClaimWithReceipt, documentsField } from './claimKit';
import { signInDecliningOffer } from './contentKit';
import { startApp, VIEWPORT, type AppUnderTest } from './harness';
import { horizontalOverflow } from './layoutKit';

// The documents step with a receipt card, its provider box among its fields, fits the window of
// a phone at 200% zoom and a phone's window with the browser's text at twice its size.

const ZOOMED_PHONE = { width: 195, height: 422 };

/** Sets the browser's default text size; the app takes it when the window next changes size. */
async function textSize(app: AppUnderTest, px: number): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
  } finally {
    await cdp.detach();
  }
  await app.page.setViewportSize(ZOOMED_PHONE);
  await app.page.setViewportSize(VIEWPORT);
}

/** What of the documents step reaches past the window once it has laid itself out again. */
async function documentsOverflow(page: Page): Promise<string[]> {
  await documentsField(page, 'receiptProvider-0').waitFor({ state: 'attached' });
  await page.waitForTimeout(150);
  return horizontalOverflow(page);
}

describe('the documents step in a narrow window', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('is no wider than a 195 x 422 window', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await accidentClaimWithReceipt(page);
    try {
      await page.setViewportSize(ZOOMED_PHONE);
      expect(await documentsOverflow(page)).toEqual([]);
    } finally {
      await page.setViewportSize(VIEWPORT);
    }
  });

  it('is no wider than the window at twice the text size', async () => {
    const { page } = app;
    try {
      await textSize(app, 32);
      expect(await documentsOverflow(page)).toEqual([]);
    } finally {
      await textSize(app, 16);
    }
  });
});
