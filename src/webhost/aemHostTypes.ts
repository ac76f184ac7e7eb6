import type { AppDispatch, RootState } from '../app/core/store';
import type { SessionStorageToken } from '../app/core/slices';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewMessageEvent } from '../platform/webview';

/** A record of the page session: what a content page reads from its session storage. */
export type PageSession = Record<string, unknown>;

/** One entry of the web view's per-address credentials: the header value and the address prefix it covers. */
export interface AuthorizationEntry {
  Authorization: string;
  url: string;
}

/** The web view as the host drives it. */
export type AemWebViewHandle = WebViewHandle;

/** The navigation object the host is given: its route's, or its embedder's. */
export interface AemNavigation {
  route: { name: string; key?: string; params?: Readonly<Record<string, unknown>> };
  setParams(params: Record<string, unknown>): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  push(name: string, params?: Record<string, unknown>): void;
  pop(count?: number): void;
  goBack(): void;
  getState(): unknown;
  dispatch(action: unknown): void;
}

/** What the page's message handler of an embedder gets: the event and the host's web view. */
export type EmbedderMessageHandler = (
  event: WebViewMessageEvent,
  webview: AemWebViewHandle | undefined,
) => void;

/** The root stack's navigation, as the store keeps it. */
export interface RootStackHandle {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/** What a mounting point gives the host. */
export interface AemHostInputs {
  navigation: AemNavigation;
  url?: string;
  isTabScreen?: boolean;
  hiddenChatbot?: boolean;
  isInNativeTab?: boolean;
  fromNativeSearch?: boolean;
  onMessage?: EmbedderMessageHandler;
  injectedJavaScriptAfterContentLoaded?: string;
}

/** The store's fields as the host reads them, recomputed on every store change. */
export interface AemHostMapped {
  isInNativeTab: boolean;
  /** The page address (possibly with "{langVal}") or an inline HTML document. */
  url: string;
  session: PageSession;
  aemCallback: (params?: Record<string, unknown>) => void;
  isReloadAEM: boolean;
  reloadRouteName: string;
  reloadUrlOnTab: string;
  isChatBotExist: boolean;
  strings: Readonly<Record<string, string>>;
  updateSessionStorageToken: SessionStorageToken | Record<string, never> | undefined;
  isPendingEntitlementChange: boolean;
  isPendingiSprint: boolean;
  showiSprintError: boolean;
  /** The saved root navigation stack, when the store holds one. */
  rootStack: RootStackHandle | undefined;
  isLogined: boolean;
  isTimeOut: boolean;
  isPendingCheckAccountMaintenance: boolean;
  pendingDeeplink: unknown;
  appLink: unknown;
}

/** The actions the host is given. */
export interface AemHostActions {
  logout(isOfficialLogout?: boolean): void;
  softLogout(): void;
  setLoginId(loginId: string): void;
  updateCanRetryBiometricsLogin(canRetry: boolean): void;
  finishReload(): void;
  clearChatBot(): void;
  changeSearchMenuStatus(status: boolean): void;
  changeHalfOverlay(status: boolean): void;
  /** Opens the chat assistant; the argument names where from and is not used. */
  openChat(session?: unknown): void;
}

/** The latest inputs, store mapping and mapped actions of one host. */
export type AemHostProps = Omit<AemHostInputs, 'url' | 'isInNativeTab'> & AemHostMapped & AemHostActions;

/** The host's component state. */
export interface AemHostState {
  isLoading: boolean;
  visibleToast: boolean;
  headerVisibility: boolean;
  avoidingEnabled: boolean;
  isCurrentWebviewChatBotExist: boolean;
}

/** An entry of the back-action stack a page registers. */
export type BackStackEntry = Record<string, unknown>;

/**
 * What the host's URL rules are handed: a navigation the web view reports, or the host's own
 * call with an address alone (no `navigationType`).
 */
export type AemLoadRequest = Pick<ShouldStartLoadRequest, 'url'> &
  Partial<Omit<ShouldStartLoadRequest, 'url'>> & { documentURL?: string };

export type { AppDispatch, RootState };
