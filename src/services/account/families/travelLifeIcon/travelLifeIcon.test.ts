/*
 * Drives the icon mapping slice through the store against a stub HTTP service: a test dispatches a
 * fetch, waits until the slice reaches a status, then compares the state and the request the stub
 * logged. The slice's own response doubles as the stored copy, so many tests first plant one with
 * fetchCompleted and watch what a fetch or a sign-out does to it. A fault has to be set in the
 * stub before the fetch that should meet it.
 */
import { describe, expect, it, vi } from 'vitest';
import iconMapping from '../../../../../stub/fixtures/account/travel-life-icon-mapping.json';
import { endSession } from '#/app/core/sessionLife';
import { signedOut } from '#/app/core/slices/signedOut';
import { i18n } from '#/i18n/engine';
import { CACHE_EXPIRY_MS } from '#/services/base/families/caching/cachingHelper';
import { statusReached, store, withAccountServices } from '../../accountServicesTestKit';
import { cleanAccountServicePersist } from '../../index';
import { selectTravelLifeIconSliceState, travelLifeIconSlice } from './index';

const stub = withAccountServices();

const PATH = '/stub/content/content/dam/hk/razov/sites/common-json/travel-life-icon-mapping.json';
const iconState = () => selectTravelLifeIconSliceState(store.getState());
const fetchIcons = (request: Record<string, unknown>) =>
  store.dispatch(travelLifeIconSlice.actions.fetch(request));
const held = { iconMapping: [{ name: 'life-coverage', icon: 'held-icon' }] };
/**
 * The expiredAt stamp holds the moment of storing, not a moment in the future: an age of 1000
 * stamps the record one second ago, which counts as fresh, while an age of CACHE_EXPIRY_MS makes
 * it stale.
 */
const stored = (language: string, age = 1000) => ({ ...held, language, expiredAt: Date.now() - age });
const contentBase = () => `${stub.url}/stub/content`;

describe('the icon mapping request', () => {
  it.each([
    { name: 'the content base address of the request', request: () => ({ baseUrl: contentBase() }) },
    { name: 'the default content host without one', request: () => ({ jwt: '{"access_token":"t"}' }) },
    { name: 'the default content host for an empty one', request: () => ({ baseUrl: '' }) },
  ])('goes to $name, with no token, trace or business-unit header', async ({ request }) => {
    const before = Date.now();
    fetchIcons(request());
    const state = await statusReached(selectTravelLifeIconSliceState, 'completed');
    const sent = await stub.onlyRequest();
    expect(sent).toMatchObject({ method: 'GET', path: PATH });
    // The second case passes a token on purpose, so an empty list here shows that the token is
    // dropped, not that there was none to send.
    expect(Object.keys(sent.headers).filter((h) => /^(authorization|x-)/.test(h))).toEqual([]);
    // The two stamps are split off so that what remains can be compared with the fixture as a
    // whole.
    const { language, expiredAt, ...answer } = state.response ?? {};
    expect(answer).toEqual(iconMapping);
    expect(language).toBe('en');
    expect(expiredAt).toBeGreaterThanOrEqual(before);
  });

  it('completes with the stamps alone for a document without a mapping', async () => {
    // The answer is a valid record that lacks iconMapping, and that still counts as a completed
    // fetch.
    await stub.control.fault({ path: PATH, status: 200, body: { other: [] } });
    fetchIcons({});
    const state = await statusReached(selectTravelLifeIconSliceState, 'completed');
    expect(Object.keys(state.response ?? {}).sort()).toEqual(['expiredAt', 'language']);
  });

  it.each([
    { name: 'an HTTP error', fault: { status: 404, body: 'Not Found' }, type: 'http' },
    { name: 'a body that is no record', fault: { status: 200, body: 'maintenance' }, type: 'timeout' },
  ])('on $name ends "failed" and keeps the mapping it held, fresh or not', async ({ fault, type }) => {
    // Planting a mapping first shows that a failure sets status and error but leaves the response
    // in place.
    const mapping = stored('en');
    store.dispatch(travelLifeIconSlice.actions.fetchCompleted(mapping));
    await stub.control.fault({ path: PATH, ...fault });
    fetchIcons({});
    const state = await statusReached(selectTravelLifeIconSliceState, 'failed');
    expect(state.response).toEqual(mapping);
    expect(state.error).toMatchObject({ type });
  });
});

describe('a stored mapping', () => {
  it.each([
    { name: 'fresh in the language shows at once', language: 'en', age: 1000, status: 'completed' },
    { name: 'of another language waits for the document', language: 'zh-hk', age: 1000, status: 'loading' },
    { name: 'five days old waits for the document', language: 'en', age: CACHE_EXPIRY_MS, status: 'loading' },
  ])('$name', async ({ language, age, status }) => {
    const mapping = stored(language, age);
    store.dispatch(travelLifeIconSlice.actions.fetchCompleted(mapping));
    // The delay keeps the document away while the state is read straight after the dispatch;
    // without it the "loading" cases could already see the new answer.
    await stub.control.fault({ path: PATH, delayMs: 100 });
    fetchIcons({});
    // The old mapping stays in the response in all three cases; language and age decide only
    // between "completed" and "loading".
    expect(iconState()).toEqual({ status, response: mapping });
    // The fresh case is refreshed too: "held-icon" gives way to the document's icons once they
    // arrive.
    await vi.waitFor(() => expect(iconState().response?.iconMapping).toEqual(iconMapping.iconMapping));
  });

  it.each([
    ['the cleaner', () => store.dispatch(cleanAccountServicePersist())],
    ['the sign-out', () => store.dispatch(signedOut())],
  ])('stays through %s', (_name, logout) => {
    const mapping = stored('en');
    store.dispatch(travelLifeIconSlice.actions.fetchCompleted(mapping));
    const before = iconState();
    logout();
    // Identity, not equality: the slice must hand back the very same state object, so neither
    // action may touch it.
    expect(iconState()).toBe(before);
  });

  it('a document asked for before a sign-out is still stored after it: it belongs to no user', async () => {
    await i18n.changeLanguage('zh-cn');
    await stub.control.fault({ path: PATH, delayMs: 100 });
    fetchIcons({});
    // Signing out before the request is logged would not show what happens to one already under
    // way.
    await vi.waitFor(async () => expect(await stub.requests()).toHaveLength(1));
    endSession();
    store.dispatch(signedOut());
    const state = await statusReached(selectTravelLifeIconSliceState, 'completed');
    expect(state.response).toMatchObject({ ...iconMapping, language: 'zh-cn' });
  });
});
