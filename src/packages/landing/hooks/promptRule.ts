/** Which Home prompt may be put: `AccountMaintenance` once the second-factor invitation was put off. */
export const AlertKey = { MFA: 0, AccountMaintenance: 1 } as const;
export type AlertKey = (typeof AlertKey)[keyof typeof AlertKey];

export type HomePrompt = 'relogin' | 'mfa' | 'accountMaintenance';

export interface PromptInputs {
  alertShown: boolean;
  isPendingEntitlementChange: boolean;
  pendingCheckMFA: boolean | undefined;
  pendingCheckAccountMaintenance: boolean | undefined;
  /** The session's members: `accounts` (JSON list of held account kinds), `isFirstTimeLogin`, `pendingMfaOptIn`. */
  session: Readonly<Record<string, unknown>>;
}

/** Whether the session says the user holds no account kind; a list that cannot be read is not empty. */
function holdsNone(accounts: unknown): boolean {
  if (accounts === undefined || accounts === null || accounts === '') return true;
  if (typeof accounts !== 'string') return Array.isArray(accounts) && accounts.length === 0;
  try {
    const list: unknown = JSON.parse(accounts);
    return Array.isArray(list) && list.length === 0;
  } catch {
    return false;
  }
}

/**
 * The prompt the Home screen puts now, if any: never over another alert (nothing is queued), the
 * re-login first, then the second-factor invitation, then, for a first sign-in by a user who
 * holds nothing, the account-maintenance invitation.
 */
export function duePrompt(inputs: PromptInputs): HomePrompt | undefined {
  if (inputs.alertShown) return undefined;
  if (inputs.isPendingEntitlementChange) return 'relogin';
  const { session } = inputs;
  if (session.pendingMfaOptIn === 'true' && inputs.pendingCheckMFA !== false) return 'mfa';
  if (
    holdsNone(session.accounts) &&
    session.isFirstTimeLogin === 'true' &&
    inputs.pendingCheckAccountMaintenance !== false
  )
    return 'accountMaintenance';
  return undefined;
}
