/** What Agree on the claim terms page does, by the claim-start load's outcome in the `eClaim` slice. */
export type AgreeOutcome = 'stepOne' | 'error' | 'wait';

export interface ClaimStartStatus {
  /** A load has succeeded in this run of the app. */
  isInit?: boolean;
  /** The failure of the last load; an empty value (false, 0, empty text) counts as none. */
  err?: unknown;
}

/**
 * A recorded failure always shows the generic error, whether or not an earlier load succeeded,
 * so Agree is never silent after a failure; without one, step 1 opens once a load has succeeded,
 * and until then (the load still runs, under the busy indicator) the press is ignored.
 */
export function agreeOutcome({ isInit, err }: ClaimStartStatus): AgreeOutcome {
  if (err) return 'error';
  return isInit ? 'stepOne' : 'wait';
}
