/*
 * Checks the two pure helpers behind the step's value rules, without rendering a hook. The
 * treatment cases show which dates win for which claim type and what a half-picked range gives;
 * the gap cases show that what stands above the label is weighed before any date error.
 */
import { describe, expect, it } from 'vitest';
import { diagnosisGap, treatmentText } from './useStepTwoValueRules';

/**
 * Months count from 1 here, so day(3, 5) is midnight UTC on 5 March 2026.
 */
const day = (month: number, date: number) => new Date(Date.UTC(2026, month - 1, date));

describe('treatmentText', () => {
  it.each<[string, string, Date | undefined, Date | undefined, Date | undefined, string, string | undefined]>(
    [
      ['the single day of ADI', 'ADI', day(3, 5), undefined, undefined, 'en', '05 Mar 2026'],
      [
        'the single day of ADI in Chinese',
        'ADI',
        day(3, 5),
        undefined,
        undefined,
        'zh-Hant',
        '2026年03月05日',
      ],
      ['a whole range', 'HS', undefined, day(3, 5), day(3, 9), 'en', '03/05/2026 - 03/09/2026'],
      ['a range without its end', 'MAT', undefined, day(3, 5), undefined, 'en', '03/05/2026 - '],
      ['a range without its start', 'HS', undefined, undefined, day(3, 9), 'en', undefined],
      ['a single day of another type', 'HS', day(3, 5), undefined, undefined, 'en', undefined],
    ],
  )('writes %s', (_case, code, single, start, end, language, text) => {
    expect(treatmentText(code, single, start, end, language)).toBe(text);
  });
});

describe('diagnosisGap', () => {
  // After the claim type come the error flags, whether a statement shows, whether the treatment
  // field shows, and the expected gap. In the last row receiptDate is false and receiptAmount is
  // not a date, so the gap stays 62.
  it.each<[string, string, Record<string, boolean>, boolean, boolean, number]>([
    ['a statement above it', 'GP', { consultationDate: true }, true, false, 32],
    ['a treatment range above it', 'HS', { treatmentDate: true }, false, true, 32],
    ['the single treatment day with its message', 'ADI', { treatmentDate: true }, false, true, 82],
    ['a date message', 'GP', { consultationDate: true }, false, false, 82],
    ['a lowered date flag', 'OT', { receiptDate: false, receiptAmount: true }, false, false, 62],
  ])('leaves room for %s', (_case, code, errors, statement, treatment, gap) => {
    expect(diagnosisGap(code, errors, statement, treatment)).toBe(gap);
  });
});
