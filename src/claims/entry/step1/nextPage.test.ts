/*
 * Exercises what pressing Next on step 1 leads to: the missing answers it reports, the zero
 * preventive-care notice it may stop at, and the record and step table it hands on. Claimants and
 * claim types come from the real option functions over shared fixtures, so a change in those
 * functions can fail cases here too. Two builders start from a complete group or individual claim,
 * and a case overrides just the answers it is about. The later blocks call the notice and record
 * functions directly, without going through the checks first.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimTypeRecord, IndividualClaimant } from '../../core/form/claimsFormTypes';
import {
  checkMandatoryError,
  checkZeroPreventive,
  claimsFormForNext,
  getClaimTypeOptions,
  getNameOptions,
  onNextClick,
  proceedToNextPage,
  resetMandatoryError,
  showMaxAmountStatement,
  showSelectNameRemark,
  findPolicyCurrency,
  getCurrencyOptions,
  toggleTravelBenefit,
  type Step1Choices,
} from './index';
import { BOTH, choices, serviceType, setUp } from './testing/fixtures';

const [wong] = getNameOptions(true, BOTH);
/**
 * Order matters: chan has accident and illness cover but no travel, while lee has travel cover
 * only, so the travel cases use lee. The cast narrows the general claimant type that
 * `getNameOptions` returns.
 */
const [chan, lee] = getNameOptions(false, BOTH) as IndividualClaimant[];
const groupTypes = getClaimTypeOptions(BOTH.claimSetup, wong);
const gp = groupTypes[0];

/**
 * `over` is spread last, so an explicit undefined also replaces the default: `group({
 * selectedClaimType: undefined })` really removes the type.
 */
const group = (over: Partial<Step1Choices> = {}): Step1Choices =>
  choices({
    selectedClaimPolicy: { label: 'Group Policy', value: 'group' },
    isGroup: true,
    selectedName: wong,
    claimTypeOptions: groupTypes,
    selectedClaimType: gp,
    ...over,
  });

/**
 * The accident answer stays true unless overridden, so a case that switches to lee has to set
 * `isAccidentClaim` itself.
 */
const individual = (over: Partial<Step1Choices> = {}): Step1Choices =>
  choices({
    selectedClaimPolicy: { label: 'Individual Policy', value: 'individual' },
    isIndividual: true,
    selectedName: chan,
    isAccidentClaim: true,
    ...over,
  });

/**
 * Gives the names of the flags that are true, in the key order of the error record. The expected
 * lists are compared as arrays and must follow that order.
 */
const inError = (c: Step1Choices): string[] =>
  Object.entries(checkMandatoryError(c))
    .filter(([, set]) => set)
    .map(([field]) => field);

describe('the checks of Next', () => {
  // With no kind chosen, neither claim type nor cause is reported; those depend on the kind.
  // Benefits count by value, not by key: `{ other: false, travelDelay: false }` is the same as no
  // benefit and gives `claimCause`. A claimant option with an empty value counts as no claimant.
  it.each([
    ['nothing chosen', choices(), ['claimPolicy', 'name']],
    ['a group claim without a type', group({ selectedClaimType: undefined }), ['claimType']],
    [
      'a group claim without a claimant',
      group({ selectedName: undefined, selectedClaimType: undefined }),
      ['name', 'claimType'],
    ],
    ['a complete group claim', group(), []],
    ['a complete accident claim', individual(), []],
    ['an illness claim', individual({ isAccidentClaim: false, isIllnessClaim: true }), []],
    ['no cause answered', individual({ isAccidentClaim: undefined }), ['claimCause']],
    [
      'a traveller not answering travel',
      individual({ selectedName: lee, isAccidentClaim: undefined }),
      ['claimCause'],
    ],
    [
      'a traveller not travelling, accident unanswered',
      individual({ selectedName: lee, isTravelClaim: false, isAccidentClaim: undefined }),
      ['claimCause'],
    ],
    [
      'a travel claim with no benefit',
      individual({ selectedName: lee, isTravelClaim: true, isAccidentClaim: false }),
      ['claimCause'],
    ],
    [
      'a travel claim with every benefit ticked and unticked again',
      individual({
        selectedName: lee,
        isTravelClaim: true,
        isAccidentClaim: false,
        selectedTravelBenefit: { other: false, travelDelay: false },
      }),
      ['claimCause'],
    ],
    [
      'a travel claim with a benefit',
      individual({
        selectedName: lee,
        isTravelClaim: true,
        isAccidentClaim: false,
        selectedTravelBenefit: { other: true },
      }),
      [],
    ],
    ['an empty claimant row', individual({ selectedName: { label: '', value: '' } }), ['name']],
  ])('%s: %j', (_, c, expected) => {
    expect(inError(c)).toEqual(expected);
  });

  // A member id is enough by itself; otherwise the policy and certificate numbers are needed
  // together. Once one of that pair is given, only its missing half is reported, so `G1` alone
  // gives `certNo` and no longer `memberId`.
  it.each([
    ['no identifier', {}, ['memberId', 'groupPolicyNo', 'certNo']],
    ['the member id alone', { memberId: '1234567890' }, []],
    ['the group policy number alone', { groupPolicyNo: 'G1' }, ['certNo']],
    ['the certificate number alone', { certNo: 'C1' }, ['groupPolicyNo']],
    ['policy and certificate numbers', { groupPolicyNo: 'G1', certNo: 'C1' }, []],
    ['empty texts', { memberId: '', groupPolicyNo: '', certNo: '' }, ['memberId', 'groupPolicyNo', 'certNo']],
  ])('a group member giving %s: %j', (_, ids, expected) => {
    expect(inError(individual({ isGroupMember: true, ...ids }))).toEqual(expected);
  });

  it('asks no identifier of a claimant who is no group member', () => {
    expect(inError(individual({ isGroupMember: false }))).toEqual([]);
  });

  it('clears one error and leaves the record alone when it was not set', () => {
    const errors = { name: true, claimType: false };
    expect(resetMandatoryError(errors, 'name')).toEqual({ name: false, claimType: false });
    // `toBe` checks identity: clearing a flag that is already false must return the same object,
    // not an equal copy.
    expect(resetMandatoryError(errors, 'claimType')).toBe(errors);
  });
});

describe('the zero preventive-care balance notice', () => {
  // Goes through `getClaimTypeOptions`, so `fields` takes the set-up's own field names. The
  // service type must keep wong's department and a maximum above 0, or the list is empty and `[0]`
  // is undefined.
  const pr = (fields: Record<string, unknown>): ClaimTypeRecord =>
    getClaimTypeOptions(setUp({ serviceTypeList: [serviceType('PR', fields)] }), wong)[0];
  // Carries a code and no amounts: its presence in the list matters, while the flexible spending
  // amount is read from the preventive-care type.
  const fd: ClaimTypeRecord = { value: 'FD' };

  // Zero may come as text or number, but an empty or missing balance is unknown and raises
  // nothing. A plain `Number('')` would give 0 and wrongly show the notice. The combined text
  // needs both a zero flexible amount and the `FD` type in the list.
  it.each([
    ['a balance "0.00"', pr({ prBalance: '0.00' }), [], 'eClaimStep1ZeroPreventive'],
    ['a balance 0', pr({ prBalance: 0 }), [], 'eClaimStep1ZeroPreventive'],
    ['an empty balance', pr({ prBalance: '' }), [], undefined],
    ['no balance', pr({ prBalance: undefined }), [], undefined],
    ['a balance left', pr({ prBalance: '12.5' }), [], undefined],
    [
      'zero balance and zero flexible spending',
      pr({ prBalance: '0', fsaFlexDollar: '0.00' }),
      [fd],
      'eClaimStep1ZeroPreventiveAndZeroFSA',
    ],
    [
      'zero balance, flexible spending left',
      pr({ prBalance: '0', fsaFlexDollar: '20' }),
      [fd],
      'eClaimStep1ZeroPreventive',
    ],
    [
      'zero flexible spending without the type',
      pr({ prBalance: '0', fsaFlexDollar: '0' }),
      [],
      'eClaimStep1ZeroPreventive',
    ],
    ['another type', gp, [], undefined],
  ])('%s: %s', (_, type, others, key) => {
    expect(checkZeroPreventive(type, [type, ...others])).toBe(key);
  });

  it('stops a complete group claim on Next; an individual claim goes on', () => {
    const zero = pr({ prBalance: '0.00' });
    expect(onNextClick(group({ selectedClaimType: zero, claimTypeOptions: [zero] }))).toEqual({
      kind: 'zeroPreventive',
      mandatoryError: { claimPolicy: false, name: false, claimType: false },
      textKey: 'eClaimStep1ZeroPreventive',
    });
    // The same zero type does not stop an individual claim, because `onNextClick` looks at the
    // balance only when `isGroup` is set.
    expect(onNextClick(individual({ selectedClaimType: zero })).kind).toBe('proceed');
    expect(onNextClick(group()).kind).toBe('proceed');
  });

  it('reports the errors before the notice', () => {
    const outcome = onNextClick(group({ selectedName: undefined }));
    expect(outcome.kind).toBe('invalid');
    expect(outcome.mandatoryError.name).toBe(true);
  });
});

describe('group notices', () => {
  it.each([
    ['GP', 'N', true],
    ['GP', 'true', false],
    ['HS', 'N', false],
    ['TR', 'N', false],
  ])('maximum amount statement for %s with relaxed limit %s: %s', (code, relax, shown) => {
    // Only the code is swapped; the maximum of `gp` stays, so the result turns on the code and the
    // relaxed limit alone.
    const type = { ...gp, value: code };
    expect(showMaxAmountStatement(setUp({ relaxSubmissionLimit: relax }), type)).toBe(shown);
  });

  it('shows no maximum without a chosen type or a maximum', () => {
    expect(showMaxAmountStatement(BOTH.claimSetup, undefined)).toBe(false);
    expect(showMaxAmountStatement(BOTH.claimSetup, { ...gp, maxAmount: '' })).toBe(false);
  });

  it('shows the spouse and children remark when any claimant has flexible spending', () => {
    expect(showSelectNameRemark(BOTH.claimSetup)).toBe(false);
    // The `FD` type sits in department D09, not wong's D01: the remark looks across the whole
    // set-up, not at one claimant's types.
    expect(showSelectNameRemark(setUp({ serviceTypeList: [serviceType('FD', { deptCode: 'D09' })] }))).toBe(
      true,
    );
    expect(showSelectNameRemark(setUp({ serviceTypeList: undefined }))).toBe(false);
  });

  it('finds the currency of the chosen type by its code, and changes nothing without one', () => {
    const options = getCurrencyOptions(BOTH.claimSetup);
    expect(findPolicyCurrency(gp, options)).toEqual({ policyCurrency: 'HKD', option: options[0] });
    // An unknown code still gives a result object, with both values undefined. A type without a
    // code, or an empty option list, gives undefined instead, and callers must tell the two apart.
    expect(findPolicyCurrency({ ...gp, policyCurrency: '999' }, options)).toEqual({
      policyCurrency: undefined,
      option: undefined,
    });
    expect(findPolicyCurrency({ ...gp, policyCurrency: undefined }, options)).toBeUndefined();
    expect(findPolicyCurrency(gp, [])).toBeUndefined();
  });
});

describe('the record Next saves', () => {
  // Holds a field step 1 never writes and travel answers from an individual claim, to show what
  // survives a switch to group.
  const held = { receiptAmount: '12', isTravelClaim: true, travelBenefit: { other: true } } as const;

  it('writes a group claim over the record, and sets the individual flag false', () => {
    // Adding `XL` turns `hasXRay` true, while `hasPrescribedMed` stays false as no such type is
    // listed.
    const withXRay = [...groupTypes, { value: 'XL' }];
    const record = claimsFormForNext(group({ claimTypeOptions: withXRay }), { ...held, isIndividual: true });
    // The travel answers remain in the record; only the flag `isIndividual` is turned off. Later
    // steps therefore have to go by the kind flags, not by the presence of travel fields. The
    // member id comes from the chosen claimant.
    expect(record).toEqual({
      ...held,
      name: wong,
      claimPolicy: { label: 'Group Policy', value: 'group' },
      claimType: gp,
      isGroup: true,
      isIndividual: false,
      memberId: 'M2000002',
      hasXRay: true,
      hasPrescribedMed: false,
    });
  });

  it('writes an individual claim over the record, and sets the group flag false', () => {
    const record = claimsFormForNext(individual({ isGroupMember: true, memberId: '1234567890' }), {
      isGroup: true,
      hasXRay: true,
    });
    expect(record).toMatchObject({
      hasXRay: true,
      name: chan,
      claimPolicy: { label: 'Individual Policy', value: 'individual' },
      isIndividual: true,
      isGroup: false,
      isTravelClaim: undefined,
      isAccidentClaim: true,
      isIllnessClaim: false,
      isGroupMember: true,
      memberId: '1234567890',
    });
    expect(record.claimType).toBeUndefined();
    // Accepts an empty benefit record as well as one with every value false.
    expect(Object.values(record.travelBenefit ?? {}).some(Boolean)).toBe(false);
  });

  it('keeps the benefits in the order first ticked, an unticked one as false and none never ticked', () => {
    // The first two toggles give `{ travelDelay: true, other: true }`; the third sets
    // `travelDelay` to false. Overwriting a key keeps its place, so it still comes first.
    const ticked = toggleTravelBenefit(
      toggleTravelBenefit(toggleTravelBenefit({}, 'travelDelay'), 'other'),
      'travelDelay',
    );
    const record = claimsFormForNext(
      individual({
        selectedName: lee,
        isTravelClaim: true,
        isAccidentClaim: false,
        selectedTravelBenefit: ticked,
      }),
      {},
    );
    // Compared as entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(record.travelBenefit ?? {})).toEqual([
      ['travelDelay', false],
      ['other', true],
    ]);
  });

  it('writes the identifiers given even when the group box was unticked, and no empty one', () => {
    const record = claimsFormForNext(
      individual({ isGroupMember: false, groupPolicyNo: 'G1', certNo: '', memberId: undefined }),
      {},
    );
    expect(record.groupPolicyNo).toBe('G1');
    // `in` is stricter than checking for undefined: the key itself must be absent, not merely hold
    // an empty value.
    expect('certNo' in record).toBe(false);
    expect('memberId' in record).toBe(false);
    expect(record.isGroupMember).toBe(false);
  });

  it('marks step 1 done in the table held, or in a new one', () => {
    const { stepList } = proceedToNextPage(group(), {}, []);
    expect(stepList).toEqual([
      { step: 1, done: true },
      { step: 2, done: false },
      { step: 3, done: false },
      { step: 4, done: false },
    ]);
    // Step 2 is already done here, as after coming back to step 1, and must stay done.
    const held = [
      { step: 1, done: false },
      { step: 2, done: true },
      { step: 3, done: false },
      { step: 4, done: false },
    ] as const;
    const copy = held.map((e) => ({ ...e }));
    expect(proceedToNextPage(group(), {}, copy).stepList.map((e) => e.done)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The table passed in must not change: `stepListAfterStep1` copies each entry before marking
    // step 1.
    expect(copy[0].done).toBe(false);
  });
});
