import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { OpenAemPage } from '#/webhost';
import { initI18n } from '../../i18n';
import { Coverage, type InsuredRecord } from './Coverage';
import { openSection, press, text } from './sectionTestKit';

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

const policy = { polNum: 'CS30000001', planNum: 'G01' };
const insured: InsuredRecord[] = [
  {
    insuredName: 'Wong Siu Ming',
    planNum: 'M001',
    productList: [
      { planProd: 'Hospital Care', file: 'hospital care.pdf' },
      { planProd: 'Dental', file: '' },
    ],
  },
  {
    insuredName: 'Wong Ka Yan',
    planNum: 'M002',
    productList: [{ planProd: 'Outpatient', file: 'out&patient.pdf' }],
  },
  { insuredName: 'Wong Tai', planNum: 'M003', productList: [] },
];

function mount(list: InsuredRecord[] = insured) {
  const showAlert = vi.fn();
  render(<Coverage list={list} detailsInfo={policy} showAlert={showAlert} />);
  openSection('coverage.tab_title');
  return showAlert;
}

const blocks = () => screen.queryAllByTestId('coverage-insured');
const expandButton = (block: HTMLElement) => within(block).getByTestId('coverage-expand');
const productNames = (block: HTMLElement) =>
  within(block)
    .queryAllByTestId('coverage-product-name')
    .map((row) => row.textContent);
const chevron = (name: string) => screen.getByRole('button', { name });

describe('Coverage', () => {
  it('shows the column header and one block per insured with the name and member ID, closed', () => {
    mount();
    expect(screen.getByTestId('coverage-body').textContent).toContain(text('coverage.memberName'));
    expect(screen.getByTestId('coverage-body').textContent).toContain(text('coverage.memberID'));
    expect(screen.queryAllByTestId('coverage-insured-row').map((row) => row.textContent)).toEqual([
      'Wong Siu MingM001',
      'Wong Ka YanM002',
      'Wong TaiM003',
    ]);
    expect(blocks().map(productNames)).toEqual([[], [], []]);
  });

  it('shows the header row and no insured for an empty list', () => {
    mount([]);
    expect(screen.getByTestId('coverage-body').textContent).toContain(text('coverage.memberID'));
    expect(blocks()).toEqual([]);
  });

  it("opens and closes each insured's products on their own", () => {
    mount();
    const [first, second, third] = blocks();
    expect(expandButton(first).textContent).toContain(text('coverage.expandLabel').toUpperCase());
    press(expandButton(first));
    expect(productNames(first)).toEqual(['Hospital Care', 'Dental']);
    expect(productNames(second)).toEqual([]);
    expect(expandButton(first).textContent).toContain(text('coverage.collapseLabel').toUpperCase());
    press(expandButton(third));
    expect(productNames(third)).toEqual([]);
    expect(expandButton(third).getAttribute('aria-expanded')).toBe('true');
    press(expandButton(first));
    expect(productNames(first)).toEqual([]);
  });

  it("opens each product's benefit document under the policy's numbers, its file encoded", () => {
    mount();
    const [first, second] = blocks();
    press(expandButton(first));
    press(expandButton(second));
    press(chevron('Hospital Care'));
    press(chevron('Outpatient'));
    const page = `${config.AEM_BASE_URL}/en/razov/cspdf-handle.app.html?polNum=CS30000001&planNum=G01&domain=CS&datafile=`;
    expect(vi.mocked(OpenAemPage).mock.calls).toEqual([
      [`${page}hospital%20care.pdf`, {}, expect.any(Function)],
      [`${page}out%26patient.pdf`, {}, expect.any(Function)],
    ]);
  });

  it('asks for the hotline alert for a product without a document, and a press on the name does nothing', () => {
    const showAlert = mount();
    press(expandButton(blocks()[0]));
    press(screen.getByText('Dental'));
    expect(showAlert).not.toHaveBeenCalled();
    press(chevron('Dental'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(OpenAemPage).not.toHaveBeenCalled();
  });

  it('asks for the document in the current language', async () => {
    await i18n.changeLanguage('zh-hk');
    mount();
    press(expandButton(blocks()[0]));
    press(chevron('Hospital Care'));
    expect(vi.mocked(OpenAemPage).mock.calls[0]?.[0]).toContain(`${config.AEM_BASE_URL}/zh-hk/razov/`);
  });
});
