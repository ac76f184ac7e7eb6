import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { ClaimLabels } from '../core/form/claimLabels';
import type { ErrorRecord } from '../core/form/eClaimUtils';

/** Which input draws the focus border, and how an input takes and gives up the focus. */
export interface SectionFocusProps {
  /** The key of the focused input; the empty text (or nothing) when none has it. */
  focusedInput?: string;
  onFocus: (key: string) => void;
  onBlur: () => void;
}

/**
 * What every controlled section of the claim-details step takes: its record, handed back whole
 * on every change, and the step's focus, error map and scrolling page. A section keeps only its
 * own picker and layout state.
 */
export interface SectionProps<T> extends SectionFocusProps {
  label: ClaimLabels;
  value: T;
  setValue: (next: T) => void;
  mandatoryError: ErrorRecord;
  /** Lowers one flag of `mandatoryError` once its field has a value. */
  resetMandatoryError: (key: string) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  /** Locks the page's scrolling while a range calendar or a list inside the section is open. */
  setDisableParentScroll?: (disabled: boolean) => void;
}

/** The amount checks the step hands to sections with money rows. */
export interface SectionDecimalProps {
  decimalError: ErrorRecord;
  /** Flags (or clears) the amount under `key` when it has more than two decimal places. */
  checkDecimalError: (key: string, amount: string | undefined) => void;
}
