const PLAIN_DECIMAL = /^(\d+)(\.\d+)?$/;

/**
 * A plain unsigned decimal text with its integer digits grouped by thousands ("1234567.5" is
 * "1,234,567.5"); decimals are kept as sent, and any other text is returned unchanged.
 */
export function priceFormat(text: string): string {
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return text;
  const integer = match[1] ?? '';
  return integer.replace(/\B(?=(\d{3})+$)/g, ',') + (match[2] ?? '');
}
