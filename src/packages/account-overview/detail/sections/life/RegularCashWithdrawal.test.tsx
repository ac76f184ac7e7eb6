/*
 * Checks the regular cash withdrawal section from the outside, through the texts and buttons a
 * user meets. Each test mounts the section over a page store and a record made by the real section
 * builder, opens its accordion, then picks months and presses search. The history must be in the
 * store as well as in the record: the search reads the first, while the month options and the
 * latest record come from the second.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import withdrawalHistory from '../../../../../../stub/fixtures/life/withdrawal-history.json';
import withdrawalRequest from '../../../../../../stub/fixtures/life/withdrawal-request.json';
import { i18n } from '#/i18n/engine';
import { PAGE_SLICES, pageStore, setSlice } from '#/services/account/life/hooks/lifePageTestKit';
import { buildRCWDSection } from '#/services/account/life/sections/withdrawals';
import { initI18n } from '#/packages/account-overview/i18n';
import { RegularCashWithdrawal } from '../../index';
import { press, text } from '../sectionTestKit';
import { openLifeSection } from './lifeSectionTestKit';
import { renderScreen } from '#/test/renderScreen';

initI18n();
beforeEach(async () => {
  // The last test switches to Chinese, so the language is set back before each test and no test
  // depends on the order they run in.
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

type History = { withdrawalHistory: Array<Record<string, string>> };
const K = 'regular_cash_withdrawal';
/**
 * Four records over three months, two of them in November 2026, which lets one fixture cover both
 * the single and the plural results heading.
 */
const STORED = withdrawalHistory.L100000103 as History;
const REQUEST = withdrawalRequest.L100000103;

/** The section over a store holding `history`, as the life page builds its record. */
function mount({
  history = STORED,
  levyEff = false,
  request = REQUEST.currentRequest,
  language = 'en',
}: { history?: History; levyEff?: boolean; request?: Record<string, string>; language?: string } = {}) {
  // A new store for each mount, so a month searched in one test cannot leak into the next.
  const store = pageStore();
  // The slice has to be filled as completed before the render, because the section's search works
  // on this stored history and not on the record passed as a prop.
  setSlice(store, PAGE_SLICES.rcwdHistory, 'completed', history);
  // The language goes to the builder too, since it words the month options and the record dates.
  // Changing the i18n language alone would leave those in English.
  const data = buildRCWDSection(
    { status: 'completed', response: { currentRequest: request } },
    { levyEff },
    history,
    language,
  );
  renderScreen(() => <RegularCashWithdrawal data={data} />, { store });
  openLifeSection(`${K}.title`);
}

/**
 * Matches only the start of the name, so the picker is still found when further text, such as the
 * chosen month, follows the label.
 */
const picker = () => screen.getByRole('button', { name: new RegExp(`^${text(`${K}.month_and_year`)}`) });
const searchButton = () => screen.getByRole('button', { name: text(`${K}.search`).toUpperCase() });
/**
 * Chooses a month without searching. A test must press the search button afterwards to see other
 * records.
 */
function pick(title: string) {
  press(picker());
  press(within(screen.getByTestId('select-sheet')).getByRole('button', { name: title }));
}
const heading = () => screen.getByTestId('withdrawal-results-heading').textContent;
/** The dates of the records on show. */
const shownDates = () =>
  screen
    .queryAllByTestId('withdrawal-record')
    .map((cell) => cell.firstElementChild?.lastElementChild?.textContent);

/**
 * Makes records with falling days and rising months: index 0 gives 28 Jan 2026 and index 7 gives
 * 21 Aug 2026. There are eight month names, so n may be at most 8.
 */
const records = (n: number) => ({
  withdrawalHistory: Array.from({ length: n }, (_, i) => ({
    date: `${String(28 - i).padStart(2, '0')} ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'][i]} 2026`,
    currency: 'HKD',
    amount: '1000',
    sumAssured: '90000',
  })),
});

describe('the regular cash withdrawal section', () => {
  it('first shows the current request and, under the latest heading, the latest record; search disabled', () => {
    mount();
    expect(
      screen.getByText(text(`${K}.withdrawal_amount_above_effective_date`).replace('{{currency}}', 'HKD')),
    ).toBeTruthy();
    expect(screen.getByText('25 SEP 2026')).toBeTruthy();
    expect(screen.getByText('1,000.00 (HKD)')).toBeTruthy();
    expect(screen.getByText('MONTHLY')).toBeTruthy();
    expect(screen.getByText('YES')).toBeTruthy();
    expect(screen.getByText(text(`${K}.latest_record_shown_description1`))).toBeTruthy();
    expect(heading()).toBe(text(`${K}.latest_withdrawal_record`));
    // Nothing has been searched yet, so this one date comes from the record's latest withdrawal
    // and not from search results.
    expect(shownDates()).toEqual(['25 Nov 2026']);
    expect(searchButton().getAttribute('aria-disabled')).toBe('true');
    // The background the button takes while no month is chosen.
    expect(searchButton().style.backgroundColor).toBe('rgb(245, 191, 201)');
  });

  it.each([
    { month: 'Nov 2026', want: ['25 Nov 2026', '05 Nov 2026'], headingKey: 'search_results' },
    { month: 'Oct 2026', want: ['25 Oct 2026'], headingKey: 'search_result' },
    {
      month: 'All',
      want: ['25 Nov 2026', '05 Nov 2026', '25 Oct 2026', '25 Sep 2026'],
      headingKey: 'search_results',
    },
  ])('the month search of $month filters the stored history', ({ month, want, headingKey }) => {
    mount();
    pick(month);
    // Picking alone must leave the heading as it was. It changes only after the press below.
    expect(heading()).toBe(text(`${K}.latest_withdrawal_record`));
    press(searchButton());
    expect(shownDates()).toEqual(want);
    expect(heading()).toBe(text(`${K}.${headingKey}`));
    expect(screen.getAllByTestId('withdrawal-record')[0].textContent).toContain(
      `${text(`${K}.latest_2`)} (HKD):`,
    );
  });

  it('one option per month; another pick changes nothing until the next press', () => {
    mount();
    press(picker());
    // The last button in the sheet is not a month option, so slice(0, -1) drops it before the
    // titles are compared.
    expect(
      within(screen.getByTestId('select-sheet'))
        .getAllByRole('button')
        .map((b) => b.textContent)
        .slice(0, -1),
    ).toEqual(['All', 'Nov 2026', 'Oct 2026', 'Sep 2026']);
    press(within(screen.getByTestId('select-sheet')).getByRole('button', { name: 'Oct 2026' }));
    press(searchButton());
    pick('Sep 2026');
    // September is picked but not searched, so October's record must still be on show.
    expect(shownDates()).toEqual(['25 Oct 2026']);
    press(searchButton());
    expect(shownDates()).toEqual(['25 Sep 2026']);
  });

  it('"All" with eight records shows six and SHOW MORE RESULTS, then all eight and SHOW LESS RESULTS', () => {
    mount({ history: records(8) });
    pick('All');
    press(searchButton());
    // The list is cut to six until it is expanded. The button stays after that with the other
    // label, so the list can be cut again.
    expect(shownDates()).toHaveLength(6);
    const more = screen.getByTestId('withdrawal-show-more');
    expect(more.textContent).toBe(text(`${K}.show_more_results`));
    press(more);
    expect(shownDates()).toHaveLength(8);
    expect(screen.getByTestId('withdrawal-show-more').textContent).toBe(text(`${K}.show_less_results`));
  });

  it('a history without records: the no-record line, "All" only, no record, and "All" finds none', () => {
    mount({ history: { withdrawalHistory: [] } });
    expect(screen.getByText(text(`${K}.no_record`))).toBeTruthy();
    expect(shownDates()).toEqual([]);
    pick('All');
    press(searchButton());
    // A search that finds nothing falls back to the latest-record heading, and with an empty
    // history there is no latest record to put below it.
    expect(heading()).toBe(text(`${K}.latest_withdrawal_record`));
    expect(shownDates()).toEqual([]);
  });

  it.each([
    { levyEff: true, levyLines: 3, note: false },
    { levyEff: false, levyLines: 0, note: true },
  ])('levy $levyEff: the levy line $levyLines times', ({ levyEff, levyLines, note }) => {
    mount({ levyEff });
    // With the levy in effect the same line stands in three places of the section, and the sum
    // assured note gives way to it. Without the levy the note shows once and the line not at all.
    expect(screen.queryAllByText(text(`${K}.annual_premium_with_levy`))).toHaveLength(levyLines);
    expect(screen.queryAllByText(text(`${K}.sum_assured_description`))).toHaveLength(note ? 1 : 0);
    // slice(1) takes off the bullet character, which is part of each row's text content.
    expect(screen.getAllByTestId('withdrawal-remark').map((r) => r.textContent?.slice(1))).toEqual(
      [1, 2, 3, 4].map((n) => text(`${K}.remark_description${n}`)),
    );
  });

  it('in Chinese the options read 年 and 月 while the search uses the month of the service date', async () => {
    await i18n.changeLanguage('zh-hk');
    mount({ language: 'zh-hk' });
    // The option title is Chinese, but the value behind it still has to match the stored dates, so
    // both November records must be found.
    pick('2026年11月');
    press(searchButton());
    expect(shownDates()).toEqual(['2026年11月25日', '2026年11月05日']);
  });
});
