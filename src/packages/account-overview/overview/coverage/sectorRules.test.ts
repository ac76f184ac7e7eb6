/*
 * Checks the sector rules as plain functions, without rendering anything. Most groups are tables
 * whose rows give a name, the input and the expected result, with policies and sectors built by
 * the test kit. The kit's defaults describe a life policy, so a row states just the fields that
 * matter to its case. Totals are also passed through parseMoney, so those rows cover the sum
 * together with its displayed text.
 */
import { describe, expect, it } from 'vitest';
import { policy, section, sector } from './coverageTestKit';
import { parseMoney } from './policyTabParts';
import {
  DialogType,
  detailParamsOf,
  errorLine,
  getIconAndMask,
  LayoutType,
  nextExpanded,
  parseLayoutType,
  parseType,
  savingsBreakdown,
  sectorTotal,
  shownSectors,
  type CoveragePolicy,
} from './sectorRules';

describe('the layout of a sector, from its first policy', () => {
  // Savings names are matched before the domain, which is why the PT row still gives the saving
  // layout. In the mixed row the first policy is CS with the kit's life name, so the result is
  // account although a savings policy follows. An empty list has no domain and falls through to
  // account.
  it.each<[string, CoveragePolicy[], LayoutType]>([
    ['a savings name', [policy({ marketingNm: 'savings' })], LayoutType.saving],
    [
      'an investment-focus name, whatever the domain',
      [policy({ marketingNm: 'insurance-with-investment-focus', domain: 'PT' })],
      LayoutType.saving,
    ],
    ['the ILAS name', [policy({ marketingNm: 'investment-linked-assurance-scheme' })], LayoutType.saving],
    ['life protection', [policy({ marketingNm: 'life-protection' })], LayoutType.money],
    ['a life name the icon table lacks', [policy({ marketingNm: 'life-coverage' })], LayoutType.money],
    ['medical protection: counted', [policy({ marketingNm: 'medical-protection' })], LayoutType.policy],
    [
      'accident and other: counted',
      [policy({ marketingNm: 'accident-other-protections' })],
      LayoutType.policy,
    ],
    [
      'severity-based health: counted',
      [policy({ marketingNm: 'severity-based-health-protection' })],
      LayoutType.policy,
    ],
    ['a group-insurance plan', [policy({ domain: 'CS', marketingNm: undefined })], LayoutType.account],
    ['a pension account', [policy({ domain: 'PT', marketingNm: 'retirement-income' })], LayoutType.account],
    [
      'the first policy decides, not the second',
      [policy({ domain: 'CS' }), policy({ marketingNm: 'savings' })],
      LayoutType.account,
    ],
    ['no policies', [], LayoutType.account],
  ])('%s', (_name, policies, layout) => {
    expect(parseLayoutType({ info: sector('X', policies) })).toBe(layout);
  });
});

describe('the glyph and question mark of a sector', () => {
  // The domain is decided first: medical-protection gives its own glyph under LF but the group
  // glyph under CS and the default under PL. The life-coverage row expects the same pair as
  // life-protection, though it gets there through the fallback and not the table.
  it.each<[string, string | undefined, string | undefined, string, boolean]>([
    ['life protection', 'LF', 'life-protection', 'lifepro-prime1', true],
    ['critical illness', 'LF', 'critical-illness-protection', 'criticalillnesspro-prime1', true],
    ['savings', 'LF', 'savings', 'savings-prime1', true],
    [
      'a saving name takes the savings glyph',
      'LF',
      'investment-linked-assurance-scheme',
      'savings-prime1',
      true,
    ],
    ['medical: its glyph, no question mark', 'LF', 'medical-protection', 'medicalpro-prime1', false],
    ['severity-based health', 'LF', 'severity-based-health-protection', 'benefit-prime1', false],
    ['investment-linked', 'LF', 'investment-linked', 'investment-prime1', false],
    ['a life name the table lacks: the start values', 'LF', 'life-coverage', 'lifepro-prime1', true],
    ['no marketing name', 'LF', undefined, 'lifepro-prime1', true],
    ['group insurance', 'CS', 'medical-protection', 'maturity-benefit-prime1', false],
    ['pension', 'PT', undefined, 'retirement-prime1', false],
    ['another domain', 'PL', 'medical-protection', 'lifepro-prime1', true],
    ['no domain', undefined, undefined, 'lifepro-prime1', true],
  ])('%s', (_name, domain, name, iconName, isShowIconMask) => {
    expect(getIconAndMask(domain, name)).toEqual({ iconName, isShowIconMask });
  });
});

describe('the explanation a sector type opens', () => {
  // Matching ignores case, so the capitals row equals the mixed-case one. Medical Protection, an
  // empty text and undefined all land on the savings explanation because nothing else matches.
  it.each<[string | undefined, DialogType]>([
    ['Life Protection', DialogType.life],
    ['LIFE PROTECTION', DialogType.life],
    ['人壽保障', DialogType.life],
    ['人寿保障', DialogType.life],
    ['Critical Illness Protection', DialogType.critical],
    ['危疾保障', DialogType.critical],
    ['Medical Protection', DialogType.saving],
    ['savings', DialogType.saving],
    ['', DialogType.saving],
    [undefined, DialogType.saving],
  ])('%s', (type, dialog) => {
    expect(parseType(type)).toBe(dialog);
  });
});

describe('the collapsed total of a sector in USD', () => {
  // Amounts arrive as text. Blank, absent and unreadable ones add zero, so 'abc' with '10.10'
  // still totals 10.10 and does not turn the sum into NaN.
  it.each<[string, Array<string | undefined>, string]>([
    ['two amounts', ['6000.00', '6000'], '12,000.00'],
    ['empty and absent amounts left out', ['1234.5', '', undefined, '  '], '1,234.50'],
    ['no amounts at all', ['', undefined], '0.00'],
    ['unreadable text counts as no amount', ['abc', '10.10'], '10.10'],
    ['decimals that do not add exactly', ['0.1', '0.2'], '0.30'],
    ['large sums', ['250000.00', '64000.00', '1000000.006'], '1,314,000.01'],
  ])('%s', (_name, amounts, shown) => {
    // The raw sum may carry binary rounding, as 0.1 plus 0.2 does, so the comparison is made on
    // the two-decimal text: 1314000.006 is expected as 1,314,000.01.
    const total = sectorTotal(amounts.map((polAmtUSD) => policy({ polAmtUSD })));
    expect(parseMoney({ amount: total })).toBe(shown);
  });
});

describe('the savings breakdown', () => {
  // Sections are given with IIF first to show that the result follows the fixed label order and
  // not the key order. Labels, not keys, decide the match: keys a and b both carry Saving, and the
  // amount 5 from b replaces 1. The last row has a valid section but another sector type, which
  // gives no blocks.
  it.each<[string, ReturnType<typeof sector>, Array<[string, number]>]>([
    [
      'Saving and IIF: Saving first',
      sector('savings', [policy()], {
        'insurance-with-investment-focus': section('IIF', 20),
        savings: section('Saving', 10),
      }),
      [
        ['Saving', 10],
        ['IIF', 20],
      ],
    ],
    [
      'all three in the order Saving, ILAS, IIF',
      sector('savings', [policy()], {
        'insurance-with-investment-focus': section('IIF', 3),
        'investment-linked-assurance-scheme': section('ILAS', 2),
        savings: section('Saving', 1),
      }),
      [
        ['Saving', 1],
        ['ILAS', 2],
        ['IIF', 3],
      ],
    ],
    [
      'a later section with the same label replaces the earlier',
      sector('savings', [policy()], { a: section('Saving', 1), b: section('Saving', 5) }),
      [['Saving', 5]],
    ],
    [
      'a label outside the three has no block',
      sector('savings', [policy()], { x: section('Whole Life', 9) }),
      [],
    ],
    ['another sector has none', sector('Life Protection', [policy()], { savings: section('Saving', 1) }), []],
  ])('%s', (_name, info, blocks) => {
    // Compares label and amount pairs, leaving the currency out.
    expect(savingsBreakdown(info).map((b) => [b.label, b.amount])).toEqual(blocks);
  });

  it('a savings sector without sections has none', () => {
    // The sections are overwritten after building, because passing undefined to the kit's sector
    // would bring in its default section. The cast gets past a type that requires the field.
    const info = {
      ...sector('savings', [policy()]),
      sections: undefined as unknown as Record<string, never>,
    };
    expect(savingsBreakdown(info)).toEqual([]);
  });
});

describe('the error line', () => {
  // Messages are joined without a separator, so a blank or absent one leaves no gap between A and
  // B.
  it.each<[string, Array<{ message?: string }> | undefined, string]>([
    ['empty, A and B', [{ message: '' }, { message: 'A' }, { message: 'B' }], 'AB'],
    ['A, empty and B', [{ message: 'A' }, {}, { message: 'B' }], 'AB'],
    ['empty messages only', [{ message: '' }, {}], ''],
    ['no records', [], ''],
    ['no list', undefined, ''],
  ])('%s', (_name, errors, line) => {
    expect(errorLine(errors)).toBe(line);
  });
});

describe('which sectors get a cell', () => {
  it('those listing policies, in the given order', () => {
    // Sector C is built with a policy and then stripped of its list, since the kit reads the first
    // policy while building. B has an empty list and C has none, and both must drop out without
    // moving A and D from their order.
    const shown = shownSectors([
      sector('A', [policy()]),
      sector('B', []),
      { ...sector('C', [policy()]), policies: undefined as unknown as [] },
      sector('D', [policy()]),
    ]);
    expect(shown.map((s) => s.type)).toEqual(['A', 'D']);
  });
});

describe('unfolding', () => {
  // Covers the three moves: opening from nothing, switching from cell 0 to cell 1, and folding
  // cell 1 by pressing it again.
  it.each<[number | undefined, number, number | undefined]>([
    [undefined, 0, 0],
    [0, 1, 1],
    [1, 1, undefined],
  ])('unfolded %s, arrow of %s: %s unfolded', (current, index, next) => {
    expect(nextExpanded(current, index)).toBe(next);
  });
});

describe('the detail request of a pressed policy', () => {
  // The text after the first slash is cut at the next slash and trimmed: 'P1/ 22 /3' becomes ' 22
  // /3', then ' 22 ', then '22'. A slash at position 0 has no plan before it, so '/4567' stays
  // whole. A policy without planNum is expected to give an empty text, not undefined.
  it.each<[string, Partial<CoveragePolicy>, string, string]>([
    [
      'a pension account listed with its plan',
      { polNum: 'P123 / 4567', planNum: 'P123', domain: 'PT' },
      '4567',
      'P123',
    ],
    ['a third part is left out', { polNum: 'P1/ 22 /3', planNum: 'P1' }, '22', 'P1'],
    ['a leading slash: unchanged', { polNum: '/4567' }, '/4567', ''],
    ['no slash: unchanged', { polNum: 'ABC123', planNum: '' }, 'ABC123', ''],
  ])('%s', (_name, fields, polNum, planNum) => {
    // ORSO and true differ from the kit's defaults, so the check fails if either value is not
    // carried over from the policy. The row's fields are spread last and win over both.
    const pressed = policy({ accountType: 'ORSO', suppressionInd: true, ...fields });
    // The policy's domain travels under the name buDomain, and toEqual also fails on an extra
    // field that holds a value.
    expect(detailParamsOf(pressed)).toEqual({
      buDomain: pressed.domain,
      polNum,
      planNum,
      accountType: 'ORSO',
      suppressionInd: true,
    });
  });
});
