// What the sweep checks of each screen, as a person at a phone would find it: no button named by
// a number alone and no option sheet named by its placeholder; nothing wider than the window, no
// text cut off and no two controls run into each other, at the phone's size, a small phone's, the
// phone's at 200% zoom and with the browser's text at twice its size; at the first two, every
// scroll view of the screen in front also reads to its end by the wheel and the screen's last
// control then shows uncovered; at each, no word or amount is broken across lines and the chat
// button stands over no control that has the focus or is fixed beside it.
import type { Page } from 'playwright-core';
import { VIEWPORT, type AppUnderTest } from './harness';
import {
  brokenRuns,
  cutOffTexts,
  horizontalOverflow,
  overlappingControls,
  underChatButton,
} from './layoutKit';
import { reach, wheelToEnd } from './person';

export const SMALL_PHONE = { width: 320, height: 568 };
/** The phone's window at 200% zoom: half its width and height in CSS pixels. */
const ZOOMED_PHONE = { width: 195, height: 422 };

/** The sizes each screen is read to its end at. */
const SWEEP_SIZES = [VIEWPORT, SMALL_PHONE];

/** The browser's default text size, and twice it: what a reader who needs larger text sets. */
const DESIGN_TEXT_PX = 16;
const DOUBLE_TEXT_PX = 32;

const MARK = 'data-sweep';

/**
 * Marks the scroll views of the screen in front (shown, not behind a dialog or another screen,
 * with more content than room) and its last shown control, so the kit can reach them as locators.
 * Gives how many scroll views there are and whether there is a control.
 */
function markScreen(page: Page): Promise<{ scrollers: number; control: boolean }> {
  return page.evaluate((mark) => {
    for (const el of document.querySelectorAll(`[${mark}]`)) el.removeAttribute(mark);
    const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.left < window.innerWidth;
    };
    // A modal dialog open over the screen (a sheet, a card, an alert) is what stands in front:
    // the one opened last, since each opens at the end of the document.
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (el) => !hidden(el) && shown(el),
    );
    const front = dialogs[dialogs.length - 1] ?? document.body;
    const scrollers = [...front.querySelectorAll('*')].filter((el) => {
      if (hidden(el) || !shown(el)) return false;
      const style = getComputedStyle(el);
      return ['auto', 'scroll'].includes(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
    });
    scrollers.forEach((el, i) => el.setAttribute(mark, `scroller-${i}`));
    const CONTROL =
      'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], [tabindex="0"]';
    // The screen's own last control: inside its scroll views where it has any (the tab bar and the
    // floating button stand apart from them), else anywhere shown in front.
    const scope = scrollers.length > 0 ? scrollers : [front];
    const controls = scope
      .flatMap((s) => [...s.querySelectorAll(CONTROL)])
      .filter(
        (el) => !hidden(el) && el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().height > 0,
      );
    const last = controls.sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    )[controls.length - 1];
    last?.setAttribute(mark, 'last-control');
    return { scrollers: scrollers.length, control: !!last };
  }, MARK);
}

/** The findings on the screen in front at the window's present size; empty when all is well. */
async function reachFindings(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  const { scrollers } = await markScreen(page);
  for (let i = 0; i < scrollers; i += 1) {
    try {
      await wheelToEnd(page.locator(`[${MARK}="scroller-${i}"]`), { limit: 200 });
    } catch (error) {
      found.push(`${where}: ${(error as Error).message}`);
    }
  }
  // Reading to the end may have brought more rows (a list that pages): the last control is
  // looked for afterwards.
  const { control } = await markScreen(page);
  if (control) {
    try {
      await reach(page.locator(`[${MARK}="last-control"]`));
    } catch (error) {
      found.push(`${where}: the last control: ${(error as Error).message}`);
    }
  }
  found.push(...(await reflowFindings(page, where)));
  return found;
}

/**
 * What the screen in front shows wrongly at a size, without scrolling: the whole page is looked
 * at, scrolled out of view or not. Something wider than the window, a text cut off, two
 * controls drawn into each other.
 */
async function reflowFindings(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  for (const overflow of await horizontalOverflow(page))
    found.push(`${where}: wider than the window: ${overflow}`);
  for (const cut of await cutOffTexts(page)) found.push(`${where}: ${cut}`);
  for (const pair of await overlappingControls(page.locator('body'), { asDrawn: true }))
    found.push(`${where}: controls overlap: ${pair}`);
  found.push(...(await brokenRunFindings(page, where)));
  return found;
}

/** What an option sheet is called when it is not named by its question: its fields' placeholder. */
const PLACEHOLDER_NAME = 'Please select';

/**
 * What a screen reader would announce of the screen in front without saying what it is: a button
 * named by a number alone, an option sheet named by the placeholder rather than its question.
 */
function namelessFindings(page: Page, where: string): Promise<string[]> {
  return page.evaluate(
    ({ where: at, placeholder }) => {
      const found: string[] = [];
      const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;
      for (const el of document.querySelectorAll('button, [role="button"]')) {
        if (hidden(el)) continue;
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
        if (/^\d+$/.test(name)) found.push(`${at}: a button is named by the number "${name}" alone`);
      }
      for (const sheet of document.querySelectorAll('[data-testid="picker-sheet"]')) {
        if (!hidden(sheet) && sheet.getAttribute('aria-label')?.trim() === placeholder)
          found.push(`${at}: an option sheet is named "${placeholder}", not by its question`);
      }
      return found;
    },
    { where, placeholder: PLACEHOLDER_NAME },
  );
}

/** The words and amounts of the window broken across lines. */
async function brokenRunFindings(page: Page, where: string): Promise<string[]> {
  return (await brokenRuns(page.locator('body'))).map(
    (b) => `${where}: broken across lines: ${b.where}: "${b.run}"`,
  );
}

/**
 * What the chat button stands over of the controls in front, each given the focus. A control may
 * open something as it takes the focus (a search's list of answers): this is looked at after the
 * rest at a size.
 */
async function chatButtonFindings(page: Page, where: string): Promise<string[]> {
  return (await underChatButton(page)).map((over) => `${where}: ${over}`);
}

/**
 * The words and amounts of the window broken across lines, and what the chat button stands over
 * of the controls in front, each given the focus: what the sweep checks in every language.
 */
export async function wholeWordFindings(page: Page, where: string): Promise<string[]> {
  return [...(await brokenRunFindings(page, where)), ...(await chatButtonFindings(page, where))];
}

/** The longest the app is given to lay a screen out again for a new window size. */
const RELAYOUT_MS = 150;

/**
 * Waits until the app has laid the screen out again for the window's new size: until the page
 * has gone two frames without a change after at least three, for at most `RELAYOUT_MS`. A screen
 * that never rests (a placeholder's shimmer) is read when that time is up.
 */
function laidOutAgain(page: Page): Promise<void> {
  return page.evaluate((most) => {
    return new Promise<void>((resolve) => {
      let frames = 0;
      let quiet = 0;
      const changes = new MutationObserver(() => (quiet = 0));
      changes.observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const done = () => {
        changes.disconnect();
        clearTimeout(limit);
        resolve();
      };
      const limit = setTimeout(done, most);
      const frame = () => {
        frames += 1;
        quiet += 1;
        if (frames >= 3 && quiet >= 2) done();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, RELAYOUT_MS);
}

/** Sets the browser's default text size, as a reader does in its settings. */
async function setTextSize(app: AppUnderTest, px: number): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
  } finally {
    await cdp.detach();
  }
}

/** The zoom the app draws its root at, following the browser's text size. */
const drawnScale = (page: Page): Promise<string> =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('zoom') || '1');

/**
 * Waits until the window's picture stops changing, for at most a moment: a screen or dialog that
 * fades or scales in is read once it has come, at its full colours and its own size, as a person
 * reads it. A screen that keeps moving (a carousel turning by itself) is read when the moment has
 * passed.
 */
export async function untilStill(page: Page): Promise<void> {
  const end = Date.now() + 2000;
  let last = await page.screenshot();
  while (Date.now() < end) {
    await page.waitForTimeout(100);
    const next = await page.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
}

/**
 * Waits until what the window shows has settled, for at most a second: its animations finished
 * and every box where it was two frames before. A dialog that scales in is read at its own size.
 */
export function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const end = performance.now() + 1000;
        // Every box of the page: a dialog may be drawn in a layer of its own, or inside another.
        const boxes = () =>
          [...document.body.querySelectorAll('*')]
            .map((el) => {
              const r = el.getBoundingClientRect();
              return `${r.left},${r.top},${r.width},${r.height}`;
            })
            .join(';');
        let last = boxes();
        let steady = 0;
        const frame = () => {
          const now = boxes();
          steady = now === last ? steady + 1 : 0;
          last = now;
          const moving = document.getAnimations().some((a) => a.playState === 'running');
          if ((steady >= 2 && !moving) || performance.now() > end) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Opens again what an entry opened over the screen it stands on (a dialog, a sheet, a calendar),
 * at the window's present size: closes it and opens it as a person would.
 */
export type Reopen = () => Promise<void>;

/**
 * The findings on the screen in front at each sweep size and at twice the text size; the window
 * is given back its size and text. The app takes a new text size when the window changes size,
 * as a phone's app does when it comes back from the settings. What an entry opens over a screen
 * (`reopen`) is opened again at 195 x 422 and at twice the text size, as a person opens it there
 * (a dialog is laid out as it opens), and read to its end there too.
 */
export async function sweepFindings(
  app: AppUnderTest,
  where: string,
  { reopen }: { reopen?: Reopen } = {},
): Promise<string[]> {
  const { page } = app;
  const found: string[] = await namelessFindings(page, where);
  /** The findings at a small size: of the screen as it is, or of the dialog opened there again. */
  const smallFindings = async (at: string): Promise<string[]> => {
    // Zoomed in, or with larger text, a screen is the same one laid out narrower: what it
    // shows wrongly is looked at, without reading it to its end again.
    if (!reopen) return reflowFindings(page, at);
    try {
      await reopen();
    } catch (error) {
      return [`${at}: it does not open again: ${(error as Error).message.split('\n')[0]}`];
    }
    console.log(`${at}: opened`);
    // A dialog that scales in is measured once it has settled, not on its way in: its picture
    // still, then its boxes.
    await untilStill(page);
    await settled(page);
    return reachFindings(page, at);
  };
  // Whether the window has its size and text back, as the last steps leave it.
  let restored = false;
  try {
    for (const size of SWEEP_SIZES) {
      await page.setViewportSize(size);
      // The screen lays itself out again for the new size before it is read.
      await laidOutAgain(page);
      found.push(...(await reachFindings(page, `${where} at ${size.width} x ${size.height}`)));
    }
    await page.setViewportSize(ZOOMED_PHONE);
    await laidOutAgain(page);
    found.push(...(await smallFindings(`${where} at 195 x 422`)));
    await setTextSize(app, DOUBLE_TEXT_PX);
    await page.setViewportSize(VIEWPORT);
    await laidOutAgain(page);
    const scale = await drawnScale(page);
    if (scale !== '2') found.push(`${where}: the text is drawn at ${scale} times its size, not twice`);
    else found.push(...(await smallFindings(`${where} at twice the text size`)));
    // Last, each control given the focus in turn, at each size.
    found.push(...(await chatButtonFindings(page, `${where} at twice the text size`)));
    await setTextSize(app, DESIGN_TEXT_PX);
    // The window changes size first, so that the app takes the text size back.
    for (const size of [SMALL_PHONE, ZOOMED_PHONE, VIEWPORT]) {
      await page.setViewportSize(size);
      await laidOutAgain(page);
      found.push(...(await chatButtonFindings(page, `${where} at ${size.width} x ${size.height}`)));
    }
    restored = true;
  } finally {
    // A step that failed may have left another size or text.
    if (!restored) {
      await setTextSize(app, DESIGN_TEXT_PX);
      await page.setViewportSize(SMALL_PHONE);
      await page.setViewportSize(VIEWPORT);
      await laidOutAgain(page);
    }
  }
  return found;
}
