import { isRecord } from '#/lib/isRecord';
import { rowsToFill } from '#/ui/rowsToFill';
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

/** A claim card as drawn at the usual text size with one line per entry, with its gap: the smallest. */
export const CARD_ROW_PX = 174;
/** What stands above the first card: the header bar, the Health tab's option bar and the list's title row. */
export const ABOVE_CARDS_PX = 185;
/** What stands below the list: the tab bar. */
export const BELOW_CARDS_PX = 49;
/** The first pass when the window's height is not known. */
const CARDS_UNSIZED = 8;

/**
 * How many cards the history draws in its first pass: those the window shows between what
 * stands above and below them, and no more; the list kit draws the rest once it has laid out.
 * Cards that run taller (a long claim name, a shortfall, larger text) only make those on show fewer.
 */
export function cardsToFill(windowHeight: number): number {
  return rowsToFill(windowHeight, {
    aroundPx: ABOVE_CARDS_PX + BELOW_CARDS_PX,
    rowPx: CARD_ROW_PX,
    unsized: CARDS_UNSIZED,
  });
}
