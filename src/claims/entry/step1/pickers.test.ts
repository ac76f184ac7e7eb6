/*
 * Tests how the step 1 pickers turn option lists into rows, and a picked text back into a patch of
 * the choices. The option lists come from the BOTH fixture, `sources` bundles them for one call,
 * and the asGroup and asIndividual choices decide which claimant key is used. The rows and the
 * current value are checked first, then the fields that a pick changes, and last the flags that
 * follow from a chosen kind.
 */
import { describe, expect, it } from 'vitest';
import type { IndividualClaimant } from '../../core/form/claimsFormTypes';
import {
  getClaimPolicyOptions,
  getClaimTypeOptions,
  getNameOptions,
  getYesNoOptions,
  kindFlags,
  pickerRows,
  savePickerValue,
  type PickerSources,
} from './index';
import { BOTH, choices, insured } from './testing/fixtures';

const label = {
  IndividualPolicy: 'Individual Policy',
  GroupPolicy: 'Group Policy',
  yesButtonText: 'Yes',
  noButtonText: 'No',
};
const groupNames = getNameOptions(true, BOTH);
const [wong, cheung] = groupNames;
const people = getNameOptions(false, BOTH) as IndividualClaimant[];
const claimTypeOptions = getClaimTypeOptions(BOTH.claimSetup, wong);

/**
 * The defaults hold the group claimants, so a case about insured persons has to pass its own
 * `nameOptions`; with isGroup off, the rows are keyed by alphaId instead of deptCode.
 */
const sources = (over: Partial<PickerSources> = {}): PickerSources => ({
  claimPolicyOptions: getClaimPolicyOptions(label, BOTH, true, true),
  nameOptions: groupNames,
  claimTypeOptions,
  yesNoOptions: getYesNoOptions(label),
  ...over,
});

/**
 * The kind and its flag are set together because claimants are handled by the flag alone: isGroup
 * selects deptCode over alphaId, whatever selectedClaimPolicy says.
 */
const asGroup = choices({ selectedClaimPolicy: { label: 'Group Policy', value: 'group' }, isGroup: true });
const asIndividual = choices({
  selectedClaimPolicy: { label: 'Individual Policy', value: 'individual' },
  isIndividual: true,
});

describe('picker rows', () => {
  it('lists group claimants by department and insured persons by id, with the current one', () => {
    expect(pickerRows('name', sources(), { ...asGroup, selectedName: cheung })).toEqual({
      pickerOptions: [
        { label: 'WONG SIU LING', value: 'D01' },
        { label: 'CHEUNG KA HO', value: 'D02' },
      ],
      pickerValue: 'D02',
    });
    expect(pickerRows('name', sources({ nameOptions: people }), asIndividual)).toEqual({
      pickerOptions: [
        { label: 'CHAN TAI MAN', value: 'A1000001' },
        { label: 'LEE KA YAN', value: 'A3000003' },
      ],
      pickerValue: '',
    });
  });

  it('gives an empty row for an insured person without a name or an id', () => {
    // A row needs both a label and a key. When either is missing both are blanked, so picking the
    // row yields '' and therefore no claimant.
    const nameless = getNameOptions(false, { individualInsuredList: insured({ insuredAlphaId: 'A9' }) });
    expect(pickerRows('name', sources({ nameOptions: nameless }), asIndividual).pickerOptions).toEqual([
      { label: '', value: '' },
    ]);
  });

  it('writes the answers of the yes/no pickers as texts, unanswered as none', () => {
    // A given "No" has to come out as 'false' and not as ''. The answer is compared with
    // undefined, since a truthiness test would show it as unanswered.
    expect(pickerRows('travelClaim', sources(), { ...asIndividual, isTravelClaim: false })).toEqual({
      pickerOptions: [
        { label: 'Yes', value: 'true' },
        { label: 'No', value: 'false' },
      ],
      pickerValue: 'false',
    });
    expect(pickerRows('accidentClaim', sources(), asIndividual).pickerValue).toBe('');
  });

  it('offers no rows for a claimant without claim types', () => {
    expect(pickerRows('claimType', sources({ claimTypeOptions: [] }), asGroup).pickerOptions).toEqual([]);
  });
});

describe('a choice in a picker', () => {
  it('takes the kind as a new record, so that picking the same kind again starts the claimant over', () => {
    const kinds = sources();
    // The group kind is already chosen in asGroup. toEqual shows that the fields are the same and
    // not.toBe that the object is another one, so a comparison by reference sees a change.
    const patch = savePickerValue('claimPolicy', 'group', kinds, asGroup);
    expect(patch.selectedClaimPolicy).toEqual({ label: 'Group Policy', value: 'group' });
    expect(patch.selectedClaimPolicy).not.toBe(kinds.claimPolicyOptions[1]);
  });

  it('starts the claim type over for a new group claimant, and the cause for a new insured person', () => {
    expect(
      savePickerValue('name', 'D02', sources(), { ...asGroup, selectedClaimType: claimTypeOptions[0] }),
    ).toEqual({
      selectedClaimType: undefined,
      selectedName: cheung,
    });
    // The group-member tick and the id are filled in beforehand to show that they stay out of the
    // patch: toEqual would fail on a defined isGroupMember or memberId.
    const patch = savePickerValue('name', 'A3000003', sources({ nameOptions: people }), {
      ...asIndividual,
      isTravelClaim: true,
      isAccidentClaim: false,
      isGroupMember: true,
      memberId: '1',
    });
    expect(patch).toEqual({ isTravelClaim: undefined, isAccidentClaim: undefined, selectedName: people[1] });
  });

  it('chooses no claimant for a row that matches none', () => {
    // '' is answered before any search, because a claimant without a key also has the key '' and a
    // search could match it. 'D77' is searched for and not found.
    expect(savePickerValue('name', '', sources(), asGroup).selectedName).toBeUndefined();
    expect(savePickerValue('name', 'D77', sources(), asGroup).selectedName).toBeUndefined();
  });

  it('takes the claim type with all its fields, and the yes/no answers as flags', () => {
    expect(savePickerValue('claimType', 'HS', sources(), asGroup)).toEqual({
      selectedClaimType: claimTypeOptions[1],
    });
    // Just the texts 'true' and 'false' become booleans; another text would give an empty patch
    // and leave the answer alone.
    expect(savePickerValue('travelClaim', 'true', sources(), asIndividual)).toEqual({ isTravelClaim: true });
    expect(savePickerValue('accidentClaim', 'false', sources(), asIndividual)).toEqual({
      isAccidentClaim: false,
    });
  });

  it('sets the kind flags for a chosen kind, and leaves them for a cleared choice', () => {
    expect(kindFlags({ value: 'group' })).toEqual({ isGroup: true, isIndividual: false });
    expect(kindFlags({ value: 'individual' })).toEqual({ isGroup: false, isIndividual: true });
    // The result is undefined and not a pair of false flags, so a cleared choice can be told apart
    // from a chosen kind.
    expect(kindFlags({})).toBeUndefined();
  });
});
