import { claimPaths } from '../../src/config/claimPaths';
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
import { recordSubmittedClaim } from './claimStatus';
import { nextNumber } from './mainBackend';
import { groupParticulars, individualParticulars, type GroupVerification } from './submittedClaims';
import { customerOf, refused } from './tokenAuth';

export const CLAIM_PRIVILEGE_LOCKED = 'claim-privilege-locked';
export const CLAIM_PRIVILEGE_REFUSED = 'claim-privilege-refused';

/** The group verification's refusals, by the code the gateway gives each. */
export const CLAIM_VERIFY_REFUSALS = {
  'claim-verify-306': { code: 306, message: 'Invalid amount' },
  'claim-verify-307': { code: 307, message: 'The amount exceeds the e-claim submission limit' },
  'claim-verify-308': { code: 308, message: 'The consultation date is outside the benefit period' },
  'claim-verify-309': { code: 309, message: 'The amount exceeds the amount left after other insurers' },
} as const;
type ClaimVerifyRefusal = keyof typeof CLAIM_VERIFY_REFUSALS;

/** Both claim services refuse every submission: the group gateway with code 500, the cloud gateway likewise. */
export const CLAIM_SUBMIT_REFUSED = 'claim-submit-refused';
/** The group member's marketing consent was last recorded long ago: the review asks again. */
export const CLAIM_OPT_IN_DUE = 'claim-opt-in-due';

/** The days the gateway keeps a verified group claim open for its documents. */
export const CLAIM_AUTO_CLOSE_DAYS = '30';

defineScenarios({
  [CLAIM_PRIVILEGE_LOCKED]:
    'The claim privilege check answers "1" for every customer: group claims are locked, individual ones go on',
  [CLAIM_SUBMIT_REFUSED]:
    'Group and individual claim submissions are refused with code 500; nothing is recorded as submitted',
  [CLAIM_OPT_IN_DUE]:
    'The group member opted out of direct marketing over 270 days ago: the claim review offers the opt-in again',
  [CLAIM_PRIVILEGE_REFUSED]:
    'The claim privilege check refuses every customer (500): the app takes the check as out of service',
  ...Object.fromEntries(
    Object.entries(CLAIM_VERIFY_REFUSALS).map(([name, { code, message }]) => [
      name,
      `The group claim verification refuses every claim with code ${code}: ${message.toLowerCase()}`,
    ]),
  ),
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
function claimRoutePath(base: string, path: string): RegExp {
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

const isVerifyRefusal = (scenario: string): scenario is ClaimVerifyRefusal =>
  Object.prototype.hasOwnProperty.call(CLAIM_VERIFY_REFUSALS, scenario);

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
  const answer = of<{ data: Record<string, unknown> }>(setup, customer);
  return answer === undefined
    ? refused
    : { json: { ...answer, data: { ...answer.data, consultDatePeriod: consultDatePeriod(new Date()) } } };
}

const isoDay = (date: Date): string => date.toISOString().slice(0, 10);

/**
 * The consultation days a group claim may name: from a year before today, with no end given, so
 * that the app takes today as the last day.
 */
export function consultDatePeriod(today: Date): [string, string] {
  const start = new Date(today);
  start.setUTCFullYear(start.getUTCFullYear() - 1);
  return [isoDay(start), ''];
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
  const { scenario } = ctx.state;
  if (isVerifyRefusal(scenario)) {
    // A refusal comes in the gateway's envelope like a pass: its result and code tell them apart.
    const { code, message } = CLAIM_VERIFY_REFUSALS[scenario];
    return { json: { code, resultCode: 500, success: false, message, data: null } };
  }
  const serial = nextNumber(ctx, 'claims.verifySerial', 1);
  const tmpClaimTransNo = `TMP${String(serial).padStart(7, '0')}`;
  verifiedClaims(ctx).set(tmpClaimTransNo, req.body as GroupVerification);
  return {
    json: {
      code: 200,
      resultCode: 200,
      message: 'OK',
      data: {
        tmpClaimTransNo,
        autoCloseDays: CLAIM_AUTO_CLOSE_DAYS,
      },
    },
  };
}

const VERIFIED_KEY = 'claims.verified';

/** The group verifications of the run, by the temporary number each gave its claim. */
function verifiedClaims(ctx: StubContext): Map<string, GroupVerification> {
  let held = ctx.state.data.get(VERIFIED_KEY) as Map<string, GroupVerification> | undefined;
  if (!held) {
    held = new Map();
    ctx.state.data.set(VERIFIED_KEY, held);
  }
  return held;
}

/** The temporary number in a group submission's summary: Base64 of UTF-8 JSON. */
function temporaryNumberOf(req: StubRequest): string {
  const summary = field(req, 'dataStr');
  if (typeof summary !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(Buffer.from(summary, 'base64').toString('utf8'));
    const number = (parsed as { tmpClaimTransNo?: unknown } | null)?.tmpClaimTransNo;
    return typeof number === 'string' ? number : '';
  } catch {
    return '';
  }
}

/** The claimants of the customer's scheme, as the claim set-up lists them. */
const claimantsOf = (customer: DemoCustomer) =>
  of<{ data: { claimantList?: { memberId?: string; nameLast?: string; nameFirst?: string }[] } }>(
    setup,
    customer,
  )?.data.claimantList ?? [];

function groupSubmit(req: StubRequest, ctx: StubContext, customer: DemoCustomer): StubResponse {
  if (ctx.state.scenario === CLAIM_SUBMIT_REFUSED) {
    return {
      status: 500,
      json: { code: 500, resultCode: 500, message: 'Claim submission failed', data: null },
    };
  }
  const serial = nextNumber(ctx, 'claims.groupSerial', 1);
  const verified = verifiedClaims(ctx).get(temporaryNumberOf(req)) ?? {};
  recordSubmittedClaim(
    ctx,
    customer,
    'group',
    `EB${7000000 + serial}`,
    groupParticulars(verified, claimantsOf(customer)),
  );
  return {
    json: { code: 200, resultCode: 200, message: 'OK', data: { claimTransNo: `EB${7000000 + serial}` } },
  };
}

function individualSubmit(req: StubRequest, ctx: StubContext, customer: DemoCustomer): StubResponse {
  if (!req.parts)
    return { status: 400, json: { meta: { code: 400, msgEn: 'A multipart form is expected' } } };
  if (ctx.state.scenario === CLAIM_SUBMIT_REFUSED) {
    return { status: 500, json: { meta: { status: 'FAIL', code: 500, msgEn: 'Claim submission failed' } } };
  }
  const serial = nextNumber(ctx, 'claims.individualSerial', 1);
  const refNo = `IC${new Date().getUTCFullYear()}${String(serial).padStart(5, '0')}`;
  recordSubmittedClaim(
    ctx,
    customer,
    'individual',
    refNo,
    individualParticulars(req.body as Record<string, string>),
  );
  return cloudOk({ refNo });
}

/** 400 days before now, as the customer-information gateway writes its record times. */
const longAgo = (): string => new Date(Date.now() - 400 * 86_400_000).toISOString();

function optOutEntries(ctx: StubContext, customer: DemoCustomer): unknown[] {
  const entries = of<Record<string, unknown>[]>(optOut, customer) ?? [];
  if (ctx.state.scenario !== CLAIM_OPT_IN_DUE) return entries;
  return entries.map((entry) =>
    entry.domain === 'CS' ? { ...entry, optOutStatusCode: '1', optRecordTime: longAgo() } : entry,
  );
}

const US_DAY = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;

function furtherClaims(req: StubRequest): StubResponse {
  if (typeof field(req, 'alphaId') !== 'string' || !US_DAY.test(String(field(req, 'accidentDate')))) {
    return {
      json: {
        code: '400',
        success: false,
        resultCode: '400',
        message: 'alphaId and an MM/DD/YYYY accidentDate are required',
        data: null,
      },
    };
  }
  const key = `${String(field(req, 'alphaId'))}|${String(field(req, 'injuredCode'))}`;
  return gatewayOk({ furtherClaimsFlag: EARLIER_ACCIDENTS.has(key) });
}

type DropdownLanguage = keyof typeof dropdown.described;
const isDropdownLanguage = (lang: unknown): lang is DropdownLanguage =>
  typeof lang === 'string' && Object.prototype.hasOwnProperty.call(dropdown.described, lang);

/**
 * The individual option lists in the language of the request's header (English without one):
 * the accident lists are described in that language, the diagnoses carry all three names.
 */
function dropdownIn(req: StubRequest): Record<string, unknown> {
  const { described, ...shared } = dropdown;
  const lang = req.headers.lang;
  return { ...shared, ...described[isDropdownLanguage(lang) ? lang : 'en'] };
}

const LANGUAGE_OF_PATH = /\/(en|zh-hk|zh-cn)(?:\/|$)/;

export const claimRoutes: StubRoute[] = [
  {
    method: 'POST',
    path: claimRoutePath(prefix.group, claimPaths.API_GET_CLAIM_SETUP),
    handle: signedIn(bearerSpaced, claimSetup),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.group, claimPaths.API_ECLAIM_PRIVILEGE),
    handle: signedIn(bearerSpaced, claimPrivilege),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.group, claimPaths.API_GROUP_VERIFY),
    handle: signedIn(bearerSpaced, groupVerify),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.group, claimPaths.API_GROUP_SUBMIT),
    handle: signedIn(bearerSpaced, groupSubmit),
  },
  {
    method: 'GET',
    path: claimRoutePath(prefix.customer, claimPaths.API_GET_FINANCIAL_PLANNER),
    handle: signedIn(bearerSpaced, (_req, _ctx, customer) =>
      gatewayOk({ agentList: of<unknown[]>(agents, customer) ?? [] }),
    ),
  },
  {
    method: 'GET',
    path: claimRoutePath(prefix.customer, claimPaths.API_GET_ECLAIM_OPTOUT_ENQUIRY),
    handle: signedIn(bearerSpaced, (_req, ctx, customer) =>
      gatewayOk({ optOutStatusList: optOutEntries(ctx, customer) }),
    ),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.customer, claimPaths.API_POST_CHECK_FUTHER_CLAIMS),
    handle: signedIn(bearerSpaced, furtherClaims),
  },
  {
    // The claim form of the insured list; the form with the API language appended is the main backend's.
    method: 'GET',
    path: claimRoutePath(prefix.cloud, claimPaths.API_INSURED_LIST),
    handle: signedIn(rawAccessToken, (_req, _ctx, customer) =>
      cloudOk({ insuredList: of<unknown[]>(insured, customer) ?? [] }),
    ),
  },
  {
    method: 'GET',
    path: claimRoutePath(prefix.cloud, claimPaths.API_GET_INDIVIDUAL_DROPDOWN),
    handle: signedIn(rawAccessToken, (req) => ({ json: { code: '200', data: dropdownIn(req) } })),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.cloud, claimPaths.API_INDIVIDUAL_SUBMIT),
    handle: signedIn(rawAccessToken, individualSubmit),
  },
  {
    method: 'GET',
    path: claimRoutePath(prefix.content, claimPaths.API_CLAIM_SELECT_LIST),
    handle: () => ({ json: selectList }),
  },
  {
    method: 'GET',
    path: claimRoutePath(prefix.register, claimPaths.API_GET_REGISTER_LIST),
    handle: signedIn(bearerJoined, (req, _ctx, customer) =>
      LANGUAGE_OF_PATH.test(req.path)
        ? gatewayOk({ policies: of<unknown[]>(registerList, customer) ?? [] })
        : { status: 400, json: { code: '400', message: 'Unknown language' } },
    ),
  },
  {
    method: 'POST',
    path: claimRoutePath(prefix.optIn, claimPaths.API_POST_ECLAIM_OPTOUT_SUBMIT),
    handle: signedIn(bearerSpaced, () => gatewayOk({})),
  },
];
