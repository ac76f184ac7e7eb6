/*
 * Checks how the general information record becomes display data: premium cells with a currency
 * link, information rows, insured-option blocks, remarks and the change-of-plan lines. A premium's
 * toggle is "1" for the policy currency, "2" for HKD and empty for not shown; settleToggles picks
 * the starting state and premiumCell draws the cell for a given one. Some cases use small
 * hand-made records, others send a fixture answer through generalInfoSection. Expected words are
 * looked up through the same i18n engine as the results, so the active language is shared state
 * that must match on both sides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import generalInfoAnswers from '../../../../../../stub/fixtures/life/general-info.json';
import { generalInfoSection } from '#/services/account/life';
import { initI18n } from '#/packages/account-overview/i18n';
import { text } from '../sectionTestKit';
import {
  infoRows,
  insuredBlocks,
  planOptionLines,
  premiumCell,
  PREMIUM_ROWS,
  remarkLines,
  settleToggles,
  type Currency,
  type LevyFlags,
} from './generalInfoRules';

// Must run at module load: the case tables below call t while the tests are being collected,
// before any beforeEach hook has run.
initI18n();
// The language belongs to the shared engine and the pay-at-office cases change it without setting
// it back, so each test starts by returning to English.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Looks the text up in the language active at the moment of the call. The same function is handed
 * to the code under test, so rewording a text does not fail a case.
 */
const t = (key: string) => i18n.t(`account-detail:${key}`);
const G = 'general-information';
/**
 * The assertion only quiets the type checker; a mistyped toggle name would pass undefined on to
 * premiumCell.
 */
const row = (toggle: string) => PREMIUM_ROWS.find((r) => r.toggle === toggle)!;
const shown = (value: string) => ({ display: true, value });
const hidden = (value: string) => ({ display: false, value });
/**
 * The two levy effect flags are separate members, not one flag and its opposite, so a record can
 * also leave both unset, as groupOf({}) does below.
 */
const levyOff: LevyFlags = { levyEffTrue: false, levyEffFalse: true, riderLevyDisplay: false };
const levyOn: LevyFlags = { levyEffTrue: true, levyEffFalse: false, riderLevyDisplay: false };

/** The section record of a demo policy with its reply changed, as the life selector builds it. */
function sectionOf(
  polNum: keyof typeof generalInfoAnswers,
  generalInfo: Record<string, unknown> = {},
  extra = {},
) {
  const answer = generalInfoAnswers[polNum];
  // The general info is merged field by field over the fixture's, while a member of extra replaces
  // the whole top-level part of that name. The spreads make new objects, so the fixture shared by
  // the cases stays unchanged.
  return generalInfoSection({ ...answer, ...extra, generalInfo: { ...answer.generalInfo, ...generalInfo } });
}

describe('premium cells', () => {
  // The HKD items are all hidden here, yet the cases in state "2" expect their values: the cell
  // follows the toggle handed in, not the item's display flag. Apart from the "N/A" pair, the two
  // values of a premium differ, so reading the wrong item would show.
  const general = {
    nextModalPremCurrUnit: 'USD',
    nextModalPremTitleSuffix: '@',
    nextModalPremium: shown('100.00'),
    nextModalPremiumHk: hidden('780.00'),
    singlePremiumPaid: shown('N/A'),
    singlePremiumPaidHk: hidden('N/A'),
    basicPremium: shown('1,000.00'),
    basicPremiumHk: hidden('7,800.00'),
    totalRiderPremCurrUnit: 'USD',
    totalRiderPremium: shown('35.20'),
    totalRiderPremiumHk: hidden('274.56'),
    monthlyGuaranteedCoverPremCurrUnit: 'USD',
    monthlyGuaranteedCoverPremium: shown('120.00'),
    monthlyGuaranteedCoverPremiumHk: hidden('936.00'),
    monthNoLapsePremCurrUnit: 'USD',
    basicNoLapsePremium: shown('20.00'),
    basicNoLapsePremiumHk: hidden('156.00'),
  };
  const HKD = t(`${G}.hkd_equivalent`);
  const BACK = t(`${G}.back_to_policy_currency`);
  // The rows place the currency differently. The next modal premium has it in the title, followed
  // by the suffix "@"; the total rider premium has it before the amount; the guaranteed cover
  // title takes "-(USD)" in one state and " (HKD)" in the other. "N/A" gets neither currency nor
  // link, and the basic no-lapse premium links only back from HKD.
  it.each([
    ['nextModalPremiumCur', '1', `${t(`${G}.next_modal_premium`)}(USD)@`, '100.00', HKD],
    ['nextModalPremiumCur', '2', `${t(`${G}.next_modal_premium`)}(HKD)@`, '780.00', BACK],
    ['basicPremiumCur', '1', `${t(`${G}.basic_premium`)}(USD)`, '1,000.00', HKD],
    ['singlePremiumPaidCur', '1', t(`${G}.single_premium_paid`), 'N/A', undefined],
    ['singlePremiumPaidCur', '2', t(`${G}.single_premium_paid`), 'N/A', undefined],
    ['totalRiderPremiumCur', '1', t(`${G}.total_rider_premium`), 'USD 35.20', HKD],
    ['totalRiderPremiumCur', '2', t(`${G}.total_rider_premium`), 'HKD 274.56', BACK],
    [
      'monthlyGuaranteedCoverPremiumCur',
      '1',
      `${t(`${G}.monthly_guaranteed_cover_premium`)}-(USD)`,
      '120.00',
      HKD,
    ],
    [
      'monthlyGuaranteedCoverPremiumCur',
      '2',
      `${t(`${G}.monthly_guaranteed_cover_premium`)} (HKD)`,
      '936.00',
      BACK,
    ],
    ['basicNoLapsePremiumCur', '1', t(`${G}.basic_no_lapse_premium`), 'USD 20.00', undefined],
    ['basicNoLapsePremiumCur', '2', t(`${G}.basic_no_lapse_premium`), 'HKD 156.00', BACK],
  ] as const)('%s in state %s: %s, %s, link %s', (toggle, state, title, content, link) => {
    const cell = premiumCell(row(toggle), general, levyOff, state, t);
    expect(cell).toMatchObject({ title, content });
    // The link is checked apart from the title and content because undefined is an expected result
    // here, meaning that no link may be offered.
    expect(cell?.link?.label).toBe(link);
    // A link leads to the opposite state, so following it twice returns to the start.
    if (cell?.link) expect(cell.link.to).toBe(state === '1' ? '2' : '1');
  });

  it('a unit of HKD offers no link in either state and titles the policy currency (HKD)', () => {
    // Only the next modal premium's unit changes, yet the basic premium is expected to follow: it
    // takes its currency from that same member.
    const hk = { ...general, nextModalPremCurrUnit: 'HKD', nextModalPremTitleSuffix: '' };
    for (const state of ['1', '2'] as const) {
      const cell = premiumCell(row('basicPremiumCur'), hk, levyOff, state, t);
      expect(cell?.title).toBe(`${t(`${G}.basic_premium`)}(HKD)`);
      expect(cell?.link).toBeUndefined();
    }
  });

  it.each([
    ['absent', undefined, true, false],
    ['null', null, false, false],
  ])('a %s unit: the next modal premium still links (%s), the basic premium does not', (_, unit, p1, p2) => {
    // Taking the key out by destructuring makes it truly absent, which must be told apart from
    // null: the next modal premium still links without the key but not with a null in it.
    const { nextModalPremCurrUnit: _dropped, ...rest } = general;
    const noUnit = unit === undefined ? rest : { ...rest, nextModalPremCurrUnit: unit };
    expect(premiumCell(row('nextModalPremiumCur'), noUnit, levyOff, '1', t)?.link !== undefined).toBe(p1);
    expect(premiumCell(row('basicPremiumCur'), noUnit, levyOff, '1', t)?.link !== undefined).toBe(p2);
  });

  it('an empty toggle shows nothing, whatever the item says', () => {
    // The basic premium is flagged to display in this record, so the missing cell comes from the
    // empty toggle alone.
    expect(premiumCell(row('basicPremiumCur'), general, levyOff, '', t)).toBeUndefined();
  });

  // The record is empty, so whether a row yields a cell depends on the levy flags alone. The
  // result keeps the order of PREMIUM_ROWS.
  const groupOf = (flags: LevyFlags) =>
    PREMIUM_ROWS.filter((r) => premiumCell(r, {}, flags, '1', t) !== undefined).map((r) => r.toggle);
  it.each([
    [
      'levy not in effect',
      levyOff,
      ['nextModalPremiumCur', 'basicPremiumCur', 'plannedPremiumCur', 'totalRiderPremiumCur'],
    ],
    [
      'levy in effect',
      levyOn,
      [
        'nextModalPremiumWithoutLevyCur',
        'basicPremiumWithoutLevyCur',
        'levyCur',
        'totalNextModalPremiumWithLevyCur',
        'totalBasicPremiumWithLevyCur',
        'plannedPremiumWithoutLevyCur',
      ],
    ],
    [
      'rider levy',
      { riderLevyDisplay: true },
      ['totalRiderPremiumWithoutLevyCur', 'totalRiderPremiumLevyCur'],
    ],
  ])('%s: the levy-dependent rows that may show', (_, flags, rows) => {
    // Rows that yield a cell with no flag set do not depend on the levy; taking them away leaves
    // those a flag switched on. The rows for a levy not in effect remain in the result because
    // they need levyEffFalse to be true, not merely levyEffTrue to be missing.
    const always = groupOf({});
    expect(groupOf(flags).filter((toggle) => !always.includes(toggle))).toEqual(rows);
  });
});

describe('settling the toggles', () => {
  const pair = (own: boolean, hk: boolean) => ({
    basicPremium: { display: own, value: '1.00' },
    basicPremiumHk: { display: hk, value: '7.80' },
  });
  it.each([
    [true, true, '1'],
    [true, false, '1'],
    [false, true, '2'],
    [false, false, ''],
  ] as const)('policy item %s, HKD item %s: %j', (own, hk, state: Currency) => {
    // The policy currency wins when both items display, HKD is the start only when it displays
    // alone, and with neither the toggle is empty, which hides the cell.
    expect(settleToggles(pair(own, hk)).basicPremiumCur).toBe(state);
  });

  it('the selector of an investment-linked policy starts its shown premiums in the policy currency', () => {
    // This goes through the real selector, so it also ties the member names the selector writes to
    // those settleToggles reads. Only the four toggles listed are compared.
    const toggles = settleToggles(sectionOf('L100000102').general);
    expect(toggles).toMatchObject({
      plannedPremiumCur: '1',
      totalRiderPremiumCur: '1',
      monthlyGuaranteedCoverPremiumCur: '1',
      nextModalPremiumCur: '',
    });
  });
});

describe('information rows', () => {
  it('titles both next due dates "Next Premium Due Date" and tests a period by its start alone', () => {
    // The two periods mirror each other: one has a shown start and a hidden end, the other the
    // reverse. The first must appear with its end date all the same, the second must not appear at
    // all.
    const general = {
      nextPremiumDueDate: shown('Nov 02, 2029'),
      nextPlannedPremDueDate: shown('Dec 01, 2029'),
      retirementIncomePeriod: { startDt: shown('Jul 01, 2041'), endDt: hidden('Jun 30, 2061') },
      incomePeriod: { startDt: hidden('Jul 01, 2041'), endDt: shown('Jun 30, 2061') },
      paidUpDate: hidden('Jan 01, 2030'),
    };
    // Premium entries carry a row definition in place of a title and content, so they are left out
    // to compare the plain rows alone.
    const rows = infoRows(general, t).filter((r) => r.kind !== 'premium');
    expect(rows).toEqual([
      { kind: 'cell', title: t(`${G}.next_premium_due_date`), content: 'Nov 02, 2029' },
      { kind: 'cell', title: t(`${G}.next_premium_due_date`), content: 'Dec 01, 2029' },
      {
        kind: 'period',
        title: t(`${G}.retirement_income_period`),
        start: 'Jul 01, 2041',
        end: 'Jun 30, 2061',
      },
    ]);
  });

  it('places the premium rows between the plain rows in their fixed order', () => {
    const general = sectionOf('L100000103').general;
    // Reduces each entry to one name, the toggle for a premium row and the title for a plain one,
    // so that positions can be compared across both kinds.
    const order = infoRows(general, t).map((r) => (r.kind === 'premium' ? r.row.toggle : r.title));
    expect(order.indexOf('nextModalPremiumCur')).toBeGreaterThan(
      order.indexOf(t(`${G}.next_premium_due_date`)),
    );
    // Stricter than the check before it: the retirement income period must follow the single
    // premium directly, with nothing in between.
    expect(order.indexOf(t(`${G}.retirement_income_period`))).toBe(order.indexOf('singlePremiumPaidCur') + 1);
    expect(order.at(-1)).toBe(t(`${G}.first_monthly_income_payment_date`));
  });
});

describe('insured-option blocks', () => {
  it('shows the blocks that display, with "Yes" only for the marker text', () => {
    // The text "true" is not the marker, so its cell stays but is empty; only "Yes_value" becomes
    // the translated yes. The contingent block is left out by its display flag.
    const blocks = insuredBlocks(
      {
        changeOfInsuredSection: {
          display: true,
          chgInsured: 'true',
          numOfChg: '2',
          effDtChg: 'Jun 01, 2023',
        },
        contingentInsuredSection: { display: false, chgInsured: '', numOfChg: '', effDtChg: '' },
        newBornSection: { display: true, chgInsured: 'Yes_value', effDtChg: 'Jan 01, 2024' },
      },
      t,
    );
    // The count "2" is followed by a blank and its unit. The newborn block, given no count, has
    // just two cells, and its date has a title of its own.
    expect(blocks).toEqual([
      {
        key: 'changeOfInsuredSection',
        heading: t(`${G}.change_of_insured_option_information`),
        cells: [
          { title: t(`${G}.change_of_insured_option`), content: '' },
          { title: t(`${G}.number_of_times`), content: `2 ${t(`${G}.Number_of_Times_value_unit`)}` },
          { title: t(`${G}.latest_effective_date_of_change`), content: 'Jun 01, 2023' },
        ],
      },
      {
        key: 'newBornSection',
        heading: t(`${G}.newborn_option_information`),
        cells: [
          { title: t(`${G}.newborn_option`), content: t(`${G}.Yes_value`) },
          { title: t(`${G}.effective_date_of_change`), content: 'Jan 01, 2024' },
        ],
      },
    ]);
  });
});

describe('remarks', () => {
  // Joins each line's fragments into one text. Lines without fragments become "-" instead of being
  // dropped, so an index into the result is still the index of the line.
  const words = (lines: ReturnType<typeof remarkLines>) =>
    lines.map((line) => ('fragments' in line ? line.fragments.map((f) => f.text).join('') : '-'));
  const tips = { lumpSumPremPayOfficeDisplay: true };

  // The Chinese row holds null because its words can only be looked up after the switch of
  // language inside the test; a table entry would be read too early.
  it.each([
    [
      'en',
      `${text(`${G}.lump_sum_investment_premium`)} ${text(`${G}.should_only_be_paid_tip`)}${text(`${G}.should_only_be_paid_tip_1`)}${text(`${G}.should_only_be_paid_tip_2`)}`,
    ],
    ['zh-hk', null],
  ])('the pay-at-office tip in %s', async (language, english) => {
    await i18n.changeLanguage(language);
    // The language flag is an argument of its own and is not read from the engine, so it has to
    // agree with the language just set.
    const lines = remarkLines(tips, false, language === 'en', t);
    // Chinese puts a lead-in before the premium's name and joins the parts without blanks, while
    // the English line has a blank after the name and continues with two more pieces.
    const expected =
      english ??
      `${t(`${G}.if_need_pay`)}${t(`${G}.lump_sum_investment_premium`)}${t(`${G}.should_only_be_paid_tip`)}`;
    expect(words(lines)[1]).toBe(expected);
    const underlined = lines
      .flatMap((line) => ('fragments' in line ? line.fragments : []))
      .filter((f) => f.underline);
    // Underlining is expected in English only, on exactly one fragment; in Chinese the list must
    // be empty.
    expect(underlined.map((f) => f.text)).toEqual(english ? [t(`${G}.should_only_be_paid_tip_1`)] : []);
  });

  it('always starts with the title and ends with the levy reminder; the levy words follow the levy flag', () => {
    // The second argument is the levy flag and the third the language flag; only the levy flag
    // differs between the two calls.
    const on = remarkLines({ nonRegularPremiumPayOfficeDisplay: true }, true, true, t);
    const off = remarkLines({ nonRegularPremiumPayOfficeDisplay: true }, false, true, t);
    expect(words(on)[0]).toBe(t(`${G}.remarks`));
    expect(words(on).at(-1)).toBe(t(`${G}.please_be_reminded_phase`));
    expect(words(on)[1]).toContain(t(`${G}.and_levy_if_applicable`));
    expect(words(off)[1]).not.toContain(t(`${G}.and_levy_if_applicable`));
    // This tip ends with the piece that the pay-at-office tip follows with one more.
    expect(words(on)[1].endsWith(t(`${G}.should_only_be_paid_tip_1`))).toBe(true);
  });

  it('the premium-offset paragraph joins currency, amount and date', () => {
    const lines = remarkLines(
      { premiumOffsetDisplay: true, polCurrency: 'USD', refundAmt: '12.00', refundDate: '01 Jan 2027' },
      false,
      true,
      t,
    );
    // The two blanks after the amount are part of the expected text, while the date stands
    // directly between its neighbours. A single changed blank fails the case.
    expect(words(lines)).toContain(
      `${t(`${G}.premium_offset_p1`)}USD 12.00  ${t(`${G}.premium_offset_p1_1`)}01 Jan 2027${t(`${G}.premium_offset_p1_2`)}`,
    );
    // With only the offset flag set, the three sub-bullets belong to this paragraph.
    expect(lines.filter((line) => line.kind === 'subBullet')).toHaveLength(3);
  });
});

describe('change of plan option', () => {
  // The answer goes in through the third argument because deferredAnnuities sits beside
  // generalInfo in the reply, not within it; the selector then derives the plan option part from
  // it.
  const deferred = (answer: Record<string, unknown>) =>
    sectionOf('L100000101', {}, { deferredAnnuities: answer }).changeOfPlanOption;

  it('hides the block for a policy without deferred annuities', () => {
    // An empty record must give no lines at all, so not even the heading is left standing.
    expect(
      planOptionLines(sectionOf('L100000101', {}, { deferredAnnuities: {} }).changeOfPlanOption, t),
    ).toEqual([]);
  });

  // The two cases take opposite branches. Status "P" gives the warning, "N" the start date and a
  // text. A changed age gives the old age, the change with its date and the new age, where an
  // unchanged one gives a single cell under another title. Both end with the pattern and the same
  // two footnotes.
  it.each([
    [
      'age changed, pattern kept, period passed',
      {
        changeOfOptionStatusCode: 'P',
        paymentStartAgeChanged: 'Y',
        paymentPatternChanged: 'N',
        originalPaymentStartAge: '60',
        updatedPaymentStartAge: '65',
        updatedPaymentStartAgeEffDateLocal: 'Jan 01, 2025',
        originalPaymentPattern: 'Level',
      },
      [
        ['heading', t(`${G}.change_of_plan_option`)],
        ['warning', t(`${G}.change_of_plan_option_p1`)],
        ['cell', t(`${G}.change_of_plan_option_p5`), '60'],
        ['changed', t(`${G}.change_of_plan_option_p6`), 'Jan 01, 2025'],
        ['cell', t(`${G}.change_of_plan_option_p8`), '65'],
        ['cell', t(`${G}.change_of_plan_option_p9`), 'Level'],
        ['footnote', t(`${G}.change_of_plan_option_p13`)],
        ['footnote', t(`${G}.change_of_plan_option_p14`)],
      ],
    ],
    [
      'nothing changed, period open',
      {
        changeOfOptionStatusCode: 'N',
        changeOfOptionStartDateDesc: 'Mar 01, 2030',
        paymentStartAgeChanged: 'N',
        paymentPatternChanged: 'N',
        originalPaymentStartAge: '60',
        originalPaymentPattern: 'Level',
      },
      [
        ['heading', t(`${G}.change_of_plan_option`)],
        ['cell', t(`${G}.change_of_plan_option_p2`), 'Mar 01, 2030'],
        ['text', t(`${G}.change_of_plan_option_p3`)],
        ['cell', t(`${G}.change_of_plan_option_p4`), '60'],
        ['cell', t(`${G}.change_of_plan_option_p9`), 'Level'],
        ['footnote', t(`${G}.change_of_plan_option_p13`)],
        ['footnote', t(`${G}.change_of_plan_option_p14`)],
      ],
    ],
  ])('%s', (_, answer, expected) => {
    // Flattens each line to its kind and words so the whole sequence can be compared at once. Of a
    // changed line only the first of its texts is kept, beside the value.
    const lines = planOptionLines(deferred(answer), t).map((line) =>
      line.kind === 'cell'
        ? [line.kind, line.title, line.content]
        : line.kind === 'changed'
          ? [line.kind, line.lines[0], line.value]
          : [line.kind, line.text],
    );
    expect(lines).toEqual(expected);
  });
});
