/*
 * Takes page requests for phone services to host operations and, for the health links, to store
 * actions. Arguments stay unchecked on the way: withParams only makes sure that the message
 * carries a list, so a missing entry reaches the receiving operation as undefined. Methods that
 * need no argument skip that test and run for a message with nothing but the name. No method here
 * replies to the page or returns a result.
 */
import { deLinkDevice, linkDevice, uploadHealthData } from '../../health';
import { languageKit } from '../../i18n/languageKit';
import type { MethodTable } from './methodTable';
import { paramsOf, textParam, type PageMessage } from './pageMessage';

/** Runs `act` with the page's positional arguments; a message that carries none does nothing. */
function withParams(message: PageMessage, act: (params: readonly unknown[]) => void): void {
  const params = paramsOf(message);
  // An empty list still counts as a list: with params [] saveImage runs as
  // host.saveImage(undefined, undefined).
  if (params) act(params);
}

/**
 * The page methods that lend the page the phone's services: pictures, texts, scanning, health,
 * documents, storage. Each hands the page's request to the host's operation, which answers the
 * page itself.
 */
export const bridgeMethods: MethodTable = {
  aemPageCacheHandle(host, message) {
    // The operation gets the whole message, with or without params; without a web view the request
    // is dropped.
    if (host.webview) host.pageCache(message);
  },

  openAppStorage(host, message) {
    if (host.webview) host.storageBridge(message);
  },

  saveImage(host, message) {
    withParams(message, (params) => host.saveImage(params[0], params[1]));
  },

  saveImageForToast(host, message) {
    withParams(message, (params) => host.saveImageForToast(params[0], params[1]));
  },

  shareImage(host, message) {
    withParams(message, (params) => host.shareImage(params[0]));
  },

  shareTextToSms(host, message) {
    withParams(message, (params) => host.shareTextToSms(params[0], params[1]));
  },

  shareTextToEmail(host, message) {
    withParams(message, (params) => host.shareTextToEmail(params[0], params[1], params[2]));
  },

  shareTextToWhatApps(host, message) {
    withParams(message, (params) => host.shareTextToWhatApps(params[0], params[1]));
  },

  isInstallWhatsapp(host) {
    host.isInstallWhatsapp();
  },

  selectContact(host) {
    host.selectContact();
  },

  compressImagePicker(host) {
    host.compressImagePicker();
  },

  openQRCodeScanner(host, message) {
    withParams(message, (params) => host.openQRCodeScanner(params[0]));
  },

  scanQRCodeOrGallery(host) {
    host.scanQRCode();
  },

  checkCameraPermissionAuthorized(host) {
    host.checkCameraPermissionAuthorized();
  },

  saveEBClaimDoc(host, message) {
    const formId = textParam(message, 0);
    // A form id that is absent, not text or empty starts no download.
    if (formId) host.fetchDocFile(languageKit.getLanguage() ?? '', formId);
  },

  linkHealthDevice(host, message) {
    // The web view is read at dispatch time and may be undefined; the type goes on exactly as the
    // page sent it.
    withParams(message, ([type]) => host.dispatch(linkDevice(host.webview, type)));
  },

  deLinkHealthDevice(host, message) {
    withParams(message, ([type]) => host.dispatch(deLinkDevice(host.webview, type)));
  },

  syncHealthData(host, message) {
    withParams(message, ([type]) => host.dispatch(uploadHealthData(true, host.webview, type)));
  },

  deLinkCustomHealthDevice(host) {
    host.deLinkCustomHealthDevice();
  },

  linkCustomHealthDevice(host) {
    // Linking and syncing share one host operation, and the mode alone tells them apart.
    host.uploadCustomData('linkDevice');
  },

  syncCustomHealthData(host) {
    host.uploadCustomData('uploadData');
  },

  fouHealthPermissionRequest(host) {
    host.fouHealthPermissionRequest();
  },

  fouHealthPermissionRevoke(host) {
    host.fouHealthPermissionRevoke();
  },
};
