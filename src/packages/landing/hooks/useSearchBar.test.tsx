import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jwtOf } from '#/services/base/baseServicesTestKit';
import { landingHostMap, store, withLandingServices } from '#/services/landing/landingServicesTestKit';
import { FakeKeyValueStore } from '#/platform/storage/fake';
import { saveNewKeywordsSlice, selectSaveNewKeywordState, useSearchServices } from '#/services/search';
import { INSERT_KEYWORDS_PATH } from '../../../../stub/routes/search';
import { replaceFake } from '#/test/platformFakes';
import { forgetKeptEntries, keepAsJson } from '../../common/search/storedEntries';
import { UNMATCHED_KEYWORDS_KEY, useSearchBar } from './useSearchBar';
import { settle } from '#/test/settle';
import { storeWrapper } from '#/test/renderScreen';

const stub = withLandingServices();
beforeAll(() => useSearchServices());

let kv: FakeKeyValueStore;
beforeEach(() => {
  forgetKeptEntries();
  store.dispatch(saveNewKeywordsSlice.actions.reset());
});
afterEach(() => cleanup());

const KEYWORDS = { keywords: ['pet insurance'], routeName: 'Home' };
const STORED = JSON.stringify(KEYWORDS);

function showHome() {
  const params = { jwt: jwtOf('groupmember').jwt, domain: landingHostMap(stub.url) };
  return renderHook(() => useSearchBar(params), {
    wrapper: storeWrapper(store),
  });
}

const inserts = async () =>
  (await stub.control.requests()).filter((r) => r.path === INSERT_KEYWORDS_PATH).map((r) => r.body);
const saver = () => selectSaveNewKeywordState(store.getState()).status;
const answered = () => waitFor(() => expect(['completed', 'failed']).toContain(saver()));

describe('the keywords stored by an earlier search bar', () => {
  it.each<{ name: string; stored?: string; sent: unknown[] }>([
    { name: 'no entry: nothing is sent', sent: [] },
    { name: 'an entry that is not JSON is not sent and stays', stored: '{"keywords": [', sent: [] },
  ])('$name', async ({ stored, sent }) => {
    kv = replaceFake(
      'keyValueStore',
      new FakeKeyValueStore(stored ? { [UNMATCHED_KEYWORDS_KEY]: stored } : {}),
    );
    showHome();
    await settle(20);
    expect(saver()).toBe('unknown');
    expect(await inserts()).toEqual(sent);
    expect(kv.entries.get(UNMATCHED_KEYWORDS_KEY)).toBe(stored);
  });

  it('are sent once and removed only after the insert was answered', async () => {
    kv = replaceFake('keyValueStore', new FakeKeyValueStore());
    // Kept by a search bar of this run, as its unmatched keywords.
    keepAsJson(UNMATCHED_KEYWORDS_KEY, KEYWORDS);
    await stub.control.fault({ method: 'POST', path: INSERT_KEYWORDS_PATH, delayMs: 150 });
    const home = showHome();
    await waitFor(() => expect(saver()).toBe('loading'));
    expect(kv.entries.get(UNMATCHED_KEYWORDS_KEY)).toBe(STORED);
    await answered();
    await settle(20);
    expect(saver()).toBe('completed');
    expect(kv.entries.has(UNMATCHED_KEYWORDS_KEY)).toBe(false);
    home.rerender();
    await settle(20);
    expect(await inserts()).toEqual([KEYWORDS]);
    // The same keywords unmatched again are kept anew for the next Home screen.
    keepAsJson(UNMATCHED_KEYWORDS_KEY, KEYWORDS);
    await settle(20);
    expect(kv.entries.get(UNMATCHED_KEYWORDS_KEY)).toBe(STORED);
  });

  it.each<{ name: string; fault?: { status: number }; replacedBy?: string; left: string }>([
    { name: 'a failed insert leaves them for the next Home screen', fault: { status: 500 }, left: STORED },
    {
      name: 'keywords stored while the insert was on its way stay for the next send',
      replacedBy: JSON.stringify({ keywords: ['travel'] }),
      left: JSON.stringify({ keywords: ['travel'] }),
    },
  ])('$name', async ({ fault, replacedBy, left }) => {
    kv = replaceFake('keyValueStore', new FakeKeyValueStore({ [UNMATCHED_KEYWORDS_KEY]: STORED }));
    await stub.control.fault({ method: 'POST', path: INSERT_KEYWORDS_PATH, delayMs: 100, ...fault });
    showHome();
    await waitFor(() => expect(saver()).toBe('loading'));
    if (replacedBy) kv.entries.set(UNMATCHED_KEYWORDS_KEY, replacedBy);
    await answered();
    await settle(20);
    expect(saver()).toBe(fault ? 'failed' : 'completed');
    expect(kv.entries.get(UNMATCHED_KEYWORDS_KEY)).toBe(left);
    expect(await inserts()).toEqual([KEYWORDS]);
  });
});
