/*
 * Sends real requests to the stub service and follows a 401 through the renewing adapter: renewal,
 * one resend with the new token, or the refusal handed back. Most cases sign in, make the stub
 * forget its sessions so that the held token is refused, and then count renewals and the
 * authorizations the stub received. The renewer is a mock that signs in again by default, and
 * single cases swap its next result for 'ended' or 'kept'.
 */
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { FUNCTION_AVAILABILITY_PATH } from '../../../../stub/routes/baseServices';
import { forgetEverySession } from '../../../../stub/tokens';
import { endSession } from '../sessionLife';
import store from '../store';
import { rejectionOf, signIn, signOut, withApiStub } from './apiTestKit';
import { authorizationsOf, entitlementWith, withSigningInRenewer } from './refusalTestKit';

const stub = withApiStub();

const entitlement = (token: string) => entitlementWith(stub, token);

/**
 * A failure without a response gives undefined, so a cancelled or dropped request cannot pass for
 * a 401.
 */
const statusOf = (failure: unknown) => (axios.isAxiosError(failure) ? failure.response?.status : undefined);

const authorizations = () => authorizationsOf(stub);

const renewing = withSigningInRenewer();

describe('a signed-in request the services refuse', () => {
  it('renews the session and goes once more with the renewed token', async () => {
    const refused = signIn('lifeholder');
    // The order matters: the store keeps the token while the stub stops honouring it, and only a
    // sign-in after this point yields a token the stub accepts.
    forgetEverySession();

    const answer = await entitlement(refused);

    expect(answer.status).toBe(200);
    expect(renewing).toHaveBeenCalledTimes(1);
    // The renewer is told which token was refused, not the one the store holds afterwards.
    expect(renewing).toHaveBeenCalledWith(refused);
    const renewed = String(store.getState().login.loginInfo?.login_token);
    expect(renewed).not.toBe(refused);
    expect(await authorizations()).toEqual([`Bearer ${refused}`, `Bearer ${renewed}`]);
  });

  it('refused together, several requests share one renewal and each goes once more', async () => {
    const refused = signIn('lifeholder');
    forgetEverySession();

    const answers = await Promise.all([entitlement(refused), entitlement(refused), entitlement(refused)]);

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(renewing).toHaveBeenCalledTimes(1);
    // Three refused requests and three resends make six, although the renewer ran once.
    expect(await authorizations()).toHaveLength(6);
  });

  it('refused after the session was renewed meanwhile, it goes again without a renewal of its own', async () => {
    const refused = signIn('lifeholder');
    forgetEverySession();
    // The delay keeps the first answer back for 200 ms, long enough for the sign-in below to
    // replace the token before the refusal arrives.
    await stub.control.fault({ path: FUNCTION_AVAILABILITY_PATH, delayMs: 200 });
    const pending = entitlement(refused);
    // Waiting until the stub has the request makes sure it left with the old token.
    await vi.waitFor(async () => expect(await authorizations()).toHaveLength(1));
    // The timer's refresh renews the session while the request waits for its answer.
    const renewed = signIn('lifeholder');

    await expect(pending).resolves.toMatchObject({ status: 200 });
    expect(renewing).not.toHaveBeenCalled();
    expect(await authorizations()).toEqual([`Bearer ${refused}`, `Bearer ${renewed}`]);
  });

  it('is refused once more after the renewal: that refusal reaches the caller, with no second renewal', async () => {
    const refused = signIn('lifeholder');
    // This renewal signs in and then has the stub forget that session too, so the resent request
    // is refused as well.
    renewing.mockImplementationOnce(() => {
      signIn('lifeholder');
      forgetEverySession();
      return Promise.resolve('renewed');
    });
    forgetEverySession();

    expect(statusOf(await rejectionOf(entitlement(refused)))).toBe(401);
    expect(renewing).toHaveBeenCalledTimes(1);
    // The first try and one resend: a second refusal must not start the cycle again, or a service
    // that keeps refusing would be asked without end.
    expect(await authorizations()).toHaveLength(2);
  });

  it('is dropped as cancelled when the session could not be renewed and the customer signs in again', async () => {
    const refused = signIn('lifeholder');
    // The outcome 'ended' comes with the session really ended and the store signed out, as after a
    // renewal that failed for good.
    renewing.mockImplementationOnce(() => {
      endSession();
      signOut();
      return Promise.resolve('ended');
    });
    forgetEverySession();

    expect(axios.isCancel(await rejectionOf(entitlement(refused)))).toBe(true);
    expect(await authorizations()).toHaveLength(1);
  });

  it('keeps its refusal when the renewal left the session as it was', async () => {
    const refused = signIn('lifeholder');
    // With 'kept' there is no new token to send, so the caller gets the original 401 and the stub
    // sees no second request.
    renewing.mockImplementationOnce(() => Promise.resolve('kept'));
    forgetEverySession();

    expect(statusOf(await rejectionOf(entitlement(refused)))).toBe(401);
    expect(await authorizations()).toHaveLength(1);
  });
});

describe('a refusal that starts no renewal', () => {
  it('a request of a session whose sign-out began before the answer came is called off, unrenewed', async () => {
    const refused = signIn('lifeholder');
    // The 401 comes from the fault here, not from a forgotten session, and is held back so that
    // the sign-out can begin first.
    await stub.control.fault({ path: FUNCTION_AVAILABILITY_PATH, status: 401, delayMs: 200 });
    const pending = rejectionOf(entitlement(refused));
    await vi.waitFor(async () => expect(await authorizations()).toHaveLength(1));
    // The sign-out falls between sending and answer, so the session is no longer current when the
    // adapter would look at a refusal.
    endSession();
    signOut();
    expect(axios.isCancel(await pending)).toBe(true);
    expect(renewing).not.toHaveBeenCalled();
    expect(await authorizations()).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a request sent while nobody is signed in', () => entitlement('not-a-token')],
    [
      'a request that does not carry the session token',
      () => {
        // Here somebody is signed in, so the adapter does hold a token. The refusal is left alone
        // because the request carried a different one, whereas in the case above the empty token
        // already stops the renewal.
        signIn('lifeholder');
        return entitlement('another-token');
      },
    ],
  ])('%s: the refusal reaches the caller as it came', async (_case, send) => {
    expect(statusOf(await rejectionOf(send()))).toBe(401);
    expect(renewing).not.toHaveBeenCalled();
    expect(await authorizations()).toHaveLength(1);
  });
});
