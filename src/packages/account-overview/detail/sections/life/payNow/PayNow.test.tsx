import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStub } from '#/app/core/api/apiTestKit';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { OpenAemPage } from '#/webhost';
import { PAY_NOW_SWITCH_OFF, PAYMENT_CONF_MISSING } from '../../../../../../../stub/routes/lifeContentPages';
import { initI18n } from '#/packages/account-overview/i18n';
import { AccountDetailContext } from '#/packages/account-overview/types';
import { press, text } from '../../sectionTestKit';
import { PayNow } from './PayNow';
import { paynowStateFormApi } from './paymentSwitch';
import { generalOf, openBill } from './payNowTestKit';

vi.mock('#/webhost', async (original) => ({
  ...(await original<typeof import('#/webhost')>()),
  OpenAemPage: vi.fn(),
}));
vi.mock('./paymentSwitch', async (original) => {
  const real = await original<typeof import('./paymentSwitch')>();
  return { ...real, paynowStateFormApi: vi.fn(real.paynowStateFormApi) };
});

initI18n();
const stub = withApiStub();
beforeEach(async () => {
  vi.mocked(OpenAemPage).mockClear();
  vi.mocked(paynowStateFormApi).mockClear();
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

const SESSION = { jwt: '{"access_token":"t1"}', currentLoginId: 'lifeholder' };

function mount(polNum: 'L100000101' | 'L100000106' = 'L100000101') {
  const view = (general: Record<string, unknown>) => (
    <AccountDetailContext.Provider value={{ session: SESSION, buDomain: 'LF' }}>
      <PayNow general={general} polNum={polNum} />
    </AccountDetailContext.Provider>
  );
  const shown = render(view(generalOf(polNum)));
  return { rerender: (general: Record<string, unknown>) => shown.rerender(view(general)) };
}

/** Waits for the switch's answer to be applied. */
async function switchAnswered(): Promise<void> {
  await vi.waitFor(() => expect(paynowStateFormApi).toHaveBeenCalled());
  await act(async () => {
    await vi.mocked(paynowStateFormApi).mock.results[0].value;
  });
}

const payNowButton = () => screen.queryByRole('button', { name: text('general-information.pay_now_button') });

describe('PayNow', () => {
  it.each<{
    name: string;
    scenario?: string;
    fault?: { status: number };
    polNum: 'L100000101' | 'L100000106';
    shown: boolean;
  }>([
    { name: 'the switch on and a payable premium', polNum: 'L100000101', shown: true },
    {
      name: 'a missing payment configuration',
      scenario: PAYMENT_CONF_MISSING,
      polNum: 'L100000101',
      shown: true,
    },
    { name: 'the switch off', scenario: PAY_NOW_SWITCH_OFF, polNum: 'L100000101', shown: false },
    { name: 'a failing payment configuration', fault: { status: 500 }, polNum: 'L100000101', shown: false },
    { name: 'no payable premium', polNum: 'L100000106', shown: false },
  ])('with $name the button shows: $shown', async ({ scenario, fault, polNum, shown }) => {
    if (scenario) await stub.control.scenario(scenario);
    if (fault) await stub.control.fault({ method: 'GET', path: '/stub/content/content/dam/*', ...fault });
    mount(polNum);
    expect(payNowButton()).toBeNull();
    await switchAnswered();
    expect(payNowButton() !== null).toBe(shown);
  });

  it('asks the switch once while it stays, whatever records arrive', async () => {
    const { rerender } = mount();
    await switchAnswered();
    rerender({ ...generalOf('L100000101') });
    rerender(generalOf('L100000106'));
    expect(payNowButton()).toBeNull();
    rerender(generalOf('L100000101'));
    expect(payNowButton()).not.toBeNull();
    expect(paynowStateFormApi).toHaveBeenCalledTimes(1);
  });

  it('opens the pay-premium page with the session and a bill each press seals under a key of its own', async () => {
    mount();
    await switchAnswered();
    const button = payNowButton() as HTMLElement;
    press(button);
    press(button);
    const opened = vi.mocked(OpenAemPage).mock.calls;
    expect(opened.map(([url]) => url)).toEqual([
      `${config.AEM_BASE_URL}/{langVal}/razov/account-overview-ziviv/pay-premium.app.html`,
      `${config.AEM_BASE_URL}/{langVal}/razov/account-overview-ziviv/pay-premium.app.html`,
    ]);
    const sessions = opened.map(([, session]) => session as Record<string, unknown>);
    expect(sessions[0]).toMatchObject(SESSION);
    expect(sessions[0].billRandomStr).not.toBe(sessions[1].billRandomStr);
    const bills = sessions.map(
      (s) => JSON.parse(openBill(s.billData, s.billRandomStr)) as Record<string, unknown>,
    );
    expect(bills[0]).toEqual(bills[1]);
    expect([bills[0].lang, bills[0].polNum, bills[0].grandTotal]).toEqual(['en', 'L100000101', '1508.51']);
  });

  it('sends the bill in the language of the moment', async () => {
    mount();
    await switchAnswered();
    await act(() => i18n.changeLanguage('zh-hk'));
    press(payNowButton() as HTMLElement);
    const [, session] = vi.mocked(OpenAemPage).mock.calls[0];
    const { billData, billRandomStr } = session as Record<string, unknown>;
    expect((JSON.parse(openBill(billData, billRandomStr)) as { lang: string }).lang).toBe('zh-hk');
    expect(payNowButton()?.textContent).toBe(i18n.t('account-detail:general-information.pay_now_button'));
  });
});
