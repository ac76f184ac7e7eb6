/*
 * Renders the travel page's hooks, and those of related families, over the store and a stub
 * service. The tests follow actions from mount to unmount, the requests these cause, and what is
 * left in the slices and in the cache afterwards. Slices are emptied when a page closes while the
 * cached copies per policy stay, so late answers and later visits are checked against both places.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { statusReached } from '../../base/baseServicesTestKit';
import { selectCacheSliceState } from '../../base/families/caching';
import {
  iconSliceForTests,
  policyRecord,
  store,
  travelRecord,
  withAccountPolicies,
} from './accountPoliciesTestKit';
import { benefitCoverageSlice, selectBenefitCoverageSliceState, useBenefitCoverage } from './benefitCoverage';
import { contactByGroupSlice, selectContactByGroupSliceState } from './contactByGroup';
import { useTravelDetails, useTravelInit } from './travel';
import { readIconMappingSlice } from './travel/iconMapping';
import { selectIlTrevelGeneralinfoSliceState } from './travelGeneralInfo';
import { travelStaffSlice, useTravelStaff } from './travelStaff';
import { storeWrapper } from '#/test/renderScreen';

const stub = withAccountPolicies();

const wrapper = storeWrapper(store);

const GENERAL_INFO = '/stub/www3/customer-webapi-2/api/policies/generalInfo';
const CONTACT = '/stub/www3/customer-webapi-2/api/address/getContactByGroup';

/**
 * Mounts the two travel hooks as one page and records the actions dispatched through the store.
 * The caller must call done() to remove the spy: after unmounting when the closing resets matter,
 * or at once when the recording is not needed.
 */
function openTravelPage() {
  const params = travelRecord(stub.url, 'traveller', 'TR40000001');
  const dispatched: unknown[] = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would run the mock
  // again without end.
  const dispatch = store.dispatch;
  const spy = vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action);
  });
  const page = renderHook(
    () => {
      useTravelInit({ params });
      return useTravelDetails();
    },
    { wrapper },
  );
  return {
    ...page,
    params,
    dispatched,
    done: () => spy.mockRestore(),
  };
}

describe('the travel page accessors', () => {
  it('open the page with the three fetches, with one record, and close it with three resets', async () => {
    const page = openTravelPage();
    const state = await statusReached(selectIlTrevelGeneralinfoSliceState, 'completed');
    await statusReached(selectContactByGroupSliceState, 'completed');
    expect(page.result.current.status).toBe('completed');
    expect(page.result.current.travelGeneralInfoData.policySection.policyNumber).toBe('TR40000001');
    expect(page.result.current.travelContactInfoData.contactInformationSectionDisplay).toBe(true);
    expect(state.response).toBeDefined();
    // Queries are cut off and the paths sorted, because the two requests may reach the stub in
    // either order. The list is exact, so the icon fetch adds no request to it.
    expect((await stub.requests()).map((r) => r.path.split('?')[0]).sort()).toEqual([CONTACT, GENERAL_INFO]);
    page.rerender();
    page.unmount();
    page.done();
    const types = page.dispatched.map((a) => (a as { type: string }).type);
    // The slice(3, -3) copies the actions in the middle from the recording itself, so the
    // comparison fixes only the first three and the last three, in order.
    expect(types).toEqual([
      'account-services/travel-generalInfo/fetch',
      'account-services/contactByGroup/fetch',
      'account-services/travel-life-icon/fetch',
      ...types.slice(3, -3),
      'account-services/travel-generalInfo/reset',
      'account-services/contactByGroup/reset',
      'account-services/travel-life-icon/reset',
    ]);
    // The fetches differ in payload form: general information takes its record wrapped in { params
    // }, the icon mapping takes the same record bare.
    expect(page.dispatched[0]).toMatchObject({ payload: { params: page.params } });
    expect(page.dispatched[2]).toMatchObject({ payload: page.params });
    // The strict comparison also rejects a leftover response or error key whose value is
    // undefined.
    for (const select of [
      selectIlTrevelGeneralinfoSliceState,
      selectContactByGroupSliceState,
      readIconMappingSlice,
    ])
      expect(select(store.getState())).toStrictEqual({ status: 'unknown' });
    // The per-policy copies stay for the next visit.
    expect(selectCacheSliceState(store.getState(), 'general-info-TR40000001-')).toBeDefined();
  });

  // The page status follows the general information alone: a failed contact request still leaves
  // the page "completed".
  it.each([
    { name: 'the contact request fails', fault: { path: CONTACT, status: 500 }, status: 'completed' },
    { name: 'the general information fails', fault: { path: GENERAL_INFO, status: 500 }, status: 'failed' },
  ])('when $name the page status is "$status"', async ({ fault, status }) => {
    await stub.control.fault(fault);
    const page = openTravelPage();
    page.done();
    await statusReached(selectIlTrevelGeneralinfoSliceState, status as 'completed' | 'failed');
    // The contact request may end later than the general information, so the page status is read
    // only after both have settled.
    await vi.waitFor(() =>
      expect(selectContactByGroupSliceState(store.getState()).status).not.toBe('loading'),
    );
    expect(page.result.current.status).toBe(status);
    page.unmount();
  });

  it('the product icon fills in when the mapping arrives, without a new request', async () => {
    const page = openTravelPage();
    page.done();
    await statusReached(selectIlTrevelGeneralinfoSliceState, 'completed');
    // The icon is looked up in the mapping when the page data is read; before the mapping arrives
    // the lookup yields an empty string.
    expect(page.result.current.travelGeneralInfoData.policySection.policyIcon).toBe('');
    // Wrapped in act so that the hook has rendered with the new mapping before the next line reads
    // its result.
    act(() => {
      store.dispatch(
        iconSliceForTests.actions.fetchCompleted({
          iconMapping: [{ name: 'travel-single-trip', icon: 'airplane' }],
        }),
      );
    });
    expect(page.result.current.travelGeneralInfoData.policySection.policyIcon).toBe('airplane');
    // A repeated request might still be on its way, so the log is counted only after earlier ones
    // have come in.
    await stub.afterEarlierRequests();
    expect((await stub.requests()).filter((r) => r.path.startsWith(GENERAL_INFO))).toHaveLength(1);
    page.unmount();
  });
});

describe("a plan's late answer", () => {
  const PLAN = '/stub/zevgi/Marlith/cs-eb/service-pc/v1/benefit-coverages/search';

  it('does not fill the page after the page closed: it lands in the cache alone', async () => {
    // Holds the answer back long enough for the reset and the unmount to happen first.
    await stub.control.fault({ path: PLAN, delayMs: 150 });
    const { result, unmount } = renderHook(() => useBenefitCoverage(), { wrapper });
    act(() =>
      result.current.fetch(policyRecord(stub.url, 'groupmember', { polNum: 'CS30000001', buDomain: 'CS' })),
    );
    // The request has to be out before the reset; otherwise the test would not cover a late
    // answer.
    await vi.waitFor(async () => expect(await stub.requests()).toHaveLength(1));
    // The page resets the slice itself when it closes; the request runs on.
    act(() => {
      store.dispatch(benefitCoverageSlice.actions.reset());
    });
    unmount();
    // The cache entry is the sign that the late answer has arrived; only from then on does an
    // untouched slice prove anything.
    await vi.waitFor(() =>
      expect(selectCacheSliceState(store.getState(), 'benefit-coverage-CS30000001-')).toBeDefined(),
    );
    expect(selectBenefitCoverageSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
  });
});

describe('the family accessors', () => {
  it.each([
    { resetWhenUnmount: true, after: 'unknown' },
    { resetWhenUnmount: false, after: 'completed' },
  ])(
    'useTravelStaff fetches once on mount; resetWhenUnmount $resetWhenUnmount leaves "$after"',
    async ({ resetWhenUnmount, after }) => {
      const params = { jwt: policyRecord(stub.url, 'traveller', {}).jwt };
      const { result, rerender, unmount } = renderHook(() => useTravelStaff({ resetWhenUnmount, params }), {
        wrapper,
      });
      await statusReached(travelStaffSlice.selectSliceState, 'completed');
      rerender();
      // The flags stay the texts the service sent. The text 'false' is truthy in JavaScript, so a
      // reader of this state must compare with 'true' and not test the value itself.
      expect(result.current.travelStaffState.response).toEqual({
        isZEVStaff: 'false',
        isGOStaff: 'true',
        isMacauStaff: 'true',
      });
      unmount();
      // With resetWhenUnmount false the answer outlives its component, so "completed" is still
      // read after the unmount.
      expect(travelStaffSlice.selectSliceState(store.getState()).status).toBe(after);
      await stub.afterEarlierRequests();
      // One request in total, although the hook was rendered again in between.
      expect(await stub.requests()).toHaveLength(1);
    },
  );

  it('the contact slice is shared: the later fetch of another page wins', async () => {
    // The delay keeps the first request unanswered while the second fetch is dispatched.
    await stub.control.fault({ path: CONTACT, delayMs: 100 });
    store.dispatch(
      contactByGroupSlice.actions.fetch({ params: travelRecord(stub.url, 'traveller', 'TR40000001') }),
    );
    store.dispatch(
      contactByGroupSlice.actions.fetch({
        params: {
          ...policyRecord(stub.url, 'lifeholder', { polNum: 'L100000101', buDomain: 'LF' }),
          pageId: 'r0128',
        },
      }),
    );
    const state = await statusReached(selectContactByGroupSliceState, 'completed');
    // Searching the response as text finds a policy number at whatever depth it sits.
    expect(JSON.stringify(state.response)).toContain('L100000101');
    expect(JSON.stringify(state.response)).not.toContain('TR40000001');
  });
});
