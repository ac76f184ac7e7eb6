/*
 * Works out which image lists of a group claim are required but still empty. A list other than the
 * receipts is flagged when it is shown, not marked optional and without pictures; the receipt list
 * depends on the form's receipt fields instead of a show flag.
 */
import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import { groupReceiptCounted } from './receiptCounted';
import type { DocumentStepValues } from './types';

export type GroupMandatoryValues = Pick<
  DocumentStepValues,
  | 'showDoctorsLetter'
  | 'showSupportingDoc'
  | 'showOtherInsurer'
  | 'showClaimForm'
  | 'isOptionalField'
  | 'receiptImageArr'
  | 'doctorsLetterImageArr'
  | 'supportingDocImageArr'
  | 'otherInsurerImageArr'
  | 'claimFormImageArr'
>;

/**
 * True means the list is missing its pictures, so a complete step has false throughout.
 */
export interface GroupMandatoryError {
  receipt: boolean;
  doctorsLetter: boolean;
  supportingDoc: boolean;
  claimForm: boolean;
  otherInsurer: boolean;
}

/** The group lists required but left empty. The part-two list is never required. */
export function groupMandatoryError(
  values: GroupMandatoryValues,
  form: Pick<ClaimsForm, 'showReceiptInfoField' | 'receiptAmount'>,
): GroupMandatoryError {
  // A mark must be exactly true to excuse a list, so an absent mark means required. A shown, empty
  // doctor's letter gives false with its mark and true without.
  const optional = values.isOptionalField;
  return {
    receipt: groupReceiptCounted(form) && values.receiptImageArr.length === 0,
    doctorsLetter:
      values.showDoctorsLetter &&
      optional.doctorsLetter !== true &&
      values.doctorsLetterImageArr.length === 0,
    supportingDoc:
      values.showSupportingDoc &&
      optional.supportingDoc !== true &&
      values.supportingDocImageArr.length === 0,
    claimForm: values.showClaimForm && values.claimFormImageArr.length === 0,
    otherInsurer: values.showOtherInsurer && values.otherInsurerImageArr.length === 0,
  };
}
