import React, { createContext, useEffect, useMemo, useState } from 'react';
import { onSessionEnd } from '#/app/core/sessionLife';
import { leaveQuestion } from '#/platform/leaveQuestion';
import type {
  ClaimantOption,
  ClaimsForm,
  CurrencyOption,
  PolicyCurrency,
  StepEntry,
} from '../form/claimsForm';

/** What one claim in progress carries from screen to screen. */
export interface EClaimValues {
  stepList: StepEntry[];
  /** Whether the first step is re-entered by Back from the details step (it then keeps the record). */
  fromBack: boolean;
  pendingClaims: number;
  claimsForm: ClaimsForm;
  nameOptions: ClaimantOption[];
  groupCurrencyOptions: CurrencyOption[];
  policyCurrency: PolicyCurrency | undefined;
  /** Days, as text, within which the originals of a group claim are to be mailed. */
  autoCloseDays: string;
  /**
   * From the customer's first answer of step 1 until the claim is sent or left: a reload or a
   * closed tab would lose it, so the browser asks before either.
   */
  inProgress: boolean;
}

/**
 * Each operation puts its argument in place of its value as it is: nothing is merged or copied,
 * so a writer of the record passes the whole new record.
 */
export interface EClaimOperations {
  saveStepList: (list: StepEntry[]) => void;
  saveFromBack: (fromBack: boolean) => void;
  savePendingClaims: (count: number) => void;
  saveClaimsForm: (record: ClaimsForm) => void;
  saveNameOptions: (list: ClaimantOption[]) => void;
  saveGroupCurrencyOptions: (list: CurrencyOption[]) => void;
  savePolicyCurrency: (option: PolicyCurrency | undefined) => void;
  saveAutoCloseDays: (text: string) => void;
  saveInProgress: (inProgress: boolean) => void;
  /** Empties the record and the step table, and the claim is no longer in progress; the other values stay. */
  resetClaimsFlow: () => void;
}

export type EClaimContextValue = EClaimValues & EClaimOperations;

export const INITIAL_ECLAIM_VALUES: Readonly<EClaimValues> = Object.freeze({
  stepList: [],
  fromBack: false,
  pendingClaims: 0,
  claimsForm: {},
  nameOptions: [],
  groupCurrencyOptions: [],
  policyCurrency: undefined,
  autoCloseDays: '',
  inProgress: false,
});

const noop = (): void => undefined;

/** What a screen outside the provider sees: the initial values and operations that do nothing. */
const OUTSIDE: EClaimContextValue = Object.freeze({
  ...INITIAL_ECLAIM_VALUES,
  saveStepList: noop,
  saveFromBack: noop,
  savePendingClaims: noop,
  saveClaimsForm: noop,
  saveNameOptions: noop,
  saveGroupCurrencyOptions: noop,
  savePolicyCurrency: noop,
  saveAutoCloseDays: noop,
  saveInProgress: noop,
  resetClaimsFlow: noop,
});

export const EClaimContext = createContext<EClaimContextValue>(OUTSIDE);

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
 * Holds the claim in progress for the whole run, mounted once by the root outside the navigation
 * tree; nothing is persisted, so a restart begins empty, and the end of a session empties it too.
 */
export function EClaimProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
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
  const value = useMemo(() => ({ ...values, ...operations }), [values, operations]);
  return <EClaimContext.Provider value={value}>{children}</EClaimContext.Provider>;
}

export default EClaimProvider;
