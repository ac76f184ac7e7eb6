/*
 * Renders the financial values section from raw service records and checks what a reader sees:
 * texts in order, rows opening, levy tables, error and no-data bodies, and remark links. Each case
 * goes through mount, which runs the real section builder before the component, so a change in
 * either can break a case here. Links are checked through the list of opened addresses that the
 * platform fake keeps.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { buildFinancialValuesSection } from '#/services/account/life/sections/financialValues';
import { financialValues } from '#/services/account/life/sections/fixtures/valueRecords';
import { fakes } from '#/test/platformFakes';
import { initI18n } from '#/packages/account-overview/i18n';
import { FinancialValue } from '../../index';
import { openSection, press, text } from '../sectionTestKit';
import { shownTexts } from './lifeSectionTestKit';

initI18n();
// Language and the opened list outlive a single test. Without this reset, a link pressed in one
// case would turn up in the exact list comparison of the next.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  fakes.linking.opened = [];
});
// Unmounts the rendered tree; otherwise getByTestId would find the same id several times from
// earlier cases.
afterEach(cleanup);

const K = 'financial_values';
/**
 * Written in rgb form because getComputedStyle reports colours that way, whatever notation the
 * source uses.
 */
const BODY_COLOR = 'rgb(85, 67, 68)';

/**
 * Takes the record as the service would store it, not a ready section, then opens the accordion by
 * its title because the checks look inside its body.
 */
function mount(stored: unknown) {
  render(<FinancialValue financialValuesSectionData={buildFinancialValuesSection(stored, 'en')} />);
  openSection(`${K}.title`);
}

/** The texts of `scope` in the order shown, leaving out the expand buttons under every row. */
const textsOutsideButtons = (scope: HTMLElement): string[] =>
  [...scope.querySelectorAll('[dir="auto"]')]
    .filter((node) => node.children.length === 0 && node.closest('[role="button"]') === null)
    .map((node) => node.textContent ?? '');
const body = () => screen.getByTestId('financial-values-body');
/**
 * Uses the query form, which gives an empty list when no row exists, so cases can assert a length
 * of zero.
 */
const rows = () => screen.queryAllByTestId('financial-row');
const expandOf = (row: HTMLElement) => within(row).getByRole('button');
/**
 * The period is a single string with a hyphen; the table is expected to split it into three lines:
 * start, hyphen and end.
 */
const LEVY = {
  reportedDateDisplay: 'Mar 01, 2024',
  levyPaymentPeriod: 'Jan 2024-Dec 2024',
  levyCurrency: 'HKD',
  levyAmount: '12.3',
};

describe('FinancialValue', () => {
  // The premium row has an amount of zero and is still listed, because it carries levy; the
  // asterisk after its amount goes with that.
  it('lays out the as-of line, the rows above zero or with levy, and the remarks', () => {
    mount(financialValues('en'));
    const texts = textsOutsideButtons(body());
    // Seven texts are the as-of line plus two rows of three: name, amount and caption, so 1 + 2 ×
    // 3.
    expect(texts.slice(0, 7)).toEqual([
      `${text(`${K}.as_of`)}05 Mar 2024`,
      'Cash value',
      'HKD 1,234.50',
      text(`${K}.amount`),
      'Premium due',
      'HKD 0.00 *',
      text(`${K}.amount`),
    ]);
    expect(texts).toContain(text(`${K}.remark`));
    expect(within(body()).getByText('IA')).toBeTruthy();
    // A closed row must not have its details in the tree at all. The texts checked above already
    // prove that rows exist, so every() cannot pass on an empty list.
    expect(rows().every((row) => within(row).queryByTestId('financial-details') === null)).toBe(true);
  });

  it('opens one row alone: details for a plain row, the levy table for a row with levy', () => {
    mount(financialValues('en'));
    const [cash, due] = rows();
    press(expandOf(cash));
    expect(shownTexts(within(cash).getByTestId('financial-details'))).toEqual([
      'Guaranteed',
      '1000',
      'Valued on',
      '5 Mar 2024',
    ]);
    // Opening the first row must leave the second closed, since each row has its own flag.
    expect(within(due).queryByTestId('financial-details')).toBeNull();
    press(expandOf(due));
    const levy = within(due).getByTestId('financial-levy');
    expect(shownTexts(levy)).toEqual([
      text(`${K}.this_amount_does_not_include`),
      text(`${K}.total_outstanding_levy_reported_to_ia`),
      text(`${K}.reported_date`),
      text(`${K}.levy_payment_period`),
      text(`${K}.amount`),
      'Mar 01, 2024',
      'Jan 2024',
      '-',
      'Dec 2024',
      'HKD 12.3',
    ]);
    // The first row's button still offers to collapse, so opening the second did not close it.
    expect(within(expandOf(cash)).getByText(text('coverage.collapseLabel').toUpperCase())).toBeTruthy();
  });

  // Each case gives a name, the one raw row to mount, and a check that runs once that row has been
  // opened.
  it.each<[string, Record<string, unknown>, (row: HTMLElement) => void]>([
    [
      'an empty levy list shows the note and header without entries, not the details',
      {
        name: 'Cash',
        value: '5',
        currency: 'HKD',
        outstandingLevy: [],
        details: [{ name: 'Hidden', value: '1' }],
      },
      (row) => {
        // An empty levy list still counts as levy, because an empty array is truthy: the amount
        // gets its asterisk and the levy table replaces the details.
        expect(within(row).getByTestId('financial-value').textContent).toBe('HKD 5.00 *');
        expect(within(row).getByText(text(`${K}.this_amount_does_not_include`))).toBeTruthy();
        expect(within(row).queryAllByTestId('financial-levy-entry')).toHaveLength(0);
        expect(within(row).queryByText('Hidden')).toBeNull();
      },
    ],
    [
      'a row without details or levy still opens, to nothing',
      { name: 'Cash', value: '5', currency: 'HKD' },
      (row) => {
        // Missing details fall back to an empty list, so the container exists but holds no text.
        expect(shownTexts(within(row).getByTestId('financial-details'))).toEqual([]);
      },
    ],
    [
      'a levy entry without a period shows only the hyphen line in the middle',
      {
        name: 'Due',
        value: '0',
        currency: 'HKD',
        outstandingLevy: [{ ...LEVY, levyPaymentPeriod: undefined }],
      },
      (row) => {
        const entry = within(row).getByTestId('financial-levy-entry');
        // The date and amount columns are unaffected; the middle column keeps its three lines,
        // with empty text on both sides of the hyphen.
        expect(shownTexts(entry)).toEqual(['Mar 01, 2024', '', '-', '', 'HKD 12.3']);
      },
    ],
  ])('%s', (_case, entry, check) => {
    mount({ data: { financialList: [entry] } });
    const [row] = rows();
    press(expandOf(row));
    check(row);
  });

  // Each case gives the data and the exact texts of the whole body, so an extra line fails as
  // surely as a missing one. No case here may draw a row.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'errors beside rows show alone, in order',
      { ...financialValues('en').data, error: [{ message: 'Service down' }, { message: 'Try later' }] },
      ['Service down', 'Try later'],
    ],
    [
      'no rows and no error show the no-data line without remarks',
      { financialList: [], remarks: { paragraphs: ['Never shown'] } },
      [text(`${K}.no_data`)],
    ],
    ['an error that is null leaves the body empty', { ...financialValues('en').data, error: null }, []],
  ])('%s', (_case, data, texts) => {
    mount({ data });
    expect(shownTexts(body())).toEqual(texts);
    expect(rows()).toHaveLength(0);
  });

  // The last member of each case lists the addresses expected to leave the app; an empty list
  // means the press must have no outside effect.
  it.each<[string, string, string[]]>([
    [
      'a web address opens outside the app',
      '<a href="https://ia.example/levy">IA</a>',
      ['https://ia.example/levy'],
    ],
    ['a phone number opens the dialler', '<a href="tel:+85212345678">IA</a>', ['tel:+85212345678']],
    ['a script address opens nothing', '<a href="javascript:alert(1)">IA</a>', []],
    ['an app scheme opens nothing', '<a href="vozerazi://forgetID">IA</a>', []],
  ])('%s', (_case, paragraph, opened) => {
    mount({
      data: { financialList: [{ name: 'Cash', value: '5' }], remarks: { paragraphs: [`See ${paragraph}.`] } },
    });
    const remark = screen.getByTestId('financial-remark');
    // The link's text stays in its place in the sentence, also in the cases where pressing it
    // opens nothing.
    expect(remark.textContent).toContain('See IA.');
    press(within(remark).getByText('IA'));
    expect(fakes.linking.opened).toEqual(opened);
  });

  it('draws a remark in the body look, its list as bullet rows under the lead, its links in blue', () => {
    mount({
      data: {
        financialList: [{ name: 'Cash', value: '5' }],
        remarks: {
          paragraphs: ['Lead<ul><li>One <a href="https://ia.example">IA</a></li><li>Two</li></ul>', 42],
        },
      },
    });
    // The second paragraph is the number 42. It still gets its own view, which the last check
    // expects to be without text.
    const [list, notText] = screen.getAllByTestId('financial-remark-html');
    // The break after "Lead" comes from the list renderer, and the one ending each item from the
    // item renderer. The remark's own bullet lies outside this view, so it is not part of the
    // text.
    expect(list.textContent).toBe('Lead\n•One IA\n•Two\n');
    expect(
      within(list)
        .getAllByTestId('financial-remark-item')
        .map((item) => item.textContent),
    ).toEqual(['•One IA\n', '•Two\n']);
    // The body look is read from the element around the text, hence the step to the parent.
    const paragraph = getComputedStyle(within(list).getByText('Lead').parentElement as HTMLElement);
    expect([paragraph.color, paragraph.fontSize]).toEqual([BODY_COLOR, '14px']);
    expect(getComputedStyle(within(list).getByText(/^One/)).color).toBe(BODY_COLOR);
    expect(getComputedStyle(within(list).getByText('IA')).color).toBe('rgb(0, 0, 255)');
    press(within(list).getByText('IA'));
    expect(fakes.linking.opened).toEqual(['https://ia.example']);
    expect(notText.textContent).toBe('');
  });
});
