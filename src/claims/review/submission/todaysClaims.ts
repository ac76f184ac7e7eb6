import { monthAbbreviation } from '#/lib/DateTime';
import { isRecord } from '#/lib/isRecord';
import type { ClaimCardRecord } from '../../status/history/claimCard';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A day of the device's clock as the claim history writes its days ("dd MMM yyyy"). */
export function historyDayOf(date: Date): string {
  return `${pad2(date.getDate())} ${monthAbbreviation(pad2(date.getMonth() + 1))} ${date.getFullYear()}`;
}

/**
 * The claims of a history answer that the claimant submitted today, in the answer's order: what
 * a customer looks at before sending again a claim whose answer never came. No claimant, or an
 * answer without a list, gives none.
 */
export function todaysClaimsOf(
  history: unknown,
  claimantName: string | undefined,
  today: Date,
): ClaimCardRecord[] {
  if (!claimantName || !isRecord(history) || !isRecord(history.data)) return [];
  const list = history.data.claimHistoryList;
  if (!Array.isArray(list)) return [];
  const day = historyDayOf(today);
  return list.filter(
    (claim): claim is ClaimCardRecord =>
      isRecord(claim) && claim.insuredName === claimantName && claim.submitDate === day,
  );
}
