import store from '../store';
import { holdsSession, selectLoginInfo, type LoginInfo } from '../slices/login';

export type SignedInUser = LoginInfo & { login_token: string };

/**
 * The signed-in user's session record, read afresh for every request; a record without an access
 * token counts as no one signed in, so no request goes out with an empty or "undefined" credential.
 */
export function signedInUser(): SignedInUser | undefined {
  const info = selectLoginInfo(store.getState());
  return holdsSession(info) ? info : undefined;
}

/** The signed-in user's access token, or the empty text when no one is signed in. */
export function loginToken(): string {
  return signedInUser()?.login_token ?? '';
}
