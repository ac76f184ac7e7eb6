// What the other features use of the claims.
import { lazyScreen } from '../ui/lazyScreen';
export { EClaimContext, type EClaimContextValue } from './core/EClaimContext';
export { default as DateTime } from './core/DateTime';
export { RNDataContext, type RNDataContextValue } from './core/RNDataContext';
export { useAppLanguage } from './core/useAppLanguage';
export { previousPage } from './status/previousPage';
/** The claim history list, which the Health tab shows as its claim status. */
export const ClaimStatusScreen = lazyScreen(
  () => import('./status/history/ClaimHistoryList'),
  'ClaimStatusScreen',
);
