import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import bridgeSource from './bridge.js?raw';
import bridgeUrl from './bridge.js?url&no-inline';
import { viewAuthorizations, type PageAuthorization } from './authorization';
import { bootPageAddress } from './bootPage';
import { BOOT_READY, BOOT_START, type BootReady, type BootStart } from './bootProtocol';
import { pageReportOf, withAppOrigin, type HostCommand, type PageReport } from './channelProtocol';
import { BLANK_DOCUMENT, HTML_SOURCE_DOCUMENT, webOriginOf } from './documentTrust';
import { judgeHello, welcome } from './frameChannel';
import { recordPageOrigin } from './pageOriginRecord';
import { cleanUnderWay, viewHolds } from './originViews';
import { pageScriptTag } from './pageScripts';
import { authorizeView } from './requestAuthorization';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewProps, WebViewSource } from './types';

/** A trusted document keeps its origin (and so reaches the bridge); no document opens windows or steers the app's page. */
const TRUSTED_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
/** Any other document runs in an origin of its own: it reaches neither the host nor the app's storage. */
const UNTRUSTED_SANDBOX = 'allow-scripts allow-forms';

/** The load error a host gets when its web view took away a document outside its rule. */
export const REFUSED_DOCUMENT_ERROR = Object.freeze({
  code: -1,
  description: 'The document is outside what this web view may show',
});

const trustsNothing = (): boolean => false;

/**
 * How long after a load of a trusted address the view waits for its document's hello: the
 * bridge says it first thing, long before the load ends, so a load without one is a document
 * without the bridge.
 */
export const HELLO_WAIT_MS = 800;

/**
 * How long a boot page has to say it listens, from the view's request of it. A boot page that
 * has not is loaded once more, and after a second wait the view reports a failed load: a slow
 * or lost boot page never leaves a blank view.
 */
export const BOOT_READY_WAIT_MS = 5000;
/** How many times the view loads a boot page that does not say it listens. */
const BOOT_LOADS = 2;
/**
 * How long a boot page that was told where to go has to be followed by that document's hello:
 * the boot page waits a few seconds at most for its origin's worker, then goes on.
 */
export const BOOT_GO_ON_WAIT_MS = 12000;

let viewCount = 0;
let bootLoadCount = 0;

/** The boot step of a load: from the request of the boot page to the hello of the document it leads to. */
interface Boot {
  origin: string;
  /** The address the boot page is to go on to. */
  next: string;
  /** The name of this load of the boot page, which its word must carry. */
  load: string;
  /** Which load of the boot page this is, the first or the one more. */
  round: number;
  /** Whether the boot page said it listens and was told where to go. */
  told: boolean;
}

/** Whether the frame shows the empty document a frame starts with (the only one of ours to read). */
function showsEmptyDocument(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === BLANK_DOCUMENT;
  } catch {
    return false;
  }
}

const isWebAddress = (url: string): boolean => /^https?:/i.test(url);

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/gi;

/** The address of a link that an HTML source's bridge hands over (`{ webviewLink }`), if any. */
export function relayedLinkOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const link = (data as { webviewLink?: unknown }).webviewLink;
  return typeof link === 'string' && link !== '' ? link : null;
}

/**
 * An HTML source does not pass the proxy: it gets its base address, the bridge (a script file of
 * the app's own origin with the app's origin written in, so the app's script policy lets it run
 * in the source's document) and the before-content script ahead of the page's own markup. A source shown in an origin of its own
 * (`ownOrigin`) may load none of the app's `blob:` script files and, under the same policy, run
 * no inline script: it gets neither, so it asks the browser for nothing it must refuse.
 */
export function htmlDocument(
  html: string,
  baseUrl: string | undefined,
  beforeContent = '',
  ownOrigin = false,
): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : '';
  const before = beforeContent && !ownOrigin ? pageScriptTag(beforeContent) : '';
  const bridge = ownOrigin
    ? `<script src="${bridgeUrl}"></script>`
    : pageScriptTag(withAppOrigin(bridgeSource, window.location.origin));
  const head = `${base}${bridge}${before}`;
  // The source's own inline scripts become script files too, each in its place.
  const page = html.replace(INLINE_SCRIPT, (_tag, code: string) => (ownOrigin ? '' : pageScriptTag(code)));
  const open = /<head(\s[^>]*)?>/i.exec(page);
  if (open) {
    const at = open.index + open[0].length;
    return page.slice(0, at) + head + page.slice(at);
  }
  return `<!doctype html><html><head>${head}</head><body>${page}</body></html>`;
}

/**
 * The web view on the web: an iframe. Documents that the host's `trustsDocument` rule accepts
 * load with the app's origin and get the bridge, so the page's messages, navigations and scripts
 * work as in a native web view; any other document loads in an origin of its own. The rule is
 * checked again on every load the view sees, and a document found outside it is replaced by the
 * empty page and reported as a load error.
 */
interface Channel {
  port: MessagePort;
  origin: string;
  /** The address the document last reported, of the channel's origin. */
  url: string;
}

/**
 * The web view on the web: an iframe. A document of an origin the host's `trustsDocument` rule
 * names loads with its origin and gets the bridge, which opens a channel to the view by a hello;
 * the view answers only its own frame's window from a trusted origin, with a port for that
 * document alone, and from then on knows the document only by what comes over that port. Any
 * other document loads in an origin of its own. A trusted address whose document says no hello,
 * or says one from outside the rule, is replaced by the empty page and reported as a load error.
 */
export const IframeWebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const state = useRef({
    url: '',
    history: [] as string[],
    index: -1,
    title: '',
    loading: false,
    /** The channel of the document in the frame, once it said hello. */
    channel: null as Channel | null,
    /** Whether the frame is due a new document, whose hello the view waits for. */
    awaitsDocument: false,
    /** Whether a hello came since the frame's last load. */
    helloSinceLoad: false,
    /** Whether the frame's last load came before any hello, which may still be on its way. */
    loadAwaitingHello: false,
    /** Counts the frame's loads and hellos, so a late check finds out whether it still applies. */
    generation: 0,
    /** Whether the empty page a refusal put in the frame is still to load: no load of the host's. */
    quietBlank: false,
    /**
     * The boot step under way, if any. Until its boot page has said it listens, the frame is due
     * that page, so a hello is the word of the document the frame leaves; no load of the frame
     * counts until the hello of the document the boot page leads to.
     */
    boot: null as Boot | null,
    /** The view's authorization list, which a service origin's worker takes from its boot page. */
    entries: [] as PageAuthorization[],
    sandbox: UNTRUSTED_SANDBOX,
    /** The address the frame's sandbox was last chosen for. */
    expected: '',
    /** The entry a history step of the host's is due to land on. */
    stepTarget: null as number | null,
    source: undefined as WebViewSource | undefined,
  });
  const viewId = useRef('');
  viewId.current ||= `razov-web-view-${++viewCount}`;
  const trusts = (url: string): boolean => (propsRef.current.trustsDocument ?? trustsNothing)(url);

  const notifyNavigation = () => {
    const s = state.current;
    propsRef.current.onNavigationStateChange?.({
      url: s.url,
      title: s.title,
      loading: s.loading,
      canGoBack: s.index > 0,
      canGoForward: s.index < s.history.length - 1,
    });
  };

  /**
   * Sets the frame's sandbox for the next document it loads. A document that keeps its origin
   * may write that origin's storage: the origin is recorded for the sign-out to clean first.
   */
  const sandboxFor = (frame: HTMLIFrameElement, url: string) => {
    const trusted = trusts(url);
    if (trusted) recordPageOrigin(url);
    const origin = trusted ? webOriginOf(url) : null;
    viewHolds(viewId.current, origin && origin !== window.location.origin ? origin : null);
    state.current.sandbox = trusted ? TRUSTED_SANDBOX : UNTRUSTED_SANDBOX;
    state.current.expected = url;
    frame.setAttribute('sandbox', state.current.sandbox);
  };

  const send = (command: HostCommand) => state.current.channel?.port.postMessage(command);

  /** The frame is about to get a new document: its hello is awaited. */
  const expectDocument = () => {
    state.current.awaitsDocument = true;
    state.current.loadAwaitingHello = false;
    state.current.generation += 1;
  };

  const closeChannel = () => {
    state.current.channel?.port.close();
    state.current.channel = null;
  };

  /**
   * Puts the view's before-content script where the document at `target` reads it: the
   * sessionStorage of its origin under the view's id. The app's own origin shares it with the
   * app; another origin takes it from a document of its own, the one in the frame now if it is
   * of that origin. False where no document of that origin can take it, or where that origin's
   * request worker is still to get the view's authorization list: a boot page must.
   */
  const keepBeforeContent = (target: string): boolean => {
    const s = state.current;
    const script =
      'uri' in propsRef.current.source ? (propsRef.current.injectedJavaScriptBeforeContentLoaded ?? '') : '';
    const origin = webOriginOf(target);
    if (!origin || !trusts(target)) return true;
    if (origin === window.location.origin) {
      try {
        if (script) window.sessionStorage.setItem(viewId.current, script);
        else window.sessionStorage.removeItem(viewId.current);
      } catch {
        // Without storage the page loads without the script, as a page of a phone would not.
      }
      return true;
    }
    if (s.channel?.origin === origin) {
      send({ type: 'keep', view: viewId.current, script });
      return true;
    }
    return script === '' && s.entries.length === 0;
  };

  /**
   * Loads `address` in the frame, in the sandbox it earns, by way of its origin's boot page where
   * it must. A document with a channel is asked to go there itself: its bridge stops every
   * navigation it was not asked for or did not ask about, the app's own included.
   */
  const loadInFrame = (frame: HTMLIFrameElement, address: string, round = 1) => {
    const s = state.current;
    const origin = webOriginOf(address);
    const clean = origin && trusts(address) ? cleanUnderWay(origin) : undefined;
    if (clean) {
      // The origin's storages are being emptied: its page loads once that is done.
      viewHolds(viewId.current, origin);
      s.expected = address;
      void clean.then(() => {
        if (frameRef.current === frame && state.current.expected === address)
          loadInFrame(frame, address, round);
      });
      return;
    }
    sandboxFor(frame, address);
    const boot: Boot | null =
      origin && !keepBeforeContent(address)
        ? { origin, next: address, load: `${viewId.current}.${++bootLoadCount}`, round, told: false }
        : null;
    s.boot = boot;
    const target = boot ? bootPageAddress(boot.origin, boot.load) : address;
    if (boot) bootTimeLimit(frame, boot, BOOT_READY_WAIT_MS);
    const live = s.channel;
    s.channel = null;
    expectDocument();
    if (live) live.port.postMessage({ type: 'go', url: target } satisfies HostCommand);
    else {
      frame.removeAttribute('srcdoc');
      frame.src = target;
    }
  };

  /**
   * Holds the boot step `boot` to `ms`: a boot page that has not said it listens by then is
   * loaded once more, then taken away as a failed load, as is one that was told where to go and
   * whose document has not said hello by then.
   */
  const bootTimeLimit = (frame: HTMLIFrameElement, boot: Boot, ms: number) => {
    const told = boot.told;
    setTimeout(() => {
      const s = state.current;
      if (s.boot !== boot || boot.told !== told) return;
      if (!told && boot.round < BOOT_LOADS) loadInFrame(frame, boot.next, boot.round + 1);
      else refuse(boot.next);
    }, ms);
  };

  /** Loads `address` in the frame as the view's next history entry. */
  const openInFrame = (frame: HTMLIFrameElement, address: string) => {
    const s = state.current;
    s.url = address;
    s.history = [...s.history.slice(0, s.index + 1), address];
    s.index = s.history.length - 1;
    loadInFrame(frame, address);
  };

  /**
   * Takes the document away: the frame gets a browsing context of its own anew, with the empty
   * page, so nothing the document does (it may hold off any navigation of its frame) keeps it.
   */
  const refuse = (url: string) => {
    const frame = frameRef.current;
    if (!frame) return;
    closeChannel();
    const s = state.current;
    s.loading = false;
    s.awaitsDocument = false;
    s.boot = null;
    s.generation += 1;
    s.quietBlank = true;
    const parent = frame.parentNode;
    const next = frame.nextSibling;
    parent?.removeChild(frame);
    frame.removeAttribute('srcdoc');
    sandboxFor(frame, BLANK_DOCUMENT);
    frame.src = BLANK_DOCUMENT;
    parent?.insertBefore(frame, next);
    propsRef.current.onError?.({ nativeEvent: { url, ...REFUSED_DOCUMENT_ERROR } });
  };

  const started = (url: string, status: number) => {
    const s = state.current;
    s.url = url;
    s.loading = true;
    const stepTarget = s.stepTarget;
    s.stepTarget = null;
    if (stepTarget !== null && s.history[stepTarget] === url) s.index = stepTarget;
    else if (s.history[s.index] !== url) {
      if (s.history[s.index - 1] === url) s.index -= 1;
      else if (s.history[s.index + 1] === url) s.index += 1;
      else {
        s.history = [...s.history.slice(0, s.index + 1), url];
        s.index = s.history.length - 1;
      }
    }
    propsRef.current.onLoadStart?.({ nativeEvent: { url, loading: true } });
    // The document's first progress: it has started, and its own scripts have not run yet.
    propsRef.current.onLoadProgress?.({ nativeEvent: { url, loading: true } });
    notifyNavigation();
    if (status >= 400) {
      propsRef.current.onHttpError?.({
        nativeEvent: { url, statusCode: status, description: `HTTP ${status}` },
      });
      propsRef.current.onError?.({ nativeEvent: { url, code: status, description: `HTTP ${status}` } });
    }
  };

  const loaded = (url: string, title: string) => {
    const s = state.current;
    s.url = url;
    s.title = title;
    s.loading = false;
    const after = propsRef.current.injectedJavaScript;
    if (after) send({ type: 'run', script: after });
    propsRef.current.onLoadProgress?.({ nativeEvent: { url, title, loading: false } });
    propsRef.current.onLoad?.({ nativeEvent: { url, title } });
    propsRef.current.onLoadEnd?.({ nativeEvent: { url, title, loading: false } });
    notifyNavigation();
  };

  /** Asks the host's should-start hook; an allowed web address gets the sandbox it earns before it loads. */
  const shouldStart = (
    url: string,
    navigationType: ShouldStartLoadRequest['navigationType'],
    mainDocumentURL: string,
  ) => {
    const hook = propsRef.current.onShouldStartLoadWithRequest;
    const allowed = hook ? hook({ url, navigationType, isTopFrame: true, mainDocumentURL }) !== false : true;
    if (allowed && isWebAddress(url) && frameRef.current) sandboxFor(frameRef.current, url);
    return allowed;
  };

  /** The host decides on the page's navigation `id`, and the page carries out what it allows. */
  const decide = (id: number, url: string, navigationType: ShouldStartLoadRequest['navigationType']) => {
    const frame = frameRef.current;
    const from = state.current.channel?.url ?? state.current.url;
    const allowed = shouldStart(url, navigationType, from);
    const loads = allowed && /^(https?:|about:|blob:|data:)/i.test(url);
    if (loads && frame && isWebAddress(url) && !keepBeforeContent(url)) {
      // Another origin's document cannot take the script from this one: the view loads it itself.
      send({ type: 'answer', id, allow: false });
      openInFrame(frame, url);
      return;
    }
    if (loads) expectDocument();
    send({ type: 'answer', id, allow: loads });
  };

  /**
   * A navigation the page is about to make; to a trusted origin under clean-up, decided once
   * that clean is done (the page waits for the answer, so a form goes as it was sent, and the
   * frame's sandbox changes only when the answer goes).
   */
  const asked = (id: number, url: string, navigationType: ShouldStartLoadRequest['navigationType']) => {
    const origin = isWebAddress(url) ? webOriginOf(url) : null;
    const clean = origin && trusts(url) ? cleanUnderWay(origin) : undefined;
    if (!clean) {
      decide(id, url, navigationType);
      return;
    }
    const channel = state.current.channel;
    void clean.then(() => {
      // A page that has gone meanwhile asked for nothing any more.
      if (state.current.channel === channel) decide(id, url, navigationType);
    });
  };

  const onReport = (report: PageReport) => {
    const channel = state.current.channel;
    if (!channel) return;
    if ('url' in report && report.type !== 'ask') {
      // A document speaks only of addresses of its own origin.
      const own =
        report.url === HTML_SOURCE_DOCUMENT
          ? channel.url === HTML_SOURCE_DOCUMENT
          : webOriginOf(report.url) === channel.origin;
      if (!own) return;
      channel.url = report.url;
    }
    switch (report.type) {
      case 'started':
        return started(report.url, report.status);
      case 'loaded':
        return loaded(report.url, report.title);
      case 'message':
        propsRef.current.onMessage?.({
          nativeEvent: { data: report.data, url: report.url, title: state.current.title },
        });
        return;
      case 'ask':
        return asked(report.id, report.url, report.navigationType);
      case 'leaving':
        state.current.awaitsDocument = true;
        return;
      case 'lists':
        return listsAsked();
    }
  };

  /** A hello that reached the app's window: the frame's own document, judged by the browser's word. */
  const heard = (event: MessageEvent) => {
    const frame = frameRef.current;
    const s = state.current;
    const frameWindow = frame?.contentWindow;
    if (!frame || !frameWindow) return;
    const verdict = judgeHello(event, {
      frameWindow,
      // A frame due its boot page hears the hello of the document it leaves, not of the next.
      awaitsDocument: s.awaitsDocument && !(s.boot && !s.boot.told),
      trusts,
      appOrigin: window.location.origin,
    });
    if (verdict.kind === 'ignore') return;
    if (verdict.kind === 'refuse') {
      refuse(verdict.url);
      return;
    }
    closeChannel();
    s.awaitsDocument = false;
    s.boot = null;
    // A hello after its document's load (the frame's load overtook it) is that load's.
    s.helloSinceLoad = !s.loadAwaitingHello;
    s.loadAwaitingHello = false;
    s.generation += 1;
    // A trusted document the frame came to by a way of its own (a redirect) speaks for its origin.
    recordPageOrigin(verdict.hello.url);
    const port = welcome(frameWindow, event.origin, verdict.hello.nonce);
    const channel: Channel = { port, origin: event.origin, url: verdict.hello.url };
    s.channel = channel;
    port.onmessage = (m: MessageEvent) => {
      if (state.current.channel !== channel) return;
      const report = pageReportOf(m.data);
      if (report) onReport(report);
    };
  };

  /**
   * The boot page says it listens, for the load the view is on: it is told the view's id, list,
   * before-content script and address, only at the origin it was loaded from, and goes on by
   * itself once its origin's worker holds the list. It hears nothing more of the view.
   */
  const bootReady = (event: MessageEvent): boolean => {
    const s = state.current;
    const frame = frameRef.current;
    const frameWindow = frame?.contentWindow;
    const boot = s.boot;
    // The view hears only its own frame's window (`onWindowMessage`).
    if (!boot || !frame || !frameWindow || event.origin !== boot.origin) return false;
    const ready = event.data as Partial<BootReady> | null;
    if (ready?.type !== BOOT_READY) return false;
    // The word of another load of the boot page (one the view has since left) tells nothing of this one.
    if (boot.told || ready.load !== boot.load) return true;
    boot.told = true;
    bootTimeLimit(frame, boot, BOOT_GO_ON_WAIT_MS);
    const start: BootStart = {
      type: BOOT_START,
      view: viewId.current,
      entries: s.entries,
      beforeContent:
        'uri' in propsRef.current.source
          ? (propsRef.current.injectedJavaScriptBeforeContentLoaded ?? '')
          : '',
      url: boot.next,
    };
    frameWindow.postMessage(start, boot.origin);
    return true;
  };

  /** A restarted worker of the document's origin lost the lists: the view hands its own over again. */
  const listsAsked = () => {
    const channel = state.current.channel;
    if (!channel || channel.origin === window.location.origin) return;
    send({ type: 'authorize', view: viewId.current, entries: state.current.entries });
  };

  const frameActions = {
    bootReady,
    trusts,
    sandboxFor,
    refuse,
    openInFrame,
    loadInFrame,
    heard,
    shouldStart,
    expectDocument,
    keepBeforeContent,
  };
  const frameActionsRef = useRef(frameActions);
  frameActionsRef.current = frameActions;

  const source = props.source;
  const sourceKey = 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    // A page that strips the frame's sandbox gets it back before it can load anything else.
    const keepSandbox = new MutationObserver(() => {
      if (frame.getAttribute('sandbox') !== state.current.sandbox)
        frame.setAttribute('sandbox', state.current.sandbox);
    });
    keepSandbox.observe(frame, { attributes: true, attributeFilter: ['sandbox'] });
    const { sandboxFor, refuse, trusts, loadInFrame, expectDocument } = frameActionsRef.current;
    const s = propsRef.current.source;
    state.current.source = s;
    let gone = false;
    // Whether the frame still shows the HTML source, the one document whose links it relays.
    let sourceInFrame: 'no' | 'loading' | 'shown' = 'no';
    const start = () => {
      if (gone) return;
      if ('uri' in s) {
        state.current.url = s.uri;
        loadInFrame(frame, s.uri);
      } else {
        state.current.url = s.baseUrl ?? HTML_SOURCE_DOCUMENT;
        sourceInFrame = 'loading';
        sandboxFor(frame, HTML_SOURCE_DOCUMENT);
        expectDocument();
        // The document in the frame goes with the source's markup.
        state.current.channel = null;
        frame.srcdoc = htmlDocument(
          s.html,
          s.baseUrl,
          propsRef.current.injectedJavaScriptBeforeContentLoaded,
          !trusts(HTML_SOURCE_DOCUMENT),
        );
      }
    };
    // The requests' headers are in place before the first request goes out.
    const entries = viewAuthorizations(
      s.Authorization,
      propsRef.current.basicAuthCredential,
      'uri' in s ? s.uri : s.baseUrl,
    );
    state.current.entries = entries;
    // The app's worker covers the app's origin only; another origin's worker takes the list from
    // that origin's boot page, so a view that starts there does not wait for the app's.
    const authorized = authorizeView(viewId.current, entries);
    const startsAtHome = !('uri' in s) || webOriginOf(s.uri) === window.location.origin;
    if (authorized && startsAtHome) void authorized.then(start);
    else start();
    const onLoad = () => {
      // The empty document a frame starts with is no load of the view's.
      if (
        !frame.hasAttribute('srcdoc') &&
        showsEmptyDocument(frame) &&
        state.current.expected !== BLANK_DOCUMENT
      )
        return;
      if (state.current.quietBlank) {
        state.current.quietBlank = false;
        return;
      }
      // In the boot step a load is the boot page's own or that of the document the frame left;
      // the step ends with the hello of the document it leads to, or its time limit.
      if (state.current.boot) return;
      // The source's own load shows it; any later load is another document in its place.
      sourceInFrame = sourceInFrame === 'loading' ? 'shown' : 'no';
      const v = state.current;
      if (v.helloSinceLoad) {
        // The document's bridge reports its own load.
        v.helloSinceLoad = false;
        return;
      }
      // A document came without a hello: the next hello is a new document's.
      v.awaitsDocument = true;
      if (v.sandbox === TRUSTED_SANDBOX && v.expected !== BLANK_DOCUMENT) {
        v.loadAwaitingHello = true;
        // A trusted page was due; unless its hello is only late, what came is a document without the bridge.
        const generation = v.generation;
        const url = v.url;
        setTimeout(() => {
          if (gone || state.current.generation !== generation) return;
          state.current.stepTarget = null;
          refuse(url);
        }, HELLO_WAIT_MS);
        return;
      }
      // A document in an origin of its own has no bridge: report its load from the frame itself.
      v.stepTarget = null;
      v.loading = false;
      propsRef.current.onLoad?.({ nativeEvent: { url: v.url } });
      propsRef.current.onLoadEnd?.({ nativeEvent: { url: v.url, loading: false } });
    };
    // An HTML source in an origin of its own cannot open a channel: its bridge hands each link
    // the page follows to the view by message instead. The view asks its host, as for any page's
    // navigation, and loads what the host lets through; it hears only the source's own window,
    // and only while the source is on show.
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      if (frameActionsRef.current.bootReady(event)) return;
      const url = relayedLinkOf(event.data);
      if (!url) {
        frameActionsRef.current.heard(event);
        return;
      }
      if (sourceInFrame !== 'shown') return;
      // The link is pressed in the source, which the host reads as the document that asks.
      const allowed = frameActionsRef.current.shouldStart(url, 'click', HTML_SOURCE_DOCUMENT);
      if (!allowed || !isWebAddress(url)) return;
      sourceInFrame = 'no';
      frameActionsRef.current.openInFrame(frame, url);
    };
    window.addEventListener('message', onWindowMessage);
    frame.addEventListener('load', onLoad);
    return () => {
      gone = true;
      window.removeEventListener('message', onWindowMessage);
      frame.removeEventListener('load', onLoad);
      keepSandbox.disconnect();
    };
  }, [sourceKey]);

  // A script that changes while a page is shown is the one the page's next documents run.
  const before = props.injectedJavaScriptBeforeContentLoaded;
  useEffect(() => {
    const s = state.current;
    const at = s.channel?.url ?? s.expected;
    if (at && 'uri' in propsRef.current.source) frameActionsRef.current.keepBeforeContent(at);
  }, [before]);

  // A view that goes takes its headers and its before-content script with it.
  useEffect(
    () => () => {
      viewHolds(viewId.current, null);
      void authorizeView(viewId.current, []);
      send({ type: 'keep', view: viewId.current, script: '' });
      send({ type: 'authorize', view: viewId.current, entries: [] });
      state.current.channel?.port.close();
      try {
        window.sessionStorage.removeItem(viewId.current);
      } catch {
        // Nothing was kept where there is no storage.
      }
    },
    [],
  );

  /** Steps the view's own history, never past its first or last entry. */
  const step = (steps: number) => {
    const s = state.current;
    const target = Math.min(Math.max(s.index + steps, 0), s.history.length - 1);
    const frame = frameRef.current;
    const w = frame?.contentWindow;
    if (!frame || !w || target === s.index || target < 0) return;
    s.stepTarget = target;
    // A step passes no should-start hook, yet the entry it lands on loads with the sandbox the
    // frame holds then: it gets the one its own address earns, not the one of the page it leaves.
    frameActionsRef.current.sandboxFor(frame, s.history[target]);
    keepBeforeContent(s.history[target]);
    expectDocument();
    try {
      w.history.go(target - s.index);
    } catch {
      // A document of an origin of its own keeps its history out of reach; the browser's history
      // is one for the app's page and its frames, so the step is the same taken from the app's.
      window.history.go(target - s.index);
    }
  };

  useImperativeHandle(ref, () => ({
    goBack: () => step(-1),
    goForward: () => step(1),
    goBackOrForward: (steps: number) => step(Math.trunc(steps)),
    backToRoot: () => step(-state.current.index),
    clearHistory() {
      const s = state.current;
      if (s.index < 0) return;
      s.history = [s.history[s.index]];
      s.index = 0;
      notifyNavigation();
    },
    canGoBack: () => Promise.resolve(state.current.index > 0),
    loadBaseURL(address: string) {
      const frame = frameRef.current;
      if (!frame) return;
      const s = state.current;
      const { Authorization, isReRender } = s.source ?? {};
      s.source = { uri: address, Authorization, isReRender };
      frameActionsRef.current.openInFrame(frame, address);
    },
    currentSource: () => state.current.source,
    reload() {
      const frame = frameRef.current;
      if (!frame) return;
      const channel = state.current.channel;
      // A script handed over just before (a renewed session) runs before the page goes: the
      // page takes the port's messages in order.
      if (channel) {
        keepBeforeContent(channel.url);
        expectDocument();
        send({ type: 'reload' });
      } else if (!frame.hasAttribute('srcdoc') && isWebAddress(state.current.url))
        // No document of the view's address speaks for it (a boot step, a document taken away, a
        // page in an origin of its own): the view loads its address afresh, as it first did.
        frameActionsRef.current.loadInFrame(frame, state.current.url);
      else frame.setAttribute('src', frame.getAttribute('src') ?? '');
    },
    stopLoading() {
      send({ type: 'stop' });
      try {
        frameRef.current?.contentWindow?.stop();
      } catch {
        // A document of another origin is stopped by its bridge.
      }
    },
    postMessage(data: string) {
      // The event is the page's own, after the scripts handed to it before; only the document
      // the view holds the channel of gets it.
      send({ type: 'message', data: String(data) });
    },
    injectJavaScript(script: string) {
      send({ type: 'run', script });
    },
  }));

  const iframe = (
    <iframe
      ref={frameRef}
      // The bridge finds the view's before-content script under the frame's name.
      name={viewId.current}
      title={props.testID ?? 'web view'}
      data-testid={props.testID}
      sandbox={UNTRUSTED_SANDBOX}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: props.hidden ? 'none' : 'block' }}
    />
  );
  return (
    <View
      style={[{ flex: 1 }, props.style as object, props.hidden ? { display: 'none' } : null]}
      testID={props.testID ? `${props.testID}-container` : undefined}
    >
      {iframe}
    </View>
  );
});

export default IframeWebView;
