import type { CordovaCredential, CordovaDataSource, CordovaDialogOptions, CordovaLoginData } from './index';

/** The previous app's data as a test sets it; `dialogs` records each fingerprint dialog asked for. */
export class FakeCordovaData implements CordovaDataSource {
  loginData: CordovaLoginData | null = null;
  biometricBound = false;
  credential: CordovaCredential | null = null;
  readonly dialogs: CordovaDialogOptions[] = [];

  hasCordovaLoginData(): Promise<CordovaLoginData | null> {
    return Promise.resolve(this.loginData);
  }

  isBindedTheBiometric(): Promise<boolean> {
    return Promise.resolve(this.biometricBound);
  }

  getCordovaLoginData(options: CordovaDialogOptions): Promise<CordovaCredential | null> {
    this.dialogs.push({ ...options });
    return Promise.resolve(this.credential);
  }
}
