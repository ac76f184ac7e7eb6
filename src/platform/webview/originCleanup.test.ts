/*
 * Plays a service's boot page by hand: messages are dispatched with a chosen source window and
 * origin, and the frames in the document show which origins are being cleaned. The exchange runs
 * ready, clean, cleaned, with a time limit standing in for a missing answer. Sign-out, start and
 * sign-in are tried on fresh copies of the modules, each copy acting as one start of the app,
 * while the record of page origins carries over between copies. Fake timers move the limits
 * forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setServiceOrigin } from '../../config/env';
import { SERVICE_PAGES_META } from '../../config/pageBases';
import {
  nameServicePageOrigins as nameOrigins,
  TEST_PAGE_ORIGINS as NAMED,
} from '../../test/servicePageOrigins';
import { BOOT_CLEAN, BOOT_CLEANED, BOOT_READY } from './bootProtocol';
import { cleanOrigin, servicePageOrigins } from './originCleanup';
import { cleanUnderWay } from './originViews';
import { recordedPageOrigins, recordPageOrigin } from './pageOriginRecord';

const ORIGIN = 'http://127.0.0.1:5002';

function bootFrame(): HTMLIFrameElement {
  // Finds the first frame in the document, so it suits tests with one origin under clean-up; the
  // others use bootFrames.
  const frame = document.querySelector('iframe');
  if (!frame) throw new Error('no boot frame');
  return frame;
}

/** A message to the app as from `source` at `origin`. */
function say(source: Window | null, origin: string, type: string): void {
  // Dispatching is synchronous: the listeners have run by the time this returns, so a test can
  // check for their reply on its next line.
  window.dispatchEvent(new MessageEvent('message', { data: { type }, origin, source }));
}

// The clock is faked along with the timers, which lets a test move one without the other.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  document.head.replaceChildren();
});

describe('cleaning a service origin through its boot page', () => {
  it('loads the boot page hidden, asks the ready page to clean, and is done when it answers', async () => {
    let settled = false;
    const cleaning = cleanOrigin(ORIGIN).then(() => (settled = true));
    const frame = bootFrame();
    expect(frame.src).toBe(`${ORIGIN}/__webview/boot.html`);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    say(frame.contentWindow, ORIGIN, BOOT_READY);
    expect(post).toHaveBeenCalledWith({ type: BOOT_CLEAN }, ORIGIN);
    // One turn of the promise queue would let a finished clean-up show itself, so this proves that
    // the ready message alone does not settle it.
    await Promise.resolve();
    expect(settled).toBe(false);
    say(frame.contentWindow, ORIGIN, BOOT_CLEANED);
    await cleaning;
    expect(document.querySelector('iframe')).toBeNull();
  });

  // Each case gets one half right: the first has the right origin from the wrong window, the
  // second the right window at the wrong origin. Neither check can stand in for the other.
  it.each([
    ['another window', () => window, ORIGIN],
    ['its frame at another origin', () => bootFrame().contentWindow, 'http://127.0.0.1:5999'],
  ])('takes no message from %s', async (_name, source, origin) => {
    let settled = false;
    void cleanOrigin(ORIGIN, 1000).then(() => (settled = true));
    const post = vi.spyOn(bootFrame().contentWindow!, 'postMessage');
    // Both messages are sent, since a forged ready must not draw the clean request and a forged
    // cleaned must not end the wait.
    say(source(), origin, BOOT_READY);
    say(source(), origin, BOOT_CLEANED);
    await Promise.resolve();
    expect(post).not.toHaveBeenCalled();
    expect(settled).toBe(false);
  });

  it('counts as done once its limit passes without an answer, its frame gone', async () => {
    const cleaning = cleanOrigin(ORIGIN, 1000);
    // No message is ever sent here, so the limit alone ends the clean-up and removes the frame.
    vi.advanceTimersByTime(1000);
    await cleaning;
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('a view that opens on an origin under clean-up', () => {
  it.each([
    ['on time', 0],
    ['late', 3000],
  ])('waits no longer than what is left of its limit, its timers running %s', async (_case, lateMs) => {
    void cleanOrigin(ORIGIN, 5000);
    await vi.advanceTimersByTimeAsync(1000);
    // The clock goes on while the page's timers stand still (a tab in the background).
    vi.setSystemTime(Date.now() + lateMs);
    let loads = false;
    void cleanUnderWay(ORIGIN)?.then(() => (loads = true));
    // On time, 5000 - 1000 = 4000 ms are left and this stops at 3999. With the clock 3000 ms
    // ahead, 1000 are left and it stops at 999. One more millisecond must then let the view load.
    await vi.advanceTimersByTimeAsync(4000 - lateMs - 1);
    expect(loads).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toBe(true);
    // Past its limit by the clock, the clean counts as done for a view that opens now.
    expect(cleanUnderWay(ORIGIN)).toBeUndefined();
    // In the late case the timers have run just 2000 of the 5000 ms, so the clean-up's own timer
    // is still pending. It is run out here so that it does not reach into the next test, which may
    // use the same origin.
    await vi.advanceTimersByTimeAsync(5000);
  });
});

describe('the clean-up at sign-out', () => {
  // Gives a copy of the clean-up module with no memory of earlier runs. The meta element goes into
  // the head before the import, so the named origins are there whenever the module reads them.
  async function freshCleanup(named: Record<string, string> = { content: ORIGIN }) {
    vi.resetModules();
    const meta = document.createElement('meta');
    meta.name = SERVICE_PAGES_META;
    meta.content = JSON.stringify(named);
    document.head.replaceChildren(meta);
    return import('./originCleanup');
  }
  // The record outlives a module reset, so without this the origins of one test would be cleaned
  // in the next.
  afterEach(() => localStorage.clear());

  const bootFrames = () => [...document.querySelectorAll('iframe')];
  const CHAT = 'http://127.0.0.1:5003';

  it('cleans every origin that held a trusted page, though the page names it no more, and forgets it once cleaned', async () => {
    recordPageOrigin(`${CHAT}/stub/chat/page/landing.html`);
    // Names no origin at all, so the chat frame below can come only from the record.
    const cleanup = await freshCleanup({});
    // Not awaited, because the boot page's answers are sent further down. The frame is already in
    // the document when the call returns.
    void cleanup.cleanServiceOriginsAtSignOut();
    const [frame] = bootFrames();
    expect(bootFrames().map((f) => f.src)).toEqual([`${CHAT}/__webview/boot.html`]);
    say(frame.contentWindow, CHAT, BOOT_READY);
    say(frame.contentWindow, CHAT, BOOT_CLEANED);
    // Advancing by 0 runs the waiting promise callbacks without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(recordedPageOrigins()).toEqual([]);
  });

  it('keeps an origin whose boot page did not answer for the next clean-up, and cleans a named one once', async () => {
    recordPageOrigin(`${CHAT}/stub/chat/page/landing.html`);
    // This origin is both recorded and named by the page, yet it must get a single frame.
    recordPageOrigin(`${ORIGIN}/stub/content/en/page.html`);
    const cleanup = await freshCleanup();
    void cleanup.cleanServiceOriginsAtSignOut();
    expect(bootFrames().map((f) => f.src)).toEqual([
      `${ORIGIN}/__webview/boot.html`,
      `${CHAT}/__webview/boot.html`,
    ]);
    const [content] = bootFrames();
    say(content.contentWindow, ORIGIN, BOOT_READY);
    say(content.contentWindow, ORIGIN, BOOT_CLEANED);
    // The chat frame stays silent for these ten seconds, so just the origin that answered leaves
    // the record.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(recordedPageOrigins()).toEqual([CHAT]);
  });

  it('lets an origin the page names no more go once it stayed silent at three starts in a row, keeping a named one', async () => {
    recordPageOrigin(`${CHAT}/stub/chat/page/landing.html`);
    recordPageOrigin(`${ORIGIN}/stub/content/en/page.html`);
    // Each round is one start: the modules are new, but the count of silent starts has to come
    // through from the round before.
    for (const start of [1, 2, 3]) {
      const cleanup = await freshCleanup();
      // Two clean-ups in one start count as one silent start.
      void cleanup.cleanServiceOriginsAtSignOut();
      await vi.advanceTimersByTimeAsync(10_000);
      void cleanup.cleanServiceOriginsAtSignOut();
      await vi.advanceTimersByTimeAsync(10_000);
      document.body.replaceChildren();
      // If each clean-up counted by itself, the third silence would fall within start 2 and chat
      // would be missing there. After start 3 chat goes, while the content origin, just as silent,
      // stays because the page names it.
      expect(recordedPageOrigins(), `after start ${String(start)}`).toEqual(
        start < 3 ? [CHAT, ORIGIN] : [ORIGIN],
      );
    }
  });

  it('at a start cleans in the background only the origins the record holds, and none a view holds', async () => {
    const HELD = 'http://127.0.0.1:5004';
    recordPageOrigin(`${CHAT}/stub/chat/page/landing.html`);
    recordPageOrigin(`${HELD}/stub/idp/page.html`);
    const cleanup = await freshCleanup();
    // Imported after the reset, so that it is the copy the fresh clean-up module works with; a
    // hold set on the copy imported at the top would not be seen.
    const views = await import('./originViews');
    views.viewHolds('view-1', HELD);
    cleanup.cleanRecordedOriginsAtStart();
    // Two origins are passed over: the content origin, which is named but not recorded, and the
    // held one, which is recorded but in use by a view.
    expect(bootFrames().map((f) => f.src)).toEqual([`${CHAT}/__webview/boot.html`]);
    expect(views.cleanUnderWay(CHAT)).toBeDefined();
    const [frame] = bootFrames();
    say(frame.contentWindow, CHAT, BOOT_READY);
    say(frame.contentWindow, CHAT, BOOT_CLEANED);
    await vi.advanceTimersByTimeAsync(0);
    expect(views.cleanUnderWay(CHAT)).toBeUndefined();
    // The held origin was not cleaned, so it stays on record for a later clean-up.
    expect(recordedPageOrigins()).toEqual([HELD]);
    // That clean was the start's: a session written after it waits for nothing.
    let waited = true;
    void cleanup.serviceOriginsCleanBeforeSession().then(() => (waited = false));
    await vi.advanceTimersByTimeAsync(0);
    expect(waited).toBe(false);
    // The named content origin gets no frame either: the clean at the start already counts as the
    // one before the first session.
    expect(bootFrames()).toEqual([]);
  });

  it('at a start with an empty record cleans nothing, and the first session cleans as before', async () => {
    const cleanup = await freshCleanup();
    // With nothing recorded, this must not use up the clean-up due before the first session, or
    // the content origin would go uncleaned.
    cleanup.cleanRecordedOriginsAtStart();
    expect(bootFrames()).toEqual([]);
    void cleanup.serviceOriginsCleanBeforeSession();
    expect(bootFrames().map((f) => f.src)).toEqual([`${ORIGIN}/__webview/boot.html`]);
  });

  it('holds the sign-out no longer than its short limit, and the next sign-in until the origin is clean', async () => {
    const cleanup = await freshCleanup();
    let signedOut = false;
    void cleanup.cleanServiceOriginsAtSignOut().then(() => (signedOut = true));
    const frame = bootFrame();
    await vi.advanceTimersByTimeAsync(cleanup.SIGN_OUT_WAIT_MS);
    expect(signedOut).toBe(true);

    let signedIn = false;
    void cleanup.serviceOriginsCleanBeforeSession().then(() => (signedIn = true));
    // The frame from the sign-out has still not answered, so the sign-in goes on waiting although
    // the sign-out has been let go.
    await vi.advanceTimersByTimeAsync(100);
    expect(signedIn).toBe(false);
    // The answer comes from the frame opened at sign-out: the sign-in joins that clean-up and does
    // not need another.
    say(frame.contentWindow, ORIGIN, BOOT_READY);
    say(frame.contentWindow, ORIGIN, BOOT_CLEANED);
    await vi.advanceTimersByTimeAsync(0);
    expect(signedIn).toBe(true);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['on time', 0],
    ['late', 3000],
  ])(
    'holds a session written during a clean-up whose timers run %s no longer than what is left of its limit',
    async (_case, lateMs) => {
      recordPageOrigin(`${CHAT}/stub/chat/page/landing.html`);
      const cleanup = await freshCleanup();
      cleanup.cleanRecordedOriginsAtStart();
      await vi.advanceTimersByTimeAsync(1000);
      // The clock goes on while the page's timers stand still (a tab in the background).
      vi.setSystemTime(Date.now() + lateMs);
      // What the clock leaves of the limit: 1000 ms have passed by timers, and lateMs more by the
      // clock alone.
      const left = cleanup.ORIGIN_LIMIT_MS - 1000 - lateMs;
      let signedIn = false;
      void cleanup.serviceOriginsCleanBeforeSession().then(() => (signedIn = true));
      await vi.advanceTimersByTimeAsync(left - 1);
      expect(signedIn).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(signedIn).toBe(true);
      // The clean-up's own limit has not run out where its timers run late.
      expect(bootFrames()).toHaveLength(lateMs > 0 ? 1 : 0);
    },
  );

  it('cleans before the first session of a run, and not again before a later one with nothing under way', async () => {
    const cleanup = await freshCleanup();
    void cleanup.serviceOriginsCleanBeforeSession();
    const frame = bootFrame();
    say(frame.contentWindow, ORIGIN, BOOT_READY);
    say(frame.contentWindow, ORIGIN, BOOT_CLEANED);
    await vi.advanceTimersByTimeAsync(0);
    // Awaited with the timers standing still: a second clean-up would get no answer here and the
    // test would hang.
    await cleanup.serviceOriginsCleanBeforeSession();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('the service page origins to clean', () => {
  const APP = 'http://127.0.0.1:8081';
  beforeEach(() => setServiceOrigin(APP));
  afterEach(() => setServiceOrigin(undefined));

  it("are every named origin, never the app's own", () => {
    nameOrigins({ idp: NAMED.idp, content: NAMED.content });
    // Both sides are sorted, so the order of the origins is not part of what is checked.
    expect(servicePageOrigins(APP).sort()).toEqual([NAMED.idp, NAMED.content].sort());
  });

  it('are none where the pages are served on the app’s origin', () => {
    expect(servicePageOrigins(APP)).toEqual([]);
  });

  it('never hold the app’s own origin where the data hang off another', () => {
    setServiceOrigin('http://127.0.0.1:4999');
    // The content pages are named at the app's origin, which differs here from the service origin.
    // Cleaning it would hit the app itself, so the origin passed in must be left out.
    nameOrigins({ idp: NAMED.idp, content: APP });
    expect(servicePageOrigins(APP)).toEqual([NAMED.idp]);
  });
});
