import { platformModule } from '../module';
import type { PermissionAnswer } from '../camera/types';
import type { PickedFile } from '../fileSystem/picked';
import { pickWithFileInput } from '../fileSystem/webFilePicker';
import { pickLibraryPhoto } from './libraryPhoto';
import type {
  LibraryPickerOptions,
  LibraryPickerResult,
  PhotoPickerOptions,
  PickedPhoto,
} from './libraryPhoto';

export type {
  LibraryPickerOptions,
  LibraryPickerResult,
  PhotoPickerOptions,
  PickedPhoto,
} from './libraryPhoto';
export { PICKER_CANCELLED, PICTURE_UNREADABLE } from './libraryPhoto';
import { PICKER_CANCELLED, libraryPickerFailure } from './libraryPhoto';

/** The texts the system shows when it asks for the permission a second time. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface PickImagesOptions {
  multiple: boolean;
  /** The most pictures handed back; the rest of a larger choice is left out. */
  max: number;
}

/**
 * Saving pictures where the user keeps them and picking pictures from there: the phone's photo
 * library, and on the web the browser's downloads and its file chooser.
 */
export interface PhotoLibraryApi {
  /** The permission to write pictures (storage on Android); granted where none is needed. */
  requestSavePermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Writes the Base64 picture under the file name and adds it to the library; rejects on failure. */
  savePicture(base64: string, fileName: string): Promise<void>;
  /** Photos the user picks, in the order chosen; null when the user picked none. */
  pickImages(options: PickImagesOptions): Promise<PickedFile[] | null>;
  /**
   * Android's library picker: one photo re-encoded as a JPEG of the quality, shrunk into the box;
   * a cancel or a failure is told in the result, never by rejecting.
   */
  launchImageLibrary(options: LibraryPickerOptions): Promise<LibraryPickerResult>;
  /** iOS's photo picker: one photo as above; rejects on a cancel (`PICKER_CANCELLED`) or a failure. */
  openPicker(options: PhotoPickerOptions): Promise<PickedPhoto>;
}

/** How long the browser keeps the picture's address after the download has started. */
const RELEASE_AFTER_MS = 60000;

function pictureBlob(base64: string): Blob {
  // `atob` throws on text that is not Base64: no file is written for it.
  const bytes = Uint8Array.from(atob(base64.replace(/\s/g, '')), (c) => c.charCodeAt(0));
  if (bytes.length === 0) throw new Error('the picture is empty');
  return new Blob([bytes], { type: 'image/png' });
}

export const webPhotoLibrary: PhotoLibraryApi = {
  requestSavePermission: () => Promise.resolve('granted'),
  savePicture(base64, fileName) {
    try {
      const address = URL.createObjectURL(pictureBlob(base64));
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  async pickImages({ multiple, max }) {
    const picked = await pickWithFileInput({ accept: 'image/*', multiple });
    return picked && picked.slice(0, Math.max(1, max));
  },
  async launchImageLibrary(options) {
    try {
      const photo = await pickLibraryPhoto(options.quality, options);
      return photo ? { assets: [photo] } : { didCancel: true };
    } catch (error) {
      return libraryPickerFailure(error);
    }
  },
  async openPicker(options) {
    const photo = await pickLibraryPhoto(options.compressImageQuality, options);
    if (!photo) throw new Error(PICKER_CANCELLED);
    return photo;
  },
};

const mod = platformModule<PhotoLibraryApi>(webPhotoLibrary);

export const photoLibrary = mod.api;
export const photoLibraryModule = mod;
export default photoLibrary;
