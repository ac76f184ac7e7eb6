/**
 * An amount as money text: two decimals after a point, a comma before every group of three
 * integer digits. The amount is rounded as the number is stored, a stored halfway value away
 * from zero; a sign is kept only where something remains after rounding. An amount that is no
 * finite number reads as 0.
 */
export function parseMoney({ amount }: { amount: number }): string {
  const value = Number.isFinite(amount) ? amount : 0;
  // `toFixed` rounds the magnitude's exact stored value, a tie to the larger magnitude.
  const fixed = Math.abs(value).toFixed(2);
  const [whole, cents] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  const negative = value < 0 && /[1-9]/.test(fixed);
  return `${negative ? '-' : ''}${grouped}.${cents}`;
}
