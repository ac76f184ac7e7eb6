import type { PermissionAnswer } from '../../platform/camera/types';
import { showAlert } from '../../ui/alerts';
import { languageKit, type StringKey } from '../../i18n/languageKit';

// The camera layer and its QR decoder load with the screens that scan, not with the first
// screen; the screens that call these have loaded it already, so the pick still follows the tap.
const cameraLayer = () => import('../../platform/camera').then(({ camera }) => camera);

/**
 * QR codes read from a picture of the photo library. The callback gets the decoded text; a
 * cancelled pick, a picker error or a picture without a readable code never calls back.
 */
export function ScanQRCodeFromLocalImage(callback: (text: string) => void): void {
  cameraLayer()
    .then((camera) => camera.pickImage().then((image) => (image ? camera.decodeQRCode(image) : undefined)))
    .then(
      (text) => {
        if (typeof text === 'string' && text !== '') callback(text);
      },
      () => undefined,
    );
}

/**
 * A permission as the scanners ask for it: the state first, a request where it is not granted.
 * A device without the feature sends the user to the settings; a refusal ends quietly.
 */
export async function permitOrSendToSettings(
  check: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>,
  settingsMessage: StringKey,
): Promise<boolean> {
  const goToSetting = (): false => {
    showAlert({ msg: languageKit.getLocalizedString(settingsMessage) });
    return false;
  };
  let answer = await check();
  if (answer === 'unavailable') return goToSetting();
  if (answer !== 'granted') {
    answer = await request();
    if (answer === 'unavailable') return goToSetting();
  }
  return answer === 'granted';
}

/** Reads a QR code from a picture of the photo library, after the photo permission. */
export async function scanFromLocal(onRead: (text: string) => void): Promise<void> {
  const camera = await cameraLayer();
  const permitted = await permitOrSendToSettings(
    () => camera.checkPhotoPermission(),
    () => camera.requestPhotoPermission(),
    'photoGoToSetting',
  );
  if (permitted) ScanQRCodeFromLocalImage(onRead);
}

export const ScanQRCodeUtils = { ScanQRCodeFromLocalImage };

export default ScanQRCodeUtils;
