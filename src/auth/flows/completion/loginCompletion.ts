import { updateLoadingState } from '#/app/core/actions/common';
import { FORM_CONTENT_TYPE } from '#/app/core/api/answer';
import { createPlainClient } from '#/app/core/api/clientSetup';
import { migrationApi } from '#/app/core/api/zev';
import { globals } from '#/app/core/globals';
import type { LoginInfo, LoginState } from '#/app/core/slices/login';
import store, { type AppDispatch } from '#/app/core/store';
import { TYPES } from '#/app/core/types';
import { config } from '#/config';
import { fetchInboxCount } from '#/inbox';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import migrationConfirm from './migrationConfirm.json';
import { requestPermission } from '#/health';
import { device } from '#/platform/device';
import { keyValueStore } from '#/platform/storage';
import type { AlertButton } from '#/platform/alert';
import { showAlert } from '#/ui/alerts';
import { CacheTableManager, OpenAemPage } from '#/webhost';
import { updateAccountOwnership } from '../../session/accountOwnership';
import { hash256Encrypt } from '../../credentials/aesUtils';
import { BiometricHelper, type BiometryKind } from '../../credentials/BiometricHelper';
import {
  cleariSprintStorage,
  ISprintDataStorageHelper,
  registerDeviceIfNeeded,
} from '../passwordless/iSprintActions';
import {
  accountEntitlementChanged,
  clearLoginState,
  LoginType,
  pendingCheckAccountMaintenance,
  requestTnc,
  setLoginId,
  updateCanRetryBiometricsLogin,
  updateLoginInfo,
  updateShowBioReg,
} from '../loginActions';
import { RNFingerprintChange } from '../../credentials/RNFingerprintChange';
import { startSessionTimer } from '../../session/sessionLife';
import { storageKey } from '#/platform/storage/storageKey';
import { isRecord } from '#/lib/isRecord';
import { selectLogin } from '#/app/core/slices/login';
import {
  setEnforceMfa,
  showForceChangePinAction,
  updateLoginStateAction,
} from '#/app/core/slices/loginCases';

/**
 * What a user must still do after the login details before the session counts as signed in,
 * as a chain of deferred operations: the offer of biometric sign-in, the sign-in terms, a
 * forced or expired PIN change or the second-factor registration, then the start of the
 * signed-in services. A step that needs the user raises a login-slice flag for the sign-in
 * screen; the screen's answer dispatches the next step.
 */

/** Busy overlay between the login details and the biometric offer. */
export const BIOMETRIC_OFFER_DELAY_MS = 500;
/** Delay of the entitlement-change notice after a sign-in that owes it. */
export const ENTITLEMENT_NOTICE_DELAY_MS = 5000;
/** The address and body of the terms log. */
export const TNC_LOG_PATH = '/iapp/Dururo/api/tnclog/addLog';
export const TNC_LOG_VERSION = '1637596800';
/** Title of the biometric confirmation, the same in every language. */
const CONFIRMATION_TITLE = 'Razov';
/** The migration notice's go-on button, the same in every language. */
const MIGRATION_OK = 'OK';

const ignore = (): void => undefined;
const t = (key: StringKey): string => languageKit.getLocalizedString(key);

/** The migration question is the app's own addition, so it keeps its texts apart from the string tables. */
function migrationQuestion(): string {
  const lang = languageKit.getLanguage() as keyof typeof migrationConfirm | undefined;
  return (lang && migrationConfirm[lang]) || migrationConfirm.en;
}
const isTrue = (flag: unknown): boolean => flag === true || flag === 'true';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function loginSlice(): LoginState {
  return selectLogin(store.getState());
}

const readKey = (key: string): Promise<string | null> => keyValueStore.getItem(key).catch(() => null);
const writeKey = (key: string, value: string): Promise<boolean> =>
  keyValueStore.setItem(key, value).then(
    () => true,
    () => false,
  );

function supportedBiometry(): Promise<BiometryKind | false> {
  return new Promise((resolve) => BiometricHelper.isSupportBiometry(resolve));
}

function byKind(kind: string, touch: StringKey, finger: StringKey, face: StringKey): string {
  if (kind === TYPES.BIOMETRIC_TYPE.TOUCH_ID) return t(touch);
  if (kind === TYPES.BIOMETRIC_TYPE.FINGER_PRINT) return t(finger);
  return t(face);
}

/** The login details are in: a short busy overlay, then the biometric offer. */
export function askEnableBiometricsWithLoadingtime() {
  return (dispatch: AppDispatch): void => {
    dispatch(updateLoadingState(true));
    startSessionTimer(() => {
      dispatch(updateLoadingState(false));
      void dispatch(askEnableBiometrics());
    }, BIOMETRIC_OFFER_DELAY_MS);
  };
}

/**
 * Offers biometric sign-in after an interactive sign-in with a remembered password on a
 * device with biometrics, unless it is already on or this user declined it for good. Every
 * answer, and every case without an offer, goes on to the terms.
 */
export function askEnableBiometrics() {
  return async (dispatch: AppDispatch): Promise<void> => {
    const toTerms = () => dispatch(requestTncIfNeeded());
    if (loginSlice().loginType !== LoginType.USER_LOGIN) {
      void toTerms();
      return;
    }
    dispatch(updateCanRetryBiometricsLogin(false));
    const declinedFor = await readKey(storageKey.TOUCHID_DONT_SHOW_AGAIN);
    const entry = await BiometricHelper.loadCredentials();
    if (!entry || entry.username === '' || entry.password === '' || declinedFor === entry.username) {
      void toTerms();
      return;
    }
    const bound = await readKey(storageKey.BIOMETRIC);
    const kind = await supportedBiometry();
    if (!kind || (bound !== null && bound !== 'false')) {
      void toTerms();
      return;
    }
    const buttons: AlertButton[] = [
      {
        text: t('dontShowAgainButtonText'),
        onPress: () => {
          void toTerms();
          void writeKey(storageKey.TOUCHID_DONT_SHOW_AGAIN, entry.username);
        },
      },
      { text: t('noButtonText'), style: 'cancel', onPress: () => void toTerms() },
      { text: t('yesButtonText'), onPress: () => dispatch(regBiometric(kind)) },
    ];
    if (device.platform() === 'ios') buttons.reverse();
    dispatch(
      updateShowBioReg({
        isShow: true,
        content: {
          title: t('regBiometricAlertTitle'),
          text: byKind(kind, 'regTouchAlertMsg', 'regFingerAlertMsg', 'regFaceAlertMsg'),
          buttons,
        },
      }),
    );
  };
}

/**
 * Binds the session's credential to the biometrics. Only a binding that took is confirmed and
 * switches biometric and passwordless sign-in on; a refused or cancelled prompt goes straight
 * on to the terms.
 */
export function regBiometric(type: string) {
  return (dispatch: AppDispatch): void => {
    const loginInfo: LoginInfo = loginSlice().loginInfo ?? {};
    const ssoId = text(loginInfo.ssoId);
    const secret = text(loginInfo.password);
    dispatch(cleariSprintStorage());
    BiometricHelper.saveCredentialsWithBiometric(ssoId, secret, '', (bound) => {
      dispatch(updateCanRetryBiometricsLogin(bound));
      if (!bound) {
        void dispatch(requestTncIfNeeded());
        return;
      }
      ISprintDataStorageHelper.updateISprintEnabled(true).catch(ignore);
      dispatch(
        updateShowBioReg({
          isShow: true,
          content: {
            title: CONFIRMATION_TITLE,
            text: byKind(type, 'regTouchDoneMsg', 'regFingerDoneMsg', 'regFaceDoneMsg'),
            buttons: [{ text: t('confirmButtonText'), onPress: () => dispatch(requestTncIfNeeded()) }],
          },
        }),
      );
    });
  };
}

/**
 * The sign-in terms, when this user has not agreed to them on this device or their version
 * changed; otherwise the PIN check. An agreement stored by an older version as the plain id is
 * rewritten as the hash first.
 */
export function requestTncIfNeeded() {
  return async (dispatch: AppDispatch): Promise<void> => {
    const stored = await readKey(storageKey.TNC_AGREED_LOGIN_ID);
    const userId = text(loginSlice().loginInfo?.userId);
    const hashed = hash256Encrypt(userId);
    const agreed = () => {
      if (globals.needEnterTnc) dispatch(requestTnc());
      else dispatch(checkChangePin(true));
    };
    if (stored === hashed) {
      agreed();
      return;
    }
    if (userId !== '' && stored === userId) {
      if (await writeKey(storageKey.TNC_AGREED_LOGIN_ID, hashed)) agreed();
      return;
    }
    dispatch(requestTnc());
    CacheTableManager.clearPageCache();
  };
}

/** Records the acceptance at the backend; its answer and any failure are of no consequence. */
function sendTncLog(): void {
  const token = loginSlice().loginInfo?.login_token;
  const headers: Record<string, string> = { 'content-type': FORM_CONTENT_TYPE };
  if (typeof token === 'string' && token !== '') headers.Authorization = token;
  createPlainClient()
    .post(`${config.API_CLOUD_BASE_URL}${TNC_LOG_PATH}`, `version=${TNC_LOG_VERSION}`, { headers })
    .catch(ignore);
}

/**
 * The user turned the terms down, or left them: the sign-in is dropped. A remember-me sign-in
 * had already stored its tokens for the next start, which would sign the user in again with the
 * session they just declined; the stored secret goes with the sign-in (the user name stays, for
 * the sign-in page).
 */
export function disagreeTnc() {
  return (dispatch: AppDispatch): void => {
    dispatch(clearLoginState());
    BiometricHelper.deleteStoredPassword();
  };
}

/** The user agreed to the terms shown for `userId`; the sign-in goes on with the PIN check. */
export function agreeTnc(userId: string) {
  sendTncLog();
  return async (dispatch: AppDispatch): Promise<void> => {
    void writeKey(storageKey.TNC_LOGIN_VERSION_NUMBER, config.TNC_LOGIN_VERSION_NUMBER);
    globals.needEnterTnc = false;
    if (await writeKey(storageKey.TNC_AGREED_LOGIN_ID, hash256Encrypt(text(userId)))) {
      dispatch(checkChangePin());
    }
  };
}

/**
 * A forced or expired PIN, or an enforced second-factor registration, stops the sign-in for
 * its page; otherwise the sign-in completes and `redirect`, when it is a web address, opens.
 */
export function checkChangePin(redirect?: string | boolean) {
  return (dispatch: AppDispatch): void => {
    const loginInfo: LoginInfo = loginSlice().loginInfo ?? {};
    if (isTrue(loginInfo.forceChg)) {
      dispatch(showForceChangePinAction({ changePinType: 'force' }));
    } else if (isTrue(loginInfo.pwdExpired)) {
      dispatch(showForceChangePinAction({ changePinType: 'expired' }));
    } else if (isTrue(loginInfo.enforceMfaLogin)) {
      dispatch(setEnforceMfa());
    } else {
      void dispatch(handleLoginSuccess());
      if (typeof redirect === 'string' && redirect.includes('http')) OpenAemPage(redirect, {}, ignore);
    }
  };
}

/** The sign-in is complete: the signed-in services start, and flags owed by it are settled. */
export function handleLoginSuccess() {
  return async (dispatch: AppDispatch): Promise<void> => {
    const { loginType, loginInfo } = loginSlice();
    if (loginType === LoginType.USER_LOGIN) {
      dispatch(pendingCheckAccountMaintenance());
      BiometricHelper.saveCredentials(
        text(loginInfo?.ssoId),
        loginInfo?.jwt ? JSON.stringify(loginInfo.jwt) : '',
      );
    }
    dispatch(updateLoginState(true));
    if ((await readKey(storageKey.MFAFLAG)) === 'true') {
      void writeKey(storageKey.MFAFLAG, 'false');
      startSessionTimer(() => dispatch(accountEntitlementChanged()), ENTITLEMENT_NOTICE_DELAY_MS);
    }
    if ((await readKey(storageKey.RELOGIN_FORCE_ISPRINT)) === 'true')
      void writeKey(storageKey.RELOGIN_FORCE_ISPRINT, 'false');
  };
}

/** With true, the signed-in services start; the health step then marks the user signed in. */
export function updateLoginState(isLogined: boolean) {
  return (dispatch: AppDispatch): void => {
    if (isLogined !== true) {
      dispatch(updateLoginStateAction({ isLogined }));
      return;
    }
    void dispatch(fetchInboxCount(languageKit.getApiLanguage(), 1, 1));
    void dispatch(updateAccountOwnership());
    dispatch(requestPermission());
    void dispatch(registerDeviceIfNeeded());
    void BiometricHelper.isbindCredential((bound) => {
      if (bound) RNFingerprintChange.updateFingerPrintChecksum(ignore, ignore);
    });
    void writeKey(storageKey.ROPC_FLOW, 'false');
  };
}

/** The first id the migrated account holds goes to the sign-in screen. */
function assignLoginIdFromMigration(dispatch: AppDispatch, body: Record<string, unknown>): void {
  const id = [body.ssoId, body.ccId, body.ebId].map(text).find((value) => value !== '');
  if (id !== undefined) dispatch(setLoginId(id));
}

/**
 * Moves a Dizodi member who arrives by a link into a Razov sign-in. The link's token is only
 * acted on once the user has confirmed the move: a link can be sent by anyone.
 */
export function migrateDizodi(dizodiToken: string, entityId: string) {
  return (dispatch: AppDispatch): void => {
    showAlert({
      msg: migrationQuestion(),
      buttons: [
        { text: t('cancelButtonText'), style: 'cancel', onPress: ignore },
        { text: t('continue'), onPress: () => void runMigration(dispatch, dizodiToken, entityId) },
      ],
    });
  };
}

async function runMigration(dispatch: AppDispatch, dizodiToken: string, entityId: string): Promise<void> {
  dispatch(updateLoadingState(true));
  let body: unknown;
  try {
    body = (await migrationApi(dizodiToken, entityId)).data;
  } catch {
    dispatch(updateLoadingState(false));
    showAlert({ msg: t('migrationErrMsg') });
    return;
  }
  if (isRecord(body) && Number(body.return_cd) === 200) {
    const migrated = body;
    dispatch(updateLoginInfo(migrated));
    showAlert({
      msg: t('mirgationChangePinMsg'),
      buttons: [
        {
          text: MIGRATION_OK,
          onPress: () => {
            assignLoginIdFromMigration(dispatch, migrated);
            dispatch(checkChangePin());
          },
        },
        {
          text: t('cancelButtonText'),
          onPress: () => {
            dispatch(clearLoginState());
            assignLoginIdFromMigration(dispatch, migrated);
          },
        },
      ],
    });
  } else {
    showAlert({ msg: t('migrationErrMsg') });
  }
  dispatch(updateLoadingState(false));
}
