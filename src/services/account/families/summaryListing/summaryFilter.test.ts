/*
 * Checks the summary filter, the owner list and the memoised selectors against two fixture
 * portfolios, one holding life policies and one holding pension and group-insurance accounts.
 * Cases that need another situation build it from copies of those accounts, so the shared
 * portfolios stay the same from test to test. Expected policy numbers are written out in display
 * order, which makes most listing cases check sorting as well as filtering.
 */
import { describe, expect, it } from 'vitest';
import summaries from '../../../../../stub/fixtures/account/summary.json';
import type { RootState } from '#/app/core/store';
import type { ServiceSliceState } from '#/services/template';
import {
  makeSelectAccountSummaryListByFilter,
  selectAccountSummaryOwnerList,
  type AccountSummaryRecord,
  type CoverageRecord,
  type SummaryAccount,
  type SummaryFilterSettings,
} from './index';
import { filterSummary, ownerListOf } from './summaryFilter';

/**
 * The clone keeps the tests' data apart from the imported JSON module. The cast narrows both lists
 * to arrays, so cases can index and spread them without null checks.
 */
const portfolio = (loginId: keyof typeof summaries) =>
  structuredClone(summaries[loginId]) as unknown as Required<AccountSummaryRecord> & {
    accounts: SummaryAccount[];
    coveragesList: CoverageRecord[];
  };
const lifeholder = portfolio('lifeholder');
const groupmember = portfolio('groupmember');
/**
 * This relies on the fixture's order: a pension account in force, a pension account out of force,
 * then an active group-insurance plan. Reordering the fixture would silently change what many
 * cases below test.
 */
const [PT_IN, PT_OUT, CS_ACTIVE] = groupmember.accounts;

/**
 * Frozen settings make any write by the filter throw, since module code runs in strict mode.
 */
const Y: SummaryFilterSettings = Object.freeze({ isInforce: 'Y' });
const N: SummaryFilterSettings = Object.freeze({ isInforce: 'N' });
/**
 * The first-display switch to "N" needs `isFirstLogin: true`; `Y` above has the same filter value
 * but can't trigger it.
 */
const FIRST: SummaryFilterSettings = Object.freeze({ isInforce: 'Y', isFirstLogin: true });

const numbers = (accounts: SummaryAccount[]) => accounts.map((a) => a.policy.polNum);
/**
 * Copies both the account and its policy, so an override never reaches the shared fixture. A
 * member passed as `undefined` replaces the old value instead of keeping it, which the ordering
 * test uses to clear an indicator.
 */
const withPolicy = (a: SummaryAccount, policy: Partial<SummaryAccount['policy']>): SummaryAccount => ({
  ...a,
  policy: { ...a.policy, ...policy },
});
const withProduct = (
  a: SummaryAccount,
  product: Partial<SummaryAccount['policyProduct']>,
): SummaryAccount => ({
  ...a,
  policyProduct: { ...a.policyProduct, ...product },
});

describe('the owner list', () => {
  it.each<[string, AccountSummaryRecord | undefined, string[]]>([
    ['no answer', undefined, []],
    ['accounts null', { accounts: null }, []],
    [
      'the two owners of the life holder, suppressed accounts counted',
      lifeholder,
      ['Chan Tai Man', 'Chan Mei Mei'],
    ],
    ['a pension member', groupmember, ['Wong Siu Ling']],
  ])('of %s', (_name, answer, names) => {
    // Total and names are derived from the same expected array, so the comparison also fixes the
    // order of first appearance.
    expect(ownerListOf(answer)).toEqual({ total: names.length, data: names.map((name) => ({ name })) });
  });
});

// In the first case no status is "00", so the setting becomes "N" and only accounts with a
// non-empty status remain: the copy with status '' drops out and the two others are listed. Once
// one account is in force, the status text no longer matters and all are listed.
describe('the first display of the summary', () => {
  const statusOf = (a: SummaryAccount, statusCde: string) => withProduct(a, { statusCde });
  it.each([
    {
      name: 'pension accounts, none in force: opens on "N" with the accounts that carry a status',
      accounts: [PT_OUT, statusOf(PT_OUT, ''), withPolicy(statusOf(PT_OUT, '09'), { polNum: 'PT9' })],
      inforceStatus: 'N',
      listed: ['PT20000002', 'PT9'],
    },
    {
      name: 'one pension account in force: stays on "Y" and lists every account',
      accounts: [PT_OUT, PT_IN],
      inforceStatus: 'Y',
      listed: ['PT20000002', 'PT20000001'],
    },
    {
      name: 'a group-insurance plan out of force ("Lapsed") and no other: opens on "N"',
      accounts: [withProduct(CS_ACTIVE, { planStatus: 'Lapsed' })],
      inforceStatus: 'N',
      listed: ['CS30000001'],
    },
    {
      name: 'a plan in force in Chinese ("有效"): stays on "Y"',
      accounts: [withProduct(CS_ACTIVE, { planStatus: '有效' }), PT_OUT],
      inforceStatus: 'Y',
      listed: ['CS30000001', 'PT20000002'],
    },
    {
      name: 'life accounts only, out of force: no switch',
      accounts: lifeholder.accounts.filter((a) => a.policyProduct.hasInforcePol === false),
      inforceStatus: 'Y',
      listed: [],
    },
  ])('$name', ({ accounts, inforceStatus, listed }) => {
    const settings = Object.freeze({ ...FIRST });
    // In the life-only case the mere presence of a life account blocks the switch. The setting
    // stays "Y", and accounts whose flag is false are then filtered out, which leaves an empty
    // list.
    const result = filterSummary({ accounts }, undefined, settings);
    expect(result.inforceStatus).toBe(inforceStatus);
    expect(numbers(result.accounts)).toEqual(listed);
    // The record handed in is read, never written.
    expect(settings).toEqual(FIRST);
  });

  it('happens only while the settings are those of the first display', () => {
    // The same account opens on "N" under `FIRST`; here `isFirstLogin` is absent, so the caller's
    // "Y" stands.
    expect(filterSummary({ accounts: [PT_OUT] }, undefined, Y).inforceStatus).toBe('Y');
  });
});

describe('the flags of the holdings', () => {
  it.each([
    { name: 'life only', answer: lifeholder, onlyLF: true, onlyPTEB: false },
    { name: 'pension and group insurance only', answer: groupmember, onlyLF: false, onlyPTEB: true },
    {
      name: 'both',
      answer: { ...lifeholder, accounts: [...lifeholder.accounts, PT_IN] },
      onlyLF: false,
      onlyPTEB: false,
    },
    { name: 'nothing', answer: { accounts: [] }, onlyLF: false, onlyPTEB: false },
  ])('$name', ({ answer, onlyLF, onlyPTEB }) => {
    // Both flags are false for a user with both groups and for a user with nothing, so a false
    // `onlyLF` doesn't imply that schemes are held.
    expect(filterSummary(answer, undefined, Y)).toMatchObject({ onlyLF, onlyPTEB });
  });
});

describe('the listed accounts and their premium', () => {
  // Life accounts stand first in the input. In the "N" case the life policy is still expected
  // after the schemes, because the sort by suppression indicator outranks the input order.
  const mixed = { ...lifeholder, accounts: [...lifeholder.accounts, ...groupmember.accounts] };
  it.each([
    {
      name: 'in force, all owners: the out-of-force life policy drops, the schemes stay; "null" and "" add nothing',
      answer: mixed,
      owner: undefined,
      settings: Y,
      listed: ['L100000101', 'L100000102', 'L100000103', 'A100000104', 'P100000105', 'L100000106'],
      schemes: ['PT20000001', 'PT20000002', 'CS30000001'],
      premium: 193.21 + 6000 + 3076.92 + 1800,
    },
    {
      name: 'not in force: the out-of-force life policy and the schemes, no premium',
      answer: mixed,
      owner: undefined,
      settings: N,
      listed: [],
      schemes: ['PT20000001', 'PT20000002', 'CS30000001', 'L100000107'],
      premium: 0,
    },
    {
      name: 'the second owner: only her unsuppressed account',
      answer: lifeholder,
      owner: 'Chan Mei Mei',
      settings: Y,
      listed: ['L100000106'],
      schemes: [],
      premium: 1800,
    },
    {
      name: 'an owner with nothing',
      answer: lifeholder,
      owner: 'Nobody',
      settings: Y,
      listed: [],
      schemes: [],
      premium: 0,
    },
    {
      name: 'a setting that is neither "Y" nor "N": only accounts without the life flag',
      answer: mixed,
      owner: undefined,
      settings: { isInforce: 'X' },
      listed: [],
      schemes: ['PT20000001', 'PT20000002', 'CS30000001'],
      premium: 0,
    },
  ])('$name', ({ answer, owner, settings, listed, schemes, premium }) => {
    const result = filterSummary(answer, owner, settings);
    // Scheme accounts appear under each setting, even "X", because they carry no `hasInforcePol`
    // flag and the filter lets unflagged accounts through.
    expect(numbers(result.accounts)).toEqual([...listed, ...schemes]);
    expect(result.total).toBe(listed.length + schemes.length);
    // The first case adds 193.21, 6000, 3076.92 and 1800 to 11070.13. The comparison is
    // approximate because the filter adds floating-point numbers without rounding the total.
    expect(result.totalPremiumUsd).toBeCloseTo(premium, 9);
  });

  // Two steps are covered: texts that are blank or "null" after trimming are refused, and the rest
  // give their leading number. "n/a" passes the first step and still adds 0, while "99.9USD" adds
  // 99.9.
  it.each([
    ['" 120.50 "', ' 120.50 ', 120.5],
    ['"null"', 'null', 0],
    ['" null "', ' null ', 0],
    ['""', '', 0],
    ['a leading number "99.9USD"', '99.9USD', 99.9],
    ['no number', 'n/a', 0],
  ])('a premium text %s adds %s', (_name, premiumUSD, added) => {
    const account = withPolicy(lifeholder.accounts[0], { premiumUSD });
    // With no owner given, a suppressed account stays in the list, so its 1000 would show up in
    // the total if the premium loop didn't leave it out.
    const suppressed = withPolicy(lifeholder.accounts[1], { premiumUSD: '1000', suppressionInd: true });
    expect(filterSummary({ accounts: [account, suppressed] }, undefined, Y).totalPremiumUsd).toBeCloseTo(
      added,
      9,
    );
  });

  it('lists suppressed accounts last for all owners, keeping the order within each indicator', () => {
    // The five accounts get the ranks 2, 1, 0, 2, 1. Sorting gives the cleared indicator first,
    // then the two unsuppressed accounts, then the two suppressed ones, each pair in its input
    // order.
    const [a, b, c, d] = lifeholder.accounts;
    const accounts = [
      withPolicy(a, { suppressionInd: true }),
      b,
      withPolicy(c, { suppressionInd: undefined }),
      withPolicy(d, { suppressionInd: true }),
      lifeholder.accounts[4],
    ];
    const result = filterSummary({ accounts }, undefined, Y);
    expect(numbers(result.accounts)).toEqual([
      'L100000103',
      'L100000102',
      'P100000105',
      'L100000101',
      'A100000104',
    ]);
  });
});

describe('the coverage sectors', () => {
  it('of the life holder: life kinds in their order, the savings kinds in one sector', () => {
    const { coverages } = filterSummary(lifeholder, undefined, Y);
    expect(coverages.map((s) => s.type)).toEqual([
      'Life Protection',
      'Critical Illness Protection',
      'savings',
      'Accident and Other Protections',
    ]);
    // The hole skips the critical illness sector, so `savings` is the third sector and `other` the
    // fourth.
    const [life, , savings, other] = coverages;
    expect(life).toMatchObject({ currency: 'USD', amount: 314000 });
    expect(life.policies.map((p) => p.polNum)).toEqual(['L100000101']);
    expect(life.sections).toEqual({
      'life-coverage': { label: 'Life Protection', list: { USD: { currency: 'USD', amount: 314000 } } },
    });
    // The sector adds up its two sections: 45000 + 38250.75 = 83250.75.
    expect(savings.amount).toBeCloseTo(83250.75, 9);
    expect(savings.policies.map((p) => p.polNum)).toEqual(['L100000103', 'L100000102']);
    expect(savings.sections).toEqual({
      savings: { label: 'Saving', list: { USD: { currency: 'USD', amount: 45000 } } },
      'investment-linked-assurance-scheme': {
        label: 'ILAS',
        list: { USD: { currency: 'USD', amount: 38250.75 } },
      },
    });
    // This kind has no entry in `marketingNameMapping`, so the section label falls back to the
    // policy's own product description, while the section key stays the kind code.
    expect(other).toMatchObject({
      amount: 0,
      sections: { 'accident-other-protections': { label: 'Home Insurance' } },
    });
  });

  it('of the second owner: her policies only, suppressed ones counted in the amounts but not listed', () => {
    // A sector can have an amount and no policies: 64000 is added before the suppression check,
    // which then keeps the policy out of the list.
    const { coverages } = filterSummary(lifeholder, 'Chan Mei Mei', Y);
    expect(coverages.map((s) => [s.type, s.amount, s.policies.map((p) => p.polNum)])).toEqual([
      ['Life Protection', 64000, []],
      ['Critical Illness Protection', 120000, ['L100000106']],
    ]);
  });

  it('gives the savings sector its savings policies whatever the setting', () => {
    // The grouping replaces this sector's policies with a list built without looking at the
    // in-force state, so "N" gives the same two numbers as "Y".
    const outOfForce = filterSummary(lifeholder, undefined, N).coverages.find((s) => s.type === 'savings');
    expect(outOfForce?.policies.map((p) => p.polNum)).toEqual(['L100000103', 'L100000102']);
  });

  it('of a pension member: a pension policy number is the plan, " / " and the account; a plan its own', () => {
    // The second sector exists although its only account is out of force, because a sector is
    // created before the setting decides which policies to show. Under "N" the lists are the other
    // way round.
    const { coverages } = filterSummary(groupmember, undefined, Y);
    expect(coverages.map((s) => [s.type, s.policies.map((p) => p.polNum)])).toEqual([
      ['Mandatory Provident Fund', ['MPF-ZEV-01 / PT20000001']],
      ['Occupational Retirement Scheme', []],
      ['Group Medical Insurance', ['CS30000001']],
    ]);
    const [pension] = coverages[0].policies;
    // Builds the eight amount keys, from `premiumUSD` to `polAmtRMB`, each of which a scheme
    // record fills with the same zero text.
    const amounts = ['premium', 'polAmt'].flatMap((p) => ['USD', 'HKD', 'MOP', 'RMB'].map((c) => `${p}${c}`));
    expect(Object.fromEntries(amounts.map((k) => [k, pension[k as keyof typeof pension]]))).toEqual(
      Object.fromEntries(amounts.map((k) => [k, '00.00'])),
    );
    expect(pension).toMatchObject({ marketingNm: 'Wong Siu Ling', accountType: '', statusCde: '00' });
    // The key must be missing altogether for pension accounts, not merely undefined.
    expect(pension).not.toHaveProperty('planStatus');
    expect(coverages[2].policies[0]).toMatchObject({ planStatus: 'Active', marketingNm: 'Wong Siu Ling' });
    const notInForce = filterSummary(groupmember, undefined, N).coverages;
    expect(notInForce.map((s) => s.policies.map((p) => p.polNum))).toEqual([
      [],
      ['ORSO-ZEV-02 / PT20000002'],
      [],
    ]);
  });

  it('orders an unlisted life kind first, then the listed ones, then pension, then group insurance', () => {
    // One policy per record is enough, because ordering reads only a record's first policy. The
    // kind 'x' has position -1, ahead of 'life-coverage' at 0 and 'medical-protection' at 5, and
    // the input deliberately lists them in another order.
    const record = (coverageType: string, marketingNm: string): CoverageRecord => ({
      coverageType,
      policyList: [{ domain: 'LF', marketingNm, custName: 'A', polAmtUSD: '1', hasInforcePol: true }],
    });
    const answer = {
      accounts: [CS_ACTIVE, PT_IN],
      coveragesList: [
        record('Medical', 'medical-protection'),
        record('Life', 'life-coverage'),
        record('New', 'x'),
      ],
    };
    expect(filterSummary(answer, undefined, Y).coverages.map((s) => s.type)).toEqual([
      'New',
      'Life',
      'Medical',
      'Mandatory Provident Fund',
      'Group Medical Insurance',
    ]);
  });

  it('without a coverage summary, is made of the pension and group-insurance accounts alone', () => {
    // Taking the member out by destructuring leaves the key absent, which tests a different input
    // from an empty list.
    const { coveragesList: _left, ...answer } = groupmember;
    expect(filterSummary(answer, undefined, Y).coverages.map((s) => s.type)).toEqual([
      'Mandatory Provident Fund',
      'Occupational Retirement Scheme',
      'Group Medical Insurance',
    ]);
  });

  it.each([
    ['""', '', 0, 0],
    ['"null"', 'null', 0, 0],
    ['"12.345"', '12.345', 12.35, 12.35],
  ])('reads a policy amount %s as %s', (_name, polAmtUSD, sector, section) => {
    // The policy has neither owner nor in-force flag, yet its amount counts, since no owner is
    // asked for and amounts ignore the in-force state. The record without policies must not create
    // a sector, hence the expected length of 1.
    const answer = {
      coveragesList: [
        { coverageType: 'Life', policyList: [{ domain: 'LF', marketingNm: 'life-coverage', polAmtUSD }] },
        { coverageType: 'Empty', policyList: [] },
      ],
    };
    const { coverages } = filterSummary(answer, undefined, Y);
    expect(coverages).toHaveLength(1);
    expect(coverages[0].amount).toBe(sector);
    expect(coverages[0].sections['life-coverage'].list.USD.amount).toBe(section);
  });
});

describe('partial answers', () => {
  it.each<[string, AccountSummaryRecord | undefined]>([
    ['no answer', undefined],
    ['an empty record', {}],
    ['null lists', { accounts: null, coveragesList: null, error: null }],
    ['records without members', { accounts: [{} as SummaryAccount], coveragesList: [{}] }],
  ])('%s gives an empty summary on the held setting', (_name, answer) => {
    // An account without members has no in-force flag and so is still listed, which is why the
    // total follows the input length. A coverage record without policies yields no sector.
    expect(filterSummary(answer, undefined, N)).toEqual({
      total: answer?.accounts?.length ?? 0,
      totalPremiumUsd: 0,
      accounts: answer?.accounts ?? [],
      coverages: [],
      inforceStatus: 'N',
      onlyLF: false,
      onlyPTEB: false,
      error: [],
    });
  });

  it('passes the service notes through as they came', () => {
    const error = [{ bu: 'CS', code: 'EB503', message: 'Down' }];
    // Identity, not just equality, is checked: the array itself is handed on without copying.
    expect(filterSummary({ ...groupmember, error }, undefined, Y).error).toBe(error);
  });
});

describe('the memoised selectors', () => {
  // Builds a new root object at each call, so an unchanged result shows that memoisation depends
  // on the slice reference and not on the surrounding state.
  const stateOf = (slice: ServiceSliceState<AccountSummaryRecord>) =>
    ({ 'account-services': { 'summary-listing': slice } }) as unknown as RootState;
  const slice = { status: 'completed' as const, response: lifeholder };

  it('give the same record for the same slice, in any state tree, and a new one for a new slice', () => {
    const select = makeSelectAccountSummaryListByFilter({ ownerName: 'Chan Tai Man', filterSettings: Y });
    const first = select(stateOf(slice));
    expect(select(stateOf(slice))).toBe(first);
    expect(selectAccountSummaryOwnerList(stateOf(slice))).toBe(selectAccountSummaryOwnerList(stateOf(slice)));
    // Spreading makes a new slice object, which is enough to recompute even though the response
    // inside is the same. The content is therefore equal while the reference differs.
    const changed = select(stateOf({ ...slice, status: 'loading' }));
    expect(changed).not.toBe(first);
    expect(changed).toEqual(first);
  });

  it('read a missing root or slice as the initial state', () => {
    const select = makeSelectAccountSummaryListByFilter({ filterSettings: FIRST });
    // With no accounts there are no schemes out of force, so even first-display settings stay on
    // "Y".
    expect(select({} as RootState)).toMatchObject({ total: 0, accounts: [], inforceStatus: 'Y' });
    expect(selectAccountSummaryOwnerList({} as RootState)).toEqual({ total: 0, data: [] });
  });
});
