/*
 * Checks how splitByInforce files accounts under the rule of their domain. A table feeds it one
 * account at a time and names the list the account must land in, or neither. A last case runs a
 * mixed listing to pin the order within both lists.
 */
import { describe, expect, it } from 'vitest';
import type { SummaryAccount } from '#/services/account';
import { splitByInforce } from './inforce';

/**
 * The cast lets a case leave out a field or give it the wrong type, as with the flag "true" as
 * text. The split passes only the domain and the product to the rule, so the policy number can be
 * the same throughout.
 */
const account = (domain: unknown, product: Record<string, unknown>): SummaryAccount =>
  ({ policy: { domain, polNum: 'X' }, policyProduct: product }) as unknown as SummaryAccount;

type Row = [string, SummaryAccount, 'in force' | 'not in force' | 'neither'];

describe('the in-force rule of each domain', () => {
  it.each<Row>([
    ['a group plan "Active"', account('CS', { planStatus: 'Active' }), 'in force'],
    ['a group plan "有效"', account('CS', { planStatus: '有效' }), 'in force'],
    ['a group plan "Lapsed"', account('CS', { planStatus: 'Lapsed' }), 'not in force'],
    ['a group plan with an empty status', account('CS', { planStatus: '' }), 'not in force'],
    ['a group plan without status', account('CS', {}), 'not in force'],
    ['a pension account "00"', account('PT', { statusCde: '00' }), 'in force'],
    ['a pension account "03"', account('PT', { statusCde: '03' }), 'not in force'],
    ['a pension account with an empty code', account('PT', { statusCde: '' }), 'not in force'],
    ['a pension account without code', account('PT', {}), 'not in force'],
    ['a life policy flagged true', account('LF', { hasInforcePol: true }), 'in force'],
    ['a life policy flagged false', account('LF', { hasInforcePol: false }), 'not in force'],
    ['a life policy flagged "true" as text', account('LF', { hasInforcePol: 'true' }), 'neither'],
    ['a life policy without flag', account('LF', {}), 'neither'],
    ['an account of another domain', account('GI', { hasInforcePol: true, statusCde: '00' }), 'neither'],
  ])('%s: %s', (_name, given, expected) => {
    // Looks the same object up in both lists, so "neither" means that the split dropped the
    // account.
    const { inforceList, nonInforceList } = splitByInforce([given]);
    const found = inforceList.includes(given)
      ? 'in force'
      : nonInforceList.includes(given)
        ? 'not in force'
        : 'neither';
    expect(found).toBe(expected);
  });

  it('keeps the order of the listing in both lists', () => {
    // By their rules a and c are in force, b (code "01") and d (flag false) are not.
    const [a, b, c, d] = [
      account('LF', { hasInforcePol: true }),
      account('PT', { statusCde: '01' }),
      account('CS', { planStatus: 'Active' }),
      account('LF', { hasInforcePol: false }),
    ];
    expect(splitByInforce([a, b, c, d])).toEqual({ inforceList: [a, c], nonInforceList: [b, d] });
  });
});
