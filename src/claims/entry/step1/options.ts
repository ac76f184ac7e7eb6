import { POLICY_CURRENCY_LABEL_MAPPING } from '../../core/form/constants';
import type {
  ClaimantOption,
  ClaimTypeRecord,
  GroupClaimant,
  IndividualClaimant,
  PolicyCurrency,
  TravelBenefit,
} from '../../core/form/claimsFormTypes';
import { claimantList, decimalOf, insuredList, serviceTypeList, setUpData, textOf } from './claimData';
import type { PolicyKindOption, Step1Data, StringTable } from './types';
import { listOf, isRecord } from '#/lib/isRecord';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import type { StringKey } from '#/i18n/languageKit';

/** Option lists of step 1, each in the order of its source. */

const text = (label: StringTable, key: StringKey): string => label[key] ?? '';

/** The policy kinds the user may claim under: individual first, then group. */
export function getClaimPolicyOptions(
  label: StringTable,
  data: Step1Data,
  hasIndividual: boolean | undefined,
  hasGroup: boolean,
): PolicyKindOption[] {
  const options: PolicyKindOption[] = [];
  if (hasIndividual === true && insuredList(data.individualInsuredList).length > 0) {
    options.push({ label: text(label, 'IndividualPolicy'), value: 'individual' });
  }
  if (hasGroup && claimantList(data.claimSetup).length > 0) {
    options.push({ label: text(label, 'GroupPolicy'), value: 'group' });
  }
  return options;
}

/** The group claimants; an entry without a name part or a department gives no option. */
export function groupClaimantOptions(claimSetup: ClaimRecord | undefined): GroupClaimant[] {
  return claimantList(claimSetup).flatMap((entry) => {
    const nameLast = textOf(entry.nameLast);
    const nameFirst = textOf(entry.nameFirst);
    const deptCode = textOf(entry.deptCode);
    if (!nameLast || !nameFirst || !deptCode) return [];
    const name = `${nameLast} ${nameFirst}`;
    return [{ label: name, value: name, deptCode, memberId: textOf(entry.memberId) }];
  });
}

/** The insured persons, one option each, with the covers their policies give. */
export function individualClaimantOptions(
  individualInsuredList: ClaimRecord | undefined,
): IndividualClaimant[] {
  return insuredList(individualInsuredList).map((entry) => {
    const name = textOf(entry.insuredName);
    return {
      label: name,
      value: name,
      hasAccident: entry.hasACC === true,
      hasTravel: entry.hasTRF === true || entry.hasTRA === true,
      hasIllness: entry.hasMED === true,
      alphaId: textOf(entry.insuredAlphaId),
    };
  });
}

/** The claimants of the chosen kind: group ones when `selectedGroup`, else the insured persons. */
export function getNameOptions(selectedGroup: boolean, data: Step1Data): ClaimantOption[] {
  return selectedGroup
    ? groupClaimantOptions(data.claimSetup)
    : individualClaimantOptions(data.individualInsuredList);
}

type ServiceValueField = string | number | undefined;

const kept = (value: unknown): ServiceValueField =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const keptText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A group claim type option made from one service type of the set-up. */
export function toClaimTypeOption(entry: Record<string, unknown>): ClaimTypeRecord {
  return {
    label: keptText(entry.serviceDesc),
    value: keptText(entry.serviceType),
    maxAmount: kept(entry.maxPresentAmount),
    fsa: kept(entry.FSA),
    fsaFlexDollar: kept(entry.fsaFlexDollar),
    fsaPolicyPeriod: keptText(entry.fsaPolicyPeriod),
    certNo: kept(entry.certNo),
    clntCode: kept(entry.clntCode),
    deptCode: kept(entry.deptCode),
    notes: keptText(entry.notes),
    preventiveCarePolicyPeriod: keptText(entry.preventiveCarePolicyPeriod),
    prBalance: kept(entry.prBalance),
    policyCurrency: kept(entry.polProdCurrCode),
  };
}

/**
 * The claim types of the chosen group claimant: the service types of its department with a
 * maximum amount above 0; none while no claimant is chosen.
 */
export function getClaimTypeOptions(
  claimSetup: ClaimRecord | undefined,
  selectedName: ClaimantOption | undefined,
): ClaimTypeRecord[] {
  const deptCode = selectedName?.deptCode;
  if (!deptCode) return [];
  return serviceTypeList(claimSetup)
    .filter((entry) => textOf(entry.deptCode) === deptCode && decimalOf(entry.maxPresentAmount) > 0)
    .map(toClaimTypeOption);
}

/** The group claim form offered for download: the first form of the set-up. */
export function groupClaimForm(
  claimSetup: ClaimRecord | undefined,
): { groupClaimFormId: string; groupClaimFormName: string } | undefined {
  const first: unknown = listOf(setUpData(claimSetup)?.claimForm)[0];
  if (!isRecord(first)) return undefined;
  return { groupClaimFormId: textOf(first.formId), groupClaimFormName: textOf(first.formNm) };
}

/** The policy currencies, each with the code and rate the set-up gives for its symbol. */
export function getCurrencyOptions(claimSetup: ClaimRecord | undefined): PolicyCurrency[] {
  const currencies = listOf(setUpData(claimSetup)?.currencyList).filter(isRecord);
  return POLICY_CURRENCY_LABEL_MAPPING.map(({ label, value }) => {
    const match = currencies.find((entry) => entry.curSymbol === value);
    const option: PolicyCurrency = { label, value: value ?? '' };
    const code = kept(match?.curcCode);
    const exchangeRate = kept(match?.exchRate);
    if (code !== undefined) option.code = code;
    if (exchangeRate !== undefined) option.exchangeRate = exchangeRate;
    return option;
  });
}

export interface YesNoOption {
  label: string;
  value: boolean;
}

export function getYesNoOptions(label: StringTable): YesNoOption[] {
  return [
    { label: text(label, 'yesButtonText'), value: true },
    { label: text(label, 'noButtonText'), value: false },
  ];
}

export type TravelBenefitName = keyof TravelBenefit;

/** The travel benefits in the order they are offered, with their text keys. */
export const TRAVEL_BENEFITS: readonly { value: TravelBenefitName; key: StringKey }[] = [
  { value: 'medicalReimbursement', key: 'eClaimStep1TravelBenefitMedicalReimbursement' },
  { value: 'compassionateVisit', key: 'eClaimStep1TravelBenefitCompassionateVisit' },
  { value: 'earlyReturn', key: 'eClaimStep1TravelBenefitEarlyReturn' },
  { value: 'propertyLoss', key: 'eClaimStep1TravelBenefitPropertyLoss' },
  { value: 'travelDelay', key: 'eClaimStep1TravelBenefitTravelDelay' },
  { value: 'other', key: 'other' },
];

export function getTravelBenefitOptions(label: StringTable): { label: string; value: TravelBenefitName }[] {
  return TRAVEL_BENEFITS.map(({ value, key }) => ({ label: text(label, key), value }));
}

/** The one option of a list that offers exactly one, chosen without asking; else none. */
export function onlyOption<T>(options: readonly T[]): T | undefined {
  return options.length === 1 ? options[0] : undefined;
}
