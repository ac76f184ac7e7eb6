/*
 * Turns the set-up, insured-list and privilege answers into what the first claim step offers, and
 * the user's choices into the claim record. The answers come in as `unknown` and are narrowed
 * field by field; from them follow the kinds of cover, the gate for the screen and the option
 * lists. The choices are then gathered in `StepOneValues`, which is checked for missing entries
 * and merged over the held form, and a held record can be turned back into such values. No state
 * is kept between calls, so the caller passes in everything a rule needs.
 */
import { isRecord, listOf, recordOf } from '../../../lib/isRecord';
import { ECLAIM_PRIVILEGE, POLICY_CURRENCY_LABEL_MAPPING } from '../../core/constants';
import type {
  ClaimantOption,
  ClaimsForm,
  ClaimTypeRecord,
  OptionRecord,
  PolicyCurrency,
  TravelBenefit,
} from '../../core/claimsForm';

/**
 * The rules of the claim's first step, as pure functions over the step's values.
 * Stands in for the rules module until it lands: only the names the step's screen uses.
 */

type Text = (key: string) => string;

/**
 * Anything but a string, a number included, becomes the empty text, which the filters and checks
 * below treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const nonEmpty = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

/**
 * Keeps two cases apart: undefined while there is no data record, and the empty text when there is
 * one but its code is not a string. `privilegeGate` shows the placeholder only for the first.
 */
export const privilegeCode = (privilege: unknown): string | undefined => {
  const data = recordOf(privilege).data;
  return isRecord(data) ? text(data.checkResultCode) : undefined;
};

/**
 * The success flag is accepted as a boolean or as the text 'true'. Success alone is not enough:
 * without a claimant there is nobody to choose, so it counts as no group cover.
 */
export function hasGroupCover(claimSetup: unknown): boolean {
  const setup = recordOf(claimSetup);
  const success = setup.success === true || setup.success === 'true';
  return success && listOf(recordOf(setup.data).claimantList).length > 0;
}

/**
 * Undefined means not known yet, which is why users of the result compare it with true or false
 * explicitly. The privilege answer is only waited for; its content does not affect the outcome.
 */
export function hasIndividualCover(
  claimSetup: unknown,
  insuredList: unknown,
  privilege: unknown,
): boolean | undefined {
  if (!nonEmpty(claimSetup) || !nonEmpty(insuredList) || !isRecord(recordOf(privilege).data)) return undefined;
  return listOf(recordOf(recordOf(insuredList).response).insuredList).length > 0;
}

const NOT_LINKED = ['1', '2', '3', '4'];

/**
 * An empty code is not in the excluded list, so it leaves the cover linked when both kinds exist.
 */
export function isLinkedGroupPolicy(hasGroup: boolean, hasIndividual: boolean | undefined, code: string): boolean {
  return hasGroup && hasIndividual === true && !NOT_LINKED.includes(code);
}

/**
 * Only two codes change the flag. Any other, undefined included, keeps the current value, so a
 * pending answer does not reset it.
 */
export function groupBlacklistAfter(current: boolean, code: string | undefined): boolean {
  if (code === '200') return false;
  if (code === ECLAIM_PRIVILEGE.EB_BLACKLIST) return true;
  return current;
}

export type PrivilegeGate = 'placeholder' | 'form' | 'blacklist';

export function privilegeGate(code: string | undefined, hasIndividual: boolean | undefined): PrivilegeGate {
  if (code === undefined) return 'placeholder';
  if (code === '200' || code === ECLAIM_PRIVILEGE.EB_BLACKLIST) return 'form';
  // Other codes block only when individual cover is known to be absent. While that is still
  // undefined the form shows, and the result turns to 'blacklist' once it settles to false.
  return hasIndividual === false ? 'blacklist' : 'form';
}

/** Whether the header's back asks to confirm the exit; otherwise it leaves at once. */
export const headerBackConfirms = (code: string | undefined): boolean =>
  code === '200' || code === ECLAIM_PRIVILEGE.EB_BLACKLIST;

export function getClaimPolicyOptions(
  hasIndividual: boolean | undefined,
  hasGroup: boolean,
  claimSetup: unknown,
  insuredList: unknown,
  t: Text,
): OptionRecord<'individual' | 'group'>[] {
  const options: OptionRecord<'individual' | 'group'>[] = [];
  if (hasIndividual === true && listOf(recordOf(recordOf(insuredList).response).insuredList).length > 0) {
    options.push({ label: t('IndividualPolicy'), value: 'individual' });
  }
  if (hasGroup && listOf(recordOf(recordOf(claimSetup).data).claimantList).length > 0) {
    options.push({ label: t('GroupPolicy'), value: 'group' });
  }
  return options;
}

/**
 * Group claimants lacking a name part or a department code are dropped, because
 * `getClaimTypeOptions` needs that code to find their claim types. Insured persons are not
 * filtered, and their cover flags count only when literally true.
 */
export function getNameOptions(selectedGroup: boolean, claimSetup: unknown, insuredList: unknown): ClaimantOption[] {
  if (selectedGroup) {
    return listOf(recordOf(recordOf(claimSetup).data).claimantList)
      .map(recordOf)
      .filter((c) => text(c.nameLast) !== '' && text(c.nameFirst) !== '' && text(c.deptCode) !== '')
      .map((c) => {
        const name = `${text(c.nameLast)} ${text(c.nameFirst)}`;
        return { label: name, value: name, deptCode: text(c.deptCode), memberId: text(c.memberId) };
      });
  }
  return listOf(recordOf(recordOf(insuredList).response).insuredList)
    .map(recordOf)
    .map((i) => ({
      label: text(i.insuredName),
      value: text(i.insuredName),
      hasAccident: i.hasACC === true,
      hasTravel: i.hasTRF === true || i.hasTRA === true,
      hasIllness: i.hasMED === true,
      alphaId: text(i.insuredAlphaId),
    }));
}

/**
 * The names are joined last name first, as in `getNameOptions`, and the first match wins. A
 * missing claimant value matches nobody, since the joined name contains at least the space between
 * its parts.
 */
export function linkedMemberId(claimSetup: unknown, claimantValue: string | undefined): string | undefined {
  const wanted = (claimantValue ?? '').toLowerCase();
  const found = listOf(recordOf(recordOf(claimSetup).data).claimantList)
    .map(recordOf)
    .find((c) => `${text(c.nameLast)} ${text(c.nameFirst)}`.toLowerCase() === wanted);
  return found ? text(found.memberId) : undefined;
}

/**
 * Keeps the department's types whose maximum reads as more than zero: '1500.00' stays, '0' goes,
 * and a missing amount parses to NaN and goes too. The casts convert nothing, so the copied fields
 * hold whatever the answer held.
 */
export function getClaimTypeOptions(claimSetup: unknown, deptCode: string | undefined): ClaimTypeRecord[] {
  if (deptCode === undefined) return [];
  return listOf(recordOf(recordOf(claimSetup).data).serviceTypeList)
    .map(recordOf)
    .filter((s) => s.deptCode === deptCode && parseFloat(String(s.maxPresentAmount)) > 0)
    .map((s) => ({
      label: text(s.serviceDesc),
      value: text(s.serviceType),
      maxAmount: s.maxPresentAmount as string,
      fsa: s.FSA as string,
      fsaFlexDollar: s.fsaFlexDollar as string,
      fsaPolicyPeriod: s.fsaPolicyPeriod as string,
      certNo: s.certNo as string,
      clntCode: s.clntCode as string,
      deptCode: s.deptCode as string,
      notes: s.notes as string,
      preventiveCarePolicyPeriod: s.preventiveCarePolicyPeriod as string,
      prBalance: s.prBalance as string,
      policyCurrency: s.polProdCurrCode as string,
    }));
}

export function groupClaimForm(claimSetup: unknown): { formId: string; formNm: string } | undefined {
  const first = listOf(recordOf(recordOf(claimSetup).data).claimForm)[0];
  return isRecord(first) ? { formId: text(first.formId), formNm: text(first.formNm) } : undefined;
}

export const hasSelectNameRemark = (claimSetup: unknown): boolean =>
  listOf(recordOf(recordOf(claimSetup).data).serviceTypeList).some((s) => recordOf(s).serviceType === 'FD');

/**
 * Gives one entry for each row of the label mapping, in its order. A row without a matching symbol
 * is still returned, but gains no code or exchange rate from the answer; the spread leaves the
 * shared mapping unchanged.
 */
export function getCurrencyOptions(claimSetup: unknown): PolicyCurrency[] {
  const list = listOf(recordOf(recordOf(claimSetup).data).currencyList).map(recordOf);
  return POLICY_CURRENCY_LABEL_MAPPING.map((row) => {
    const match = list.find((c) => c.curSymbol === row.value);
    return match
      ? { ...row, code: match.curcCode as string, exchangeRate: match.exchRate as string }
      : { ...row };
  });
}

const NO_MAX_STATEMENT = ['FD', 'HS', 'ADI', 'MAT', 'LF', 'TR'];

export function showMaxAmountStatement(claimSetup: unknown, claimType: ClaimTypeRecord | undefined): boolean {
  const relax = recordOf(recordOf(claimSetup).data).relaxSubmissionLimit === 'true';
  const max = claimType?.maxAmount;
  return (
    !relax &&
    !!claimType?.value &&
    max !== undefined &&
    String(max) !== '' &&
    !NO_MAX_STATEMENT.includes(claimType.value)
  );
}

/**
 * Needs an explicit no to accident. Travel may be unanswered, as it is for a claimant without
 * travel cover, so undefined with false gives true.
 */
export const checkIsIllnessClaim = (travel: boolean | undefined, accident: boolean | undefined): boolean =>
  travel !== true && accident === false;

/** The key of the missing-cover warning for the chosen claimant, when one applies. */
export function missingCoverWarning(
  claimant: ClaimantOption | undefined,
  isAccident: boolean,
  isIllness: boolean,
): string | undefined {
  if (!claimant) return undefined;
  const acc = claimant.hasAccident === true;
  const ill = claimant.hasIllness === true;
  // With both covers missing this line decides; the two below each require the other cover to be
  // present, so they name the single one that is lacking.
  if ((isAccident || isIllness) && !acc && !ill) return 'eClaimStep1NoAccidentMedicalPolicy';
  if (isAccident && ill && !acc) return 'eClaimStep1NoAccidentPolicy';
  if (isIllness && acc && !ill) return 'eClaimStep1NoMedicalPolicy';
  return undefined;
}

/**
 * Each `value` is the `TravelBenefit` field to set and `key` the text to show; the type makes a
 * misspelled field a compile error.
 */
export const TRAVEL_BENEFITS: readonly { value: keyof TravelBenefit; key: string }[] = [
  { value: 'medicalReimbursement', key: 'eClaimStep1TravelBenefitMedicalReimbursement' },
  { value: 'compassionateVisit', key: 'eClaimStep1TravelBenefitCompassionateVisit' },
  { value: 'earlyReturn', key: 'eClaimStep1TravelBenefitEarlyReturn' },
  { value: 'propertyLoss', key: 'eClaimStep1TravelBenefitPropertyLoss' },
  { value: 'travelDelay', key: 'eClaimStep1TravelBenefitTravelDelay' },
  { value: 'other', key: 'other' },
];

/** What the step's checks and its record read of the step's values. */
export interface StepOneValues {
  selectedClaimPolicy?: Partial<OptionRecord>;
  selectedName?: ClaimantOption;
  selectedClaimType?: ClaimTypeRecord;
  /**
   * Needed beside the chosen type because `stepOneRecord` derives the X-ray and prescribed
   * medicine flags from all the types on offer.
   */
  claimTypeOptions: readonly ClaimTypeRecord[];
  isGroup: boolean;
  isIndividual: boolean;
  /**
   * Undefined is unanswered and is reported as an error where the question applies; false is a
   * real answer.
   */
  isTravelClaim?: boolean;
  isAccidentClaim?: boolean;
  selectedTravelBenefit: Partial<TravelBenefit>;
  isGroupMember: boolean;
  memberId?: string;
  groupPolicyNo?: string;
  certNo?: string;
}

const empty = (value: string | undefined): boolean => (value ?? '') === '';

/**
 * True marks a missing entry. The claim type is checked for group claims only, the cause and
 * member fields for individual ones only.
 */
export function checkMandatoryError(v: StepOneValues): Record<string, boolean> {
  const errors: Record<string, boolean> = {
    claimPolicy: !v.selectedClaimPolicy?.value,
    name: !v.selectedName?.value,
  };
  if (v.isGroup) errors.claimType = !v.selectedClaimType?.value;
  if (v.isIndividual) {
    const hasTravel = v.selectedName?.hasTravel === true;
    const noBenefit = !Object.values(v.selectedTravelBenefit).some((on) => on === true);
    // With travel cover, the travel answer is required, then the accident answer after a no, or at
    // least one benefit after a yes. Without it, the accident answer is required.
    errors.claimCause =
      (hasTravel &&
        (v.isTravelClaim === undefined || (v.isTravelClaim === false && v.isAccidentClaim === undefined))) ||
      (!hasTravel && v.isAccidentClaim === undefined) ||
      (v.isTravelClaim === true && noBenefit);
    // A group member gives either the member id or both policy and certificate number. With only
    // the policy number filled, just `certNo` is flagged; with all three empty, all are.
    errors.memberId = v.isGroupMember && empty(v.memberId) && empty(v.groupPolicyNo) && empty(v.certNo);
    errors.groupPolicyNo = v.isGroupMember && empty(v.groupPolicyNo) && empty(v.memberId);
    errors.certNo = v.isGroupMember && empty(v.certNo) && empty(v.memberId);
  }
  return errors;
}

/** The zero-balance notice's text key when Next must stop for it; nothing when the check passes. */
export function zeroPreventiveNotice(
  claimType: ClaimTypeRecord | undefined,
  claimTypeOptions: readonly ClaimTypeRecord[],
): string | undefined {
  // A missing or unreadable balance parses to NaN, which differs from 0, so it raises no notice;
  // '0.00' does.
  if (claimType?.value !== 'PR' || parseFloat(String(claimType.prBalance)) !== 0) return undefined;
  const withFsa =
    claimTypeOptions.some((o) => o.value === 'FD') && parseFloat(String(claimType.fsaFlexDollar)) === 0;
  return withFsa ? 'eClaimStep1ZeroPreventiveAndZeroFSA' : 'eClaimStep1ZeroPreventive';
}

/** The record Next writes over the one held. */
export function stepOneRecord(form: ClaimsForm, v: StepOneValues): ClaimsForm {
  // The held form is spread first so that its other fields survive, while the three set here
  // replace the held ones even when undefined.
  const base: ClaimsForm = {
    ...form,
    name: v.selectedName,
    claimPolicy: v.selectedClaimPolicy as ClaimsForm['claimPolicy'],
    claimType: v.selectedClaimType,
  };
  if (v.isGroup) {
    return {
      ...base,
      isGroup: true,
      isIndividual: false,
      memberId: v.selectedName?.memberId,
      hasXRay: v.claimTypeOptions.some((o) => o.value === 'XL'),
      hasPrescribedMed: v.claimTypeOptions.some((o) => o.value === 'ME'),
    };
  }
  const record: ClaimsForm = {
    ...base,
    isIndividual: true,
    isGroup: false,
    isTravelClaim: v.isTravelClaim,
    isAccidentClaim: v.isAccidentClaim,
    isIllnessClaim: checkIsIllnessClaim(v.isTravelClaim, v.isAccidentClaim),
    isGroupMember: v.isGroupMember,
    travelBenefit: v.selectedTravelBenefit as TravelBenefit,
  };
  // An empty entry is not written, so the field keeps what `form` held, if anything.
  if (!empty(v.memberId)) record.memberId = v.memberId;
  if (!empty(v.groupPolicyNo)) record.groupPolicyNo = v.groupPolicyNo;
  if (!empty(v.certNo)) record.certNo = v.certNo;
  return record;
}

/** The values a record gives back; absent, empty or false fields give nothing. */
export function setDefaultValues(record: ClaimsForm): Partial<StepOneValues> {
  const restored: Partial<StepOneValues> = {};
  // False and 0 pass this test, which is why the yes/no fields below are compared with true
  // instead.
  const has = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && !(isRecord(value) && !nonEmpty(value));
  if (has(record.claimPolicy)) {
    restored.selectedClaimPolicy = { ...record.claimPolicy };
    // Restored for individual claims only: a group claim takes its member id from the chosen
    // claimant.
    if (record.claimPolicy?.value === 'individual') {
      if (has(record.memberId)) restored.memberId = record.memberId;
      if (has(record.groupPolicyNo)) restored.groupPolicyNo = record.groupPolicyNo;
      if (has(record.certNo)) restored.certNo = String(record.certNo);
    }
  }
  if (has(record.name)) restored.selectedName = record.name;
  if (has(record.claimType)) restored.selectedClaimType = record.claimType;
  if (has(record.travelBenefit)) restored.selectedTravelBenefit = { ...record.travelBenefit };
  // Only a yes is given back. A stored no is left out, so the result does not tell it apart from
  // an unanswered question.
  if (record.isTravelClaim === true) restored.isTravelClaim = true;
  if (record.isAccidentClaim === true) restored.isAccidentClaim = true;
  if (record.isGroupMember === true) restored.isGroupMember = true;
  return restored;
}
