import { serviceOf } from './service';
import type { SecureCredentialStore, SecureCredentials } from './types';

/** The browser's word that its storage has no room for the write. */
export function isStorageFull(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'QuotaExceededError';
}

/**
 * The store with a session's memory behind it: an entry the browser has no room for is held in
 * memory until the app closes, and its stored predecessor goes, so a sign-in still completes and a
 * later start never reads a record the app had replaced. An entry kept behind the biometrics is
 * never held (memory has no such guard): its write fails as before, as does any other refusal.
 */
export function holdRefusedSecrets(
  store: SecureCredentialStore,
  refused: (service: string) => void,
): SecureCredentialStore {
  const held = new Map<string, SecureCredentials>();
  return {
    async setGenericPassword(username, password, options) {
      const service = serviceOf(options);
      try {
        const written = await store.setGenericPassword(username, password, options);
        held.delete(service);
        return written;
      } catch (error) {
        if (!isStorageFull(error) || options?.accessControl === 'BIOMETRY') throw error;
      }
      await store.resetGenericPassword(options).catch(() => false);
      held.set(service, { service, username, password });
      refused(service);
      return { service, storage: 'memory' };
    },
    async getGenericPassword(options) {
      const entry = held.get(serviceOf(options));
      return entry ? { ...entry } : store.getGenericPassword(options);
    },
    async hasGenericPassword(options) {
      return held.has(serviceOf(options)) || store.hasGenericPassword(options);
    },
    async resetGenericPassword(options) {
      held.delete(serviceOf(options));
      return store.resetGenericPassword(options);
    },
  };
}
