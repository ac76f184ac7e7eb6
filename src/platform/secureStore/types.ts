/** How strongly the store must protect an entry, at the least. */
export type SecurityLevel = 'ANY' | 'SECURE_SOFTWARE' | 'SECURE_HARDWARE';

export interface SecureStoreOptions {
  /** The entry's service name; absent or empty: the generic entry. */
  service?: string;
  securityLevel?: SecurityLevel;
}

export interface SecureCredentials {
  service: string;
  username: string;
  password: string;
}

export interface SecureWriteResult {
  service: string;
  /** Which protection holds the entry. */
  storage: string;
}

export interface SecureCredentialStore {
  /** Writes (or overwrites) the entry. Rejects when the entry could not be written. */
  setGenericPassword(
    username: string,
    password: string,
    options?: SecureStoreOptions,
  ): Promise<SecureWriteResult>;
  /**
   * The entry, or false when there is none or it cannot be read back (written under another
   * key, or altered). Rejects only when the store itself cannot be reached.
   */
  getGenericPassword(options?: SecureStoreOptions): Promise<SecureCredentials | false>;
  /** Whether an entry is held, without reading its secret. */
  hasGenericPassword(options?: SecureStoreOptions): Promise<boolean>;
  /** Removes the entry; true also when there was none. */
  resetGenericPassword(options?: SecureStoreOptions): Promise<boolean>;
}
