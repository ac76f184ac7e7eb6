import type { ClaimsForm } from '../../core/form/claimsFormTypes';
import { checkEmptyObject } from '../../core/form/eClaimUtils';
import type { PolicyKindOption, Step1Choices } from './types';

const given = <T>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null && value !== '' && !checkEmptyObject(value);

/**
 * The choices to restore from the claim form record that step 2 saved on its Back. Absent, empty
 * or false values restore nothing, the screen keeping what it holds (a "No" answer included).
 */
export function setDefaultValues(record: Readonly<ClaimsForm>): Partial<Step1Choices> {
  const form: ClaimsForm = { ...record };
  const restored: Partial<Step1Choices> = {};
  if (given(form.claimPolicy)) {
    const kind: PolicyKindOption = { ...form.claimPolicy };
    restored.selectedClaimPolicy = kind;
    if (kind.value === 'individual') {
      if (given(form.memberId)) restored.memberId = form.memberId;
      if (given(form.groupPolicyNo)) restored.groupPolicyNo = form.groupPolicyNo;
      if (given(form.certNo)) restored.certNo = String(form.certNo);
    }
  }
  if (given(form.name)) restored.selectedName = form.name;
  if (given(form.claimType)) restored.selectedClaimType = form.claimType;
  if (given(form.travelBenefit)) restored.selectedTravelBenefit = { ...form.travelBenefit };
  if (form.isTravelClaim === true) restored.isTravelClaim = true;
  if (form.isAccidentClaim === true) restored.isAccidentClaim = true;
  if (form.isIllnessClaim === true) restored.isIllnessClaim = true;
  if (form.isGroupMember === true) restored.isGroupMember = true;
  return restored;
}

/**
 * What step 1 restores when the record changes: only on the way back from step 2. A fresh start
 * restores nothing, so a record left by a claim abandoned without an exit never reaches a new one.
 */
export function restoreChoices(record: Readonly<ClaimsForm>, fromBack: boolean): Partial<Step1Choices> {
  return fromBack ? setDefaultValues(record) : {};
}

/** Whether step 1 starts on an empty claim form record: always, unless coming back from step 2. */
export const emptiesRecordOnStart = (fromBack: boolean): boolean => !fromBack;
