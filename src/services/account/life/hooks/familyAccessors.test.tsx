/*
 * Runs the accessors of familyAccessors.ts against a stub server and one shared store, and
 * compares what they return with the slices and with the stub's request log. The FETCHING table
 * drives one test through mount, answer, re-render and unmount, and a second test calls fetch and
 * reset by hand. The reading accessors are then rendered to show that they send no request. The
 * request lists are compared exactly, so they hold only if the log is empty when a test begins.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statusReached, store, withAccountServices } from '../../accountServicesTestKit';
import { lifeParams } from '../lifeTestKit';
import {
  selectLifeMonthlyIncomeData,
  selectRegisteredCumulativeDividendsPaymentInSectionData,
  selectRegisteredEbankInSectionData,
  selectRegisteredFPSProxySectionData,
} from '../sections/incomeAndBenefits';
import { selectLifePlCoverageData } from '../sections/policyValues';
import * as slices from '../slices';
import * as hooks from './index';
import type { FamilySlice } from '#/test/serviceSlices';
import { storeWrapper } from '#/test/renderScreen';

/**
 * The stub is shared by the tests below: its url goes into the request records, and its log says
 * what was asked.
 */
const stub = withAccountServices();

const wrapper = storeWrapper(store);
// The fetch and reset test does not unmount its hook, so this cleanup removes it from the shared
// store before the next test renders.
afterEach(cleanup);

type AnySlice = FamilySlice;
/**
 * The return type is widened to a plain record so that one test body can read members by the names
 * held in the table.
 */
type Fetching = (o: {
  resetWhenUnmount?: boolean;
  params: ReturnType<typeof lifeParams>;
}) => Record<string, unknown>;

const WEB = '/stub/www3/customer-webapi-2/api';

/** Each fetching accessor: its slice, a policy its stub answers, its path and the members it returns. */
const FETCHING: Array<{
  name: string;
  use: Fetching;
  slice: AnySlice;
  /**
   * Used twice: it goes into the request record, and it is the polNum expected in the logged
   * query.
   */
  polNum: string;
  path: string;
  state: string;
  /**
   * Maps a returned member to the selector that should yield the same value. A member mapped to
   * undefined is checked for its presence and place only, not for its value.
   */
  datasets: Record<string, unknown>;
}> = [
  {
    name: 'useLifeEbank',
    use: hooks.useLifeEbank,
    slice: slices.lifeEbankSlice,
    polNum: 'L100000101',
    path: `${WEB}/policies/ebankin`,
    state: 'lifeEbankState',
    datasets: {
      lifeRegisteredEbankInSectionData: selectRegisteredEbankInSectionData,
      lifeRegisteredFPSProxySectionData: selectRegisteredFPSProxySectionData,
    },
  },
  {
    name: 'useLifeRCWDHistory',
    use: hooks.useLifeRCWDHistory,
    slice: slices.lifeRCWDHistorySlice,
    polNum: 'L100000103',
    path: `${WEB}/policies/regularCashWithdrawalHistory`,
    state: 'lifeRCWDHistoryState',
    datasets: {},
  },
  {
    name: 'useLifeRCWDRequest',
    use: hooks.useLifeRCWDRequest,
    slice: slices.lifeRCWDRequestSlice,
    polNum: 'L100000103',
    path: `${WEB}/policies/regularCashWithrawalRequest`,
    state: 'lifeRCWDRequestState',
    datasets: { lifeRCWDSetionData: undefined },
  },
  {
    name: 'useLifeCoverage',
    use: hooks.useLifeCoverage,
    slice: slices.lifeCoverageSlice,
    polNum: 'L100000101',
    path: `${WEB}/policies/coverage`,
    state: 'lifeCoverageState',
    datasets: { lifeCoverageSectionData: undefined, lifePlCoverageSectionData: selectLifePlCoverageData },
  },
  {
    name: 'useLifeMonthlyIncome',
    use: hooks.useLifeMonthlyIncome,
    slice: slices.lifeMonthlyIncomeSlice,
    polNum: 'L100000103',
    path: `${WEB}/policies/wrmxMonthlyIncomeList`,
    state: 'lifeMonthlyIncomeState',
    datasets: { lifeMonthlyIncomeData: selectLifeMonthlyIncomeData },
  },
  {
    name: 'useLifeCumulativeDividendsPayment',
    use: hooks.useLifeCumulativeDividendsPayment,
    slice: slices.lifeCumulativeDividendsPaymentSlice,
    polNum: 'L100000102',
    path: `${WEB}/policies/cumulativeDividendsPayment`,
    state: 'lifeCumulativeDividendsPaymentState',
    datasets: {
      lifeRegisteredCumulativeDividendsPaymentInSectionData:
        selectRegisteredCumulativeDividendsPaymentInSectionData,
    },
  },
  {
    name: 'useLifeBeneficiary',
    use: hooks.useLifeBeneficiary,
    slice: slices.lifeBeneficiarySlice,
    polNum: 'L100000101',
    path: `${WEB}/policies/beneficiary`,
    state: 'lifeBeneficiaryState',
    datasets: { lifeRegisteredBeneficiaryInSectionData: undefined },
  },
  {
    name: 'useLifeFund',
    use: hooks.useLifeFund,
    slice: slices.lifeFundSlice,
    polNum: 'L100000102',
    path: '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/funds/v2',
    state: 'lifeFundState',
    datasets: {},
  },
  {
    name: 'useLifeEcontractList',
    use: hooks.useLifeEcontractList,
    slice: slices.lifeEcontractListSlice,
    polNum: 'L100000101',
    path: `${WEB}/eadvice/eContractList`,
    state: 'lifeEcontractListState',
    datasets: {},
  },
];

/**
 * Cuts the query off before comparing, so a path followed by "?polNum=L100000101" still matches.
 * The rest must be equal in full; a longer path with the same beginning does not count.
 */
const requestsTo = async (path: string) =>
  (await stub.requests()).filter((r) => r.path.split('?')[0] === path);

describe('the fetching life accessors', () => {
  // Crosses the nine table entries with three settings, which gives 27 cases. The undefined
  // setting stands for a caller that leaves the option out, and it must behave like false.
  it.each(
    FETCHING.flatMap((c) => [true, false, undefined].map((resetWhenUnmount) => ({ ...c, resetWhenUnmount }))),
  )(
    '$name fetches once when shown; resetWhenUnmount $resetWhenUnmount',
    async ({ use, slice, polNum, path, state, datasets, resetWhenUnmount }) => {
      const params = lifeParams(stub.url, polNum);
      // The record travels as a prop while resetWhenUnmount stays fixed in the closure, so a
      // re-render changes nothing but the record.
      const { result, rerender, unmount } = renderHook(
        ({ record }) => use({ resetWhenUnmount, params: record }),
        {
          wrapper,
          initialProps: { record: params },
        },
      );
      // Taken before the answer arrives, so the later comparison covers both the change of status
      // and the new record.
      const { fetch, reset } = result.current;
      await statusReached(slice.selectSliceState, 'completed');
      // Identity, not equality: the accessor has to hand out the very object the slice holds, not
      // a copy.
      expect(result.current[state]).toBe(slice.selectSliceState(store.getState()));
      // Object.keys follows insertion order, so this fixes the order of members as well as their
      // names. For useLifeRCWDRequest the list is lifeRCWDRequestState, lifeRCWDSetionData, fetch,
      // reset; moving fetch ahead of the data would fail.
      expect(Object.keys(result.current)).toEqual([state, ...Object.keys(datasets), 'fetch', 'reset']);
      // Compares by value, so a selector that builds a new object on each call still passes.
      for (const [member, select] of Object.entries(datasets))
        if (select)
          expect(result.current[member]).toEqual((select as (s: unknown) => unknown)(store.getState()));
      // Another record asks for nothing; the operations stay the same functions.
      rerender({ record: lifeParams(stub.url, 'L100000106') });
      // Without this wait, a wrongly sent second request might not be in the log yet and the next
      // check would pass too early.
      await stub.afterEarlierRequests();
      // One list settles two points: a request for L100000106 or a repeated one for the first
      // policy would both make it longer than one entry.
      expect(
        (await requestsTo(path)).map((r) => new URL(r.path, stub.url).searchParams.get('polNum')),
      ).toEqual([polNum]);
      // toEqual treats two functions as equal only if they are the same function, so this does
      // check identity.
      expect([result.current.fetch, result.current.reset]).toEqual([fetch, reset]);
      // The hook is gone after this, so the status is read from the store itself. Only the setting
      // true may bring it back to "unknown".
      unmount();
      expect(slice.selectSliceState(store.getState()).status).toBe(
        resetWhenUnmount ? 'unknown' : 'completed',
      );
    },
  );

  // lifeParams is called inside the hook callback, thus again on each render; the list of exactly
  // two requests below also shows that these renders ask for nothing.
  it('fetch asks again with the record given, reset empties the slice', async () => {
    const { result } = renderHook(() => hooks.useLifeEbank({ params: lifeParams(stub.url, 'L100000101') }), {
      wrapper,
    });
    await statusReached(slices.lifeEbankSlice.selectSliceState, 'completed');
    act(() => result.current.fetch(lifeParams(stub.url, 'L100000103')));
    // This waits for the second answer only because a fetch first moves the slice from "completed"
    // to "loading".
    await statusReached(slices.lifeEbankSlice.selectSliceState, 'completed');
    const asked = (await requestsTo(`${WEB}/policies/ebankin`)).map((r) =>
      new URL(r.path, stub.url).searchParams.get('polNum'),
    );
    // Order counts: the request made on mount comes first, then the one made by hand.
    expect(asked).toEqual(['L100000101', 'L100000103']);
    // The screen hears of the reset with the next frame.
    act(() => result.current.reset());
    // waitFor repeats the check until the render has caught up. toStrictEqual also rejects a
    // leftover key whose value is undefined, so the earlier response must be gone entirely.
    await vi.waitFor(() => expect(result.current.lifeEbankState).toStrictEqual({ status: 'unknown' }));
  });
});

describe('the reading life accessors', () => {
  // These accessors take no options and return neither fetch nor reset. The empty member list of
  // useFinancialValues means that it must return an object without keys.
  it.each([
    {
      name: 'useLifeGeneralInfo',
      use: hooks.useLifeGeneralInfo,
      members: [
        'lifeGeneralInfoState',
        'lifeGeneralInfoSectionData',
        'lifeAutopaySectionData',
        'lifeInstallmentPlanSectionData',
      ],
    },
    {
      name: 'useLifeAnnuity',
      use: hooks.useLifeAnnuity,
      members: ['lifeAnnuityState', 'lifeAnnuitySectionData'],
    },
    {
      name: 'useLifePlExtra',
      use: hooks.useLifePlExtra,
      members: [
        'lifePlExtraState',
        'lifePolicySectionData',
        'lifeMortgageSectionData',
        'lifeScheduledValSectionData',
        'lifeDomesticHelperSectionData',
        'lifeRiskLocationData',
      ],
    },
    {
      name: 'useLifeAccountValue',
      use: hooks.useLifeAccountValue,
      members: ['lifeAccountValueState', 'lifeAccountValueSection'],
    },
    { name: 'useFinancialValues', use: hooks.useFinancialValues, members: [] },
  ] as Array<{ name: string; use: () => Record<string, unknown>; members: string[] }>)(
    '$name asks for nothing and hands out its members',
    async ({ use, members }) => {
      const { result, unmount } = renderHook(use, { wrapper });
      expect(Object.keys(result.current)).toEqual(members);
      await stub.afterEarlierRequests();
      // The whole log is compared, not one path, so a request to any address fails the case. The
      // wait before it gives a stray request time to arrive.
      expect(await stub.requests()).toEqual([]);
      unmount();
    },
  );
});
