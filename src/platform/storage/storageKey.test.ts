// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { globals, resetGlobals } from '../../app/core/globals';
import storageKey, { storageKey as namedStorageKey } from './storageKey';

// Persisted on devices: a changed text loses what was stored under the old one.
const RENAMED: Record<string, string> = {
  BIOMETRIC_DOMAIN: 'RazovBiometric',
  SKIP_SSO_ID: 'SKIP_SSO_ID_3',
  ISPRINT_PIN_STORAGE: 'ISPRINT_PIN',
  ISPRINT_TOKEN_STORAGE: 'ISPRINT_TOKEN',
  FIRST_DAZURE_IMAGE: 'first_dazure_image',
  FIRST_DAZURE_CAMERA: 'first_dazure_camera',
  IS_AGREED_DIZODI_TERMS_AND_CONDITIONS: 'is_agreed_dizodi_terms_and_conditions',
};

/**
 * Entries whose stored text is their own name. The spelling is therefore part of the data on the
 * device: respelling one would make the app look in an empty slot.
 */
const SAME_AS_NAME = [
  'ACTIVE_LANG',
  'API_LANG',
  'TNC_AGREED_LOGIN_ID',
  'TNC_LOGIN_VERSION_NUMBER',
  'WELCOME_PAGE',
  'NOT_FIRST_LAUNCH',
  'REMEMBERED_LOGIN_ID',
  'BUETAG',
  'MFAFLAG',
  'LAST_LOGIN_POLICY',
  'ROPC_FLOW',
  'RELOGIN_FORCE_ISPRINT',
  'BIOMETRIC',
  'BIOMETRIC_TYPE',
  'TOUCHID_DONT_SHOW_AGAIN',
  'IS_USE_BIO_LOGIN',
  'ISPRINT_ENABLED',
  'TUTORIAL_PAGE_VERSION',
  'DEEPLINK',
  'CLEAR_CACHE_TIMESTAMP',
  'PAGE_CACHE_SECRETKEY',
  'ACTIVITY_RECOGNITION',
  'HEALTH_KIT_REJECT_PERMISSION',
  'HEALTH_DEVICE_LINK_STATUS',
  'CUSTOM_HELATH_LINKED',
  'CUSTOM_HAS_AUTO_LINKED',
  'CUSTOM_REJECT_PERMISSION',
  'CUSTOM_ONCE_ONE_DAY',
  'CUSTOM_ONCE_FIRST_LINK_STEP',
  'CUSTOM_UPLOAD_DATE',
  'ISHEALTHSDKAVAILABLE',
  'HASSAMSUNGPERMISSSION',
  'HASGOOGLEFITPERMISSSION',
  'HASAPPLEPERMISSSION',
  'TNC_DIZODI_VERSION_NUMBER',
];

describe('storageKey', () => {
  it('holds exactly the known entries, each under its persisted text', () => {
    // Each plain name maps to itself and the renamed ones are added last. The strict comparison
    // fails on a missing entry as well as on an extra one, so a new key must also be entered in
    // one of the two lists.
    const expected = { ...Object.fromEntries(SAME_AS_NAME.map((n) => [n, n])), ...RENAMED };
    expect({ ...storageKey }).toStrictEqual(expected);
  });

  it('gives every entry its own text, so no two entries share a slot', () => {
    const texts = Object.values(storageKey);
    // A set drops repeats: were `BIOMETRIC_DOMAIN` also stored as 'BIOMETRIC', it would come out
    // one smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(storageKey)).toBe(true);
    // Modules run in strict mode, where assigning to a frozen object throws instead of being
    // ignored; the cast is there to get the assignment past the type checker.
    expect(() => {
      (storageKey as Record<string, string>).BIOMETRIC = 'OTHER';
    }).toThrow(TypeError);
    expect(storageKey.BIOMETRIC).toBe('BIOMETRIC');
  });

  it('is the same table as the default export, the named export and the process-wide constant', () => {
    // `toBe` compares identity, so an equal copy would fail here.
    expect(namedStorageKey).toBe(storageKey);
    expect(globals.storageKey).toBe(storageKey);
    // The reset must leave this same table in place, not an empty or rebuilt one.
    resetGlobals();
    expect(globals.storageKey).toBe(storageKey);
  });
});
