import type { ClaimsForm, ImageRecord } from '../../core/form/claimsFormTypes';
import {
  ACCIDENT_IMAGE_ARRAY_NAMES,
  ILLNESS_IMAGE_ARRAY_NAMES,
  TRAVEL_IMAGE_ARRAY_NAMES,
} from '../../core/form/constants';
import type {
  ClaimImageRecord,
  DocumentStepValues,
  GroupImageLists,
  GroupShowFlags,
  IndividualUploadedImages,
  ReceiptBoxes,
} from './types';

/** The claim form's key of each group list, and the flag that must be on for it to be taken over. */
const GROUP_LISTS: readonly [keyof GroupImageLists, keyof ClaimsForm, keyof GroupShowFlags | undefined][] = [
  ['receiptImageArr', 'receiptImage', undefined],
  ['doctorsLetterImageArr', 'doctorsLetterImage', 'showDoctorsLetter'],
  ['supportingDocImageArr', 'supportingDocImage', 'showSupportingDoc'],
  ['claimFormImageArr', 'claimFormImage', 'showClaimForm'],
  ['claimFormTwoImageArr', 'claimFormTwoImage', 'showClaimFormPartTwo'],
  ['otherInsurerImageArr', 'otherInsurerImage', 'showOtherInsurer'],
];

// The claim form holds the records the step handed over, so they are its own picture records.
const asPictures = (list: ImageRecord[]): ClaimImageRecord[] => list as ClaimImageRecord[];

/**
 * The group lists put back from the claim form: the receipts whenever it holds a list, each other
 * list only while the step shows it. A list the form does not hold is left as the step has it.
 */
export function setGroupDefaultValues(form: ClaimsForm, shown: GroupShowFlags): Partial<GroupImageLists> {
  const restored: Partial<GroupImageLists> = {};
  for (const [held, key, flag] of GROUP_LISTS) {
    const saved = form[key];
    if (Array.isArray(saved) && (flag === undefined || shown[flag])) {
      restored[held] = asPictures(saved as ImageRecord[]);
    }
  }
  return restored;
}

const LIST_NAMES_BY_KIND: readonly [keyof ClaimsForm, readonly string[]][] = [
  ['isTravelClaim', TRAVEL_IMAGE_ARRAY_NAMES],
  ['isAccidentClaim', ACCIDENT_IMAGE_ARRAY_NAMES],
  ['isIllnessClaim', ILLNESS_IMAGE_ARRAY_NAMES],
];

const RESTORED_BOXES: readonly (keyof ReceiptBoxes)[] = [
  'needReceiptCopy',
  'needReceiptOriginal',
  'displayNeedOriginalReceipt',
];

export type IndividualRestore = Partial<ReceiptBoxes> &
  Pick<DocumentStepValues, 'individualUploadedImages'> &
  Partial<Pick<DocumentStepValues, 'selectedReferralLetterOption'>>;

/**
 * An individual claim's lists and answers put back from the claim form. Each saved list replaces
 * the store's list of that name, so what the step already holds is never added a second time. A
 * box or answer is taken over only when the form holds it set.
 */
export function setIndividualDefaultValues(
  form: ClaimsForm,
  store: IndividualUploadedImages,
): IndividualRestore {
  const restored: IndividualRestore = { individualUploadedImages: { ...store } };
  for (const box of RESTORED_BOXES) {
    if (form[box] === true) restored[box] = true;
  }
  if (form.selectedReferralLetterOption) {
    restored.selectedReferralLetterOption = form.selectedReferralLetterOption;
  }
  const names = LIST_NAMES_BY_KIND.find(([kind]) => form[kind] === true)?.[1] ?? [];
  const target = restored.individualUploadedImages as Record<string, unknown>;
  for (const name of names) {
    const saved = (form as Record<string, unknown>)[name];
    if (Array.isArray(saved)) target[name] = saved;
  }
  return restored;
}
