// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { aesDecrypt, aesEncrypt, deviceCredentialKey } from './aesUtils';

/** What the content site's credentials look like: AES-128-ECB, PKCS#7, Base64. */
function sealWithKey(plain: string, key: string): string {
  // Node's own cipher serves as an independent yardstick for the app's AES code. ECB takes no
  // initialisation vector, hence null, and the key text must come to exactly 16 bytes.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

describe('content-site credential key', () => {
  it('is 26 upper-case letters of configured padding', () => {
    // At least 16 letters are needed, since an empty device id takes its whole key from the
    // padding.
    expect(config.AEM_CREDENTIALS_KEY_PADDING).toMatch(/^[A-Z]{26}$/);
  });

  // 'ABC123' has 6 characters, so 10 of padding make up the 16. From 16 characters on no padding
  // is added, and the 20-character id merely loses its last 4.
  it.each([
    ['a short id, padded then cut', 'ABC123', `ABC123${config.AEM_CREDENTIALS_KEY_PADDING.slice(0, 10)}`],
    ['an id of exactly 16 characters, unchanged', '0123456789ABCDEF', '0123456789ABCDEF'],
    ['an id of 20 characters, its first 16', '0123456789ABCDEFWXYZ', '0123456789ABCDEF'],
    ['no id, the padding alone', '', config.AEM_CREDENTIALS_KEY_PADDING.slice(0, 16)],
  ])('for %s', (_case, deviceId, key) => {
    expect(deviceCredentialKey(deviceId)).toBe(key);
  });
});

describe('aesDecrypt', () => {
  it.each([
    ['a short device id', 'ABC123'],
    ['a 16-character device id', '0123456789ABCDEF'],
    ['a long device id', 'E3F1C2D4-5B6A-4C7D-8E9F-0A1B2C3D4E5F'],
  ])('opens credentials sealed under the key of %s', (_case, deviceId) => {
    // The accented and Chinese characters take several bytes each, so a decoder that is not UTF-8
    // would fail here.
    const sealed = sealWithKey('aemuser:pässwörd 陳', deviceCredentialKey(deviceId));
    expect(aesDecrypt(sealed, deviceId)).toBe('aemuser:pässwörd 陳');
  });

  it('does not open credentials with another device id', () => {
    const sealed = sealWithKey('aemuser:secret', deviceCredentialKey('DEVICE-A'));
    // Asks just for a different text: a wrong key usually breaks the padding and gives '', but the
    // padding can come out valid by chance.
    expect(aesDecrypt(sealed, 'DEVICE-B')).not.toBe('aemuser:secret');
  });

  it.each<[string, string | undefined]>([
    ['no text', undefined],
    ['the empty text', ''],
    ['text that is no Base64 of a block', '%%%not-base64%%%'],
  ])('gives the empty text for %s', (_case, cipherText) => {
    expect(aesDecrypt(cipherText, 'DEVICE-A')).toBe('');
  });
});

describe('aesEncrypt', () => {
  it('seals under the key text as given, as the content site does', () => {
    const key = 'K'.repeat(16);
    expect(aesEncrypt('hello', key)).toBe(sealWithKey('hello', key));
    // A 16-character id is its own key, so both calls use the same one. A shorter id would be
    // padded by `aesDecrypt` but not by `aesEncrypt`.
    expect(aesDecrypt(aesEncrypt('hello', '0123456789ABCDEF'), '0123456789ABCDEF')).toBe('hello');
  });
});
