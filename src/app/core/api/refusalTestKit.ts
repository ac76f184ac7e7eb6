import { FUNCTION_AVAILABILITY_PATH } from '../../../../stub/routes/baseServices';
import { httpClient } from '#/services/base/shared/httpClient';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { endSession } from '../sessionLife';
import { signIn, signOut, type ApiStub } from './apiTestKit';
import { setSessionRenewer, type RenewalOutcome, type SessionRenewer } from './sessionRenewal';

/** A signed-in request of the shared client, with `token` where the service wants it. */
export const entitlementWith = (stub: ApiStub, token: string) =>
  httpClient.get<unknown>(`${stub.url}${FUNCTION_AVAILABILITY_PATH}?whitelist=Y`, {
    headers: { Authorization: `Bearer ${token}` },
  });

/** The authorizations the stub's requests came with, in order. */
export async function authorizationsOf(stub: ApiStub): Promise<string[]> {
  return (await stub.requests()).map((r) => String(r.headers.authorization));
}

/**
 * A renewer that signs the customer in anew with tokens the stub really issued, installed for
 * each case of the enclosing file; after each case the session ends and nobody is signed in.
 */
export function withSigningInRenewer(): Mock<SessionRenewer> {
  const renewing = vi.fn((): Promise<RenewalOutcome> => {
    signIn('lifeholder');
    return Promise.resolve('renewed');
  });
  beforeEach(() => {
    renewing.mockClear();
    setSessionRenewer(renewing);
  });
  afterEach(() => {
    setSessionRenewer(undefined);
    endSession();
    signOut();
  });
  return renewing;
}
