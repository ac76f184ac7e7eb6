// The content kit's choice of the content page on show, on small pages of its own: the page in
// front, not one a tab or screen behind keeps laid out while the page in front is still starting.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './pageKit';
import { contentFrame } from './contentKit';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** A content view showing a page that says `name`. */
const view = (name: string) =>
  `<iframe data-testid="aem-web-view" style="width:390px;height:300px" srcdoc="<p id='name'>${name}</p>"></iframe>`;

/** Script that adds a content view showing `name` to the body after a moment, as a tab just brought to front does. */
const viewLater = (name: string) =>
  `<script>setTimeout(() => document.body.insertAdjacentHTML('beforeend', ${JSON.stringify(view(name))}), 400);</script>`;

describe('the content page on show', () => {
  it.each([
    {
      what: 'a tab behind keeps its page laid out, the tab brought to front starts its own a moment later',
      body: `<div aria-hidden="true" inert>${view('behind')}</div>${viewLater('front')}`,
      shown: 'front',
    },
    {
      what: 'a tab behind that comes later in the document holds a page, hidden from the reader alone',
      body: `${view('front')}<div aria-hidden="true">${view('behind')}</div>`,
      shown: 'front',
    },
    {
      what: 'a dialog lies over the page, which it makes inert',
      body: `<div inert>${view('under the dialog')}</div><div role="dialog" aria-modal="true">Sure?</div>`,
      shown: 'under the dialog',
    },
    {
      what: 'two pages in front, one opened after the other',
      body: `${view('first')}${view('second')}`,
      shown: 'second',
    },
  ])('$what: the page on show is $shown', async ({ body, shown: name }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    try {
      await page.setContent(
        `<!doctype html><title>Content views</title><body style="margin:0">${body}</body>`,
      );
      const frame = await contentFrame(page);
      expect(await frame.locator('#name').textContent()).toBe(name);
    } finally {
      await page.close();
    }
  });
});
