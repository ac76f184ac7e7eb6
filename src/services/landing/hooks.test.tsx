/*
 * Checks when the landing accessors fetch and reset their families. Each test mounts an accessor
 * with renderHook on the shared store, puts verification or entitlement states in place by
 * dispatching them, and then compares the fetch and reset actions that a spy on dispatch recorded,
 * in order. The groups follow what an accessor waits for: its screen, the verified ids, a host map
 * or an entitlement map. The spy is set anew for each test after the states have been reset.
 */
import { act, renderHook } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { entitlementSlice, selectProfileEntitlementState, verifyTokenSlice } from '../base';
import type { ServiceSlice } from '../template';
import { landingHostMap, store, withLandingServices } from './landingServicesTestKit';
import {
  accountOwnershipsSlice,
  accountV2Slice,
  checkTrackerCardSlice,
  dizodiMembershipsSlice,
  eCouponSlice,
  getStaffinfoSlice,
  inboxListSlice,
  maintenanceSlice,
  optOutStatusSlice,
  queueUpStatusSlice,
  useAccountOwnerships,
  useAccountV2,
  useCheckTrackerCard,
  useDizodiMemberships,
  useECoupon,
  useGetStaffinfo,
  useInboxList,
  useMaintenance,
  useOptOutStatus,
  useQueueUpStatus,
  userOnboardSlice,
  useUserOnboard,
  useWowcampaign,
  useZevGetCardShow,
  wowcampaignSlice,
  zevGetCardShowSlice,
} from './index';
import { storeWrapper } from '#/test/renderScreen';
import { framesModule } from '#/platform/frames';
import { immediateFrames } from '#/platform/frames/fake';

// The accessors start the landing library; the base library's workers stay off, so the
// verify-token and entitlement states here are the ones the tests put in place.
const stub = withLandingServices({ startLibrary: false });

/**
 * Gives the hooks the very store that the tests dispatch to and spy on.
 */
const wrapper = storeWrapper(store);
type Slice = ServiceSlice<unknown, unknown>;

let dispatched: MockInstance;
// The resets go out before the spy is set, so they are not among the recorded calls. The spy still
// calls the real dispatch, so the state changes as usual.
beforeEach(() => {
  store.dispatch(verifyTokenSlice.actions.reset());
  store.dispatch(entitlementSlice.actions.reset());
  dispatched = vi.spyOn(store, 'dispatch');
});
// Puts the plain dispatch back, so calls recorded in one test are not counted in the next.
afterEach(() => dispatched.mockRestore());

/** The fetch and reset actions of `slice` dispatched so far, in order. */
function moves(slice: Slice): Array<['fetch', unknown] | ['reset']> {
  // Actions of other slices, such as the verify-token ones dispatched by the tests, drop out by
  // type. A fetch keeps its payload while a reset is only a name, so one full run reads as
  // ['fetch', payload], ['reset'].
  return dispatched.mock.calls
    .map(([action]) => action as UnknownAction & { payload?: unknown })
    .filter((a) => a.type === slice.actions.fetch.type || a.type === slice.actions.reset.type)
    .map((a) => (a.type === slice.actions.reset.type ? ['reset'] : ['fetch', a.payload]));
}

/**
 * Makes a new object on each call. A test that needs the same record twice must hold on to one
 * result; for toEqual, which compares by content, a second call will do.
 */
const params = (routeName = 'Home') => ({ jwt: undefined, domain: landingHostMap(stub.url), routeName });
/**
 * Sets a completed verification by hand. Inside act the mounted hook renders and runs its effects
 * before the next expectation reads the moves.
 */
const verified = (answer: Record<string, unknown>) =>
  act(() => void store.dispatch(verifyTokenSlice.actions.fetchCompleted(answer)));

describe('accessors that fetch once, when their screen shows them', () => {
  it.each([
    { name: 'useAccountV2', use: useAccountV2, slice: accountV2Slice, as: 'AccountV2State', wraps: true },
    { name: 'useMaintenance', use: useMaintenance, slice: maintenanceSlice, as: 'listingState', wraps: true },
    {
      name: 'useOptOutStatus',
      use: useOptOutStatus,
      slice: optOutStatusSlice,
      as: 'listingState',
      wraps: true,
    },
    {
      name: 'useQueueUpStatus',
      use: useQueueUpStatus,
      slice: queueUpStatusSlice,
      as: 'listingState',
      wraps: true,
    },
    { name: 'useInboxList', use: useInboxList, slice: inboxListSlice, as: 'listingState', wraps: true },
    {
      name: 'useGetStaffinfo',
      use: useGetStaffinfo,
      slice: getStaffinfoSlice,
      as: 'listingState',
      wraps: true,
    },
    // Its worker reads the request record from the payload itself.
    {
      name: 'useZevGetCardShow',
      use: useZevGetCardShow,
      slice: zevGetCardShowSlice,
      as: 'listingState',
      wraps: false,
    },
    {
      name: 'useWowcampaign',
      use: useWowcampaign,
      slice: wowcampaignSlice,
      as: 'wowcampaignState',
      wraps: true,
    },
  ] as unknown as Array<{
    name: string;
    use: (a: object) => Record<string, unknown>;
    slice: Slice;
    as: string;
    /**
     * True when the fetch payload is { params: record }, false when the record itself is the
     * payload.
     */
    wraps: boolean;
  }>)(
    '$name: with the params of the mount only, reset at unmount as it says',
    ({ use, slice, as, wraps, name }) => {
      const first = params('Home');
      const view = renderHook((p: object) => use({ params: p, resetWhenUnmount: false }), {
        wrapper,
        initialProps: first,
      });
      // Other params on a later render must not cause a second fetch: the list expected below
      // holds the Home record alone.
      view.rerender(params('Account'));
      // toBe asks for the very object the store holds, which an equal copy would not satisfy.
      expect(view.result.current[as]).toBe(slice.selectSliceState(store.getState()));
      view.unmount();
      // Every accessor in the table is given resetWhenUnmount false, but only the campaign one
      // reads it; the others reset all the same.
      const resets = name !== 'useWowcampaign';
      expect(moves(slice)).toEqual([
        ['fetch', wraps ? { params: first } : first],
        ...(resets ? [['reset']] : []),
      ]);
    },
  );

  it('useWowcampaign resets at unmount when asked to', () => {
    const view = renderHook(() => useWowcampaign({ params: params(), resetWhenUnmount: true }), { wrapper });
    view.unmount();
    expect(moves(wowcampaignSlice as Slice)).toEqual([['fetch', { params: params() }], ['reset']]);
  });

  it("a screen's fetch and reset are taken by the store at once and drawn with the next frame", () => {
    let waiting: Array<() => void> = [];
    // The queue is swapped for an empty one before the work runs, so anything queued while drawing
    // waits for the following frame.
    const drawFrame = () => {
      const due = waiting;
      waiting = [];
      act(() => due.forEach((work) => work()));
    };
    // From here on work is held back until drawFrame is called, which makes the gap between the
    // store's state and the drawn state visible.
    framesModule.install({ ...immediateFrames, beforeNextFrame: (work) => waiting.push(work) });
    try {
      let renders = 0;
      const view = renderHook(
        () => {
          renders += 1;
          return useAccountV2({ params: params() });
        },
        { wrapper },
      );
      expect(accountV2Slice.selectSliceState(store.getState()).status).toBe('loading');
      // The store already says loading, yet the screen has rendered once and still shows unknown;
      // the second render comes with the frame.
      expect([renders, view.result.current.AccountV2State]).toMatchObject([1, { status: 'unknown' }]);
      drawFrame();
      expect([renders, view.result.current.AccountV2State]).toMatchObject([2, { status: 'loading' }]);
      // Counts the notifications to store subscribers, which are expected later than the state
      // change itself.
      let told = 0;
      const unsubscribe = store.subscribe(() => (told += 1));
      view.unmount();
      // The reset is in the state straight after the unmount while no subscriber has been told;
      // the one notification follows with the next frame.
      expect([accountV2Slice.selectSliceState(store.getState()).status, told]).toEqual(['unknown', 0]);
      drawFrame();
      unsubscribe();
      expect(told).toBe(1);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait for frames that
      // nobody draws.
      framesModule.install(immediateFrames);
    }
  });

  it("fetch and reset stay the same functions for the screen's life", () => {
    const view = renderHook(() => useAccountV2({ params: params() }), { wrapper });
    const { fetch, reset } = view.result.current;
    // Forces a render with a changed state, so the comparison covers two different renders and not
    // one result read twice.
    act(() => void store.dispatch(accountV2Slice.actions.fetchCompleted({ held: true })));
    expect(view.result.current.AccountV2State).toMatchObject({ response: { held: true } });
    expect(view.result.current.fetch).toBe(fetch);
    expect(view.result.current.reset).toBe(reset);
    view.unmount();
  });
});

describe('accessors that fetch with the verified sso id', () => {
  // The member none is the ssoId each accessor sends when the verification answer holds none:
  // undefined for the one, empty text for the other.
  const cases = [
    {
      name: 'useAccountOwnerships',
      use: useAccountOwnerships,
      slice: accountOwnershipsSlice,
      none: undefined,
    },
    { name: 'useCheckTrackerCard', use: useCheckTrackerCard, slice: checkTrackerCardSlice, none: '' },
  ] as unknown as Array<{ name: string; use: (a: object) => unknown; slice: Slice; none: unknown }>;
  // Both workers read the request record from the payload's `params` member.
  const carried = (_c: unknown, request: object) => ({ params: request });

  it.each(cases)(
    '$name: nothing while the verification runs; a fetch on each completion; a failure ends the run',
    (c) => {
      // Leaves the verification loading: the base library's workers are off, so nothing answers it
      // until the test does.
      act(() => void store.dispatch(verifyTokenSlice.actions.fetch({})));
      const p = params();
      const view = renderHook(() => c.use({ params: p }), { wrapper });
      expect(moves(c.slice)).toEqual([]);
      verified({ ssoId: 'groupmember' });
      expect(moves(c.slice)).toEqual([['fetch', carried(c, { ...p, ssoId: 'groupmember' })]]);
      // A failed state yields no request, so the run that began with the completion ends here with
      // its reset. The unmount then has no run left to end, which is why one reset is expected and
      // not two.
      act(
        () =>
          void store.dispatch(
            verifyTokenSlice.actions.fetchFailed({ error: { type: 'http', message: 'x' }, err: 'x' }),
          ),
      );
      view.unmount();
      expect(moves(c.slice)).toEqual([['fetch', carried(c, { ...p, ssoId: 'groupmember' })], ['reset']]);
    },
  );

  it.each(cases)('$name: a verification that fails without completing fetches and resets nothing', (c) => {
    act(() => void store.dispatch(verifyTokenSlice.actions.fetch({})));
    const view = renderHook(() => c.use({ params: params() }), { wrapper });
    // An answer already in the slice has to survive, since an accessor that never began a run has
    // nothing to reset.
    act(() => void store.dispatch(c.slice.actions.fetchCompleted({ held: true })));
    act(
      () =>
        void store.dispatch(
          verifyTokenSlice.actions.fetchFailed({ error: { type: 'http', message: 'x' }, err: 'x' }),
        ),
    );
    view.unmount();
    expect(moves(c.slice)).toEqual([]);
    expect(c.slice.selectSliceState(store.getState())).toMatchObject({
      status: 'completed',
      response: { held: true },
    });
  });

  it.each(cases)('$name: an answer without an sso id gives the request $none', (c) => {
    const p = params();
    verified({ vtId: null });
    const view = renderHook(() => c.use({ params: p }), { wrapper });
    view.unmount();
    expect(moves(c.slice)).toEqual([['fetch', carried(c, { ...p, ssoId: c.none })], ['reset']]);
    // toEqual treats a member that is undefined like one that is absent, so the presence of the
    // ssoId key needs this check of its own.
    expect(Object.keys((moves(c.slice)[0][1] as { params: object }).params)).toContain('ssoId');
  });
});

describe('useDizodiMemberships', () => {
  const p = () => ({ ...params(), dizodiLegalEntityId: '1027' });
  // The accessor passes this whole JSON text on as the request's jwt, without reading the token
  // out of it.
  const mvjwt = JSON.stringify({ access_token: 'dizodi-token' });
  const origin = 'https://dizodi.example';
  const moved = () => moves(dizodiMembershipsSlice as Slice);

  // Each case lacks one of the two values the request needs, so no run begins and there is nothing
  // to reset at the end.
  it.each([
    { name: 'without the programme token', mvjwt: undefined, answer: { vtId: 'VT2000002' } },
    { name: 'with an answer that has no wellness id', mvjwt, answer: { vtId: null, ssoId: 'x' } },
  ])('$name never fetches and never resets', ({ mvjwt: token, answer }) => {
    const view = renderHook(() => useDizodiMemberships({ params: p(), mvjwt: token, origin }), { wrapper });
    verified(answer);
    view.unmount();
    expect(moved()).toEqual([]);
  });

  it('fetches its own record on each new verify-token state that holds a wellness id, loading or not', () => {
    verified({ vtId: 'VT2000002' });
    const view = renderHook(() => useDizodiMemberships({ params: p(), mvjwt, origin }), { wrapper });
    // A new fetch of the verification keeps the earlier answer while it loads.
    act(() => void store.dispatch(verifyTokenSlice.actions.fetch({})));
    view.unmount();
    const request = {
      domain: p().domain,
      jwt: mvjwt,
      vtId: 'VT2000002',
      dizodiLegalEntityId: '1027',
      origin,
    };
    // The loading state is a new verify-token state with the same wellness id. It ends the first
    // run and begins a second with an equal request; the last reset is the unmount's.
    expect(moved()).toEqual([
      ['fetch', { params: request }],
      ['reset'],
      ['fetch', { params: request }],
      ['reset'],
    ]);
  });
});

describe('useECoupon', () => {
  const moved = () => moves(eCouponSlice as Slice);

  it('with params that have no host map never fetches and never resets', () => {
    const view = renderHook(() => useECoupon({ params: { routeName: 'Home' } }), { wrapper });
    view.unmount();
    expect(moved()).toEqual([]);
  });

  // The record is the key here. Rendering first again changes nothing, while second ends the run
  // with a reset before its own fetch goes out.
  it('runs anew for another record: the same record again does nothing', () => {
    const first = params('Home');
    const second = params('MyWallet');
    const view = renderHook((p: object) => useECoupon({ params: p }), { wrapper, initialProps: first });
    view.rerender(first);
    view.rerender(second);
    view.unmount();
    expect(moved()).toEqual([
      ['fetch', { params: first }],
      ['reset'],
      ['fetch', { params: second }],
      ['reset'],
    ]);
  });
});

describe('useUserOnboard', () => {
  const moved = () => moves(userOnboardSlice as Slice);
  // Without a map the answer is {}, which is still a completed entitlement state but one whose
  // entitled member is missing.
  const entitled = (map: Record<string, boolean> | undefined) =>
    act(() => void store.dispatch(entitlementSlice.actions.fetchCompleted(map ? { entitled: map } : {})));
  // The entitlement state is read with getState while rendering, without a subscription, so a test
  // has to call rerender after entitled for the hook to see a new map.
  const use = (resetWhenUnmount: boolean) =>
    function useOnboardOnScreen() {
      return useUserOnboard({
        params: params(),
        resetWhenUnmount,
        funcAvlbltyData: selectProfileEntitlementState(store.getState()),
      });
    };

  it.each([
    { name: 'no entitlement answer', map: null },
    { name: 'an answer without a map', map: undefined },
    { name: 'the programme off', map: { chronicDiseaseMg: false, eClaim: true } },
  ])('with $name fetches nothing', ({ map }) => {
    // null stands for no answer at all, so nothing is dispatched and the slice stays as reset.
    if (map !== null) entitled(map);
    const view = renderHook(use(true), { wrapper });
    view.unmount();
    expect(moved()).toEqual([]);
  });

  // params() builds a new record on every render, so the second rerender would fetch again if the
  // record were the key. Two maps give two fetches, and the missing resets follow from
  // resetWhenUnmount being false.
  it('fetches for each new map with the programme on; keeps its slice at unmount unless asked', () => {
    const view = renderHook(use(false), { wrapper });
    entitled({ chronicDiseaseMg: true });
    view.rerender();
    view.rerender();
    entitled({ chronicDiseaseMg: true, eClaim: true });
    view.rerender();
    view.unmount();
    expect(moved()).toEqual([
      ['fetch', { params: params() }],
      ['fetch', { params: params() }],
    ]);
  });

  it('with resetWhenUnmount resets before the next run and at unmount', () => {
    entitled({ chronicDiseaseMg: true });
    const view = renderHook(use(true), { wrapper });
    // The new map has the programme off, so it ends the first run with a reset and begins none.
    // That is why the unmount adds no second reset.
    entitled({ chronicDiseaseMg: false });
    view.rerender();
    view.unmount();
    expect(moved()).toEqual([['fetch', { params: params() }], ['reset']]);
  });
});
