/**
 * Correlation ids for the chat service's requests. They only tie a request to the service's
 * logs, so a plain pseudo-random source is enough: none of them guards anything.
 */

const DIGITS = '0123456789';
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const ALPHANUMERIC = `${DIGITS}${LETTERS}`;
const DEFAULT_LENGTH = 5;

function draw(alphabet: string, count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += alphabet.charAt(Math.floor(Math.random() * alphabet.length));
  return out;
}

/** `length` characters of 0-9, A-Z and a-z (5 when not given or 0). */
export function getUUid(length?: number): string {
  return draw(ALPHANUMERIC, length && length > 0 ? length : DEFAULT_LENGTH);
}

/** Ten characters: five letters, then five letters or digits. */
export function generateTrackingID(): string {
  return draw(LETTERS, 5) + draw(ALPHANUMERIC, 5);
}

/** Five letters or digits. */
export function generateContextID(): string {
  return draw(ALPHANUMERIC, 5);
}

export const ChatBotUtils = { getUUid, generateTrackingID, generateContextID };
