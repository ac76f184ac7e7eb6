/*
 * Checks how a group claim form becomes review rows, document groups and receipt details. Most
 * cases start from one general practitioner claim, change a few fields, build the entries and sort
 * them by index before comparing, so the expected order is the one on display rather than the one
 * in the form. The later cases feed the sorted rows on to the receipt details, which find their
 * values by row label.
 */
import { describe, expect, it } from 'vitest';
import { picture } from '../../core/testing/individualClaimFixtures';
import type { ClaimsForm } from '../../core/form/claimsForm';
import { EN, ZH_HANS } from '../testing/labels';
import { groupAmountText } from './amountText';
import { getReceiptImageInfo } from './groupNotes';
import { checkIfEditDiagnosisNeeded, saveGroupDisplayData, showsReceiptReminder } from './groupRows';
import { sortByIndex } from './types';

const HKD = { label: 'HKD', value: 'HKD' };

/**
 * Rows and groups are sorted here because the builder returns them in the form's field order.
 */
function built(form: ClaimsForm, label = EN) {
  const { displayData, imageData } = saveGroupDisplayData(form, label);
  return { rows: sortByIndex(displayData), groups: sortByIndex(imageData) };
}

/**
 * The extra fields are spread last and replace whole top-level values: a new claimType drops the
 * flexible-spending amount unless it is given again.
 */
const consultation = (extra: ClaimsForm = {}): ClaimsForm => ({
  isGroup: true,
  name: { label: 'CHAN TAI MAN', value: 'CHAN TAI MAN' },
  claimType: { label: 'General Practitioner', value: 'GP', fsaFlexDollar: '0' },
  selectedCurrency: HKD,
  showReceiptInfoField: true,
  receiptAmount: '1234.50',
  showConsultationDate: true,
  consultationDateString: '05/03/2026',
  showDiagnosisField: true,
  diagnosis: { label: 'Common cold', value: 'J00' },
  otherInsurerPayment: false,
  showReceipt: true,
  receiptImage: [picture('r1')],
  ...extra,
});

describe('group amount text', () => {
  it.each([
    [undefined, '0'],
    ['', '0'],
    ['0', '0'],
    ['1234.50', '1,234.5'],
    ['1000000', '1,000,000'],
    ['007.10', '7.1'],
  ])('%s shows as %s', (amount, shown) => {
    // The text is read as a number first, so "007.10" loses its padding and becomes 7.1, and
    // "1234.50" loses its last zero before the comma is put in.
    expect(groupAmountText(amount)).toBe(shown);
  });
});

describe('group review rows', () => {
  it('lists the answers in order, the amounts with their currency and Edit routes', () => {
    // The two medicine fields are added at the end of the form, yet their row is expected fourth,
    // which shows that the index and not the field order decides. The empty amount still gives a
    // row, reading "HKD 0".
    const { rows } = built(consultation({ showMedicationField: true, medicineAmount: '' }));
    expect(rows.map((r) => [r.label, r.value, r.route])).toEqual([
      ['Insured', 'CHAN TAI MAN', 'EClaimStep1'],
      ['Claim Type', 'General Practitioner', 'EClaimStep1'],
      ['Total receipt amount', 'HKD 1,234.5', 'EClaimStep2'],
      [EN.eClaimStep2MedicationAmount, 'HKD 0', 'EClaimStep2'],
      ['Date of Consultation / Treatment', '05/03/2026', 'EClaimStep2'],
      ['Diagnosis', 'Common cold', 'EClaimStep2'],
      [EN.eClaimStep2OtherInsurerPayment, false, 'EClaimStep2'],
    ]);
    expect(rows.find((r) => r.label === EN.eClaimStep2MedicationAmount)?.value).toBe('HKD 0');
  });

  it('shows the other insurer’s amount as entered, without separators', () => {
    // This amount gets the currency but skips the number formatting, so "1234.50" keeps its zero
    // and has no comma, unlike the receipt amount of the same value.
    const { rows } = built(consultation({ otherInsurerPayment: true, otherInsurerAmount: '1234.50' }));
    expect(rows.find((r) => r.label === EN.eClaimStep2OtherInsurerAmount)?.value).toBe('HKD 1234.50');
  });

  it('labels a life claim’s date as the event, with no receipt row or group, and its own document titles', () => {
    // The claim form pictures are stored before the supporting documents but are expected after
    // them, since their indexes are 4 and 2. The receipt picture is present while its flag is off,
    // so the flag alone keeps that group out.
    const { rows, groups } = built({
      isGroup: true,
      claimType: { label: 'Life', value: 'LF' },
      selectedCurrency: HKD,
      showConsultationDate: true,
      consultationDateString: '01/02/2026',
      showClaimForm: true,
      claimFormImage: [picture('f')],
      showSupportingDoc: true,
      supportingDocImage: [picture('s')],
      showReceipt: false,
      receiptImage: [picture('r')],
    });
    expect(rows.map((r) => r.label)).toContain('Date of Event');
    expect(rows.map((r) => r.label)).not.toContain('Total receipt amount');
    expect(groups.map((g) => [g.type, g.title])).toEqual([
      ['supportingDocImage', 'Supporting Documents'],
      ['claimFormImage', EN.eClaimStep3CompletedClaim],
    ]);
  });

  it('gives a maternity claim a two-line claim form title and the optional supporting document', () => {
    // The claim form has an empty picture list and still gets its group, whereas supporting
    // documents need at least one picture.
    const { groups } = built({
      isGroup: true,
      claimType: { label: 'Maternity', value: 'MAT' },
      showClaimForm: true,
      claimFormImage: [],
      showSupportingDoc: true,
      supportingDocImage: [picture('s')],
    });
    expect(groups.map((g) => g.title)).toEqual([
      `${EN.eClaimStep3SupportingDoc} ${EN.ifApplicable}`,
      `${EN.eClaimStep3CompletedClaim}\n${EN.eClaimStep3CompletedClaimPartOne}`,
    ]);
  });

  it.each([
    ['0.5', false],
    ['3', true],
    ['12.5', true],
    ['abc', false],
  ])('a flexible-spending amount of %s gives the FSA row: %s', (fsaFlexDollar, shown) => {
    // The tick is set to false explicitly because an undefined field is skipped and would give no
    // row whatever the amount. Just the leading whole number counts: "0.5" reads as 0, "12.5" as
    // 12 and "abc" as none.
    const { rows } = built(
      consultation({ claimType: { label: 'GP', value: 'GP', fsaFlexDollar }, claimFSAchecked: false }),
    );
    const row = rows.find((r) => r.label === EN.eClaimStep2FSACheckBoxText);
    expect(row !== undefined).toBe(shown);
    if (row) expect(row.value).toBe(false);
  });

  it('keeps the consultation-date row out when the claim type no longer shows it', () => {
    // The date text stays in the form; turning its flag off is enough to hide the row.
    const { rows } = built(consultation({ showConsultationDate: false }));
    expect(rows.map((r) => r.label)).not.toContain('Date of Consultation / Treatment');
  });

  it('drops the same-diagnosis tick when the referral letter is ticked', () => {
    // Both ticks are shown and set, so the referral letter's own value is what removes the other
    // row; the second check below unticks it and the row returns.
    const form = consultation({
      showDoctorsLetterCheckBox: true,
      doctorsLetter: true,
      showSameDiagnosisCheckBox: true,
      sameDiagnosisLetter: true,
    });
    expect(built(form).rows.map((r) => r.label)).not.toContain(EN.eClaimStep2SameDiagnosisLetter);
    expect(built({ ...form, doctorsLetter: false }).rows.map((r) => r.label)).toContain(
      EN.eClaimStep2SameDiagnosisLetter,
    );
  });

  it.each([
    ['DE', EN, false],
    ['DE', ZH_HANS, false],
    ['CH', EN, true],
  ])('the diagnosis row of claim type %s has an Edit link: %s', (code, label, editable) => {
    // The fixture's diagnosis stays in place for each code, so the row exists in all three cases
    // and only its Edit link varies.
    const form = consultation({ claimType: { label: code, value: code } });
    const row = built(form, label).rows.find((r) => r.label === label.diagnosis);
    // This guards the conditional check below, which would otherwise pass silently if the row were
    // not found.
    expect(row).toBeDefined();
    if (row) expect(checkIfEditDiagnosisNeeded(row, form, label)).toBe(editable);
  });

  it.each([
    ['GP', true],
    ['WP', true],
    ['TR', false],
    ['HS', false],
  ])('claim type %s sets the receipt reminder: %s', (code, shown) => {
    // The fixture is already a group claim, so the claim type alone decides here.
    expect(showsReceiptReminder(consultation({ claimType: { label: code, value: code } }))).toBe(shown);
  });
});

describe('receipt information of a group claim', () => {
  it.each([
    [
      'CH',
      ['Amount', 'Date of Consultation / Treatment', EN.eClaimStep2XRayLabel, EN.eClaimStep2HerbalLabel],
    ],
    ['WP', ['Amount']],
  ])('claim type %s shows %j', (code, labels) => {
    // Both claim types get the same filled amounts and date; WP must still show the amount alone,
    // because the other details are chosen by claim type and not by which rows exist.
    const form = consultation({
      claimType: { label: code, value: code },
      showXRayField: true,
      labTestAmount: '50',
      showHerbalField: true,
      brewingFeeAmount: '20',
    });
    const { rows } = built(form);
    expect(getReceiptImageInfo(rows, code, EN).map((p) => p.label)).toEqual(labels);
  });

  it('shows an OT claim’s amount and receipt date, and nothing without a claim type', () => {
    const form = consultation({
      claimType: { label: 'OT', value: 'OT' },
      showConsultationDate: false,
      showReceiptDate: true,
      receiptDateString: '02/03/2026',
    });
    const { rows } = built(form);
    // The label becomes "Amount" in place of the row's "Total receipt amount", while the value is
    // taken over unchanged.
    expect(getReceiptImageInfo(rows, 'OT', EN)).toEqual([
      { label: 'Amount', value: 'HKD 1,234.5' },
      { label: 'Receipt Date', value: '02/03/2026' },
    ]);
    // The same rows, which do hold an amount, give nothing once the claim type is absent.
    expect(getReceiptImageInfo(rows, undefined, EN)).toEqual([]);
  });
});
