/*
 * Holds what one content page's operations share and forwards each call to a function in a record
 * given at construction. Those functions receive the host first, so they can read and write its
 * fields and reach one another through its methods. The record's type is derived from the method
 * signatures, which keeps names, methods and functions in step at compile time. Changes made
 * through `setState` are reported to the screen, while writes to the plain fields cause no render
 * by themselves.
 */
import type { WebViewLoadEvent, WebViewMessageEvent } from '../platform/webview';
import type {
  AemHostProps,
  AemHostState,
  AemLoadRequest,
  AemWebViewHandle,
  AppDispatch,
  RootState,
} from './aemHostTypes';
import type { BackEntry } from './backActions';
import type { CustomDataMode } from './bridges/healthBridges';
import type { PageMessage } from './messages/pageMessage';
import type { SearchJump } from './searchJump';
import { showsTrustedDocument } from './messages/reply';
import type { ImageShareOptions } from './bridges/shareUtils';
import type { EClaimContextValue } from '../claims';
import { openStore } from './bridges/openStore';

/**
 * Every operation of the host, each a function of its own module taking the host first. The
 * screen builds its host with the record of this build (`hostOperations.ts`); tests build one
 * over their own record. The record's types come from the host's methods below, so a module
 * whose host interface the host does not meet fails to compile where it is wired.
 */
export type HostOperations = {
  /**
   * Puts the host in front of a method's own parameters: `saveFromBack(isFromBack: boolean): void`
   * asks for `(host: AemHost, isFromBack: boolean) => void`. TypeScript also accepts a function
   * returning a promise where void is expected. The method then drops that promise, so such a
   * function has to handle its own failures.
   */
  [K in OperationName]: (host: AemHost, ...args: Parameters<AemHost[K]>) => ReturnType<AemHost[K]>;
};

/**
 * Kept by hand. A new operation needs its name here, a method on the class and an entry in every
 * complete record; a name without a method does not compile. `setState`, `postToPage`,
 * `reloadPage`, `openStore` and `closePage` are absent because the host carries them out itself,
 * so a record cannot replace them.
 */
type OperationName =
  | 'onLoadStart'
  | 'onLoadProgress'
  | 'onLoad'
  | 'onLoadEnd'
  | 'getAEMPageTitle'
  | 'injectjs'
  | 'injectjsAutoLogin'
  | 'injectSession'
  | 'injectContactParams'
  | 'onMessage'
  | 'onShouldStartLoadWithRequest'
  | 'redirectOtherPage'
  | 'onAemBackHandler'
  | 'handleGoBack'
  | 'cleanShareButtonData'
  | 'deleteBackSilence'
  | 'secondAuth'
  | 'routeJump'
  | 'receiveBackAction'
  | 'goBackForWalletCoupon'
  | 'onRozavedContactPressHandler'
  | 'onRozavedCloseButtonPressHandler'
  | 'pageCache'
  | 'storageBridge'
  | 'uploadCustomData'
  | 'collectionFouDataStart'
  | 'fouHealthPermissionResponse'
  | 'deLinkCustomHealthDevice'
  | 'fouHealthPermissionRequest'
  | 'fouHealthPermissionRevoke'
  | 'checkStoragePermission'
  | 'downloadFile'
  | 'checkPdfStoragePermission'
  | 'fetchPdfFile'
  | 'writePdfAndShare'
  | 'fetchDocFile'
  | 'moveFileAndShare'
  | 'scanQRCode'
  | 'openQRCodeScanner'
  | 'checkCameraPermissionAuthorized'
  | 'saveImage'
  | 'saveImageForToast'
  | 'shareImage'
  | 'compressImagePicker'
  | 'shareTextToSms'
  | 'shareTextToEmail'
  | 'shareTextToWhatApps'
  | 'isInstallWhatsapp'
  | 'selectContact'
  | 'openShareSheet'
  | 'saveFromBack'
  | 'requestPermission'
  | 'adb2cRefreshToken'
  | 'updateSessionStorageToken'
  | 'ssoForceCancel'
  | 'clearLoginState'
  | 'checkChangePin'
  | 'handleLoginSuccess'
  | 'saveCredentials'
  | 'unbindCredential'
  | 'logout'
  | 'softLogout'
  | 'deleteStoredPassword'
  | 'setLoginId'
  | 'isbindCredential'
  | 'isISprintEnabled'
  | 'updateCanRetryBiometricsLogin'
  | 'clearCheckAccountMaintenance'
  | 'oribelAppCall'
  | 'deepLinkHandler'
  | 'callGeoSetting'
  | 'goToPermissionSection';

export const INITIAL_HOST_STATE: AemHostState = {
  isLoading: false,
  visibleToast: false,
  headerVisibility: true,
  avoidingEnabled: false,
  isCurrentWebviewChatBotExist: true,
};

export interface AemHostArgs {
  /**
   * Only the first set of props; the host's field can be assigned again later.
   */
  props: AemHostProps;
  dispatch: AppDispatch;
  /**
   * A function rather than a snapshot, so an operation that finishes late can still read the store
   * as it is at that moment.
   */
  getState: () => RootState;
  /**
   * Must be complete. A test that changes one operation spreads the full record and overrides that
   * entry.
   */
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
  /**
   * Undefined while no view is attached. The host's own calls go through `?.`, so a post or reload
   * made then is dropped, not kept for later.
   */
  webview: AemWebViewHandle | undefined = undefined;
  AEM_LOGIN_URL: string;
  reloadCount = 0;
  isLoadedAEM = false;
  isSetSessionToLoginEnd = false;
  isWebviewLoadEnd = false;
  previousReloadUrl: string | undefined = undefined;
  currentWebviewUrl: string | undefined = undefined;
  mainDocumentURL = '';
  /**
   * Created anew for each host, so two mounted pages never share one stack.
   */
  messageStackFromWeb: BackEntry[] = [];
  /**
   * Undefined until something sets it, which a reader can tell apart from an explicit false.
   */
  backSilence: boolean | undefined = undefined;
  backSilenceBindUrl: string | undefined = undefined;
  isBack: boolean | undefined = undefined;
  isRiroPageInitCompleted: boolean | undefined = undefined;
  title: string | undefined = undefined;
  asyncJsInjection: { alreadyAsyncInjected: boolean; url: string } | undefined = undefined;
  ZEZ_O_R: string | undefined = undefined;
  /**
   * Counts as in the foreground until something writes another value.
   */
  appState = 'active';
  backgroundEntryTime: number | undefined = undefined;
  isReLogin = false;
  /** The claim form has been loaded again once after its failure page (never again for this host). */
  IS_CLAIM_FORM_RELOAD: boolean | undefined = undefined;
  /** The claim flow's context, as the screen last read it. */
  eClaimContext: EClaimContextValue | undefined = undefined;

  /** Set when the host's screen unmounts: what its page's events do later reaches no route. */
  gone = false;

  /**
   * Replaceable, unlike the readonly fields below. An operation should read it through the host
   * when needed, since a copy taken before waiting may be out of date.
   */
  props: AemHostProps;
  /**
   * A copy, so hosts do not share the initial record. `setState` replaces this object and does not
   * alter it in place.
   */
  state: AemHostState = { ...INITIAL_HOST_STATE };
  readonly dispatch: AppDispatch;
  readonly getState: () => RootState;
  readonly operations: HostOperations;
  private readonly onStateChange: ((state: AemHostState) => void) | undefined;

  /**
   * Only stores its arguments. It runs no operation and does not report the initial state, so the
   * screen has to read `state` itself for its first render.
   */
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
    // Read at each call, so the name follows whatever props the host holds now.
    return this.props.navigation.route.name;
  }

  /**
   * Merges one level deep and at once: after `setState({ isLoading: true })` on a new host, the
   * next line already reads `isLoading` as true and `headerVisibility` still as true. This differs
   * from a React component's `setState`, which may apply later. A nested value would be replaced
   * whole.
   */
  setState(partial: Partial<AemHostState>): void {
    this.state = { ...this.state, ...partial };
    // Runs after the assignment, so a listener that looks at the host sees the same state it is
    // handed. The object is new on every call, even when no value changed.
    this.onStateChange?.(this.state);
  }

  /**
   * Posts `record` into the page, only while the view still shows a document the host trusts:
   * replies are posted when their work ends, and by then another document may stand in the
   * place of the one that asked.
   */
  postToPage(record: object): void {
    // The check runs at the moment of posting, not when the work began. If it fails, the record is
    // dropped without an error or a retry, and the caller is not told. The page receives JSON
    // text, so whatever `JSON.stringify` leaves out, such as undefined fields, does not arrive.
    if (showsTrustedDocument(this)) this.webview?.postMessage(JSON.stringify(record));
  }

  reloadPage(): void {
    this.webview?.reload();
  }

  /** Opens the messaging app's store page. */
  openStore(): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    openStore();
  }

  /**
   * Takes the same path as a page's navigation, so a record that replaces
   * `onShouldStartLoadWithRequest` also decides what closing does. The returned boolean is ignored
   * because no load is waiting for an answer.
   */
  closePage(): void {
    // The host's own call: an address alone, which the URL rules tell from a page's navigation.
    this.onShouldStartLoadWithRequest({ url: CLOSE_PAGE_COMMAND });
  }

  // --- the operations, each handing the host to its module ----------------------------------
  onLoadStart(event: WebViewLoadEvent): void {
    // As with every forwarder below, the function is looked up in the record at the time of the
    // call. These are ordinary methods, so passing `host.onLoadStart` on its own as a callback
    // would lose `this`; wrap it in an arrow function.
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
  /**
   * May give undefined, so a caller needs a case for having no script.
   */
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
  /**
   * The answer goes back synchronously, as the web view expects: true lets the load go ahead,
   * false stops it.
   */
  onShouldStartLoadWithRequest(request: AemLoadRequest): boolean {
    return this.operations.onShouldStartLoadWithRequest(this, request);
  }
  redirectOtherPage(value: string): void {
    this.operations.redirectOtherPage(this, value);
  }
  /**
   * True means the press was dealt with; false leaves it to whatever handles the back button next.
   */
  onAemBackHandler(): boolean {
    return this.operations.onAemBackHandler(this);
  }
  handleGoBack(): void {
    this.operations.handleGoBack(this);
  }
  cleanShareButtonData(): void {
    this.operations.cleanShareButtonData(this);
  }
  deleteBackSilence(): void {
    this.operations.deleteBackSilence(this);
  }
  /**
   * The outcome arrives only through the callback, and as a boolean. Being called is therefore not
   * proof of success: the caller has to test `passed`.
   */
  secondAuth(successCallback: (passed: boolean) => void): void {
    this.operations.secondAuth(this, successCallback);
  }
  routeJump(args: SearchJump): void {
    this.operations.routeJump(this, args);
  }
  /**
   * Both fields are unknown and passed on unchecked, so the operation has to narrow them before
   * use.
   */
  receiveBackAction(message: { method?: unknown; params?: unknown }): void {
    this.operations.receiveBackAction(this, message);
  }
  goBackForWalletCoupon(): void {
    this.operations.goBackForWalletCoupon(this);
  }
  onRozavedContactPressHandler(): void {
    this.operations.onRozavedContactPressHandler(this);
  }
  onRozavedCloseButtonPressHandler(): void {
    this.operations.onRozavedCloseButtonPressHandler(this);
  }
  pageCache(message: PageMessage): void {
    this.operations.pageCache(this, message);
  }
  storageBridge(message: PageMessage): void {
    this.operations.storageBridge(this, message);
  }
  uploadCustomData(mode: CustomDataMode): void {
    this.operations.uploadCustomData(this, mode);
  }
  collectionFouDataStart(): void {
    this.operations.collectionFouDataStart(this);
  }
  fouHealthPermissionResponse(result: string): void {
    this.operations.fouHealthPermissionResponse(this, result);
  }
  deLinkCustomHealthDevice(): void {
    this.operations.deLinkCustomHealthDevice(this);
  }
  fouHealthPermissionRequest(): void {
    this.operations.fouHealthPermissionRequest(this);
  }
  fouHealthPermissionRevoke(): void {
    this.operations.fouHealthPermissionRevoke(this);
  }
  /**
   * Both arguments are strings, here and in `fetchDocFile`, so the compiler will not notice if
   * language and form id are swapped.
   */
  checkStoragePermission(lang: string, formId: string): void {
    this.operations.checkStoragePermission(this, lang, formId);
  }
  downloadFile(): void {
    this.operations.downloadFile(this);
  }
  checkPdfStoragePermission(): void {
    this.operations.checkPdfStoragePermission(this);
  }
  fetchPdfFile(params: Record<string, unknown>): void {
    this.operations.fetchPdfFile(this, params);
  }
  writePdfAndShare(content: string, destPath: string): void {
    this.operations.writePdfAndShare(this, content, destPath);
  }
  fetchDocFile(lang: string, formId: string): void {
    this.operations.fetchDocFile(this, lang, formId);
  }
  /**
   * Source first, then destination; two strings again, so a mistaken order still compiles.
   */
  moveFileAndShare(fromPath: string, destPath: string): void {
    this.operations.moveFileAndShare(this, fromPath, destPath);
  }
  scanQRCode(): void {
    this.operations.scanQRCode(this);
  }
  openQRCodeScanner(actionId: unknown): void {
    this.operations.openQRCodeScanner(this, actionId);
  }
  checkCameraPermissionAuthorized(): void {
    this.operations.checkCameraPermissionAuthorized(this);
  }
  /**
   * The host does not check either value. Their unknown type makes the operation test them before
   * treating them as text.
   */
  saveImage(picture: unknown, name: unknown): void {
    this.operations.saveImage(this, picture, name);
  }
  saveImageForToast(picture: unknown, name: unknown): void {
    this.operations.saveImageForToast(this, picture, name);
  }
  shareImage(picture: unknown): void {
    this.operations.shareImage(this, picture);
  }
  compressImagePicker(): void {
    this.operations.compressImagePicker(this);
  }
  shareTextToSms(number: unknown, message?: unknown): void {
    this.operations.shareTextToSms(this, number, message);
  }
  shareTextToEmail(address: unknown, subject: unknown, body: unknown): void {
    this.operations.shareTextToEmail(this, address, subject, body);
  }
  shareTextToWhatApps(message: unknown, phone: unknown): void {
    this.operations.shareTextToWhatApps(this, message, phone);
  }
  isInstallWhatsapp(): void {
    this.operations.isInstallWhatsapp(this);
  }
  selectContact(): void {
    this.operations.selectContact(this);
  }
  /**
   * Hands the promise back, so the caller can wait for the end. The host catches nothing, and a
   * rejection is the caller's to handle.
   */
  openShareSheet(options: ImageShareOptions): Promise<unknown> {
    return this.operations.openShareSheet(this, options);
  }
  saveFromBack(isFromBack: boolean): void {
    this.operations.saveFromBack(this, isFromBack);
  }
  requestPermission(): void {
    this.operations.requestPermission(this);
  }
  adb2cRefreshToken(refreshToken: string): void {
    this.operations.adb2cRefreshToken(this, refreshToken);
  }
  updateSessionStorageToken(token: string): void {
    this.operations.updateSessionStorageToken(this, token);
  }
  /**
   * Text, not a boolean: the string 'false' is truthy, so a plain truth test would misread it.
   */
  ssoForceCancel(forcecancel: string | undefined): void {
    this.operations.ssoForceCancel(this, forcecancel);
  }
  clearLoginState(): void {
    this.operations.clearLoginState(this);
  }
  checkChangePin(loginType: 'USER_LOGIN'): void {
    this.operations.checkChangePin(this, loginType);
  }
  handleLoginSuccess(): void {
    this.operations.handleLoginSuccess(this);
  }
  /**
   * Passes both values straight through and keeps neither in a field of the host.
   */
  saveCredentials(userName: string, password: string): Promise<unknown> {
    return this.operations.saveCredentials(this, userName, password);
  }
  unbindCredential(): Promise<unknown> {
    return this.operations.unbindCredential(this);
  }
  /**
   * Leaving out `force` hands the operation undefined, not false.
   */
  logout(force?: boolean): void {
    this.operations.logout(this, force);
  }
  softLogout(): void {
    this.operations.softLogout(this);
  }
  deleteStoredPassword(): void {
    this.operations.deleteStoredPassword(this);
  }
  setLoginId(loginId: string | undefined): void {
    this.operations.setLoginId(this, loginId);
  }
  /**
   * Has to be awaited before it is tested, because the promise itself is truthy whatever it
   * resolves to. The same holds for `isISprintEnabled`.
   */
  isbindCredential(): Promise<boolean> {
    return this.operations.isbindCredential(this);
  }
  isISprintEnabled(): Promise<boolean> {
    return this.operations.isISprintEnabled(this);
  }
  updateCanRetryBiometricsLogin(canRetry: boolean): void {
    this.operations.updateCanRetryBiometricsLogin(this, canRetry);
  }
  clearCheckAccountMaintenance(): void {
    this.operations.clearCheckAccountMaintenance(this);
  }
  oribelAppCall(): void {
    this.operations.oribelAppCall(this);
  }
  /**
   * Returns the operation's boolean unchanged and at once, so the decision cannot wait for
   * asynchronous work.
   */
  deepLinkHandler(url: string): boolean {
    return this.operations.deepLinkHandler(this, url);
  }
  callGeoSetting(): void {
    this.operations.callGeoSetting(this);
  }
  goToPermissionSection(): void {
    this.operations.goToPermissionSection(this);
  }
}

export default AemHost;
