// One start of an app in a browser context, measured from the page and over the DevTools protocol.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { VIEWPORT } from '../e2e/harness';

export interface Subject {
  url: string;
  /** Test ids of the screens that count as the first route at a first start and at a later one. */
  firstRoute: string[];
  laterRoute: string[];
  /** Test id of what must have gone before a screen counts (the project's splash). */
  gone?: string;
  /** Where its start-up requests go (a path prefix); the project's go to its stub under "/stub/". */
  requestPaths?: string;
  /** Steps between the first and the later start (the project's tutorial is passed). */
  betweenStarts?(page: Page): Promise<void>;
}

export interface FirstStart {
  firstRouteMs: number;
  /** Main-thread task and script time until the first route, from Performance.getMetrics. */
  busyMs: number;
  scriptMs: number;
  /** Build-relative paths of the JavaScript files fully fetched before the first route. */
  fetchedJs: string[];
  /** When the entry had run (the document's content loaded, after its module scripts). */
  entryRunMs: number;
  /** The service requests answered before the first route: when the first left, when the last answered. */
  requestsLeaveMs?: number;
  requestsAnsweredMs?: number;
}

interface FirstRoute {
  at: number;
  id: string | null;
}

const BINDING = '__benchFirstRoute';
const ROUTE_TIMEOUT_MS = 30000;

/** Notes, in ms since navigation started, when the first route's screen shows (and what must go has gone). */
function probe(subject: Subject): string {
  const ids = [...subject.firstRoute, ...subject.laterRoute];
  const shown = ids.map((id) => `[data-testid="${id}"]`).join(', ');
  return `
(() => {
  const shown = ${JSON.stringify(shown)};
  const gone = ${JSON.stringify(subject.gone ? `[data-testid="${subject.gone}"]` : null)};
  // The app's chunks and requests all count, however many there are.
  performance.setResourceTimingBufferSize(5000);
  const observer = new MutationObserver(() => {
    if (window.__firstRoute || (gone && document.querySelector(gone))) return;
    const screen = document.querySelector(shown);
    if (!screen) return;
    window.__firstRoute = { at: performance.now(), id: screen.getAttribute('data-testid') };
    observer.disconnect();
    window.${BINDING}();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

/** A fresh context whose page reports its first route to the waiter (also the heap reader's). */
export class Session {
  private waiter?: () => void;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly cdp: CDPSession,
  ) {}

  static async open(browser: Browser, subject: Subject): Promise<Session> {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', hasTouch: true });
    await context.addInitScript(probe(subject));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const session = new Session(context, page, cdp);
    await context.exposeBinding(BINDING, () => session.waiter?.());
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    return session;
  }

  /** Opens the subject and resolves as its first route shows, with the screen that showed. */
  async start(subject: Subject, expected: string[]): Promise<FirstRoute> {
    const shown = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no first route within ${ROUTE_TIMEOUT_MS} ms`)),
        ROUTE_TIMEOUT_MS,
      );
      this.waiter = () => {
        clearTimeout(timer);
        this.waiter = undefined;
        resolve();
      };
    });
    await this.page.goto(`${subject.url}/`, { waitUntil: 'commit' });
    await shown;
    const route = await this.page.evaluate(
      () => (window as unknown as { __firstRoute: FirstRoute }).__firstRoute,
    );
    if (!route.id || !expected.includes(route.id)) {
      throw new Error(`expected ${expected.join(' or ')} as the first route, saw ${route.id ?? 'nothing'}`);
    }
    return route;
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

async function busyTimes(cdp: CDPSession): Promise<{ busyMs: number; scriptMs: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { busyMs: seconds('TaskDuration') * 1000, scriptMs: seconds('ScriptDuration') * 1000 };
}

/** A first start in a fresh context: time to the first route, the main thread's work before it and the JS fetched. */
export async function firstStart(browser: Browser, subject: Subject): Promise<FirstStart> {
  const session = await Session.open(browser, subject);
  try {
    return await measureFirst(session, subject);
  } finally {
    await session.close();
  }
}

/**
 * Reads the JS heap with `read` after a forced collection, `afterMs` after the first route shows
 * (at once by default), in a context of its own: a start that follows a forced collection in the
 * same context runs slower, so no timed start shares a context with this reading.
 */
export async function readHeapAtFirstRoute<T>(
  browser: Browser,
  subject: Subject,
  read: (cdp: CDPSession) => Promise<T>,
  afterMs = 0,
): Promise<T> {
  const session = await Session.open(browser, subject);
  try {
    await session.start(subject, subject.firstRoute);
    if (afterMs > 0) await session.page.waitForTimeout(afterMs);
    await session.cdp.send('HeapProfiler.collectGarbage');
    return await read(session.cdp);
  } finally {
    await session.close();
  }
}

/** The used JS heap after a forced collection, `afterMs` after the first route shows. */
export const heapAfterFirstRoute = (browser: Browser, subject: Subject, afterMs = 0): Promise<number> =>
  readHeapAtFirstRoute(
    browser,
    subject,
    async (cdp) => (await cdp.send('Runtime.getHeapUsage')).usedSize,
    afterMs,
  );

/**
 * The used JS heap after a forced collection `afterMs` after the first route shows, with the
 * scripts that the app fetched from the first route on: what it loads at idle by then.
 */
export async function heapAndPreloadsAfterFirstRoute(
  browser: Browser,
  subject: Subject,
  afterMs: number,
): Promise<{ bytes: number; preloads: string[] }> {
  const session = await Session.open(browser, subject);
  try {
    const route = await session.start(subject, subject.firstRoute);
    await session.page.waitForTimeout(afterMs);
    // No named functions inside: the evaluated text must not need the build's naming helper.
    const preloads = await session.page.evaluate(
      (after) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.startTime >= after)
          .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''))
          .filter((path) => /\.m?js$/.test(path)),
      route.at,
    );
    await session.cdp.send('HeapProfiler.collectGarbage');
    const bytes = (await session.cdp.send('Runtime.getHeapUsage')).usedSize;
    return { bytes, preloads };
  } finally {
    await session.close();
  }
}

async function measureFirst(
  session: Session,
  subject: Subject,
  expected: string[] = subject.firstRoute,
): Promise<FirstStart> {
  const route = await session.start(subject, expected);
  // Read at once: the main thread keeps working after the first route.
  const busy = await busyTimes(session.cdp);
  // No named functions inside: the evaluated text must not need the build's naming helper.
  const timing = await session.page.evaluate(
    ({ before, requestPaths }) => {
      const done = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= before)
        .map((entry) => ({ path: new URL(entry.name).pathname, entry }));
      const requests = done.filter((r) => r.path.startsWith(requestPaths)).map((r) => r.entry);
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        fetchedJs: done.map((r) => r.path.replace(/^\//, '')).filter((p) => /\.m?js$/.test(p)),
        entryRunMs: navigation.domContentLoadedEventStart,
        requestsLeaveMs: requests.length ? Math.min(...requests.map((r) => r.startTime)) : undefined,
        requestsAnsweredMs: requests.length ? Math.max(...requests.map((r) => r.responseEnd)) : undefined,
      };
    },
    { before: route.at, requestPaths: subject.requestPaths ?? '/stub/' },
  );
  return { firstRouteMs: route.at, ...busy, ...timing };
}

/** A first start, then a later start in the same context: the later start's figures, read as a first start's. */
export async function laterStart(browser: Browser, subject: Subject): Promise<FirstStart> {
  const session = await Session.open(browser, subject);
  try {
    await session.start(subject, subject.firstRoute);
    await subject.betweenStarts?.(session.page);
    return await measureFirst(session, subject, subject.laterRoute);
  } finally {
    await session.close();
  }
}

/** A first start, then a later start in the same context; also gives the first start's figures. */
export async function firstAndLaterStart(
  browser: Browser,
  subject: Subject,
): Promise<{ first: FirstStart; laterRouteMs: number }> {
  const session = await Session.open(browser, subject);
  try {
    const first = await measureFirst(session, subject);
    await subject.betweenStarts?.(session.page);
    const later = await session.start(subject, subject.laterRoute);
    return { first, laterRouteMs: later.at };
  } finally {
    await session.close();
  }
}
