// What the other features use of the claims.
import { lazyScreen, rememberingLoader } from '../ui/lazyScreen';
export { EClaimContext, type EClaimContextValue } from './core/context/EClaimContext';
export { RNDataContext, type RNDataContextValue } from './core/context/rnDataContextObject';
export { previousPage } from './status/previousPage';
const loadClaimStatus = rememberingLoader(() => import('./status/history/ClaimHistoryList'));

/** The claim history list, which the Health tab shows as its claim status. */
export const ClaimStatusScreen = lazyScreen(loadClaimStatus, 'ClaimStatusScreen');

/**
 * Asks for the claim status code ahead of its first showing, so that a tap on the option draws
 * the list and sends its request at once; a failed load is left to the screen, which asks again.
 */
export function preloadClaimStatus(): void {
  loadClaimStatus().catch(() => undefined);
}
