const ID_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const DEFAULT_ID_LENGTH = 5;

/**
 * A short random id of digits and ASCII letters, each drawn uniformly from the 62 characters;
 * five characters when the length is 0 or absent. Rejection sampling keeps the draw uniform,
 * which a plain remainder of a random byte would not be.
 */
export function randomId(length?: number): string {
  const size = length && length > 0 ? Math.floor(length) : DEFAULT_ID_LENGTH;
  const limit = 256 - (256 % ID_ALPHABET.length);
  let out = '';
  while (out.length < size) {
    const bytes = new Uint8Array(size * 2);
    globalThis.crypto.getRandomValues(bytes);
    for (const b of bytes) {
      if (b < limit && out.length < size) out += ID_ALPHABET[b % ID_ALPHABET.length];
    }
  }
  return out;
}
