import { isRecord } from '#/lib/isRecord';
import { API_STATUS } from '#/claims/core/form/constants';

/** What the loading rule reads of the claim data. */
export interface StepOneLoadInput {
  claimsInitialApiResponse: unknown;
  individualApiResponse: unknown;
  isIndividual: boolean;
  /** The content language the set-up must have been fetched in. */
  aemLanguage: string | undefined;
}

/** Whether a start-up request ended in success. */
export const succeeded = (response: unknown): boolean =>
  isRecord(response) && response.status === API_STATUS.SUCCESS;

/**
 * The placeholder shows until the set-up and insured list of the current language are held and,
 * for an individual claim, the individual option lists too: a form without them would offer
 * empty pickers on the next step.
 */
export function isStepOneLoading(input: StepOneLoadInput): boolean {
  const initial = input.claimsInitialApiResponse;
  const initialReady = succeeded(initial) && isRecord(initial) && initial.lang === input.aemLanguage;
  if (!initialReady) return true;
  return input.isIndividual && !succeeded(input.individualApiResponse);
}

/** What the error view's reload asks for again: always the set-up; the lists while they are missing. */
export function reloadRequests(input: Pick<StepOneLoadInput, 'individualApiResponse' | 'isIndividual'>): {
  initial: true;
  individual: boolean;
} {
  return { initial: true, individual: input.isIndividual && !succeeded(input.individualApiResponse) };
}
