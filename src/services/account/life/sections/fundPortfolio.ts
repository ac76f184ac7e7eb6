import { list, rec, text } from './read';

/**
 * A fund's position in the policy's fund portfolio, counted from 0: the last portfolio entry with
 * the fund's code, as the fund information page numbers its funds. Nothing for a fund the
 * portfolio does not hold, and for a fund without a code, which no portfolio entry stands for.
 */
export function portfolioFundIndex(lifeFundData: unknown, fundCode: string): number | undefined {
  if (fundCode === '') return undefined;
  const funds = list(rec(lifeFundData).funds);
  for (let i = funds.length - 1; i >= 0; i -= 1) {
    if (text(rec(funds[i]).fund_code) === fundCode) return i;
  }
  return undefined;
}
