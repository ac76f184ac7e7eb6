/*
 * Tests the round trip of the step 1 choices through the claim form record. claimsFormForNext
 * writes the record, setDefaultValues turns it back into a patch with just the values that were
 * really given, and restoreChoices applies that only when coming back from step 2. On a fresh
 * start the record is ignored and is to be emptied.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimsForm, IndividualClaimant } from '../../core/form/claimsFormTypes';
import {
  claimsFormForNext,
  emptiesRecordOnStart,
  getClaimTypeOptions,
  getNameOptions,
  restoreChoices,
  setDefaultValues,
} from './index';
import { BOTH, choices } from './testing/fixtures';

const [wong] = getNameOptions(true, BOTH);
/**
 * The leading comma skips the first insured person and takes the second.
 */
const [, lee] = getNameOptions(false, BOTH) as IndividualClaimant[];
const [gp] = getClaimTypeOptions(BOTH.claimSetup, wong);

describe('restore after Back', () => {
  it('brings back the choices of a group claim that Next saved', () => {
    const saved = claimsFormForNext(
      choices({
        selectedClaimPolicy: { label: 'Group Policy', value: 'group' },
        isGroup: true,
        selectedName: wong,
        selectedClaimType: gp,
      }),
      {},
    );
    // The patch has no isGroup: restoring brings back the kind itself, and the flags are derived
    // from it by kindFlags.
    expect(setDefaultValues(saved)).toEqual({
      selectedClaimPolicy: { label: 'Group Policy', value: 'group' },
      selectedName: wong,
      selectedClaimType: gp,
    });
  });

  it('brings back a travel claim with its benefits and the group-member identifiers', () => {
    const saved = claimsFormForNext(
      choices({
        selectedClaimPolicy: { label: 'Individual Policy', value: 'individual' },
        isIndividual: true,
        selectedName: lee,
        isTravelClaim: true,
        isAccidentClaim: false,
        selectedTravelBenefit: { travelDelay: true },
        isGroupMember: true,
        memberId: '1234567890',
        groupPolicyNo: 'G1',
        certNo: 'C1',
      }),
      {},
    );
    const restored = setDefaultValues(saved);
    // toMatchObject ignores keys that are not listed, so the absence of isAccidentClaim needs its
    // own check with `in` further down.
    expect(restored).toMatchObject({
      selectedClaimPolicy: { value: 'individual' },
      selectedName: lee,
      isTravelClaim: true,
      isGroupMember: true,
      memberId: '1234567890',
      groupPolicyNo: 'G1',
      certNo: 'C1',
    });
    expect(restored.selectedTravelBenefit?.travelDelay).toBe(true);
    // The "No" to the accident question is not restored: the screen keeps what it holds.
    expect('isAccidentClaim' in restored).toBe(false);
  });

  it.each([
    ['an empty record', {}],
    [
      'false answers',
      { isTravelClaim: false, isAccidentClaim: false, isIllnessClaim: false, isGroupMember: false },
    ],
    ['empty choices', { claimPolicy: undefined, name: {}, claimType: {}, memberId: '' }],
  ])('restores nothing from %s', (_, record) => {
    // Two rules meet here. Undefined, '' and {} are dropped as not given, and flags are restored
    // only when they are exactly true, so a stored false leaves no key behind.
    expect(setDefaultValues(record)).toEqual({});
  });

  it('restores the identifiers only for an individual claim', () => {
    const record: ClaimsForm = {
      claimPolicy: { label: 'Group Policy', value: 'group' },
      memberId: 'M2000002',
      groupPolicyNo: 'G1',
    };
    // The identifiers are read only inside the branch for the kind 'individual', so the memberId
    // and groupPolicyNo in this record are passed over.
    expect(setDefaultValues(record)).toEqual({
      selectedClaimPolicy: { label: 'Group Policy', value: 'group' },
    });
  });

  it('hands back copies, so that a change on screen leaves the record as saved', () => {
    const record: ClaimsForm = { claimPolicy: { label: 'Individual Policy', value: 'individual' } };
    // The kind is spread into a new object. Equal fields would not prove that, so the next check
    // compares identity.
    const restored = setDefaultValues(record);
    expect(restored.selectedClaimPolicy).not.toBe(record.claimPolicy);
  });

  it('restores only on the way back from step 2; a fresh start empties the record and restores nothing', () => {
    const left: ClaimsForm = { claimPolicy: { label: 'Group Policy', value: 'group' }, name: wong };
    // The same filled record is used for both calls, so the difference comes from the fromBack
    // flag alone.
    expect(restoreChoices(left, false)).toEqual({});
    expect(restoreChoices(left, true)).toEqual({ selectedClaimPolicy: left.claimPolicy, selectedName: wong });
    // The two rules have to stay opposites: a record is either restored or emptied, never both.
    expect(emptiesRecordOnStart(false)).toBe(true);
    expect(emptiesRecordOnStart(true)).toBe(false);
  });
});
