// jsdom lays nothing out, so a view's onLayout never fires and a measured position stays
// unknown. Installed before the first draw, this reports every observed view as laid out at its
// place in document order: positions are known, above 0, and grow down the page.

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

export function installMeasuredLayout(): void {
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
