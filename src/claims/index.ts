// What the other features use of the claims.
export { EClaimContext, type EClaimContextValue } from './core/EClaimContext';
