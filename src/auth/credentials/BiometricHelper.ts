import { TYPES } from '../../app/core/types';
import { languageKit } from '../../i18n/languageKit';
import { biometrics, BIOMETRY_ERROR, type BiometricPromptOptions } from '../../platform/biometrics';
import {
  CordovaDataUtils,
  type CordovaCredential,
  type CordovaDialogOptions,
  type CordovaLoginData,
} from '../../platform/cordovaData';
import { secureStore, type SecureCredentials, type SecureWriteResult } from '../../platform/secureStore';
import { keyValueStore } from '../../platform/storage';
import { biometricFlagSet } from './biometricFlag';
import { ISprintDataStorageHelper } from './ISprintDataStorageHelper';
import { storageKey } from '../../platform/storage/storageKey';
import { palette } from '#/lib/palette';

/** Tint of every biometric prompt. */
export const BIOMETRIC_PROMPT_COLOR = palette.red45v2;
/** Fallback label of the second-factor prompt. */
export const SECOND_FACTOR_FALLBACK_LABEL = 'Show Passcode';
/** The secret of a generic entry whose password has been deleted. */
export const DELETED_SECRET = 'none';

const APP_NAME = 'Razov';
const ignore = (): void => undefined;

export type BiometryKind = (typeof TYPES.BIOMETRIC_TYPE)[keyof typeof TYPES.BIOMETRIC_TYPE];
const KINDS: readonly string[] = Object.values(TYPES.BIOMETRIC_TYPE);

function isKind(value: unknown): value is BiometryKind {
  return typeof value === 'string' && KINDS.includes(value);
}

/** The generic entry as `loadCredentials` hands it out: a deleted secret reads as the empty text. */
export interface StoredCredential {
  service: string;
  username: string;
  password: string;
}

/**
 * What can be learnt of the biometric entry without a prompt: that it exists, whose it is and
 * whether it holds a usable secret. The secret itself is released only after a passed prompt.
 */
export interface BiometricEntryInfo {
  service: string;
  username: string;
  /** The secret is neither empty nor the deleted marker. */
  hasSecret: boolean;
}

function isUsableSecret(secret: string): boolean {
  return secret !== '' && secret !== DELETED_SECRET;
}

function promptOptions(fallbackLabel: string, passcodeFallback = false): BiometricPromptOptions {
  return passcodeFallback
    ? { color: BIOMETRIC_PROMPT_COLOR, fallbackLabel, passcodeFallback: true }
    : { color: BIOMETRIC_PROMPT_COLOR, fallbackLabel };
}

/** The prompt's failure name, or the empty text for a failure without one. */
function failureName(error: unknown): string {
  return error !== null && typeof error === 'object' && typeof (error as Error).name === 'string'
    ? (error as Error).name
    : '';
}

async function authenticated(
  title: string,
  options: BiometricPromptOptions,
): Promise<{ ok: true } | { ok: false; name: string }> {
  try {
    await biometrics.authenticate(title, options);
    return { ok: true };
  } catch (error) {
    return { ok: false, name: failureName(error) };
  }
}

/** Binds the device's biometrics behind a prompt; whether it passed. */
async function enrolled(title: string, options: BiometricPromptOptions): Promise<boolean> {
  try {
    await biometrics.enrol(title, options);
    return true;
  } catch {
    return false;
  }
}

const BIOMETRIC_SERVICE = { service: storageKey.BIOMETRIC_DOMAIN } as const;
/** The biometric entry's secret is kept behind the biometrics: the store releases it only right after a passed prompt. */
const BEHIND_BIOMETRICS = { ...BIOMETRIC_SERVICE, accessControl: 'BIOMETRY' } as const;

/** Reads the biometric entry with its secret: the store refuses unless a prompt has just passed. */
async function releaseBiometricEntry(): Promise<SecureCredentials | false> {
  try {
    return await secureStore.getGenericPassword(BEHIND_BIOMETRICS);
  } catch {
    return false;
  }
}

/** Prompt texts of the previous app's fingerprint dialog, by app language. */
const CORDOVA_DIALOG_TEXTS: Readonly<Record<string, CordovaDialogOptions>> = {
  en: {
    dialogTitle: `Fingerprint for "${APP_NAME}"`,
    dialogMessage: 'Please sign in with Fingerprint',
    dialogHint: 'Try Again',
    locale: 'en',
  },
  'zh-Hans': {
    dialogTitle: `${APP_NAME} 指纹认证`,
    dialogMessage: '请以指纹认证登录',
    dialogHint: '再试一次',
    locale: 'zh_rCN',
  },
  'zh-Hant': {
    dialogTitle: `${APP_NAME} 指紋認證`,
    dialogMessage: '請以指紋認證登入',
    dialogHint: '再試一次',
    locale: 'zh',
  },
};

/**
 * A sign-out's word that the remembered secret is given up, kept where it is written at once:
 * the secure store writes later, and a page reloaded or closed meanwhile would sign in at its
 * next start with the secret the sign-out gave up, whose session the backend has ended.
 */
const SECRET_GONE_KEY = 'razov:remembered-secret-gone';

async function secretGone(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(SECRET_GONE_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** Writes the generic entry without its secret; the word that it is given up goes once that is done. */
async function forgetSecret(): Promise<SecureWriteResult | false> {
  let entry: SecureCredentials | false;
  try {
    entry = await secureStore.getGenericPassword();
  } catch {
    return false;
  }
  let answer: SecureWriteResult | false = false;
  if (entry) {
    try {
      answer = await secureStore.setGenericPassword(entry.username, DELETED_SECRET, {
        securityLevel: 'SECURE_SOFTWARE',
      });
    } catch {
      return false;
    }
  }
  keyValueStore.removeItem(SECRET_GONE_KEY).catch(ignore);
  return answer;
}

/**
 * The remembered sign-in credential in the secure store and its binding to the phone's
 * biometrics. Every operation that takes a callback calls it exactly once and never fails
 * towards its caller: a failed read counts as no entry, a failed write or prompt as false.
 * The callers choose what to tell the user. No secret is ever logged.
 */
export class biometricHelper {
  // --- the generic entry ----------------------------------------------------------------------

  saveCredentials(
    username: string,
    secret: string,
    callback?: (answer: SecureWriteResult | false) => void,
  ): void {
    secureStore.setGenericPassword(username, secret, { securityLevel: 'SECURE_SOFTWARE' }).then(
      (answer) => {
        // The secret written now is the remembered one; an earlier sign-out's word is done with.
        keyValueStore.removeItem(SECRET_GONE_KEY).catch(ignore);
        callback?.(answer);
      },
      () => callback?.(false),
    );
  }

  /**
   * The generic entry, also handed to `callback` as (record, true); (false, false) without an
   * entry; (false) when the read fails. The promise gives the record or false.
   */
  loadCredentials(
    callback?: (entry: StoredCredential | false, found?: boolean) => void,
  ): Promise<StoredCredential | false> {
    return Promise.all([secureStore.getGenericPassword(), secretGone()]).then(
      ([entry, gone]) => {
        if (!entry) {
          callback?.(false, false);
          return false;
        }
        // A sign-out gave the secret up before the secure store could write so: it is finished now.
        if (gone && entry.password !== DELETED_SECRET) void forgetSecret();
        const record: StoredCredential = {
          service: entry.service,
          username: entry.username,
          password: gone || entry.password === DELETED_SECRET ? '' : entry.password,
        };
        callback?.(record, true);
        return record;
      },
      () => {
        callback?.(false);
        return false;
      },
    );
  }

  unbindCredential(callback?: (answer: unknown) => void): void {
    secureStore.resetGenericPassword().then(
      (answer) => callback?.(answer),
      (error: unknown) => callback?.(error),
    );
  }

  /**
   * Keeps the user name (it pre-fills the sign-in page) and drops the secret: at once for every
   * later read, in this page or after a reload, though the secure store writes it later.
   */
  deleteStoredPassword(callback?: (answer: SecureWriteResult | false) => void): void {
    keyValueStore.setItem(SECRET_GONE_KEY, 'true').catch(ignore);
    void forgetSecret().then((answer) => callback?.(answer));
  }

  // --- the biometric entry --------------------------------------------------------------------

  /** Writes the biometric entry when both texts are non-empty; resolves whether it was written. */
  setBiometricCredentials(username: string, secret: string): Promise<boolean> {
    if (!username || !secret) return Promise.resolve(false);
    return secureStore.setGenericPassword(username.toLowerCase(), secret, BEHIND_BIOMETRICS).then(
      () => true,
      () => false,
    );
  }

  /**
   * Tells whether the biometric entry exists, whose it is and whether its secret is usable,
   * without a prompt and without handing out the secret: false without an entry. Also handed to
   * `callback`.
   */
  loadBiometricCredentials(
    callback?: (entry: BiometricEntryInfo | false) => void,
  ): Promise<BiometricEntryInfo | false> {
    return secureStore
      .getGenericPassword(BIOMETRIC_SERVICE)
      .then(
        (entry): BiometricEntryInfo | false =>
          entry
            ? {
                service: entry.service,
                username: entry.username,
                // A withheld secret was written by `setBiometricCredentials`, which writes no empty one.
                hasSecret: entry.withheld === true || isUsableSecret(entry.password),
              }
            : false,
        () => false as const,
      )
      .then((entry) => {
        callback?.(entry);
        return entry;
      });
  }

  resetBiometricCredentials(): void {
    secureStore.resetGenericPassword(BIOMETRIC_SERVICE).catch(ignore);
  }

  /** Bound: `BIOMETRIC` is "true" and the biometric entry exists. Also resolves the answer. */
  isbindCredential(callback?: (bound: boolean) => void): Promise<boolean> {
    const answer = (async () => {
      try {
        if (!(await biometricFlagSet())) return false;
        return await secureStore.hasGenericPassword(BIOMETRIC_SERVICE);
      } catch {
        return false;
      }
    })();
    return answer.then((bound) => {
      callback?.(bound);
      return bound;
    });
  }

  isSupportBiometry(callback: (kind: BiometryKind | false) => void): void {
    biometrics.getSupportedBiometryType().then(
      (kind) => callback(isKind(kind) ? kind : false),
      () => callback(false),
    );
  }

  // --- registration and release behind the prompt ---------------------------------------------

  /** Binds the credential to the biometrics; calls back true once bound. */
  saveCredentialsWithBiometric(
    username: string,
    secret: string,
    title: string,
    callback: (bound: boolean) => void,
  ): void {
    void this.register(username, secret, title).then(callback);
  }

  private async register(username: string, secret: string, title: string): Promise<boolean> {
    let kind: string | null;
    try {
      kind = await biometrics.getSupportedBiometryType();
    } catch {
      // Without knowing the device's biometrics nothing can be bound.
      return false;
    }
    if (kind) keyValueStore.setItem(storageKey.BIOMETRIC_TYPE, kind).catch(ignore);

    const prompted = kind === TYPES.BIOMETRIC_TYPE.FACE_ID || kind === TYPES.BIOMETRIC_TYPE.FINGER_PRINT;
    if (prompted && !(await enrolled(title, promptOptions('')))) return false;

    try {
      await keyValueStore.setItem(storageKey.BIOMETRIC, 'true');
    } catch {
      return false;
    }
    const written = await this.setBiometricCredentials(username, secret);
    if (prompted) {
      ISprintDataStorageHelper.saveUserIdPin(username, secret)
        .then(() => import('../flows/passwordless/iSprintActions'))
        .then(({ biometricActivation }) => biometricActivation(), ignore);
    }
    return written;
  }

  /**
   * Releases the biometric entry after a passed prompt. A biometric that does not match asks
   * again; an unknown failure offers the passcode once more, unheeded, and gives up at once.
   * `cancelled` tells a prompt the user cancelled apart from one that failed: a cancel says
   * nothing about the stored credential, so callers leave it as it is.
   */
  getCredentialsWithBiometric(
    title: string,
    callback: (entry: SecureCredentials | false, cancelled: boolean) => void,
  ): void {
    void (async (): Promise<[SecureCredentials | false, boolean]> => {
      for (;;) {
        if (!(await this.isbindCredential())) return [false, false];
        const outcome = await authenticated(title, promptOptions(''));
        if (outcome.ok) return [await releaseBiometricEntry(), false];
        if (outcome.name === BIOMETRY_ERROR.AUTHENTICATION_FAILED) continue;
        if (outcome.name === BIOMETRY_ERROR.UNKNOWN) {
          biometrics.authenticate(title, promptOptions('', true)).catch(ignore);
        }
        return [false, outcome.name === BIOMETRY_ERROR.USER_CANCEL];
      }
    })().then(([entry, cancelled]) => callback(entry, cancelled));
  }

  /** The second-factor prompt: one try, with the passcode label as fallback. */
  getCredentialsWithBiometricFor2FA(
    title: string,
    callback: (entry: SecureCredentials | false) => void,
  ): void {
    void (async (): Promise<SecureCredentials | false> => {
      if (!(await this.isbindCredential())) return false;
      const outcome = await authenticated(title, promptOptions(SECOND_FACTOR_FALLBACK_LABEL));
      return outcome.ok ? releaseBiometricEntry() : false;
    })().then(callback);
  }

  // --- the previous app's sign-in -------------------------------------------------------------

  hasCordovaLoginData(): Promise<CordovaLoginData | null> {
    return CordovaDataUtils.hasCordovaLoginData().catch(() => null);
  }

  isBindedTheBiometric(): Promise<boolean> {
    return CordovaDataUtils.isBindedTheBiometric().catch(() => false);
  }

  getCordovaLoginData(): Promise<CordovaCredential | null> {
    const texts = CORDOVA_DIALOG_TEXTS[languageKit.getLanguage() ?? ''] ?? {};
    return CordovaDataUtils.getCordovaLoginData({ ...texts }).catch(() => null);
  }
}

export const BiometricHelper = new biometricHelper();

export default BiometricHelper;
