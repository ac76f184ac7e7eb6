import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import 'crypto-js/enc-base64';
import 'crypto-js/mode-ecb';
import 'crypto-js/pad-pkcs7';

const ECB = { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 };

/** AES in ECB mode with PKCS#7 padding under the UTF-8 bytes of `key` as given; the cipher text alone, in Base64. */
export function aesEcbEncrypt(text: string, key: string): string {
  return CryptoJS.AES.encrypt(
    CryptoJS.enc.Utf8.parse(text),
    CryptoJS.enc.Utf8.parse(key),
    ECB,
  ).ciphertext.toString(CryptoJS.enc.Base64);
}

/** The UTF-8 text of a Base64 AES-ECB/PKCS#7 cipher text under `key`; throws on bytes that are no UTF-8 text. */
export function aesEcbDecrypt(cipherText: string, key: string): string {
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(cipherText) });
  return CryptoJS.AES.decrypt(params, CryptoJS.enc.Utf8.parse(key), ECB).toString(CryptoJS.enc.Utf8);
}
