const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * A group amount as the review shows it: read as a number, commas between every three digits of
 * the whole part, no padding zeros; an absent, empty, zero or unreadable amount shows as 0.
 */
export function groupAmountText(amount: string | number | undefined): string {
  const number = Number(amount ?? '');
  if (amount === undefined || amount === '' || !Number.isFinite(number) || number === 0) return '0';
  const [whole, fraction] = String(Math.abs(number)).split('.');
  const grouped = whole.replace(THOUSANDS, ',');
  const sign = number < 0 ? '-' : '';
  return fraction ? `${sign}${grouped}.${fraction}` : `${sign}${grouped}`;
}

/** The currency label, a blank and the amount text. */
export function withCurrency(currencyLabel: string | undefined, amountText: string): string {
  return `${currencyLabel ?? ''} ${amountText}`;
}
