/*
 * Sends signed-in requests of the shared client to the API stub after spoiling the session they
 * carry, and checks what becomes of the refusal: a repeat with new tokens, a cancelled request, or
 * the 401 handed to the caller. The evidence is the token requests the stub recorded, the calls of
 * a mocked re-login step and the login left in the store. The renewer and the step are
 * module-level state, so they are installed before a test and removed after it.
 */
import axios from 'axios';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FUNCTION_AVAILABILITY_PATH } from '../../../stub/routes/baseServices';
import { forgetEverySession, revokeToken } from '../../../stub/tokens';
import { rejectionOf, signIn, stubPath } from '../../app/core/api/apiTestKit';
import { setSessionRenewer } from '../../app/core/api/sessionRenewal';
import store from '../../app/core/store';
import { config } from '../../config';
import { identityProvider } from '../../config/identityProvider';
import { httpClient } from '../../services/base/shared/httpClient';
import { logout } from './logout';
import { setReloginStep } from './reloginStep';
import { renewRefusedSession } from './renewTokens';
import { endSession } from './sessionLife';
import { withApiStub, withSignInWorld } from './signInTestKit';

// The customer's session as the services stop honouring it: the refused request goes to the
// token refresh, and a refused refresh to the re-login step.

const stub = withApiStub();
withSignInWorld();

const reloginStep = vi.fn();
const login = () => store.getState().login;
/**
 * Reads the store at the time of the call, so after a refresh it gives the new token; a test that
 * needs the old one must save it first.
 */
const heldToken = () => String(login().loginInfo?.login_token);
const tokenPath = () => stubPath(config.API_CLOUD_B2C_BASE_URL, identityProvider.API_ADB2C_REFRESH_TOKEN);
/**
 * Matches on the path without its query and ignores the answer's status, so a refused refresh
 * counts as well as a granted one.
 */
const grants = async () => (await stub.requests()).filter((r) => r.path.split('?')[0] === tokenPath());

/** A signed-in request of the shared client, carrying the held token as its service wants it. */
const entitlement = () =>
  httpClient.get<unknown>(`${stub.url}${FUNCTION_AVAILABILITY_PATH}?whitelist=Y`, {
    headers: { Authorization: `Bearer ${heldToken()}` },
  });

beforeEach(() => {
  reloginStep.mockClear();
  setReloginStep(reloginStep);
  setSessionRenewer(renewRefusedSession);
  signIn('lifeholder', { userId: 'lifeholder' });
});
afterEach(() => {
  setSessionRenewer(undefined);
  setReloginStep(undefined);
  // Stops the session's timers, among them a retry that the unreachable-provider test may leave
  // waiting.
  endSession();
});

describe('a request refused with a session the provider can still renew', () => {
  // Runs after the outer beforeEach, so the token revoked is the one just signed in with; the
  // refresh token still works.
  beforeEach(() => revokeToken(heldToken()));

  it('refreshes the tokens and the request goes once more with the new one', async () => {
    const refused = heldToken();
    await expect(entitlement()).resolves.toMatchObject({ status: 200 });
    expect(heldToken()).not.toBe(refused);
    expect(await grants()).toHaveLength(1);
    expect(reloginStep).not.toHaveBeenCalled();
  });

  it('refused together, the requests start one refresh', async () => {
    // All three leave with the same revoked token. One grant instead of three shows that their
    // refusals share a single refresh.
    const answers = await Promise.all([entitlement(), entitlement(), entitlement()]);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(await grants()).toHaveLength(1);
  });
});

describe('a request refused with a session nobody honours any more', () => {
  it('goes to the re-login step through one refused refresh, and is dropped without a failure of its own', async () => {
    forgetEverySession();
    // Turning rejections into values lets both outcomes be examined; a bare Promise.all would stop
    // at the first rejection.
    const refused = await Promise.all([entitlement(), entitlement()].map(rejectionOf));
    expect(refused.map((r) => axios.isCancel(r))).toEqual([true, true]);
    expect(await grants()).toHaveLength(1);
    expect(reloginStep).toHaveBeenCalledTimes(1);
    expect(login().loginInfo).toBeUndefined();
  });

  it('sends no refresh when the sign-out began before the refusal came', async () => {
    forgetEverySession();
    // The 200 ms delay leaves room for the sign-out between the request's arrival and its 401.
    await stub.control.fault({ path: FUNCTION_AVAILABILITY_PATH, status: 401, delayMs: 200 });
    const pending = rejectionOf(entitlement());
    // Waits until the stub has the request, so the sign-out calls off one that is really under
    // way.
    await vi.waitFor(async () => expect((await stub.requests()).length).toBeGreaterThan(0));
    store.dispatch(logout() as unknown as UnknownAction);

    // The sign-out calls the request off: its refusal never reaches the renewal.
    expect(axios.isCancel(await pending)).toBe(true);
    expect(await grants()).toHaveLength(0);
    expect(reloginStep).not.toHaveBeenCalled();
  });
});

describe('a request refused while the provider cannot be reached', () => {
  it('keeps its refusal and the session, and the refresh retries later', async () => {
    revokeToken(heldToken());
    // With the token service answering 503 the refresh reports "retrying", which
    // renewRefusedSession turns into "kept".
    await stub.control.fault({ method: 'POST', path: tokenPath(), status: 503 });
    const refused = await rejectionOf(entitlement());
    // The caller sees the service's own 401, not the 503 of the refresh behind it.
    expect(axios.isAxiosError(refused) && refused.response?.status).toBe(401);
    expect(login().loginInfo?.ssoId).toBe('lifeholder');
    expect(reloginStep).not.toHaveBeenCalled();
  });
});
