/** The web view as the screens use it: the props and handle of the native-control kit's web view. */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface ShouldStartLoadRequest {
  url: string;
  navigationType: 'click' | 'formsubmit' | 'other' | 'reload' | 'backforward';
  isTopFrame: boolean;
  mainDocumentURL?: string;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string; title?: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

export interface WebViewLoadEvent {
  nativeEvent: { url: string; title?: string; loading?: boolean };
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Which documents this host trusts, by their address: only those load with the app's origin
   * and get the bridge (messages, should-start, scripts). Any other document loads in an origin
   * of its own, and one that appears in place of a trusted one is replaced by the empty page and
   * reported through `onError`. Without a rule no document is trusted.
   */
  trustsDocument?: (url: string) => boolean;
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: { nativeEvent: { url: string; statusCode: number; description: string } }) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: unknown;
  testID?: string;
  /** Hides the view while it keeps working (the hidden sign-in page). */
  hidden?: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  postMessage(data: string): void;
  injectJavaScript(script: string): void;
}
