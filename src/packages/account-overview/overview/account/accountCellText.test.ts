/*
 * Checks the wording of an account cell and the choice of its icon, using small hand-built
 * accounts. Each row names a domain with just the fields that matter to it and the exact text
 * expected, trailing space included. The premium and suppression rows then vary one field of a
 * life policy at a time.
 */
import { describe, expect, it } from 'vitest';
import type { SummaryAccount } from '#/services/account';
import { accountCellText } from './accountCellText';
import { getIconImageName } from './iconName';

/**
 * The cast lets a test leave out fields or give them wrong types, such as a null premium, which
 * SummaryAccount might not allow.
 */
const account = (policy: Record<string, unknown>, product: Record<string, unknown> = {}) =>
  ({ policy, policyProduct: product }) as unknown as SummaryAccount;

describe('what an account cell says', () => {
  it.each([
    [
      'a pension account: type and description, plan and account number',
      account(
        { domain: 'PT', polNum: 'PT20000001', planNum: 'MPF-ZEV-01' },
        { accType: 'MPF', prodLocalDesc: 'Zev MPF' },
      ),
      { name: 'MPF ( Zev MPF ) ', number: 'MPF-ZEV-01 / PT20000001', icon: 'retirement-prime1' },
    ],
    [
      'a group plan: plan name and description, plan number',
      account(
        { domain: 'CS', polNum: 'CS30000001', premiumUSD: '10' },
        { planNm: 'Medical', prodLocalDesc: 'EB' },
      ),
      { name: 'Medical ( EB ) ', number: 'CS30000001', icon: 'maturity-benefit-prime1' },
    ],
    [
      'a life policy with a premium',
      account(
        { domain: 'LF', polNum: 'L1', premiumUSD: '1234567.5' },
        { planNm: 'Whole Life', marketingNm: 'life-protection' },
      ),
      { name: 'Whole Life', number: 'L1', premium: '1,234,567.50', icon: 'lifepro-prime1' },
    ],
  ])('%s', (_name, given, expected) => {
    // The group plan row carries a premiumUSD of 10 yet expects no premium, since that line
    // belongs to the LF domain alone.
    expect(accountCellText(given)).toEqual({ suppressed: false, ...expected });
  });

  // Blank text needs its own guard because Number('') is 0 and would read as an amount, while
  // "n/a" becomes NaN and fails the finite check.
  it.each([[''], [' '], ['null'], [' null '], [undefined], [null], ['n/a']])(
    'a life policy with the premium %j shows no premium line',
    (premiumUSD) => {
      expect(accountCellText(account({ domain: 'LF', polNum: 'L1', premiumUSD }))).not.toHaveProperty(
        'premium',
      );
    },
  );

  // The flag counts as set both as a boolean and as text.
  it.each([
    ['true', true],
    ['"true" as text', 'true'],
  ])('an account suppressed by %s is withheld', (_name, suppressionInd) => {
    expect(accountCellText(account({ domain: 'LF', polNum: 'L7', suppressionInd })).suppressed).toBe(true);
  });
});

describe('getIconImageName', () => {
  // A category matters for LF alone: GI with "savings" still gets the default icon, and an unknown
  // or absent category falls back to it too.
  it.each([
    ['LF', 'severity-based-health-protection', 'benefit-prime1'],
    ['LF', 'investment-linked', 'investment-prime1'],
    ['LF', 'no-such-category', 'lifepro-prime1'],
    ['LF', undefined, 'lifepro-prime1'],
    // The scheme rows are not categories of a life policy.
    ['LF', 'CS', 'maturity-benefit-prime1'],
    ['CS', 'savings', 'maturity-benefit-prime1'],
    ['PT', undefined, 'retirement-prime1'],
    ['GI', 'savings', 'lifepro-prime1'],
  ])('%s %s gives %s', (domain, marketingNm, icon) => {
    expect(getIconImageName(domain, marketingNm)).toBe(icon);
  });
});
