// What the other features use of the claims.
import { lazyScreen } from '../ui/lazyScreen';
export { EClaimContext, type EClaimContextValue } from './core/context/EClaimContext';
export { RNDataContext, type RNDataContextValue } from './core/context/rnDataContextObject';
export { previousPage } from './status/previousPage';
/** The claim history list, which the Health tab shows as its claim status. */
export const ClaimStatusScreen = lazyScreen(
  () => import('./status/history/ClaimHistoryList'),
  'ClaimStatusScreen',
);
