import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import { initI18n } from '#/packages/account-overview/i18n';
import PaymentMethods from './PaymentMethods';

initI18n();

interface SliceState {
  status: string;
  response?: unknown;
}
const h = vi.hoisted(() => {
  const unknown: SliceState = { status: 'unknown' };
  return {
    verification: unknown,
    account: unknown,
    qr: unknown,
    fetchAccount: vi.fn(),
    fetchQRCode: vi.fn(),
    openOutside: vi.fn(() => true),
    showGenericError: vi.fn(),
  };
});

vi.mock('react-redux', async (original) => ({
  ...(await original<typeof import('react-redux')>()),
  useSelector: () => h.verification,
}));
vi.mock('#/services/account/hooks', () => ({
  useTVCAccount: () => ({ tvcAccountState: h.account, fetch: h.fetchAccount, reset: vi.fn() }),
  useTvcQRCode: () => ({ tvcQRCodeState: h.qr, fetch: h.fetchQRCode, reset: vi.fn() }),
}));
vi.mock('#/app/core/linkRules', () => ({ openOutside: h.openOutside }));
vi.mock('#/ui/alerts', () => ({ showGenericError: h.showGenericError }));

const BASE = 'https://pay.example/comPayGateway/onlinePayment/inputPayment.do?';
const FPS = {
  uid: 'U 1',
  appID: 'B',
  cashValue: 'C',
  locale: 'D',
  payAmount: 'E',
  payCur: 'F',
  polAmount: 'G',
  polCur: 'H',
  polNo: 'I',
  unitLink: 'J',
  xrate: 'K',
  xrateDate: 'L',
  secureHash: 'h+/=',
};
const API_PARAM = { polNum: 'PT20000001', planNum: 'C', ptID: 'P1' };

function show(fpsQrCodeData: Record<string, string> = FPS, apiParam = API_PARAM) {
  const view = render(
    <PaymentMethods
      apiParam={apiParam}
      envLink={BASE}
      fpsQrCodeData={fpsQrCodeData}
      forBillRegistrationNum="12345"
      forBillPaymentNum="67890"
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: t('payment_methods.tab_title') }));
  return view;
}
const t = (key: string): string => i18n.t(`account-detail:${key}`);
const expand = (channel: string): void => {
  fireEvent.click(screen.getByTestId(`payment-${channel}-expand`));
};

beforeEach(() => {
  h.verification = { status: 'completed', response: { ptID: 'P1' } };
  h.account = { status: 'completed', response: { billType: '04' } };
  h.qr = { status: 'completed', response: { qrCodeList: [] } };
});
afterEach(async () => {
  cleanup();
  vi.clearAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('PaymentMethods', () => {
  it('starts with every channel closed, and expanding one leaves the rest closed', () => {
    show();
    expect(screen.queryByTestId('payment-pps-button')).toBeNull();
    expect(screen.queryByTestId('payment-fps-button')).toBeNull();
    expand('pps');
    expect(screen.getByTestId('payment-pps-button')).toBeTruthy();
    expect(screen.getAllByRole('link', { name: /12345|67890/ })).toHaveLength(2);
    expect(screen.queryByTestId('payment-fps-button')).toBeNull();
    expect(screen.queryByTestId('payment-autopay-notes')).toBeNull();
    expect(screen.getByTestId('payment-pps-expand').textContent).toContain(
      t('coverage.collapseLabel').toUpperCase(),
    );
    expand('pps');
    expect(screen.queryByTestId('payment-pps-button')).toBeNull();
  });

  it.each([
    ['en', '04', '"04"'],
    ['zh-hk', '04', '「04」'],
    ['zh-cn', '04', '「04」'],
    ['en', '', '04'],
    ['zh-hk', undefined, '04'],
  ])('in %s a bill type of %j reads %s in the banking notes', async (language, billType, shown) => {
    await act(() => i18n.changeLanguage(language));
    h.account = { status: 'completed', response: { billType } };
    show();
    expand('internet_banking');
    expect(screen.getByTestId('payment-internet_banking-notes').textContent).toContain(
      t('payment_methods.internet_banking.notes_1th.1th_5') + shown,
    );
  });

  it('shows the first QR image only, as PNG, once its channel is open', () => {
    h.qr = {
      status: 'completed',
      response: {
        qrCodeList: [{ qrCodeImageType: 'gif', qrCodeImageData: 'QUFB' }, { qrCodeImageData: 'Qg' }],
      },
    };
    show();
    expect(screen.queryByTestId('payment-seven-qr')).toBeNull();
    expand('seven_eleven');
    const image =
      within(screen.getByTestId('payment-seven-qr')).queryByRole('img') ??
      screen.getByTestId('payment-seven-qr');
    expect(image.outerHTML).toContain('data:image/png;base64,QUFB');
  });

  it('opens the encoded FPS gateway link for a complete record', () => {
    show();
    expand('fps');
    fireEvent.click(screen.getByTestId('payment-fps-button'));
    const link = (h.openOutside.mock.calls as unknown as string[][])[0]?.[0] ?? '';
    expect(link.startsWith(`${BASE}UID=U%201&appID=B`)).toBe(true);
    expect(new URL(link).searchParams.get('secureHash')).toBe('h+/=');
    expect(h.showGenericError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty record', {}],
    ['a record without its hash', { ...FPS, secureHash: '' }],
  ])('shows the generic error for %s instead of a broken link', (_, record) => {
    show(record);
    expand('fps');
    fireEvent.click(screen.getByTestId('payment-fps-button'));
    expect(h.showGenericError).toHaveBeenCalled();
    expect(h.openOutside).not.toHaveBeenCalled();
  });

  it('asks for the plan\u2019s records only once the token verification has settled', () => {
    h.verification = { status: 'loading' };
    const view = show(FPS, { ...API_PARAM, ptID: '' });
    expect(h.fetchAccount).not.toHaveBeenCalled();
    h.verification = { status: 'completed', response: { ptID: 'P1' } };
    view.rerender(
      <PaymentMethods
        apiParam={API_PARAM}
        envLink={BASE}
        fpsQrCodeData={FPS}
        forBillRegistrationNum="1"
        forBillPaymentNum="2"
      />,
    );
    expect(h.fetchAccount.mock.calls).toEqual([[API_PARAM]]);
    expect(h.fetchQRCode.mock.calls).toEqual([[API_PARAM]]);
    view.rerender(
      <PaymentMethods
        apiParam={{ ...API_PARAM }}
        envLink={BASE}
        fpsQrCodeData={FPS}
        forBillRegistrationNum="1"
        forBillPaymentNum="2"
      />,
    );
    expect(h.fetchAccount).toHaveBeenCalledTimes(1);
  });

  it('sends the Autopay and credit-card form links to the same address', () => {
    show();
    expand('autopay');
    expand('ccb_credit_card');
    // The link's text may carry the blank that parts it from the text before it.
    const formText = (channel: string) => t(`payment_methods.${channel}.notes_1th.1th_2`).trim();
    fireEvent.click(within(screen.getByTestId('payment-autopay-notes')).getByText(formText('autopay')));
    fireEvent.click(
      within(screen.getByTestId('payment-ccb_credit_card-notes')).getByText(formText('ccb_credit_card')),
    );
    const [first, second] = h.openOutside.mock.calls as unknown as string[][];
    expect(first?.[0]).toBe(t('payment_methods.autopay.notes_1th.1th_2_link'));
    expect(second?.[0]).toBe(first?.[0]);
  });
});
