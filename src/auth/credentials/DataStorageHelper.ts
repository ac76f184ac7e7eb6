import { secureStore } from '../../platform/secureStore';
import { storageKey } from '../../platform/storage/storageKey';

/**
 * Keeps the login id that chose never to see the single-sign-on prompt again. The entry is
 * never removed; a later choice overwrites it.
 */
export class DataStorage {
  async setSkipSsoLoginId(loginId: string): Promise<void> {
    await secureStore.setGenericPassword(storageKey.SKIP_SSO_ID, loginId, {
      service: storageKey.SKIP_SSO_ID,
    });
  }

  /** The stored login id, or null when there is none or it cannot be read. */
  async getSkipSsoLoginId(): Promise<string | null> {
    try {
      const entry = await secureStore.getGenericPassword({ service: storageKey.SKIP_SSO_ID });
      return entry ? entry.password : null;
    } catch {
      return null;
    }
  }
}

export const DataStorageHelper = new DataStorage();

export default DataStorageHelper;
