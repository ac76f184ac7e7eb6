/*
 * Runs the account summary fetch through the store against a stubbed gateway and checks both ends:
 * the request that goes out and the state the slice is left in. A test may seed the slice with
 * fetchCompleted or set a fault on the stub, then dispatches a fetch and waits for a status before
 * asserting. The store and the stub are shared, so tests that call onlyRequest need a request log
 * holding just their own request.
 */
import { describe, expect, it, vi } from 'vitest';
import summaries from '../../../../../stub/fixtures/account/summary.json';
import { endSession } from '#/app/core/sessionLife';
import { signedOut } from '#/app/core/slices/signedOut';
import { persistor } from '#/app/core/store';
import { i18n } from '#/i18n/engine';
import { keyValueStoreModule } from '#/platform/storage';
import { FakeKeyValueStore } from '#/platform/storage/fake';
import { CACHE_EXPIRY_MS } from '#/services/base/families/caching/cachingHelper';
import { apiGetTraceId } from '#/services/base/utils';
import {
  hostMap,
  jwtOf,
  statusReached,
  store,
  storedAccountSlice,
  withAccountServices,
} from '../../accountServicesTestKit';
import { listSlice, selectAccountSummarySliceState } from './index';

const stub = withAccountServices();

const PATH = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/accounts/v3';
/**
 * The extra members are spread last, so they override the defaults: `{ domain: undefined }` takes
 * away the stub's host map instead of leaving it in place.
 */
const fetchWith = (jwt: string, extra: Record<string, unknown> = {}) =>
  store.dispatch(listSlice.actions.fetch({ jwt, domain: hostMap(stub.url), ...extra }));
const fetchFor = (loginId: string, extra: Record<string, unknown> = {}) =>
  fetchWith(jwtOf(loginId).jwt, extra);
const summaryState = () => selectAccountSummarySliceState(store.getState());
/**
 * Strips the two stamps, language and expiredAt, so that the rest can be compared exactly with the
 * fixture; a state without a response gives an empty object.
 */
const answerOf = (state: ReturnType<typeof summaryState>) => {
  const { language: _l, expiredAt: _e, ...answer } = state.response ?? {};
  return answer;
};
/**
 * With expiredAt at 1 this answer is long stale, so a fetch moves the slice to "loading" and a
 * wait for "completed" cannot be met by the seeded answer.
 */
const previous = { accounts: [], coveragesList: [], error: [], language: 'en', expiredAt: 1 };

describe('the summary request', () => {
  it.each(['lifeholder', 'groupmember', 'traveller'] as const)(
    'of %s goes out as the gateway expects, and its answer is stored stamped',
    async (loginId) => {
      const { jwt, accessToken } = jwtOf(loginId);
      // Taken before the dispatch as the lower bound for the stamp checked below.
      const before = Date.now();
      fetchWith(jwt);
      const state = await statusReached(selectAccountSummarySliceState, 'completed');
      const request = await stub.onlyRequest();
      expect(request).toMatchObject({ method: 'GET', path: `${PATH}?country=hk&language=en` });
      // Keeps just the headers the service code decides on; the exact comparison below would
      // otherwise fail on those added by the transport, while an unexpected x- header still fails
      // it.
      const sent = Object.fromEntries(
        Object.entries(request.headers).filter(
          ([name]) => name === 'accept' || /^(authorization|x-)/.test(name),
        ),
      );
      // The bearer is the access token, not the jwt given to fetch, and the trace id is computed
      // from the whole "Bearer …" text, prefix included. The context id is checked by shape alone:
      // five letters or digits, such as "aB3x9".
      expect(sent).toEqual({
        accept: '*/*',
        authorization: `Bearer ${accessToken}`,
        'x-zev-lbu': 'HK',
        'x-devuz-trace-id': `${apiGetTraceId(`Bearer ${accessToken}`)}r0102`,
        'x-devuz-context-id': expect.stringMatching(/^[A-Za-z0-9]{5}$/) as unknown,
      });
      expect(answerOf(state)).toEqual(summaries[loginId]);
      expect(state.response).toMatchObject({ language: 'en' });
      // Despite its name, expiredAt holds the time the answer was stamped, not the time it runs
      // out.
      expect(state.response?.expiredAt).toBeGreaterThanOrEqual(before);
    },
  );

  it('asks in the content language and stamps the answer with it', async () => {
    await i18n.changeLanguage('zh-hk');
    fetchFor('lifeholder');
    const state = await statusReached(selectAccountSummarySliceState, 'completed');
    expect((await stub.onlyRequest()).path).toBe(`${PATH}?country=hk&language=zh-hk`);
    expect(state.response?.language).toBe('zh-hk');
  });

  it.each([
    { name: 'no host map', domain: undefined },
    { name: 'a host map without the gateway', domain: { www3: 'elsewhere.example.com' } },
  ])("goes to the gateway key's default host with $name, never to the bare path", async ({ domain }) => {
    fetchFor('traveller', { domain });
    await statusReached(selectAccountSummarySliceState, 'completed');
    expect((await stub.onlyRequest()).path).toBe(`${PATH}?country=hk&language=en`);
  });

  it('without a token sends "Bearer " with the trace id of that text, and records the refusal', async () => {
    store.dispatch(listSlice.actions.fetch({ domain: hostMap(stub.url) }));
    const state = await statusReached(selectAccountSummarySliceState, 'failed');
    const { headers } = await stub.onlyRequest();
    // Trimmed because HTTP drops trailing white space from header values, while the trace id is
    // still computed from the text with its space.
    expect(headers.authorization?.trim()).toBe('Bearer');
    expect(headers['x-devuz-trace-id']).toBe(`${apiGetTraceId('Bearer ')}r0102`);
    expect(state.error).toMatchObject({ type: 'http', status: 401 });
  });
});

describe('the answer', () => {
  const envelope = (data: unknown) => ({ code: '200', success: true, result: 'SUCCESS', data });
  it.each([
    {
      name: 'an empty account list is a summary',
      body: envelope({ accounts: [], coveragesList: [{ coverageType: 'x' }], error: [{ bu: 'PT' }] }),
      status: 'completed',
      stored: { accounts: [], coveragesList: [{ coverageType: 'x' }], error: [{ bu: 'PT' }] },
    },
    {
      name: "the envelope's code and success are not read",
      body: { code: '500', success: false, data: { accounts: [] } },
      status: 'completed',
      stored: { accounts: [] },
    },
    {
      name: 'data without accounts is no answer, even with a coverage summary',
      body: envelope({ coveragesList: [] }),
      status: 'failed',
      error: { type: 'timeout', message: 'No response from server.' },
    },
    {
      name: 'a body without data is no answer',
      body: { accounts: [] },
      status: 'failed',
      error: { type: 'timeout', message: 'No response from server.' },
    },
  ])('$name', async ({ body, status, stored, error }) => {
    // Seeds an earlier answer, so a failed case can show that it stays and a completed case that
    // it is replaced.
    store.dispatch(listSlice.actions.fetchCompleted(previous));
    // The status is 200 in all cases, so a failure here comes from the body's content and not from
    // HTTP.
    await stub.control.fault({ path: PATH, status: 200, body });
    fetchFor('lifeholder');
    const state = await statusReached(selectAccountSummarySliceState, status as 'completed' | 'failed');
    if (stored) expect(answerOf(state)).toEqual(stored);
    else {
      expect(state.error).toEqual(error);
      expect(state.response).toEqual(previous);
    }
  });

  it('a failure keeps the last answer for the summary to show beside its error view', async () => {
    fetchFor('lifeholder');
    const answered = await statusReached(selectAccountSummarySliceState, 'completed');
    await stub.control.fault({ path: PATH, status: 503, body: { code: '503' } });
    fetchFor('lifeholder');
    const state = await statusReached(selectAccountSummarySliceState, 'failed');
    // Compares by reference: the failure must leave the very same response object in place.
    expect(state.response).toBe(answered.response);
    expect(state.error).toMatchObject({ type: 'http', status: 503 });
  });
});

describe('two fetches in a row', () => {
  it("store only the second one's answer", async () => {
    // The delay keeps the first request unanswered while the second fetch is dispatched.
    await stub.control.fault({ path: PATH, delayMs: 100 });
    fetchFor('traveller');
    fetchFor('groupmember');
    const state = await statusReached(selectAccountSummarySliceState, 'completed');
    expect(answerOf(state)).toEqual(summaries.groupmember);
    // The first request's time has passed too, and its answer has not come in after.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The same state object means that nothing has replaced the slice state since the second
    // answer.
    expect(summaryState()).toBe(state);
  });
});

describe('the stored answer', () => {
  // Age is counted back from now: 1000 gives a stamp one second old, and CACHE_EXPIRY_MS one that
  // has just reached the limit, which already counts as stale.
  const stamped = (language: string, age: number) => ({ ...previous, language, expiredAt: Date.now() - age });
  it.each([
    { name: 'fresh, of the language, shows before the request ends', language: 'en', age: 1000, shown: true },
    { name: 'of another language does not', language: 'zh-cn', age: 1000, shown: false },
    { name: 'five days old does not', language: 'en', age: CACHE_EXPIRY_MS, shown: false },
  ])('$name', async ({ language, age, shown }) => {
    const held = stamped(language, age);
    store.dispatch(listSlice.actions.fetchCompleted(held));
    await stub.control.fault({ path: PATH, delayMs: 150 });
    fetchFor('groupmember');
    // Read synchronously after the dispatch, well within the 150 ms delay. The held answer stays
    // in the slice either way; only the status tells whether it may be shown.
    expect(summaryState()).toEqual(
      shown ? { status: 'completed', response: held } : { status: 'loading', response: held },
    );
    // Waits for the content, not the status: in the fresh case the status is already "completed"
    // with the held answer.
    await vi.waitFor(() => expect(answerOf(summaryState())).toEqual(summaries.groupmember));
    expect(summaryState().status).toBe('completed');
  });
});

describe('a sign-out while the summary is asked for', () => {
  it('drops the late answer: the slice and its stored copy hold nothing of the customer', async () => {
    const storage = new FakeKeyValueStore();
    keyValueStoreModule.install(storage);
    try {
      await stub.control.fault({ path: PATH, delayMs: 150 });
      fetchFor('lifeholder');
      // The sign-out must fall between the request's arrival and its delayed answer, so this waits
      // until the stub has the request.
      await vi.waitFor(async () => expect(await stub.requests()).toHaveLength(1));
      endSession();
      store.dispatch(signedOut());
      // Twice the stub's delay, so a late answer would have come in by now.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Writes out pending persisted state, so the storage check below does not read an older
      // copy.
      await persistor.flush();
      expect(summaryState()).toStrictEqual({ status: 'unknown' });
      expect(storedAccountSlice(storage, 'summary-listing')).toStrictEqual({ status: 'unknown' });
      // Searches the whole account root, not just the summary slice.
      expect(JSON.stringify(store.getState()['account-services'])).not.toContain('Chan Tai Man');
    } finally {
      // In finally, so a failed expectation does not leave the fake storage installed for later
      // tests.
      keyValueStoreModule.restore();
    }
  });
});
