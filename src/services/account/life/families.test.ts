/*
 * Puts the life families through one shared set of tests, driven by a table that describes for
 * each family its request, its cache key, what it stores and how it treats failures. A test
 * dispatches a fetch, the family's worker calls the stub service, and the outcome is compared in
 * the slice, in the cache and in the stub's request log. Later groups cover what the table cannot:
 * search terms in the key, and odd values in the request record. A new family needs a row in
 * `families` and, under the same name, an entry in `fixtures`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import generalInfo from '../../../../stub/fixtures/life/general-info.json';
import annuity from '../../../../stub/fixtures/life/annuity.json';
import plExtra from '../../../../stub/fixtures/life/pl-extra.json';
import eContractList from '../../../../stub/fixtures/life/econtract-list.json';
import coverage from '../../../../stub/fixtures/life/coverage.json';
import beneficiary from '../../../../stub/fixtures/life/beneficiary.json';
import funds from '../../../../stub/fixtures/life/funds.json';
import accountValues from '../../../../stub/fixtures/life/account-values.json';
import financialValues from '../../../../stub/fixtures/life/financial-values.json';
import withdrawalHistory from '../../../../stub/fixtures/life/withdrawal-history.json';
import withdrawalRequest from '../../../../stub/fixtures/life/withdrawal-request.json';
import monthlyIncome from '../../../../stub/fixtures/life/monthly-income.json';
import cumulativeDividends from '../../../../stub/fixtures/life/cumulative-dividends.json';
import ciesInfo from '../../../../stub/fixtures/life/cies-info.json';
import ebankin from '../../../../stub/fixtures/life/ebankin.json';
import remainCategories from '../../../../stub/fixtures/life/remain-categories.json';
import remainDetails from '../../../../stub/fixtures/life/remain-details.json';
import { i18n } from '#/i18n/engine';
import { cachingSlice, selectCacheSliceState } from '../../base';
import { statusReached, TEST_TIMEOUT_MS } from '../../base/baseServicesTestKit';
import { apiGetTraceId } from '../../base/utils';
import { httpClient } from '../../base/shared/httpClient';
import type { ServiceSlice, ServiceSliceState } from '../../template';
import * as life from './index';
import { lifeParams, store, withLifeServices } from './lifeTestKit';

const stub = withLifeServices();

type Rec = Record<string, unknown>;
/**
 * How a failure is reported. 'withLanguage' keeps a fresh stored answer and stays "completed"; the
 * others end "failed". 'withoutLanguage' and 'sliceFirst' also put the failure into the cache over
 * the stored answer, and these tests expect the same of both. 'sliceOnly' leaves the cache alone.
 */
type Report = 'withLanguage' | 'withoutLanguage' | 'sliceFirst' | 'sliceOnly';
/** What the family needs of a body: any record, a `data` record, or a set `data` (the whole body kept). */
type Needs = 'body' | 'dataRecord' | 'dataSet';

/**
 * One row of the table. The shared tests read nothing else about a family, save for two exceptions
 * by name in the test of unusual bodies.
 */
interface FamilyCase {
  name: string;
  slice: ServiceSlice<never, unknown>;
  polNum: string;
  /**
   * Request members beyond the common ones, such as search terms; they are merged into the params
   * of each fetch.
   */
  extra?: Rec;
  method: 'GET' | 'POST';
  /** The logged path with its exact query. */
  path: (traceOf: (code: string) => string) => string;
  body?: Rec;
  /**
   * The token follows directly, so the blank matters: 'bearer' gives "bearerabc" for the token
   * "abc", and 'Bearer ' gives "Bearer abc".
   */
  prefix: 'bearer' | 'Bearer ';
  /** The trace code; none for the family that sends no trace headers. */
  trace?: string;
  /**
   * Whether the request carries the x-zev-lbu header with the value HK.
   */
  lbu: boolean;
  /**
   * The full cache key: a family prefix, the policy number, a dash and the plan number, which is
   * empty in these rows. Search families add their terms at the end.
   */
  key: string;
  /**
   * Whether a fresh stored failure is shown at once as "failed". Otherwise the slice reads
   * "loading" until the new answer comes.
   */
  replays: boolean;
  report: Report;
  needs: Needs;
  /** The stored record (without stamps) of the service's answer. */
  stored: (data: Rec, body: Rec) => Rec;
}

const WEB = '/stub/www3/customer-webapi-2/api';
const CLAIMS = '/stub/gateway/gateway/xlob.claims-ec/v1.0/claims';
/**
 * The query most families share. Absent members are sent as the text "null", an absent plan number
 * as nothing. The order counts, since the logged path is compared as one string.
 */
const pq = (polNum: string) =>
  `country=hk&language=en&polNum=${polNum}&loginId=null&userId=null&crn=null&planNum=&for=VW`;
/**
 * Leaves out names whose value is undefined, so a member the fixture lacks is not expected in the
 * stored record; null is kept.
 */
const pick = (source: Rec, ...names: string[]) =>
  Object.fromEntries(names.filter((n) => source[n] !== undefined).map((n) => [n, source[n]]));
const fixture = (file: Rec, polNum: string) => file[polNum] as Rec;
/**
 * A function because the stub's address is to be read while a test runs, not while the table is
 * being built.
 */
const host = () => lifeParams(stub.url, '').domain;

/**
 * The detail search takes its terms from a category in the fixture, so it asks for something the
 * stub can answer. The same values reappear in the detail family's key.
 */
const category = (remainCategories.L100000101 as Rec[])[0];
const detailTerms = {
  lf_cv_rd: category.lf_cv_rd,
  featureType: category.featureType,
  featureKey: category.featureKey,
  featureStartDate: category.featureStartDate,
  featureEndDate: category.featureEndDate,
};
const search = { fundCode: 'ZGEQ', startDate: '01-01-2024', endDate: '31-12-2025' };

const families: FamilyCase[] = [
  {
    name: 'general information',
    slice: life.lifeGeneralInfoSlice as never,
    polNum: 'L100000101',
    method: 'GET',
    // The only row whose trace id travels in the query and not in headers, which is why `path`
    // receives a function: the id depends on the token of the request.
    path: (trace) =>
      `/stub/main/iapp/Dururo/polNum/generalInfo/verifyPolNum?country=hk&language=en&x-devuz-trace-id=${trace('r0121')}` +
      '&polNum=L100000101&loginId=null&userId=null&crn=null&planNum=&for=VW',
    prefix: 'bearer',
    lbu: false,
    key: 'verifyPolNum-L100000101-',
    replays: true,
    report: 'withLanguage',
    needs: 'dataRecord',
    // isAPP is added by the family itself; the service does not send it.
    stored: (data) => ({ ...data, isAPP: true }),
  },
  {
    name: 'annuity',
    slice: life.lifeAnnuitySlice as never,
    polNum: 'A100000104',
    method: 'GET',
    // The trace function is ignored here, as the id goes into a header.
    path: () => `${WEB}/policies/annuity?${pq('A100000104')}`,
    prefix: 'bearer',
    trace: 'r0125',
    lbu: true,
    key: 'annuity-A100000104-',
    replays: true,
    report: 'withLanguage',
    needs: 'body',
    // Only the named members of `data` are stored; others the service sends are dropped.
    stored: (d) => pick(d, 'annuityInfo', 'interestRateSection', 'transactionTableSection'),
  },
  {
    name: 'policy extras',
    slice: life.lifePlExtraSlice as never,
    polNum: 'P100000105',
    method: 'GET',
    path: () => `${WEB}/policies/plExtra?${pq('P100000105')}`,
    prefix: 'bearer',
    trace: 'r0127',
    lbu: true,
    key: 'plextra-P100000105-',
    replays: false,
    report: 'withoutLanguage',
    needs: 'body',
    // The whole `data` record is stored, with no choice of members.
    stored: (d) => d,
  },
  {
    name: 'e-contract list',
    slice: life.lifeEcontractListSlice as never,
    polNum: 'L100000101',
    method: 'GET',
    // This service takes just the policy number and the language, not the shared query.
    path: () => `${WEB}/eadvice/eContractList?polNum=L100000101&language=en`,
    prefix: 'bearer',
    trace: 'r0120',
    lbu: true,
    key: 'econtractList-L100000101-',
    replays: true,
    report: 'withoutLanguage',
    needs: 'dataRecord',
    stored: (d) => d,
  },
  {
    name: 'coverage',
    slice: life.lifeCoverageSlice as never,
    polNum: 'L100000101',
    method: 'GET',
    path: () => `${WEB}/policies/coverage?${pq('L100000101')}`,
    prefix: 'bearer',
    trace: 'r0123',
    lbu: true,
    key: 'coverage-L100000101-',
    replays: true,
    report: 'withLanguage',
    needs: 'body',
    // The policy number and the host map come from the request, not from the answer, and are
    // stored next to the coverage.
    stored: (d) => ({ ...pick(d, 'coverage'), polNum: 'L100000101', domain: host() }),
  },
  {
    name: 'beneficiary',
    slice: life.lifeBeneficiarySlice as never,
    polNum: 'L100000101',
    method: 'GET',
    path: () => `${WEB}/policies/beneficiary?${pq('L100000101')}`,
    prefix: 'bearer',
    trace: 'r0124',
    lbu: true,
    key: 'beneficiary-L100000101-',
    replays: true,
    report: 'withLanguage',
    needs: 'body',
    stored: (d) => pick(d, 'holdingBeneficiaryList'),
  },
  {
    name: 'fund portfolio',
    slice: life.lifeFundSlice as never,
    polNum: 'L100000102',
    method: 'GET',
    // A gateway address with its own domain parameter ahead of the shared query; it also expects
    // the 'Bearer ' form of the token.
    path: () =>
      `/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/funds/v2?domain=LF&${pq('L100000102')}`,
    prefix: 'Bearer ',
    trace: 'r012h',
    lbu: true,
    key: 'fund-L100000102-',
    replays: true,
    report: 'withLanguage',
    needs: 'dataRecord',
    stored: (d) => d,
  },
  {
    name: 'account value',
    slice: life.lifeAccountValueSlice as never,
    polNum: 'L100000102',
    method: 'GET',
    path: () => `${WEB}/fund/accountValues?appId=Razov&${pq('L100000102')}`,
    prefix: 'bearer',
    trace: 'r0129',
    lbu: true,
    key: 'account-value-L100000102-',
    replays: true,
    report: 'withLanguage',
    needs: 'body',
    // Here `data` stays nested, beside the envelope's `input` and the policy number of the
    // request.
    stored: (d, body) => ({ data: d, input: body.input, polNum: 'L100000102' }),
  },
  {
    name: 'financial values',
    slice: life.financialValuesSlice as never,
    polNum: 'L100000101',
    method: 'GET',
    path: () => `${WEB}/fund/financialValues?appId=Razov&${pq('L100000101')}`,
    prefix: 'bearer',
    trace: 'r012a',
    lbu: true,
    key: 'financial-values-L100000101-',
    replays: false,
    report: 'withoutLanguage',
    needs: 'body',
    // Nested like the account value, but without the policy number.
    stored: (d, body) => ({ data: d, input: body.input }),
  },
  {
    name: 'withdrawal history',
    slice: life.lifeRCWDHistorySlice as never,
    polNum: 'L100000103',
    method: 'GET',
    path: () => `${WEB}/policies/regularCashWithdrawalHistory?${pq('L100000103')}`,
    prefix: 'bearer',
    trace: 'r012c',
    lbu: true,
    key: 'withdrawal-history-L100000103-',
    replays: false,
    report: 'withoutLanguage',
    needs: 'body',
    stored: (d) => pick(d, 'withdrawalHistory'),
  },
  {
    name: 'withdrawal request',
    slice: life.lifeRCWDRequestSlice as never,
    polNum: 'L100000103',
    method: 'GET',
    path: () => `${WEB}/policies/regularCashWithrawalRequest?${pq('L100000103')}`,
    prefix: 'bearer',
    trace: 'r012b',
    lbu: true,
    key: 'withdrawal-request-L100000103-',
    replays: false,
    report: 'sliceFirst',
    needs: 'body',
    stored: (d) => pick(d, 'currentRequest'),
  },
  {
    name: 'monthly income',
    slice: life.lifeMonthlyIncomeSlice as never,
    polNum: 'L100000103',
    method: 'GET',
    path: () => `${WEB}/policies/wrmxMonthlyIncomeList?appId=Razov&${pq('L100000103')}`,
    prefix: 'bearer',
    trace: 'r012e',
    lbu: true,
    key: 'monthly-income-L100000103-',
    replays: true,
    report: 'withLanguage',
    needs: 'body',
    stored: (d) => pick(d, 'currentPayoutOption', 'incomeList', 'remarks'),
  },
  {
    name: 'cumulative dividends',
    slice: life.lifeCumulativeDividendsPaymentSlice as never,
    polNum: 'L100000102',
    method: 'GET',
    path: () => `${WEB}/policies/cumulativeDividendsPayment?${pq('L100000102')}`,
    prefix: 'bearer',
    trace: 'r012d',
    lbu: true,
    key: 'cumulativeDividendsPayment-L100000102-',
    replays: false,
    report: 'withoutLanguage',
    needs: 'body',
    stored: (d) => d,
  },
  {
    name: 'dividends by fund',
    slice: life.lifeDividendsPaymentByFundsSlice as never,
    polNum: 'L100000102',
    extra: { ...search, sessionId: 'S-1' },
    method: 'GET',
    // Has its own query in place of the shared one. The session id is sent but is not part of the
    // key, which holds only fund code, start date and end date: the same search in another session
    // finds the same cached answer.
    path: () =>
      `${WEB}/policies/dividendsPaymentByFunds?country=hk&language=en&polNum=L100000102` +
      '&fundCode=ZGEQ&startDate=01-01-2024&endDate=31-12-2025&sessionId=S-1',
    prefix: 'bearer',
    trace: 'r012f',
    lbu: true,
    key: 'dividendsPaymentByFunds-L100000102--["ZGEQ","01-01-2024","31-12-2025"]',
    replays: false,
    report: 'withoutLanguage',
    needs: 'body',
    // The stub answers the searched fund and period: the record is what it sent.
    stored: (_d, body) => body.data as Rec,
  },
  {
    name: 'CIES information',
    slice: life.lifeCiesInfoSlice as never,
    polNum: 'L100000102',
    method: 'GET',
    path: () => `${WEB}/policies/ciesInfo?${pq('L100000102')}`,
    prefix: 'bearer',
    trace: 'r0122',
    lbu: true,
    key: 'ciesinfo-L100000102-',
    replays: false,
    report: 'withoutLanguage',
    needs: 'body',
    stored: (d) => pick(d, 'cies'),
  },
  {
    name: 'e-bank-in',
    slice: life.lifeEbankSlice as never,
    polNum: 'L100000101',
    method: 'GET',
    path: () => `${WEB}/policies/ebankin?${pq('L100000101')}`,
    prefix: 'bearer',
    trace: 'r0126',
    lbu: true,
    key: 'ebank-L100000101-',
    replays: false,
    report: 'sliceFirst',
    needs: 'body',
    stored: (d) => pick(d, 'registerEbankinAcc'),
  },
  {
    name: 'remaining-benefit category',
    slice: life.remainCategorySlice as never,
    polNum: 'L100000101',
    method: 'POST',
    path: () => `${CLAIMS}/get-remain-categories`,
    body: { country: 'hk', language: 'en', policyNo: 'L100000101' },
    prefix: 'Bearer ',
    trace: 'r012j',
    lbu: false,
    key: 'remain-category-L100000101-',
    replays: false,
    report: 'sliceOnly',
    needs: 'dataSet',
    // The complete body is kept, with its code and its `data`, not the content of `data` alone.
    stored: (_d, body) => body,
  },
  {
    name: 'remaining-benefit detail',
    slice: life.remainDetailSlice as never,
    polNum: 'L100000101',
    extra: detailTerms,
    method: 'POST',
    // The five search terms go into the body next to the policy number. The key lists them as a
    // JSON array in the order lf_cv_rd, type, key, start date, end date.
    path: () => `${CLAIMS}/get-remain-category-detail`,
    body: { country: 'hk', language: 'en', policyNo: 'L100000101', ...detailTerms },
    prefix: 'Bearer ',
    trace: 'r012i',
    lbu: false,
    key: 'remain-detail-L100000101-["CV01","HOSP","H01","2026-11-02","2027-11-01"]',
    replays: false,
    report: 'sliceOnly',
    needs: 'dataSet',
    stored: (_d, body) => body,
  },
];

/** The `data` of each family's fixture for its policy, as the stub sends it. */
const fixtures: Record<string, Rec> = {
  'general information': fixture(generalInfo, 'L100000101'),
  annuity: fixture(annuity, 'A100000104'),
  'policy extras': fixture(plExtra, 'P100000105'),
  'e-contract list': fixture(eContractList, 'L100000101'),
  coverage: fixture(coverage, 'L100000101'),
  beneficiary: fixture(beneficiary, 'L100000101'),
  'fund portfolio': fixture(funds, 'L100000102'),
  'account value': fixture(accountValues, 'L100000102'),
  'financial values': fixture(financialValues, 'L100000101'),
  'withdrawal history': fixture(withdrawalHistory, 'L100000103'),
  'withdrawal request': fixture(withdrawalRequest, 'L100000103'),
  'monthly income': fixture(monthlyIncome, 'L100000103'),
  'cumulative dividends': fixture(cumulativeDividends, 'L100000102'),
  'CIES information': fixture(ciesInfo, 'L100000102'),
  'e-bank-in': fixture(ebankin, 'L100000101'),
  'remaining-benefit category': { categoryList: remainCategories.L100000101 },
  'remaining-benefit detail': (remainDetails.L100000101 as Rec)['HOSP|2026-11-02'] as Rec,
};

/**
 * An answer the family cannot use is reported with the same error as no answer at all.
 */
const noAnswer = { type: 'timeout', message: 'No response from server.' };
/**
 * Members given by a test override those of the row, since they are spread last.
 */
const paramsOf = (f: FamilyCase, extra: Rec = {}) => lifeParams(stub.url, f.polNum, { ...f.extra, ...extra });
const fetchOf = (f: FamilyCase, extra: Rec = {}) => f.slice.actions.fetch({ params: paramsOf(f, extra) });
const stateOf = (f: FamilyCase) => f.slice.selectSliceState(store.getState()) as ServiceSliceState<Rec>;
const cacheOf = (key: string) => selectCacheSliceState(store.getState(), key);
/**
 * Faults are planted by path without the query, so the trace id, which appears only in a query,
 * can be left empty.
 */
const pathOnly = (f: FamilyCase) => f.path(() => '').split('?')[0];
/**
 * Takes off the stamps, whose time differs from run to run; a missing record becomes an empty one.
 */
const stripped = (record: Rec | undefined) => {
  const { language: _l, expiredAt: _e, ...rest } = record ?? {};
  return rest;
};
/**
 * Stamped one second ago in English, so it counts as fresh for a fetch in English. The member
 * `previous` tells it apart from what the stub sends.
 */
const storedAnswer = () => ({ previous: 'answer', language: 'en', expiredAt: Date.now() - 1000 });
/**
 * Has the form a family's own failure takes in the cache. Only the 'withLanguage' families stamp
 * theirs with a language.
 */
const storedFailure = (f: FamilyCase) => ({
  error: { type: 'http', message: 'stored', status: 503 },
  err: 'http: stored',
  expiredAt: Date.now() - 1000,
  ...(f.report === 'withLanguage' ? { language: 'en' } : {}),
});
/** Whether the family's failures go into the cache. */
const storesFailures = (f: FamilyCase) => f.report !== 'sliceOnly';

/**
 * Enough when the awaited status can only come from the answer. When a stored record may already
 * show that status, `settled` is needed.
 */
async function reached(f: FamilyCase, status: ServiceSliceState['status']): Promise<ServiceSliceState<Rec>> {
  await statusReached(f.slice.selectSliceState, status);
  return stateOf(f);
}

let client: MockInstance<typeof httpClient.request>;
beforeEach(() => {
  // The spy has no replacement, so requests really go out; it serves to collect their promises for
  // `settled`.
  client = vi.spyOn(httpClient, 'request');
});
afterEach(() => client.mockRestore());

/** Waits until `requests` calls of the request client have ended and the worker has taken the outcome in. */
async function settled(f: FamilyCase, requests = 1): Promise<ServiceSliceState<Rec>> {
  await vi.waitFor(() => expect(client.mock.results.length).toBeGreaterThanOrEqual(requests));
  // Rejections are swallowed because many tests provoke failures; only the end of each call
  // matters here.
  await Promise.all(client.mock.results.map((r) => (r.value as Promise<unknown>).catch(() => undefined)));
  // One turn of the event loop lets the worker handle the outcome. The status alone cannot tell:
  // after a stored answer was published it reads "completed" while the request is still running.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.waitFor(() => expect(stateOf(f).status).not.toBe('loading'));
  return stateOf(f);
}

describe.each(families)('$name', (f) => {
  it('sends its request exactly, and keeps the answer stamped in the slice and under its key', async () => {
    const params = paramsOf(f);
    // The params carry the token response as JSON text, and the header has to hold its
    // access_token behind the family's prefix.
    const token = `${f.prefix}${(JSON.parse(params.jwt) as { access_token: string }).access_token}`;
    const before = Date.now();
    store.dispatch(f.slice.actions.fetch({ params }));
    const state = await reached(f, 'completed');
    // Read before the test sends its own request below, which the stub would log as well.
    const [request] = await stub.requests();
    expect(request.method).toBe(f.method);
    // Compared as one string, so the names, values and order of the query parameters must all fit.
    expect(request.path).toBe(f.path((code) => `${apiGetTraceId(token)}${code}`));
    if (f.body) expect(request.body).toEqual(f.body);
    expect(request.headers).toMatchObject({
      authorization: token,
      accept: f.trace ? 'application/json' : '*/*',
      ...(f.trace
        ? {
            'x-devuz-trace-id': `${apiGetTraceId(token)}${f.trace}`,
            'x-devuz-context-id': expect.stringMatching(/^[A-Za-z0-9]{5}$/) as unknown,
          }
        : {}),
    });
    // The match above cannot show that a header is absent, so that is checked separately.
    if (!f.trace) expect(Object.keys(request.headers)).not.toContain('x-devuz-trace-id');
    expect(request.headers['x-zev-lbu']).toBe(f.lbu ? 'HK' : undefined);
    // Sends the same request once more by hand, to get the body as the stub delivers it. Families
    // that store parts of the envelope are compared with this.
    const body = (await (
      await fetch(`${stub.url}${request.path}`, {
        method: f.method,
        headers: { authorization: token, 'content-type': 'application/json' },
        body: f.body ? JSON.stringify(f.body) : undefined,
      })
    ).json()) as Rec;
    // The expectation combines the fixture's `data` with the delivered body; the row's `stored`
    // takes what it needs from each.
    expect(stripped(state.response)).toEqual(f.stored(fixtures[f.name], body));
    expect(state.response).toMatchObject({ language: 'en' });
    expect(state.response?.expiredAt).toBeGreaterThanOrEqual(before);
    // The cache holds the same record as the slice, with the same stamps.
    expect(cacheOf(f.key)).toEqual(state.response);
  });

  // The error type depends on how the request failed: a status outside success is 'http', a broken
  // connection 'network'. A body that is not JSON shares the type 'timeout' with a service that
  // stays silent.
  const failures = [
    { name: 'an HTTP error', fault: { status: 500, body: { code: '500' } }, type: 'http' },
    { name: 'a dropped connection', fault: { drop: true }, type: 'network' },
    { name: 'no answer within the time-out', fault: { delayMs: TEST_TIMEOUT_MS * 3 }, type: 'timeout' },
    { name: 'a body that is not JSON', fault: { status: 200, body: 'Service Unavailable' }, type: 'timeout' },
  ];
  it.each(failures)(
    'ends "failed" on $name; the failure is stored unless the family never stores one',
    async ({ fault, type }) => {
      await stub.control.fault({ path: pathOnly(f), ...fault });
      store.dispatch(fetchOf(f));
      const state = await settled(f);
      expect(state).toMatchObject({ status: 'failed', error: { type } });
      // For a 'sliceOnly' family the cache has no error to show, and the optional access turns a
      // missing entry into undefined.
      expect(cacheOf(f.key)?.error).toEqual(storesFailures(f) ? state.error : undefined);
    },
  );

  it('publishes a fresh stored answer at once, and after a failure keeps it or reports the failure as its rule says', async () => {
    const stored = storedAnswer();
    // Written into the cache and not into the slice, so the worker has to find it there by its
    // key.
    store.dispatch(cachingSlice.actions.fetchCompleted({ key: f.key, data: stored }));
    // The delay leaves time to see the stored answer published before the failure comes in.
    await stub.control.fault({ path: pathOnly(f), status: 500, delayMs: 100 });
    store.dispatch(fetchOf(f));
    // Read right after the dispatch: the stored answer is published within the same call, before
    // any request can have ended.
    expect(stateOf(f)).toMatchObject({ status: 'completed', response: stored });
    const state = await settled(f);
    const keeps = f.report === 'withLanguage';
    expect(state.status).toBe(keeps ? 'completed' : 'failed');
    // Even the families that end "failed" keep the stored answer in the slice; only status and
    // error change.
    expect(state.response).toEqual(stored);
    const cached = cacheOf(f.key);
    // The cached answer survives in two cases: the failure was held back for its sake, or the
    // family never stores failures. Otherwise the entry now carries the failure.
    if (keeps || f.report === 'sliceOnly') expect(cached).toEqual(stored);
    else expect(cached?.error).toMatchObject({ type: 'http', status: 500 });
  });

  it('with a fresh stored failure: replays it or not as its rule says, and a second failure still ends "failed"', async () => {
    const failure = storedFailure(f);
    store.dispatch(cachingSlice.actions.fetchFailed({ key: f.key, error: failure }));
    await stub.control.fault({ path: pathOnly(f), status: 500, delayMs: 100 });
    store.dispatch(fetchOf(f));
    // Both sides are visible at once: a family that replays shows the old failure while its new
    // request is running, the others show "loading".
    expect(stateOf(f).status).toBe(f.replays ? 'failed' : 'loading');
    const state = await settled(f);
    expect(state.status).toBe('failed');
    // A report that meets a fresh stored failure leaves it, with its first stamp, in the cache.
    expect(cacheOf(f.key)).toEqual(failure);
  });

  it('after a stored failure, a good answer replaces it', async () => {
    store.dispatch(cachingSlice.actions.fetchFailed({ key: f.key, error: storedFailure(f) }));
    store.dispatch(fetchOf(f));
    // `err` is found only on failure records here, so its absence from the entry means the answer
    // has taken the failure's place.
    await vi.waitFor(() => expect(cacheOf(f.key)?.err).toBeUndefined());
    expect(stateOf(f).status).toBe('completed');
  });

  it('of two quick fetches stores only the second', async () => {
    const other = 'L100000107';
    await stub.control.fault({ path: pathOnly(f), delayMs: 80 });
    // The first fetch asks for another policy, which gives it a key of its own; a stray answer
    // would show up there.
    store.dispatch(f.slice.actions.fetch({ params: lifeParams(stub.url, other, f.extra) }));
    store.dispatch(fetchOf(f));
    const state = await reached(f, 'completed');
    // The slice records the key its answer belongs to, which identifies the winner of the two
    // fetches.
    expect(state.cacheKey).toBe(f.key);
    // Longer than the 80 ms delay, so an answer to the replaced fetch would have had time to be
    // stored.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The other key is the row's with the policy number exchanged, for example
    // 'annuity-L100000107-' for 'annuity-A100000104-'.
    expect(
      cacheOf(f.key.replace(f.polNum, other)),
      JSON.stringify(cacheOf(f.key.replace(f.polNum, other))),
    ).toBeUndefined();
    expect(cacheOf(f.key)).toEqual(stateOf(f).response);
  });

  it('its stub service refuses the token in any other form, and a policy its customer does not hold', async () => {
    const { jwt } = lifeParams(stub.url, f.polNum);
    const access = (JSON.parse(jwt) as { access_token: string }).access_token;
    const send = (authorization: string, polNum = f.polNum) =>
      fetch(`${stub.url}${f.path(() => 'T').replace(f.polNum, polNum)}`, {
        method: f.method,
        headers: { authorization, 'content-type': 'application/json' },
        body: f.body ? JSON.stringify({ ...f.body, policyNo: polNum }) : undefined,
      }).then((r) => r.status);
    // The right token with the other prefix: this shows that the stub tells the two forms apart,
    // so the header checks above mean something.
    const other = f.prefix === 'bearer' ? `Bearer ${access}` : `bearer${access}`;
    expect(await send(other)).toBe(401);
    expect(await send(f.prefix)).toBe(401);
    expect(await send(`${f.prefix}${access}`, 'PT20000001')).toBe(404);
    // The same request in its proper form succeeds, so the refusals before it come from the token
    // and the policy number alone.
    expect(await send(`${f.prefix}${access}`)).toBe(200);
  });

  // Bodies with a success code whose `data` is not a record, to separate the three answer tests.
  const shapes = [
    { name: 'without data', body: { code: '200' } },
    { name: 'with data null', body: { code: '200', data: null } },
    { name: 'with data a list', body: { code: '200', data: [1, 2] } },
    { name: 'with data a text', body: { code: '200', data: 'none' } },
  ];
  it.each(shapes)('takes a body $name as its answer test says', async ({ body }) => {
    await stub.control.fault({ path: pathOnly(f), status: 200, body });
    store.dispatch(fetchOf(f));
    const state = await settled(f);
    const data = (body as Rec).data;
    // 'body' takes all four shapes and 'dataRecord' none of them. 'dataSet' takes the list and the
    // text but refuses the missing and the null `data`.
    const usable =
      f.needs === 'body' || (f.needs === 'dataSet' && data !== undefined && data !== null && data !== '');
    if (!usable) {
      expect(state).toMatchObject({ status: 'failed', error: noAnswer });
      return;
    }
    expect(state.status).toBe('completed');
    // Families that keep the whole body store it unchanged, whatever form `data` has.
    if (f.needs === 'dataSet') expect(stripped(state.response)).toEqual(body);
    else
      expect(
        Object.values(stripped(state.response)).filter(
          (v) => v !== undefined && JSON.stringify(v) !== JSON.stringify(data),
        ),
      ).toEqual(
        f.name === 'coverage' ? ['L100000101', host()] : f.name === 'account value' ? ['L100000102'] : [],
      );
  });
});

describe('the search families', () => {
  // Looked up by name, so renaming a row has to be followed here and in `fixtures`.
  const dividends = families.find((f) => f.name === 'dividends by fund') as FamilyCase;
  const detail = families.find((f) => f.name === 'remaining-benefit detail') as FamilyCase;

  it.each([
    { family: dividends, other: { fundCode: 'ZABD' } },
    { family: dividends, other: { startDate: '01-01-2025' } },
    { family: detail, other: { featureStartDate: '2025-11-02', featureEndDate: '2026-11-01' } },
    { family: detail, other: { featureType: 'OUTP', featureKey: '' } },
  ])("never publish another search's stored answer ($family.name, $other)", async ({ family, other }) => {
    // Stored under the row's own search; the fetch below changes at least one term and so leads to
    // another key.
    store.dispatch(cachingSlice.actions.fetchCompleted({ key: family.key, data: storedAnswer() }));
    await stub.control.fault({ path: pathOnly(family), delayMs: 100 });
    store.dispatch(fetchOf(family, other));
    // "loading" and not "completed" shows that the stored answer of the other search was not
    // published.
    expect(stateOf(family).status).toBe('loading');
    const state = await settled(family);
    expect(state.status).toBe('completed');
    expect(state.response).not.toMatchObject({ previous: 'answer' });
  });

  it('the dividend search answers the searched fund and period only', async () => {
    // Differs from the row's search in all three terms, so the fund and the total below can come
    // only from these.
    store.dispatch(fetchOf(dividends, { fundCode: 'ZABD', startDate: '01-01-2025', endDate: '31-12-2025' }));
    const state = await reached(dividends, 'completed');
    const [fund] = state.response?.funds as Array<{ fundCode: string; paymentList: unknown[] }>;
    expect(fund.fundCode).toBe('ZABD');
    expect(fund.paymentList).toHaveLength(2);
    expect(state.response?.totalCumulativeDividendAmt).toEqual({ currency: 'USD', value: '200.00' });
  });

  // An empty feature key is sent as null. The texts 'NULL' and '*' are ordinary values and go out
  // unchanged.
  it.each([
    { featureKey: '', sent: null },
    { featureKey: 'NULL', sent: 'NULL' },
    { featureKey: '*', sent: '*' },
  ])('the detail sends the feature key "$featureKey" as $sent', async ({ featureKey, sent }) => {
    store.dispatch(fetchOf(detail, { featureKey }));
    await settled(detail);
    const [request] = await stub.requests();
    expect((request.body as Rec).featureKey).toBe(sent);
  });
});

describe('the request record', () => {
  // Taken by position: the first row must stay the general information and the second the annuity.
  const gi = families[0];
  const annuityCase = families[1];

  it("takes a given trace id for the general information's query as it is", async () => {
    store.dispatch(fetchOf(gi, { traceId: 'T-42' }));
    await settled(gi);
    const [request] = await stub.requests();
    // A given id is used without the trace code behind it; otherwise the query would hold the id
    // derived from the token followed by r0121.
    expect(request.path).toContain('&x-devuz-trace-id=T-42&');
  });

  it.each([{ name: 'without a token response', jwt: undefined, status: 401 }])(
    'sends the prefix alone $name, and ends "failed" on the refusal',
    async ({ jwt, status }) => {
      store.dispatch(fetchOf(annuityCase, { jwt }));
      const state = await settled(annuityCase);
      const [request] = await stub.requests();
      // Without a token the header is just the prefix. The request is still sent, and the stub's
      // refusal becomes the error.
      expect(request.headers.authorization).toBe('bearer');
      expect(state.error).toMatchObject({ type: 'http', status });
    },
  );

  it('ends "failed" without sending when the token response is no JSON, and serves the next fetch', async () => {
    // Reading the token out of this text fails, so the fetch ends before a request is made.
    store.dispatch(fetchOf(annuityCase, { jwt: '{not json' }));
    await reached(annuityCase, 'failed');
    store.dispatch(fetchOf(annuityCase));
    await reached(annuityCase, 'completed');
    // One request for two fetches: the broken one sent none, and the worker was still there to
    // serve the second.
    expect((await stub.requests()).length).toBe(1);
  });

  // A missing map, an empty map and an empty address in the map are treated alike.
  it.each([{ domain: undefined }, { domain: {} }, { domain: { www3: '' } }])(
    'goes to the default host with the host map $domain',
    async ({ domain }) => {
      store.dispatch(fetchOf(annuityCase, { domain }));
      await reached(annuityCase, 'completed');
      const [request] = await stub.requests();
      expect(request.path.split('?')[0]).toBe(pathOnly(annuityCase));
    },
  );

  it('percent-encodes the query values and keeps the plan number in the key', async () => {
    store.dispatch(fetchOf(annuityCase, { planNum: 'A&B=1' }));
    await settled(annuityCase);
    const [request] = await stub.requests();
    // The value contains & and =, which would otherwise split it into further parameters: A&B=1
    // becomes A%26B%3D1.
    expect(request.path).toContain('&planNum=A%26B%3D1&for=VW');
    // The key uses the raw plan number, not the encoded one.
    expect(stateOf(annuityCase).cacheKey).toBe('annuity-A100000104-A&B=1');
  });

  it('does not publish a stored answer of another language', async () => {
    store.dispatch(cachingSlice.actions.fetchCompleted({ key: 'annuity-A100000104-', data: storedAnswer() }));
    // The language changes after an English answer was stored, so the entry is fresh in age but
    // does not fit this fetch.
    await i18n.changeLanguage('zh-hk');
    await stub.control.fault({ path: pathOnly(annuityCase), delayMs: 100 });
    store.dispatch(fetchOf(annuityCase));
    expect(stateOf(annuityCase).status).toBe('loading');
    const state = await reached(annuityCase, 'completed');
    // The new answer is stamped with the language of its own fetch.
    expect(state.response).toMatchObject({ language: 'zh-hk' });
  });
});
