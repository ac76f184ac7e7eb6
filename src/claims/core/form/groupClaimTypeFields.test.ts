import { describe, expect, it } from 'vitest';
import { groupTypeFieldNames, groupTypeFields, treatmentRangeText } from './groupClaimTypeFields';

const C = ['consultationDate', 'consultationDateString'];
const R = ['receiptDate', 'receiptDateString'];
const INSURER = ['otherInsurerPayment', 'otherInsurerAmount', 'otherInsurerRequest'];
const PAYMENT = ['otherInsurerPayment', 'otherInsurerAmount'];

describe('further step-2 fields of a group claim type', () => {
  it.each([
    ['CH', [...C, 'medicineAmount', 'labTestAmount', 'brewingFeeAmount', ...INSURER, 'diagnosis']],
    ['GP', [...C, 'medicineAmount', 'labTestAmount', ...INSURER, 'diagnosis']],
    [
      'SP',
      [
        ...C,
        'labTestAmount',
        'medicineAmount',
        ...INSURER,
        'sameDiagnosisLetter',
        'doctorsLetter',
        'diagnosis',
      ],
    ],
    ['XL', [...C, ...INSURER, 'doctorsLetter', 'diagnosis']],
    ['FD', [...R, ...INSURER]],
    ['WP', [...R, ...INSURER, 'diagnosis']],
    ['OT', [...R, ...INSURER, 'diagnosis']],
    ['TR', [...C, ...PAYMENT, 'diagnosis']],
    ['MAT', ['treatmentStartDate', 'treatmentDate', 'treatmentEndDate', 'treatmentDateString', ...PAYMENT]],
    [
      'HS',
      [
        'treatmentDate',
        'treatmentStartDate',
        'treatmentEndDate',
        'treatmentDateString',
        ...PAYMENT,
        'diagnosis',
      ],
    ],
    ['ADI', ['treatmentDate', 'treatmentDateString', ...PAYMENT, 'diagnosis']],
    ['LF', C],
    ['ZZ', []],
    ['toString', []],
    [undefined, []],
  ])('%s writes %o', (code, names) => {
    expect(groupTypeFieldNames(code)).toEqual(names);
  });

  it.each([
    ['WP', { kind: 'fixed', value: '780', label: 'empty' }],
    ['DE', { kind: 'fixed', value: 'T00', label: 'typed' }],
    ['CU', { kind: 'fixed', value: 'V70', label: 'typed' }],
    ['VA', { kind: 'fixed', value: 'V03', label: 'typed' }],
    ['TR', { kind: 'fixed', value: 'TRA', label: 'typed' }],
    ['PR', { kind: 'listed' }],
    ['MAT', { kind: 'none' }],
  ])('%s fills its diagnosis as %o', (code, rule) => {
    expect(groupTypeFields(code).diagnosis).toEqual(rule);
  });
});

describe('treatment period text', () => {
  const day = (m: number, d: number) => new Date(Date.UTC(2024, m - 1, d));
  it.each([
    [day(3, 5), day(3, 9), '03/05/2024 - 03/09/2024'],
    [day(12, 30), undefined, '12/30/2024 - '],
    [undefined, day(3, 9), ''],
    [new Date(Number.NaN), undefined, ''],
  ])('from %o to %o', (start, end, text) => {
    expect(treatmentRangeText(start, end)).toBe(text);
  });
});
