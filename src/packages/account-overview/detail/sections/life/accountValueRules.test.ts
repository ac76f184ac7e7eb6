/*
 * Checks the rules behind the account value section: fund titles, the order of the totals, the
 * choice between two currencies, and the address of a content page. Titles and totals run on
 * records made by the real section builder, so a change in its output shows up here too. The
 * currency and page rules take plain values.
 */
import { describe, expect, it } from 'vitest';
import { buildAccountValueSection } from '#/services/account/life/sections/accountValue';
import { fundTitle, totalsBlocks, valueInCurrency, valuePage, type FundRow } from './accountValueRules';

/**
 * Wraps the values in the response shape the builder expects and unwraps the same part of its
 * result. The language is fixed to English.
 */
const built = (accountValue: Record<string, unknown>) =>
  buildAccountValueSection({ polNum: 'L100000102', data: { accountValue } }, undefined, 'en')
    .accountValueSectionData.accountValue;

/**
 * Builds a list of one entry and returns its row, so each title case needs to state only the
 * fields it is about.
 */
const fund = (entry: Record<string, unknown>): FundRow => {
  const [row] = built({ accountValueList: [entry] }).accountValueList ?? [];
  return row;
};

describe('account values: a fund title', () => {
  // The code goes in brackets with no space after it, and the name is put in capitals. A missing
  // part leaves no empty brackets behind.
  it.each<[string, Record<string, unknown>, string]>([
    ['code and name run together', { fundCode: 'ZEQ', fundName: 'Zev Equity' }, '(ZEQ)ZEV EQUITY'],
    ['a name alone', { fundName: 'Zev Equity' }, 'ZEV EQUITY'],
    ['a code alone', { fundCode: 'ZEQ' }, '(ZEQ)'],
    ['neither', {}, ''],
  ])('%s', (_case, entry, title) => {
    expect(fundTitle(fund(entry))).toBe(title);
  });
});

describe('account values: the totals in order', () => {
  const premium = (name: string, value = '10') => ({ premium: name, value, currency: 'HKD' });
  const summaryOf = (summary: Record<string, unknown>) => built({ summary }).summary;
  // Reduces each block to a short string, so a whole order can be compared at once. Premium blocks
  // also show their name and whether they are pending.
  const order = (summary: Record<string, unknown>) =>
    totalsBlocks(summaryOf(summary)).map((block) =>
      block.kind === 'premium' ? `${block.pending ? 'pending' : 'premium'}:${block.premium}` : block.kind,
    );

  // A single pending switch-in moves the total from behind the premiums to the front. Net
  // surrender stays last in each case, and both it and the total appear even without a summary.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a pending switch-in puts the total above the premiums',
      {
        premiumList: [premium('Regular'), premium('Pending switch-in')],
        total: { value: '20', currency: 'HKD' },
      },
      ['total', 'premium:Regular', 'pending:Pending switch-in', 'netSurrender'],
    ],
    [
      'without one the total follows them',
      { premiumList: [premium('Regular'), premium('Top-up')] },
      ['premium:Regular', 'premium:Top-up', 'total', 'netSurrender'],
    ],
    ['no premiums leave the total and net surrender', { premiumList: [] }, ['total', 'netSurrender']],
    ['no summary at all still shows both', {}, ['total', 'netSurrender']],
  ])('%s', (_case, summary, blocks) => {
    expect(order(summary)).toEqual(blocks);
  });

  it('carries the figures, a missing one empty', () => {
    const blocks = totalsBlocks(
      summaryOf({ premiumList: [premium('Regular', '5')], netSurrender: { value: '3', currency: 'USD' } }),
    );
    // The blocks come as premium, total, net surrender. No total was given, so its figure has an
    // empty currency and value instead of a zero, while 5 and 3 gain two decimals.
    expect(blocks.map((block) => block.figure)).toEqual([
      { currency: 'HKD', value: '5.00' },
      { currency: '', value: '' },
      { currency: 'USD', value: '3.00' },
    ]);
  });
});

describe('account values: a value in the chosen currency', () => {
  // The same value in two currencies, already formatted as text. The unprefixed pair is in the
  // policy currency, the alter pair in the fund currency.
  const entry = { currency: 'HKD', value: '7,800.00', alterCurrency: 'USD', alterValue: '1,000.00' };
  // The boolean asks for the policy currency. The toggle in the result names the currency to
  // switch to, not the one shown, and is absent when valEqualAlterVal says that switching would
  // change nothing.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    [
      'the policy currency offers the fund currency',
      entry,
      true,
      { currency: 'HKD', value: '7,800.00', toggle: 'fund' },
    ],
    [
      'the fund currency offers the policy currency',
      entry,
      false,
      { currency: 'USD', value: '1,000.00', toggle: 'policy' },
    ],
    [
      'equal amounts offer no toggle',
      { ...entry, valEqualAlterVal: true },
      true,
      { currency: 'HKD', value: '7,800.00' },
    ],
  ])('%s', (_case, value, policy, shown) => {
    expect(valueInCurrency(value, policy)).toEqual(shown);
  });
});

describe('account values: a content page', () => {
  it('sits under the content base and gets a copy of the session', () => {
    const session = { token: 't', lang: 'en' };
    // The base has no slash at its end and the path starts with one, so the two join with exactly
    // one between them.
    const page = valuePage('https://content.example', '/en/x.app.html?polNum=1', session);
    expect(page).toEqual({ url: 'https://content.example/en/x.app.html?polNum=1', session });
    // Equal content but another object, so a later change to the page's session does not reach the
    // caller's.
    expect(page.session).not.toBe(session);
  });
});
