/*
 * Gathers the step's state, the claim form's answers and the picking's operations into one
 * memoised object for the individual document lists. Nothing is stored here: values and most
 * setters come from state, uploads, removals and photo flags from picking, and the exit and
 * decimal checks from next. The object is rebuilt when a listed dependency changes, so a changing
 * value added to it must be listed too, or the lists would keep seeing the old one.
 */
import { useCallback, useMemo, type SetStateAction } from 'react';
import type { ClaimsForm } from '../../core/form/claimsForm';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { DocumentListsProps } from '../lists';
import type { DocumentPicking } from './useDocumentPicking';
import type { DocumentStepState } from './useDocumentStepState';

/** What the individual claim's document lists are handed: the step's values, setters and operations. */
export function useDocumentLists(
  state: DocumentStepState,
  claimsForm: ClaimsForm,
  picking: DocumentPicking,
  next: {
    /**
     * Neither function of next is a dependency of the memo, so the caller has to keep their
     * identity stable.
     */
    exitModalCallback: () => void;
    checkDecimalError: (key: string, amount: string | undefined) => void;
  },
): DocumentListsProps {
  // An updater function is resolved against the flags of the current drawing, and the picking's
  // setter then receives the finished record. That is why setPhotoFlags depends on maxPhotoError:
  // with an older copy, an updater would start from outdated flags.
  const { maxPhotoError, setMaxPhotoError } = picking;
  // The photo flags are the picking's; the card removal moves them as a record.
  const setPhotoFlags = useCallback(
    (change: SetStateAction<ErrorRecord>) =>
      setMaxPhotoError(
        (typeof change === 'function' ? change(maxPhotoError) : change) as Record<string, boolean>,
      ),
    [maxPhotoError, setMaxPhotoError],
  );
  // Either day may be undefined. The accident day becomes the earliest receipt date of an accident
  // claim, and the illness day that of any other claim.
  const accidentDay = claimsForm.accidentDetails?.whenAccidentHappen;
  const illnessDay = claimsForm.illnessDetails?.illnessAppearedDate;
  // The claim flags are compared with true, so an unset answer reaches the lists as false. Both
  // days come from claimsForm, whose own entry in the dependencies covers them.
  return useMemo<DocumentListsProps>(
    () => ({
      label: state.label,
      isTravelClaim: claimsForm.isTravelClaim === true,
      isAccidentClaim: claimsForm.isAccidentClaim === true,
      individualUploadedImages: state.individualUploadedImages,
      setIndividualUploadedImages: state.setIndividualUploadedImages,
      setShowReferralSection: state.setShowReferralSection,
      setMandatoryError: state.setMandatoryError,
      setMaxPhotoError: setPhotoFlags,
      setDecimalError: state.setDecimalError,
      currencyOptions: state.currencyOptions,
      medTreatmentOptions: state.medTreatmentOptions,
      isMacauPolicyAccident: claimsForm.isMacauPolicyAccident === true,
      showReferralSection: state.showReferralSection,
      referralQuestions: state.referralQuestions,
      selectedReferralLetterOption: state.selectedReferralLetterOption,
      setSelectedReferralLetterOption: state.setSelectedReferralLetterOption,
      needReceiptCopy: state.needReceiptCopy,
      needReceiptOriginal: state.needReceiptOriginal,
      displayNeedOriginalReceipt: state.displayNeedOriginalReceipt,
      setNeedReceiptCopy: state.setNeedReceiptCopy,
      setNeedReceiptOriginal: state.setNeedReceiptOriginal,
      setDisplayNeedOriginalReceipt: state.setDisplayNeedOriginalReceipt,
      mandatoryError: state.mandatoryError,
      resetMandatoryError: state.resetMandatoryError,
      maxPhotoError,
      decimalError: state.decimalError,
      checkDecimalError: next.checkDecimalError,
      onUploadClick: picking.upload,
      removeImage: picking.removeImage,
      focusedInput: state.focusedInput,
      onFocus: state.onFocus,
      onBlur: state.onBlur,
      treatmentTypeOptions: state.treatmentTypeOptions,
      providerNameOptions: state.providerNameOptions,
      individualReceiptMinimumDate: claimsForm.isAccidentClaim ? accidentDay : illnessDay,
      scrollViewRef: state.scrollViewRef,
      setDisableParentScroll: state.setDisableParentScroll,
      exitModalCallback: next.exitModalCallback,
    }),
    // The setters and operations keep their identity; the values are listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      claimsForm,
      state.individualUploadedImages,
      state.currencyOptions,
      state.medTreatmentOptions,
      state.showReferralSection,
      state.referralQuestions,
      state.selectedReferralLetterOption,
      state.needReceiptCopy,
      state.needReceiptOriginal,
      state.displayNeedOriginalReceipt,
      state.mandatoryError,
      maxPhotoError,
      state.decimalError,
      state.focusedInput,
      state.treatmentTypeOptions,
      state.providerNameOptions,
      setPhotoFlags,
      picking.upload,
      picking.removeImage,
    ],
  );
}
