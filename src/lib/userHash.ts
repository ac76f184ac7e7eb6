import CryptoJS from 'crypto-js/core';
import 'crypto-js/sha256';

/**
 * The user hash: SHA-256 over the UTF-8 bytes of the upper-cased text, as 64 upper-case
 * hexadecimal digits. Upper-casing first makes the hash ignore the case of the id, and no key
 * or salt takes part, so the same id gives the same hash on every device.
 */
export function hash256Encrypt(text: string): string {
  return CryptoJS.SHA256(CryptoJS.enc.Utf8.parse(text.toUpperCase()))
    .toString(CryptoJS.enc.Hex)
    .toUpperCase();
}
