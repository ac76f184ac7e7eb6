import { isRecord } from '#/lib/isRecord';
import type { ClaimFilter } from '../filterDays';
import type { ClaimCardRecord } from './claimCard';

/** The claim records of a history answer body, or none when the body carries no claim list. */
export function historyListOf(body: unknown): ClaimCardRecord[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const list = isRecord(data) ? data.claimHistoryList : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

/** The records the filter keeps on the phone: its insured person, then its policy type. */
export function locallyFiltered(claims: readonly ClaimCardRecord[], filter: ClaimFilter): ClaimCardRecord[] {
  return claims.filter(
    (claim) =>
      (!filter.insured || claim.insuredName === filter.insured) &&
      (!filter.policyType || claim.policyType === filter.policyType),
  );
}

/**
 * What stays of a filter after a language change: its dates and date kind. The insured person
 * and the policy type are texts of the former language's answer, which the next answer may
 * spell otherwise, so they would hide every claim.
 */
export function filterAfterLanguageChange({
  insured: _insured,
  policyType: _policy,
  ...kept
}: ClaimFilter): ClaimFilter {
  return kept;
}

/** Rows are keyed by request number and position: one number may stand on several rows. */
export const rowKey = (claim: ClaimCardRecord, index: number): string => `${claim.requestNo ?? ''}-${index}`;
