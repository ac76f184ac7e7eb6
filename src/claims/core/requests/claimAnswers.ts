import { isRecord } from '#/lib/isRecord';
import type { ClaimRecord } from '../context/claimHeldValues';

/**
 * How the claim state reads what a claim request ended with. A body counts only as a JSON
 * record: a text or an empty answer gives the screens no field to read, so it is no body.
 */

/** The body of a completed request, when it has one. */
export function answerBody(answer: unknown): ClaimRecord | undefined {
  if (!isRecord(answer)) return undefined;
  return isRecord(answer.data) ? answer.data : undefined;
}

/** Whether a failed request came with a server answer at all (another status than 2xx). */
export function failureAnswered(error: unknown): boolean {
  return isRecord(error) && isRecord(error.response);
}

/** The server's body of a failed request, when it answered with one. */
export function failureBody(error: unknown): ClaimRecord | undefined {
  return isRecord(error) ? answerBody(error.response) : undefined;
}

/** A code that reads as the integer 500, sent as the number or the text. */
const isCode500 = (code: unknown): boolean => code === 500 || code === '500';

/**
 * The set-up body a request ended with, when it counts: an answer whose `code` is the text
 * "200" or "500", or a failure whose error body has a `resultCode` of 500.
 */
export function setUpBody(outcome: Outcome): ClaimRecord | undefined {
  if ('answer' in outcome) {
    const body = answerBody(outcome.answer);
    return body && (body.code === '200' || body.code === '500') ? body : undefined;
  }
  const body = failureBody(outcome.error);
  return body && isCode500(body.resultCode) ? body : undefined;
}

/** The privilege record the gate reads when the check did not pass with the text "200". */
export const PRIVILEGE_FALLBACK: ClaimRecord = Object.freeze({
  data: Object.freeze({ checkResultCode: '500' }),
});

export function privilegeValue(answer: unknown): ClaimRecord {
  const body = answerBody(answer);
  return body && body.code === '200' ? body : PRIVILEGE_FALLBACK;
}

/** What a start-up record keeps of a failure: the request that failed and how. */
export interface StartUpFailure {
  request: string;
  status?: number;
  message: string;
}

/** What a request ended with: its answer, or the error it failed with. */
export type Outcome = { answer: unknown } | { error: unknown };

/** Waits for a request without failing: the answer and the failure both become an outcome. */
export function settle(pending: Promise<unknown>): Promise<Outcome> {
  return pending.then(
    (answer) => ({ answer }),
    (error: unknown) => ({ error }),
  );
}

/** The body an outcome carries, from the answer or from the server's failure answer. */
export function outcomeBody(outcome: Outcome): ClaimRecord | undefined {
  return 'answer' in outcome ? answerBody(outcome.answer) : failureBody(outcome.error);
}

export function describeFailure(request: string, outcome: Outcome): StartUpFailure {
  const answer =
    'answer' in outcome ? outcome.answer : isRecord(outcome.error) ? outcome.error.response : undefined;
  const status = isRecord(answer) && typeof answer.status === 'number' ? answer.status : undefined;
  const message =
    'error' in outcome && outcome.error instanceof Error ? outcome.error.message : 'no usable answer';
  return status === undefined ? { request, message } : { request, status, message };
}
