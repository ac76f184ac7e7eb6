import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '#/app/core/actionTypes';
import { chatActionTypes } from '#/app/core/chatActionTypes';
import type { AppDispatch } from '#/app/core/store';
import { i18n } from '#/i18n/engine';
import { FakeSecureStore } from '#/platform/secureStore/fake';
import { FakeKeyValueStore } from '#/platform/storage/fake';
import { storageKey } from '#/platform/storage/storageKey';
import { replaceFake } from '#/test/platformFakes';
import { initI18n } from '../i18n';
import { pendingReloginAlert, relogin } from './relogin';
import { settle } from '#/test/settle';

// The logouts are the sign-in's own; here only which one is asked for matters.
vi.mock('#/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/auth')>()),
  softLogout: () => ({ type: 'test/softLogout' }),
  logout: (isOfficialLogout?: boolean) => ({ type: 'test/logout', isOfficialLogout }),
}));

type Step = { type: string; [key: string]: unknown } | { navigate: string };

let steps: Step[];
let dispatch: AppDispatch;
const screenProps = { navigation: { navigate: (routeName: string) => steps.push({ navigate: routeName }) } };

function recordingDispatch(): AppDispatch {
  const run = (action: unknown): unknown => {
    if (typeof action === 'function') return (action as (d: typeof run) => unknown)(run);
    steps.push(action as Step);
    return action;
  };
  return run as unknown as AppDispatch;
}

beforeEach(() => {
  steps = [];
  dispatch = recordingDispatch();
});

const SOFT: Step[] = [
  { navigate: 'Main' },
  { type: actionTypes.UPDATE_CAN_RETRY_BIOMETRICS_LOGIN, payload: { canRetry: true } },
  { type: 'test/softLogout' },
  { type: chatActionTypes.CLEAR_CHAT_BOT },
];
const FULL: Step[] = [
  { navigate: 'Main' },
  { type: 'test/logout', isOfficialLogout: true },
  { type: chatActionTypes.CLEAR_CHAT_BOT },
];

describe('relogin', () => {
  it.each([
    {
      name: 'biometrics bound and passwordless on',
      biometric: 'true',
      credential: true,
      iSprint: 'true',
      soft: true,
    },
    { name: 'passwordless off', biometric: 'true', credential: true, iSprint: 'false', soft: false },
    { name: 'no passwordless flag', biometric: 'true', credential: true, iSprint: undefined, soft: false },
    { name: 'biometric flag off', biometric: 'false', credential: true, iSprint: 'true', soft: false },
    {
      name: 'no biometric credential held',
      biometric: 'true',
      credential: false,
      iSprint: 'true',
      soft: false,
    },
  ])('$name', async ({ biometric, credential, iSprint, soft }) => {
    const kv = replaceFake(
      'keyValueStore',
      new FakeKeyValueStore({
        [storageKey.BIOMETRIC]: biometric,
        ...(iSprint === undefined ? {} : { [storageKey.ISPRINT_ENABLED]: iSprint }),
      }),
    );
    replaceFake(
      'secureStore',
      new FakeSecureStore(
        credential ? { [storageKey.BIOMETRIC_DOMAIN]: { username: 'u', password: 'p' } } : {},
      ),
    );

    relogin(dispatch, screenProps);
    await settle();

    expect(steps).toEqual(soft ? SOFT : FULL);
    expect(kv.entries.get(storageKey.RELOGIN_FORCE_ISPRINT)).toBe(soft ? 'true' : undefined);
  });

  it('navigates and dispatches nothing before both answers are in, and does not wait for its write', async () => {
    let answerISprint: (value: string) => void = () => undefined;
    const kv = new FakeKeyValueStore({ [storageKey.BIOMETRIC]: 'true' });
    const read = kv.getItem.bind(kv);
    kv.getItem = (key) =>
      key === storageKey.ISPRINT_ENABLED ? new Promise((resolve) => (answerISprint = resolve)) : read(key);
    // The flag's write never completes.
    kv.setItem = () => new Promise(() => undefined);
    replaceFake('keyValueStore', kv);
    replaceFake(
      'secureStore',
      new FakeSecureStore({ [storageKey.BIOMETRIC_DOMAIN]: { username: 'u', password: 'p' } }),
    );

    relogin(dispatch, screenProps);
    await settle();
    expect(steps).toEqual([]);

    answerISprint('true');
    await settle();
    expect(steps).toEqual(SOFT);
  });
});

describe('the pending re-login alert', () => {
  it.each([
    ['en', 'Your Login ID has been updated', 'Re-login now'],
    ['zh-hk', '您的登入賬號已更新', '重新登錄'],
    ['zh-cn', '您的登入帐号已更新', '重新登录'],
  ])('speaks %s, and its one button re-logs in', async (language, title, button) => {
    initI18n();
    await i18n.changeLanguage(language);
    replaceFake('keyValueStore', new FakeKeyValueStore());
    const alert = pendingReloginAlert(dispatch, screenProps);
    expect(alert).toMatchObject({ title, subtitle: title, ok: { title: button } });
    expect(alert.message).toContain('Quorvi ID');
    expect(alert.cancel).toBeUndefined();

    alert.ok?.onPress?.();
    await settle();
    expect(steps).toEqual(FULL);
  });
});
