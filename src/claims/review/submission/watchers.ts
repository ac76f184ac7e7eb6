import { checkEmptyObject } from '../../core/form/eClaimUtils';
import { isRecord } from '#/lib/isRecord';
import { INDIVIDUAL_FAILURE } from './errorText';

/** Where a stored submission answer leads the waiting screen. */
export type WaitingOutcome =
  | { kind: 'wait' }
  | { kind: 'success'; refNo: string | undefined }
  | { kind: 'failure'; submissionErrorCode: string | number }
  /** A failure whose answer says nothing of what went wrong (no code): the claim flow's error view. */
  | { kind: 'unexplained' };

/** The leading decimal digits of the code's text, so 200, "200" and "200.0" all read as 200. */
export function readsAs200(code: unknown): boolean {
  const text = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  const match = /^\d+/.exec(text);
  return match !== null && Number(match[0]) === 200;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export function groupOutcome(result: unknown): WaitingOutcome {
  if (!isRecord(result) || checkEmptyObject(result)) return { kind: 'wait' };
  if (readsAs200(result.code)) {
    const data = isRecord(result.data) ? result.data : {};
    return { kind: 'success', refNo: textOf(data.claimTransNo) };
  }
  const code = result.code;
  if ((typeof code === 'string' && code !== '') || typeof code === 'number') {
    return { kind: 'failure', submissionErrorCode: code };
  }
  // The review shows a message only for a code: without one the failure would show as nothing.
  return { kind: 'unexplained' };
}

export function individualOutcome(result: unknown): WaitingOutcome {
  if (!isRecord(result) || checkEmptyObject(result)) return { kind: 'wait' };
  const meta = isRecord(result.meta) ? result.meta : undefined;
  if (meta && readsAs200(meta.code)) {
    const response = isRecord(result.response) ? result.response : {};
    return { kind: 'success', refNo: textOf(response.refNo) };
  }
  return { kind: 'failure', submissionErrorCode: INDIVIDUAL_FAILURE };
}
