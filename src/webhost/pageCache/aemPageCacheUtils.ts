import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import { languageKit } from '../../i18n/languageKit';
import { isRecord } from '../../lib/isRecord';
import { isCompletedSlice } from '../../services/base/sliceRecord';
import { secureStore } from '../../platform/secureStore';
import { storageKey } from '../../platform/storage/storageKey';
import { keyValueStore } from '../../platform/storage';
import type { WebViewHandle } from '../../platform/webview';

/**
 * The content pages' cache: a table kept encrypted in the key-value store under
 * `CACHE_TABLE_KEY`, its expiry time under `CACHE_TIMESTAMP_KEY`, and its pass phrase in the
 * secure entry `PAGE_CACHE_SECRETKEY`.
 */
export const CACHE_TABLE_KEY = 'CacheTable';
export const CACHE_TIMESTAMP_KEY = 'Timestamp';
/** Five days: how long the cache keeps what was inserted after the first insert of a period. */
export const CACHE_LIFETIME_MS = 432_000_000;

const PASSPHRASE_ENTRY = { service: storageKey.PAGE_CACHE_SECRETKEY } as const;
const PASSPHRASE_BYTES = 32;
const ignore = (): void => undefined;

export type CacheReplyTarget = Pick<WebViewHandle, 'postMessage'>;
type Table = Record<string, unknown>;

/** A page's request: what to do (`type`), with what (`value`), and the method its reply names. */
export interface CacheRequest {
  type?: unknown;
  value?: unknown;
  method?: unknown;
}

export interface CachedSlice {
  key: string;
  cacheResponse: unknown;
}

/** Entries that count as nothing held: the new entry replaces them instead of merging in. */
const holdsNothing = (entry: unknown): boolean =>
  entry === undefined || entry === null || entry === '' || entry === 0 || entry === false;

function mergeEntry(held: unknown, given: unknown): unknown {
  if (holdsNothing(held) || !isRecord(held) || !isRecord(given)) return given;
  return { ...held, ...given };
}

const keyList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : undefined;

/** A fresh pass phrase: 32 bytes of the platform's cryptographic random source, as hex. */
const newPassphrase = (): string =>
  CryptoJS.lib.WordArray.random(PASSPHRASE_BYTES).toString(CryptoJS.enc.Hex);

/** The table as stored: OpenSSL's salted format (AES-256-CBC, key and IV by EVP_BytesToKey over MD5). */
export const encryptTable = (table: Table, passphrase: string): string =>
  CryptoJS.AES.encrypt(JSON.stringify(table), passphrase).toString();

/** The stored text's table, or undefined when it does not decrypt to a JSON record. */
export function decryptTable(stored: string, passphrase: string): Table | undefined {
  try {
    const plain = CryptoJS.AES.decrypt(stored, passphrase).toString(CryptoJS.enc.Utf8);
    const table: unknown = plain ? JSON.parse(plain) : undefined;
    return isRecord(table) ? table : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page name a content address keeps its entry under: what stands between the last "/"
 * before the first ".app" and that ".app"; empty for an address without ".app".
 */
export function pageNameOf(url: string): string {
  const end = url.indexOf('.app');
  if (end === -1) return '';
  return url.slice(url.lastIndexOf('/', end) + 1, end);
}

/**
 * The text a loading page gets as its session item "AemApiCache", given the whole table: its
 * entry's member for the content language, as URI-encoded JSON ("undefined" when the entry has no
 * such member); undefined when the table holds nothing for the page.
 */
export function pageCacheItem(table: Table, url: string, contentLanguage: string): string | undefined {
  const name = pageNameOf(url);
  if (!name || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  const entry = table[name];
  const member = isRecord(entry) ? entry[contentLanguage] : undefined;
  return encodeURIComponent(String(JSON.stringify(member)));
}

export class CacheTable {
  private table: Table = {};
  private expiresAt = 0;
  private passphrase = '';
  private replyTarget: CacheReplyTarget | undefined;
  // Loading, saving and the pass phrase are asynchronous: operations run one after another, so a
  // late load never overwrites a newer change and no save uses a pass phrase a clearing removed.
  private queue: Promise<void> = Promise.resolve();

  /** The web view that receives replies: the one given last, shared by every content page. */
  get webview(): CacheReplyTarget | undefined {
    return this.replyTarget;
  }

  set webview(target: CacheReplyTarget | undefined) {
    if (target) this.replyTarget = target;
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work);
    this.queue = run.catch(ignore);
    // A failed operation ends without effect or reply, and reports nothing.
    return this.queue;
  }

  /** Carries out a page's request; `cb` receives what a select finds. */
  storageHandle(data: CacheRequest, cb?: (result: unknown) => void): Promise<void> {
    const { type, value, method } = data;
    switch (type) {
      case 'insert':
      case 'update':
        if (!isRecord(value)) return Promise.resolve();
        return this.enqueue(() => this.write(value, type === 'insert'));
      case 'delete': {
        const keys = keyList(value);
        if (!keys) return Promise.resolve();
        return this.enqueue(async () => {
          await this.load();
          for (const key of keys) delete this.table[key];
          await this.save();
        });
      }
      case 'select': {
        const keys = keyList(value);
        if (!keys) return Promise.resolve();
        return this.enqueue(async () => {
          const found = await this.select(keys);
          cb?.(found);
          this.reply({ method, value: found });
        });
      }
      case 'selectAllAndReturn':
        return this.enqueue(async () => {
          await this.load();
          cb?.(structuredClone(this.table));
        });
      default:
        return Promise.resolve();
    }
  }

  /** Keeps a completed service slice record for app code, under the name and the app language. */
  setCacheByKey(keyName: string, data: unknown): Promise<void> {
    if (!isRecord(data)) throw new Error('data must be object type');
    if (!isCompletedSlice(data)) return Promise.resolve();
    return this.storageHandle({ type: 'update', value: { [fullKey(keyName)]: structuredClone(data) } });
  }

  /** Keeps each completed record of `data` named in `keyArray`; nothing when none has completed. */
  setCachesByKeys(keyArray: readonly string[], data: Record<string, unknown>): Promise<void> {
    const value: Table = {};
    for (const name of keyArray) {
      if (isCompletedSlice(data[name])) value[fullKey(name)] = structuredClone(data[name]);
    }
    if (Object.keys(value).length === 0) return Promise.resolve();
    return this.storageHandle({ type: 'update', value });
  }

  /** The record kept under the name in the app language (undefined when none). */
  getCacheByKey(keyName: string, callback: (entry: unknown) => void): Promise<void> {
    const key = fullKey(keyName);
    return this.storageHandle({ type: 'select', value: [key] }, (found) => {
      callback((found as Table)[key]);
    });
  }

  /** The records kept under the names in the app language, one item for each found. */
  getCachesByKeys(keyArray: readonly string[], callback: (entries: CachedSlice[]) => void): Promise<void> {
    const keys = keyArray.map((name) => ({ name, key: fullKey(name) }));
    return this.storageHandle({ type: 'select', value: keys.map((k) => k.key) }, (found) => {
      const table = found as Table;
      callback(
        keys
          .filter(({ key }) => Object.prototype.hasOwnProperty.call(table, key))
          .map(({ name, key }) => ({ key: name, cacheResponse: table[key] })),
      );
    });
  }

  /** Empties the cache: the table, its stored copy, its expiry time and its pass phrase go. */
  clearPageCache(): void {
    void this.enqueue(() => this.clear());
  }

  /** Resolves once every operation asked for so far has ended. */
  settled(): Promise<void> {
    return this.queue;
  }

  private async write(value: Table, startsPeriod: boolean): Promise<void> {
    await this.load();
    for (const [key, entry] of Object.entries(value)) this.table[key] = mergeEntry(this.table[key], entry);
    await this.save();
    if (startsPeriod && !this.periodRunning()) {
      this.expiresAt = Date.now() + CACHE_LIFETIME_MS;
      await keyValueStore.setItem(CACHE_TIMESTAMP_KEY, String(this.expiresAt)).catch(ignore);
    }
  }

  private async select(keys: readonly string[]): Promise<Table> {
    await this.load();
    const found: Table = {};
    for (const key of keys) {
      if (Object.prototype.hasOwnProperty.call(this.table, key))
        found[key] = structuredClone(this.table[key]);
    }
    return found;
  }

  private reply(record: { method: unknown; value: Table }): void {
    this.replyTarget?.postMessage(JSON.stringify(record));
  }

  private periodRunning(): boolean {
    return this.expiresAt !== 0 && this.expiresAt > Date.now();
  }

  private async load(): Promise<void> {
    if (this.expiresAt === 0) {
      const stored = Number(await keyValueStore.getItem(CACHE_TIMESTAMP_KEY).catch(() => null));
      if (Number.isFinite(stored) && stored > 0) this.expiresAt = stored;
    }
    if (this.expiresAt !== 0 && !this.periodRunning()) {
      await this.clear();
      return;
    }
    if (Object.keys(this.table).length > 0) return;
    const stored = await keyValueStore.getItem(CACHE_TABLE_KEY);
    if (!stored) return;
    const table = decryptTable(stored, await this.readPassphrase());
    // A table nothing can read (its pass phrase lost, its text damaged) would fail every later
    // operation: it goes, and the cache starts again empty.
    if (table) this.table = table;
    else await this.clear();
  }

  private async save(): Promise<void> {
    let stored = '';
    try {
      stored = encryptTable(this.table, await this.readPassphrase());
    } catch {
      // Stored empty, which a later load reads as no table.
    }
    await keyValueStore.setItem(CACHE_TABLE_KEY, stored).catch(ignore);
  }

  private async readPassphrase(): Promise<string> {
    if (this.passphrase) return this.passphrase;
    const entry = await secureStore.getGenericPassword(PASSPHRASE_ENTRY);
    if (entry && entry.password) {
      this.passphrase = entry.password;
      return this.passphrase;
    }
    this.passphrase = newPassphrase();
    await secureStore
      .setGenericPassword(storageKey.PAGE_CACHE_SECRETKEY, this.passphrase, PASSPHRASE_ENTRY)
      .catch(ignore);
    return this.passphrase;
  }

  private async clear(): Promise<void> {
    this.table = {};
    this.passphrase = '';
    // Without a period running, later operations have nothing to wipe again.
    this.expiresAt = 0;
    await Promise.all([
      keyValueStore.removeItem(CACHE_TABLE_KEY).catch(ignore),
      keyValueStore.removeItem(CACHE_TIMESTAMP_KEY).catch(ignore),
      secureStore.resetGenericPassword(PASSPHRASE_ENTRY).catch(ignore),
    ]);
  }
}

/** The app-code key: the name, "_" and the app language's code (nothing after "_" when unset). */
const fullKey = (name: string): string => `${name}_${languageKit.getLanguage() ?? ''}`;

/** The one page cache of the process. */
export const CacheTableManager = new CacheTable();

export default CacheTableManager;
