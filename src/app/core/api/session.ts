import store from '../store';
import { selectLoginInfo, type LoginInfo } from '../slices/login';

export type SignedInUser = LoginInfo & { login_token: string };

/**
 * The signed-in user's session record, read afresh for every request. A record without an
 * access token (the empty record a restart of the session state leaves) counts as no one
 * signed in, so no request goes out with an empty or "undefined" credential.
 */
export function signedInUser(): SignedInUser | undefined {
  const info = selectLoginInfo(store.getState());
  return hasToken(info) ? info : undefined;
}

function hasToken(info: LoginInfo | undefined): info is SignedInUser {
  return typeof info?.login_token === 'string' && info.login_token !== '';
}

/** The signed-in user's access token, or the empty text when no one is signed in. */
export function loginToken(): string {
  return signedInUser()?.login_token ?? '';
}
