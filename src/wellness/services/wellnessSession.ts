import store from '../../app/core/store';

/**
 * The signed-in member as the wellness services see it, read from the store at every call (a
 * renewed token is used at once; nothing here keeps a copy).
 */
export function dizodiAccessToken(): string | undefined {
  const record = store.getState().login.loginInfo?.ZEZ_O_R;
  const token = typeof record === 'object' && record !== null ? record.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The member's Dizodi membership number, or "" for a user without membership. */
export function sessionMembershipNumber(): string {
  const vtId = store.getState().login.loginInfo?.vtId;
  return typeof vtId === 'string' ? vtId : '';
}
