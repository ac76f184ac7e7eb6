import { platformModule } from '../module';
import { reportRefusedWrite } from '../storage/refusedWrites';
import { holdRefusedSecrets } from './heldInMemory';
import { createWebSecureStore } from './webSecureStore';
import type { SecureCredentialStore } from './types';

/**
 * The phone's secure credential store: per service name one entry of a user name and a secret.
 * Calls without a service name address the store's generic entry.
 */

export type * from './types';
export { PRESENCE_REQUIRED } from './biometricRelease';

export { serviceOf } from './service';

const mod = platformModule<SecureCredentialStore>(
  holdRefusedSecrets(createWebSecureStore(), reportRefusedWrite),
);

export const secureStore = mod.api;
export const secureStoreModule = mod;
export default secureStore;
