import type { ErrorRecord } from '../../core/form/eClaimUtils';
import {
  checkValidNumberInputWithDot,
  removeNumberWithTwoDots,
  removeTrailingDot,
} from '../../core/widgets/numberUtils';
import type { ErrorFlags, GroupAmounts } from './types';
import { GROUP_AMOUNT_KEYS } from './types';

/**
 * The amount a keystroke leaves: the new text when it is digits with every dot right after a
 * digit, else the text as it was (the keystroke is dropped without a message).
 */
export function onChangeNumberInput(previous: string | undefined, input: string): string | undefined {
  return checkValidNumberInputWithDot(input) ? input : previous;
}

/**
 * The amount as kept once its field is left: no leading zeros before a digit, no final dot, and
 * at most one dot ("1.2.3" keeps "1.2"; a zero second part is dropped with its dot). Decimals
 * beyond two are left for the decimal check to report, not cut.
 */
export function removeLeadingZeroAndTrailingDot(text: string): string;
export function removeLeadingZeroAndTrailingDot(text: string | undefined): string | undefined;
export function removeLeadingZeroAndTrailingDot(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return text;
  return removeNumberWithTwoDots(removeTrailingDot(text.replace(/^0+(?=\d)/, '')));
}

/** Whether an amount has more than two decimals or more than one dot. */
export function hasDecimalError(text: string | undefined): boolean {
  if (text === undefined || !text.includes('.')) return false;
  const [, decimals, ...more] = text.split('.');
  return more.length > 0 || decimals.length > 2;
}

/** The decimal error map with `key` flagged when its amount has a decimal error, else without `key`. */
export function checkDecimalError(errors: ErrorRecord, key: string, text: string | undefined): ErrorFlags {
  const { [key]: _old, ...rest } = errors as ErrorFlags;
  return hasDecimalError(text) ? { ...rest, [key]: true } : rest;
}

/** Leaving an amount field: the amount is checked as typed, then tidied. */
export function leaveAmountField(
  errors: ErrorRecord,
  key: string,
  text: string | undefined,
): { text: string | undefined; decimalError: ErrorFlags } {
  return { text: removeLeadingZeroAndTrailingDot(text), decimalError: checkDecimalError(errors, key, text) };
}

/** The amount rows of the travel sections, keyed by position as their fields are. */
export interface TravelAmountRows {
  propertyLossItems?: readonly { valueAmount?: string }[];
  otherIncidents?: readonly { valueAmount?: string }[];
}

const TRAVEL_AMOUNT_PREFIXES = ['propertyLossItemAmount-', 'otherValueAmount-'] as const;

/**
 * The decimal check of Next: every group amount and every amount of the travel rows now on
 * screen is checked as it stands. Row keys go by position, so a flag left by a row since removed
 * would land on the row that moved up; the travel keys are therefore rebuilt from the rows.
 */
export function checkDecimalErrorBeforeNext(
  errors: ErrorRecord,
  amounts: GroupAmounts,
  rows: TravelAmountRows = {},
): { decimalError: ErrorFlags; failed: boolean } {
  let next: ErrorFlags = Object.fromEntries(
    Object.entries(errors).filter(
      (entry): entry is [string, boolean] =>
        entry[1] !== undefined && !TRAVEL_AMOUNT_PREFIXES.some((prefix) => entry[0].startsWith(prefix)),
    ),
  );
  for (const key of GROUP_AMOUNT_KEYS) next = checkDecimalError(next, key, amounts[key]);
  const travel: [string, readonly { valueAmount?: string }[] | undefined][] = [
    [TRAVEL_AMOUNT_PREFIXES[0], rows.propertyLossItems],
    [TRAVEL_AMOUNT_PREFIXES[1], rows.otherIncidents],
  ];
  for (const [prefix, list] of travel) {
    (list ?? []).forEach((row, index) => {
      next = checkDecimalError(next, `${prefix}${index}`, row.valueAmount);
    });
  }
  return { decimalError: next, failed: Object.values(next).some((flag) => flag) };
}

/** Whether the whole-number part, read from the leading digits only, is 0 (".5" has none). */
function wholePartIsZero(text: string | undefined): boolean {
  const digits = /^\d+/.exec(text ?? '');
  return digits !== null && Number(digits[0]) === 0;
}

/** The zero-amount check of Next: yes (a fault) for a zero receipt or a zero other-insurer amount. */
export function checkEbValidationError(
  values: Pick<GroupAmounts, 'receiptAmount' | 'otherInsurerAmount'> & { otherInsurerPayment?: boolean },
): boolean {
  return (
    (values.otherInsurerPayment === true && wholePartIsZero(values.otherInsurerAmount)) ||
    wholePartIsZero(values.receiptAmount)
  );
}

/** Whether the receipt currency "Other" asks for the other-currency warning first. */
export function checkEbOtherCurrency(selectedCurrency: { value?: string } | undefined): boolean {
  return selectedCurrency?.value === 'Other';
}

/** The travel amount rows of the benefits ticked; an unticked benefit's rows are not on screen. */
export function travelAmountRows(
  travelBenefit: { propertyLoss?: boolean; other?: boolean } | undefined,
  propertyLoss: { itemArr?: readonly { valueAmount?: string }[] } | undefined,
  otherTravelBenefit: { incidentArr?: readonly { valueAmount?: string }[] } | undefined,
): TravelAmountRows {
  return {
    propertyLossItems: travelBenefit?.propertyLoss === true ? propertyLoss?.itemArr : undefined,
    otherIncidents: travelBenefit?.other === true ? otherTravelBenefit?.incidentArr : undefined,
  };
}
