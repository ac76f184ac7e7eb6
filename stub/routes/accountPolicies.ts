/*
 * Answers account pages from fixtures keyed by login and then by policy number. A handler first
 * finds the customer from the token and refuses when there is none, then looks the policy up among
 * that customer's own records, and last wraps the result in its service's envelope. Undefined is
 * the signal between these steps: a number that is missing, unknown or another customer's, or a
 * record without the wanted member, all end as undefined and become the envelope's not-found form.
 */
import contacts from '../fixtures/account-policies/contacts.json';
import group from '../fixtures/account-policies/group.json';
import pension from '../fixtures/account-policies/pension.json';
import travel from '../fixtures/account-policies/travel.json';
import type { DemoCustomer } from '../customers';
import type { StubRequest, StubResponse, StubRoute } from '../types';
import { customerOf, refused } from './tokenAuth';

/**
 * The services behind the pension-trust, group-insurance and travel account pages: the
 * pension-trust gateway (account details, balances, FPS payment data, convenience-store bill
 * account and QR code), the group-insurance gateway (account details, benefit coverage) and the
 * customer web API (travel general information, contact information by group). Each answers
 * the token's customer's own policy, in its service's envelope and token form.
 */

const PENSION = '/stub/www3pt/vazov_ee_ws/ws/gw';
const GROUP = '/stub/zevgi/Marlith/cs-eb/service-pc/v1';
const CUSTOMER_WEB = '/stub/www3/customer-webapi-2/api';

const PENSION_DETAILS_PATH = `${PENSION}/account/details`;
const PENSION_BALANCES_PATH = `${PENSION}/contribution/getAccBalance`;
const PENSION_FPS_PATH = `${PENSION}/account/fpsQrCode`;
export const PENSION_TVC_ACCOUNT_PATH = `${PENSION}/account/tvcAcct`;
export const PENSION_TVC_QRCODE_PATH = `${PENSION}/account/tvcQrCode`;
export const GROUP_DETAILS_PATH = `${GROUP}/detail-accounts`;
export const GROUP_BENEFITS_PATH = `${GROUP}/benefit-coverages/search`;
export const TRAVEL_GENERAL_INFO_PATH = `${CUSTOMER_WEB}/policies/generalInfo`;
export const CONTACT_BY_GROUP_PATH = `${CUSTOMER_WEB}/address/getContactByGroup`;

/**
 * Login id first, then policy number, then the members of that policy's record.
 */
type PolicyFixtures = Record<string, Record<string, unknown>>;

/** A customer's record of one policy, or nothing when the policy is none of theirs. */
function policyOf(
  fixtures: unknown,
  customer: DemoCustomer,
  polNum: unknown,
): Record<string, unknown> | undefined {
  // Starting from the customer's own login is what keeps one customer from reading another's
  // policy; a foreign number looks just like an unknown one. A login without an entry in this
  // fixture gives undefined too.
  const policies = (fixtures as PolicyFixtures)[customer.loginId];
  // The number comes straight from a query or a body, so it may be null, undefined or some other
  // type; only a string is looked up.
  const policy = typeof polNum === 'string' && policies ? policies[polNum] : undefined;
  return policy && typeof policy === 'object' ? (policy as Record<string, unknown>) : undefined;
}

/**
 * The body may be plain text or undefined, for instance when its JSON did not parse. Such a body
 * gives undefined, which ends as a not-found answer instead of an exception.
 */
const bodyMember = (req: StubRequest, name: string): unknown =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>)[name] : undefined;

/** The pension-trust gateway's envelope; an account it does not know is its error code. */
function pensionAnswer(data: unknown): StubResponse {
  const common = { country: 'hk', encoding: 'UTF-8', login_status: 'Y' };
  // Only undefined counts as not found; a null in the fixture would go out as a success with null
  // data. No HTTP status is set for the failure, so a caller has to read success and code in the
  // body.
  return data === undefined
    ? {
        json: {
          ...common,
          success: false,
          code: '404',
          result: 'FAIL',
          message: 'Account not found',
          data: null,
        },
      }
    : { json: { ...common, success: true, code: '200', result: 'SUCCESS', message: 'OK', data } };
}

/**
 * Works as pensionAnswer does, but the outcome is also told by resultCode, where '0' is success
 * and '1' is failure.
 */
function groupAnswer(data: unknown): StubResponse {
  const common = { ebTokenExpiredDate: '', ebToken: '', login_status: 'Y', encoding: 'UTF-8', country: 'hk' };
  return data === undefined
    ? {
        json: {
          ...common,
          resultMessage: 'Plan not found',
          resultCode: '1',
          success: false,
          result: 'FAIL',
          code: '404',
          data: null,
        },
      }
    : {
        json: {
          ...common,
          resultMessage: 'Success',
          resultCode: '0',
          success: true,
          result: 'SUCCESS',
          code: '200',
          data,
        },
      };
}

/** The customer web API's envelope, echoing the request's members. */
function customerWebAnswer(req: StubRequest, data: unknown): StubResponse {
  // Spread before the envelope's own members, so those win over a query entry of the same name:
  // for ?polNum=X&code=9 a found policy answers with polNum X and code '200'. If a query name
  // repeats, its last value is echoed.
  const echoed = Object.fromEntries(req.query.entries());
  return data === undefined
    ? {
        json: {
          ...echoed,
          success: false,
          code: '404',
          message: 'Policy not found',
          login_status: 'Y',
          data: null,
        },
      }
    : { json: { ...echoed, success: true, code: '200', message: 'OK', login_status: 'Y', data } };
}

/** A pension-trust route: the member `part` of the account that `polNumOf` names. */
function pensionRoute(part: string, polNumOf: (req: StubRequest) => unknown) {
  // The fixture member and the way to find the number are fixed when the route table is built; the
  // token and the policy are looked up again for each request.
  return (req: StubRequest): StubResponse => {
    // Checked before the policy number is read, so a request without a valid token is refused
    // whatever it asks for.
    const customer = customerOf(req, 'Bearer ');
    if (!customer) return refused;
    return pensionAnswer(policyOf(pension, customer, polNumOf(req))?.[part]);
  };
}

/**
 * The counterpart of pensionRoute, differing in the fixture it reads and the envelope it answers
 * in.
 */
function groupRoute(part: string, polNumOf: (req: StubRequest) => unknown) {
  return (req: StubRequest): StubResponse => {
    const customer = customerOf(req, 'Bearer ');
    if (!customer) return refused;
    return groupAnswer(policyOf(group, customer, polNumOf(req))?.[part]);
  };
}

/**
 * Takes a whole fixture instead of a member name, since these services return the full policy
 * record as their data.
 */
function customerWebRoute(fixtures: unknown) {
  return (req: StubRequest): StubResponse => {
    // The token form differs from the gateways' here: lower case and without the trailing blank.
    // Giving all three the same form would change which requests are accepted.
    const customer = customerOf(req, 'bearer');
    if (!customer) return refused;
    return customerWebAnswer(req, policyOf(fixtures, customer, req.query.get('polNum')));
  };
}

/**
 * Gives null when the query has no polNum, which policyOf treats as no policy.
 */
const queried = (req: StubRequest) => req.query.get('polNum');

export const accountPolicyRoutes: StubRoute[] = [
  { method: 'GET', path: PENSION_DETAILS_PATH, handle: pensionRoute('details', queried) },
  { method: 'GET', path: PENSION_BALANCES_PATH, handle: pensionRoute('subAccount', queried) },
  { method: 'GET', path: PENSION_FPS_PATH, handle: pensionRoute('fps', queried) },
  { method: 'GET', path: PENSION_TVC_ACCOUNT_PATH, handle: pensionRoute('tvcAccount', queried) },
  {
    method: 'POST',
    path: PENSION_TVC_QRCODE_PATH,
    handle: pensionRoute('tvcQrCode', (req) => {
      // This request nests the number one level down, as in {"data":{"polNum":"X"}}, while the
      // group benefit search has it at the top of the body. Anything but an object under data
      // leads to the not-found answer.
      const data = bodyMember(req, 'data');
      return data && typeof data === 'object' ? (data as Record<string, unknown>).polNum : undefined;
    }),
  },
  { method: 'GET', path: GROUP_DETAILS_PATH, handle: groupRoute('details', queried) },
  {
    method: 'POST',
    path: GROUP_BENEFITS_PATH,
    handle: groupRoute('benefitCoverage', (req) => bodyMember(req, 'polNum')),
  },
  { method: 'GET', path: TRAVEL_GENERAL_INFO_PATH, handle: customerWebRoute(travel) },
  { method: 'GET', path: CONTACT_BY_GROUP_PATH, handle: customerWebRoute(contacts) },
];
