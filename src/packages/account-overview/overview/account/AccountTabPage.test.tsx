/*
 * Tests the two account tab pages and the remarks footer in the rendered DOM. Accounts built by
 * small factories go through the real splitByInforce into the overview context, so the pages get
 * their lists by the rule under test and not from hand-made arrays. The footer is rendered alone,
 * with its props given directly.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import type { AccountSummaryFilterResult, SummaryAccount } from '#/services/account';
import { AccountOverviewContext } from '../../constants';
import type { AccountOverviewContextValue } from '../../types';
import { splitByInforce } from '../summary/inforce';
import { AccountTabPage, NonInforceTabPage } from './AccountTabPage';
import { ReadMoreSection } from './ReadMoreSection';
import { initI18n } from '../../i18n';

// The package's texts, as the app registers them at start.
initI18n();

afterEach(cleanup);

const t = (key: string) => i18n.t(`account-overview:${key}`);

/**
 * A life account is in force by its hasInforcePol flag, which the third case of the policy tab and
 * the not-in-force test rely on.
 */
const life = (polNum: string, inForce = true, premiumUSD = '100'): SummaryAccount => ({
  policy: { domain: 'LF', polNum, premiumUSD, suppressionInd: false },
  policyProduct: { hasInforcePol: inForce, planNm: `Plan ${polNum}` },
});
/**
 * A pension account carries no such flag and is sorted by statusCde: in these tests "00" counts as
 * in force and "03" does not.
 */
const pension = (polNum: string, statusCde: string): SummaryAccount => ({
  policy: { domain: 'PT', polNum, planNum: 'S1' },
  policyProduct: { statusCde, accType: 'MPF', prodLocalDesc: 'Zev MPF' },
});

/**
 * Builds a filter result whose overrides are spread last and so win. Nothing is worked out from
 * the accounts except total: the premium sum stays 0 and onlyLF and onlyPTEB stay false unless a
 * test sets them, even when the accounts suggest otherwise.
 */
function listing(
  accounts: SummaryAccount[],
  over: Partial<AccountSummaryFilterResult> = {},
): AccountSummaryFilterResult {
  return {
    total: accounts.length,
    totalPremiumUsd: 0,
    accounts,
    coverages: [],
    inforceStatus: 'Y',
    onlyLF: false,
    onlyPTEB: false,
    error: [],
    ...over,
  };
}

/**
 * Renders one page inside the context and returns the press mock, so that a test can check what a
 * pressed cell hands over.
 */
function showPage(
  page: 'policies' | 'nonInforce',
  filteredList: AccountSummaryFilterResult,
  accountPress = vi.fn(),
) {
  const value: AccountOverviewContextValue = {
    accountPress,
    filteredList,
    ...splitByInforce(filteredList.accounts),
  };
  render(
    <AccountOverviewContext.Provider value={value}>
      {page === 'policies' ? <AccountTabPage /> : <NonInforceTabPage />}
    </AccountOverviewContext.Provider>,
  );
  return accountPress;
}

/**
 * Both helpers query afresh at each call, so they see the list as it stands after a click. The
 * query variants give an empty array or null where the get variants would throw, which lets a test
 * assert absence.
 */
const cells = () => screen.queryAllByTestId('account-cell');
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the policy tab', () => {
  // The first two rows differ only in the accounts' status: with schemes only, an empty list hides
  // the listing altogether, while two accounts in force bring it back without premium, remark or
  // footer.
  it.each([
    [
      'schemes only, none in force: the count 0 and nothing else',
      listing([pension('P1', '03')], { onlyPTEB: true }),
      { count: '0', premium: false, remark: false, list: false, footer: false, cells: 0 },
    ],
    [
      'schemes only, two in force: the count and the cells, no premium, remark or footer',
      listing([pension('P1', '00'), pension('P2', '00')], { onlyPTEB: true }),
      { count: '2', premium: false, remark: false, list: true, footer: false, cells: 2 },
    ],
    [
      'life policies: count, premium total, remark, cells and footer',
      listing([life('L1'), life('L2')], { totalPremiumUsd: 1234.5, onlyLF: true }),
      { count: '2', premium: true, remark: true, list: true, footer: true, cells: 2 },
    ],
  ])('%s', (_name, filteredList, expected) => {
    showPage('policies', filteredList);
    expect(screen.getByTestId('total-policies').textContent).toContain(expected.count);
    expect(shown('total-premium')).toBe(expected.premium);
    expect(shown('premium-remark')).toBe(expected.remark);
    expect(shown('account-listing')).toBe(expected.list);
    expect(shown('read-more-section')).toBe(expected.footer);
    expect(cells()).toHaveLength(expected.cells);
  });

  it.each([
    // The currency is held to its figure by a no-break space.
    [0, 'USD\u00a00.00'],
    [1234.5, 'USD\u00a01,234.50'],
  ])('a premium total of %s reads %s', (totalPremiumUsd, text) => {
    showPage('policies', listing([life('L1')], { totalPremiumUsd }));
    expect(screen.getByTestId('total-premium').textContent).toContain(text);
  });

  it.each([
    [true, 'inforce-accounts.remark_LF'],
    [false, 'inforce-accounts.remark'],
  ])('with only life policies %s the remark is %s, its mark a line break', (onlyLF, key) => {
    showPage('policies', listing([life('L1')], { onlyLF }));
    // The translation holds the mark as literal text, and each one must come out as a newline:
    // "a<br>b" is expected as "a\nb".
    expect(screen.getByTestId('premium-remark').textContent).toBe(t(key).split('<br>').join('\n'));
  });

  it('shows the notes joined, in the primary red, over a list that still shows', () => {
    // The empty message in the middle adds neither text nor a separator, hence "AB".
    showPage(
      'policies',
      listing([life('L1')], { error: [{ message: 'A' }, { message: '' }, { message: 'B' }] }),
    );
    const notes = screen.getByTestId('summary-error');
    expect(notes.textContent).toBe('AB');
    expect(getComputedStyle(notes).color).toBe('rgb(211, 17, 69)');
    expect(cells()).toHaveLength(1);
  });

  it('shows three accounts two at a time; the pull tab shows the third and hides it again', () => {
    showPage('policies', listing([life('L1'), life('L2'), life('L3')]));
    expect(cells()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('account-list-toggle'));
    expect(cells()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('account-list-toggle'));
    expect(cells()).toHaveLength(2);
  });

  // Two is the boundary: the pull tab needs a list longer than the collapsed count.
  it('with exactly two accounts has no pull tab', () => {
    showPage('policies', listing([life('L1'), life('L2')]));
    expect(shown('account-list-toggle')).toBe(false);
  });

  it('hands a pressed account to the detail opener, a missing plan number as ""', () => {
    // Both accounts are in force, so the cells keep the given order: index 0 is P1 and index 1 is
    // L1. Pressing L1 first covers the missing plan number, and P1 then shows that an existing one
    // passes through unchanged.
    const press = showPage('policies', listing([pension('P1', '00'), life('L1')]));
    fireEvent.click(cells()[1]);
    expect(press).toHaveBeenCalledWith({
      buDomain: 'LF',
      accountType: undefined,
      polNum: 'L1',
      planNum: '',
      suppressionInd: false,
    });
    fireEvent.click(cells()[0]);
    expect(press).toHaveBeenLastCalledWith(expect.objectContaining({ polNum: 'P1', planNum: 'S1' }));
  });

  it('draws a pension cell by type and description in capitals and by plan and account number', () => {
    showPage('policies', listing([pension('P1', '00')], { onlyPTEB: true }));
    expect(cells()[0].textContent).toContain('MPF ( Zev MPF ) ');
    expect(cells()[0].textContent).toContain('S1 / P1');
    // The capitals come from the style alone, so the text content keeps its mixed case and the
    // transform has to be checked separately.
    expect(getComputedStyle(screen.getByText('MPF ( Zev MPF )', { exact: false })).textTransform).toBe(
      'uppercase',
    );
  });
});

describe('the not-in-force tab', () => {
  it('counts and lists the accounts not in force, with the list in every case', () => {
    // Status "N" makes the listing take the other list. L1 is in force and drops out, which leaves
    // a count of 1 and the single cell L2.
    showPage('nonInforce', listing([life('L1'), life('L2', false)], { inforceStatus: 'N', onlyPTEB: true }));
    expect(screen.getByTestId('total-policies').textContent).toContain('1');
    expect(cells().map((c) => c.textContent)).toEqual([expect.stringContaining('L2')]);
  });
});

describe('the remarks footer', () => {
  // The members are functions so that each call reads the DOM anew after a toggle. The toggle
  // lookup relies on the footer having exactly one button, as getByRole throws on several.
  const footer = (props: React.ComponentProps<typeof ReadMoreSection>) => {
    render(<ReadMoreSection {...props} />);
    return {
      lines: () => screen.getAllByTestId('footer-line').map((line) => line.textContent),
      note: () => screen.queryByTestId('footer-inforce-note'),
      title: () => screen.getByTestId('footer-remarks-title').textContent,
      toggle: () => screen.getByRole('button'),
    };
  };
  const K = 'inforce-accounts.';

  it('starts with three remarks and shows all of them, line 13 on the policy list, once read more', () => {
    const { lines, toggle } = footer({ tab: 'account' });
    // The expected strings include the marker and its two spaces: a bullet opens a remark, and the
    // two lines after it carry ">".
    expect(lines()).toEqual([
      `•  ${t(`${K}remark_footer_part1`)}`,
      `>  ${t(`${K}remark_footer_part2`)}`,
      `>  ${t(`${K}remark_footer_part3`)}`,
    ]);
    expect(toggle().textContent).toBe(t('buttons.read_more'));
    fireEvent.click(toggle());
    expect(lines()).toHaveLength(11);
    expect(lines()[10]).toBe(`•  ${t(`${K}remark_footer_part11`)}`);
    expect(toggle().textContent).toBe(t('buttons.show_less'));
    fireEvent.click(toggle());
    expect(lines()).toHaveLength(3);
  });

  it('never shows line 13 under the coverage list', () => {
    const { lines, toggle } = footer({ tab: 'coverage' });
    fireEvent.click(toggle());
    // The check compares whole lines, so the bullet and spaces must match for it to mean anything.
    // The next check backs it up by naming part10 as the last line.
    expect(lines()).not.toContain(`•  ${t(`${K}remark_footer_part11`)}`);
    expect(lines()[lines().length - 1]).toBe(`•  ${t(`${K}remark_footer_part10`)}`);
  });

  // Two props act independently here: isInforce alone decides whether the note appears, and onlyLF
  // alone decides whether the title gains its PTEB part. The third row shows this, with no note
  // but the longer title.
  it.each([
    [
      'in force, schemes held',
      { isInforce: true, onlyLF: false },
      true,
      `${t(`${K}remark_note`)}${t(`${K}remark_footer_PTEB`)}:`,
    ],
    ['in force, life only', { isInforce: true, onlyLF: true }, true, `${t(`${K}remark_note`)}:`],
    [
      'not in force',
      { isInforce: false, onlyLF: false },
      false,
      `${t(`${K}remark_note`)}${t(`${K}remark_footer_PTEB`)}:`,
    ],
  ])('%s', (_name, props, hasNote, title) => {
    const { note, title: titleText } = footer(props);
    expect(note() !== null).toBe(hasNote);
    expect(titleText()).toBe(title);
  });
});
