import { ECLAIM_PRIVILEGE } from '../../core/form/constants';
import { claimantList, insuredList, isLoaded, privilegeCode } from './claimData';
import type { Step1Data } from './types';

/** The privilege check let the claim go on. */
export const PRIVILEGE_ALLOWED = '200';

/** Codes of a policy that is not effective or not supported here. */
export const PRIVILEGE_NOT_SUPPORTED: readonly string[] = ['2', '3', '4'];

/** Whether the user has group cover with at least one claimant. */
export function hasGroupCover({ claimSetup }: Step1Data): boolean {
  const success = claimSetup?.success;
  return (success === true || success === 'true') && claimantList(claimSetup).length > 0;
}

/**
 * Whether the user holds an individual policy: unknown until the set-up, the insured list and a
 * privilege answer are all held.
 */
export function hasIndividualPolicy(data: Step1Data): boolean | undefined {
  if (!isLoaded(data.claimSetup) || !isLoaded(data.individualInsuredList)) return undefined;
  if (privilegeCode(data.eClaimPrivilege) === undefined) return undefined;
  return insuredList(data.individualInsuredList).length > 0;
}

/**
 * Whether an individual claimant may also be a member of the user's group cover, so that the
 * group-member box starts ticked; never while the privilege answer locks or refuses the group.
 */
export function isLinkedGroupPolicy(
  hasGroup: boolean,
  hasIndividual: boolean | undefined,
  code: string | undefined,
): boolean {
  return (
    hasGroup &&
    hasIndividual === true &&
    code !== ECLAIM_PRIVILEGE.EB_BLACKLIST &&
    !PRIVILEGE_NOT_SUPPORTED.includes(code ?? '')
  );
}

/** Whether group claims are locked after a privilege answer: only "200" and "1" decide it. */
export function groupBlacklistAfter(previous: boolean, code: string | undefined): boolean {
  if (code === PRIVILEGE_ALLOWED) return false;
  if (code === ECLAIM_PRIVILEGE.EB_BLACKLIST) return true;
  return previous;
}

/** What step 1 shows in place of its content. */
export type PrivilegeView = 'placeholder' | 'form' | 'resultPage';

/**
 * The privilege gate: only the placeholder until an answer is held; the result page when the
 * check neither allowed the claim nor only locked the group and the user is known to hold no
 * individual policy; else the form.
 */
export function privilegeGate(code: string | undefined, hasIndividual: boolean | undefined): PrivilegeView {
  if (code === undefined) return 'placeholder';
  if (code === PRIVILEGE_ALLOWED || code === ECLAIM_PRIVILEGE.EB_BLACKLIST) return 'form';
  return hasIndividual === false ? 'resultPage' : 'form';
}

/** What the header back button does: ask before leaving a claim that may go on, else leave at once. */
export type HeaderBackAction = 'confirmExit' | 'leave';

export function headerBackAction(code: string | undefined): HeaderBackAction {
  return code === PRIVILEGE_ALLOWED || code === ECLAIM_PRIVILEGE.EB_BLACKLIST ? 'confirmExit' : 'leave';
}
