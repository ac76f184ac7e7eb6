import type { LoginWebState } from '../../app/core/slices';
import type { PwdlessLoginInfo } from '../flows/provider/adb2cPages';

/** A background job of the hidden sign-in view. */
export type SessionJob =
  { kind: 'logout' } | { kind: 'passwordless'; info: PwdlessLoginInfo } | { kind: 'idle' };

/** What the view should be showing: a pending clear comes first, then a pending passwordless page. */
export function chooseJob(loginWeb: LoginWebState): SessionJob {
  if (loginWeb.isPendingClearSession === true) return { kind: 'logout' };
  if (loginWeb.isPendingISprintAdb2cAuth === true && loginWeb.pwdlessLoginInfo) {
    return { kind: 'passwordless', info: loginWeb.pwdlessLoginInfo };
  }
  return { kind: 'idle' };
}

/** Two jobs of one key are the same job: the page loaded for the first serves the second. */
export function jobKey(job: SessionJob): string {
  return job.kind === 'passwordless'
    ? `passwordless:${job.info.otp ?? ''}:${job.info.tokenUUID ?? ''}`
    : job.kind;
}
