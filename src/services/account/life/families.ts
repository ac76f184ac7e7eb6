import { isRecord } from '#/lib/isRecord';
import type { HostKey } from '../../base/shared/hosts';
import { policyQueryPairs } from '../../base/shared/policyQuery';
import { apiGetContextId, apiGetTraceId } from '../../base/utils';
import { createServiceFamily, query, type FailureReport, type ServiceFamily } from '../../template';
import { accountSelectors, REDUCER_ROOT_KEY } from '../root';
import type { PolicyRequestParams } from './params';
import * as keys from './sliceKeys';
import { lifeSliceInitialState } from './sliceStates';

type Req = PolicyRequestParams;
type Pairs = ReadonlyArray<readonly [string, unknown]>;
/** What a life family keeps of an answer. */
export type LifeRecord = Record<string, unknown>;

/** How a family reports a failure: through the caching helper with or without the language, or to its slice. */
type Report = 'withLanguage' | 'withoutLanguage' | FailureReport;

/** One life family: what differs from the others. */
interface LifeFamilyRow {
  sliceKey: string;
  method: 'GET' | 'POST';
  hostKey: HostKey;
  path: string;
  query?: (r: Req, lang: string, token: string) => Pairs;
  body?: (r: Req, lang: string) => Record<string, unknown>;
  /** "bearer" (no blank before the token) or "Bearer ". */
  prefix: 'bearer' | 'Bearer ';
  /** The code after the trace id; the general information sends no trace headers at all. */
  trace?: string;
  /** Whether `x-zev-lbu` goes along. */
  lbu: boolean;
  keyOf: (r: Req) => string;
  sendFail: boolean;
  report: Report;
  /** The stored record of a parsed body; nothing when the body is no usable answer. */
  answer: (body: unknown, r: Req) => LifeRecord | undefined;
}

const CUSTOMER_API = '/customer-webapi-2/api';
/** The one code of the life services' range that no other service of the page takes. */
export const GENERAL_INFO_TRACE_CODE = 'r0121';

const text = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/** "<prefix><polNum>-<planNum>"; an empty plan number leaves a trailing "-". */
const policyKey = (prefix: string) => (r: Req) => `${prefix}${text(r.polNum)}-${text(r.planNum)}`;

/**
 * A search's key: the policy's, then every search term, so that one search never finds another's
 * stored answer. The terms go in as a JSON list: dates and codes that hold "-" cannot run together.
 */
const searchKey = (base: (r: Req) => string, terms: (r: Req) => unknown[]) => (r: Req) =>
  `${base(r)}-${JSON.stringify(terms(r).map((t) => (t === undefined ? null : t)))}`;

/** The policy query the life services share with the customer web API's other policy services. */
export const policyQuery = (r: Req, lang: string): Pairs => policyQueryPairs(r, lang);

/** The members `names` of a body's `data`; each absent where the data lacks it (or is no record). */
const members =
  (...names: string[]) =>
  (body: unknown): LifeRecord | undefined => {
    if (!isRecord(body)) return undefined;
    const data = isRecord(body.data) ? body.data : {};
    return Object.fromEntries(names.filter((n) => data[n] !== undefined).map((n) => [n, data[n]]));
  };

/** The body's `data` itself, which must be a record. */
const bodyData = (body: unknown): LifeRecord | undefined =>
  isRecord(body) && isRecord(body.data) ? { ...body.data } : undefined;

/** The whole body, once its `data` is set (an empty record counts; null, "", 0 and false do not). */
const wholeBody = (body: unknown): LifeRecord | undefined => {
  if (!isRecord(body)) return undefined;
  const data = body.data;
  return data === undefined || data === null || data === '' || data === 0 || data === false
    ? undefined
    : { ...body };
};

const GENERAL_INFO_MEMBERS = [
  'insuredIndividualList',
  'agentList',
  'generalInfo',
  'planGroup',
  'levyInfo',
  'policy',
  'policyProduct',
  'plannedPremFlag',
  'topupPremCurrAmt',
  'polTyp',
  'changeOfInsured',
  'contingentInsuredInfo',
  'deferredAnnuities',
];

/** The general information's query trace id: the record's own, else one made from the token. */
const traceIdOf = (r: Req, token: string): string =>
  typeof r.traceId === 'string' && r.traceId !== ''
    ? r.traceId
    : `${apiGetTraceId(token)}${GENERAL_INFO_TRACE_CODE}`;

const policy = (
  sliceKey: string,
  path: string,
  keyPrefix: string,
  settings: Pick<LifeFamilyRow, 'sendFail' | 'report' | 'answer'> & Partial<LifeFamilyRow>,
): LifeFamilyRow => ({
  sliceKey,
  method: 'GET',
  hostKey: 'www3',
  path: `${CUSTOMER_API}${path}`,
  query: policyQuery,
  prefix: 'bearer',
  lbu: true,
  keyOf: policyKey(keyPrefix),
  ...settings,
});

/** The eighteen life families, one row each. */
export const LIFE_FAMILY_ROWS = {
  generalInfo: {
    sliceKey: keys.LIFE_GENERAL_INFO_SLICE_KEY,
    method: 'GET',
    hostKey: 'zevCntBackend',
    path: '/polNum/generalInfo/verifyPolNum',
    query: (r, lang, token) => [
      ['country', 'hk'],
      ['language', lang],
      ['x-devuz-trace-id', traceIdOf(r, token)],
      ...policyQuery(r, lang).slice(2),
    ],
    prefix: 'bearer',
    lbu: false,
    keyOf: policyKey('verifyPolNum-'),
    sendFail: true,
    report: 'withLanguage',
    // The record the whole page stands on: a body without its `data` record is no answer.
    answer: (body, r) => {
      if (!isRecord(body) || !isRecord(body.data)) return undefined;
      return { ...members(...GENERAL_INFO_MEMBERS)(body), isAPP: r.isAPP };
    },
  },
  annuity: policy(keys.LIFE_ANNUITY_SLICE_KEY, '/policies/annuity', 'annuity-', {
    trace: 'r0125',
    sendFail: true,
    report: 'withLanguage',
    answer: members('annuityInfo', 'interestRateSection', 'transactionTableSection'),
  }),
  plExtra: policy(keys.LIFE_PLEXTRA_SLICE_KEY, '/policies/plExtra', 'plextra-', {
    trace: 'r0127',
    sendFail: false,
    report: 'withoutLanguage',
    answer: members(
      'policy',
      'mortgage',
      'coverage',
      'scheduledValItemsBD',
      'riskLocation',
      'domesticHelper',
      'claimsDetail',
      'levyInfo',
      'remarks',
    ),
  }),
  econtractList: policy(keys.LIFE_ECONTRACLIST_SLICE_KEY, '/eadvice/eContractList', 'econtractList-', {
    query: (r, lang) => [
      ['polNum', r.polNum],
      ['language', lang],
    ],
    trace: 'r0120',
    sendFail: true,
    report: 'withoutLanguage',
    answer: bodyData,
  }),
  coverage: policy(keys.LIFE_COVERAGE_SLICE_KEY, '/policies/coverage', 'coverage-', {
    trace: 'r0123',
    sendFail: true,
    report: 'withLanguage',
    answer: (body, r) => {
      const picked = members('coverage')(body);
      return picked && { ...picked, polNum: r.polNum, domain: r.domain };
    },
  }),
  beneficiary: policy(keys.LIFE_BENEFICIARY_SLICE_KEY, '/policies/beneficiary', 'beneficiary-', {
    trace: 'r0124',
    sendFail: true,
    report: 'withLanguage',
    answer: members('holdingBeneficiaryList'),
  }),
  fund: {
    ...policy(keys.LIFE_FUND_SLICE_KEY, '', 'fund-', {
      trace: 'r012h',
      sendFail: true,
      report: 'withLanguage',
      answer: bodyData,
    }),
    hostKey: 'apigw3domain',
    path: '/gateway/digital.customer-dururo-ec/v1.0/funds/v2',
    query: (r, lang) => [['domain', r.buDomain], ...policyQuery(r, lang)],
    prefix: 'Bearer ',
  },
  accountValue: policy(keys.LIFE_ACCOUNTVALUE_SLICE_KEY, '/fund/accountValues', 'account-value-', {
    query: (r, lang) => [['appId', r.appId], ...policyQuery(r, lang)],
    trace: 'r0129',
    sendFail: true,
    report: 'withLanguage',
    answer: (body, r) =>
      isRecord(body) ? { data: body.data, input: body.input, polNum: r.polNum } : undefined,
  }),
  financialValues: policy(keys.LIFE_FINANCIALVALUES_SLICE_KEY, '/fund/financialValues', 'financial-values-', {
    query: (r, lang) => [['appId', r.appId], ...policyQuery(r, lang)],
    trace: 'r012a',
    sendFail: false,
    report: 'withoutLanguage',
    answer: (body) => (isRecord(body) ? { data: body.data, input: body.input } : undefined),
  }),
  rcwdHistory: policy(
    keys.LIFE_RCWDHISTORY_SLICE_KEY,
    '/policies/regularCashWithdrawalHistory',
    'withdrawal-history-',
    { trace: 'r012c', sendFail: false, report: 'withoutLanguage', answer: members('withdrawalHistory') },
  ),
  rcwdRequest: policy(
    keys.LIFE_RCWDREQUEST_SLICE_KEY,
    '/policies/regularCashWithrawalRequest',
    'withdrawal-request-',
    { trace: 'r012b', sendFail: false, report: 'sliceFirst', answer: members('currentRequest') },
  ),
  monthlyIncome: policy(
    keys.LIFE_MONTHLY_INCOME_SLICE_KEY,
    '/policies/wrmxMonthlyIncomeList',
    'monthly-income-',
    {
      query: (r, lang) => [['appId', 'Razov'], ...policyQuery(r, lang)],
      trace: 'r012e',
      sendFail: true,
      report: 'withLanguage',
      answer: members('currentPayoutOption', 'incomeList', 'remarks'),
    },
  ),
  cumulativeDividends: policy(
    keys.LIFE_CUMULATIVEDIVIDENDSPAYMENT_SLICE_KEY,
    '/policies/cumulativeDividendsPayment',
    'cumulativeDividendsPayment-',
    {
      trace: 'r012d',
      sendFail: false,
      report: 'withoutLanguage',
      answer: members(
        'policyNo',
        'fundCode',
        'totalCumulativeDividendAmt',
        'funds',
        'asOfDate',
        'firstPaymentDate',
      ),
    },
  ),
  dividendsByFunds: policy(
    keys.LIFE_DIVIDENDSPAYMENTBYFUNDS_SLICE_KEY,
    '/policies/dividendsPaymentByFunds',
    'dividendsPaymentByFunds-',
    {
      query: (r, lang) => [
        ['country', 'hk'],
        ['language', lang],
        ['polNum', r.polNum],
        ['fundCode', r.fundCode],
        ['startDate', r.startDate],
        ['endDate', r.endDate],
        ['sessionId', r.sessionId],
      ],
      keyOf: searchKey(policyKey('dividendsPaymentByFunds-'), (r) => [r.fundCode, r.startDate, r.endDate]),
      trace: 'r012f',
      sendFail: false,
      report: 'withoutLanguage',
      answer: members(
        'policyNo',
        'fromDate',
        'toDate',
        'fundCode',
        'totalCumulativeDividendAmt',
        'funds',
        'asOfDate',
      ),
    },
  ),
  ciesInfo: policy(keys.LIFE_CIES_INFO_SLICE_KEY, '/policies/ciesInfo', 'ciesinfo-', {
    trace: 'r0122',
    sendFail: false,
    report: 'withoutLanguage',
    answer: members('cies'),
  }),
  ebank: policy(keys.LIFE_EBANK_SLICE_KEY, '/policies/ebankin', 'ebank-', {
    trace: 'r0126',
    sendFail: false,
    report: 'sliceFirst',
    answer: members('registerEbankinAcc'),
  }),
  remainCategory: {
    sliceKey: keys.REMAINCATEGORY_SLICE_KEY,
    method: 'POST',
    hostKey: 'apigw3domain',
    path: '/gateway/xlob.claims-ec/v1.0/claims/get-remain-categories',
    body: (r, lang) => ({ country: 'hk', language: lang, policyNo: r.polNum }),
    prefix: 'Bearer ',
    trace: 'r012j',
    lbu: false,
    keyOf: policyKey('remain-category-'),
    sendFail: false,
    report: 'sliceOnly',
    answer: wholeBody,
  },
  remainDetail: {
    sliceKey: keys.REMAINDETAIL_SLICE_KEY,
    method: 'POST',
    hostKey: 'apigw3domain',
    path: '/gateway/xlob.claims-ec/v1.0/claims/get-remain-category-detail',
    body: (r, lang) => ({
      country: 'hk',
      language: lang,
      policyNo: r.polNum,
      lf_cv_rd: r.lf_cv_rd,
      featureType: r.featureType,
      // The service reads an empty key as none; the text "NULL" of a category row goes as it is.
      featureKey: r.featureKey === '' ? null : r.featureKey,
      featureStartDate: r.featureStartDate,
      featureEndDate: r.featureEndDate,
    }),
    prefix: 'Bearer ',
    trace: 'r012i',
    lbu: false,
    keyOf: searchKey(
      (r) => `remain-detail-${text(r.polNum)}`,
      (r) => [r.lf_cv_rd, r.featureType, r.featureKey, r.featureStartDate, r.featureEndDate],
    ),
    sendFail: false,
    report: 'sliceOnly',
    answer: wholeBody,
  },
} satisfies Record<string, LifeFamilyRow>;

export type LifeFamilyName = keyof typeof LIFE_FAMILY_ROWS;

function headersOf(row: LifeFamilyRow, token: string): Record<string, string> {
  if (row.trace === undefined) return { Accept: '*/*' };
  return {
    Accept: 'application/json',
    'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}${row.trace}`,
    'x-DEVUZ-Context-ID': apiGetContextId(5),
    ...(row.lbu ? { 'x-zev-lbu': 'HK' } : {}),
  };
}

/** One life family: the template configured by its row. */
export function createLifeFamily(row: LifeFamilyRow): ServiceFamily<Req, LifeRecord> {
  return createServiceFamily<Req, LifeRecord>({
    rootKey: REDUCER_ROOT_KEY,
    selectors: accountSelectors,
    sliceKey: row.sliceKey,
    payloadForm: 'wrapped',
    initialState: lifeSliceInitialState,
    cache: { keyOf: row.keyOf },
    sendFail: row.sendFail,
    failWithLanguage: row.report === 'withLanguage',
    failureReport: row.report === 'sliceFirst' || row.report === 'sliceOnly' ? row.report : 'cache',
    request: {
      method: row.method,
      address: { hostKey: row.hostKey },
      path: (r, lang, token) => (row.query ? `${row.path}${query(row.query(r, lang, token))}` : row.path),
      token: { prefix: row.prefix, header: 'Authorization' },
      headers: ({ token }) => headersOf(row, token),
      ...(row.body
        ? { body: ({ request, lang }: { request: Req; lang: string }) => row.body?.(request, lang) }
        : {}),
    },
    pick: (body, _lang, r) => row.answer(body, r),
  });
}
