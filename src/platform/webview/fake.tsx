import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewProps, WebViewSource } from './types';

/**
 * A scripted web view for tests: the test plays the page (messages, navigations, loads) and
 * reads what the app did to it (messages posted, scripts injected, reloads, history steps).
 * Its history is the list of documents loaded (`history`, `historyIndex`), which a test may
 * also set; history steps move in it and load the entry they land on. `canGoBackAnswer`, when
 * set, is what `canGoBack()` answers in place of the history's own answer.
 */
export class FakeWebViewController {
  props: WebViewProps | null = null;
  posted: string[] = [];
  injected: string[] = [];
  calls: string[] = [];
  mounted = 0;
  history: string[] = [];
  historyIndex = -1;
  canGoBackAnswer: boolean | undefined = undefined;
  /** The source of the last `loadBaseURL`, until the props give another. */
  loadedSource: WebViewSource | undefined = undefined;

  /** Moves `steps` entries through the history, never past either end; the entry landed on loads. */
  step(steps: number): void {
    const target = Math.min(Math.max(this.historyIndex + steps, 0), this.history.length - 1);
    if (target < 0 || target === this.historyIndex) return;
    this.historyIndex = target;
    this.show(this.history[target]);
  }
  canGoBack(): boolean {
    return this.canGoBackAnswer ?? this.historyIndex > 0;
  }

  /** The page posts a message from `url` (the current document's address by default). */
  message(data: string | object, url?: string): void {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    this.props?.onMessage?.({ nativeEvent: { data: text, url: url ?? this.currentUrl() } });
  }
  /** The page starts a navigation; gives what the app's hook decided (true = load it). */
  navigate(url: string, navigationType: ShouldStartLoadRequest['navigationType'] = 'click'): boolean {
    const hook = this.props?.onShouldStartLoadWithRequest;
    const allowed = hook ? hook({ url, navigationType, isTopFrame: true }) !== false : true;
    if (allowed) this.load(url);
    return allowed;
  }
  /** A document at `url` loads completely, as a new history entry. */
  load(url: string, title = ''): void {
    this.history = [...this.history.slice(0, this.historyIndex + 1), url];
    this.historyIndex = this.history.length - 1;
    this.show(url, title);
  }
  private show(url: string, title = ''): void {
    this.urlNow = url;
    this.props?.onLoadStart?.({ nativeEvent: { url, loading: true } });
    this.props?.onLoad?.({ nativeEvent: { url, title } });
    this.props?.onLoadEnd?.({ nativeEvent: { url, title, loading: false } });
    this.props?.onNavigationStateChange?.({
      url,
      title,
      loading: false,
      canGoBack: this.historyIndex > 0,
      canGoForward: this.historyIndex < this.history.length - 1,
    });
  }
  fail(url: string, code = -1, description = 'failed'): void {
    this.props?.onError?.({ nativeEvent: { url, code, description } });
  }
  private urlNow = '';
  currentUrl(): string {
    if (this.urlNow) return this.urlNow;
    const s = this.props?.source;
    return s && 'uri' in s ? s.uri : (s?.baseUrl ?? 'about:blank');
  }
}

export function createFakeWebView(controller: FakeWebViewController) {
  return forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
    controller.props = props;
    useEffect(() => {
      controller.mounted += 1;
    }, []);
    const sourceKey = 'uri' in props.source ? props.source.uri : props.source.html;
    useEffect(() => {
      controller.loadedSource = undefined;
    }, [sourceKey]);
    const record = (call: string, then?: () => void) => {
      controller.calls.push(call);
      then?.();
    };
    useImperativeHandle(ref, () => ({
      goBack: () => record('goBack', () => controller.step(-1)),
      goForward: () => record('goForward', () => controller.step(1)),
      goBackOrForward: (steps: number) => record(`goBackOrForward:${steps}`, () => controller.step(steps)),
      backToRoot: () => record('backToRoot', () => controller.step(-controller.historyIndex)),
      clearHistory: () =>
        record('clearHistory', () => {
          controller.history = controller.history.slice(controller.historyIndex, controller.historyIndex + 1);
          controller.historyIndex = controller.history.length - 1;
        }),
      canGoBack: () => {
        controller.calls.push('canGoBack');
        return Promise.resolve(controller.canGoBack());
      },
      loadBaseURL: (address: string) =>
        record(`loadBaseURL:${address}`, () => {
          const { Authorization, isReRender } = controller.props?.source ?? {};
          controller.loadedSource = { uri: address, Authorization, isReRender };
          controller.load(address);
        }),
      currentSource: () => controller.loadedSource ?? controller.props?.source,
      reload: () => void controller.calls.push('reload'),
      stopLoading: () => void controller.calls.push('stopLoading'),
      postMessage: (data: string) => void controller.posted.push(data),
      injectJavaScript: (script: string) => void controller.injected.push(script),
    }));
    return <View testID={props.testID ?? 'fake-web-view'} />;
  });
}
