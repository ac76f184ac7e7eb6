// The report a failed flow leaves, on a small page of its own: it must tell a screen that is not
// displayed, one held from input, where the focus rests and what covers the page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './pageKit';
import { describePage } from './failureReport';
import { press } from './person';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** A page of its own for each case, phone-sized as the app's. */
const phonePage = (): Promise<Page> => browser.newPage({ viewport: { width: 390, height: 844 } });

describe('the report of a failed flow', () => {
  it('names each screen as displayed or not, with its size and what holds it from input', async () => {
    const page = await phonePage();
    await page.setContent(`<!doctype html><title>Two screens</title><body style="margin:0">
      <div data-testid="screen-Behind" style="display:none"><button>Behind</button></div>
      <div data-testid="cards"><div inert><div data-testid="screen-Front" style="height:300px">
        <button id="front">Front</button></div></div></div>
      <div data-testid="screen-Top" style="height:200px"><button id="top">Top</button></div>
      <div data-testid="loader" aria-busy="true" style="position:fixed;top:0;left:0;width:10px;height:10px"></div>
      <div data-testid="sheet" role="dialog" style="display:none"></div>
    </body>`);
    await press(page.locator('#top'));
    expect((await describePage(page)).split('\n')).toEqual([
      'page "Two screens"',
      '  screen "screen-Behind": not displayed, 0x0',
      '  screen "screen-Front": displayed, 390x300, held by inert div in "cards"',
      '  screen "screen-Top": displayed, 390x200',
      '  focus: button in "screen-Top"',
      '  covers: busy "loader"',
    ]);
  });

  it('tells a focus resting on the page body, and a focused control held from input', async () => {
    const page = await phonePage();
    await page.setContent(`<!doctype html><title>Held</title><body>
      <div data-testid="screen-Only"><button id="only">Only</button></div></body>`);
    expect(await describePage(page)).toContain('  focus: the page body\n  covers: none');
    await press(page.locator('#only'));
    await page.evaluate(() =>
      document.querySelector('[data-testid="screen-Only"]')?.setAttribute('aria-hidden', 'true'),
    );
    expect(await describePage(page)).toContain(
      '  focus: button in "screen-Only" (aria-hidden div in "screen-Only")',
    );
  });

  it('says why a page could not be read', async () => {
    const closed = await phonePage();
    await closed.close();
    expect(await describePage(closed)).toMatch(/^page not read: /);
  });
});
