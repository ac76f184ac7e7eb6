import { config } from '../../config';
import { Alert } from '../../platform/alert';
import { photoLibrary } from '../../platform/photoLibrary';
import { languageKit, type StringKey } from '../../i18n/languageKit';

const PNG_PREFIX = 'data:image/png;base64,';
const JPEG_PREFIX = 'data:image/jpeg;base64,';
/** Android asks for the storage permission a moment after the page's message. */
const ANDROID_REQUEST_DELAY_MS = 50;

const text = (key: StringKey): string => languageKit.getLocalizedString(key);
const later = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The Base64 data of a page's picture text: after its PNG or JPEG data prefix, else all of it. */
export function pictureData(picture: string): string {
  for (const prefix of [PNG_PREFIX, JPEG_PREFIX]) {
    const at = picture.indexOf(prefix);
    if (at >= 0) return picture.slice(at + prefix.length);
  }
  return picture;
}

/** The saved file's name: the given one with ".png" whatever the picture is; Android names a nameless one "image". */
export function pictureFileName(name: string): string {
  return `${name === '' && config.PLATFORM === 'android' ? 'image' : name}.png`;
}

/** Writes the picture into the photo library; false when the permission or the save failed. */
async function savePicture(picture: string, name: string): Promise<boolean> {
  if (config.PLATFORM === 'android') {
    await later(ANDROID_REQUEST_DELAY_MS);
    const answer = await photoLibrary
      .requestSavePermission({ title: text('savePermissionTitle'), message: text('savePermissionMessage') })
      .catch(() => 'denied' as const);
    if (answer !== 'granted') return false;
  }
  return photoLibrary.savePicture(pictureData(picture), pictureFileName(name)).then(
    () => true,
    () => false,
  );
}

/** Saves a page's picture and says so in a system alert; a refusal or a failure says nothing. */
export async function saveImageToDevice(picture: string, name: string): Promise<void> {
  if (!(await savePicture(picture, name))) return;
  Alert.alert('', text('saveImageSuccess'), [{ text: text('confirmButtonText') }], { cancelable: false });
}

/** Saves a page's picture and calls back once it is saved; a refusal or a failure calls nothing. */
export async function saveImageToDeviceForToast(
  picture: string,
  name: string,
  callback: () => void,
): Promise<void> {
  if (await savePicture(picture, name)) callback();
}

export const ImageUtils = { saveImageToDevice, saveImageToDeviceForToast };

export default ImageUtils;
