import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/sha256';
import { adb2cPolicy } from '#/app/core/api/adb2cPolicy';
import { globals } from '#/app/core/globals';
import { base64ToBase64Url, bytesToBase64Url } from '#/lib/base64';

/**
 * One try at the identity provider's sign-in page: the random values that tie the provider's
 * redirect to the page this app opened. `key` travels in the `state` text and comes back in
 * the redirect; `nonce` goes to the provider and must come back in the ID token of the code
 * exchange; `codeVerifier` never leaves the app until the code exchange, and the page only gets
 * its SHA-256 challenge (PKCE, method S256).
 *
 * The values are made once per try, not each time an address is built: a screen that builds
 * the address in every render keeps the same address, so its web view does not reload.
 */
export type SignInAttemptKind = 'login' | 'secondAuth' | 'passwordless';

export interface SignInAttempt {
  kind: SignInAttemptKind;
  /** The policy the page is opened under and the code is exchanged under. */
  policy: string;
  key: string;
  nonce: string;
  codeVerifier: string;
  codeChallenge: string;
  /** A redirect has already been accepted for this try; another one is refused. */
  used: boolean;
  /** When the try was made (milliseconds since 1970). */
  madeAt: number;
  /** For the sign-in page: the process-wide time stamp the try was made under. */
  ts?: number;
}

/** How long a try can be completed: a redirect that comes later is refused. */
export const SIGN_IN_ATTEMPT_LIFETIME_MS = 10 * 60 * 1000;

/** Name of the random piece of the `state` text. */
export const STATE_KEY_NAME = 'xsrf';

export const CODE_CHALLENGE_METHOD = 'S256';

function randomText(bytes: number): string {
  const buffer = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(buffer);
  return bytesToBase64Url(buffer);
}

/** The PKCE challenge of a verifier: Base64url of its SHA-256, without padding. */
export function codeChallengeOf(verifier: string): string {
  return base64ToBase64Url(CryptoJS.SHA256(verifier).toString(CryptoJS.enc.Base64));
}

/** The policy of each kind of try. */
function policyOfKind(kind: SignInAttemptKind): string {
  return adb2cPolicy(kind === 'secondAuth', kind === 'passwordless');
}

function makeAttempt(kind: SignInAttemptKind): SignInAttempt {
  // 32 random bytes give a 43-character verifier, the shortest that PKCE allows.
  const codeVerifier = randomText(32);
  return {
    kind,
    policy: policyOfKind(kind),
    key: randomText(16),
    nonce: randomText(16),
    codeVerifier,
    codeChallenge: codeChallengeOf(codeVerifier),
    used: false,
    madeAt: Date.now(),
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

const isExpired = (attempt: SignInAttempt, now: number): boolean =>
  now - attempt.madeAt >= SIGN_IN_ATTEMPT_LIFETIME_MS;

/**
 * The try of that kind that addresses are built for now; the first call starts one, and so does
 * a call after the held one has expired (a page built again then gets a try that can complete).
 */
export function currentSignInAttempt(kind: SignInAttemptKind): SignInAttempt {
  const held = current[kind];
  if (!held || isExpired(held, Date.now())) return renewSignInAttempt(kind);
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
 * The open try of the kind the screen opened that a redirect's `state` belongs to, taken so that
 * it cannot be used again; or nothing when the state carries no piece, or one that no open try
 * of that kind made, or the try has expired. A try of another kind stays open for its own screen.
 */
export function takeSignInAttempt(
  state: string | null | undefined,
  kind: SignInAttemptKind,
): SignInAttempt | undefined {
  const key = stateKeyOf(state);
  const attempt = current[kind];
  if (key === '' || !attempt || attempt.used || attempt.key !== key) return undefined;
  if (isExpired(attempt, Date.now())) return undefined;
  attempt.used = true;
  return attempt;
}

/** Forgets every try (a restart of the process does the same). */
export function clearSignInAttempts(): void {
  for (const kind of Object.keys(current) as SignInAttemptKind[]) delete current[kind];
}
