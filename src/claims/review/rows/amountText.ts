import { groupIntegerPart } from '#/lib/numberFormat';

/**
 * A group amount as the review shows it: read as a number, commas between every three digits of
 * the whole part, no padding zeros; an absent, empty, zero or unreadable amount shows as 0.
 */
export function groupAmountText(amount: string | number | undefined): string {
  const number = Number(amount ?? '');
  if (amount === undefined || amount === '' || !Number.isFinite(number) || number === 0) return '0';
  return `${number < 0 ? '-' : ''}${groupIntegerPart(String(Math.abs(number)))}`;
}

/** The currency label, a blank and the amount text. */
export function withCurrency(currencyLabel: string | undefined, amountText: string): string {
  return `${currencyLabel ?? ''} ${amountText}`;
}
