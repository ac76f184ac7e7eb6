import { isRecord } from '#/lib/isRecord';
import type { ClaimRecord } from './claimRecord';

/** What the details page shows: the skeleton, the error view with its reload, or the claim. */
export type DetailsView = { kind: 'loading' } | { kind: 'error' } | { kind: 'shown'; record: ClaimRecord };

export interface DetailsViewInput {
  /** The page had something to ask for. */
  hasRequest: boolean;
  /** A details answer has come in since the page opened. */
  answered: boolean;
  answer: unknown;
  handleError: string | undefined;
}

const DETAILS_ERRORS: readonly string[] = [
  'getILClaimStatusDetailsAPIerror',
  'getGPClaimStatusDetailsAPIerror',
];

/**
 * A page with nothing to load, and an answer without a claim, end on the error view rather
 * than on a skeleton that would never go away.
 */
export function detailsView({ hasRequest, answered, answer, handleError }: DetailsViewInput): DetailsView {
  if (handleError !== undefined && DETAILS_ERRORS.includes(handleError)) return { kind: 'error' };
  if (!hasRequest) return { kind: 'error' };
  if (!answered) return { kind: 'loading' };
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? { kind: 'shown', record: data } : { kind: 'error' };
}
