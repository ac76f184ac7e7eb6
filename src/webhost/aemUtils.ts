import { globals } from '../app/core/globals';
import { config } from '../config';
import { keyValueStore } from '../platform/storage';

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

const CONTENT_LANGUAGES = ['en', 'zh-hk', 'zh-cn'];

const withoutQuery = (url: string): string => url.split(/[?#]/)[0];

/**
 * The sign-in pages, which the chat assistant is never told about: the content server's entry
 * page (in any content language) and the identity provider's page.
 */
function isSignInPage(url: string): boolean {
  const entry = `${config.AEM_BASE_URL}${config.AEM_ENTRY}`;
  const page = withoutQuery(url);
  if (page === entry || CONTENT_LANGUAGES.some((code) => page === entry.split('{langVal}').join(code)))
    return true;
  return url.startsWith(`${config.API_CLOUD_B2C_BASE_URL}${config.ADB2C_LOGIN_PAGE_URI}`);
}

/**
 * Tells the chat assistant which page is in view: an https address other than a sign-in page,
 * kept without its query or fragment. Anything else leaves the last one in place.
 */
export function setChatbotCurrentPageUrl(url = ''): void {
  if (typeof url !== 'string' || !url.includes('https') || isSignInPage(url)) return;
  globals.chatbotCurrentPageUrl = withoutQuery(url);
}
