import type { ClaimLabels } from '../../core/form/claimLabels';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import type {
  ClaimantOption,
  ClaimTypeRecord,
  OptionRecord,
  TravelBenefit,
} from '../../core/form/claimsFormTypes';

/** The two kinds of policy a claim is made under. */
export type PolicyKind = 'group' | 'individual';

export type PolicyKindOption = OptionRecord<PolicyKind>;

/** The string table of the language in use, looked up by key. */
export type StringTable = ClaimLabels;

/** The claim data step 1 works on, as the claim data context holds it (each an empty record until loaded). */
export interface Step1Data {
  claimSetup?: ClaimRecord;
  individualInsuredList?: ClaimRecord;
  eClaimPrivilege?: ClaimRecord;
}

/** What the user has chosen on step 1 so far; the screen holds these values. */
export interface Step1Choices {
  /** Empty while no kind is chosen. */
  selectedClaimPolicy: Partial<PolicyKindOption>;
  isGroup: boolean;
  isIndividual: boolean;
  selectedName: ClaimantOption | undefined;
  /** The chosen claimant's group claim types. */
  claimTypeOptions: readonly ClaimTypeRecord[];
  selectedClaimType: ClaimTypeRecord | undefined;
  /** Unanswered while undefined. */
  isTravelClaim: boolean | undefined;
  isAccidentClaim: boolean | undefined;
  isIllnessClaim: boolean;
  selectedTravelBenefit: Partial<TravelBenefit>;
  isGroupMember: boolean;
  memberId: string | undefined;
  groupPolicyNo: string | undefined;
  certNo: string | undefined;
}

/** Nothing chosen: how a step 1 begins. */
export const INITIAL_CHOICES: Readonly<Step1Choices> = Object.freeze({
  selectedClaimPolicy: {},
  isGroup: false,
  isIndividual: false,
  selectedName: undefined,
  claimTypeOptions: [],
  selectedClaimType: undefined,
  isTravelClaim: undefined,
  isAccidentClaim: undefined,
  isIllnessClaim: false,
  selectedTravelBenefit: {},
  isGroupMember: false,
  memberId: undefined,
  groupPolicyNo: undefined,
  certNo: undefined,
});

export type MandatoryField =
  'claimPolicy' | 'name' | 'claimType' | 'claimCause' | 'memberId' | 'groupPolicyNo' | 'certNo';

/** Fields in error: a set flag shows the "required" line at the field. */
export type MandatoryError = Partial<Record<MandatoryField, boolean>>;

/** The pickers of step 1. */
export type PickerType = 'claimPolicy' | 'name' | 'claimType' | 'travelClaim' | 'accidentClaim';
