import { describe, expect, it } from 'vitest';
import {
  labelledDate,
  networkHeading,
  networkLine,
  noClaimsAsOfLines,
  noClaimsPercentHeadings,
  periodLines,
  planCells,
  premiumTotals,
  remarkTexts,
} from './coverageRules';

// A text shows as its key in angle brackets, so each case names the texts it expects.
const t = (key: string): string => `<${key.replace('coverage.', '')}>`;

/**
 * An amount with its own display flag, as the premium records hold them; shown unless the case
 * says otherwise.
 */
const item = (value: string, display = true) => ({ display, value });

// The flags for the two later dates are left out of the shared row, so each case has to set them
// itself.
describe('planCells', () => {
  const row = {
    amountOrBenefit: { titleSuffix: ' (HKD) ', value: '500,000.00' },
    status: 'In force',
    paidToDt: '2 Nov 2024',
    paidUpDt: '2 Nov 2030',
    maturityDt: '2 Nov 2099',
  };
  // The suffix is joined as it stands: "<amount_or_benefit>" and " (HKD) " keep both blanks. The
  // columns after the name are the paid-up flag, the maturity flag and the expected title and
  // value pairs.
  it.each<[string, boolean, boolean, [string, string][]]>([
    [
      'both dates kept',
      true,
      true,
      [
        ['<amount_or_benefit> (HKD) ', '500,000.00'],
        ['<status>', 'In force'],
        ['<paid_to_date>', '2 Nov 2024'],
        ['<paid_up_date>', '2 Nov 2030'],
        ['<maturity>', '2 Nov 2099'],
      ],
    ],
    [
      'the maturity hidden',
      true,
      false,
      [
        ['<amount_or_benefit> (HKD) ', '500,000.00'],
        ['<status>', 'In force'],
        ['<paid_to_date>', '2 Nov 2024'],
        ['<paid_up_date>', '2 Nov 2030'],
      ],
    ],
    [
      'both dates hidden: three cells',
      false,
      false,
      [
        ['<amount_or_benefit> (HKD) ', '500,000.00'],
        ['<status>', 'In force'],
        ['<paid_to_date>', '2 Nov 2024'],
      ],
    ],
  ])('%s', (_case, paidUpDtDisplay, maturityDtDisplay, cells) => {
    // Reduced to title and value, so the comparison covers the cells' order and texts alone.
    expect(
      planCells({ ...row, paidUpDtDisplay, maturityDtDisplay }, t).map((cell) => [cell.title, cell.value]),
    ).toEqual(cells);
  });

  it('titles a benefit that is no amount without a currency, and a missing one as empty', () => {
    expect(planCells({ amountOrBenefit: { titleSuffix: '', value: 'N/A' } }, t)[0]).toEqual({
      title: '<amount_or_benefit>',
      value: 'N/A',
    });
    // An empty record still gives three cells, as amount, status and paid-to date depend on no
    // flag. Absent date flags count as hidden, and missing values read as empty texts.
    expect(planCells({}, t).map((cell) => cell.value)).toEqual(['', '', '']);
  });
});

// An item's display decides whether its block appears; the record's other flags decide which
// captions go with it. The two shared records stand for a policy without levy, where one total
// shows, and one with levy, where the parts, the levy and the total show.
describe('premiumTotals', () => {
  const hidden = item('', false);
  const noLevy = {
    totalPremiumWithoutTax: item('USD 2,000.00'),
    coveragePremiumWithoutTax: hidden,
    dependentPremiumWithoutTax: hidden,
    totalTax: hidden,
    totalPremium: hidden,
  };
  const levy = {
    totalPremiumWithoutTax: hidden,
    coveragePremiumWithoutTax: item('HKD 1,234.50'),
    totalPremiumWithoutLevyDisplay: true,
    dependentPremiumWithoutTax: hidden,
    totalTax: item('HKD 2.47'),
    totalPremium: item('HKD 2,002.47'),
  };
  // Each block is flattened to its value followed by its captions, so a list of one, such as ["HKD
  // 2.47"], means an amount without a caption.
  const shown = (record: unknown) =>
    premiumTotals(record, t).map(({ value, captions }) => [value, ...captions]);

  // The first case sets plCoverageAnnualPremDisplay too, yet gains no levy caption, because the
  // items that would carry it are hidden. With levy shown, that flag chooses
  // "total_premium_with_levy" and plLevyCoverageAnnualPremDisplay the "_1" form. When both are set
  // the total lists both captions, while the levy keeps a single one.
  it.each<[string, unknown, string[][]]>([
    [
      'without levy, a life policy: the total alone',
      { ...noLevy, totalPremiumDisplay: true, plCoverageAnnualPremDisplay: true },
      [['USD 2,000.00', '<total_premium>']],
    ],
    [
      'without levy, a personal-lines policy',
      { ...noLevy, annualPremiumDisplay: true },
      [['USD 2,000.00', '<annual_premium>']],
    ],
    [
      'with levy, extras not levy-effective',
      { ...levy, plCoverageAnnualPremDisplay: true },
      [
        ['HKD 1,234.50', '<total_premium_without_levy>'],
        ['HKD 2.47', '<levy>'],
        ['HKD 2,002.47', '<total_premium_with_levy>'],
      ],
    ],
    [
      'with levy, extras levy-effective',
      { ...levy, plLevyCoverageAnnualPremDisplay: true },
      [
        ['HKD 1,234.50', '<total_premium_without_levy>'],
        ['HKD 2.47', '<levy>'],
        ['HKD 2,002.47', '<total_premium_with_levy_1>'],
      ],
    ],
    [
      'with levy and dependants',
      {
        ...levy,
        underCoverageDisplay: true,
        dependentPremiumWithoutTax: item('HKD 765.50'),
        totalPremiumUnderDependWithoutLevyDisplay: true,
        plLevyCoverageAnnualPremDisplay: true,
      },
      [
        ['HKD 1,234.50', '<total_premium_under_coverage_without_levy>'],
        ['HKD 765.50', '<total_premium_under_dependent_details_without_levy>'],
        ['HKD 2.47', '<levy>'],
        ['HKD 2,002.47', '<total_premium_with_levy_1>'],
      ],
    ],
    [
      'with levy, neither levy form: the amounts stand without captions',
      levy,
      [['HKD 1,234.50', '<total_premium_without_levy>'], ['HKD 2.47'], ['HKD 2,002.47']],
    ],
    [
      'both levy forms: one levy caption, both total captions',
      { ...levy, plCoverageAnnualPremDisplay: true, plLevyCoverageAnnualPremDisplay: true },
      [
        ['HKD 1,234.50', '<total_premium_without_levy>'],
        ['HKD 2.47', '<levy>'],
        ['HKD 2,002.47', '<total_premium_with_levy>', '<total_premium_with_levy_1>'],
      ],
    ],
    ['a record without items', { totalPremiumDisplay: true }, []],
    ['no record at all', undefined, []],
  ])('%s', (_case, record, blocks) => {
    // The last two cases give an empty list: a caption flag without an item makes no block, and an
    // undefined record doesn't throw.
    expect(shown(record)).toEqual(blocks);
  });

  it('keeps the five blocks in their order, each named by its member', () => {
    const all = {
      totalPremiumWithoutTax: item('a'),
      coveragePremiumWithoutTax: item('b'),
      dependentPremiumWithoutTax: item('c'),
      totalTax: item('d'),
      totalPremium: item('e'),
    };
    // No caption flag is set here, so the five blocks appear on their items' display alone. The
    // member names tell apart blocks whose position shifts when others are hidden.
    expect(premiumTotals(all, t).map(({ member, value }) => [member, value])).toEqual([
      ['totalPremiumWithoutTax', 'a'],
      ['coveragePremiumWithoutTax', 'b'],
      ['dependentPremiumWithoutTax', 'c'],
      ['totalTax', 'd'],
      ['totalPremium', 'e'],
    ]);
  });
});

// The two flags pick between bonus and discount wording. With neither true there is no line and no
// heading, which the rules give as an empty list.
describe('no-claims texts', () => {
  const bonus = { notVhisDisplay: true, vhisDsiplay: false, ncbInfoDate: '1 Jan 2024' };
  const discount = { notVhisDisplay: false, vhisDsiplay: true, ncbInfoDate: '1 Jan 2024' };

  // Language matters for the discount alone: in Chinese the date moves between the as-of word and
  // the label, while the bonus line is the same in both. An empty date leaves the line ending in
  // its blank, not trimmed.
  it.each<[string, unknown, boolean, string[]]>([
    ['a bonus in English', bonus, true, ['<no_claims_bonus_information_as_of> 1 Jan 2024']],
    [
      'a bonus in Chinese keeps the same order',
      bonus,
      false,
      ['<no_claims_bonus_information_as_of> 1 Jan 2024'],
    ],
    [
      'a discount in English: label, blank, date',
      discount,
      true,
      ['<no_claims_discount_information_as_of> 1 Jan 2024'],
    ],
    [
      'a discount in Chinese: as-of word, date, label',
      discount,
      false,
      ['<as_of> 1 Jan 2024 <no_claims_discount_information_as_of>'],
    ],
    [
      'an empty date keeps its blank',
      { ...bonus, ncbInfoDate: '' },
      true,
      ['<no_claims_bonus_information_as_of> '],
    ],
    ['neither form', { notVhisDisplay: false, vhisDsiplay: false }, true, []],
    ['no record', undefined, false, []],
  ])('as-of line of %s', (_case, ncbInfo, english, lines) => {
    expect(noClaimsAsOfLines(ncbInfo, english, t)).toEqual(lines);
  });

  it.each<[string, unknown, string[]]>([
    ['a bonus', bonus, ['<NO_CLAIMS_BONUS_PERCENTAGE>']],
    ['a discount', discount, ['<NO_CLAIMS_DISCOUNT_PERCENTAGE>']],
    ['no form', {}, []],
  ])('the percentage heading of %s is in capitals', (_case, ncbInfo, headings) => {
    // The capitals inside the angle brackets show that the translated text was put in capitals,
    // not the key before the lookup.
    expect(noClaimsPercentHeadings(ncbInfo, t)).toEqual(headings);
  });

  // In English a blank parts label and date; otherwise the date follows at once. The blank stays
  // even when an English date is empty.
  it.each<[string, boolean, string]>([
    ['Mar 5, 2024', true, '<network_service_information_as_of> Mar 5, 2024'],
    ['2024年03月05日', false, '<network_service_information_as_of>2024年03月05日'],
    ['', true, '<network_service_information_as_of> '],
  ])('the network line for %j runs into its date only outside English', (date, english, line) => {
    expect(networkLine(date, english, t)).toBe(line);
  });

  // Unlike the line, the heading takes no language and puts the blank in for both. Capitals reach
  // the date too, so "Mar" becomes "MAR", while the Chinese date has no case to change.
  it.each<[string, string]>([
    ['5 Mar 2024', '<NETWORK_SERVICE_INFORMATION_AS_OF> 5 MAR 2024'],
    ['2024年03月05日', '<NETWORK_SERVICE_INFORMATION_AS_OF> 2024年03月05日'],
  ])('the network heading for %j is in capitals with a blank before the date', (date, heading) => {
    expect(networkHeading(date, t)).toBe(heading);
  });
});

describe('labelledDate', () => {
  it.each<[unknown, string]>([
    ['5 Mar 2024', 'Coverage as of 5 Mar 2024'],
    ['', 'Coverage as of '],
    [undefined, 'Coverage as of '],
  ])('%j', (date, line) => {
    // The label is given without a trailing blank, so the one in the result is the rule's own. A
    // missing date gives the same line as an empty one, never the word "undefined".
    expect(labelledDate('Coverage as of', date)).toBe(line);
  });
});

describe('periodLines', () => {
  it('reads the dates and the named percentage of each period in order', () => {
    const periods = [
      { startDate: '1 Jan 2023', endDate: '31 Dec 2023', ncbPercent: '10%', reimbPercent: '80%' },
      { startDate: '1 Jan 2024', endDate: '', ncbPercent: '15%' },
    ];
    expect(periodLines(periods, 'ncbPercent')).toEqual([
      { startDate: '1 Jan 2023', endDate: '31 Dec 2023', percent: '10%' },
      { startDate: '1 Jan 2024', endDate: '', percent: '15%' },
    ]);
    // The second period has no reimbPercent. Its line stays with an empty percentage instead of
    // being dropped, so the lines keep matching the periods one for one.
    expect(periodLines(periods, 'reimbPercent').map((line) => line.percent)).toEqual(['80%', '']);
  });

  // The text "10%" is here because a string also has a length and can be looped over; it must not
  // be taken for a list of periods.
  it.each([[undefined], [null], ['10%']])('gives no lines for %j', (periods) => {
    expect(periodLines(periods, 'reimbPercent')).toEqual([]);
  });
});

describe('remarkTexts', () => {
  it.each<[unknown, string[]]>([
    [
      ['First', '', 'Second'],
      ['First', '', 'Second'],
    ],
    [['Kept', null, 3], ['Kept']],
    [undefined, []],
  ])('%j', (remarks, texts) => {
    // Entries that aren't strings are dropped, not converted: null and 3 go and "Kept" stays. An
    // empty string is still a text, so it keeps its place between its neighbours.
    expect(remarkTexts(remarks)).toEqual(texts);
  });
});
