import type { ClaimsForm } from '../../core/form/claimsFormTypes';

/**
 * Whether a group claim's receipts are asked for: the details step showed the receipt fields and
 * an amount was entered there. An amount left from a claim type that shows no receipt fields
 * does not count.
 */
export function groupReceiptCounted(
  form: Pick<ClaimsForm, 'showReceiptInfoField' | 'receiptAmount'>,
): boolean {
  return form.showReceiptInfoField === true && (form.receiptAmount ?? '') !== '';
}
