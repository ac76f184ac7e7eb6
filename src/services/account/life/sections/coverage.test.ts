/*
 * Checks the display data built from a stored coverage record, going through plan rows, totals,
 * the no-claims and network block, periods and remarks, and then the separate dependants section.
 * Most cases pass a small coverage record through a shared helper that adds the policy number,
 * context and language, so each table states only the values that matter. Fixture-based cases
 * repeat the work on fuller records in each language. Many tables set near-identical inputs side
 * by side, because amounts and dates are formatted by different rules depending on where they
 * appear.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCoverageSection,
  buildDependantsSection,
  coverageContext,
  type CoverageContext,
} from './coverage';
import { deepFreeze, LANGUAGES } from './fixtures/freeze';
import { coverage as storedCoverage } from './fixtures/valueRecords';

const LIFE: CoverageContext = { polTyp: 'LF', plExtraLevy: false };
/**
 * The colour is written out here while the code takes it from the palette, so a palette change
 * that stops the marker from matching fails these tests.
 */
const MARKER = '<font color="#d31145"><sup>#</sup>';

/**
 * Entries in the last argument sit beside the coverage record, not inside it, and are spread after
 * the default policy number so that they can replace it.
 */
const section = (
  coverage: Record<string, unknown>,
  ctx = LIFE,
  lang = 'en',
  more: Record<string, unknown> = {},
) => buildCoverageSection(deepFreeze({ coverage, polNum: 'L100000101', ...more }), ctx, lang);

describe('coverage section: plan rows', () => {
  // The expected tuple is premium shown, label shown, pointer to the remarks shown, and value.
  // Only the exact empty text removes the label; undefined and null keep it with a blank value.
  // When the premium is pointed to the remarks, its value is still formatted although its display
  // flag is false.
  it.each<[string, boolean, unknown, [boolean, boolean, boolean, string]]>([
    ['a premium', false, '1234.5', [true, true, false, 'HKD 1,234.50']],
    ['a premium pointed to the remarks', true, '1234.5', [false, true, true, 'HKD 1,234.50']],
    ['an empty premium', false, '', [false, false, false, '']],
    ['an empty premium pointed to the remarks', true, '', [false, false, false, '']],
    ['an absent premium still labelled', false, undefined, [true, true, false, '']],
    ['a null premium still labelled', false, null, [true, true, false, '']],
    ['a premium that is no number', false, 'Waived', [true, true, false, 'Waived']],
  ])('%s', (_case, splitPremInd, planPremium, [shown, label, pointer, value]) => {
    const [row] = section({ polCurrency: 'HKD', splitPremInd, coverageList: [{ planPremium }] }).coverageList;
    expect([
      row?.planPremium.display,
      row?.premiumTextDisplay,
      row?.referRemarkDisplay,
      row?.planPremium.value,
    ]).toEqual([shown, label, pointer, value]);
  });

  // The currency moves into the title only for a numeric amount: "500000" becomes "500,000.00"
  // with " (HKD) " as the suffix. An empty currency still leaves the brackets, while a word or
  // empty text gets no suffix.
  it.each<[unknown, string, { titleSuffix: string; value: string }]>([
    ['500000', 'HKD', { titleSuffix: ' (HKD) ', value: '500,000.00' }],
    ['500000', '', { titleSuffix: ' () ', value: '500,000.00' }],
    ['N/A', 'HKD', { titleSuffix: '', value: 'N/A' }],
    ['', 'HKD', { titleSuffix: '', value: '' }],
  ])('amount or benefit %j in %j', (amountOrBenefit, polCurrency, expected) => {
    expect(
      section({ polCurrency, coverageList: [{ amountOrBenefit }] }).coverageList[0]?.amountOrBenefit,
    ).toEqual(expected);
  });

  // A comma is what marks a date for formatting, and only in English. "2024-11-02" has none and
  // stays; "soon, maybe" has one, is handed to the formatter and comes back unchanged.
  it.each<[string, string, string]>([
    ['en', 'Nov 02, 2024', '2 Nov 2024'],
    ['en', '2024-11-02', '2024-11-02'],
    ['en', 'soon, maybe', 'soon, maybe'],
    ['zh-hk', 'Nov 02, 2024', 'Nov 02, 2024'],
    ['zh-cn', 'Nov 02, 2024', 'Nov 02, 2024'],
  ])('in %s the plan date %j shows as %j', (lang, date, shown) => {
    const [row] = section(
      { coverageList: [{ paidToDt: date, paidUpDt: date, maturityDt: date }] },
      LIFE,
      lang,
    ).coverageList;
    // All three dates carry the same input, so one differing result means that field left the
    // common date rule.
    expect([row?.paidToDt, row?.paidUpDt, row?.maturityDt]).toEqual([shown, shown, shown]);
  });

  it.each(LANGUAGES)('builds the stored rows in %s', (lang) => {
    const rows = buildCoverageSection(
      storedCoverage(lang),
      { polTyp: 'PL', plExtraLevy: false },
      lang,
    ).coverageList;
    // The description flag is true in both rows because it follows the policy type in the context,
    // not the row. The two date flags are the reverse of the row's hide flags.
    expect(
      rows.map((row) => [
        row.planNmPrefix,
        row.planCoverDescDsiplay,
        row.paidUpDtDisplay,
        row.maturityDtDisplay,
      ]),
    ).toEqual([
      ['*', true, true, false],
      ['', true, false, true],
    ]);
    // Comparing the key arrays makes the order count as well as the names, so reordering the
    // returned literal in the row builder fails here.
    expect(Object.keys(rows[0] ?? {})).toEqual([
      'planNm',
      'planNmPrefix',
      'planPremium',
      'premiumTextDisplay',
      'referRemarkDisplay',
      'planCoverDescDsiplay',
      'amountOrBenefit',
      'status',
      'paidToDt',
      'paidUpDt',
      'paidUpDtDisplay',
      'maturityDt',
      'maturityDtDisplay',
    ]);
  });
});

describe('coverage section: totals', () => {
  // The policy currency is HKD unless a case replaces it through the second argument, which is
  // spread last.
  const sumUp = (coverageSumUp: Record<string, unknown>, more: Record<string, unknown> = {}, ctx = LIFE) =>
    section({ polCurrency: 'HKD', coverageSumUp, ...more }, ctx);

  // The policy is in HKD throughout, so an HKD in either result would show that the wrong currency
  // was read. With an empty unit the amount stands alone, without a leading blank.
  it.each<[string, unknown, string]>([
    ['the total’s own currency', 'USD', 'USD 2,000.00'],
    ['no currency of its own', '', '2,000.00'],
  ])('without levy the total takes %s, not the policy’s', (_case, totalPremiumUnit, value) => {
    const s = sumUp({ levyEff: false, totalPremiumWithoutTaxAmt: '2000', totalPremiumUnit });
    expect(s.totalPremiumWithoutTax).toEqual({ display: true, value });
    expect([s.totalTax.display, s.totalPremium.display, s.totalPremiumWithoutLevyDisplay]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // One of the two labels is on in each case, and a missing policy type falls on the "total
  // premium" side because only "PL" selects the annual one.
  it.each<[unknown, [boolean, boolean]]>([
    ['PL', [true, false]],
    ['LF', [false, true]],
    [undefined, [false, true]],
  ])('without levy a %j policy labels the total as annual or total premium', (polTyp, labels) => {
    const s = sumUp({ levyEff: false, totalPremiumWithoutTaxAmt: '1' }, {}, { polTyp, plExtraLevy: false });
    expect([s.annualPremiumDisplay, s.totalPremiumDisplay]).toEqual(labels);
  });

  // What counts is the number of lists, not of dependants: one empty inner list is enough for the
  // dependants' lines. The dependants' sum is sent in all three cases, so the last one proves that
  // the sum alone does not bring the line up.
  it.each<[string, unknown[], boolean, string]>([
    ['with dependants', [[{ name: 'A' }]], true, 'HKD 765.50'],
    ['with only empty dependant lists', [[]], true, 'HKD 765.50'],
    ['without dependants', [], false, ''],
  ])('the levy layout %s', (_case, dependentLists, underCoverage, dependants) => {
    const s = sumUp(
      {
        levyEff: true,
        coveragePremiumWithoutTaxAmt: '1234.5',
        totalTaxAmt: '1234.5',
        totalPremiumAmt: '1234.5',
      },
      { dependentLists, dependentSumUp: { dependentPremiumWithoutTaxAmt: '765.5' } },
    );
    expect([s.underCoverageDisplay, s.totalPremiumUnderDependWithoutLevyDisplay]).toEqual([
      underCoverage,
      underCoverage,
    ]);
    expect(s.dependentPremiumWithoutTax).toEqual({ display: underCoverage, value: dependants });
    expect(s.totalPremiumWithoutLevyDisplay).toBe(true);
    expect(s.coveragePremiumWithoutTax).toEqual({ display: true, value: 'HKD 1,234.50' });
    expect(s.totalTax).toEqual({ display: true, value: 'HKD 1,234.50' });
    // The two layouts exclude each other: with levy in effect, the total used by the layout
    // without levy keeps its hidden default.
    expect(s.totalPremiumWithoutTax).toEqual({ display: false, value: '' });
  });

  // The same amount goes in as total and as levy to show the two rules apart. "2.675" stays
  // "2.675" in the total, while the levy becomes "2.67", since the nearest double lies just below
  // the half and fixing to two decimals rounds it down.
  it.each<[string, unknown, string, string, string]>([
    ['is grouped as sent', '1234.5', 'HKD', 'HKD 1,234.5', 'HKD 1,234.50'],
    ['is not fixed to two decimals first', '2.675', 'HKD', 'HKD 2.675', 'HKD 2.67'],
    ['without a currency stays as sent', '1234.5', '', '1234.5', '1,234.50'],
    ['that is no number stays as sent', 'HK$10', 'HKD', 'HK$10', 'HK$10'],
  ])('the total with levy %s, unlike the levy', (_case, amount, polCurrency, total, levy) => {
    const s = section({
      polCurrency,
      coverageSumUp: { levyEff: true, totalPremiumAmt: amount, totalTaxAmt: amount },
    });
    expect([s.totalPremium.value, s.totalTax.value]).toEqual([total, levy]);
  });

  // Each value sits in its own array because the table spreads every row into arguments; the last
  // case therefore passes the array ["levyEff"]. An array must not count as a sum-up record, or
  // the layout without levy would show its total.
  it.each<[unknown]>([[undefined], [null], [['levyEff']]])(
    'no totals show without a sum-up (%j)',
    (coverageSumUp) => {
      const s = section({ coverageSumUp });
      const items = [
        s.totalPremiumWithoutTax,
        s.coveragePremiumWithoutTax,
        s.dependentPremiumWithoutTax,
        s.totalTax,
        s.totalPremium,
      ];
      expect(items.some((item) => item.display)).toBe(false);
      expect([s.annualPremiumDisplay, s.totalPremiumDisplay, s.totalPremiumWithoutLevyDisplay]).toEqual([
        false,
        false,
        false,
      ]);
    },
  );

  // The coverage record is empty here, so the two flags can come only from the context, and they
  // are opposites of each other.
  it.each<[boolean, [boolean, boolean]]>([
    [true, [false, true]],
    [false, [true, false]],
  ])('the extras’ levy %s picks the label variant', (plExtraLevy, flags) => {
    const s = section({}, { polTyp: 'LF', plExtraLevy });
    expect([s.plCoverageAnnualPremDisplay, s.plLevyCoverageAnnualPremDisplay]).toEqual(flags);
  });

  it('reads the policy type and the extras’ levy from the stored records', () => {
    expect(coverageContext({ planGroup: { polTyp: 'PL' } }, { levyInfo: { levyEff: true } })).toEqual({
      polTyp: 'PL',
      plExtraLevy: true,
    });
    // Records that are null or of the wrong kind must give a usable context rather than throw: no
    // policy type and no levy.
    expect(coverageContext(null, [])).toEqual({ polTyp: undefined, plExtraLevy: false });
  });
});

describe('coverage section: no-claims and network block', () => {
  const NCB = { type: 'NCB', asOfDate: 'Jan 01, 2024', nextReviewDate: 'Jan 01, 2025', reviewPeriods: [] };
  // The defaults come first and the case's own members after, so a case may replace them. The
  // coverage date is there because the block repeats it as the network date.
  const block = (coverage: Record<string, unknown>, lang = 'en') =>
    section({ coverageUpToDt: 'Mar 05, 2024', productName: 'Zev Medical', ...coverage }, LIFE, lang)
      .noClaimsBonus;

  // block shown, network shown, network title at the head, product name, network's own title
  it.each<[string, unknown, unknown, unknown, boolean[]]>([
    [
      'no-claims with both network texts',
      NCB,
      'Jan 01, 2020',
      'Dec 31, 2025',
      [true, true, false, true, true],
    ],
    ['no-claims with the status only', NCB, 'Jan 01, 2020', '', [true, false, false, true, true]],
    ['no-claims with the validity only', NCB, '', 'N/A', [true, false, false, true, true]],
    ['no-claims alone', NCB, ' ', null, [true, false, false, true, true]],
    ['both network texts', undefined, 'Jan 01, 2020', 'Dec 31, 2025', [true, true, true, false, false]],
    ['the status only', undefined, 'Jan 01, 2020', undefined, [true, false, true, false, false]],
    ['the validity only', undefined, null, 'Dec 31, 2025', [true, false, true, false, false]],
    ['neither', undefined, '', ' ', [false, false, true, false, false]],
  ])('%s', (_case, ncbInfo, validSinceDate, validUntilDate, expected) => {
    // Either network text, or a no-claims record, is enough for the whole block, but the network
    // part needs both texts. An empty text, a lone blank, null and undefined count as not given,
    // whereas "N/A" counts as given. The title at the head and the product name are opposites,
    // decided by the no-claims record alone.
    const b = block({ ncbInfo, validSinceDate, validUntilDate });
    expect([
      b.noClaimsBonusDisplay,
      b.networkServiceInfo.display,
      b.netWorkTitleDisplay,
      b.productNameDisplay,
      b.networkServiceInfo.noClaimsPercentDisplay,
    ]).toEqual(expected);
    expect(b.ncbInfo.display).toBe(ncbInfo !== undefined);
  });

  // These dates keep the leading zero, "01 Jan 2020", unlike the plan dates, which show "2 Nov
  // 2024". "Until" is put only before a validity that reads as a date in English, so "open-ended"
  // and "N/A" stay bare.
  it.each<[string, string, string, string, string]>([
    ['en', 'Jan 01, 2020', 'Dec 31, 2025', '01 Jan 2020', 'Until 31 Dec 2025'],
    ['en', 'Active', 'N/A', 'Active', 'N/A'],
    ['en', 'Active*', 'open-ended', 'Active*', 'open-ended'],
    ['zh-hk', 'Jan 01, 2020', 'Dec 31, 2025', 'Jan 01, 2020', 'Dec 31, 2025'],
    ['zh-cn', '有效', 'N/A', '有效', 'N/A'],
  ])(
    'in %s the status %j and validity %j show as %j and %j',
    (lang, since, until, shownSince, shownUntil) => {
      const b = block({ validSinceDate: since, validUntilDate: until, sghNote: 'Network only' }, lang);
      expect([b.networkServiceInfo.validSinceDate, b.networkServiceInfo.validUntilDate]).toEqual([
        shownSince,
        shownUntil,
      ]);
      // An asterisk in the status text is what brings up the note. Without one the note stays
      // empty, even though this case sends it every time.
      expect(b.sghNoteInfo).toEqual(
        since.includes('*')
          ? { display: true, sghNoteData: 'Network only' }
          : { display: false, sghNoteData: '' },
      );
      expect(b.netWorkDate).toBe(lang === 'en' ? '05 Mar 2024' : 'Mar 05, 2024');
    },
  );

  it.each<[string, unknown, [boolean, boolean]]>([
    ['a discount', 'NCD', [true, false]],
    ['a bonus', 'NCB', [false, true]],
    ['an unnamed kind, as a bonus', undefined, [false, true]],
  ])('no-claims information of %s', (_case, type, [discount, bonus]) => {
    // Spreading an undefined type over the constant removes its "NCB", which proves that anything
    // other than "NCD" is treated as a bonus.
    const b = block({ ncbInfo: { ...NCB, type } });
    expect([b.ncbInfo.vhisDsiplay, b.ncbInfo.notVhisDisplay]).toEqual([discount, bonus]);
    expect([b.ncbInfo.ncbInfoDate, b.ncbInfo.nextReviewDate]).toEqual(['01 Jan 2024', '01 Jan 2025']);
  });

  // An empty array still shows the list, while null hides it, so the flag says whether a list was
  // sent and not whether it has entries. An empty end date stays empty.
  it.each<[unknown, boolean, unknown[]]>([
    [[], true, []],
    [
      [{ startDate: 'Jan 01, 2023', endDate: '', ncbPercent: '10%' }],
      true,
      [{ startDate: '01 Jan 2023', endDate: '', ncbPercent: '10%' }],
    ],
    [null, false, []],
  ])('review periods %j', (reviewPeriods, listed, periods) => {
    const b = block({ ncbInfo: { ...NCB, reviewPeriods } });
    expect([b.ncbInfo.reviewPeriodListDisplay, b.ncbInfo.reviewPeriods]).toEqual([listed, periods]);
  });
});

describe('coverage section: reimbursement, renewal bonus and remarks', () => {
  // The indicator or the remark alone is enough to show the line. The indicator never becomes its
  // value, so "Y" without a remark gives a shown but empty text.
  it.each<[unknown, unknown, boolean, string]>([
    ['Y', null, true, ''],
    ['', 'Bonus of 5%', true, 'Bonus of 5%'],
    ['', null, false, ''],
  ])('renewal bonus indicator %j with remark %j', (rbInd, renewalBonusRemark, shown, value) => {
    expect(section({ rbInd, renewalBonusRemark }).renewalBonusRemark).toEqual({ display: shown, value });
  });

  // An empty record shows the block with no periods; only a missing one hides it. The coverage
  // date is filled in either way, and an end date that cannot be read, "bad", is passed on as
  // sent.
  it.each<[unknown, boolean, unknown[]]>([
    [
      { reviewPeriods: [{ startDate: 'Jan 01, 2023', endDate: 'bad', reimbPercent: '80%' }] },
      true,
      [{ startDate: '01 Jan 2023', endDate: 'bad', reimbPercent: '80%' }],
    ],
    [{}, true, []],
    [undefined, false, []],
  ])('reimbursement %j', (reimbursement, shown, periods) => {
    const s = section({ coverageUpToDt: 'Mar 05, 2024', reimbursement });
    expect(s.reimbursement).toEqual({
      display: shown,
      coverageUpToDt: '05 Mar 2024',
      reviewPeriods: periods,
    });
  });

  // Host map and policy number are placed on the outer record, because the link is built from
  // there and not from the coverage record inside it.
  const remarks = (
    remark: string,
    domain: unknown = { www: 'https://www.zev.example' },
    polNum = 'L100000101',
    lang = 'en',
  ) => section({ remarks: [{ remark }] }, LIFE, lang, { domain, polNum }).remarkList;
  // The path is spelled out here rather than shared with the code, so an accidental change to the
  // page address is noticed.
  const PAGE = '/razov/account-overview-v5/account-details-lf/account-details-lf-coverage.html?polNum=';

  // In the second case the text before the marker is dropped, "Excess" is emphasised up to the
  // first font end, and " applies" is kept up to the next one. A second marker ends the kept text
  // in the same way. A closing anchor tag is checked first, so a remark with both a link and a
  // marker has only its link rewritten.
  it.each<[string, string, string]>([
    ['a plain remark stays', 'No claims made.', 'No claims made.'],
    [
      'the marker emphasises its text and keeps what follows up to the next font end',
      `Before ${MARKER}Excess</font> applies</font> dropped`,
      `${MARKER}<em class='txt-transfer'>Excess</em> applies`,
    ],
    [
      'the marker stops at the next marker',
      `${MARKER}A</font> b ${MARKER}C</font>`,
      `${MARKER}<em class='txt-transfer'>A</em> b `,
    ],
    [
      'a marker without a font end emphasises the rest',
      `${MARKER}all of it`,
      `${MARKER}<em class='txt-transfer'>all of it</em>`,
    ],
    [
      'only the first "#" link points at the coverage page',
      'See <a href="#">this</a> or <a href="#">that</a>',
      `See <a href="https://www.zev.example/en${PAGE}L100000101">this</a> or <a href="#">that</a>`,
    ],
    [
      'a link with the marker is rewritten, not emphasised',
      `${MARKER}Note</font> <a href="#">page</a>`,
      `${MARKER}Note</font> <a href="https://www.zev.example/en${PAGE}L100000101">page</a>`,
    ],
    [
      'a link that is no "#" link stays',
      'See <a href="https://x.example">x</a>',
      'See <a href="https://x.example">x</a>',
    ],
  ])('%s', (_case, remark, shown) => {
    expect(remarks(remark)).toEqual([shown]);
  });

  // The number must survive both as a query value and inside a quoted attribute. Quotes and
  // brackets are encoded too, which the standard encodeURIComponent leaves alone, and a lone
  // surrogate, on which that function throws, becomes the encoded replacement character.
  it.each<[string, string, string]>([
    [
      'a value that would end the attribute or add a parameter',
      'L1"&x=<b>',
      `href="https://www.zev.example/zh-hk${PAGE}L1%22%26x%3D%3Cb%3E"`,
    ],
    ['a number with a blank and a slash', 'L1 0/1', `href="https://www.zev.example/zh-hk${PAGE}L1%200%2F1"`],
    ['quotes of either kind', `L1'(x)`, `href="https://www.zev.example/zh-hk${PAGE}L1%27%28x%29"`],
    ['a broken character', 'L1\uD800', `href="https://www.zev.example/zh-hk${PAGE}L1%EF%BF%BD"`],
  ])('percent-encodes %s', (_case, polNum, href) => {
    // The host given here ends in a slash, and the expected address has just one slash before the
    // language.
    expect(remarks('<a href="#">x</a>', { www: 'https://www.zev.example/' }, polNum, 'zh-hk')[0]).toContain(
      href,
    );
  });

  // A host of blanks is trimmed to nothing and counts as absent. The remark must then come back
  // exactly as stored, not with a half-built address.
  it.each<[string, unknown]>([
    ['no host map', null],
    ['no www host', { www3: 'https://api.zev.example' }],
    ['an empty www host', { www: ' ' }],
  ])('leaves the link in place with %s', (_case, domain) => {
    expect(remarks('<a href="#">x</a>', domain)).toEqual(['<a href="#">x</a>']);
  });

  it.each(LANGUAGES)('keeps the stored remarks’ order and skips empty ones in %s', (lang) => {
    const list = buildCoverageSection(storedCoverage(lang), LIFE, lang).remarkList;
    expect(list).toEqual([
      `${MARKER}<em class='txt-transfer'>1</em> applies`,
      `See <a href="https://www.zev.example/${lang}${PAGE}L100000101">coverage</a> and <a href="#">more</a>`,
      'Plain remark',
    ]);
  });
});

describe('dependants section', () => {
  // Dependants' amounts follow a third rule: "2.675" gives "2.68" here where the levy gives
  // "2.67", and a missing currency still leaves the leading blank. Neither a word nor empty text
  // gets a currency.
  it.each<[string, unknown, string, string]>([
    ['a numeric amount, grouped as sent', '765.5', 'HKD', 'HKD 765.50'],
    ['a rounding half, not fixed first', '2.675', 'HKD', 'HKD 2.68'],
    ['without a currency, still after a blank', '765.5', '', ' 765.50'],
    ['a word', 'N/A', 'HKD', 'N/A'],
    ['the empty text', '', 'HKD', ''],
  ])('%s', (_case, amount, polCurrency, shown) => {
    // The outer array holds one entry per dependant and the inner one that dependant's plans. The
    // same amount is sent as premium and as sum assured because both must follow the same rule.
    const s = buildDependantsSection(
      deepFreeze({
        coverage: { polCurrency, dependentLists: [[{ strModalPrem: amount, sumAssured: amount }]] },
      }),
      'en',
    );
    expect([
      s.dependentDetails[0]?.details[0]?.planAmt,
      s.dependentDetails[0]?.details[0]?.amountOrBenefitAmt,
    ]).toEqual([shown, shown]);
  });

  it.each(LANGUAGES)('gives one record per dependant with plans, in %s', (lang) => {
    const s = buildDependantsSection(storedCoverage(lang), lang);
    expect(s.dependentDetailsSectionDisplay).toBe(true);
    // Relationship and status are read back from the fixture, since the builder passes them on as
    // sent; only the dates change with the language.
    expect(s.dependentDetails).toEqual([
      {
        dependentName: 'Chan Mei Mei',
        relationship: storedCoverage(lang).coverage.dependentLists[0]?.[0]?.relDesc,
        details: [
          {
            coveragePlanTitle: 'Dependant medical',
            planAmt: 'HKD 765.50',
            amountOrBenefitAmt: 'HKD 100,000.00',
            status: storedCoverage(lang).coverage.dependentLists[0]?.[0]?.statusDesc,
            paidToDate: lang === 'en' ? '2 Nov 2024' : 'Nov 02, 2024',
            paidUpDate: '',
            maturityDate: lang === 'en' ? '2 Nov 2060' : 'Nov 02, 2060',
          },
        ],
      },
    ]);
  });

  // The section flag counts the lists before the empty ones are dropped, so two empty lists show a
  // section without any dependant.
  it.each<[string, unknown, boolean]>([
    ['only empty lists show the section with no dependant', [[], []], true],
    ['no lists hide it', [], false],
    ['a record where the lists belong hides it', { name: 'A' }, false],
  ])('%s', (_case, dependentLists, shown) => {
    const s = buildDependantsSection(deepFreeze({ coverage: { dependentLists } }), 'en');
    expect([s.dependentDetailsSectionDisplay, s.dependentDetails]).toEqual([shown, []]);
  });
});
