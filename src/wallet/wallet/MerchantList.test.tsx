/*
 * Renders the merchant list from hand-made answers and checks what it shows and where its presses
 * lead. A fake root navigator is installed before each test, so navigation ends in one shared mock
 * instead of a real screen. The cases run from no answer, through an empty one, to a filled list,
 * which the component treats as three different states.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import type { CouponListAnswer, CouponMerchant } from '../CouponContext';
import { expiringLine, MerchantList } from './MerchantList';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { renderScreen } from '#/test/renderScreen';

const navigate = vi.fn();

/**
 * The overrides are spread last, so a test names only the fields it is about.
 */
const merchant = (storeName: string, more: Partial<CouponMerchant> = {}): CouponMerchant => ({
  storeName,
  countTotal: 3,
  couponList: [],
  ...more,
});

function show(answer: CouponListAnswer<CouponMerchant> | null) {
  renderScreen(() => <MerchantList answer={answer} lang="en" />);
}

beforeEach(() => {
  useLanguage('en');
  // The mock is shared by the whole suite; without clearing, a call from an earlier test could
  // satisfy a later assertion.
  navigate.mockClear();
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      navigate,
      goBack: vi.fn(),
      dispatch: vi.fn(),
    }),
  );
});
afterEach(() => cleanup());

describe('the merchant list', () => {
  it.each([
    [2, '2 Coupons expiring soon'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a count of %j expiring soon shows %j', (count, line) => {
    // Zero gives no line at all, just like a missing count, rather than "0 Coupons expiring soon".
    expect(expiringLine(count)).toBe(line);
  });

  it('shows skeletons, no header and no message while the answer is none', () => {
    // Null means no answer yet, which must not be mistaken for an empty list: the empty-list
    // message stays away.
    show(null);
    expect(screen.queryByTestId('walletOpen-ExpiringSoonCoupon')).toBeNull();
    expect(screen.queryByText("You don't have any coupons yet.")).toBeNull();
  });

  it('shows the two header buttons above the empty-list message for an answer without merchants', () => {
    show({ response: { couponList: [] } });
    expect(screen.getByTestId('walletOpen-ExpiringSoonCoupon')).toBeTruthy();
    expect(screen.getByText("You don't have any coupons yet.")).toBeTruthy();
    fireEvent.click(screen.getByTestId('walletOpen-HistoryCoupon'));
    expect(navigate).toHaveBeenCalledWith('HistoryCoupon', undefined);
  });

  it('draws one row per merchant, same names included, with the NEW badge only for a true flag', () => {
    show({
      response: {
        couponList: [
          merchant('Zev Café', { hasNew: true, countExpiringSoon: 1 }),
          // The service's text "true" is not the flag.
          merchant('Zev Café', { hasNew: 'true' as unknown as boolean }),
          merchant('Harbour Books'),
        ],
      },
    });
    // Rows are found by position, since two of the merchants share a name.
    const rows = [0, 1, 2].map((i) => screen.getByTestId(`merchant-${i}`));
    // The second row's text "true" is truthy but gets no badge, so a plain truthiness check in the
    // component would fail here.
    expect(rows.map((row) => within(row).queryByText('NEW') !== null)).toEqual([true, false, false]);
    // The wording keeps the plural even for a count of 1.
    expect(rows[0].textContent).toContain('1 Coupons expiring soon');
    fireEvent.click(rows[2]);
    // The pressed row passes its own store name; this merchant has no icon, so the icon is
    // undefined and the icon list empty.
    expect(navigate).toHaveBeenCalledWith('CouponListing', {
      merchantStoreName: 'Harbour Books',
      icon: undefined,
      couponMerchantIconList: [],
    });
  });
});
