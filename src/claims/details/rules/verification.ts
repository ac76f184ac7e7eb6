import { recordOf } from '#/lib/isRecord';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import { setUpData, textOf } from './sourceData';
import type { StepLabels } from './types';
import type { StringKey } from '#/i18n/strings/keys';

/**
 * The message of a refused verification; a message with a link reads `message1`, `link`,
 * `message2`. An empty record while there is nothing to show.
 */
export interface VerifyErrorMessage {
  message1?: string;
  link?: string;
  message2?: string;
}

/**
 * A code of the answer, sent as a number or a text, read as a whole number; anything else (such
 * as "200x", which a lenient parse would take for 200) is no code at all.
 */
function wholeNumber(code: unknown): number {
  const text = textOf(code).trim();
  return /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** The message of a refused verification, chosen by the answer's `code`. */
export function getVerifyErrorMessage(code: unknown, label: StepLabels): VerifyErrorMessage {
  const text = (key: StringKey): string => label[key] ?? '';
  switch (wholeNumber(code)) {
    case 306:
    case 309:
      return { message1: text('eClaimStep2InvalidAmount') };
    case 308:
      return { message1: text('eClaimStep2InvalidConsultationDate') };
    case 307:
      return {
        message1: text('eClaimStep2ExceedMax1'),
        link: text('here'),
        message2: text('eClaimStep2ExceedMax2'),
      };
    default:
      return { message1: text('retrys') };
  }
}

/** The receipt amount above which a relaxed limit asks the user to confirm it. */
export const LARGE_RECEIPT_AMOUNT = 999999;

/** Whether the set-up relaxes the submission limit and the receipt amount is above it. */
export function showReceiptAlert(
  claimSetup: ClaimRecord | undefined,
  receiptAmount: string | undefined,
): boolean {
  return (
    setUpData(claimSetup)?.relaxSubmissionLimit === 'true' &&
    receiptAmount !== undefined &&
    receiptAmount !== '' &&
    Number(receiptAmount) > LARGE_RECEIPT_AMOUNT
  );
}

/** What the step does with a verification answer. */
export type VerifyOutcome =
  | { kind: 'refused'; message: VerifyErrorMessage }
  | { kind: 'confirmAmount' }
  | { kind: 'proceed'; autoCloseDays: string };

/** The answer's days for the review and thank-you notes; the empty text when it gives none. */
export function autoCloseDaysOf(claimEbVerify: ClaimRecord | undefined): string {
  return textOf(recordOf(recordOf(claimEbVerify).data).autoCloseDays);
}

/** The claim's temporary transaction number from the answer, when it gives one. */
export function tempClaimTransactionNoOf(claimEbVerify: ClaimRecord | undefined): string | undefined {
  const number = textOf(recordOf(recordOf(claimEbVerify).data).tmpClaimTransNo);
  return number === '' ? undefined : number;
}

/**
 * A verification answer's outcome: refused with the message of its code unless its result code
 * is 200; passed, a receipt above the relaxed limit is confirmed first; else the step goes on.
 */
export function verifyOutcome(
  claimEbVerify: ClaimRecord,
  claimSetup: ClaimRecord | undefined,
  receiptAmount: string | undefined,
  label: StepLabels,
): VerifyOutcome {
  if (wholeNumber(claimEbVerify.resultCode) !== 200) {
    return { kind: 'refused', message: getVerifyErrorMessage(claimEbVerify.code, label) };
  }
  if (showReceiptAlert(claimSetup, receiptAmount)) return { kind: 'confirmAmount' };
  return { kind: 'proceed', autoCloseDays: autoCloseDaysOf(claimEbVerify) };
}

/**
 * Whether the documents step warns of a receipt currency other than the policy's: only a group
 * claim can choose one. Without a policy currency there is nothing it matches, so the warning shows.
 */
export function showNonHKAlert(
  isGroup: boolean,
  selectedCurrency: { value?: string } | undefined,
  policyCurrency: { value?: string } | undefined,
): boolean {
  return isGroup && selectedCurrency?.value !== policyCurrency?.value;
}
