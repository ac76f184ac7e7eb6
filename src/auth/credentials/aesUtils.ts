import { config } from '../../config';
import { aesEcbDecrypt, aesEcbEncrypt } from '../../lib/aesEcb';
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

/**
 * Decrypts content-site credentials (Base64, AES-ECB with PKCS#7) with the key of the device
 * id, as UTF-8. Nothing to decrypt, or bytes that are no UTF-8 text, give the empty text.
 */
export function aesDecrypt(cipherText = '', deviceId = ''): string {
  if (!cipherText) return '';
  try {
    return aesEcbDecrypt(cipherText, deviceCredentialKey(deviceId));
  } catch {
    return '';
  }
}

/** AES-ECB with PKCS#7 under the UTF-8 bytes of `key` as given, as Base64. */
export function aesEncrypt(text: string, key: string): string {
  return aesEcbEncrypt(text, key);
}

export const aesUtils = { aesDecrypt, aesEncrypt, hash256Encrypt };

export default aesUtils;
