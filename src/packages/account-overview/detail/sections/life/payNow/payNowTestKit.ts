import CryptoJS from 'crypto-js';
import generalInfoAnswers from '../../../../../../../stub/fixtures/life/general-info.json';
import { generalInfoSection } from '#/services/account/life';

/** The general-information record of a demo policy, as the life selector builds it from the stub's answer. */
export const generalOf = (polNum: keyof typeof generalInfoAnswers) =>
  generalInfoSection(generalInfoAnswers[polNum]).general;

/** Opens a bill the way the payment page does: Base64 cipher text, AES-ECB, PKCS#7, the key's ASCII bytes. */
export function openBill(billData: unknown, billRandomStr: unknown): string {
  const sealed = CryptoJS.lib.CipherParams.create({
    ciphertext: CryptoJS.enc.Base64.parse(String(billData)),
  });
  const key = CryptoJS.enc.Utf8.parse(String(billRandomStr));
  return CryptoJS.AES.decrypt(sealed, key, { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 }).toString(
    CryptoJS.enc.Utf8,
  );
}
