import { jwtDecode } from 'jwt-decode';
import { identityProvider } from '#/config/identityProvider';
import type { SignInAttempt } from './signInAttempt';

/**
 * Whether the ID token of a code exchange belongs to the sign-in try whose code was exchanged:
 * the provider writes the try's nonce into it, names itself as issuer and this app as audience,
 * and gives it a short life. A code slipped into the sign-in screen from another try (another
 * customer's, say) brings that try's nonce, so it cannot sign this browser in.
 *
 * Only the claims are read: the app holds none of the provider's signing keys, so the token's
 * signature is not checked here. What stands behind the claims is the exchange itself: the
 * token came straight from the provider's token endpoint over the app's own connection, for a
 * code that only this try's PKCE verifier could redeem.
 */

/** How far the provider's clock may run ahead of the device's before a token counts as expired. */
export const ID_TOKEN_CLOCK_SKEW_S = 300;

export interface IdTokenExpectation {
  nonce: string;
  issuer: string;
  audience: string;
}

interface IdTokenClaims {
  nonce?: unknown;
  iss?: unknown;
  aud?: unknown;
  exp?: unknown;
}

function claimsOf(idToken: unknown): IdTokenClaims | undefined {
  if (typeof idToken !== 'string' || idToken === '') return undefined;
  try {
    const claims = jwtDecode<IdTokenClaims | null>(idToken);
    return claims !== null && typeof claims === 'object' ? claims : undefined;
  } catch {
    return undefined;
  }
}

const names = (aud: unknown, audience: string): boolean =>
  aud === audience || (Array.isArray(aud) && aud.includes(audience));

/**
 * Why the ID token does not belong to the expected try, or nothing when it does. A missing or
 * unreadable token, a missing claim or an empty expectation never passes.
 */
export function idTokenMismatch(
  idToken: unknown,
  expected: IdTokenExpectation,
  now: number = Date.now(),
): string | undefined {
  const claims = claimsOf(idToken);
  if (!claims) return 'no readable ID token';
  if (expected.nonce === '' || claims.nonce !== expected.nonce) return "the nonce is not the sign-in try's";
  if (expected.issuer === '' || claims.iss !== expected.issuer) return 'another issuer';
  if (expected.audience === '' || !names(claims.aud, expected.audience)) return 'another audience';
  if (typeof claims.exp !== 'number' || !Number.isFinite(claims.exp)) return 'no expiry';
  if (claims.exp + ID_TOKEN_CLOCK_SKEW_S <= Math.floor(now / 1000)) return 'expired';
  return undefined;
}

/** The mismatch of a code exchange's ID token with the try it was made for, under this app's configuration. */
export function attemptIdTokenMismatch(idToken: unknown, attempt: SignInAttempt): string | undefined {
  return idTokenMismatch(idToken, {
    nonce: attempt.nonce,
    issuer: identityProvider.ADB2C_ISSUER,
    audience: identityProvider.ADB2C_CLIENT_ID,
  });
}
