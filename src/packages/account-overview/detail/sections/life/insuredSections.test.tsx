/*
 * Renders four life sections from stored-style records that first pass through the section
 * builders, so builder and component are checked together and a failure may lie in either. Each
 * `mount` helper renders a section and then opens it through openLifeSection, before the tests
 * query its contents. Expected labels mostly come from `text` with the same keys instead of being
 * written out. The tests share the global i18n language and the document, which the hooks reset
 * around each of them.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { buildBeneficiarySection } from '#/services/account/life/sections/beneficiary';
import { buildDependantsSection } from '#/services/account/life/sections/coverage';
import {
  buildDomesticHelperSection,
  buildScheduledValuablesSection,
} from '#/services/account/life/sections/plSections';
import { initI18n } from '#/packages/account-overview/i18n';
import { press, text } from '../sectionTestKit';
import { DependentDetails } from './DependentDetails';
import { DomesticHelper } from './DomesticHelper';
import { LFBeneficiary } from './LFBeneficiary';
import { cellValue, expandWords, openLifeSection } from './lifeSectionTestKit';
import { ScheduledValuables } from './ScheduledValuables';

// Runs once while the module loads, ahead of the hooks and tests that use the texts.
initI18n();
// The language is global and one test below switches it, so it is set back before each test. The
// change is asynchronous and has to be awaited before anything renders.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
// Takes the rendered tree out of the document; otherwise the getAllBy queries would also find
// elements of an earlier test.
afterEach(cleanup);

/**
 * Counts at any depth, so a dependant's number includes the dividers of its plans. queryAll gives
 * an empty list, hence 0, where getAll would throw.
 */
const dividersIn = (element: HTMLElement) => within(element).queryAllByTestId('divider').length;

describe('DependentDetails', () => {
  // Name and relationship are blank by default; the fixture fills them in on the first plan of
  // each dependant.
  const plan = (basicFullName: string, strModalPrem: string) => ({
    name: '',
    relDesc: '',
    basicFullName,
    strModalPrem,
    sumAssured: '100000',
    statusDesc: 'In force',
    paidToDate: '',
    payUpDate: '',
    maturityDate: '',
  });
  // One inner list per dependant, one record per plan. Dental care has an empty premium, to cover
  // a plan that shows none.
  const stored = {
    coverage: {
      polCurrency: 'HKD',
      dependentLists: [
        [
          { ...plan('Hospital care', '1200'), name: 'Chan Siu Ming', relDesc: 'Son' },
          plan('Dental care', ''),
        ],
        [{ ...plan('Outpatient plus', '300'), name: 'Chan Mei Mei', relDesc: 'Spouse' }],
      ],
    },
  };
  const mount = () => {
    render(<DependentDetails dependentDetails={buildDependantsSection(stored, 'en').dependentDetails} />);
    openLifeSection('dependent_details.title');
  };
  const dependants = () => screen.getAllByTestId('dependant');
  const plans = () => screen.getAllByTestId('dependant-plan');
  // The expand control must exist, so getBy throws without it. The details may be closed, so
  // queryBy returns null instead.
  const expandOf = (element: HTMLElement) => within(element).getByTestId('dependant-plan-expand');
  const detailsOf = (element: HTMLElement) => within(element).queryByTestId('dependant-plan-details');

  it('names each dependant, and each plan in capitals with its premium, under the dividers', () => {
    mount();
    const [first, second] = dependants() as [HTMLElement, HTMLElement];
    expect(cellValue(text('dependent_details.dependent_name'), first)).toBe('Chan Siu Ming');
    expect(cellValue(text('dependent_details.relationship'), second)).toBe('Spouse');
    // The first dependant has none above its name; each later one has one; every plan has one.
    expect([dividersIn(first), dividersIn(second)]).toEqual([2, 2]);
    // Splits the equal totals above: the first dependant has two plans with one divider each, the
    // second has one above its name and one for its single plan.
    expect(plans().map((element) => dividersIn(element))).toEqual([1, 1, 1]);
    expect(first.firstElementChild?.getAttribute('data-testid')).not.toBe('divider');
    expect(second.firstElementChild?.getAttribute('data-testid')).toBe('divider');
    // A plan without a premium has no premium element, so the optional read gives undefined.
    // Otherwise the stored '1200' appears as 'HKD 1,200.00' with the label directly behind it.
    expect(
      plans().map((element) => [
        within(element).getByTestId('dependant-plan-title').textContent,
        within(element).queryByTestId('dependant-plan-premium')?.textContent,
      ]),
    ).toEqual([
      ['HOSPITAL CARE', `HKD 1,200.00${text('dependent_details.premium')}`],
      ['DENTAL CARE', undefined],
      ['OUTPATIENT PLUS', `HKD 300.00${text('dependent_details.premium')}`],
    ]);
  });

  it('opens the first plan of the second dependant alone, with its five cells in order', () => {
    mount();
    // Plans are numbered across all dependants in document order: 0 and 1 belong to the first, 2
    // to the second.
    const target = plans()[2];
    press(expandOf(target));
    // Shows that plans open independently: pressing one must leave the other two closed.
    expect(plans().map((element) => detailsOf(element) !== null)).toEqual([false, false, true]);
    expect(expandWords(expandOf(target))).toBe(text('coverage.collapseLabel').toUpperCase());
    const labels = [
      'dependent_details.amount_or_benefit',
      'dependent_details.status',
      'dependent_details.paid_to_date',
      'dependent_details.paid_up_date',
      'dependent_details.maturity_date',
    ].map((key) => text(key));
    // textContent joins the cells without separators, so this fixes their order as well. The three
    // dates are empty in the fixture and leave just their labels, which is what slice(2) appends.
    expect(detailsOf(target)?.textContent).toBe(
      `${labels[0]}HKD 100,000.00${labels[1]}In force${labels.slice(2).join('')}`,
    );
  });

  it('keeps the details of a plan without a premium', () => {
    mount();
    // Index 1 is Dental care, the plan whose premium is empty; its details must still open.
    const noPremium = plans()[1];
    press(expandOf(noPremium));
    expect(cellValue(text('dependent_details.status'), detailsOf(noPremium) as HTMLElement)).toBe('In force');
  });
});

describe('LFBeneficiary', () => {
  const mount = (holdingBeneficiaryList: Record<string, unknown>[]) => {
    const section = buildBeneficiarySection({ holdingBeneficiaryList }, { policy: { polNum: 'L100000101' } });
    render(<LFBeneficiary holdingBeneficiaryList={section.holdingBeneficiaryList} />);
    openLifeSection('beneficiary.tab_title');
  };
  // One array per entry: name, relationship, share or undefined, and the number of dividers.
  const entries = () =>
    screen
      .getAllByTestId('lf-beneficiary-entry')
      .map((entry) => [
        within(entry).getByTestId('lf-beneficiary-name').textContent,
        within(entry).getByTestId('lf-beneficiary-relationship').textContent,
        within(entry).queryByTestId('lf-beneficiary-share')?.textContent,
        dividersIn(entry),
      ]);

  // Shares are stored as decimals, so '0.5' is expected as '50%', and names appear in capitals. A
  // hyphen share is expected with an empty relationship, an empty share with the relationship
  // kept.
  it.each<[string, Record<string, unknown>, (string | number | undefined)[]]>([
    [
      'a decimal share as a percentage',
      { beneficiaryNm: 'Chan Mei Mei', beneficiaryRelationship: 'Spouse', beneficiaryPct: '0.5' },
      ['CHAN MEI MEI', 'Spouse', '50%', 1],
    ],
    [
      'a hyphen relationship as an empty line',
      { beneficiaryNm: 'chan siu ming', beneficiaryRelationship: '-', beneficiaryPct: '0.25' },
      ['CHAN SIU MING', '', '25%', 1],
    ],
    [
      'no share for a hyphen',
      { beneficiaryNm: 'Wong Tai', beneficiaryRelationship: 'Son', beneficiaryPct: '-' },
      ['WONG TAI', '', undefined, 1],
    ],
    [
      'no share for an empty one',
      { beneficiaryNm: 'Wong Tai', beneficiaryRelationship: 'Son', beneficiaryPct: '' },
      ['WONG TAI', 'Son', undefined, 1],
    ],
    [
      'no divider for an entry that says nothing',
      { beneficiaryNm: '', beneficiaryRelationship: '-', beneficiaryPct: '' },
      ['', '', undefined, 0],
    ],
  ])('shows %s', (_, entry, shown) => {
    // The entry is mounted alone, so a count of 1 shows that even the first entry gets a divider
    // when it says something.
    mount([entry]);
    expect(entries()).toEqual([shown]);
  });
});

describe('ScheduledValuables', () => {
  const mount = (items: Record<string, unknown>[], currency = 'HKD') => {
    const section = buildScheduledValuablesSection({
      coverage: { polCurrency: currency },
      scheduledValItemsBD: items,
    });
    render(<ScheduledValuables scheduledValItemsList={section.scheduledValItemsList} />);
    openLifeSection('scheduled_valuables_items_breakdowm.title');
  };
  const items = () => screen.getAllByTestId('scheduled-item');
  // Gives undefined when the item has no premium element, which the painting with its empty
  // premium relies on.
  const premiumOf = (item: HTMLElement) =>
    within(item).queryByTestId('scheduled-item-premium-amount')?.textContent;
  const expandOf = (item: HTMLElement) => within(item).queryByTestId('scheduled-item-expand');

  it('shows each item under its own divider, with its premium and the cover on demand', () => {
    // The three items differ on purpose: the ring has both amounts, the watch has no sum insured
    // and a premium that is no number, and the painting has no premium.
    mount([
      { planNm: 'Diamond ring', sumInsured: '80000', premiumAmt: '320' },
      { planNm: 'Watch', sumInsured: '', premiumAmt: 'N/A' },
      { planNm: 'Painting', sumInsured: '5000', premiumAmt: '' },
    ]);
    expect(items().map((item) => dividersIn(item))).toEqual([1, 1, 1]);
    expect(items().map((item) => within(item).getByTestId('scheduled-item-name').textContent)).toEqual([
      'Diamond ring',
      'Watch',
      'Painting',
    ]);
    // A premium that is no number stands after a lone blank, without the currency.
    expect(items().map(premiumOf)).toEqual(['HKD 320.00', ' N/A', undefined]);
    // The watch has no sum insured to reveal and therefore no expand control.
    expect(items().map((item) => expandOf(item) !== null)).toEqual([true, false, true]);
    const [ring, , painting] = items() as [HTMLElement, HTMLElement, HTMLElement];
    // The painting is opened first so that the closed ring proves the items open separately.
    press(expandOf(painting) as HTMLElement);
    expect(within(ring).queryByTestId('scheduled-item-details')).toBeNull();
    // The painting's amount is expected without a currency, in contrast to the ring's below, whose
    // premium is a number.
    expect(
      cellValue(
        text('scheduled_valuables_items_breakdowm.amount_or_benefit'),
        within(painting).getByTestId('scheduled-item-details'),
      ),
    ).toBe('5,000.00');
    press(expandOf(ring) as HTMLElement);
    expect(
      cellValue(
        text('scheduled_valuables_items_breakdowm.amount_or_benefit'),
        within(ring).getByTestId('scheduled-item-details'),
      ),
    ).toBe('HKD 80,000.00');
  });

  it.each([
    ['en', ''],
    ['zh-hk', '保障内容'],
    ['zh-cn', '保障内容'],
  ])('labels the item name in %s with "%s"', async (language, label) => {
    // Switched before mounting, so that the first render already uses the language under test.
    await i18n.changeLanguage(language);
    mount([{ planNm: 'Diamond ring', sumInsured: '80000', premiumAmt: '320' }]);
    // In English the element is still present but empty; getByTestId would throw if it were
    // missing.
    expect(screen.getByTestId('scheduled-item-content').textContent).toBe(label);
  });
});

describe('DomesticHelper', () => {
  const mount = (helpers: Record<string, unknown>[]) => {
    render(
      <DomesticHelper
        domesticHelperList={buildDomesticHelperSection({ domesticHelper: helpers }).domesticHelperList}
      />,
    );
    openLifeSection('domestic_helper.title');
  };
  // Reads the text of the whole body, so an unexpected extra cell would fail the comparison as
  // well.
  const cells = () => screen.getByTestId('domestic-helper-body').textContent;

  // The expected pairs hold a text key and the value behind it. A fact that is missing and one
  // sent empty both lose their cell, label included.
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'every fact in order',
      {
        domesticHelperNm: 'Maria Santos',
        passport: 'P1234567',
        dob: '05 Jan 1990',
        beneficiaryNm: 'Ana Santos',
      },
      [
        ['domestic_helper.name', 'Maria Santos'],
        ['domestic_helper.passport_id', 'P1234567'],
        ['domestic_helper.date_of_birth', '05 Jan 1990'],
        ['domestic_helper.beneficiary_name', 'Ana Santos'],
      ],
    ],
    [
      'one cell for a name alone',
      { domesticHelperNm: 'Maria Santos' },
      [['domestic_helper.name', 'Maria Santos']],
    ],
    [
      'no cell for a fact sent empty',
      { domesticHelperNm: 'Maria Santos', passport: '', dob: '05 Jan 1990' },
      [
        ['domestic_helper.name', 'Maria Santos'],
        ['domestic_helper.date_of_birth', '05 Jan 1990'],
      ],
    ],
  ])('shows %s', (_, helper, shown) => {
    mount([helper]);
    // Label and value are joined without separators, just as textContent gives them, so the order
    // of the cells is checked too.
    expect(cells()).toBe(shown.map(([key, value]) => `${text(key ?? '')}${value}`).join(''));
    // With a single helper no divider is expected; queryAll is needed because getAll would throw
    // on finding none.
    expect(screen.queryAllByTestId('divider')).toHaveLength(0);
  });
});
