import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import summaries from '../../../../../stub/fixtures/account/summary.json';
import { trackClick } from '#/app/core/tracking/TrackingUtils';
import { i18n } from '#/i18n/engine';
import type { AccountSummaryRecord } from '#/services/account/families/summaryListing';
import { filterSummary } from '#/services/account/families/summaryListing/summaryFilter';
import { initI18n } from '../../i18n';
import { AccountOverviewContext, type AccountOverviewContextValue } from '../../types';
import { policy, section, sector } from './coverageTestKit';
import { CoverageListing } from './CoverageListing';
import type { CoverageSector } from './sectorRules';

vi.mock('#/app/core/tracking/TrackingUtils', async (original) => ({
  ...(await original<typeof import('#/app/core/tracking/TrackingUtils')>()),
  trackClick: vi.fn(),
}));

// The package's glyphs are drawn by its icon font; here each shows its name.
vi.mock('../../appIcon', async () => {
  const { Text } = await import('react-native');
  return { Iconset: ({ name }: { name: string }) => createElement(Text, { testID: 'sector-glyph' }, name) };
});

type FilteredList = NonNullable<AccountOverviewContextValue['filteredList']>;

const summary = (fields: Partial<FilteredList> = {}): FilteredList => ({
  total: 0,
  totalPremiumUsd: 0,
  accounts: [],
  coverages: [],
  inforceStatus: 'Y',
  onlyLF: false,
  onlyPTEB: false,
  error: [],
  ...fields,
});

const life = sector('Life Protection', [
  policy({ polNum: 'L1', polAmtUSD: '6000' }),
  policy({ polNum: 'L2', polAmtUSD: '6000.00' }),
]);
const critical = sector('Critical Illness Protection', [
  policy({ polNum: 'C1', marketingNm: 'critical-illness-protection', polAmtUSD: '' }),
]);
const medical = sector('Medical Protection', [
  policy({ polNum: 'M1', marketingNm: 'medical-protection', polAmtUSD: '100' }),
  policy({ polNum: 'M2', marketingNm: 'medical-protection' }),
]);
const group = sector('Group Medical', [
  policy({ polNum: 'CS30000001', domain: 'CS', marketingNm: undefined }),
]);

function mount(filteredList: FilteredList, accountPress = vi.fn()) {
  const tree = (list: FilteredList) => (
    <AccountOverviewContext.Provider value={{ filteredList: list, accountPress }}>
      <CoverageListing />
    </AccountOverviewContext.Provider>
  );
  const view = render(tree(filteredList));
  return { accountPress, rerender: (list: FilteredList) => view.rerender(tree(list)) };
}

const press = (element: Element) => act(() => void fireEvent.click(element));
const button = (name: string) => screen.getByRole('button', { name });
const arrows = (names: string[]) => names.map((name) => button(name).getAttribute('aria-expanded'));
const cellNames = () => screen.queryAllByTestId('coverage-cell-name').map((name) => name.textContent);
// The remarks footer under the cells has a toggle of the same texts; the show-all tab is this one.
const showAllTab = () => screen.queryByTestId('coverage-show-all');
const pressShowAll = (name: string) => {
  const tab = showAllTab();
  expect(tab?.getAttribute('aria-label')).toBe(name);
  press(tab as HTMLElement);
};

initI18n();
beforeEach(async () => {
  vi.mocked(trackClick).mockClear();
  await i18n.changeLanguage('en');
});
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('the coverage tab header', () => {
  it.each<[number, string]>([
    [0, 'USD 0.00'],
    [1234.5, 'USD 1,234.50'],
    [1234567.5, 'USD 1,234,567.50'],
  ])('a total annualised premium of %s shows %s', (totalPremiumUsd, shown) => {
    mount(summary({ totalPremiumUsd }));
    expect(screen.getByText('Total annualized premium')).toBeTruthy();
    expect(screen.getByText(shown.replace('USD ', '')).parentElement?.textContent).toBe(shown);
  });

  const GENERAL = /^\* Total annualized premium is not applicable to General Insurance products/;
  it.each<[string, Partial<FilteredList>, string[] | null]>([
    ['life policies only: the one sentence', { onlyLF: true }, ['GENERAL']],
    ['others held as well: both remarks, one a line', { onlyLF: false }, ['GENERAL', 'PTEB']],
    ['pension and group accounts only: no remark', { onlyPTEB: true }, null],
  ])('%s', (_name, fields, lines) => {
    mount(summary(fields));
    const remark = screen.queryByText(GENERAL);
    if (lines === null) {
      expect(remark).toBeNull();
      return;
    }
    const shown = remark?.textContent?.split('\n') ?? [];
    expect(shown).toHaveLength(lines.length);
    expect(shown[0]).toMatch(GENERAL);
    if (lines.length > 1)
      expect(shown[1]).toMatch(/MPF\/ORSO\/Macau Pension and Group Insurance account\(s\)\.$/);
  });

  it.each<[string, FilteredList['error'], string | null]>([
    [
      'messages empty, A and B: the line AB',
      [{ message: '' }, { message: 'A' }, { bu: 'PT', message: 'B' }],
      'AB',
    ],
    ['empty messages only: no line', [{ message: '' }, { bu: 'CS' }], null],
  ])('%s, above the cells that did arrive', (_name, error, line) => {
    mount(summary({ error, coverages: [life] }));
    const alert = screen.queryByRole('alert');
    expect(alert?.textContent ?? null).toBe(line);
    expect(cellNames()).toEqual(['Life Protection']);
  });

  it('draws again from a new summary', () => {
    const { rerender } = mount(summary({ totalPremiumUsd: 1, coverages: [life] }));
    rerender(summary({ totalPremiumUsd: 2, coverages: [medical] }));
    expect(screen.getByText('2.00')).toBeTruthy();
    expect(cellNames()).toEqual(['Medical Protection']);
  });
});

describe('the sector cells', () => {
  it('two qualifying sectors: both shown, no show-all tab; an empty sector gets no cell', () => {
    mount(summary({ coverages: [life, sector('Empty', []), critical] }));
    expect(cellNames()).toEqual(['Life Protection', 'Critical Illness Protection']);
    expect(showAllTab()).toBeNull();
  });

  it('three: two and the tab, which shows the third and then hides it again, recording each press', () => {
    mount(summary({ coverages: [life, critical, medical] }));
    expect(cellNames()).toHaveLength(2);
    expect(showAllTab()?.getAttribute('aria-expanded')).toBe('false');
    pressShowAll('Read more');
    expect(cellNames()).toEqual(['Life Protection', 'Critical Illness Protection', 'Medical Protection']);
    expect(showAllTab()?.getAttribute('aria-expanded')).toBe('true');
    pressShowAll('Show less');
    expect(cellNames()).toHaveLength(2);
    expect(vi.mocked(trackClick).mock.calls).toEqual([['Account'], ['Account']]);
  });

  it('one cell unfolded at a time; its arrow folds it again; a hidden cell keeps its state', () => {
    mount(summary({ coverages: [life, critical, medical] }));
    const names = ['Life Protection', 'Critical Illness Protection'];
    press(button(names[0]));
    expect(arrows(names)).toEqual(['true', 'false']);
    press(button(names[1]));
    expect(arrows(names)).toEqual(['false', 'true']);
    press(button(names[1]));
    expect(arrows(names)).toEqual(['false', 'false']);

    pressShowAll('Read more');
    press(button('Medical Protection'));
    pressShowAll('Show less');
    pressShowAll('Read more');
    expect(button('Medical Protection').getAttribute('aria-expanded')).toBe('true');
    // Only the show-all tab records presses; the arrows do not.
    expect(trackClick).toHaveBeenCalledTimes(3);
  });

  it.each<[string, CoverageSector, string, boolean, string, string[]]>([
    [
      'a life sector: money, summed',
      life,
      'lifepro-prime1',
      true,
      'USD 12,000.00',
      ['L1: USD 6,000.00', 'L2: USD 6,000.00'],
    ],
    [
      'an empty amount: no amount after the currency',
      critical,
      'criticalillnesspro-prime1',
      true,
      'USD 0.00',
      ['C1: USD '],
    ],
    ['medical: counted, numbers alone', medical, 'medicalpro-prime1', false, '2 policy(ies)', ['M1', 'M2']],
    [
      'group insurance: counted accounts',
      group,
      'maturity-benefit-prime1',
      false,
      '1 account(s)',
      ['CS30000001'],
    ],
    [
      'a life name the icon table lacks: the life glyph, a question mark, money',
      sector('Other Cover', [policy({ polNum: 'X1', marketingNm: 'whole-of-life', polAmtUSD: '1.5' })]),
      'lifepro-prime1',
      true,
      'USD 1.50',
      ['X1: USD 1.50'],
    ],
  ])('%s', (_name, info, glyph, questionMark, short, lines) => {
    mount(summary({ coverages: [info] }));
    const cell = screen.getByTestId('coverage-cell');
    expect(within(cell).getByTestId('sector-glyph').textContent).toBe(glyph);
    expect(within(cell).queryAllByRole('button', { name: / \?$/ }).length > 0).toBe(questionMark);
    expect(within(cell).getByTestId('coverage-cell-total').textContent).toBe(short);
    expect(screen.queryAllByRole('link')).toEqual([]);
    press(button(info.type));
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.parentElement?.textContent)).toEqual(lines);
  });

  it('the savings sector: named in the current language, its breakdown folded, its policies unfolded', async () => {
    const savings = sector(
      'savings',
      [policy({ polNum: 'S1', marketingNm: 'savings', polAmtUSD: '45000' })],
      {
        'insurance-with-investment-focus': section('IIF', 300),
        savings: section('Saving', 45000),
      },
    );
    mount(summary({ coverages: [savings] }));
    expect(screen.getByText('savings')).toBeTruthy();
    expect(screen.getByText('Saving:').nextSibling?.textContent).toBe('USD 45,000.00');
    expect(screen.getAllByText(/^(Saving|ILAS|IIF):$/).map((label) => label.textContent)).toEqual([
      'Saving:',
      'IIF:',
    ]);
    press(button('savings'));
    expect(screen.queryByText('Saving:')).toBeNull();
    expect(screen.getByRole('link').textContent).toBe('S1:');

    await act(() => i18n.changeLanguage('zh-hk'));
    expect(button('儲蓄').getAttribute('aria-expanded')).toBe('true');
  });

  it('a pressed policy hands the detail opener its parameters and records the click', () => {
    const pension = sector('Retirement Plan', [
      policy({
        polNum: 'P123 / 4567',
        planNum: 'P123',
        domain: 'PT',
        accountType: 'MPF',
        suppressionInd: false,
      }),
      policy({
        polNum: 'ABC123',
        planNum: undefined,
        domain: 'PT',
        accountType: 'MPF',
        suppressionInd: true,
      }),
    ]);
    const { accountPress } = mount(summary({ coverages: [pension] }));
    press(button('Retirement Plan'));
    for (const link of screen.getAllByRole('link')) press(link);
    expect(accountPress.mock.calls).toEqual([
      [{ buDomain: 'PT', polNum: '4567', planNum: 'P123', accountType: 'MPF', suppressionInd: false }],
      [{ buDomain: 'PT', polNum: 'ABC123', planNum: '', accountType: 'MPF', suppressionInd: true }],
    ]);
    expect(trackClick).toHaveBeenCalledTimes(2);
  });
});

describe('the coverage tab of a demo customer', () => {
  it("shows the life holder's in-force sectors from the summary answer", () => {
    const answer = structuredClone(summaries.lifeholder) as unknown as AccountSummaryRecord;
    const filtered = filterSummary(answer, undefined, { isInforce: 'Y' });
    mount(filtered);
    pressShowAll('Read more');
    const totals = screen.getAllByTestId('coverage-cell-total').map((total) => total.textContent);
    expect(cellNames()).toEqual([
      'Life Protection',
      'Critical Illness Protection',
      'savings',
      'Accident and Other Protections',
    ]);
    expect(totals).toEqual(['USD 250,000.00', 'USD 120,000.00', 'USD 83,250.75', '1 policy(ies)']);
    expect(screen.getByText('11,070.13')).toBeTruthy();
  });
});
