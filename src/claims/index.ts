// What the other features use of the claims.
export { EClaimContext, type EClaimContextValue } from './core/EClaimContext';
export { default as DateTime } from './core/DateTime';
export { withClaimTimeout } from './core/claimRequestTimeout';
export { generateContextID, generateTrackingID } from './core/commonUtils';
export { RNDataContext, type RNDataContextValue } from './core/RNDataContext';
export { useAppLanguage } from './core/useAppLanguage';
export { SkeletonPlaceholder } from './core/widgets';
export { ZevAlertModal } from './core/modals';
