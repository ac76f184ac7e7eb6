/*
 * Runs slice families of the service template against a stub server through one shared store, and
 * checks what a session end, a reset, a newer fetch or a cached answer does to a request still
 * running. Stub delays hold the answer back while a test acts; the stub's request log shows that
 * the request has left, and a slice status, a cache entry or a spy on the client shows that its
 * outcome is in. Checks that nothing was written come after that point, since earlier they would
 * pass for any code.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { signedOut } from '../../app/core/slices/signedOut';
import { endSession } from '../../app/core/sessionLife';
import { injectSaga } from '../../app/core/store/injection';
import { baseLibrary } from '../../app/core/store/libraryRoots/roots';
import functionAvailability from '../../../stub/fixtures/base/function-availability.json';
import {
  hostMap,
  jwtOf,
  statusReached,
  store,
  TEST_TIMEOUT_MS,
  withBaseServices,
} from '../base/baseServicesTestKit';
import { baseSelectors } from '../base/root';
import {
  entitlementSlice,
  REDUCER_ROOT_KEY,
  selectCacheSliceState,
  selectProfileEntitlementSliceState,
  selectVerifyTokenSliceState,
  toEntitlementMap,
  verifyTokenSlice,
} from '../base';
import { httpClient } from '../base/shared/httpClient';
import { apiGetContextId, apiGetTraceId } from '../base/utils';
import { createServiceFamily, envelopeData, query, type ServiceRequestParams } from './index';

const stub = withBaseServices();

const anyList: unknown = expect.any(Array);

const ENTITLEMENT = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/functionAvailability';
const VERIFY = '/stub/main/iapp/Dururo/esb/verifyToken';
const MAINT = '/stub/www3/customer-webapi-2/api/maint/maintFunc';

const params = (loginId: string) => ({
  jwt: jwtOf(loginId).jwt,
  domain: hostMap(stub.url),
  routeName: 'Home',
});

/** Resolves once the request client's call number `index` has settled, whichever way. */
async function settled(spy: { mock: { results: Array<{ value: unknown }> } }, index = 0): Promise<void> {
  // The worker may not have called the client yet, so the result slot is awaited before its
  // promise is read.
  await vi.waitFor(() => expect(spy.mock.results[index]).toBeDefined());
  // A rejection counts as settled too, so an aborted request does not fail the test here.
  await (spy.mock.results[index].value as Promise<unknown>).catch(() => undefined);
  // The worker takes the outcome up in the turns that follow.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Polls until the stub's log equals these paths in this order, query strings cut off; one request
 * too many fails as surely as one too few.
 */
async function logged(...paths: string[]): Promise<void> {
  await vi.waitFor(async () =>
    expect((await stub.requests()).map((r) => r.path.split('?')[0])).toEqual(paths),
  );
}

describe('a session end with a request in flight', () => {
  it('drops the answer: the slice reads "unknown" and the root holds nothing of it', async () => {
    await stub.control.fault({ path: VERIFY, delayMs: 200 });
    const request = vi.spyOn(httpClient, 'request');
    store.dispatch(verifyTokenSlice.actions.fetch(params('groupmember')));
    await logged(VERIFY);
    // The session end aborts the request through its signal, and the worker, finding its epoch out
    // of date, returns without reporting a failure.
    endSession();
    store.dispatch(signedOut());
    await settled(request);
    request.mockRestore();
    expect(selectVerifyTokenSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
    // Searching the whole root as text also covers the cache, where a late answer could stay
    // unseen by the slice selector.
    expect(JSON.stringify(store.getState()[REDUCER_ROOT_KEY])).not.toMatch(/groupmember|VT2000002/);
  });
});

describe('resets', () => {
  it('a plain reset does not stop the running request: its answer lands in the reset slice', async () => {
    await stub.control.fault({ path: ENTITLEMENT, delayMs: 150 });
    store.dispatch(entitlementSlice.actions.fetch(params('lifeholder')));
    await logged(ENTITLEMENT);
    // The worker's takeLatest watches `fetch` alone, so a reset cancels nothing and the later
    // `fetchCompleted` is written over the initial record.
    store.dispatch(entitlementSlice.actions.reset());
    expect(selectProfileEntitlementSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
    const state = await statusReached(selectProfileEntitlementSliceState, 'completed');
    expect(state.response?.entitled).toEqual(toEntitlementMap(functionAvailability.lifeholder.data));
  });

  describe('of a keyed family', () => {
    interface PolicyParams extends ServiceRequestParams {
      polNum: string;
    }
    // With the "wrapped" form the request is read from the payload's `params`; a `polNum` of "A"
    // then gives the cache key "policy-A" and the query "?polNum=A".
    const keyed = createServiceFamily<PolicyParams, { maintFuncs?: unknown }>({
      rootKey: REDUCER_ROOT_KEY,
      selectors: baseSelectors,
      sliceKey: 'keyed-under-test',
      payloadForm: 'wrapped',
      cache: { keyOf: (r) => `policy-${r.polNum}` },
      request: {
        method: 'GET',
        address: { hostKey: 'www3' },
        path: (r) => `/customer-webapi-2/api/maint/maintFunc${query([['polNum', r.polNum]])}`,
        token: { prefix: 'Bearer ', header: 'Authorization' },
        headers: () => ({}),
      },
      pick: (body) => {
        const data = envelopeData(body);
        // A body without a `data` record yields undefined here, which the worker turns into the
        // no-answer failure.
        return data && { maintFuncs: data.maintFuncs };
      },
    });
    const fetchPolicy = (polNum: string) =>
      store.dispatch(keyed.slice.actions.fetch({ params: { ...params('traveller'), polNum } }));
    beforeAll(() => {
      // Building a family registers nothing: without this reducer the slice would keep reading as
      // its initial record, and without the worker a fetch would send nothing.
      Object.assign(baseLibrary.families, keyed.reducers);
      injectSaga(store, 'keyed-under-test', keyed.workers[0]);
    });
    afterAll(() => {
      delete baseLibrary.families['keyed-under-test'];
    });

    it('keeps an answer whose key is no longer current out of the slice, and in the cache', async () => {
      await stub.control.fault({ path: MAINT, delayMs: 150 });
      fetchPolicy('A');
      await logged(MAINT);
      // The fetch put "policy-A" into the slice as `cacheKey`; the reset removes it, so the answer
      // arrives for a key the slice no longer holds.
      store.dispatch(keyed.slice.actions.reset());
      await vi.waitFor(() => expect(selectCacheSliceState(store.getState(), 'policy-A')).toBeDefined());
      expect(keyed.slice.selectSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
      expect(selectCacheSliceState(store.getState(), 'policy-A')).toMatchObject({
        maintFuncs: anyList,
      });
    });

    it('publishes the fresh cached answer of the key it is asked for, at once', async () => {
      fetchPolicy('B');
      await statusReached(keyed.slice.selectSliceState, 'completed');
      const cached = selectCacheSliceState(store.getState(), 'policy-B');
      store.dispatch(keyed.slice.actions.reset());
      // The delay rules out the network as the source of the "completed" status, which is read in
      // the same turn as the dispatch.
      await stub.control.fault({ path: MAINT, delayMs: 150 });
      fetchPolicy('B');
      expect(keyed.slice.selectSliceState(store.getState())).toMatchObject({
        status: 'completed',
        response: cached,
      });
      // Publishing the cached answer does not replace the request: the second fetch of "B" is sent
      // as well.
      await logged(MAINT, MAINT);
    });
  });
});

describe('concurrency', () => {
  it('two families fetched together are both sent before either answers', async () => {
    // Long enough that both are still loading when the second request has been seen, however
    // far apart a busy machine sends them.
    await stub.control.fault({ path: '/stub/*', delayMs: TEST_TIMEOUT_MS * 0.6 });
    store.dispatch(entitlementSlice.actions.fetch(params('lifeholder')));
    store.dispatch(verifyTokenSlice.actions.fetch(params('lifeholder')));
    // Both lists are sorted because either request may reach the stub first.
    await vi.waitFor(async () =>
      expect((await stub.requests()).map((r) => r.path.split('?')[0]).sort()).toEqual(
        [ENTITLEMENT, VERIFY].sort(),
      ),
    );
    expect(selectProfileEntitlementSliceState(store.getState()).status).toBe('loading');
    expect(selectVerifyTokenSliceState(store.getState()).status).toBe('loading');
    await statusReached(selectProfileEntitlementSliceState, 'completed');
    await statusReached(selectVerifyTokenSliceState, 'completed');
  });

  it('a newer fetch of a family cancels the earlier one: only its answer is stored', async () => {
    await stub.control.fault({ path: ENTITLEMENT, delayMs: 100 });
    const request = vi.spyOn(httpClient, 'request');
    store.dispatch(entitlementSlice.actions.fetch(params('traveller')));
    store.dispatch(entitlementSlice.actions.fetch(params('lifeholder')));
    // Waiting for the cancelled call as well gives a late "traveller" answer its chance to
    // overwrite the slice before the check.
    await settled(request, 0);
    await settled(request, 1);
    request.mockRestore();
    const state = await statusReached(selectProfileEntitlementSliceState, 'completed');
    expect(state.response?.entitled).toEqual(toEntitlementMap(functionAvailability.lifeholder.data));
  });
});

describe('trace and context ids', () => {
  it('the trace id is a digest that holds no part of the token', () => {
    const { accessToken } = jwtOf('lifeholder');
    const trace = apiGetTraceId(`Bearer ${accessToken}`);
    expect(trace).toMatch(/^[0-9a-f]{64}$/);
    expect(apiGetTraceId(`Bearer ${accessToken}`)).toBe(trace);
    // Slides an eight-character window along the token one step at a time: ten characters would
    // give the windows at 0, 1 and 2. Much shorter pieces could turn up in a hex digest by chance.
    for (let at = 0; at + 8 <= accessToken.length; at += 1)
      expect(trace).not.toContain(accessToken.slice(at, at + 8));
  });

  it('the context id is five letters or digits, new each time', () => {
    // The call without an argument and the call with 5 must both give five characters, which pins
    // the default length.
    const ids = [apiGetContextId(), apiGetContextId(5)];
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{5}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
