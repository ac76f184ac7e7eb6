/*
 * Exercises the account hooks against the app's own store and a stub that answers over HTTP. Data
 * reaches the slices in two ways: a hook's fetch goes through the library's workers to the stub,
 * or a test dispatches a finished answer and no request is needed. The store and the started
 * library are shared by the tests, while the kit resets the account slices before each one, so a
 * status seen in a test comes from that test. What a hook holds itself, such as its filters, lasts
 * only as long as its mount.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import summaries from '../../../stub/fixtures/account/summary.json';
import { hostMap, jwtOf, statusReached, store, withAccountServices } from './accountServicesTestKit';
import {
  listSlice,
  selectAccountSummarySliceState,
  selectTravelLifeIconSliceState,
  useAccountSummaryListing,
  useTravelLifeIconJson,
} from './index';
import { storeWrapper } from '#/test/renderScreen';

// The library is started by the accessors here: no root worker runs in this file before them.
const stub = withAccountServices({ startLibrary: false });

const SUMMARY = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/accounts/v3';
const wrapper = storeWrapper(store);
/**
 * The stub's address is read when a test calls this, not while the module loads.
 */
const request = (loginId: string) => ({ jwt: jwtOf(loginId).jwt, domain: hostMap(stub.url) });
/**
 * Puts a completed answer straight into the slice. `accounts` comes after the spread, so a shorter
 * list replaces the fixture's while its other members stay.
 */
const answer = (loginId: keyof typeof summaries, accounts = summaries[loginId].accounts) =>
  listSlice.actions.fetchCompleted({
    ...summaries[loginId],
    accounts,
    language: 'en',
    expiredAt: Date.now(),
  });
/**
 * One entry for each summary request, without its query, so a result of `[SUMMARY]` means exactly
 * one was sent.
 */
const summaryPaths = async () =>
  (await stub.requests()).map((r) => r.path.split('?')[0]).filter((p) => p === SUMMARY);

/**
 * Each render of a reader appends its fetch, so a test must empty the list before it mounts.
 */
let fetchOf: Array<(r: unknown) => void> = [];
function SummaryReader() {
  fetchOf.push(useAccountSummaryListing().fetch);
  return null;
}

describe('the library started by its accessors', () => {
  it('mounted together, the accessors start one root worker: a fetch of the second is handled once', async () => {
    fetchOf = [];
    render(
      <>
        <SummaryReader />
        <SummaryReader />
        <SummaryReader />
      </>,
      { wrapper },
    );
    // Readers render in order, so index 1 belongs to the second of the three.
    act(() => fetchOf[1](request('lifeholder')));
    await statusReached(selectAccountSummarySliceState, 'completed');
    // A second root worker would send its own request for the same action; counting right after
    // the first completes could miss it.
    await stub.afterEarlierRequests();
    expect(await summaryPaths()).toEqual([SUMMARY]);
  });

  it('mounted, closed and mounted again, still one root worker', async () => {
    fetchOf = [];
    render(<SummaryReader />, { wrapper }).unmount();
    render(<SummaryReader />, { wrapper });
    // The last entry comes from the mounted reader; the earlier one belongs to the closed reader.
    act(() => fetchOf[fetchOf.length - 1](request('traveller')));
    await statusReached(selectAccountSummarySliceState, 'completed');
    await stub.afterEarlierRequests();
    expect(await summaryPaths()).toEqual([SUMMARY]);
  });
});

describe('useAccountSummaryListing', () => {
  const mountSummary = (options?: { resetWhenUnmount?: boolean }) =>
    renderHook(() => useAccountSummaryListing(options), { wrapper });

  it('does not fetch by itself, and fetches with the request record itself', async () => {
    const { result } = mountSummary();
    // Without this wait the empty list could merely mean that a request had not arrived yet.
    await stub.afterEarlierRequests();
    expect(await summaryPaths()).toEqual([]);
    act(() => result.current.fetch(request('groupmember')));
    const state = await statusReached(selectAccountSummarySliceState, 'completed');
    expect(result.current.listingState).toBe(state);
    expect(result.current.ownerList).toEqual({ total: 1, data: [{ name: 'Wong Siu Ling' }] });
  });

  it('holds its fetch and reset for its life', () => {
    const { result, rerender } = mountSummary();
    const { fetch, reset, setOwnerName, onFilterSettingsChange } = result.current;
    act(() => {
      // The answer changes the slice, so the functions are compared across a real state change and
      // not just an idle re-render.
      store.dispatch(answer('lifeholder'));
    });
    rerender();
    expect(result.current).toMatchObject({ fetch, reset, setOwnerName, onFilterSettingsChange });
  });

  it.each([
    { name: 'resets the slice on close when asked', options: { resetWhenUnmount: true }, status: 'unknown' },
    { name: 'keeps it otherwise', options: undefined, status: 'completed' },
  ])('$name', ({ options, status }) => {
    const { unmount } = mountSummary(options);
    act(() => {
      store.dispatch(answer('lifeholder'));
    });
    unmount();
    // Read from the store, as the closed hook no longer follows it.
    expect(selectAccountSummarySliceState(store.getState()).status).toBe(status);
  });

  it('filters by the owner it holds, and keeps its result while the slice is unchanged', () => {
    const { result, rerender } = mountSummary();
    act(() => {
      store.dispatch(answer('lifeholder'));
    });
    expect(result.current.filteredList.total).toBe(6);
    act(() => result.current.setOwnerName('Chan Mei Mei'));
    expect(result.current.filters).toEqual({ ownerName: 'Chan Mei Mei' });
    expect(result.current.filteredList.accounts.map((a) => a.policy.polNum)).toEqual(['L100000106']);
    const held = result.current.filteredList;
    act(() => {
      // An action that leaves the slice alone; the filtered list must stay the same object, not
      // merely an equal one.
      store.dispatch({ type: 'test/ANY_ACTION' });
    });
    rerender();
    expect(result.current.filteredList).toBe(held);
    // Called without a name, it lifts the owner filter: 6 accounts, then 1, then 6 again.
    act(() => result.current.setOwnerName());
    expect(result.current.filteredList.total).toBe(6);
  });

  describe('the first display', () => {
    // The member's list cut down to one policy that is not in force.
    const ptOut = summaries.groupmember.accounts.filter((a) => a.policy.polNum === 'PT20000002');

    it('of a member with nothing in force opens on "N", and the held settings say so from then on', () => {
      const { result } = mountSummary();
      act(() => {
        store.dispatch(answer('groupmember', ptOut));
      });
      expect(result.current.filterSettings).toEqual({ isInforce: 'N', isFirstLogin: false });
      expect(result.current.filteredList).toMatchObject({ inforceStatus: 'N', onlyPTEB: true });
      // A later answer with something in force does not switch back.
      act(() => {
        store.dispatch(answer('groupmember'));
      });
      expect(result.current.filteredList.inforceStatus).toBe('N');
    });

    it('with something in force stays on "Y" until an answer without arrives', () => {
      const { result } = mountSummary();
      act(() => {
        store.dispatch(answer('groupmember'));
      });
      // `isFirstLogin` is still true after an answer with something in force, which leaves the
      // switch to "N" open for the next answer.
      expect(result.current.filterSettings).toEqual({ isInforce: 'Y', isFirstLogin: true });
      act(() => {
        store.dispatch(answer('groupmember', ptOut));
      });
      expect(result.current.filterSettings).toEqual({ isInforce: 'N', isFirstLogin: false });
    });

    it('no longer happens once the page has replaced the settings', () => {
      const { result } = mountSummary();
      // The replacement carries no `isFirstLogin`, so the later answer finds no first display to
      // act on.
      act(() => result.current.onFilterSettingsChange({ isInforce: 'Y' }));
      act(() => {
        store.dispatch(answer('groupmember', ptOut));
      });
      expect(result.current.filterSettings).toEqual({ isInforce: 'Y' });
      expect(result.current.filteredList.inforceStatus).toBe('Y');
    });

    it('starts again for a new accessor', () => {
      act(() => {
        store.dispatch(answer('groupmember'));
      });
      const first = mountSummary();
      // The "N" chosen here goes with the first accessor; the next starts from "Y" although the
      // slice still holds the same answer.
      act(() => first.result.current.onFilterSettingsChange({ isInforce: 'N' }));
      first.unmount();
      expect(mountSummary().result.current.filterSettings).toEqual({ isInforce: 'Y', isFirstLogin: true });
    });
  });
});

describe('useTravelLifeIconJson', () => {
  it('fetches when mounted, with the request unchanged, and resets when it goes away', async () => {
    const { result, unmount } = renderHook(() => useTravelLifeIconJson({ params: {} }), { wrapper });
    const state = await statusReached(selectTravelLifeIconSliceState, 'completed');
    expect(result.current.state).toBe(state);
    unmount();
    // Strict equality also rules out leftover members that are set to undefined.
    expect(selectTravelLifeIconSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
    // Counts requests to any path, so a second fetch or a call to another service would fail it.
    await vi.waitFor(async () => expect((await stub.requests()).length).toBe(1));
  });
});
