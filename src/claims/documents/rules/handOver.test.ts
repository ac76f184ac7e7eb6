/*
 * Checks what the document step writes into the claim form. getImagePickingForm gives the step's
 * own keys, and savedClaimsForm puts these and the display flags over the form. Group cases run
 * groupDocumentRules first so that the shown lists fit the claim type, while individual cases fill
 * the image store directly. One case carries a saved form on into createGroupSubmitRequest and
 * decodes the payload.
 */
import { describe, expect, it } from 'vitest';
import { base64ToText } from '#/lib/base64';
import { createGroupSubmitRequest } from '../../core/requests/groupClaimRequests';
import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import { groupDocumentRules } from './groupRules';
import { getImagePickingForm, savedClaimsForm } from './handOver';
import { accidentCard, illnessCard, picture, stepValues } from './testing/documentValues';
import type { DocumentStepValues } from './types';

/**
 * Each list holds a picture, so a key missing from a group result cannot be put down to an empty
 * list.
 */
const lists = {
  receiptImageArr: [picture()],
  doctorsLetterImageArr: [picture()],
  supportingDocImageArr: [picture()],
  otherInsurerImageArr: [picture()],
  claimFormImageArr: [picture()],
  claimFormTwoImageArr: [picture()],
};

/** The step of a group claim once its rules ran, holding a picture in every list. */
function groupStep(form: ClaimsForm): DocumentStepValues {
  // The rules may return no marks, but the step needs a record, so isOptionalField is taken out
  // with an empty default and put back after the other rules.
  const { isOptionalField = {}, ...rules } = groupDocumentRules(form, {});
  return stepValues({ ...rules, isOptionalField, ...lists });
}

/**
 * LF starts without receipt fields or an amount, and other codes with both. `extra` comes last, so
 * a case can break that pairing, as GP does with an empty amount.
 */
const group = (code: string, extra: ClaimsForm = {}): ClaimsForm => ({
  isGroup: true,
  claimType: { label: code, value: code },
  showReceiptInfoField: code !== 'LF',
  receiptAmount: code === 'LF' ? undefined : '800',
  ...extra,
});

describe('the step-3 keys of a group claim', () => {
  it.each([
    ['HS', {}, ['receiptImage', 'doctorsLetterImage', 'claimFormImage', 'claimFormTwoImage']],
    [
      'MAT',
      { otherInsurerPayment: true },
      ['receiptImage', 'supportingDocImage', 'claimFormImage', 'claimFormTwoImage', 'otherInsurerImage'],
    ],
    ['LF', {}, ['supportingDocImage', 'claimFormImage']],
    ['SP', { sameDiagnosisLetter: true }, ['receiptImage']],
    ['GP', { receiptAmount: '' }, []],
  ] as [string, ClaimsForm, string[]][])('%s with %j writes %j', (code, extra, keys) => {
    const form = group(code, extra);
    const values = groupStep(form);
    const written = getImagePickingForm(values, form);
    // Comparing the key arrays fixes their order too: for MAT otherInsurerImage comes last, after
    // both claim forms. GP without an amount writes nothing, although the step holds a receipt
    // picture.
    expect(Object.keys(written)).toEqual(keys);
    // The lists go as they are: the very records the step holds.
    if (written.receiptImage) expect(written.receiptImage).toBe(values.receiptImageArr);
  });

  it.each([
    [
      'HS',
      {
        showReceipt: true,
        showDoctorsLetter: true,
        showSupportingDoc: false,
        showClaimForm: true,
        showClaimFormPartTwo: true,
      },
    ],
    [
      'LF',
      {
        showReceipt: false,
        showDoctorsLetter: false,
        showSupportingDoc: true,
        showClaimForm: true,
        showClaimFormPartTwo: false,
      },
    ],
  ])('saves %s with the display flags %j over the form, keeping its other keys', (code, flags) => {
    const form = group(code, { memberId: 'M1', doctorsLetterImage: [picture()] });
    const saved = savedClaimsForm(groupStep(form), form);
    expect(saved).toMatchObject({ ...flags, memberId: 'M1', claimType: { value: code } });
    // The flags belong to the returned form; the one passed in must not be changed.
    expect(form).not.toHaveProperty('showReceipt');
  });
});

describe('the receipt list of a group claim that asks no receipts', () => {
  // A receipt list already on the form. Leaving receiptImage out of the step's keys would not be
  // enough, since laying them over the form would keep this old list.
  const earlier = [picture()];

  it.each([
    [
      'switched to LF after an amount was typed',
      group('LF', { receiptAmount: '800', receiptImage: earlier }),
    ],
    ['without an amount', group('GP', { receiptAmount: '', receiptImage: earlier })],
  ])('is dropped from the saved form when %s', (_case, form) => {
    // Either condition is enough alone: LF has an amount of 800 but no receipt fields, and GP
    // shows the fields but has an empty amount.
    const saved = savedClaimsForm(groupStep(form), form);
    expect(saved).not.toHaveProperty('receiptImage');
  });

  it("sends a switched LF claim's supporting documents in the receipt count, none as referral letters", async () => {
    const form = group('LF', { receiptAmount: '800', receiptImage: earlier, memberId: 'M1' });
    // Two pictures against one earlier receipt make the source of the count visible: the stale
    // list alone would give 1, and both together 3.
    const values = { ...groupStep(form), supportingDocImageArr: [picture(), picture()] };
    const request = await createGroupSubmitRequest(savedClaimsForm(values, form));
    // The payload is base64 text holding JSON, and its counts are strings. The single claim form
    // gives the completed count of 1.
    expect(JSON.parse(base64ToText(request.dataStr))).toMatchObject({
      receiptCount: '2',
      referralLetterCount: '0',
      completedClaimCount: '1',
    });
  });

  it('is written while the receipt fields show with an amount', () => {
    const form = group('HS', { receiptImage: earlier });
    const values = groupStep(form);
    // The identity check shows that the step's array has replaced the earlier one.
    expect(savedClaimsForm(values, form).receiptImage).toBe(values.receiptImageArr);
  });
});

describe('the step-3 keys of an individual claim', () => {
  // Among the accident receipts this card turns on isPhysioChiro through its treatment type and
  // displayReceiptCheckbox through displayNeedReceipt. With general cards alone both are false.
  const physio = accidentCard({
    treatmentType: { label: 'Physiotherapy', value: '4' },
    displayNeedReceipt: true,
  });

  it.each([
    [
      'a travel claim',
      { isIndividual: true, isTravelClaim: true },
      { passportImageArr: [picture()] },
      {},
      { needReceiptCopy: false, needReceiptOriginal: false, isPhysioChiro: false },
    ],
    [
      'an accident claim with a physiotherapy card needing its receipt',
      { isIndividual: true, isAccidentClaim: true },
      { accidentReceiptArr: [accidentCard(), physio], physioChiropractorReferralLetterImageArr: [picture()] },
      { selectedReferralLetterOption: 1, needReceiptCopy: true, displayNeedOriginalReceipt: true },
      {
        needReceiptCopy: true,
        needReceiptOriginal: false,
        isPhysioChiro: true,
        selectedReferralLetterOption: 1,
        displayReceiptCheckbox: true,
        displayNeedOriginalReceipt: true,
      },
    ],
    [
      'an accident claim with general cards only',
      { isIndividual: true, isAccidentClaim: true },
      { accidentReceiptArr: [accidentCard()] },
      { selectedReferralLetterOption: 3, displayNeedOriginalReceipt: true },
      {
        needReceiptCopy: false,
        needReceiptOriginal: false,
        isPhysioChiro: false,
        displayReceiptCheckbox: false,
      },
    ],
    [
      'an illness claim whose card needs its receipt',
      { isIndividual: true, isIllnessClaim: true },
      { illnessReceiptArr: [illnessCard('7', { displayNeedReceipt: true })] },
      { needReceiptOriginal: true },
      {
        needReceiptCopy: false,
        needReceiptOriginal: true,
        isPhysioChiro: false,
        displayReceiptCheckbox: true,
        displayNeedOriginalReceipt: false,
      },
    ],
    [
      'an illness claim without cards',
      { isIndividual: true, isIllnessClaim: true },
      { otherImageArr: [picture()] },
      {},
      { needReceiptCopy: false, needReceiptOriginal: false, isPhysioChiro: false },
    ],
  ] as [
    string,
    ClaimsForm,
    DocumentStepValues['individualUploadedImages'],
    Partial<DocumentStepValues>,
    ClaimsForm,
  ][])('for %s writes every list of the store and the answers', (_case, form, store, answers, written) => {
    const values = stepValues({ individualUploadedImages: store, ...answers });
    // An undefined key equals an absent one in toEqual. The general-cards row therefore expects no
    // letter option and no displayNeedOriginalReceipt value, although the step holds 3 and true:
    // these answers are written only when the cards call for them.
    expect(getImagePickingForm(values, form)).toEqual({ ...store, ...written });
    // The form starts with an otherImageArr of its own, which the last row's store also has, so
    // that row shows which of the two wins.
    const saved = savedClaimsForm(values, { ...form, otherImageArr: [picture()], groupPolicyNo: 'G1' });
    // An individual claim saves the same flags whatever its kind: receipts shown and the four
    // group flags false.
    expect(saved).toMatchObject({
      groupPolicyNo: 'G1',
      showReceipt: true,
      showDoctorsLetter: false,
      showSupportingDoc: false,
      showClaimForm: false,
      showClaimFormPartTwo: false,
    });
    // Each stored list must arrive as the same array, neither copied nor replaced by the form's
    // earlier one.
    for (const [name, list] of Object.entries(store)) expect(saved[name as keyof ClaimsForm]).toBe(list);
  });
});
