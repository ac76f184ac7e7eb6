import generalInfo from '../fixtures/life/general-info.json';
import annuity from '../fixtures/life/annuity.json';
import plExtra from '../fixtures/life/pl-extra.json';
import eContractList from '../fixtures/life/econtract-list.json';
import coverage from '../fixtures/life/coverage.json';
import beneficiary from '../fixtures/life/beneficiary.json';
import funds from '../fixtures/life/funds.json';
import accountValues from '../fixtures/life/account-values.json';
import financialValues from '../fixtures/life/financial-values.json';
import withdrawalHistory from '../fixtures/life/withdrawal-history.json';
import withdrawalRequest from '../fixtures/life/withdrawal-request.json';
import monthlyIncome from '../fixtures/life/monthly-income.json';
import cumulativeDividends from '../fixtures/life/cumulative-dividends.json';
import dividendPayments from '../fixtures/life/dividend-payments.json';
import ciesInfo from '../fixtures/life/cies-info.json';
import ebankin from '../fixtures/life/ebankin.json';
import remainCategories from '../fixtures/life/remain-categories.json';
import remainDetails from '../fixtures/life/remain-details.json';
import type { DemoCustomer } from '../customers';
import type { StubRequest, StubResponse, StubRoute } from '../types';
import { customerOf, refused } from './tokenAuth';

/**
 * The services of a life policy: the app backend's general information, the customer web API's
 * policy and fund services, the gateway's fund portfolio and the claims gateway's remaining
 * benefits. Each checks its own token form and answers for the policies of the token's customer
 * with the service's envelope around the policy's fixture.
 */

const LIFE_GENERAL_INFO_PATH = '/stub/main/iapp/Dururo/polNum/generalInfo/verifyPolNum';
const WEB_API = '/stub/www3/customer-webapi-2/api';
const LIFE_FUND_PATH = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/funds/v2';
const CLAIMS = '/stub/gateway/gateway/xlob.claims-ec/v1.0/claims';

/** The life policies each demo customer may see: the lifeholder's own and the second owner's. */
const POLICIES_OF: Record<string, readonly string[]> = {
  lifeholder: [
    'L100000101',
    'L100000102',
    'L100000103',
    'A100000104',
    'P100000105',
    'L100000106',
    'L100000107',
  ],
};

type Fixtures = Record<string, unknown>;

const notFound: StubResponse = { status: 404, json: { code: '404', message: 'Policy not found' } };

function envelope(
  customer: DemoCustomer,
  polNum: string,
  data: unknown,
  extra: Record<string, unknown> = {},
) {
  return {
    code: '200',
    success: 'true',
    message: 'Success',
    encoding: 'UTF-8',
    login_status: 'Y',
    userId: customer.userId,
    polNum,
    ...extra,
    data,
  };
}

interface Service {
  method: 'GET' | 'POST';
  path: string;
  prefix: 'bearer' | 'Bearer ';
  /** The policy number a request asks about. */
  policyOf?: (req: StubRequest) => string;
  /** The answer's `data` for a policy of the customer; an empty record where no fixture is kept. */
  data: (polNum: string, req: StubRequest) => unknown;
  extra?: (req: StubRequest) => Record<string, unknown>;
}

const fromQuery = (req: StubRequest) => req.query.get('polNum') ?? '';
const fromBody = (req: StubRequest) => {
  const body = req.body as { policyNo?: unknown } | undefined;
  return typeof body?.policyNo === 'string' ? body.policyNo : '';
};
const byPolicy = (fixtures: Fixtures) => (polNum: string) => fixtures[polNum] ?? {};

function answer(service: Service) {
  return (req: StubRequest): StubResponse => {
    const customer = customerOf(req, service.prefix);
    if (!customer) return refused;
    const polNum = (service.policyOf ?? fromQuery)(req);
    if (!(POLICIES_OF[customer.loginId] ?? []).includes(polNum)) return notFound;
    return { json: envelope(customer, polNum, service.data(polNum, req), service.extra?.(req)) };
  };
}

/** "dd-MM-yyyy" of the dividend search, as a time in ms; NaN for any other text. */
function searchDate(text: string | null, endOfDay: boolean): number {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!m) return Number.NaN;
  const [, d, mo, y] = m;
  return endOfDay
    ? Date.UTC(Number(y), Number(mo) - 1, Number(d), 23, 59, 59, 999)
    : Date.UTC(Number(y), Number(mo) - 1, Number(d));
}

interface Payment {
  paymentDateIL: number;
  cumulativeDividendAmt: { currency: string; value: string };
}
interface FundPayments {
  fundCode: string;
  fundName: string;
  paymentList: Payment[];
}

/** The payments of the searched fund that fall in the searched period, with their total. */
function dividendSearch(polNum: string, req: StubRequest): unknown {
  const policy = (dividendPayments as Record<string, { asOfDate: string; funds: FundPayments[] }>)[polNum];
  const fundCode = req.query.get('fundCode') ?? '';
  const from = searchDate(req.query.get('startDate'), false);
  const to = searchDate(req.query.get('endDate'), true);
  const fund = policy?.funds.find((f) => f.fundCode === fundCode);
  const paymentList = (fund?.paymentList ?? []).filter(
    (p) => p.paymentDateIL >= from && p.paymentDateIL <= to,
  );
  const currency = fund?.paymentList[0]?.cumulativeDividendAmt.currency ?? '';
  const cents = paymentList.reduce(
    (sum, p) => sum + Math.round(Number(p.cumulativeDividendAmt.value) * 100),
    0,
  );
  return {
    policyNo: polNum,
    fromDate: from,
    toDate: to,
    fundCode,
    totalCumulativeDividendAmt: { currency, value: (cents / 100).toFixed(2) },
    funds: fund ? [{ fundCode: fund.fundCode, fundName: fund.fundName, paymentList }] : [],
    asOfDate: policy?.asOfDate ?? '',
  };
}

/** The detail of the category a request names, by its benefit type and year. */
function remainDetail(polNum: string, req: StubRequest): unknown {
  const body = req.body as Record<string, unknown>;
  const details = (remainDetails as Record<string, Record<string, unknown>>)[polNum] ?? {};
  return (
    details[`${String(body.featureType)}|${String(body.featureStartDate)}`] ?? {
      categoryTimeDetailList: [],
      categoryAmountDetailList: [],
      categoryCEODetailList: [],
    }
  );
}

const services: Service[] = [
  {
    method: 'GET',
    path: LIFE_GENERAL_INFO_PATH,
    prefix: 'bearer',
    data: byPolicy(generalInfo),
    // The backend echoes the request's ids around the policy's record.
    extra: (req) => ({
      pol_no: req.query.get('polNum'),
      country: req.query.get('country'),
      'x-devuz-trace-id': req.query.get('x-devuz-trace-id'),
      planNum: req.query.get('planNum'),
      for: req.query.get('for'),
    }),
  },
  { method: 'GET', path: `${WEB_API}/policies/annuity`, prefix: 'bearer', data: byPolicy(annuity) },
  { method: 'GET', path: `${WEB_API}/policies/plExtra`, prefix: 'bearer', data: byPolicy(plExtra) },
  {
    method: 'GET',
    path: `${WEB_API}/eadvice/eContractList`,
    prefix: 'bearer',
    data: byPolicy(eContractList),
  },
  { method: 'GET', path: `${WEB_API}/policies/coverage`, prefix: 'bearer', data: byPolicy(coverage) },
  { method: 'GET', path: `${WEB_API}/policies/beneficiary`, prefix: 'bearer', data: byPolicy(beneficiary) },
  { method: 'GET', path: LIFE_FUND_PATH, prefix: 'Bearer ', data: byPolicy(funds) },
  {
    method: 'GET',
    path: `${WEB_API}/fund/accountValues`,
    prefix: 'bearer',
    data: byPolicy(accountValues),
    extra: (req) => ({ input: { polNum: req.query.get('polNum'), appId: req.query.get('appId') } }),
  },
  {
    method: 'GET',
    path: `${WEB_API}/fund/financialValues`,
    prefix: 'bearer',
    data: byPolicy(financialValues),
    extra: (req) => ({ input: { polNum: req.query.get('polNum'), appId: req.query.get('appId') } }),
  },
  {
    method: 'GET',
    path: `${WEB_API}/policies/regularCashWithdrawalHistory`,
    prefix: 'bearer',
    data: byPolicy(withdrawalHistory),
  },
  {
    method: 'GET',
    path: `${WEB_API}/policies/regularCashWithrawalRequest`,
    prefix: 'bearer',
    data: byPolicy(withdrawalRequest),
  },
  {
    method: 'GET',
    path: `${WEB_API}/policies/wrmxMonthlyIncomeList`,
    prefix: 'bearer',
    data: byPolicy(monthlyIncome),
  },
  {
    method: 'GET',
    path: `${WEB_API}/policies/cumulativeDividendsPayment`,
    prefix: 'bearer',
    data: byPolicy(cumulativeDividends),
  },
  {
    method: 'GET',
    path: `${WEB_API}/policies/dividendsPaymentByFunds`,
    prefix: 'bearer',
    data: dividendSearch,
  },
  { method: 'GET', path: `${WEB_API}/policies/ciesInfo`, prefix: 'bearer', data: byPolicy(ciesInfo) },
  { method: 'GET', path: `${WEB_API}/policies/ebankin`, prefix: 'bearer', data: byPolicy(ebankin) },
  {
    method: 'POST',
    path: `${CLAIMS}/get-remain-categories`,
    prefix: 'Bearer ',
    policyOf: fromBody,
    data: (polNum) => ({ categoryList: (remainCategories as Fixtures)[polNum] ?? [] }),
  },
  {
    method: 'POST',
    path: `${CLAIMS}/get-remain-category-detail`,
    prefix: 'Bearer ',
    policyOf: fromBody,
    data: remainDetail,
  },
];

export const lifePolicyRoutes: StubRoute[] = services.map((s) => ({
  method: s.method,
  path: s.path,
  handle: answer(s),
}));
