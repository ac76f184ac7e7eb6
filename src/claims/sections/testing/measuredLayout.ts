// jsdom lays nothing out: a view's onLayout never fires, so a measured position stays unknown,
// and the window has no size. Installed before the first draw, this gives the window a phone's
// size and reports every observed view as laid out at its place in document order: positions
// are known, above 0, and grow down the page.

function placeInDocument(el: Element): number {
  return Array.from(document.getElementsByTagName('*')).indexOf(el);
}

class LayoutObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(el: Element): void {
    queueMicrotask(() => this.report([{ target: el }]));
  }
  unobserve(): void {}
  disconnect(): void {}
}

/** The phone window the tests draw in. */
export const TEST_WINDOW = { width: 390, height: 844 } as const;

export function installMeasuredLayout(): void {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: TEST_WINDOW.width,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    configurable: true,
    value: TEST_WINDOW.height,
  });
  window.dispatchEvent(new Event('resize'));
  (globalThis as Record<string, unknown>).ResizeObserver = LayoutObserver;
  Object.defineProperty(HTMLElement.prototype, 'offsetTop', {
    configurable: true,
    get(this: HTMLElement) {
      return 10 * placeInDocument(this);
    },
  });
}

/** The y that a view's onLayout reports: its place below its parent's. */
export function layoutY(el: Element): number {
  return el.parentElement ? 10 * (placeInDocument(el) - placeInDocument(el.parentElement)) : 0;
}
