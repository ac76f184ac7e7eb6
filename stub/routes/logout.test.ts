// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  authorizePagePath,
  mainBackendStatus,
  pkcePair,
  postForm,
  refreshGrant,
  tokenEndpoint,
  withStubServer,
} from '../stubTestKit';
import { config } from '../../src/config';
import { identityProvider } from '../../src/config/identityProvider';
import { signInPaths } from '../../src/config/signInPaths';
import { LOGOUT_PATH } from './idpPages';
import { MEMBERSHIPS_PREFIX } from './landingContent';

// A logout ends the session at the services too: what the browser was handed before it
// (codes, tokens, the provider's cookie) is worth nothing afterwards.

const stub = withStubServer();
const { verifier, challenge } = pkcePair();

const authorizeUrl = (prompt: string | undefined) =>
  authorizePagePath({ challenge, state: 'policy=x,xsrf=y', nonce: 'n-1' }, { prompt });

const codeOf = (html: string): string | undefined => {
  const href = /<a id="redirect" href="([^"]*)"/.exec(html)?.[1]?.replace(/&#38;/g, '&');
  return href ? (new URL(href).searchParams.get('code') ?? undefined) : undefined;
};

interface Signed {
  /** The provider's web-session cookie as the browser sends it back. */
  cookie: string;
  access: string;
  refresh: string;
}

async function exchange(code: string): Promise<Record<string, unknown>> {
  const { body } = await postForm(tokenEndpoint(stub.url), {
    grant_type: 'authorization_code',
    client_id: identityProvider.ADB2C_CLIENT_ID,
    code,
    redirect_uri: identityProvider.ADB2C_GENERIC_REDIRECT_URI,
    code_verifier: verifier,
  });
  return body;
}

/** A sign-in on the provider's page, redeemed at the token endpoint the way the app does it. */
async function signIn(loginId: string, password: string): Promise<Signed> {
  const res = await fetch(`${stub.url}${authorizeUrl('login')}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ loginId, password }).toString(),
  });
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
  const tokens = await exchange(codeOf(await res.text()) ?? '');
  return { cookie, access: String(tokens.access_token), refresh: String(tokens.refresh_token) };
}

const refresh = (token: string) => refreshGrant(stub.url, token);
const mainBackend = (access: string) => mainBackendStatus(stub.url, access);

const providerSignOut = async (cookie?: string) => {
  const res = await fetch(`${stub.url}${LOGOUT_PATH}?p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}`, {
    headers: cookie ? { cookie } : {},
  });
  return { status: res.status, cookie: res.headers.get('set-cookie') };
};

async function loginDetails(access: string): Promise<Record<string, unknown>> {
  const { body } = await postForm(
    `${stub.url}/stub/main${config.API_LOGIN_DETAILS}`,
    { deviceId: 'device-1', languageCode: 'en' },
    { authorization: `Bearer ${access}` },
  );
  return (body.response ?? body.object ?? body) as Record<string, unknown>;
}

async function autoLogin(autoLoginToken: string): Promise<unknown> {
  const { body } = await postForm(`${stub.url}/stub/main${signInPaths.API_AUTOLOGIN}`, {
    autoLoginToken,
    deviceId: 'device-1',
  });
  return (body.meta as { status?: unknown } | undefined)?.status;
}

/** The programme's membership answer for the group member, asked with a programme token. */
const programme = async (dizodiToken: string): Promise<number> =>
  (
    await fetch(`${stub.url}${MEMBERSHIPS_PREFIX}VT2000002`, {
      headers: { authorization: `Bearer ${dizodiToken}` },
    })
  ).status;

const mainBackendLogout = (access: string) =>
  postForm(`${stub.url}/stub/main${config.API_LOGOUT}`, {}, { access_token: access });

describe('logout at the stub services', () => {
  it("the provider's sign-out refuses the session's refresh and access tokens, its cookie and its unspent codes", async () => {
    const held = await signIn('lifeholder', 'Razov#Life1');
    // A refresh stays in the session: the token it gives is ended with it.
    const refreshed = await refresh(held.refresh);
    expect(refreshed.status).toBe(200);
    const silent = await fetch(`${stub.url}${authorizeUrl(undefined)}`, { headers: { cookie: held.cookie } });
    const unspent = codeOf(await silent.text());
    expect(unspent).toBeTruthy();
    expect(await mainBackend(held.access)).toBe('SUCCESS');

    const out = await providerSignOut(held.cookie);
    expect(out.status).toBe(200);
    expect(out.cookie).toMatch(/razov_idp_session=;.*Max-Age=0/);

    for (const token of [held.refresh, String(refreshed.body.refresh_token)]) {
      const refused = await refresh(token);
      expect(refused.status).toBe(400);
      expect(refused.body.error).toBe('invalid_grant');
      expect(refused.body.error_description).toMatch(/^AADB2C90080/);
    }
    expect(await mainBackend(held.access)).toBe('FAIL');
    expect(await mainBackend(String(refreshed.body.access_token))).toBe('FAIL');
    expect((await exchange(unspent ?? '')).error).toBe('invalid_grant');
    // The old cookie, sent again, signs nobody in: the page asks for the password.
    const again = await fetch(`${stub.url}${authorizeUrl(undefined)}`, { headers: { cookie: held.cookie } });
    expect(codeOf(await again.text())).toBeUndefined();
  });

  it("ends only the signed-out browser's session", async () => {
    const other = await signIn('lifeholder', 'Razov#Life1');
    const leaving = await signIn('lifeholder', 'Razov#Life1');
    await providerSignOut(leaving.cookie);
    expect((await refresh(leaving.refresh)).status).toBe(400);
    expect((await refresh(other.refresh)).status).toBe(200);
    expect(await mainBackend(other.access)).toBe('SUCCESS');
  });

  it('a sign-out without a web session ends nothing', async () => {
    const held = await signIn('groupmember', 'Razov#Group2');
    expect((await providerSignOut()).status).toBe(200);
    expect((await refresh(held.refresh)).status).toBe(200);
  });

  it("the main backend's logout ends the session: its access, refresh, auto sign-in and programme tokens", async () => {
    const held = await signIn('groupmember', 'Razov#Group2');
    const details = await loginDetails(held.access);
    const autoLoginToken = String(details.autoLoginToken);
    const dizodi = String((details.ZEZ_O_R as { access_token: string }).access_token);
    expect(await autoLogin(autoLoginToken)).toBe('SUCCESS');
    expect(await programme(dizodi)).toBe(200);

    expect((await mainBackendLogout(held.access)).body.meta).toMatchObject({ status: 'SUCCESS' });
    expect(await mainBackend(held.access)).toBe('FAIL');
    const refused = await refresh(held.refresh);
    expect(refused.status).toBe(400);
    expect(refused.body.error).toBe('invalid_grant');
    expect(await autoLogin(autoLoginToken)).toBe('FAIL');
    expect(await programme(dizodi)).not.toBe(200);
  });

  it("the main backend's logout ends only the session of the token it was sent", async () => {
    const other = await signIn('traveller', 'Razov#Travel3');
    const leaving = await signIn('traveller', 'Razov#Travel3');
    const otherAuto = String((await loginDetails(other.access)).autoLoginToken);
    await mainBackendLogout(leaving.access);
    expect((await refresh(other.refresh)).status).toBe(200);
    expect(await mainBackend(other.access)).toBe('SUCCESS');
    expect(await autoLogin(otherAuto)).toBe('SUCCESS');
  });
});
