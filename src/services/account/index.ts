import { config } from '../../config';
import { createLibraryRoot } from '../base/libraryRoot';

export const ACCOUNT_ROOT_KEY = 'account-services';

/** Slices of the account root that survive a restart. */
export const ACCOUNT_PERSIST_WHITELIST = ['summary-listing', 'contactByGroup', 'travel-generalInfo', 'travel-life-icon'] as const;

export const accountLibrary = createLibraryRoot({
  key: ACCOUNT_ROOT_KEY,
  whitelist: ACCOUNT_PERSIST_WHITELIST,
  passphrase: config.ACCOUNT_SERVICES_PASSPHRASE,
  injectPersisted: true,
});

export const accountReducers = { [ACCOUNT_ROOT_KEY]: accountLibrary.persistedReducer };
export const useAccountServices = (): void => accountLibrary.use();
export const cleanAccountServicePersist = () => accountLibrary.clean();
