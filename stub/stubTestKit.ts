/**
 * Shared set-up of the tests that run against a real stub server: hooks that start one for the
 * enclosing file or block, put it back to its fresh state (faults, request log, scenario) before
 * each test and close it at the end. Test code only.
 */
import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { config } from '../src/config';
import { identityProvider } from '../src/config/identityProvider';
import { AUTHORIZE_PATH } from './routes/idpPages';
import { StubControl } from './control';
import { startStubServer, type StubServer } from './server';

export interface RunningStub {
  readonly url: string;
  readonly server: StubServer;
  readonly control: StubControl;
  close(): Promise<void>;
}

/** The origin of the test's page, where there is one: the app's origin for the stub. */
const pageOrigins = (): string[] => (typeof location === 'undefined' ? [] : [location.origin]);

/** A stub server on a free loopback port, with its control endpoints. */
export async function startStub(): Promise<RunningStub> {
  const server = await startStubServer({ port: 0, appOrigins: pageOrigins });
  return { url: server.url, server, control: new StubControl(server.url), close: () => server.close() };
}

/**
 * Stands in for the object `get` gives, reaching it only when a member is used: the handle can be
 * taken while the tests are collected, before `beforeAll` has started anything.
 */
export function late<T extends object>(get: () => T): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const target = get();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * Registers the hooks that run a stub, made by `start`, for the tests of the enclosing file or
 * `describe` block, reset before each of them; gives the handle the tests use.
 */
export function withStarted<T extends RunningStub>(start: () => Promise<T>): T {
  let running: T | undefined;
  const now = (): T => {
    if (!running) throw new Error('the stub server runs only while the tests of its block run');
    return running;
  };
  beforeAll(async () => {
    running = await start();
  });
  afterAll(async () => {
    const stopping = running;
    running = undefined;
    await stopping?.close();
  });
  beforeEach(async () => {
    await now().control.reset();
  });
  return late(now);
}

/** A plain stub server for the tests of the enclosing file or block (see `withStarted`). */
export function withStubServer(): RunningStub {
  return withStarted(startStub);
}

/** A PKCE verifier and its S256 challenge, as the app makes them for one sign-in try. */
export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * The address of the stub's sign-in page with the query the app sends; an override set to
 * undefined leaves that pair out.
 */
export function authorizePagePath(
  base: { challenge: string; state: string; nonce: string },
  overrides: Record<string, string | undefined> = {},
): string {
  const fields: Record<string, string | undefined> = {
    client_id: identityProvider.ADB2C_CLIENT_ID,
    ui_locales: 'en',
    nonce: base.nonce,
    redirect_uri: identityProvider.ADB2C_GENERIC_REDIRECT_URI,
    scope: `${identityProvider.ADB2C_CLIENT_ID} offline_access`,
    response_type: 'code',
    prompt: 'login',
    code_challenge: base.challenge,
    code_challenge_method: 'S256',
    state: base.state,
    p: identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
    ...overrides,
  };
  const query = Object.entries(fields)
    .filter((e): e is [string, string] => e[1] !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${AUTHORIZE_PATH}?${query}`;
}

/** Posts a form to the stub and gives the status and the JSON answer. */
export async function postForm(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** The provider's token endpoint under the default policy, on the stub at `stubUrl`. */
export const tokenEndpoint = (stubUrl: string): string =>
  `${stubUrl}/stub/idp${identityProvider.API_ADB2C_AUTH_TOKEN}?p=${identityProvider.ADB2C_POLICY_LOGIN_DEFAULT}`;

/** The refresh grant as the app sends it. */
export const refreshGrant = (stubUrl: string, refreshToken: string) =>
  postForm(tokenEndpoint(stubUrl), {
    grant_type: 'refresh_token',
    client_id: identityProvider.ADB2C_CLIENT_ID,
    refresh_token: refreshToken,
    redirect_uri: identityProvider.ADB2C_GENERIC_REDIRECT_URI,
  });

/** The status of the main backend's answer to a login-details request made with this access token. */
export async function mainBackendStatus(stubUrl: string, accessToken: string): Promise<unknown> {
  const { body } = await postForm(
    `${stubUrl}/stub/main${config.API_LOGIN_DETAILS}`,
    { deviceId: 'device-elsewhere', languageCode: 'en' },
    { authorization: `Bearer ${accessToken}` },
  );
  return (body.meta as { status?: unknown } | undefined)?.status;
}
