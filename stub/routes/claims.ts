import { config } from '../../src/config';
import type { DemoCustomer } from '../customers';
import agents from '../fixtures/claims/agents.json';
import dropdown from '../fixtures/claims/dropdown.json';
import insured from '../fixtures/claims/insured.json';
import optOut from '../fixtures/claims/opt-out.json';
import privilege from '../fixtures/claims/privilege.json';
import registerList from '../fixtures/claims/register-list.json';
import selectList from '../fixtures/claims/select-list.json';
import setup from '../fixtures/claims/setup.json';
import { defineScenarios } from '../scenarios';
import type { StubContext, StubHandler, StubRequest, StubResponse, StubRoute } from '../types';
import { nextNumber } from './mainBackend';
import { customerOf, refused } from './tokenAuth';

export const CLAIM_PRIVILEGE_LOCKED = 'claim-privilege-locked';
export const CLAIM_PRIVILEGE_REFUSED = 'claim-privilege-refused';

defineScenarios({
  [CLAIM_PRIVILEGE_LOCKED]:
    'The claim privilege check answers "1" for every customer: group claims are locked, individual ones go on',
  [CLAIM_PRIVILEGE_REFUSED]:
    'The claim privilege check refuses every customer (500): the app takes the check as out of service',
});

/**
 * The claim services: the group-insurance gateway's claim set-up, privilege, verification and
 * submission; the customer-information gateway's agents, opt-out enquiry and further-claims
 * check; the cloud gateway's insured list, option lists and multipart submission; the content
 * server's travel option lists; the FPS register list; the opt-in record. Each checks its token
 * in the one form its service takes.
 */
const prefix = {
  group: '/stub/zevgi',
  customer: '/stub/cis',
  cloud: '/stub/main',
  content: '/stub/content',
  register: '/stub/main/zevorod',
  optIn: '/stub/zevgw3',
};

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The configured path under its service's prefix; each placeholder matches one path segment. */
export function claimRoutePath(base: string, path: string): RegExp {
  const pattern = escape(path).replace(/\\\{(countryVal|langVal|dateVal)\\\}/g, '([^/]*)');
  return new RegExp(`^${escape(base)}${pattern}$`);
}

type Reader = (req: StubRequest) => DemoCustomer | undefined;
const bearerSpaced: Reader = (req) => customerOf(req, 'Bearer ');
const bearerJoined: Reader = (req) => customerOf(req, 'bearer');
const rawAccessToken: Reader = (req) => customerOf(req, '', 'access_token');

type CustomerHandler = (req: StubRequest, ctx: StubContext, customer: DemoCustomer) => StubResponse;

const signedIn =
  (read: Reader, handle: CustomerHandler): StubHandler =>
  (req, ctx) => {
    const customer = read(req);
    return customer ? handle(req, ctx, customer) : refused;
  };

const of = <T>(table: Record<string, T>, customer: DemoCustomer): T | undefined => table[customer.loginId];

/** The group gateway's envelope: a text success code beside the data. */
const gatewayOk = (data: unknown, extra: Record<string, unknown> = {}): StubResponse => ({
  json: { code: '200', success: true, resultCode: '0', message: 'OK', data, ...extra },
});

/** The cloud gateway's envelope, as the main backend writes it. */
const cloudOk = (response: unknown): StubResponse => ({
  json: { meta: { status: 'SUCCESS', code: 200, msgEn: 'Success' }, response },
});

const field = (req: StubRequest, name: string): unknown =>
  req.body !== null && typeof req.body === 'object' ? (req.body as Record<string, unknown>)[name] : undefined;

/** Earlier accident claims, by claimant and injury code: a check that matches one is a further claim. */
const EARLIER_ACCIDENTS = new Set(['A1000001|AT02BH03']);

function claimSetup(req: StubRequest, _ctx: StubContext, customer: DemoCustomer): StubResponse {
  if (typeof field(req, 'language') !== 'string' || field(req, 'country') !== 'hk') {
    return {
      status: 400,
      json: { code: '400', resultCode: '400', message: 'language and country are required' },
    };
  }
  const answer = of<unknown>(setup, customer);
  return answer === undefined ? refused : { json: answer };
}

/**
 * The customer's privilege result code; one whom the table does not know gets the gateway's own
 * out-of-service code, as a scheme without e-claims answers.
 */
function claimPrivilege(_req: StubRequest, ctx: StubContext, customer: DemoCustomer): StubResponse {
  if (ctx.state.scenario === CLAIM_PRIVILEGE_REFUSED) {
    return {
      status: 500,
      json: { code: '500', success: false, resultCode: '500', message: 'Privilege check failed', data: null },
    };
  }
  const code = ctx.state.scenario === CLAIM_PRIVILEGE_LOCKED ? '1' : (of(privilege, customer) ?? '500');
  return gatewayOk({ checkResultCode: code });
}

function groupVerify(req: StubRequest, ctx: StubContext): StubResponse {
  if (typeof field(req, 'memberId') !== 'string') {
    return { json: { code: 'E001', resultCode: 400, message: 'The claimant is not known' } };
  }
  const serial = nextNumber(ctx, 'claims.verifySerial', 1);
  return {
    json: {
      code: 200,
      resultCode: 200,
      message: 'OK',
      data: { tmpClaimTransNo: `TMP${String(serial).padStart(7, '0')}`, autoCloseDays: 30 },
    },
  };
}

function groupSubmit(_req: StubRequest, ctx: StubContext): StubResponse {
  const serial = nextNumber(ctx, 'claims.groupSerial', 1);
  return {
    json: { code: 200, resultCode: 200, message: 'OK', data: { claimTransNo: `EB${7000000 + serial}` } },
  };
}

function individualSubmit(req: StubRequest, ctx: StubContext): StubResponse {
  if (!req.parts)
    return { status: 400, json: { meta: { code: 400, msgEn: 'A multipart form is expected' } } };
  const serial = nextNumber(ctx, 'claims.individualSerial', 1);
  return cloudOk({ refNo: `IC${new Date().getUTCFullYear()}${String(serial).padStart(5, '0')}` });
}

function furtherClaims(req: StubRequest): StubResponse {
  const key = `${String(field(req, 'alphaId'))}|${String(field(req, 'injuredCode'))}`;
  return gatewayOk({ furtherClaimsFlag: EARLIER_ACCIDENTS.has(key) });
}

const LANGUAGE_OF_PATH = /\/(en|zh-hk|zh-cn)(?:\/|$)/;

export const claimRoutes: StubRoute[] = [
  {
    method: 'POST',
    path: claimRoutePath(prefix.group, config.API_GET_CLAIM_SETUP),
    handle: signedIn(bearerSpaced, claimSetup),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.group, config.API_ECLAIM_PRIVILEGE),
    handle: signedIn(bearerSpaced, claimPrivilege),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.group, config.API_GROUP_VERIFY),
    handle: signedIn(bearerSpaced, groupVerify),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.group, config.API_GROUP_SUBMIT),
    handle: signedIn(bearerSpaced, groupSubmit),
  },
  {
    method: 'GET',
    path: claimRoutePath(prefix.customer, config.API_GET_FINANCIAL_PLANNER),
    handle: signedIn(bearerSpaced, (_req, _ctx, customer) =>
      gatewayOk({ agentList: of<unknown[]>(agents, customer) ?? [] }),
    ),
  },
  {
    method: 'GET',
    path: claimRoutePath(prefix.customer, config.API_GET_ECLAIM_OPTOUT_ENQUIRY),
    handle: signedIn(bearerSpaced, (_req, _ctx, customer) =>
      gatewayOk({ optOutStatusList: of<unknown[]>(optOut, customer) ?? [] }),
    ),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.customer, config.API_POST_CHECK_FUTHER_CLAIMS),
    handle: signedIn(bearerSpaced, furtherClaims),
  },
  {
    // The claim form of the insured list; the form with the API language appended is the main backend's.
    method: 'GET',
    path: claimRoutePath(prefix.cloud, config.API_INSURED_LIST),
    handle: signedIn(rawAccessToken, (_req, _ctx, customer) =>
      cloudOk({ insuredList: of<unknown[]>(insured, customer) ?? [] }),
    ),
  },
  {
    method: 'GET',
    path: claimRoutePath(prefix.cloud, config.API_GET_INDIVIDUAL_DROPDOWN),
    handle: signedIn(rawAccessToken, () => ({ json: { code: '200', data: dropdown } })),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.cloud, config.API_INDIVIDUAL_SUBMIT),
    handle: signedIn(rawAccessToken, individualSubmit),
  },
  {
    method: 'GET',
    path: claimRoutePath(prefix.content, config.API_CLAIM_SELECT_LIST),
    handle: () => ({ json: selectList }),
  },
  {
    method: 'GET',
    path: claimRoutePath(prefix.register, config.API_GET_REGISTER_LIST),
    handle: signedIn(bearerJoined, (req, _ctx, customer) =>
      LANGUAGE_OF_PATH.test(req.path)
        ? gatewayOk({ policies: of<unknown[]>(registerList, customer) ?? [] })
        : { status: 400, json: { code: '400', message: 'Unknown language' } },
    ),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.optIn, config.API_POST_ECLAIM_OPTOUT_SUBMIT),
    handle: signedIn(bearerSpaced, () => gatewayOk({})),
  },
];
