import type { RenewalOutcome } from '../../app/core/api/sessionRenewal';
import store from '../../app/core/store';
import { whenLoaded } from '../whenLoaded';

/** Renews the tokens with the refresh token given; the renewal's code loads at its first use. */
export function renewTokens(refreshToken: string): void {
  whenLoaded(
    () => import('./tokenRefresh'),
    ({ adb2cRefreshToken }) => void store.dispatch(adb2cRefreshToken(refreshToken)),
  );
}

/**
 * Renews the session for a request the services refused: the token refresh with the held
 * refresh token. A refused refresh has already sent the customer to sign in again; a refresh
 * that could not reach the provider leaves the session, and the refusal, as they were.
 */
export async function renewRefusedSession(): Promise<RenewalOutcome> {
  const { adb2cRefreshToken, heldRefreshToken } = await import('./tokenRefresh');
  const refreshToken = heldRefreshToken();
  if (!refreshToken) return 'kept';
  const outcome = await store.dispatch(adb2cRefreshToken(refreshToken));
  if (outcome === 'refreshed') return 'renewed';
  return outcome === 'retrying' ? 'kept' : 'ended';
}
