import { deLinkDevice, linkDevice, uploadHealthData } from '../../health';
import { languageKit } from '../../i18n/languageKit';
import { device } from '../../platform/device';
import { linking } from '../../platform/links';
import { showAlert } from '../../ui/alerts';
import type { MessageHost } from './messageHost';
import type { MethodTable } from './methodTable';
import { paramsOf, textParam, type PageMessage } from './pageMessage';
import { replyToPage } from './reply';

const TOAST_MS = 2000;
const WHATSAPP_LINK = 'whatsapp://send?text=';

const text = (key: string) => languageKit.getLocalizedString(key);

/** Hands an outside link to the host's URL rules as a navigation of the host's own making. */
function openThroughUrlRules(host: MessageHost, url: string): void {
  host.onShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame: true });
}

/** Hands on the page's health-platform type; an absent one leaves the health flow its default. */
function withPlatformType(message: PageMessage, act: (type: unknown) => void): void {
  const params = paramsOf(message);
  if (params) act(params[0]);
}

/** The page methods that lend the page the phone's services: pictures, texts, scanning, health, documents, storage. */
export const bridgeMethods: MethodTable = {
  aemPageCacheHandle(host, message) {
    if (host.webview) host.pageCache(message);
  },

  openAppStorage(host, message) {
    if (host.webview) host.storageBridge(message);
  },

  saveImage(host, message) {
    const picture = textParam(message, 0);
    if (picture !== undefined) host.saveImageToDevice(picture, textParam(message, 1) ?? '');
  },

  saveImageForToast(host, message) {
    const picture = textParam(message, 0);
    if (picture === undefined) return;
    host.saveImageToDeviceForToast(picture, textParam(message, 1) ?? '', () => {
      replyToPage(host, { method: 'saveImageForToast' });
      host.setState({ visibleToast: true });
      setTimeout(() => host.setState({ visibleToast: false }), TOAST_MS);
    });
  },

  shareImage(host, message) {
    const picture = textParam(message, 0);
    if (picture !== undefined) host.shareImage(picture);
  },

  shareTextToSms(host, message) {
    const number = textParam(message, 0);
    if (number === undefined) return;
    const body = textParam(message, 1) ?? '';
    if (number.trim() === '') {
      host.shareTextToSms(body);
      return;
    }
    const divider = device.platform() === 'ios' ? '&' : '?';
    openThroughUrlRules(host, `sms:${encodeURI(`${number}${divider}body=${body}`)}`);
  },

  shareTextToEmail(host, message) {
    if (!paramsOf(message)) return;
    const [address, subject, body] = [0, 1, 2].map((i) => textParam(message, i) ?? '');
    openThroughUrlRules(host, `mailto:${encodeURI(`${address}?subject=${subject}&body=${body}`)}`);
  },

  shareTextToWhatApps(host, message) {
    if (!paramsOf(message)) return;
    const [body, number] = [0, 1].map((i) => textParam(message, i) ?? '');
    openThroughUrlRules(host, `${WHATSAPP_LINK}${body}&phone=${number}`);
  },

  isInstallWhatsapp(host) {
    linking.canOpenURL(WHATSAPP_LINK).then(
      (installed) => {
        replyToPage(host, { method: 'isInstallWhatsapp', data: installed ? 'Install' : 'notInstall' });
        if (installed) return;
        showAlert({
          title: text('CannotOpenWhatsapp'),
          msg: text('downloadWhatsappTip'),
          buttons: [
            { text: text('cancelButtonText') },
            { text: text('confirmButtonText'), onPress: () => host.openStore() },
          ],
        });
      },
      () => undefined,
    );
  },

  selectContact(host) {
    host.selectContact((phone) => replyToPage(host, { method: 'selectContact', phone }));
  },

  compressImagePicker(host) {
    host.compressImagePicker(({ uri, fileName }) =>
      replyToPage(host, { method: 'compressImagePicker', uri, fileName }),
    );
  },

  openQRCodeScanner(host, message) {
    const params = paramsOf(message);
    if (!params) return;
    const actionId = params[0];
    host.openQRCodeScanner((url) => replyToPage(host, { method: 'openQRCodeScanner', url, actionId }));
  },

  scanQRCodeOrGallery(host) {
    host.scanQRCode((url) => replyToPage(host, { method: 'openQRCodeScanner', url }));
  },

  checkCameraPermissionAuthorized(host) {
    // Android pictures come from storage as well, so both permissions count there.
    const isAndroid = device.platform() === 'android';
    host.checkCameraPermissionAuthorized(({ camera, storage }) => {
      const statuses = isAndroid ? [camera, storage] : [camera];
      const isAuthorized = statuses.every((status) => status === 'granted');
      replyToPage(host, {
        method: 'checkCameraPermissionAuthorized',
        camera,
        ...(isAndroid ? { storage } : {}),
        isAuthorized,
      });
    });
  },

  saveEBClaimDoc(host, message) {
    const formId = textParam(message, 0);
    if (formId) host.fetchDocFile(languageKit.getLanguage() ?? '', formId);
  },

  linkHealthDevice(host, message) {
    withPlatformType(message, (type) => host.dispatch(linkDevice(host.webview, type)));
  },

  deLinkHealthDevice(host, message) {
    withPlatformType(message, (type) => host.dispatch(deLinkDevice(host.webview, type)));
  },

  syncHealthData(host, message) {
    withPlatformType(message, (type) => host.dispatch(uploadHealthData(true, host.webview, type)));
  },

  deLinkCustomHealthDevice(host) {
    host.deLinkCustomHealthDevice();
  },

  linkCustomHealthDevice(host) {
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
