import type { AppDispatch, RootState } from '../../app/core/store';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from '../../platform/webview/types';
import type { PageMessage } from './pageMessage';

/** What the protocol uses of the host's web view: its history steps. */
export interface MessageWebView {
  backToRoot(): void;
  goBackOrForward(steps: number): void;
}

/** The search jump handed to the back handling. */
export interface RouteJumpArgs {
  url: string;
  tabName: string | undefined;
  method: string;
}

/** The camera (and, on Android, storage-read) permission answers, by the permission kit's names. */
export interface CameraPermissionStatus {
  camera: string;
  storage?: string;
}

export interface PickedPicture {
  uri: string;
  fileName: string;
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
  setState(partial: { visibleToast?: boolean; isCurrentWebviewChatBotExist?: boolean }): void;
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
  // URL rules: the host's own made-up navigations
  onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean;
  openStore(): void;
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
  // scanning
  openQRCodeScanner(onRead: (text: string) => void): void;
  scanQRCode(onRead: (text: string) => void): void;
  checkCameraPermissionAuthorized(onStatus: (status: CameraPermissionStatus) => void): void;
  // pictures, texts, contacts
  saveImageToDevice(picture: string, name: string): void;
  saveImageToDeviceForToast(picture: string, name: string, onSaved: () => void): void;
  shareImage(picture: string): void;
  compressImagePicker(onPicked: (picture: PickedPicture) => void): void;
  shareTextToSms(message: string): void;
  selectContact(onPicked: (phone: string) => void): void;
}
