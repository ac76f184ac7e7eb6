// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pkcePair, withStubServer } from '../stubTestKit';
import { identityProvider } from '../../src/config/identityProvider';
import { ISSUER, issueAuthorizationCode, verifyJwt } from '../tokens';
import { anyNumber } from '../../src/test/matchers';

/**
 * The handle is shared by the tests below, which read its url only when they send a request.
 */
const stub = withStubServer();

/**
 * Sends one form post to the token endpoint. The policy travels in the query as p, where the
 * endpoint reads it, and not among the form fields. Passing undefined as the policy selects the
 * default one, which most rows of the refusal table rely on.
 */
async function token(fields: Record<string, string>, policy = identityProvider.ADB2C_POLICY_LOGIN_DEFAULT) {
  const res = await fetch(`${stub.url}/stub/idp${identityProvider.API_ADB2C_AUTH_TOKEN}?p=${policy}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * One pair serves the whole file: codes built by codeGrant are bound to this challenge, so this
 * verifier fits them.
 */
const { verifier, challenge } = pkcePair();

/**
 * Builds a code exchange that passes as it stands, so a test overrides just the field it is about.
 * Each call asks for its own code, since the endpoint takes a code only once. The overrides are
 * spread last and therefore win over the defaults.
 */
const codeGrant = (overrides: Record<string, string> = {}) => ({
  grant_type: 'authorization_code',
  client_id: identityProvider.ADB2C_CLIENT_ID,
  scope: `${identityProvider.ADB2C_CLIENT_ID} offline_access`,
  code: issueAuthorizationCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT, {
    codeChallenge: challenge,
    nonce: 'page-nonce',
  }),
  redirect_uri: identityProvider.ADB2C_GENERIC_REDIRECT_URI,
  code_verifier: verifier,
  ...overrides,
});

describe('identity provider stub: token endpoint', () => {
  it('issues a signed access token naming the customer and the policy, and a refresh token', async () => {
    const { status, body } = await token(codeGrant());
    expect(status).toBe(200);
    const claims = verifyJwt(body.access_token as string);
    expect(claims).toMatchObject({
      ssoId: 'lifeholder',
      tfp: identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
      aud: identityProvider.ADB2C_CLIENT_ID,
    });
    expect(body).toMatchObject({
      token_type: 'Bearer',
      expires_in: 3600,
      refresh_token_expires_in: anyNumber,
    });
  });

  it("answers a code exchange with an id token for the client that carries the sign-in page's nonce", async () => {
    // Rounded down to whole seconds to compare with iat: at 1000.9 s this gives 1000, so a token
    // stamped 1000 within the same second still passes.
    const before = Math.floor(Date.now() / 1000);
    const { body } = await token(codeGrant());
    const claims = verifyJwt(body.id_token as string);
    expect(claims).toMatchObject({
      nonce: 'page-nonce',
      iss: ISSUER,
      aud: identityProvider.ADB2C_CLIENT_ID,
      sub: verifyJwt(body.access_token as string)?.sub,
    });
    expect(claims?.iat).toBeGreaterThanOrEqual(before);
    expect(claims?.exp).toBeGreaterThan(before);
  });

  // Every row has to get past the checks that come before the one it is about. The row without a
  // grant type can leave out the code and redirect address because the endpoint refuses it before
  // looking at them.
  it.each([
    {
      name: 'a code given out without a PKCE challenge',
      fields: codeGrant({
        code: issueAuthorizationCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT),
      }),
      policy: undefined,
      code: 'AADB2C90183',
    },
    {
      name: 'a code given out without a PKCE challenge, sent without a verifier',
      fields: codeGrant({
        code: issueAuthorizationCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT),
        code_verifier: '',
      }),
      policy: undefined,
      code: 'AADB2C90183',
    },
    {
      name: 'an unknown client',
      fields: codeGrant({ client_id: 'someone-else' }),
      policy: undefined,
      code: 'AADB2C90117',
    },
    {
      name: 'another redirect address',
      fields: codeGrant({ redirect_uri: 'https://evil.example/' }),
      policy: undefined,
      code: 'AADB2C90006',
    },
    { name: 'an unknown policy', fields: codeGrant(), policy: 'B2C_1A_OTHER', code: 'AADB2C90057' },
    {
      name: 'an unknown grant',
      fields: codeGrant({ grant_type: 'client_credentials' }),
      policy: undefined,
      code: 'AADB2C90086',
    },
    {
      name: 'a missing grant type',
      fields: { client_id: identityProvider.ADB2C_CLIENT_ID },
      policy: undefined,
      code: 'AADB2C90083',
    },
  ])('refuses $name with a 400 and the provider code', async ({ fields, policy, code }) => {
    const { status, body } = await token(fields, policy);
    expect(status).toBe(400);
    // The doubled backslashes reach the pattern as \r\n, so the correlation id must start a new
    // line after the provider's message. The s flag lets the dot match line breaks too.
    expect(body.error_description).toMatch(new RegExp(`^${code}: .*\\r\\nCorrelation ID: `, 's'));
  });

  it('gives the password grant an id token as well', async () => {
    const { body } = await token(
      {
        grant_type: 'password',
        client_id: identityProvider.ADB2C_CLIENT_ID,
        scope: `openid ${identityProvider.ADB2C_CLIENT_ID} offline_access`,
        response_type: 'token id_token',
        username: 'groupmember',
        password: 'Razov#Group2',
      },
      identityProvider.ADB2C_POLICY_ROPC,
    );
    const claims = verifyJwt(body.id_token as string);
    expect(claims).toMatchObject({
      ssoId: 'groupmember',
      iss: ISSUER,
      aud: identityProvider.ADB2C_CLIENT_ID,
    });
    // This grant involves no sign-in page request, so there is no nonce to hand back.
    expect(claims).not.toHaveProperty('nonce');
  });
});
