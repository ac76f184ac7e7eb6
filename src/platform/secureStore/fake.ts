/*
 * Keeps entries in a map by service name and answers reads through the same release rule as
 * `releasedEntry` sets, so biometric entries behave here as that rule demands. The three switches
 * make reads, writes or removals reject before the map is touched.
 */
import { releasedEntry } from './biometricRelease';
import {
  serviceOf,
  type SecureCredentialStore,
  type SecureCredentials,
  type SecureStoreOptions,
  type SecureWriteResult,
} from './index';

/** In-memory secure store for tests; `entries` shows what is held, by service name. */
export class FakeSecureStore implements SecureCredentialStore {
  readonly entries = new Map<string, { username: string; password: string; options?: SecureStoreOptions }>();
  failReads = false;
  failWrites = false;
  failRemovals = false;

  constructor(initial: Record<string, { username: string; password: string }> = {}) {
    // Each entry is copied, so later changes to the caller's object do not reach the store. It
    // carries no options and so counts as written without biometrics.
    for (const [service, entry] of Object.entries(initial)) this.entries.set(service, { ...entry });
  }

  setGenericPassword(
    username: string,
    password: string,
    options?: SecureStoreOptions,
  ): Promise<SecureWriteResult> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    const service = serviceOf(options);
    // The options stay with the entry because a later read needs to know how it was written; an
    // overwrite replaces them too.
    this.entries.set(service, { username, password, options });
    return Promise.resolve({ service, storage: 'fake' });
  }

  getGenericPassword(options?: SecureStoreOptions): Promise<SecureCredentials | false> {
    if (this.failReads) return Promise.reject(new Error('read failed'));
    const service = serviceOf(options);
    const entry = this.entries.get(service);
    if (!entry) return Promise.resolve(false);
    try {
      return Promise.resolve(
        releasedEntry(
          { service, username: entry.username, password: entry.password },
          entry.options?.accessControl === 'BIOMETRY',
          options,
        ),
      );
    } catch (error) {
      // `releasedEntry` throws at once when no grant is there; callers expect a rejected promise
      // instead.
      return Promise.reject(error as Error);
    }
  }

  hasGenericPassword(options?: SecureStoreOptions): Promise<boolean> {
    if (this.failReads) return Promise.reject(new Error('read failed'));
    return Promise.resolve(this.entries.has(serviceOf(options)));
  }

  resetGenericPassword(options?: SecureStoreOptions): Promise<boolean> {
    if (this.failRemovals) return Promise.reject(new Error('removal failed'));
    this.entries.delete(serviceOf(options));
    return Promise.resolve(true);
  }
}
