import { platformModule } from '../module';

/**
 * `CordovaDataUtils`: reads the sign-in that the insurer's previous app left on the phone, so a
 * first launch of this app can take it over.
 */

export interface CordovaLoginData {
  login_user_id: string;
  [field: string]: unknown;
}

export interface CordovaCredential {
  login_user_id: string;
  password: string;
}

/** Texts of the previous app's own fingerprint dialog; all absent for a language it lacks. */
export interface CordovaDialogOptions {
  dialogTitle?: string;
  dialogMessage?: string;
  dialogHint?: string;
  locale?: string;
}

export interface CordovaDataSource {
  /** The previous app's signed-in user, or nothing when it left none. */
  hasCordovaLoginData(): Promise<CordovaLoginData | null>;
  /** Whether the previous app had biometric sign-in switched on. */
  isBindedTheBiometric(): Promise<boolean>;
  /** Releases the previous app's credential behind its fingerprint dialog; nothing when refused or absent. */
  getCordovaLoginData(options: CordovaDialogOptions): Promise<CordovaCredential | null>;
}

// The previous app never ran in a browser, so the web build finds nothing to take over.
const webCordovaData: CordovaDataSource = {
  hasCordovaLoginData: () => Promise.resolve(null),
  isBindedTheBiometric: () => Promise.resolve(false),
  getCordovaLoginData: () => Promise.resolve(null),
};

const mod = platformModule<CordovaDataSource>(webCordovaData);

export const CordovaDataUtils = mod.api;
export const cordovaDataModule = mod;
export default CordovaDataUtils;
