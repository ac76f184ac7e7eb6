/*
 * Turns the general-information data of a policy into plain descriptions of rows, blocks and
 * lines, with texts resolved through a `t` that the caller passes in, and renders nothing itself.
 * infoRows fixes the order of the main rows but hands on a premium row as its bare description;
 * premiumCell then words it, using the toggle that settleToggles derived from the record.
 * PREMIUM_ROWS ties these functions together by name and by position, so reordering it changes
 * what infoRows places where. The insured blocks, the remarks and the plan-option lines depend
 * neither on the toggles nor on one another. Nothing is kept between calls and no input is
 * changed.
 */
import type { DisplayItem } from '#/services/account/displayItem';
import type { KeysUnder } from '#/i18n/textKeys';
import type { DetailKey } from '#/packages/account-overview/localeTables';

/** A premium row's currency: none chosen yet, the policy currency, or Zuze Zuze dollars. */
export type Currency = '' | '1' | '2';
/**
 * Keyed by a row's `toggle` name. The key type is a plain string, so the compiler does not catch a
 * misspelt name.
 */
export type Toggles = Readonly<Record<string, Currency>>;
type Translate = (key: DetailKey) => string;
/**
 * Values are unknown on purpose: a read has to be narrowed first, which is why flags are compared
 * with `=== true` and values go through textOf.
 */
type Rec = Readonly<Record<string, unknown>>;

/**
 * Has to stay a literal type. Widened to string, the template below would no longer pick out the
 * section's keys, and the text keys built from it would lose their checking.
 */
const G = 'general-information';
/** A key of the general-information texts, without their section's prefix. */
type GeneralKey = KeysUnder<DetailKey, `${typeof G}.`>;

/**
 * Apart from 'always', these names are also the properties of LevyFlags, because groupHolds
 * indexes the flags with them. Rename both together.
 */
type Group = 'always' | 'levyEffTrue' | 'levyEffFalse' | 'riderLevyDisplay';
/**
 * 'both' allows a link in either currency, 'back' only while the Zuze Zuze dollar value is on
 * screen, and 'none' rules links out.
 */
type Links = 'both' | 'back' | 'none';

export interface PremiumRow {
  toggle: string;
  shownWhen: Group;
  label: GeneralKey;
  /**
   * The item's name in the record. The twin is found by appending `Hk`, so 'levy' pairs with
   * 'levyHk'.
   */
  own: string;
  /**
   * Where the unit goes: A puts it in brackets after the label, B puts it before the value, and C
   * joins it to the label with a hyphen, or with a blank for Zuze Zuze dollars.
   */
  form: 'A' | 'B' | 'C';
  /**
   * The name of the record field that holds the currency unit, not the unit itself.
   */
  unit: string;
  links: Links;
  /** The next modal premium rows carry the premium-offset mark in their titles. */
  suffix?: true;
  /** This row offers its links unless the unit is "HKD" or null: an absent unit still counts. */
  absentUnitLinks?: true;
}

/**
 * `extra` is spread last, so it would also override a positional argument of the same name.
 */
const row = (
  toggle: string,
  shownWhen: Group,
  label: GeneralKey,
  own: string,
  form: PremiumRow['form'],
  unit: string,
  links: Links = 'both',
  extra: Partial<PremiumRow> = {},
): PremiumRow => ({ toggle, shownWhen, label, own, form, unit, links, ...extra });

/**
 * Unit fields that several rows share. Rows reading the same field show the same policy currency
 * and pass or fail the unit test for links alike, save where `absentUnitLinks` is set.
 */
const NEXT = 'nextModalPremCurrUnit';
const PLANNED = 'plannedPremCurrUnit';
const RIDER = 'totalRiderPremCurrUnit';

/** The eighteen premium rows, P1 to P18; each pairs an item with its Zuze Zuze dollar twin `…Hk`. */
export const PREMIUM_ROWS: readonly PremiumRow[] = [
  row('nextModalPremiumCur', 'levyEffFalse', 'next_modal_premium', 'nextModalPremium', 'A', NEXT, 'both', {
    suffix: true,
    absentUnitLinks: true,
  }),
  row('basicPremiumCur', 'levyEffFalse', 'basic_premium', 'basicPremium', 'A', NEXT),
  row(
    'nextModalPremiumWithoutLevyCur',
    'levyEffTrue',
    'next_modal_premium_without_levy',
    'nextModalPremiumWithoutLevy',
    'A',
    NEXT,
    'both',
    { suffix: true },
  ),
  row(
    'basicPremiumWithoutLevyCur',
    'levyEffTrue',
    'basic_premium_without_levy',
    'basicPremiumWithoutLevy',
    'A',
    NEXT,
  ),
  row('levyCur', 'levyEffTrue', 'levy', 'levy', 'A', NEXT),
  row(
    'totalNextModalPremiumWithLevyCur',
    'levyEffTrue',
    'total_next_modal_premium_with_levy',
    'totalNextModalPremiumWithLevy',
    'A',
    NEXT,
  ),
  row(
    'totalBasicPremiumWithLevyCur',
    'levyEffTrue',
    'total_basic_premium_with_levy',
    'totalBasicPremiumWithLevy',
    'A',
    NEXT,
  ),
  row('singlePremiumPaidCur', 'always', 'single_premium_paid', 'singlePremiumPaid', 'B', NEXT, 'none'),
  row('plannedPremiumCur', 'levyEffFalse', 'planned_premium', 'plannedPremium', 'A', PLANNED),
  row(
    'plannedPremiumWithoutLevyCur',
    'levyEffTrue',
    'planned_premium_without_levy',
    'plannedPremiumWithoutLevy',
    'A',
    PLANNED,
  ),
  row(
    'accumulatedMiniPremiumAmountCur',
    'always',
    'accumulated_minimum_premium_amount',
    'accumulatedMiniPremiumAmount',
    'A',
    'accuMinPremCurrUnit',
  ),
  row(
    'basicMonthlyNoLapsePremiumCur',
    'always',
    'basic_monthly_no_lapse_premium',
    'basicMonthlyNoLapsePremium',
    'A',
    'basicMonthlyNoLapsePremCurrUnit',
  ),
  row(
    'basicNoLapsePremiumCur',
    'always',
    'basic_no_lapse_premium',
    'basicNoLapsePremium',
    'B',
    'monthNoLapsePremCurrUnit',
    'back',
  ),
  row(
    'monthlyRegularTopUpPremiumCur',
    'always',
    'monthly_regular_topup_premium',
    'monthlyRegularTopUpPremium',
    'B',
    'topupPremCurrUnit',
  ),
  row('totalRiderPremiumCur', 'levyEffFalse', 'total_rider_premium', 'totalRiderPremium', 'B', RIDER),
  row(
    'totalRiderPremiumWithoutLevyCur',
    'riderLevyDisplay',
    'total_rider_premium_without_levy',
    'totalRiderPremiumWithoutLevy',
    'B',
    RIDER,
  ),
  row('totalRiderPremiumLevyCur', 'riderLevyDisplay', 'levy', 'totalRiderPremiumLevy', 'A', RIDER),
  row(
    'monthlyGuaranteedCoverPremiumCur',
    'always',
    'monthly_guaranteed_cover_premium',
    'monthlyGuaranteedCoverPremium',
    'C',
    'monthlyGuaranteedCoverPremCurrUnit',
  ),
];

/**
 * The null test is needed because `typeof null` is 'object'. Beyond being an object nothing is
 * checked, so callers still test `display` and pass `value` through textOf.
 */
const itemOf = (general: Rec, name: string): DisplayItem<unknown> | undefined => {
  const value = general[name];
  return value !== null && typeof value === 'object' ? (value as DisplayItem<unknown>) : undefined;
};

/**
 * Strictly true: a missing item, a missing flag, the string 'true' or the number 1 all count as
 * hidden.
 */
const shows = (general: Rec, name: string): boolean => itemOf(general, name)?.display === true;

/**
 * Zero survives as '0', while null, undefined, booleans and objects become the empty string, so
 * words like "undefined" do not reach the screen.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Every toggle from its own pair, as a new record asks: the policy currency when its item shows,
 * else Zuze Zuze dollars when the twin shows. A pair with neither clears its toggle, so a row
 * that the new record hides leaves the screen instead of showing the old record's choice.
 */
export function settleToggles(general: Rec | undefined): Toggles {
  // A new object that gets an entry for each premium row, so no choice is carried over from an
  // earlier record.
  const toggles: Record<string, Currency> = {};
  for (const { toggle, own } of PREMIUM_ROWS) {
    // The policy currency wins when both items show. If levy is hidden and levyHk shows, levyCur
    // becomes '2'; without a record all toggles become ''.
    const chosen: Currency = !general
      ? ''
      : shows(general, own)
        ? '1'
        : shows(general, `${own}Hk`)
          ? '2'
          : '';
    toggles[toggle] = chosen;
  }
  return toggles;
}

/**
 * The flags are independent: a missing levyEffTrue does not imply levyEffFalse. With neither of
 * them true, the rows of both groups stay hidden.
 */
export interface LevyFlags {
  levyEffTrue?: unknown;
  levyEffFalse?: unknown;
  riderLevyDisplay?: unknown;
}

const groupHolds = (group: Group, flags: LevyFlags): boolean => group === 'always' || flags[group] === true;

/** Whether a row may offer its currency links: only a real unit other than Zuze Zuze dollars. */
export function unitAllowsLinks(premium: PremiumRow, general: Rec): boolean {
  // Reads the policy's own unit from the record, whichever currency the row is showing at the
  // moment.
  const unit = general[premium.unit];
  // The comparison with null has to stay strict. A loose one would also match undefined and take
  // the links away from a row whose unit is absent.
  if (premium.absentUnitLinks) return unit !== 'HKD' && unit !== null;
  return typeof unit === 'string' && unit !== '' && unit !== 'HKD';
}

/**
 * `toggle` names the entry in Toggles that has to change to `link.to` when the link is pressed.
 */
export interface PremiumCell {
  toggle: string;
  title: string;
  content: string;
  /** The link at the right and the currency its press switches to. */
  link?: { label: string; to: Currency };
}

const unitText = (unit: unknown): string => textOf(unit);

/** The title and content of a premium row in its toggle's currency, or nothing when the row is hidden. */
export function premiumCell(
  premium: PremiumRow,
  general: Rec,
  flags: LevyFlags,
  state: Currency,
  t: Translate,
): PremiumCell | undefined {
  // Both conditions must hold: a chosen currency and the row's levy group. Past this line the
  // state is '1' or '2'. The item's `display` flag is not read again, so switching currency shows
  // the other item's value whatever its flag says.
  if (state === '' || !groupHolds(premium.shownWhen, flags)) return undefined;
  const hk = state === '2';
  // A missing item is not an error here; the optional read below gives an empty value and the row
  // keeps its title.
  const item = itemOf(general, hk ? `${premium.own}Hk` : premium.own);
  const value = textOf(item?.value);
  // The twin's unit is fixed, because the record's unit field describes the policy currency.
  const unit = hk ? 'HKD' : unitText(general[premium.unit]);
  const label = t(`${G}.${premium.label}`);
  const suffix = premium.suffix ? textOf(general.nextModalPremTitleSuffix) : '';
  let title: string;
  let content = value;
  // Form A has no blank before the bracket: label 'Levy' with unit 'USD' gives 'Levy(USD)', and an
  // empty unit leaves 'Levy'. The suffix, where the row has one, comes after the bracket.
  if (premium.form === 'A') title = `${label}${unit === '' ? '' : `(${unit})`}${suffix}`;
  else if (premium.form === 'C') title = hk ? `${label} (HKD)` : `${label}${unit === '' ? '' : `-(${unit})`}`;
  else {
    // Form B leaves the title bare and prefixes the value instead: unit 'USD' and value '1,200'
    // give 'USD 1,200'. 'N/A' stands without a unit.
    title = label;
    if (value !== 'N/A' && unit !== '') content = `${unit} ${value}`;
  }
  // The test uses the record's unit and not the local `unit`, which is 'HKD' in state '2'; with
  // the local one the link back would vanish after switching.
  const offersLink =
    unitAllowsLinks(premium, general) && (premium.links === 'both' || (premium.links === 'back' && hk));
  // The target is the opposite of the current state. `as const` keeps it a literal, since a
  // widened string would not fit Currency.
  const link = offersLink
    ? hk
      ? { label: t(`${G}.back_to_policy_currency`), to: '1' as const }
      : { label: t(`${G}.hkd_equivalent`), to: '2' as const }
    : undefined;
  // Without an offer the `link` key is left out altogether rather than set to undefined.
  return { toggle: premium.toggle, title, content, ...(link ? { link } : {}) };
}

/**
 * A premium row carries its description and no texts, so a changed toggle needs premiumCell again
 * but not infoRows.
 */
export type InfoRow =
  | { kind: 'cell'; title: string; content: string }
  | { kind: 'period'; title: string; start: string; end: string }
  | { kind: 'premium'; row: PremiumRow };

/**
 * PLAIN and PERIOD build entries with different keys, and infoRows tells them apart by those keys
 * alone. A plain entry given a `start` would be handled as a period.
 */
const PLAIN = (name: string, label: GeneralKey) => ({ name, label });
const PERIOD = (name: string, start: string, end: string, label: GeneralKey) => ({ name, start, end, label });

/**
 * The pair of premium positions counts from one and includes both ends.
 */
type Entry = ReturnType<typeof PLAIN> | ReturnType<typeof PERIOD> | { premiums: readonly [number, number] };

/** The rows of the section from the top, premium rows by their position P1 to P18. */
const ORDER: readonly Entry[] = [
  PLAIN('paymentMode', 'mode_of_payment'),
  PLAIN('nextPremiumDueDate', 'next_premium_due_date'),
  PLAIN('nextPlannedPremDueDate', 'next_premium_due_date'),
  { premiums: [1, 8] },
  PERIOD('retirementIncomePeriod', 'startDt', 'endDt', 'retirement_income_period'),
  PLAIN('guaranteedCoverPrivilege', 'guaranteed_cover_privilege'),
  PLAIN('nextPlannedPremiumDueDate', 'next_planned_premium_due_date'),
  PLAIN('nextRiderPremiumDueDate', 'next_rider_premium_due_date'),
  { premiums: [9, 13] },
  PLAIN('noLapsePrivilege', 'no_lapse_privilege'),
  PLAIN('plannedPremiumPaymentTerm', 'planned_premium_payment_term'),
  PLAIN('paidUpDate', 'paid_up_date'),
  PERIOD('accumulationPeriod', 'from', 'to', 'accumulation_period'),
  PLAIN('firstMonthlyRetireIncomePaymentDate', 'first_monthly_retirement_income_payment_date'),
  PLAIN('deathBenefitPayoutOption', 'death_benefit_payout_option'),
  PLAIN('firstGuaranteedAnnualIncomePaymentDate', 'first_guaranteed_annual_income_payment_date'),
  { premiums: [14, 14] },
  PLAIN('conditionalTenYearNoLapsePrivilege', 'conditional_ten_year_no_lapse_privilege'),
  { premiums: [15, 18] },
  PERIOD('incomePeriod', 'startDt', 'endDt', 'income_period'),
  PLAIN('firstMonthlyIncomePaymentDate', 'first_monthly_income_payment_date'),
];

/**
 * The rows above the insured-option blocks in their order: plain rows and periods that show,
 * and every premium row, which the toggles then show or hide. A period tests only its start.
 */
export function infoRows(general: Rec, t: Translate): InfoRow[] {
  // Follows ORDER from top to bottom, so a hidden row leaves no gap and the others keep their
  // relative places.
  const rows: InfoRow[] = [];
  for (const entry of ORDER) {
    if ('premiums' in entry) {
      // slice counts from zero and excludes its end, so only the first position is lowered: [1, 8]
      // becomes slice(0, 8), P1 to P8, and [14, 14] becomes slice(13, 14), P14 alone. The four
      // ranges cover the eighteen rows once; inserting a row into PREMIUM_ROWS means shifting the
      // ranges after it.
      const [first, last] = entry.premiums;
      for (const premium of PREMIUM_ROWS.slice(first - 1, last)) rows.push({ kind: 'premium', row: premium });
    } else if ('start' in entry) {
      // A period is a nested record with an item for either end. The guard keeps itemOf from
      // reading a property of null or undefined.
      const period = general[entry.name] as Rec | undefined;
      const start = period ? itemOf(period, entry.start) : undefined;
      if (!period || start?.display !== true) continue;
      // The end's value is taken without looking at its display flag, and a missing end gives an
      // empty string.
      rows.push({
        kind: 'period',
        title: t(`${G}.${entry.label}`),
        start: textOf(start.value),
        end: textOf(itemOf(period, entry.end)?.value),
      });
    } else {
      const item = itemOf(general, entry.name);
      // A shown item without a usable value still gets its row, with empty content.
      if (item?.display !== true) continue;
      rows.push({ kind: 'cell', title: t(`${G}.${entry.label}`), content: textOf(item.value) });
    }
  }
  return rows;
}

export interface InsuredBlock {
  /**
   * The section's name in the record, distinct for each block.
   */
  key: string;
  heading: string;
  cells: { title: string; content: string }[];
}

/**
 * Each tuple holds the record's section name, the heading's text key and the option's text key.
 * `as const` keeps them literal so that the keys built from them still satisfy `t`.
 */
const INSURED_BLOCKS = [
  ['changeOfInsuredSection', 'change_of_insured_option_information', 'change_of_insured_option'],
  [
    'contingentInsuredSection',
    'contingent_insured_arrangement_information',
    'contingent_insured_arrangement',
  ],
  ['newBornSection', 'newborn_option_information', 'newborn_option'],
] as const;

/** The change-of-insured, contingent-insured and newborn blocks that show, with their cells. */
export function insuredBlocks(changeOfInsured: Rec, t: Translate): InsuredBlock[] {
  // flatMap lets a hidden block return an empty list and disappear, while a shown one returns a
  // list of one.
  return INSURED_BLOCKS.flatMap(([key, heading, option]) => {
    // A missing or null section becomes an empty record, which fails the display test and drops
    // the block.
    const block = (changeOfInsured[key] ?? {}) as Rec;
    if (block.display !== true) return [];
    // 'Yes_value' is both the value compared in the record and a text key. Any other value leaves
    // the content empty but keeps the cell.
    const cells = [
      { title: t(`${G}.${option}`), content: block.chgInsured === 'Yes_value' ? t(`${G}.Yes_value`) : '' },
    ];
    // The newborn block has no count, so it ends up with two cells where the other two blocks have
    // three.
    if (key !== 'newBornSection') {
      cells.push({
        title: t(`${G}.number_of_times`),
        content: `${textOf(block.numOfChg)} ${t(`${G}.Number_of_Times_value_unit`)}`,
      });
    }
    cells.push({
      title: t(
        key === 'newBornSection' ? `${G}.effective_date_of_change` : `${G}.latest_effective_date_of_change`,
      ),
      content: textOf(block.effDtChg),
    });
    return [{ key, heading: t(`${G}.${heading}`), cells }];
  });
}

/** A piece of a remark line and its emphasis. */
export interface Fragment {
  text: string;
  bold?: true;
  underline?: true;
}

/**
 * A gap has no `fragments`, so the kind has to be checked before they are read.
 */
export type RemarkLine =
  | { kind: 'title' | 'text' | 'tips' | 'note'; fragments: Fragment[] }
  | { kind: 'bullet' | 'subBullet'; fragments: Fragment[] }
  | { kind: 'gap' };

const plain = (text: string): Fragment => ({ text });
const bold = (text: string): Fragment => ({ text, bold: true });

/** The remarks below the pay-now button, each line under its flag, as the language words them. */
export function remarkLines(
  remarks: Rec,
  levyEffTrue: unknown,
  english: boolean,
  t: Translate,
): RemarkLine[] {
  // Texts come from `t`, while `english` decides which fragments are used and where blanks go; the
  // two must describe the same language.
  const s = (key: GeneralKey) => t(`${G}.${key}`);
  const on = (flag: string) => remarks[flag] === true;
  // English needs a blank between words where the other languages take none. It is appended to a
  // fragment's own text because nothing is put between fragments here.
  const blank = english ? ' ' : '';
  // The wording differs in order: other languages open the payment bullets with the condition,
  // while English has none and ends on the underlined form name.
  const ifNeedPay = english ? [] : [plain(s('if_need_pay'))];
  const formName: Fragment[] = english ? [{ text: s('should_only_be_paid_tip_1'), underline: true }] : [];
  // The title, the gap and the reminder are added whatever the flags say, so the result is never
  // empty.
  const lines: RemarkLine[] = [{ kind: 'title', fragments: [plain(s('remarks'))] }];
  if (on('hashRemarkDisplay'))
    lines.push({ kind: 'text', fragments: [plain(s('the_hong_kong_dollar_equivalent_of_remark'))] });
  if (on('starRemarkDisplay'))
    lines.push({ kind: 'text', fragments: [plain(s('some_digits_are_not_displayed_remark'))] });
  if (on('generalInfoTipsDisplay')) lines.push({ kind: 'tips', fragments: [plain(s('tips'))] });
  // In English this bullet goes on after the form name with a further text; the non-regular
  // premium bullet below stops at the name.
  if (on('lumpSumPremPayOfficeDisplay')) {
    lines.push({
      kind: 'bullet',
      fragments: [
        ...ifNeedPay,
        bold(s('lump_sum_investment_premium') + blank),
        plain(s('should_only_be_paid_tip')),
        ...formName,
        ...(english ? [plain(s('should_only_be_paid_tip_2'))] : []),
      ],
    });
  }
  if (on('nonRegularPremiumPayOfficeDisplay')) {
    // The levy words depend on `levyEffTrue` being strictly true here, whereas the
    // investment-allocation bullet below adds them regardless.
    lines.push({
      kind: 'bullet',
      fragments: [
        ...ifNeedPay,
        bold(s('non_regular_premium') + blank),
        ...(levyEffTrue === true ? [bold(s('and_levy_if_applicable') + blank)] : []),
        plain(s('should_only_be_paid_tip')),
        ...formName,
      ],
    });
  }
  if (on('changeInvestAllocDisplay')) {
    lines.push({
      kind: 'bullet',
      fragments: [
        plain(s('for') + blank),
        bold(s('change_of_investment_allocation') + blank),
        plain(s('please_submit_your_request_tip') + blank),
        plain(s('and_levy_if_applicable')),
      ],
    });
  }
  lines.push({ kind: 'gap' });
  if (on('generalInfoNoteDisplay')) {
    lines.push({ kind: 'note', fragments: [plain(s('note'))] });
    lines.push({ kind: 'bullet', fragments: [plain(s('note_description'))] });
  }
  if (on('premiumOffsetDisplay')) {
    const date = `${textOf(remarks.refundDate)}${english ? '' : ' '}`;
    // The whole sentence is one fragment, so it has no emphasis of its own. Currency and amount
    // are separated by one blank and followed by two: 'HKD' and '500' give 'HKD 500  '.
    lines.push({
      kind: 'text',
      fragments: [
        plain(
          `${s('premium_offset_p1')}${textOf(remarks.polCurrency)} ${textOf(remarks.refundAmt)}  ` +
            `${s('premium_offset_p1_1')}${date}${s('premium_offset_p1_2')}`,
        ),
      ],
    });
    lines.push({ kind: 'bullet', fragments: [plain(s('premium_offset_p2'))] });
    // `as const` keeps the keys literal; as plain strings `s` would not accept them. Their order
    // is the order on screen, between bullets p2 and p6.
    for (const key of ['premium_offset_p3', 'premium_offset_p4', 'premium_offset_p5'] as const) {
      lines.push({ kind: 'subBullet', fragments: [plain(s(key))] });
    }
    lines.push({ kind: 'bullet', fragments: [plain(s('premium_offset_p6'))] });
  }
  if (on('pooRemarksDisplay')) {
    // The three texts are joined without anything between them, so any spacing has to come from
    // the texts themselves.
    lines.push({
      kind: 'text',
      fragments: [
        plain(
          s('the_above_premium') + s('and_levy_if_applicable_amounts_are') + s('for_reference_only_phase'),
        ),
      ],
    });
  }
  if (on('remarksPeaPlDisplay'))
    lines.push({ kind: 'text', fragments: [plain(s('the_above_premium_phase'))] });
  lines.push({ kind: 'text', fragments: [plain(s('please_be_reminded_phase'))] });
  if (on('remarksNotPlGeneralDisplay'))
    lines.push({ kind: 'text', fragments: [plain(s('the_above_information_phase'))] });
  return lines;
}

/**
 * A 'changed' line has a title of two lines; the other kinds have at most one.
 */
export type PlanOptionLine =
  | { kind: 'heading' | 'warning' | 'text' | 'footnote'; text: string }
  | { kind: 'cell'; title: string; content: string }
  | { kind: 'changed'; lines: [string, string]; value: string };

/**
 * The name is repeated inside the nested record: 'ageText' reads option.ageText.ageTextDisplay and
 * option.ageText.ageTextVal. A missing record gives `shown` false and an empty value.
 */
const valueRecord = (option: Rec, name: string) => {
  const record = (option[name] ?? {}) as Rec;
  return { shown: record[`${name}Display`] === true, value: textOf(record[`${name}Val`]) };
};

/** The numbered texts of the change-of-plan-option block. */
type PlanOptionPart = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

/** The change-of-plan-option block's lines in their order, or none when the block is hidden. */
export function planOptionLines(option: Rec, t: Translate): PlanOptionLine[] {
  if (option.changeOfPlanSectionDisplay !== true) return [];
  // The numeric type limits the keys to p1 to p14, so a number outside that range fails to
  // compile.
  const s = (n: PlanOptionPart) => t(`${G}.change_of_plan_option_p${n}`);
  const lines: PlanOptionLine[] = [{ kind: 'heading', text: t(`${G}.change_of_plan_option`) }];
  // This helper and `changed` append to `lines` directly, so the order of the calls below is the
  // order on screen.
  const cell = (name: string, n: PlanOptionPart) => {
    const { shown, value } = valueRecord(option, name);
    if (shown) lines.push({ kind: 'cell', title: s(n), content: value });
  };
  // The second title line is text 7 for age and pattern alike: the age call gives texts 6 and 7,
  // the pattern call 11 and 7.
  const changed = (name: string, n: PlanOptionPart) => {
    const { shown, value } = valueRecord(option, name);
    if (shown) lines.push({ kind: 'changed', lines: [s(n), s(7)], value });
  };
  // The warning, plain text and footnotes are controlled by flags directly on `option`, unlike the
  // cells, whose flag sits in a nested record beside the value.
  if (option.periodPassedTextDisplay === true) lines.push({ kind: 'warning', text: s(1) });
  cell('periodNotPassedText', 2);
  if (option.bothNoChangeTextDisplay === true) lines.push({ kind: 'text', text: s(3) });
  cell('ageText', 4);
  cell('originalAgeText', 5);
  changed('ageChangeEffectiveText', 6);
  cell('newlyAgeText', 8);
  cell('patternText', 9);
  cell('originalPatternText', 10);
  changed('patternChangeEffectiveText', 11);
  cell('newlyPatternText', 12);
  if (option.changeAgeOnceTextDisplay === true) lines.push({ kind: 'footnote', text: s(13) });
  if (option.changePatternOnceTextDisplay === true) lines.push({ kind: 'footnote', text: s(14) });
  return lines;
}
