import { groupPlainDecimal } from '#/lib/numberFormat';

/**
 * A plain unsigned decimal text with its integer digits grouped by thousands ("1234567.5" is
 * "1,234,567.5"); decimals are kept as sent, and any other text is returned unchanged.
 */
export function priceFormat(text: string): string {
  return groupPlainDecimal(text);
}
