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

/** The pairs of shown controls within `scope` whose boxes run into each other. */
export function overlappingControls(scope: Locator): Promise<string[]> {
  return scope.evaluate((container) => {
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
        const p = a.getBoundingClientRect();
        const q = b.getBoundingClientRect();
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 1 && down > 1) found.push(`${name(a)} and ${name(b)}`);
      }
    });
    return found;
  });
}
