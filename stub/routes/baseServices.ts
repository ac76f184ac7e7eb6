import functionAvailability from '../fixtures/base/function-availability.json';
import verifyToken from '../fixtures/base/verify-token.json';
import maintFunc from '../fixtures/base/maint-func.json';
import conf from '../fixtures/base/conf.json';
import commonVersion from '../fixtures/base/common-version.json';
import { defineScenarios } from '../scenarios';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { MFA_NOT_USED } from './mainBackend';
import { byToken } from './tokenAuth';

export const NO_ENTITLEMENT = 'no-entitlement';
export const NO_ACCOUNT_SUMMARY = 'no-account-summary';
defineScenarios({
  [NO_ENTITLEMENT]: 'Function availability grants the customer nothing: the account tab has no page to show',
  [NO_ACCOUNT_SUMMARY]:
    'Function availability withholds the account summary from every customer; their other pages stay as they are',
});

/**
 * The services of the base service families: function availability on the gateway, token
 * verification on the app backend, maintenance functions on the customer web API, and the
 * content server's configuration and version documents. Each token service answers with the
 * fixture of the customer whose access token it gets, in exactly its own token form.
 */

export const FUNCTION_AVAILABILITY_PATH =
  '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/functionAvailability';
export const VERIFY_TOKEN_PATH = '/stub/main/iapp/Dururo/esb/verifyToken';
export const MAINT_FUNC_PATH = '/stub/www3/customer-webapi-2/api/maint/maintFunc';
export const CONF_JSON_PATH = '/stub/content/content/dam/hk/razov/sites/common-json/conf.json';
export const COMMON_VERSION_PATH = '/stub/content/content/dam/hk/razov/sites/common-json/common-version.json';

/** The configuration document, its hosts on the address the app reaches the stub by. */
function configDocument(req: StubRequest, ctx: StubContext): unknown {
  const host = ctx.publicOrigin(req).replace(/^[a-z]+:\/\//i, '');
  const apiDomain = Object.fromEntries(
    Object.entries(conf.apiDomain).map(([key, value]) => [key, value.replace('{host}', host)]),
  );
  return { ...conf, apiDomain };
}

const verifiedToken = byToken('bearer', verifyToken);

/** The token's verification; it tells of the second factor as the sign-in did. */
function verification(req: StubRequest, ctx: StubContext): StubResponse {
  const answer = verifiedToken(req);
  return ctx.state.scenario === MFA_NOT_USED && answer.status === undefined
    ? { ...answer, json: { ...(answer.json as object), isMfaLogin: false } }
    : answer;
}

const availabilityByToken = byToken('Bearer ', functionAvailability);

/** The flags each scenario turns off: all of them, or the account summary's alone. */
const WITHHELD: Record<string, (flag: string) => boolean> = {
  [NO_ENTITLEMENT]: () => true,
  [NO_ACCOUNT_SUMMARY]: (flag) => flag === 'accountOverview',
};

/** The token's customer's function availability, less what the scenario withholds. */
function availability(req: StubRequest, ctx: StubContext): StubResponse {
  const answer = availabilityByToken(req);
  const withheld = Object.hasOwn(WITHHELD, ctx.state.scenario) ? WITHHELD[ctx.state.scenario] : undefined;
  if (!withheld || answer.status !== undefined) return answer;
  const record = answer.json as { data: Record<string, string> };
  const data = Object.fromEntries(
    Object.entries(record.data).map(([flag, value]) => [flag, withheld(flag) ? 'false' : value]),
  );
  return { json: { ...record, data } };
}

export const baseServiceRoutes: StubRoute[] = [
  { method: 'GET', path: FUNCTION_AVAILABILITY_PATH, handle: availability },
  { method: 'POST', path: VERIFY_TOKEN_PATH, handle: verification },
  { method: 'GET', path: MAINT_FUNC_PATH, handle: byToken('Bearer ', maintFunc) },
  { method: 'GET', path: CONF_JSON_PATH, handle: (req, ctx) => ({ json: configDocument(req, ctx) }) },
  { method: 'GET', path: COMMON_VERSION_PATH, handle: () => ({ json: commonVersion }) },
];
