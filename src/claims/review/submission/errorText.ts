import type { ClaimLabels } from '../../core/form/claimLabels';

/** The code the waiting screen returns for any failed individual submission. */
export const INDIVIDUAL_FAILURE = 'individual';

/** The service message with its code, as the review shows a failed group submission. */
export function serviceErrorText(label: ClaimLabels, code: string | number): string {
  return `${label.serviceUnavailableMsg ?? ''} (${label.errorCode ?? ''}${String(code)})`;
}

/** The review's message for a code the waiting screen returned. */
export function submissionErrorText(label: ClaimLabels, code: string | number): string {
  return code === INDIVIDUAL_FAILURE ? (label.eClaimStep4SubmitFailed ?? '') : serviceErrorText(label, code);
}

/** The message of a claim that cannot go out: offline, or its request could not be built. */
export function notSentText(label: ClaimLabels, isGroup: boolean, reason: 'offline' | 'unbuilt'): string {
  return isGroup && reason === 'offline' ? serviceErrorText(label, 0) : (label.eClaimStep4SubmitFailed ?? '');
}
