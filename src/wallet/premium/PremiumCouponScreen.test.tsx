/*
 * Checks the premium coupon helpers for amounts, rows and transfer, then the screen itself. The
 * screen is drawn inside `Data`, which stands in for the claim data and hands out one scripted
 * answer per load. Answers arrive on a timer, so a test waits after showing the screen and after
 * each reload. Navigation is caught by a shared `navigate` mock on a fake root navigator.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import React, { useCallback, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import store from '../../app/core/store';
import { RNDataContext } from '../../claims';
import { walletPages } from '../../config/walletPages';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import '../../test/platformFakes';
import { PremiumCouponScreen } from './PremiumCouponScreen';
import { premiumAmount, rowCoupons, transferDisabled, type PremiumCoupon } from './premiumRows';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { storeWrapper } from '#/test/renderScreen';

describe('premium amounts', () => {
  // Thousands are grouped and trailing zeros dropped. Text that starts with a number keeps that
  // number, while text without one gives an empty string rather than 0.
  it.each([
    ['1234.50', '1,234.5'],
    ['2000', '2,000'],
    ['1000000.25', '1,000,000.25'],
    ['0', '0'],
    ['0.00', '0'],
    ['12abc', '12'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (amount, shown) => {
    expect(premiumAmount(amount)).toBe(shown);
  });
});

describe('premium coupon rows', () => {
  // The expiry also serves as the campaign code, which keeps coupons with different dates apart.
  const coupon = (expiry: string, transferable = 'Y'): PremiumCoupon => ({
    campaign_code: expiry,
    expiry_date: expiry,
    transferable,
  });
  // Months count from zero in `Date.UTC`, so this is 1 January 2026, and month 6 further down is
  // July.
  const after = new Date(Date.UTC(2026, 0, 1));

  it('leaves out a coupon expiring on 31 July 2018, and every row before August 2018', () => {
    const list = [coupon('2027-03-31'), coupon('2018-07-31'), coupon('2018-07-30')];
    // The rule drops one exact day, not what is older: 30 July 2018 stays in the list.
    expect(rowCoupons(list, after).map((c) => c.expiry_date)).toEqual(['2027-03-31', '2018-07-30']);
    expect(rowCoupons(list, new Date(Date.UTC(2018, 6, 1)))).toEqual([]);
  });

  // Transfer is disabled when each flag is "N"; a single other value, even "x", keeps it enabled.
  it.each([
    [['N', 'N'], true],
    [['N', 'Y'], false],
    [['N', 'x'], false],
  ])('transferable %j: transfer disabled %s', (flags, disabled) => {
    expect(transferDisabled(flags.map((f) => coupon('2027-01-01', f)))).toBe(disabled);
  });
});

type Info = Record<string, unknown>;

/** The claim data's premium coupons, answered by the test. */
function Data({ children, answers }: { children: React.ReactNode; answers: Info[] }): React.JSX.Element {
  const [info, setInfo] = useState<Info>({});
  // Keeps one identity while `answers` is the same array, so a new `info` does not by itself hand
  // readers a new load function.
  const getPremiumCoupon = useCallback(() => {
    // Takes the answer out of the caller's array, so each load gets the next one; once they run
    // out, loads fail.
    const next = answers.shift() ?? { error: true };
    // The answer comes after the call has returned, as it would from a real load.
    setTimeout(() => setInfo(next), 0);
  }, [answers]);
  const resetPremiumCouponInfo = useCallback(() => setInfo({}), []);
  return (
    <RNDataContext.Provider value={{ getPremiumCoupon, premiumCouponInfo: info, resetPremiumCouponInfo }}>
      {children}
    </RNDataContext.Provider>
  );
}

/**
 * The two coupons add up to both balances, 1000 + 800 and 128.21 + 102.56. One of them is
 * transferable, so transfer is enabled unless a test changes the flags.
 */
const LIST = {
  currency: 'HKD',
  balance: '1800.00',
  balanceUsd: '230.77',
  epremium: [
    {
      campaign_code: 'A',
      currdesc: 'HK Dollar',
      discount_amt: '1000.00',
      discount_amt_usd: '128.21',
      expiry_date: '2027-03-31',
      transferable: 'N',
    },
    {
      campaign_code: 'B',
      currdesc: 'HK Dollar',
      discount_amt: '800',
      discount_amt_usd: '102.56',
      expiry_date: '2027-06-30',
      transferable: 'Y',
    },
  ],
};

const navigate = vi.fn();

function show(answers: Info[]) {
  render(
    <Data answers={answers}>
      <PremiumCouponScreen isActive />
    </Data>,
    { wrapper: storeWrapper(store) },
  );
  // Lets the answer's zero-delay timer fire and its redraw finish inside `act`. Callers must await
  // this before they look at the screen.
  return act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

beforeEach(() => {
  // Set before each test because one of them switches to Chinese.
  useLanguage('en');
  navigate.mockClear();
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      navigate,
      goBack: vi.fn(),
      dispatch: vi.fn(),
    }),
  );
});
// Unmounts the screen, so the next test finds a single element for each test id.
afterEach(() => cleanup());

describe('the premium coupon screen', () => {
  it('shows the balance and one row per coupon, with amounts, transferability and expiry', async () => {
    await show([LIST]);
    // The gap between currency and amount is a no-break space; an ordinary space would not match.
    expect(screen.getByTestId('premiumCouponBalance').textContent).toBe('HKD\u00a01,800');
    expect(screen.getByTestId('premiumCouponBalanceUsd').textContent).toBe('(USD230.77)');
    const rows = [0, 1].map((i) => screen.getByTestId(`premiumCoupon-${i}`).textContent);
    // A row's text is its parts run together without separators, so this also fixes their order.
    expect(rows).toEqual([
      'HK Dollar\u00a01,000(USD128.21)NON-TRANSFERABLEExpiry Date: 31 Mar 2027Terms and Conditions',
      'HK Dollar\u00a0800(USD102.56)TRANSFERABLEExpiry Date: 30 Jun 2027Terms and Conditions',
    ]);
  });

  it('shows a balance of 0 as "0"', async () => {
    // Zero must show as a figure, not vanish like a missing amount.
    await show([{ ...LIST, balance: '0.00', balanceUsd: '0' }]);
    expect(screen.getByTestId('premiumCouponBalance').textContent).toBe('HKD\u00a00');
    expect(screen.getByTestId('premiumCouponBalanceUsd').textContent).toBe('(USD0)');
  });

  it('writes expiry dates the Chinese way in Chinese', async () => {
    useLanguage('zh-Hant');
    await show([LIST]);
    // Matched by pattern because the date may stand among other text in its element.
    expect(within(screen.getByTestId('premiumCoupon-0')).getByText(/2027年03月31日/)).toBeTruthy();
  });

  it('shows the stay-tuned text for an answer without coupons', async () => {
    await show([{ epremium: [] }]);
    expect(screen.getByText('Offers will be presented to you from time to time. Stay tuned!')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('premiumCouponStartTransfer')).toBeNull();
  });

  it('shows the error view after a failed load, and its reload loads again', async () => {
    await show([{ error: true }, LIST]);
    fireEvent.click(screen.getByRole('button', { name: 'Reload the page' }));
    // The reload takes the second answer, which again arrives on a timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.getByTestId('premiumCouponBalance').textContent).toBe('HKD\u00a01,800');
  });

  it('reloads again after a second failure too', async () => {
    // The second failure has the same content as the first, and the screen must still offer a
    // working reload after it.
    await show([{ error: true }, { error: true }, LIST]);
    fireEvent.click(screen.getByRole('button', { name: 'Reload the page' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    fireEvent.click(screen.getByRole('button', { name: 'Reload the page' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.getByTestId('premiumCouponBalance').textContent).toBe('HKD\u00a01,800');
  });

  it('opens the terms, the guide in the app language and the transfer page', async () => {
    await show([LIST]);
    fireEvent.click(screen.getAllByText('Terms and Conditions')[0]);
    fireEvent.click(screen.getByTestId('premiumCouponGuide'));
    fireEvent.click(screen.getByTestId('premiumCouponStartTransfer'));
    // Comparing the whole call list checks the order too, and that nothing else was opened.
    expect(navigate.mock.calls).toEqual([
      ['PdfModal', { url: walletPages.PREMIUM_COUPON_TERMS_PDF, scale: 0.85 }],
      ['PdfModal', { url: walletPages.PREMIUM_COUPON_GUIDE_PDF_EN }],
      ['PremiumCouponStartTransfer'],
    ]);
  });

  it('keeps Start Transfer Now off when no coupon may be transferred', async () => {
    // Copies each coupon, so the shared `LIST` keeps its flags for other tests.
    const untransferable = LIST.epremium.map((c) => ({ ...c, transferable: 'N' }));
    await show([{ ...LIST, epremium: untransferable }]);
    // The button is still drawn here; what must not happen is the navigation.
    fireEvent.click(screen.getByTestId('premiumCouponStartTransfer'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
