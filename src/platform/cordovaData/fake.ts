import type { CordovaCredential, CordovaDataSource, CordovaDialogOptions, CordovaLoginData } from './index';

/** The previous app's data as a test sets it; `dialogs` records each fingerprint dialog asked for. */
export class FakeCordovaData implements CordovaDataSource {
  loginData: CordovaLoginData | null = null;
  biometricBound = false;
  credential: CordovaCredential | null = null;
  readonly dialogs: CordovaDialogOptions[] = [];

  async hasCordovaLoginData(): Promise<CordovaLoginData | null> {
    return this.loginData;
  }

  async isBindedTheBiometric(): Promise<boolean> {
    return this.biometricBound;
  }

  async getCordovaLoginData(options: CordovaDialogOptions): Promise<CordovaCredential | null> {
    this.dialogs.push({ ...options });
    return this.credential;
  }
}
