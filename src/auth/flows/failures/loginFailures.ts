import type { Dispatch, UnknownAction } from 'redux';
import { actionTypes } from '#/app/core/actionTypes';
import store, { type AppDispatch } from '#/app/core/store';
import { LoginApi } from '#/app/core/tracking/monitoring';
import { signInTrackers } from '../../tracking';
import type { LoginInfo } from '#/app/core/slices/login';
import { languageKit } from '#/i18n/languageKit';
import { showAlert, showGenericError } from '#/ui/alerts';
import { ROPC_ERR_CODE_INVALID_LOGIN, showAdb2cErrorMsg } from '../provider/adb2cUtils';
import { BiometricHelper } from '../../credentials/BiometricHelper';
import { cleariSprintStorage } from '../passwordless/iSprintActions';
import { checkChangePin } from '../completion/loginCompletion';
import { clearLoginState, clearSsoState, updateCanRetryBiometricsLogin } from '../loginActions';
import { selectLoginInfo } from '#/app/core/slices/login';
import {
  handleLoginFailureAction,
  updateLoginStateAction,
  updateSsoType,
} from '#/app/core/slices/loginCases';

/**
 * Where every sign-in road ends a failure: the message the user sees (the backend's, the
 * identity provider's, the session-expired one or the generic error with its code), the
 * monitoring report, the passwordless offer for a stored sign-in that can no longer refresh,
 * and the login slice's failed state. Also the single-sign-on recommendation's type.
 */

export type Deferred<R = void> = (dispatch: AppDispatch) => R;

/** A failure value as the handlers read it; any of its parts may be missing. */
export interface SignInFailure {
  data?: {
    meta?: { status?: string; code?: string | number; msgEn?: string; [field: string]: unknown };
    error?: string;
    error_description?: string;
    custom_error?: string;
    [field: string]: unknown;
  };
  response?: { status?: number; [field: string]: unknown };
  generic_error_code?: string;
  [field: string]: unknown;
}

export const REFRESH_TOKEN_EXPIRED = 'refresh_token_expired';

/** The failure record of a stored sign-in whose refresh token can no longer be used. */
export const expiredTokenFailure = (): SignInFailure => ({ data: { custom_error: REFRESH_TOKEN_EXPIRED } });

const ADB2C_MARK = 'AADB2C';
const BREAK_TAG = /<br\s?\/>/gi;

export function asFailure(err: unknown): SignInFailure | undefined {
  return err !== null && typeof err === 'object' ? (err as SignInFailure) : undefined;
}

export const metaOf = (err: unknown) => {
  const meta = asFailure(err)?.data?.meta;
  return meta !== null && typeof meta === 'object' ? meta : undefined;
};

export function providerDescription(err: unknown): string | undefined {
  const description = asFailure(err)?.data?.error_description;
  return typeof description === 'string' && description.includes(ADB2C_MARK) ? description : undefined;
}

export const isPresent = (err: unknown): boolean => err !== undefined && err !== null;

/** The backend's own message, in English whatever the app language, without its break tags. */
export function handleLoginFailWithMeta(err: SignInFailure): void {
  const meta = metaOf(err);
  if (!meta) return;
  if (meta.status === 'LOGIN_FAILED')
    signInTrackers.trackLogin('hk:customer:login:failed', typeof meta.msgEn === 'string' ? meta.msgEn : '');
  if (String(meta.code) === '-4') BiometricHelper.deleteStoredPassword();
  if (typeof meta.msgEn === 'string') showAlert({ msg: meta.msgEn.replace(BREAK_TAG, '') });
}

/**
 * The generic error code of a failure: the caller's code, with "_0" and the hundreds digit of
 * the HTTP status when one came; a code the transport handler chose wins over both.
 */
export function failureCode(err: unknown, genericErrorCode = ''): string {
  const failure = asFailure(err);
  if (typeof failure?.generic_error_code === 'string' && failure.generic_error_code !== '')
    return failure.generic_error_code;
  const status = failure?.response?.status;
  if (typeof status === 'number' && Number.isFinite(status))
    return `${genericErrorCode}_0${Math.floor(status / 100)}`;
  return genericErrorCode;
}

export function recordFailure(dispatch: Dispatch<UnknownAction>, err: unknown): void {
  dispatch(handleLoginFailureAction(err));
  dispatch(clearLoginState());
}

export function sessionExpiredAlert(): void {
  showAlert({ msg: languageKit.getLocalizedString('sessionExpiredAlertMsg') });
}

/**
 * Tells the user of a failure: the backend's own message when it sent one, else the provider's
 * description, else the generic error with the given code; nothing when there is no failure value.
 */
function showFailureMessage(err: unknown, genericErrorCode: string): void {
  const failure = asFailure(err);
  const description = providerDescription(err);
  if (failure && metaOf(err)) handleLoginFailWithMeta(failure);
  else if (description !== undefined) showAdb2cErrorMsg(description);
  else if (isPresent(err)) showGenericError(genericErrorCode);
}

/** A failure of the code road, the login details, the refresh or the passwordless sign-in. */
export function handleLoginFailure(
  err: unknown,
  isFromRefreshTokenCall = false,
  genericErrorCode = '',
): Deferred {
  return (dispatch) => {
    if (!isFromRefreshTokenCall) {
      LoginApi.reportError();
      LoginApi.leaveAction();
    }
    showFailureMessage(err, failureCode(err, genericErrorCode));
    recordFailure(dispatch, err);
  };
}

/**
 * A failure of the password grant. Without a failure value the grant was refused outright; with
 * one during an automatic sign-in only `isLogined` drops and the rest of the slice stays.
 */
export function handleROPCFailure(err?: unknown, canAutoLogin = false): Deferred {
  return (dispatch) => {
    LoginApi.reportError();
    LoginApi.leaveAction();
    showFailureMessage(err, 'ERR_00');

    if (!isPresent(err)) {
      sessionExpiredAlert();
      dispatch(handleLoginFailureAction(ROPC_ERR_CODE_INVALID_LOGIN));
      dispatch(clearLoginState());
    } else if (canAutoLogin) {
      dispatch(updateLoginStateAction({ isLogined: false }));
    } else {
      recordFailure(dispatch, err);
    }
  };
}

/**
 * A provider redirect with an error: the passwordless device data and the stored password go,
 * biometric retries stop. The sign-in screen clears the login state when it sees this failure.
 */
export function handleiSprintLoginFailure(err: unknown): Deferred {
  return (dispatch) => {
    dispatch(cleariSprintStorage());
    dispatch(updateCanRetryBiometricsLogin(false));
    BiometricHelper.deleteStoredPassword();
    dispatch(handleLoginFailureAction(err));
  };
}

/** The single-sign-on recommendation inside the value passed to `handleSso`. */
export interface SsoRecommend {
  forceReg?: boolean | string;
  ssoRegToken?: string;
  ssoId?: string;
  ccId?: string;
  ptId?: string;
  ebId?: string;
  vtId?: string;
  veId?: string;
  [field: string]: unknown;
}

const isTrue = (flag: unknown): boolean => flag === true || flag === 'true';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The type of a single-sign-on recommendation, or the empty text. */
export function classifySsoType(
  sso: { ssoRecommend?: SsoRecommend | null } | null | undefined,
  loginInfo: LoginInfo | null | undefined,
): string {
  const recommend = sso?.ssoRecommend;
  if (!recommend) return '';
  const forceReg = isTrue(recommend.forceReg);
  const hasSsoId = text(recommend.ssoId) !== '';
  if (text(recommend.ssoRegToken) === '')
    return forceReg ? actionTypes.HANDLE_SSO_BLOCK : actionTypes.HANDLE_SSO_LOGIN;
  if (!isTrue(loginInfo?.isSSOUser)) {
    if (hasSsoId) return actionTypes.HANDLE_SSO_FORCEREG;
    return forceReg ? actionTypes.HANDLE_SSO_FORCEREG : actionTypes.HANDLE_SSO_REG;
  }
  if (hasSsoId) return actionTypes.HANDLE_SSO_MERGE;
  const holdsAccount = [recommend.ccId, recommend.ptId, recommend.vtId, recommend.veId, recommend.ebId].some(
    (id) => text(id) !== '',
  );
  return holdsAccount ? actionTypes.HANDLE_SSO_FORCEMAP : '';
}

/**
 * Raises the recommendation's type for the sign-in screen and takes it down in the same step;
 * no recommendation, or a plain sign-in, goes on to the PIN-change check.
 */
export function handleSso(sso: { ssoRecommend?: SsoRecommend | null } | null | undefined): Deferred {
  return (dispatch) => {
    const loginInfo = selectLoginInfo(store.getState());
    const ssoType = classifySsoType(sso, loginInfo);
    if (ssoType !== '' && ssoType !== actionTypes.HANDLE_SSO_LOGIN) {
      dispatch(updateSsoType({ ssoType }));
      dispatch(clearSsoState());
      return;
    }
    dispatch(checkChangePin(false));
  };
}
