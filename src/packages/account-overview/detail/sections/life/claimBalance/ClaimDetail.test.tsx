/*
 * Renders the balances of one period and checks which cards appear, what their totals, figures and
 * units read, and how each bar is filled and announced. The data comes from a fixture period
 * passed through the real table builder, and some cases then override fields of the built result
 * to reach a state of their own. A last group covers the plan-name band alone.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import remainDetails from '../../../../../../../stub/fixtures/life/remain-details.json';
import { i18n } from '#/i18n/engine';
import { buildRemainBalanceTables } from '#/services/account/life/sections/remainingBenefits';
import { initI18n } from '#/packages/account-overview/i18n';
import { text } from '../../sectionTestKit';
import { ClaimDetail } from './ClaimDetail';
import { ClaimTitle } from './LFClaimBalance';

initI18n();
// One case below switches to Chinese, so the language is set back before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

const fullPeriod = remainDetails.L100000101['HOSP|2026-11-02'];
/**
 * Wraps raw lists as a completed response, so the component gets rows in the shape the builder
 * gives them; a list left out stands for a kind of balance the period lacks.
 */
const record = (lists: Record<string, unknown>) =>
  buildRemainBalanceTables({ status: 'completed', response: { code: '200', data: lists } }, 'en');

/**
 * Ids come back in the order of this array, so the result proves which cards are present, not
 * their order on screen.
 */
const cards = () => ['claim-visits', 'claim-ceo', 'claim-amounts'].filter((id) => screen.queryByTestId(id));

describe('ClaimDetail', () => {
  it.each([
    ['every kind of balance', fullPeriod, ['claim-visits', 'claim-ceo', 'claim-amounts']],
    [
      'amount rows alone',
      { categoryAmountDetailList: fullPeriod.categoryAmountDetailList },
      ['claim-amounts'],
    ],
    ['second-list rows alone', { categoryCEODetailList: fullPeriod.categoryCEODetailList }, ['claim-ceo']],
    ['no rows', {}, []],
  ])('draws a card for each kind of balance of %s', (_, lists, shown) => {
    render(<ClaimDetail detailData={record(lists)} />);
    expect(cards()).toEqual(shown);
  });

  it('heads one visit row with the total of its limit, then the divider and nothing more', () => {
    render(
      <ClaimDetail detailData={record({ categoryTimeDetailList: fullPeriod.categoryTimeDetailList })} />,
    );
    const card = screen.getByTestId('claim-visits');
    // The text is compared exactly, so the two blanks before 30 count.
    expect(within(card).getByTestId('claim-visits-total').textContent).toBe(
      'Total of (A)-(D) have a limit of  30 times of visit',
    );
    expect(within(card).getAllByTestId('claim-balance-row')).toHaveLength(1);
    // The first visit row stands above the divider and the others below it, so with a single row
    // the divider must be the card's last child.
    expect(card.lastElementChild).toBe(within(card).getByTestId('claim-visits-divider'));
    expect(within(card).getByTestId('claim-balance-figure').textContent).toBe('18 / 30');
  });

  it('labels every visit row by visits and every amount row by amount, whatever the rows say', () => {
    const detail = record(fullPeriod);
    // The rows now claim to be amounts, while the card itself passes the unit down; the label must
    // still be visits.
    const mislabelled = {
      ...detail,
      CEOTableData: detail.CEOTableData.map((row) => ({ ...row, remainTypeText: 'amount' as const })),
    };
    render(<ClaimDetail detailData={mislabelled} />);
    const units = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByTestId('claim-balance-unit')
        .map((unit) => unit.textContent);
    expect(units('claim-visits')).toEqual([text('remain_balance.noofvisit')]);
    expect(units('claim-ceo')).toEqual([text('remain_balance.noofvisit')]);
    expect(units('claim-amounts')).toEqual([text('remain_balance.amount'), text('remain_balance.amount')]);
  });

  // Both "-3%" and an empty text end at 0, for the announced value and the width alike, and take
  // the same red fill.
  it.each([
    ['80%', '80', 'rgb(31, 120, 173)', '80%'],
    ['-3%', '0', 'rgb(211, 17, 69)', '0%'],
    ['', '0', 'rgb(211, 17, 69)', '0%'],
  ])('draws a bar of "%s" as a progress bar at %s', (progress, now, colour, width) => {
    // One row only, since the lookup by role below fails when it finds several bars.
    const detail = record({ categoryAmountDetailList: fullPeriod.categoryAmountDetailList.slice(0, 1) });
    const row = { ...detail.amountTableData[0], progress };
    render(<ClaimDetail detailData={{ ...detail, amountTableData: [row] }} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
    expect(bar.getAttribute('aria-valuemax')).toBe('100');
    const fill = screen.getByTestId('claim-progress-fill');
    expect(fill.style.backgroundColor).toBe(colour);
    expect(fill.style.width).toBe(width);
  });

  it.each([
    ['en', 'amount', 'CLAIM BALANCE'],
    ['zh-hk', '金額', '索償結餘'],
  ])(
    'names each bar, in %s, by its benefit (or the card) and reads the figures and unit as its value',
    async (language, unit, card) => {
      await i18n.changeLanguage(language);
      const detail = record({ categoryAmountDetailList: fullPeriod.categoryAmountDetailList.slice(0, 1) });
      const [row] = detail.amountTableData;
      // With an empty name the label falls back to the card's title, while the value text stays
      // the same.
      const nameless = { ...row, remainKey: '' };
      render(<ClaimDetail detailData={{ ...detail, amountTableData: [row, nameless] }} />);
      const bars = screen.getAllByRole('progressbar');
      expect(bars.map((bar) => [bar.getAttribute('aria-label'), bar.getAttribute('aria-valuetext')])).toEqual(
        [
          [row.remainKey, `${row.numberText} ${unit}`],
          [card, `${row.numberText} ${unit}`],
        ],
      );
      // Guards the comparison: the first bar must have a name of its own, or it would not differ
      // from the fallback case.
      expect(row.remainKey).not.toBe('');
    },
  );
});

describe('ClaimTitle', () => {
  // An empty name still draws a band, with no text in it; a missing or null name draws none.
  it.each([
    ['a plan name', { planalias: 'Hospital Care' }, 'Hospital Care'],
    ['an empty name', { planalias: '' }, ''],
    ['no name', {}, null],
    ['a null name', { planalias: null as unknown as string }, null],
  ])('draws %s as its band', (_, detail, band) => {
    render(<ClaimTitle claimDetailData={detail} />);
    // An absent band becomes null here, which keeps it distinct from a band whose text is empty.
    expect(screen.queryByTestId('claim-title')?.textContent ?? null).toBe(band);
  });
});
