/**
 * How the app writes numbers for people: commas between the thousands groups of whole numbers,
 * and fixed decimals where a page wants them. Every amount helper of the app writes through these,
 * so a grouping rule is decided once.
 */

/** A comma before each group of three digits that closes a run of digits and follows a word character. */
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** The text with a comma between the thousands groups of each run of digits ("1234567" is "1,234,567"). */
export function groupThousands(text: string): string {
  return text.replace(THOUSANDS, ',');
}

/**
 * A decimal text with its integer part grouped and its first fraction kept as written ("5000.5" is
 * "5,000.5"); an empty fraction goes with its dot, and anything after a second dot is dropped.
 */
export function groupIntegerPart(text: string): string {
  const [whole = '', fraction] = text.split('.');
  const grouped = groupThousands(whole);
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/** A typed or received amount with its integer part grouped; 0, the empty text and no value give the empty text. */
export function formatNumberWithCommas(num: string | number | null | undefined): string {
  if (num === '' || num === 0 || num === null || num === undefined) return '';
  return groupIntegerPart(String(num));
}

const englishFormats = new Map<string, Intl.NumberFormat>();

/**
 * The English writer of numbers with exactly `digits` decimals, made once for each kind: making
 * one for every number (as `toLocaleString` does) filled a policy page's frame with the making.
 */
function englishFixed(digits: number, grouped: boolean): Intl.NumberFormat {
  const key = `${String(digits)}:${String(grouped)}`;
  let format = englishFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: grouped,
    });
    englishFormats.set(key, format);
  }
  return format;
}

/** A number written the English way with exactly `digits` decimals, rounded as the number is stored ("1234.50"). */
export function fixedDecimals(value: number, digits: number): string {
  return englishFixed(digits, false).format(value);
}

/** A number written the English way with exactly `digits` decimals and grouped thousands ("1,234.50"). */
export function groupedFixed(value: number, digits: number): string {
  return englishFixed(digits, true).format(value);
}

/**
 * Money with two decimals and grouped thousands. The amount is rounded as the number is stored,
 * a stored halfway value away from zero; a sign is kept only where something remains after
 * rounding. An amount that is no finite number reads as 0.
 */
export function twoDecimalMoney(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  // `toFixed` rounds the magnitude's exact stored value, a tie to the larger magnitude.
  const fixed = Math.abs(value).toFixed(2);
  const negative = value < 0 && /[1-9]/.test(fixed);
  return `${negative ? '-' : ''}${groupIntegerPart(fixed)}`;
}

const PLAIN_DECIMAL = /^(\d+)(\.\d+)?$/;

/** A plain unsigned decimal text with its integer part grouped, decimals as sent; any other text unchanged. */
export function groupPlainDecimal(text: string): string {
  return PLAIN_DECIMAL.test(text) ? groupIntegerPart(text) : text;
}
