/*
 * Offers two independent services with callback interfaces: sending a request through the wellness
 * client, and caching JSON values in the key-value store under a URL. The request side fills in
 * defaults, builds the configuration and reports through the success, error and finally handlers.
 * The cache side stamps records with an expiry and keeps a registry of the keys it wrote. Registry
 * changes run one after another on `registryChain`, the module's one piece of changing state, and
 * clearing the cache joins the same queue.
 */
import type { AxiosRequestConfig, AxiosResponse, ResponseType } from 'axios';
import { keyValueStore } from '../../platform/storage';
import { cacheLifetimeMinutes } from './wellnessConfig';
import { wellnessClient } from './wellnessClient';

/** The caller's settings of one request; a missing, empty, zero or false field takes its default. */
export interface RequestSettings {
  url?: string;
  method?: string;
  baseURL?: string;
  /**
   * Replaces the scheme of `baseURL`; without a `baseURL` it has no effect. Given without the
   * colon, as in "http".
   */
  protocol?: string;
  /**
   * Runs in place of the copying step. A plain record or list that it returns is still turned into
   * JSON afterwards.
   */
  transformRequestHandler?: (body: unknown) => unknown;
  transformResponseHandler?: (body: unknown) => unknown;
  /**
   * Replaces the default headers as a whole.
   */
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  paramsSerializerArrayFormat?: 'brackets' | 'indices' | 'repeat';
  data?: unknown;
  /**
   * In milliseconds. A 0 gives the default 5000, so it does not switch the time limit off.
   */
  timeout?: number;
  withCredentials?: boolean;
  auth?: { username: string; password: string };
  responseType?: string;
  responseEncoding?: string;
  xsrfCookieName?: string;
  xsrfHeaderName?: string;
  /** Taken for the record only: a 2000-byte cap would refuse nearly every answer, so it is not applied. */
  maxContentLength?: number;
  /** Taken for the record only, as `maxContentLength`. */
  maxBodyLength?: number;
  /**
   * Inclusive lower bound; the upper bound `validateStatusMax` is exclusive.
   */
  validateStatusMin?: number;
  validateStatusMax?: number;
  /**
   * A 0 gives the default 5, so it does not turn redirects off.
   */
  maxRedirects?: number;
  /** Receives the request's cancel function when the request is built. */
  cancelToken?: (cancel: () => void) => void;
  decompress?: boolean;
}

/**
 * Wider than `??`, since '', 0 and false fall back too, but narrower than `||`, since NaN is kept.
 */
function or<T>(value: T | undefined | null | '' | 0 | false, fallback: T): T {
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? fallback
    : value;
}

const deepCopy = <T>(value: T): T =>
  value === undefined || value === null || typeof value !== 'object' ? value : structuredClone(value);

/**
 * Class instances, and records without a prototype, do not count as plain and are sent as they
 * are.
 */
const isPlainBody = (body: unknown): boolean =>
  Array.isArray(body) ||
  (typeof body === 'object' && body !== null && Object.getPrototypeOf(body) === Object.prototype);

/**
 * Text that is not JSON comes back unchanged, and so does anything that is not a string, such as
 * the null of an absent store entry.
 */
function parseIfJson(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * The HTTP client's codes for arrays in a query: for `ids` they give `ids[]=a`, `ids[0]=a` and
 * `ids=a` in this order.
 */
const ARRAY_INDEXES = { brackets: false, indices: true, repeat: null } as const;

/** The full request configuration made from the caller's settings. */
export function buildRequestConfig(settings: RequestSettings): AxiosRequestConfig {
  const s = settings;
  let baseURL = or(s.baseURL, undefined);
  const protocol = or(s.protocol, undefined);
  if (baseURL && protocol) baseURL = baseURL.replace(/^[^:/]+/, protocol);
  const requestHandler = s.transformRequestHandler;
  const responseHandler = s.transformResponseHandler;
  const min = or(s.validateStatusMin, 200);
  const max = or(s.validateStatusMax, 300);
  const controller = new AbortController();
  // The caller holds the cancel function before the request is sent, so cancelling at once still
  // makes it fail.
  s.cancelToken?.(() => controller.abort());
  return {
    url: or(s.url, '/'),
    method: or<string>(s.method, 'GET'),
    baseURL,
    transformRequest: [
      (body: unknown, headers) => {
        const sent = requestHandler ? requestHandler(body) : deepCopy(body);
        if (!isPlainBody(sent)) return sent;
        // The `false` keeps a content type that is already set; JSON is named when there is none.
        headers.setContentType?.(headers.getContentType?.() ?? 'application/json', false);
        return JSON.stringify(sent);
      },
    ],
    transformResponse: [
      (body: unknown) => {
        const parsed = parseIfJson(body);
        return responseHandler ? responseHandler(parsed) : parsed;
      },
    ],
    headers: or(s.headers, { 'X-Requested-With': 'XMLHttpRequest' }),
    params: or(s.params, {}),
    paramsSerializer: { indexes: ARRAY_INDEXES[or(s.paramsSerializerArrayFormat, 'brackets')] },
    data: or(s.data, {}),
    timeout: or(s.timeout, 5000),
    withCredentials: or(s.withCredentials, false),
    auth: or(s.auth, undefined),
    responseType: or(s.responseType, 'json') as ResponseType,
    responseEncoding: or(s.responseEncoding, 'utf8'),
    xsrfCookieName: or(s.xsrfCookieName, 'XSRF-TOKEN'),
    xsrfHeaderName: or(s.xsrfHeaderName, 'X-XSRF-TOKEN'),
    validateStatus: (status) => status >= min && status < max,
    maxRedirects: or(s.maxRedirects, 5),
    signal: controller.signal,
    decompress: true,
  };
}

/** Builds the request and sends it through the wellness client; each handler is optional. */
function apiRequestBuilder(
  customConfig: RequestSettings,
  successCallback?: (response: AxiosResponse) => void,
  errorCallback?: (error: unknown) => void,
  finallyCallback?: () => void,
): void {
  let request: Promise<AxiosResponse>;
  try {
    request = wellnessClient.request(buildRequestConfig(customConfig));
  } catch (error) {
    // A failure while building, such as a throwing `cancelToken` handler, takes the same
    // asynchronous path as a failed request, so the caller has one place for errors.
    request = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  // Both handlers go into one `then`, so an exception thrown by the success handler is not passed
  // to the error handler. The finally handler runs in either case.
  request
    .then(
      (response) => successCallback?.(response),
      (error: unknown) => errorCallback?.(error),
    )
    .finally(() => finallyCallback?.());
}

export const Request = { apiRequestBuilder };

/** Keys that `cacheUrlContent` wrote, so that clearing the cache removes nothing else. */
export const URL_CACHE_KEYS = 'URL_CACHE_KEYS';

/**
 * The tail of the queue of registry changes; each new change is attached behind it.
 */
let registryChain: Promise<unknown> = Promise.resolve();

/**
 * An absent or unreadable registry counts as empty, and entries that are not strings are dropped.
 */
function readRegistry(): Promise<string[]> {
  return keyValueStore.getItem(URL_CACHE_KEYS).then((text) => {
    const list = parseIfJson(text);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  });
}

/** Changes the registry one change at a time: two writers at once must not lose each other's key. */
function updateRegistry(change: (keys: string[]) => string[]): Promise<void> {
  const next = registryChain
    .then(readRegistry)
    .then((keys) => keyValueStore.setItem(URL_CACHE_KEYS, JSON.stringify(change(keys))));
  // The queue keeps a version that cannot fail, so one failed change does not block the later
  // ones; the caller still sees the failure through `next`.
  registryChain = next.catch(() => undefined);
  return next;
}

type Handler<A extends unknown[] = []> = ((...args: A) => void) | undefined;

/**
 * The callback gets null for a missing or an expired entry, while `error` is for a failed store
 * read.
 */
function getCachedUrlContent(
  urlAsKey: string,
  callback?: Handler<[unknown]>,
  error?: Handler<[unknown]>,
): void {
  keyValueStore.getItem(urlAsKey).then(
    (text) => {
      if (text === null) {
        callback?.(null);
        return;
      }
      let value: unknown;
      try {
        value = JSON.parse(text) as unknown;
      } catch {
        // Unreadable text is answered as an empty record, not as null, so the caller sees it as a
        // hit.
        value = {};
      }
      const expireAt =
        typeof value === 'object' && value !== null ? (value as { expireAt?: unknown }).expireAt : undefined;
      // Lists and plain values have no expiry and stay until removed. A date text that cannot be
      // parsed gives NaN, and the comparison is then false, so that entry stays as well.
      if (typeof expireAt === 'string' && Date.parse(expireAt) < Date.now()) {
        keyValueStore.removeItem(urlAsKey).catch(() => undefined);
        callback?.(null);
        return;
      }
      callback?.(value);
    },
    (e: unknown) => error?.(e),
  );
}

/**
 * The callback runs in every outcome, after `error` if there was one. It does not mean that the
 * entry is stored, as the write may still be under way.
 */
function cacheUrlContent(
  urlAsKey: string,
  data: unknown,
  callback?: Handler,
  error?: Handler<[unknown]>,
): void {
  try {
    if (data === undefined || data === null || typeof data !== 'object') {
      throw new TypeError('Only a record or a list can be cached');
    }
    // The copy keeps the expiry off the caller's object. A member of the data that is itself
    // called `expireAt` is overwritten in the copy.
    const copy = structuredClone(data) as Record<string, unknown>;
    // A list keeps no expiry: its JSON text carries only its elements.
    copy.expireAt = new Date(Date.now() + cacheLifetimeMinutes() * 60000).toJSON();
    // Made before the store is touched: if the value cannot be written as JSON, neither an entry
    // nor a registry key is left behind.
    const text = JSON.stringify(copy);
    keyValueStore.setItem(urlAsKey, text).catch(() => undefined);
    // Adding a key that is already listed would repeat it, so the list is then written back
    // unchanged.
    updateRegistry((keys) => (keys.includes(urlAsKey) ? keys : [...keys, urlAsKey])).catch(() => undefined);
  } catch (e) {
    error?.(e);
  }
  callback?.();
}

function removeCachedUrlContents(
  urlAsKeys: readonly string[],
  callback?: Handler,
  error?: Handler<[unknown]>,
): void {
  try {
    keyValueStore.multiRemove(urlAsKeys).catch(() => undefined);
    // The registry change waits its turn in the queue, while the removal of the entries starts at
    // once.
    updateRegistry((keys) => keys.filter((k) => !urlAsKeys.includes(k))).catch(() => undefined);
  } catch (e) {
    error?.(e);
  }
  callback?.();
}

/** Removes every entry the cache wrote, and nothing else of the key-value store. */
function clearCache(callback?: Handler, error?: Handler<[unknown]>): void {
  try {
    // Queued behind pending registrations, so keys being added just before the call are cleared
    // too. The registry goes in the same removal as the entries it lists.
    const cleared = registryChain
      .then(readRegistry)
      .then((keys) => keyValueStore.multiRemove([...keys, URL_CACHE_KEYS]));
    registryChain = cleared.catch(() => undefined);
    // A failed removal reaches `error` later, after the callback below has already run.
    cleared.catch((e: unknown) => error?.(e));
  } catch (e) {
    error?.(e);
  }
  callback?.();
}

export const Cache = { getCachedUrlContent, cacheUrlContent, removeCachedUrlContents, clearCache };
