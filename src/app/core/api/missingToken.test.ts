/*
 * Sends a range of API calls while the store holds no access token and looks at the headers the
 * stub logged. Each of the three session states is paired with each call, and a case first puts
 * the store in its state, then sends, then reads the log. What the call returns does not matter,
 * only what left the client.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import store from '../store';
import { signOut, withApiStub } from './apiTestKit';
import { getAccountOwnershipApi } from './cis';
import { claimsFormsApi, migrationApi } from './zev';
import {
  getFot2PdfApi,
  inboxListApi,
  loginDetailsApi,
  logoutApi,
  restrictedTokenApi,
  submitSurveyApi,
} from './zevorod';

/** Headers that carry the user's credential, as the stub logs them. */
const TOKEN_HEADERS = ['authorization', 'access_token', 'accesstoken'];

/**
 * One stub serves all the cases, and each takes the first request from its log.
 */
const stub = withApiStub();

afterAll(() => signOut());

// A session record without an access token: what a restart of the session state leaves, and a
// record whose token answer never arrived.
const sessions: Array<[string, () => void]> = [
  ['no record', () => signOut()],
  ['the empty record of a restart', () => store.dispatch({ type: loginActionTypes.RESTART })],
  [
    'a record without its token',
    () =>
      store.dispatch({
        type: loginActionTypes.UPDATE_LOGIN_INFO,
        payload: { loginInfo: { ssoId: 'lifeholder', oid: 'o-1', jwt: { refresh_token: 'r' } } },
      }),
  ],
];

/**
 * Each call is a function, so the store is read when the case sends, after its session state is
 * set up. The casts pass `undefined` where the types ask for a string.
 */
const calls: Array<[string, () => Promise<unknown>]> = [
  ['an inbox list', () => inboxListApi('en', '', '', '', '', '', '')],
  ['a restricted token', () => restrictedTokenApi()],
  ['the logout of the held record', () => logoutApi(store.getState().login?.loginInfo)],
  ['the logout of no record', () => logoutApi(undefined)],
  ['the login details without a token', () => loginDetailsApi(undefined as unknown as string)],
  ['a survey without a token', () => submitSurveyApi({ q: 1 }, 'session-1', undefined as unknown as string)],
  ['a claim form document (PDF)', () => getFot2PdfApi({ formId: 'f1' })],
  ['the claim forms of the platform client', () => claimsFormsApi('en', 'f1')],
  ['a migration', () => migrationApi('dz', 'e1')],
  ['an account ownership', () => getAccountOwnershipApi('o-1')],
];

describe('requests without an access token', () => {
  describe.each(sessions)('with %s', (_session, arrange) => {
    it.each(calls)('%s sends no credential header', async (_call, send) => {
      arrange();
      // A call may be refused for lack of a token; the failure is swallowed, as the request is
      // logged all the same.
      await send().catch(() => undefined);
      const [request] = await stub.requests();
      expect(request).toBeDefined();
      for (const name of TOKEN_HEADERS) expect(request.headers).not.toHaveProperty(name);
      // Catches a missing token written into text under whatever header name, such as `Bearer
      // undefined`.
      expect(JSON.stringify(request.headers)).not.toMatch(/undefined|null/);
    });
  });
});
