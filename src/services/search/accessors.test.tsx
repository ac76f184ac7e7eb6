import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import searchConf from '../../../stub/fixtures/search/searchConf.json';
import { jwtOf } from '../base/baseServicesTestKit';
import { configJsonSlice, entitlementSlice } from '../base';
import { eCouponSlice, getStaffinfoSlice } from '../landing';
import { landingHostMap, store, withLandingServices } from '../landing/landingServicesTestKit';
import type { ServiceRequestParams } from '../template';
import {
  dizodiEnabledSlice,
  mountedSearchBars,
  saveNewKeywordsSlice,
  searchConfigJsonSlice,
  searchKeywordSlice,
  selectSaveNewKeywordState,
  useSaveNewkeyword,
  useSearchFn,
  useSearchInit,
} from './index';
import { storeWrapper } from '#/test/renderScreen';

const stub = withLandingServices();
const wrapper = storeWrapper(store);

const searchSlices = [searchConfigJsonSlice, searchKeywordSlice, dizodiEnabledSlice, saveNewKeywordsSlice];
const sixSlices = [
  entitlementSlice,
  getStaffinfoSlice,
  eCouponSlice,
  searchConfigJsonSlice,
  searchKeywordSlice,
  dizodiEnabledSlice,
];

let dispatched: MockInstance;
beforeEach(() => {
  for (const slice of searchSlices) store.dispatch(slice.actions.reset());
  dispatched = vi.spyOn(store, 'dispatch');
});
afterEach(() => {
  // A test that fails half-way leaves no bar mounted for the next.
  cleanup();
  dispatched.mockRestore();
});

const paramsOf = (loginId = 'groupmember'): ServiceRequestParams => ({
  jwt: jwtOf(loginId).jwt,
  domain: landingHostMap(stub.url),
  baseUrl: `${stub.url}/stub/content`,
  routeName: 'Home',
});

/** The types of the fetch and reset actions dispatched so far, as "slice/action". */
function moves(): string[] {
  const watched = new Set(
    [...sixSlices, configJsonSlice].flatMap((s) => [s.actions.fetch.type, s.actions.reset.type]),
  );
  return dispatched.mock.calls
    .map(([action]) => (action as UnknownAction).type)
    .filter((type) => watched.has(type))
    .map((type) => type.split('/').slice(-2).join('/'));
}

/** A search bar's use of the accessors. */
function useBar(params: ServiceRequestParams) {
  useSearchInit({ params });
  return useSearchFn({ isApp: true, currPath: '/stub/content/en/razov/landing.html', mvjwt: 'programme' });
}

const mountBar = (params = paramsOf()) => renderHook(() => useBar(params), { wrapper });

const sixFetches = [
  'entitlement/fetch',
  'get_staffinfo/fetch',
  'eCoupon/fetch',
  'searchConfigJson/fetch',
  'searchKeyword/fetch',
  'dizodiEnable/fetch',
];
const sevenResets = [
  'entitlement/reset',
  'get_staffinfo/reset',
  'eCoupon/reset',
  'searchConfigJson/reset',
  'searchKeyword/reset',
  'dizodiEnable/reset',
  'configJson/reset',
];

describe('a search bar on screen', () => {
  it('fetches the six inputs once, in order, is ready once they settle, and finds typed text', async () => {
    const params = paramsOf();
    const bar = mountBar(params);
    expect(bar.result.current.status).toBe(false);
    expect(bar.result.current.searchResults).toEqual([]);
    expect(moves()).toEqual(sixFetches);
    const payloads = dispatched.mock.calls.map(([a]) => a as UnknownAction & { payload?: unknown });
    expect(payloads.find((a) => a.type === getStaffinfoSlice.actions.fetch.type)?.payload).toEqual({
      params,
    });
    expect(payloads.find((a) => a.type === eCouponSlice.actions.fetch.type)?.payload).toEqual({ params });
    expect(payloads.find((a) => a.type === searchConfigJsonSlice.actions.fetch.type)?.payload).toBe(params);
    await waitFor(() => expect(bar.result.current.status).toBe(true));
    act(() => bar.result.current.setInputKey('guide'));
    expect(bar.result.current.searchResults.map((r) => r.key)).toEqual(['Claims guide']);
    bar.rerender();
    expect(moves()).toEqual(sixFetches);
    bar.unmount();
    expect(moves()).toEqual([...sixFetches, ...sevenResets]);
    expect(mountedSearchBars()).toBe(0);
  });

  it('of two bars, removing one leaves the other ready; the last one resets the shared slices', async () => {
    const first = mountBar();
    const second = mountBar();
    await waitFor(() => expect(second.result.current.status).toBe(true));
    first.unmount();
    expect(moves()).toEqual([...sixFetches, ...sixFetches]);
    expect(second.result.current.status).toBe(true);
    act(() => second.result.current.setInputKey('coupons'));
    expect(second.result.current.searchResults.map((r) => r.key)).toEqual(['My coupons']);
    second.unmount();
    expect(moves()).toEqual([...sixFetches, ...sixFetches, ...sevenResets]);
    for (const slice of sixSlices)
      expect(slice.selectSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
  });

  it('with the three documents failing it is still ready, and a keyword finds nothing and is not blamed', async () => {
    await stub.control.fault({ path: '/stub/content/content/dam/*', status: 500 });
    const bar = mountBar();
    act(() => bar.result.current.setInputKey('guide'));
    await waitFor(() => expect(bar.result.current.status).toBe(true));
    expect(searchConfigJsonSlice.selectSliceState(store.getState()).status).toBe('failed');
    expect(bar.result.current.searchResults).toEqual([]);
    expect(bar.result.current.noMatchedData).toEqual({});
    bar.unmount();
  });

  it('text typed before the data gives what is present, and is matched again once all has come', async () => {
    await stub.control.fault({
      path: '/stub/content/content/dam/hk/razov/common/searchConf.json',
      delayMs: 150,
    });
    const bar = mountBar();
    act(() => bar.result.current.setInputKey('Travel visa'));
    expect(bar.result.current.searchResults).toEqual([]);
    expect(bar.result.current.noMatchedData).toEqual({});
    act(() => bar.result.current.setInputKey('guide'));
    expect(bar.result.current.searchResults).toEqual([]);
    await waitFor(() => expect(bar.result.current.status).toBe(true));
    expect(bar.result.current.searchResults.map((r) => r.key)).toEqual(['Claims guide']);
    bar.unmount();
  });

  it('with one input failed, text typed early is matched again once the last input settles', async () => {
    await stub.control.fault({ path: '/stub/main/iapp/Dururo/api/coupon/available', status: 500 });
    await stub.control.fault({
      path: '/stub/content/content/dam/hk/razov/common/searchConf.json',
      delayMs: 150,
    });
    const bar = mountBar();
    act(() => bar.result.current.setInputKey('claim'));
    expect(bar.result.current.searchResults).toEqual([]);
    await waitFor(() => expect(bar.result.current.status).toBe(true));
    expect(eCouponSlice.selectSliceState(store.getState()).status).toBe('failed');
    expect(bar.result.current.searchResults.map((r) => r.key)).toEqual(['Claims guide', 'Submit a claim']);
    bar.unmount();
  });

  it('a new answer while all stay present changes the results only with the next text', async () => {
    const bar = mountBar();
    await waitFor(() => expect(bar.result.current.status).toBe(true));
    act(() => bar.result.current.setInputKey('guide'));
    const renamed = searchConf.search_mapping.en.map((e) =>
      e.key === 'Claims guide' ? { ...e, key: 'Claim guidebook' } : e,
    );
    act(() => {
      store.dispatch(
        searchConfigJsonSlice.actions.fetchCompleted({
          search_mapping: { ...searchConf.search_mapping, en: renamed },
        }),
      );
    });
    expect(bar.result.current.searchResults.map((r) => r.key)).toEqual(['Claims guide']);
    act(() => bar.result.current.setInputKey('guideb'));
    expect(bar.result.current.searchResults.map((r) => r.key)).toEqual(['Claim guidebook']);
    bar.unmount();
  });

  it('an unmatched keyword is reported once the mapping has loaded', async () => {
    const bar = mountBar();
    await waitFor(() => expect(bar.result.current.status).toBe(true));
    act(() => bar.result.current.setInputKey(' Travel visa '));
    expect(bar.result.current.noMatchedData).toEqual({ keywords: ['Travel visa'], language: 'en' });
    expect(JSON.stringify(bar.result.current.searchMapping)).not.toContain('programme');
    bar.unmount();
  });
});

describe('the keyword saver', () => {
  it('sends the record with the request, keeps its functions, and resets only when asked', async () => {
    const bar = mountBar();
    const saver = renderHook(() => useSaveNewkeyword({ params: {}, keywords: {} }), { wrapper });
    const { fetch, reset } = saver.result.current;
    const keywords = { keywords: ['Travel visa'], language: 'en' };
    act(() => fetch(paramsOf('lifeholder'), keywords));
    await waitFor(() => expect(saver.result.current.saveKeywordsState.status).toBe('completed'));
    expect(saver.result.current.fetch).toBe(fetch);
    expect(saver.result.current.reset).toBe(reset);
    const sent = (await stub.requests()).filter((r) => r.path.endsWith('/search/insertSearchKeywords'));
    expect(sent.map((r) => r.body)).toEqual([keywords]);
    saver.unmount();
    expect(selectSaveNewKeywordState(store.getState()).status).toBe('completed');
    act(() => reset());
    expect(selectSaveNewKeywordState(store.getState())).toStrictEqual({ status: 'unknown' });
    bar.unmount();
  });
});
