import { useEffect, useRef } from 'react';
import type { ClaimsForm, CurrencyOption, PolicyCurrency } from '../../core/claimsForm';
import {
  currencyLabelMapping,
  currencyNoticeText,
  groupRules,
  individualDocumentList,
  receiptCardOptionLists,
  referralOptions,
  restoreGroupLists,
  restoreIndividual,
  sampleReceipt,
  swapToReferralLetter,
  swapToReferralQuestion,
} from '../rules';
import type { GroupImageLists } from '../rules/types';
import type { DocumentStepState } from './useDocumentStepState';

export interface DocumentStepRulesInput {
  state: DocumentStepState;
  claimsForm: ClaimsForm;
  policyCurrency: PolicyCurrency | undefined;
  groupCurrencyOptions: readonly CurrencyOption[];
  individualDropdownList: unknown;
  furtherClaimsFlag: boolean | undefined;
}

const GROUP_ERROR_KEYS: [keyof GroupImageLists, string][] = [
  ['receiptImageArr', 'receipt'],
  ['doctorsLetterImageArr', 'doctorsLetter'],
  ['claimFormImageArr', 'claimForm'],
  ['supportingDocImageArr', 'supportingDoc'],
  ['otherInsurerImageArr', 'otherInsurer'],
];

/**
 * The document rules run when their inputs change, the saved step taken back from the claim form,
 * and the held values kept consistent with each other.
 */
export function useDocumentStepRules(input: DocumentStepRulesInput): void {
  const {
    state,
    claimsForm,
    policyCurrency,
    groupCurrencyOptions,
    individualDropdownList,
    furtherClaimsFlag,
  } = input;
  const latest = useRef(input);
  latest.current = input;
  const { label, language, claimType } = state;

  // The lists a claim needs follow the claim form.
  useEffect(() => {
    const { state: now } = latest.current;
    if (claimsForm.isGroup) {
      setGroupRules(now, claimsForm);
    }
    if (claimsForm.isIndividual) now.setIndividualImageDetailArr(individualDocumentList(claimsForm));
    now.setShowReferralSection(claimsForm.isPhysioChiro);
  }, [claimsForm]);

  useEffect(() => {
    latest.current.state.setReceiptPdf(sampleReceipt(claimType.value, language));
  }, [claimType, label, language]);

  useEffect(() => {
    const text = currencyNoticeText(label, groupCurrencyOptions, policyCurrency);
    if (text !== undefined) latest.current.state.setCurrencyModalMessage(text);
  }, [policyCurrency, groupCurrencyOptions, label]);

  // The question stands in for the referral letter while a card is for physiotherapy or chiropractic.
  const { showReferralSection } = state;
  useEffect(() => {
    if (showReferralSection === undefined) return;
    latest.current.state.setIndividualImageDetailArr((list) =>
      showReferralSection ? swapToReferralQuestion(list) : swapToReferralLetter(list),
    );
  }, [showReferralSection]);

  useEffect(() => {
    latest.current.state.setReferralQuestions(referralOptions(furtherClaimsFlag));
  }, [furtherClaimsFlag]);

  useEffect(() => {
    if (Object.keys(label).length > 0)
      latest.current.state.setCurrencyLabelMapping(currencyLabelMapping(label));
  }, [label]);

  const { currencyLabelMapping: mapping } = state;
  useEffect(() => {
    const { state: now } = latest.current;
    const lists = receiptCardOptionLists(individualDropdownList, mapping, now.language, {
      treatmentTypeOptions: now.treatmentTypeOptions,
      providerNameOptions: now.providerNameOptions,
      medTreatmentOptions: now.medTreatmentOptions,
      currencyOptions: now.currencyOptions,
    });
    now.setTreatmentTypeOptions(lists.treatmentTypeOptions);
    now.setProviderNameOptions(lists.providerNameOptions);
    now.setMedTreatmentOptions(lists.medTreatmentOptions);
    now.setCurrencyOptions(lists.currencyOptions);
  }, [individualDropdownList, mapping]);

  // The saved step comes back: a group list only while it shows, so the flags are a trigger too.
  const { showDoctorsLetter, showSupportingDoc, showOtherInsurer, showClaimForm, showClaimFormPartTwo } =
    state;
  useEffect(() => {
    const { state: now } = latest.current;
    if (claimsForm.isGroup) {
      const restored = restoreGroupLists(claimsForm, now.values);
      for (const [name, list] of Object.entries(restored) as [
        keyof GroupImageLists,
        GroupImageLists[keyof GroupImageLists],
      ][]) {
        now.setGroupList(name, list);
      }
    } else if (claimsForm.isIndividual) {
      const restored = restoreIndividual(claimsForm, now.individualUploadedImages);
      now.setIndividualUploadedImages(restored.individualUploadedImages);
      if (restored.needReceiptCopy) now.setNeedReceiptCopy(true);
      if (restored.needReceiptOriginal) now.setNeedReceiptOriginal(true);
      if (restored.displayNeedOriginalReceipt) now.setDisplayNeedOriginalReceipt(true);
      if (restored.selectedReferralLetterOption !== undefined) {
        now.setSelectedReferralLetterOption(restored.selectedReferralLetterOption);
      }
    }
  }, [
    claimsForm,
    showDoctorsLetter,
    showSupportingDoc,
    showOtherInsurer,
    showClaimForm,
    showClaimFormPartTwo,
  ]);

  // A group list that holds images has no missing-document line: a list that is flagged is empty,
  // so the line goes as soon as its first image comes.
  const {
    receiptImageArr,
    doctorsLetterImageArr,
    claimFormImageArr,
    supportingDocImageArr,
    otherInsurerImageArr,
  } = state.groupLists;
  useEffect(() => {
    const { state: now } = latest.current;
    for (const [name, key] of GROUP_ERROR_KEYS) {
      if (now.groupLists[name].length > 0) now.resetMandatoryError(key);
    }
  }, [
    receiptImageArr,
    doctorsLetterImageArr,
    claimFormImageArr,
    supportingDocImageArr,
    otherInsurerImageArr,
  ]);

  // At most one of the two receipt boxes is ticked.
  const { needReceiptCopy, needReceiptOriginal } = state;
  useEffect(() => {
    if (needReceiptCopy) latest.current.state.setNeedReceiptOriginal(false);
  }, [needReceiptCopy]);
  useEffect(() => {
    if (needReceiptOriginal) latest.current.state.setNeedReceiptCopy(false);
  }, [needReceiptOriginal]);

  // The original-receipt fold closes once no card asks for its receipts back.
  const { individualUploadedImages } = state;
  useEffect(() => {
    const form = latest.current.claimsForm;
    const cards = form.isAccidentClaim
      ? individualUploadedImages.accidentReceiptArr
      : form.isIllnessClaim
        ? individualUploadedImages.illnessReceiptArr
        : undefined;
    if (Array.isArray(cards) && !cards.some((card) => card.displayNeedReceipt === true)) {
      latest.current.state.setDisplayNeedOriginalReceipt(false);
    }
  }, [individualUploadedImages]);
}

function setGroupRules(state: DocumentStepState, claimsForm: ClaimsForm): void {
  const result = groupRules(claimsForm, state.isOptionalField);
  if (!result) {
    if (claimsForm.claimType) state.setClaimType(claimsForm.claimType);
    return;
  }
  state.setClaimType(result.claimType ?? {});
  state.setShowDoctorsLetter(result.showDoctorsLetter);
  state.setShowSupportingDoc(result.showSupportingDoc);
  state.setShowOtherInsurer(result.showOtherInsurer);
  state.setShowClaimForm(result.showClaimForm);
  state.setShowClaimFormPartTwo(result.showClaimFormPartTwo);
  state.setIsOptionalField(result.isOptionalField);
}
