import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewProps } from './types';

/**
 * A scripted web view for tests: the test plays the page (messages, navigations, loads) and
 * reads what the app did to it (messages posted, scripts injected, reloads, history steps).
 */
export class FakeWebViewController {
  props: WebViewProps | null = null;
  posted: string[] = [];
  injected: string[] = [];
  calls: string[] = [];
  mounted = 0;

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
  /** A document at `url` loads completely. */
  load(url: string, title = ''): void {
    this.urlNow = url;
    this.props?.onLoadStart?.({ nativeEvent: { url, loading: true } });
    this.props?.onLoad?.({ nativeEvent: { url, title } });
    this.props?.onLoadEnd?.({ nativeEvent: { url, title, loading: false } });
    this.props?.onNavigationStateChange?.({
      url,
      title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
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
    useImperativeHandle(ref, () => ({
      goBack: () => void controller.calls.push('goBack'),
      goForward: () => void controller.calls.push('goForward'),
      reload: () => void controller.calls.push('reload'),
      stopLoading: () => void controller.calls.push('stopLoading'),
      postMessage: (data: string) => void controller.posted.push(data),
      injectJavaScript: (script: string) => void controller.injected.push(script),
    }));
    return <View testID={props.testID ?? 'fake-web-view'} />;
  });
}
