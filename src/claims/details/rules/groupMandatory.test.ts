/*
 * Checks which unanswered questions are flagged for each group claim type, and what counts as an
 * answer. Two fixtures frame the tests: `nothing` should raise all that a type asks for, and
 * `answered` should raise none. The later tables start from `answered` and alter one answer, so a
 * flag can be traced to that change alone. The last test goes in through `checkMandatoryError` to
 * show that the claim type held in the step selects the same rules.
 */
import { describe, expect, it } from 'vitest';
import { checkGroupMandatoryFields } from './groupMandatory';
import { checkMandatoryError } from './mandatory';
import { day, groupValues, stepValues } from './testing/values';

const nothing = groupValues();
/** Every answer a group claim can be asked for, given. */
const answered = groupValues({
  receiptAmount: '100',
  consultationDateString: '05 Mar 2026',
  receiptDateString: '05 Mar 2026',
  treatmentDateString: '03/05/2026 - 03/07/2026',
  treatmentStartDate: day('2026-03-05'),
  treatmentEndDate: day('2026-03-07'),
  diagnosisQuery: 'Influenza流感',
});

describe('the required answers of a group claim', () => {
  it.each([
    ...['CH', 'CR', 'GP', 'PH', 'SP', 'MH', 'XL', 'ME', 'PC', 'PR'].map((code) => [
      code,
      ['receiptAmount', 'consultationDate', 'diagnosis'],
    ]),
    ...['DE', 'CU', 'VA', 'TR'].map((code) => [code, ['receiptAmount', 'consultationDate']]),
    ['FD', ['receiptAmount', 'receiptDate']],
    ['WP', ['receiptAmount', 'receiptDate']],
    ['OT', ['receiptAmount', 'receiptDate', 'diagnosis']],
    ['ADI', ['receiptAmount', 'treatmentDate', 'diagnosis']],
    ['MAT', ['receiptAmount', 'treatmentDate']],
    ['HS', ['receiptAmount', 'treatmentDate', 'diagnosis']],
    ['LF', ['consultationDate']],
  ] as [string, string[]][])('%s, left empty, flags exactly %j', (code, flagged) => {
    // `stale` stands for a flag left by an earlier check or claim type. It must be gone
    // afterwards, since the returned map is built anew and not merged.
    const { mandatoryError, failed } = checkGroupMandatoryFields({ stale: true }, code, nothing);
    expect(failed).toBe(true);
    // Keys that are present but false are dropped here. That is why no row lists
    // `otherInsurerAmount`, although all of these types except LF check it: with the box unticked
    // it stays false.
    const raised = Object.keys(mandatoryError).filter((key) => mandatoryError[key]);
    expect(raised.sort()).toEqual([...flagged].sort());
    expect(mandatoryError).not.toHaveProperty('stale');
    // Answering every field clears the same map.
    expect(checkGroupMandatoryFields({}, code, answered).failed).toBe(false);
  });

  it('leaves the map unchanged and passes for a type outside the table', () => {
    const current = { receiptAmount: true };
    // An unknown code also keeps a flag that was already raised, yet still reports `failed:
    // false`.
    expect(checkGroupMandatoryFields(current, 'ZZ', nothing)).toEqual({
      mandatoryError: current,
      failed: false,
    });
  });

  it.each([
    ['an ADI day text', 'ADI', { treatmentDateString: '05 Mar 2026' }, false],
    [
      'an HS range without its end',
      'HS',
      { treatmentStartDate: day('2026-03-05'), treatmentEndDate: undefined },
      true,
    ],
    [
      'an MAT range with both ends',
      'MAT',
      { treatmentStartDate: day('2026-03-05'), treatmentEndDate: day('2026-03-06') },
      false,
    ],
  ] as const)('%s answers the treatment date: flag %s', (_name, code, dates, flag) => {
    // The three treatment dates are blanked before the row is spread, so the row is the only
    // source of a date. ADI passes on the text alone, whereas HS and MAT ignore the text and need
    // both ends of the range.
    const values = {
      ...answered,
      treatmentDateString: '',
      treatmentStartDate: undefined,
      treatmentEndDate: undefined,
      ...dates,
    };
    expect(checkGroupMandatoryFields({}, code, values).mandatoryError.treatmentDate).toBe(flag);
  });

  it.each([
    ['a listed label', { diagnosisQuery: 'Influenza流感' }, false],
    ['a default-list label', { diagnosisQuery: 'Common cold傷風' }, false],
    ['a partial label', { diagnosisQuery: 'Influenza' }, true],
    ['a confirmed free text', { diagnosisQuery: 'Sprain', otherDiagnosisText: 'Sprain' }, false],
  ])('%s answers the diagnosis: flag %s', (_name, over, flag) => {
    // Matching is on the full label, so 'Influenza' alone is flagged. Free text passes once
    // `otherDiagnosisText` holds the same text.
    expect(checkGroupMandatoryFields({}, 'GP', { ...answered, ...over }).mandatoryError.diagnosis).toBe(flag);
  });

  it.each([
    [false, undefined, false],
    [true, undefined, true],
    [true, '', true],
    [true, '1.2.3', true],
    [true, '0', false],
    [true, '25.5', false],
  ])('other-insurer box ticked %s with amount %j flags the amount: %s', (ticked, amount, flag) => {
    // Unticked, the amount is not looked at. Ticked, it must parse as a number: '1.2.3' does not,
    // while '0' does and counts as an answer.
    const values = { ...answered, otherInsurerPayment: ticked, otherInsurerAmount: amount };
    expect(checkGroupMandatoryFields({}, 'GP', values).mandatoryError.otherInsurerAmount).toBe(flag);
  });

  it('is what Next runs for a group claim, by the claim type held', () => {
    // LF requires a single answer, so the expected map has exactly one key.
    const values = stepValues({ ...nothing, isGroup: true, claimType: { value: 'LF' } });
    expect(checkMandatoryError(values, {}, {})).toEqual({
      mandatoryError: { consultationDate: true },
      failed: true,
    });
  });
});
