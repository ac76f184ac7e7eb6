import type { AppDispatch, RootState } from '../../app/core/store';
import type { WebViewMessageEvent } from '../../platform/webview/types';
import type { PageMessage } from './pageMessage';

/** What the protocol uses of the host's web view: its history steps. */
export interface MessageWebView {
  backToRoot(): void;
  goBackOrForward(steps: number): void;
  /** The health links write the page's link state into it and reload it to read it. */
  injectJavaScript(script: string): void;
  reload(): void;
}

/** The search jump handed to the back handling. */
export interface RouteJumpArgs {
  url: string;
  tabName: string | undefined;
  method: string;
}

/** The screen's inputs the protocol reads. */
export interface MessageHostProps {
  isTabScreen?: boolean;
  /** The page session object this screen writes into its pages. */
  session?: Record<string, unknown>;
  /** The embedding screen's own handler, asked before the host's. */
  onMessage?(event: WebViewMessageEvent, webview: MessageWebView | undefined): void;
  navigation: { setParams(params: Record<string, unknown>): void };
}

/**
 * The content host as the message protocol uses it. The operations at the end belong to the
 * host's other modules; the protocol only hands them the page's request.
 */
export interface MessageHost {
  webview: MessageWebView | undefined;
  props: MessageHostProps;
  /** Renewed at every load start of this host's view, with the address that started loading. */
  asyncJsInjection: { url: string } | undefined;
  isRiroPageInitCompleted: boolean | undefined;
  title: string | undefined;
  setState(partial: { isCurrentWebviewChatBotExist?: boolean }): void;
  dispatch: AppDispatch;
  getState(): RootState;
  postToPage(record: Record<string, unknown>): void;
  reloadPage(): void;

  // back handling
  onAemBackHandler(): boolean;
  receiveBackAction(message: PageMessage): void;
  deleteBackSilence(): void;
  goBackForWalletCoupon(): void;
  secondAuth(successCallback: (passed: boolean) => void): void;
  routeJump(args: RouteJumpArgs): void;
  // page load events
  getAEMPageTitle(): void;
  // page cache and storage bridge
  pageCache(message: PageMessage): void;
  storageBridge(message: PageMessage): void;
  // step counter and wearable data
  uploadCustomData(mode: 'linkDevice' | 'uploadData'): void;
  deLinkCustomHealthDevice(): void;
  fouHealthPermissionRequest(): void;
  fouHealthPermissionRevoke(): void;
  // downloads
  fetchDocFile(lang: string, formId: string): void;
  // scanning (the page's parameters as it sent them)
  openQRCodeScanner(actionId: unknown): void;
  scanQRCode(): void;
  checkCameraPermissionAuthorized(): void;
  // pictures, texts, contacts (the page's parameters as it sent them)
  saveImage(picture: unknown, name: unknown): void;
  saveImageForToast(picture: unknown, name: unknown): void;
  shareImage(picture: unknown): void;
  compressImagePicker(): void;
  shareTextToSms(number: unknown, message: unknown): void;
  shareTextToEmail(address: unknown, subject: unknown, body: unknown): void;
  shareTextToWhatApps(message: unknown, phone: unknown): void;
  isInstallWhatsapp(): void;
  selectContact(): void;
}
