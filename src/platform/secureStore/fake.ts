import { serviceOf, type SecureCredentialStore, type SecureCredentials, type SecureStoreOptions, type SecureWriteResult } from './index';

/** In-memory secure store for tests; `entries` shows what is held, by service name. */
export class FakeSecureStore implements SecureCredentialStore {
  readonly entries = new Map<string, { username: string; password: string; options?: SecureStoreOptions }>();
  failReads = false;
  failWrites = false;
  failRemovals = false;

  constructor(initial: Record<string, { username: string; password: string }> = {}) {
    for (const [service, entry] of Object.entries(initial)) this.entries.set(service, { ...entry });
  }

  async setGenericPassword(username: string, password: string, options?: SecureStoreOptions): Promise<SecureWriteResult> {
    if (this.failWrites) throw new Error('write failed');
    const service = serviceOf(options);
    this.entries.set(service, { username, password, options });
    return { service, storage: 'fake' };
  }

  async getGenericPassword(options?: SecureStoreOptions): Promise<SecureCredentials | false> {
    if (this.failReads) throw new Error('read failed');
    const service = serviceOf(options);
    const entry = this.entries.get(service);
    return entry ? { service, username: entry.username, password: entry.password } : false;
  }

  async hasGenericPassword(options?: SecureStoreOptions): Promise<boolean> {
    if (this.failReads) throw new Error('read failed');
    return this.entries.has(serviceOf(options));
  }

  async resetGenericPassword(options?: SecureStoreOptions): Promise<boolean> {
    if (this.failRemovals) throw new Error('removal failed');
    this.entries.delete(serviceOf(options));
    return true;
  }
}
