import type { PermissionAnswer } from '../camera/types';
import type { PickedFile } from '../fileSystem/picked';
import type { PermissionRationale, PhotoLibraryApi, PickImagesOptions } from './index';
import {
  PICKER_CANCELLED,
  libraryPickerFailure,
  type LibraryPickerOptions,
  type LibraryPickerResult,
  type PhotoPickerOptions,
  type PickedPhoto,
} from './libraryPhoto';

/** A photo library for tests: it records what is saved; the test sets the answers. */
export class FakePhotoLibrary implements PhotoLibraryApi {
  permission: PermissionAnswer = 'granted';
  /** Set to make saving fail. */
  failure: Error | null = null;
  readonly rationales: PermissionRationale[] = [];
  readonly saved: { base64: string; fileName: string }[] = [];
  /** What picking answers: the photos, null for a cancel, an Error for a failure. */
  picked: PickedFile[] | null | Error = null;
  readonly pickings: PickImagesOptions[] = [];

  requestSavePermission(rationale: PermissionRationale): Promise<PermissionAnswer> {
    this.rationales.push(rationale);
    return Promise.resolve(this.permission);
  }

  savePicture(base64: string, fileName: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.saved.push({ base64, fileName });
    return Promise.resolve();
  }

  pickImages(options: PickImagesOptions): Promise<PickedFile[] | null> {
    this.pickings.push(options);
    return this.picked instanceof Error ? Promise.reject(this.picked) : Promise.resolve(this.picked);
  }

  /**
   * What the two photo pickers give: the photo, null for a cancel, an Error for a failure
   * (`PICTURE_UNREADABLE` for a chosen file that is no picture).
   */
  photo: PickedPhoto | null | Error = null;
  readonly photoPickings: (LibraryPickerOptions | PhotoPickerOptions)[] = [];

  launchImageLibrary(options: LibraryPickerOptions): Promise<LibraryPickerResult> {
    this.photoPickings.push(options);
    if (this.photo instanceof Error) return Promise.resolve(libraryPickerFailure(this.photo));
    return Promise.resolve(this.photo ? { assets: [this.photo] } : { didCancel: true });
  }

  openPicker(options: PhotoPickerOptions): Promise<PickedPhoto> {
    this.photoPickings.push(options);
    if (this.photo instanceof Error) return Promise.reject(this.photo);
    return this.photo ? Promise.resolve(this.photo) : Promise.reject(new Error(PICKER_CANCELLED));
  }
}
