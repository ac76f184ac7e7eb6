/*
 * Checks the rules that decide what a claim record holds, as pure functions called with small
 * hand-built records and no mocks or rendered screens. Most groups are tables whose rows pair an
 * input with the exact result expected. The later groups also check that the record passed in
 * stays unchanged, and that nothing is returned when a date change leaves the receipts as they
 * were. The days compared are built at 00:00 UTC, so the results do not depend on the time zone of
 * the machine.
 */
import { describe, expect, it } from 'vitest';
import {
  additionalInfoForBack,
  dateEntry,
  accidentCountryCode,
  accidentReceiptCurrencyCode,
  freshStepList,
  groupDocumentFlags,
  groupImagesTotalSize,
  groupImagesWithinLimit,
  individualKindFlags,
  isMacauPolicyAccident,
  listedDiagnosis,
  otherInsurerFields,
  receiptQuestionFields,
  sameDiagnosisLetterFor,
  stepList,
  usesOtherDiagnosis,
  withAccidentDate,
  withIllnessDate,
  writtenGroupImageLists,
  type AccidentReceiptCard,
  type ClaimsForm,
  type DateEntry,
  type ImageRecord,
  type IllnessReceiptCard,
} from './claimsForm';
import { EB_MAX_TOTAL_FILE_SIZE } from './constants';

/**
 * Takes the month as 1 to 12 and shifts it, because Date.UTC counts months from 0: day(2024, 5, 3)
 * is 3 May 2024 at 00:00 UTC, the form in which the record stores days.
 */
const day = (y: number, m: number, d: number): Date => new Date(Date.UTC(y, m - 1, d));
/**
 * The label is only a readable mark here; the date rules compare `value` alone.
 */
const entry = (y: number, m: number, d: number): DateEntry => ({
  label: `${d}/${m}/${y}`,
  value: day(y, m, d),
});
/**
 * `size` is set freely and need not match `data`: the size total adds up the `size` fields and
 * never measures the Base64 text, so a four-character image can stand for a huge one.
 */
const image = (size: number): ImageRecord => ({
  uri: 'file:///p.jpg',
  name: 'p.jpg',
  size,
  data: 'AAAA',
  mime: 'image/jpeg',
  id: 'x1',
});

describe('step table', () => {
  it('a claim not begun has four open steps, and a fresh table is the caller’s own', () => {
    expect(stepList).toEqual([
      { step: 1, done: false },
      { step: 2, done: false },
      { step: 3, done: false },
      { step: 4, done: false },
    ]);
    // The entries of `stepList` are frozen and shared, so a caller needs its own copies to mark a
    // step done. The two checks after the write show that neither the shared table nor a later
    // fresh one sees the change.
    const mine = freshStepList();
    mine[0].done = true;
    expect(stepList[0].done).toBe(false);
    expect(freshStepList()[0].done).toBe(false);
  });
});

// Travel wins over accident, so a yes to both is still a travel claim. An unanswered travel
// question counts as no, and illness is what remains when neither applies.
describe('kind flags of an individual claim', () => {
  it.each([
    [true, true, { isTravelClaim: true, isAccidentClaim: false, isIllnessClaim: false }],
    [true, false, { isTravelClaim: true, isAccidentClaim: false, isIllnessClaim: false }],
    [false, true, { isTravelClaim: false, isAccidentClaim: true, isIllnessClaim: false }],
    [undefined, true, { isTravelClaim: false, isAccidentClaim: true, isIllnessClaim: false }],
    [false, false, { isTravelClaim: false, isAccidentClaim: false, isIllnessClaim: true }],
    [undefined, false, { isTravelClaim: false, isAccidentClaim: false, isIllnessClaim: true }],
  ])('travel %s, accident %s', (travel, accident, flags) => {
    expect(individualKindFlags(travel, accident)).toEqual(flags);
  });
});

describe('documents a group claim asks for', () => {
  // receipt, doctor's letter, supporting document, claim form, claim form part two
  it.each([
    ['LF', false, [false, false, true, true, false]],
    ['MAT', false, [true, false, true, true, true]],
    ['HS', false, [true, true, false, true, true]],
    ['HS', true, [true, false, false, true, true]],
    ['ADI', false, [true, false, false, true, false]],
    ['TR', false, [true, false, false, true, false]],
    ['PH', false, [true, true, false, false, false]],
    ['PH', true, [true, false, false, false, false]],
    ['XL', false, [true, true, false, false, false]],
    ['ME', undefined, [true, true, false, false, false]],
    ['GP', false, [true, false, false, false, false]],
    [undefined, false, [true, false, false, false, false]],
  ])('type %s with same-diagnosis letter %s', (code, sameDiagnosis, flags) => {
    // A same-diagnosis letter removes only the doctor's letter and leaves the other four flags
    // alone, as the paired HS and PH rows show. Only `true` removes it: the ME row passes
    // undefined and still asks for the letter.
    const got = groupDocumentFlags(code, sameDiagnosis);
    expect([
      got.showReceipt,
      got.showDoctorsLetter,
      got.showSupportingDoc,
      got.showClaimForm,
      got.showClaimFormPartTwo,
    ]).toEqual(flags);
  });

  // For the paired types the result is the opposite of the doctor's-letter answer, whatever the
  // current value: SP with true and true gives false. XL and ME do ask for a doctor's letter but
  // are not paired, so their current answer comes back as it was, even when undefined.
  it.each([
    ['CR', true, undefined, false],
    ['PH', false, true, true],
    ['SP', true, true, false],
    ['MH', false, undefined, true],
    ['PC', true, undefined, false],
    ['XL', true, undefined, undefined],
    ['ME', false, true, true],
  ])('type %s: doctor’s letter %s turns same-diagnosis %s into %s', (code, doctors, current, result) => {
    expect(sameDiagnosisLetterFor(code, doctors, current)).toBe(result);
  });

  // Unticking the payment box replaces the amount with an empty string rather than undefined, so
  // an amount typed earlier does not stay in the record.
  it.each([
    [true, '120', { otherInsurerPayment: true, otherInsurerAmount: '120' }],
    [false, '120', { otherInsurerPayment: false, otherInsurerAmount: '' }],
    [false, undefined, { otherInsurerPayment: false, otherInsurerAmount: '' }],
  ])('other insurer paid %s with amount %o', (paid, amount, fields) => {
    expect(otherInsurerFields(paid, amount)).toEqual(fields);
  });
});

// The receipt list depends on a receipt amount being present, not on `showReceipt`; an empty
// amount and a missing one both leave it out. The other lists follow their display flags or the
// other-insurer answer. Names come in a fixed order, which the comparison checks too.
describe('group image lists', () => {
  it.each<[string, ClaimsForm, string[]]>([
    [
      'an LF claim without a receipt amount',
      { ...groupDocumentFlags('LF', false), receiptAmount: '' },
      ['supportingDocImage', 'claimFormImage'],
    ],
    [
      'an LF claim with no amount at all',
      { ...groupDocumentFlags('LF', false) },
      ['supportingDocImage', 'claimFormImage'],
    ],
    [
      'an HS claim paid by another insurer',
      { ...groupDocumentFlags('HS', false), receiptAmount: '800', otherInsurerPayment: true },
      ['receiptImage', 'doctorsLetterImage', 'claimFormImage', 'claimFormTwoImage', 'otherInsurerImage'],
    ],
    [
      'a GP claim',
      { ...groupDocumentFlags('GP', false), receiptAmount: '300', otherInsurerPayment: false },
      ['receiptImage'],
    ],
  ])('%s', (_what, form, names) => {
    expect(writtenGroupImageLists(form)).toEqual(names);
  });

  it('counts only the lists the record writes against the upload limit', () => {
    // Two halves land exactly on the limit, which still fits. One byte more goes over, and ticking
    // the other insurer's payment brings in the third half, for one and a half times the limit.
    const half = EB_MAX_TOTAL_FILE_SIZE / 2;
    const form: ClaimsForm = {
      ...groupDocumentFlags('GP', false),
      receiptAmount: '300',
      receiptImage: [image(half), image(half)],
      // Left from an earlier pass with another insurer's payment: not sent, not counted.
      otherInsurerPayment: false,
      otherInsurerImage: [image(half)],
    };
    expect(groupImagesTotalSize(form)).toBe(EB_MAX_TOTAL_FILE_SIZE);
    expect(groupImagesWithinLimit(form)).toBe(true);
    expect(groupImagesWithinLimit({ ...form, receiptImage: [image(half), image(half + 1)] })).toBe(false);
    expect(groupImagesWithinLimit({ ...form, otherInsurerPayment: true })).toBe(false);
  });
});

describe('receipt questions of an individual claim', () => {
  const card = (treatment: string, wantsBack: boolean): AccidentReceiptCard => ({
    treatmentType: { label: treatment, value: treatment },
    displayNeedReceipt: wantsBack,
  });
  // `as const` keeps the option as the literal 2; widened to number it would not be accepted where
  // 1, 2 or 3 is required.
  const answers = { displayNeedOriginalReceipt: true, selectedReferralLetterOption: 2 as const };

  // An answer is carried over only when its question is shown. The plain physiotherapy card drops
  // the original-receipt answer because no card wants receipts back, while the illness row gets no
  // physiotherapy field at all. With no cards the receipt box is left out rather than set to
  // false.
  it.each<[string, AccidentReceiptCard[] | IllnessReceiptCard[], boolean, object]>([
    ['no card', [], true, { isPhysioChiro: false }],
    [
      'a physiotherapy card',
      [card('4', false)],
      true,
      { displayReceiptCheckbox: false, isPhysioChiro: true, selectedReferralLetterOption: 2 },
    ],
    [
      'a chiropractic card wanting receipts back',
      [card('1', false), card('5', true)],
      true,
      {
        displayReceiptCheckbox: true,
        displayNeedOriginalReceipt: true,
        isPhysioChiro: true,
        selectedReferralLetterOption: 2,
      },
    ],
    ['another treatment', [card('1', false)], true, { displayReceiptCheckbox: false, isPhysioChiro: false }],
    [
      'an illness card wanting receipts back',
      [{ displayNeedReceipt: true }],
      false,
      { displayReceiptCheckbox: true, displayNeedOriginalReceipt: true },
    ],
  ])('%s', (_what, cards, accident, fields) => {
    expect(receiptQuestionFields(cards, answers, accident)).toEqual(fields);
  });
});

describe('claimant rules', () => {
  it('Back from the details step drops only the follow-up agent', () => {
    const info = {
      claimFollowUp: { label: 'Service centre', value: '77779' },
      otherPartiesPayment: true,
      claimChequeCurrency: { label: 'Local', value: 'localCurrency' as const },
      otherInfo: 'note',
    };
    const { claimFollowUp: _dropped, ...kept } = info;
    expect(additionalInfoForBack(info)).toEqual(kept);
    // The follow-up agent is left out of a copy, so the caller's own answers must still hold it.
    expect(info.claimFollowUp).toBeDefined();
    expect(additionalInfoForBack(undefined)).toEqual({});
  });

  // Position 1 is the second character of a string or the second element of an array: "14"
  // matches, while "41" and "40" do not. The match is strict, so the number 4 fails, and entries
  // such as null are passed over before being indexed.
  it.each([
    [['41', '14'], true],
    [['40', '41'], false],
    [[['H', '4', 'x']], true],
    [[['H', 4]], false],
    [[null, {}], false],
    [undefined, false],
  ])('policy list %o is a Macau policy: %s', (list, macau) => {
    expect(isMacauPolicyAccident(list)).toBe(macau);
  });

  it.each([
    [true, '049', '124'],
    [false, '048', '241'],
  ])('Macau %s starts receipts in %s and the accident in country %s', (macau, currency, country) => {
    expect(accidentReceiptCurrencyCode(macau)).toBe(currency);
    expect(accidentCountryCode(macau)).toBe(country);
  });

  // "Flu" stands in both lists under different codes, so the expected J11 proves that the
  // claimant's list is searched first. "Sprain" is found only in the defaults, and "flu" gets no
  // code because the text must match in case as well.
  const mine = [{ label: 'Flu', value: 'J11' }];
  const defaults = [
    { label: 'Flu', value: 'D-J11' },
    { label: 'Sprain', value: 'S93' },
  ];
  it.each([
    ['Flu', { label: 'Flu', value: 'J11' }],
    ['Sprain', { label: 'Sprain', value: 'S93' }],
    ['flu', { label: 'flu' }],
    ['Headache', { label: 'Headache' }],
  ])('diagnosis %o', (text, option) => {
    expect(listedDiagnosis(text, mine, defaults)).toEqual(option);
  });

  // The test looks for "others" anywhere in the text, ignoring case, so "Other" without the final
  // s does not count.
  it.each([
    ['Others', true],
    ['OTHERS (please specify)', true],
    ['Other', false],
    [undefined, false],
  ])('diagnosis %o takes the typed text: %s', (diagnosis, typed) => {
    expect(usesOtherDiagnosis(diagnosis)).toBe(typed);
  });
});

describe('receipt dates against the event date', () => {
  // The second receipt, of 2 May, is earlier than every new date in the table yet is never
  // cleared, since only the first receipt is compared.
  const accidentForm = (receiptDay: DateEntry | undefined): ClaimsForm => ({
    accidentDetails: { whenAccidentHappen: entry(2024, 5, 1) },
    accidentReceiptArr: [
      { accidentReceiptDate: receiptDay, accidentReceiptAmount: '100' },
      { accidentReceiptDate: entry(2024, 5, 2) },
    ],
  });

  // Only a receipt strictly before the new date is cleared: 3 May against 10 May is, 10 May
  // against 10 May is not. An undated receipt never counts as earlier, and without earlier
  // accident details or a card there is nothing to change.
  it.each<[string, ClaimsForm, DateEntry, boolean]>([
    ['a receipt before the new date', accidentForm(entry(2024, 5, 3)), entry(2024, 5, 10), true],
    ['a receipt on the new date', accidentForm(entry(2024, 5, 10)), entry(2024, 5, 10), false],
    ['a receipt after the new date', accidentForm(entry(2024, 5, 12)), entry(2024, 5, 10), false],
    ['an undated receipt', accidentForm(undefined), entry(2024, 5, 10), false],
    [
      'no accident details yet',
      { ...accidentForm(entry(2024, 5, 3)), accidentDetails: undefined },
      entry(2024, 5, 10),
      false,
    ],
    ['no receipt card', { accidentDetails: {} }, entry(2024, 5, 10), false],
  ])('accident date moved past %s', (_what, form, newDate, cleared) => {
    const details = { ...form.accidentDetails, whenAccidentHappen: newDate };
    const next = withAccidentDate(form, details);
    if (!cleared) {
      expect(next).toBeUndefined();
      return;
    }
    expect(next?.accidentDetails).toBe(details);
    // Clearing leaves an entry with an empty label and no value, and the amount typed on the card
    // survives.
    expect(next?.accidentReceiptArr?.[0]).toEqual({
      accidentReceiptDate: { label: '' },
      accidentReceiptAmount: '100',
    });
    // Later cards are carried over as the same objects, and the form passed in keeps its receipt
    // date.
    expect(next?.accidentReceiptArr?.[1]).toBe(form.accidentReceiptArr?.[1]);
    expect(form.accidentReceiptArr?.[0].accidentReceiptDate).toBeDefined();
  });

  const illnessForm = (card: IllnessReceiptCard): ClaimsForm => ({
    illnessDetails: { illnessAppearedDate: entry(2024, 5, 1) },
    illnessReceiptArr: [{ illnessAmount: '50', ...card }],
  });
  // Only the start of the stay is compared. Against 4 May the start on 3 May is too early, so both
  // dates go, although the end on 6 May would have been late enough.
  const inpatient = { dateOfAdmissionStart: day(2024, 5, 3), dateOfAdmissionEnd: day(2024, 5, 6) };

  // The two kinds of date are unset differently: admission dates are deleted from the card, while
  // a service date becomes an entry with an empty label. An undefined result means the record
  // needs no change.
  it.each<[string, IllnessReceiptCard, DateEntry, IllnessReceiptCard | undefined]>([
    ['an admission before the new date', inpatient, entry(2024, 5, 4), { illnessAmount: '50' }],
    ['an admission on the new date', inpatient, entry(2024, 5, 3), undefined],
    [
      'a service day before the new date',
      { illnessServiceDate: entry(2024, 5, 2) },
      entry(2024, 5, 4),
      { illnessAmount: '50', illnessServiceDate: { label: '' } },
    ],
    [
      'a service day after the new date',
      { illnessServiceDate: entry(2024, 5, 9) },
      entry(2024, 5, 4),
      undefined,
    ],
  ])('illness date moved past %s', (_what, card, newDate, result) => {
    const form = illnessForm(card);
    const details = { illnessAppearedDate: newDate };
    const next = withIllnessDate(form, details);
    if (!result) {
      expect(next).toBeUndefined();
      return;
    }
    expect(next?.illnessDetails).toBe(details);
    expect(next?.illnessReceiptArr).toEqual([result]);
  });

  // The admission on 3 May is before 9 May and would be cleared, but a record that holds no
  // illness details yet is left as it is.
  it('leaves a record without illness details alone', () => {
    const form: ClaimsForm = { illnessReceiptArr: [inpatient] };
    expect(withIllnessDate(form, { illnessAppearedDate: entry(2024, 5, 9) })).toBeUndefined();
  });
});

describe('date entry of a picked day', () => {
  // Only the label varies with the language. The day is stored as given, without any shift, so
  // callers must already have moved it to 00:00 UTC.
  it.each([
    ['en', '05 Mar 2021'],
    ['zh-Hant', '2021年03月05日'],
  ])('in %s', (language, label) => {
    const picked = day(2021, 3, 5);
    expect(dateEntry(picked, language)).toEqual({ label, value: picked });
  });
});
