/*
 * Builds personal-lines coverage records from a raw answer with buildPlCoverageSection, renders
 * LFCoveragePl and checks rows, details, totals and remarks. The builder is the real one, so
 * formatting such as '1800' to 'HKD 1,800.00' is tested along with the component. mount renders
 * and then opens the section, and a second call of openLifeSection closes it again. The language
 * is set back to English before each test because the last case changes it.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { buildPlCoverageSection, type PlCoverageSection } from '#/services/account/life/sections/plSections';
import { initI18n } from '#/packages/account-overview/i18n';
import { press, text } from '../sectionTestKit';
import { cellValue, expandWords, openLifeSection } from './lifeSectionTestKit';
import { LFCoveragePl } from './LFCoveragePl';

initI18n();
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
// Removes the rendered tree, since a second one would break the queries that expect a single
// match.
afterEach(cleanup);

/**
 * The three plans cover three kinds of input: a numeric premium, a premium given in words, and a
 * plan with neither premium nor sum insured. The empty totalTaxAmt does the same for the totals.
 */
const answer = {
  coverage: {
    sectionEnable: 'true',
    polCurrency: 'HKD',
    coverageUpToDt: 'Mar 31, 2027',
    coverageList: [
      { planNm: 'Home contents', sumInsured: '500000', premiumAmt: '1800' },
      { planNm: 'Personal liability', sumInsured: '10000000', premiumAmt: 'as per schedule' },
      { planNm: 'Alternative accommodation', sumInsured: '', premiumAmt: '' },
    ],
    totalPremiumWithoutTaxAmt: '2400',
    totalTaxAmt: '',
    totalPremiumAmt: '2402.40',
    annualPremiumAmt: '2402.40',
  },
  remarks: [{ remark: 'Levy collected for the Insurance Authority.' }, { remark: 'Excess applies.' }],
};

/**
 * The default record is built anew at each call, so no test receives a record that another has
 * used.
 */
function mount(record: PlCoverageSection = buildPlCoverageSection(answer, 'en')): void {
  render(<LFCoveragePl plCoverageSectionData={record} />);
  openLifeSection('coverage.tab_title');
}

const rows = () => screen.getAllByTestId('pl-coverage-row');
/**
 * Returns null for a row without a control, which lets the tests assert its absence; the details
 * query does the same while a row is closed.
 */
const expandOf = (row: HTMLElement) => within(row).queryByTestId('pl-coverage-benefit-expand');
const detailsOf = (row: HTMLElement) => within(row).queryByTestId('pl-coverage-benefit-details');

describe('LFCoveragePl', () => {
  it('shows each plan with its premium in capitals at the right and the "Premium" label under it', () => {
    mount();
    expect(
      rows().map((row) => [
        within(row).getByTestId('pl-coverage-plan').textContent,
        within(row).queryByTestId('pl-coverage-premium')?.textContent,
        within(row).queryAllByText(text('coverage.premium')).length,
      ]),
    ).toEqual([
      ['Home contents', 'HKD 1,800.00', 1],
      ['Personal liability', 'AS PER SCHEDULE', 1],
      ['Alternative accommodation', '', 1],
    ]);
  });

  it('gives a row without an amount or benefit neither details nor an expand control', () => {
    mount();
    // Depends on sumInsured alone: the second plan keeps its control although its premium is not a
    // number, and the third has an empty sum.
    expect(rows().map((row) => expandOf(row) !== null)).toEqual([true, true, false]);
    expect(detailsOf(rows()[2])).toBeNull();
  });

  it('opens one row alone, showing its amount or benefit, and closes it again', () => {
    mount();
    // The elements are taken once and used across the presses. This works because the rows keep
    // their keys, so React updates the same elements instead of replacing them.
    const [first, second] = rows() as [HTMLElement, HTMLElement];
    expect(expandWords(expandOf(second))).toBe(text('coverage.expandLabel').toUpperCase());
    press(expandOf(second) as HTMLElement);
    expect(detailsOf(first)).toBeNull();
    expect(cellValue(text('coverage.amount_or_benefit'), detailsOf(second) as HTMLElement)).toBe(
      'HKD 10,000,000.00',
    );
    expect(expandWords(expandOf(second))).toBe(text('coverage.collapseLabel').toUpperCase());
    expect(expandOf(second)?.getAttribute('aria-expanded')).toBe('true');
    press(expandOf(second) as HTMLElement);
    expect(expandOf(second)?.getAttribute('aria-expanded')).toBe('false');
    expect(expandWords(expandOf(second))).toBe(text('coverage.expandLabel').toUpperCase());
  });

  it('keeps a row open while the section is closed and opened again', () => {
    mount();
    press(expandOf(rows()[0]) as HTMLElement);
    // Closes the section and the next call opens it, so the flag must be held outside the part
    // that is removed while closed.
    openLifeSection('coverage.tab_title');
    openLifeSection('coverage.tab_title');
    expect(expandOf(rows()[0])?.getAttribute('aria-expanded')).toBe('true');
  });

  it('shows the four totals over their labels, an empty one leaving its label alone, then the remarks', () => {
    mount();
    // textContent joins amount and label with nothing between them. The empty levy amount
    // therefore leaves just its label, and the block itself is not dropped.
    expect(screen.getAllByTestId('pl-coverage-total').map((cell) => cell.textContent)).toEqual([
      `HKD 2,400.00${text('coverage.total_premium_(without_levy)')}`,
      text('coverage.levy'),
      `HKD 2,402.40${text('coverage.total_premium_with_levy_2')}`,
      `HKD 2,402.40${text('coverage.annual_premium_with_levy')}`,
    ]);
    expect(screen.getByText(text('coverage.remarks'))).toBeTruthy();
    expect(screen.getAllByTestId('pl-coverage-remark').map((line) => line.textContent)).toEqual([
      'Levy collected for the Insurance Authority.',
      'Excess applies.',
    ]);
  });

  it('keeps the as-of line, the totals and the remarks heading for an empty record', () => {
    // The four totals are drawn even without amounts, while the rows depend on the list.
    mount(buildPlCoverageSection({ coverage: { sectionEnable: 'true' } }, 'en'));
    expect(screen.getByTestId('pl-coverage-as-of').textContent).toBe(`${text('coverage.coverage_as_of')} `);
    expect(screen.getAllByTestId('pl-coverage-total')).toHaveLength(4);
    expect(screen.getByText(text('coverage.remarks'))).toBeTruthy();
    expect(screen.queryAllByTestId('pl-coverage-row')).toHaveLength(0);
  });

  it('shows the as-of date of the record and the labels in traditional Chinese', async () => {
    await i18n.changeLanguage('zh-hk');
    // The language goes to the builder as well, because the record is made outside the component
    // and does not follow the engine.
    mount(buildPlCoverageSection(answer, 'zh-hk'));
    // The date comes out exactly as the answer gave it, with no reformatting for the language.
    expect(screen.getByTestId('pl-coverage-as-of').textContent).toBe(
      `${text('coverage.coverage_as_of')} Mar 31, 2027`,
    );
    // Compared without toUpperCase, unlike the English cases above.
    expect(expandWords(expandOf(rows()[0]))).toBe(text('coverage.expandLabel'));
  });
});
