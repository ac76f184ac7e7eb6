import { laterProvider } from '#/ui/laterProvider';
import { EClaimContext, OUTSIDE_ECLAIM } from './eClaimContextObject';

/**
 * The root's claim-flow provider: mounted from the first render, it publishes the record that
 * a screen outside any provider sees until the code that keeps the claim in progress has come
 * (`preloadClaimFlow`, after the first screen). Every screen that writes the record is a claim
 * screen after sign-in, which comes later still.
 */
const claimFlow = laterProvider(EClaimContext, OUTSIDE_ECLAIM, () =>
  import('./EClaimContext').then((module) => module.useEClaimRecord),
);

export const EClaimLaterProvider = claimFlow.Provider;
export const preloadClaimFlow = claimFlow.preload;
