import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/lib-typedarrays';
import 'crypto-js/sha256';
import { globals } from '../../app/core/globals';

/**
 * One try at the identity provider's sign-in page: the random values that tie the provider's
 * redirect to the page this app opened. `key` travels in the `state` text and comes back in
 * the redirect; `nonce` goes to the provider; `codeVerifier` never leaves the app until the
 * code exchange, and the page only gets its SHA-256 challenge (PKCE, method S256).
 *
 * The values are made once per try, not each time an address is built: a screen that builds
 * the address in every render keeps the same address, so its web view does not reload.
 */
export type SignInAttemptKind = 'login' | 'secondAuth' | 'passwordless';

export interface SignInAttempt {
  kind: SignInAttemptKind;
  key: string;
  nonce: string;
  codeVerifier: string;
  codeChallenge: string;
  /** A redirect has already been accepted for this try; another one is refused. */
  used: boolean;
  /** For the sign-in page: the process-wide time stamp the try was made under. */
  ts?: number;
}

/** Name of the random piece of the `state` text. */
export const STATE_KEY_NAME = 'xsrf';

export const CODE_CHALLENGE_METHOD = 'S256';

function base64Url(words: CryptoJS.lib.WordArray): string {
  return CryptoJS.enc.Base64.stringify(words).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function randomText(bytes: number): string {
  const buffer = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(buffer);
  return base64Url(CryptoJS.lib.WordArray.create(buffer));
}

/** The PKCE challenge of a verifier: Base64url of its SHA-256, without padding. */
export function codeChallengeOf(verifier: string): string {
  return base64Url(CryptoJS.SHA256(verifier));
}

function makeAttempt(kind: SignInAttemptKind): SignInAttempt {
  // 32 random bytes give a 43-character verifier, the shortest that PKCE allows.
  const codeVerifier = randomText(32);
  return {
    kind,
    key: randomText(16),
    nonce: randomText(16),
    codeVerifier,
    codeChallenge: codeChallengeOf(codeVerifier),
    used: false,
    ...(kind === 'login' ? { ts: globals.ts } : {}),
  };
}

const current: Partial<Record<SignInAttemptKind, SignInAttempt>> = {};

/**
 * Starts a new try of that kind; the previous one of the kind can no longer complete. The
 * hidden sign-in view and the second-factor request call this for each try. The sign-in page's
 * try is renewed with the process-wide time stamp, which the sign-in button renews.
 */
export function renewSignInAttempt(kind: SignInAttemptKind): SignInAttempt {
  const attempt = makeAttempt(kind);
  current[kind] = attempt;
  return attempt;
}

/** The try of that kind that addresses are built for now; the first call starts one. */
export function currentSignInAttempt(kind: SignInAttemptKind): SignInAttempt {
  const held = current[kind];
  if (!held) return renewSignInAttempt(kind);
  if (kind === 'login' && held.ts !== globals.ts) return renewSignInAttempt(kind);
  return held;
}

/** The random piece of a `state` text, or the empty text when it has none. */
export function stateKeyOf(state: string | null | undefined): string {
  if (!state) return '';
  for (const piece of state.split(',')) {
    const at = piece.indexOf('=');
    if (at > 0 && piece.slice(0, at) === STATE_KEY_NAME) return piece.slice(at + 1);
  }
  return '';
}

/**
 * The open try that a redirect's `state` belongs to, taken so that it cannot be used again; or
 * nothing when the state carries no piece, or one that no open try of this app made.
 */
export function takeSignInAttempt(state: string | null | undefined): SignInAttempt | undefined {
  const key = stateKeyOf(state);
  if (key === '') return undefined;
  const attempt = Object.values(current).find((a) => a !== undefined && !a.used && a.key === key);
  if (!attempt) return undefined;
  attempt.used = true;
  return attempt;
}

/** Forgets every try (a restart of the process does the same). */
export function clearSignInAttempts(): void {
  for (const kind of Object.keys(current) as SignInAttemptKind[]) delete current[kind];
}
