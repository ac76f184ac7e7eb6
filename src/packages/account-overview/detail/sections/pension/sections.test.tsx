/*
 * Renders each pension section on its own and compares the texts a reader meets, in reading order,
 * with the expected list. A test passes its section to show, which renders it within the account
 * context, opens it by its title and returns its body; lines then collects that body's texts. Only
 * the innermost dir="auto" elements count, so nested text is not listed twice, and aria-hidden
 * parts are left out. Comparing whole lists also catches extra, missing or misplaced rows.
 * Expected labels come from t in the current language, which is put back to English after each
 * test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { withTrackingWorld } from '#/app/core/tracking/trackingTestKit';
import { i18n } from '#/i18n/engine';
import { initI18n } from '#/packages/account-overview/i18n';
import { AccountDetailContext } from '#/packages/account-overview/types';
import { AccountDetail } from './AccountDetail';
import { BalanceBySource } from './BalanceBySource';
import { Beneficiary } from './Beneficiary';
import { GeneralInformation } from './GeneralInformation';
import type { SubAccountData } from './ItemDetail';
import { SubAccountDetails } from './SubAccountDetails';

// Has to run before the describe blocks below: their bodies and it.each tables call t while the
// file loads, ahead of any test or hook.
initI18n();
withTrackingWorld();

const t = (key: string) => i18n.t(`account-detail:${key}`);

// The language belongs to the shared i18n instance and the last test turns it to Chinese.
// Unmounting comes first, so no section is left to re-render on the change back.
afterEach(async () => {
  cleanup();
  await act(() => i18n.changeLanguage('en'));
});

function show(section: React.ReactElement, titleKey: string): HTMLElement {
  render(<AccountDetailContext.Provider value={{ buDomain: 'PT' }}>{section}</AccountDetailContext.Provider>);
  const title = screen.getByRole('button', { name: t(titleKey) });
  fireEvent.click(title);
  // Relies on the section's markup: the body is the last element beside the title, under the same
  // parent.
  const body = title.parentElement?.lastElementChild;
  // Fails with a clear message when that markup changes, and narrows the type for the return.
  if (!(body instanceof HTMLElement)) throw new Error('the section has no body');
  return body;
}

/** The texts a reader meets in a body, one per text element, in reading order, blanks kept. */
const lines = (body: HTMLElement): string[] =>
  Array.from(body.querySelectorAll('[dir="auto"]'))
    .filter((node) => node.querySelector('[dir="auto"]') === null && !node.closest('[aria-hidden="true"]'))
    .map((node) => node.textContent ?? '');

describe('GeneralInformation', () => {
  // The complete record; a case spreads it and blanks single fields. The amounts are raw service
  // texts, so "12345.5" has to come out as "HKD 12,345.5".
  const full = {
    contribFreq: 'Monthly',
    contribDue: '10th of each month',
    mandContribAmt: '1500',
    volContribAmt: '12345.5',
    currency: 'HKD',
  };

  // A row goes together with its label when its value is empty or undefined. An amount that is no
  // number is still shown, and without a currency it keeps the blank in front, as in " To be
  // advised".
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every field',
      full,
      [
        t('general-information.contribution_frequency'),
        'Monthly',
        t('general-information.contribution_due_date'),
        '10th of each month',
        t('general-information.mandator_contribution_amount'),
        'HKD 1,500',
        t('general-information.voluntary_contribution_amount'),
        'HKD 12,345.5',
      ],
    ],
    [
      'no voluntary amount and no frequency',
      { ...full, volContribAmt: '', contribFreq: undefined },
      [
        t('general-information.contribution_due_date'),
        '10th of each month',
        t('general-information.mandator_contribution_amount'),
        'HKD 1,500',
      ],
    ],
    [
      'a text that is no number, and no currency',
      { mandContribAmt: 'To be advised' },
      [t('general-information.mandator_contribution_amount'), ' To be advised'],
    ],
    ['no field at all', {}, []],
  ])('with %s shows its rows in order', (_case, generalInfo, shown) => {
    const body = show(<GeneralInformation generalInfo={generalInfo} />, 'general-information.tab_title');
    expect(lines(body)).toEqual(shown);
  });
});

describe('AccountDetail', () => {
  // The four totals cover the formatting cases: grouped, negative and so ungrouped, zero, and a
  // text that takes no currency.
  const info = {
    as_of_date: '04 Nov 2021',
    currency: 'HKD',
    ttlPortfolioValue: '1234567.89',
    ttlContribution: '-1234.56',
    ttlWithdrawal: '0.00',
    unrealized_gains_losses: 'N/A',
  };
  // A function, so that the control is looked up when needed, after rendering. The match ignores
  // case because the control shows its label in capitals.
  const expand = () => screen.getByRole('button', { name: new RegExp(t('coverage.expandLabel'), 'i') });

  it('shows the date, the plan in capitals, and the totals only behind the show-more control', async () => {
    const body = show(
      <AccountDetail info={info} prodName="Razov Smart Retirement Plan" />,
      'account_details.tab_title',
    );
    // Closed state first: none of the totals may be among the texts yet.
    expect(lines(body)).toEqual([
      `${t('account_details.date_info')} 04 Nov 2021`,
      'RAZOV SMART RETIREMENT PLAN',
      t('coverage.expandLabel').toUpperCase(),
    ]);
    fireEvent.click(expand());
    // The tips line belongs to the opened part, and the control now carries the collapse label in
    // place of the expand label.
    expect(lines(body)).toEqual([
      `${t('account_details.date_info')} 04 Nov 2021`,
      'RAZOV SMART RETIREMENT PLAN',
      t('account_details.portfolio_value'),
      'HKD 1,234,567.89',
      t('account_details.total_contribution'),
      'HKD -1234.56',
      t('account_details.total_withdrawal'),
      'HKD 0.00',
      t('account_details.unrealized_gains'),
      'N/A',
      t('account_details.tips'),
      t('coverage.collapseLabel').toUpperCase(),
    ]);
    // waitFor allows the totals to leave some time after the click and not in the same commit.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t('coverage.collapseLabel'), 'i') }));
    await waitFor(() => expect(screen.queryByTestId('pension-account-totals')).toBeNull());
  });

  it('without a record or a plan name shows no date line and four labels over empty values', () => {
    const body = show(<AccountDetail info={undefined} prodName={undefined} />, 'account_details.tab_title');
    fireEvent.click(expand());
    // The first empty text is the missing plan name; the date line is absent altogether. The
    // totals have no "HKD" either, since a missing amount gives the empty text.
    expect(lines(body)).toEqual([
      '',
      t('account_details.portfolio_value'),
      '',
      t('account_details.total_contribution'),
      '',
      t('account_details.total_withdrawal'),
      '',
      t('account_details.unrealized_gains'),
      '',
      t('account_details.tips'),
      t('coverage.collapseLabel').toUpperCase(),
    ]);
  });

  it('opens with its totals closed each time it is built anew, and keeps them open across new data', () => {
    // Rendered here directly and not through show, because the test needs rerender.
    const { rerender } = render(
      <AccountDetailContext.Provider value={{ buDomain: 'PT' }}>
        <AccountDetail info={info} prodName="Plan" />
      </AccountDetailContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: t('account_details.tab_title') }));
    fireEvent.click(expand());
    // The same component at the same place in the tree keeps its state in React, so the totals
    // stay open while the changed amount comes through.
    rerender(
      <AccountDetailContext.Provider value={{ buDomain: 'PT' }}>
        <AccountDetail info={{ ...info, ttlWithdrawal: '2500' }} prodName="Plan" />
      </AccountDetailContext.Provider>,
    );
    expect(screen.getByText('HKD 2,500')).toBeTruthy();
    // Unmounting discards that state; the section built next must start closed.
    cleanup();
    show(<AccountDetail info={info} prodName="Plan" />, 'account_details.tab_title');
    expect(screen.queryByTestId('pension-account-totals')).toBeNull();
  });
});

/**
 * The order of the keys is the order of the groups on screen, and the first key also decides the
 * third note. With "Personal Account" first and plan type "C", that is the voluntary-payment note.
 */
const personal: SubAccountData = {
  subAccountDataList: {
    'Personal Account': [
      {
        sourceContribution: 'Personal Account',
        sourceDesc: 'Mandatory Contribution',
        marketValue: '120332.10',
        vestedValue: '120000.00',
      },
    ],
    'Former Employment': [
      {
        sourceContribution: 'Former Employment',
        sourceDesc: 'Voluntary Contribution',
        marketValue: '0.00',
        vestedValue: '',
      },
    ],
  },
  total: { marketValue: '120332.10', vestedValue: '120000.00' },
  intEcaCount: 1,
  intEcaLimit: 2,
};

describe('SubAccountDetails', () => {
  // The unit is part of the label text, with no blank between them.
  const hkd = `(${t('sub_account_detail.HKD')})`;
  const market = `${t('sub_account_detail.market_value')}${hkd}`;
  const vested = `${t('sub_account_detail.vested_benefits_barket_value')}${hkd}`;

  it('lists each group under its heading, each source under its title, then the totals and five notes', () => {
    const body = show(
      <SubAccountDetails accType="C" subAccountDataObj={personal} />,
      'sub_account_detail.tab_title',
    );
    // Amounts appear here as sent: "120332.10" has neither a comma nor a currency, unlike the
    // totals of AccountDetail. An empty vested value keeps its label and shows an empty text below
    // it.
    expect(lines(body)).toEqual([
      t('sub_account_detail.personal_account'),
      t('sub_account_detail.mandatory_contribution'),
      market,
      '120332.10',
      vested,
      '120000.00',
      t('sub_account_detail.former_employment'),
      t('sub_account_detail.voluntary_contribution'),
      market,
      '0.00',
      vested,
      '',
      t('sub_account_detail.total'),
      market,
      '120332.10',
      vested,
      '120000.00',
      `${t('sub_account_detail.notes')}:`,
      `1. ${t('sub_account_detail.notes_1th')}`,
      `2. ${t('sub_account_detail.notes_2th')}`,
      `3. ${t('sub_account_detail.notes_3th_tvc')}`,
      `4. ${t('sub_account_detail.notes_4th')}`,
      `5. ${t('sub_account_detail.notes_5th')}`,
    ]);
  });

  // The first record has a total but no groups: the total alone must not bring up the list, the
  // totals block or the notes.
  it.each<[string, SubAccountData]>([
    ['no groups', { subAccountDataList: {}, total: { marketValue: '1', vestedValue: '1' } }],
    ['no record members at all', {}],
  ])('with %s shows only the no-data line', (_case, record) => {
    const body = show(
      <SubAccountDetails accType="C" subAccountDataObj={record} />,
      'sub_account_detail.tab_title',
    );
    expect(lines(body)).toEqual([t('sub_account_detail.noData')]);
  });

  it('with sources and a total without members shows no totals block; null groups go without a heading', () => {
    // As an object key, null becomes the text "null", which must not be shown as a heading. It is
    // not "Personal Account" and the plan type is not "S", so the third note is the personal one.
    const record: SubAccountData = {
      subAccountDataList: {
        null: [
          {
            sourceContribution: null,
            sourceDesc: 'Member Mandatory Contribution',
            marketValue: '1.00',
            vestedValue: '1.00',
          },
        ],
      },
      total: {},
    };
    const body = show(
      <SubAccountDetails accType="" subAccountDataObj={record} />,
      'sub_account_detail.tab_title',
    );
    // Starting with the source's title shows that no heading precedes it.
    expect(lines(body).slice(0, 3)).toEqual([
      t('sub_account_detail.member_mandatory_contribution'),
      market,
      '1.00',
    ]);
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('balance-total')).toBeNull();
    expect(within(body).getByText(`3. ${t('sub_account_detail.notes_3th_personal')}`)).toBeTruthy();
  });
});

describe('BalanceBySource', () => {
  // Three sources in one group, to reach the place that has no title of its own. The total has
  // both members, though empty, so its block is still shown; compare the total without members
  // above.
  const group: SubAccountData = {
    subAccountDataList: {
      'Employer Account': [
        { sourceDesc: 'Employer contributions', marketValue: '30010.20', vestedValue: '24008.16' },
        { sourceDesc: 'Member contributions', marketValue: '22300.20', vestedValue: '22300.20' },
        { sourceDesc: 'Transfers in', marketValue: '5.00', vestedValue: '5.00' },
      ],
    },
    total: { marketValue: '', vestedValue: '' },
  };

  // "ORSO MACAU" is not the exact text "ORSO", so it gets the general first note and amounts in
  // MOP. The third description counts as Macau because it contains the Chinese word for it.
  it.each<[string, string, string]>([
    ['ORSO', 'HKD', 'balance_by_source.notes_1th_ORSO'],
    ['ORSO MACAU', 'MOP', 'balance_by_source.notes_1th'],
    ['澳門退休金計劃', 'MOP', 'balance_by_source.notes_1th'],
  ])('for %j titles sources by place, labels amounts in %s and picks %s', (desc, currency, firstNote) => {
    const unit = `(${t(`balance_by_source.${currency}`)})`;
    const market = `${t('balance_by_source.market_value')}${unit}`;
    const vested = `${t('balance_by_source.vested_benefits_barket_value')}${unit}`;
    const body = show(
      <BalanceBySource prodLocalDesc={desc} subAccountDataObj={group} />,
      'balance_by_source.tab_title',
    );
    // The sources are titled by place and not by their own description: "Transfers in" at place 2
    // has an empty title but keeps its amounts. The group's name is not among the texts.
    expect(lines(body)).toEqual([
      '',
      t('balance_by_source.employer_contribution'),
      market,
      '30010.20',
      vested,
      '24008.16',
      t('balance_by_source.member_contribution'),
      market,
      '22300.20',
      vested,
      '22300.20',
      '',
      market,
      '5.00',
      vested,
      '5.00',
      t('balance_by_source.total'),
      market,
      '',
      vested,
      '',
      `${t('balance_by_source.notes')}:`,
      `1. ${t(firstNote)}`,
      `2. ${t('balance_by_source.notes_2th')}`,
    ]);
  });

  // The ORSO description is given, yet no notes appear: without balances they are left out too.
  it('with no balances shows its no-data line alone', () => {
    const body = show(
      <BalanceBySource prodLocalDesc="ORSO" subAccountDataObj={{}} />,
      'balance_by_source.tab_title',
    );
    expect(lines(body)).toEqual([t('balance_by_source.noData')]);
  });
});

describe('Beneficiary', () => {
  it('shows each entry under its own divider, in list order: the name in capitals, relationship as sent, the share', () => {
    const body = show(
      <Beneficiary
        holdingBeneficiaryList={[
          { beneficiaryNm: 'Chan Tai Man', beneficiaryRelationship: 'Son', beneficiaryPct: '0.6' },
          { beneficiaryNm: 'straße Wong', beneficiaryRelationship: 'daughter', beneficiaryPct: '0.4' },
          { beneficiaryNm: '陳大文', beneficiaryRelationship: '配偶' },
        ]}
      />,
      'beneficiary.tab_title',
    );
    const rows = within(body).getAllByTestId('beneficiary-row');
    // Capitals follow Unicode, so "ß" becomes "SS", and Chinese names stay as they are. The share
    // "0.6" reads "60%", and an entry without one keeps an empty text in its place.
    expect(rows.map((row) => lines(row))).toEqual([
      ['CHAN TAI MAN', 'Son', '60%'],
      ['STRASSE WONG', 'daughter', '40%'],
      ['陳大文', '配偶', ''],
    ]);
    // The divider carries no text, so lines cannot see it; its place directly before the row is
    // checked instead.
    for (const row of rows) expect(row.previousElementSibling?.getAttribute('data-testid')).toBe('divider');
  });
});

describe('the language of the sections', () => {
  it('follows the app language: titles, labels and show-more control turn Chinese', async () => {
    // Where the tables hold no Chinese yet, these stand in; tables that do keep their own texts.
    i18n.addResourceBundle(
      'zh-hk',
      'account-detail',
      {
        account_details: { tab_title: '戶口詳情', date_info: '截至' },
        coverage: { expandLabel: '展開' },
      },
      true,
      false,
    );
    // Read before the switch, as t answers in whatever language is current at the call.
    const english = [
      t('account_details.tab_title'),
      t('account_details.date_info'),
      t('coverage.expandLabel'),
    ];
    // Rendered while the app is still in English and not rendered again by the test, so Chinese
    // texts can only come from the section following the change.
    render(
      <AccountDetailContext.Provider value={{ buDomain: 'PT' }}>
        <AccountDetail info={{ as_of_date: '04 Nov 2021' }} prodName="Plan" />
      </AccountDetailContext.Provider>,
    );
    // act lets the re-render caused by the language change finish before the texts are looked up.
    await act(() => i18n.changeLanguage('zh-hk'));
    const chinese = [
      t('account_details.tab_title'),
      t('account_details.date_info'),
      t('coverage.expandLabel'),
    ];
    // Guards the checks below: if the Chinese texts fell back to the English ones, they would pass
    // without proving anything.
    expect(chinese).not.toEqual(english);
    fireEvent.click(screen.getByRole('button', { name: chinese[0] }));
    expect(screen.getByText(`${chinese[1]} 04 Nov 2021`)).toBeTruthy();
    expect(screen.getByText((chinese[2] ?? '').toUpperCase())).toBeTruthy();
  });
});
