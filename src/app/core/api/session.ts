import store from '../store';
import type { LoginInfo } from '../slices/login';

export type SignedInUser = LoginInfo & { login_token: string };

/**
 * The signed-in user's session record, read afresh for every request. A record without an
 * access token (the empty record a restart of the session state leaves) counts as no one
 * signed in, so no request goes out with an empty or "undefined" credential.
 */
export function signedInUser(): SignedInUser | undefined {
  const state = store.getState() as { login?: { loginInfo?: unknown } };
  const info = state.login?.loginInfo;
  if (info === null || typeof info !== 'object') return undefined;
  const token = (info as LoginInfo).login_token;
  return typeof token === 'string' && token !== '' ? (info as SignedInUser) : undefined;
}

/** The signed-in user's access token, or the empty text when no one is signed in. */
export function loginToken(): string {
  return signedInUser()?.login_token ?? '';
}
