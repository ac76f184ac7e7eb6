import { laterProvider } from '#/ui/laterProvider';
import { RNDataContext, type RNDataContextValue } from './rnDataContextObject';

/**
 * The root's claim-data provider: the claim, availability and coupon code behind the record comes
 * once the first screen has shown (`preloadClaimData`). Before that the readers (all of them
 * screens after sign-in) find the empty record they find outside a provider.
 */
const claimData = laterProvider<Partial<RNDataContextValue>>(RNDataContext, {}, () =>
  import('./RNDataContext').then((module) => module.useAPI),
);

export const RNDataLaterProvider = claimData.Provider;
export const preloadClaimData = claimData.preload;
