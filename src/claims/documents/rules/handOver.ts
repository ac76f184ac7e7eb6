import { INDIVIDUAL_DOCUMENT_FLAGS, receiptQuestionFields } from '../../core/form/claimsForm';
import type { ClaimsForm, DocumentFlags } from '../../core/form/claimsFormTypes';
import { EB_CLAIM_TYPE } from '../../core/form/constants';
import { groupReceiptCounted } from './receiptCounted';
import type { DocumentStepValues } from './types';

export type HandOverValues = Pick<
  DocumentStepValues,
  | 'claimType'
  | 'showDoctorsLetter'
  | 'showSupportingDoc'
  | 'showOtherInsurer'
  | 'showClaimForm'
  | 'showClaimFormPartTwo'
  | 'receiptImageArr'
  | 'doctorsLetterImageArr'
  | 'supportingDocImageArr'
  | 'otherInsurerImageArr'
  | 'claimFormImageArr'
  | 'claimFormTwoImageArr'
  | 'individualUploadedImages'
  | 'needReceiptCopy'
  | 'needReceiptOriginal'
  | 'displayNeedOriginalReceipt'
  | 'selectedReferralLetterOption'
>;

/** Which lists the step offered, for the review and the group submission to read. */
export function getDisplayImageFlags(values: HandOverValues, form: ClaimsForm): DocumentFlags {
  if (form.isGroup !== true) return { ...INDIVIDUAL_DOCUMENT_FLAGS };
  return {
    showReceipt: values.claimType.value !== EB_CLAIM_TYPE.LIFE,
    showDoctorsLetter: values.showDoctorsLetter,
    showSupportingDoc: values.showSupportingDoc,
    showClaimForm: values.showClaimForm,
    showClaimFormPartTwo: values.showClaimFormPartTwo,
  };
}

function groupStepThreeForm(values: HandOverValues, form: ClaimsForm): ClaimsForm {
  const written: ClaimsForm = {};
  if (groupReceiptCounted(form)) written.receiptImage = values.receiptImageArr;
  if (values.showDoctorsLetter) written.doctorsLetterImage = values.doctorsLetterImageArr;
  if (values.showSupportingDoc) written.supportingDocImage = values.supportingDocImageArr;
  if (values.showClaimForm) written.claimFormImage = values.claimFormImageArr;
  if (values.showClaimFormPartTwo) written.claimFormTwoImage = values.claimFormTwoImageArr;
  if (values.showOtherInsurer) written.otherInsurerImage = values.otherInsurerImageArr;
  return written;
}

function individualStepThreeForm(values: HandOverValues, form: ClaimsForm): ClaimsForm {
  const store = values.individualUploadedImages;
  const accident = form.isAccidentClaim === true;
  const cards =
    (accident ? store.accidentReceiptArr : form.isIllnessClaim === true ? store.illnessReceiptArr : []) ?? [];
  return {
    ...store,
    needReceiptCopy: values.needReceiptCopy,
    needReceiptOriginal: values.needReceiptOriginal,
    isPhysioChiro: false,
    ...receiptQuestionFields(cards, values, accident),
  };
}

/**
 * The step-3 keys of the claim's kind with what the step holds. The lists go as they are, not
 * copied: the claim form carries every picture's data to the submission.
 */
export function getImagePickingForm(values: HandOverValues, form: ClaimsForm): ClaimsForm {
  return form.isGroup === true ? groupStepThreeForm(values, form) : individualStepThreeForm(values, form);
}

/**
 * The claim form as Back and Next save it: the current form, overlaid by the step-3 keys, then by
 * the display flags. A group claim whose receipts are not asked for loses any receipt list an
 * earlier pass saved, so that list is neither checked nor sent.
 */
export function savedClaimsForm(values: HandOverValues, form: ClaimsForm): ClaimsForm {
  const saved: ClaimsForm = {
    ...form,
    ...getImagePickingForm(values, form),
    ...getDisplayImageFlags(values, form),
  };
  if (form.isGroup === true && !groupReceiptCounted(form)) delete saved.receiptImage;
  return saved;
}
