/*
 * Renders the summary tab set and the card tab view on their own, with the lists put into the
 * context by hand, so no fetch takes part. A test changes the filter or the owner by rendering the
 * same tree again with another list or insuredKey, then checks which tabs show, which one is
 * selected and whether a page kept its state. State is told apart in two ways: by the identity of
 * the page's element and by the number of cells left open.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import type { AccountSummaryFilterResult, SummaryAccount } from '#/services/account';
import { fakes } from '#/test/platformFakes';
import { AccountOverviewContext } from '../constants';
import { AccountSummaryDetail } from './AccountSummaryDetail';
import { CardTabView } from './CardTabView';
import { splitByInforce } from './summary/inforce';
import { initI18n } from '../i18n';

// The package's texts, as the app registers them at start.
initI18n();

afterEach(cleanup);

const t = (key: string) => i18n.t(`account-overview:${key}`);
const POLICIES = t('inforce-accounts.title');
const COVERAGE = t('inforce-coverages.title');
const NON_INFORCE = t('non-inforce-accounts.title');

const life = (polNum: string, inForce: boolean): SummaryAccount => ({
  policy: { domain: 'LF', polNum, premiumUSD: '10' },
  policyProduct: { hasInforcePol: inForce, planNm: polNum },
});
/**
 * Three policies in force are one more than the closed list shows, so opening and closing it can
 * be seen in the cell count.
 */
const ACCOUNTS = [life('L1', true), life('L2', true), life('L3', true), life('L9', false)];

/**
 * The accounts stay the same whatever the arguments say, so a difference in the tabs comes from
 * the in-force status or the scheme-only flag. The premium total is four accounts at 10 each.
 */
function listing(inforceStatus: string, onlyPTEB = false): AccountSummaryFilterResult {
  return {
    total: ACCOUNTS.length,
    totalPremiumUsd: 40,
    accounts: ACCOUNTS,
    coverages: [],
    inforceStatus,
    onlyLF: true,
    onlyPTEB,
    error: [],
  };
}

/**
 * The in-force lists come from the same split for each listing, so they always agree with its
 * accounts.
 */
function Detail({ list, insuredKey }: { list: AccountSummaryFilterResult; insuredKey: number }) {
  return (
    <AccountOverviewContext.Provider value={{ filteredList: list, ...splitByInforce(list.accounts) }}>
      <AccountSummaryDetail insuredKey={insuredKey} />
    </AccountOverviewContext.Provider>
  );
}

/**
 * Gives a list and not a single title, so two tabs selected at once, or none, would fail the
 * comparison.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);
const tab = (title: string) => screen.getByRole('tab', { name: title });

describe('the summary tab set', () => {
  it('follows the in-force setting: the coverage tab gives way to the not-in-force tab, and the policies tab comes back first', () => {
    const view = render(<Detail list={listing('Y')} insuredKey={-1} />);
    fireEvent.click(tab(COVERAGE));
    expect(selected()).toEqual([COVERAGE]);
    expect(screen.getByRole('tabpanel', { name: COVERAGE })).toBeTruthy();

    // The selected coverage tab no longer exists in this listing, so the selection has to fall to
    // the one tab that does.
    view.rerender(<Detail list={listing('N')} insuredKey={-1} />);
    expect(screen.getAllByRole('tab').map((header) => header.textContent)).toEqual([NON_INFORCE]);
    expect(selected()).toEqual([NON_INFORCE]);
    expect(screen.getByTestId('non-inforce-tab-page')).toBeTruthy();

    view.rerender(<Detail list={listing('Y')} insuredKey={-1} />);
    // The earlier choice of coverage is not remembered: after the tab set has changed, the first
    // tab is selected.
    expect(selected()).toEqual([POLICIES]);
    expect(screen.getByTestId('account-tab-page')).toBeTruthy();
  });

  it('shows only the policies tab for a scheme-only user in force', () => {
    render(<Detail list={listing('Y', true)} insuredKey={-1} />);
    expect(screen.getAllByRole('tab').map((header) => header.textContent)).toEqual([POLICIES]);
  });

  it('keeps the coverage tab chosen across owners but creates its page anew', () => {
    const view = render(<Detail list={listing('Y')} insuredKey={-1} />);
    fireEvent.click(tab(COVERAGE));
    // The panel's first child stands for the page: the same element means the page was kept,
    // another one that it was created again.
    const page = () => screen.getByRole('tabpanel', { name: COVERAGE }).firstElementChild;
    const before = page();
    expect(before).not.toBeNull();
    view.rerender(<Detail list={listing('Y')} insuredKey={-1} />);
    // The list is a new object here but the owner is the same, so new data alone must not recreate
    // the page.
    expect(page()).toBe(before);
    view.rerender(<Detail list={listing('Y')} insuredKey={1} />);
    expect(selected()).toEqual([COVERAGE]);
    expect(page()).not.toBe(before);
  });

  it('keeps the policies page as it was across owners, and starts it afresh when its tab is chosen again', () => {
    const view = render(<Detail list={listing('Y')} insuredKey={-1} />);
    const cells = () => screen.queryAllByTestId('account-cell');
    fireEvent.click(screen.getByTestId('account-list-toggle'));
    expect(cells()).toHaveLength(3);
    view.rerender(<Detail list={listing('Y')} insuredKey={0} />);
    // The opened list survives the change of owner, unlike the coverage page, which is created
    // again.
    expect(cells()).toHaveLength(3);
    fireEvent.click(tab(COVERAGE));
    fireEvent.click(tab(POLICIES));
    // Leaving the tab dropped the page with its open state, so the list is back to two cells.
    expect(cells()).toHaveLength(2);
  });
});

describe('the card tab view', () => {
  it('records a click for every tab press, the current tab again included, and changes nothing then', async () => {
    render(<CardTabView titles={['A', 'B']} renderScreen={(title) => <>{`page ${title}`}</>} />);
    const clicks = () => fakes.analytics.sent().filter((r) => r.name === 'event6').length;
    expect(selected()).toEqual(['A']);
    fireEvent.click(tab('A'));
    expect(selected()).toEqual(['A']);
    expect(screen.getByRole('tabpanel').textContent).toBe('page A');
    fireEvent.click(tab('B'));
    expect(screen.getByRole('tabpanel').textContent).toBe('page B');
    // The click records may arrive after the presses, so the timer queue gets a turn before they
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One record is for the press on A, which was already current, and one for the press on B.
    expect(clicks()).toBe(2);
  });
});

describe('the card tab view from the keyboard', () => {
  // ArrowLeft from the first of three tabs wraps round to the last, so it ends on C just as End
  // does.
  it.each([
    ['ArrowRight', 'B'],
    ['ArrowLeft', 'C'],
    ['End', 'C'],
    ['Home', 'A'],
  ])('%s from the first tab chooses and focuses %s', (key, chosen) => {
    render(<CardTabView titles={['A', 'B', 'C']} renderScreen={(title) => <>{`page ${title}`}</>} />);
    fireEvent.keyDown(tab('A'), { key });
    expect(selected()).toEqual([chosen]);
    // Focus has to move with the selection, or the next key would still go to the old tab.
    expect(document.activeElement).toBe(tab(chosen));
    expect(screen.getByRole('tabpanel').textContent).toBe(`page ${chosen}`);
  });

  it('keeps only the chosen tab in the tab order', () => {
    render(<CardTabView titles={['A', 'B']} renderScreen={() => null} />);
    // The Tab key thus stops once at the tab set, and the arrow keys reach the other tabs.
    expect(screen.getAllByRole('tab').map((header) => header.getAttribute('tabindex'))).toEqual(['0', '-1']);
  });
});
