/*
 * Pins the pure rules behind the pension sections as tables of input and expected output: amount
 * formatting, scheme detection, text keys, note lists and beneficiary shares. Nothing is rendered
 * and no state is shared, so the cases are independent of order. Many rows hold malformed or
 * missing input, because the values come from services as loose text and the rules must return
 * something showable instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { totalAmount, withCurrency } from './amounts';
import { balanceNoteKeys, nameKey, numbered, sourceTitleKey, subAccountNoteKeys } from './balances';
import { priceFormat } from './priceFormat';
import { balanceCurrency, isMacau, isMpf, isOrso, isPlan } from './scheme';
import { beneficiaryShare } from './share';

describe('priceFormat', () => {
  // Only plain unsigned ASCII decimals are grouped. Leading zeros count as digits, so "0012345"
  // becomes "0,012,345", while a sign, a blank, an exponent, a bare point at either end or
  // full-width digits leave the text as it was.
  it.each([
    ['1234567', '1,234,567'],
    ['1234.5', '1,234.5'],
    ['1000000.00', '1,000,000.00'],
    ['1234567.89', '1,234,567.89'],
    ['1000', '1,000'],
    ['100000', '100,000'],
    ['0.00', '0.00'],
    ['123', '123'],
    ['0012345', '0,012,345'],
    ['-1234.56', '-1234.56'],
    ['1,234.56', '1,234.56'],
    ['1234.', '1234.'],
    ['.5', '.5'],
    [' 1234', ' 1234'],
    ['1e5', '1e5'],
    ['１２３４', '１２３４'],
    ['', ''],
  ])('%j gives %j', (text, shown) => {
    expect(priceFormat(text)).toBe(shown);
  });
});

describe('the amounts of the pension sections', () => {
  // A contribution gets the currency in front whatever the amount is, even "N/A" or nothing. A
  // missing currency still leaves the separating blank.
  it.each<[unknown, unknown, string]>([
    ['HKD', '1500', 'HKD 1,500'],
    ['HKD', 'N/A', 'HKD N/A'],
    ['HKD', '', 'HKD '],
    [undefined, '1500', ' 1,500'],
  ])('a contribution in %j of %j reads %j', (currency, amount, shown) => {
    expect(withCurrency(currency, amount)).toBe(shown);
  });

  // Unlike a contribution, a total takes the currency only when its text reads as a number; "N/A",
  // "12 34" and missing amounts stand alone. Reading as a number is wider than being grouped:
  // "-1234.56" gets "HKD" but no comma, and " 12.5 " keeps its own blanks.
  it.each<[unknown, unknown, string]>([
    ['HKD', '0.00', 'HKD 0.00'],
    ['HKD', '1234567.89', 'HKD 1,234,567.89'],
    ['HKD', '-1234.56', 'HKD -1234.56'],
    ['HKD', ' 12.5 ', 'HKD  12.5 '],
    ['HKD', '+3e2', 'HKD +3e2'],
    ['HKD', '.5', 'HKD .5'],
    ['HKD', 'N/A', 'N/A'],
    ['HKD', '12 34', '12 34'],
    ['HKD', '', ''],
    ['HKD', undefined, ''],
    [undefined, '2500', ' 2,500'],
  ])('a total in %j of %j reads %j', (currency, amount, shown) => {
    expect(totalAmount(currency, amount)).toBe(shown);
  });
});

describe('the scheme of a product description', () => {
  // MPF and ORSO must match the whole text, Macau any part of it. "ORSO MACAU" is therefore a
  // Macau scheme in MOP and not an ORSO one, and "Macau" in mixed case matches nothing and falls
  // to HKD.
  it.each<[unknown, boolean, boolean, boolean, 'HKD' | 'MOP']>([
    ['MPF', true, false, false, 'HKD'],
    ['強制性公積金', true, false, false, 'HKD'],
    ['强制性公积金', true, false, false, 'HKD'],
    ['mpf', false, false, false, 'HKD'],
    ['MPF ', false, false, false, 'HKD'],
    ['ORSO', false, true, false, 'HKD'],
    ['職業退休計劃', false, true, false, 'HKD'],
    ['职业退休计划', false, true, false, 'HKD'],
    ['ORSO MACAU', false, false, true, 'MOP'],
    ['澳門退休金', false, false, true, 'MOP'],
    ['澳门退休金', false, false, true, 'MOP'],
    ['Macau', false, false, false, 'HKD'],
    ['', false, false, false, 'HKD'],
    [undefined, false, false, false, 'HKD'],
  ])('%j: MPF %s, ORSO %s, Macau %s, amounts in %s', (desc, mpf, orso, macau, currency) => {
    expect([isMpf(desc), isOrso(desc), isMacau(desc), balanceCurrency(desc)]).toEqual([
      mpf,
      orso,
      macau,
      currency,
    ]);
  });

  // The code is compared strictly, so case matters and a missing type is simply not a "C" plan.
  it.each<[unknown, boolean]>([
    ['C', true],
    ['c', false],
    ['S', false],
    ['', false],
    [undefined, false],
  ])('a plan of type %j is a "C" plan: %s', (planIdentifier, plan) => {
    expect(isPlan(planIdentifier, 'C')).toBe(plan);
  });
});

describe('the balance lists', () => {
  // A run of blanks gives one underscore, whether it is two spaces or a tab.
  it.each([
    ['Former Employment', 'sub_account_detail.former_employment'],
    ['Employer  Mandatory\tContribution', 'sub_account_detail.employer_mandatory_contribution'],
    ['Personal Account', 'sub_account_detail.personal_account'],
  ])('the name %j has the key %j', (name, key) => {
    expect(nameKey('sub_account_detail.', name)).toBe(key);
  });

  // The place decides first and the description only picks the voluntary variant of that place. A
  // member voluntary source at place 0 thus gets the plain employer title, and from place 2 on
  // there is no key.
  it.each<[string, number, string | undefined]>([
    ['Employer Voluntary Contribution', 0, 'balance_by_source.employer_voluntary_contribution'],
    ['Employer contributions', 0, 'balance_by_source.employer_contribution'],
    ['Member Voluntary Contribution', 0, 'balance_by_source.employer_contribution'],
    ['Member Voluntary Contribution', 1, 'balance_by_source.member_voluntary_contribution'],
    ['Employer Voluntary Contribution', 1, 'balance_by_source.member_contribution'],
    ['Member Voluntary Contribution', 2, undefined],
    ['anything', 5, undefined],
  ])('a source %j at place %i is titled by %j', (desc, position, key) => {
    expect(sourceTitleKey(desc, position)).toBe(key);
  });

  const N = 'sub_account_detail.notes_';
  // A personal first group has a third note only for type "C"; another first group has one unless
  // the type is "S". An empty type is not "S", so it gets the personal note.
  it.each<[string | undefined, string, string[]]>([
    ['Personal Account', 'C', [`${N}1th`, `${N}2th`, `${N}3th_tvc`, `${N}4th`, `${N}5th`]],
    ['Personal Account', 'V', [`${N}1th`, `${N}2th`, `${N}4th`, `${N}5th`]],
    ['Personal Account', 'S', [`${N}1th`, `${N}2th`, `${N}4th`, `${N}5th`]],
    ['Current Employment', 'S', [`${N}1th`, `${N}2th`, `${N}4th`, `${N}5th`]],
    ['Current Employment', 'C', [`${N}1th`, `${N}2th`, `${N}3th_personal`, `${N}4th`, `${N}5th`]],
    ['Current Employment', '', [`${N}1th`, `${N}2th`, `${N}3th_personal`, `${N}4th`, `${N}5th`]],
  ])('first group %j with plan type %j: notes %j', (group, accType, keys) => {
    expect(subAccountNoteKeys(group, accType)).toEqual(keys);
  });

  // Only the first note has an ORSO wording; the second is shared.
  it.each<[boolean, string[]]>([
    [true, ['balance_by_source.notes_1th_ORSO', 'balance_by_source.notes_2th']],
    [false, ['balance_by_source.notes_1th', 'balance_by_source.notes_2th']],
  ])('an ORSO scheme (%s) has the notes %j', (orso, keys) => {
    expect(balanceNoteKeys(orso)).toEqual(keys);
  });

  it('numbers notes from one, as they stand', () => {
    expect(numbered(['first', 'second', 'third'])).toEqual(['1. first', '2. second', '3. third']);
  });
});

describe('a beneficiary share', () => {
  // The leading number is taken and the rest dropped, so "0.4abc" reads 40%, and text that starts
  // with no digit gives the empty text. "0.07" guards against floating point, where 0.07 * 100 is
  // 7.000000000000001.
  it.each<[unknown, string]>([
    ['0.5', '50%'],
    ['1', '100%'],
    ['0.125', '12.5%'],
    ['0.25 ', '25%'],
    ['  0.6', '60%'],
    ['0.4abc', '40%'],
    ['0.07', '7%'],
    ['0.333', '33.3%'],
    ['0', '0%'],
    ['', ''],
    [undefined, ''],
    ['-', ''],
    ['half', ''],
  ])('%j reads %j', (share, shown) => {
    expect(beneficiaryShare(share)).toBe(shown);
  });
});
