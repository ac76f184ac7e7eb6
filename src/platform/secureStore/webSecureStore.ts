import { releasedEntry } from './biometricRelease';
import type {
  SecureCredentialStore,
  SecureCredentials,
  SecureStoreOptions,
  SecureWriteResult,
} from './types';

/**
 * The secure credential store of the web build. Each entry is encrypted with AES-GCM under one
 * key that WebCrypto generates as non-extractable: script can use it but never read its bytes.
 * The key and the encrypted entries live in IndexedDB (a CryptoKey survives there as an
 * object); nothing readable is written anywhere. The service name is bound into each entry as
 * additional data, so an entry copied under another service fails to decrypt. An entry that
 * does not decrypt (another key, altered bytes) reads as no entry. Whether an entry's secret
 * is kept behind the biometrics is sealed with it, so it cannot be taken off at rest.
 */

export const SECURE_DB_NAME = 'razov-secure-store';
export const KEY_STORE = 'keys';
export const ENTRY_STORE = 'entries';
export const MASTER_KEY_ID = 'master';
const STORAGE_NAME = 'WebCrypto AES-GCM';

/** An entry as it rests in IndexedDB. */
export interface SealedEntry {
  service: string;
  iv: Uint8Array;
  data: Uint8Array;
}

export interface WebSecureStoreDeps {
  /** Looked up at each call, so a test can provide IndexedDB after the module has loaded. */
  indexedDB?: () => IDBFactory | undefined;
  crypto?: () => Crypto | undefined;
  databaseName?: string;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('secure store request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('secure store transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('secure store transaction aborted'));
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  if (value === null || typeof value !== 'object') return false;
  const key = value as Partial<CryptoKey>;
  return key.type === 'secret' && (key.algorithm as { name?: string } | undefined)?.name === 'AES-GCM';
}

// Records come back from IndexedDB through structured cloning, which may build the byte arrays
// in another realm than this module's: `instanceof` would refuse them.
function isBytes(value: unknown): value is Uint8Array {
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}

function isSealed(value: unknown): value is SealedEntry {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Partial<SealedEntry>;
  return typeof v.service === 'string' && isBytes(v.iv) && isBytes(v.data);
}

function additionalData(service: string): Uint8Array<ArrayBuffer> {
  return encoder.encode(`razov-secure-store:${service}`);
}

export function createWebSecureStore(deps: WebSecureStoreDeps = {}): SecureCredentialStore {
  const dbName = deps.databaseName ?? SECURE_DB_NAME;
  const idbFactory = deps.indexedDB ?? (() => (globalThis as { indexedDB?: IDBFactory }).indexedDB);
  const cryptoOf = deps.crypto ?? (() => globalThis.crypto);
  let dbPromise: Promise<IDBDatabase> | null = null;
  let keyPromise: Promise<CryptoKey> | null = null;

  function webCrypto(): Crypto {
    const c = cryptoOf();
    if (!c?.subtle) throw new Error('WebCrypto is not available');
    return c;
  }

  function subtle(): SubtleCrypto {
    return webCrypto().subtle;
  }

  function openDb(): Promise<IDBDatabase> {
    if (!dbPromise) {
      dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
        const factory = idbFactory();
        if (!factory) {
          reject(new Error('IndexedDB is not available'));
          return;
        }
        const req = factory.open(dbName, 1);
        req.onupgradeneeded = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
          if (!db.objectStoreNames.contains(ENTRY_STORE))
            db.createObjectStore(ENTRY_STORE, { keyPath: 'service' });
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('secure store cannot be opened'));
        req.onblocked = () => reject(new Error('secure store is blocked'));
      }).catch((error: unknown) => {
        dbPromise = null;
        throw error;
      });
    }
    return dbPromise;
  }

  async function readKey(db: IDBDatabase): Promise<unknown> {
    const tx = db.transaction(KEY_STORE, 'readonly');
    return request(tx.objectStore(KEY_STORE).get(MASTER_KEY_ID));
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const db = await openDb();
    const held = await readKey(db);
    if (isCryptoKey(held)) return held;
    const fresh = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const store = tx.objectStore(KEY_STORE);
    // `add` keeps a key that another window created meanwhile; an unusable record is replaced.
    if (held === undefined) store.add(fresh, MASTER_KEY_ID);
    else store.put(fresh, MASTER_KEY_ID);
    try {
      await done(tx);
      return fresh;
    } catch (error) {
      const winner = await readKey(db);
      if (isCryptoKey(winner)) return winner;
      throw error;
    }
  }

  function masterKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey().catch((error: unknown) => {
        keyPromise = null;
        throw error;
      });
    }
    return keyPromise;
  }

  async function readSealed(service: string): Promise<SealedEntry | undefined> {
    const db = await openDb();
    const tx = db.transaction(ENTRY_STORE, 'readonly');
    const value: unknown = await request(tx.objectStore(ENTRY_STORE).get(service));
    return isSealed(value) ? value : undefined;
  }

  interface Opened {
    entry: SecureCredentials;
    behindBiometrics: boolean;
  }

  async function open(sealed: SealedEntry): Promise<Opened | false> {
    const key = await masterKey();
    let plain: ArrayBuffer;
    try {
      plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: additionalData(sealed.service) },
        key,
        new Uint8Array(sealed.data),
      );
    } catch {
      return false;
    }
    try {
      const parsed = JSON.parse(decoder.decode(plain)) as {
        username?: unknown;
        password?: unknown;
        biometry?: unknown;
      };
      if (typeof parsed.username !== 'string' || typeof parsed.password !== 'string') return false;
      return {
        entry: { service: sealed.service, username: parsed.username, password: parsed.password },
        behindBiometrics: parsed.biometry === true,
      };
    } catch {
      return false;
    }
  }

  function serviceName(options?: SecureStoreOptions): string {
    return options?.service ?? '';
  }

  return {
    async setGenericPassword(username, password, options): Promise<SecureWriteResult> {
      if (options?.securityLevel === 'SECURE_HARDWARE') {
        throw new Error('hardware-backed storage is not available in the browser');
      }
      const service = serviceName(options);
      const key = await masterKey();
      const iv = webCrypto().getRandomValues(new Uint8Array(12));
      const data = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(service) },
        key,
        encoder.encode(
          JSON.stringify(
            options?.accessControl === 'BIOMETRY'
              ? { username, password, biometry: true }
              : { username, password },
          ),
        ),
      );
      const db = await openDb();
      const tx = db.transaction(ENTRY_STORE, 'readwrite');
      const sealed: SealedEntry = { service, iv, data: new Uint8Array(data) };
      tx.objectStore(ENTRY_STORE).put(sealed);
      await done(tx);
      return { service, storage: STORAGE_NAME };
    },

    async getGenericPassword(options) {
      const sealed = await readSealed(serviceName(options));
      const opened = sealed ? await open(sealed) : false;
      return opened ? releasedEntry(opened.entry, opened.behindBiometrics, options) : false;
    },

    async hasGenericPassword(options) {
      const sealed = await readSealed(serviceName(options));
      return sealed ? (await open(sealed)) !== false : false;
    },

    async resetGenericPassword(options) {
      const db = await openDb();
      const tx = db.transaction(ENTRY_STORE, 'readwrite');
      tx.objectStore(ENTRY_STORE).delete(serviceName(options));
      await done(tx);
      return true;
    },
  };
}
