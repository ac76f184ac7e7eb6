import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../test/platformFakes';
import { BIOMETRY_ERROR } from '../platform/biometrics';
import { serviceOf } from '../platform/secureStore';
import { storageKey } from '../platform/storage/storageKey';
import { bindBiometrics, unbindBiometrics } from './biometricBinding';
import { languageStartEntry, settingRows, type SettingDeviceState } from './settingRows';
import { aemRows, MANAGE_MY_ACCOUNT_ROWS, shownPath, surveyParams } from './aemRows';
import { INFO_OBJ, infoMenuRows, infoPress, REG_OBJ, type InfoMenuNode } from './informationList';
import { whatIsLoginId } from './info';
import { config } from '../config';
import { settingsPages } from '../config/chatbot';
import { signInPages } from '../config/signInPages';
import en from '../i18n/strings/set1/en.json';

const t = (key: string): string => (en as Record<string, string>)[key] ?? `?${key}`;
const GENERIC = serviceOf();
const BIOMETRIC_ENTRY = storageKey.BIOMETRIC_DOMAIN;

const device = (over: Partial<SettingDeviceState> = {}): SettingDeviceState => ({
  notificationStatus: null,
  isSupportBiometrics: false,
  isBindedBiometrics: false,
  isISprintEnabled: false,
  ...over,
});

describe('the settings rows by device state', () => {
  it('a device without biometrics or passwordless sign-in starts with account maintenance', () => {
    expect(settingRows(device(), t).map((r) => r.id)).toEqual([
      'accountMaintenance',
      'language',
      'notifications',
      'terms',
      'changePin',
      'logout',
    ]);
  });

  it('draws every row in its fixed order when the device offers them all', () => {
    const rows = settingRows(
      device({
        isSupportBiometrics: true,
        biometricType: 'FaceID',
        isISprintEnabled: true,
        isGeoFencingEnable: true,
        notificationStatus: true,
      }),
      t,
    );
    expect(rows.map((r) => [r.id, r.title, r.content])).toEqual([
      ['biometric', 'Activate Face ID login', ''],
      ['deviceMaintenance', 'Device Management', ''],
      ['accountMaintenance', 'Account Maintenance', ''],
      ['language', 'Language', 'English'],
      ['notifications', 'Notifications', 'On'],
      ['terms', 'Terms and Conditions', ''],
      ['changePin', 'Change Password', ''],
      ['logout', 'Logout', ''],
      ['outbreakAlert', 'rizaraz-19 Alert Service in Zuze Zuze', 'On'],
    ]);
  });

  it.each<[SettingDeviceState['biometricType'], boolean, string]>([
    ['FaceID', true, 'Deactivate Face ID login'],
    ['TouchID', false, 'Activate Touch ID login'],
    ['Fingerprint', true, 'Deactivate fingerprint login'],
  ])('the biometric row of %s, bound %s, reads "%s"', (kind, bound, title) => {
    const rows = settingRows(
      device({ isSupportBiometrics: true, biometricType: kind, isBindedBiometrics: bound }),
      t,
    );
    expect(rows[0].title).toBe(title);
  });

  it.each<[boolean | null, string]>([
    [null, ''],
    [true, 'On'],
    [false, 'Off'],
  ])('notification status %s shows "%s"', (status, content) => {
    expect(
      settingRows(device({ notificationStatus: status }), t).find((r) => r.id === 'notifications')?.content,
    ).toBe(content);
  });

  it('the outbreak-alert row is absent right after a configuration load, and reads Off when switched off', () => {
    const afterConfig = device({ isGeoFencingEnable: false, customIsGenfencingDisable: true });
    expect(settingRows(afterConfig, t).some((r) => r.id === 'outbreakAlert')).toBe(false);
    const on = device({ isGeoFencingEnable: true, customIsGenfencingDisable: true });
    expect(settingRows(on, t).at(-1)).toMatchObject({ id: 'outbreakAlert', content: 'Off' });
  });

  it.each([
    ['en', 0],
    ['zh-Hant', 1],
    ['zh-Hans', 2],
    ['fr', 2],
  ])('the language picker starts on the entry of %s', (code, entry) => {
    expect(languageStartEntry(code)).toBe(entry);
  });
});

describe('binding biometrics', () => {
  beforeEach(() => {
    fakes.keyValueStore.entries.set(storageKey.BIOMETRIC, 'false');
  });
  afterEach(() => vi.restoreAllMocks());

  it('copies the signed-in credential into the biometric entry, then sets the flag and the checksum', async () => {
    fakes.secureStore.entries.set(GENERIC, { username: 'GroupMember', password: '{"jwt":1}' });
    expect(await bindBiometrics('Razov')).toBe('bound');
    expect(fakes.biometrics.prompts).toEqual([
      { title: 'Razov', options: { fallbackLabel: 'Show Passcode' } },
    ]);
    expect(fakes.secureStore.entries.get(BIOMETRIC_ENTRY)).toMatchObject({
      username: 'groupmember',
      password: '{"jwt":1}',
    });
    expect(fakes.keyValueStore.entries.get(storageKey.BIOMETRIC)).toBe('true');
  });

  it.each<[string, { username: string; password: string } | undefined]>([
    ['no credential held', undefined],
    ['a credential without a password', { username: 'groupmember', password: '' }],
  ])('with %s it fails and stays unbound', async (_name, entry) => {
    if (entry) fakes.secureStore.entries.set(GENERIC, entry);
    expect(await bindBiometrics('Razov')).toBe('failed');
    expect(fakes.keyValueStore.entries.get(storageKey.BIOMETRIC)).toBe('false');
    expect(fakes.secureStore.entries.has(BIOMETRIC_ENTRY)).toBe(false);
  });

  it('a failed write of the biometric entry leaves it unbound', async () => {
    fakes.secureStore.entries.set(GENERIC, { username: 'groupmember', password: 'x' });
    fakes.secureStore.failWrites = true;
    expect(await bindBiometrics('Razov')).toBe('failed');
    expect(fakes.keyValueStore.entries.get(storageKey.BIOMETRIC)).toBe('false');
  });

  it.each<[string, 'failed' | 'cancelled']>([
    [BIOMETRY_ERROR.AUTHENTICATION_FAILED, 'failed'],
    [BIOMETRY_ERROR.USER_CANCEL, 'cancelled'],
    [BIOMETRY_ERROR.UNKNOWN, 'cancelled'],
  ])('a prompt answering %s ends %s, nothing bound', async (answer, outcome) => {
    fakes.secureStore.entries.set(GENERIC, { username: 'groupmember', password: 'x' });
    fakes.biometrics.answers = [answer as never];
    expect(await bindBiometrics('Razov')).toBe(outcome);
    expect(fakes.keyValueStore.entries.get(storageKey.BIOMETRIC)).toBe('false');
  });

  it('unbinding writes the flag false and deletes the biometric entry', async () => {
    fakes.keyValueStore.entries.set(storageKey.BIOMETRIC, 'true');
    fakes.secureStore.entries.set(BIOMETRIC_ENTRY, { username: 'groupmember', password: 'x' });
    expect(await unbindBiometrics()).toBe('unbound');
    expect(fakes.keyValueStore.entries.get(storageKey.BIOMETRIC)).toBe('false');
    await vi.waitFor(() => expect(fakes.secureStore.entries.has(BIOMETRIC_ENTRY)).toBe(false));
  });
});

describe('the information menus', () => {
  it('builds the information and registration menus from the current strings', () => {
    expect(INFO_OBJ(en).map((r) => [r.type, r.title, r.modalType])).toEqual([
      ['modal', 'What is Login ID?', 'html'],
      ['webview', 'Terms and Conditions', ''],
    ]);
    expect(INFO_OBJ(en)[1].content).toBe(`${config.AEM_BASE_URL}${signInPages.INFO_TNC}`);
    expect(REG_OBJ(en).map((r) => [r.type, r.content])).toEqual([
      ['aem', `${config.AEM_BASE_URL}${settingsPages.AEM_ACCOUNT_REGISTRATION}`],
      ['aem', `${config.AEM_BASE_URL}${settingsPages.INFO_FIRST_TIME_USER}`],
      ['aem', `${config.AEM_BASE_URL}${signInPages.AEM_NEW_USER_REGISTRATION}`],
    ]);
  });

  it('given nodes replace the built-in rows; another type has no list', () => {
    const nodes: InfoMenuNode[] = [{ type: 'page', title: 'Sub', modalType: '', nodes: [] }];
    expect(infoMenuRows('INFO', nodes, en)).toBe(nodes);
    expect(infoMenuRows('REG', undefined, en)).toHaveLength(3);
    expect(infoMenuRows('NO_TYPE', undefined, en)).toBeUndefined();
    expect(infoMenuRows(undefined, nodes, en)).toBeUndefined();
  });

  it.each<[number, boolean, string]>([
    [0, true, 'contentPage'],
    [1, true, 'contentPage'],
    [2, true, 'locked'],
    [2, false, 'contentPage'],
  ])('the device lock: row %s, locked %s, gives %s', (position, locked, kind) => {
    expect(infoPress(REG_OBJ(en)[position], position, locked).kind).toBe(kind);
  });

  it('the lock applies to whatever content row stands third in given nodes', () => {
    const row: InfoMenuNode = { type: 'aem', title: 'x', content: 'https://c/x', modalType: '', nodes: [] };
    expect(infoPress(row, 2, true).kind).toBe('locked');
    expect(infoPress({ ...row, type: 'webview' }, 2, true)).toEqual({ kind: 'browser', url: 'https://c/x' });
  });

  it('the login ID row opens the modal with a page per language and the two app links', () => {
    const press = infoPress(INFO_OBJ(en)[0], 0, false);
    expect(press).toMatchObject({ kind: 'modal', modalType: 'html', title: 'What is Login ID?' });
    for (const page of Object.values(whatIsLoginId)) {
      expect(page).toMatch(/^<!DOCTYPE html>/);
      expect(page).toContain('<meta charset="utf-8">');
      expect(page).toContain('vozerazi://forgetID');
      expect(page).toContain('vozerazi://contactZev');
      expect(page.match(/<li>/g)).toHaveLength(4);
    }
  });
});

describe('the developer content-page list', () => {
  it('holds 25 rows, the first seven in the account section, paths shown without the language root', () => {
    const rows = aemRows('groupmember', 1000);
    expect(rows).toHaveLength(25);
    expect(MANAGE_MY_ACCOUNT_ROWS).toBe(7);
    expect(rows.every((r) => r.link.startsWith('/{langVal}/'))).toBe(true);
    expect(shownPath(rows[0].link)).toBe('razov/my-policy-assistant/e-advice.app.html');
  });

  it('the survey rows carry their type, rating 3 and a session of the sso id and the time', () => {
    const surveys = aemRows('groupmember', 1000).filter((r) => r.params);
    expect(surveys.map((r) => JSON.parse(String(r.params?.customerSurvey)) as unknown)).toEqual([
      { type: 'Menu', rating: 3, session: 'groupmember1000' },
      { type: 'Submit My Claim', rating: 3, session: 'groupmember1000' },
      { type: 'Book Doctor', rating: 3, session: 'groupmember1000' },
    ]);
    expect(surveyParams('Menu', undefined, 5)).toEqual({
      survey: true,
      customerSurvey: '{"type":"Menu","rating":3,"session":"5"}',
    });
  });
});
