/*
 * Checks the selectors that turn a stored general-information reply into page sections, and two
 * helpers that read amounts and currencies. A test builds a reply from full defaults plus the few
 * members its case is about, wraps it in a state and compares the selector's result with literal
 * values. The content language is shared by the whole module and read while a section is built, so
 * a test sets it before it selects and a hook puts English back. The last group feeds malformed
 * and frozen records to the selectors and checks when a result keeps its identity.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { planGroups } from '#/config/planGroups';
import { i18n } from '#/i18n/engine';
import generalInfoFixtures from '../../../../../stub/fixtures/life/general-info.json';
import { LIFE_GENERAL_INFO_SLICE_KEY } from '../sliceKeys';
import {
  getNum,
  getPolCurrencyCode,
  selectInstallmentPlanSectionData,
  selectLifeAutopaySectionData,
  selectLifeGeneralInfoSectionData,
  selectMyFinancialPlannerData,
} from './generalInfo';
import { deepFreeze, stateWith } from './lifeSectionsTestKit';

/**
 * Kept loose on purpose of the cases: a test can put null, a number or a list where a text is
 * usual without a cast.
 */
type Rec = Record<string, unknown>;

// The language outlives a test: the refund-date test ends in "zh-hk" and the stub-policy test in
// "zh-cn". Without this reset, later expectations of English dates, such as "2 Nov 2029" in the
// bill, would depend on which test ran before.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Without an argument the reply is undefined, which is how the cases with no stored reply are
 * made.
 */
const stateOf = (reply?: unknown) => stateWith(LIFE_GENERAL_INFO_SLICE_KEY, reply);
/**
 * Each call makes a new state, so two calls never share one. The test of the result's identity
 * therefore holds on to a state of its own instead of using this.
 */
const sectionOf = (reply?: unknown) => selectLifeGeneralInfoSectionData(stateOf(reply));

/** A general-information reply with a value in every member the rules read. */
function reply(planGroup: Rec, generalInfo: Rec = {}, extra: Rec = {}): Rec {
  // The two override arguments work at different depths. `generalInfo` is merged member by member
  // over the defaults, and a member given as undefined still replaces its default. `extra` is
  // spread last at the top level and replaces whole records: `{ policyProduct: { planStatusCd:
  // '42' } }` leaves a product with no name and no status text. Members given through `extra`,
  // such as `polTyp`, also stand beside `planGroup` and do not change the one inside it.
  return {
    planGroup,
    policy: { polNum: 'L200000001' },
    policyProduct: { planNm: 'Plan', planStatus: 'Inforce', planStatusCd: '22' },
    generalInfo: {
      paymentMode: 'Monthly',
      polCurrency: 'USD',
      nextPaymentDt: 'Nov 02, 2029',
      nextPlannedPremDueDt: 'Dec 01, 2029',
      nextRiderPremDueDt: 'Dec 01, 2029',
      nextModalPremCurrUnit: 'USD',
      nextModalPremCurrAmt: '100.00',
      nextModalPremHkAmt: '780.00',
      plannedPremCurrAmt: '100.00',
      accuMinPremCurrAmt: '50.00',
      basicMonthlyNoLapsePremCurrAmt: '20.00',
      monthNoLapsePremCurrAmt: '20.00',
      totalRiderPremCurrAmt: '10.00',
      monthlyGuaranteedCoverPremCurrAmt: '5.00',
      topupPremCurrAmt: '200.00',
      levyAmt: '0.10',
      totalLevyPremAmt: '100.10',
      guaranteedCoverPrivilege: 'Yes',
      noLapsePrivilege: 'Yes',
      plannedPremiumPaymentTerm: '10 years',
      deathBenefitPayoutOpt: 'Lump sum',
      retireIncomeStartDt: 'Jul 01, 2041',
      retireIncomeEndDt: 'Jun 30, 2061',
      firstMonthlyRetireIncomePaymentDt: 'Aug 01, 2041',
      accumPeriodFrom: 'Jul 01, 2021',
      accumPeriodTo: 'Jun 30, 2041',
      levyEff: false,
      ...generalInfo,
    },
    ...extra,
  };
}

/** The names of the items of `general` that show, nested ones as "record.member". */
function shown(general: Rec): string[] {
  const names: string[] = [];
  for (const [name, value] of Object.entries(general)) {
    // Plain values such as the title suffix are not items and are passed over. The bill is an
    // object without a `display` member, so it would be taken for a record of nested items below,
    // where reading `display` of an absent bill value would throw; it is left out by name.
    if (!value || typeof value !== 'object' || name === 'billData') continue;
    // The presence of `display`, not its value, tells an item from a record of items. A hidden
    // item has to stop here too, or its own members would be searched as if they were items.
    if ('display' in value) {
      if ((value as { display: boolean }).display) names.push(name);
    } else {
      // Goes one level down only: `retirementIncomePeriod` with a shown `startDt` gives
      // "retirementIncomePeriod.startDt", and a part with `display` false gives nothing.
      for (const [part, cell] of Object.entries(value as Rec))
        if ((cell as { display?: boolean }).display) names.push(`${name}.${part}`);
    }
  }
  // Sorted so that the order in which the selector builds its items does not matter; the expected
  // names are sorted the same way before they are compared.
  return names.sort();
}

/**
 * `more` is spread last, so a case can swap the group or add a sub-group and keep the type and
 * category.
 */
const LF_L = (more: Rec = {}) => ({ polTyp: 'LF', planCat: 'L', plaGrp: 'TRAD', ...more });
const LF_I = (more: Rec = {}) => ({ polTyp: 'LF', planCat: 'I', plaGrp: 'OTHR', ...more });
/**
 * Names that come and go together in the cases. An LF-L policy shows them with the default status
 * "22", while status "42" replaces them with `singlePremiumPaid`.
 */
const NEXT_MODAL = ['nextModalPremium', 'nextModalPremiumWithoutLevy', 'totalNextModalPremiumWithLevy'];
/**
 * Shown in place of the next modal premium names when an LF-I policy of another group has the
 * planned flag "false" and an offset record that is off. With no offset record at all, neither set
 * shows.
 */
const BASIC = ['basicPremium', 'basicPremiumWithoutLevy', 'totalBasicPremiumWithLevy'];
/**
 * The record holds a flag of its own name, so `offset(false)` still sends a record. That differs
 * from leaving it out, and the cases below expect different items for the two.
 */
const offset = (on: boolean) => ({
  premiumOffset: { premiumOffset: on, refundAmt: 12.5, refundDate: '1900-01-01' },
});

describe('the items of the general-information section', () => {
  // The cases name a group by its key in the configuration, so they follow a changed group code,
  // and a key that does not exist fails the type check.
  const g = (key: keyof typeof planGroups) => planGroups[key];
  // Each list is the complete set of shown items, so an item too many fails a case just as a
  // missing one does. "levy" stands in every list, even with no stored reply. The monthly top-up
  // follows the flag and amount at the top level of the reply: the defaults carry a
  // `topupPremCurrAmt` of "200.00" inside `generalInfo`, yet the item stays hidden without the
  // outer ones. A grouped "1,200" counts there as not above 0, although `getNum` reads grouped
  // text.
  const cases: Array<{ name: string; reply?: Rec; items: string[] }> = [
    { name: 'no stored reply', items: ['levy'] },
    {
      name: 'LF-L in force',
      reply: reply(LF_L()),
      items: ['paymentMode', 'nextPremiumDueDate', 'levy', ...NEXT_MODAL],
    },
    {
      name: 'LF-L with status 42',
      reply: reply(LF_L(), {}, { policyProduct: { planStatusCd: '42' } }),
      items: ['paymentMode', 'nextPremiumDueDate', 'levy', 'singlePremiumPaid'],
    },
    {
      name: 'LF-I, other group, planned "false", offset off',
      reply: reply(LF_I(), { plannedPremFlag: 'false', ...offset(false) }),
      items: ['paymentMode', 'nextPremiumDueDate', 'levy', ...BASIC],
    },
    {
      name: 'LF-I, other group, planned "false", offset on',
      reply: reply(LF_I(), { plannedPremFlag: 'false', ...offset(true) }),
      items: ['paymentMode', 'nextPremiumDueDate', 'levy', ...NEXT_MODAL],
    },
    {
      name: 'LF-I, other group, planned "true"',
      reply: reply(LF_I(), { plannedPremFlag: 'true' }),
      items: ['paymentMode', 'nextPremiumDueDate', 'levy', ...NEXT_MODAL],
    },
    {
      name: 'LF-I, other group, planned "false", no offset record',
      reply: reply(LF_I(), { plannedPremFlag: 'false' }),
      items: ['paymentMode', 'nextPremiumDueDate', 'levy'],
    },
    {
      name: 'LF-I, group A, levy not in effect',
      reply: reply(LF_I({ plaGrp: g('PLAN_GROUP_A') })),
      items: [
        'paymentMode',
        'levy',
        'guaranteedCoverPrivilege',
        'nextPlannedPremiumDueDate',
        'nextRiderPremiumDueDate',
        'plannedPremium',
        'plannedPremiumWithoutLevy',
        'totalRiderPremium',
        'monthlyGuaranteedCoverPremium',
      ],
    },
    {
      name: 'LF-I, group A, levy in effect: the rider premium split by levy too',
      reply: reply(LF_I({ plaGrp: g('PLAN_GROUP_A') }), { levyEff: true }),
      items: [
        'paymentMode',
        'levy',
        'guaranteedCoverPrivilege',
        'nextPlannedPremiumDueDate',
        'nextRiderPremiumDueDate',
        'plannedPremium',
        'plannedPremiumWithoutLevy',
        'totalRiderPremium',
        'totalRiderPremiumWithoutLevy',
        'totalRiderPremiumLevy',
        'monthlyGuaranteedCoverPremium',
      ],
    },
    {
      name: 'group B of category "L" and another type',
      reply: reply({ polTyp: 'AN', planCat: 'L', plaGrp: g('PLAN_GROUP_B') }),
      items: ['levy', 'nextPlannedPremiumDueDate', 'nextRiderPremiumDueDate'],
    },
    {
      name: 'LF-I, group C',
      reply: reply(LF_I({ plaGrp: g('PLAN_GROUP_C') })),
      items: ['paymentMode', 'levy', 'basicMonthlyNoLapsePremium', 'noLapsePrivilege'],
    },
    {
      name: 'LF-I, group D without a sub-group',
      reply: reply(LF_I({ plaGrp: g('PLAN_GROUP_D') })),
      items: [
        'paymentMode',
        'levy',
        'plannedPremium',
        'plannedPremiumWithoutLevy',
        'accumulatedMiniPremiumAmount',
        'basicMonthlyNoLapsePremium',
        'noLapsePrivilege',
        'plannedPremiumPaymentTerm',
      ],
    },
    {
      name: 'LF-I, group D, sub-group C',
      reply: reply(LF_I({ plaGrp: g('PLAN_GROUP_D'), subPlanGrp: g('SUB_PLAN_GROUP_C') })),
      items: [
        'paymentMode',
        'levy',
        'plannedPremium',
        'plannedPremiumWithoutLevy',
        'accumulatedMiniPremiumAmount',
        'basicNoLapsePremium',
        'noLapsePrivilege',
        'plannedPremiumPaymentTerm',
      ],
    },
    {
      name: 'LF-I, group D, sub-group B',
      reply: reply(LF_I({ plaGrp: g('PLAN_GROUP_D'), subPlanGrp: g('SUB_PLAN_GROUP_B') })),
      items: [
        'paymentMode',
        'levy',
        'plannedPremium',
        'plannedPremiumWithoutLevy',
        'accumulatedMiniPremiumAmount',
      ],
    },
    {
      name: 'LF-I, group E',
      reply: reply(LF_I({ plaGrp: g('PLAN_GROUP_E') })),
      items: [
        'paymentMode',
        'levy',
        'nextPlannedPremDueDate',
        'nextRiderPremiumDueDate',
        'conditionalTenYearNoLapsePrivilege',
      ],
    },
    {
      name: 'LF-L, "WRMX" and "RWRMX", paid-up date given',
      reply: reply(LF_L({ plaGrp: 'WRMX', subPlanGrp: 'RWRMX' }), { corvanPayUpDt: 'Jul 01, 2031' }),
      items: [
        'paymentMode',
        'nextPremiumDueDate',
        'levy',
        ...NEXT_MODAL,
        'retirementIncomePeriod.startDt',
        'retirementIncomePeriod.endDt',
        'paidUpDate',
        'accumulationPeriod.from',
        'accumulationPeriod.to',
        'incomePeriod.startDt',
        'incomePeriod.endDt',
        'firstMonthlyIncomePaymentDate',
      ],
    },
    {
      name: 'LF-L, "WRMX", sub-group A, no paid-up date',
      reply: reply(LF_L({ plaGrp: 'WRMX', subPlanGrp: g('SUB_PLAN_GROUP_A') }), { corvanPayUpDt: '' }),
      items: [
        'paymentMode',
        'nextPremiumDueDate',
        'levy',
        ...NEXT_MODAL,
        'firstMonthlyRetireIncomePaymentDate',
      ],
    },
    {
      name: 'LF-L, group F',
      reply: reply(LF_L({ plaGrp: g('PLAN_GROUP_F') })),
      items: [
        'paymentMode',
        'nextPremiumDueDate',
        'levy',
        ...NEXT_MODAL,
        'retirementIncomePeriod.startDt',
        'retirementIncomePeriod.endDt',
        'incomePeriod.startDt',
        'incomePeriod.endDt',
        'deathBenefitPayoutOption',
        'firstGuaranteedAnnualIncomePaymentDate',
      ],
    },
    {
      name: 'type "AN" of category "I" and another group',
      reply: reply({ polTyp: 'AN', planCat: 'I', plaGrp: 'OTHR' }),
      items: ['paymentMode', 'nextPremiumDueDate', 'levy'],
    },
    {
      name: 'LF-I with a monthly regular top-up, other group',
      reply: reply(
        LF_I(),
        { plannedPremFlag: 'true' },
        { plannedPremFlag: 'false', topupPremCurrAmt: '200.00' },
      ),
      items: ['paymentMode', 'nextPremiumDueDate', 'levy', ...NEXT_MODAL, 'monthlyRegularTopUpPremium'],
    },
    {
      name: 'LF-I with a monthly regular top-up, group A keeps it out',
      reply: reply(
        LF_I({ plaGrp: g('PLAN_GROUP_A') }),
        {},
        { plannedPremFlag: 'false', topupPremCurrAmt: 200 },
      ),
      items: [
        'paymentMode',
        'levy',
        'guaranteedCoverPrivilege',
        'nextPlannedPremiumDueDate',
        'nextRiderPremiumDueDate',
        'plannedPremium',
        'plannedPremiumWithoutLevy',
        'totalRiderPremium',
        'monthlyGuaranteedCoverPremium',
      ],
    },
    ...['0', 'N/A', '', '1,200'].map((topUp) => ({
      name: `LF-I with a top-up amount "${topUp}" that is not above 0`,
      reply: reply(
        LF_I(),
        { plannedPremFlag: 'true' },
        { plannedPremFlag: 'false', topupPremCurrAmt: topUp },
      ),
      items: ['paymentMode', 'nextPremiumDueDate', 'levy', ...NEXT_MODAL],
    })),
  ];

  // The case's reply is renamed to `r` because `reply` is already the builder's name.
  it.each(cases)('$name', ({ reply: r, items }) => {
    // `sort` works in place, so the case's list is copied first and the table stays as written.
    expect(shown(sectionOf(r).general)).toEqual([...items].sort());
  });

  it('marks an offset-on policy\'s next modal premium with "@" and shows its remark', () => {
    const on = sectionOf(reply(LF_I(), { plannedPremFlag: 'false', ...offset(true) }));
    const off = sectionOf(reply(LF_I(), { plannedPremFlag: 'false', ...offset(false) }));
    // Mark and remark are compared as a pair, because an "@" in the title is of use only while the
    // remark it points to is shown. The two replies differ in nothing but the offset flag.
    expect([on.general.nextModalPremTitleSuffix, on.remarks.premiumOffsetDisplay]).toEqual(['@', true]);
    expect([off.general.nextModalPremTitleSuffix, off.remarks.premiumOffsetDisplay]).toEqual(['', false]);
    // The amount stays the number 12.5, while the date is rewritten with a two-digit day:
    // "1900-01-01" gives "01 Jan 1900". The dates of the items have no leading zero, as in "2 Nov
    // 2029".
    expect(on.remarks).toMatchObject({ polCurrency: 'USD', refundAmt: 12.5, refundDate: '01 Jan 1900' });
  });

  // A policy without a type is treated like "LF"; the named types "PL" and "AN" hide the section.
  it.each([
    { type: 'LF', display: true },
    { type: undefined, display: true },
    { type: 'PL', display: false },
    { type: 'AN', display: false },
  ])('shows the section for type $type: $display, building the items either way', ({ type, display }) => {
    const section = sectionOf(reply({ polTyp: type, planCat: 'L' }));
    expect(section.generalInfoSectionDisplay).toBe(display);
    // The levy is looked at in the hidden cases as well, so a selector that returned early for
    // another type would fail here. Code that uses the items has to heed the section's own flag.
    expect(section.general.levy).toEqual({ display: true, value: '0.10' });
  });
});

describe('values of the items', () => {
  // Halves round up on the decimal text: "2.675" has to read "2.68", where `toFixed(2)` on the
  // number gives "2.67" because its binary value lies just below the half. Text and number differ
  // at zero, "0" reading "0.00" while the number 0 stays 0. Text that is not numeric, null and
  // undefined come back as they were received.
  it.each([
    { amount: '1508.51', value: '1,508.51' },
    { amount: '1507', value: '1,507.00' },
    { amount: '1234567.005', value: '1,234,567.01' },
    { amount: '2.675', value: '2.68' },
    { amount: '-1234.5', value: '-1,234.50' },
    { amount: '0', value: '0.00' },
    { amount: 1508.5, value: '1,508.50' },
    { amount: 0, value: 0 },
    { amount: 'N/A', value: 'N/A' },
    { amount: '-', value: '-' },
    { amount: '', value: '' },
    { amount: null, value: null },
    { amount: undefined, value: undefined },
  ])('the amount $amount reads $value', ({ amount, value }) => {
    // The same amount goes into an item that an LF-L policy shows and into one that it hides,
    // which proves that the value is formatted whether or not the item is displayed.
    const section = sectionOf(reply(LF_L(), { nextModalPremCurrAmt: amount, accuMinPremCurrAmt: amount }));
    expect(section.general.nextModalPremium).toEqual({ display: true, value });
    expect((section.general.accumulatedMiniPremiumAmount as { value: unknown }).value).toEqual(value);
  });

  // Only English rewrites the date. "2029-02-30" has the shape of a date but is no calendar day,
  // so it stays as sent instead of rolling over into March, and the number 20291102 stays a
  // number.
  it.each([
    { lang: 'en', date: 'Nov 02, 2029', value: '2 Nov 2029' },
    { lang: 'zh-hk', date: 'Nov 02, 2029', value: 'Nov 02, 2029' },
    { lang: 'zh-cn', date: 'Nov 02, 2029', value: 'Nov 02, 2029' },
    { lang: 'en', date: '-', value: '-' },
    { lang: 'en', date: 'soon', value: 'soon' },
    { lang: 'en', date: '2029-02-30', value: '2029-02-30' },
    { lang: 'en', date: 20291102, value: 20291102 },
  ])('the date $date reads $value in $lang', async ({ lang, date, value }) => {
    // Has to come before the section is built, since the date text is fixed at that moment.
    await i18n.changeLanguage(lang);
    const section = sectionOf(reply(LF_L(), { nextPaymentDt: date }));
    expect(section.general.nextPremiumDueDate).toEqual({ display: true, value });
    // The bill repeats the text of the due-date item, so the two cannot show different dates for
    // the same policy.
    expect(section.general.billData.payToDate).toEqual(value);
  });

  it.each([
    { refundDate: '1900-01-01', shown: '01 Jan 1900' },
    { refundDate: 'not a date', shown: 'not a date' },
    { refundDate: '', shown: '' },
    { refundDate: null, shown: null },
  ])('the refund date $refundDate reads $shown in every language', async ({ refundDate, shown: value }) => {
    // The reply is made anew in each turn, so the section is built again under the language just
    // set. Unlike the item dates, this one takes its English form in Chinese as well.
    for (const lang of ['en', 'zh-hk']) {
      await i18n.changeLanguage(lang);
      const section = sectionOf(
        reply(LF_I(), { premiumOffset: { premiumOffset: true, refundDate, refundAmt: 0 } }),
      );
      // An offset that is on but has a refund amount of 0 gives an empty text, not "0".
      expect([section.remarks.refundDate, section.remarks.refundAmt]).toEqual([value, '']);
    }
  });
});

describe('remarks, levy flags and the change-of-insured blocks', () => {
  // Fixes the state of the flags before data arrives: some remarks start out shown and others
  // hidden, so neither value can be taken as the general default.
  it('with no stored reply', () => {
    const section = sectionOf();
    expect(section.remarks).toMatchObject({
      hashRemarkDisplay: true,
      starRemarkDisplay: true,
      pooRemarksDisplay: true,
      remarksNotPlGeneralDisplay: true,
      remarksPeaPlDisplay: false,
      generalInfoTipsDisplay: false,
    });
    // The two levy flags are not opposites of the same kind. With no reply the first is undefined
    // and the second true, so "not known" acts as "not in effect" wherever `levyEffFalse` is read,
    // while a test for exactly false on `levyEffTrue` would miss it.
    expect([section.levyEffTrue, section.levyEffFalse, section.riderLevyDisplay]).toEqual([
      undefined,
      true,
      false,
    ]);
    expect(section.changeOfPlanOption.changeOfPlanSectionDisplay).toBe(false);
    expect(Object.values(section.changeOfInsured).map((b) => b.display)).toEqual([false, false, false]);
  });

  // The remark needs the units to agree: USD with USD shows it, USD with HKD does not. A unit left
  // out does no harm, since the first row has no top-up unit, but a top-up unit of null hides the
  // remark.
  it.each([
    { units: { nextModalPremCurrUnit: 'USD', plannedPremCurrUnit: 'USD' }, hash: true },
    { units: { nextModalPremCurrUnit: 'USD', plannedPremCurrUnit: 'HKD' }, hash: false },
    { units: { nextModalPremCurrUnit: 'USD', topupPremCurrUnit: null }, hash: false },
  ])('the Zuze Zuze dollar remark with units $units: $hash', ({ units, hash }) => {
    expect(sectionOf(reply(LF_L(), units)).remarks.hashRemarkDisplay).toBe(hash);
  });

  // Two inputs meet here, the start of the policy number and the levy flag. "E1" with an absent
  // levy shows the P/E/A remark, and "A1" with levy false does not. For the same number "L1" the
  // policy's own type decides: "PL" shows it, "LF" does not.
  it.each([
    { polNum: 'P100000105', polTyp: 'LF', levyEff: true, poo: false, peaPl: true },
    { polNum: 'E1', polTyp: 'LF', levyEff: undefined, poo: false, peaPl: true },
    { polNum: 'A1', polTyp: 'LF', levyEff: false, poo: false, peaPl: false },
    { polNum: 'L1', polTyp: 'PL', levyEff: true, poo: true, peaPl: true },
    { polNum: 'L1', polTyp: 'LF', levyEff: true, poo: true, peaPl: false },
  ])('policy $polNum of own type $polTyp, levy $levyEff', ({ polNum, polTyp, levyEff, poo, peaPl }) => {
    // `polTyp` goes in at the top level while the plan group keeps "LF", so the results follow the
    // policy's own type and not the group's.
    const section = sectionOf(reply(LF_L(), { levyEff }, { policy: { polNum }, polTyp }));
    expect(section.remarks).toMatchObject({
      pooRemarksDisplay: poo,
      remarksPeaPlDisplay: peaPl,
      remarksNotPlGeneralDisplay: polTyp !== 'PL',
    });
  });

  it.each([
    { group: 'PLAN_GROUP_C', star: false, tips: true, lumpSum: false, nonRegular: true, alloc: true },
    { group: 'PLAN_GROUP_D', star: false, tips: false, lumpSum: false, nonRegular: true, alloc: false },
    { group: 'PLAN_GROUP_E', star: true, tips: true, lumpSum: true, nonRegular: false, alloc: true },
  ] as const)('LF-I of $group', ({ group, star, tips, lumpSum, nonRegular, alloc }) => {
    // `toMatchObject` compares only the named remarks, so remarks added later do not break these
    // rows. `as const` on the table keeps `group` a literal key, which the lookup in `planGroups`
    // needs.
    expect(sectionOf(reply(LF_I({ plaGrp: planGroups[group] }))).remarks).toMatchObject({
      starRemarkDisplay: star,
      generalInfoTipsDisplay: tips,
      lumpSumPremPayOfficeDisplay: lumpSum,
      nonRegularPremiumPayOfficeDisplay: nonRegular,
      changeInvestAllocDisplay: alloc,
    });
  });

  it.each([
    { subPlanGrp: 'CIES', note: true },
    { subPlanGrp: 'RWRMX', note: false },
  ])('the note of group G with sub-group $subPlanGrp: $note', ({ subPlanGrp, note }) => {
    // Type, category and group are the same in both rows, so the sub-group alone turns the note on
    // or off.
    const section = sectionOf(reply(LF_I({ plaGrp: planGroups.PLAN_GROUP_G, subPlanGrp })));
    expect(section.remarks.generalInfoNoteDisplay).toBe(note);
  });

  it('shows only the change-of-insured block when both it and the newborn one are "true"', () => {
    // Both flags sit in one record and share one `effDtChg`, so showing both blocks would report a
    // single date as two events. The flags are the texts "true", not booleans.
    const section = sectionOf(
      reply(
        LF_L(),
        {},
        {
          changeOfInsured: {
            chgInsured: 'true',
            newBornInsured: 'true',
            numOfChg: '2',
            effDtChg: 'Mar 15, 2022',
          },
          contingentInsuredInfo: {
            contingentInsuredArranged: 'true',
            numOfArrangement: '1',
            effectiveDateOfArrangement: '-',
          },
        },
      ),
    );
    // The contingent block takes the same shape as the change block although its source members
    // have other names: `numOfArrangement` arrives as `numOfChg` and `effectiveDateOfArrangement`
    // as `effDtChg`. The newborn block that loses is emptied as well as hidden, so the date of the
    // change does not linger in it. A date of "-" passes through.
    expect(section.changeOfInsured).toEqual({
      changeOfInsuredSection: {
        display: true,
        chgInsured: 'Yes_value',
        numOfChg: '2',
        effDtChg: '15 Mar 2022',
      },
      contingentInsuredSection: { display: true, chgInsured: 'Yes_value', numOfChg: '1', effDtChg: '-' },
      newBornSection: { display: false, chgInsured: '', effDtChg: '' },
    });
  });

  it('shows the newborn block with its date as sent in Chinese', async () => {
    await i18n.changeLanguage('zh-hk');
    const section = sectionOf(
      reply(LF_L(), {}, { changeOfInsured: { newBornInsured: 'true', effDtChg: 'Sep 09, 2024' } }),
    );
    // The block has no count of changes, and its "true" flag has become the text "Yes_value", as
    // in the change block.
    expect(section.changeOfInsured.newBornSection).toEqual({
      display: true,
      chgInsured: 'Yes_value',
      effDtChg: 'Sep 09, 2024',
    });
  });
});

describe('the change-of-plan-option block', () => {
  // Narrows the section to the one block. The record goes in at the top level of the reply, beside
  // `generalInfo`.
  const deferred = (d: Rec) => sectionOf(reply(LF_L(), {}, { deferredAnnuities: d })).changeOfPlanOption;

  it('age changed, pattern not: the age-change texts and the kept pattern', () => {
    const block = deferred({
      changeOfOptionStatusCode: 'N',
      changeOfOptionStartDateDesc: 'Jul 01, 2036',
      paymentStartAgeChanged: 'Y',
      paymentPatternChanged: 'N',
      originalPaymentStartAge: '60',
      updatedPaymentStartAge: '65',
      updatedPaymentStartAgeEffDateLocal: 'Jan 10, 2025',
      originalPaymentPattern: 'Monthly',
    });
    // Age and pattern are handled independently. The changed age shows its original value, its new
    // value and the effective date; the unchanged pattern shows one text, filled from
    // `originalPaymentPattern`. A hidden text holds "XX", or "MMDDYYYY" for a date, so its value
    // must not be used without its flag. Both dates stay as sent even in English, unlike the dates
    // of the items.
    expect(block).toEqual({
      changeOfPlanSectionDisplay: true,
      periodPassedTextDisplay: false,
      periodNotPassedText: { periodNotPassedTextDisplay: true, periodNotPassedTextVal: 'Jul 01, 2036' },
      bothNoChangeTextDisplay: false,
      ageText: { ageTextDisplay: false, ageTextVal: 'XX' },
      originalAgeText: { originalAgeTextDisplay: true, originalAgeTextVal: '60' },
      ageChangeEffectiveText: {
        ageChangeEffectiveTextDisplay: true,
        ageChangeEffectiveTextVal: 'Jan 10, 2025',
      },
      newlyAgeText: { newlyAgeTextDisplay: true, newlyAgeTextVal: '65' },
      patternText: { patternTextDisplay: true, patternTextVal: 'Monthly' },
      originalPatternText: { originalPatternTextDisplay: false, originalPatternTextVal: 'XX' },
      patternChangeEffectiveText: {
        patternChangeEffectiveTextDisplay: false,
        patternChangeEffectiveTextVal: 'MMDDYYYY',
      },
      newlyPatternText: { newlyPatternTextDisplay: false, newlyPatternTextVal: 'XX' },
      changeAgeOnceTextDisplay: true,
      changePatternOnceTextDisplay: true,
    });
  });

  // "N" is matched exactly: with "x" for the age, the unchanged-age text stays hidden, and so does
  // the text for no change at all, which needs "N" on both sides.
  it.each([
    {
      d: { changeOfOptionStatusCode: 'P', paymentStartAgeChanged: 'N', paymentPatternChanged: 'N' },
      passed: true,
      both: true,
    },
    {
      d: { changeOfOptionStatusCode: 'E', paymentStartAgeChanged: 'x', paymentPatternChanged: 'N' },
      passed: false,
      both: false,
    },
  ])('status $d.changeOfOptionStatusCode', ({ d, passed, both }) => {
    const block = deferred(d);
    expect([
      block.periodPassedTextDisplay,
      block.bothNoChangeTextDisplay,
      block.ageText.ageTextDisplay,
    ]).toEqual([passed, both, d.paymentStartAgeChanged === 'N']);
  });

  it('an empty record hides the whole block', () => {
    // A record without members gives the same block as no reply at all, so the page needs no
    // separate case for it.
    expect(deferred({})).toEqual(sectionOf().changeOfPlanOption);
    expect(deferred({}).changeOfPlanSectionDisplay).toBe(false);
  });
});

describe('the pay-now bill and marks', () => {
  // The starting point is a policy that may pay now: LF-L, status "22", paid monthly, in HKD, with
  // a total that includes the levy. The tables below depart from it, so a result that changes
  // comes from what the row sets. `extra` is spread after the insured list and can replace it.
  const payable = (gi: Rec = {}, extra: Rec = {}) =>
    reply(
      LF_L(),
      {
        polCurrency: 'HKD',
        nextModalPremCurrUnit: 'HKD',
        nextModalPremCurrAmt: '1507.00',
        nextModalPremHkAmt: '1507.00',
        totalLevyPremAmt: '1508.51',
        totalLevyPremHkAmt: '1508.51',
        levyEff: true,
        ...gi,
      },
      { insuredIndividualList: [{ fullNm: 'Chan Tai Man' }], ...extra },
    );
  // Collects the marks from the top level of `general` only. The values there include plain texts,
  // on which the member reads as undefined, and the optional access covers absent ones.
  const marked = (general: Rec) =>
    Object.entries(general)
      .filter(([, v]) => (v as { payNowButtonState?: boolean } | undefined)?.payNowButtonState === true)
      .map(([name]) => name)
      .sort();
  const TOTAL_MARKS = ['totalNextModalPremiumWithLevy', 'totalNextModalPremiumWithLevyHk'];

  it('fills the bill for a policy that may pay now', () => {
    const { general } = sectionOf(payable());
    // The total is plain text for the payment, "1508.51" without the thousands comma that the
    // items show. It takes the amount with levy, not the 1507.00 of the next modal premium. The
    // currency is sent as its code, HKD becoming "048".
    expect(general.billData).toEqual({
      planName: 'Plan',
      status: 'Inforce',
      insured: 'Chan Tai Man',
      paymentMode: 'Monthly',
      payToDate: '2 Nov 2029',
      polCurrency: '048',
      grandTotal: '1508.51',
    });
    expect(marked(general)).toEqual(TOTAL_MARKS);
  });

  // One obstacle is enough to block payment. The single-premium mode is listed in three languages
  // because the mode is compared as the text received. The currency rows rest on
  // `getPolCurrencyCode`, which gives an empty code for "JPY" and for an empty text.
  it.each([
    { name: 'a policy number beginning with "B27"', r: payable({}, { policy: { polNum: 'B27000001' } }) },
    { name: 'a policy number beginning with "G37"', r: payable({}, { policy: { polNum: 'G37000001' } }) },
    { name: 'category "I"', r: { ...payable(), planGroup: LF_I({ plannedPremFlag: 'true' }) } },
    ...['40', '44', '45', '98', '99', '41', '42'].map((code) => ({
      name: `status code ${code}`,
      r: payable({}, { policyProduct: { planNm: 'Plan', planStatus: 'Inforce', planStatusCd: code } }),
    })),
    ...['Single Premium', '单一付清保费', '單一付清保費'].map((mode) => ({
      name: `mode "${mode}"`,
      r: payable({ paymentMode: mode }),
    })),
    { name: 'a currency outside the table', r: payable({ polCurrency: 'JPY' }) },
    { name: 'no currency', r: payable({ polCurrency: '' }) },
  ])('no total and no mark with $name', ({ r }) => {
    const { general } = sectionOf(r);
    expect(general.billData.grandTotal).toBe('');
    // Blocking takes away the total and the marks but not the rest of the bill, so a filled bill
    // does not mean that payment is possible; an empty `grandTotal` is the sign that it is not.
    expect(general.billData.insured).toBe('Chan Tai Man');
    expect(marked(general)).toEqual([]);
  });

  // The total and the marks are decided separately. A total with levy above 0 wins; otherwise the
  // next modal premium is used, so "0.00" and "1507.00" give "1507.00". In that second case levy
  // true marks the items without levy, levy false the plain ones, and an absent levy none. A unit
  // of "USD" leaves the total and removes the marks. "HKD 1508.51" gives no total, although
  // `getNum` finds 1508.51 in such a text, so the bill must not be read through that helper.
  it.each([
    {
      name: 'a mode that differs only in case',
      gi: { paymentMode: 'single premium' },
      total: '1508.51',
      marks: TOTAL_MARKS,
    },
    {
      name: 'a total with levy, its Zuze Zuze dollar amount "0.00", unit "USD"',
      gi: { totalLevyPremHkAmt: '0.00', nextModalPremCurrUnit: 'USD' },
      total: '1508.51',
      marks: [],
    },
    {
      name: 'no total with levy, levy in effect',
      gi: { totalLevyPremAmt: '0.00' },
      total: '1507.00',
      marks: ['nextModalPremiumWithoutLevy', 'nextModalPremiumWithoutLevyHk'],
    },
    {
      name: 'no total with levy, levy not in effect',
      gi: { totalLevyPremAmt: '0.00', levyEff: false },
      total: '1507.00',
      marks: ['nextModalPremium', 'nextModalPremiumHk'],
    },
    {
      name: 'no total with levy, levy absent',
      gi: { totalLevyPremAmt: '0.00', levyEff: undefined },
      total: '1507.00',
      marks: [],
    },
    {
      name: 'a next modal premium with thousands and no total with levy',
      gi: { totalLevyPremAmt: undefined, nextModalPremCurrAmt: '1508.51', levyEff: false },
      total: '1508.51',
      marks: ['nextModalPremium', 'nextModalPremiumHk'],
    },
    {
      name: 'a total of 12345.6',
      gi: { totalLevyPremAmt: '12345.6' },
      total: '12345.60',
      marks: TOTAL_MARKS,
    },
    {
      name: 'amounts behind a currency or with a sign',
      gi: { totalLevyPremAmt: 'HKD 1508.51', nextModalPremCurrAmt: 'USD -5.00' },
      total: '',
      marks: [],
    },
    {
      name: 'a negative total',
      gi: { totalLevyPremAmt: '-5.00', nextModalPremCurrAmt: '0' },
      total: '',
      marks: [],
    },
  ])('$name', ({ gi, total, marks }) => {
    const { general } = sectionOf(payable(gi));
    expect(general.billData.grandTotal).toBe(total);
    expect(marked(general)).toEqual([...marks].sort());
  });

  it('marks nothing of an investment-linked policy, and nothing of a type whose premium items never show', () => {
    const basic = sectionOf(
      reply(LF_I(), {
        polCurrency: 'HKD',
        nextModalPremCurrUnit: 'HKD',
        plannedPremFlag: 'false',
        ...offset(false),
      }),
    );
    // Category "I" may not pay now: nothing is marked even where the items show.
    expect(marked(basic.general)).toEqual([]);
    // The counterpart of the case above: this policy may pay, and its total is the "100.10" from
    // the builder's defaults, but type "AN" shows no premium item that could carry a mark.
    const an = sectionOf(
      reply({ polTyp: 'AN', planCat: 'L' }, { polCurrency: 'USD', nextModalPremCurrUnit: 'HKD' }),
    );
    expect([an.general.billData.grandTotal, marked(an.general)]).toEqual(['100.10', []]);
  });

  it('leaves the insured empty without one', () => {
    // An empty name and a null list both have to end as an empty text, so the bill never carries
    // undefined or null as the insured.
    expect(sectionOf(payable({}, { insuredIndividualList: [{ fullNm: '' }] })).general.billData.insured).toBe(
      '',
    );
    expect(sectionOf(payable({}, { insuredIndividualList: null })).general.billData.insured).toBe('');
  });
});

describe('the smaller sections of the general information', () => {
  // Type "B" selects the bank account and "C" the card, and another type selects neither. Both
  // kinds are numbered by `bankAcc`, also under the name `cardNo`. An account of "N/A" hides the
  // bank line, whereas a status of "N/A" leaves it shown and replaces the number with "naText".
  it.each([
    { gi: { bankAcc: 'N/A', ddaType: 'B' }, bank: false, card: false, cardNo: 'N/A' },
    { gi: { bankAcc: '123-4', ddaType: 'B', ddaStatus: 'N/A' }, bank: true, card: false, cardNo: 'naText' },
    { gi: { bankAcc: '123-4', ddaType: 'C', ddaStatus: '已設立' }, bank: false, card: true, cardNo: '123-4' },
    {
      gi: { bankAcc: '123-4', ddaType: 'X', ddaStatus: 'Registered' },
      bank: false,
      card: false,
      cardNo: '123-4',
    },
    { gi: {}, bank: false, card: false, cardNo: undefined },
  ])('autopay of $gi', ({ gi, bank, card, cardNo }) => {
    expect(selectLifeAutopaySectionData(stateOf({ generalInfo: gi }))).toEqual({
      bankAccountDisplay: bank,
      creditCardDisplay: card,
      cardNo,
      editLink: '/en/razov/autopay.html',
    });
  });

  it('the autopay page is in the content language', async () => {
    await i18n.changeLanguage('zh-hk');
    // The reply is an empty record, which shows that the link depends on the language alone.
    expect(selectLifeAutopaySectionData(stateOf({})).editLink).toBe('/zh-hk/razov/autopay.html');
  });

  it.each([
    {
      gi: { tenor: '12 months' },
      out: {
        multipleInstallmentSectionDisplay: true,
        cardDisplay: false,
        tenorDisplay: true,
        tenor: '12 months',
      },
    },
    {
      gi: { autoRenewCardNo: '5678', tenor: '' },
      out: {
        multipleInstallmentSectionDisplay: true,
        cardDisplay: true,
        tenorDisplay: false,
        cardNo: '5678',
      },
    },
    { gi: {}, out: { multipleInstallmentSectionDisplay: false, cardDisplay: false, tenorDisplay: false } },
  ])('instalment plan of $gi', ({ gi, out }) => {
    // Either a card or a tenor is enough to show the section. `toEqual` takes a member that is
    // undefined as absent but not an empty text, so in the second row the tenor "" has to be
    // dropped and not handed on.
    expect(selectInstallmentPlanSectionData(stateOf({ generalInfo: gi }))).toEqual(out);
  });

  it.each([
    { r: { agentList: [] }, out: ['', '', '', false, false, false] },
    {
      r: {
        isAPP: true,
        agentList: [
          {
            individual: { fullNm: 'Ho' },
            phoneList: [{ unformattedNum: '9' }],
            emailList: [{ emailAddress: 'h@x' }],
          },
        ],
      },
      out: ['Ho', '9', 'h@x', true, true, true],
    },
    {
      r: { isAPP: false, agentList: [{ individual: { fullNm: '' }, phoneList: [{ unformattedNum: '9' }] }] },
      out: ['', '9', '', false, false, false],
    },
  ])('financial planner of $r', ({ r, out }) => {
    // The last row shows why the flags are checked beside the texts: the phone number "9" is
    // returned although `showCallphoneNo` is false, so a caller must go by the flag and not by
    // whether there is a number.
    const p = selectMyFinancialPlannerData(stateOf(r));
    expect([
      p.agentName,
      p.phoneNo,
      p.email,
      p.myFinancialPlannerSectionDisplay,
      p.showCallphoneNo,
      p.showSendEmail,
    ]).toEqual(out);
  });
});

describe('the number and currency helpers', () => {
  // Commas and a currency in front are ignored, and text without digits counts as 0, so a result
  // of 0 does not prove that an amount was sent. The minus counts when it opens the text,
  // "-1,508.51" giving -1508.51; behind a currency it is dropped, "USD -5.00" giving 5.
  it.each([
    { text: '1,508.51', num: 1508.51 },
    { text: 'HKD 1,508.51', num: 1508.51 },
    { text: '-1,508.51', num: -1508.51 },
    { text: 'USD -5.00', num: 5 },
    { text: 'N/A', num: 0 },
    { text: '-', num: 0 },
    { text: '', num: 0 },
    { text: undefined, num: 0 },
    { text: 12, num: 12 },
  ])('getNum($text) is $num', ({ text, num }) => {
    expect(getNum(text)).toBe(num);
  });

  // Names in either Chinese script and the code itself lead to the same code, so a value already
  // converted can be passed again. The match is exact, "hkd" finding nothing, and a miss gives an
  // empty text instead of undefined, which the bill takes as a policy that cannot be paid.
  it.each([
    ['HKD', '048'],
    ['港币', '048'],
    ['港幣', '048'],
    ['048', '048'],
    ['NT$', '074'],
    ['歐元', '106'],
    ['hkd', ''],
    ['JPY', ''],
    ['', ''],
    [undefined, ''],
  ])('getPolCurrencyCode(%s) is "%s"', (currency, code) => {
    expect(getPolCurrencyCode(currency)).toBe(code);
  });
});

describe('the selectors over any stored record', () => {
  const selectors = [
    selectLifeGeneralInfoSectionData,
    selectLifeAutopaySectionData,
    selectInstallmentPlanSectionData,
    selectMyFinancialPlannerData,
  ];
  // Puts the wrong kind of value at each level: a list or a text where a record belongs, a number
  // where a text belongs, null inside a list, and a whole reply that is a list or a text. The
  // selectors have to read through all of these without a type check beforehand.
  const wrong: unknown[] = [
    {
      generalInfo: [],
      planGroup: 'LF',
      policy: null,
      policyProduct: 7,
      insuredIndividualList: 'x',
      agentList: {},
    },
    {
      generalInfo: { premiumOffset: [], bankAcc: 12, paymentMode: 3, nextPaymentDt: {}, levyEff: 'true' },
      deferredAnnuities: [],
    },
    { agentList: [null, 1], changeOfInsured: 'true', policy: { polNum: 42 } },
    [],
    'text',
  ];

  it.each(wrong)('never throw and never change it: %j', (record) => {
    // The call is wrapped in a function so that the matcher, and not the loop, receives the error.
    for (const select of selectors) expect(() => select(stateOf(record))).not.toThrow();
  });

  it.each(Object.keys(generalInfoFixtures))(
    'build the stub policy %s, in three languages, leaving it unchanged',
    async (polNum) => {
      // The fixture module is shared, so a clone is frozen and the original stays writable. Module
      // code runs in strict mode, where writing to a frozen object throws; `not.toThrow` below
      // therefore also shows that no selector changed the record.
      const record = deepFreeze(structuredClone((generalInfoFixtures as Record<string, unknown>)[polNum]));
      for (const lang of ['en', 'zh-hk', 'zh-cn']) {
        await i18n.changeLanguage(lang);
        for (const select of selectors) expect(() => select(stateOf(record))).not.toThrow();
      }
    },
  );

  it('give the same record while the slice state is the same, a new one when it changes', () => {
    // The state is kept in a variable because the rule is about its identity. Selecting twice from
    // it must give the very same object, so a caller that compares by reference sees no change.
    const state = stateOf(reply(LF_L()));
    const first = selectLifeGeneralInfoSectionData(state);
    expect(selectLifeGeneralInfoSectionData(state)).toBe(first);
    // The second reply has equal contents but belongs to a new state, and the record has to be
    // new: results are kept by identity, not by comparing contents. Changing a stored reply in
    // place would therefore go unnoticed.
    expect(selectLifeGeneralInfoSectionData(stateOf(reply(LF_L())))).not.toBe(first);
  });
});
