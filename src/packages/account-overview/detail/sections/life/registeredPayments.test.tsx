import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { annuitySection } from '#/services/account/life/sections/annuity';
import { autopaySection, installmentPlanSection } from '#/services/account/life/sections/generalInfo';
import { buildEbankInSection, buildFPSProxySection } from '#/services/account/life/sections/registrations';
import { OpenAemPage } from '#/webhost';
import { initI18n } from '#/packages/account-overview/i18n';
import { AccountDetailContext } from '#/packages/account-overview/types';
import { press, text } from '../sectionTestKit';
import { AnnuityInfomation } from './AnnuityInfomation';
import { cellValue, openLifeSection } from './lifeSectionTestKit';
import { MultipleInsPlan } from './MultipleInsPlan';
import { RegisteredAutopay } from './RegisteredAutopay';
import { RegisteredEbankIn } from './RegisteredEbankIn';
import { RegisteredFPS } from './RegisteredFPS';

vi.mock('#/webhost', async (original) => ({
  ...(await original<typeof import('#/webhost')>()),
  OpenAemPage: vi.fn(),
}));

initI18n();
beforeEach(async () => {
  vi.mocked(OpenAemPage).mockClear();
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

const session = { jwt: 'token-1', lang: 'en' };

function withSession(node: React.ReactNode): void {
  render(
    <AccountDetailContext.Provider value={{ session, buDomain: 'LF' }}>{node}</AccountDetailContext.Provider>,
  );
}

const shown = (testID: string) => screen.queryByTestId(testID)?.textContent;
const editLink = (name = text('ebank_in.edit').toUpperCase()) => screen.queryByRole('link', { name });

describe('RegisteredAutopay', () => {
  const autopay = (generalInfo: Record<string, unknown>) => {
    withSession(<RegisteredAutopay registeredAutopaySectionData={autopaySection({ generalInfo })} />);
    openLifeSection('registered_autopay_account.title');
  };

  it.each([
    [
      'an unregistered bank account',
      { bankAcc: '123-456', ddaType: 'B', ddaStatus: 'Pending' },
      'Bank Account No.:N/A',
    ],
    [
      'a registered bank account',
      { bankAcc: '123-456', ddaType: 'B', ddaStatus: 'Registered' },
      'Bank Account No.:123-456',
    ],
    [
      'a credit card',
      { bankAcc: '4111-XXXX', ddaType: 'C', ddaStatus: '已設立' },
      'Credit Card No.:4111-XXXX',
    ],
  ])('shows %s as its label directly followed by the number', (_, generalInfo, line) => {
    autopay(generalInfo);
    expect(shown('registered-autopay-number')).toBe(line);
  });

  it('opens the autopay page in its app form with a copy of the session and nothing more', () => {
    autopay({ bankAcc: '123-456', ddaType: 'B', ddaStatus: 'Registered' });
    const link = editLink(text('registered_autopay_account.edit').toUpperCase());
    expect(link?.textContent).toBe('EDIT');
    press(link as HTMLElement);
    expect(OpenAemPage).toHaveBeenCalledTimes(1);
    const [url, pageSession] = vi.mocked(OpenAemPage).mock.calls[0] ?? [];
    expect(url).toBe(`${config.AEM_BASE_URL}/en/razov/autopay.app.html`);
    expect(pageSession).toEqual(session);
    expect(pageSession).not.toBe(session);
  });

  it('keeps its edit link in simplified Chinese, named in that language', async () => {
    await i18n.changeLanguage('zh-cn');
    autopay({ bankAcc: '123-456', ddaType: 'C', ddaStatus: '已设立' });
    expect(editLink(text('registered_autopay_account.edit').toUpperCase())).not.toBeNull();
    expect(shown('registered-autopay-number')).toBe(
      `${text('registered_autopay_account.credit_card_no')}123-456`,
    );
  });
});

describe('MultipleInsPlan', () => {
  it.each([
    ['both cells', { autoRenewCardNo: '5500-XXXX', tenor: '12 months' }, ['5500-XXXX', '12 months']],
    ['the repayment period alone', { autoRenewCardNo: '', tenor: '6 months' }, [undefined, '6 months']],
    ['the card alone', { autoRenewCardNo: '5500-XXXX' }, ['5500-XXXX', undefined]],
  ])('shows %s', (_, generalInfo, [card, tenor]) => {
    render(<MultipleInsPlan multipleInstallmentSectionData={installmentPlanSection({ generalInfo })} />);
    openLifeSection('multiple_installment_plan.title');
    const body = screen.getByTestId('multiple-installment-plan-body');
    const valueOf = (key: string) =>
      within(body).queryByText(text(key)) ? cellValue(text(key), body) : undefined;
    expect(valueOf('multiple_installment_plan.credit_card_no')).toBe(card);
    expect(valueOf('multiple_installment_plan.repayment_period')).toBe(tenor);
  });
});

describe('AnnuityInfomation', () => {
  const annuity = (annuityInfo: Record<string, unknown>) => {
    render(
      <AnnuityInfomation
        annuityInfoSectionData={annuitySection({ annuityInfo }, { planGroup: { polTyp: 'AN' } })}
      />,
    );
    openLifeSection('annuity_information.title');
  };
  const full = {
    paymentStatus: 'In payment',
    optDesc: 'Life annuity',
    paymentMethod: 'Cheque',
    paymentMode: 'Monthly',
    osBalance: '12,000.00',
    polCurrUnit: 'HKD',
    remarks: 'Paid on the first day of the month.',
  };

  it('shows each cell in order with the balance after its unit, then the remarks', () => {
    annuity({ ...full, asOfDt: '01 Jan 2026' });
    const cells = screen.queryAllByTestId(/^annuity-cell-/).map((cell) => cell.textContent);
    expect(cells).toEqual([
      'Annuity Payment StatusIn payment',
      'Annuity OptionLife annuity',
      'Annuity Payment MethodCheque',
      'Annuity Payment ModeMonthly',
      'As of Date01 Jan 2026',
      'Outstanding Annuity BalanceHKD 12,000.00',
    ]);
    expect(screen.getByText(text('annuity_information.remarks'))).toBeTruthy();
    expect(shown('annuity-remarks')).toBe('Paid on the first day of the month.');
  });

  it.each([
    ['a date', '01 Jan 2026', '01 Jan 2026'],
    ['"N/A"', 'N/A', 'N/A'],
  ])('shows the as-of row once for %s', (_, asOfDt, value) => {
    annuity({ ...full, asOfDt });
    expect(screen.getAllByText(text('annuity_information.as_of_date'))).toHaveLength(1);
    expect(cellValue(text('annuity_information.as_of_date'))).toBe(value);
  });

  it('shows a balance without a unit alone, and the remarks heading over empty remarks', () => {
    annuity({ osBalance: '500.00' });
    expect(cellValue(text('annuity_information.outstanding_annuity_balance'))).toBe('500.00');
    expect(screen.queryByText(text('annuity_information.payment_status'))).toBeNull();
    expect(screen.getByText(text('annuity_information.remarks'))).toBeTruthy();
    expect(shown('annuity-remarks')).toBe('');
  });
});

const registration = (entry: Record<string, unknown>) => ({
  status: 'completed' as const,
  response: { registerEbankinAcc: entry },
});

describe('RegisteredEbankIn', () => {
  const ebankIn = (entry: Record<string, unknown>) => {
    withSession(
      <RegisteredEbankIn registeredEbankInSectionData={buildEbankInSection(registration(entry), 'zh-hk')} />,
    );
    openLifeSection('ebank_in.registered_ebank_in_account');
  };

  it.each([
    [
      'the bank, the masked account and the status',
      {
        bankName: 'Hang Seng Bank',
        bankAccNum: '024123456',
        maskedBankAc: '024-***456',
        statusDesc: 'Registered',
      },
      ['Hang Seng Bank', '024-***456', 'Registered'],
    ],
    [
      'the bank alone without an account number',
      { bankName: 'Hang Seng Bank', bankAccNum: '', statusDesc: 'Registered' },
      ['Hang Seng Bank', undefined, undefined],
    ],
  ])('shows %s', (_, entry, [bank, account, status]) => {
    ebankIn({ registerEnable: 'true', paymentMethod: 'E', ...entry });
    expect([shown('ebank-in-bank'), shown('ebank-in-account'), shown('ebank-in-status')]).toEqual([
      bank,
      account,
      status,
    ]);
  });

  it.each([
    ['may register', 'true', true],
    ['may not register', 'false', false],
  ])('has an edit link only when the holder %s', (_, registerEnable, linked) => {
    ebankIn({ registerEnable, paymentMethod: 'E', bankName: 'Hang Seng Bank' });
    expect(editLink() !== null).toBe(linked);
  });
});

describe('RegisteredFPS', () => {
  const fps = (entry: Record<string, unknown>) => {
    withSession(
      <RegisteredFPS registeredFPSProxySectionData={buildFPSProxySection(registration(entry), 'zh-hk')} />,
    );
    openLifeSection('ebank_in.registered_fps_proxy_id');
  };

  it.each([
    ['an id', '91234567', 'FPS Proxy ID: 91234567'],
    ['an empty id', '', 'FPS Proxy ID: '],
  ])('shows the label, a blank and %s, then the status', (_, id, line) => {
    fps({ registerEnable: 'false', paymentMethod: 'F', fps_value: id, statusDesc: 'Active' });
    expect(shown('fps-id')).toBe(line);
    expect(shown('fps-status')).toBe('Active');
    expect(editLink()).toBeNull();
  });
});

describe.each([
  [
    'RegisteredEbankIn',
    'ebank_in.registered_ebank_in_account',
    (entry: Record<string, unknown>) => (
      <RegisteredEbankIn registeredEbankInSectionData={buildEbankInSection(registration(entry), 'zh-hk')} />
    ),
    'E',
  ],
  [
    'RegisteredFPS',
    'ebank_in.registered_fps_proxy_id',
    (entry: Record<string, unknown>) => (
      <RegisteredFPS registeredFPSProxySectionData={buildFPSProxySection(registration(entry), 'zh-hk')} />
    ),
    'F',
  ],
])('%s registration link', (_, titleKey, section, paymentMethod) => {
  it('opens the registration page in its app form, telling it the app opened it', () => {
    withSession(section({ registerEnable: 'true', paymentMethod, bankName: 'B', fps_value: '1' }));
    openLifeSection(titleKey);
    press(editLink() as HTMLElement);
    expect(OpenAemPage).toHaveBeenCalledTimes(1);
    const [url, pageSession] = vi.mocked(OpenAemPage).mock.calls[0] ?? [];
    expect(url).toBe(`${config.AEM_BASE_URL}/zh-hk/razov/my-policy-assistant/e-bankin-v5.app.html`);
    expect(pageSession).toEqual({ ...session, params: '{"RN_APP":true}' });
    expect(session).not.toHaveProperty('params');
  });
});
