/*
 * Pins how stored beneficiary rows become display rows and when their section shows. The first
 * group feeds one row at a time through the builder to check share and relationship, and calls the
 * percentage helper directly for one match and one miss. The second group checks the display flag
 * against policy numbers and list shapes, then runs the stored fixtures in each language and
 * compares them with a copy taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import { buildBeneficiarySection, sharePercent } from './beneficiary';
import { deepFreeze, LANGUAGES } from './fixtures/freeze';
import { generalInfo } from './fixtures/policyRecords';
import { beneficiaries } from './fixtures/valueRecords';

/**
 * Returns just the first built row, so a case names only the share and, if it matters, the
 * relationship.
 */
const withShare = (beneficiaryPct: unknown, beneficiaryRelationship: unknown = 'Spouse') =>
  buildBeneficiarySection(
    deepFreeze({
      holdingBeneficiaryList: [{ beneficiaryNm: 'Chan Mei Mei', beneficiaryRelationship, beneficiaryPct }],
    }),
    generalInfo('en'),
  ).holdingBeneficiaryList[0];

describe('beneficiary shares', () => {
  // The point moves in the text: "0.125" gives the digits "0125", cut after three into "012" and
  // "5", hence "12.5%". Numbers are turned into text first, and text that is not plain digits with
  // an optional point passes through unchanged.
  it.each<[unknown, unknown]>([
    ['0.5', '50%'],
    ['0.125', '12.5%'],
    ['1', '100%'],
    ['0.07', '7%'],
    ['0.070', '7%'],
    ['0.333333', '33.3333%'],
    ['0.0001', '0.01%'],
    ['10.5', '1050%'],
    ['0', '0%'],
    ['1.', '100%'],
    [0.07, '7%'],
    [0.125, '12.5%'],
    ['50%', '50%'],
    ['0,5', '0,5'],
    ['', ''],
    ['-0.5', '-0.5'],
    ['.5', '.5'],
    ['half', 'half'],
    [null, null],
  ])('a share of %j shows as %j', (share, shown) => {
    const row = withShare(share);
    expect(row?.beneficiaryPct).toEqual(shown);
    expect(row?.beneficiaryRelationship).toBe('Spouse');
    expect(row?.beneficiaryNm).toBe('Chan Mei Mei');
  });

  it('empties share and relationship of a share not recorded', () => {
    // A lone dash clears the relationship too, although "Spouse" was sent.
    expect(withShare('-', 'Spouse')).toEqual({
      beneficiaryNm: 'Chan Mei Mei',
      beneficiaryRelationship: '',
      beneficiaryPct: '',
    });
  });

  it('keeps a relationship not recorded beside a numeric share', () => {
    // The numeric share returns before the dash rule is reached, and that rule looks at the share
    // only.
    expect(withShare('0.25', '-')).toEqual({
      beneficiaryNm: 'Chan Mei Mei',
      beneficiaryRelationship: '-',
      beneficiaryPct: '25%',
    });
  });

  it.each<[string, string | undefined]>([
    ['0.1', '10%'],
    ['abc', undefined],
  ])('sharePercent(%j) is %j', (share, percent) => {
    expect(sharePercent(share)).toBe(percent);
  });
});

describe('beneficiary section display', () => {
  const shown = (list: unknown, general: unknown) =>
    buildBeneficiarySection(deepFreeze({ holdingBeneficiaryList: list }), general).SectionDisplay;
  const ONE = [{ beneficiaryNm: 'A', beneficiaryPct: '1' }];

  // Two conditions must hold: a non-empty list and a number not starting with capital P, E or A.
  // The small "p" therefore still shows.
  it.each<[string, unknown, unknown, boolean]>([
    ['a life policy with a beneficiary', ONE, generalInfo('en', 'L100000101'), true],
    ['a personal-lines policy', ONE, generalInfo('en', 'P100000105'), false],
    ['an employee-benefit policy', ONE, generalInfo('en', 'E100000001'), false],
    ['an annuity', ONE, generalInfo('en', 'A100000104'), false],
    ['a small letter', ONE, generalInfo('en', 'p100000105'), true],
    ['a digit', ONE, generalInfo('en', '9100000105'), true],
    ['no general information yet', ONE, {}, true],
    ['a policy number sent as a number', ONE, { policy: { polNum: 1234 } }, true],
    ['an empty list', [], generalInfo('en'), false],
    ['no list', undefined, generalInfo('en'), false],
    ['a record where the list belongs', { beneficiaryNm: 'A' }, generalInfo('en'), false],
  ])('%s', (_case, list, general, display) => {
    expect(shown(list, general)).toBe(display);
  });

  it.each(LANGUAGES)('rewrites the stored list in %s and leaves it unchanged', (lang) => {
    const stored = beneficiaries(lang);
    // The copy must precede the build, or a changed input would be compared with itself.
    const before = structuredClone(stored);
    const section = buildBeneficiarySection(stored, generalInfo(lang));
    expect(section.SectionDisplay).toBe(true);
    expect(
      section.holdingBeneficiaryList.map((row) => [row.beneficiaryPct, row.beneficiaryRelationship]),
    ).toEqual([
      ['50%', stored.holdingBeneficiaryList[0]?.beneficiaryRelationship],
      ['7%', stored.holdingBeneficiaryList[1]?.beneficiaryRelationship],
      ['43%', '-'],
      ['', ''],
    ]);
    expect(Object.keys(section)).toEqual(['holdingBeneficiaryList', 'SectionDisplay']);
    expect(stored).toEqual(before);
  });
});
