/*
 * Tests the sort rule for coupons by itself, then one merchant's listing screen drawn from a
 * made-up coupon state. The screen tests cover the header with its totals, the sort sheet by
 * pointer and by keys, refreshed lists, opening a coupon and the reloads tied to showing the
 * screen. Navigation is caught by a spy on the root navigator, whose dispatch mock holds the
 * actions sent. Reloads are counted on the state's own updateLists, and a test must wait for a
 * drawn frame before the first one shows up.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { CouponListingScreen } from '../CouponListingScreen';
import { couponOf, couponState, frameDrawn, merchantListOf, showScreen } from './couponScreenTestKit';
import { sortCoupons } from './couponScreenRules';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { tabStops, walkRadios } from '#/ui/tabListTestKit';

const dispatch = vi.fn<(action: { routeName?: string; params?: Record<string, unknown> }) => void>();

beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  dispatch.mockClear();
  vi.spyOn(NavigatorHelper, 'getRootNavigator').mockReturnValue(fakeRootNavigator({ dispatch }));
});
// Unmounts before the spies are restored, so whatever a screen does on closing still meets the
// fake navigator.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Value and currency default to 10 HKD, so tests about dates alone can leave them out.
 */
const c = (serial: string, expiredDate: string, issueDate: string, couponVal = 10, currency = 'HKD') =>
  couponOf(serial, { expiredDate, issueDate, couponVal, currency });

const serials = (coupons: ReturnType<typeof couponOf>[]) => coupons.map((x) => x.serialNumber);

// By expiry, b (February) leads, a and c share 1 March so c with 100 goes before a with 50, and d
// (April) is last. By issue date the newest come first: c (100) and b (10) share 5 January, then a
// and d tie on date and value and stay in their given order.
describe('the listing order', () => {
  const coupons = [
    c('a', '2026-03-01T00:00:00Z', '2026-01-01T00:00:00Z', 50),
    c('b', '2026-02-01T00:00:00Z', '2026-01-05T00:00:00Z', 10),
    c('c', '2026-03-01T00:00:00Z', '2026-01-05T00:00:00Z', 100),
    c('d', '2026-04-01T00:00:00Z', '2026-01-01T00:00:00Z', 50),
  ];

  it.each([
    ['EXPIRING_SOON', ['b', 'c', 'a', 'd']],
    ['NEW_RELEASED', ['c', 'b', 'a', 'd']],
  ] as const)('%s puts the higher value first at the same instant', (order, expected) => {
    expect(serials(sortCoupons(coupons, order))).toEqual(expected);
  });

  it('keeps the given order for equal dates and values, and treats an unreadable date as equal', () => {
    const same = [c('x', '2026-03-01T00:00:00Z', ''), c('y', '2026-03-01T00:00:00Z', '')];
    expect(serials(sortCoupons(same, 'EXPIRING_SOON'))).toEqual(['x', 'y']);
    // q is worth 90 against 10 for p, yet p stays first. With an unreadable date on one side the
    // higher value does not move a coupon up either.
    const unreadable = [c('p', 'soon', '', 10), c('q', '2026-01-01T00:00:00Z', '', 90)];
    expect(serials(sortCoupons(unreadable, 'EXPIRING_SOON'))).toEqual(['p', 'q']);
  });
});

/**
 * The given order (late, soon, usd) matches neither sort: by expiry it becomes soon, usd, late and
 * by issue date late, usd, soon. An unsorted list therefore fails both kinds of check. The two HKD
 * coupons add up to 150 and the USD one stays apart at 15.
 */
const books = merchantListOf([
  {
    storeName: 'Harbour Books',
    storeIcon: 'https://icons.example/hb.svg',
    couponDesc: 'Books and gifts.',
    couponList: [
      c('late', '2026-05-01T00:00:00Z', '2026-01-09T00:00:00Z', 50),
      c('soon', '2026-02-01T00:00:00Z', '2026-01-01T00:00:00Z', 100),
      c('usd', '2026-03-01T00:00:00Z', '2026-01-05T00:00:00Z', 15, 'USD'),
    ],
  },
]);

/**
 * Reads each serial from the start of its row's text. The pattern takes lower-case letters only,
 * so serials used with this helper must be made of them; a row that does not match yields
 * undefined. The digits in the test id keep the sort controls out.
 */
const shownSerials = () =>
  screen.queryAllByTestId(/^coupon-\d+$/).map((row) => /^Coupon ([a-z]+)/.exec(row.textContent ?? '')?.[1]);

describe('the coupon listing screen', () => {
  // Passing undefined as the state takes the default list, and params given by a test are spread
  // last, so they can replace the merchant name too.
  const show = (state = couponState({ couponMerchantList: books }), params: Record<string, unknown> = {}) =>
    showScreen(CouponListingScreen, state, {
      name: 'CouponListing',
      params: { merchantStoreName: 'Harbour Books', ...params },
    });

  it("heads the merchant's tickets with its name, description and totals under each currency's own code", () => {
    show();
    const header = screen.getByTestId('couponListingHeader');
    expect(within(header).getByText('Harbour Books')).toBeTruthy();
    expect(within(header).getByText('Books and gifts.')).toBeTruthy();
    expect(screen.getByTestId('couponTotal-HKD').textContent).toBe('HKD 150');
    expect(screen.getByTestId('couponTotal-USD').textContent).toBe('USD 15');
    expect(header.querySelector('img')?.getAttribute('src')).toBe('https://icons.example/hb.svg');
    expect(shownSerials()).toEqual(['soon', 'usd', 'late']);
  });

  it('takes the icon handed over as a picture in place of the store address', () => {
    // The store also has an icon address, so the data URI proves which source wins.
    show(undefined, { icon: { data: 'AAAA' } });
    expect(screen.getByTestId('couponListingHeader').querySelector('img')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,AAAA',
    );
  });

  it('re-sorts only when the choice is confirmed with OK', () => {
    show();
    fireEvent.click(screen.getByTestId('couponSort'));
    expect(within(screen.getByTestId('couponSortSheet')).getByRole('heading', { level: 2 }).textContent).toBe(
      'Sort By',
    );
    // Choosing moves only the mark in the sheet. The rows behind it keep the expiry order until OK
    // is pressed.
    fireEvent.click(screen.getByTestId('couponSort-NEW_RELEASED'));
    expect(screen.getByTestId('couponSort-NEW_RELEASED').getAttribute('aria-checked')).toBe('true');
    expect(shownSerials()).toEqual(['soon', 'usd', 'late']);
    fireEvent.click(screen.getByTestId('couponSortOk'));
    expect(shownSerials()).toEqual(['late', 'usd', 'soon']);
  });

  it('takes the orders by keys: one Tab stop, the order chosen; the arrows move, Space chooses, OK applies', () => {
    show();
    fireEvent.click(screen.getByTestId('couponSort'));
    expect(tabStops('radio')).toEqual(['Expiring Soon']);
    // With two choices, Down goes to the second, Up back to the first and Right on to the second
    // again, so the walk ends on New Released.
    expect(walkRadios('Expiring Soon', ['ArrowDown', 'ArrowUp', 'ArrowRight'])).toEqual([
      'New Released',
      'Expiring Soon',
      'New Released',
    ]);
    // The single Tab stop has moved along with the choice, and OK then applies it although no row
    // was clicked.
    expect(tabStops('radio')).toEqual(['New Released']);
    fireEvent.click(screen.getByTestId('couponSortOk'));
    expect(shownSerials()).toEqual(['late', 'usd', 'soon']);
  });

  it('keeps its order when the sheet is left without OK, and offers the order in force when opened again', () => {
    show();
    fireEvent.click(screen.getByTestId('couponSort'));
    fireEvent.click(screen.getByTestId('couponSort-NEW_RELEASED'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(shownSerials()).toEqual(['soon', 'usd', 'late']);
    fireEvent.click(screen.getByTestId('couponSort'));
    // The abandoned pick is dropped: reopening starts from the order the list really has, not from
    // the last row pressed.
    expect(screen.getByTestId('couponSort-EXPIRING_SOON').getAttribute('aria-checked')).toBe('true');
  });

  it('follows a refreshed list, and without its merchant shows only the empty message', () => {
    const { update } = show();
    // The new list is loaded but lacks the route's merchant, a different case from a list that is
    // still loading. The header and the sort control go, since there is nothing for them to
    // describe or order.
    update(couponState({ couponMerchantList: merchantListOf([{ storeName: 'Other', couponList: [] }]) }));
    expect(screen.queryByTestId('couponListingHeader')).toBeNull();
    expect(screen.queryByTestId('couponSort')).toBeNull();
    expect(screen.getByText('Please click back to explore other coupons.')).toBeTruthy();
  });

  it('opens a coupon as DETAILS and shows the new dot of a new one', () => {
    const list = merchantListOf([
      {
        storeName: 'Harbour Books',
        couponList: [couponOf('n', { isNew: true, storeName: 'Harbour Books' })],
      },
    ]);
    show(couponState({ couponMerchantList: list }));
    expect(screen.getByTestId('couponNewDot')).toBeTruthy();
    fireEvent.click(screen.getByTestId('coupon-0'));
    // The match is partial: the params also carry the coupon itself, which is not compared here.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      routeName: 'CouponDetails',
      params: { ticketType: 'DETAILS' },
    });
  });

  it('reloads the lists once its first tickets are drawn, not before', async () => {
    const state = couponState({ couponMerchantList: books });
    show(state);
    expect(screen.getByTestId('coupon-0')).toBeTruthy();
    // The tickets are already in the page at this point, so the reload is shown to wait for a
    // frame and not merely for the render.
    expect(state.updateLists).not.toHaveBeenCalled();
    await frameDrawn();
    expect(state.updateLists).toHaveBeenCalledTimes(1);
  });

  it('reloads and records again when the route record changes, as when the details screen returns here', async () => {
    const state = couponState({ couponMerchantList: books });
    const { update } = show(state);
    // The same state object is passed again, so only the route record differs and every reload
    // counts on one mock.
    update(state, { key: 'top', name: 'CouponListing', params: { merchantStoreName: 'Harbour Books' } });
    await frameDrawn();
    // The three calls add up from the first showing, its close when the record is replaced, and
    // the second showing.
    expect(state.updateLists).toHaveBeenCalledTimes(3);
  });
});
