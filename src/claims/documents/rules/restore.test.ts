/*
 * Checks that the lists and answers saved by Next come back into the step unchanged. Several tests
 * make the full round trip, from step values through documentStepNext or savedClaimsForm to the
 * restore functions, and lay the result over what the step held. Restoring has to replace lists
 * rather than add to them, because it can run more than once on the same step.
 */
import { describe, expect, it } from 'vitest';
import { freshStepList } from '../../core/form/claimsForm';
import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import { groupDocumentRules } from './groupRules';
import { savedClaimsForm } from './handOver';
import { documentStepNext } from './next';
import { setGroupDefaultValues, setIndividualDefaultValues } from './restore';
import { accidentCard, picture, stepValues } from './testing/documentValues';
import type { DocumentStepValues, GroupShowFlags } from './types';

/**
 * The base for the cases below, each of which turns on just the flags it needs.
 */
const noneShown: GroupShowFlags = {
  showDoctorsLetter: false,
  showSupportingDoc: false,
  showOtherInsurer: false,
  showClaimForm: false,
  showClaimFormPartTwo: false,
};

describe('the group lists put back from the claim form', () => {
  // There is no supportingDocImage here, so a case can show that list and still get nothing back
  // for it.
  const form: ClaimsForm = {
    receiptImage: [picture()],
    doctorsLetterImage: [picture()],
    claimFormImage: [picture()],
    otherInsurerImage: [picture()],
  };

  it.each([
    ['no list shown: the receipts alone', noneShown, ['receiptImageArr']],
    [
      'the letter and the claim form shown',
      { ...noneShown, showDoctorsLetter: true, showClaimForm: true },
      ['receiptImageArr', 'doctorsLetterImageArr', 'claimFormImageArr'],
    ],
    [
      'a shown list the form does not hold is left alone',
      { ...noneShown, showSupportingDoc: true, showOtherInsurer: true },
      ['receiptImageArr', 'otherInsurerImageArr'],
    ],
  ])('with %s', (_case, shown, held) => {
    const restored = setGroupDefaultValues(form, shown);
    // The keys are compared in order, which follows the order of the table in
    // setGroupDefaultValues. A list that is saved but not shown, such as otherInsurerImage in the
    // second case, must be absent.
    expect(Object.keys(restored)).toEqual(held);
    // The saved array itself is handed back, not a copy of it.
    expect(restored.receiptImageArr).toBe(form.receiptImage);
  });

  it('puts back after Next exactly what the step held, once', () => {
    const hs: ClaimsForm = {
      isGroup: true,
      claimType: { label: 'HS', value: 'HS' },
      showReceiptInfoField: true,
      receiptAmount: '9',
    };
    const { isOptionalField = {}, ...rules } = groupDocumentRules(hs, {});
    const values = stepValues({
      ...rules,
      isOptionalField,
      receiptImageArr: [picture(), picture()],
      claimFormImageArr: [picture()],
    });
    const outcome = documentStepNext(values, hs, freshStepList());
    if (outcome.kind !== 'proceed') throw new Error(`Next came to ${outcome.kind}`);
    // The rules that built the step also serve as the show flags, so the lists restored are the
    // ones the step had on view.
    const restored = setGroupDefaultValues(outcome.claimsForm, rules as GroupShowFlags);
    expect(restored).toMatchObject({
      receiptImageArr: values.receiptImageArr,
      claimFormImageArr: values.claimFormImageArr,
    });
    // Laying the restored lists over the step must change nothing; a list that came back longer,
    // or one the step did not hold, would show up here.
    expect({ ...values, ...restored }).toEqual(values);
  });
});

describe('an individual claim put back from the claim form', () => {
  const accident: ClaimsForm = { isIndividual: true, isAccidentClaim: true };

  it("after Next and the review's Edit link holds what it saved, nothing added twice", () => {
    const values = stepValues({
      individualUploadedImages: {
        accidentReceiptArr: [accidentCard(), accidentCard({ displayNeedReceipt: true })],
        idCardImageArr: [picture(), picture()],
        otherImageArr: [],
      },
      needReceiptOriginal: true,
      displayNeedOriginalReceipt: true,
    });
    const outcome = documentStepNext(values, accident, freshStepList());
    if (outcome.kind !== 'proceed') throw new Error(`Next came to ${outcome.kind}`);
    // The step stays beneath the review and is restored from the saved form, then again on return.
    let held: DocumentStepValues = values;
    // Each round starts from what the last one left. If saved pictures were appended, the two id
    // card pictures would be four after the first visit and six after the second.
    for (let visit = 0; visit < 2; visit += 1) {
      held = { ...held, ...setIndividualDefaultValues(outcome.claimsForm, held.individualUploadedImages) };
    }
    expect(held.individualUploadedImages).toEqual(values.individualUploadedImages);
    expect(held.individualUploadedImages.idCardImageArr).toHaveLength(2);
    // Only boxes saved as true are written back, so needReceiptCopy keeps the false the step
    // opened with.
    expect(held).toMatchObject({
      needReceiptCopy: false,
      needReceiptOriginal: true,
      displayNeedOriginalReceipt: true,
    });
  });

  it.each([
    [
      'an accident claim',
      accident,
      ['accidentReceiptArr', 'referralLetterImageArr', 'physioChiropractorReferralLetterImageArr'],
    ],
    [
      'an illness claim',
      { isIndividual: true, isIllnessClaim: true },
      ['illnessReceiptArr', 'referralLetterImageArr'],
    ],
    ['a travel claim', { isIndividual: true, isTravelClaim: true }, ['receiptImageArr', 'passportImageArr']],
  ] as [string, ClaimsForm, string[]][])('takes back only the lists of %s', (_case, kind, names) => {
    // The form holds lists of every kind at once, so the claim's own kind alone decides which come
    // back. The empty illnessReceiptArr must be restored as well: being an array is enough,
    // whatever its length.
    const saved: ClaimsForm = {
      ...kind,
      accidentReceiptArr: [accidentCard()],
      illnessReceiptArr: [],
      referralLetterImageArr: [picture()],
      physioChiropractorReferralLetterImageArr: [picture()],
      receiptImageArr: [picture()],
      passportImageArr: [picture()],
    };
    // The form has no list of this name, so it has to survive from the store whatever the claim's
    // kind.
    const held = { hotelReceiptImageArr: [picture()] };
    const restored = setIndividualDefaultValues(saved, held).individualUploadedImages;
    // Both sides are sorted because the order in which lists are restored does not matter here.
    expect(Object.keys(restored).sort()).toEqual(['hotelReceiptImageArr', ...names].sort());
    for (const name of names)
      expect(restored[name as keyof typeof restored]).toBe(saved[name as keyof ClaimsForm]);
  });

  // Answers saved as false leave no key in the result, so spreading it over the step cannot
  // overwrite a value the step already holds.
  it.each([
    [
      { needReceiptCopy: true, selectedReferralLetterOption: 2 },
      { needReceiptCopy: true, selectedReferralLetterOption: 2 },
    ],
    [{ needReceiptCopy: false, needReceiptOriginal: false, displayNeedOriginalReceipt: false }, {}],
    [{}, {}],
  ] as [ClaimsForm, object][])('takes over only the set answers of %j', (answers, taken) => {
    // The image store is always part of the result; it is taken out so that only the answers are
    // compared.
    const { individualUploadedImages: _store, ...restored } = setIndividualDefaultValues(
      { ...accident, ...answers },
      {},
    );
    expect(restored).toEqual(taken);
  });

  it('keeps a list the claim form does not hold', () => {
    const held = { accidentReceiptArr: [accidentCard()] };
    // The form is saved from a step with no lists, so it offers no array for accidentReceiptArr
    // and the card held now must remain.
    const saved = savedClaimsForm(stepValues({ individualUploadedImages: {} }), accident);
    expect(setIndividualDefaultValues(saved, held).individualUploadedImages).toEqual(held);
  });
});
