/*
 * Derives what the document step shows from the claim form and writes it into the step's state
 * through effects. The effects run in the order written, but what one sets is seen only in the
 * next drawing, so the work goes in chains: claimsForm sets the show flags, and those start the
 * restore; label gives the currency mapping, and the mapping gives the option lists. Nothing is
 * returned: DocumentStepState is both what is read and what is written. The last effects watch
 * held values and correct one when another changes.
 */
import { useEffect, useRef } from 'react';
import type { ClaimsForm, CurrencyOption, PolicyCurrency } from '../../core/form/claimsForm';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import {
  currencyLabelMappingOf,
  currencyNoticeText,
  groupDocumentRules,
  individualDocumentList,
  receiptCardOptionLists,
  referralQuestionsFor,
  sampleReceiptPdf,
  setGroupDefaultValues,
  setIndividualDefaultValues,
  withReferralLetter,
  withReferralQuestion,
} from '../rules';
import type { GroupImageLists } from '../rules/types';
import type { DocumentStepState } from './useDocumentStepState';

/**
 * The fields other than state start effects and are compared by identity. The caller has to hand
 * over the same claimsForm object while the claim is unchanged: a fresh copy at each drawing would
 * run the rules and the restore each time.
 */
export interface DocumentStepRulesInput {
  state: DocumentStepState;
  claimsForm: ClaimsForm;
  policyCurrency: PolicyCurrency | undefined;
  groupCurrencyOptions: readonly CurrencyOption[];
  individualDropdownList: ClaimRecord | undefined;
  furtherClaimsFlag: unknown;
}

/**
 * Pairs a list in groupLists with its key in mandatoryError. The names differ: one image in
 * receiptImageArr clears the key receipt.
 */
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
  // state is a new object at every drawing, so naming it as a dependency would run an effect every
  // time. The ref gives the effects the newest state while their dependencies name only the real
  // triggers.
  const latest = useRef(input);
  latest.current = input;
  const { label, language, claimType } = state;

  // The lists a claim needs follow the claim form.
  useEffect(() => {
    const { state: now } = latest.current;
    if (claimsForm.isGroup) {
      setGroupRules(now, claimsForm);
    }
    // The list is built before the referral flag is set. On first showing the flag goes from
    // undefined to a boolean, so the swap below runs in the next pass, on the list already built.
    if (claimsForm.isIndividual) now.setIndividualImageDetailArr(individualDocumentList(claimsForm));
    now.setShowReferralSection(claimsForm.isPhysioChiro);
  }, [claimsForm]);

  // label and language keep their first value while the step is open, so it is a new claimType,
  // written by setGroupRules, that runs this again.
  useEffect(() => {
    latest.current.state.setReceiptPdf(sampleReceiptPdf(claimType.value));
  }, [claimType, label, language]);

  // An undefined text leaves the message already held in place.
  useEffect(() => {
    const text = currencyNoticeText(label, policyCurrency, groupCurrencyOptions);
    if (text !== undefined) latest.current.state.setCurrencyModalMessage(text);
  }, [policyCurrency, groupCurrencyOptions, label]);

  // The question stands in for the referral letter while a card is for physiotherapy or chiropractic.
  const { showReferralSection } = state;
  // An undefined flag means the rules have not run yet, so the list is left alone. The updater
  // form works on the newest list, including a write queued earlier in the same pass.
  useEffect(() => {
    if (showReferralSection === undefined) return;
    latest.current.state.setIndividualImageDetailArr((list) =>
      showReferralSection ? withReferralQuestion(list) : withReferralLetter(list),
    );
  }, [showReferralSection]);

  useEffect(() => {
    latest.current.state.setReferralQuestions(referralQuestionsFor(furtherClaimsFlag));
  }, [furtherClaimsFlag]);

  useEffect(() => {
    const mapping = currencyLabelMappingOf(label);
    if (mapping) latest.current.state.setCurrencyLabelMapping(mapping);
  }, [label]);

  const { currencyLabelMapping: mapping } = state;
  // On the first pass mapping is still the empty starting object; once the label effect has filled
  // it, this runs again. A list missing from the result leaves the options already held.
  useEffect(() => {
    const { state: now } = latest.current;
    const lists = receiptCardOptionLists(individualDropdownList, mapping, now.language);
    if (lists.treatmentTypeOptions) now.setTreatmentTypeOptions(lists.treatmentTypeOptions);
    if (lists.providerNameOptions) now.setProviderNameOptions(lists.providerNameOptions);
    if (lists.medTreatmentOptions) now.setMedTreatmentOptions(lists.medTreatmentOptions);
    if (lists.currencyOptions) now.setCurrencyOptions(lists.currencyOptions);
  }, [individualDropdownList, mapping]);

  // The saved step comes back: a group list only while it shows, so the flags are a trigger too.
  const { showDoctorsLetter, showSupportingDoc, showOtherInsurer, showClaimForm, showClaimFormPartTwo } =
    state;
  // individualUploadedImages is read here but is deliberately no trigger: this effect writes it,
  // so listing it could start the restore again after its own write and after each edit.
  useEffect(() => {
    const { state: now } = latest.current;
    if (claimsForm.isGroup) {
      // On the first pass the flags in values are still false, because the rules above have only
      // queued them. When showDoctorsLetter turns true, the restore runs again and sees it.
      const restored = setGroupDefaultValues(claimsForm, now.values);
      for (const [name, list] of Object.entries(restored) as [
        keyof GroupImageLists,
        GroupImageLists[keyof GroupImageLists],
      ][]) {
        now.setGroupList(name, list);
      }
    } else if (claimsForm.isIndividual) {
      const restored = setIndividualDefaultValues(claimsForm, now.individualUploadedImages);
      now.setIndividualUploadedImages(restored.individualUploadedImages);
      // Ticks are put on here and never taken off: a saved value that is missing or false leaves
      // the held one as it is.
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
  // resetMandatoryError hands back the same record for a key that is not flagged, so going through
  // the whole table after one list changes does no harm.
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
  // The box ticked last wins. With the original ticked, ticking the copy runs this and clears the
  // original; the effect below then runs with false and does nothing, so the two do not undo each
  // other.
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
    // An empty card array closes the fold too, since some finds nothing in it. A list that is not
    // there yet leaves it alone: individualUploadedImages starts as {}, so a fold opened by the
    // restore is weighed only once the cards have arrived.
    if (Array.isArray(cards) && !cards.some((card) => card.displayNeedReceipt === true)) {
      latest.current.state.setDisplayNeedOriginalReceipt(false);
    }
  }, [individualUploadedImages]);
}

/**
 * Copies the result of the group rules into the state. An undefined flag leaves the section as it
 * is, while false is written and turns it off, which is why the tests compare with undefined
 * instead of testing for truth.
 */
function setGroupRules(state: DocumentStepState, claimsForm: ClaimsForm): void {
  const result = groupDocumentRules(claimsForm, state.isOptionalField);
  state.setClaimType(result.claimType);
  if (result.showDoctorsLetter !== undefined) state.setShowDoctorsLetter(result.showDoctorsLetter);
  if (result.showSupportingDoc !== undefined) state.setShowSupportingDoc(result.showSupportingDoc);
  if (result.showOtherInsurer !== undefined) state.setShowOtherInsurer(result.showOtherInsurer);
  if (result.showClaimForm !== undefined) state.setShowClaimForm(result.showClaimForm);
  if (result.showClaimFormPartTwo !== undefined) state.setShowClaimFormPartTwo(result.showClaimFormPartTwo);
  if (result.isOptionalField) state.setIsOptionalField(result.isOptionalField);
}
