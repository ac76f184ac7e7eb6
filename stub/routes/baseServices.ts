import type { DemoCustomer } from '../customers';
import functionAvailability from '../fixtures/base/function-availability.json';
import verifyToken from '../fixtures/base/verify-token.json';
import maintFunc from '../fixtures/base/maint-func.json';
import conf from '../fixtures/base/conf.json';
import commonVersion from '../fixtures/base/common-version.json';
import { customerOfAccessToken } from '../tokens';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';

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

/**
 * The customer of a token header in one form: `prefix` followed directly by the access token.
 * "bearer" without a blank must not be followed by one.
 */
function customerOf(req: StubRequest, prefix: string): DemoCustomer | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith(prefix)) return undefined;
  const token = header.slice(prefix.length);
  return token.startsWith(' ') ? undefined : customerOfAccessToken(token);
}

const refused: StubResponse = { status: 401, json: { code: '401', message: 'Unauthorized' } };

/** A token service: the fixture of the token's customer, or 401 for a token in any other form. */
function byToken(prefix: string, fixtures: Record<string, unknown>) {
  return (req: StubRequest): StubResponse => {
    const customer = customerOf(req, prefix);
    const answer = customer ? fixtures[customer.loginId] : undefined;
    return answer === undefined ? refused : { json: answer };
  };
}

/** The configuration document, its hosts on the address the app reaches the stub by. */
function configDocument(req: StubRequest, ctx: StubContext): unknown {
  const host = ctx.publicOrigin(req).replace(/^[a-z]+:\/\//i, '');
  const apiDomain = Object.fromEntries(
    Object.entries(conf.apiDomain).map(([key, value]) => [key, value.replace('{host}', host)]),
  );
  return { ...conf, apiDomain };
}

export const baseServiceRoutes: StubRoute[] = [
  { method: 'GET', path: FUNCTION_AVAILABILITY_PATH, handle: byToken('Bearer ', functionAvailability) },
  { method: 'POST', path: VERIFY_TOKEN_PATH, handle: byToken('bearer', verifyToken) },
  { method: 'GET', path: MAINT_FUNC_PATH, handle: byToken('Bearer ', maintFunc) },
  { method: 'GET', path: CONF_JSON_PATH, handle: (req, ctx) => ({ json: configDocument(req, ctx) }) },
  { method: 'GET', path: COMMON_VERSION_PATH, handle: () => ({ json: commonVersion }) },
];
