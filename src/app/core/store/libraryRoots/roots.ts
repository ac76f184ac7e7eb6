import { config } from '#/config';
import { createLibraryRoot } from './libraryRoot';

/**
 * The three service-state library roots. They sit in the store from its creation, each
 * persisted under "persist:" + its key with its own whitelist and pass phrase; the libraries
 * in src/services add their families to them.
 */

export const BASE_ROOT_KEY = 'base-services';
export const LANDING_ROOT_KEY = 'landing-services';
export const ACCOUNT_ROOT_KEY = 'account-services';

/** Slices of the base root that survive a restart, in this order. */
export const BASE_PERSIST_WHITELIST = [
  'entitlement',
  'versionJson',
  'verifyToken',
  'caching',
  'configJson',
] as const;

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

/** Slices of the account root that survive a restart. */
export const ACCOUNT_PERSIST_WHITELIST = [
  'summary-listing',
  'contactByGroup',
  'travel-generalInfo',
  'travel-life-icon',
] as const;

// The base accessor injects the plain root: the persisted one of the static map stays in charge.
export const baseLibrary = createLibraryRoot({
  key: BASE_ROOT_KEY,
  whitelist: BASE_PERSIST_WHITELIST,
  passphrase: config.BASE_SERVICES_PASSPHRASE,
  injectPersisted: false,
});

export const landingLibrary = createLibraryRoot({
  key: LANDING_ROOT_KEY,
  whitelist: LANDING_PERSIST_WHITELIST,
  passphrase: config.LANDING_SERVICES_PASSPHRASE,
  injectPersisted: true,
});

export const accountLibrary = createLibraryRoot({
  key: ACCOUNT_ROOT_KEY,
  whitelist: ACCOUNT_PERSIST_WHITELIST,
  passphrase: config.ACCOUNT_SERVICES_PASSPHRASE,
  injectPersisted: true,
});

export const accountReducers = { [ACCOUNT_ROOT_KEY]: accountLibrary.persistedReducer } as const;
export const baseReducers = { [BASE_ROOT_KEY]: baseLibrary.persistedReducer } as const;
export const landingReducers = { [LANDING_ROOT_KEY]: landingLibrary.persistedReducer } as const;
