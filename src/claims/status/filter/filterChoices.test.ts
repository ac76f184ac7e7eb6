/*
 * Checks the choices and dates the filter page starts from, and the text a range is shown as. The
 * present moment is passed in as an argument, so no case hangs on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { insuredChoices, openingRange, policyChoices, rangeLabel, twoYearsBefore } from './filterChoices';

describe('the filter choices', () => {
  // The last claim has no policy type, so it adds a name but no policy choice.
  const items = [
    { insuredName: 'CHAN TAI MAN', policyType: 'Individual Life' },
    { insuredName: 'CHAN SIU MING', policyType: 'Group Insurance' },
    { insuredName: 'CHAN TAI MAN', policyType: 'Individual Life' },
    { insuredName: 'LEE KA YAN' },
  ];

  it('offers each insured person and policy type once, in the order they first appear', () => {
    expect(insuredChoices(items)).toEqual(['CHAN TAI MAN', 'CHAN SIU MING', 'LEE KA YAN']);
    expect(policyChoices(items)).toEqual(['Individual Life', 'Group Insurance']);
  });

  it('offers nothing without claims', () => {
    expect(insuredChoices([])).toEqual([]);
    expect(policyChoices([])).toEqual([]);
  });
});

describe('the range', () => {
  // Months count from 0. Two years before 29 February 2028 would be 29 February 2026, which does
  // not exist, so Date rolls it on to 1 March.
  it.each([
    [new Date(2026, 11, 27, 9, 30), new Date(2024, 11, 27, 9, 30)],
    [new Date(2028, 1, 29, 12, 0), new Date(2026, 2, 1, 12, 0)],
  ])('starts two years before %s', (now, earliest) => {
    expect(twoYearsBefore(now)).toEqual(earliest);
  });

  it('opens on the two years up to now, or on the range applied last', () => {
    const now = new Date(2026, 11, 27, 9, 30);
    expect(openingRange({}, now)).toEqual({ startDate: new Date(2024, 11, 27, 9, 30), endDate: now });
    const applied = { startDate: new Date(2026, 0, 1), endDate: new Date(2026, 5, 30) };
    // The insured person and date kind do not come through: the result holds the two dates alone.
    expect(openingRange({ ...applied, insured: 'CHAN TAI MAN', periodType: 'settDate' }, now)).toEqual(
      applied,
    );
  });

  // The time of day is dropped, and an end without a start gives no text at all.
  it.each([
    [new Date(2026, 0, 5, 23, 59), new Date(2026, 11, 31), '01/05/2026 - 12/31/2026'],
    [new Date(2026, 0, 5), undefined, '01/05/2026 - '],
    [undefined, new Date(2026, 11, 31), ''],
  ])('labels a range from %s to %s as "%s"', (start, end, label) => {
    expect(rangeLabel(start, end)).toBe(label);
  });
});
