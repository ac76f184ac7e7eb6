/*
 * Runs documentStepNext over whole step values and claim forms and checks which of its outcomes
 * comes back and what that outcome carries. Group cases take their show flags from
 * groupDocumentRules, so the lists on view match the claim type, while individual cases lay
 * receipt cards over the values the step opens with. Each call gets a step list with nothing done,
 * so a done step in an outcome can only have been marked by the call itself.
 */
import { describe, expect, it } from 'vitest';
import { freshStepList } from '../../core/form/claimsForm';
import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import { EB_MAX_TOTAL_FILE_SIZE } from '../../core/form/constants';
import { groupDocumentRules } from './groupRules';
import { documentStepNext, type NextOutcome } from './next';
import { accidentCard, picture, stepValues } from './testing/documentValues';
import type { DocumentStepValues } from './types';

/**
 * groupReceiptCounted holds for this form only because the flag is on and the amount is not empty;
 * dropping either one would stop the receipts from being asked for.
 */
const hs: ClaimsForm = {
  isGroup: true,
  claimType: { label: 'Hospitalisation', value: 'HS' },
  showReceiptInfoField: true,
  receiptAmount: '800',
};

/**
 * The two sizes become one receipt and one claim form picture, so a test sets the total as their
 * sum. `changes` is spread last and can therefore empty a list or plant an error flag over the
 * rules.
 */
function hsStep(receiptBytes: number, claimFormBytes: number, changes: Partial<DocumentStepValues> = {}) {
  const { isOptionalField = {}, ...rules } = groupDocumentRules(hs, {});
  return stepValues({
    ...rules,
    isOptionalField,
    receiptImageArr: [picture(receiptBytes)],
    claimFormImageArr: [picture(claimFormBytes)],
    ...changes,
  });
}

/**
 * Outcomes that stop before the marking carry no stepList and read as an empty array here, the
 * same as a list with nothing done.
 */
const doneSteps = (outcome: NextOutcome): number[] =>
  ('stepList' in outcome ? outcome.stepList : []).filter((entry) => entry.done).map((entry) => entry.step);

describe('Next on a group claim', () => {
  const half = EB_MAX_TOTAL_FILE_SIZE / 2;

  it('proceeds with pictures of exactly the limit, the part-two list left empty', () => {
    // Held in a variable so that it can be looked at after the call: documentStepNext copies each
    // entry before marking, and the caller's list must stay untouched.
    const steps = freshStepList();
    const outcome = documentStepNext(hsStep(half, half), hs, steps);
    expect(outcome.kind).toBe('proceed');
    expect(doneSteps(outcome)).toEqual([3]);
    expect(steps.every((entry) => !entry.done)).toBe(true);
    expect(outcome).toMatchObject({ totalFileSizeError: false, claimsForm: { claimFormTwoImage: [] } });
  });

  it('stays one byte above it, step 3 marked done and nothing saved', () => {
    // The total is half + half + 1, one byte over the limit. The whole outcome is compared, so a
    // claimsForm slipping into it would fail the test.
    const outcome = documentStepNext(hsStep(half, half + 1), hs, freshStepList());
    expect(outcome).toEqual({
      kind: 'tooLarge',
      mandatoryError: expect.any(Object) as unknown,
      stepList: expect.any(Array) as unknown,
      totalFileSizeError: true,
    });
    expect(doneSteps(outcome)).toEqual([3]);
  });

  it('counts only the lists it writes: hidden lists and old receipts weigh nothing', () => {
    // The amount is left over from another claim type: with showReceiptInfoField off,
    // groupReceiptCounted is false although '800' is still there.
    const lf: ClaimsForm = {
      isGroup: true,
      claimType: { label: 'Life', value: 'LF' },
      receiptAmount: '800',
      showReceiptInfoField: false,
    };
    const { isOptionalField = {}, ...rules } = groupDocumentRules(lf, {});
    // One such picture fills the limit alone. The two lists that count add 1000 bytes each, so
    // weighing even one heavy list would give the limit plus 2000 and turn the outcome into
    // tooLarge.
    const heavy = picture(EB_MAX_TOTAL_FILE_SIZE);
    const values = stepValues({
      ...rules,
      isOptionalField,
      receiptImageArr: [heavy],
      doctorsLetterImageArr: [heavy],
      supportingDocImageArr: [picture()],
      claimFormImageArr: [picture()],
    });
    // The incoming form already holds a heavy receiptImage too. It must be dropped from the saved
    // form, not merely left out of the sum.
    const outcome = documentStepNext(values, { ...lf, receiptImage: [heavy] }, freshStepList());
    expect(outcome.kind).toBe('proceed');
    expect(outcome).not.toHaveProperty('claimsForm.receiptImage');
  });

  it('stops at a missing document before marking the step', () => {
    const outcome = documentStepNext(hsStep(1, 1, { claimFormImageArr: [] }), hs, freshStepList());
    // No stepList is expected, because the missing check returns before the step is marked.
    expect(outcome).toEqual({
      kind: 'missing',
      mandatoryError: expect.objectContaining({ claimForm: true }) as unknown,
    });
  });

  // The amount flags matter to individual claims only, so a flag left at true must not hold back a
  // group claim.
  it('passes the amount check whatever flag is left', () => {
    const outcome = documentStepNext(
      hsStep(1, 1, { decimalError: { 'illnessAmount-0': true } }),
      hs,
      freshStepList(),
    );
    expect(outcome.kind).toBe('proceed');
  });
});

describe('Next on an individual claim', () => {
  const accident: ClaimsForm = { isIndividual: true, isAccidentClaim: true };

  it('moves on whatever the size of its pictures', () => {
    // Three times the group limit still passes, since a form without isGroup returns before the
    // size is checked. For the same reason the outcome has no totalFileSizeError key at all, not
    // even a false one.
    const heavy = picture(EB_MAX_TOTAL_FILE_SIZE * 3);
    const values = stepValues({
      individualUploadedImages: { accidentReceiptArr: [accidentCard({ imageArr: [heavy] })] },
    });
    const outcome = documentStepNext(values, accident, freshStepList());
    expect(outcome.kind).toBe('proceed');
    expect(outcome).not.toHaveProperty('totalFileSizeError');
  });

  // A flag stays in the record as false once its amount is fine, so it is the value and not the
  // presence of the key that stops Next.
  it.each([
    [{ 'accidentIllnessReceiptAmount-0': true }, 'badAmount'],
    [{ 'accidentIllnessReceiptAmount-0': false }, 'proceed'],
  ] as const)('with the amount flags %j comes to %s', (decimalError, kind) => {
    const values = stepValues({
      decimalError,
      individualUploadedImages: { accidentReceiptArr: [accidentCard()] },
    });
    const outcome = documentStepNext(values, accident, freshStepList());
    expect(outcome.kind).toBe(kind);
    expect(doneSteps(outcome)).toEqual(kind === 'proceed' ? [3] : []);
  });

  it('stops at a card without pictures, whose error stands alone', () => {
    const values = stepValues({
      individualUploadedImages: { accidentReceiptArr: [accidentCard({ imageArr: [] })] },
    });
    // The number in the key is the card's position. accidentIllnessImages is present but false,
    // and only a flag that is true makes the check fail.
    expect(documentStepNext(values, accident, freshStepList())).toEqual({
      kind: 'missing',
      mandatoryError: { 'accidentReceiptImage-0': true, accidentIllnessImages: false },
    });
  });
});
