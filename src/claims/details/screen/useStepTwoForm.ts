/*
 * Holds the state of the claim-details step for both group and individual claims, and hands it out
 * as one flat object of values, setters and a few small operations. Option lists, dates and field
 * flags flow in from the list and lifecycle hooks, while amounts come through the amount hook. The
 * Next and Back hook reads the same object to check it and build the record saved into the claim.
 * Nothing here validates or saves. Most of it is React state, so a change redraws the step; the
 * scroll view and the Next marker are refs, which do not.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { currentClaimLabels, type ClaimLabels } from '../../core/form/claimLabels';
import type {
  AccidentDetails,
  AdditionalInfo,
  ClaimTypeRecord,
  CompassionateVisit,
  CurrencyOption,
  EarlyReturn,
  IllnessDetails,
  MedicalReimbursement,
  OptionRecord,
  OtherTravelBenefit,
  PropertyLoss,
  SelectedCurrency,
  StepEntry,
  TravelDelay,
  TravelInfo,
} from '../../core/form/claimsForm';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { PickerOption } from '#/ui/Picker';
import { languageKit } from '#/i18n/languageKit';
import type { DiagnosisOption, SharedDataOption, VerifyErrorMessage } from '../rules';

/** Vertical offsets of the group amount rows in the form. */
export type FieldsPosition = Partial<
  Record<'receiptField' | 'medicationField' | 'xRayField' | 'herbalField', number>
>;
/** Vertical offsets of the travel block's date labels. */
export type IlCalendarPosition = Partial<
  Record<'journeyFrom' | 'journeyTo' | 'travelIllnessAppeared' | 'travelAccident', number>
>;

/** A flag setter that takes a value or works from the one before, as React's do. */
type Set<T> = (next: T | ((was: T) => T)) => void;

/**
 * Narrows React's state pair to the local Set type. As with useState, a function given as the
 * initial value is run once to produce it, and a function given to the setter is run on the
 * previous value, so a function cannot itself be held as plain state.
 */
function useHeld<T>(initial: T | (() => T)): [T, Set<T>] {
  return useState<T>(initial);
}

/**
 * Every value the claim-details step holds, as it holds it when first shown, with setters that
 * stay the same from drawing to drawing, so memoised parts redraw only when their own values
 * change.
 */
export function useStepTwoForm() {
  // currentClaimLabels is passed uncalled, so React runs it for the first drawing only and the
  // same object stays for the life of the screen. Effects in useStepTwoLists depend on label and
  // set state; a new object on every drawing would run them again without end.
  const [label] = useState<ClaimLabels>(currentClaimLabels);
  // Also read once, so a language change while the step is mounted is not picked up here. A
  // missing language becomes '', which keeps the type a plain string for the list builders.
  const [language] = useState<string>(() => languageKit.getLanguage() ?? '');
  // Being empty has a meaning: useStepTwoLists passes firstRun as true to the field rules while
  // the length is 0, and filling the array runs those rules again.
  const [stepArr, setStepArr] = useHeld<StepEntry[]>([]);
  // Until this is set, Next and Back build the individual record, since buildRecord in
  // useStepTwoNext branches on this flag alone. The list effects go by claimsForm.isGroup instead,
  // so the two need to agree.
  const [isGroup, setIsGroup] = useHeld(false);
  const [isIndividual, setIsIndividual] = useHeld(false);
  // A change here runs the group field rules again, but the code those rules are given comes from
  // the claim form's own claimType.
  const [claimType, setClaimType] = useHeld<ClaimTypeRecord>({});
  // Raised just before a group verification is sent, and lowered by its answer, by a failure to
  // build or send it, or by the error view's reload.
  const [isLoading, setIsLoading] = useHeld(false);

  // Group claim.
  const [currencyOptions, setCurrencyOptions] = useHeld<CurrencyOption[]>([]);
  // Stays an empty object until a currency is chosen or the policy currency matches an option.
  // When there is no match the list effect leaves the present choice alone, so readers must cope
  // with missing members.
  const [selectedCurrency, setSelectedCurrency] = useHeld<Partial<SelectedCurrency>>({});
  // Amounts are held as text, not numbers, so what the customer is typing can stand until the
  // field is left and useGroupAmounts puts the tidied text in its place. Undefined means nothing
  // has been entered yet.
  const [receiptAmount, setReceiptAmount] = useHeld<string | undefined>(undefined);
  const [medicineAmount, setMedicineAmount] = useHeld<string | undefined>(undefined);
  const [labTestAmount, setLabTestAmount] = useHeld<string | undefined>(undefined);
  const [brewingFeeAmount, setBrewingFeeAmount] = useHeld<string | undefined>(undefined);
  const [otherInsurerAmount, setOtherInsurerAmount] = useHeld<string | undefined>(undefined);
  const [consultationDate, setConsultationDate] = useHeld<Date | undefined>(undefined);
  const [receiptDate, setReceiptDate] = useHeld<Date | undefined>(undefined);
  const [treatmentDate, setTreatmentDate] = useHeld<Date | undefined>(undefined);
  // Unlike the consultation, receipt and treatment dates, the two ends of this period have no
  // separate text or touched flag in the form.
  const [treatmentStartDate, setTreatmentStartDate] = useHeld<Date | undefined>(undefined);
  const [treatmentEndDate, setTreatmentEndDate] = useHeld<Date | undefined>(undefined);
  // The text is a state separate from the Date of the same name: setting one leaves the other as
  // it was, so a change of date has to set both.
  const [consultationDateString, setConsultationDateString] = useHeld('');
  const [receiptDateString, setReceiptDateString] = useHeld('');
  const [treatmentDateString, setTreatmentDateString] = useHeld('');
  const [touchedConsultationDate, setTouchedConsultationDate] = useHeld(false);
  const [touchedReceiptDate, setTouchedReceiptDate] = useHeld(false);
  const [touchedTreatmentDate, setTouchedTreatmentDate] = useHeld(false);
  const [groupMinDate, setGroupMinDate] = useHeld<Date | undefined>(undefined);
  const [groupMaxDate, setGroupMaxDate] = useHeld<Date | undefined>(undefined);
  // The group fields start hidden. The flags worked out by checkFieldToShowByGroupClaimType are
  // applied only for a group claim whose set-up has data, and again whenever one of that effect's
  // sources changes.
  const [showReceiptInfoField, setShowReceiptInfoField] = useHeld(false);
  const [showMedicationField, setShowMedicationField] = useHeld(false);
  const [showXRayField, setShowXRayField] = useHeld(false);
  const [showHerbalField, setShowHerbalField] = useHeld(false);
  const [showConsultationDate, setShowConsultationDate] = useHeld(false);
  const [showEventDate, setShowEventDate] = useHeld(false);
  const [showReceiptDate, setShowReceiptDate] = useHeld(false);
  const [showTreatmentDate, setShowTreatmentDate] = useHeld(false);
  const [showDiagnosisField, setShowDiagnosisField] = useHeld(false);
  const [showPreventiveStatement, setShowPreventiveStatement] = useHeld(false);
  const [showFSAstatement, setShowFSAstatement] = useHeld(false);
  const [showFSAcheckbox, setShowFSAcheckbox] = useHeld(false);
  const [showOtherInsurerRequest, setShowOtherInsurerRequest] = useHeld(false);
  const [showDoctorsLetterCheckBox, setShowDoctorsLetterCheckBox] = useHeld(false);
  const [showSameDiagnosisCheckBox, setShowSameDiagnosisCheckBox] = useHeld(false);
  const [claimFSAchecked, setClaimFSAchecked] = useHeld(false);
  const [otherInsurerPayment, setOtherInsurerPayment] = useHeld(false);
  const [otherInsurerRequest, setOtherInsurerRequest] = useHeld(false);
  // The field rules can switch this on but never off: their effect calls the setter only with
  // true, so running them again does not undo a tick.
  const [doctorsLetter, setDoctorsLetter] = useHeld(false);
  const [sameDiagnosisLetter, setSameDiagnosisLetter] = useHeld(false);
  const [diagnosisOptions, setDiagnosisOptions] = useHeld<readonly DiagnosisOption[]>([]);
  const [diagnosisDefaultOptions, setDiagnosisDefaultOptions] = useHeld<readonly DiagnosisOption[]>([]);
  const [filteredDiagnosis, setFilteredDiagnosis] = useHeld<readonly DiagnosisOption[]>([]);
  // The field rules overwrite this only when their result is not undefined. A result of ''
  // therefore clears the typed text, while undefined leaves it alone.
  const [diagnosisQuery, setDiagnosisQuery] = useHeld('');
  const [otherDiagnosisText, setOtherDiagnosisText] = useHeld('');
  const [showDiagnosisList, setShowDiagnosisList] = useHeld(false);
  const [showOtherDiagnosisConfirm, setShowOtherDiagnosisConfirm] = useHeld(false);
  const [isDiagnosisFieldFocused, setIsDiagnosisFieldFocused] = useHeld(false);

  // Individual claim: one record per section, each replaced whole.
  const [travelInfo, setTravelInfo] = useHeld<TravelInfo>({});
  // The section setters do not merge. To change one member, spread the previous record first, as
  // useStepTwoLifecycle does for the journey dates; otherwise the other members are lost.
  const [medicalReimbursement, setMedicalReimbursement] = useHeld<MedicalReimbursement>({});
  const [compVisit, setCompVisit] = useHeld<CompassionateVisit>({});
  const [earlyReturn, setEarlyReturn] = useHeld<EarlyReturn>({});
  // Next reads this together with otherTravelBenefit to work out the travel amount rows whose
  // decimals are checked.
  const [propertyLoss, setPropertyLoss] = useHeld<PropertyLoss>({});
  const [travelDelay, setTravelDelay] = useHeld<TravelDelay>({});
  const [otherTravelBenefit, setOtherTravelBenefit] = useHeld<OtherTravelBenefit>({});
  const [accidentDetails, setAccidentDetails] = useHeld<AccidentDetails>({});
  const [illnessDetails, setIllnessDetails] = useHeld<IllnessDetails>({});
  const [additionalInfo, setAdditionalInfo] = useHeld<AdditionalInfo>({});
  const [isMacauPolicyAccident, setIsMacauPolicyAccident] = useHeld(false);
  const [destinationOptions, setDestinationOptions] = useHeld<OptionRecord[]>([]);
  // Built from the labels when the step first shows, so it does not wait for any fetched list.
  const [accidentOrIllnessOptions, setAccidentOrIllnessOptions] = useHeld<OptionRecord[]>([]);
  const [illnessDiagnosisOptions, setIllnessDiagnosisOptions] = useHeld<readonly SharedDataOption[]>([]);
  const [compVisitReasonOptions, setCompVisitReasonOptions] = useHeld<readonly SharedDataOption[]>([]);
  const [earlyReturnReasonOptions, setEarlyReturnReasonOptions] = useHeld<readonly SharedDataOption[]>([]);
  const [sharedDataCurrencyOptions, setSharedDataCurrencyOptions] = useHeld<readonly SharedDataOption[]>([]);
  const [delayReasonOptions, setDelayReasonOptions] = useHeld<readonly SharedDataOption[]>([]);
  const [relationshipOptions, setRelationshipOptions] = useHeld<readonly SharedDataOption[]>([]);
  const [accidentCountryOptions, setAccidentCountryOptions] = useHeld<OptionRecord[]>([]);
  const [accidentTypeOptions, setAccidentTypeOptions] = useHeld<OptionRecord[]>([]);
  const [injuredPartOptions, setInjuredPartOptions] = useHeld<OptionRecord[]>([]);
  // Replaced only when the list builder returns a list; otherwise the earlier options stay.
  const [agentOptions, setAgentOptions] = useHeld<OptionRecord[]>([]);
  const [chequeCurrencyOptions, setChequeCurrencyOptions] = useHeld<OptionRecord[]>([]);

  // Errors, picker, dialogs, focus and scrolling.
  const [mandatoryError, setMandatoryError] = useHeld<ErrorRecord>({});
  // Changed in two ways: leaving an amount field updates it from the previous record, and Next
  // replaces it whole with the result of its final check.
  const [decimalError, setDecimalError] = useHeld<ErrorRecord>({});
  // Next replaces this only when the mandatory check returns such a record, so otherwise the
  // earlier one remains.
  const [accidentInitialMandatoryError, setAccidentInitialMandatoryError] = useHeld<ErrorRecord>({});
  // The setters of the picker's options, value, type and title are not returned, so openPicker and
  // resetPicker are the only ways to change them.
  const [pickerOptions, setPickerOptions] = useHeld<PickerOption[]>([]);
  const [pickerValue, setPickerValue] = useHeld<string | undefined>(undefined);
  const [pickerType, setPickerType] = useHeld<string | undefined>(undefined);
  // The question the open sheet answers, which names it.
  const [pickerTitle, setPickerTitle] = useHeld('');
  // openPicker fills in the sheet's contents but does not touch this flag; raising it is left to
  // callers of setShowPicker. resetPicker lowers it.
  const [showPicker, setShowPicker] = useHeld(false);
  const [showExitAlertModal, setShowExitAlertModal] = useHeld(false);
  const [showValidationModal, setShowValidationModal] = useHeld(false);
  // Set for group claims by the last check of Next, which stops there when it is true. Calling
  // proceedFromNext directly goes on without repeating the checks.
  const [ebOtherCurrency, setEbOtherCurrency] = useHeld(false);
  const [showVerifyErrorModal, setShowVerifyErrorModal] = useHeld(false);
  // Raised when the verification answer asks for the amount to be confirmed, and lowered once the
  // customer goes on to the documents step.
  const [showReceiptAlertModal, setShowReceiptAlertModal] = useHeld(false);
  const [verifyErrorMessage, setVerifyErrorMessage] = useHeld<VerifyErrorMessage>({});
  // No focus has two forms: undefined before any field has been pressed and '' after a blur. Test
  // for both.
  const [focusedInput, setFocusedInput] = useHeld<string | undefined>(undefined);
  const [disableParentScroll, setDisableParentScroll] = useHeld(false);
  const [calendarPickerOpen, setCalendarPickerOpen] = useHeld(false);
  const [calendarPosition, setCalendarPosition] = useHeld<number | undefined>(undefined);
  const [ilCalendarPosition, setIlCalendarPosition] = useHeld<IlCalendarPosition>({});
  const [fieldsPosition, setFieldsPosition] = useHeld<FieldsPosition>({});
  const [diagnosisMarginTop, setDiagnosisMarginTop] = useHeld(32);

  // Held without redrawing.
  const scrollViewRef: RefObject<ScrollView | null> = useRef<ScrollView | null>(null);
  // Set by Next and cleared when the verification answer is handled or the sending fails. An
  // answer that arrives while it is false is ignored, so one already held when the step opens does
  // not move the customer on.
  const touchedNextButton = useRef(false);

  const onInputPress = useCallback((key: string) => setFocusedInput(key), [setFocusedInput]);
  const onBlur = useCallback(() => setFocusedInput(''), [setFocusedInput]);
  // Returns the same object when the key is not flagged, which lets React skip the redraw. With {
  // a: true }, resetting a gives { a: false }, while resetting b changes nothing. The key is kept
  // as false rather than removed.
  const resetMandatoryError = useCallback(
    (key: string) => setMandatoryError((errors) => (errors[key] ? { ...errors, [key]: false } : errors)),
    [setMandatoryError],
  );
  // Depends only on stable setters, so its identity never changes and it can be passed to memoised
  // parts.
  const openPicker = useCallback(
    (
      type: string,
      options: readonly { label: string; value?: string }[],
      value: string | undefined,
      title: string,
    ) => {
      try {
        setPickerType(type);
        // Kept as given: undefined stays undefined, whereas an option without a value is given ''.
        // The two are not equal in a strict comparison.
        setPickerValue(value);
        setPickerTitle(title);
        // Rows of the claim select list carry no value: a choice of one hands back its label.
        setPickerOptions(options.map((option) => ({ ...option, value: option.value ?? '' })));
      } catch {
        // The sheet stays shut.
      }
    },
    [setPickerType, setPickerValue, setPickerTitle, setPickerOptions],
  );
  // Clears everything openPicker sets except the title, which stays until the next openPicker
  // replaces it.
  const resetPicker = useCallback(() => {
    setShowPicker(false);
    setPickerOptions([]);
    setPickerType(undefined);
    setPickerValue(undefined);
  }, [setShowPicker, setPickerOptions, setPickerType, setPickerValue]);

  // This object is new on every drawing even though its setters are not. Effects should depend on
  // single members, or read the form through a ref as the sibling hooks do; depending on the whole
  // object would run them on each drawing.
  return {
    label,
    language,
    stepArr,
    setStepArr,
    isGroup,
    setIsGroup,
    isIndividual,
    setIsIndividual,
    claimType,
    setClaimType,
    isLoading,
    setIsLoading,
    currencyOptions,
    setCurrencyOptions,
    selectedCurrency,
    setSelectedCurrency,
    receiptAmount,
    setReceiptAmount,
    medicineAmount,
    setMedicineAmount,
    labTestAmount,
    setLabTestAmount,
    brewingFeeAmount,
    setBrewingFeeAmount,
    otherInsurerAmount,
    setOtherInsurerAmount,
    consultationDate,
    setConsultationDate,
    receiptDate,
    setReceiptDate,
    treatmentDate,
    setTreatmentDate,
    treatmentStartDate,
    setTreatmentStartDate,
    treatmentEndDate,
    setTreatmentEndDate,
    consultationDateString,
    setConsultationDateString,
    receiptDateString,
    setReceiptDateString,
    treatmentDateString,
    setTreatmentDateString,
    touchedConsultationDate,
    setTouchedConsultationDate,
    touchedReceiptDate,
    setTouchedReceiptDate,
    touchedTreatmentDate,
    setTouchedTreatmentDate,
    groupMinDate,
    setGroupMinDate,
    groupMaxDate,
    setGroupMaxDate,
    showReceiptInfoField,
    setShowReceiptInfoField,
    showMedicationField,
    setShowMedicationField,
    showXRayField,
    setShowXRayField,
    showHerbalField,
    setShowHerbalField,
    showConsultationDate,
    setShowConsultationDate,
    showEventDate,
    setShowEventDate,
    showReceiptDate,
    setShowReceiptDate,
    showTreatmentDate,
    setShowTreatmentDate,
    showDiagnosisField,
    setShowDiagnosisField,
    showPreventiveStatement,
    setShowPreventiveStatement,
    showFSAstatement,
    setShowFSAstatement,
    showFSAcheckbox,
    setShowFSAcheckbox,
    showOtherInsurerRequest,
    setShowOtherInsurerRequest,
    showDoctorsLetterCheckBox,
    setShowDoctorsLetterCheckBox,
    showSameDiagnosisCheckBox,
    setShowSameDiagnosisCheckBox,
    claimFSAchecked,
    setClaimFSAchecked,
    otherInsurerPayment,
    setOtherInsurerPayment,
    otherInsurerRequest,
    setOtherInsurerRequest,
    doctorsLetter,
    setDoctorsLetter,
    sameDiagnosisLetter,
    setSameDiagnosisLetter,
    diagnosisOptions,
    setDiagnosisOptions,
    diagnosisDefaultOptions,
    setDiagnosisDefaultOptions,
    filteredDiagnosis,
    setFilteredDiagnosis,
    diagnosisQuery,
    setDiagnosisQuery,
    otherDiagnosisText,
    setOtherDiagnosisText,
    showDiagnosisList,
    setShowDiagnosisList,
    showOtherDiagnosisConfirm,
    setShowOtherDiagnosisConfirm,
    isDiagnosisFieldFocused,
    setIsDiagnosisFieldFocused,
    travelInfo,
    setTravelInfo,
    medicalReimbursement,
    setMedicalReimbursement,
    compVisit,
    setCompVisit,
    earlyReturn,
    setEarlyReturn,
    propertyLoss,
    setPropertyLoss,
    travelDelay,
    setTravelDelay,
    otherTravelBenefit,
    setOtherTravelBenefit,
    accidentDetails,
    setAccidentDetails,
    illnessDetails,
    setIllnessDetails,
    additionalInfo,
    setAdditionalInfo,
    isMacauPolicyAccident,
    setIsMacauPolicyAccident,
    destinationOptions,
    setDestinationOptions,
    accidentOrIllnessOptions,
    setAccidentOrIllnessOptions,
    illnessDiagnosisOptions,
    setIllnessDiagnosisOptions,
    compVisitReasonOptions,
    setCompVisitReasonOptions,
    earlyReturnReasonOptions,
    setEarlyReturnReasonOptions,
    sharedDataCurrencyOptions,
    setSharedDataCurrencyOptions,
    delayReasonOptions,
    setDelayReasonOptions,
    relationshipOptions,
    setRelationshipOptions,
    accidentCountryOptions,
    setAccidentCountryOptions,
    accidentTypeOptions,
    setAccidentTypeOptions,
    injuredPartOptions,
    setInjuredPartOptions,
    agentOptions,
    setAgentOptions,
    chequeCurrencyOptions,
    setChequeCurrencyOptions,
    mandatoryError,
    setMandatoryError,
    decimalError,
    setDecimalError,
    accidentInitialMandatoryError,
    setAccidentInitialMandatoryError,
    pickerOptions,
    pickerValue,
    pickerType,
    pickerTitle,
    showPicker,
    setShowPicker,
    showExitAlertModal,
    setShowExitAlertModal,
    showValidationModal,
    setShowValidationModal,
    ebOtherCurrency,
    setEbOtherCurrency,
    showVerifyErrorModal,
    setShowVerifyErrorModal,
    showReceiptAlertModal,
    setShowReceiptAlertModal,
    verifyErrorMessage,
    setVerifyErrorMessage,
    focusedInput,
    setFocusedInput,
    disableParentScroll,
    setDisableParentScroll,
    calendarPickerOpen,
    setCalendarPickerOpen,
    calendarPosition,
    setCalendarPosition,
    ilCalendarPosition,
    setIlCalendarPosition,
    fieldsPosition,
    setFieldsPosition,
    diagnosisMarginTop,
    setDiagnosisMarginTop,
    scrollViewRef,
    touchedNextButton,
    onInputPress,
    onBlur,
    resetMandatoryError,
    openPicker,
    resetPicker,
  };
}

/**
 * Inferred from the returned object, so adding, removing or retyping a member there changes what
 * the hooks taking a StepTwoForm can use.
 */
export type StepTwoForm = ReturnType<typeof useStepTwoForm>;
