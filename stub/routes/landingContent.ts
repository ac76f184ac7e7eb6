import landingCards from '../fixtures/landing/landingCards.json';
import dizodiMemberships from '../fixtures/landing/dizodiMemberships.json';
import accountV2 from '../fixtures/landing/accountV2.json';
import wowcampaign from '../fixtures/landing/wowcampaign.json';
import accountOwnerships from '../fixtures/landing/accountOwnerships.json';
import queueUpStatus from '../fixtures/landing/queueUpStatus.json';
import optOutStatus from '../fixtures/landing/optOutStatus.json';
import userOnboard from '../fixtures/landing/userOnboard.json';
import maintenance from '../fixtures/landing/maintenance.json';
import { customerOfServiceToken } from '../tokens';
import type { StubRequest, StubResponse, StubRoute } from '../types';
import { byToken, customerOf, refused } from './tokenAuth';

/**
 * The services behind the home page's landing families: the content server's landing and
 * maintenance documents, the wellness programme's memberships, the gateway's accounts, opt-out
 * and onboarding check, and the app backend's campaigns, account ownerships and queue status.
 * Each token service answers with the fixture of the token's customer, in exactly its own form.
 */

const CONTENT_JSON = '/stub/content/content/dam/hk/razov/sites/common-json';
export const LANDING_CONTENT_PATH = `${CONTENT_JSON}/landing_headless.json`;
export const LANDING_MAINTENANCE_PATH = `${CONTENT_JSON}/maintenance_Razov.json`;
export const MEMBERSHIPS_PREFIX = '/stub/dizodi/dizodi/core/v2/memberships/';
export const ACCOUNTS_V2_PATH = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/accounts/v2';
export const OPT_OUT_STATUS_PATH = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/optOutStatus';
export const USER_ONBOARD_PATH = '/stub/gateway/digital/customer-cdm-pc/v1/users/onboard';
export const CAMPAIGN_DATA_PATH = '/stub/main/iapp/Dururo/api/campaignData';
export const ACCOUNT_OWNERSHIP_PATH = '/stub/main/iapp/Dururo/accountOwnership/v2';
export const QUEUE_UP_STATUS_PATH = '/stub/main/iapp/Dururo/api/queue_up_status';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const MEMBERSHIP_PATH = new RegExp(`^${escape(MEMBERSHIPS_PREFIX)}[^/]+$`);

const notFound: StubResponse = { status: 404, json: { code: '404', message: 'Not Found' } };

const memberships: Record<string, { vtId: string; body: unknown }> = dizodiMemberships;

/** The membership of the programme token's customer, under that customer's own number only. */
function membership(req: StubRequest): StubResponse {
  const customer = customerOf(req, 'Bearer ', 'authorization', (t) => customerOfServiceToken('dizodi', t));
  if (!customer) return refused;
  const held = memberships[customer.loginId];
  let vtId: string;
  try {
    vtId = decodeURIComponent(req.path.slice(MEMBERSHIPS_PREFIX.length));
  } catch {
    return notFound;
  }
  return held && held.vtId === vtId ? { json: held.body } : notFound;
}

const campaigns: Record<string, unknown> = wowcampaign;

/** The campaigns of the customer of the `access_token` header, for a known language. */
function campaignData(req: StubRequest): StubResponse {
  const customer = customerOf(req, 'bearer', 'access_token');
  if (!customer || campaigns[customer.loginId] === undefined) return refused;
  const language = req.query.get('language');
  if (req.query.get('country') !== 'hk' || !['en', 'zh-hk', 'zh-cn'].includes(language ?? ''))
    return { status: 400, json: { code: '400', message: 'Unknown country or language' } };
  return { json: campaigns[customer.loginId] };
}

const queues: Record<string, Record<string, unknown>> = queueUpStatus;

/** The queue booking of the token's customer, its texts in the API language asked for. */
function queueStatus(req: StubRequest): StubResponse {
  const customer = customerOf(req, 'bearer');
  const byLanguage = customer ? queues[customer.loginId] : undefined;
  if (!byLanguage) return refused;
  const answer = byLanguage[req.query.get('lang') ?? ''];
  if (answer === undefined || req.query.get('category_code') !== '5')
    return { status: 400, json: { code: '400', message: 'Unknown language or category' } };
  return { json: answer };
}

const onboarding: Record<string, unknown> = userOnboard;

/** The programme's onboarding check: only check mode is served. */
function onboardCheck(req: StubRequest): StubResponse {
  const customer = customerOf(req, 'bearer ');
  if (!customer || onboarding[customer.loginId] === undefined) return refused;
  const body = req.body as { isCheck?: unknown } | undefined;
  if (body?.isCheck !== true) return { status: 400, json: { code: '400', message: 'Check mode only' } };
  return { json: onboarding[customer.loginId] };
}

export const landingContentRoutes: StubRoute[] = [
  { method: 'GET', path: LANDING_CONTENT_PATH, handle: () => ({ json: landingCards }) },
  { method: 'GET', path: LANDING_MAINTENANCE_PATH, handle: () => ({ json: maintenance }) },
  { method: 'GET', path: MEMBERSHIP_PATH, handle: membership },
  { method: 'GET', path: ACCOUNTS_V2_PATH, handle: byToken('Bearer ', accountV2) },
  { method: 'GET', path: OPT_OUT_STATUS_PATH, handle: byToken('Bearer ', optOutStatus) },
  { method: 'POST', path: USER_ONBOARD_PATH, handle: onboardCheck },
  { method: 'GET', path: CAMPAIGN_DATA_PATH, handle: campaignData },
  { method: 'GET', path: ACCOUNT_OWNERSHIP_PATH, handle: byToken('Bearer ', accountOwnerships) },
  { method: 'POST', path: QUEUE_UP_STATUS_PATH, handle: queueStatus },
];
