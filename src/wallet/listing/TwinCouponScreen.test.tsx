import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { ExpiringSoonCouponScreen } from '../ExpiringSoonCouponScreen';
import { HistoryCouponScreen } from '../HistoryCouponScreen';
import { couponOf, couponState, frameDrawn, listOf, pageViews, showScreen } from './couponScreenTestKit';
import { fakeRootNavigator } from '#/test/navigationFakes';

const dispatch = vi.fn<(action: { routeName?: string; params?: Record<string, unknown> }) => void>();

beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  dispatch.mockClear();
  vi.spyOn(NavigatorHelper, 'getRootNavigator').mockReturnValue(fakeRootNavigator({ dispatch }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * In page, the first entry is the name given to setCurrentPage and the other three are the
 * expected evar4, evar5 and eVar79. The const assertion keeps list a literal, so it can serve as a
 * state field name below.
 */
const SCREENS = [
  {
    name: 'expiring soon',
    Screen: ExpiringSoonCouponScreen,
    list: 'couponExpirationList',
    detailsType: 'DETAILS',
    empty: "You don't have any coupons expiring soon.",
    page: ['ExpiringSoonCouponScreen', 'ExpiringSoonCoupon', 'ExpiringSoonCouponScreen', 'expiring soon'],
  },
  {
    name: 'history',
    Screen: HistoryCouponScreen,
    list: 'couponHistoryList',
    detailsType: 'HISTORY_DETAILS',
    empty: "You don't have any coupons in the past 3 months.",
    page: ['HistoryCoupon', 'HistoryCoupon', 'HistoryCouponScreen', 'history'],
  },
] as const;

/**
 * These two makers differ only in the merchant, which is what the tabs are built from.
 */
const seven = (serial: string) =>
  couponOf(serial, { storeName: '7-Eleven', usedDate: '2026-01-02T00:00:00Z' });
const books = (serial: string) =>
  couponOf(serial, { storeName: 'Harbour Books', usedDate: '2026-01-02T00:00:00Z' });
const rows = () => screen.queryAllByTestId(/^coupon-\d+$/);
/**
 * An empty result means that no tab bar is drawn.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

describe.each(SCREENS)('the $name screen', ({ Screen, list, detailsType, empty, page }) => {
  const stateWith = (coupons: ReturnType<typeof couponOf>[]) => couponState({ [list]: listOf(coupons) });

  it('shows no tab bar for one merchant, and "All" then the merchants in order of first occurrence for more', () => {
    const { update } = showScreen(Screen, stateWith([seven('1'), seven('2')]));
    expect(tabLabels()).toEqual([]);
    expect(rows()).toHaveLength(2);
    // Harbour Books comes first in the list and so in the tabs, where an alphabetical order would
    // put 7-Eleven ahead.
    update(stateWith([books('1'), seven('2'), books('3')]));
    expect(tabLabels()).toEqual(['All', 'Harbour Books', '7-Eleven']);
  });

  it('narrows the list to the pressed merchant; "All" shows all again; none is chosen at first', () => {
    showScreen(Screen, stateWith([books('1'), seven('2'), books('3')]));
    // Before the first press the whole list is shown without any tab selected, unlike after
    // pressing "All", which is then marked as selected.
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    // Tab 0 is "All" and tab 1 Harbour Books, so tab 2 is 7-Eleven, with coupon 2 as its only row.
    fireEvent.click(screen.getByTestId('merchantTab-2'));
    // The \D after the 2 keeps a longer serial such as 21 from matching.
    expect(rows().map((row) => row.textContent)).toEqual([expect.stringMatching(/Coupon 2\D/)]);
    fireEvent.click(screen.getByTestId('merchantTab-0'));
    expect(rows()).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('All');
  });

  it('keeps the chosen merchant across a reload that no longer holds it, showing the empty message', () => {
    const { update } = showScreen(Screen, stateWith([books('1'), seven('2')]));
    fireEvent.click(screen.getByTestId('merchantTab-2'));
    // Only Harbour Books is left, so the tab bar goes, but the 7-Eleven filter still applies and
    // hides both coupons.
    update(stateWith([books('1'), books('3')]));
    expect(tabLabels()).toEqual([]);
    expect(rows()).toEqual([]);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('draws the same coupon twice when the list holds it twice', () => {
    // Both entries have the same serial number, so rows cannot be told apart by the serial alone.
    showScreen(Screen, stateWith([books('1'), books('1')]));
    expect(rows()).toHaveLength(2);
  });

  it(`opens a tapped coupon's details as ${detailsType}`, () => {
    const coupon = books('1');
    showScreen(Screen, stateWith([coupon]));
    fireEvent.click(screen.getByTestId('coupon-0'));
    // Comparing the whole call list also proves that one tap sends one action.
    expect(dispatch.mock.calls).toEqual([
      [expect.objectContaining({ routeName: 'CouponDetails', params: { coupon, ticketType: detailsType } })],
    ]);
  });

  // A null answer is a list not there, shown as loading or failed by the load status; a loaded
  // list without coupons is an answer and gets the empty message.
  it.each([
    ['while the list is on its way', 'loading', null, 'couponListLoading'],
    ['after a failed load', 'failed', null, 'error-view'],
    ['for a loaded empty list', 'completed', listOf([]), 'couponEmptyList'],
  ] as const)('stands in for the tickets %s', async (_case, loadStatus, answer, shown) => {
    const state = couponState({ loadStatus, [list]: answer });
    showScreen(Screen, state);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (loadStatus === 'failed') {
      // The reload on show has to run first, so that the count of two is that one plus the
      // button's.
      await frameDrawn();
      fireEvent.click(screen.getByTestId('error-view-reload'));
      expect(state.updateLists).toHaveBeenCalledTimes(2);
    }
  });

  it('records one page view and reloads on show, reloads again on close, and runs both again for a renewed reload', async () => {
    const state = stateWith([books('1')]);
    const { perf, update, unmount } = showScreen(Screen, state);
    expect(perf.setCurrentPage.mock.calls).toEqual([[page[0]]]);
    expect(perf.onPageCompletedLoading).toHaveBeenCalledTimes(1);
    // The reload waits for the screen's first frame.
    expect(state.updateLists).not.toHaveBeenCalled();
    await frameDrawn();
    expect(state.updateLists).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(pageViews()).toHaveLength(1));
    expect(pageViews()[0]).toMatchObject({
      evar4: page[1],
      evar5: page[2],
      eVar79: page[3],
      eVar11: 'MyWallet',
    });

    // The renewed state has its own updateLists, which lets the test tell the closing call from
    // the opening one: the old mock goes from one to two at once, the new one gets its first call
    // after a frame.
    const renewed = couponState({ [list]: listOf([books('1')]) });
    update(renewed);
    expect(state.updateLists).toHaveBeenCalledTimes(2);
    await frameDrawn();
    expect(renewed.updateLists).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(pageViews()).toHaveLength(2));

    // Closing reloads once more, on the mock of the latest state.
    act(() => unmount());
    expect(renewed.updateLists).toHaveBeenCalledTimes(2);
    // An absent page view cannot be waited for, so a short pause gives a wrongly sent third one
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pageViews()).toHaveLength(2);
  });
});
