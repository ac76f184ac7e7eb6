import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import bridgeUrl from './bridge.js?url&no-inline';
import { viewAuthorizations } from './authorization';
import { BLANK_DOCUMENT, HTML_SOURCE_DOCUMENT } from './documentTrust';
import { createFrameGate, readableDocument, type FrameGate, type OwnedDocumentHandlers } from './frameGate';
import { afterHandedScripts, pageScriptTag, runPageScript } from './pageScripts';
import { authorizeView } from './requestAuthorization';
import type { WebViewHandle, WebViewProps, WebViewSource } from './types';

type HostedFrame = HTMLIFrameElement & { __webviewHost?: FrameGate };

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

let viewCount = 0;

function originOf(url: string): string | undefined {
  try {
    const o = new URL(url).origin;
    return o === 'null' ? undefined : o;
  } catch {
    return undefined;
  }
}

/**
 * The frame's document where it is of the app's origin. A browser keeps any other document out
 * of reach; a frame that lets it be read (a test DOM ignores the sandbox) still holds a document
 * of an origin of its own, which cannot reach the app and so is never one to take away.
 */
function appOriginDocument(frame: HTMLIFrameElement): ReturnType<typeof readableDocument> {
  const seen = readableDocument(frame);
  return seen && seen.win.origin === window.origin ? seen : null;
}

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/gi;

/** The address of a link that an HTML source's bridge hands over (`{ webviewLink }`), if any. */
export function relayedLinkOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const link = (data as { webviewLink?: unknown }).webviewLink;
  return typeof link === 'string' && link !== '' ? link : null;
}

/**
 * An HTML source does not pass the proxy: it gets its base address, the bridge (a script file of
 * the app's own origin, so the app's script policy lets it run in the source's document) and the
 * before-content script ahead of the page's own markup. A source shown in an origin of its own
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
  const head = `${base}<script src="${bridgeUrl}"></script>${before}`;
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
export const IframeWebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frameRef = useRef<HostedFrame | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const state = useRef({
    url: '',
    history: [] as string[],
    index: -1,
    title: '',
    loading: false,
    /** The document the bridge connected; only it is scripted by the host. */
    owned: null as Document | null,
    sandbox: UNTRUSTED_SANDBOX,
    /** The address the frame's sandbox was last chosen for. */
    expected: '',
    /** The entry a history step of the host's is due to land on. */
    stepTarget: null as number | null,
    source: undefined as WebViewSource | undefined,
  });
  const viewId = useRef('');
  viewId.current ||= `view-${++viewCount}`;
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

  /** Sets the frame's sandbox for the next document it loads. */
  const sandboxFor = (frame: HTMLIFrameElement, url: string) => {
    state.current.sandbox = trusts(url) ? TRUSTED_SANDBOX : UNTRUSTED_SANDBOX;
    state.current.expected = url;
    frame.setAttribute('sandbox', state.current.sandbox);
  };

  const ownedWindow = (): Window | null => {
    const frame = frameRef.current;
    const seen = frame ? readableDocument(frame) : null;
    return seen && seen.doc === state.current.owned ? seen.win : null;
  };

  /** Loads `address` in the frame as the view's next history entry, in the sandbox it earns. */
  const openInFrame = (frame: HTMLIFrameElement, address: string) => {
    const s = state.current;
    s.owned = null;
    s.url = address;
    s.history = [...s.history.slice(0, s.index + 1), address];
    s.index = s.history.length - 1;
    frame.removeAttribute('srcdoc');
    sandboxFor(frame, address);
    frame.src = address;
  };

  const refuse = (url: string) => {
    const frame = frameRef.current;
    if (!frame) return;
    try {
      frame.contentWindow?.stop();
    } catch {
      // Nothing to stop in a frame that has already gone.
    }
    state.current.owned = null;
    state.current.loading = false;
    frame.removeAttribute('srcdoc');
    sandboxFor(frame, BLANK_DOCUMENT);
    frame.src = BLANK_DOCUMENT;
    propsRef.current.onError?.({ nativeEvent: { url, ...REFUSED_DOCUMENT_ERROR } });
  };

  const handlers: OwnedDocumentHandlers = {
    started(url, status) {
      const s = state.current;
      s.owned = frameRef.current?.contentDocument ?? null;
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
    },
    loaded(url, title) {
      const s = state.current;
      s.url = url;
      s.title = title;
      s.loading = false;
      const w = ownedWindow();
      const after = propsRef.current.injectedJavaScript;
      if (w && after) runPageScript(w, after);
      propsRef.current.onLoadProgress?.({ nativeEvent: { url, title, loading: false } });
      propsRef.current.onLoad?.({ nativeEvent: { url, title } });
      propsRef.current.onLoadEnd?.({ nativeEvent: { url, title, loading: false } });
      notifyNavigation();
    },
    message(data, url) {
      propsRef.current.onMessage?.({ nativeEvent: { data, url, title: state.current.title } });
    },
    shouldStart(url, navigationType, mainDocumentURL) {
      const hook = propsRef.current.onShouldStartLoadWithRequest;
      const allowed = hook
        ? hook({ url, navigationType, isTopFrame: true, mainDocumentURL }) !== false
        : true;
      // The next document is given the sandbox its address earns before it starts loading.
      if (allowed && /^https?:/i.test(url) && frameRef.current) sandboxFor(frameRef.current, url);
      return allowed;
    },
    beforeContentScript() {
      // An HTML source carries its before-content script in its markup.
      return 'uri' in propsRef.current.source
        ? (propsRef.current.injectedJavaScriptBeforeContentLoaded ?? '')
        : '';
    },
    refused: (url) => refuse(url),
  };
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const frameActions = { trusts, sandboxFor, refuse, openInFrame };
  const frameActionsRef = useRef(frameActions);
  frameActionsRef.current = frameActions;

  const source = props.source;
  const sourceKey = 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    frame.__webviewHost = createFrameGate(
      frame,
      (url) => frameActionsRef.current.trusts(url),
      () => handlersRef.current,
    );
    // A page that strips the frame's sandbox gets it back before it can load anything else.
    const keepSandbox = new MutationObserver(() => {
      if (frame.getAttribute('sandbox') !== state.current.sandbox)
        frame.setAttribute('sandbox', state.current.sandbox);
    });
    keepSandbox.observe(frame, { attributes: true, attributeFilter: ['sandbox'] });
    const { sandboxFor, refuse, trusts } = frameActionsRef.current;
    const s = propsRef.current.source;
    state.current.source = s;
    state.current.owned = null;
    let gone = false;
    // Whether the frame still shows the HTML source, the one document whose links it relays.
    let sourceInFrame: 'no' | 'loading' | 'shown' = 'no';
    const start = () => {
      if (gone) return;
      if ('uri' in s) {
        state.current.url = s.uri;
        sandboxFor(frame, s.uri);
        frame.removeAttribute('srcdoc');
        frame.src = s.uri;
      } else {
        state.current.url = s.baseUrl ?? HTML_SOURCE_DOCUMENT;
        sourceInFrame = 'loading';
        sandboxFor(frame, HTML_SOURCE_DOCUMENT);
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
    const authorized = authorizeView(viewId.current, entries);
    if (authorized) void authorized.then(start);
    else start();
    const onLoad = () => {
      // The source's own load shows it; any later load is another document in its place.
      sourceInFrame = sourceInFrame === 'loading' ? 'shown' : 'no';
      const seen = appOriginDocument(frame);
      const s = state.current;
      s.stepTarget = null;
      if (!seen && s.sandbox === TRUSTED_SANDBOX && originOf(s.expected) === window.location.origin) {
        // A trusted page of the app's origin was due, and something the view cannot read came.
        refuse(s.url);
        return;
      }
      if (!seen) {
        // A document in an origin of its own has no bridge: report its load from the frame itself.
        state.current.loading = false;
        propsRef.current.onLoad?.({ nativeEvent: { url: state.current.url } });
        propsRef.current.onLoadEnd?.({ nativeEvent: { url: state.current.url, loading: false } });
        return;
      }
      // Redirects and documents without the bridge are seen here, after the fact.
      if (seen.url !== BLANK_DOCUMENT && !trusts(seen.url)) refuse(seen.url);
    };
    // An HTML source in an origin of its own cannot reach the frame: its bridge hands each link
    // the page follows to the view by message instead. The view asks its host, as for any page's
    // navigation, and loads what the host lets through; it hears only the source's own window,
    // and only while the source is on show.
    const onRelayedLink = (event: MessageEvent) => {
      if (sourceInFrame !== 'shown' || event.source !== frame.contentWindow) return;
      const url = relayedLinkOf(event.data);
      if (!url) return;
      // The link is pressed in the source, which the host reads as the document that asks.
      const allowed = handlersRef.current.shouldStart(url, 'click', HTML_SOURCE_DOCUMENT);
      if (!allowed || !/^https?:/i.test(url)) return;
      sourceInFrame = 'no';
      frameActionsRef.current.openInFrame(frame, url);
    };
    window.addEventListener('message', onRelayedLink);
    frame.addEventListener('load', onLoad);
    return () => {
      gone = true;
      window.removeEventListener('message', onRelayedLink);
      frame.removeEventListener('load', onLoad);
      keepSandbox.disconnect();
    };
  }, [sourceKey]);

  // A view that goes takes its headers with it.
  useEffect(() => () => void authorizeView(viewId.current, []), []);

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
      const w = ownedWindow();
      // A script handed over just before (a renewed session) runs before the page goes.
      if (w)
        void afterHandedScripts(w).then(() => {
          if (ownedWindow() === w) w.location.reload();
        });
      else frame.setAttribute('src', frame.getAttribute('src') ?? '');
    },
    stopLoading() {
      frameRef.current?.contentWindow?.stop();
    },
    postMessage(data: string) {
      const w = ownedWindow();
      if (!w) return;
      const doc = w.document;
      // The event is the page's own: the page's `postMessage` forwards to the app, so posting
      // through it would hand every message straight back. Only the document the view owns now
      // gets it, and only while it is still there; after the scripts handed to it before.
      void afterHandedScripts(w).then(() =>
        w.setTimeout(() => {
          if (ownedWindow() !== w || w.document !== doc) return;
          const PageMessageEvent = (w as unknown as typeof globalThis).MessageEvent;
          w.dispatchEvent(
            new PageMessageEvent('message', { data: String(data), origin: window.location.origin }),
          );
        }, 0),
      );
    },
    injectJavaScript(script: string) {
      const w = ownedWindow();
      if (w) runPageScript(w, script);
    },
  }));

  const iframe = (
    <iframe
      ref={frameRef}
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
