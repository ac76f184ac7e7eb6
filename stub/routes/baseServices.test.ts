// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { findCustomer } from '../customers';
import { issueTokenRecord } from '../tokens';
import { withStubServer } from '../stubTestKit';
import {
  COMMON_VERSION_PATH,
  CONF_JSON_PATH,
  FUNCTION_AVAILABILITY_PATH,
  MAINT_FUNC_PATH,
  NO_ACCOUNT_SUMMARY,
  VERIFY_TOKEN_PATH,
} from './baseServices';
import summaries from '../fixtures/account/summary.json';
import functionAvailability from '../fixtures/base/function-availability.json';
import verifyToken from '../fixtures/base/verify-token.json';
import maintFunc from '../fixtures/base/maint-func.json';

const stub = withStubServer();

/**
 * Issues a token through the stub's own issuer, so the services can trace it back to the customer.
 * The login id must be one that findCustomer knows, because its result is used without a check.
 */
const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * An undefined authorization leaves the header out altogether, which is how the missing-token case
 * is made. Only a POST gets a body, since fetch rejects a GET that has one.
 */
async function call(method: string, path: string, authorization?: string) {
  const res = await fetch(`${stub.url}${path}`, {
    method,
    headers: {
      ...(authorization !== undefined ? { authorization } : {}),
      'content-type': 'application/json',
    },
    ...(method === 'POST' ? { body: '{}' } : {}),
  });
  // The body is parsed whatever the status, so a refusal must carry JSON as well or the call
  // throws before its status can be checked.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('token services of the base families', () => {
  // Each service is paired with the exact text it wants in front of the token. Token verification
  // takes 'bearer' with no space, so the header reads 'bearer' followed directly by the token; the
  // other two take 'Bearer ' with one space.
  const services = [
    {
      name: 'function availability',
      method: 'GET',
      path: `${FUNCTION_AVAILABILITY_PATH}?whitelist=Y`,
      prefix: 'Bearer ',
      fixtures: functionAvailability as Record<string, unknown>,
    },
    {
      name: 'token verification',
      method: 'POST',
      path: VERIFY_TOKEN_PATH,
      prefix: 'bearer',
      fixtures: verifyToken as Record<string, unknown>,
    },
    {
      name: 'maintenance functions',
      method: 'GET',
      path: `${MAINT_FUNC_PATH}?country=hk`,
      prefix: 'Bearer ',
      fixtures: maintFunc as Record<string, unknown>,
    },
  ];
  // Every prefix used above must be in this list. Filtering out a service's own form then leaves
  // four wrong ones, which makes twelve refusal cases for the three services.
  const otherForms = ['Bearer ', 'bearer ', 'bearer', 'Bearer', ''];

  // Three services times three customers give nine cases. The answer is compared with the whole
  // fixture record, so another customer's record or an extra key fails.
  it.each(
    services.flatMap((s) => ['lifeholder', 'groupmember', 'traveller'].map((loginId) => ({ ...s, loginId }))),
  )('$name answers $loginId with their own record', async ({ method, path, prefix, fixtures, loginId }) => {
    const { status, body } = await call(method, path, `${prefix}${tokenOf(loginId)}`);
    expect(status).toBe(200);
    expect(body).toEqual(fixtures[loginId]);
  });

  it.each(services.flatMap((s) => otherForms.filter((f) => f !== s.prefix).map((form) => ({ ...s, form }))))(
    '$name refuses the token form "$form" with 401',
    async ({ method, path, form }) => {
      // The token itself is a valid one, so the form in front of it is the only reason left for
      // the 401.
      expect((await call(method, path, `${form}${tokenOf('lifeholder')}`)).status).toBe(401);
    },
  );

  // The reverse of the cases above: the form is right but the token is unknown, or there is no
  // header at all.
  it.each(services)(
    '$name refuses a token it did not issue, and a missing one',
    async ({ method, path, prefix }) => {
      expect((await call(method, path, `${prefix}not-a-token`)).status).toBe(401);
      expect((await call(method, path)).status).toBe(401);
    },
  );

  // The cases come from the keys of the summary fixture, so a customer added there must also get
  // accountOverview 'true' in the availability fixture, or this fails.
  it.each(Object.keys(summaries))(
    '%s, who holds policies in the account summary, is entitled to see it',
    async (loginId) => {
      expect(summaries[loginId as keyof typeof summaries].accounts.length).toBeGreaterThan(0);
      const { body } = await call(
        'GET',
        `${FUNCTION_AVAILABILITY_PATH}?whitelist=Y`,
        `Bearer ${tokenOf(loginId)}`,
      );
      // The flags are the strings 'true' and 'false', not booleans.
      expect(body).toMatchObject({ data: { accountOverview: 'true' } });
    },
  );

  it.each(['lifeholder', 'traveller'] as const)(
    'withholds the account summary alone from %s in its scenario',
    async (loginId) => {
      await stub.control.scenario(NO_ACCOUNT_SUMMARY);
      const { body } = await call(
        'GET',
        `${FUNCTION_AVAILABILITY_PATH}?whitelist=Y`,
        `Bearer ${tokenOf(loginId)}`,
      );
      const own = functionAvailability[loginId];
      // The expected record is the customer's own with one flag changed. Comparing it whole proves
      // that the scenario leaves the other flags alone.
      expect(body).toEqual({ ...own, data: { ...own.data, accountOverview: 'false' } });
    },
  );

  it('gives the verification of the customer the token names', async () => {
    const { body } = await call('POST', VERIFY_TOKEN_PATH, `bearer${tokenOf('groupmember')}`);
    // The ids are written out here rather than read from the fixture, so a record filed under the
    // wrong login id is noticed.
    expect(body).toMatchObject({ ssoId: 'groupmember', vtId: 'VT2000002' });
  });
});

/**
 * expect.any is typed as any; holding it as unknown keeps that any out of the expected objects.
 */
const anyText: unknown = expect.any(String);

describe('content documents of the base families', () => {
  it('serves the configuration with its hosts on the address the stub is reached by', async () => {
    const { status, body } = await call('GET', CONF_JSON_PATH);
    const host = stub.url.replace(/^http:\/\//, '');
    expect(status).toBe(200);
    expect(body.apiDomain).toMatchObject({ apigw3domain: `${host}/stub/gateway`, www3: `${host}/stub/www3` });
  });

  it('serves the version document without a token', async () => {
    const { status, body } = await call('GET', COMMON_VERSION_PATH);
    expect(status).toBe(200);
    // Only the presence of a text is checked, so the version values in the fixture can change
    // freely.
    expect(body).toMatchObject({ versions: { 'landing-services': { landingCards: anyText } } });
  });
});
