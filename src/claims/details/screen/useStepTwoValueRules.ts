/*
 * Keeps the step-two form in line with the claim record through a chain of effects. Starting
 * values go in first and the record's saved answers after them; later effects derive date texts,
 * error flags, the diagnosis gap and list, and the switches for the picker and the error dialog.
 * Only the accident and illness date rules write back to the record, through saveClaimsForm. The
 * treatment text and the gap are worked out by pure helpers that need no rendering.
 */
import { useCallback, useEffect, useRef } from 'react';
import { isRecord } from '#/lib/isRecord';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import {
  isMacauPolicyAccident,
  withAccidentDate,
  withIllnessDate,
  type ClaimsForm,
  type StepEntry,
} from '../../core/form/claimsForm';
import { EB_CLAIM_TYPE } from '../../core/form/constants';
import DateTime from '../../core/DateTime';
import {
  chequeCurrencyOptions,
  defaultItemCurrency,
  getDiagnosisValue,
  getIndividualDiagnosisValue,
  saveFilteredDiagnosis as filteredDiagnosisFor,
  setGroupDefaultValues,
  setIndividualDefaultValues,
  setTravelDefaultValues,
  travelStartingRecords,
  withAccidentPlacePreset,
  withLocalChequeCurrency,
} from '../rules';
import { applyValues } from './applyValues';
import type { StepTwoForm } from './useStepTwoForm';

/**
 * saveClaimsForm is a dependency of the date rules, so a caller that passes a new function on
 * every render makes them run every time.
 */
export interface StepTwoValueInput {
  form: StepTwoForm;
  claimsForm: ClaimsForm;
  stepList: StepEntry[];
  individualInsuredList: ClaimRecord | undefined;
  saveClaimsForm: (record: ClaimsForm) => void;
}

/**
 * The treatment field's text: the single day of an advanced-diagnostic claim, else the range's
 * ends as MM/DD/YYYY joined by " - " (the end empty while not picked); nothing without a start.
 */
export function treatmentText(
  code: string | undefined,
  day: Date | undefined,
  start: Date | undefined,
  end: Date | undefined,
  language: string,
): string | undefined {
  // An advanced-diagnostic claim without a single day falls through to the range, and a single day
  // on any other claim type is ignored.
  if (day && code === EB_CLAIM_TYPE.ADVANCED_DIAGNOSTIC) {
    return DateTime.formatToDDMMMYYYYFromDateObj(day, language);
  }
  const slash = (date: Date | undefined): string =>
    date ? String(DateTime.formatToMMDDYYYYSlashFromDateObj(date)) : '';
  // An absent date is an empty string here, which is how a missing start is told. 5 March without
  // an end gives "03/05/2026 - ", while an end alone gives undefined.
  const from = slash(start);
  return from ? `${from} - ${slash(end)}` : undefined;
}

/**
 * The error keys whose messages need room above the diagnosis label.
 */
const DATE_ERRORS = ['consultationDate', 'receiptDate', 'treatmentDate'];

/** The gap above the group diagnosis label, in points. */
export function diagnosisGap(
  code: string | undefined,
  mandatoryError: Readonly<Record<string, boolean | undefined>>,
  statementShown: boolean,
  treatmentShown: boolean,
): number {
  // What stands above the label decides before the errors do: HS with its treatment field shown
  // and treatmentDate raised gives 32, while ADI with the same flags goes on to the next check and
  // gives 82.
  if (statementShown || (treatmentShown && code !== EB_CLAIM_TYPE.ADVANCED_DIAGNOSTIC)) return 32;
  // Only true counts as raised, so a flag lowered to false gives 62, just like one that was never
  // set.
  return DATE_ERRORS.some((key) => mandatoryError[key] === true) ? 82 : 62;
}

/**
 * The rules the step runs after a drawing that changed their inputs: the step table, the receipt
 * currencies, the field flags of the claim type, the starting and restored values, the date
 * texts, and the flags that open the picker and the verify-error dialog.
 */
export function useStepTwoValueRules(input: StepTwoValueInput): { saveFilteredDiagnosis: () => void } {
  const { form, claimsForm, stepList, individualInsuredList } = input;
  const { label, language, setStepArr } = form;
  // Effects that depend on a few inputs read the rest of the form through this ref, so they see
  // the newest render without running again on every change of the form.
  const latest = useRef(form);
  latest.current = form;

  useEffect(() => {
    // An empty list is not written, so the step table keeps what it had until there are steps.
    if (stepList.length > 0) setStepArr(stepList);
  }, [stepList, setStepArr]);

  // The claimant's policies decide where an accident claim starts.
  const { isIndividual: individual, name } = claimsForm;
  const { setIsMacauPolicyAccident } = form;
  useEffect(() => {
    // A response of another shape counts as an empty list, and the flag then keeps its present
    // value.
    const list = isRecord(individualInsuredList?.response) ? individualInsuredList.response.insuredList : [];
    if (!individual || !Array.isArray(list) || list.length === 0) return;
    // The claimant is matched by alphaId. Without a match the rule still runs, on an undefined
    // policy list, and its answer is stored.
    const entry = (list as Record<string, unknown>[]).find((row) => row.insuredAlphaId === name?.alphaId);
    setIsMacauPolicyAccident(isMacauPolicyAccident(entry?.policyList));
  }, [individualInsuredList, individual, name, setIsMacauPolicyAccident]);

  const code = claimsForm.claimType?.value;

  // Unticking the other-insurer box drops its amount. Placed before the restore, so that an amount
  // put back with a ticked box on first show is not dropped by the box's first, unticked, value.
  const { otherInsurerPayment, setFocusedInput, setOtherInsurerAmount } = form;
  useEffect(() => {
    if (otherInsurerPayment) return;
    setFocusedInput('');
    setOtherInsurerAmount('');
  }, [otherInsurerPayment, setFocusedInput, setOtherInsurerAmount]);

  // Starting values, then the record's saved answers over them.
  const { isMacauPolicyAccident: macau, accidentCountryOptions, sharedDataCurrencyOptions } = form;
  // React runs the effects of one render in the order they are declared, so on first show these
  // starting values go in before the saved answers of the next effect.
  useEffect(() => {
    const now = latest.current;
    // A group claim takes only its mark and its claim type here; the cheque, accident and travel
    // starts below belong to individual claims.
    if (claimsForm.isGroup) {
      now.setIsGroup(true);
      now.setClaimType(claimsForm.claimType ?? {});
      return;
    }
    if (!claimsForm.isIndividual) return;
    now.setIsIndividual(true);
    const cheques = chequeCurrencyOptions(label);
    now.setChequeCurrencyOptions(cheques);
    // The list is passed on directly, because the state set just above cannot be read until the
    // next render.
    now.setAdditionalInfo((info) => withLocalChequeCurrency(info, cheques));
    if (claimsForm.isAccidentClaim) {
      now.setAccidentDetails((details) => withAccidentPlacePreset(details, accidentCountryOptions, macau));
    }
    const itemCurrency = defaultItemCurrency(sharedDataCurrencyOptions, language);
    // The form handed over is the one last rendered, so it does not yet hold what the setters
    // above have just written.
    applyValues(now, travelStartingRecords(claimsForm, now, itemCurrency));
  }, [claimsForm, macau, accidentCountryOptions, label, language, sharedDataCurrencyOptions]);

  const { currencyOptions } = form;
  // Kept apart from the starting values so that newly arrived currency options reapply the saved
  // answers without running the starts again. For an individual claim the travel answers are
  // applied after the general ones.
  useEffect(() => {
    const now = latest.current;
    if (claimsForm.isGroup) applyValues(now, setGroupDefaultValues(claimsForm, currencyOptions));
    if (!claimsForm.isIndividual) return;
    applyValues(now, setIndividualDefaultValues(claimsForm));
    if (claimsForm.isTravelClaim) applyValues(now, setTravelDefaultValues(claimsForm));
  }, [claimsForm, currencyOptions]);

  const { consultationDate, touchedConsultationDate, setConsultationDateString } = form;
  const savedConsultation = claimsForm.consultationDate;
  useEffect(() => {
    if (!DateTime.isValidDateObj(consultationDate)) return;
    // A valid date alone is not enough: it must have been touched by the user or come from the
    // saved record. Otherwise the field gets no text, and its error is not lowered by the effect
    // that watches the text.
    if (!touchedConsultationDate && !savedConsultation) return;
    setConsultationDateString(DateTime.formatToDDMMMYYYYFromDateObj(consultationDate, language));
  }, [consultationDate, savedConsultation, touchedConsultationDate, language, setConsultationDateString]);

  const { receiptDate, touchedReceiptDate, setReceiptDateString } = form;
  const savedReceipt = claimsForm.receiptDate;
  useEffect(() => {
    if (!DateTime.isValidDateObj(receiptDate)) return;
    if (!touchedReceiptDate && !savedReceipt) return;
    setReceiptDateString(DateTime.formatToDDMMMYYYYFromDateObj(receiptDate, language));
  }, [receiptDate, savedReceipt, touchedReceiptDate, language, setReceiptDateString]);

  const { treatmentDate, treatmentStartDate, treatmentEndDate, touchedTreatmentDate } = form;
  const { setTreatmentDateString } = form;
  // Both ends must be saved for the range to count; a record with only one of them waits for the
  // user's touch.
  const savedRange = !!claimsForm.treatmentStartDate && !!claimsForm.treatmentEndDate;
  useEffect(() => {
    if (!touchedTreatmentDate && !savedRange) return;
    const text = treatmentText(code, treatmentDate, treatmentStartDate, treatmentEndDate, language);
    // Without a start there is no text, and the text already in the field is left standing.
    if (text) setTreatmentDateString(text);
  }, [
    treatmentDate,
    treatmentStartDate,
    treatmentEndDate,
    touchedTreatmentDate,
    savedRange,
    code,
    language,
    setTreatmentDateString,
  ]);

  const { doctorsLetter, setSameDiagnosisLetter } = form;
  useEffect(() => {
    // For these claim types the second flag is held at the opposite of doctorsLetter; for any
    // other type it is left alone.
    if (['CR', 'PH', 'SP', 'MH', 'PC'].includes(code ?? '')) setSameDiagnosisLetter(!doctorsLetter);
  }, [doctorsLetter, code, setSameDiagnosisLetter]);

  const { receiptAmount, consultationDateString, otherInsurerAmount, resetMandatoryError } = form;
  // This effect and those after it only lower a flag. Emptying the value again does not raise it.
  useEffect(() => {
    if (receiptAmount) resetMandatoryError('receiptAmount');
  }, [receiptAmount, resetMandatoryError]);
  // The text is the trigger, not the date, so a date neither touched nor saved leaves the error
  // up.
  useEffect(() => {
    if (consultationDateString) resetMandatoryError('consultationDate');
  }, [consultationDateString, resetMandatoryError]);
  useEffect(() => {
    if (otherInsurerAmount) resetMandatoryError('otherInsurerAmount');
  }, [otherInsurerAmount, resetMandatoryError]);

  const { receiptDateString, treatmentDateString } = form;
  useEffect(() => {
    if (receiptDateString) resetMandatoryError('receiptDate');
  }, [receiptDateString, resetMandatoryError]);
  useEffect(() => {
    if (treatmentDateString) resetMandatoryError('treatmentDate');
  }, [treatmentDateString, resetMandatoryError]);

  // Lowered after every drawing once a diagnosis is known or typed.
  const { diagnosisQuery, diagnosisOptions, diagnosisDefaultOptions, otherDiagnosisText } = form;
  // A group claim finds its diagnosis from the query and the two lists, an individual one from its
  // illness details.
  const diagnosisValue = claimsForm.isGroup
    ? getDiagnosisValue(diagnosisQuery, diagnosisOptions, diagnosisDefaultOptions)
    : getIndividualDiagnosisValue(form.illnessDetails);
  // Without a dependency list this runs after each render, so a flag raised again while a
  // diagnosis stands is lowered again. resetMandatoryError must therefore leave the state
  // unchanged for a flag already down, or each run would cause another render.
  useEffect(() => {
    if (!diagnosisValue && !otherDiagnosisText) return;
    resetMandatoryError('diagnosis');
    resetMandatoryError('illnessDiagnosis');
  });

  // The gap above the group diagnosis label leaves room for what the date field overlays.
  const { mandatoryError, showPreventiveStatement, showFSAstatement, showTreatmentDate } = form;
  const { setDiagnosisMarginTop } = form;
  useEffect(() => {
    setDiagnosisMarginTop(
      diagnosisGap(code, mandatoryError, showPreventiveStatement || showFSAstatement, showTreatmentDate),
    );
  }, [
    code,
    mandatoryError,
    showPreventiveStatement,
    showFSAstatement,
    showTreatmentDate,
    setDiagnosisMarginTop,
  ]);

  // A new accident or illness date later than the first receipt card's date unsets that date.
  const { accidentDetails, illnessDetails } = form;
  const { saveClaimsForm } = input;
  // The record is read through a ref so that saving a changed record does not by itself start
  // these two effects again.
  const record = useRef(claimsForm);
  record.current = claimsForm;
  useEffect(() => {
    const changed = withAccidentDate(record.current, accidentDetails);
    if (changed) saveClaimsForm(changed);
  }, [accidentDetails, saveClaimsForm]);
  useEffect(() => {
    const saved = record.current;
    // The record must be an illness claim that already holds an appeared date; until then a date
    // picked in the form writes nothing back.
    if (!saved.isIllnessClaim || !saved.illnessDetails?.illnessAppearedDate?.value) return;
    const changed = withIllnessDate(saved, illnessDetails);
    if (changed) saveClaimsForm(changed);
  }, [illnessDetails, saveClaimsForm]);

  // The list under the group diagnosis field follows its text, its lists and the saved free text.
  const savedOther = claimsForm.otherDiagnosisText;
  // The query and lists are read through the ref, so this function changes only with the saved
  // free text. The effect below has to name them itself to run when they change, and the caller
  // can run the same filtering on demand.
  const saveFilteredDiagnosis = useCallback(() => {
    const now = latest.current;
    applyValues(
      now,
      filteredDiagnosisFor({
        diagnosisQuery: now.diagnosisQuery,
        diagnosisOptions: now.diagnosisOptions,
        diagnosisDefaultOptions: now.diagnosisDefaultOptions,
        savedOtherDiagnosisText: savedOther,
      }),
    );
  }, [savedOther]);
  useEffect(() => {
    saveFilteredDiagnosis();
  }, [diagnosisQuery, diagnosisOptions, diagnosisDefaultOptions, saveFilteredDiagnosis]);

  const { verifyErrorMessage, setShowVerifyErrorModal } = form;
  useEffect(() => {
    // An empty object means no message. Clearing the messages neither opens the dialog nor closes
    // it here.
    if (Object.keys(verifyErrorMessage).length > 0) setShowVerifyErrorModal(true);
  }, [verifyErrorMessage, setShowVerifyErrorModal]);

  const { pickerOptions, setShowPicker } = form;
  useEffect(() => {
    // Filling the options is what opens the sheet; emptying them does not close it in this effect.
    if (pickerOptions.length > 0) setShowPicker(true);
  }, [pickerOptions, setShowPicker]);
  return { saveFilteredDiagnosis };
}
