import { linesOf, unbreakableRuns } from './wordRule';
import type { Locator, Page } from 'playwright-core';

/**
 * What sticks out of the screen sideways: a page that scrolls sideways, and every shown element
 * whose box, cut by the scrollers around it (a pager's other pages lie beyond the screen by
 * design), leaves the screen's width, whether it shows past the edge or is cut off there. Each finding names the nearest test id.
 */
export function horizontalOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth)
      found.push(`the page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`);
    const screenWidth = window.innerWidth;
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const box = el.getBoundingClientRect();
      let left = box.left;
      let right = box.right;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        // Only a scroller's clip is by design (a pager's other pages); a box cut off is a fault.
        if (!['auto', 'scroll'].includes(getComputedStyle(up).overflowX)) continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right - left <= 0 || box.height === 0) continue;
      if (left < -1 || right > screenWidth + 1) {
        const where = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        found.push(`${where}: ${Math.round(left)} to ${Math.round(right)}`);
      }
    }
    return found;
  });
}

/**
 * The pairs of shown controls within `scope` whose boxes run into each other. With `asDrawn`,
 * only pairs that scroll together count, box by drawn box: a floating button over a list that
 * scrolls beneath it is drawn so by design (a person scrolls the list to reach what lies under
 * it), and two links of a paragraph that wrap over lines overlap only where a line of one
 * runs into a line of the other, and a control that spans another one whole (a dialog's backdrop)
 * lies beneath it by design.
 */
export function overlappingControls(scope: Locator, { asDrawn = false } = {}): Promise<string[]> {
  return scope.evaluate((container, drawn) => {
    const layer = (el: Element): Element | null => {
      for (let up: Element | null = el; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.position === 'fixed') return up;
        if (up === el) continue;
        if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX))
          return up;
      }
      return null;
    };
    const CONTROL =
      'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"]';
    const controls = [...container.querySelectorAll(CONTROL)].filter((el) => {
      const box = el.getBoundingClientRect();
      return !el.closest('[aria-hidden="true"], [inert]') && box.width > 0 && box.height > 0;
    });
    const name = (el: Element) =>
      el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
    const found: string[] = [];
    controls.forEach((a, i) => {
      for (const b of controls.slice(i + 1)) {
        if (a.contains(b) || b.contains(a)) continue;
        if (drawn && layer(a) !== layer(b)) continue;
        const p = a.getBoundingClientRect();
        const q = b.getBoundingClientRect();
        const encloses = (outer: DOMRect, inner: DOMRect) =>
          outer.left <= inner.left &&
          outer.right >= inner.right &&
          outer.top <= inner.top &&
          outer.bottom >= inner.bottom;
        // A control that spans what it lies beneath (a dialog's backdrop that closes it) is drawn so by design.
        if (drawn && (encloses(p, q) || encloses(q, p))) continue;
        const boxes = (el: Element) => (drawn ? [...el.getClientRects()] : [el.getBoundingClientRect()]);
        const meet = boxes(a).some((p) =>
          boxes(b).some((q) => {
            const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
            const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
            return across > 1 && down > 1;
          }),
        );
        if (meet) found.push(`${name(a)} and ${name(b)}`);
      }
    });
    return found;
  }, asDrawn);
}

/**
 * The shown texts whose box cuts them off: a line ended by an ellipsis or clipped at its box's
 * edge, whether across or down. Each finding names the nearest test id and the text.
 */
export function cutOffTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('[aria-hidden="true"], [inert]') || !(el instanceof HTMLElement)) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own) continue;
      const style = getComputedStyle(el);
      // A name kept for screen readers alone is drawn in a box of one pixel on purpose.
      if (el.clientWidth <= 1 || el.clientHeight <= 1 || style.opacity === '0') continue;
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const across = clips(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
      const down = clips(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      if (!across && !down) continue;
      const where = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
      found.push(`${where}: "${(el.textContent ?? '').trim().slice(0, 40)}" is cut off`);
    }
    return found;
  });
}

/**
 * The pairs of the shown parts named by these test ids (buttons, pictures, texts alike) whose
 * boxes run into each other; a part that is not shown is left out.
 */
export async function overlappingParts(page: Page, testIds: readonly string[]): Promise<string[]> {
  const boxes: [string, { x: number; y: number; width: number; height: number }][] = [];
  for (const id of testIds) {
    const part = page.getByTestId(id).locator('visible=true');
    const box = (await part.count()) > 0 ? await part.first().boundingBox() : null;
    if (box) boxes.push([id, box]);
  }
  const found: string[] = [];
  boxes.forEach(([a, p], i) => {
    for (const [b, q] of boxes.slice(i + 1)) {
      const across = Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x);
      const down = Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y);
      if (across > 1 && down > 1) found.push(`${a} and ${b}`);
    }
  });
  return found;
}

/**
 * How far the text of `control` runs past the control's own box on its farthest side, in CSS
 * pixels; 0 or less when the whole label stands inside its border.
 */
export function labelSpill(control: Locator): Promise<number> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    return Math.max(
      box.left - text.left,
      text.right - box.right,
      box.top - text.top,
      text.bottom - box.bottom,
    );
  });
}

/**
 * The shown characters of `text`, blanks aside, whose boxes run into the box of `cover`: what a
 * picture laid over a label hides of it. Characters of the cover itself (a glyph drawn as text)
 * are not counted.
 */
export async function charactersUnder(cover: Locator, text: Locator): Promise<string> {
  const box = await cover.boundingBox();
  const coverElement = await cover.elementHandle();
  if (!box || !coverElement) throw new Error('the cover is not shown');
  return text.evaluate(
    (el, [over, own]) => {
      let hidden = '';
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (own.contains(node)) continue;
        const content = node.textContent ?? '';
        for (let at = 0; at < content.length; at += 1) {
          if (content[at].trim() === '') continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          for (const glyph of range.getClientRects()) {
            const across = Math.min(glyph.right, over.x + over.width) - Math.max(glyph.left, over.x);
            const down = Math.min(glyph.bottom, over.y + over.height) - Math.max(glyph.top, over.y);
            if (across > 1 && down > 1) hidden += content[at];
          }
        }
      }
      return hidden;
    },
    [box, coverElement] as const,
  );
}

/** The colour the window shows at a point of the page, as red, green and blue. */
export async function shownColour(page: Page, at: { x: number; y: number }): Promise<number[]> {
  const picture = await page.screenshot({
    clip: { x: Math.floor(at.x), y: Math.floor(at.y), width: 1, height: 1 },
  });
  return page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, picture.toString('base64'));
}

/** A word or an amount the window breaks across lines, and the nearest test id around it. */
export interface BrokenRun {
  where: string;
  /** The run as drawn, a slash at each break: "Annualiz/ed". */
  run: string;
}

/**
 * The Latin-script words and the amounts with their currency, within `scope`, that the window
 * breaks across lines (the rule of `wordRule.ts`). The text of one block is read as one, however
 * many inline parts it is drawn in, so an amount whose figure is bold counts as one run with its
 * currency. Text made inert behind a dialog, and text not drawn (no box, a box of one pixel for a
 * name kept for screen readers, hidden or see-through), is left out.
 */
export async function brokenRuns(scope: Locator): Promise<BrokenRun[]> {
  // The page is handed the rule's own functions as source, beside the reader of the page.
  const reader = await scope
    .page()
    .evaluateHandle<(el: Element) => BrokenRun[]>(
      `(container) => (${readBrokenRuns.toString()})(container, ${unbreakableRuns.toString()}, ${linesOf.toString()})`,
    );
  try {
    return await scope.evaluate((container, read) => read(container), reader);
  } finally {
    await reader.dispose();
  }
}

/** Runs in the page: the broken runs within `container`, by the rule's two functions. */
function readBrokenRuns(
  container: Element,
  runsOf: typeof unbreakableRuns,
  lineCount: typeof linesOf,
): BrokenRun[] {
  const blocks = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const parent = node.parentElement;
    if (!parent || !node.data.trim() || parent.closest('[inert]')) continue;
    let block: Element = parent;
    while (block.parentElement && getComputedStyle(block).display === 'inline') block = block.parentElement;
    const list = blocks.get(block) ?? [];
    list.push(node);
    blocks.set(block, list);
  }
  const drawn = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || el.clientWidth === 1 || el.clientHeight === 1) return false;
    for (let up: Element | null = el; up; up = up.parentElement)
      if (getComputedStyle(up).opacity === '0') return false;
    return true;
  };
  const found: { where: string; run: string }[] = [];
  for (const [block, nodes] of blocks) {
    const text = nodes.map((n) => n.data).join('');
    const runs = runsOf(text);
    if (runs.length === 0 || !drawn(block)) continue;
    // Where in which text node an offset of the block's text falls.
    const at = (offset: number, end: boolean): [Text, number] => {
      let base = 0;
      for (const node of nodes) {
        const len = node.data.length;
        if (offset < base + len || (end && offset === base + len)) return [node, offset - base];
        base += len;
      }
      const last = nodes[nodes.length - 1];
      return [last, last.data.length];
    };
    const boxes = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(...at(start, false));
      range.setEnd(...at(end, true));
      return [...range.getClientRects()];
    };
    for (const { start, end } of runs) {
      if (lineCount(boxes(start, end)) < 2) continue;
      // Each place the run goes on to another line, marked by a slash.
      let shown = '';
      let before: DOMRect | undefined;
      for (let i = start; i < end; i += 1) {
        const box = boxes(i, i + 1).find((b) => b.width > 0.5);
        if (box && before && lineCount([before, box]) > 1) shown += '/';
        shown += text[i];
        before = box ?? before;
      }
      const where = block.closest('[data-testid]')?.getAttribute('data-testid') ?? block.tagName;
      found.push({ where, run: shown });
    }
  }
  return found;
}

/** The words and amounts within `scope` that the window breaks across lines, as drawn ("Annualiz/ed"). */
export async function brokenWords(scope: Locator): Promise<string[]> {
  return (await brokenRuns(scope)).map((b) => b.run);
}

/**
 * The shown texts within `scope` that their own box cuts off (an ellipsis, a clipped line),
 * each as the whole text it holds.
 */
export function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((container) => {
    const cut: string[] = [];
    for (const el of [container, ...container.querySelectorAll('*')]) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const own = [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!own || el.getBoundingClientRect().width === 0) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        cut.push(el.textContent ?? '');
    }
    return cut;
  });
}

/**
 * What the floating chat button, where it rests, stands over of what the customer is using: each
 * control of the layer in front that, given the focus (and so scrolled into view as the browser
 * does for a key press), has the button drawn over some of it; and each control fixed in place
 * (in no scroll view, so no scrolling brings it out) that the button is drawn over. A point where
 * a dialog is drawn over the button is clear of it. Focus is given back where it was.
 */
export function underChatButton(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const buttons = [...document.querySelectorAll('[data-testid="chatbot-icon"]')].filter((b) => {
      const r = b.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    if (buttons.length === 0) return [];
    const inert = [...document.querySelectorAll('[inert]')];
    const drawnOver = (el: Element): boolean => {
      const box = el.getBoundingClientRect();
      return buttons.some((button) => {
        if (el.contains(button) || button.contains(el)) return false;
        const over = button.getBoundingClientRect();
        const left = Math.max(box.left, over.left) + 1;
        const right = Math.min(box.right, over.right) - 1;
        const top = Math.max(box.top, over.top) + 1;
        const bottom = Math.min(box.bottom, over.bottom) - 1;
        if (right <= left || bottom <= top) return false;
        // What a dialog makes inert is still drawn where it is.
        for (const node of inert) node.removeAttribute('inert');
        try {
          for (let i = 0; i <= 4; i += 1)
            for (let j = 0; j <= 4; j += 1) {
              const x = left + ((right - left) * i) / 4;
              const y = top + ((bottom - top) * j) / 4;
              const hit = document.elementFromPoint(x, y);
              if (hit && button.contains(hit)) return true;
            }
          return false;
        } finally {
          for (const node of inert) node.setAttribute('inert', '');
        }
      });
    };
    const CONTROL =
      'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="combobox"]';
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && !el.closest('[aria-hidden="true"], [inert]');
    };
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      el.getAttribute('aria-label') ??
      el.textContent?.trim().slice(0, 40) ??
      el.tagName;
    const inScroller = (el: Element) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (['auto', 'scroll'].includes(style.overflowY) && up.scrollHeight > up.clientHeight + 1)
          return true;
      }
      return false;
    };
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const front = dialogs[dialogs.length - 1] ?? document.body;
    const found: string[] = [];
    const controls = [...front.querySelectorAll(CONTROL)].filter(
      (el) => shown(el) && !buttons.some((b) => b.contains(el)),
    );
    // A control fixed in place beside the button, not a dialog's over it, stands in the way of
    // a press on either, whichever is drawn on top.
    const meets = (el: Element) =>
      buttons.some((button) => {
        const p = el.getBoundingClientRect();
        const q = button.getBoundingClientRect();
        return (
          Math.min(p.right, q.right) - Math.max(p.left, q.left) > 1 &&
          Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 1
        );
      });
    const fixed = controls.filter(
      (el) => !inScroller(el) && (el.closest('[aria-modal="true"]') ? drawnOver(el) : meets(el)),
    );
    for (const el of fixed) found.push(`the chat button stands over ${name(el)}`);
    const before = document.activeElement;
    // Focus scrolls what holds the control, the window itself too: each is put back after.
    const scrolled = [document.scrollingElement, ...document.body.querySelectorAll('*')]
      .filter(
        (el): el is Element =>
          !!el &&
          (el.scrollTop !== 0 ||
            el.scrollLeft !== 0 ||
            el.scrollHeight > el.clientHeight ||
            el.scrollWidth > el.clientWidth),
      )
      .map((el) => [el, el.scrollTop, el.scrollLeft] as const);
    try {
      for (const el of controls) {
        if (!(el instanceof HTMLElement) || el.tabIndex < 0 || (el as HTMLButtonElement).disabled) continue;
        // eslint-disable-next-line no-restricted-syntax -- the focus a key press gives, measured, not a person's act
        el.focus();
        if (document.activeElement === el && !fixed.includes(el) && drawnOver(el))
          found.push(`the chat button stands over ${name(el)}, focused`);
      }
    } finally {
      // eslint-disable-next-line no-restricted-syntax -- the focus put back where the check found it
      if (before instanceof HTMLElement) before.focus({ preventScroll: true });
      // eslint-disable-next-line no-restricted-syntax -- the focus put back where the check found it
      else (document.activeElement as HTMLElement | null)?.blur();
      for (const [el, top, left] of scrolled) {
        el.scrollTop = top;
        el.scrollLeft = left;
      }
    }
    return [...new Set(found)];
  });
}
