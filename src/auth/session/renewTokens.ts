import type { RenewalOutcome } from '../../app/core/api/sessionRenewal';
import store from '../../app/core/store';
import { laterCode } from '../../lib/laterCode';
import { isSessionCurrent, sessionEpoch } from './sessionLife';

/** The renewal's code, which comes with the sign-in flows' idle preload or with its first use. */
const tokenRefresh = laterCode(() => import('./tokenRefresh'));

/**
 * Renews the tokens with the refresh token given. Asked before the renewal's code is in, it
 * waits for it and is then made, in order, unless the session it was asked for has ended.
 */
export function renewTokens(refreshToken: string): void {
  const epoch = sessionEpoch();
  tokenRefresh.use(({ adb2cRefreshToken }) => {
    if (isSessionCurrent(epoch)) void store.dispatch(adb2cRefreshToken(refreshToken));
  });
}

/**
 * Renews the session for a request the services refused: the token refresh with the held
 * refresh token. A refused refresh has already sent the customer to sign in again; a refresh
 * that could not reach the provider leaves the session, and the refusal, as they were.
 */
export async function renewRefusedSession(): Promise<RenewalOutcome> {
  const { adb2cRefreshToken, heldRefreshToken } = await tokenRefresh.load();
  const refreshToken = heldRefreshToken();
  if (!refreshToken) return 'kept';
  const outcome = await store.dispatch(adb2cRefreshToken(refreshToken));
  if (outcome === 'refreshed') return 'renewed';
  return outcome === 'retrying' ? 'kept' : 'ended';
}
