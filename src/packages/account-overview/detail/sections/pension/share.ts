import { sharePercent } from '#/services/account/life/sections/beneficiary';

const LEADING_DECIMAL = /^\s*(\d+(?:\.\d*)?)/;

/**
 * A beneficiary's share of one as a percentage ("0.5" is "50%"), from the number its text
 * begins with; the empty text where there is none.
 */
export function beneficiaryShare(share: unknown): string {
  const match = typeof share === 'string' ? LEADING_DECIMAL.exec(share) : null;
  return (match && sharePercent(match[1] ?? '')) ?? '';
}
