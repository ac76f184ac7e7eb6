import { keyValueStore } from '../../platform/storage';
import { secureStore, type SecureWriteResult } from '../../platform/secureStore';
import { storageKey } from '../../platform/storage/storageKey';

/** The passwordless user id and the device PIN, as the PIN entry holds them. */
export interface UserIdPin {
  username: string;
  password: string;
}

const TOKEN_USER_NAME = 'tokenJson';
const ignore = (): void => undefined;

/**
 * The passwordless device credentials: the PIN entry and the token entry of the secure store,
 * and the `ISPRINT_ENABLED` flag of the key-value store. A failed read counts as no entry.
 */
export class ISprintDataStorage {
  saveUserIdPin(userId: string, pin: string): Promise<SecureWriteResult> {
    return secureStore.setGenericPassword(userId, pin, { service: storageKey.ISPRINT_PIN_STORAGE });
  }

  async getUserIdPin(): Promise<UserIdPin | null> {
    try {
      const entry = await secureStore.getGenericPassword({ service: storageKey.ISPRINT_PIN_STORAGE });
      return entry ? { username: entry.username, password: entry.password } : null;
    } catch {
      return null;
    }
  }

  resetUserIdPin(): Promise<boolean> {
    return secureStore.resetGenericPassword({ service: storageKey.ISPRINT_PIN_STORAGE });
  }

  saveTokenJson(tokenJson: string): Promise<SecureWriteResult> {
    return secureStore.setGenericPassword(TOKEN_USER_NAME, tokenJson, {
      service: storageKey.ISPRINT_TOKEN_STORAGE,
    });
  }

  async getTokenJson(): Promise<string | null> {
    try {
      const entry = await secureStore.getGenericPassword({ service: storageKey.ISPRINT_TOKEN_STORAGE });
      return entry ? entry.password : null;
    } catch {
      return null;
    }
  }

  resetTokenJson(): Promise<boolean> {
    return secureStore.resetGenericPassword({ service: storageKey.ISPRINT_TOKEN_STORAGE });
  }

  /** Marks the device as registered for passwordless sign-in, or not; a text flag counts by its value. */
  updateISprintEnabled(flag: boolean | 'true' | 'false'): Promise<void> {
    return keyValueStore.setItem(storageKey.ISPRINT_ENABLED, String(flag) === 'true' ? 'true' : 'false');
  }

  /** Calls back true only when the flag holds exactly "true". */
  isISprintEnabled(callback: (enabled: boolean) => void): void {
    keyValueStore.getItem(storageKey.ISPRINT_ENABLED).then(
      (value) => callback(value === 'true'),
      () => callback(false),
    );
  }

  /** Unregisters the device locally: the flag goes "false" and both entries go; nothing is awaited. */
  clearAllAppStorage(): void {
    this.updateISprintEnabled(false).catch(ignore);
    this.resetUserIdPin().catch(ignore);
    this.resetTokenJson().catch(ignore);
  }
}

export const ISprintDataStorageHelper = new ISprintDataStorage();

export default ISprintDataStorageHelper;
