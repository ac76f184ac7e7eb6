import type { BasicAuthCredential, PageAuthorization } from './authorization';

export type { BasicAuthCredential, PageAuthorization } from './authorization';

/** What either kind of source may add: the requests' authorization, and the re-render mark (no effect on the web). */
interface SourceExtras {
  /** Each entry's value goes as the `Authorization` header with the requests under its address. */
  Authorization?: PageAuthorization[];
  isReRender?: boolean;
}

/** The web view as the screens use it: the props and handle of the native-control kit's web view. */
export type WebViewSource =
  | ({ uri: string; headers?: Record<string, string> } & SourceExtras)
  | ({ html: string; baseUrl?: string } & SourceExtras);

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
  /** iOS: the load's progress, at its start and when its document has loaded. */
  onLoadProgress?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: { nativeEvent: { url: string; statusCode: number; description: string } }) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: unknown;
  testID?: string;
  /** A basic-auth credential (test builds): it goes with the requests to the source's own origin. */
  basicAuthCredential?: BasicAuthCredential;
  /** Hides the view while it keeps working (the hidden sign-in page). */
  hidden?: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  /** Moves `steps` entries of the view's own history (negative: back), never past either end. */
  goBackOrForward(steps: number): void;
  /** Back to the view's first entry. */
  backToRoot(): void;
  /** Forgets the entries before and after the current one: it becomes the view's first. */
  clearHistory(): void;
  /** Whether the view has an entry of its own to go back to; never one of the app's. */
  canGoBack(): Promise<boolean>;
  /** Loads `address` (also "about:blank") as a new document. */
  loadBaseURL(address: string): void;
  /** The source last given or loaded. */
  currentSource(): WebViewSource | undefined;
  reload(): void;
  stopLoading(): void;
  postMessage(data: string): void;
  injectJavaScript(script: string): void;
}
