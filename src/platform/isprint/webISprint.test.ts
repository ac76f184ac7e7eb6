import CryptoJS from 'crypto-js';
import { beforeEach, describe, expect, it } from 'vitest';
import { tokenSeedOf, totpOf } from '../../../stub/routes/cis';
import { FakeSecureStore } from '../secureStore/fake';
import { totp } from './otp';
import { createWebISprint, PIN_ITERATIONS, type PinVerifier } from './webISprint';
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

  const PIN_SERVICE = `${PREFIX}pins`;
  const heldVerifiers = () =>
    JSON.parse(secure.entries.get(PIN_SERVICE)?.password ?? '{}') as Record<string, unknown>;

  it('keeps a slow salted verifier of each PIN, with a salt of its own', async () => {
    await sdk.enablePIN('ISP1', '135790');
    await sdk.enablePIN('ISP2', '135790');
    const { ISP1, ISP2 } = heldVerifiers() as Record<string, PinVerifier>;
    expect(ISP1.iterations).toBe(PIN_ITERATIONS);
    expect(ISP1.salt).not.toBe(ISP2.salt);
    expect(ISP1.hash).not.toBe(ISP2.hash);
  });

  it('replaces a verifier of the earlier fast form once its PIN verifies, and not on a wrong PIN', async () => {
    const legacy = { salt: 'c2FsdA==', hash: CryptoJS.SHA256('c2FsdA==:135790').toString(CryptoJS.enc.Hex) };
    secure.entries.set(PIN_SERVICE, { username: 'pins', password: JSON.stringify({ ISP1: legacy }) });
    expect((await sdk.verifyPIN('ISP1', '135791')).isSuccess).toBe(false);
    expect(heldVerifiers().ISP1).toStrictEqual(legacy);
    expect((await sdk.verifyPIN('ISP1', '135790')).isSuccess).toBe(true);
    expect(heldVerifiers().ISP1).toMatchObject({ iterations: PIN_ITERATIONS });
    expect((await sdk.verifyPIN('ISP1', '135790')).isSuccess).toBe(true);
    expect((await sdk.verifyPIN('ISP1', '135791')).isSuccess).toBe(false);
  });

  it('takes a PIN kept as it is for no PIN, and drops it at the next write', async () => {
    secure.entries.set(PIN_SERVICE, { username: 'pins', password: JSON.stringify({ ISP1: '135790' }) });
    expect((await sdk.verifyPIN('ISP1', '135790')).isSuccess).toBe(false);
    await sdk.enablePIN('ISP2', '246801');
    expect(secure.entries.get(PIN_SERVICE)?.password).not.toContain('135790');
    expect((await sdk.verifyPIN('ISP2', '246801')).isSuccess).toBe(true);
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
