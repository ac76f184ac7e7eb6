import { priceFormat } from './priceFormat';

/** A field as shown: a missing or non-text value counts as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A whole text that reads as one decimal number: blanks around it, a sign, a fraction, an exponent.
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The currency, a blank and the grouped amount, whatever the amount's text. */
export const withCurrency = (currency: unknown, amount: unknown): string =>
  `${textOf(currency)} ${priceFormat(textOf(amount))}`;

/**
 * A total's value: nothing for no amount, a text that is no number as it came, and a number
 * after its currency (grouped only where it is a plain unsigned decimal).
 */
export function totalAmount(currency: unknown, amount: unknown): string {
  const text = textOf(amount);
  if (text === '') return '';
  if (!DECIMAL_NUMBER.test(text)) return text;
  return withCurrency(currency, text);
}
