/*
 * Binds each operation of the content host to the module that carries it out, in one table the
 * host is given when it is built. Calls come in with the host first, and the entry passes on what
 * its module needs, so page state stays on the host and none is kept here. Asynchronous work is
 * started and not awaited: the caller gets nothing back, and a rejection ends here. Two entries
 * depend on state shared beyond one host: the page cache's current web view, and the link handlers
 * the shell installs.
 */
import { NotificationUtils } from '../platform/notificationUtils';
import { GeoModule } from '../platform/geo';
import { requestPermission } from '../health';
import type { HostOperations } from './AemHost';
import { resolveAemOpenAppStorage } from './bridges/aemUtils';
import { CacheTableManager } from './pageCache/aemPageCacheUtils';
import {
  cleanShareButtonData,
  deleteBackSilence,
  goBackForWalletCoupon,
  handleGoBack,
  onAemBackHandler,
  receiveBackAction,
  routeJump,
  secondAuth,
} from './backActions';
import {
  collectionFouDataStart,
  deLinkCustomHealthDevice,
  fouHealthPermissionRequest,
  fouHealthPermissionResponse,
  fouHealthPermissionRevoke,
  uploadCustomData,
} from './bridges/healthBridges';
import {
  checkPdfStoragePermission,
  checkStoragePermission,
  downloadFile,
  fetchDocFile,
  fetchPdfFile,
  moveFileAndShare,
  writePdfAndShare,
} from './bridges/hostDownloads';
import { hostLinkHandlers } from './hostLinks';
import {
  compressImagePicker,
  isInstallWhatsapp,
  saveImage,
  saveImageForToast,
  selectContact,
  shareImage,
  shareTextToEmail,
  shareTextToSms,
  shareTextToWhatApps,
} from './bridges/hostPictures';
import { checkCameraPermissionAuthorized, openQRCodeScanner, scanQRCode } from './bridges/hostScan';
import { hostSignIn } from './hostSignIn';
import { openImageShareSheet } from './bridges/imageShareSheet';
import { getAEMPageTitle, onLoad, onLoadEnd, onLoadProgress, onLoadStart } from './loadEvents';
import { onMessage } from './messageProtocol';
import { showsTrustedDocument } from './messages/reply';
import { injectContactParams, injectjs, injectjsAutoLogin, injectSession } from './pageCache/pageSession';
import { onRozavedCloseButtonPressHandler, onRozavedContactPressHandler } from './rozavedButtons';
import { onShouldStartLoadWithRequest, redirectOtherPage } from './urlRules';

/**
 * Takes the rejection of work that nobody awaits, which would otherwise surface as an unhandled
 * rejection. It covers rejected promises only: an error thrown before a promise is returned still
 * reaches the caller.
 */
const ignore = (): undefined => undefined;

/** The host's operations in this build, one line each: every one is its own module's. */
export const hostOperations: HostOperations = {
  // Load events and the page session.
  onLoadStart,
  onLoadProgress,
  onLoad,
  onLoadEnd,
  getAEMPageTitle,
  injectjs,
  injectjsAutoLogin,
  injectSession,
  injectContactParams,
  // Page messages and URL rules.
  onMessage,
  onShouldStartLoadWithRequest,
  redirectOtherPage,
  // Back handling and the header's buttons.
  onAemBackHandler,
  handleGoBack,
  cleanShareButtonData,
  deleteBackSilence,
  secondAuth,
  routeJump,
  receiveBackAction,
  goBackForWalletCoupon,
  onRozavedContactPressHandler,
  onRozavedCloseButtonPressHandler,
  // The page cache answers the web view it was given last, and only while that view still shows
  // a document the host trusts.
  pageCache: (host, message) => {
    // Without a web view there is nobody to answer, so the message is dropped and the cache keeps
    // the view it had before.
    if (!host.webview) return;
    // The manager is one object for all hosts, so its view is set again for each message, and
    // before `storageHandle` runs. In the other order, an answer could go to the host that asked
    // last time.
    CacheTableManager.webview = {
      postMessage: (text) => {
        // Trust is tested when the answer is ready, not when the question came: the storage work
        // takes time, and the view may have moved to another document meanwhile. `host.webview` is
        // read again for the same reason, as it may be gone by then.
        if (showsTrustedDocument(host)) host.webview?.postMessage(text);
      },
    };
    void CacheTableManager.storageHandle(message).catch(ignore);
  },
  // A host whose web view has gone gets no storage work done at all, since the check comes before
  // the call.
  storageBridge: (host, message) => {
    if (host.webview) resolveAemOpenAppStorage(host, message);
  },
  // Health-data bridges.
  uploadCustomData: (host, mode) => void uploadCustomData(host, mode).catch(ignore),
  // `void` discards the promise, so the entry returns undefined as soon as the work has started.
  // The same form is used for the other asynchronous entries below.
  collectionFouDataStart: (host) => void collectionFouDataStart(host).catch(ignore),
  fouHealthPermissionResponse: (host, result) => void fouHealthPermissionResponse(host, result).catch(ignore),
  deLinkCustomHealthDevice: (host) => void deLinkCustomHealthDevice(host).catch(ignore),
  fouHealthPermissionRequest: (host) => void fouHealthPermissionRequest(host).catch(ignore),
  // The module function takes no host, so a revocation is not tied to the page that asked for it.
  fouHealthPermissionRevoke: () => void fouHealthPermissionRevoke().catch(ignore),
  // Downloads.
  checkStoragePermission: (host, lang, formId) =>
    void checkStoragePermission(host, lang, formId).catch(ignore),
  downloadFile: (host) => void downloadFile(host).catch(ignore),
  checkPdfStoragePermission: (host) => void checkPdfStoragePermission(host).catch(ignore),
  fetchPdfFile: (host, params) => void fetchPdfFile(host, params).catch(ignore),
  writePdfAndShare: (host, content, dest) => void writePdfAndShare(host, content, dest).catch(ignore),
  fetchDocFile: (host, lang, formId) => void fetchDocFile(host, lang, formId).catch(ignore),
  moveFileAndShare: (host, from, dest) => void moveFileAndShare(host, from, dest).catch(ignore),
  // Scanning, pictures, texts and contacts.
  scanQRCode: (host) => void scanQRCode(host).catch(ignore),
  openQRCodeScanner: (host, actionId) => void openQRCodeScanner(host, actionId).catch(ignore),
  checkCameraPermissionAuthorized: (host) => void checkCameraPermissionAuthorized(host).catch(ignore),
  saveImage: (host, picture, name) => void saveImage(host, picture, name).catch(ignore),
  saveImageForToast: (host, picture, name) => void saveImageForToast(host, picture, name).catch(ignore),
  shareImage,
  compressImagePicker: (host) => void compressImagePicker(host).catch(ignore),
  shareTextToSms: (host, number, message) => void shareTextToSms(host, number, message).catch(ignore),
  shareTextToEmail,
  shareTextToWhatApps,
  isInstallWhatsapp: (host) => void isInstallWhatsapp(host).catch(ignore),
  selectContact: (host) => void selectContact(host).catch(ignore),
  // The share sheet needs no host, but the unused first parameter must stay: callers pass the host
  // first, and `options` would otherwise receive it.
  openShareSheet: (_host, options) => openImageShareSheet(options),
  // What the URL commands hand to the claim flow, the health programme, the sign-in and the shell.
  saveFromBack: (host, fromBack) => host.eClaimContext?.saveFromBack(fromBack),
  // `Promise.resolve` accepts whatever `dispatch` returns. Calling `.catch` directly would throw
  // if that were a plain action and not a promise.
  requestPermission: (host) => {
    void Promise.resolve(host.dispatch(requestPermission())).catch(ignore);
  },
  adb2cRefreshToken: hostSignIn.adb2cRefreshToken,
  updateSessionStorageToken: hostSignIn.updateSessionStorageToken,
  ssoForceCancel: hostSignIn.ssoForceCancel,
  clearLoginState: hostSignIn.clearLoginState,
  checkChangePin: hostSignIn.checkChangePin,
  handleLoginSuccess: hostSignIn.handleLoginSuccess,
  saveCredentials: hostSignIn.saveCredentials,
  unbindCredential: hostSignIn.unbindCredential,
  deleteStoredPassword: hostSignIn.deleteStoredPassword,
  isbindCredential: hostSignIn.isbindCredential,
  isISprintEnabled: hostSignIn.isISprintEnabled,
  clearCheckAccountMaintenance: hostSignIn.clearCheckAccountMaintenance,
  // This entry and the three after it go through the host's props, so whoever embeds the host
  // decides what they do.
  logout: (host, force) => host.props.logout(force),
  softLogout: (host) => host.props.softLogout(),
  // A null or undefined id becomes an empty string, so the prop is handed a string in those cases
  // too.
  setLoginId: (host, loginId) => host.props.setLoginId(loginId ?? ''),
  updateCanRetryBiometricsLogin: (host, canRetry) => host.props.updateCanRetryBiometricsLogin(canRetry),
  // The handlers are looked up at the moment of the call. Storing them when this module loads
  // would keep the set that stands before the shell mounts, whose link handler answers false to
  // every link and whose hand-over does nothing.
  oribelAppCall: () => hostLinkHandlers().oribelAppCall(),
  // The result must be returned: false means that the link is dealt with and must not load, true
  // that the web view should load it.
  deepLinkHandler: (_host, url) => hostLinkHandlers().deepLinkHandler(url),
  callGeoSetting: () => GeoModule.callGeoSetting(),
  goToPermissionSection: () => void NotificationUtils.goToPermissionSection().catch(ignore),
};

/**
 * The default export is the same object as the named one, so both kinds of import share one table.
 */
export default hostOperations;
