import { useEffect, useRef } from 'react';
import { isRecord } from '../../../lib/isRecord';
import type { ClaimRecord } from '../../core/claimHeldValues';
import {
  isMacauPolicyAccident,
  withAccidentDate,
  withIllnessDate,
  type ClaimsForm,
  type CurrencyOption,
  type PolicyCurrency,
  type StepEntry,
} from '../../core/claimsForm';
import { EB_CLAIM_TYPE } from '../../core/constants';
import DateTime from '../../core/DateTime';
import { checkEmptyObject } from '../../core/eClaimUtils';
import {
  checkFieldToShowByGroupClaimType,
  getDiagnosisValue,
  getGroupCurrencyOptions,
  policyCurrencyOption,
  setGroupDefaultValues,
} from '../rules';
import type { StepTwoForm } from './useStepTwoForm';

export interface StepTwoValueInput {
  form: StepTwoForm;
  claimsForm: ClaimsForm;
  stepList: StepEntry[];
  policyCurrency: PolicyCurrency | undefined;
  claimSetup: ClaimRecord | undefined;
  individualInsuredList: ClaimRecord | undefined;
  saveGroupCurrencyOptions: (list: CurrencyOption[]) => void;
  saveClaimsForm: (record: ClaimsForm) => void;
}

const filled = (record: object | undefined): record is object =>
  isRecord(record) && !checkEmptyObject(record);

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
  if (day && code === EB_CLAIM_TYPE.ADVANCED_DIAGNOSTIC) {
    return DateTime.formatToDDMMMYYYYFromDateObj(day, language);
  }
  const slash = (date: Date | undefined): string =>
    date ? String(DateTime.formatToMMDDYYYYSlashFromDateObj(date)) : '';
  const from = slash(start);
  return from ? `${from} - ${slash(end)}` : undefined;
}

const DATE_ERRORS = ['consultationDate', 'receiptDate', 'treatmentDate'];

/** The gap above the group diagnosis label, in points. */
export function diagnosisGap(
  code: string | undefined,
  mandatoryError: Readonly<Record<string, boolean | undefined>>,
  statementShown: boolean,
  treatmentShown: boolean,
): number {
  if (statementShown || (treatmentShown && code !== EB_CLAIM_TYPE.ADVANCED_DIAGNOSTIC)) return 32;
  return DATE_ERRORS.some((key) => mandatoryError[key] === true) ? 82 : 62;
}

/**
 * The rules the step runs after a drawing that changed their inputs: the step table, the receipt
 * currencies, the field flags of the claim type, the starting and restored values, the date
 * texts, and the flags that open the picker and the verify-error dialog.
 */
export function useStepTwoValueRules(input: StepTwoValueInput): void {
  const { form, claimsForm, stepList, policyCurrency, claimSetup, individualInsuredList } = input;
  const { label, language, setStepArr, setCurrencyOptions, setSelectedCurrency } = form;
  const { saveGroupCurrencyOptions } = input;

  useEffect(() => {
    if (stepList.length > 0) setStepArr(stepList);
  }, [stepList, setStepArr]);

  useEffect(() => {
    const options = getGroupCurrencyOptions(label);
    setCurrencyOptions(options);
    saveGroupCurrencyOptions(options);
    const chosen = policyCurrencyOption(options, policyCurrency);
    if (chosen) setSelectedCurrency(chosen);
  }, [label, policyCurrency, setCurrencyOptions, setSelectedCurrency, saveGroupCurrencyOptions]);

  // The claimant's policies decide where an accident claim starts.
  const { isIndividual: individual, name } = claimsForm;
  const { setIsMacauPolicyAccident } = form;
  useEffect(() => {
    const list = isRecord(individualInsuredList?.response) ? individualInsuredList.response.insuredList : [];
    if (!individual || !Array.isArray(list) || list.length === 0) return;
    const entry = (list as Record<string, unknown>[]).find((row) => row.insuredAlphaId === name?.alphaId);
    setIsMacauPolicyAccident(isMacauPolicyAccident(entry?.policyList));
  }, [individualInsuredList, individual, name, setIsMacauPolicyAccident]);

  const code = claimsForm.claimType?.value;
  const { isGroup: group } = claimsForm;
  useEffect(() => {
    if (!group || !isRecord(claimSetup?.data)) return;
    const flags = checkFieldToShowByGroupClaimType(code);
    const f = form;
    if (flags.showReceiptInfoField) f.setShowReceiptInfoField(true);
    if (flags.showConsultationDate) f.setShowConsultationDate(true);
    if (flags.showEventDate) f.setShowEventDate(true);
    if (flags.showDiagnosisField) f.setShowDiagnosisField(true);
    if (flags.showOtherInsurerRequest) f.setShowOtherInsurerRequest(true);
    // Each setter is stable; the flags follow the claim type and the set-up only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claimSetup, code, group]);

  // Unticking the other-insurer box drops its amount. Placed before the restore, so that an amount
  // put back with a ticked box on first show is not dropped by the box's first, unticked, value.
  const { otherInsurerPayment, setFocusedInput, setOtherInsurerAmount } = form;
  useEffect(() => {
    if (otherInsurerPayment) return;
    setFocusedInput('');
    setOtherInsurerAmount('');
  }, [otherInsurerPayment, setFocusedInput, setOtherInsurerAmount]);

  // Starting values, then the record's saved answers over them.
  const { setIsGroup, setIsIndividual, setClaimType, setChequeCurrencyOptions, setAdditionalInfo } = form;
  useEffect(() => {
    if (claimsForm.isGroup) {
      setIsGroup(true);
      setClaimType(claimsForm.claimType ?? {});
    } else if (claimsForm.isIndividual) {
      setIsIndividual(true);
      const local = { label: label.chequeCurrencyOption1 ?? '', value: 'localCurrency' as const };
      setChequeCurrencyOptions([
        local,
        { label: label.chequeCurrencyOption2 ?? '', value: 'policyCurrency' },
      ]);
      setAdditionalInfo((info) => ({ ...info, claimChequeCurrency: local }));
    }
  }, [
    claimsForm,
    label,
    setIsGroup,
    setIsIndividual,
    setClaimType,
    setChequeCurrencyOptions,
    setAdditionalInfo,
  ]);

  const { currencyOptions } = form;
  useEffect(() => {
    const f = form;
    if (claimsForm.isGroup) {
      const back = setGroupDefaultValues(claimsForm, currencyOptions);
      if (back.receiptAmount !== undefined) f.setReceiptAmount(back.receiptAmount);
      if (back.selectedCurrency) f.setSelectedCurrency(back.selectedCurrency);
      if (back.consultationDate) f.setConsultationDate(back.consultationDate);
      if (back.diagnosisQuery !== undefined) f.setDiagnosisQuery(back.diagnosisQuery);
      if (back.otherDiagnosisText !== undefined) f.setOtherDiagnosisText(back.otherDiagnosisText);
      if (back.otherInsurerPayment !== undefined) f.setOtherInsurerPayment(back.otherInsurerPayment);
      if (back.otherInsurerAmount !== undefined) f.setOtherInsurerAmount(back.otherInsurerAmount);
      return;
    }
    if (!claimsForm.isIndividual) return;
    if (filled(claimsForm.additionalInfo)) f.setAdditionalInfo(claimsForm.additionalInfo);
    if (claimsForm.isTravelClaim && filled(claimsForm.travelInfo)) f.setTravelInfo(claimsForm.travelInfo);
    if (claimsForm.isAccidentClaim && filled(claimsForm.accidentDetails)) {
      f.setAccidentDetails(claimsForm.accidentDetails);
    }
    if (claimsForm.isIllnessClaim && filled(claimsForm.illnessDetails)) {
      f.setIllnessDetails(claimsForm.illnessDetails);
    }
    // The saved answers go back each time the record is saved; the setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claimsForm, currencyOptions]);

  const { consultationDate, touchedConsultationDate, setConsultationDateString } = form;
  const savedConsultation = claimsForm.consultationDate;
  useEffect(() => {
    if (!DateTime.isValidDateObj(consultationDate)) return;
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
  const savedRange = !!claimsForm.treatmentStartDate && !!claimsForm.treatmentEndDate;
  useEffect(() => {
    if (!touchedTreatmentDate && !savedRange) return;
    const text = treatmentText(code, treatmentDate, treatmentStartDate, treatmentEndDate, language);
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
    if (['CR', 'PH', 'SP', 'MH', 'PC'].includes(code ?? '')) setSameDiagnosisLetter(!doctorsLetter);
  }, [doctorsLetter, code, setSameDiagnosisLetter]);

  const { receiptAmount, consultationDateString, otherInsurerAmount, resetMandatoryError } = form;
  useEffect(() => {
    if (receiptAmount) resetMandatoryError('receiptAmount');
  }, [receiptAmount, resetMandatoryError]);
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
  const diagnosisValue = claimsForm.isGroup
    ? getDiagnosisValue(diagnosisQuery, diagnosisOptions, diagnosisDefaultOptions)
    : form.illnessDetails.diagnosis?.label;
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
  const record = useRef(claimsForm);
  record.current = claimsForm;
  useEffect(() => {
    const changed = withAccidentDate(record.current, accidentDetails);
    if (changed) saveClaimsForm(changed);
  }, [accidentDetails, saveClaimsForm]);
  useEffect(() => {
    const saved = record.current;
    if (!saved.isIllnessClaim || !saved.illnessDetails?.illnessAppearedDate?.value) return;
    const changed = withIllnessDate(saved, illnessDetails);
    if (changed) saveClaimsForm(changed);
  }, [illnessDetails, saveClaimsForm]);

  const { verifyErrorMessage, setShowVerifyErrorModal } = form;
  useEffect(() => {
    if (Object.keys(verifyErrorMessage).length > 0) setShowVerifyErrorModal(true);
  }, [verifyErrorMessage, setShowVerifyErrorModal]);

  const { pickerOptions, setShowPicker } = form;
  useEffect(() => {
    if (pickerOptions.length > 0) setShowPicker(true);
  }, [pickerOptions, setShowPicker]);
}
