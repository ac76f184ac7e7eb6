/*
 * Turns the options and choices of the step into what a picker sheet needs: the rows to list and
 * the value of the current one. The picker type selects the case, and nothing is stored between
 * calls. Within a case the rows and the current value use the same kind of key, so the choice can
 * be matched to its row; with no choice the value is an empty text.
 */
import type { ClaimantOption, ClaimTypeRecord, OptionRecord } from '../../../core/claimsForm';
import type { PickerOption } from '../../../core/widgets';

export type PickerType = 'claimPolicy' | 'name' | 'claimType' | 'travelClaim' | 'accidentClaim';

/** What the step's pickers list and mark as current. */
export interface PickerSource {
  claimPolicyOptions: readonly OptionRecord[];
  selectedClaimPolicy?: Partial<OptionRecord>;
  nameOptions: readonly ClaimantOption[];
  selectedName?: ClaimantOption;
  isGroup: boolean;
  claimTypeOptions: readonly ClaimTypeRecord[];
  selectedClaimType?: ClaimTypeRecord;
  isTravelClaim?: boolean;
  isAccidentClaim?: boolean;
  yes: string;
  no: string;
}

export interface PickerState {
  rows: PickerOption[];
  value: string;
}

/** Yes and No travel through the sheet as texts. */
export const YES = 'true';
export const NO = 'false';

/**
 * An unanswered question gives an empty text, not NO: undefined matches neither row, while false
 * gives 'false'.
 */
const answerValue = (answer: boolean | undefined): string =>
  answer === true ? YES : answer === false ? NO : '';

/** A claimant row is keyed by the department (group) or the insured id (individual). */
export const claimantKey = (option: ClaimantOption | undefined, isGroup: boolean): string =>
  (isGroup ? option?.deptCode : option?.alphaId) ?? '';

export function pickerState(type: PickerType, s: PickerSource): PickerState {
  switch (type) {
    case 'claimPolicy':
      return {
        rows: s.claimPolicyOptions.map(({ label, value }) => ({ label, value })),
        value: s.selectedClaimPolicy?.value ?? '',
      };
    case 'name':
      return {
        rows: s.nameOptions.map((option) => {
          const key = claimantKey(option, s.isGroup);
          // A claimant lacking a label or key becomes a blank row instead of being dropped, so row
          // positions still match nameOptions: three claimants give three rows.
          return option.label && key ? { label: option.label, value: key } : { label: '', value: '' };
        }),
        value: claimantKey(s.selectedName, s.isGroup),
      };
    case 'claimType':
      return {
        rows: s.claimTypeOptions.map((option) => ({ label: option.label ?? '', value: option.value ?? '' })),
        value: s.selectedClaimType?.value ?? '',
      };
    case 'travelClaim':
    case 'accidentClaim': {
      // Both questions share the Yes and No rows; they differ just in the answer read here.
      const answer = type === 'travelClaim' ? s.isTravelClaim : s.isAccidentClaim;
      return {
        rows: [
          { label: s.yes, value: YES },
          { label: s.no, value: NO },
        ],
        value: answerValue(answer),
      };
    }
  }
}
