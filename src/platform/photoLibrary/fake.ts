import type { PermissionAnswer } from '../camera/types';
import type { PermissionRationale, PhotoLibraryApi } from './index';

/** A photo library for tests: it records what is saved; the test sets the answers. */
export class FakePhotoLibrary implements PhotoLibraryApi {
  permission: PermissionAnswer = 'granted';
  /** Set to make saving fail. */
  failure: Error | null = null;
  readonly rationales: PermissionRationale[] = [];
  readonly saved: { base64: string; fileName: string }[] = [];

  requestSavePermission(rationale: PermissionRationale): Promise<PermissionAnswer> {
    this.rationales.push(rationale);
    return Promise.resolve(this.permission);
  }

  savePicture(base64: string, fileName: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.saved.push({ base64, fileName });
    return Promise.resolve();
  }
}
