/*
 * Checks the URL cache against a fake key-value store and the request builder against a stub
 * server. The cache starts its writes and removals without waiting for them, so those tests poll
 * the store until it reaches the expected state. The builder tests either inspect the built
 * configuration directly or send a real request and look at both the callback's outcome and what
 * the stub received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AxiosResponse } from 'axios';
import { fakes } from '../../test/platformFakes';
import { Cache, Request, buildRequestConfig, type RequestSettings } from './requestBuilder';
import { called, withApiStub } from './wellnessTestKit';

const stub = withApiStub();

/**
 * Makes one promise of the two handlers: `callback` resolves it, with null for a missing or
 * expired entry, and `error` rejects it.
 */
const read = (key: string): Promise<unknown> =>
  new Promise((resolve, reject) => Cache.getCachedUrlContent(key, resolve, reject));

describe('URL cache', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps an entry for its lifetime (60 minutes) and drops it on the first read after', async () => {
    // With `Date` alone faked, the expiry clock can be set by hand while timers keep running for
    // real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T09:30:00.000Z'));
    const stored = { a: { b: 1 } };
    Cache.cacheUrlContent('https://x/points', stored);
    // The expiry is stamped on a copy, so the caller's object must come back unchanged.
    expect(stored).toEqual({ a: { b: 1 } });
    // `cacheUrlContent` returns before the write is done. Stored at 09:30 with a lifetime of 60
    // minutes, the entry expires at 10:30.
    await vi.waitFor(async () =>
      expect(JSON.parse((await fakes.keyValueStore.getItem('https://x/points')) ?? '{}')).toEqual({
        a: { b: 1 },
        expireAt: '2024-03-05T10:30:00.000Z',
      }),
    );
    // Exactly at the expiry time the entry still counts, because the comparison is strict; one
    // millisecond later it is gone.
    vi.setSystemTime(new Date('2024-03-05T10:30:00.000Z'));
    expect(await read('https://x/points')).toEqual({ a: { b: 1 }, expireAt: '2024-03-05T10:30:00.000Z' });
    vi.setSystemTime(new Date('2024-03-05T10:30:00.001Z'));
    expect(await read('https://x/points')).toBeNull();
    // The read answers null without waiting for the removal, so the removal is polled for
    // separately.
    await vi.waitFor(async () => expect(await fakes.keyValueStore.getItem('https://x/points')).toBeNull());
  });

  it.each([
    ['text that is not JSON', 'not json', {}],
    ['a list, which has no expiry', '[1,2]', [1, 2]],
  ])('reads %s', async (_case, text, value) => {
    // Written straight to the store, since the cache itself would refuse or reshape such values.
    await fakes.keyValueStore.setItem('k', text);
    expect(await read('k')).toEqual(value);
  });

  it('stores a list without expiry', async () => {
    Cache.cacheUrlContent('list', [{ id: 1 }]);
    // The expiry is set as a property of the array, and JSON text of an array leaves such
    // properties out.
    await vi.waitFor(async () => expect(await fakes.keyValueStore.getItem('list')).toBe('[{"id":1}]'));
  });

  it('storing no value calls error, then callback, and writes nothing', () => {
    const order: string[] = [];
    Cache.cacheUrlContent(
      'none',
      null,
      () => order.push('callback'),
      () => order.push('error'),
    );
    // Nothing is awaited before this check: both handlers have run by the time the call returns.
    expect(order).toEqual(['error', 'callback']);
  });

  it('a failed read reaches error, not callback', async () => {
    vi.spyOn(fakes.keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const done = vi.fn();
    // The error handler is the promise's `resolve`, so the awaited value is the error itself.
    const error = await new Promise((resolve) => Cache.getCachedUrlContent('k', done, resolve));
    expect(error).toEqual(new Error('locked'));
    expect(done).not.toHaveBeenCalled();
  });

  it('clearCache removes only what the cache wrote', async () => {
    // Put in past the cache, so its key is not in the registry and clearing must leave it alone.
    await fakes.keyValueStore.setItem('someoneElse', 'kept');
    Cache.cacheUrlContent('a', { x: 1 });
    Cache.cacheUrlContent('b', [1]);
    // Waits for the last entry to be stored; otherwise a late write could land after the clearing.
    await vi.waitFor(async () => expect(await fakes.keyValueStore.getItem('b')).toBe('[1]'));
    const done = called<[]>();
    Cache.clearCache(done.fn);
    await done.next;
    // `done` fires before the removal has finished, hence the second wait. The registry's own key
    // must be gone too.
    await vi.waitFor(async () => expect(await fakes.keyValueStore.getAllKeys()).toEqual(['someoneElse']));
  });

  it('removes the listed entries', async () => {
    // Removal goes by the keys given, so entries that the registry does not list can be removed as
    // well.
    await fakes.keyValueStore.setItem('c', '{}');
    await fakes.keyValueStore.setItem('d', '{}');
    Cache.removeCachedUrlContents(['c']);
    await vi.waitFor(async () => expect(await fakes.keyValueStore.getAllKeys()).toEqual(['d']));
  });
});

describe('request builder', () => {
  it('fills the defaults; a zero, empty or false setting counts as missing', () => {
    const built = buildRequestConfig({
      timeout: 0,
      validateStatusMin: 0,
      method: '',
      withCredentials: false,
    });
    expect(built).toMatchObject({
      url: '/',
      method: 'GET',
      timeout: 5000,
      withCredentials: false,
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
      maxRedirects: 5,
      decompress: true,
    });
    expect(built.maxContentLength).toBeUndefined();
    // The minimum of 0 fell back to 200, and the lower bound is inclusive: 199 fails, 200 passes.
    expect(built.validateStatus?.(199)).toBe(false);
    expect(built.validateStatus?.(200)).toBe(true);
  });

  it('replaces the base address scheme by the protocol', () => {
    expect(buildRequestConfig({ baseURL: 'https://gw.example/a', protocol: 'http' }).baseURL).toBe(
      'http://gw.example/a',
    );
  });

  it('hands the cancel function to the caller; cancelling fails the request', async () => {
    // A placeholder until the builder hands over the real function, which happens during the call,
    // before `cancel()` below.
    let cancel: () => void = () => undefined;
    const failed = called<[unknown]>();
    Request.apiRequestBuilder(
      { url: `${stub.url}/stub/dizodi/challenges/food/food-tip`, cancelToken: (c) => (cancel = c) },
      undefined,
      failed.fn,
    );
    cancel();
    expect(String((await failed.next)[0])).toMatch(/cancel/i);
  });

  // Resolves for success and failure alike, so a test reads `ok` instead of catching.
  const send = (settings: RequestSettings) =>
    new Promise<{ ok: boolean; response?: AxiosResponse; error?: unknown }>((resolve) => {
      const finished = vi.fn();
      Request.apiRequestBuilder(
        settings,
        (response) => resolve({ ok: true, response }),
        (error) => resolve({ ok: false, error }),
        finished,
      );
    });

  it('sends its headers whole, the query with brackets, and gives the whole response', async () => {
    const result = await send({
      url: '/stub/dizodi/challenges/food/food-tip',
      baseURL: stub.url,
      headers: { 'X-Custom': 'one' },
      params: { ids: ['a b', 'c'] },
    });
    // The call fails, but the stub has still recorded the request, and that record is what the
    // next checks read.
    expect(result.ok).toBe(false);
    const request = await stub.onlyRequest();
    expect(request.headers['x-custom']).toBe('one');
    // Headers from the caller replace the default set as a whole; the two are not merged.
    expect(request.headers['x-requested-with']).toBeUndefined();
    // The space travels as "+", which `decodeURIComponent` leaves as it is while it decodes the
    // brackets.
    expect(decodeURIComponent(request.path)).toBe('/stub/dizodi/challenges/food/food-tip?ids[]=a+b&ids[]=c');
  });

  it.each([
    [undefined, false],
    [400, true],
  ])('an answer 304 with validateStatusMax %s succeeds: %s', async (max, ok) => {
    await stub.control.fault({ path: '/stub/dizodi/x', status: 304 });
    const result = await send({ url: `${stub.url}/stub/dizodi/x`, validateStatusMax: max });
    // The upper bound is exclusive: 304 lies outside the default 200 to 299 and inside 200 to 399.
    expect(result.ok).toBe(ok);
  });

  it('runs the body transforms once each way', async () => {
    await stub.control.fault({ path: '/stub/dizodi/echo', status: 200, body: '{"n":1}' });
    const result = await send({
      url: `${stub.url}/stub/dizodi/echo`,
      method: 'POST',
      data: { a: 1 },
      transformRequestHandler: (body) => ({ ...(body as object), b: 2 }),
      transformResponseHandler: (body) => ({ got: body }),
    });
    // A second run of the response transform would nest the result as `{ got: { got: ... } }`. The
    // handler receives the parsed body, not its text.
    expect(result.response?.data).toEqual({ got: { n: 1 } });
    expect((await stub.onlyRequest()).body).toEqual({ a: 1, b: 2 });
  });
});
