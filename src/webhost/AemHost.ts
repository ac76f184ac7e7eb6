import type { WebViewMessageEvent } from '../platform/webview';
import type {
  AemHostProps,
  AemHostState,
  AemLoadRequest,
  AemWebViewHandle,
  AppDispatch,
  BackStackEntry,
  RootState,
} from './aemHostTypes';
import type { WebViewLoadEvent } from '../platform/webview';
import { openStore } from './openStore';

/**
 * Every operation of the host, each a function of its own module taking the host first. The
 * screen builds its host with the record of this build (`hostOperations.ts`); tests build one
 * over their own record.
 */
export interface HostOperations {
  // Load events.
  onLoadStart(host: AemHost, event: WebViewLoadEvent): void;
  onLoadProgress(host: AemHost, event: WebViewLoadEvent): void;
  onLoad(host: AemHost, event: WebViewLoadEvent): void;
  onLoadEnd(host: AemHost, event: WebViewLoadEvent): void;
  getAEMPageTitle(host: AemHost): void;
  // The page session.
  injectjs(host: AemHost): string;
  injectjsAutoLogin(host: AemHost): string | undefined;
  injectSession(host: AemHost, postEvent?: { updateSessionStorageToken?: unknown }): void;
  injectContactParams(host: AemHost, params: Record<string, unknown>): void;
  // Page messages and URL rules.
  onMessage(host: AemHost, event: WebViewMessageEvent): void;
  onShouldStartLoadWithRequest(host: AemHost, request: AemLoadRequest): boolean;
  checkIsHealthTabUrl(host: AemHost, ...args: unknown[]): unknown;
  redirectOtherPage(host: AemHost, ...args: unknown[]): unknown;
  // Back handling and the header's buttons.
  onAemBackHandler(host: AemHost): boolean;
  handleGoBack(host: AemHost, ...args: unknown[]): unknown;
  cleanShareButtonData(host: AemHost, ...args: unknown[]): unknown;
  deleteBackSilence(host: AemHost, ...args: unknown[]): unknown;
  secondAuth(host: AemHost, ...args: unknown[]): unknown;
  routeJump(host: AemHost, ...args: unknown[]): unknown;
  receiveBackAction(host: AemHost, ...args: unknown[]): unknown;
  goBackForWalletCoupon(host: AemHost, ...args: unknown[]): unknown;
  onRozavedContactPressHandler(host: AemHost, ...args: unknown[]): unknown;
  onRozavedCloseButtonPressHandler(host: AemHost, ...args: unknown[]): unknown;
  // Health-data bridges.
  uploadCustomData(host: AemHost, ...args: unknown[]): unknown;
  collectionFouDataStart(host: AemHost, ...args: unknown[]): unknown;
  fouHealthPermissionResponse(host: AemHost, ...args: unknown[]): unknown;
  // Downloads.
  checkStoragePermission(host: AemHost, ...args: unknown[]): unknown;
  downloadFile(host: AemHost, ...args: unknown[]): unknown;
  checkPdfStoragePermission(host: AemHost, ...args: unknown[]): unknown;
  fetchPdfFile(host: AemHost, ...args: unknown[]): unknown;
  writePdfAndShare(host: AemHost, ...args: unknown[]): unknown;
  fetchDocFile(host: AemHost, ...args: unknown[]): unknown;
  moveFileAndShare(host: AemHost, ...args: unknown[]): unknown;
  // Scanning, pictures, contacts.
  scanQRCode(host: AemHost, ...args: unknown[]): unknown;
  selectContact(host: AemHost, ...args: unknown[]): unknown;
  shareTextToSms(host: AemHost, ...args: unknown[]): unknown;
}

export const INITIAL_HOST_STATE: AemHostState = {
  isLoading: false,
  visibleToast: false,
  headerVisibility: true,
  avoidingEnabled: false,
  isCurrentWebviewChatBotExist: true,
};

export interface AemHostArgs {
  props: AemHostProps;
  dispatch: AppDispatch;
  getState: () => RootState;
  operations: HostOperations;
  /** The content entry page: never decorated, never counted. */
  loginUrl: string;
  /** Re-renders the screen after `setState`. */
  onStateChange?: (state: AemHostState) => void;
}

/** The address that closes the page through the host's own URL rules. */
export const CLOSE_PAGE_COMMAND = 'vozerazi://close';

/**
 * One mounted content page: the fields the page's operations share, the screen's latest
 * inputs and state, and each operation as a method handing itself to its module.
 */
export class AemHost {
  webview: AemWebViewHandle | undefined = undefined;
  AEM_LOGIN_URL: string;
  reloadCount = 0;
  isLoadedAEM = false;
  isSetSessionToLoginEnd = false;
  isWebviewLoadEnd = false;
  previousReloadUrl: string | undefined = undefined;
  currentWebviewUrl: string | undefined = undefined;
  mainDocumentURL = '';
  messageStackFromWeb: BackStackEntry[] = [];
  backSilence: unknown = undefined;
  backSilenceBindUrl: string | undefined = undefined;
  isBack: boolean | undefined = undefined;
  isRiroPageInitCompleted: boolean | undefined = undefined;
  title: string | undefined = undefined;
  asyncJsInjection: { alreadyAsyncInjected: boolean; url: string } | undefined = undefined;
  ZEZ_O_R: string | undefined = undefined;
  appState = 'active';
  backgroundEntryTime: number | undefined = undefined;
  isReLogin = false;

  props: AemHostProps;
  state: AemHostState = { ...INITIAL_HOST_STATE };
  readonly dispatch: AppDispatch;
  readonly getState: () => RootState;
  readonly operations: HostOperations;
  private readonly onStateChange: ((state: AemHostState) => void) | undefined;

  constructor(args: AemHostArgs) {
    this.props = args.props;
    this.dispatch = args.dispatch;
    this.getState = args.getState;
    this.operations = args.operations;
    this.AEM_LOGIN_URL = args.loginUrl;
    this.onStateChange = args.onStateChange;
  }

  /** The route name of the host's navigation (an embedded host has its embedder's). */
  get routeName(): string {
    return this.props.navigation.route.name;
  }

  setState(partial: Partial<AemHostState>): void {
    this.state = { ...this.state, ...partial };
    this.onStateChange?.(this.state);
  }

  postToPage(record: unknown): void {
    this.webview?.postMessage(JSON.stringify(record));
  }

  reloadPage(): void {
    this.webview?.reload();
  }

  /** Opens the messaging app's store page. */
  openStore(): void {
    openStore();
  }

  closePage(): void {
    this.onShouldStartLoadWithRequest({ url: CLOSE_PAGE_COMMAND, navigationType: 'click', isTopFrame: true });
  }

  // --- the operations -------------------------------------------------------------------------

  onLoadStart(event: WebViewLoadEvent): void {
    this.operations.onLoadStart(this, event);
  }
  onLoadProgress(event: WebViewLoadEvent): void {
    this.operations.onLoadProgress(this, event);
  }
  onLoad(event: WebViewLoadEvent): void {
    this.operations.onLoad(this, event);
  }
  onLoadEnd(event: WebViewLoadEvent): void {
    this.operations.onLoadEnd(this, event);
  }
  getAEMPageTitle(): void {
    this.operations.getAEMPageTitle(this);
  }
  injectjs(): string {
    return this.operations.injectjs(this);
  }
  injectjsAutoLogin(): string | undefined {
    return this.operations.injectjsAutoLogin(this);
  }
  injectSession(postEvent?: { updateSessionStorageToken?: unknown }): void {
    this.operations.injectSession(this, postEvent);
  }
  injectContactParams(params: Record<string, unknown>): void {
    this.operations.injectContactParams(this, params);
  }
  onMessage(event: WebViewMessageEvent): void {
    this.operations.onMessage(this, event);
  }
  onShouldStartLoadWithRequest(request: AemLoadRequest): boolean {
    return this.operations.onShouldStartLoadWithRequest(this, request);
  }
  checkIsHealthTabUrl(...args: unknown[]): unknown {
    return this.operations.checkIsHealthTabUrl(this, ...args);
  }
  redirectOtherPage(...args: unknown[]): unknown {
    return this.operations.redirectOtherPage(this, ...args);
  }
  onAemBackHandler(): boolean {
    return this.operations.onAemBackHandler(this);
  }
  handleGoBack(...args: unknown[]): unknown {
    return this.operations.handleGoBack(this, ...args);
  }
  cleanShareButtonData(...args: unknown[]): unknown {
    return this.operations.cleanShareButtonData(this, ...args);
  }
  deleteBackSilence(...args: unknown[]): unknown {
    return this.operations.deleteBackSilence(this, ...args);
  }
  secondAuth(...args: unknown[]): unknown {
    return this.operations.secondAuth(this, ...args);
  }
  routeJump(...args: unknown[]): unknown {
    return this.operations.routeJump(this, ...args);
  }
  receiveBackAction(...args: unknown[]): unknown {
    return this.operations.receiveBackAction(this, ...args);
  }
  goBackForWalletCoupon(...args: unknown[]): unknown {
    return this.operations.goBackForWalletCoupon(this, ...args);
  }
  onRozavedContactPressHandler(...args: unknown[]): unknown {
    return this.operations.onRozavedContactPressHandler(this, ...args);
  }
  onRozavedCloseButtonPressHandler(...args: unknown[]): unknown {
    return this.operations.onRozavedCloseButtonPressHandler(this, ...args);
  }
  uploadCustomData(...args: unknown[]): unknown {
    return this.operations.uploadCustomData(this, ...args);
  }
  collectionFouDataStart(...args: unknown[]): unknown {
    return this.operations.collectionFouDataStart(this, ...args);
  }
  fouHealthPermissionResponse(...args: unknown[]): unknown {
    return this.operations.fouHealthPermissionResponse(this, ...args);
  }
  checkStoragePermission(...args: unknown[]): unknown {
    return this.operations.checkStoragePermission(this, ...args);
  }
  downloadFile(...args: unknown[]): unknown {
    return this.operations.downloadFile(this, ...args);
  }
  checkPdfStoragePermission(...args: unknown[]): unknown {
    return this.operations.checkPdfStoragePermission(this, ...args);
  }
  fetchPdfFile(...args: unknown[]): unknown {
    return this.operations.fetchPdfFile(this, ...args);
  }
  writePdfAndShare(...args: unknown[]): unknown {
    return this.operations.writePdfAndShare(this, ...args);
  }
  fetchDocFile(...args: unknown[]): unknown {
    return this.operations.fetchDocFile(this, ...args);
  }
  moveFileAndShare(...args: unknown[]): unknown {
    return this.operations.moveFileAndShare(this, ...args);
  }
  scanQRCode(...args: unknown[]): unknown {
    return this.operations.scanQRCode(this, ...args);
  }
  selectContact(...args: unknown[]): unknown {
    return this.operations.selectContact(this, ...args);
  }
  shareTextToSms(...args: unknown[]): unknown {
    return this.operations.shareTextToSms(this, ...args);
  }
}

export default AemHost;
