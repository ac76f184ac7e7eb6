import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import {
  createMigrate,
  createTransform,
  persistReducer,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Transform,
} from 'redux-persist';
import type { Reducer, UnknownAction } from 'redux';
import { keyValueStore } from '#/platform/storage';

/**
 * Enciphers each persisted slice with the library's pass phrase (AES, OpenSSL salted format).
 * A slice that cannot be deciphered or parsed comes back as nothing, so it starts from its
 * initial state instead of breaking the app.
 *
 * A slice written with the same plain text as the last one read or written for its key keeps
 * that cipher text: every start writes each rehydrated root back unchanged, and enciphering it
 * anew would cost start-up a key derivation and an encryption per slice for the same content.
 */
export function createEncryptTransform(passphrase: string): Transform<unknown, string> {
  const known = new Map<string, { plain: string; cipher: string }>();
  return createTransform<unknown, string>(
    (inbound, key) => {
      const plain = JSON.stringify(inbound ?? null);
      const last = known.get(String(key));
      if (last?.plain === plain) return last.cipher;
      const cipher = CryptoJS.AES.encrypt(plain, passphrase).toString();
      known.set(String(key), { plain, cipher });
      return cipher;
    },
    (outbound, key) => {
      try {
        if (typeof outbound !== 'string') return undefined;
        const plain = CryptoJS.AES.decrypt(outbound, passphrase).toString(CryptoJS.enc.Utf8);
        if (!plain) return undefined;
        const parsed = JSON.parse(plain) as string;
        known.set(String(key), { plain, cipher: outbound });
        return parsed;
      } catch {
        return undefined;
      }
    },
  );
}

/**
 * Storage for persisted roots: a stored root whose outer record is not JSON is removed and
 * reads as absent, so the root starts from its initial state.
 */
export const persistStorage = {
  async getItem(key: string): Promise<string | null> {
    const raw = await keyValueStore.getItem(key);
    if (raw === null) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed === null || typeof parsed !== 'object') throw new Error('not a record');
      return raw;
    } catch {
      await keyValueStore.removeItem(key).catch(() => undefined);
      return null;
    }
  },
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

/** Level-one merge that keeps a slice's initial state where its stored copy was dropped. */
function mergeStored<S extends Record<string, unknown>>(inbound: unknown, original: S, reduced: S): S {
  if (!inbound || typeof inbound !== 'object') return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const [key, value] of Object.entries(inbound as Record<string, unknown>)) {
    if (key === '_persist' || value === undefined) continue;
    // A slice whose own reducer answered the rehydration keeps that answer. A family that joined
    // the root after start-up had no state before it and takes the stored copy.
    if (original[key] !== undefined && original[key] !== reduced[key]) continue;
    next[key] = value;
  }
  return next as S;
}

/** The shape version of the persisted roots. */
export const PERSIST_VERSION = 1;

// A root stored before it carried a version (redux-persist writes -1 then) has today's shape.
const migrations: MigrationManifest = { 1: (state) => state };
const upgrade = createMigrate(migrations, { debug: false });

/**
 * Brings a stored root up to `PERSIST_VERSION`. A root written by a later version of the app,
 * whose shape this one cannot know, is dropped: the root starts from its initial state.
 */
export function migrateStoredRoot(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  const version = state?._persist?.version;
  if (typeof version === 'number' && version > currentVersion) return Promise.resolve(undefined);
  return upgrade(state, currentVersion);
}

export interface LibraryPersistOptions {
  key: string;
  whitelist: readonly string[];
  passphrase: string;
}

/** Wraps a library root so its whitelisted slices persist under "persist:" + root key. */
export function persistLibraryRoot<S extends Record<string, unknown>>(
  reducer: Reducer<S, UnknownAction>,
  options: LibraryPersistOptions,
): Reducer<S, UnknownAction> {
  const cfg: PersistConfig<S> = {
    key: options.key,
    version: PERSIST_VERSION,
    migrate: migrateStoredRoot,
    storage: persistStorage,
    whitelist: [...options.whitelist],
    transforms: [createEncryptTransform(options.passphrase)],
    stateReconciler: mergeStored as PersistConfig<S>['stateReconciler'],
  };
  return persistReducer(cfg, reducer) as unknown as Reducer<S, UnknownAction>;
}
