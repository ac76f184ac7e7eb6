/*
 * Checks the account value section by calling its builder directly, with hand-written records and
 * with stored fixtures in each language, and without a store. The cases run from whether the
 * section shows at all, through the fund rows with their links and details, to the summary,
 * premium summary and remarks. Hand-written records are deep-frozen on the way in, so a builder
 * that wrote to its input would throw. The expected strings fix the grouping of amounts, and
 * several cases also tell an absent member from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { buildAccountValueSection, type FundRow } from './accountValue';
import { deepFreeze, LANGUAGES, type Language } from './fixtures/freeze';
import { accountValues, fundPortfolio } from './fixtures/valueRecords';

/**
 * The expected fund path without its language prefix and query, so that a case states just the
 * query it is about.
 */
const FUND_PAGE =
  '/razov/my-policy-assistant/portfolio-summary/view-investment-portfolio/important-information.app.html';

/**
 * Wraps a bare list as the stored record and gives back the fund rows alone. Leaving out the
 * portfolio means the English fixture, so a case about a missing portfolio has to pass `{}`;
 * `undefined` would bring the default back. The `?? []` covers a section without a list, which is
 * what the builder gives when there are no funds.
 */
const rowsOf = (list: unknown[], lifeFundData: unknown = fundPortfolio('en'), lang = 'en'): FundRow[] =>
  buildAccountValueSection(
    deepFreeze({ data: { accountValue: { accountValueList: list } } }),
    lifeFundData,
    lang,
  ).accountValueSectionData.accountValue.accountValueList ?? [];

describe('account value section: when it shows', () => {
  // The hidden section still has its three parts as empty objects, so its shape holds for a reader
  // that reaches into them.
  const EMPTY = { accountValue: {}, premiumSummary: {}, remarks: {} };

  // Each of these comes down to an empty data record, even with a policy number beside it. The
  // last case does have content, but in a list, which does not count as a record.
  it.each<[string, unknown]>([
    ['no stored record', undefined],
    ['a record without data', { polNum: 'L100000102' }],
    ['an empty data', { data: {}, polNum: 'L100000102' }],
    ['a null data', { data: null, polNum: 'L100000102' }],
    ['a list where data belongs', { data: [{ accountValue: {} }], polNum: 'L100000102' }],
  ])('%s hides it', (_case, stored) => {
    expect(buildAccountValueSection(deepFreeze(stored), {}, 'en')).toEqual({
      sectionDisplay: false,
      tableLink: { display: false, link: '' },
      accountValueSectionData: EMPTY,
    });
  });

  // One member in `data` is enough to show the section, while the table link needs both
  // `accountValue` and `premiumSummary`. The link text is built even when its display flag is
  // false.
  it('shows a data of only a premium summary with the table link hidden', () => {
    const section = buildAccountValueSection(
      deepFreeze({ data: { premiumSummary: { premiumList: [] } }, polNum: 'L100000102' }),
      {},
      'zh-hk',
    );
    expect(section.sectionDisplay).toBe(true);
    expect(section.tableLink).toEqual({
      display: false,
      link: '/zh-hk/razov/account-overview-ziviv/account-details-table.app.html?polNum=L100000102',
    });
    // The summary is there although the reply has no `accountValue`; it holds an empty premium
    // list that is not displayed.
    expect(section.accountValueSectionData.accountValue).toEqual({
      summary: { premiumList: { display: false, value: [] } },
    });
    expect(section.accountValueSectionData.premiumSummary).toEqual({ premiumList: [] });
  });

  // Unencoded, `L1&x=2` would end the policy number at `L1` and add a parameter `x`. Two empty
  // records are enough to display the link, because it goes by presence and not by content.
  it('percent-encodes the policy number of the table link', () => {
    const section = buildAccountValueSection(
      deepFreeze({ data: { accountValue: {}, premiumSummary: {} }, polNum: 'L1&x=2' }),
      {},
      'en',
    );
    expect(section.tableLink).toEqual({
      display: true,
      link: '/en/razov/account-overview-ziviv/account-details-table.app.html?polNum=L1%26x%3D2',
    });
  });
});

describe('account value section: fund rows', () => {
  // The index is the fund's place in the portfolio, counted from zero. ZBD at place 0 guards
  // against an index being dropped as falsy, and ZEQ, held twice, must give its later place, 3. A
  // fund that is not found leaves `fundIndex=` empty. The last case keeps a missing code from
  // matching a portfolio entry that has none either.
  it.each<[string, unknown, unknown, string]>([
    [
      'a fund held twice takes its last place',
      { fundCode: 'ZEQ' },
      fundPortfolio('en'),
      'fundIndex=3&id=ZEQ',
    ],
    ['a fund held once', { fundCode: 'ZBD' }, fundPortfolio('en'), 'fundIndex=0&id=ZBD'],
    ['a fund the portfolio does not hold', { fundCode: 'ZXX' }, fundPortfolio('en'), 'fundIndex=&id=ZXX'],
    ['no portfolio yet', { fundCode: 'ZEQ' }, {}, 'fundIndex=&id=ZEQ'],
    ['a code that would add a parameter', { fundCode: 'Z&cat=x' }, {}, 'fundIndex=&id=Z%26cat%3Dx'],
    [
      'no code against a portfolio entry without one',
      {},
      { funds: [{ fund_name: 'no code' }] },
      'fundIndex=&id=',
    ],
  ])('%s', (_case, entry, portfolio, query) => {
    expect(rowsOf([entry], portfolio)[0]?.link).toBe(`/en${FUND_PAGE}?${query}&cat=empty`);
  });

  // Display follows whether the entry has the member, so an empty `fundCode` is displayed with an
  // empty value while the absent `fundName` is hidden. Amounts are padded and grouped: `12345.6`
  // becomes `12,345.60`. A detail counts when it is a record with members.
  it.each<[string, Record<string, unknown>, Partial<FundRow>]>([
    [
      'members the entry has',
      { fundCode: 'ZEQ', fundName: 'Zev Equity', value: '12345.6', currency: 'HKD' },
      {
        currency: 'HKD',
        fundCode: { display: true, value: 'ZEQ' },
        fundName: { display: true, value: 'Zev Equity' },
        value: { display: true, value: '12,345.60' },
      },
    ],
    [
      'members it lacks, or holds empty',
      { fundCode: '', value: '' },
      {
        currency: '',
        fundCode: { display: true, value: '' },
        fundName: { display: false, value: '' },
        value: { display: true, value: '' },
      },
    ],
    ['no detail', { detail: undefined }, { detailDisplay: false }],
    ['an empty detail', { detail: {} }, { detailDisplay: false }],
    ['a list where the detail belongs', { detail: ['x'] }, { detailDisplay: false }],
  ])('%s', (_case, entry, expected) => {
    const [row] = rowsOf([entry]);
    expect(row).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so this checks separately that a row without a detail
    // lacks the key altogether.
    if (!row?.detailDisplay) expect(row && 'detail' in row).toBe(false);
  });

  // The first row has both allocations, and the detail's 55% wins over the type's 60%. The second
  // has just the type's 60%, which is then used.
  it('takes allocation, units and value from the one premium type, the allocation preferring the detail’s own', () => {
    const [own, fromEntry] = [
      rowsOf([
        {
          detail: {
            contributionAllocation: '55%',
            premiumList: [
              {
                premium: 'Regular',
                totalUnit: '1000',
                value: '1000.00',
                alterValue: '1000.00',
                contributionAllocation: '60%',
              },
            ],
          },
        },
      ])[0]?.detail,
      rowsOf([
        {
          detail: {
            premiumList: [
              {
                premium: '',
                totalUnit: '',
                value: '1,000.00',
                alterValue: '1000.00',
                contributionAllocation: '60%',
              },
            ],
          },
        },
      ])[0]?.detail,
    ];
    expect(own?.premiumListLengthOne).toBe(true);
    expect(own?.contributionAllocation).toEqual({
      display: true,
      value: '55%',
      premium: { display: true, value: 'Regular' },
    });
    expect(own?.unitsBalance).toEqual({
      display: true,
      value: '1,000.00',
      premium: { display: true, value: 'Regular' },
    });
    expect(own?.value).toMatchObject({
      display: true,
      value: '1,000.00',
      alterValue: '1,000.00',
      valEqualAlterVal: true,
    });
    // An empty premium name hides the label, but the allocation itself stays displayed.
    expect(fromEntry?.contributionAllocation).toEqual({
      display: true,
      value: '60%',
      premium: { display: false, value: '' },
    });
    expect(fromEntry?.unitsBalance).toMatchObject({ display: true, value: '' });
    // `1,000.00` and `1000.00` differ as sent. The comparison is made on the raw text, so they
    // count as unequal although they look the same once grouped.
    expect(fromEntry?.value.valEqualAlterVal).toBe(false);
  });

  // With two types or none, the outcome turns on whether a type has its own allocation. If one
  // does, the detail's 40% is kept, or the hidden default `0.00` stays when the detail has none.
  // If none does, the detail's allocation is displayed, and its absence comes through as
  // `undefined`. An empty list falls in the second group.
  it.each<[string, Record<string, unknown>, { display: boolean; value: unknown }, boolean]>([
    [
      'several types with their own allocations keep the detail’s',
      {
        contributionAllocation: '40%',
        premiumList: [{ contributionAllocation: '30%' }, { contributionAllocation: '10%' }],
      },
      { display: true, value: '40%' },
      false,
    ],
    [
      'several types with their own allocations and none of the detail’s',
      { premiumList: [{ contributionAllocation: '30%' }, { contributionAllocation: '10%' }] },
      { display: false, value: '0.00' },
      false,
    ],
    [
      'several types without allocations show the detail’s',
      {
        contributionAllocation: '40%',
        premiumList: [{ contributionAllocation: '' }, { contributionAllocation: null }],
      },
      { display: true, value: '40%' },
      true,
    ],
    [
      'several types without allocations, and none of the detail’s',
      { premiumList: [{}, {}] },
      { display: true, value: undefined },
      true,
    ],
    [
      'an empty type list',
      { valuationDate: 'x', premiumList: [] },
      { display: true, value: undefined },
      true,
    ],
  ])('%s', (_case, detail, allocation, summary) => {
    const built = rowsOf([{ detail }])[0]?.detail;
    expect(built?.contributionAllocation).toMatchObject(allocation);
    // The premium label is filled for a single type, so here it stays hidden.
    expect(built?.contributionAllocation.premium).toEqual({ display: false, value: '' });
    expect([built?.totalValueSummary, built?.premiumListLengthOne]).toEqual([summary, false]);
  });

  // Other members such as `note` pass through, and absent amounts become empty strings. Type B
  // counts as equal because both of its amounts are undefined.
  it('copies each premium type with its values grouped and compared as sent', () => {
    const built = rowsOf([
      {
        detail: {
          premiumList: [
            { premium: 'A', value: '1,000.00', alterValue: '1000.00', totalUnit: '5', note: 'n' },
            { premium: 'B' },
          ],
        },
      },
    ])[0]?.detail;
    expect(built?.premiumList).toEqual([
      {
        premium: 'A',
        value: '1,000.00',
        alterValue: '1,000.00',
        totalUnit: '5.00',
        note: 'n',
        valEqualAlterVal: false,
      },
      { premium: 'B', value: '', alterValue: '', totalUnit: '', valEqualAlterVal: true },
    ]);
  });

  it.each(LANGUAGES)('builds the stored funds in %s', (lang) => {
    const stored = accountValues(lang);
    // Compared again at the end, to show that the build leaves the stored record as it was.
    const before = structuredClone(stored);
    const section = buildAccountValueSection(stored, fundPortfolio(lang), lang);
    const rows = section.accountValueSectionData.accountValue.accountValueList ?? [];
    // The third fund has no detail to display, yet its link is built like the others.
    expect(rows.map((row) => [row.link.startsWith(`/${lang}/`), row.detailDisplay])).toEqual([
      [true, true],
      [true, true],
      [true, false],
    ]);
    const [equity] = rows;
    // The day moves to the front for English; the other two languages are expected to show `Mar
    // 04, 2024`.
    expect(equity?.detail?.valuationDate.value).toBe(lang === 'en' ? '4 Mar 2024' : 'Mar 04, 2024');
    expect(equity?.detail?.price).toEqual({ display: true, currency: 'HKD', value: '12.35' });
    expect(equity?.detail?.percentage).toEqual({ display: true, value: '60%' });
    expect(stored).toEqual(before);
  });
});

describe('account value section: summary, premium summary and remarks', () => {
  // The premium name is compared with the label of the language on display, so an English answer
  // shown in `zh-hk` marks nothing. The amounts are formatted in either case.
  it.each<[Language, Language, boolean[]]>([
    ['en', 'en', [false, true]],
    ['zh-hk', 'zh-hk', [false, true]],
    ['zh-cn', 'zh-cn', [false, true]],
    ['en', 'zh-hk', [false, false]],
    ['zh-hk', 'zh-cn', [false, false]],
  ])('marks the pending switch-in entry of a %s answer shown in %s', (storedIn, lang, pending) => {
    const summary = buildAccountValueSection(accountValues(storedIn), {}, lang).accountValueSectionData
      .accountValue.summary;
    expect(summary?.premiumList.display).toBe(true);
    expect(summary?.premiumList.value.map((entry) => entry.isPendingSwitchIn)).toEqual(pending);
    expect(summary?.premiumList.value.map((entry) => entry.value)).toEqual(['20,345.60', '1,000.00']);
  });

  it.each(LANGUAGES)('gives the totals, the premium summary and the remarks in %s', (lang) => {
    const built = buildAccountValueSection(accountValues(lang), {}, lang).accountValueSectionData;
    // The total comes from its own member of the summary and is not added up from the entries,
    // though here 20,345.60 and 1,000.00 do make 21,345.60.
    expect(built.accountValue.summary?.total).toEqual({ currency: 'HKD', value: '21,345.60' });
    expect(built.accountValue.summary && 'netSurrender' in built.accountValue.summary).toBe(false);
    expect(built.accountValue.accountValueAsOfDt).toBe(lang === 'en' ? '5 Mar 2024' : '2024年03月05日');
    expect(built.premiumSummary).toEqual({
      premiumAsOfDt: lang === 'en' ? '5 Mar 2024' : '2024年03月05日',
      premiumList: [{ name: 'Paid', value: '30,000.00', currency: 'HKD' }],
    });
    expect(built.remarks).toEqual(accountValues(lang).data.remarks);
  });

  // An empty date, an empty fund list and a null premium list each leave out their key. A date of
  // `-` is text and goes through unchanged. `toEqual` treats an undefined `remarks` like an absent
  // one.
  it('leaves out what the reply leaves out', () => {
    const built = buildAccountValueSection(
      deepFreeze({
        data: {
          accountValue: { accountValueAsOfDt: '', accountValueList: [] },
          premiumSummary: { premiumAsOfDt: '-', premiumList: null },
        },
      }),
      {},
      'en',
    ).accountValueSectionData;
    expect(built).toEqual({
      accountValue: { summary: { premiumList: { display: false, value: [] } } },
      premiumSummary: { premiumAsOfDt: '-' },
      remarks: undefined,
    });
  });
});
