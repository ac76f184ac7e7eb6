import {
  adb2cRefreshToken,
  BiometricHelper,
  checkChangePin,
  clearCheckAccountMaintenance,
  clearLoginState,
  handleLoginSuccess,
  ISprintDataStorageHelper,
  ssoForceCancel,
  updateSessionStorageToken,
} from '../auth';
import type { AppDispatch } from './aemHostTypes';

/** What the sign-in commands of content pages use of the host. */
export interface SignInHost {
  dispatch: AppDispatch;
  webview?: { postMessage(text: string): void } | null;
}

const dispatchOf = (host: SignInHost) => host.dispatch as (action: unknown) => unknown;
const ignore = (): undefined => undefined;

/**
 * The sign-in operations the URL commands of content pages carry out: each the sign-in's own
 * action or helper, run for the host. Thunks that fail report through the sign-in's own alerts,
 * so a rejected one is only kept from surfacing as an unhandled rejection here.
 */
export const hostSignIn = {
  adb2cRefreshToken: (host: SignInHost, refreshToken: string): void => {
    void Promise.resolve(dispatchOf(host)(adb2cRefreshToken(refreshToken))).catch(ignore);
  },
  updateSessionStorageToken: (host: SignInHost, token: string): void => {
    void Promise.resolve(dispatchOf(host)(updateSessionStorageToken(token, host.webview))).catch(ignore);
  },
  ssoForceCancel: (host: SignInHost, forcecancel: string | undefined): void => {
    void Promise.resolve(dispatchOf(host)(ssoForceCancel(forcecancel ?? ''))).catch(ignore);
  },
  clearLoginState: (host: SignInHost): void => {
    dispatchOf(host)(clearLoginState());
  },
  checkChangePin: (host: SignInHost, loginType: 'USER_LOGIN'): void => {
    void Promise.resolve(dispatchOf(host)(checkChangePin(loginType))).catch(ignore);
  },
  handleLoginSuccess: (host: SignInHost): void => {
    void Promise.resolve(dispatchOf(host)(handleLoginSuccess())).catch(ignore);
  },
  clearCheckAccountMaintenance: (host: SignInHost): void => {
    dispatchOf(host)(clearCheckAccountMaintenance());
  },
  saveCredentials: (_host: SignInHost, userName: string, password: string): Promise<unknown> => {
    return new Promise((resolve) => BiometricHelper.saveCredentials(userName, password, resolve));
  },
  unbindCredential: (): Promise<unknown> => {
    return new Promise((resolve) => BiometricHelper.unbindCredential(resolve));
  },
  deleteStoredPassword: (): void => {
    BiometricHelper.deleteStoredPassword();
  },
  isbindCredential: (): Promise<boolean> => {
    return BiometricHelper.isbindCredential();
  },
  isISprintEnabled: (): Promise<boolean> => {
    return new Promise((resolve) => ISprintDataStorageHelper.isISprintEnabled(resolve));
  },
};
