import { isRecord, listOf, recordOf } from '#/lib/isRecord';
import type { ClaimRecord } from '../../core/context/claimHeldValues';

/**
 * Reading the set-up, insured-list and privilege answers. Each arrives as the service sent it
 * and may lack any part, so every reader falls back to nothing rather than failing.
 */

/** A value given as a text or a number, as text; anything else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether the answer holds anything yet (an empty record until loaded). */
export const isLoaded = (answer: ClaimRecord | undefined): boolean =>
  isRecord(answer) && Object.keys(answer).length > 0;

export const setUpData = (claimSetup: ClaimRecord | undefined): Record<string, unknown> | undefined =>
  isRecord(claimSetup) && isRecord(claimSetup.data) ? claimSetup.data : undefined;

export const claimantList = (claimSetup: ClaimRecord | undefined): Record<string, unknown>[] =>
  listOf(setUpData(claimSetup)?.claimantList).filter(isRecord);

export const serviceTypeList = (claimSetup: ClaimRecord | undefined): Record<string, unknown>[] =>
  listOf(setUpData(claimSetup)?.serviceTypeList).filter(isRecord);

/** The insured persons of the individual policies; group members hold none. */
export const insuredList = (individualInsuredList: ClaimRecord | undefined): Record<string, unknown>[] =>
  listOf(recordOf(recordOf(individualInsuredList).response).insuredList).filter(isRecord);

/**
 * The result code of the privilege answer held; none before the first answer. Codes are texts: any
 * other value is an unknown code, as the result page reads it too.
 */
export function privilegeCode(eClaimPrivilege: ClaimRecord | undefined): string | undefined {
  const data = recordOf(eClaimPrivilege).data;
  if (!isRecord(data)) return undefined;
  return typeof data.checkResultCode === 'string' ? data.checkResultCode : '';
}

/** A number read from a text or a number; NaN for anything unreadable or empty. */
export function decimalOf(value: unknown): number {
  const text = textOf(value).trim();
  return text === '' ? Number.NaN : Number(text);
}
