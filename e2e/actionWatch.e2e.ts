// The sweep's watch of its actions, on small pages of its own: a message an action brings must show
// inside the window, and focus must come back to the opener (or the control after it) when a
// dialog closes; each check finds its fault and lets the sound case be.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './pageKit';
import { actionFindings, startActionWatch } from './actionWatch';
import { press } from './person';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
});
afterAll(async () => {
  await browser?.close();
});

const STYLE = `<style>body{margin:0} button{width:120px;height:44px;display:block}</style>`;

/**
 * A page with an opener of a dialog, the control after it and a shower of a message; where focus
 * goes as the dialog closes (`focusTo`: an element's id, or none to leave it where the closing put
 * it) and where the message stands (`messageTop`, with the element that holds it).
 */
async function show(focusTo: string | null, message = ''): Promise<void> {
  await page.setContent(`<!doctype html><title>Watch page</title>${STYLE}<body>
<h1 id="heading" tabindex="-1">Page</h1><button id="opener">Open</button><button id="after">After</button>
<button id="shower">Show</button>${message}
<script>{
  const opener = document.getElementById('opener');
  opener.addEventListener('click', () => {
    const d = document.createElement('div');
    d.setAttribute('role', 'dialog'); d.setAttribute('aria-modal', 'true'); d.setAttribute('aria-label', 'Choose');
    d.innerHTML = '<button id="close">Close</button>';
    document.body.append(d);
    d.querySelector('#close').focus();
    d.querySelector('#close').addEventListener('click', () => {
      d.remove();
      ${focusTo ? `document.getElementById('${focusTo}').focus();` : ''}
    });
  });
  document.getElementById('shower').addEventListener('click', () => {
    for (const el of document.querySelectorAll('[data-hidden-message]')) el.hidden = false;
  });
}</script></body>`);
  await startActionWatch(page);
}

const findings = () => actionFindings(page, 'watch page');

describe('the action watch', () => {
  it.each([
    ['the opener', false, 'opener'],
    ['the control after the opener', false, 'after'],
    ['the heading', true, 'heading'],
    ['nowhere: the page itself', true, null],
  ] as const)('after a dialog closes with focus on %s, finds a fault: %s', async (_case, fault, focusTo) => {
    await show(focusTo);
    await press(page.locator('#opener'));
    await press(page.locator('#close'));
    const found = await findings();
    if (fault)
      expect(found).toEqual([
        expect.stringMatching(/focus after dialog \(Choose\) closed is on .*not on button/),
      ]);
    else expect(found).toEqual([]);
  });

  it('judges the focus as the dialog closed, before the next press moves it', async () => {
    await show('heading');
    await press(page.locator('#opener'));
    await press(page.locator('#close'));
    await press(page.locator('#opener'));
    await press(page.locator('#close'));
    expect(await findings()).toHaveLength(2);
  });

  const below = 'style="position:absolute;top:1200px"';
  const inside = 'style="position:absolute;top:300px"';
  it.each([
    ['an alert', 'role="alert"'],
    ['a polite live region', 'aria-live="polite"'],
    ['an error text', 'data-testid="upload-error"'],
  ])('finds %s that an action brings below the window, and lets one inside it be', async (_kind, marks) => {
    await show('opener', `<div ${marks} ${below} data-hidden-message hidden>Please try again later</div>`);
    await press(page.locator('#shower'));
    expect(await findings()).toEqual([
      expect.stringMatching(/the message .* came out of the window \(its top at 1200 of 844\)/),
    ]);
    await show('opener', `<div ${marks} ${inside} data-hidden-message hidden>Please try again later</div>`);
    await press(page.locator('#shower'));
    expect(await findings()).toEqual([]);
  });

  it('lets be an empty live region and one that is off', async () => {
    await show(
      'opener',
      `<div aria-live="polite" ${below} data-hidden-message hidden></div><div aria-live="off" ${below} data-hidden-message hidden>Saved</div>`,
    );
    await press(page.locator('#shower'));
    expect(await findings()).toEqual([]);
  });
});
