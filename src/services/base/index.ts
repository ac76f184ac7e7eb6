import { config } from '../../config';
import { createLibraryRoot } from './libraryRoot';

export const BASE_ROOT_KEY = 'base-services';

/** Slices of the base root that survive a restart, in this order. */
export const BASE_PERSIST_WHITELIST = ['entitlement', 'versionJson', 'verifyToken', 'caching', 'configJson'] as const;

// The base accessor injects the plain root: the persisted one of the static map stays in charge.
export const baseLibrary = createLibraryRoot({
  key: BASE_ROOT_KEY,
  whitelist: BASE_PERSIST_WHITELIST,
  passphrase: config.BASE_SERVICES_PASSPHRASE,
  injectPersisted: false,
});

export const baseReducers = { [BASE_ROOT_KEY]: baseLibrary.persistedReducer };
export const useBaseServices = (): void => baseLibrary.use();
export const cleanBaseServicePersist = () => baseLibrary.clean();
