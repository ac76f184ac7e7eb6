import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import { checkDecimalNumberFormatValid, type ErrorRecord } from '../../core/form/eClaimUtils';

export const MAX_RECEIPT_AMOUNT_DIGIT = 6;
export const MAX_RECEIPT_AMOUNT_DECIMAL = 2;

/** Whether a receipt amount has more than six digits before its point or more than two after it. */
export function amountBreaksFormat(amount: string | undefined): boolean {
  if (amount === undefined || amount === '') return false;
  if (amount.includes('.')) {
    return !checkDecimalNumberFormatValid(amount, MAX_RECEIPT_AMOUNT_DIGIT, MAX_RECEIPT_AMOUNT_DECIMAL);
  }
  return amount.length > MAX_RECEIPT_AMOUNT_DIGIT;
}

/** The amount-format flags after the field of `key` lost focus holding `amount`; no key changes nothing. */
export function withDecimalError(
  decimalError: ErrorRecord,
  key: string | undefined,
  amount: string | undefined,
): ErrorRecord {
  if (!key) return decimalError;
  return { ...decimalError, [key]: amountBreaksFormat(amount) };
}

/** Whether a set amount-format flag keeps Next refused: only accident and illness claims have card amounts. */
export function checkDecimalErrorBeforeNext(
  decimalError: ErrorRecord,
  form: Pick<ClaimsForm, 'isIndividual' | 'isAccidentClaim' | 'isIllnessClaim'>,
): boolean {
  const hasCards =
    form.isIndividual === true && (form.isAccidentClaim === true || form.isIllnessClaim === true);
  return hasCards && Object.values(decimalError).some((flag) => flag === true);
}
