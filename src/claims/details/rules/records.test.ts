/*
 * Both record builders are run over one richly answered form each, and mostly the key sets of the
 * results are compared, so a field that leaks in fails just as one that drops out. The group cases
 * vary the claim type code and the set-up; the individual cases keep the answers fixed and vary
 * the claim form's flags. The remaining cases check values: the diagnosis code, the currency
 * lookup, the follow-up answer on Back, and the undefined result while the set-up has no data.
 */
import { describe, expect, it } from 'vitest';
import { getGroupAccountInfoForm, getIndividualAccountInfoForm } from './records';
import { day, groupValues, picked, sectionValues } from './testing/values';

/**
 * Two rows share the symbol US$. The lookup stops at the first match, so a saved code of 'second'
 * would mean the order was lost. The rates are a mix of number and string because they are copied
 * without conversion.
 */
const claimSetup = {
  data: {
    currencyList: [
      { curSymbol: 'HK$', curcCode: '048', exchRate: 1 },
      { curSymbol: 'US$', curcCode: '001', exchRate: '7.8' },
      { curSymbol: 'US$', curcCode: 'second', exchRate: '0' },
    ],
  },
};

/** A group claim with every field the step can hold answered. */
const filled = (code: string) =>
  groupValues({
    claimType: {
      label: 'Type',
      value: code,
      certNo: 'C1',
      clntCode: 'K1',
      deptCode: 'D1',
      fsa: 'Y',
      maxAmount: 900,
    },
    receiptAmount: '100',
    selectedCurrency: { label: 'USD', value: 'US$' },
    medicineAmount: '10',
    labTestAmount: '20',
    brewingFeeAmount: '5',
    otherInsurerPayment: true,
    otherInsurerAmount: '30',
    otherInsurerRequest: true,
    doctorsLetter: true,
    sameDiagnosisLetter: false,
    consultationDate: day('2026-03-05'),
    consultationDateString: '05 Mar 2026',
    receiptDate: day('2026-03-06'),
    receiptDateString: '06 Mar 2026',
    treatmentDate: day('2026-03-07'),
    treatmentStartDate: day('2026-03-07'),
    treatmentEndDate: day('2026-03-09'),
    treatmentDateString: '03/07/2026 - 03/09/2026',
    diagnosisQuery: 'Influenza流感',
    otherDiagnosisText: '',
    claimFSAchecked: true,
    showReceiptInfoField: true,
    showEventDate: true,
    showFSAstatement: true,
  });

/**
 * Keys present whatever the claim type: nine copied or looked-up answers, then the eleven saved
 * display flags. A flag that is undefined in the values still gets its key, since the builder
 * assigns each one unconditionally.
 */
const EVERY_TYPE = [
  'certNo',
  'clntCode',
  'deptCode',
  'fsa',
  'serviceType',
  'receiptAmount',
  'selectedCurrency',
  'otherDiagnosisText',
  'claimFSAchecked',
  'showXRayField',
  'showHerbalField',
  'showMedicationField',
  'showDiagnosisField',
  'showReceiptInfoField',
  'showConsultationDate',
  'showTreatmentDate',
  'showReceiptDate',
  'showDoctorsLetterCheckBox',
  'showSameDiagnosisCheckBox',
  'showOtherInsurerRequest',
];
/**
 * A date is saved as a pair, the date itself and its display text, so both keys come and go
 * together.
 */
const consultation = ['consultationDate', 'consultationDateString'];
const receiptDate = ['receiptDate', 'receiptDateString'];
const allInsurer = ['otherInsurerPayment', 'otherInsurerAmount', 'otherInsurerRequest'];
/**
 * The types that keep the insurer's payment and amount but not the request use this shorter list:
 * TR, MAT, HS and ADI.
 */
const payment = ['otherInsurerPayment', 'otherInsurerAmount'];
const treatmentRange = ['treatmentDate', 'treatmentStartDate', 'treatmentEndDate', 'treatmentDateString'];

describe('the group details record of each claim type', () => {
  // As the form answers each type-specific field, a key absent from a row is dropped by the type
  // and not by a blank answer. LF keeps dates alone; FD and MAT keep insurer answers but no
  // diagnosis. ZZ, a code with no rules of its own, still yields the common fields instead of
  // failing.
  it.each([
    [
      'CH',
      [...consultation, 'medicineAmount', 'labTestAmount', 'brewingFeeAmount', ...allInsurer, 'diagnosis'],
    ],
    ['GP', [...consultation, 'medicineAmount', 'labTestAmount', ...allInsurer, 'diagnosis']],
    ...['CR', 'PH', 'PC', 'SP', 'MH'].map((code) => [
      code,
      [
        ...consultation,
        'labTestAmount',
        'medicineAmount',
        'sameDiagnosisLetter',
        'doctorsLetter',
        ...allInsurer,
        'diagnosis',
      ],
    ]),
    ['ME', [...consultation, 'doctorsLetter', ...allInsurer, 'diagnosis']],
    ['XL', [...consultation, 'doctorsLetter', ...allInsurer, 'diagnosis']],
    ['PR', [...consultation, ...allInsurer, 'diagnosis']],
    ['OT', [...receiptDate, ...allInsurer, 'diagnosis']],
    ['FD', [...receiptDate, ...allInsurer]],
    ['WP', [...receiptDate, ...allInsurer, 'diagnosis']],
    ...['DE', 'CU', 'VA'].map((code) => [code, [...consultation, ...allInsurer, 'diagnosis']]),
    ['TR', [...consultation, ...payment, 'diagnosis']],
    ['MAT', [...treatmentRange, ...payment]],
    ['HS', [...treatmentRange, ...payment, 'diagnosis']],
    ['ADI', ['treatmentDate', 'treatmentDateString', ...payment, 'diagnosis']],
    ['LF', consultation],
    ['ZZ', []],
  ] as [string, string[]][])("%s keeps, beyond every type's fields, exactly %j", (code, more) => {
    // The fallback to an empty object turns an undefined record into a readable key mismatch. Both
    // sides are sorted, so the order in which fields are written does not matter.
    const record = getGroupAccountInfoForm(filled(code), claimSetup);
    expect(Object.keys(record ?? {}).sort()).toEqual([...EVERY_TYPE, ...more].sort());
  });

  // The same typed text gives a different code by type: J11 under GP, T00 under DE. WP disregards
  // the text and saves an empty label with 780.
  it.each([
    ['GP', { label: 'Influenza流感', value: 'J11' }],
    ['DE', { label: 'Influenza流感', value: 'T00' }],
    ['WP', { label: '', value: '780' }],
  ])('%s saves the diagnosis %j', (code, diagnosis) => {
    expect(getGroupAccountInfoForm(filled(code), claimSetup)?.diagnosis).toEqual(diagnosis);
  });

  it('saves a free-text diagnosis with no code, the text beside it', () => {
    // The spread comes first so that these two texts replace the ones in the filled form; the
    // other way round Influenza流感 would be tested again.
    const values = { ...filled('GP'), diagnosisQuery: 'Backache', otherDiagnosisText: 'Backache' };
    const record = getGroupAccountInfoForm(values, claimSetup);
    // toEqual treats an undefined property as missing, so this also accepts a value key that holds
    // undefined.
    expect(record?.diagnosis).toEqual({ label: 'Backache' });
    expect(record?.otherDiagnosisText).toBe('Backache');
  });

  // CR is used because its record has both letters. One is true and the other false, which shows
  // that an unticked answer is saved as false and not left out.
  it('copies the claim type fields and the answers as held', () => {
    const record = getGroupAccountInfoForm(filled('CR'), claimSetup);
    expect(record).toMatchObject({
      certNo: 'C1',
      clntCode: 'K1',
      deptCode: 'D1',
      fsa: 'Y',
      serviceType: 'CR',
      receiptAmount: '100',
      claimFSAchecked: true,
      doctorsLetter: true,
      sameDiagnosisLetter: false,
      consultationDate: day('2026-03-05'),
      showReceiptInfoField: true,
    });
    // Both flags are true in the form, yet neither is among the saved flags, so they must not
    // reach the record.
    expect(record).not.toHaveProperty('showEventDate');
    expect(record).not.toHaveProperty('showFSAstatement');
  });

  // The row is found by comparing the chosen value with the set-up's symbol; the label plays no
  // part. US$ finds the row with 001 and '7.8', its rate saved under the name exchangeRate. Other
  // finds none, so neither extra key is added.
  it.each([
    [
      { label: 'USD', value: 'US$' },
      { label: 'USD', value: 'US$', curcCode: '001', exchangeRate: '7.8' },
    ],
    [
      { label: 'Other', value: 'Other' },
      { label: 'Other', value: 'Other' },
    ],
  ])('saves the currency %j as %j', (selectedCurrency, saved) => {
    expect(
      getGroupAccountInfoForm({ ...filled('GP'), selectedCurrency }, claimSetup)?.selectedCurrency,
    ).toEqual(saved);
  });

  // One unrelated key is enough for the set-up to count as having data, so the record is built and
  // only the currency lookup comes up empty.
  it('saves the currency without a code when the set-up lists no currencies', () => {
    expect(getGroupAccountInfoForm(filled('GP'), { data: { x: 1 } })?.selectedCurrency).toEqual({
      label: 'USD',
      value: 'US$',
    });
  });

  // A missing set-up, one without data and one whose data has no keys are treated alike. The
  // result is undefined and not an empty record, which lets a caller tell "not ready" from
  // "nothing answered".
  it.each([[{}], [{ data: {} }], [undefined]])('builds nothing from the set-up %j', (setup) => {
    expect(getGroupAccountInfoForm(filled('GP'), setup)).toBeUndefined();
  });
});

describe('the individual section record', () => {
  // Each section holds something, so a section can be absent from a record only because its flag
  // or benefit was not set.
  const values = sectionValues({
    travelInfo: { otherDestination: 'x' },
    medicalReimbursement: { accidentOrIllness: { label: 'Illness', value: 'illness' } },
    compVisit: { visitReason: 'r' },
    earlyReturn: { incidentDetail: 'e' },
    propertyLoss: { incidentDetail: 'p' },
    travelDelay: { submitForCompanion: false },
    otherTravelBenefit: { incidentArr: [] },
    accidentDetails: { whenAccidentHappen: picked('2026-03-01') },
    isMacauPolicyAccident: true,
    illnessDetails: { diagnosis: { label: 'Rash' } },
    additionalInfo: { claimFollowUp: { label: 'Myself', value: '77779' }, otherInfo: 'note' },
  });

  // Benefit names and record keys differ in places: compassionateVisit is saved as compVisit and
  // other as otherTravelBenefit. A benefit set to false and one not mentioned are both left out.
  // The Macau policy answer travels with the accident details, and the last row shows the
  // additional answers need no flag.
  it.each([
    [
      { isTravelClaim: true, travelBenefit: { compassionateVisit: true, other: true, propertyLoss: false } },
      ['travelInfo', 'compVisit', 'otherTravelBenefit', 'additionalInfo'],
    ],
    [
      {
        isTravelClaim: true,
        travelBenefit: {
          medicalReimbursement: true,
          earlyReturn: true,
          travelDelay: true,
          propertyLoss: true,
        },
      },
      ['travelInfo', 'medicalReimbursement', 'earlyReturn', 'travelDelay', 'propertyLoss', 'additionalInfo'],
    ],
    [{ isAccidentClaim: true }, ['accidentDetails', 'isMacauPolicyAccident', 'additionalInfo']],
    [{ isIllnessClaim: true }, ['illnessDetails', 'additionalInfo']],
    [{}, ['additionalInfo']],
  ])('for %j holds %j', (claimsForm, keys) => {
    expect(Object.keys(getIndividualAccountInfoForm(claimsForm, values)).sort()).toEqual([...keys].sort());
  });

  it('drops the follow-up answer on Back only', () => {
    expect(getIndividualAccountInfoForm({}, values).additionalInfo).toEqual(values.additionalInfo);
    // The third argument defaults to false, so only an explicit true removes claimFollowUp; the
    // note beside it stays.
    expect(getIndividualAccountInfoForm({}, values, true).additionalInfo).toEqual({ otherInfo: 'note' });
  });
});
