import { keyValueStore } from '../../platform/storage';

/** A page's request on the app's key-value store. */
export interface StorageRequest {
  type?: unknown;
  key?: unknown;
  value?: unknown;
  method?: unknown;
}

/** What the storage bridge uses of the content host. */
export interface StorageBridgeHost {
  postToPage(record: Record<string, unknown>): void;
}

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const ignore = (): undefined => undefined;

async function read(host: StorageBridgeHost, key: string | string[], method: unknown): Promise<void> {
  const value = Array.isArray(key)
    ? await Promise.all(key.map((k) => keyValueStore.getItem(k)))
    : await keyValueStore.getItem(key);
  host.postToPage({ key, type: 'get', method, value });
}

async function write(key: string | string[], value: unknown): Promise<void> {
  if (Array.isArray(key)) {
    if (!isTexts(value)) return;
    const pairs = key.slice(0, value.length);
    await Promise.all(pairs.map((k, i) => keyValueStore.setItem(k, value[i])));
    return;
  }
  if (typeof value === 'string' && value !== '') await keyValueStore.setItem(key, value);
}

async function remove(key: string | string[]): Promise<void> {
  if (Array.isArray(key)) await keyValueStore.multiRemove(key);
  else await keyValueStore.removeItem(key);
}

/**
 * A content page's read, write or removal of the app's own key-value store; a read is answered
 * into the page. A request that is not well formed, or a store that fails, gives no answer.
 */
export function resolveAemOpenAppStorage(
  host: StorageBridgeHost | null | undefined,
  data: StorageRequest,
): void {
  if (!data || typeof data !== 'object') return;
  const key = data.key === undefined ? '' : data.key;
  if (typeof key !== 'string' && !isTexts(key)) return;
  switch (data.type) {
    case 'get':
      if (host) read(host, key, data.method).catch(ignore);
      return;
    case 'set':
      write(key, data.value).catch(ignore);
      return;
    case 'delete':
      remove(key).catch(ignore);
      return;
    default:
  }
}
