import CryptoJS from 'crypto-js/core';
import 'crypto-js/hmac-sha256';

/**
 * The one-time passwords of the web build's token SDK: time-based (HMAC-SHA-256, 30-second
 * steps, 6 digits) over a seed that the activation derives from what the token service handed
 * out at pre-activation and the SDK salt, so that the service can derive the same seed.
 */

export const OTP_DIGITS = 6;
export const OTP_PERIOD_S = 30;

/** The token's seed, as hex: HMAC-SHA-256 keyed with the salt over the token id and activation code. */
export function deriveTokenSeed(salt: string, tokenUUID: string, activationCode: string): string {
  return CryptoJS.HmacSHA256(`${tokenUUID}:${activationCode}`, salt).toString(CryptoJS.enc.Hex);
}

function byteAt(words: CryptoJS.lib.WordArray, index: number): number {
  return (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

/** The password of the time step that holds `timeMs`, for a seed given as hex. */
export function totp(seedHex: string, timeMs: number, digits = OTP_DIGITS): string {
  const counter = Math.floor(timeMs / 1000 / OTP_PERIOD_S);
  // The step counter as 8 bytes, big-endian.
  const message = CryptoJS.lib.WordArray.create([Math.floor(counter / 0x100000000), counter >>> 0], 8);
  const mac = CryptoJS.HmacSHA256(message, CryptoJS.enc.Hex.parse(seedHex));
  const offset = byteAt(mac, mac.sigBytes - 1) & 0x0f;
  const binary =
    ((byteAt(mac, offset) & 0x7f) << 24) |
    (byteAt(mac, offset + 1) << 16) |
    (byteAt(mac, offset + 2) << 8) |
    byteAt(mac, offset + 3);
  return String(binary % 10 ** digits).padStart(digits, '0');
}
