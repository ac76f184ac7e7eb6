/**
 * Stands in for the document rules until their module is built: only the names the document
 * step's screen calls, each in its plainest form.
 */
import type { ClaimLabels } from '../../core/claimLabels';
import {
  groupDocumentFlags,
  groupImagesWithinLimit,
  isPhysioChiro,
  type AccidentReceiptCard,
  type ClaimsForm,
  type CurrencyOption,
  type IllnessReceiptCard,
  type OptionRecord,
  type PolicyCurrency,
  type RateCurrency,
} from '../../core/claimsForm';
import {
  ACCIDENT_IMAGE_ARRAY_NAMES,
  ILLNESS_IMAGE_ARRAY_NAMES,
  INDIVIDUAL_IMAGE_LIST,
  REFERRAL_SECTION_QUESTIONS,
  REFERRAL_SECTION_QUESTIONS_HAVEN,
  TRAVEL_IMAGE_ARRAY_NAMES,
} from '../../core/constants';
import { checkDecimalNumberFormatValid } from '../../core/eClaimUtils';
import type {
  ClaimImageRecord,
  DocumentEntry,
  DocumentStepValues,
  FlagRecord,
  GroupImageLists,
  GroupShowFlags,
  IndividualUploadedImages,
} from './types';

export type * from './types';

export interface GroupRulesResult extends GroupShowFlags {
  claimType: ClaimsForm['claimType'];
  isOptionalField: FlagRecord;
}

export function groupRules(form: ClaimsForm, isOptionalField: FlagRecord): GroupRulesResult | undefined {
  const code = form.claimType?.value;
  if (!code) return undefined;
  const flags = groupDocumentFlags(code, form.sameDiagnosisLetter);
  const optional = { ...isOptionalField };
  if (code === 'MAT') optional.supportingDoc = true;
  if (code === 'HS') optional.doctorsLetter = true;
  if (['SP', 'PH', 'CR', 'PC'].includes(code) && !form.doctorsLetter && !form.sameDiagnosisLetter) {
    optional.doctorsLetter = true;
  }
  return {
    claimType: form.claimType,
    showDoctorsLetter: flags.showDoctorsLetter,
    showSupportingDoc: flags.showSupportingDoc,
    showOtherInsurer: form.otherInsurerPayment === true,
    showClaimForm: flags.showClaimForm,
    showClaimFormPartTwo: flags.showClaimFormPartTwo,
    isOptionalField: optional,
  };
}

export const sampleReceipt = (_claimTypeCode: string | undefined, _language: string): string =>
  'ReceiptExamplePdf';

export function currencyNoticeText(
  label: ClaimLabels,
  groupCurrencyOptions: readonly CurrencyOption[],
  policyCurrency: PolicyCurrency | undefined,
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
    .filter((e) => !(e.type === 'otherInsurerSettlement' && form.additionalInfo && !form.additionalInfo.otherPartiesPayment))
    .filter((e) => !(part === 'accident' && e.type === 'sickLeaveCert' && form.accidentDetails && !form.accidentDetails.appliedSickLeave))
    .map((e) => ({ ...e }));
}

const referralEntry = (type: string): DocumentEntry => ({
  type,
  sequence: 2,
  showQuestionMark: true,
  pdfLinkLabel: 'eClaimStep3AccidentReferralLetterPdf',
});

export const swapToReferralQuestion = (list: readonly DocumentEntry[]): DocumentEntry[] =>
  list.map((e) => (e.type === 'referralLetter' ? referralEntry('referralQuestionSection') : e));

export const swapToReferralLetter = (list: readonly DocumentEntry[]): DocumentEntry[] =>
  list.map((e) => (e.type === 'referralQuestionSection' ? referralEntry('referralLetter') : e));

export const referralOptions = (furtherClaimsFlag: boolean | undefined) =>
  furtherClaimsFlag ? REFERRAL_SECTION_QUESTIONS : REFERRAL_SECTION_QUESTIONS_HAVEN;

export function currencyLabelMapping(label: ClaimLabels): Record<string, string> {
  const mapping: Record<string, string> = {};
  const pairs: [string, string[]][] = [
    ['hkd', ['HK$', 'HKD']],
    ['mop', ['MOP']],
    ['usd', ['US$', 'USD']],
  ];
  for (const [key, descriptions] of pairs) for (const d of descriptions) mapping[d] = label[key] ?? '';
  return mapping;
}

export interface ReceiptCardOptions {
  treatmentTypeOptions: OptionRecord[];
  providerNameOptions: OptionRecord[];
  medTreatmentOptions: OptionRecord[];
  currencyOptions: RateCurrency[];
}

interface CodeItem {
  code?: string;
  desc?: string;
  exchrate?: string | number;
}

export function receiptCardOptionLists(
  dropdown: unknown,
  mapping: Readonly<Record<string, string>>,
  language: string,
  was: ReceiptCardOptions,
): ReceiptCardOptions {
  const data = (dropdown as { data?: Record<string, CodeItem[] | undefined> } | undefined)?.data;
  if (!data) return was;
  const options = (list: CodeItem[] | undefined, kept: OptionRecord[]) =>
    list && list.length > 0 ? list.map((i) => ({ label: i.desc ?? '', value: i.code ?? '' })) : kept;
  return {
    treatmentTypeOptions: options(data.claims, was.treatmentTypeOptions),
    providerNameOptions: options(data.providerName, was.providerNameOptions),
    medTreatmentOptions: options(data.medTreatment, was.medTreatmentOptions),
    currencyOptions:
      data.currency && data.currency.length > 0
        ? data.currency.map((i) => ({
            label: language === 'en' ? (mapping[i.desc ?? ''] ?? '') : (i.desc ?? ''),
            value: i.code ?? '',
            rate: i.exchrate,
          }))
        : was.currencyOptions,
  };
}

const empty = (list: readonly unknown[] | undefined): boolean => !list || list.length === 0;

export interface CheckResult {
  mandatoryError: FlagRecord;
  failed: boolean;
}

export function checkMandatoryError(values: DocumentStepValues, form: ClaimsForm): CheckResult | undefined {
  const errors: FlagRecord = {};
  if (form.isGroup) {
    errors.receipt = (form.receiptAmount ?? '') !== '' && empty(values.receiptImageArr);
    errors.doctorsLetter = values.showDoctorsLetter && !values.isOptionalField.doctorsLetter && empty(values.doctorsLetterImageArr);
    errors.supportingDoc = values.showSupportingDoc && !values.isOptionalField.supportingDoc && empty(values.supportingDocImageArr);
    errors.claimForm = values.showClaimForm && empty(values.claimFormImageArr);
    errors.otherInsurer = values.showOtherInsurer && empty(values.otherInsurerImageArr);
  } else if (form.isAccidentClaim || form.isIllnessClaim || form.isTravelClaim) {
    const store = values.individualUploadedImages;
    const lists = Object.values(store);
    const none = lists.length === 0 || lists.every((l) => empty(l));
    if (form.isTravelClaim) errors.travelImages = none;
    else {
      const cards: (AccidentReceiptCard | IllnessReceiptCard)[] =
        (form.isAccidentClaim ? store.accidentReceiptArr : store.illnessReceiptArr) ?? [];
      const prefix = form.isAccidentClaim ? 'accidentReceiptImage-' : 'illnessReceiptImage-';
      cards.forEach((card, i) => {
        errors[`${prefix}${i}`] = empty(card.imageArr);
      });
      if (form.isAccidentClaim && isPhysioChiro(store.accidentReceiptArr)) {
        errors.selectedReferralLetterOption = values.selectedReferralLetterOption === undefined;
        errors.physioChiropractorReferralLetterImageArr =
          values.selectedReferralLetterOption === 1 && empty(store.physioChiropractorReferralLetterImageArr);
      }
      errors.accidentIllnessImages = none;
    }
  } else return undefined;
  return { mandatoryError: errors, failed: Object.values(errors).some(Boolean) };
}

export function checkDecimalError(decimalError: FlagRecord, key: string | undefined, amount: string | undefined): FlagRecord {
  if (!key) return decimalError;
  const text = amount ?? '';
  return { ...decimalError, [key]: text !== '' && !checkDecimalNumberFormatValid(text, 6, 2) };
}

export const checkDecimalErrorBeforeNext = (decimalError: FlagRecord, form: ClaimsForm): boolean =>
  (form.isAccidentClaim === true || form.isIllnessClaim === true) && Object.values(decimalError).some(Boolean);

const GROUP_KEYS: [keyof GroupImageLists, string, keyof GroupShowFlags | undefined][] = [
  ['receiptImageArr', 'receiptImage', undefined],
  ['doctorsLetterImageArr', 'doctorsLetterImage', 'showDoctorsLetter'],
  ['supportingDocImageArr', 'supportingDocImage', 'showSupportingDoc'],
  ['claimFormImageArr', 'claimFormImage', 'showClaimForm'],
  ['claimFormTwoImageArr', 'claimFormTwoImage', 'showClaimFormPartTwo'],
  ['otherInsurerImageArr', 'otherInsurerImage', 'showOtherInsurer'],
];

export function displayImageFlags(values: DocumentStepValues): ClaimsForm {
  return {
    showReceipt: values.claimType.value !== 'LF',
    showDoctorsLetter: values.showDoctorsLetter,
    showSupportingDoc: values.showSupportingDoc,
    showClaimForm: values.showClaimForm,
    showClaimFormPartTwo: values.showClaimFormPartTwo,
  };
}

/** The claim form with the step's keys written in. */
export function withStepThree(values: DocumentStepValues, form: ClaimsForm): ClaimsForm {
  const next: Record<string, unknown> = { ...form };
  if (form.isGroup) {
    for (const [list, key, flag] of GROUP_KEYS) {
      const on = flag ? values[flag] : (form.receiptAmount ?? '') !== '';
      if (on) next[key] = values[list];
    }
  } else {
    Object.assign(next, values.individualUploadedImages);
    next.needReceiptCopy = values.needReceiptCopy;
    next.needReceiptOriginal = values.needReceiptOriginal;
    const cards = (form.isAccidentClaim ? values.individualUploadedImages.accidentReceiptArr : values.individualUploadedImages.illnessReceiptArr) ?? [];
    next.isPhysioChiro = form.isAccidentClaim === true && isPhysioChiro(values.individualUploadedImages.accidentReceiptArr);
    if (next.isPhysioChiro) next.selectedReferralLetterOption = values.selectedReferralLetterOption;
    if (cards.length > 0) {
      next.displayReceiptCheckbox = cards.some((c) => c.displayNeedReceipt === true);
      if (next.displayReceiptCheckbox) next.displayNeedOriginalReceipt = values.displayNeedOriginalReceipt;
    }
  }
  return { ...(next as ClaimsForm), ...displayImageFlags(values) };
}

export const withinTotalFileSize = (form: ClaimsForm): boolean => groupImagesWithinLimit(form);

export function restoreGroupLists(form: ClaimsForm, values: DocumentStepValues): Partial<GroupImageLists> {
  const restored: Partial<GroupImageLists> = {};
  for (const [list, key, flag] of GROUP_KEYS) {
    const saved = (form as Record<string, unknown>)[key];
    if (Array.isArray(saved) && (!flag || values[flag])) restored[list] = saved as ClaimImageRecord[];
  }
  return restored;
}

export interface IndividualRestore {
  individualUploadedImages: IndividualUploadedImages;
  needReceiptCopy?: true;
  needReceiptOriginal?: true;
  displayNeedOriginalReceipt?: true;
  selectedReferralLetterOption?: 1 | 2 | 3;
}

export function restoreIndividual(form: ClaimsForm, store: IndividualUploadedImages): IndividualRestore {
  const names = form.isTravelClaim
    ? TRAVEL_IMAGE_ARRAY_NAMES
    : form.isAccidentClaim
      ? ACCIDENT_IMAGE_ARRAY_NAMES
      : ILLNESS_IMAGE_ARRAY_NAMES;
  const next: Record<string, unknown> = { ...store };
  for (const name of names) {
    const saved = (form as Record<string, unknown>)[name];
    if (Array.isArray(saved)) next[name] = saved;
  }
  return {
    individualUploadedImages: next,
    ...(form.needReceiptCopy ? { needReceiptCopy: true } : {}),
    ...(form.needReceiptOriginal ? { needReceiptOriginal: true } : {}),
    ...(form.displayNeedOriginalReceipt ? { displayNeedOriginalReceipt: true } : {}),
    ...(form.selectedReferralLetterOption ? { selectedReferralLetterOption: form.selectedReferralLetterOption } : {}),
  };
}
