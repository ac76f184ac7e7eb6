/*
 * Pins down which keys checkMandatoryError raises for group claims, individual claims and claims
 * of no known kind. Group cases first run groupDocumentRules on the form, so the show flags and
 * optional marks under test are the ones the rules really give; individual cases put their lists
 * straight into the step's values. The tables give the expected keys per case, and raised reduces
 * a record to its true keys for comparison. The last two tests look at the record itself: when it
 * is replaced and when it is kept.
 */
import { describe, expect, it } from 'vitest';
import type { AccidentReceiptCard, ClaimsForm } from '../../core/form/claimsFormTypes';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { groupDocumentRules } from './groupRules';
import { checkMandatoryError } from './mandatory';
import { accidentCard, illnessCard, picture, stepValues } from './testing/documentValues';
import type { DocumentStepValues, IndividualUploadedImages, ReferralOption } from './types';

/**
 * False and absent keys look the same after this, and the result is sorted, so the expected lists
 * in the tables must be in alphabetical order.
 */
const raised = (record: ErrorRecord): string[] =>
  Object.keys(record)
    .filter((key) => record[key] === true)
    .sort();

/** The step's values once the group rules ran for the form, with the lists given. */
function groupStep(form: ClaimsForm, lists: Partial<DocumentStepValues> = {}): DocumentStepValues {
  // claimType is taken out so that it is not passed on to stepValues. The empty default covers a
  // result without optional marks, and the lists are spread last so a case can override anything
  // before them.
  const { claimType: _type, isOptionalField = {}, ...flags } = groupDocumentRules(form, {});
  return stepValues({ ...flags, isOptionalField, ...lists });
}

/**
 * By default each code but LF has receipt fields shown and an amount of 800, which makes a receipt
 * due. The extra fields come last, so a case can undo that, as the GP row with an empty amount
 * does.
 */
const group = (code: string, extra: ClaimsForm = {}): ClaimsForm => ({
  isGroup: true,
  claimType: { label: code, value: code },
  showReceiptInfoField: code !== 'LF',
  receiptAmount: code === 'LF' ? '' : '800',
  ...extra,
});

/**
 * Leaves out claimFormTwoImageArr on purpose: the filled check below must pass without it.
 */
const everyGroupList: Partial<DocumentStepValues> = {
  receiptImageArr: [picture()],
  doctorsLetterImageArr: [picture()],
  supportingDocImageArr: [picture()],
  otherInsurerImageArr: [picture()],
  claimFormImageArr: [picture()],
};

describe('the required lists of a group claim', () => {
  // Rows that share a code isolate one form field. SP needs a doctor's letter once doctorsLetter
  // is set, but not with sameDiagnosisLetter alone; GP drops the receipt when the amount is empty.
  // The MAT row adds otherInsurerPayment, which brings in the other insurer's list.
  it.each([
    ['ADI', {}, ['claimForm', 'receipt']],
    ['HS', {}, ['claimForm', 'receipt']],
    ['MAT', { otherInsurerPayment: true }, ['claimForm', 'otherInsurer', 'receipt']],
    ['LF', {}, ['claimForm', 'supportingDoc']],
    ['TR', {}, ['claimForm', 'receipt']],
    ['SP', {}, ['receipt']],
    ['SP', { doctorsLetter: true }, ['doctorsLetter', 'receipt']],
    ['SP', { sameDiagnosisLetter: true }, ['receipt']],
    ['MH', {}, ['doctorsLetter', 'receipt']],
    ['XL', {}, ['doctorsLetter', 'receipt']],
    ['GP', {}, ['receipt']],
    ['GP', { receiptAmount: '' }, []],
  ] as [string, ClaimsForm, string[]][])('%s with %j, every list empty, misses %j', (code, extra, keys) => {
    const form = group(code, extra);
    // The same form goes to both calls, because the rules derive the flags from it and the check
    // reads it again.
    const check = checkMandatoryError(groupStep(form), form);
    expect(raised(check.mandatoryError)).toEqual(keys);
    // A group record carries these five keys even when they are false, so the full key set is
    // compared as well as the raised ones.
    expect(Object.keys(check.mandatoryError).sort()).toEqual([
      'claimForm',
      'doctorsLetter',
      'otherInsurer',
      'receipt',
      'supportingDoc',
    ]);
    expect(check.failed).toBe(keys.length > 0);
    // Every list filled, nothing is missing; the part-two list is never required.
    const filled = checkMandatoryError(groupStep(form, everyGroupList), form);
    // The record's content is left open here because the next line checks that none of its keys is
    // true.
    expect(filled).toEqual({ failed: false, mandatoryError: expect.any(Object) as unknown });
    expect(raised(filled.mandatoryError)).toEqual([]);
  });

  it('asks no receipt of an amount left from a type without receipt fields', () => {
    // The amount was typed under HS; the claim then became LF, whose details show no receipt fields.
    const form = group('LF', { receiptAmount: '800', showReceiptInfoField: false });
    // The two lists that LF does require are filled, so the receipt alone could make this check
    // fail.
    const check = checkMandatoryError(
      groupStep(form, { supportingDocImageArr: [picture()], claimFormImageArr: [picture()] }),
      form,
    );
    // The receipt key has to be present and false; a record without it would not match.
    expect(check).toEqual({
      failed: false,
      mandatoryError: expect.objectContaining({ receipt: false }) as unknown,
    });
  });
});

const accident = (extra: ClaimsForm = {}): ClaimsForm => ({
  isIndividual: true,
  isAccidentClaim: true,
  ...extra,
});
const illness: ClaimsForm = { isIndividual: true, isIllnessClaim: true };
const travel: ClaimsForm = { isIndividual: true, isTravelClaim: true };

describe('the required documents and card fields of an individual claim', () => {
  // Card keys end in the card's zero-based index. In the row with a blank second card the first is
  // complete, so every expected key ends in -1, and its picture is present, so no image key
  // appears. Its provider name has a label but an empty value and still counts as missing, and its
  // amount is left out altogether.
  it.each([
    ['a travel claim with nothing', travel, {}, ['travelImages']],
    ['a travel claim with an emptied list', travel, { passportImageArr: [] }, ['travelImages']],
    ['a travel claim with a passport', travel, { passportImageArr: [picture()] }, []],
    ['an accident with nothing', accident(), {}, ['accidentIllnessImages']],
    [
      'an accident card without pictures: it counts as a document',
      accident(),
      { accidentReceiptArr: [accidentCard({ imageArr: [] })] },
      ['accidentReceiptImage-0'],
    ],
    [
      'the second accident card left blank',
      accident(),
      {
        accidentReceiptArr: [
          accidentCard(),
          {
            imageArr: [picture()],
            treatmentType: { label: '', value: '' },
            accidentReceiptCurrency: { label: '', value: '' },
            accidentReceiptDate: { label: '' },
            providerName: { label: 'typed only', value: '' },
          },
        ],
      },
      [
        'accidentReceiptAmount-1',
        'accidentReceiptCurrency-1',
        'accidentReceiptDate-1',
        'accidentReceiptProviderName-1',
        'accidentReceiptTreatmentType-1',
      ],
    ],
    [
      'sick leave applied for without its certificate',
      accident({ accidentDetails: { appliedSickLeave: true } }),
      { accidentReceiptArr: [accidentCard()], sickLeaveImageArr: [] },
      ['accidentSickLeaveCert'],
    ],
    [
      'sick leave applied for with its certificate',
      accident({ accidentDetails: { appliedSickLeave: true } }),
      { accidentReceiptArr: [accidentCard()], sickLeaveImageArr: [picture()] },
      [],
    ],
    [
      'no sick leave applied for',
      accident({ accidentDetails: { appliedSickLeave: false } }),
      { accidentReceiptArr: [accidentCard()] },
      [],
    ],
    ['an illness with nothing', illness, {}, ['accidentIllnessImages']],
    [
      'an in-patient card without its bill and discharge day',
      illness,
      {
        illnessReceiptArr: [
          illnessCard('7', {
            illnessCurrency: { label: '', value: '' },
            illnessAmount: '',
            dateOfAdmissionEnd: undefined,
          }),
        ],
      },
      [
        'illnessReceiptAdmissionDate-0',
        'illnessReceiptHospitalBillAmount-0',
        'illnessReceiptHospitalBillCurrency-0',
      ],
    ],
    [
      'an out-patient card without its amount and day',
      illness,
      {
        illnessReceiptArr: [
          illnessCard('8'),
          illnessCard('8', { illnessAmount: undefined, illnessServiceDate: { label: '' } }),
        ],
      },
      ['illnessReceiptAmount-1', 'illnessReceiptServiceDate-1'],
    ],
    [
      'an illness card without a kind or pictures',
      illness,
      { illnessReceiptArr: [{ imageArr: [], hospitalizationOutpatient: { label: '', value: '' } }] },
      ['illnessReceiptHospitalizationOutpatient-0', 'illnessReceiptImage-0'],
    ],
    [
      'filled illness cards of both kinds',
      illness,
      { illnessReceiptArr: [illnessCard('7'), illnessCard('8')] },
      [],
    ],
  ] as [string, ClaimsForm, DocumentStepValues['individualUploadedImages'], string[]][])(
    'for %s misses %j',
    (_case, form, store, keys) => {
      const check = checkMandatoryError(stepValues({ individualUploadedImages: store }), form);
      // A filled accident or illness claim still has accidentIllnessImages in its record, but as
      // false, which raised drops; hence the empty lists in those rows.
      expect(raised(check.mandatoryError)).toEqual(keys);
      expect(check.failed).toBe(keys.length > 0);
    },
  );

  // Either of these treatment values brings up the referral question, while the type "2" card in
  // the last row below does not.
  const physio = accidentCard({ treatmentType: { label: 'Physiotherapy', value: '4' } });
  const chiro = accidentCard({ treatmentType: { label: 'Chiropractic', value: '5' } });

  // The cards are otherwise complete, so only referral keys can show up. The row with an ordinary
  // card ahead of the physiotherapy one shows that a single such card anywhere in the list is
  // enough. Answers 2 and 3 settle the question without a letter.
  it.each([
    ['a physiotherapy card without an answer', [physio], undefined, {}, ['selectedReferralLetterOption']],
    [
      'a chiropractic card answered 1 without the letter',
      [chiro],
      1,
      {},
      ['physioChiropractorReferralLetterImageArr'],
    ],
    [
      'a physiotherapy card answered 1 with an emptied list',
      [accidentCard(), physio],
      1,
      { physioChiropractorReferralLetterImageArr: [] },
      ['physioChiropractorReferralLetterImageArr'],
    ],
    [
      'a physiotherapy card answered 1 with the letter',
      [physio],
      1,
      { physioChiropractorReferralLetterImageArr: [picture()] },
      [],
    ],
    ['a physiotherapy card answered 2', [physio], 2, {}, []],
    ['a physiotherapy card answered 3', [physio], 3, {}, []],
    ['cards of type "2" only, unanswered', [accidentCard()], undefined, {}, []],
  ] as [string, AccidentReceiptCard[], ReferralOption | undefined, IndividualUploadedImages, string[]][])(
    'the referral: %s misses %j',
    (_case, cards, option, lists, keys) => {
      const values = stepValues({
        individualUploadedImages: { accidentReceiptArr: cards, ...lists },
        selectedReferralLetterOption: option,
      });
      expect(raised(checkMandatoryError(values, accident()).mandatoryError)).toEqual(keys);
    },
  );

  it('replaces the whole record, so errors no longer due disappear', () => {
    // The held record names card index 3 although the store has just one card, and says no
    // document is held although that card counts as one, so both entries are stale.
    const values = stepValues({
      mandatoryError: { 'accidentReceiptImage-3': true, accidentIllnessImages: true },
      individualUploadedImages: { accidentReceiptArr: [accidentCard()] },
    });
    // Compares the whole record: the stale card key must be gone, and accidentIllnessImages must
    // have turned from true to false, not vanished.
    expect(checkMandatoryError(values, accident())).toEqual({
      failed: false,
      mandatoryError: { accidentIllnessImages: false },
    });
  });

  it('checks nothing and keeps the record on a claim of no known kind', () => {
    // The held record contains a true key, yet failed is expected to be false: with no known kind,
    // the outcome is not derived from the errors already held.
    const held = { travelImages: true };
    expect(checkMandatoryError(stepValues({ mandatoryError: held }), { isIndividual: true })).toEqual({
      failed: false,
      mandatoryError: held,
    });
  });
});
