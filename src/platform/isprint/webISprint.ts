import CryptoJS from 'crypto-js/core';
import 'crypto-js/lib-typedarrays';
import 'crypto-js/sha256';
import { bytesToBase64 } from '../../lib/base64';
import { isRecord } from '../../lib/isRecord';
import { device } from '../device';
import { secureStore, type SecureCredentialStore } from '../secureStore';
import type { ISprintAnswer, ISprintBasicInfo, ISprintSdk } from './types';
import { answerNow } from '../answerNow';
import { deriveTokenSeed, OTP_DIGITS, OTP_PERIOD_S, totp } from './otp';

/**
 * The passwordless token SDK of the web build. Like the SDK on a phone it keeps its data on the
 * device: the SDK's device id and the device key's id and public half in the browser's storage
 * under `prefix`, the PIN verifiers (never a PIN) in the secure credential store (encrypted, since
 * a verifier of a short PIN gives the PIN away to whoever tries them all). The activated token record, seed included, goes back to
 * the app, which keeps it in the secure store; the SDK keeps no copy.
 *
 * The device key pair is made with WebCrypto and only its public half is kept: the token seed
 * comes from the activation code and the salt (see `otp.ts`), not from a key exchange.
 */

export const OTP_APP_ID = 'TOTP';
export const SDK_VERSION = 'web-1.0';

export interface WebISprintDeps {
  prefix: string;
  /** Looked up at each call, so tests can provide their own. */
  storage?: () => Storage | undefined;
  secure?: () => SecureCredentialStore;
  crypto?: () => Crypto | undefined;
  now?: () => number;
}

/**
 * What the SDK keeps of a PIN: PBKDF2-SHA-256 over it with a salt of its own. A verifier
 * without `iterations` is of the earlier form, one salted SHA-256: it is replaced by the
 * current form the first time its PIN is verified.
 */
export interface PinVerifier {
  salt: string;
  hash: string;
  iterations?: number;
}

export const PIN_ITERATIONS = 100_000;

interface DeviceKey {
  keyID: string;
  publicKey: string;
}

const PIN_USER_NAME = 'pins';

const failed = (errorMessage: string): ISprintAnswer => ({ isSuccess: false, errorMessage });

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function parseRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const toBase64 = (bytes: ArrayBuffer): string => bytesToBase64(new Uint8Array(bytes));

function legacyPinHash(salt: string, pin: string): string {
  return CryptoJS.SHA256(`${salt}:${pin}`).toString(CryptoJS.enc.Hex);
}

function isVerifier(value: unknown): value is PinVerifier {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Partial<PinVerifier>;
  return (
    nonEmpty(v.salt) &&
    nonEmpty(v.hash) &&
    (v.iterations === undefined || (Number.isInteger(v.iterations) && v.iterations > 0))
  );
}

/** Compares two texts in time that depends on their length only. */
function sameText(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    difference |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  }
  return difference === 0;
}

export function createWebISprint(deps: WebISprintDeps): ISprintSdk {
  const storage = deps.storage ?? (() => (typeof window === 'undefined' ? undefined : window.localStorage));
  const secure = deps.secure ?? (() => secureStore);
  const cryptoOf = deps.crypto ?? (() => globalThis.crypto);
  const now = deps.now ?? (() => Date.now());
  const DEVICE_ID = `${deps.prefix}deviceId`;
  const DEVICE_KEY = `${deps.prefix}deviceKey`;
  const PIN_SERVICE = `${deps.prefix}pins`;

  function webCrypto(): Crypto {
    const c = cryptoOf();
    if (!c?.subtle) throw new Error('WebCrypto is not available');
    return c;
  }

  function store(): Storage {
    const s = storage();
    if (!s) throw new Error('local storage is not available');
    return s;
  }

  function deviceId(): string {
    const held = store().getItem(DEVICE_ID);
    if (held) return held;
    const id = webCrypto().randomUUID().toUpperCase();
    store().setItem(DEVICE_ID, id);
    return id;
  }

  function deviceKey(): DeviceKey | undefined {
    const held = parseRecord(store().getItem(DEVICE_KEY));
    return held && nonEmpty(held.keyID) && nonEmpty(held.publicKey)
      ? { keyID: held.keyID, publicKey: held.publicKey }
      : undefined;
  }

  async function pinHash(salt: string, pin: string, iterations: number): Promise<string> {
    const subtle = webCrypto().subtle;
    const material = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: new TextEncoder().encode(salt), iterations },
      material,
      256,
    );
    return CryptoJS.lib.WordArray.create(new Uint8Array(bits)).toString(CryptoJS.enc.Hex);
  }

  async function verifierOf(pin: string): Promise<PinVerifier> {
    const salt = toBase64(webCrypto().getRandomValues(new Uint8Array(16)).buffer);
    return { salt, hash: await pinHash(salt, pin, PIN_ITERATIONS), iterations: PIN_ITERATIONS };
  }

  /** The verifiers by user id; a record that is not a verifier is no PIN at all. */
  async function readVerifiers(): Promise<Record<string, PinVerifier>> {
    const entry = await secure().getGenericPassword({ service: PIN_SERVICE });
    const held = entry ? parseRecord(entry.password) : undefined;
    return Object.fromEntries(Object.entries(held ?? {}).filter(([, v]) => isVerifier(v))) as Record<
      string,
      PinVerifier
    >;
  }

  function writeVerifiers(verifiers: Record<string, PinVerifier>): Promise<unknown> {
    return secure().setGenericPassword(PIN_USER_NAME, JSON.stringify(verifiers), { service: PIN_SERVICE });
  }

  async function matches(verifier: PinVerifier, pin: string): Promise<boolean> {
    const hash = verifier.iterations
      ? await pinHash(verifier.salt, pin, verifier.iterations)
      : legacyPinHash(verifier.salt, pin);
    return sameText(hash, verifier.hash);
  }

  return {
    async clearSDKData() {
      const s = storage();
      if (s) {
        const held: string[] = [];
        for (let i = 0; i < s.length; i += 1) {
          const key = s.key(i);
          if (key?.startsWith(deps.prefix)) held.push(key);
        }
        for (const key of held) s.removeItem(key);
      }
      await secure().resetGenericPassword({ service: PIN_SERVICE });
    },

    async enablePIN(userId, pin) {
      if (!nonEmpty(userId) || !nonEmpty(pin)) return failed('user id and PIN are required');
      const verifiers = await readVerifiers();
      verifiers[userId] = await verifierOf(pin);
      await writeVerifiers(verifiers);
      return { isSuccess: true };
    },

    async verifyPIN(userId, pin) {
      const verifiers = await readVerifiers();
      const verifier = verifiers[userId];
      if (!verifier || typeof pin !== 'string') return failed('no PIN is enabled for this user');
      if (!(await matches(verifier, pin))) return failed('the PIN does not match');
      if (verifier.iterations !== PIN_ITERATIONS) {
        verifiers[userId] = await verifierOf(pin);
        // A verifier left in its older form still verifies: the next check tries again.
        await writeVerifiers(verifiers).catch(() => undefined);
      }
      return { isSuccess: true };
    },

    async preTokenActivation() {
      const pair = await webCrypto().subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, [
        'sign',
        'verify',
      ]);
      const publicKey = toBase64(await webCrypto().subtle.exportKey('spki', pair.publicKey));
      const key: DeviceKey = { keyID: webCrypto().randomUUID(), publicKey };
      store().setItem(DEVICE_KEY, JSON.stringify(key));
      return { isSuccess: true, ...key };
    },

    getSDKBasicInfo(): Promise<ISprintBasicInfo> {
      return Promise.resolve({
        deviceId: deviceId(),
        deviceModel: device.getModel(),
        sdkVersion: SDK_VERSION,
      });
    },

    activateToken(preActivationJson, activationCode, salt) {
      return answerNow(() => {
        const record = parseRecord(preActivationJson);
        const key = deviceKey();
        if (!key) return failed('the device key has not been made');
        if (!record || !nonEmpty(record.tokenUUID))
          return failed('the pre-activation record has no token id');
        if (!nonEmpty(activationCode) || !nonEmpty(salt))
          return failed('activation code and salt are required');
        const token = {
          tokenInfoBean: {
            UUID: record.tokenUUID,
            userId: record.userId,
            keyID: key.keyID,
            otpType: OTP_APP_ID,
            digits: OTP_DIGITS,
            period: OTP_PERIOD_S,
          },
          deviceUUID: deviceId(),
          seed: deriveTokenSeed(salt, record.tokenUUID, activationCode),
        };
        return { isSuccess: true, tokenJSON: JSON.stringify(token) };
      });
    },

    generateOTP(tokenJson, appId) {
      return answerNow(() => {
        const token = parseRecord(tokenJson);
        if (appId !== OTP_APP_ID) return failed('unknown application id');
        if (!token || !nonEmpty(token.seed) || !/^[0-9a-f]+$/i.test(token.seed))
          return failed('not an activated token');
        return { isSuccess: true, otp: totp(token.seed, now()) };
      });
    },
  };
}
