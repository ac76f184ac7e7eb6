const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LETTERS_AND_DIGITS = `${LETTERS}0123456789`;

function draw(alphabet: string, count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

/** Ten characters that always begin with five letters, as the coupon service's trace ids do. */
export function generateTrackingID(): string {
  return draw(LETTERS, 5) + draw(LETTERS_AND_DIGITS, 5);
}

/** Five letters or digits. */
export function generateContextID(): string {
  return draw(LETTERS_AND_DIGITS, 5);
}
