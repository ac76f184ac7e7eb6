import type { AvailableFunctions } from '../walletOptions';
import { hasAnyWalletFunction } from '../walletOptions';

/** What the wallet tab shows. */
export type GateView = 'loading' | 'error' | 'warning' | 'notApplicable' | 'wallet';

/** What an evaluation needs to read before it can decide, or what it decides at once. */
export type GateStep = { view: GateView } | { readTerms: true };

/**
 * The gate's rule: loading until the availability map is known (the error view once the
 * entitlement it waits for has failed), the programme's terms first for a user offered Rewards,
 * nothing for a user without any wallet function, else the wallet.
 */
export function gateStep(map: AvailableFunctions | null | undefined, entitlementFailed: boolean): GateStep {
  if (!map) return { view: entitlementFailed ? 'error' : 'loading' };
  if (map.eWalletLanding === true) return { readTerms: true };
  return { view: hasAnyWalletFunction(map) ? 'wallet' : 'notApplicable' };
}

/** The view once the stored acceptance is read: any non-empty text means accepted. */
export function viewOfAcceptance(stored: string | null | undefined): GateView {
  return typeof stored === 'string' && stored !== '' ? 'wallet' : 'warning';
}
