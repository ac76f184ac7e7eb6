/**
 * Shared set-up of the life page accessors' tests: a store of the app's reducers without
 * workers, whose life slices a test sets to any state, and the stub's fixtures of a policy as
 * the families store them. Test code only.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import accountValues from '../../../../../stub/fixtures/life/account-values.json';
import annuity from '../../../../../stub/fixtures/life/annuity.json';
import beneficiary from '../../../../../stub/fixtures/life/beneficiary.json';
import ciesInfo from '../../../../../stub/fixtures/life/cies-info.json';
import coverage from '../../../../../stub/fixtures/life/coverage.json';
import cumulativeDividends from '../../../../../stub/fixtures/life/cumulative-dividends.json';
import ebankin from '../../../../../stub/fixtures/life/ebankin.json';
import eContractList from '../../../../../stub/fixtures/life/econtract-list.json';
import financialValues from '../../../../../stub/fixtures/life/financial-values.json';
import funds from '../../../../../stub/fixtures/life/funds.json';
import generalInfo from '../../../../../stub/fixtures/life/general-info.json';
import monthlyIncome from '../../../../../stub/fixtures/life/monthly-income.json';
import plExtra from '../../../../../stub/fixtures/life/pl-extra.json';
import remainCategories from '../../../../../stub/fixtures/life/remain-categories.json';
import remainDetails from '../../../../../stub/fixtures/life/remain-details.json';
import withdrawalHistory from '../../../../../stub/fixtures/life/withdrawal-history.json';
import withdrawalRequest from '../../../../../stub/fixtures/life/withdrawal-request.json';
import { createReducer } from '#/app/core/store';
import '../../families';
import type { ServiceStatus } from '#/services/template';
import * as slices from '../slices';
import type { FamilySlice } from '#/test/serviceSlices';

type Rec = Record<string, unknown>;
type AnySlice = FamilySlice;

/** A store of the app's reducers and no workers: a fetch only marks its slice "loading". */
export function pageStore() {
  // Each call builds a separate store, so tests that call it do not share state. The bare import
  // of the families module above has already run by the time createReducer is called.
  return configureStore({
    reducer: createReducer(),
    // Turns off the two development checks that walk the state around each action. A mutated state
    // is therefore not reported by the middleware; the frozen answers of policyAnswers catch it
    // instead.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
/**
 * Derived from the function, so it follows any change to the store's set-up.
 */
export type PageStore = ReturnType<typeof pageStore>;

/**
 * Freezes in place and returns the same object, members first and then their holder. Arrays are
 * covered too, since Object.values lists their items. There is no guard against cycles, which JSON
 * data cannot contain.
 */
function deepFreeze<T>(value: T): T {
  // null also has the type "object", so it must be ruled out before Object.values, which would
  // throw on it.
  if (value && typeof value === 'object') {
    for (const member of Object.values(value)) deepFreeze(member);
    // Modules run in strict mode, so a selector that writes to a frozen answer throws at once and
    // does not quietly alter the fixture for later tests.
    Object.freeze(value);
  }
  return value;
}

/**
 * Gives undefined for a policy the fixture does not list, and the fixture's own object otherwise,
 * not a copy.
 */
const of = (fixtures: Rec, polNum: string): Rec | undefined => fixtures[polNum] as Rec | undefined;

/** The stored answers of a policy's fixtures, frozen; a family without a fixture stores an empty record. */
export function policyAnswers(polNum: string) {
  // Some families wrap their fixture, so without one they are not quite empty: generalInfo becomes
  // { isAPP: true }, accountValue keeps polNum beside an undefined data, and remainCategory holds
  // an empty list. remainDetail takes the first of the policy's details, whichever key it has.
  const answers = {
    generalInfo: { ...(of(generalInfo, polNum) ?? {}), isAPP: true },
    annuity: of(annuity, polNum),
    plExtra: of(plExtra, polNum),
    econtractList: of(eContractList, polNum),
    coverage: of(coverage, polNum),
    beneficiary: of(beneficiary, polNum),
    fund: of(funds, polNum),
    accountValue: { data: of(accountValues, polNum), polNum },
    financialValues: { data: of(financialValues, polNum) },
    rcwdHistory: of(withdrawalHistory, polNum),
    rcwdRequest: of(withdrawalRequest, polNum),
    monthlyIncome: of(monthlyIncome, polNum),
    cumulativeDividends: of(cumulativeDividends, polNum),
    ciesInfo: of(ciesInfo, polNum),
    ebank: of(ebankin, polNum),
    remainCategory: { code: '200', data: { categoryList: (remainCategories as Rec)[polNum] ?? [] } },
    remainDetail: {
      code: '200',
      data: Object.values((remainDetails as Record<string, Rec>)[polNum] ?? {})[0] ?? {},
    },
  };
  // Replaces the undefined answers by empty records before freezing. Object.fromEntries loses the
  // key names in its type, so the cast puts them back.
  return deepFreeze(
    Object.fromEntries(Object.entries(answers).map(([name, answer]) => [name, answer ?? {}])) as Record<
      keyof typeof answers,
      Rec
    >,
  );
}

/** Each family of `policyAnswers` and its slice. */
export const PAGE_SLICES = {
  generalInfo: slices.lifeGeneralInfoSlice,
  annuity: slices.lifeAnnuitySlice,
  plExtra: slices.lifePlExtraSlice,
  econtractList: slices.lifeEcontractListSlice,
  coverage: slices.lifeCoverageSlice,
  beneficiary: slices.lifeBeneficiarySlice,
  fund: slices.lifeFundSlice,
  accountValue: slices.lifeAccountValueSlice,
  financialValues: slices.financialValuesSlice,
  rcwdHistory: slices.lifeRCWDHistorySlice,
  rcwdRequest: slices.lifeRCWDRequestSlice,
  monthlyIncome: slices.lifeMonthlyIncomeSlice,
  cumulativeDividends: slices.lifeCumulativeDividendsPaymentSlice,
  ciesInfo: slices.lifeCiesInfoSlice,
  ebank: slices.lifeEbankSlice,
  remainCategory: slices.remainCategorySlice,
  remainDetail: slices.remainDetailSlice,
} as const;

/**
 * The payload that setSlice gives to fetchFailed, so a slice set to "failed" by it carries this
 * one error.
 */
export const NO_RESPONSE = {
  error: { type: 'timeout', message: 'No response from server.' },
  err: 'timeout',
};

/** Brings a slice to a status: "completed" with `answer`, "failed" keeping what it held, "loading". */
export function setSlice(store: PageStore, slice: AnySlice, status: ServiceStatus, answer?: Rec): void {
  // The four statuses exclude each other, so one line at most dispatches. For a failure on top of
  // an earlier answer, call this twice: first "completed" with the answer, then "failed".
  if (status === 'unknown') store.dispatch(slice.actions.reset());
  // The empty params are enough, because no worker in this store picks the action up and sends a
  // request.
  if (status === 'loading') store.dispatch(slice.actions.fetch({ params: {} }));
  // A call without an answer stores an empty record, not undefined. The answer is ignored for the
  // other statuses.
  if (status === 'completed') store.dispatch(slice.actions.fetchCompleted(answer ?? {}));
  if (status === 'failed') store.dispatch(slice.actions.fetchFailed(NO_RESPONSE));
}

/** Renders `hook` over `store`. */
export function renderOver<T>(store: PageStore, hook: () => T) {
  // Uses createElement because a .ts file cannot hold JSX. The component is made once per call, so
  // re-renders keep its identity and React does not remount the hook under test.
  const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
  return renderHook(hook, { wrapper });
}
