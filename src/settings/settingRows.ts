/**
 * The settings list as data: which rows a device and a session get, in their fixed order, and
 * the texts each row shows. The screen draws what this gives it.
 */

export type BiometricKind = 'FaceID' | 'TouchID' | 'Fingerprint';

export type SettingRowId =
  | 'biometric'
  | 'deviceMaintenance'
  | 'accountMaintenance'
  | 'language'
  | 'notifications'
  | 'terms'
  | 'changePin'
  | 'logout'
  | 'outbreakAlert';

export interface SettingRowModel {
  id: SettingRowId;
  title: string;
  content: string;
}

export interface SettingDeviceState {
  notificationStatus: boolean | null;
  isSupportBiometrics: boolean;
  biometricType?: BiometricKind;
  isBindedBiometrics: boolean;
  isISprintEnabled: boolean;
  isGeoFencingEnable?: unknown;
  customIsGenfencingDisable?: unknown;
}

interface BiometricTexts {
  notBound: string;
  bound: string;
  afterBinding: string;
  afterUnbinding: string;
}

/** The string keys of the biometric row, by the device's biometric kind. */
export const BIOMETRIC_TEXTS: Readonly<Record<BiometricKind, BiometricTexts>> = Object.freeze({
  FaceID: {
    notBound: 'faceIdRegistration',
    bound: 'faceIdDeactivate',
    afterBinding: 'regFaceDoneMsg',
    afterUnbinding: 'faceIdUnbindSuccess',
  },
  TouchID: {
    notBound: 'touchIdRegistration',
    bound: 'touchIdDeactivate',
    afterBinding: 'regTouchDoneMsg',
    afterUnbinding: 'touchIdUnbindSuccess',
  },
  Fingerprint: {
    notBound: 'touchIdRegistrationAn',
    bound: 'touchIdDeactivateAn',
    afterBinding: 'regFingerDoneMsg',
    afterUnbinding: 'fingerprintUnbindSuccess',
  },
});

export function isBiometricKind(value: unknown): value is BiometricKind {
  return value === 'FaceID' || value === 'TouchID' || value === 'Fingerprint';
}

/** The rows the device and session get, top to bottom; a row whose condition fails is left out. */
export function settingRows(state: SettingDeviceState, t: (key: string) => string): SettingRowModel[] {
  const rows: SettingRowModel[] = [];
  if (state.isSupportBiometrics && state.biometricType) {
    const texts = BIOMETRIC_TEXTS[state.biometricType];
    rows.push({
      id: 'biometric',
      title: t(state.isBindedBiometrics ? texts.bound : texts.notBound),
      content: '',
    });
  }
  if (state.isISprintEnabled)
    rows.push({ id: 'deviceMaintenance', title: t('settingDeviceMaintenance'), content: '' });
  rows.push({ id: 'accountMaintenance', title: t('settingAccountMaintenance'), content: '' });
  rows.push({ id: 'language', title: t('settingLang'), content: t('settingLangResult') });
  const noti =
    state.notificationStatus === null
      ? ''
      : t(state.notificationStatus ? 'settingNotificationOn' : 'settingNotificationOff');
  rows.push({ id: 'notifications', title: t('settingNoti'), content: noti });
  rows.push({ id: 'terms', title: t('settingTnc'), content: '' });
  rows.push({ id: 'changePin', title: t('settingChangePin'), content: '' });
  rows.push({ id: 'logout', title: t('settingLogout'), content: '' });
  if (state.isGeoFencingEnable) {
    rows.push({
      id: 'outbreakAlert',
      title: t('vudaziz19OccurrenceAlert'),
      content: t(state.customIsGenfencingDisable ? 'settingNotificationOff' : 'settingNotificationOn'),
    });
  }
  return rows;
}

/** The language picker's entries, with the app and content codes each stands for. */
export const LANGUAGE_ENTRIES: ReadonlyArray<{ label: string; app: string; content: string }> = [
  { label: 'English', app: 'en', content: 'en' },
  { label: '繁體中文', app: 'zh-Hant', content: 'zh-hk' },
  { label: '简体中文', app: 'zh-Hans', content: 'zh-cn' },
];

/** The entry the language picker starts on: English, traditional Chinese, else simplified. */
export function languageStartEntry(languageCode: string | undefined): number {
  if (languageCode === 'en') return 0;
  if (languageCode === 'zh-Hant') return 1;
  return 2;
}
