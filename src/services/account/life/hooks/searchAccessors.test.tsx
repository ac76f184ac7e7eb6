/*
 * Runs the life page's accessor hooks in two settings. The first groups fill a fresh page store by
 * hand and compare what a hook returns with its selector or builder called directly. The last
 * group uses the shared store against a stub service, where a search passes from the hook through
 * a dispatched fetch to a request and back into the slice. Since that store outlives a test, the
 * resets made on unmount are both checked and relied on: each test there expects to start from an
 * "unknown" slice.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import { statusReached, store, withAccountServices } from '../../accountServicesTestKit';
import type { ServiceStatus } from '#/services/template';
import { lifeParams } from '../lifeTestKit';
import { makeSelectAnnuitySection } from '../sections/annuity';
import {
  selectAccountValueSection,
  selectLifePolicySectionData,
  selectRegisteredBeneficiaryData,
} from '../sections/policyValues';
import * as slices from '../slices';
import * as hooks from './index';
import { PAGE_SLICES, pageStore, policyAnswers, renderOver, setSlice } from './lifePageTestKit';
import { beneficiaryData, beneficiaryDataStatus } from './searchAccessors';
import { storeWrapper } from '#/test/renderScreen';

// Unmounting runs the hooks' cleanup effects, so a dividends hook left mounted by its test still
// resets the shared slice before the next one.
afterEach(cleanup);

/**
 * Two withdrawals fall in November and one in October, so a month key gives a different count from
 * "All". The freeze covers the outer record only.
 */
const HISTORY = Object.freeze({
  withdrawalHistory: [
    { date: '25 Nov 2026', currency: 'HKD', amount: '1000', sumAssured: '98000' },
    { date: '05 Nov 2026', currency: 'HKD', amount: '500', sumAssured: '99000' },
    { date: '25 Oct 2026', currency: 'HKD', amount: '1000', sumAssured: '99500' },
  ],
});

describe('the withdrawal month search', () => {
  // Record dates are written in the current language, and one test below switches to Chinese, so
  // each test sets English again.
  beforeEach(async () => {
    await i18n.changeLanguage('en');
  });

  // No key and "All" are opposites: without a key the list is empty, with "All" it holds every
  // record. "Nov 2026" keeps 25 and 05 November in the order of the history.
  it.each([
    { name: 'no key', key: undefined, dates: [] },
    { name: '"All"', key: 'All', dates: ['25 Nov 2026', '05 Nov 2026', '25 Oct 2026'] },
    { name: 'a month with two withdrawals', key: 'Nov 2026', dates: ['25 Nov 2026', '05 Nov 2026'] },
    { name: 'a month with one', key: 'Oct 2026', dates: ['25 Oct 2026'] },
    { name: 'a month without any', key: 'Sep 2026', dates: [] },
  ])('$name: the records of the key', ({ key, dates }) => {
    const store = pageStore();
    setSlice(store, PAGE_SLICES.rcwdHistory, 'completed', HISTORY);
    const { result } = renderOver(store, hooks.useLifeRCWDSerach);
    expect(result.current.selectKey).toBeUndefined();
    expect(result.current.showMoreFlag).toBe(false);
    // Setting the key makes the hook build its selector again, now over the history the store
    // already holds.
    act(() => result.current.setSelectKey(key));
    expect(result.current.searchResults.map((r) => r.date)).toEqual(dates);
  });

  it('formats the records, with Chinese dates outside English', async () => {
    const store = pageStore();
    setSlice(store, PAGE_SLICES.rcwdHistory, 'completed', HISTORY);
    await i18n.changeLanguage('zh-hk');
    const { result } = renderOver(store, hooks.useLifeRCWDSerach);
    // The key stays in its English form although the screen is Chinese: it is matched against the
    // month of the stored date, "25 Oct 2026", not against the formatted one.
    act(() => result.current.setSelectKey('Oct 2026'));
    expect(result.current.searchResults).toEqual([
      { date: '2026年10月25日', currency: 'HKD', amount: '1,000.00', sumAssured: '99,500.00' },
    ]);
  });

  it('a later history answer changes nothing until the key or the show-more flag is set again', () => {
    const store = pageStore();
    setSlice(store, PAGE_SLICES.rcwdHistory, 'completed', HISTORY);
    const { result } = renderOver(store, hooks.useLifeRCWDSerach);
    act(() => result.current.setSelectKey('All'));
    // The answer in the store is replaced here, but the hook's memo depends only on the key and
    // the show-more flag, so its selector keeps the earlier history.
    act(() =>
      setSlice(store, PAGE_SLICES.rcwdHistory, 'completed', {
        withdrawalHistory: [{ date: '25 Dec 2026', amount: '1', sumAssured: '2' }],
      }),
    );
    // Still the three records of the first answer.
    expect(result.current.searchResults).toHaveLength(3);
    // The flag only has to change for the selector to be made again. The key is still "All", so
    // the single December record of the new history comes out.
    act(() => result.current.setShowMoreFlag(true));
    expect(result.current.searchResults.map((r) => r.date)).toEqual(['25 Dec 2026']);
  });
});

describe('the data accessors made from stored answers', () => {
  it('annuity, account value and policy title use the answers their selectors are made from', () => {
    const store = pageStore();
    const answers = policyAnswers('A100000104');
    // These answers must be in the store before the hooks render, as the expected values below are
    // worked out from the same state.
    for (const family of [
      'generalInfo',
      'annuity',
      'plExtra',
      'econtractList',
      'fund',
      'accountValue',
    ] as const)
      setSlice(store, PAGE_SLICES[family], 'completed', answers[family]);
    const { result } = renderOver(store, () => ({
      annuity: hooks.useLifeAnnuity(),
      value: hooks.useLifeAccountValue(),
      extras: hooks.useLifePlExtra(),
    }));
    const state = store.getState();
    expect(result.current.annuity.lifeAnnuitySectionData).toEqual(
      makeSelectAnnuitySection({ lifePolicyGeneral: answers.generalInfo })(state),
    );
    // Guards the comparison above: two sections that were both empty would be equal too, so the
    // annuity policy must really show its section.
    expect(result.current.annuity.lifeAnnuitySectionData.annuitySectionDisplay).toBe(true);
    expect(result.current.value.lifeAccountValueSection).toEqual(
      selectAccountValueSection({ lifeFundData: answers.fund })(state),
    );
    // The expected title is made from these five members of the general information alone, and
    // from an empty icon record because no icon mapping is stored here.
    const { planGroup, policyProduct, generalInfo, policy, insuredIndividualList } = answers.generalInfo;
    expect(result.current.extras.lifePolicySectionData).toEqual(
      selectLifePolicySectionData({
        lifePolicyGeneral: { planGroup, policyProduct, generalInfo, policy, insuredIndividualList },
        lifeAnnuityStateRes: answers.annuity,
        lifePlExtraStateRes: answers.plExtra,
        lifeEcontractListStateRes: answers.econtractList,
        travelLifeIcon: {},
      })(state),
    );
  });
});

describe('the beneficiary data', () => {
  // A failure on either side outranks loading: failed beneficiaries with general information still
  // loading give "failed" at once. "completed" needs both sides, and a slice nobody has asked for,
  // "unknown", counts as loading.
  it.each([
    { beneficiary: 'completed', generalInfo: 'completed', want: 'completed' },
    { beneficiary: 'completed', generalInfo: 'failed', want: 'failed' },
    { beneficiary: 'failed', generalInfo: 'loading', want: 'failed' },
    { beneficiary: 'completed', generalInfo: 'loading', want: 'loading' },
    { beneficiary: 'unknown', generalInfo: 'completed', want: 'loading' },
  ] as Array<{ beneficiary: ServiceStatus; generalInfo: ServiceStatus; want: string }>)(
    'beneficiaries $beneficiary, general information $generalInfo: "$want"',
    ({ beneficiary, generalInfo, want }) => {
      const store = pageStore();
      const answers = policyAnswers('L100000101');
      setSlice(store, PAGE_SLICES.beneficiary, beneficiary, answers.beneficiary);
      setSlice(store, PAGE_SLICES.generalInfo, generalInfo, answers.generalInfo);
      const { result } = renderOver(store, hooks.useBeneficiaryData);
      expect(result.current.status).toBe(want);
      // The plain function must agree with the hook. It reads nothing but the two statuses, so
      // bare records are enough.
      expect(beneficiaryDataStatus({ status: beneficiary }, { status: generalInfo })).toBe(want);
    },
  );

  it("is the beneficiary section of the general information's policy; an empty record without an answer", () => {
    const store = pageStore();
    const answers = policyAnswers('L100000101');
    const { result } = renderOver(store, hooks.useBeneficiaryData);
    expect(result.current.lifeBeneficiaryData).toStrictEqual({});
    // Both slices change in one act, so the next look at the hook sees the pair together.
    act(() => {
      setSlice(store, PAGE_SLICES.generalInfo, 'completed', answers.generalInfo);
      setSlice(store, PAGE_SLICES.beneficiary, 'completed', answers.beneficiary);
    });
    const section = selectRegisteredBeneficiaryData({ lifeGeneralInfoData: answers.generalInfo })(
      store.getState(),
    );
    expect(result.current.lifeBeneficiaryData).toEqual(section);
    // Without this line the comparison above would also pass if both sides were empty.
    expect(section).not.toEqual({});
    // The general information alone builds nothing: as long as the beneficiary slice has no
    // response, the result is the empty record.
    expect(
      beneficiaryData({ status: 'failed' }, { status: 'completed', response: answers.generalInfo }),
    ).toStrictEqual({});
  });
});

describe('searches against the stub', () => {
  const stub = withAccountServices();
  // This is the test kit's shared store, not the local one of the same name that the tests above
  // create.
  const wrapper = storeWrapper(store);
  const DIVIDENDS = '/stub/www3/customer-webapi-2/api/policies/dividendsPaymentByFunds';
  const search = (fundCode: string, startDate = '01-01-2023', endDate = '31-12-2026') => ({
    param: { ...lifeParams(stub.url, 'L100000102'), fundCode, startDate, endDate },
    resetUnmount: true,
  });
  // Lists the fund code of each dividends request the stub received, in order. The path carries
  // the query string, hence the match on its beginning and the parse against the stub's address.
  const searched = async () =>
    (await stub.requests())
      .filter((r) => r.path.startsWith(DIVIDENDS))
      .map((r) => new URL(r.path, stub.url).searchParams.get('fundCode'));

  it('two searches before the next update send one request, with the later record', async () => {
    const { result, unmount } = renderHook(hooks.useLifeDividendsPaymentByFunds, { wrapper });
    expect(result.current.Status).toBe('unknown');
    // Inside one act both calls only set the hook's pending search, and the second replaces the
    // first. The effect then runs once, with ZABD.
    act(() => {
      result.current.dividendSearch(search('ZGEQ'));
      result.current.dividendSearch(search('ZABD'));
    });
    await statusReached(slices.lifeDividendsPaymentByFundsSlice.selectSliceState, 'completed');
    await stub.afterEarlierRequests();
    // A request for ZGEQ would stand first in this list, so the exact match proves that it never
    // went out.
    expect(await searched()).toEqual(['ZABD']);
    expect(result.current.Status).toBe('completed');
    expect(
      result.current.lifeRegisteredDividendsPaymentByFundsInSectionData.paymentList.length,
    ).toBeGreaterThan(0);
    unmount();
    // Strict equality also demands that the response is gone, so a later visit can't start with
    // this list.
    expect(slices.lifeDividendsPaymentByFundsSlice.selectSliceState(store.getState())).toStrictEqual({
      status: 'unknown',
    });
  });

  it('two accessors searching at once each ask with their own record; the later answer stays', async () => {
    const fetched: unknown[] = [];
    // The real dispatch is kept before the spy takes its place; calling store.dispatch inside the
    // mock would call the mock again without end.
    const dispatch = store.dispatch;
    // The spy must be in place before the hooks render, because their effects use the dispatch
    // they got while rendering. Actions are passed on, so the searches still run.
    const spy = vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      if (slices.lifeDividendsPaymentByFundsSlice.actions.fetch.match(action)) fetched.push(action.payload);
      return dispatch(action);
    });
    const { result } = renderHook(
      () => ({
        first: hooks.useLifeDividendsPaymentByFunds(),
        second: hooks.useLifeDividendsPaymentByFunds(),
      }),
      { wrapper },
    );
    const [first, second] = [search('ZGEQ'), search('ZABD')];
    // Each hook has a pending search of its own, so neither replaces the other as in the test
    // before, and both effects dispatch a fetch.
    act(() => {
      result.current.first.dividendSearch(first);
      result.current.second.dividendSearch(second);
    });
    spy.mockRestore();
    // The fetches come in the order of the hook calls, and each payload carries the search's
    // record under params, without resetUnmount.
    expect(fetched).toStrictEqual([{ params: first.param }, { params: second.param }]);
    await statusReached(slices.lifeDividendsPaymentByFundsSlice.selectSliceState, 'completed');
    await stub.afterEarlierRequests();
    expect(slices.lifeDividendsPaymentByFundsSlice.selectSliceState(store.getState()).response).toMatchObject(
      {
        fundCode: 'ZABD',
      },
    );
    // The two hooks read one slice, so the first also reports "completed", although the stored
    // answer is for the second's fund.
    expect(result.current.first.Status).toBe('completed');
  });

  it.each([
    { name: 'a completed detail', fault: undefined, want: 'completed' },
    { name: 'a failed detail', fault: { status: 500 }, want: 'failed' },
  ])('useRemainDetail: "loading" until $name, reset when it goes away', async ({ fault, want }) => {
    // The fault has to be set before the fetch further down, or the request would be answered
    // normally.
    if (fault)
      await stub.control.fault({
        path: '/stub/gateway/gateway/xlob.claims-ec/v1.0/claims/get-remain-category-detail',
        ...fault,
      });
    // The option asks for no reset, yet the hook always passes resetWhenUnmount as true; the last
    // check of this test holds it to that.
    const { result, unmount } = renderHook(() => hooks.useRemainDetail({ resetWhenUnmount: false }), {
      wrapper,
    });
    // Nothing has been fetched yet: the hook turns every status but "completed" and "failed" into
    // "loading", the untouched "unknown" included.
    expect(result.current.status).toBe('loading');
    act(() =>
      result.current.fetch({
        ...lifeParams(stub.url, 'L100000101'),
        policyNo: 'L100000101',
        lf_cv_rd: 'CV01',
        featureType: 'HOSP',
        featureKey: 'H01',
        featureStartDate: '2026-11-02',
        featureEndDate: '2027-11-01',
      }),
    );
    await statusReached(slices.remainDetailSlice.selectSliceState, want as 'completed' | 'failed');
    expect(result.current.status).toBe(want);
    unmount();
    // The reset happens after a failure as well as after a success, which also lets the next row
    // start from "unknown".
    expect(slices.remainDetailSlice.selectSliceState(store.getState())).toStrictEqual({ status: 'unknown' });
  });
});
