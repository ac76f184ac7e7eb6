/*
 * Checks when a stored landing content document may be reused and what a fetch does in either
 * case. The table calls the decision function directly with a fixed clock; the run tests go
 * through the store, where the worker decides by the real clock, and compare the resulting state
 * with the requests the stub logged. Each run first announces a version and stores a copy where it
 * needs them, then dispatches the fetch, because the decision reads both from the state.
 */
import { describe, expect, it } from 'vitest';
import landingDocument from '../../../../../stub/fixtures/landing/landingCards.json';
import { CACHE_EXPIRY_MS } from '#/services/base/families/caching/cachingHelper';
import { versionJsonSlice } from '#/services/base/families/versionJson';
import { statusReached, store } from '#/services/base/baseServicesTestKit';
import { withLandingFamilies } from '../contentFamiliesTestKit';
import {
  landingCardsSlice,
  landingContentStands,
  selectLandingCardsSliceState,
  type LandingContent,
} from './index';

const stub = withLandingFamilies();

const DOCUMENT_PATH = '/stub/content/content/dam/hk/razov/sites/common-json/landing_headless.json';
/**
 * A fixed instant makes the rows at the exact age limit repeatable; it is passed to the decision
 * in place of its default, the current time.
 */
const NOW = 1_766_800_000_000;
const DAY = 86_400_000;

/**
 * Builds a stored copy for the table. Despite its name, `expiredAt` holds the time of storing: an
 * age of one day gives 1,766,800,000,000 − 86,400,000 = 1,766,713,600,000. An option that is not
 * given leaves its member out altogether, which is how the rows without a stamp or a version are
 * made.
 */
const copy = (o: { version?: string; age?: number; language?: string }): LandingContent => ({
  en: landingDocument.en,
  ...(o.version !== undefined ? { version: o.version } : {}),
  ...(o.age !== undefined ? { expiredAt: NOW - o.age } : {}),
  ...(o.language !== undefined ? { language: o.language } : {}),
});

describe('whether the stored landing content stands', () => {
  it.each([
    { row: 'nothing stored', stored: undefined, content: '0.1.0', stands: false },
    {
      row: 'a copy without a time stamp',
      stored: copy({ version: '0.1.0' }),
      content: '0.1.0',
      stands: false,
    },
    {
      row: 'a copy 5 days old to the ms',
      stored: copy({ version: '0.1.0', age: CACHE_EXPIRY_MS }),
      content: '0.1.0',
      stands: false,
    },
    {
      row: 'a copy 1 ms younger than 5 days',
      stored: copy({ version: '0.1.0', age: CACHE_EXPIRY_MS - 1 }),
      content: '0.1.0',
      stands: true,
    },
    {
      row: 'a fresh copy with a language stamp',
      stored: copy({ version: '0.1.0', age: DAY, language: 'en' }),
      content: '0.1.0',
      stands: false,
    },
    {
      row: 'a fresh copy, no content version',
      stored: copy({ version: '0.1.0', age: DAY }),
      content: '',
      stands: false,
    },
    {
      row: 'a fresh copy without its own version',
      stored: copy({ age: DAY }),
      content: '0.1.0',
      stands: false,
    },
    {
      row: 'a fresh copy, newer content announced',
      stored: copy({ version: '0.1.0', age: DAY }),
      content: '0.1.1',
      stands: false,
    },
    {
      row: 'a fresh copy, newer by a number, not a text',
      stored: copy({ version: '0.9.0', age: DAY }),
      content: '0.10.0',
      stands: false,
    },
    {
      row: 'a fresh copy of the same version',
      stored: copy({ version: '0.1.0', age: 4 * DAY }),
      content: '0.1.0',
      stands: true,
    },
    {
      row: 'a fresh copy newer than announced',
      stored: copy({ version: '0.2.0', age: DAY }),
      content: '0.1.0',
      stands: true,
    },
  ])('$row: $stands', ({ stored, content, stands }) => {
    expect(landingContentStands(stored, content, NOW)).toBe(stands);
  });
});

const announce = (version: string) =>
  store.dispatch(
    versionJsonSlice.actions.fetchCompleted({ versions: { 'landing-services': { landingCards: version } } }),
  );
/**
 * Goes through the same action as a real answer and keeps the record as given, so a test can
 * choose the age of the copy.
 */
const storeCopy = (record: LandingContent) =>
  store.dispatch(landingCardsSlice.actions.fetchCompleted(record as Record<string, unknown>));
const fetchContent = () =>
  store.dispatch(landingCardsSlice.actions.fetch({ params: { baseUrl: `${stub.url}/stub/content` } }));
const stateNow = () => selectLandingCardsSliceState(store.getState());

describe('a landing content run', () => {
  // Four days is inside the five-day limit with a full day to spare, so the time the test itself
  // takes cannot age the copy out.
  const fresh = () => ({
    en: landingDocument.en,
    version: landingDocument.version,
    expiredAt: Date.now() - 4 * DAY,
  });
  // An age equal to the limit already counts as expired, so no extra millisecond is needed.
  const stale = () => ({ ...fresh(), expiredAt: Date.now() - CACHE_EXPIRY_MS });

  it('with a fresh copy of the announced version: no request, the very copy, its time stamp kept', async () => {
    announce(landingDocument.version);
    const stored = fresh();
    storeCopy(stored);
    fetchContent();
    const state = await statusReached(selectLandingCardsSliceState, 'completed');
    expect(state.response).toBe(stateNow().response);
    // The stored record includes `expiredAt`, so a copy that was published again with a new time
    // stamp would fail here.
    expect(state.response).toStrictEqual(stored);
    // Without this wait an empty log could simply mean that a request had not arrived yet.
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
  });

  it.each([
    { row: 'nothing stored', announced: landingDocument.version, stored: undefined },
    { row: 'a stale copy', announced: landingDocument.version, stored: 'stale' },
    { row: 'no announced version', announced: '', stored: 'fresh' },
    { row: 'newer content announced', announced: '2099.01.01', stored: 'fresh' },
  ] as const)('downloads with $row, stamping the time and no language', async ({ announced, stored }) => {
    announce(announced);
    if (stored) storeCopy(stored === 'fresh' ? { ...fresh(), version: '2026.11.01' } : stale());
    // Taken before the dispatch, so the new stamp must be at or after it, while the stamp of
    // either stored copy lies at least four days earlier and would fail the comparison.
    const before = Date.now();
    fetchContent();
    // A copy that the version test sent to the network is not shown before the answer.
    expect(stateNow().status).toBe('loading');
    const state = await statusReached(selectLandingCardsSliceState, 'completed');
    expect((await stub.requests()).map((r) => r.path)).toEqual([DOCUMENT_PATH]);
    expect(state.response?.version).toBe(landingDocument.version);
    expect(state.response?.en).toEqual(landingDocument.en);
    expect(state.response?.expiredAt).toBeGreaterThanOrEqual(before);
    expect(state.response).not.toHaveProperty('language');
  });

  // The announced version decides whether to ask the network, but the age of the copy decides how
  // a failure ends. This copy is four days old, so it is outdated by version yet still usable, and
  // the run falls back to it; the stale copy in the next test ends in "failed".
  it('a failing request with a fresh copy gives "completed" with the old copy, no error', async () => {
    announce('2099.01.01');
    const stored = fresh();
    storeCopy(stored);
    await stub.control.fault({ path: DOCUMENT_PATH, status: 500, body: { code: '500' } });
    fetchContent();
    expect(stateNow().status).toBe('loading');
    const state = await statusReached(selectLandingCardsSliceState, 'completed');
    expect(state.response).toStrictEqual(stored);
    expect(state.error).toBeUndefined();
    expect((await stub.requests()).map((r) => r.path)).toEqual([DOCUMENT_PATH]);
  });

  it('a stale copy and a failing request give "failed" with the copy kept', async () => {
    announce(landingDocument.version);
    const stored = stale();
    storeCopy(stored);
    await stub.control.fault({ path: DOCUMENT_PATH, status: 500, body: { code: '500' } });
    fetchContent();
    const state = await statusReached(selectLandingCardsSliceState, 'failed');
    expect(state.response).toStrictEqual(stored);
    expect(state.error).toMatchObject({ type: 'http', status: 500 });
  });

  it('a body with other members stores the four it knows beside the time stamp', async () => {
    await stub.control.fault({
      path: DOCUMENT_PATH,
      status: 200,
      body: {
        version: '1.0.0',
        en: landingDocument.en,
        'zh-hk': landingDocument['zh-hk'],
        extra: true,
        fr: {},
      },
    });
    fetchContent();
    const state = await statusReached(selectLandingCardsSliceState, 'completed');
    // Of the five members sent, `extra` and `fr` are dropped. `zh-cn` was not in the body, and no
    // empty section is made up for it.
    expect(Object.keys(state.response ?? {}).sort()).toEqual(['en', 'expiredAt', 'version', 'zh-hk']);
  });
});
