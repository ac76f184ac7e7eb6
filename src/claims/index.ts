// What the other features use of the claims.
import { lazyScreen } from '../ui/lazyScreen';
export { EClaimContext, type EClaimContextValue } from './core/EClaimContext';
export { default as DateTime } from './core/DateTime';
export { RNDataContext, type RNDataContextValue } from './core/rnDataContextObject';
export { useAppLanguage } from './core/useAppLanguage';
export { previousPage } from './status/previousPage';
/** The claim history list, which the Health tab shows as its claim status. */
export const ClaimStatusScreen = lazyScreen(
  () => import('./status/history/ClaimHistoryList'),
  'ClaimStatusScreen',
);
export { withClaimTimeout } from './core/claimRequestTimeout';
export { generateContextID, generateTrackingID } from './core/commonUtils';
export { CheckboxRow, SkeletonPlaceholder } from './core/widgets';
export { formatNumberWithCommas } from '#/lib/numberFormat';
export { ZevAlertModal } from './core/modals';
export { getLanguage } from './core/claimSubmission';
export { useLoginToken } from './core/useLoginToken';
export { Picker, type PickerOption, type PickerRow } from './core/widgets';
