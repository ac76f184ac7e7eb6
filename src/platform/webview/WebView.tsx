import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import bridgeSource from './bridge.js?raw';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewProps } from './types';

/** What the page-side bridge calls on the frame that owns it. */
interface FrameHost {
  documentStarted(url: string, status: number): void;
  documentLoaded(url: string, title: string): void;
  pageMessage(data: string, url: string): void;
  shouldStart(url: string, navigationType: ShouldStartLoadRequest['navigationType']): boolean;
  beforeContentScript(): string;
  scriptError(message: string): void;
}

type HostedFrame = HTMLIFrameElement & { __webviewHost?: FrameHost };

function originOf(url: string): string | undefined {
  try {
    const o = new URL(url).origin;
    return o === 'null' ? undefined : o;
  } catch {
    return undefined;
  }
}

function sameOrigin(frame: HTMLIFrameElement): Window | null {
  try {
    const w = frame.contentWindow;
    // Reading the location throws for a cross-origin document.
    void w?.location.href;
    return w;
  } catch {
    return null;
  }
}

/** An HTML source gets the bridge inline and its base address, since it does not pass the proxy. */
export function htmlDocument(html: string, baseUrl: string | undefined): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : '';
  const head = `${base}<script>${bridgeSource}</script>`;
  const open = /<head(\s[^>]*)?>/i.exec(html);
  if (open) {
    const at = open.index + open[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  return `<!doctype html><html><head>${head}</head><body>${html}</body></html>`;
}

/**
 * The web view on the web: an iframe. Same-origin documents get the bridge, so the page's
 * messages, navigations and scripts work as in a native web view; cross-origin documents just
 * load.
 */
export const IframeWebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frameRef = useRef<HostedFrame | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const state = useRef({ url: '', history: [] as string[], index: -1, title: '', loading: false });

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

  const host: FrameHost = {
    documentStarted(url, status) {
      const s = state.current;
      s.url = url;
      s.loading = true;
      if (s.history[s.index] !== url) {
        if (s.history[s.index - 1] === url) s.index -= 1;
        else if (s.history[s.index + 1] === url) s.index += 1;
        else {
          s.history = [...s.history.slice(0, s.index + 1), url];
          s.index = s.history.length - 1;
        }
      }
      propsRef.current.onLoadStart?.({ nativeEvent: { url, loading: true } });
      notifyNavigation();
      if (status >= 400) {
        propsRef.current.onHttpError?.({
          nativeEvent: { url, statusCode: status, description: `HTTP ${status}` },
        });
        propsRef.current.onError?.({ nativeEvent: { url, code: status, description: `HTTP ${status}` } });
      }
    },
    documentLoaded(url, title) {
      const s = state.current;
      s.url = url;
      s.title = title;
      s.loading = false;
      const w = frameRef.current ? sameOrigin(frameRef.current) : null;
      const after = propsRef.current.injectedJavaScript;
      if (w && after) {
        try {
          (w as unknown as { eval(code: string): unknown }).eval(after);
        } catch {
          // A failing page script stays inside the page, as in a native web view.
        }
      }
      propsRef.current.onLoad?.({ nativeEvent: { url, title } });
      propsRef.current.onLoadEnd?.({ nativeEvent: { url, title, loading: false } });
      notifyNavigation();
    },
    pageMessage(data, url) {
      propsRef.current.onMessage?.({ nativeEvent: { data, url, title: state.current.title } });
    },
    shouldStart(url, navigationType) {
      const hook = propsRef.current.onShouldStartLoadWithRequest;
      if (!hook) return true;
      return hook({ url, navigationType, isTopFrame: true, mainDocumentURL: state.current.url }) !== false;
    },
    beforeContentScript() {
      return propsRef.current.injectedJavaScriptBeforeContentLoaded ?? '';
    },
    scriptError() {
      // Same as a page's own script error: the page goes on.
    },
  };
  const hostRef = useRef(host);
  hostRef.current = host;

  const source = props.source;
  const sourceKey = 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    // Delegate through a ref, so the frame always reaches the current props.
    frame.__webviewHost = {
      documentStarted: (...a) => hostRef.current.documentStarted(...a),
      documentLoaded: (...a) => hostRef.current.documentLoaded(...a),
      pageMessage: (...a) => hostRef.current.pageMessage(...a),
      shouldStart: (...a) => hostRef.current.shouldStart(...a),
      beforeContentScript: () => hostRef.current.beforeContentScript(),
      scriptError: (m) => hostRef.current.scriptError(m),
    };
    const s = propsRef.current.source;
    if ('uri' in s) {
      state.current.url = s.uri;
      frame.removeAttribute('srcdoc');
      frame.src = s.uri;
    } else {
      state.current.url = s.baseUrl ?? 'about:srcdoc';
      frame.srcdoc = htmlDocument(s.html, s.baseUrl);
    }
    const onLoad = () => {
      // Cross-origin documents have no bridge: report their load from the frame itself.
      if (!sameOrigin(frame)) {
        state.current.loading = false;
        propsRef.current.onLoad?.({ nativeEvent: { url: state.current.url } });
        propsRef.current.onLoadEnd?.({ nativeEvent: { url: state.current.url, loading: false } });
      }
    };
    frame.addEventListener('load', onLoad);
    return () => frame.removeEventListener('load', onLoad);
  }, [sourceKey]);

  useImperativeHandle(ref, () => ({
    goBack() {
      const w = frameRef.current?.contentWindow;
      if (state.current.index > 0) w?.history.back();
    },
    goForward() {
      const w = frameRef.current?.contentWindow;
      if (state.current.index < state.current.history.length - 1) w?.history.forward();
    },
    reload() {
      const frame = frameRef.current;
      if (!frame) return;
      const w = sameOrigin(frame);
      if (w) w.location.reload();
      else frame.setAttribute('src', frame.getAttribute('src') ?? '');
    },
    stopLoading() {
      frameRef.current?.contentWindow?.stop();
    },
    postMessage(data: string) {
      const frame = frameRef.current;
      const target = originOf(state.current.url);
      // Only the document whose address we know gets the message, never whoever is there now.
      if (frame?.contentWindow && target) frame.contentWindow.postMessage(data, target);
    },
    injectJavaScript(script: string) {
      const frame = frameRef.current;
      const w = frame ? sameOrigin(frame) : null;
      if (!w) return;
      try {
        (w as unknown as { eval(code: string): unknown }).eval(script);
      } catch {
        // A failing injected script stays inside the page.
      }
    },
  }));

  const iframe = (
    <iframe
      ref={frameRef}
      title={props.testID ?? 'web view'}
      data-testid={props.testID}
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
