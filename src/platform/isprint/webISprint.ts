import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/lib-typedarrays';
import 'crypto-js/sha256';
import { device } from '../device';
import { secureStore, type SecureCredentialStore } from '../secureStore';
import type { ISprintAnswer, ISprintBasicInfo, ISprintSdk } from './types';
import { answerNow } from '../answerNow';
import { deriveTokenSeed, OTP_DIGITS, OTP_PERIOD_S, totp } from './otp';

/**
 * The passwordless token SDK of the web build. Like the SDK on a phone it keeps its data on the
 * device: the SDK's device id and the device key's id and public half in the browser's storage
 * under `prefix`, the PIN verifiers in the secure credential store (encrypted, since a verifier
 * of a short PIN gives the PIN away). The activated token record, seed included, goes back to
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

interface PinVerifier {
  salt: string;
  hash: string;
}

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
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function toBase64(bytes: ArrayBuffer): string {
  return CryptoJS.enc.Base64.stringify(CryptoJS.lib.WordArray.create(new Uint8Array(bytes)));
}

function pinHash(salt: string, pin: string): string {
  return CryptoJS.SHA256(`${salt}:${pin}`).toString(CryptoJS.enc.Hex);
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

  async function readVerifiers(): Promise<Record<string, PinVerifier>> {
    const entry = await secure().getGenericPassword({ service: PIN_SERVICE });
    const held = entry ? parseRecord(entry.password) : undefined;
    return (held ?? {}) as Record<string, PinVerifier>;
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
      const saltBytes = webCrypto().getRandomValues(new Uint8Array(16));
      const salt = toBase64(saltBytes.buffer);
      const verifiers = await readVerifiers();
      verifiers[userId] = { salt, hash: pinHash(salt, pin) };
      await secure().setGenericPassword(PIN_USER_NAME, JSON.stringify(verifiers), { service: PIN_SERVICE });
      return { isSuccess: true };
    },

    async verifyPIN(userId, pin) {
      const verifier = (await readVerifiers())[userId];
      if (!verifier || typeof pin !== 'string') return failed('no PIN is enabled for this user');
      return verifier.hash === pinHash(verifier.salt, pin)
        ? { isSuccess: true }
        : failed('the PIN does not match');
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
