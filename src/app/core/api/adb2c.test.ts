/*
 * Runs the three token requests against the API stub, checking first what they send and then which
 * answers count as refused and what the caller receives. Each test starts signed out with the
 * loading overlay on. Codes, verifiers and refresh tokens come from the test kit, and faults or
 * scenarios are set before the call they should affect. Failures are inspected as rejected values,
 * because these calls reject with the answer itself or with nothing, not with an error object.
 */
import { jwtDecode } from 'jwt-decode';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import { authTokenApi, policyQuery, refreshTokenApi, ROPCApi, type TokenRecord } from './adb2c';
import type { ApiAnswer } from './answer';
import {
  isLoading,
  pkceCode,
  rejectionOf,
  setLoading,
  signIn,
  signOut,
  stubPath,
  tokenRecordFor,
  withApiStub,
} from './apiTestKit';

const stub = withApiStub();
/**
 * The path as the stub records it, query included. The policy goes in unencoded, which fits the
 * configured names because percent-encoding leaves them unchanged.
 */
const tokenPath = (path: string, policy: string) =>
  `${stubPath(config.API_CLOUD_B2C_BASE_URL, path)}?p=${policy}`;

beforeEach(() => {
  signOut();
  // On beforehand, so that finding it off proves the call switched it off, and finding it on
  // proves the call left it alone.
  setLoading(true);
});

const clientId = () => identityProvider.ADB2C_CLIENT_ID;

describe('token requests', () => {
  // Paths, fields and scopes are functions, so the configuration is read when a test runs and not
  // while the table is built.
  it.each([
    {
      name: 'code exchange',
      call: (policy: string) => {
        // Code and verifier must come from the same call, since the provider ties them together.
        // The code is issued under the default policy, which is the one an empty `policy` falls
        // back to.
        const { code, verifier } = pkceCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT);
        return authTokenApi(code, policy, verifier);
      },
      path: () => identityProvider.API_ADB2C_AUTH_TOKEN,
      fields: () => ['grant_type', 'client_id', 'scope', 'code', 'redirect_uri', 'code_verifier'],
      grant: 'authorization_code',
      scope: () => `${clientId()} offline_access`,
    },
    {
      name: 'refresh',
      call: (policy: string) => refreshTokenApi(tokenRecordFor('lifeholder').refresh_token, policy),
      path: () => identityProvider.API_ADB2C_REFRESH_TOKEN,
      fields: () => ['grant_type', 'client_id', 'scope', 'refresh_token', 'redirect_uri'],
      grant: 'refresh_token',
      scope: () => `${clientId()} offline_access`,
    },
    {
      name: 'password grant',
      call: (policy: string) => ROPCApi('lifeholder', 'Razov#Life1', policy),
      path: () => identityProvider.API_ADB2C_AUTH_TOKEN,
      fields: () => ['grant_type', 'client_id', 'scope', 'response_type', 'username', 'password'],
      grant: 'password',
      scope: () => `openid ${clientId()} offline_access`,
    },
  ])(
    'the $name sends its form under the default policy and gets a token record',
    async ({ call, path, fields, grant, scope }) => {
      // An empty policy is falsy, so `policyQuery` chooses the configured default.
      const answer = await call('');
      const request = await stub.onlyRequest();
      expect(`${request.method} ${request.path}`).toBe(
        `POST ${tokenPath(path(), identityProvider.ADB2C_POLICY_LOGIN_DEFAULT)}`,
      );
      expect(request.headers).toMatchObject({
        'content-type': 'application/x-www-form-urlencoded',
        'cache-control': 'no-cache',
      });
      const body = request.body as Record<string, string>;
      // Comparing the full key list also fails on an extra or reordered field, which the partial
      // match below would let through.
      expect(Object.keys(body)).toEqual(fields());
      expect(body).toMatchObject({ grant_type: grant, client_id: clientId(), scope: scope() });
      if (grant !== 'password') expect(body.redirect_uri).toBe(identityProvider.ADB2C_GENERIC_REDIRECT_URI);
      // Decoding shows whose token came back; it does not verify the signature. A missing token
      // becomes empty text, which `jwtDecode` rejects, so the test fails then too.
      expect(jwtDecode<{ ssoId: string }>(answer.data.access_token ?? '').ssoId).toBe('lifeholder');
      expect(answer.data.refresh_token).toEqual(expect.any(String));
      // A successful answer does not touch the overlay; switching it off is left to the caller.
      expect(isLoading()).toBe(true);
    },
  );

  // The user is signed in first, because without a session there would be no token to leak into
  // the request.
  it('adds neither a token nor the main headers while a user is signed in', async () => {
    signIn('lifeholder');
    await ROPCApi('lifeholder', 'Razov#Life1', identityProvider.ADB2C_POLICY_ROPC);
    const { headers } = await stub.onlyRequest();
    for (const name of ['access_token', 'authorization', 'platform', 'appmode'])
      expect(headers).not.toHaveProperty(name);
  });

  // Undefined and empty text both give the default. In the last row `&`, `=` and `#` become `%26`,
  // `%3D` and `%23`; unencoded, the value would end at `X` and a second `p` would follow.
  it.each([
    { name: 'a configured policy', policy: 'B2C_1A_RAZOV_MFA', query: '?p=B2C_1A_RAZOV_MFA' },
    { name: 'no policy', policy: undefined, query: `?p=${'B2C_1A_RAZOV_SIGNIN'}` },
    { name: 'the empty policy', policy: '', query: `?p=${'B2C_1A_RAZOV_SIGNIN'}` },
    // A policy read back from the provider's redirect must not add parameters of its own.
    { name: 'a policy with query marks', policy: 'X&p=evil#frag', query: '?p=X%26p%3Devil%23frag' },
  ])('$name goes into the query as "$query"', ({ policy, query }) => {
    expect(policyQuery(policy)).toBe(query);
  });

  it('the password grant sends the policy passed in, unchanged', async () => {
    // A policy other than the default is passed, so falling back to the default would show in the
    // path.
    await ROPCApi('traveller', 'Razov#Travel3', identityProvider.ADB2C_POLICY_ROPC);
    expect((await stub.onlyRequest()).path).toBe(
      tokenPath(identityProvider.API_ADB2C_AUTH_TOKEN, identityProvider.ADB2C_POLICY_ROPC),
    );
  });
});

describe('answer check', () => {
  const tokenUrl = () => stubPath(config.API_CLOUD_B2C_BASE_URL, identityProvider.API_ADB2C_AUTH_TOKEN);

  // The flag counts as no both as a boolean and as text, while an `error` of null is no error. The
  // text body passes although it reads like a refusal, because only a record is examined for these
  // fields.
  it.each([
    {
      name: 'an error field',
      body: { error: 'server_error', error_description: 'AADB2C90000: oops' },
      outcome: 'fails',
    },
    { name: 'success false', body: { success: false, message: 'no' }, outcome: 'fails' },
    { name: 'success "false"', body: { success: 'false', message: 'no' }, outcome: 'fails' },
    { name: 'success "true"', body: { success: 'true', access_token: 'a' }, outcome: 'passes' },
    { name: 'neither success nor error', body: { access_token: 'a', refresh_token: 'r' }, outcome: 'passes' },
    { name: 'an error field that is null', body: { error: null, access_token: 'a' }, outcome: 'passes' },
    {
      name: 'a text body',
      body: 'AADB2C90225: The username or password provided in the request are invalid.',
      outcome: 'passes',
    },
  ] as const)('a 200 answer with $name $outcome', async ({ body, outcome }) => {
    // The star lets the fault match whatever policy query follows the path.
    await stub.control.fault({ path: `${tokenUrl()}*`, status: 200, body });
    const pending = ROPCApi('lifeholder', 'Razov#Life1', identityProvider.ADB2C_POLICY_ROPC);
    if (outcome === 'passes') {
      await expect(pending).resolves.toMatchObject({ status: 200, data: body });
      expect(isLoading()).toBe(true);
    } else {
      // The rejected value is the answer with its 200 status, so a caller cannot tell this failure
      // by status alone.
      const failure = (await rejectionOf(pending)) as ApiAnswer;
      expect(failure).toMatchObject({ status: 200, data: body });
      expect(isLoading()).toBe(false);
    }
  });

  // These refusals arrive as 4xx answers and take the client's error handler, which does not touch
  // the store. That is why the overlay stays on here, unlike after a refusal inside a 200 answer.
  it.each([
    {
      name: 'a wrong password',
      call: () => ROPCApi('lifeholder', 'wrong', identityProvider.ADB2C_POLICY_ROPC),
      code: 'AADB2C90225',
    },
    {
      name: 'a locked account',
      call: () => ROPCApi('lockeduser', 'Razov#Locked4', identityProvider.ADB2C_POLICY_ROPC),
      code: 'AADB2C90157',
    },
    {
      name: 'a forged code',
      // The verifier has 43 characters, the shortest PKCE allows, so the code is what gets refused
      // and not the verifier's length.
      call: () => authTokenApi('not-a-code', '', 'v'.repeat(43)),
      code: 'AADB2C90088',
    },
    {
      name: 'a code with another PKCE verifier',
      // Two separate calls give a valid code and a valid verifier that do not belong together.
      call: () =>
        authTokenApi(
          pkceCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT).code,
          '',
          pkceCode('lifeholder', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT).verifier,
        ),
      code: 'AADB2C90183',
    },
    { name: 'a garbled refresh token', call: () => refreshTokenApi('garbled', ''), code: 'AADB2C90080' },
  ])('$name fails with the 400 answer itself, the overlay as the caller left it', async ({ call, code }) => {
    const failure = (await rejectionOf(call())) as ApiAnswer<TokenRecord>;
    expect(failure.status).toBe(400);
    expect(failure.data.error_description).toContain(code);
    expect(isLoading()).toBe(true);
  });

  it('an authorization code is taken once', async () => {
    const { code, verifier } = pkceCode('groupmember', identityProvider.ADB2C_POLICY_LOGIN_DEFAULT);
    await expect(authTokenApi(code, undefined, verifier)).resolves.toMatchObject({ status: 200 });
    // The same pair is sent again, so the earlier use of the code is the only difference between
    // success and refusal.
    const again = (await rejectionOf(authTokenApi(code, undefined, verifier))) as ApiAnswer<TokenRecord>;
    expect(again.data.error_description).toContain('AADB2C90080');
  });

  it('the stub refuses every refresh in its expired-grant scenario', async () => {
    await stub.control.scenario('idp-refresh-expired');
    // The same kind of token is accepted in the refresh row above, so the refusal comes from the
    // scenario alone.
    const failure = (await rejectionOf(
      refreshTokenApi(tokenRecordFor('lifeholder').refresh_token),
    )) as ApiAnswer<TokenRecord>;
    expect(failure.data.error).toBe('invalid_grant');
  });

  it('a dropped connection fails with no value', async () => {
    await stub.control.fault({ path: `${tokenUrl()}*`, drop: true });
    // With no response there is no answer to hand over, so a caller must allow for undefined
    // before reading `status` or `data`.
    expect(await rejectionOf(ROPCApi('lifeholder', 'Razov#Life1'))).toBeUndefined();
  });

  it('a truncated token record fails with the answer as it came, not as a token record', async () => {
    await stub.control.fault({ path: `${tokenUrl()}*`, status: 200, body: '{"access_token": "eyJ' });
    const failure = (await rejectionOf(ROPCApi('lifeholder', 'Razov#Life1'))) as ApiAnswer;
    // The body stays the raw text, since it never parsed, and the status is still 200. Had it
    // resolved, the caller would have received text where it expects a token record.
    expect(failure).toMatchObject({ status: 200, data: '{"access_token": "eyJ' });
  });
});
