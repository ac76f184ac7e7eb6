import CryptoJS from 'crypto-js';
import { beforeEach, describe, expect, it } from 'vitest';
import { tokenSeedOf, totpOf } from '../../../stub/routes/cis';
import { FakeSecureStore } from '../secureStore/fake';
import { totp } from './otp';
import { createWebISprint } from './webISprint';
import type { ISprintSdk } from './types';
import { anyString } from '../../test/matchers';

const PREFIX = 'test.isprint.';
const SALT = 'razovstub4isprint';
const NOW = Date.UTC(2026, 11, 26, 9, 30, 0);

let secure: FakeSecureStore;
let clock: number;
let sdk: ISprintSdk;

beforeEach(() => {
  localStorage.clear();
  secure = new FakeSecureStore();
  clock = NOW;
  sdk = createWebISprint({ prefix: PREFIX, secure: () => secure, now: () => clock });
});

async function activatedToken(): Promise<{
  tokenJSON: string;
  preActivation: { tokenUUID: string; activationPassword: string };
}> {
  const keys = await sdk.preTokenActivation();
  expect(keys).toMatchObject({ isSuccess: true, keyID: anyString, publicKey: anyString });
  const preActivation = {
    tokenUUID: 'c0ffee00-1111-4222-8333-444455556666',
    activationPassword: 'a1b2c3d4e5f60718',
    userId: 'ISP1',
  };
  const activated = await sdk.activateToken(
    JSON.stringify(preActivation),
    preActivation.activationPassword,
    SALT,
  );
  expect(activated.isSuccess).toBe(true);
  return { tokenJSON: activated.tokenJSON as string, preActivation };
}

describe('time-based one-time passwords', () => {
  // The SHA-256 cases of RFC 6238 (seed "1234567890" repeated to 32 bytes), cut to 6 digits.
  const seed = CryptoJS.enc.Utf8.parse('12345678901234567890123456789012').toString(CryptoJS.enc.Hex);
  it.each([
    [59, '119246'],
    [1111111109, '084774'],
    [1234567890, '819424'],
    [20000000000, '737706'],
  ])('at %i s gives %s', (seconds, expected) => {
    expect(totp(seed, seconds * 1000)).toBe(expected);
  });
});

describe('the browser SDK', () => {
  it('gives passwords the token service accepts: the same seed and the same password on both sides', async () => {
    const { tokenJSON, preActivation } = await activatedToken();
    const token = JSON.parse(tokenJSON) as {
      tokenInfoBean: { UUID: string };
      deviceUUID: string;
      seed: string;
    };
    expect(token.tokenInfoBean.UUID).toBe(preActivation.tokenUUID);
    expect(token.seed).toBe(tokenSeedOf(preActivation.tokenUUID, preActivation.activationPassword));

    const otp = await sdk.generateOTP(tokenJSON, 'TOTP', SALT);
    expect(otp).toStrictEqual({ isSuccess: true, otp: totpOf(token.seed, Math.floor(NOW / 30000)) });
    clock += 30000;
    expect((await sdk.generateOTP(tokenJSON, 'TOTP', SALT)).otp).toBe(
      totpOf(token.seed, Math.floor(NOW / 30000) + 1),
    );
  });

  it('reports the device id it puts into the token, and keeps it', async () => {
    const info = await sdk.getSDKBasicInfo();
    const { tokenJSON } = await activatedToken();
    expect(JSON.parse(tokenJSON)).toMatchObject({ deviceUUID: info.deviceId });
    expect((await sdk.getSDKBasicInfo()).deviceId).toBe(info.deviceId);
  });

  it('verifies the PIN it enabled, refuses another or another user, and keeps no readable PIN', async () => {
    expect(await sdk.enablePIN('ISP1', '135790')).toStrictEqual({ isSuccess: true });
    expect((await sdk.verifyPIN('ISP1', '135790')).isSuccess).toBe(true);
    expect((await sdk.verifyPIN('ISP1', '135791')).isSuccess).toBe(false);
    expect((await sdk.verifyPIN('ISP2', '135790')).isSuccess).toBe(false);
    const everything = JSON.stringify({ ...localStorage }) + JSON.stringify([...secure.entries.values()]);
    expect(everything).not.toContain('135790');
  });

  it.each<[string, () => Promise<{ isSuccess?: boolean }>]>([
    [
      'an activation before the device key is made',
      () => sdk.activateToken('{"tokenUUID":"T"}', 'code', SALT),
    ],
    [
      'an activation of a record without a token id',
      async () => (await sdk.preTokenActivation(), sdk.activateToken('{}', 'code', SALT)),
    ],
    [
      'an activation without an activation code',
      async () => (await sdk.preTokenActivation(), sdk.activateToken('{"tokenUUID":"T"}', '', SALT)),
    ],
    [
      'a password for another application id',
      async () => sdk.generateOTP((await activatedToken()).tokenJSON, 'HOTP', SALT),
    ],
    [
      'a password of a token without a seed',
      () => sdk.generateOTP('{"tokenInfoBean":{"UUID":"T"}}', 'TOTP', SALT),
    ],
    ['enabling an empty PIN', () => sdk.enablePIN('ISP1', '')],
  ])('refuses %s', async (_case, call) => {
    expect((await call()).isSuccess).toBe(false);
  });

  it('clearing forgets the PIN, the device key and the device id, and nothing else', async () => {
    localStorage.setItem('ACTIVE_LANG', 'en');
    const before = await sdk.getSDKBasicInfo();
    await sdk.enablePIN('ISP1', '135790');
    await sdk.preTokenActivation();
    await sdk.clearSDKData();
    expect(Object.keys({ ...localStorage })).toStrictEqual(['ACTIVE_LANG']);
    expect((await sdk.verifyPIN('ISP1', '135790')).isSuccess).toBe(false);
    expect((await sdk.activateToken('{"tokenUUID":"T"}', 'code', SALT)).isSuccess).toBe(false);
    expect((await sdk.getSDKBasicInfo()).deviceId).not.toBe(before.deviceId);
  });
});
