// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStoreModule } from '../../platform/storage';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { resolveAemOpenAppStorage, type StorageRequest } from './aemUtils';
import { settle } from '#/test/settle';

let store: FakeKeyValueStore;

/**
 * Sends one request with a fresh `postToPage` spy. The bridge returns before the store has
 * answered, so tests call `settle` before looking at the spy or the store.
 */
function bridge(request: StorageRequest) {
  const host = { postToPage: vi.fn() };
  resolveAemOpenAppStorage(host, request);
  return host;
}

beforeEach(() => {
  // A new store for each test, so writes and deletes don't carry over. The order of the two seeds
  // matters: later tests compare the remaining keys as an ordered list.
  store = new FakeKeyValueStore({ AEM_DIZODI_abc: '3.1', other: 'x' });
  keyValueStoreModule.install(store);
});
afterEach(() => keyValueStoreModule.restore());

describe('the page storage bridge', () => {
  // A list is answered by position: 'missing' comes first in the request, so null comes first in
  // the value, whatever order the store holds its entries in. The request's key, type and method
  // return with the answer.
  it.each([
    ['one key', 'AEM_DIZODI_abc', '3.1'],
    ['a key that is not stored', 'missing', null],
    ['a list of keys in key order', ['missing', 'other', 'AEM_DIZODI_abc'], [null, 'x', '3.1']],
  ])('answers a read of %s', async (_name, key, value) => {
    const host = bridge({ type: 'get', key, method: 'openAppStorage' });
    await settle();
    expect(host.postToPage).toHaveBeenCalledWith({ key, type: 'get', method: 'openAppStorage', value });
  });

  // Lists pair up by index, so 'a' gets '1' and 'b' gets '2'. The empty value must leave the
  // seeded 'x' under 'other' rather than blank or remove it.
  it.each([
    ['one key', { key: 'new', value: 'v' }, { new: 'v' }],
    ['pairs of lists', { key: ['a', 'b'], value: ['1', '2'] }, { a: '1', b: '2' }],
    ['an empty value, which writes nothing', { key: 'other', value: '' }, { other: 'x' }],
  ])('writes %s and answers nothing', async (_name, request, expected) => {
    const host = bridge({ type: 'set', method: 'openAppStorage', ...request });
    await settle();
    // Looks only at the entries named in the row; the other seeds may stay.
    for (const [k, v] of Object.entries(expected)) expect(store.entries.get(k)).toBe(v);
    expect(host.postToPage).not.toHaveBeenCalled();
  });

  it.each([
    ['one key', 'other', ['AEM_DIZODI_abc']],
    ['a list of keys', ['other', 'AEM_DIZODI_abc'], []],
  ])('removes %s', async (_name, key, left) => {
    bridge({ type: 'delete', key });
    await settle();
    expect([...store.entries.keys()]).toEqual(left);
  });

  // A bad request is dropped whole: in the mixed list 'other' is a valid, stored key, yet it must
  // survive because 3 stands beside it.
  it.each([
    ['another type', { type: 'clear', key: 'other' }],
    ['a key that is neither text nor a list of texts', { type: 'delete', key: { other: 1 } }],
    ['a key list mixed with numbers', { type: 'delete', key: ['other', 3] }],
  ])('does nothing for %s', async (_name, request) => {
    const host = bridge(request);
    await settle();
    expect([...store.entries.keys()]).toEqual(['AEM_DIZODI_abc', 'other']);
    expect(host.postToPage).not.toHaveBeenCalled();
  });

  it('answers nothing when the store fails to read', async () => {
    // A failed read stays silent, unlike a key that is not stored, which is answered with null.
    store.failReads = true;
    const host = bridge({ type: 'get', key: 'other', method: 'openAppStorage' });
    await settle();
    expect(host.postToPage).not.toHaveBeenCalled();
  });

  it('reads nothing back without a page to answer into', () => {
    // The host is null here, so there is no `postToPage` to call.
    expect(() => resolveAemOpenAppStorage(null, { type: 'get', key: 'other' })).not.toThrow();
  });
});
