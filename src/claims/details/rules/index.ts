/**
 * Stand-in for the claim-details step's rules until their own module lands: only what the screen
 * calls, in the shapes it calls them with.
 */
import { isRecord } from '../../../lib/isRecord';
import type { ClaimLabels } from '../../core/claimLabels';
import type { ClaimRecord } from '../../core/claimHeldValues';
import type {
  AdditionalInfo,
  ClaimsForm,
  CurrencyOption,
  GroupFieldFlags,
  IndividualStepTwoFields,
  PolicyCurrency,
  SelectedCurrency,
} from '../../core/claimsForm';
import { additionalInfoForBack } from '../../core/claimsForm';
import type { FurtherClaimsCheck } from '../../core/claimSubmission';
import DateTime from '../../core/DateTime';
import type { ErrorRecord } from '../../core/eClaimUtils';
import { numberUtils } from '../../core/widgets';

/** The group amounts the step holds as typed. */
export interface GroupAmounts {
  receiptAmount?: string;
  medicineAmount?: string;
  labTestAmount?: string;
  brewingFeeAmount?: string;
  otherInsurerAmount?: string;
}

/** The message of a refused verification; empty when there is none. */
export interface VerifyErrorMessage {
  message1?: string;
  link?: string;
  message2?: string;
}

const CURRENCIES: readonly [string, string][] = [
  ['hkd', 'HK$'],
  ['mop', 'MOP'],
  ['usd', 'US$'],
  ['aud', 'AUD'],
  ['cny', 'YUAN'],
  ['cad', 'CAD'],
  ['chf', 'CHF'],
  ['gbp', 'GBP'],
  ['pps', 'PPS'],
  ['twd', 'NT$'],
  ['jpy', 'YEN'],
  ['sgd', 'SG$'],
  ['nzd', 'NZ$'],
  ['ecud', 'ECU$'],
  ['other', 'Other'],
];

export function getGroupCurrencyOptions(label: ClaimLabels): CurrencyOption[] {
  return CURRENCIES.map(([key, value]) => ({ label: label[key] ?? '', value }));
}

/** The receipt currency the policy currency names; none without one. */
export function policyCurrencyOption(
  options: readonly CurrencyOption[],
  policyCurrency: PolicyCurrency | undefined,
): CurrencyOption | undefined {
  return policyCurrency ? options.find((option) => option.value === policyCurrency.value) : undefined;
}

/** The whole-number value of the leading digits; none when the text does not start with a digit. */
function leadingWhole(text: string | undefined): number | undefined {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : undefined;
}

export function checkEbValidationError(values: {
  otherInsurerPayment: boolean;
  otherInsurerAmount?: string;
  receiptAmount?: string;
}): boolean {
  if (values.otherInsurerPayment && leadingWhole(values.otherInsurerAmount) === 0) return true;
  return leadingWhole(values.receiptAmount) === 0;
}

export function checkEbOtherCurrency(selectedCurrency: Partial<CurrencyOption>): boolean {
  return selectedCurrency.value === 'Other';
}

export function checkDecimalError(errors: ErrorRecord, key: string, text: string | undefined): ErrorRecord {
  const { [key]: _was, ...rest } = errors;
  const value = text ?? '';
  if (value.includes('.') && (value.split('.').length > 2 || value.split('.')[1].length > 2)) {
    return { ...rest, [key]: true };
  }
  return rest;
}

const AMOUNT_KEYS = [
  'receiptAmount',
  'medicineAmount',
  'labTestAmount',
  'brewingFeeAmount',
  'otherInsurerAmount',
] as const;

/** The decimal errors with every group amount tested again, and whether any stands. */
export function checkDecimalErrorBeforeNext(
  errors: ErrorRecord,
  amounts: GroupAmounts,
): { decimalError: ErrorRecord; failed: boolean } {
  const decimalError = AMOUNT_KEYS.reduce(
    (record, key) => (amounts[key] ? checkDecimalError(record, key, amounts[key]) : record),
    errors,
  );
  return { decimalError, failed: Object.values(decimalError).some((flag) => flag === true) };
}

export function onChangeNumberInput(previous: string | undefined, input: string): string | undefined {
  return numberUtils.checkValidNumberInputWithDot(input) ? input : previous;
}

export function removeLeadingZeroAndTrailingDot(text: string | undefined): string | undefined {
  if (!text) return text;
  const tidy = numberUtils.removeTrailingDot(text.replace(/^0+(?=\d)/, ''));
  return numberUtils.removeNumberWithTwoDots(tidy);
}

/** What the required-field check reads of the step. */
export interface MandatoryInput {
  claimsForm: ClaimsForm;
  label: ClaimLabels;
  receiptAmount?: string;
  otherInsurerPayment: boolean;
  otherInsurerAmount?: string;
  consultationDateString: string;
  receiptDateString: string;
  treatmentDateString: string;
  treatmentStartDate?: Date;
  treatmentEndDate?: Date;
  diagnosisValue?: string;
  otherDiagnosisText: string;
  travelInfo: IndividualStepTwoFields['travelInfo'];
  accidentDetails: NonNullable<IndividualStepTwoFields['accidentDetails']>;
  illnessDetails: NonNullable<IndividualStepTwoFields['illnessDetails']>;
  additionalInfo: AdditionalInfo;
}

const GROUP_REQUIRED: readonly [readonly string[], readonly string[]][] = [
  [
    ['CH', 'CR', 'GP', 'PH', 'SP', 'MH', 'XL', 'ME', 'PC', 'PR'],
    ['receiptAmount', 'consultationDate', 'diagnosis', 'otherInsurerAmount'],
  ],
  [
    ['DE', 'CU', 'VA', 'TR'],
    ['receiptAmount', 'consultationDate', 'otherInsurerAmount'],
  ],
  [
    ['FD', 'WP'],
    ['receiptAmount', 'receiptDate', 'otherInsurerAmount'],
  ],
  [['OT'], ['receiptAmount', 'receiptDate', 'diagnosis', 'otherInsurerAmount']],
  [
    ['ADI', 'HS'],
    ['receiptAmount', 'treatmentDate', 'diagnosis', 'otherInsurerAmount'],
  ],
  [['MAT'], ['receiptAmount', 'treatmentDate', 'otherInsurerAmount']],
  [['LF'], ['consultationDate']],
];

/** The required-field flags, or nothing when the claim has no required fields to test. */
export function checkMandatoryError(input: MandatoryInput): ErrorRecord | undefined {
  const form = input.claimsForm;
  if (form.isGroup) {
    const code = form.claimType?.value ?? '';
    const keys = GROUP_REQUIRED.find(([codes]) => codes.includes(code))?.[1];
    if (!keys) return undefined;
    const ranged = code === 'MAT' || code === 'HS';
    const missing: Record<string, boolean> = {
      receiptAmount: !input.receiptAmount,
      consultationDate: input.consultationDateString === '',
      receiptDate: input.receiptDateString === '',
      treatmentDate: ranged
        ? !input.treatmentStartDate || !input.treatmentEndDate
        : input.treatmentDateString === '',
      diagnosis: !input.diagnosisValue && input.otherDiagnosisText === '',
      otherInsurerAmount:
        input.otherInsurerPayment && Number.isNaN(Number.parseFloat(input.otherInsurerAmount ?? '')),
    };
    return Object.fromEntries(keys.map((key) => [key, missing[key]]));
  }
  const common = {
    claimFollowUp: !input.additionalInfo.claimFollowUp?.value,
    claimChequeCurrency: !input.additionalInfo.claimChequeCurrency?.value,
  };
  if (form.isTravelClaim) {
    return {
      ...common,
      travelInfoDestination: !input.travelInfo?.destination?.value,
      travelInfoJourneyFrom: !input.travelInfo?.journeyPeriodFrom?.value,
      travelInfoJourneyTo: !input.travelInfo?.journeyPeriodTo?.value,
    };
  }
  if (form.isAccidentClaim) {
    const accident = input.accidentDetails;
    return {
      ...common,
      accidentWhenHappen: !accident.whenAccidentHappen?.value,
      accidentWhereHappen: !accident.whereHappen?.value,
      accidentHowHappen: !accident.howHappen?.value,
      accidentInjuredPart: !accident.injuredPart?.value,
    };
  }
  if (form.isIllnessClaim) {
    return {
      ...common,
      illnessDiagnosis: !input.illnessDetails.diagnosis?.label,
      illnessAppearedDate: !input.illnessDetails.illnessAppearedDate?.value,
    };
  }
  return undefined;
}

/** The group values the details record is built from. */
export interface GroupRecordInput extends GroupAmounts, GroupFieldFlags {
  claimsForm: ClaimsForm;
  claimSetup: ClaimRecord | undefined;
  selectedCurrency: Partial<SelectedCurrency>;
  otherDiagnosisText: string;
  claimFSAchecked: boolean;
  consultationDate?: Date;
  consultationDateString: string;
  receiptDate?: Date;
  receiptDateString: string;
  treatmentDate?: Date;
  treatmentStartDate?: Date;
  treatmentEndDate?: Date;
  treatmentDateString: string;
  otherInsurerPayment: boolean;
  otherInsurerRequest: boolean;
  doctorsLetter: boolean;
  sameDiagnosisLetter: boolean;
  diagnosisQuery: string;
  diagnosisValue?: string;
}

/** The group details record; nothing while the set-up has no data. */
export function getGroupAccountInfoForm(input: GroupRecordInput): ClaimsForm | undefined {
  if (!isRecord(input.claimSetup?.data) || Object.keys(input.claimSetup.data).length === 0) return undefined;
  const type = input.claimsForm.claimType ?? {};
  const list = input.claimSetup.data.currencyList;
  const row = Array.isArray(list)
    ? (list as Record<string, unknown>[]).find((entry) => entry.curSymbol === input.selectedCurrency.value)
    : undefined;
  return {
    certNo: type.certNo,
    clntCode: type.clntCode,
    deptCode: type.deptCode,
    fsa: type.fsa,
    serviceType: type.value,
    receiptAmount: input.receiptAmount,
    selectedCurrency: {
      label: input.selectedCurrency.label ?? '',
      value: input.selectedCurrency.value ?? '',
      curcCode: row?.curcCode as string | undefined,
      exchangeRate: row?.exchRate as string | undefined,
    },
    otherDiagnosisText: input.otherDiagnosisText,
    claimFSAchecked: input.claimFSAchecked,
    showReceiptInfoField: input.showReceiptInfoField,
    showConsultationDate: input.showConsultationDate,
    showDiagnosisField: input.showDiagnosisField,
    consultationDate: input.consultationDate,
    consultationDateString: input.consultationDateString,
    medicineAmount: input.medicineAmount,
    labTestAmount: input.labTestAmount,
    otherInsurerPayment: input.otherInsurerPayment,
    otherInsurerAmount: input.otherInsurerAmount,
    otherInsurerRequest: input.otherInsurerRequest,
    diagnosis: { label: input.diagnosisQuery, value: input.diagnosisValue },
  };
}

/** The individual sections' record; Back leaves the follow-up answer out. */
export function getIndividualAccountInfoForm(
  claimsForm: ClaimsForm,
  records: Required<
    Pick<
      IndividualStepTwoFields,
      | 'travelInfo'
      | 'medicalReimbursement'
      | 'compVisit'
      | 'earlyReturn'
      | 'propertyLoss'
      | 'travelDelay'
      | 'otherTravelBenefit'
      | 'accidentDetails'
      | 'illnessDetails'
      | 'additionalInfo'
      | 'isMacauPolicyAccident'
    >
  >,
  forBack = false,
): IndividualStepTwoFields {
  const record: IndividualStepTwoFields = {
    additionalInfo: forBack ? additionalInfoForBack(records.additionalInfo) : records.additionalInfo,
  };
  if (claimsForm.isTravelClaim) record.travelInfo = records.travelInfo;
  if (claimsForm.isAccidentClaim) {
    record.accidentDetails = records.accidentDetails;
    record.isMacauPolicyAccident = records.isMacauPolicyAccident;
  }
  if (claimsForm.isIllnessClaim) record.illnessDetails = records.illnessDetails;
  return record;
}

export function getVerifyErrorMessage(code: number, label: ClaimLabels): VerifyErrorMessage {
  if (code === 306 || code === 309) return { message1: label.eClaimStep2InvalidAmount };
  if (code === 308) return { message1: label.eClaimStep2InvalidConsultationDate };
  if (code === 307) {
    return { message1: label.eClaimStep2ExceedMax1, link: label.here, message2: label.eClaimStep2ExceedMax2 };
  }
  return { message1: label.retrys };
}

export function showReceiptAlert(
  claimSetup: ClaimRecord | undefined,
  receiptAmount: string | undefined,
): boolean {
  const data = claimSetup?.data;
  return (
    isRecord(data) &&
    data.relaxSubmissionLimit === 'true' &&
    !!receiptAmount &&
    Number(receiptAmount) > 999999
  );
}

export function showNonHKAlert(
  isGroup: boolean,
  selectedCurrency: Partial<CurrencyOption>,
  policyCurrency: PolicyCurrency | undefined,
): boolean {
  return isGroup && selectedCurrency.value !== policyCurrency?.value;
}

export function furtherClaimsRequest(claimsForm: ClaimsForm): FurtherClaimsCheck {
  const accident = claimsForm.accidentDetails ?? {};
  const day = accident.whenAccidentHappen?.value;
  return {
    alphaId: claimsForm.name?.alphaId ?? '',
    accidentDate: day ? String(DateTime.formatToMMDDYYYYSlashFromDateObj(day)) : '',
    injuredCode: `${accident.howHappen?.value ?? ''}${accident.injuredPart?.value ?? ''}`,
  };
}

/** The group values put back from the record. */
export function setGroupDefaultValues(
  claimsForm: ClaimsForm,
  currencyOptions: readonly CurrencyOption[],
): Partial<GroupRecordInput> {
  const back: Partial<GroupRecordInput> = {};
  if (claimsForm.receiptAmount) back.receiptAmount = claimsForm.receiptAmount;
  const saved = claimsForm.selectedCurrency;
  if (saved?.label && saved.value) {
    const row = currencyOptions.find((option) => option.value === saved.value);
    back.selectedCurrency = { label: row?.label ?? saved.label, value: saved.value };
  }
  if (claimsForm.consultationDate) back.consultationDate = claimsForm.consultationDate;
  if (claimsForm.diagnosis?.label && claimsForm.diagnosis.value)
    back.diagnosisQuery = claimsForm.diagnosis.label;
  if (claimsForm.otherDiagnosisText) {
    back.diagnosisQuery = claimsForm.otherDiagnosisText;
    back.otherDiagnosisText = claimsForm.otherDiagnosisText;
  }
  if (typeof claimsForm.otherInsurerPayment === 'boolean') {
    back.otherInsurerPayment = claimsForm.otherInsurerPayment;
    if (claimsForm.otherInsurerPayment) back.otherInsurerAmount = claimsForm.otherInsurerAmount;
  }
  return back;
}

/** Which group fields show for the claim type code. */
export function checkFieldToShowByGroupClaimType(code: string | undefined): GroupFieldFlags & {
  showEventDate?: boolean;
} {
  const lifeOrTravel = code === 'LF' || code === 'TR';
  return {
    showReceiptInfoField: code !== 'LF',
    showConsultationDate: !['FD', 'WP', 'OT', 'MAT', 'HS', 'ADI'].includes(code ?? ''),
    showEventDate: lifeOrTravel,
    showDiagnosisField: !['LF', 'FD', 'WP', 'MAT'].includes(code ?? ''),
    showOtherInsurerRequest: !['TR', 'MAT', 'HS', 'ADI'].includes(code ?? ''),
  };
}

/** The group diagnosis code of the text; none when no list holds it exactly. */
export function getDiagnosisValue(
  diagnosisQuery: string,
  diagnosisOptions: readonly CurrencyOption[],
  diagnosisDefaultOptions: readonly CurrencyOption[],
): string | undefined {
  if (diagnosisQuery === '') return undefined;
  return (
    diagnosisOptions.find((option) => option.label === diagnosisQuery)?.value ??
    diagnosisDefaultOptions.find((option) => option.label === diagnosisQuery)?.value
  );
}
