// The claim flow's context object and its record, which the root's provider publishes from the
// first render; the code that keeps the record comes with the later routes (`preloadClaimFlow`).
import { createContext } from 'react';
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
export const OUTSIDE_ECLAIM: EClaimContextValue = Object.freeze({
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

export const EClaimContext = createContext<EClaimContextValue>(OUTSIDE_ECLAIM);
