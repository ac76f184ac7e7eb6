import { rememberLast } from '#/lib/rememberLast';
import { hash256Encrypt } from '#/lib/userHash';
import type { LoginInfo } from '../slices';
import store from '../store';

// Asked for by every report and search of a session, for the same id.
const hashOfId = rememberLast(hash256Encrypt);

/** The ids that make the login hash, the first one held winning. */
const HASHED_IDS = ['ssoId', 'ccId', 'ptId', 'ebId', 'vtId'] as const;
/** The ids that make the profile type, in the order they are listed. */
const PROFILE_IDS = ['ccId', 'ptId', 'ebId', 'vtId', 'veId'] as const;

function loginInfo(): LoginInfo | undefined {
  const record = store.getState().login.loginInfo;
  return record !== null && typeof record === 'object' ? record : undefined;
}

function heldId(record: LoginInfo, field: string): string | undefined {
  const value: unknown = record[field];
  const text = String(value);
  return value === undefined || value === null || value === '' ? undefined : text;
}

/** The per-user key of analytics, content pages and the search bar; the empty text when signed out. */
export function getLoginHash(): string {
  const record = loginInfo();
  if (!record) return '';
  for (const field of HASHED_IDS) {
    const id = heldId(record, field);
    if (id !== undefined) return hashOfId(id);
  }
  return '';
}

/** True when the store holds a user record at all, an empty one included. */
export function isLoginHashExist(): boolean {
  return loginInfo() !== undefined;
}

/** The kinds of account the user holds, as "[ccId,vtId]"; "[]" for none or when signed out. */
export function getPorfileType(): string {
  const record = loginInfo();
  const held = record ? PROFILE_IDS.filter((field) => heldId(record, field) !== undefined) : [];
  return `[${held.join(',')}]`;
}
