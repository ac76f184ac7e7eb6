/**
 * Shared set-up of the API client tests: a real stub server over HTTP, its request log, the
 * store's session and language, and the loading flag. Test code only.
 */
import { beforeAll, vi } from 'vitest';
import type { LoggedRequest } from '../../../../stub/server';
import { pkcePair, startStub, withStarted, type RunningStub } from '../../../../stub/stubTestKit';
import { issueAuthorizationCode, issueTokenRecord } from '../../../../stub/tokens';
import { findCustomer } from '../../../../stub/customers';
import { setServiceOrigin } from '#/config';
import { identityProvider } from '#/config/identityProvider';
import { setLanguage } from '#/i18n/languageKitActions';
import { actionTypes } from '../actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { updateLoadingState } from '../actions/common';
import store from '../store';
import { preloadOutOfServiceNotice, showApiNotice } from '../../root/apiNotices';
import { setApiNoticeHandler } from './notices';
import { post } from './zevorod/requests/transport';

export interface ApiStub extends RunningStub {
  /** Every request the stub received since the last reset (but the probes of `afterEarlierRequests`). */
  requests(): Promise<LoggedRequest[]>;
  /**
   * Resolves once a request sent now through the main client has reached the stub. Requests
   * that the code under test started before went down the same client ahead of it, so a check
   * that a request was not sent, made after this, is made after it would have arrived.
   */
  afterEarlierRequests(): Promise<void>;
  /** The one request of the test; fails when there were none or several. */
  onlyRequest(): Promise<LoggedRequest>;
}

/** A stub server that the configured base addresses point at. */
const PROBE_PATH = '/__probe/';

export async function startApiStub(): Promise<ApiStub> {
  const { url, server, control } = await startStub();
  setServiceOrigin(url);
  const requests = async () => (await control.requests()).filter((r) => !r.path.includes(PROBE_PATH));
  return {
    url,
    server,
    control,
    requests,
    async afterEarlierRequests() {
      const probe = `${PROBE_PATH}${Math.random().toString(36).slice(2)}`;
      // The probe belongs to no session: like the sign-out's own requests it passes the session
      // guard, which would hold it back while an ended session's record is still in the store.
      void post(probe, {}, { ignoreApiErrChecking: true, endsSession: true }).catch(() => undefined);
      await vi.waitFor(
        async () => {
          if (!(await control.requests()).some((r) => r.path.endsWith(probe)))
            throw new Error('waiting for the probe request');
        },
        { timeout: 10_000, interval: 10 },
      );
    },
    async onlyRequest() {
      const log = await requests();
      if (log.length !== 1)
        throw new Error(
          `expected one request, got ${log.map((r) => `${r.method} ${r.path}`).join(', ') || 'none'}`,
        );
      return log[0];
    },
    async close() {
      setServiceOrigin(undefined);
      await server.close();
    },
  };
}

/**
 * The stub of `startApiStub` for the tests of the enclosing file or `describe` block: started
 * before them, reset before each, closed after them. The clients' notices show the way the
 * mounted root shows them.
 */
export function withApiStub(): ApiStub {
  setApiNoticeHandler(showApiNotice);
  // The notice's modal code is in, as it is once the first screen has shown.
  beforeAll(() => preloadOutOfServiceNotice());
  return withStarted(startApiStub);
}

/** A token record that the stub's identity provider really issued for a demo customer. */
export function tokenRecordFor(
  loginId: string,
): Record<string, unknown> & { access_token: string; refresh_token: string } {
  const customer = findCustomer(loginId);
  if (!customer) throw new Error(`no demo customer ${loginId}`);
  return issueTokenRecord(customer, {
    policy: identityProvider.ADB2C_POLICY_LOGIN_DEFAULT,
    clientId: identityProvider.ADB2C_CLIENT_ID,
  }) as Record<string, unknown> & { access_token: string; refresh_token: string };
}

/** Signs a demo customer in the way the sign-in flows leave the store; gives the access token. */
/**
 * A code of the stub's provider for a customer, given out under a fresh PKCE challenge (and the
 * nonce, when one is named), with the verifier that redeems it.
 */
export function pkceCode(
  loginId: string,
  policy: string,
  nonce?: string,
): { code: string; verifier: string } {
  const { verifier, challenge } = pkcePair();
  return {
    code: issueAuthorizationCode(loginId, policy, {
      codeChallenge: challenge,
      ...(nonce !== undefined ? { nonce } : {}),
    }),
    verifier,
  };
}

export function signIn(loginId = 'lifeholder', fields: Record<string, unknown> = {}): string {
  const jwt = tokenRecordFor(loginId);
  store.dispatch({
    type: loginActionTypes.UPDATE_LOGIN_INFO,
    payload: {
      loginInfo: { ssoId: loginId, login_token: jwt.access_token, jwt, ...fields },
      password: JSON.stringify(jwt),
    },
  });
  return jwt.access_token;
}

export function signOut(): void {
  store.dispatch({ type: actionTypes.CLEAR_LOGIN_STATE });
}

export type AppLanguage = 'en' | 'zh-Hant' | 'zh-Hans';

export function useLanguage(code: AppLanguage): void {
  const api = { en: 'ENG', 'zh-Hant': 'ZHT', 'zh-Hans': 'ZHS' }[code];
  const aem = { en: 'en', 'zh-Hant': 'zh-hk', 'zh-Hans': 'zh-cn' }[code];
  store.dispatch(setLanguage(code, api, aem));
}

export function setLoading(on: boolean): void {
  store.dispatch(updateLoadingState(on));
}

export function isLoading(): boolean | undefined {
  return store.getState().loading?.isLoading;
}

/** The path part of a configured base address plus a path, as the stub logs it. */
export function stubPath(base: string, path: string): string {
  return new URL(base + path).pathname + new URL(base + path).search;
}

/** What a failed request was rejected with. */
export async function rejectionOf(pending: Promise<unknown>): Promise<unknown> {
  try {
    await pending;
  } catch (reason) {
    return reason;
  }
  throw new Error('the request succeeded');
}
