import { useSyncExternalStore } from 'react';
import store from '../store';

interface LoginSlice {
  loginInfo?: { login_token?: unknown } | null;
}

/** The signed-in user's access token in a store state, or null when nobody is signed in. */
export function selectLoginToken(state: unknown): string | null {
  const login = (state as { login?: LoginSlice | null } | null | undefined)?.login;
  const token = login?.loginInfo?.login_token;
  return typeof token === 'string' ? token : null;
}

/**
 * Follows the store's login token: read when the user of the hook mounts and again on every
 * store change, so sign-in, token refresh and logout reach it without any action of its own.
 * Readers render again only when the token itself changes.
 */
export function useLoginToken(): string | null {
  return useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => selectLoginToken(store.getState()),
  );
}

export default useLoginToken;
