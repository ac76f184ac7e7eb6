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

/**
 * The words of the text within `scope` that the window breaks across lines. With `atHyphens`, a
 * line may end at a word's hyphen ("e-" over "Document"), as print breaks it; only its parts count.
 */
export function brokenWords(scope: Locator, { atHyphens = false } = {}): Promise<string[]> {
  return scope.evaluate((el, hyphens) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const word of content.matchAll(hyphens ? /[^\s-]+-*|-+/g : /\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((glyphs) => Math.round(glyphs.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  }, atHyphens);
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
