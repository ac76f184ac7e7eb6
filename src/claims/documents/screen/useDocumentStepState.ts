/*
 * Holds the document step's values in one hook and hands them out with their setters as
 * DocumentStepState. Group and individual claims have separate fields, and both sets exist
 * whatever the claim is. The sibling hooks fill them: the rules hook writes flags, lists and
 * options, the lifecycle hook the step table, the Next hook the errors. For reading, groupLists
 * gathers the six image lists and values adds flags and answers to them, both put together again
 * at each drawing. Nothing outlives the screen here: the Next hook writes the values into the
 * claim form when the customer moves on or back.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { languageKit } from '#/i18n/languageKit';
import type { ClaimOption } from '../../core/form/constants';
import { currentClaimLabels, type ClaimLabels } from '../../core/form/claimLabels';
import type { ClaimTypeRecord, OptionRecord, RateCurrency, StepEntry } from '../../core/form/claimsForm';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type {
  ClaimImageRecord,
  DocumentEntry,
  DocumentStepValues,
  GroupImageLists,
  IndividualUploadedImages,
  OptionalFieldMarks,
  ReferralOption,
} from '../rules/types';
import type { StringKey } from '#/i18n/strings/keys';

/**
 * One array is the starting value of all six group lists, so a list must be replaced through its
 * setter and never changed in place: a push into one untouched list would show in the others as
 * well.
 */
const NO_IMAGES: ClaimImageRecord[] = [];

/**
 * Every value the document step holds while it is open, as it holds it when first shown. The
 * setters stay the same from drawing to drawing, so memoised lists redraw only for their own values.
 */
export function useDocumentStepState() {
  // Taken once, when the step is first drawn, and given no setter: a language change while the
  // step is open does not reach label or language.
  const [label] = useState<ClaimLabels>(currentClaimLabels);
  const [language] = useState<string>(() => languageKit.getLanguage() ?? '');
  // Stays empty until useDocumentStepLifecycle copies a step list that has entries. Next hands it
  // to documentStepNext, which gives back the list to save.
  const [stepArr, setStepArr] = useState<StepEntry[]>([]);
  // Blank until setGroupRules writes the group claim's type. The sample receipt is chosen again
  // whenever this object is replaced.
  const [claimType, setClaimType] = useState<ClaimTypeRecord>({ label: '', value: '' });

  // Group claim.
  const [receiptImageArr, setReceiptImageArr] = useState(NO_IMAGES);
  const [doctorsLetterImageArr, setDoctorsLetterImageArr] = useState(NO_IMAGES);
  const [supportingDocImageArr, setSupportingDocImageArr] = useState(NO_IMAGES);
  const [otherInsurerImageArr, setOtherInsurerImageArr] = useState(NO_IMAGES);
  const [claimFormImageArr, setClaimFormImageArr] = useState(NO_IMAGES);
  const [claimFormTwoImageArr, setClaimFormTwoImageArr] = useState(NO_IMAGES);
  // The show flags start as false and are set by the group rules. Turning one on also runs the
  // restore of the saved lists again.
  const [showDoctorsLetter, setShowDoctorsLetter] = useState(false);
  const [showSupportingDoc, setShowSupportingDoc] = useState(false);
  const [showOtherInsurer, setShowOtherInsurer] = useState(false);
  const [showClaimForm, setShowClaimForm] = useState(false);
  const [showClaimFormPartTwo, setShowClaimFormPartTwo] = useState(false);
  const [isOptionalField, setIsOptionalField] = useState<OptionalFieldMarks>({});
  const [receiptPdf, setReceiptPdf] = useState<string | undefined>(undefined);
  // Next writes this only after the missing-document and amount checks have passed, so a press
  // refused earlier leaves the former value standing.
  const [totalFileSizeError, setTotalFileSizeError] = useState(false);

  // Individual claim.
  const [individualImageDetailArr, setIndividualImageDetailArr] = useState<DocumentEntry[]>([]);
  // Starts without any card list, which is not the same as an empty one: the rules hook leaves the
  // original-receipt fold alone while the list is missing, but closes it for an empty array.
  const [individualUploadedImages, setIndividualUploadedImages] = useState<IndividualUploadedImages>({});
  const [treatmentTypeOptions, setTreatmentTypeOptions] = useState<OptionRecord[]>([]);
  const [providerNameOptions, setProviderNameOptions] = useState<OptionRecord[]>([]);
  const [medTreatmentOptions, setMedTreatmentOptions] = useState<OptionRecord[]>([]);
  const [currencyOptions, setCurrencyOptions] = useState<RateCurrency[]>([]);
  const [currencyLabelMapping, setCurrencyLabelMapping] = useState<Record<string, string>>({});
  const [displayNeedOriginalReceipt, setDisplayNeedOriginalReceipt] = useState(false);
  const [needReceiptCopy, setNeedReceiptCopy] = useState(false);
  const [needReceiptOriginal, setNeedReceiptOriginal] = useState(false);
  // Has three values: undefined until the rules have run, then true or false. Starting with false
  // would make the rules hook treat the flag as decided before the claim form had been looked at.
  const [showReferralSection, setShowReferralSection] = useState<boolean | undefined>(undefined);
  const [selectedReferralLetterOption, setSelectedReferralLetterOption] = useState<
    ReferralOption | undefined
  >(undefined);
  const [referralQuestions, setReferralQuestions] = useState<readonly ClaimOption<number, StringKey>[]>([]);
  const [isShowTip, setIsShowTip] = useState(false);
  const [focusedInput, setFocusedInput] = useState('');

  // Checks and messages.
  const [mandatoryError, setMandatoryError] = useState<ErrorRecord>({});
  // Kept per amount field: checkDecimalError updates it through an updater with one key, so
  // checking one amount can build on what is held for the others.
  const [decimalError, setDecimalError] = useState<ErrorRecord>({});

  // Overlays.
  const [disableParentScroll, setDisableParentScroll] = useState(false);
  const [showExitAlertModal, setShowExitAlertModal] = useState(false);
  const [showNonHKModal, setShowNonHKModal] = useState(false);
  const [currencyModalMessage, setCurrencyModalMessage] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  // Refs, not state: writing a scroll handle or a card position must not draw the step again.
  const scrollViewRef: RefObject<ScrollView | null> = useRef<ScrollView>(null);
  /** The page position of each receipt card, by card index. */
  const targetY = useRef<Record<number, number>>({});

  // Switches one flag off and keeps the rest: {receipt: true, claimForm: true} with the key
  // receipt becomes {receipt: false, claimForm: true}. For a key that is not flagged the same
  // record is returned, so React sees no change; this lets the rules hook call it freely.
  const resetMandatoryError = useCallback((key: string) => {
    setMandatoryError((was) => (was[key] ? { ...was, [key]: false } : was));
  }, []);
  const onFocus = useCallback((key: string) => setFocusedInput(key), []);
  // Clears the focus without asking which field lost it, so one field is held as focused at most.
  const onBlur = useCallback(() => setFocusedInput(''), []);

  // The Record type asks for a setter for every list in GroupImageLists, so a list added there
  // without one here fails the type check.
  const groupListSetters: Record<keyof GroupImageLists, (list: ClaimImageRecord[]) => void> = {
    receiptImageArr: setReceiptImageArr,
    doctorsLetterImageArr: setDoctorsLetterImageArr,
    supportingDocImageArr: setSupportingDocImageArr,
    otherInsurerImageArr: setOtherInsurerImageArr,
    claimFormImageArr: setClaimFormImageArr,
    claimFormTwoImageArr: setClaimFormTwoImageArr,
  };
  // Takes a whole list and no updater function: two calls for the same list in one pass do not add
  // up, the later one replaces the earlier.
  const setGroupList = useCallback(
    (name: keyof GroupImageLists, list: ClaimImageRecord[]) => groupListSetters[name](list),
    // The setters are React's own and never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A new object at each drawing. An effect that should follow one list has to depend on that
  // list, as the rules hook does, and not on groupLists.
  const groupLists: GroupImageLists = {
    receiptImageArr,
    doctorsLetterImageArr,
    supportingDocImageArr,
    otherInsurerImageArr,
    claimFormImageArr,
    claimFormTwoImageArr,
  };

  /** What the checks, the hand-over and the restore read. */
  const values: DocumentStepValues = {
    label,
    mandatoryError,
    ...groupLists,
    showDoctorsLetter,
    showSupportingDoc,
    showOtherInsurer,
    showClaimForm,
    showClaimFormPartTwo,
    claimType,
    isOptionalField,
    individualUploadedImages,
    needReceiptCopy,
    needReceiptOriginal,
    displayNeedOriginalReceipt,
    selectedReferralLetterOption,
    decimalError,
  };

  // The returned object is new each time, although the setters in it are not. That is why the
  // sibling hooks keep it in a ref and leave it out of their dependencies.
  return {
    label,
    language,
    values,
    groupLists,
    setGroupList,
    stepArr,
    setStepArr,
    claimType,
    setClaimType,
    showDoctorsLetter,
    setShowDoctorsLetter,
    showSupportingDoc,
    setShowSupportingDoc,
    showOtherInsurer,
    setShowOtherInsurer,
    showClaimForm,
    setShowClaimForm,
    showClaimFormPartTwo,
    setShowClaimFormPartTwo,
    isOptionalField,
    setIsOptionalField,
    receiptPdf,
    setReceiptPdf,
    totalFileSizeError,
    setTotalFileSizeError,
    individualImageDetailArr,
    setIndividualImageDetailArr,
    individualUploadedImages,
    setIndividualUploadedImages,
    treatmentTypeOptions,
    setTreatmentTypeOptions,
    providerNameOptions,
    setProviderNameOptions,
    medTreatmentOptions,
    setMedTreatmentOptions,
    currencyOptions,
    setCurrencyOptions,
    currencyLabelMapping,
    setCurrencyLabelMapping,
    displayNeedOriginalReceipt,
    setDisplayNeedOriginalReceipt,
    needReceiptCopy,
    setNeedReceiptCopy,
    needReceiptOriginal,
    setNeedReceiptOriginal,
    showReferralSection,
    setShowReferralSection,
    selectedReferralLetterOption,
    setSelectedReferralLetterOption,
    referralQuestions,
    setReferralQuestions,
    isShowTip,
    setIsShowTip,
    focusedInput,
    onFocus,
    onBlur,
    mandatoryError,
    setMandatoryError,
    resetMandatoryError,
    decimalError,
    setDecimalError,
    disableParentScroll,
    setDisableParentScroll,
    showExitAlertModal,
    setShowExitAlertModal,
    showNonHKModal,
    setShowNonHKModal,
    currencyModalMessage,
    setCurrencyModalMessage,
    isLoading,
    setIsLoading,
    scrollViewRef,
    targetY,
  };
}

/**
 * Derived from the return value, so a field added or removed above changes the type for the
 * sibling hooks at once.
 */
export type DocumentStepState = ReturnType<typeof useDocumentStepState>;
