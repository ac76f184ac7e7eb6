/*
 * Pins down the choices step 1 offers: policy kinds, claimants, group claim types, currencies and
 * travel benefits. Most cases feed a small set-up to one option function and compare the whole
 * list, so order counts as much as content. The lists build on each other: a claimant from
 * `getNameOptions` carries the department code by which `getClaimTypeOptions` picks service types.
 */
import { describe, expect, it } from 'vitest';
import {
  getClaimPolicyOptions,
  getClaimTypeOptions,
  getCurrencyOptions,
  getNameOptions,
  getTravelBenefitOptions,
  groupClaimForm,
  hasGroupCover,
  hasIndividualPolicy,
  onlyOption,
  type Step1Data,
} from './index';
import {
  BOTH,
  CHAN,
  GROUP_MEMBER,
  LEE,
  LIFEHOLDER,
  WONG,
  insured,
  serviceType,
  setUp,
} from './testing/fixtures';

const label = { IndividualPolicy: 'Individual Policy', GroupPolicy: 'Group Policy' };

/**
 * Works both flags out from the same data, so each row tests the flags and the list checks
 * together; a kind needs its flag and at least one claimant.
 */
function kinds(data: Step1Data): string[] {
  return getClaimPolicyOptions(label, data, hasIndividualPolicy(data), hasGroupCover(data)).map(
    (o) => o.value,
  );
}

describe('policy kinds', () => {
  // In the last row insured persons are present, but without a privilege answer the individual
  // flag is not strictly true, so that kind is held back.
  it.each([
    ['individual policies and group cover', BOTH, ['individual', 'group']],
    ['a group member', GROUP_MEMBER, ['group']],
    ['a policyholder only', LIFEHOLDER, ['individual']],
    ['a user with neither', { ...LIFEHOLDER, individualInsuredList: insured() }, []],
    ['individual policies before the privilege answer', { ...BOTH, eClaimPrivilege: {} }, ['group']],
  ])('%s: %j', (_, data, expected) => {
    expect(kinds(data)).toEqual(expected);
  });

  it('labels the kinds from the string table', () => {
    expect(getClaimPolicyOptions(label, BOTH, true, true)).toEqual([
      { label: 'Individual Policy', value: 'individual' },
      { label: 'Group Policy', value: 'group' },
    ]);
  });

  it('chooses a kind at once only when it is the one offered', () => {
    expect(onlyOption(getClaimPolicyOptions(label, GROUP_MEMBER, false, true))).toEqual({
      label: 'Group Policy',
      value: 'group',
    });
    // Two offered kinds give undefined, leaving the choice to the user.
    expect(onlyOption(getClaimPolicyOptions(label, BOTH, true, true))).toBeUndefined();
  });
});

describe('claimants', () => {
  it('offers a group claimant per complete entry, named last name first', () => {
    // Only the first of the four entries survives: the others have an empty first name, no
    // department, or neither first name nor department.
    const data = {
      claimSetup: setUp({
        claimantList: [
          WONG,
          { ...WONG, nameFirst: '' },
          { ...WONG, deptCode: undefined },
          { nameLast: 'HO' },
        ],
      }),
    };
    expect(getNameOptions(true, data)).toEqual([
      { label: 'WONG SIU LING', value: 'WONG SIU LING', deptCode: 'D01', memberId: 'M2000002' },
    ]);
  });

  it('offers every insured person, with the covers of their policies', () => {
    expect(getNameOptions(false, BOTH)).toEqual([
      {
        label: 'CHAN TAI MAN',
        value: 'CHAN TAI MAN',
        hasAccident: true,
        hasTravel: false,
        hasIllness: true,
        alphaId: 'A1000001',
      },
      {
        label: 'LEE KA YAN',
        value: 'LEE KA YAN',
        hasAccident: false,
        hasTravel: true,
        hasIllness: false,
        alphaId: 'A3000003',
      },
    ]);
    // Unlike a group entry, an insured person without a name is kept, as a blank row that the
    // mandatory check then treats as no claimant. Travel cover comes from `hasTRF` or `hasTRA`,
    // and absent flags read as false.
    const noName = getNameOptions(false, { individualInsuredList: insured({ hasTRF: true }) });
    expect(noName).toEqual([
      { label: '', value: '', hasAccident: false, hasTravel: true, hasIllness: false, alphaId: '' },
    ]);
  });

  it('offers a group member no individual claimant', () => {
    expect(getNameOptions(false, GROUP_MEMBER)).toEqual([]);
    expect(getNameOptions(true, LIFEHOLDER)).toEqual([]);
  });

  // The list is not sorted by name or id; reversing the source reverses the options.
  it('keeps the claimant order of the answer', () => {
    expect(
      getNameOptions(false, { individualInsuredList: insured(LEE, CHAN) }).map((o) => o.alphaId),
    ).toEqual(['A3000003', 'A1000001']);
  });
});

describe('group claim types', () => {
  // The two claimants belong to different departments, which is why the same set-up gives them
  // different types.
  const [wong, cheung] = getNameOptions(true, BOTH);

  it.each([
    ['the employee', wong, ['GP', 'HS']],
    ['the spouse, of another department', cheung, ['GP']],
    ['no claimant', undefined, []],
  ])('of %s: %j (types with a maximum of 0 left out)', (_, claimant, expected) => {
    expect(getClaimTypeOptions(BOTH.claimSetup, claimant).map((o) => o.value)).toEqual(expected);
  });

  it('carries the thirteen fields of the service type', () => {
    // Some fields change name on the way: `FSA` becomes `fsa`, `maxPresentAmount` becomes
    // `maxAmount` and `polProdCurrCode` becomes `policyCurrency`. Amounts are carried as given, so
    // `0.00` stays text and is not turned into 0.
    const setup = setUp({
      serviceTypeList: [serviceType('PR', { notes: 'n', prBalance: '0.00', FSA: 'Y' })],
    });
    expect(getClaimTypeOptions(setup, wong)).toEqual([
      {
        label: 'PR claim',
        value: 'PR',
        maxAmount: '1000',
        fsa: 'Y',
        fsaFlexDollar: '500',
        fsaPolicyPeriod: '01/01/2026-12/31/2026',
        certNo: 'C0001',
        clntCode: 'CL300',
        deptCode: 'D01',
        notes: 'n',
        preventiveCarePolicyPeriod: '01/01/2026-12/31/2026',
        prBalance: '0.00',
        policyCurrency: '001',
      },
    ]);
  });

  // Empty, unreadable and missing maximums are handled like zero, because a type is offered only
  // when its maximum reads as a number above 0.
  it.each([['0'], ['0.00'], [''], ['none'], [undefined]])(
    'leaves out a type whose maximum reads %j',
    (max) => {
      const setup = setUp({ serviceTypeList: [serviceType('GP', { maxPresentAmount: max })] });
      expect(getClaimTypeOptions(setup, wong)).toEqual([]);
    },
  );

  it('gives no types when the set-up lists none', () => {
    expect(getClaimTypeOptions(setUp({ serviceTypeList: undefined }), wong)).toEqual([]);
  });

  it('offers the first claim form of the set-up for download', () => {
    expect(groupClaimForm(BOTH.claimSetup)).toEqual({
      groupClaimFormId: 'HSF01',
      groupClaimFormName: 'Hospitalization Claim Form',
    });
    // An empty form list gives undefined, not an object with blank id and name.
    expect(groupClaimForm(setUp({ claimForm: [] }))).toBeUndefined();
  });
});

describe('currencies and benefits', () => {
  it('gives each policy currency the code and rate of its symbol, and none where the set-up lacks it', () => {
    const options = getCurrencyOptions(BOTH.claimSetup);
    // The match is by symbol, not label: `HK$` finds code 001 and rate 1. MOP has no match in this
    // set-up, yet stays in the list without code or rate.
    expect(options.slice(0, 3)).toEqual([
      { label: 'HKD', value: 'HK$', code: '001', exchangeRate: '1' },
      { label: 'MOP', value: 'MOP' },
      { label: 'USD', value: 'US$', code: '002', exchangeRate: '7.8' },
    ]);
    // The options come from a fixed mapping, so an empty currency list removes codes but no
    // currencies.
    expect(getCurrencyOptions(setUp({ currencyList: [] })).every((o) => o.code === undefined)).toBe(true);
  });

  it('offers the travel benefits in order, "Other" last', () => {
    // Only two texts are supplied; the benefits without one are still offered, with an empty
    // label.
    const texts = { eClaimStep1TravelBenefitCompassionateVisit: 'Compassionate Visit', other: 'Other' };
    const options = getTravelBenefitOptions(texts);
    expect(options.map((o) => o.value)).toEqual([
      'medicalReimbursement',
      'compassionateVisit',
      'earlyReturn',
      'propertyLoss',
      'travelDelay',
      'other',
    ]);
    expect(options[1].label).toBe('Compassionate Visit');
    expect(options[5].label).toBe('Other');
  });
});
