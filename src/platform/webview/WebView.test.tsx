/*
 * Checks how the iframe web view builds HTML source documents and how it answers loads, messages
 * and time limits. Network and real pages take no part: the tests fire load events and dispatch
 * made-up window messages, then read the frame's address, its sandbox and the host's callbacks.
 * Blob addresses, localStorage and the clock are shared between tests, so hooks or finally blocks
 * put them back. The order of calls matters: the clock is faked before a view is rendered, and a
 * source must have loaded before its links are relayed.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BOOT_GO_ON_WAIT_MS,
  BOOT_READY_WAIT_MS,
  HELLO_WAIT_MS,
  IframeWebView,
  REFUSED_DOCUMENT_ERROR,
  htmlDocument,
} from './WebView';
import { BOOT_LOAD_PARAM, BOOT_PAGE_PATH, BOOT_READY, BOOT_START } from './bootProtocol';
import { CONTENT, PAGE, contentPageView } from './webViewTestKit';

// The document an HTML source becomes: it inherits the app page's script policy, so every
// script in it must be a script file (blob files; the bridge's static file where the source
// runs in an origin of its own and can load no blob of the app's).
// jsdom has no blob addresses: each one made is numbered in turn.
let made = 0;
/**
 * Maps each made address to its blob, so a test can go from a script's src back to the code that
 * was put in the file.
 */
const blobs = new Map<string, Blob>();
beforeEach(() => {
  made = 0;
  blobs.clear();
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${(made += 1)}`;
    blobs.set(url, blob);
    return url;
  };
});
afterEach(() => {
  // The stub was set as an own property of URL, so deleting it leaves nothing behind for tests
  // outside these hooks.
  Reflect.deleteProperty(URL, 'createObjectURL');
});

/**
 * Gives the scripts in document order, which is the order they would run in. The src is read as an
 * attribute, so a relative address such as /qr.js stays as written and is not resolved.
 */
const scriptsOf = (html: string) =>
  [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('script')].map((s) => ({
    src: s.getAttribute('src'),
    inline: s.textContent ?? '',
  }));

describe('htmlDocument', () => {
  it('runs the bridge first, then the before-content script, then the page, with no inline script left', async () => {
    // This source has a head tag, so the bridge and the before-content script go in right after
    // it, ahead of the page's own title and scripts.
    const html = htmlDocument(
      '<html><head><title>t</title></head><body><script>window.a = 1;</script><p>x</p><script>window.b = 2;</script></body></html>',
      undefined,
      'window.before = true;',
    );
    const scripts = scriptsOf(html);
    // Four scripts are due: the bridge, the before-content script and the page's two. Empty text
    // in each shows that the code moved into files.
    expect(scripts.map((s) => s.inline)).toEqual(['', '', '', '']);
    // jsdom's blobs have no text(): a file reader reads them.
    const read = (blob: Blob | undefined) =>
      new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
        if (blob) reader.readAsText(blob);
        else resolve('');
      });
    // Promise.all keeps the order of the scripts whichever file is read first, so texts[0] is the
    // bridge's.
    const texts = await Promise.all(scripts.map((s) => read(blobs.get(s.src ?? ''))));
    // The bridge too is a blob file, with the app's origin written in.
    expect(texts[0]).toContain(`var APP_ORIGIN = '${window.location.origin}'`);
    expect(texts.slice(1)).toEqual(['window.before = true;', 'window.a = 1;', 'window.b = 2;']);
  });

  it('gives a source shown in an origin of its own no script it may not load: no blob file, no inline script', () => {
    const html = htmlDocument(
      '<html><head></head><body><script>window.a = 1;</script><p id="x">x</p><script src="/qr.js"></script></body></html>',
      undefined,
      'window.before = true;',
      true,
    );
    // Of the four scripts that went in, two are left. The before-content script and the page's
    // inline one are dropped, while /qr.js stays because the replacement matches only a bare
    // script tag with its code inside.
    expect(scriptsOf(html).map((s) => s.src)).toEqual([expect.stringMatching(/bridge\.js/), '/qr.js']);
    expect(scriptsOf(html).every((s) => s.inline === '')).toBe(true);
    // Dropping the inline script must not take the markup next to it along.
    expect(new DOMParser().parseFromString(html, 'text/html').getElementById('x')).not.toBeNull();
  });

  it('puts its base address ahead of everything, and wraps a body-only source in a document', () => {
    // The quote inside the address would end the href attribute early if it were written as it is.
    // It goes in as an entity, and the parser turns it back, so the attribute read below equals
    // the address passed in.
    const html = htmlDocument('<p id="x">hello</p>', 'https://app.example/"fonts/');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.head.firstElementChild?.tagName).toBe('BASE');
    expect(doc.head.querySelector('base')?.getAttribute('href')).toBe('https://app.example/"fonts/');
    expect(doc.getElementById('x')?.textContent).toBe('hello');
    // Without a before-content script the bridge stands alone; no empty script file is made for
    // the missing one.
    expect(scriptsOf(html)).toHaveLength(1);
  });
});

describe('the iframe web view on a load', () => {
  afterEach(cleanup);

  const appPage = () => `${window.location.origin}/content/page.html`;

  // A trusted address is due a document with the bridge, which says hello long before its load
  // ends; a load that no hello follows is a document without it, taken away after a short wait.
  it.each([
    ['a page of another origin outside its rule', () => 'https://elsewhere.example/page.html', false, false],
    ["a page of the app's origin outside its rule, shown in an origin of its own", appPage, false, false],
    ['a page inside its rule whose document says no hello', appPage, true, true],
  ])('on %s, takes it away: %s', (_case, address, trusted, refused) => {
    // The clock is faked before the render and the load, so the hello wait is a timer the test can
    // move.
    vi.useFakeTimers();
    try {
      const onError = vi.fn();
      const url = address();
      const { container } = render(
        <IframeWebView
          source={{ uri: url }}
          trustsDocument={(u) => trusted && u === url}
          onError={onError}
        />,
      );
      const frame = container.querySelector('iframe');
      if (!frame) throw new Error('no frame');
      expect(frame.getAttribute('src')).toBe(url);
      // For a trusted address this load starts the hello wait, which is why no error is due yet.
      // For an untrusted one no wait starts, and the load is reported at once.
      fireEvent.load(frame);
      expect(onError).not.toHaveBeenCalled();
      vi.advanceTimersByTime(HELLO_WAIT_MS);
      expect(onError.mock.calls).toEqual(
        refused ? [[{ nativeEvent: { url, ...REFUSED_DOCUMENT_ERROR } }]] : [],
      );
      // A refusal puts the empty page in the frame; a page that was never due a hello keeps its
      // address after the same wait.
      expect(frame.getAttribute('src')).toBe(refused ? 'about:blank' : url);
    } finally {
      // Runs even when an expectation above fails, so later tests don't inherit a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it("reports a page of another origin loaded, however late the empty page's load comes", () => {
    const onLoad = vi.fn();
    const onLoadEnd = vi.fn();
    const onError = vi.fn();
    const url = 'https://elsewhere.example/page.html';
    const { container } = render(
      <IframeWebView source={{ uri: url }} onLoad={onLoad} onLoadEnd={onLoadEnd} onError={onError} />,
    );
    const frame = container.querySelector('iframe');
    if (!frame) throw new Error('no frame');
    // The empty page's load may come only after the source's address is set: it must not
    // count against the source.
    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(onError).not.toHaveBeenCalled();
    // The last call is checked, not the count, since both loads are reported. The address is the
    // one the view holds, as no bridge reports for this document.
    expect(onLoad).toHaveBeenLastCalledWith({ nativeEvent: { url } });
    expect(onLoadEnd).toHaveBeenLastCalledWith({ nativeEvent: { url, loading: false } });
  });
});

describe('the links of an HTML source in an origin of its own', () => {
  afterEach(cleanup);

  const contentPage = 'https://content.example/en/page.html';

  // The rule names the content page alone, so the HTML source itself is untrusted and runs in an
  // origin of its own, where links come by window message.
  function showSource(letThrough: boolean) {
    const hook = vi.fn(() => letThrough);
    const { container } = render(
      <IframeWebView
        source={{ html: '<a href="x">x</a>' }}
        trustsDocument={(u) => u === contentPage}
        onShouldStartLoadWithRequest={hook}
      />,
    );
    const frame = container.querySelector('iframe');
    if (!frame) throw new Error('no frame');
    // This first load marks the source as shown. Before it, the view would drop a relayed link
    // without asking the host.
    fireEvent.load(frame);
    const relay = (url: string, from: MessageEventSource | null = frame.contentWindow) =>
      window.dispatchEvent(new MessageEvent('message', { data: { webviewLink: url }, source: from }));
    return { frame, hook, relay };
  }

  it.each([
    ['a web page the host lets through loads in the sandbox its address earns', contentPage, true, true],
    ['a page the host keeps out does not load', contentPage, false, false],
    ['an app command goes to the host and nothing loads', 'dururo://policy?polno=1', false, false],
  ])('%s', (_case, url, letThrough, loads) => {
    const { frame, hook, relay } = showSource(letThrough);
    relay(url);
    // The host hears the link as asked by the source it was pressed in, never by the link itself.
    expect(hook).toHaveBeenCalledWith(
      expect.objectContaining({ url, navigationType: 'click', mainDocumentURL: 'about:srcdoc' }),
    );
    // Opening a link removes srcdoc and sets src, because a frame that has both shows the srcdoc.
    // With no before-content script to hand over, the address goes in directly and not through a
    // boot page.
    expect(frame.hasAttribute('srcdoc')).toBe(!loads);
    expect(frame.getAttribute('src')).toBe(loads ? url : null);
    expect(frame.getAttribute('sandbox')?.includes('allow-same-origin')).toBe(loads);
  });

  it("hears neither another window nor a document that took the source's place", () => {
    const { frame, hook, relay } = showSource(true);
    // Fails on the sender: the message comes from the app's own window, not from the frame's.
    relay(contentPage, window);
    // A second load means another document replaced the source, so the link after it is dropped
    // although it comes from the same frame.
    fireEvent.load(frame);
    relay(contentPage);
    expect(hook).not.toHaveBeenCalled();
    expect(frame.getAttribute('src')).toBeNull();
  });
});

describe('the origins a web view gives their storage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    cleanup();
    localStorage.clear();
  });

  const SERVICE = 'http://127.0.0.1:5002';
  const OTHER = 'http://127.0.0.1:5003';
  // Reads the stored list at the time of the call; a missing record counts as an empty list.
  const recorded = () => JSON.parse(localStorage.getItem('razov:page-origins') ?? '[]') as unknown;

  function show(url: string, trusted: (u: string) => boolean) {
    const { container } = render(<IframeWebView source={{ uri: url }} trustsDocument={trusted} />);
    const frame = container.querySelector('iframe');
    if (!frame) throw new Error('no frame');
    return frame;
  }

  it('are recorded for the sign-out before a trusted page of another origin loads', () => {
    const frame = show(`${SERVICE}/stub/content/en/page.html`, () => true);
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    // The record holds the origin alone, without the path of the page.
    expect(recorded()).toEqual([SERVICE]);
  });

  it('leave out a page that loads in an origin of its own', () => {
    show(`${SERVICE}/stub/content/en/page.html`, () => false);
    expect(recorded()).toEqual([]);
  });

  it('take in the origin of a trusted document the frame came to by a way of its own', () => {
    // The rule accepts both ports, so the hello from 5003 below is judged trusted although the
    // view was given an address on 5002.
    const frame = show(`${SERVICE}/stub/content/en/page.html`, (u) => u.startsWith('http://127.0.0.1:'));
    fireEvent.load(frame);
    // jsdom's windows take no options in their postMessage: the welcome itself is not for here.
    const welcomeRefused = (event: ErrorEvent) => event.preventDefault();
    // An error thrown in a message listener surfaces as an error event on the window, which this
    // handler quiets. The view records the origin before it sends its welcome, so the record is
    // already made by then.
    window.addEventListener('error', welcomeRefused);
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { razovWebViewHello: { nonce: 'n', url: `${OTHER}/stub/chat/page/landing.html` } },
        origin: OTHER,
        source: frame.contentWindow,
      }),
    );
    window.removeEventListener('error', welcomeRefused);
    expect(recorded()).toEqual([SERVICE, OTHER]);
  });
});

describe('the boot step of a page on a service origin', () => {
  afterEach(cleanup);
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A view of a content page with a before-content script: its origin's boot page must hand it over. */
  function bootView() {
    vi.useFakeTimers();
    // The page's origin is not the app's and no document of it is in the frame yet, so the script
    // can't be handed over directly. That is what forces the boot step.
    const { frame, handle, onError } = contentPageView({
      injectedJavaScriptBeforeContentLoaded: 'window.before = true;',
    });
    // What the view posts to the frame's window. A browser keeps one window for the frame from
    // one document to the next; jsdom makes a new one at each address, so each is watched.
    const told = vi.fn();
    const watched = new WeakSet<Window>();
    // Call this before the view posts anything, as it puts the spy on the window now in the frame.
    // All windows share one spy, so calls add up across addresses.
    const frameWindow = () => {
      const w = frame.contentWindow;
      if (!w) throw new Error('no frame window');
      if (!watched.has(w)) {
        watched.add(w);
        w.postMessage = told;
      }
      return w;
    };
    /** The frame's address, which must be the origin's boot page; gives the load it names. */
    const bootLoad = () => {
      const at = new URL(frame.getAttribute('src') ?? '');
      expect(`${at.origin}${at.pathname}`).toBe(`${CONTENT}${BOOT_PAGE_PATH}`);
      return at.searchParams.get(BOOT_LOAD_PARAM) ?? '';
    };
    // The default source is worked out at each call, which also sets the spy on the current
    // window. Passing null keeps null and does not fall back to the frame.
    const say = (data: unknown, source: MessageEventSource | null = frameWindow(), origin = CONTENT) =>
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    const ready = (load = bootLoad()) => say({ type: BOOT_READY, load });
    // The error names the page the host asked for, not the boot page that was in the frame.
    const refused = () => [[{ nativeEvent: { url: PAGE, ...REFUSED_DOCUMENT_ERROR } }]];
    return { frame, frameWindow, handle, onError, told, bootLoad, say, ready, refused };
  }

  const started = (): unknown => expect.objectContaining({ type: BOOT_START, url: PAGE });

  it('loads a boot page that does not say it listens once more, then reports a failed load', () => {
    const { frame, onError, bootLoad, refused } = bootView();
    const first = bootLoad();
    // With a wait of 5000 ms, nothing changes at 4999. At 5000 the second boot page loads under a
    // new name, and at 10000 the two allowed loads are used up, so the failure is reported.
    vi.advanceTimersByTime(BOOT_READY_WAIT_MS - 1);
    expect(bootLoad()).toBe(first);
    vi.advanceTimersByTime(1);
    expect(bootLoad()).not.toBe(first);
    expect(onError).not.toHaveBeenCalled();
    vi.advanceTimersByTime(BOOT_READY_WAIT_MS);
    expect(onError.mock.calls).toEqual(refused());
    expect(frame.getAttribute('src')).toBe('about:blank');
  });

  it('tells the boot page where to go once it says it listens, at its origin, and then waits for no second word', () => {
    const { onError, told, bootLoad, ready } = bootView();
    const load = bootLoad();
    ready();
    expect(told.mock.calls).toEqual([[started(), CONTENT]]);
    // The repeated word is taken but not answered, as this boot step is already marked as told.
    // The first time limit then finds the mark changed and does nothing, and the longer limit that
    // replaced it has not run out.
    ready();
    vi.advanceTimersByTime(BOOT_READY_WAIT_MS);
    expect(told).toHaveBeenCalledTimes(1);
    expect(bootLoad()).toBe(load);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['another window', 'window', CONTENT, 'this'],
    ['no window', 'none', CONTENT, 'this'],
    ['another origin', 'frame', 'https://elsewhere.example', 'this'],
    ['an earlier load of the boot page, which the frame has left', 'frame', CONTENT, 'earlier'],
    ['a boot page without the name of its load', 'frame', CONTENT, 'none'],
    ['a message that is no word of listening', 'frame', CONTENT, 'untyped'],
  ] as const)('takes no word of %s that the boot page listens', (_case, from, origin, which) => {
    const { frameWindow, onError, told, bootLoad, say } = bootView();
    const earlier = bootLoad();
    // Lets the first boot page run out, so that the name in earlier belongs to a load the frame
    // has left.
    vi.advanceTimersByTime(BOOT_READY_WAIT_MS);
    const load = { this: bootLoad(), untyped: bootLoad(), earlier, none: undefined }[which];
    const source = { window, none: null, frame: frameWindow() }[from];
    say(which === 'untyped' ? { load } : { type: BOOT_READY, load }, source, origin);
    expect(told).not.toHaveBeenCalled();
    // The second wait must still end in a failure: a word that was turned away may not stop the
    // time limit.
    vi.advanceTimersByTime(BOOT_READY_WAIT_MS);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('leaves a boot step that a new load took over to that load', () => {
    const { handle, onError, told, bootLoad, ready } = bootView();
    const other = `${CONTENT}/en/other.html`;
    // Leaves the first step 1 ms short of its limit. That limit fires during the wait below, finds
    // another boot step in its place and leaves it alone.
    vi.advanceTimersByTime(BOOT_READY_WAIT_MS - 1);
    act(() => handle.current?.loadBaseURL(other));
    const load = bootLoad();
    ready(load);
    vi.advanceTimersByTime(BOOT_READY_WAIT_MS);
    expect(bootLoad()).toBe(load);
    expect(told.mock.calls).toEqual([[expect.objectContaining({ type: BOOT_START, url: other }), CONTENT]]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes a hello heard before its boot page said it listens for the word of the document the frame left', () => {
    const { told, say, ready } = bootView();
    // Had the view taken this hello, it would have ended the boot step, and the ready word after
    // it would get no answer.
    say({ razovWebViewHello: { nonce: 'left', url: PAGE } });
    ready();
    expect(told.mock.calls).toEqual([[started(), CONTENT]]);
  });

  it('counts no load of the frame in the boot step, and takes away a told boot page whose document never says hello', () => {
    const { frame, onError, ready, refused } = bootView();
    fireEvent.load(frame);
    ready();
    fireEvent.load(frame);
    fireEvent.load(frame);
    // Two loads came after the boot page was told, yet no 800 ms hello wait began. The 12000 ms
    // limit that started with the ready word alone decides, so 11999 is still quiet.
    vi.advanceTimersByTime(BOOT_GO_ON_WAIT_MS - 1);
    expect(onError).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onError.mock.calls).toEqual(refused());
  });

  it('loads the address afresh through a new boot page when reloaded after a failed load', () => {
    const { handle, onError, told, ready } = bootView();
    vi.advanceTimersByTime(2 * BOOT_READY_WAIT_MS);
    expect(onError).toHaveBeenCalledTimes(1);
    // The refusal left no channel but kept the page's address, so the reload starts a new boot
    // step with its own name and a first round again.
    act(() => handle.current?.reload());
    ready();
    expect(told.mock.calls).toEqual([[started(), CONTENT]]);
  });

  it('reports no failed load of a view that has gone', () => {
    const { onError } = bootView();
    cleanup();
    // Covers both waits for the boot page and the one after it. The time limits still run once the
    // view is unmounted, but the frame's ref is empty by then, so the refusal returns before it
    // reaches onError.
    vi.advanceTimersByTime(2 * BOOT_READY_WAIT_MS + BOOT_GO_ON_WAIT_MS);
    expect(onError).not.toHaveBeenCalled();
  });
});
