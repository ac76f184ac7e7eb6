import { trustsContentDocument } from './contentDocumentRule';
import { CLOSE_PAGE_COMMAND, type HostOperations } from './AemHost';
import { getAEMPageTitle, onLoad, onLoadEnd, onLoadProgress, onLoadStart } from './loadEvents';
import { injectContactParams, injectjs, injectjsAutoLogin, injectSession } from './pageSession';

/**
 * The host's operations in this build, one line each. Those whose modules are not built yet
 * stand as the least they must do.
 */

const nothing = (): undefined => undefined;

export const hostOperations: HostOperations = {
  onLoadStart,
  onLoadProgress,
  onLoad,
  onLoadEnd,
  getAEMPageTitle,
  injectjs,
  injectjsAutoLogin,
  injectSession,
  injectContactParams,
  // Until the page protocol is built, a page's messages go to the embedder alone, and only
  // from a document the host trusts.
  onMessage: (host, event) => {
    if (trustsContentDocument(event.nativeEvent.url)) host.props.onMessage?.(event, host.webview);
  },
  // Until the URL rules are built, content pages load in place, the close command takes the
  // page away, and nothing else loads.
  onShouldStartLoadWithRequest: (host, request) => {
    if (request.url === CLOSE_PAGE_COMMAND) {
      host.props.navigation.goBack();
      return false;
    }
    return trustsContentDocument(request.url);
  },
  checkIsHealthTabUrl: () => false,
  redirectOtherPage: nothing,
  // Without back handling of its own, a back press is the navigator's.
  onAemBackHandler: () => false,
  handleGoBack: nothing,
  cleanShareButtonData: nothing,
  deleteBackSilence: nothing,
  secondAuth: nothing,
  routeJump: nothing,
  receiveBackAction: nothing,
  goBackForWalletCoupon: nothing,
  onRozavedContactPressHandler: nothing,
  onRozavedCloseButtonPressHandler: nothing,
  uploadCustomData: nothing,
  collectionFouDataStart: nothing,
  fouHealthPermissionResponse: nothing,
  checkStoragePermission: nothing,
  downloadFile: nothing,
  checkPdfStoragePermission: nothing,
  fetchPdfFile: nothing,
  writePdfAndShare: nothing,
  fetchDocFile: nothing,
  moveFileAndShare: nothing,
  scanQRCode: nothing,
  selectContact: nothing,
  shareTextToSms: nothing,
};

export default hostOperations;
