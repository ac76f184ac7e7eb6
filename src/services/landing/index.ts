import { config } from '../../config';
import { createLibraryRoot } from '../base/libraryRoot';

export const LANDING_ROOT_KEY = 'landing-services';

/** Slices of the landing root that survive a restart, in this order. */
export const LANDING_PERSIST_WHITELIST = [
  'landingCards',
  'dizodiMemberships',
  'accounts-v2',
  'wow-campaign',
  'account-ownerships',
  'queueUpStatus',
  'optOutStatus',
  'userOnboard',
  'maintenance',
  'member-activation',
  'inboxList',
  'zev-get-card-show',
  'checkTrackerCard',
] as const;

export const landingLibrary = createLibraryRoot({
  key: LANDING_ROOT_KEY,
  whitelist: LANDING_PERSIST_WHITELIST,
  passphrase: config.LANDING_SERVICES_PASSPHRASE,
  injectPersisted: true,
});

export const landingReducers = { [LANDING_ROOT_KEY]: landingLibrary.persistedReducer };
export const useLandingServices = (): void => landingLibrary.use();
export const cleanLandingServicePersist = () => landingLibrary.clean();
