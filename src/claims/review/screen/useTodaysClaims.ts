import { useEffect, useMemo, useRef } from 'react';
import type { ClaimCardRecord } from '../../status/history/claimCard';
import { useClaimsStatus } from '../../status/useClaimsStatus';
import { todaysClaimsOf } from '../submission/todaysClaims';

/**
 * The claimant's claims of today in the claim history, asked once each time a claim comes back
 * to the review unanswered (`asks` counts those returns; none while it is 0). Until the history
 * answers, and when it fails, there are none.
 */
export function useTodaysClaims(asks: number, claimantName: string | undefined): ClaimCardRecord[] {
  const { claimStatusListAPI, getClaimStatusListAPI, resetClaimStatusListAPI } = useClaimsStatus();
  const asked = useRef(0);
  useEffect(() => {
    if (asks === 0 || asked.current === asks) return;
    asked.current = asks;
    // What an earlier return found is not what this one finds: a failed answer leaves none.
    resetClaimStatusListAPI();
    getClaimStatusListAPI();
  }, [asks, getClaimStatusListAPI, resetClaimStatusListAPI]);
  return useMemo(
    () => (asks === 0 ? [] : todaysClaimsOf(claimStatusListAPI, claimantName, new Date())),
    [asks, claimStatusListAPI, claimantName],
  );
}
