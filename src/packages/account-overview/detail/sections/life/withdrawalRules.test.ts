/*
 * Checks the rules that decide how many withdrawal results are listed and which translation keys
 * describe them. The rules are pure functions, so the cases need neither rendering nor
 * translations and compare the full keys.
 */
import { describe, expect, it } from 'vitest';
import { hasMoreResults, shownResults } from './resultList';
import { regularCashTextContents, resultsHeadingKey, sumAssuredNoteKey } from './withdrawalRules';

/**
 * Gives 1 to n, so list(3) is [1, 2, 3]; distinct ordered values expose a cut at the wrong end.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('show more and show less', () => {
  // Six and seven sit on either side of the limit: six results fit uncut and offer no button,
  // seven lose one and offer it.
  it.each([
    { count: 0, cut: [], more: false },
    { count: 6, cut: list(6), more: false },
    { count: 7, cut: list(6), more: true },
    { count: 8, cut: list(6), more: true },
  ])('$count results: the first six while cut, all otherwise', ({ count, cut, more }) => {
    expect(shownResults(list(count), true)).toEqual(cut);
    expect(shownResults(list(count), false)).toEqual(list(count));
    expect(hasMoreResults(list(count))).toBe(more);
  });
});

describe('the withdrawal texts', () => {
  // The first record sets both flags and expects the levy line alone, so the levy flag wins. An
  // absent flag counts as false.
  it.each([
    {
      record: { levyEffFlag: true, regularCashHaslistDisplay: true },
      lines: ['annual_premium_with_levy'],
      note: 'annual_premium_with_levy',
    },
    {
      record: { levyEffFlag: false, regularCashHaslistDisplay: true },
      lines: ['latest_record_shown_description1', 'latest_record_shown_description2'],
      note: 'sum_assured_description',
    },
    { record: { regularCashHaslistDisplay: false }, lines: ['no_record'], note: 'sum_assured_description' },
    { record: {}, lines: ['no_record'], note: 'sum_assured_description' },
  ])('$record', ({ record, lines, note }) => {
    expect(regularCashTextContents(record)).toEqual(lines.map((l) => `regular_cash_withdrawal.${l}`));
    expect(sumAssuredNoteKey(record)).toBe(`regular_cash_withdrawal.${note}`);
  });

  // Zero has a heading of its own and must not fall into the plural.
  it.each([
    [0, 'latest_withdrawal_record'],
    [1, 'search_result'],
    [2, 'search_results'],
    [6, 'search_results'],
  ])('%i shown results: heading %s', (count, key) => {
    expect(resultsHeadingKey(count)).toBe(`regular_cash_withdrawal.${key}`);
  });
});
