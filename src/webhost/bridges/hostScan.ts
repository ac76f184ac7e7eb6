import { config } from '../../config';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { registerCallback } from '../../navigation/registry/callbacks';
import { Alert } from '../../platform/alert';
import type { PermissionAnswer } from '../../platform/camera';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { permitOrSendToSettings } from './ScanQRCodeUtils';

/** What the scan bridges use of the content host. */
export interface ScanHost {
  postToPage(record: Record<string, unknown>): void;
}

const text = (key: StringKey): string => languageKit.getLocalizedString(key);
const noop = (): void => undefined;
const cameraLayer = () => import('../../platform/camera').then(({ camera }) => camera);

/** Opens the content host's scanner; the callback receives the decoded text. */
export function OpenScanQRCodePage(callback?: (text: string) => void): void {
  NavigatorHelper.getRootNavigator()?.navigate('QRcodeScanerScreen', {
    callback: registerCallback(callback ?? noop),
  });
}

/** Closes the scanner and every other app-stack route above the main stack. */
export function CloseScanQRCodePage(): void {
  NavigatorHelper.getRootNavigator()?.navigate('Main', {});
}

/** The system's note that the camera is refused, on iOS. */
function cameraTip(): void {
  if (config.PLATFORM !== 'ios') return;
  Alert.alert('', text('cameraTip'), [{ text: text('commonAlertOk'), onPress: noop }], {
    cancelable: false,
  });
}

/**
 * The page's scan that offers the library as well (`scanQRCodeOrGallery`): the camera is asked
 * for at once, and the decoded text goes to the page without an action id.
 */
export async function scanQRCode(host: ScanHost): Promise<void> {
  const camera = await cameraLayer();
  const answer = await camera.requestCameraPermission().catch((): PermissionAnswer => 'unavailable');
  if (answer !== 'granted') {
    cameraTip();
    return;
  }
  OpenScanQRCodePage((url) => host.postToPage({ method: 'openQRCodeScanner', url }));
}

/**
 * The page's plain scan (`openQRCodeScanner`): the decoded text goes back with the page's action
 * id. Without a camera the user is sent to the settings; a refusal ends quietly.
 */
export async function openQRCodeScanner(host: ScanHost, actionId?: unknown): Promise<void> {
  const camera = await cameraLayer();
  const permitted = await permitOrSendToSettings(
    () => camera.checkCameraPermission(),
    () => camera.requestCameraPermission(),
    'cameraGoToSetting',
  );
  if (!permitted) return;
  OpenScanQRCodePage((url) =>
    host.postToPage(
      actionId === undefined
        ? { method: 'openQRCodeScanner', url }
        : { method: 'openQRCodeScanner', url, actionId },
    ),
  );
}

/** Tells the page whether it may scan; nothing is asked of the user. */
export async function checkCameraPermissionAuthorized(host: ScanHost): Promise<void> {
  const camera = await cameraLayer();
  const [cameraAnswer, storage] = await Promise.all([
    camera.checkCameraPermission(),
    camera.checkPhotoPermission(),
  ]);
  if (config.PLATFORM === 'ios') {
    host.postToPage({
      method: 'checkCameraPermissionAuthorized',
      camera: cameraAnswer,
      isAuthorized: cameraAnswer === 'granted',
    });
    return;
  }
  host.postToPage({
    method: 'checkCameraPermissionAuthorized',
    camera: cameraAnswer,
    storage,
    isAuthorized: cameraAnswer === 'granted' && storage === 'granted',
  });
}
