import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import 'crypto-js/enc-base64';
import 'crypto-js/mode-ecb';
import 'crypto-js/pad-pkcs7';
import { config } from '../../config';
import { hash256Encrypt } from '../../lib/userHash';

export { hash256Encrypt };

const KEY_LENGTH = 16;

/**
 * The content-site credentials' key for this device: the device id, padded with the configured
 * text when shorter than 16 characters, cut to its first 16.
 */
export function deviceCredentialKey(deviceId: string): string {
  const padded = deviceId.length < KEY_LENGTH ? deviceId + config.AEM_CREDENTIALS_KEY_PADDING : deviceId;
  return padded.slice(0, KEY_LENGTH);
}

const ECB = { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 };

/**
 * Decrypts content-site credentials (Base64, AES-ECB with PKCS#7) with the key of the device
 * id, as UTF-8. Nothing to decrypt, or bytes that are no UTF-8 text, give the empty text.
 */
export function aesDecrypt(cipherText = '', deviceId = ''): string {
  if (!cipherText) return '';
  try {
    const key = CryptoJS.enc.Utf8.parse(deviceCredentialKey(deviceId));
    const params = CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(cipherText) });
    return CryptoJS.AES.decrypt(params, key, ECB).toString(CryptoJS.enc.Utf8);
  } catch {
    return '';
  }
}

/** AES-ECB with PKCS#7 under the UTF-8 bytes of `key` as given, as Base64. */
export function aesEncrypt(text: string, key: string): string {
  return CryptoJS.AES.encrypt(text, CryptoJS.enc.Utf8.parse(key), ECB).toString();
}

export const aesUtils = { aesDecrypt, aesEncrypt, hash256Encrypt };

export default aesUtils;
