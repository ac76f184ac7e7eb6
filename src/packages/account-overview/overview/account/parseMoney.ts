import { twoDecimalMoney } from '#/lib/numberFormat';

/**
 * An amount as money text: two decimals after a point, a comma before every group of three
 * integer digits; an amount that is no finite number reads as 0.
 */
export function parseMoney({ amount }: { amount: number }): string {
  return twoDecimalMoney(amount);
}
