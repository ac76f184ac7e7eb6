/*
 * Runs the life page's two hooks against a real store and a request stub, and checks the actions
 * dispatched, the requests that arrive and the page status. A test opens the page through
 * openLifePage, which records dispatches from the moment of mounting, and where answers matter it
 * waits with chainSettled before comparing. The store, the config object and the stub are shared
 * between tests, so pages, spies and time-outs are put back after each one.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseLibrary } from '#/app/core/store/libraryRoots/roots';
import { config } from '#/config';
import { TEST_TIMEOUT_MS } from '#/services/base/baseServicesTestKit';
import { cachingSlice, selectMaintFuncSliceState } from '#/services/base/families';
import { lifeParams } from '../lifeTestKit';
import { statusReached, store, withAccountServices } from '../../accountServicesTestKit';
import { selectContactByGroupSliceState } from '../../families/contactByGroup/family';
import { selectTravelLifeIconSliceState } from '../../families/travelLifeIcon/family';
import generalInfo from '../../../../../stub/fixtures/life/general-info.json';
import remainCategories from '../../../../../stub/fixtures/life/remain-categories.json';
import * as life from '../index';
import { useLifeDetails } from './useLifeDetails';
import { useLifeInit } from './useLifeInit';
import { storeWrapper } from '#/test/renderScreen';

const stub = withAccountServices({ startLibrary: false });

// These tests wait for answers and never for a time-out: on a busy machine a family must not
// give up on a stub that is merely slow.
beforeEach(() => {
  // Ten seconds stands well above the longest delay set here, 600 ms. The config object is shared,
  // so the afterEach below has to restore the short value.
  config.SERVICES_REQUEST_TIMEOUT_MS = 10_000;
});
afterEach(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = TEST_TIMEOUT_MS;
});

const wrapper = storeWrapper(store);

const ROOT = 'account-services';
/**
 * Written out by hand and not taken from the hook's own list, so that a changed order there fails
 * the test.
 */
const OPENING = [
  'base-services/maint-func',
  `${ROOT}/life-accountValue`,
  `${ROOT}/life-fund`,
  `${ROOT}/life-annuity`,
  `${ROOT}/life-beneficiary`,
  `${ROOT}/life-coverage`,
  `${ROOT}/life-cumulativeDividendsPayment`,
  `${ROOT}/life-ebank`,
  `${ROOT}/life-financialValues`,
  `${ROOT}/life-generalInfo`,
  `${ROOT}/life-monthlyIncome`,
  `${ROOT}/life-PlExtra`,
  `${ROOT}/life-RCWDHistory`,
  `${ROOT}/life-RCWDRequest`,
  `${ROOT}/contactByGroup`,
  `${ROOT}/life-ciesInfo`,
  `${ROOT}/life-econtractList`,
  `${ROOT}/travel-life-icon`,
];
/**
 * The first fifteen names, up to contactByGroup, close in opening order; after them econtractList
 * and ciesInfo change places.
 */
const CLOSING = [
  ...OPENING.slice(0, 15),
  `${ROOT}/life-econtractList`,
  `${ROOT}/life-ciesInfo`,
  `${ROOT}/travel-life-icon`,
];

const CATEGORIES = '/gateway/xlob.claims-ec/v1.0/claims/get-remain-categories';
const DETAIL = '/gateway/xlob.claims-ec/v1.0/claims/get-remain-category-detail';
/**
 * Just the end of a path: asked() matches with endsWith, and the fault further down puts the
 * stub's prefix in front of it.
 */
const GENERAL_INFO = '/polNum/generalInfo/verifyPolNum';

type Action = { type: string; payload?: unknown };

/**
 * Each call returns a new object, so identity checks must use the params of the opened page and
 * not a second call.
 */
const paramsOf = (polNum: string) => ({
  ...lifeParams(stub.url, polNum),
  baseUrl: `${stub.url}/stub/content`,
  routeName: 'AccountDetail',
});

/** Opens the life page as its accessor does; records what the page's hooks dispatch. */
function openLifePage(polNum: string) {
  const params = paramsOf(polNum);
  const dispatched: Action[] = [];
  // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the mock
  // would recurse without end.
  const dispatch = store.dispatch;
  // The spy must be in place before renderHook, because the hooks pick up store.dispatch while
  // rendering. An action is recorded before it is forwarded, so it precedes whatever is dispatched
  // while it is being handled.
  const spy = vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action);
  });
  const page = renderHook(
    ({ record }) => {
      // React runs effects in the order of the hook calls, so the fetches go out before the effect
      // of useLifeDetails runs.
      useLifeInit({ lifeParams: record });
      return useLifeDetails();
    },
    { wrapper, initialProps: { record: params } },
  );
  // Restoring is left to afterEach, since tests still need to record the resets that unmounting
  // dispatches.
  stopSpying.push(() => spy.mockRestore());
  // A function and not an array, so that each call sees the actions recorded so far; tests take
  // its length and later slice from there.
  const types = () => dispatched.map((a) => a.type);
  return { ...page, params, dispatched, types };
}
const stopSpying: Array<() => void> = [];
afterEach(() => {
  // A page left open would go on asking for its chain in the next test.
  cleanup();
  // splice(0) returns the entries and empties the list in one step, so no spy is restored twice.
  for (const stop of stopSpying.splice(0)) stop();
});

const paths = async () => (await stub.requests()).map((r) => r.path.split('?')[0]);
/**
 * Matching on the end of the path keeps the two claim requests apart: get-remain-category-detail
 * does not end in get-remain-categories.
 */
const asked = async (path: string) => (await paths()).filter((p) => p.endsWith(path)).length;

const LIFE_SLICES = [
  life.lifeAccountValueSlice,
  life.lifeFundSlice,
  life.lifeAnnuitySlice,
  life.lifeBeneficiarySlice,
  life.lifeCoverageSlice,
  life.lifeCumulativeDividendsPaymentSlice,
  life.lifeEbankSlice,
  life.financialValuesSlice,
  life.lifeGeneralInfoSlice,
  life.lifeMonthlyIncomeSlice,
  life.lifePlExtraSlice,
  life.lifeRCWDHistorySlice,
  life.lifeRCWDRequestSlice,
  life.lifeCiesInfoSlice,
  life.lifeEcontractListSlice,
];
/**
 * Gives eighteen statuses, but contactByGroup stands two places later than in OPENING. That is
 * harmless while the caller expects the same 'completed' for every entry; a check by position
 * would need the orders aligned.
 */
const openingStatuses = () =>
  [
    selectMaintFuncSliceState,
    ...LIFE_SLICES.map((s) => s.selectSliceState),
    selectContactByGroupSliceState,
    selectTravelLifeIconSliceState,
  ].map((select) => select(store.getState()).status);

/** Waits until the page's chain has run its course for a policy. */
async function chainSettled(page: ReturnType<typeof openLifePage>) {
  // The order follows the chain: the categories are asked for after the general information is in,
  // and the detail after the categories.
  await statusReached(life.selectLifeGeneralInfoSliceState, 'completed');
  await vi.waitFor(() => expect(page.result.current.status).toBe('completed'), { timeout: 5000 });
  await stub.afterEarlierRequests();
  // Anything but 'loading' will do, because a policy such as a lapsed one never asks for the
  // categories and its slice stays 'unknown'.
  await vi.waitFor(
    () => {
      for (const select of [life.selectRmainCategorySliceState, life.selectRemainDetailSliceState])
        expect(select(store.getState()).status).not.toBe('loading');
    },
    { timeout: 5000 },
  );
  await stub.afterEarlierRequests();
}

describe('the life page start', () => {
  it('asks for the eighteen families in order, with one record, all in flight together', async () => {
    // Placed before the page opens, since the libraries are started in the mount effect.
    const use = vi.spyOn(baseLibrary, 'use');
    // Slow answers, not missing ones: the client must wait for them on a busy machine.
    config.SERVICES_REQUEST_TIMEOUT_MS = 10_000;
    await stub.control.fault({ delayMs: 600 });
    const page = openLifePage('L100000101');
    // No waiting is needed: renderHook flushes the effects, so all eighteen fetches are recorded
    // when it returns.
    expect(page.types().slice(0, 18)).toEqual(OPENING.map((name) => `${name}/fetch`));
    page.dispatched
      .slice(0, 17)
      .forEach((action) => expect(action.payload).toStrictEqual({ params: page.params }));
    // The last family, travel-life-icon, takes the record itself as payload, while the seventeen
    // before it wrap it in params.
    expect(page.dispatched[17].payload).toBe(page.params);
    // The base library serves the maintenance list: the page starts it itself.
    expect(use).toHaveBeenCalled();
    use.mockRestore();
    // Each answer takes 600 ms: one after the other, the eighteenth request could not reach the
    // stub before 10 s; side by side, all of them are there well within 6 s, however busy the
    // machine.
    try {
      // Once the general information is answered, the chain adds a category request and the total
      // passes 18 for good. The 20 ms interval lets the poll see the exact number while the
      // answers are held back.
      await vi.waitFor(async () => expect(await paths()).toHaveLength(18), { timeout: 6000, interval: 20 });
      await chainSettled(page);
      expect(openingStatuses()).toEqual(OPENING.map(() => 'completed'));
      expect(selectMaintFuncSliceState(store.getState()).response).toBeDefined();
    } finally {
      config.SERVICES_REQUEST_TIMEOUT_MS = TEST_TIMEOUT_MS;
    }
  });

  it('a later record starts nothing', async () => {
    const page = openLifePage('L100000101');
    await chainSettled(page);
    const before = page.types().length;
    // The opening effect has no dependencies and the other two depend on store data, so a new
    // record alone re-runs none of them.
    page.rerender({ record: paramsOf('L100000103') });
    await stub.afterEarlierRequests();
    expect(page.types().slice(before)).toEqual([]);
    expect((await stub.requests()).filter((r) => r.path.includes('L100000103'))).toEqual([]);
  });
});

describe('the claim-balance chain', () => {
  const first = (polNum: string) =>
    (remainCategories as Record<string, Array<Record<string, unknown>>>)[polNum][0];

  // A detail reset needs a first category, not a detail request. For L100000103 the first category
  // is "*", so nothing is fetched but the effect still returns its cleanup: detail 0, detailReset
  // true. For L100000102 the list is empty and the effect returns early, so there is no reset
  // either.
  it.each([
    { polNum: 'L100000101', why: 'an in-force life policy', categories: 1, detail: 1, detailReset: true },
    { polNum: 'L100000103', why: 'a first category "*"', categories: 1, detail: 0, detailReset: true },
    { polNum: 'L100000102', why: 'an empty category list', categories: 1, detail: 0, detailReset: false },
    { polNum: 'L100000107', why: 'a lapsed life policy', categories: 0, detail: 0, detailReset: false },
    { polNum: 'A100000104', why: 'an annuity', categories: 0, detail: 0, detailReset: false },
    { polNum: 'P100000105', why: 'a personal-lines policy', categories: 0, detail: 0, detailReset: false },
  ])(
    '$polNum, $why: $categories category and $detail detail requests',
    async ({ polNum, categories, detail, detailReset }) => {
      const page = openLifePage(polNum);
      await chainSettled(page);
      expect(await asked(CATEGORIES)).toBe(categories);
      expect(await asked(DETAIL)).toBe(detail);
      if (detail) {
        const category = first(polNum);
        const fetch = page.dispatched.find((a) => a.type === `${ROOT}/remain-detail/fetch`);
        expect(fetch?.payload).toStrictEqual({
          params: {
            ...page.params,
            policyNo: category.policyNo,
            lf_cv_rd: category.lf_cv_rd,
            featureType: category.featureType,
            featureKey: category.featureKey,
            featureStartDate: category.featureStartDate,
            featureEndDate: category.featureEndDate,
          },
        });
        expect(page.result.current.remainDetailData.RemainBalanceSectionDisplay).toBe(true);
      }
      // Counted just before closing, because the category effect also resets whenever the general
      // information changes, and those earlier resets do not belong to the close.
      const before = page.types().length;
      page.unmount();
      // Cleanups run in the order the effects were declared: families, categories, detail. The
      // category reset appears in every row, as that cleanup is returned whether or not a request
      // was made.
      expect(page.types().slice(before)).toEqual([
        ...CLOSING.map((name) => `${name}/reset`),
        `${ROOT}/remain-category/reset`,
        ...(detailReset ? [`${ROOT}/remain-detail/reset`] : []),
      ]);
      // The strict comparison also fails on a leftover response key, even one set to undefined.
      for (const slice of [...LIFE_SLICES, life.remainCategorySlice])
        expect(slice.selectSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
    },
  );

  it('closing before any answer resets the families and the categories, not the detail', async () => {
    // The delay keeps the categories out of the store, so the detail effect has found no first
    // category and has no cleanup to run.
    await stub.control.fault({ delayMs: 250 });
    const page = openLifePage('L100000101');
    const before = page.types().length;
    page.unmount();
    expect(page.types().slice(before)).toEqual([
      ...CLOSING.map((name) => `${name}/reset`),
      `${ROOT}/remain-category/reset`,
    ]);
  });

  it('a cached general information and then the service answer each ask for the categories anew', async () => {
    const answer = {
      ...((generalInfo as Record<string, unknown>).L100000101 as Record<string, unknown>),
      isAPP: true,
    } as Record<string, unknown>;
    // Seeded before the page opens, so the general information changes twice: once from this entry
    // and once from the service.
    store.dispatch(
      cachingSlice.actions.fetchCompleted({
        key: 'verifyPolNum-L100000101-',
        data: { ...answer, expiredAt: Date.now(), language: 'en' },
      }),
    );
    // Collects the distinct completed category states by reference, since the subscriber sees the
    // same state again after unrelated dispatches. Depending on timing, the first category answer
    // may be reset before it arrives, so the detail fetches are compared with this count and not
    // with a fixed number.
    const published: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      const categories = life.selectRmainCategorySliceState(store.getState());
      if (categories.status === 'completed' && !published.includes(categories)) published.push(categories);
    });
    const page = openLifePage('L100000101');
    await chainSettled(page);
    unsubscribe();
    const count = (type: string) => page.types().filter((t) => t === `${ROOT}/${type}`).length;
    expect(count('remain-category/fetch')).toBe(2);
    // One reset ends the run made on opening, before any general information, and one ends the run
    // of the cached answer. The run of the service's answer is still open, so its reset is not
    // counted yet.
    expect(count('remain-category/reset')).toBe(2);
    expect(count('remain-detail/fetch')).toBe(published.length);
    expect(published.length).toBeGreaterThan(0);
  });

  it('the dividends-by-fund slice keeps its state through opening and closing', async () => {
    store.dispatch(life.lifeDividendsPaymentByFundsSlice.actions.fetchCompleted({ funds: [] }));
    const held = life.selectLifeDividendsPaymentByFundsSliceState(store.getState());
    const page = openLifePage('L100000102');
    await chainSettled(page);
    page.unmount();
    // toBe asks for the same object: a reset followed by an equal refill would not pass.
    expect(life.selectLifeDividendsPaymentByFundsSliceState(store.getState())).toBe(held);
  });
});

describe('a stored general-information failure', () => {
  // The two rows separate the kinds of failure: the stored one is waited out, but a 500 from the
  // page's own request does end in 'failed'. The 200 ms delay leaves time to observe 'loading'
  // first.
  it.each([
    { name: "the service's answer", fault: { delayMs: 200 }, then: 'completed' },
    { name: 'a failure of its own', fault: { delayMs: 200, status: 500 }, then: 'failed' },
  ])('keeps the page loading until $name arrives: "$then"', async ({ fault, then }) => {
    store.dispatch(
      cachingSlice.actions.fetchFailed({
        key: 'verifyPolNum-L100000101-',
        error: {
          error: { type: 'http', message: 'Request failed', status: 500 },
          err: 'http',
          expiredAt: Date.now(),
          language: 'en',
        },
      }),
    );
    // The fault is bound to the general-information path, so the other families answer normally
    // and cannot decide the outcome.
    await stub.control.fault({ path: `/stub/main/iapp/Dururo${GENERAL_INFO}`, ...fault });
    const page = openLifePage('L100000101');
    // The stored failure is on show, yet the page's own request runs.
    expect(life.selectLifeGeneralInfoSliceState(store.getState()).status).toBe('failed');
    // Slice and page disagree here on purpose: the slice shows the stored failure, while
    // useLifeInit has noted it as replayed and the page goes on waiting.
    expect(page.result.current.status).toBe('loading');
    await vi.waitFor(async () => expect(await asked(GENERAL_INFO)).toBe(1));
    await vi.waitFor(() => expect(page.result.current.status).toBe(then), { timeout: 5000 });
    act(() => page.unmount());
  });
});
