import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { OpenAemPage } from '#/webhost';
import { initI18n } from '../../i18n';
import { AccountDetailContext } from '../../types';
import { press, text } from '../sections/sectionTestKit';
import { LFHeader } from './index';
import { titleOf, type Language } from './lfHeaderTestKit';

vi.mock('#/webhost', async (original) => ({
  ...(await original<typeof import('#/webhost')>()),
  OpenAemPage: vi.fn(),
}));

initI18n();
beforeEach(() => vi.mocked(OpenAemPage).mockClear());
afterEach(cleanup);

const SESSION = { jwt: '{"access_token":"t1"}' };

async function mount(lang: Language, options: Parameters<typeof titleOf>[1] = {}) {
  await i18n.changeLanguage(lang);
  render(
    <AccountDetailContext.Provider value={{ session: SESSION, buDomain: 'LF' }}>
      <LFHeader lifeDetailsData={{ policyTitleSectionData: titleOf(lang, options) }} />
    </AccountDetailContext.Provider>,
  );
}

/** Each cell of a column as "label: value". */
const cells = (testID: string) =>
  [...screen.getByTestId(testID).children].map((cell) =>
    [...cell.children].map((part) => part.textContent).join(': '),
  );

const cell = (key: string, value: string) => `${text(`policy_tittle.life.${key}`)}: ${value}`;

const radivaButton = () =>
  screen.queryByRole('button', { name: text('policy_tittle.life.radiva').toUpperCase() });

describe('LFHeader', () => {
  it('heads a life policy with its plan, product tags, people and status cells, values upper-cased where the header says', async () => {
    await mount('en');
    expect(screen.getByTestId('lf-header-plan').textContent).toBe('ZEV WHOLE LIFE');
    expect(screen.getAllByTestId('lf-header-product').map((chip) => chip.textContent)).toEqual([
      'LIFE',
      'MEDICAL',
    ]);
    expect(cells('lf-header-info')).toEqual([
      `${text('policy_tittle.life.polNum')}: L100000101`,
      `${text('policy_tittle.life.insured')}: CHAN TAI MAN`,
      `${text('policy_tittle.life.policyOwner')}: CHAN TAI MAN`,
      `${text('policy_tittle.life.policyCurrency')}: HKD`,
    ]);
    expect(cells('lf-header-status')).toEqual([
      cell('status', 'In force'),
      cell('policyDate', '2 Nov 2019'),
      cell('inceptionDt', '15 Jan 2024'),
      cell('effDtString', '-'),
      cell('paymentDt', '1 Feb 2024'),
    ]);
  });

  it('draws no product chip for a product the service sends no description for', async () => {
    await i18n.changeLanguage('en');
    const title = { ...titleOf('en'), prodLocalDesc: '' };
    render(
      <AccountDetailContext.Provider value={{ session: SESSION, buDomain: 'LF' }}>
        <LFHeader lifeDetailsData={{ policyTitleSectionData: title }} />
      </AccountDetailContext.Provider>,
    );
    expect(screen.queryAllByTestId('lf-header-product')).toEqual([]);
    expect(screen.getByTestId('lf-header-icon')).toBeTruthy();
  });

  it('heads an annuity with the annuitant and the annuity cells, not the insured or the plan status', async () => {
    await mount('en', { polNum: 'A100000104', polTyp: 'AN', extras: false });
    expect(cells('lf-header-info')[1]).toBe(`${text('policy_tittle.life.annuitant')}: CHAN MEI MEI`);
    expect(cells('lf-header-status')).toEqual([
      cell('polStatus', 'Paying'),
      cell('anPolicyDt', '5 Mar 2024'),
      cell('expDt', '2 Nov 2099'),
      cell('previousPolNum', 'L099999901'),
    ]);
  });

  it('labels the cells in Chinese, the annuity status, which the Chinese tables lack, in English', async () => {
    await mount('zh-hk', { polNum: 'A100000104', polTyp: 'AN', extras: false });
    expect(cells('lf-header-status')[0]).toBe('Status: 支付中');
    expect(cells('lf-header-status')[1]).toBe(`${text('policy_tittle.life.anPolicyDt')}: 2024年03月05日`);
  });

  it.each<[string, Parameters<typeof titleOf>[1], boolean]>([
    ['an acknowledged contract', {}, true],
    ['an acknowledged contract without documents', { docs: false }, true],
    ['a contract not yet acknowledged', { ackwStatus: 'P' }, false],
  ])('%s: the e-contract card shows %s', async (_case, options, shown) => {
    await mount('en', options);
    expect(radivaButton() !== null).toBe(shown);
  });

  it('opens the e-contract page with the session and the contract data', async () => {
    await mount('en');
    const button = radivaButton() as HTMLElement;
    expect(within(button).getByText('RADIVA')).toBeTruthy();
    press(button);
    const [[url, session]] = vi.mocked(OpenAemPage).mock.calls;
    expect(url).toBe(
      `${config.AEM_BASE_URL}/en/razov/account-overview-ziviv/account-details-lf/eDoc-Radiva.app.html`,
    );
    const { jwt, radivaData } = session as Record<string, string>;
    expect(jwt).toBe(SESSION.jwt);
    expect((JSON.parse(radivaData) as { policyDt: string }).policyDt).toBe('2 Nov 2019');
  });

  it('opens the page with an empty contract record for a contract without documents', async () => {
    await mount('en', { docs: false });
    press(radivaButton() as HTMLElement);
    expect((vi.mocked(OpenAemPage).mock.calls[0][1] as Record<string, string>).radivaData).toBe(
      '{"jdata":{"data":{}}}',
    );
  });
});
