import React, { useEffect, useMemo, useState } from 'react';
import { onSessionEnd } from '#/app/core/sessionLife';
import { leaveQuestion } from '#/platform/leaveQuestion';
import {
  EClaimContext,
  INITIAL_ECLAIM_VALUES,
  type EClaimContextValue,
  type EClaimOperations,
  type EClaimValues,
} from './eClaimContextObject';

// The claim screens reach the context object and its record here too.
export * from './eClaimContextObject';

type SetValues = React.Dispatch<React.SetStateAction<EClaimValues>>;

function replacing<K extends keyof EClaimValues>(set: SetValues, key: K) {
  return (value: EClaimValues[K]): void => set((values) => ({ ...values, [key]: value }));
}

/** Made once per provider, so consumers may hold them and list them as inputs. */
function makeOperations(set: SetValues): EClaimOperations {
  return {
    saveStepList: replacing(set, 'stepList'),
    saveFromBack: replacing(set, 'fromBack'),
    savePendingClaims: replacing(set, 'pendingClaims'),
    saveClaimsForm: replacing(set, 'claimsForm'),
    saveNameOptions: replacing(set, 'nameOptions'),
    saveGroupCurrencyOptions: replacing(set, 'groupCurrencyOptions'),
    savePolicyCurrency: replacing(set, 'policyCurrency'),
    saveAutoCloseDays: replacing(set, 'autoCloseDays'),
    saveInProgress: replacing(set, 'inProgress'),
    resetClaimsFlow: () => set((values) => ({ ...values, claimsForm: {}, stepList: [], inProgress: false })),
  };
}

/**
 * Keeps the claim in progress for the whole run, in the root's provider outside the navigation
 * tree; nothing is persisted, so a restart begins empty, and the end of a session empties it too.
 */
export function useEClaimRecord(): EClaimContextValue {
  const [values, setValues] = useState<EClaimValues>(INITIAL_ECLAIM_VALUES);
  const [operations] = useState(() => makeOperations(setValues));
  // The claim of a customer who signs out, and the claimants and currencies worked out for them,
  // must not reach whoever signs in next in the same run.
  useEffect(() => {
    const stop = onSessionEnd(() => setValues(INITIAL_ECLAIM_VALUES));
    return () => {
      stop();
    };
  }, []);
  const { inProgress } = values;
  useEffect(() => (inProgress ? leaveQuestion.hold() : undefined), [inProgress]);
  return useMemo(() => ({ ...values, ...operations }), [values, operations]);
}

/** The provider with its record kept at once: for screens shown on their own. */
export function EClaimProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const value = useEClaimRecord();
  return <EClaimContext.Provider value={value}>{children}</EClaimContext.Provider>;
}

export default EClaimProvider;
