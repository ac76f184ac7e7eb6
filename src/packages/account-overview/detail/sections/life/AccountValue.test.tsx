import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { buildAccountValueSection } from '#/services/account/life/sections/accountValue';
import { accountValues } from '#/services/account/life/sections/fixtures/valueRecords';
import { OpenAemPage } from '#/webhost';
import { initI18n } from '#/packages/account-overview/i18n';
import { AccountDetailContext } from '#/packages/account-overview/types';
import { AccountValue } from '../../index';
import { press, text } from '../sectionTestKit';

vi.mock('#/webhost', async (original) => ({
  ...(await original<typeof import('#/webhost')>()),
  OpenAemPage: vi.fn(),
}));

initI18n();
beforeEach(async () => {
  await i18n.changeLanguage('en');
  vi.mocked(OpenAemPage).mockClear();
});
afterEach(cleanup);

const K = 'account_values';
const SESSION = { token: 'abc', lang: 'en' };

type Data = Record<string, unknown>;
const fixture = (): Data => structuredClone(accountValues('en'));
const dataOf = (stored: Data) => stored.data as { accountValue: Data; premiumSummary: Data };

function mount(stored: unknown = accountValues('en')) {
  render(
    <AccountDetailContext.Provider value={{ session: SESSION }}>
      <AccountValue accountValuesSectionData={buildAccountValueSection(stored, undefined, 'en')} />
    </AccountDetailContext.Provider>,
  );
  press(screen.getByRole('button', { name: text(`${K}.title`) }));
}

/** The texts of `scope` in the order shown, leaving out the expand buttons. */
const texts = (scope: HTMLElement): string[] =>
  [...scope.querySelectorAll('[dir="auto"]')]
    .filter((node) => node.children.length === 0 && node.closest('[data-testid$="-expand"]') === null)
    .map((node) => node.textContent ?? '');

const funds = () => screen.getAllByTestId('value-fund');
const openFund = (position: number) => press(within(funds()[position]).getByTestId('value-fund-expand'));
const cells = (scope: HTMLElement) =>
  within(scope)
    .queryAllByTestId('value-cell')
    .map((cell) => [...cell.children].map((part) => part.textContent));

describe('AccountValue', () => {
  it('lays out the as-of line, table link, funds, totals, premium summary heading and remarks', () => {
    mount();
    const body = screen.getByTestId('account-values-body');
    expect(texts(body)).toEqual([
      `${text(`${K}.account_values_as_of`)}5 Mar 2024`,
      text(`${K}.table_view`),
      '›',
      '(ZEQ)ZEV EQUITY',
      'HKD 12,345.60',
      text(`${K}.amount`),
      '(ZBD)ZEV BOND',
      'HKD 8,000.00',
      text(`${K}.amount`),
      '(ZCS)ZEV CASH',
      'HKD ',
      text(`${K}.amount`),
      'HKD 21,345.60',
      text(`${K}.total_account_value`),
      'HKD 20,345.60',
      `${text(`${K}.account_value_`)}Regular premium`,
      'HKD 1,000.00',
      'Pending switch-in',
      ' ',
      text(`${K}.net_surrender_value_of_this_secton`),
      text(`${K}.premium_summary`),
      text(`${K}.remark`),
      '•',
      'Values are indicative.',
    ]);
    // The fund without details has no expand button; the others are closed.
    expect(funds().map((fund) => within(fund).queryByTestId('value-fund-expand') !== null)).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.queryByTestId('value-fund-details')).toBeNull();
    expect(screen.queryByTestId('value-premium-summary')).toBeNull();
  });

  it('opens a single-premium fund to its cells, its equal amounts without a toggle', () => {
    mount();
    openFund(0);
    expect(cells(funds()[0])).toEqual([
      [text(`${K}.valuation_date`), '4 Mar 2024'],
      [`${text(`${K}.unit_price`)} (HKD)`, '12.35'],
      [`${text(`${K}.contribution_allocation`)}Regular premium(%)`, '60%'],
      [`${text(`${K}.units_balance`)}Regular premium`, '1,000.00'],
      [`${text(`${K}.value`)}(HKD)`, '12,345.60'],
      [text(`${K}.percentage`), '60%'],
    ]);
    expect(within(funds()[0]).queryByRole('button', { name: text(`${K}.fund_currency`) })).toBeNull();
    expect(within(funds()[1]).queryByTestId('value-fund-details')).toBeNull();
  });

  it('opens a fund of several premiums without allocations to one allocation and the two lists', () => {
    mount();
    openFund(1);
    const details = within(funds()[1]).getByTestId('value-fund-details');
    expect(texts(details)).toEqual([
      text(`${K}.valuation_date`),
      '4 Mar 2024',
      `${text(`${K}.contribution_allocation`)}(%)`,
      '40%',
      text(`${K}.units_balance`).toUpperCase(),
      'Regular',
      '500.00',
      'Top-up',
      '300.00',
      text(`${K}.value`).toUpperCase(),
      'Regular(HKD)',
      '5,000.00',
      text(`${K}.fund_currency`),
      'Top-up(HKD)',
      '3,000.00',
    ]);
  });

  it('flips each currency toggle alone and keeps the choices when the record is replaced', () => {
    const stored = fixture();
    const [, bond] = dataOf(stored).accountValue.accountValueList as Data[];
    const [regular] = (bond.detail as Data).premiumList as Data[];
    regular.alterCurrency = 'USD';
    const equity = (dataOf(stored).accountValue.accountValueList as Data[])[0];
    const [only] = (equity.detail as Data).premiumList as Data[];
    Object.assign(only, { alterCurrency: 'USD', alterValue: '1580' });
    const section = buildAccountValueSection(stored, undefined, 'en');
    const view = render(
      <AccountDetailContext.Provider value={{ session: SESSION }}>
        <AccountValue accountValuesSectionData={section} />
      </AccountDetailContext.Provider>,
    );
    press(screen.getByRole('button', { name: text(`${K}.title`) }));
    openFund(0);
    openFund(1);
    const valueOf = (fund: number) =>
      cells(funds()[fund]).filter(([label]) => label?.includes('(') && !label.includes('%'));
    press(within(funds()[1]).getByRole('button', { name: text(`${K}.fund_currency`) }));
    expect(valueOf(1)).toEqual([
      ['Regular(USD)', '640.00'],
      ['Top-up(HKD)', '3,000.00'],
    ]);
    expect(valueOf(0)).toContainEqual([`${text(`${K}.value`)}(HKD)`, '12,345.60']);
    press(within(funds()[0]).getByRole('button', { name: text(`${K}.fund_currency`) }));
    expect(valueOf(0)).toContainEqual([`${text(`${K}.value`)}(USD)`, '1,580.00']);
    expect(within(funds()[1]).getByRole('button', { name: text(`${K}.policy_currency`) })).toBeTruthy();

    view.rerender(
      <AccountDetailContext.Provider value={{ session: SESSION }}>
        <AccountValue accountValuesSectionData={buildAccountValueSection(stored, undefined, 'en')} />
      </AccountDetailContext.Provider>,
    );
    expect(valueOf(1)[0]).toEqual(['Regular(USD)', '640.00']);
    press(within(funds()[1]).getByRole('button', { name: text(`${K}.policy_currency`) }));
    expect(valueOf(1)[0]).toEqual(['Regular(HKD)', '5,000.00']);
    expect(valueOf(0)).toContainEqual([`${text(`${K}.value`)}(USD)`, '1,580.00']);
  });

  it.each<[string, (stored: Data) => void, (body: HTMLElement) => void]>([
    [
      'no premium summary hides the table link',
      (stored) => delete (stored.data as Data).premiumSummary,
      () => expect(screen.queryByRole('link', { name: text(`${K}.table_view`) })).toBeNull(),
    ],
    [
      'a fund without a code shows its name alone, without a value no figure',
      (stored) => {
        const [first] = dataOf(stored).accountValue.accountValueList as Data[];
        delete first.fundCode;
        delete first.value;
      },
      () => {
        expect(within(funds()[0]).getByTestId('value-fund-title').textContent).toBe('ZEV EQUITY');
        expect(within(funds()[0]).queryByTestId('value-fund-amount')).toBeNull();
      },
    ],
    [
      'a fund without a name shows its code alone',
      (stored) => delete (dataOf(stored).accountValue.accountValueList as Data[])[0].fundName,
      () => expect(within(funds()[0]).getByTestId('value-fund-title').textContent).toBe('(ZEQ)'),
    ],
    [
      'without a pending switch-in the total follows the premium values',
      (stored) => {
        const summary = dataOf(stored).accountValue.summary as Data;
        summary.premiumList = [{ premium: 'Regular premium', value: '20345.6', currency: 'HKD' }];
      },
      (body) => {
        const shown = texts(within(body).getByTestId('value-totals'));
        expect(shown.indexOf(text(`${K}.total_account_value`))).toBeGreaterThan(
          shown.indexOf(`${text(`${K}.account_value_`)}Regular premium`),
        );
      },
    ],
  ])('%s', (_case, change, check) => {
    const stored = fixture();
    change(stored);
    mount(stored);
    check(screen.getByTestId('account-values-body'));
  });

  it('opens a fund detail without a premium list to the three headings with nothing under them', () => {
    const stored = fixture();
    const [, bond] = dataOf(stored).accountValue.accountValueList as Data[];
    delete (bond.detail as Data).premiumList;
    mount(stored);
    openFund(1);
    expect(texts(within(funds()[1]).getByTestId('value-fund-details'))).toEqual([
      text(`${K}.valuation_date`),
      '4 Mar 2024',
      text(`${K}.contribution_allocation`).toUpperCase(),
      text(`${K}.units_balance`).toUpperCase(),
      text(`${K}.value`).toUpperCase(),
    ]);
  });

  it('opens the premium summary, a line without a currency labelled without brackets', () => {
    const stored = fixture();
    dataOf(stored).premiumSummary.premiumList = [
      { name: 'Paid In', value: '30000', currency: 'HKD' },
      { name: 'Withdrawal', value: '100', currency: '' },
      { name: 'Charges', value: '5' },
    ];
    mount(stored);
    press(screen.getByTestId('value-premium-summary-expand'));
    const summary = screen.getByTestId('value-premium-summary');
    expect(texts(summary)).toEqual([
      `${text(`${K}.premium_summary_as_of`)}5 Mar 2024`,
      'Paid In (HKD)',
      '30,000.00',
      'Withdrawal',
      '100.00',
      'Charges',
      '5.00',
      text(`${K}.note`),
      text(`${K}.note_1`),
      text(`${K}.note_2`),
    ]);
  });

  it.each<[string, () => HTMLElement, string]>([
    [
      'the table view',
      () => screen.getByRole('link', { name: text(`${K}.table_view`) }),
      '/en/razov/account-overview-ziviv/account-details-table.app.html?polNum=L100000102',
    ],
    [
      'a fund page',
      () => screen.getByRole('link', { name: '(ZBD)ZEV BOND' }),
      '/en/razov/my-policy-assistant/portfolio-summary/view-investment-portfolio/important-information.app.html?fundIndex=&id=ZBD&cat=empty',
    ],
  ])('opens %s with a copy of the session on the default route', (_case, link, path) => {
    mount();
    press(link());
    expect(OpenAemPage).toHaveBeenCalledTimes(1);
    const [url, session, callback, ...rest] = vi.mocked(OpenAemPage).mock.calls[0];
    expect(url).toBe(`${config.AEM_BASE_URL}${path}`);
    expect(session).toEqual(SESSION);
    expect(session).not.toBe(SESSION);
    expect(typeof callback).toBe('function');
    expect(rest).toEqual([]);
  });

  it('names its links and toggles in the current language', async () => {
    await i18n.changeLanguage('zh-hk');
    const stored = fixture();
    const [, bond] = dataOf(stored).accountValue.accountValueList as Data[];
    ((bond.detail as Data).premiumList as Data[])[0].alterCurrency = 'USD';
    mount(stored);
    openFund(1);
    expect(text(`${K}.fund_currency`)).not.toBe('Fund Currency');
    press(within(funds()[1]).getByRole('button', { name: text(`${K}.fund_currency`) }));
    expect(within(funds()[1]).getByRole('button', { name: text(`${K}.policy_currency`) })).toBeTruthy();
    expect(screen.getByRole('link', { name: text(`${K}.table_view`) })).toBeTruthy();
  });
});
