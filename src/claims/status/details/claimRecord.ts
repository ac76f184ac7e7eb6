import DateTime from '#/lib/DateTime';

/** An amount as the claim status service writes it. */
export interface ClaimAmount {
  currency?: string;
  value?: string;
}

export interface CoveredPolicy {
  policy?: { polNum?: string };
  policyProduct?: { packageProdType?: string; planNm?: string; marketingNm?: string };
}

export interface PaymentMethod {
  polNum?: string;
  paidAmt?: ClaimAmount;
  payType?: string;
}

/** The results of processing a claim. */
export interface CompletedDetails {
  procDate?: string;
  payTo?: string;
  incurDate?: string;
  presentAmt?: ClaimAmount;
  paidAmt?: ClaimAmount;
  shortfallAmt?: ClaimAmount;
  remarks?: { text?: string }[];
  eobNote?: string;
  isSettled?: boolean;
  coveredPolicyList?: CoveredPolicy[];
  paymentMethodList?: PaymentMethod[];
}

/**
 * One claim as the details pages read it. Texts come in the language the request asked for;
 * dates are "dd MMM yyyy" texts.
 */
export interface ClaimRecord {
  requestNo?: string;
  sequence?: string;
  policyType?: string;
  claimType?: string;
  serviceType?: string;
  insuredName?: string;
  claimStatusIdx?: string | number;
  hasShortFall?: string;
  submitDate?: string;
  autoCloseDays?: number | string;
  agentName?: string;
  last_update?: string;
  remarks1?: string;
  remarks2?: string;
  remarks3?: string;
  remarks4?: string;
  details?: { accDate?: string; hospDate?: string };
  completedDetails?: CompletedDetails;
}

/** The part of a request number before its first "-" (the whole number when it has none). */
export function shortRequestNo(requestNo: string | undefined): string {
  return (requestNo ?? '').split('-')[0];
}

/** A claim status code read as a whole number; NaN for anything unreadable. */
export function statusNumber(idx: unknown): number {
  if (typeof idx === 'number') return Math.trunc(idx);
  if (typeof idx === 'string') return Number.parseInt(idx, 10);
  return Number.NaN;
}

/** A date text as the details pages show it in `language`; the empty text when there is none. */
export function shownDate(value: string | undefined, language: string): string {
  return value === undefined || value === null ? '' : String(DateTime.formatToChiFromEn(value, language));
}
