/**
 * Stands in for the document rules until their module is built: only the names the document
 * step's screen calls, each in its plainest form.
 */
import type { ClaimLabels } from '../../core/claimLabels';
import {
  groupDocumentFlags,
  groupImagesWithinLimit,
  INDIVIDUAL_DOCUMENT_FLAGS,
  isPhysioChiro,
  receiptQuestionFields,
  type AccidentReceiptCard,
  type ClaimsForm,
  type ClaimTypeRecord,
  type CurrencyOption,
  type GroupImageListName,
  type IllnessReceiptCard,
  type PolicyCurrency,
  type StepEntry,
} from '../../core/claimsForm';
import {
  ACCIDENT_IMAGE_ARRAY_NAMES,
  ILLNESS_IMAGE_ARRAY_NAMES,
  INDIVIDUAL_IMAGE_LIST,
  REFERRAL_SECTION_QUESTIONS,
  REFERRAL_SECTION_QUESTIONS_HAVEN,
  TRAVEL_IMAGE_ARRAY_NAMES,
  type ClaimOption,
} from '../../core/constants';
import { checkDecimalNumberFormatValid, updateStepState, type ErrorRecord } from '../../core/eClaimUtils';
import type {
  ClaimImageRecord,
  DocumentEntry,
  DocumentStepValues,
  GroupImageLists,
  GroupShowFlags,
  IndividualUploadedImages,
  OptionalFieldMarks,
  ReceiptBoxes,
  ReceiptCardOptions,
  ReferralOption,
} from './types';

export type * from './types';

export interface GroupRulesResult extends Partial<GroupShowFlags> {
  claimType: ClaimTypeRecord;
  isOptionalField?: OptionalFieldMarks;
}

export function groupDocumentRules(form: ClaimsForm, isOptionalField: OptionalFieldMarks): GroupRulesResult {
  const claimType = form.claimType ?? { label: '', value: '' };
  const code = claimType.value;
  if (!code) return { claimType };
  const flags = groupDocumentFlags(code, form.sameDiagnosisLetter);
  const optional = { ...isOptionalField };
  if (code === 'MAT') optional.supportingDoc = true;
  if (code === 'HS') optional.doctorsLetter = true;
  if (['SP', 'PH', 'CR', 'PC'].includes(code) && !form.doctorsLetter && !form.sameDiagnosisLetter) {
    optional.doctorsLetter = true;
  }
  return {
    claimType,
    showDoctorsLetter: flags.showDoctorsLetter,
    showSupportingDoc: flags.showSupportingDoc,
    showOtherInsurer: form.otherInsurerPayment === true,
    showClaimForm: flags.showClaimForm,
    showClaimFormPartTwo: flags.showClaimFormPartTwo,
    isOptionalField: optional,
  };
}

export const sampleReceiptPdf = (_claimTypeCode: string | undefined): string => 'ReceiptExamplePdf';

export function currencyNoticeText(
  label: ClaimLabels,
  policyCurrency: PolicyCurrency | undefined,
  groupCurrencyOptions: readonly CurrencyOption[],
): string | undefined {
  const text = label.eClaimStep3NonHkd;
  if (!text || groupCurrencyOptions.length === 0 || !policyCurrency) return undefined;
  const option = groupCurrencyOptions.find((o) => o.value === policyCurrency.value);
  return text.replace('{POLICY_CURRENCY}', option?.label ?? '');
}

export function individualDocumentList(form: ClaimsForm): DocumentEntry[] {
  const part = form.isAccidentClaim ? 'accident' : form.isIllnessClaim ? 'illness' : undefined;
  if (!part) return [];
  return INDIVIDUAL_IMAGE_LIST[part]
    .filter(
      (e) =>
        !(
          e.type === 'otherInsurerSettlement' &&
          form.additionalInfo &&
          !form.additionalInfo.otherPartiesPayment
        ),
    )
    .filter(
      (e) =>
        !(
          part === 'accident' &&
          e.type === 'sickLeaveCert' &&
          form.accidentDetails &&
          !form.accidentDetails.appliedSickLeave
        ),
    )
    .map((e) => ({ ...e }));
}

const referralEntry = (type: string): DocumentEntry => ({
  type,
  sequence: 2,
  showQuestionMark: true,
  pdfLinkLabel: 'eClaimStep3AccidentReferralLetterPdf',
});

export const withReferralQuestion = (list: readonly DocumentEntry[]): DocumentEntry[] =>
  list.map((e) => (e.type === 'referralLetter' ? referralEntry('referralQuestionSection') : e));

export const withReferralLetter = (list: readonly DocumentEntry[]): DocumentEntry[] =>
  list.map((e) => (e.type === 'referralQuestionSection' ? referralEntry('referralLetter') : e));

export const referralQuestionsFor = (furtherClaimsFlag: unknown): ClaimOption<number>[] => [
  ...(furtherClaimsFlag ? REFERRAL_SECTION_QUESTIONS : REFERRAL_SECTION_QUESTIONS_HAVEN),
];

export function currencyLabelMappingOf(label: ClaimLabels): Record<string, string> | undefined {
  if (Object.keys(label).length === 0) return undefined;
  const mapping: Record<string, string> = {};
  const pairs: [string, string[]][] = [
    ['hkd', ['HK$', 'HKD']],
    ['mop', ['MOP']],
    ['usd', ['US$', 'USD']],
  ];
  for (const [key, descriptions] of pairs) for (const d of descriptions) mapping[d] = label[key] ?? '';
  return mapping;
}

interface CodeItem {
  code?: string;
  desc?: string;
  exchrate?: string | number;
}

export function receiptCardOptionLists(
  dropdown: unknown,
  mapping: Readonly<Record<string, string>>,
  language: string | undefined,
): Partial<ReceiptCardOptions> {
  const data = (dropdown as { data?: Record<string, CodeItem[] | undefined> } | undefined)?.data;
  const lists: Partial<ReceiptCardOptions> = {};
  if (!data) return lists;
  const options = (list: CodeItem[]) => list.map((i) => ({ label: i.desc ?? '', value: i.code ?? '' }));
  if (data.claims?.length) lists.treatmentTypeOptions = options(data.claims);
  if (data.providerName?.length) lists.providerNameOptions = options(data.providerName);
  if (data.medTreatment?.length) lists.medTreatmentOptions = options(data.medTreatment);
  if (data.currency?.length) {
    lists.currencyOptions = data.currency.map((i) => ({
      label: language === 'en' ? (mapping[i.desc ?? ''] ?? '') : (i.desc ?? ''),
      value: i.code ?? '',
      rate: i.exchrate,
    }));
  }
  return lists;
}

const empty = (list: readonly unknown[] | undefined): boolean => !list || list.length === 0;
const counted = (form: ClaimsForm): boolean =>
  form.showReceiptInfoField === true && (form.receiptAmount ?? '') !== '';

export interface MandatoryCheck {
  missing: boolean;
  mandatoryError: ErrorRecord;
}

export function checkMandatoryError(values: DocumentStepValues, form: ClaimsForm): MandatoryCheck {
  const errors: Record<string, boolean> = {};
  if (form.isGroup) {
    errors.receipt = counted(form) && empty(values.receiptImageArr);
    errors.doctorsLetter =
      values.showDoctorsLetter &&
      !values.isOptionalField.doctorsLetter &&
      empty(values.doctorsLetterImageArr);
    errors.supportingDoc =
      values.showSupportingDoc &&
      !values.isOptionalField.supportingDoc &&
      empty(values.supportingDocImageArr);
    errors.claimForm = values.showClaimForm && empty(values.claimFormImageArr);
    errors.otherInsurer = values.showOtherInsurer && empty(values.otherInsurerImageArr);
  } else if (form.isAccidentClaim || form.isIllnessClaim || form.isTravelClaim) {
    const store = values.individualUploadedImages;
    const none = !Object.values(store).some((l) => Array.isArray(l) && l.length > 0);
    if (form.isTravelClaim) errors.travelImages = none;
    else {
      const cards: (AccidentReceiptCard | IllnessReceiptCard)[] =
        (form.isAccidentClaim ? store.accidentReceiptArr : store.illnessReceiptArr) ?? [];
      const prefix = form.isAccidentClaim ? 'accidentReceiptImage-' : 'illnessReceiptImage-';
      cards.forEach((card, i) => {
        if (empty(card.imageArr)) errors[`${prefix}${i}`] = true;
      });
      if (form.isAccidentClaim && isPhysioChiro(store.accidentReceiptArr)) {
        errors.selectedReferralLetterOption = values.selectedReferralLetterOption === undefined;
        errors.physioChiropractorReferralLetterImageArr =
          values.selectedReferralLetterOption === 1 && empty(store.physioChiropractorReferralLetterImageArr);
      }
      errors.accidentIllnessImages = none;
    }
  } else return { missing: false, mandatoryError: values.mandatoryError };
  return { missing: Object.values(errors).some(Boolean), mandatoryError: errors };
}

export function withDecimalError(
  decimalError: ErrorRecord,
  key: string | undefined,
  amount: string | undefined,
): ErrorRecord {
  if (!key) return decimalError;
  const text = amount ?? '';
  return { ...decimalError, [key]: text !== '' && !checkDecimalNumberFormatValid(text, 6, 2) };
}

const GROUP_KEYS: [keyof GroupImageLists, GroupImageListName, keyof GroupShowFlags | undefined][] = [
  ['receiptImageArr', 'receiptImage', undefined],
  ['doctorsLetterImageArr', 'doctorsLetterImage', 'showDoctorsLetter'],
  ['supportingDocImageArr', 'supportingDocImage', 'showSupportingDoc'],
  ['claimFormImageArr', 'claimFormImage', 'showClaimForm'],
  ['claimFormTwoImageArr', 'claimFormTwoImage', 'showClaimFormPartTwo'],
  ['otherInsurerImageArr', 'otherInsurerImage', 'showOtherInsurer'],
];

export function savedClaimsForm(values: DocumentStepValues, form: ClaimsForm): ClaimsForm {
  const next: ClaimsForm = { ...form };
  if (form.isGroup) {
    for (const [list, key, flag] of GROUP_KEYS) {
      if (flag ? values[flag] : counted(form)) next[key] = values[list];
    }
    if (!counted(form)) delete next.receiptImage;
    return {
      ...next,
      showReceipt: values.claimType.value !== 'LF',
      showDoctorsLetter: values.showDoctorsLetter,
      showSupportingDoc: values.showSupportingDoc,
      showClaimForm: values.showClaimForm,
      showClaimFormPartTwo: values.showClaimFormPartTwo,
    };
  }
  const store = values.individualUploadedImages;
  const cards = (form.isAccidentClaim ? store.accidentReceiptArr : store.illnessReceiptArr) ?? [];
  return {
    ...next,
    ...store,
    needReceiptCopy: values.needReceiptCopy,
    needReceiptOriginal: values.needReceiptOriginal,
    isPhysioChiro: false,
    ...receiptQuestionFields(cards, values, form.isAccidentClaim === true),
    ...INDIVIDUAL_DOCUMENT_FLAGS,
  };
}

export type NextOutcome =
  | { kind: 'missing'; mandatoryError: ErrorRecord }
  | { kind: 'badAmount'; mandatoryError: ErrorRecord }
  | { kind: 'tooLarge'; mandatoryError: ErrorRecord; stepList: StepEntry[]; totalFileSizeError: true }
  | {
      kind: 'proceed';
      mandatoryError: ErrorRecord;
      stepList: StepEntry[];
      claimsForm: ClaimsForm;
      totalFileSizeError?: false;
    };

export function documentStepNext(
  values: DocumentStepValues,
  form: ClaimsForm,
  stepList: readonly StepEntry[],
): NextOutcome {
  const { missing, mandatoryError } = checkMandatoryError(values, form);
  if (missing) return { kind: 'missing', mandatoryError };
  const cardClaim = form.isAccidentClaim === true || form.isIllnessClaim === true;
  if (cardClaim && Object.values(values.decimalError).some(Boolean))
    return { kind: 'badAmount', mandatoryError };
  const marked = updateStepState(
    3,
    stepList.map((entry) => ({ ...entry })),
  );
  const claimsForm = savedClaimsForm(values, form);
  if (form.isGroup !== true) return { kind: 'proceed', mandatoryError, stepList: marked, claimsForm };
  if (!groupImagesWithinLimit(claimsForm)) {
    return { kind: 'tooLarge', mandatoryError, stepList: marked, totalFileSizeError: true };
  }
  return { kind: 'proceed', mandatoryError, stepList: marked, claimsForm, totalFileSizeError: false };
}

export function setGroupDefaultValues(form: ClaimsForm, shown: GroupShowFlags): Partial<GroupImageLists> {
  const restored: Partial<GroupImageLists> = {};
  for (const [list, key, flag] of GROUP_KEYS) {
    const saved = form[key];
    if (Array.isArray(saved) && (!flag || shown[flag])) restored[list] = saved as ClaimImageRecord[];
  }
  return restored;
}

export type IndividualRestore = Partial<ReceiptBoxes> & {
  individualUploadedImages: IndividualUploadedImages;
  selectedReferralLetterOption?: ReferralOption;
};

export function setIndividualDefaultValues(
  form: ClaimsForm,
  store: IndividualUploadedImages,
): IndividualRestore {
  const names = form.isTravelClaim
    ? TRAVEL_IMAGE_ARRAY_NAMES
    : form.isAccidentClaim
      ? ACCIDENT_IMAGE_ARRAY_NAMES
      : form.isIllnessClaim
        ? ILLNESS_IMAGE_ARRAY_NAMES
        : [];
  const next: Record<string, unknown> = { ...store };
  for (const name of names) {
    const saved = (form as Record<string, unknown>)[name];
    if (Array.isArray(saved)) next[name] = saved;
  }
  const restored: IndividualRestore = { individualUploadedImages: next };
  if (form.needReceiptCopy) restored.needReceiptCopy = true;
  if (form.needReceiptOriginal) restored.needReceiptOriginal = true;
  if (form.displayNeedOriginalReceipt) restored.displayNeedOriginalReceipt = true;
  if (form.selectedReferralLetterOption)
    restored.selectedReferralLetterOption = form.selectedReferralLetterOption;
  return restored;
}
