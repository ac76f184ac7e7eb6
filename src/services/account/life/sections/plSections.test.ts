import { describe, expect, it } from 'vitest';
import { deepFreeze, LANGUAGES } from './fixtures/freeze';
import { plExtra } from './fixtures/policyRecords';
import {
  buildDomesticHelperSection,
  buildMortgageSection,
  buildPlCoverageSection,
  buildRiskLocationSection,
  buildScheduledValuablesSection,
} from './plSections';

const extras = (members: Record<string, unknown>) => deepFreeze(members);

describe('mortgage section', () => {
  it.each<[string, unknown, boolean, string | undefined]>([
    [
      'strips every angle bracket of the remark',
      { bankName: 'Zuze Bank', remark: '<b>First</b> <mortgagee> & co' },
      true,
      'bFirst/b mortgagee & co',
    ],
    ['an empty bank name hides it whatever the remark', { bankName: '', remark: 'kept' }, false, 'kept'],
    ['no mortgage record', null, false, undefined],
  ])('%s', (_case, mortgage, shown, remark) => {
    const section = buildMortgageSection(extras({ mortgage }));
    expect([section.mortgageSectionShow, section.remark]).toEqual([shown, remark]);
  });
});

describe('personal-lines coverage section', () => {
  const coverageOf = (coverage: Record<string, unknown>, more: Record<string, unknown> = {}) =>
    buildPlCoverageSection(extras({ coverage, ...more }), 'en');

  it.each<[unknown, boolean]>([
    ['true', true],
    [true, false],
    ['TRUE', false],
    [undefined, false],
  ])('sectionEnable %j shows the section: %s', (sectionEnable, shown) => {
    expect(coverageOf({ sectionEnable }).plCoverageDisplay).toBe(shown);
  });

  it.each<[string, unknown, string, [boolean, string | undefined, boolean]]>([
    ['a numeric premium with the currency', '1234.5', 'HKD', [true, 'HKD 1,234.50', true]],
    ['a numeric premium without a currency', '1234.5', '', [true, '1,234.50', true]],
    ['a premium already written with its sign', 'HK$100', 'HKD', [true, 'HK$100', true]],
    ['an empty premium keeps its item, empty', '', 'HKD', [true, '', false]],
    ['a premium sent as a number', 99, 'HKD', [true, 'HKD 99.00', true]],
    ['a rounding half that the double holds below', '2.675', 'HKD', [true, 'HKD 2.67', true]],
  ])('%s', (_case, premiumAmt, polCurrency, [shown, value, label]) => {
    const [row] = coverageOf({
      polCurrency,
      coverageList: [{ planNm: 'Building', premiumAmt }],
    }).plCoverageList;
    expect([row?.planPremium.display, row?.planPremium.value, row?.premiumTextDisplay]).toEqual([
      shown,
      value,
      label,
    ]);
    expect(row?.referRemarkDisplay).toBe(false);
  });

  it.each<[string, unknown, [boolean, string | undefined]]>([
    ['a numeric amount', '2000000', [true, 'HKD 2,000,000.00']],
    ['a word', 'N/A', [true, 'N/A']],
    ['the empty text hides the item', '', [false, '']],
    ['nothing', undefined, [false, undefined]],
  ])('amount or benefit: %s', (_case, sumInsured, expected) => {
    const [row] = coverageOf({ polCurrency: 'HKD', coverageList: [{ sumInsured }] }).plCoverageList;
    expect([row?.amountOrBenefit.display, row?.amountOrBenefit.value]).toEqual(expected);
  });

  it.each<[unknown, [boolean, boolean]]>([
    [{ levyEff: true }, [false, true]],
    [{ levyEff: false }, [true, false]],
    [null, [true, false]],
    [undefined, [true, false]],
  ])('levy %j sets exactly one premium layout', (levyInfo, flags) => {
    const section = coverageOf({}, { levyInfo });
    expect([section.plAnnualPremDisplay, section.plLevyAnnualPremDisplay]).toEqual(flags);
  });

  it.each<[string, string, string]>([
    ['en', 'Mar 05, 2024', '05 Mar 2024'],
    ['zh-hk', '2024年03月05日', '2024年03月05日'],
    ['zh-cn', 'Mar 05, 2024', 'Mar 05, 2024'],
    ['en', '', ''],
    ['en', 'to follow', 'to follow'],
  ])('in %s the coverage date %j shows as %j', (lang, coverageUpToDt, shown) => {
    expect(buildPlCoverageSection(extras({ coverage: { coverageUpToDt } }), lang).plCoverageUpToDt).toBe(
      shown,
    );
  });

  it.each(LANGUAGES)('builds the home policy in %s: totals, rows and remarks in order', (lang) => {
    const section = buildPlCoverageSection(plExtra(lang), lang);
    expect([
      section.plTotalPremiumWithoutTax,
      section.plTotalTax,
      section.plTotalPremium,
      section.plAnnualPremium,
    ]).toEqual(['HKD 3,000.00', 'HKD 3.00', 'HKD 3,003.00', 'HK$3,003']);
    expect(section.plCoverageList.map((row) => row.premiumTextDisplay)).toEqual([true, false]);
    expect(section.remarkList).toEqual([plExtra(lang).remarks[0]?.remark, 'IA']);
  });

  it('gives no remarks and absent totals for a record without them', () => {
    const section = coverageOf({ sectionEnable: 'true' });
    expect([section.remarkList, section.plTotalTax, section.plCoverageList]).toEqual([[], undefined, []]);
  });
});

describe('scheduled valuables section', () => {
  it('is shown by its first entry alone, and builds every row', () => {
    const section = buildScheduledValuablesSection(
      extras({ scheduledValItemsBD: [{ planNm: '' }, { planNm: 'Watch', sumInsured: '1000' }] }),
    );
    expect(section.scheduledValItemsBDdisplay).toBe(false);
    expect(section.scheduledValItemsList.map((row) => row.planNm)).toEqual(['', 'Watch']);
  });

  it.each(LANGUAGES)('rewrites the amounts and keeps the other members in %s', (lang) => {
    const section = buildScheduledValuablesSection(plExtra(lang));
    expect(section.scheduledValItemsBDdisplay).toBe(true);
    expect(section.scheduledValItemsList).toEqual([
      {
        ...plExtra(lang).scheduledValItemsBD[0],
        amountOrBenefitDisplay: true,
        sumInsured: '50,000.00',
        amountBlockDisplay: true,
        premiumAmt: '120.50',
        polCurrencyDisplay: true,
        polCurrency: 'HKD',
      },
      {
        planNm: '',
        itemNo: '2',
        amountOrBenefitDisplay: false,
        sumInsured: '',
        amountBlockDisplay: true,
        premiumAmt: 'N/A',
        polCurrencyDisplay: false,
        polCurrency: 'HKD',
      },
    ]);
  });

  it('takes no currency without a coverage record', () => {
    const [row] = buildScheduledValuablesSection(
      extras({ scheduledValItemsBD: [{ premiumAmt: '1' }] }),
    ).scheduledValItemsList;
    expect([row?.polCurrency, row?.polCurrencyDisplay]).toEqual(['', true]);
  });
});

describe('domestic helper section', () => {
  it.each<[string, unknown, boolean, unknown[]]>([
    [
      'two helpers give one row, from the first',
      plExtra('en').domesticHelper,
      true,
      [
        {
          domesticHelperNm: { display: true, value: 'Maria Santos' },
          passport: { display: true, value: 'P1234567' },
          dob: { display: true, value: 'Jun 01, 1990' },
          beneficiaryNm: { display: false, value: '' },
        },
      ],
    ],
    [
      'a first helper without a name hides the section; members it lacks stay absent',
      [{ domesticHelperNm: '', passport: 'X1' }, { domesticHelperNm: 'Ana' }],
      false,
      [{ domesticHelperNm: { display: false, value: '' }, passport: { display: true, value: 'X1' } }],
    ],
    ['no helpers', [], false, []],
    ['a record where the list belongs', { domesticHelperNm: 'Ana' }, false, []],
  ])('%s', (_case, domesticHelper, shown, rows) => {
    const section = buildDomesticHelperSection(extras({ domesticHelper }));
    expect([section.domesticHelperSectionDisplay, section.domesticHelperList]).toEqual([shown, rows]);
  });
});

describe('risk location section', () => {
  const PARTS = ['flat', 'floor', 'block', 'building', 'estate', 'streetNo', 'street', 'suburb', 'city'];
  const address = (given: Record<string, string>) =>
    Object.fromEntries(PARTS.map((part) => [part, given[part] ?? '']));
  const shown = (location: unknown) => {
    const section = buildRiskLocationSection(extras({ riskLocation: location }));
    const [row] = section.riskLocationList;
    return {
      display: section.riskLocationDisplay,
      parts: row ? PARTS.filter((part) => row[part as 'flat'].display) : [],
      commas: row ? PARTS.filter((part) => row[part as 'flat'].comma) : [],
    };
  };

  it.each<[string, unknown, { display: boolean; parts: string[]; commas: string[] }]>([
    [
      'only flat and city',
      address({ flat: 'A', city: 'Zuze' }),
      // A hidden part's comma is never written; the page reads it only for the parts it shows.
      {
        display: true,
        parts: ['flat', 'city'],
        commas: ['flat', 'floor', 'block', 'building', 'estate', 'streetNo', 'street', 'suburb'],
      },
    ],
    ['only flat', address({ flat: 'A' }), { display: true, parts: ['flat'], commas: [] }],
    [
      'every part "-" shows the section with nothing in it',
      Object.fromEntries(PARTS.map((part) => [part, '-'])),
      { display: true, parts: [], commas: [] },
    ],
    ['every part empty', address({}), { display: false, parts: [], commas: [] }],
    [
      'a part missing',
      { ...address({ flat: 'A' }), suburb: undefined },
      { display: false, parts: [], commas: [] },
    ],
    ['a part null', { ...address({ flat: 'A' }), city: null }, { display: false, parts: [], commas: [] }],
    [
      'the home policy: "-" and empty parts are skipped',
      plExtra('en').riskLocation,
      {
        display: true,
        parts: ['flat', 'floor', 'building', 'streetNo', 'street', 'city'],
        commas: ['flat', 'floor', 'block', 'building', 'estate', 'streetNo', 'street', 'suburb'],
      },
    ],
    [
      'a street number sent as a number',
      address({ streetNo: 8 as unknown as string }),
      { display: true, parts: ['streetNo'], commas: ['flat', 'floor', 'block', 'building', 'estate'] },
    ],
  ])('%s', (_case, location, expected) => {
    expect(shown(location)).toEqual(expected);
  });

  it('lists the nine parts in address order with their values as sent', () => {
    const [row] = buildRiskLocationSection(plExtra('zh-hk')).riskLocationList;
    expect(Object.keys(row ?? {})).toEqual(PARTS);
    expect(row?.city).toEqual({ display: true, value: '祖澤', comma: false });
    expect(row?.block).toEqual({ display: false, value: '-', comma: true });
  });
});
