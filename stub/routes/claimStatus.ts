import { claimPaths } from '../../src/config/claimPaths';
import en from '../../src/i18n/strings/set2/string_en2.json';
import zhHant from '../../src/i18n/strings/set2/string_tc2.json';
import zhHans from '../../src/i18n/strings/set2/string_sc2.json';
import type { DemoCustomer } from '../customers';
import histories from '../fixtures/claimStatus/histories.json';
import { defineScenarios } from '../scenarios';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import type { SubmittedParticulars } from './submittedClaims';
import { customerOf, refused } from './tokenAuth';

/**
 * The claim status service: the claim history (whole, or restricted to a range of one date
 * kind) and the individual details on the customer-information gateway, the group details on
 * the group-insurance gateway. Texts come in the asked language; claims submitted through the
 * claim services during the run join the history of their customer.
 */

export const CLAIM_HISTORY_2000 = 'claim-history-2000';
export const CLAIM_HISTORY_20000 = 'claim-history-20000';
defineScenarios({
  [CLAIM_HISTORY_2000]: 'The claim history of every customer holds 2,000 claims, newest first',
  [CLAIM_HISTORY_20000]: 'The claim history of every customer holds 20,000 claims, newest first',
});
/** How many claims each long-history scenario gives every customer. */
export const LONG_HISTORIES: Readonly<Record<string, number>> = {
  [CLAIM_HISTORY_2000]: 2000,
  [CLAIM_HISTORY_20000]: 20000,
};

interface Amount {
  currency: string;
  value: string;
}

/** One claim as the service keeps it, in English. */
interface ClaimRecord {
  requestNo: string;
  sequence: string;
  policyType: string;
  claimType: string;
  serviceType: string;
  insuredName: string;
  claimStatusIdx: string;
  hasShortFall: string;
  submitDate: string;
  consIncurDate: string;
  presentAmt: Amount;
  autoCloseDays: string;
  agentName: string;
  last_update: string;
  remarks1: string;
  remarks2: string;
  remarks3: string;
  remarks4: string;
  details: { accDate: string; hospDate: string };
  completedDetails: {
    procDate: string;
    payTo: string;
    incurDate: string;
    presentAmt: Amount;
    paidAmt: Amount;
    shortfallAmt: Amount;
    remarks: { text: string }[];
    eobNote: string;
    isSettled: boolean;
    coveredPolicyList: {
      policy: { polNum: string };
      policyProduct: { packageProdType: string; planNm: string; marketingNm: string };
    }[];
    paymentMethodList: { polNum: string; paidAmt: Amount; payType: string }[];
  };
}

const FIXTURES: Record<string, ClaimRecord[] | undefined> = histories;

const LANGUAGES = { en, 'zh-hk': zhHant, 'zh-cn': zhHans } as const;
type Language = keyof typeof LANGUAGES;
const isLanguage = (code: unknown): code is Language =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES, code);

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A configured path with each named placeholder caught as one path segment. */
function pathPattern(base: string, template: string): RegExp {
  const pattern = escape(template).replace(/\\\{(\w+)\\\}/g, '(?<$1>[^/]*)');
  return new RegExp(`^${escape(base)}${pattern}$`);
}

export const HISTORY_PATH = pathPattern('/stub/cis', claimPaths.API_GET_ECLAIM_HISTORY);
const FILTERED_HISTORY_PATH = pathPattern('/stub/cis', claimPaths.API_GET_FILTER_ECLAIM_HISTORY);
export const IL_DETAILS_PATH = `/stub/cis${claimPaths.API_GET_ECLAIM_IL_DETAILS}`;
export const GP_DETAILS_PATH = `/stub/zevgi${claimPaths.API_GET_ECLAIM_DETAILS}`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "dd MMM yyyy" of a date's UTC day. */
export function dayText(date: Date): string {
  return `${pad2(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** "yyyyMMdd" of a "dd MMM yyyy" text, or nothing for a text that names no day. */
function digitsOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2}) (\w{3}) (\d{4})$/.exec(text);
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  return match && month >= 0 ? `${match[3]}${pad2(month + 1)}${match[1]}` : undefined;
}

/** The day of a record that each date kind filters by; a claim without that day never matches. */
const DATE_OF_KIND: Record<string, (claim: ClaimRecord) => string | undefined> = {
  submitdate: (claim) => claim.submitDate,
  consIncurDate: (claim) => claim.consIncurDate || claim.details.hospDate || undefined,
  accLossDate: (claim) => claim.details.accDate || undefined,
  settDate: (claim) => (claim.claimStatusIdx === '4' ? claim.completedDetails.procDate : undefined),
};

const SUBMITTED_KEY = 'claimStatus.submitted';

function submittedClaims(ctx: StubContext): Map<string, ClaimRecord[]> {
  let held = ctx.state.data.get(SUBMITTED_KEY) as Map<string, ClaimRecord[]> | undefined;
  if (!held) {
    held = new Map();
    ctx.state.data.set(SUBMITTED_KEY, held);
  }
  return held;
}

/**
 * The record a new claim starts from: the customer's kind of policy, status and results, with
 * every particular the submission gives taken from it instead.
 */
const templateOf = (kind: 'group' | 'individual'): ClaimRecord =>
  kind === 'group' ? FIXTURES.groupmember![0] : FIXTURES.lifeholder![0];

/**
 * Enters a claim that the claim services just took in at the top of its customer's history, as
 * submitted today, showing what its submission gave.
 */
export function recordSubmittedClaim(
  ctx: StubContext,
  customer: DemoCustomer,
  kind: 'group' | 'individual',
  requestNo: string,
  particulars: SubmittedParticulars,
): void {
  const today = dayText(new Date());
  const template = templateOf(kind);
  const insuredName = particulars.insuredName || customer.name.en.toUpperCase();
  const claim: ClaimRecord = {
    ...template,
    ...particulars,
    agentName: particulars.agentName || (kind === 'group' ? template.agentName : ''),
    insuredName,
    requestNo: kind === 'group' ? `${requestNo}-1` : `${requestNo}-01`,
    sequence: kind === 'group' ? '1' : '',
    claimStatusIdx: '1',
    hasShortFall: 'false',
    submitDate: today,
    last_update: today,
    completedDetails: {
      ...template.completedDetails,
      payTo: kind === 'group' ? insuredName : '',
      incurDate: particulars.consIncurDate,
      presentAmt: particulars.presentAmt.value
        ? particulars.presentAmt
        : template.completedDetails.presentAmt,
    },
  };
  const held = submittedClaims(ctx);
  held.set(customer.loginId, [claim, ...(held.get(customer.loginId) ?? [])]);
}

/** Enough varied claims for a long list: both kinds, every status, a day apart. */
function manyClaims(count: number, today = new Date()): ClaimRecord[] {
  const templates = [...(FIXTURES.groupmember ?? []), ...(FIXTURES.lifeholder ?? [])];
  return Array.from({ length: count }, (_, n) => {
    const template = templates[n % templates.length];
    const day = new Date(today);
    day.setUTCDate(day.getUTCDate() - Math.floor(n / 3));
    return {
      ...template,
      requestNo: `${template.requestNo.split('-')[0]}${String(n).padStart(4, '0')}-1`,
      submitDate: dayText(day),
    };
  });
}

function historyOf(ctx: StubContext, customer: DemoCustomer): ClaimRecord[] | undefined {
  const long = LONG_HISTORIES[ctx.state.scenario];
  if (long !== undefined) return manyClaims(long);
  const own = FIXTURES[customer.loginId];
  const submitted = submittedClaims(ctx).get(customer.loginId) ?? [];
  return own || submitted.length ? [...submitted, ...(own ?? [])] : undefined;
}

/** The server texts of a record in the asked language: the texts the app compares with its own. */
function localised(claim: ClaimRecord, lang: Language): ClaimRecord {
  const table = LANGUAGES[lang] as Record<string, string | undefined>;
  return {
    ...claim,
    policyType: table[claim.policyType] ?? claim.policyType,
    claimType: table[claim.claimType] ?? claim.claimType,
  };
}

const badRequest = (message: string): StubResponse => ({ status: 400, json: { code: '400', message } });

const field = (req: StubRequest, name: string): unknown =>
  req.body !== null && typeof req.body === 'object' ? (req.body as Record<string, unknown>)[name] : undefined;

function history(req: StubRequest, ctx: StubContext, restricted: boolean): StubResponse {
  const customer = customerOf(req, 'Bearer ');
  if (!customer) return refused;
  const groups = (restricted ? FILTERED_HISTORY_PATH : HISTORY_PATH).exec(req.path)?.groups ?? {};
  const { langVal, countryVal } = groups;
  if (countryVal !== 'hk' || !isLanguage(langVal)) return badRequest('unknown country or language');
  let claims = historyOf(ctx, customer) ?? [];
  if (restricted) {
    const { dateTypeVal, startDateVal, endDateVal } = groups;
    const dayOf = DATE_OF_KIND[dateTypeVal];
    if (!dayOf || !/^\d{8}$/.test(startDateVal) || !/^\d{8}$/.test(endDateVal)) {
      return badRequest('a date kind and two yyyyMMdd days are required');
    }
    claims = claims.filter((claim) => {
      const day = digitsOf(dayOf(claim));
      return day !== undefined && day >= startDateVal && day <= endDateVal;
    });
  }
  return { json: { data: { claimHistoryList: claims.map((claim) => localised(claim, langVal)) } } };
}

function findClaim(ctx: StubContext, customer: DemoCustomer, requestNo: unknown, sequence?: unknown) {
  return historyOf(ctx, customer)?.find(
    (claim) => claim.requestNo === requestNo && (sequence === undefined || claim.sequence === sequence),
  );
}

function groupDetails(req: StubRequest, ctx: StubContext): StubResponse {
  const customer = customerOf(req, 'Bearer ');
  if (!customer) return refused;
  const lang = field(req, 'language');
  if (field(req, 'country') !== 'hk' || !isLanguage(lang)) return badRequest('unknown country or language');
  const claim = findClaim(ctx, customer, field(req, 'requestNo'), field(req, 'sequence'));
  return claim
    ? { json: { code: '200', message: 'OK', data: localised(claim, lang) } }
    : { json: { code: '404', message: 'No such claim', data: null } };
}

function individualDetails(req: StubRequest, ctx: StubContext): StubResponse {
  const customer = customerOf(req, 'Bearer ');
  if (!customer) return refused;
  const lang = field(req, 'language');
  if (field(req, 'country') !== 'hk' || !isLanguage(lang)) return badRequest('unknown country or language');
  const claim = findClaim(ctx, customer, field(req, 'requestNo'));
  return claim ? { json: { data: localised(claim, lang) } } : { json: { message: 'No such claim' } };
}

export const claimStatusRoutes: StubRoute[] = [
  { method: 'GET', path: FILTERED_HISTORY_PATH, handle: (req, ctx) => history(req, ctx, true) },
  { method: 'GET', path: HISTORY_PATH, handle: (req, ctx) => history(req, ctx, false) },
  { method: 'POST', path: IL_DETAILS_PATH, handle: individualDetails },
  { method: 'POST', path: GP_DETAILS_PATH, handle: groupDetails },
];
