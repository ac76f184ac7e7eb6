/*
 * Checks how a day is written for comparison with the claim history, and which claims of an answer
 * count as the claimant's of today. Both rest on a fixed local time, and malformed answers must
 * give an empty list instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { historyDayOf, todaysClaimsOf } from './todaysClaims';

/**
 * Built from local parts, as the code reads the local day, so the result is the same in any time
 * zone; month 11 is December.
 */
const TODAY = new Date(2026, 11, 31, 9, 30);
const answer = (claimHistoryList: unknown) => ({ data: { claimHistoryList } });
const claim = (requestNo: string, insuredName: string, submitDate: string) => ({
  requestNo,
  insuredName,
  submitDate,
});

describe("the claimant's claims of today", () => {
  it('writes the device day as the history writes days', () => {
    expect(historyDayOf(TODAY)).toBe('31 Dec 2026');
    expect(historyDayOf(new Date(2027, 0, 5, 23, 59))).toBe('05 Jan 2027');
    expect(historyDayOf(new Date(2027, 0, 6, 0, 0))).toBe('06 Jan 2027');
  });

  it("keeps only the claimant's claims submitted today, in the answer's order", () => {
    // The name match is exact, so the lower-case one drops out, as does the null entry;
    // EB7000002-1 stays ahead of EB7000001-1 because nothing is sorted.
    const history = answer([
      claim('EB7000002-1', 'WONG SIU LING', '31 Dec 2026'),
      claim('EB7000101-1', 'WONG SIU LING', '30 Dec 2026'),
      claim('IC202600001-01', 'CHAN TAI MAN', '31 Dec 2026'),
      claim('EB7000001-1', 'WONG SIU LING', '31 Dec 2026'),
      claim('EB7000003-1', 'wong siu ling', '31 Dec 2026'),
      null,
    ]);
    expect(todaysClaimsOf(history, 'WONG SIU LING', TODAY).map((c) => c.requestNo)).toEqual([
      'EB7000002-1',
      'EB7000001-1',
    ]);
  });

  // The claim with an empty insured name would equal the empty claimant, so it is the check on the
  // claimant that keeps it out.
  it.each([
    ['no claimant', answer([claim('A', '', '31 Dec 2026')]), undefined],
    ['an empty claimant', answer([claim('A', '', '31 Dec 2026')]), ''],
    ['no answer', {}, 'WONG SIU LING'],
    ['an answer without a list', { data: {} }, 'WONG SIU LING'],
    ['an answer whose list is no list', answer('EB7000001'), 'WONG SIU LING'],
    ['no body at all', undefined, 'WONG SIU LING'],
  ])('gives none for %s', (_case, history, claimant) => {
    expect(todaysClaimsOf(history, claimant, TODAY)).toEqual([]);
  });
});
