/** How strongly the store must protect an entry, at the least. */
export type SecurityLevel = 'ANY' | 'SECURE_SOFTWARE' | 'SECURE_HARDWARE';

export interface SecureStoreOptions {
  /** The entry's service name; absent or empty: the generic entry. */
  service?: string;
  securityLevel?: SecurityLevel;
  /**
   * On a write: the entry's secret is kept behind the biometrics, released only to a read
   * made right after a passed biometric prompt. On a read: the caller asks for that secret
   * (and uses up the prompt's grant). A read without it gives such an entry with its secret
   * withheld.
   */
  accessControl?: 'BIOMETRY';
}

export interface SecureCredentials {
  service: string;
  username: string;
  password: string;
  /** The entry's secret is kept behind the biometrics and was not released: `password` is empty. */
  withheld?: true;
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
   * key, or altered). Rejects when the store itself cannot be reached, and when a secret kept
   * behind the biometrics is asked for without a passed prompt just before.
   */
  getGenericPassword(options?: SecureStoreOptions): Promise<SecureCredentials | false>;
  /** Whether an entry is held, without reading its secret. */
  hasGenericPassword(options?: SecureStoreOptions): Promise<boolean>;
  /** Removes the entry; true also when there was none. */
  resetGenericPassword(options?: SecureStoreOptions): Promise<boolean>;
}
