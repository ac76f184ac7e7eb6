// The sweep's checks of whole words and of the chat button, on their own and on small pages: a
// word or an amount with its currency broken across lines is found wherever the window breaks it,
// Chinese text breaking between characters is let be; a control the chat button stands over when
// it takes the focus, or a control fixed beside it, is found, and one scrolled clear of it is not;
// a dialog that scales in is measured once it has settled.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './pageKit';
import { brokenRuns, horizontalOverflow, underChatButton } from './layoutKit';
import { settled } from './sweepKit';
import { linesOf, unbreakableRuns } from './wordRule';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
});
afterAll(async () => {
  await browser?.close();
});

const runsOf = (text: string) => unbreakableRuns(text).map((r) => text.slice(r.start, r.end));

describe('the runs of a text that stay on one line', () => {
  it.each([
    ['words, apart', 'Annualized premium', ['Annualized', 'premium']],
    ['a policy number', 'L100000101', ['L100000101']],
    ['an amount with its code and a space', 'USD 11,070.13', ['USD 11,070.13']],
    ['an amount without the space, in brackets', '(USD128.21)', ['USD128.21']],
    ['an amount with a sign', 'HK$ 1,000', ['HK$ 1,000']],
    ['an amount in Chinese text', '年繳保費 USD 3,076.92', ['USD 3,076.92']],
    ['a word beside Chinese text, which itself is no run', '請選擇Email地址', ['Email']],
    ['a hyphen, which a line may end after', 'e-Document', ['Document']],
    ['an apostrophe inside a word', "customer's", ["customer's"]],
    ['a point that ends a sentence', 'Done. Next', ['Done', 'Next']],
    ['accented letters', 'Café résumé', ['Café', 'résumé']],
    ['a single letter', 'a b', []],
    ['nothing', '', []],
  ])('%s', (_case, text, runs) => {
    expect(runsOf(text)).toEqual(runs);
  });
});

describe('the lines boxes lie on', () => {
  const box = (top: number, height = 20, width = 10) => ({ top, bottom: top + height, left: 0, width });
  it.each([
    ['one box', [box(0)], 1],
    ['two boxes a pixel apart on one line (a bold part)', [box(0), box(1, 21)], 1],
    ['two boxes one under the other', [box(0), box(20)], 2],
    ['a space left empty at a line end', [box(0), box(20, 20, 0)], 1],
    ['none', [], 0],
  ])('%s', (_case, boxes, lines) => {
    expect(linesOf(boxes)).toBe(lines);
  });
});

describe('words and amounts broken across lines, on a page', () => {
  /** A box `width` px wide, holding `html`, that breaks a word where it does not fit. */
  const show = (width: number, html: string, lang = 'en') =>
    page.setContent(`<!doctype html><html lang="${lang}"><body style="margin:0;font:16px sans-serif">
<div data-testid="cell" style="width:${width}px;overflow-wrap:break-word;font-family:monospace">${html}</div></body></html>`);

  it('finds a word broken in a box too narrow for it, with where it breaks', async () => {
    // Six letters of the font to a line.
    await show(60, 'Annualized premium');
    expect(await brokenRuns(page.locator('body'))).toEqual([
      { where: 'cell', run: 'Annual/ized' },
      { where: 'cell', run: 'premiu/m' },
    ]);
  });

  it('lets be words that wrap between them', async () => {
    await show(110, 'Annualized premium for the policy');
    expect(await brokenRuns(page.locator('body'))).toEqual([]);
  });

  it('finds an amount whose figure goes to the next line without its currency', async () => {
    // "Annualized premium USD" fits a line, the figure not beside it.
    await show(250, 'Annualized premium USD <b>11,070.13</b>');
    expect(await brokenRuns(page.locator('body'))).toEqual([{ where: 'cell', run: 'USD /11,070.13' }]);
    await show(250, 'Annualized premium <span style="white-space:nowrap">USD <b>11,070.13</b></span>');
    expect(await brokenRuns(page.locator('body'))).toEqual([]);
  });

  it('lets Chinese text break between its characters', async () => {
    await show(50, '年繳保費總額及保單號碼', 'zh-Hant');
    expect(await brokenRuns(page.locator('body'))).toEqual([]);
  });

  it('leaves out text behind a dialog and text not drawn', async () => {
    await show(60, '<div inert>Annualized</div><div style="opacity:0">Annualized</div>');
    expect(await brokenRuns(page.locator('body'))).toEqual([]);
  });
});

describe('what the chat button stands over', () => {
  /**
   * A scroll view of 844 px with a row of controls at `rowTop`, and the chat button resting at the
   * bottom right as the app places it; `more` is put in the page as it stands.
   */
  const show = (rowTop: number, { padding = 0, more = '' } = {}) =>
    page.setContent(`<!doctype html><html lang="en"><body style="margin:0">
<div id="scroller" style="height:844px;overflow-y:auto;scroll-padding-bottom:${padding}px">
  <div style="height:${rowTop}px"></div>
  <button data-testid="delete" style="display:block;margin-left:auto;width:100px;height:44px">Delete</button>
  <div style="height:2000px"></div>
</div>
<div data-testid="chatbot-icon" style="position:absolute;left:326px;top:660px;width:48px;height:48px;z-index:10">
  <button aria-label="Chat with us" style="width:48px;height:48px;border-radius:24px">C</button>
</div>${more}</body></html>`);

  it('finds a control the button covers once it has the focus', async () => {
    await show(650);
    expect(await underChatButton(page)).toEqual(['the chat button stands over delete, focused']);
  });

  it('lets be a control that the focus scrolls clear of the button', async () => {
    await show(650, { padding: 184 });
    expect(await underChatButton(page)).toEqual([]);
    await show(300);
    expect(await underChatButton(page)).toEqual([]);
  });

  it('gives the focus back where it was', async () => {
    await show(300);
    await page.keyboard.press('Tab');
    await underChatButton(page);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('delete');
  });

  it('finds a control fixed beside the button, drawn over it or under it', async () => {
    for (const z of [5, 20]) {
      await show(300, {
        more: `<div style="position:fixed;left:0;right:0;top:650px;height:60px;z-index:${z}">
<button data-testid="flash-message-undo" style="position:absolute;left:315px;width:46px;height:60px">Undo</button></div>`,
      });
      expect(await underChatButton(page)).toEqual(['the chat button stands over flash-message-undo']);
    }
  });

  it('finds a dialog that the button is drawn over, and lets be one drawn over the button', async () => {
    const dialog = (z: number) =>
      `<div role="dialog" aria-modal="true" aria-label="Calendar" style="position:fixed;inset:0;z-index:${z};background:white">
<button data-testid="day-19" style="position:absolute;left:330px;top:670px;width:40px;height:40px">19</button></div>`;
    await show(300, { more: dialog(5) });
    expect(await underChatButton(page)).toEqual(['the chat button stands over day-19']);
    await show(300, { more: dialog(20) });
    expect(await underChatButton(page)).toEqual([]);
  });
});

describe('a dialog measured once it has settled', () => {
  it('reads a sheet that scales in from wider than the window at its own size', async () => {
    // A sheet the whole window wide that opens from 1.1 times its size over 250 ms, as the food
    // tracker's panels do.
    // Its edge is drawn, so that its picture changes while it moves.
    await page.setContent(`<!doctype html><html lang="en"><body style="margin:0;background:#333">
<div role="dialog" aria-modal="true" aria-label="How to earn points" data-testid="sheet"
  style="position:fixed;inset:0;background:white;border:4px solid red;transform:scale(1.1);transition:transform 250ms ease-in-out">Points</div>
</body></html>`);
    await page.evaluate(() => {
      const sheet = document.querySelector<HTMLElement>('[data-testid="sheet"]');
      requestAnimationFrame(() =>
        requestAnimationFrame(() => sheet?.style.setProperty('transform', 'scale(1)')),
      );
    });
    // On its way in, it is wider than the window; settled, it is not.
    expect(await horizontalOverflow(page)).toEqual([expect.stringMatching(/^sheet: -\d+ to \d+$/)]);
    await settled(page);
    expect(await horizontalOverflow(page)).toEqual([]);
  });
});
