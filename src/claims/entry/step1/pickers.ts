import type { ClaimantOption, ClaimTypeRecord } from '../../core/form/claimsFormTypes';
import type { PickerOption } from '../../core/widgets';
import type { PickerType, PolicyKindOption, Step1Choices } from './types';
import type { YesNoOption } from './options';

/** The option lists a picker of step 1 draws its rows from. */
export interface PickerSources {
  claimPolicyOptions: readonly PolicyKindOption[];
  nameOptions: readonly ClaimantOption[];
  claimTypeOptions: readonly ClaimTypeRecord[];
  yesNoOptions: readonly YesNoOption[];
}

/** Group claimants are told apart by department, insured persons by their id. */
const claimantKey = (option: ClaimantOption | undefined, isGroup: boolean): string =>
  (isGroup ? option?.deptCode : option?.alphaId) ?? '';

const answerText = (answer: boolean | undefined): string => (answer === undefined ? '' : String(answer));

/**
 * The rows and the current value of the picker of `type`. A claimant lacking its label or its key
 * gives an empty row, which chooses nothing.
 */
export function pickerRows(
  type: PickerType,
  sources: PickerSources,
  choices: Step1Choices,
): { pickerOptions: PickerOption[]; pickerValue: string } {
  switch (type) {
    case 'claimPolicy':
      return {
        pickerOptions: sources.claimPolicyOptions.map(({ label, value }) => ({ label, value })),
        pickerValue: choices.selectedClaimPolicy.value ?? '',
      };
    case 'name':
      return {
        pickerOptions: sources.nameOptions.map((option) => {
          const key = claimantKey(option, choices.isGroup);
          return option.label && key ? { label: option.label, value: key } : { label: '', value: '' };
        }),
        pickerValue: claimantKey(choices.selectedName, choices.isGroup),
      };
    case 'claimType':
      return {
        pickerOptions: sources.claimTypeOptions.map((option) => ({
          label: option.label ?? '',
          value: option.value ?? '',
        })),
        pickerValue: choices.selectedClaimType?.value ?? '',
      };
    case 'travelClaim':
    case 'accidentClaim':
      return {
        pickerOptions: sources.yesNoOptions.map(({ label, value }) => ({ label, value: String(value) })),
        pickerValue: answerText(type === 'travelClaim' ? choices.isTravelClaim : choices.isAccidentClaim),
      };
  }
}

/**
 * What a choice in the picker of `type` changes. A new claimant starts its cause (individual) or
 * its claim type (group) over; the group-member tick, the identifiers and the benefits stay.
 */
export function savePickerValue(
  type: PickerType,
  picked: string,
  sources: PickerSources,
  choices: Step1Choices,
): Partial<Step1Choices> {
  switch (type) {
    case 'claimPolicy': {
      const kind = sources.claimPolicyOptions.find((option) => option.value === picked);
      // A new record even for the same kind, so that the claimant choice is made afresh.
      return { selectedClaimPolicy: kind ? { ...kind } : {} };
    }
    case 'name': {
      const reset: Partial<Step1Choices> = choices.isIndividual
        ? { isTravelClaim: undefined, isAccidentClaim: undefined }
        : choices.isGroup
          ? { selectedClaimType: undefined }
          : {};
      const selectedName =
        picked === ''
          ? undefined
          : sources.nameOptions.find((option) => claimantKey(option, choices.isGroup) === picked);
      return { ...reset, selectedName };
    }
    case 'claimType': {
      const selectedClaimType = sources.claimTypeOptions.find((option) => option.value === picked);
      return selectedClaimType ? { selectedClaimType: { ...selectedClaimType } } : {};
    }
    case 'travelClaim':
    case 'accidentClaim': {
      if (picked !== 'true' && picked !== 'false') return {};
      const answer = picked === 'true';
      return type === 'travelClaim' ? { isTravelClaim: answer } : { isAccidentClaim: answer };
    }
  }
}

/** The kind flags that follow a chosen kind; a cleared choice leaves them as they were. */
export function kindFlags(
  selectedClaimPolicy: Partial<PolicyKindOption>,
): Pick<Step1Choices, 'isGroup' | 'isIndividual'> | undefined {
  if (selectedClaimPolicy.value === 'group') return { isGroup: true, isIndividual: false };
  if (selectedClaimPolicy.value === 'individual') return { isGroup: false, isIndividual: true };
  return undefined;
}
