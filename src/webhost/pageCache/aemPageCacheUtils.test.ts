/*
 * Exercises the encrypted page cache against fake key-value and secure stores: page requests, the
 * stored form, expiry, overlapping operations, and the helpers for app code and page entries. A
 * restart is played by building a second `CacheTable`, which shares the fake stores but starts
 * with no table, expiry or pass phrase in memory. Each table runs its operations through one
 * queue, so awaiting a request also waits for those made before it on that table.
 */
import CryptoJS from 'crypto-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKey } from '../../platform/storage/storageKey';
import { fakes } from '../../test/platformFakes';
import {
  CACHE_LIFETIME_MS,
  CACHE_TABLE_KEY,
  CACHE_TIMESTAMP_KEY,
  CacheTable,
  decryptTable,
  encryptTable,
  pageCacheItem,
  pageNameOf,
  type CacheRequest,
} from './aemPageCacheUtils';

const SECRET = storageKey.PAGE_CACHE_SECRETKEY;
/**
 * In milliseconds, so 5 * DAY is 432,000,000, exactly `CACHE_LIFETIME_MS`.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Parses each posted text, so tests compare what survives JSON: a member whose value is undefined
 * is missing from `posted`.
 */
function page() {
  const posted: unknown[] = [];
  return { posted, postMessage: (text: string) => void posted.push(JSON.parse(text)) };
}

/**
 * The callback runs before the returned promise settles, so `found` is ready after the await. It
 * stays undefined when the request is refused or fails, because the queue swallows errors.
 */
async function selectOf(cache: CacheTable, keys: string[]): Promise<unknown> {
  let found: unknown;
  await cache.storageHandle({ type: 'select', value: keys }, (result) => (found = result));
  return found;
}

/**
 * Awaits each request before making the next; requests that overlap have their own tests below.
 */
async function run(cache: CacheTable, requests: CacheRequest[]): Promise<void> {
  for (const request of requests) await cache.storageHandle(request);
}

const storedPassphrase = () => fakes.secureStore.entries.get(SECRET)?.password;
const storedTable = () => fakes.keyValueStore.entries.get(CACHE_TABLE_KEY);

/** The table as the next run of the app finds it. */
const afterRestart = () => new CacheTable();

afterEach(() => {
  vi.useRealTimers();
});

describe('page requests', () => {
  // Each row holds a title, the requests in order, the keys then selected, and the record
  // expected. Keys the table lacks are left out of the result rather than returned as undefined.
  it.each<[string, CacheRequest[], string[], Record<string, unknown>]>([
    [
      'an insert of another language keeps the languages already held',
      [
        { type: 'insert', value: { landing: { 'zh-hk': { title: '主頁' } } } },
        { type: 'insert', value: { landing: { en: { title: 'Home' } } } },
      ],
      ['landing'],
      { landing: { 'zh-hk': { title: '主頁' }, en: { title: 'Home' } } },
    ],
    [
      "a language's own contents are replaced, not merged further",
      [
        { type: 'insert', value: { claim: { en: { step: 1, draft: 'x' } } } },
        { type: 'update', value: { claim: { en: { step: 2 } } } },
      ],
      ['claim'],
      { claim: { en: { step: 2 } } },
    ],
    ...(['', 0, false] as const).map(
      (nothing): [string, CacheRequest[], string[], Record<string, unknown>] => [
        `an entry holding ${JSON.stringify(nothing)} is replaced`,
        [
          { type: 'insert', value: { p: nothing } },
          { type: 'update', value: { p: { en: 1 } } },
        ],
        ['p'],
        { p: { en: 1 } },
      ],
    ),
    [
      'a delete removes the listed keys it holds and leaves the rest',
      [
        { type: 'insert', value: { a: { en: 1 }, b: { en: 2 } } },
        { type: 'delete', value: ['a', 'missing'] },
      ],
      ['a', 'b', 'missing'],
      { b: { en: 2 } },
    ],
    [
      'requests of the wrong kind change nothing',
      [
        { type: 'insert', value: { kept: { en: 1 } } },
        { type: 'insert', value: [{ lost: 1 }] },
        { type: 'update', value: 'lost' },
        { type: 'delete', value: 'kept' },
        { type: 'truncate', value: ['kept'] },
      ],
      ['kept', 'lost'],
      { kept: { en: 1 } },
    ],
  ])('%s', async (_case, requests, keys, expected) => {
    const cache = new CacheTable();
    await run(cache, requests);
    // The first select answers from the table in memory; the second has to read the stored copy
    // and decrypt it, so a change that was never saved would fail there.
    expect(await selectOf(cache, keys)).toEqual(expected);
    expect(await selectOf(afterRestart(), keys)).toEqual(expected);
  });

  it('a select replies into the web view given last, naming the request method', async () => {
    const cache = new CacheTable();
    const first = page();
    const second = page();
    cache.webview = first;
    cache.webview = second;
    // The setter ignores undefined, so the second view stays the reply target.
    cache.webview = undefined;
    await cache.storageHandle({ type: 'insert', value: { home: { en: { banner: 3 } } } });
    await cache.storageHandle({ type: 'select', value: ['home'], method: 'aemPageCacheHandle' });
    // An empty key list is still a valid request: it gets a reply with an empty record, unlike a
    // value that is no array.
    await cache.storageHandle({ type: 'select', value: [], method: 'aemPageCacheHandle' });
    expect(first.posted).toEqual([]);
    expect(second.posted).toEqual([
      { method: 'aemPageCacheHandle', value: { home: { en: { banner: 3 } } } },
      { method: 'aemPageCacheHandle', value: {} },
    ]);
  });

  // A select whose value is no array and an unknown type are both refused before any work.
  // `selectAllAndReturn` does run, but hands the table to a callback alone and never posts.
  it('requests of the wrong kind post nothing', async () => {
    const cache = new CacheTable();
    const view = page();
    cache.webview = view;
    await run(cache, [
      { type: 'select', value: 'home', method: 'm' },
      { type: 'selectAll', value: ['home'], method: 'm' },
      { type: 'selectAllAndReturn', method: 'm' },
    ]);
    expect(view.posted).toEqual([]);
  });
});

describe('the stored table', () => {
  it('is ciphertext in the salted format, under a pass phrase of 32 random bytes kept in the secure store', async () => {
    await new CacheTable().storageHandle({
      type: 'insert',
      value: { landing: { en: { secret: 'plain-text' } } },
    });
    const stored = storedTable() ?? '';
    expect(stored).not.toContain('plain-text');
    // Latin1 turns each decoded byte into one character, so the salt marker in the first eight
    // bytes can be compared as text.
    expect(CryptoJS.enc.Base64.parse(stored).toString(CryptoJS.enc.Latin1).startsWith('Salted__')).toBe(true);
    const passphrase = storedPassphrase() ?? '';
    // 32 bytes written as hex make 64 characters.
    expect(passphrase).toMatch(/^[0-9a-f]{64}$/);
    expect(fakes.secureStore.entries.get(SECRET)?.username).toBe(SECRET);
    expect(decryptTable(stored, passphrase)).toEqual({ landing: { en: { secret: 'plain-text' } } });
    expect(decryptTable(stored, `${passphrase}0`)).toBeUndefined();
  });

  it('each installation draws its own pass phrase', async () => {
    await new CacheTable().storageHandle({ type: 'insert', value: { a: 1 } });
    const first = storedPassphrase();
    const clearing = new CacheTable();
    clearing.clearPageCache();
    // `clearPageCache` returns no promise, so `settled` is the way to wait until the stored pass
    // phrase is gone.
    await clearing.settled();
    await new CacheTable().storageHandle({ type: 'insert', value: { a: 1 } });
    expect(storedPassphrase()).not.toBe(first);
  });

  // Any non-empty password found in the secure entry is used as it is, whatever its length. The
  // update then saves under that same pass phrase, which is why the old one still decrypts the
  // table at the end.
  it('a table kept under an earlier four-digit pass phrase still reads', async () => {
    fakes.secureStore.entries.set(SECRET, { username: SECRET, password: '4821' });
    fakes.keyValueStore.entries.set(CACHE_TABLE_KEY, encryptTable({ landing: { en: { n: 1 } } }, '4821'));
    const cache = new CacheTable();
    expect(await selectOf(cache, ['landing'])).toEqual({ landing: { en: { n: 1 } } });
    await cache.storageHandle({ type: 'update', value: { other: { en: 2 } } });
    expect(decryptTable(storedTable() ?? '', '4821')).toEqual({
      landing: { en: { n: 1 } },
      other: { en: 2 },
    });
  });

  // The three texts fail at different points: the first is not valid ciphertext, the second was
  // made under another pass phrase, and the third decrypts properly to "[1,2", which `JSON.parse`
  // rejects. `decryptTable` turns such failures into undefined, and the load then clears the
  // cache.
  it.each([
    ['a text that is no ciphertext', () => 'not-a-table'],
    ['a table whose pass phrase was lost', () => encryptTable({ a: 1 }, 'another-pass-phrase')],
    ['ciphertext of something other than a JSON record', () => CryptoJS.AES.encrypt('[1,2', 'p').toString()],
  ])('%s is cleared, and the cache works again after it', async (_case, stored) => {
    fakes.secureStore.entries.set(SECRET, { username: SECRET, password: 'p' });
    fakes.keyValueStore.entries.set(CACHE_TABLE_KEY, stored());
    const cache = new CacheTable();
    // This select triggers the clearing: its load removes the table and the pass phrase before it
    // answers with an empty record.
    expect(await selectOf(cache, ['a'])).toEqual({});
    expect(storedTable()).toBeUndefined();
    expect(fakes.secureStore.entries.has(SECRET)).toBe(false);
    // With no pass phrase left, this save draws a new one and stores it, so the restarted table
    // can decrypt the result.
    await cache.storageHandle({ type: 'insert', value: { b: { en: 1 } } });
    expect(await selectOf(afterRestart(), ['b'])).toEqual({ b: { en: 1 } });
  });
});

describe('expiry', () => {
  beforeEach(() => {
    // Fakes `Date` alone, so expiry can be moved by hand while real timers keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  });

  // Steps add up, since each starts from the faked time reached so far.
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

  it('the first insert starts a five-day period that a later insert does not extend', async () => {
    const cache = new CacheTable();
    const start = Date.now();
    await cache.storageHandle({ type: 'insert', value: { a: { en: 1 } } });
    later(DAY);
    await cache.storageHandle({ type: 'insert', value: { b: { en: 1 } } });
    // Still five days from the first insert, though the second came a day later: a running period
    // is not restarted.
    expect(fakes.keyValueStore.entries.get(CACHE_TIMESTAMP_KEY)).toBe(String(start + CACHE_LIFETIME_MS));
    // Together with the day already passed, this stops one millisecond before the expiry, the last
    // moment at which the entries are held.
    later(CACHE_LIFETIME_MS - DAY - 1);
    expect(await selectOf(cache, ['a', 'b'])).toEqual({ a: { en: 1 }, b: { en: 1 } });
    // Now the time equals the expiry. A period runs only while its end is later than now, so
    // equality already counts as expired.
    later(1);
    expect(await selectOf(cache, ['a', 'b'])).toEqual({});
    expect(storedTable()).toBeUndefined();
  });

  // Updates never write an expiry time, and without one a load has nothing to compare with the
  // clock, so even 30 days clear nothing.
  it('entries written only by updates never expire', async () => {
    await new CacheTable().storageHandle({ type: 'update', value: { a: { en: 1 } } });
    later(30 * DAY);
    expect(fakes.keyValueStore.entries.has(CACHE_TIMESTAMP_KEY)).toBe(false);
    expect(await selectOf(afterRestart(), ['a'])).toEqual({ a: { en: 1 } });
  });

  it('a period started in an earlier run ends at the first operation after its end', async () => {
    await new CacheTable().storageHandle({ type: 'insert', value: { a: { en: 1 } } });
    later(5 * DAY);
    // The new table has no expiry in memory, so its load takes the time from the key-value store,
    // finds it reached and clears before selecting.
    expect(await selectOf(afterRestart(), ['a'])).toEqual({});
    expect(fakes.keyValueStore.entries.has(CACHE_TIMESTAMP_KEY)).toBe(false);
  });

  it('an update after the expiry is kept: the clearing ended the period', async () => {
    const cache = new CacheTable();
    await cache.storageHandle({ type: 'insert', value: { old: { en: 1 } } });
    later(CACHE_LIFETIME_MS);
    // The update's load clears the old period first and then writes `fresh`. Had the expiry stayed
    // set, the next load would find it past and wipe `fresh` too.
    await cache.storageHandle({ type: 'update', value: { fresh: { en: 2 } } });
    expect(await selectOf(cache, ['old', 'fresh'])).toEqual({ fresh: { en: 2 } });
    expect(await selectOf(afterRestart(), ['old', 'fresh'])).toEqual({ fresh: { en: 2 } });
  });

  it('clearing ends the period, so the next insert starts a new one', async () => {
    const cache = new CacheTable();
    await cache.storageHandle({ type: 'insert', value: { a: { en: 1 } } });
    later(DAY);
    cache.clearPageCache();
    await cache.storageHandle({ type: 'update', value: { b: { en: 1 } } });
    // Six days after the first insert, beyond the end of the old period; `b` survives because the
    // clearing removed that period and an update starts none.
    later(5 * DAY);
    expect(await selectOf(cache, ['b'])).toEqual({ b: { en: 1 } });
    await cache.storageHandle({ type: 'insert', value: { c: { en: 1 } } });
    expect(fakes.keyValueStore.entries.get(CACHE_TIMESTAMP_KEY)).toBe(String(Date.now() + CACHE_LIFETIME_MS));
  });
});

describe('overlapping operations', () => {
  /** The secure store answers a moment later, as a phone's keychain does. */
  function slowSecureStore(): void {
    const store = fakes.secureStore;
    // Bound before the spy takes its place; a lookup at call time would reach the mock again and
    // never the real read.
    const read = store.getGenericPassword.bind(store);
    vi.spyOn(store, 'getGenericPassword').mockImplementation(
      (options) => new Promise((resolve) => setTimeout(() => resolve(read(options)), 5)),
    );
  }

  it('requests made together while the stored table first loads all keep their changes', async () => {
    await new CacheTable().storageHandle({ type: 'insert', value: { a: { en: 1 } } });
    // Slowed after the first insert, so the delay falls on the restarted table's load.
    slowSecureStore();
    const cache = afterRestart();
    // The three requests start without waiting for one another, yet the queue runs them in call
    // order. If each loaded on its own, a late load could bring back `a` or drop `b`.
    await Promise.all([
      cache.storageHandle({ type: 'insert', value: { b: { en: 2 } } }),
      cache.storageHandle({ type: 'update', value: { c: { en: 3 } } }),
      cache.storageHandle({ type: 'delete', value: ['a'] }),
    ]);
    expect(await selectOf(afterRestart(), ['a', 'b', 'c'])).toEqual({ b: { en: 2 }, c: { en: 3 } });
  });

  it('a save after a clearing uses the new pass phrase, so the table still reads after a restart', async () => {
    const cache = new CacheTable();
    await cache.storageHandle({ type: 'insert', value: { a: { en: 1 } } });
    slowSecureStore();
    // Not awaited, so the clearing is asked for while this insert is still queued. The order stays
    // insert, clear, insert, which leaves `c` alone.
    void cache.storageHandle({ type: 'insert', value: { b: { en: 2 } } });
    cache.clearPageCache();
    await cache.storageHandle({ type: 'insert', value: { c: { en: 3 } } });
    // The restarted table knows only the pass phrase in the secure store. Had `c` been saved under
    // the one cleared before it, this select would find nothing.
    expect(await selectOf(afterRestart(), ['a', 'b', 'c'])).toEqual({ c: { en: 3 } });
  });
});

describe('keyed operations of app code', () => {
  const completed = { status: 'completed', response: { rows: [1, 2] } };

  it('keep completed slice records only, and hand back copies', async () => {
    const cache = new CacheTable();
    await cache.setCacheByKey('functions', completed);
    await cache.setCacheByKey('versions', { status: 'loading' });
    // Records are judged one by one: `maintenance` is kept, `notices` has not completed, and
    // `absent` has no record in the data at all.
    await cache.setCachesByKeys(['maintenance', 'notices', 'absent'], {
      maintenance: completed,
      notices: { status: 'failed', error: {} },
    });
    let one: unknown = 'unset';
    await cache.getCacheByKey('functions', (entry) => (one = entry));
    expect(one).toEqual(completed);
    // Equal but not the same object, because records are cloned when kept and again when selected,
    // so a caller's change cannot reach the table.
    expect(one).not.toBe(completed);
    let many: unknown;
    await cache.getCachesByKeys(
      ['functions', 'versions', 'maintenance', 'notices'],
      (found) => (many = found),
    );
    expect(many).toEqual([
      { key: 'functions', cacheResponse: completed },
      { key: 'maintenance', cacheResponse: completed },
    ]);
    // The callback runs for a missing entry as well: `one` still held the earlier record and is
    // now overwritten with undefined.
    await cache.getCacheByKey('versions', (entry) => (one = entry));
    expect(one).toBeUndefined();
  });

  it('refuse a record that is no object', () => {
    // The error is thrown at the call, not delivered as a rejected promise, hence the wrapping
    // function and no `rejects`.
    expect(() => new CacheTable().setCacheByKey('functions', 'completed')).toThrow(
      'data must be object type',
    );
  });

  it('post their selects without a method', async () => {
    const cache = new CacheTable();
    const view = page();
    cache.webview = view;
    await cache.setCacheByKey('functions', completed);
    await cache.getCacheByKey('functions', () => undefined);
    expect(view.posted).toHaveLength(1);
    const [reply] = view.posted as Array<{ method?: unknown; value: Record<string, unknown> }>;
    expect(reply.method).toBeUndefined();
    // Compares the values alone, since the key in the reply is not plain `functions` but the name
    // joined with the app language.
    expect(Object.values(reply.value)).toEqual([completed]);
  });
});

describe('the page entry', () => {
  // The name ends at the first ".app" and starts after the last "/" before it. In the fourth
  // address that gives `page`, not `x`, and the dot in `a.b` plays no part.
  it.each([
    ['https://c.example/en/razov/landing.app.html?x=1', 'landing'],
    ['https://c.example/en/razov/landing.html', ''],
    ['https://c.example/content/zh-hk/claims/form.app.html#top', 'form'],
    ['https://c.example/a.b/page.app.html/x.app.html', 'page'],
  ])('%s has the page name "%s"', (url, name) => {
    expect(pageNameOf(url)).toBe(name);
  });

  // The text "undefined" and the value undefined differ: the text means the page has an entry but
  // no member for the language, the value means there is no entry or no page name.
  it.each([
    ['the content language', '/en/razov/landing.app.html', 'en', encodeURIComponent('{"title":"A & B"}')],
    ['no member for the language', '/en/razov/landing.app.html', 'zh-cn', 'undefined'],
    ['no entry for the page', '/en/razov/claims.app.html', 'en', undefined],
    ['no page name', '/en/razov/landing.html', 'en', undefined],
  ])('%s', (_case, url, language, item) => {
    expect(pageCacheItem({ landing: { en: { title: 'A & B' } } }, url, language)).toBe(item);
  });
});
