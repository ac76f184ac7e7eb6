/*
 * Renders the merchant tab bar, the empty list view and the connection hook apart from any screen
 * and checks what a person or a calling component gets from them. The bar is tested in two ways:
 * with a fixed selection and a mock, to see what it reports, and under a small stateful parent, to
 * see keyboard focus and choice together. Every test starts with the language set in the shared
 * store, and whatever it rendered is unmounted afterwards.
 */
import { act, cleanup, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { fakes } from '../../test/platformFakes';
import { chosenTab, focusTab, pressOnFocused, tabStops, walkTabs } from '../../ui/tabListTestKit';
import { CouponMerchantTabBar, type MerchantTab } from './CouponMerchantTabBar';
import { EmptyListView } from './EmptyListView';
import { useNetInfo } from './useNetInfo';

beforeEach(() => {
  store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
});
afterEach(cleanup);

const shop = (storeName: string, storeIcon = ''): MerchantTab => ({ storeName, storeIcon });
const tabs = () => screen.queryAllByRole('tab');
/**
 * Reads the selection from `aria-selected`, so the tests see the choice as assistive technology
 * does and do not depend on styling.
 */
const selected = () => tabs().filter((tab) => tab.getAttribute('aria-selected') === 'true');
const labels = () => tabs().map((tab) => tab.getAttribute('aria-label'));

describe('the merchant tab bar', () => {
  it.each([
    ['with "All" and no merchants', [], true, ['全部']],
    ['with "All" first', [shop('7-Eleven'), shop('HKTVmall')], true, ['全部', '7-Eleven', 'HKTVmall']],
    ['without "All"', [shop('7-Eleven'), shop('HKTVmall')], false, ['7-Eleven', 'HKTVmall']],
  ])('shows the tabs %s', (_case, data, withAllItem, shown) => {
    render(
      <CouponMerchantTabBar data={data} withAllItem={withAllItem} selectedTab="" setSelectedTab={vi.fn()} />,
    );
    expect(labels()).toEqual(shown);
    expect(selected()).toEqual([]);
  });

  it('tells which tab was pressed and draws as selected only what it is handed back', () => {
    const setSelectedTab = vi.fn();
    const data = [shop('7-Eleven'), shop('HKTVmall', 'https://icons.example/hk.svg')];
    const { rerender } = render(
      <CouponMerchantTabBar data={data} withAllItem selectedTab="" setSelectedTab={setSelectedTab} />,
    );
    fireEvent.click(screen.getByTestId('merchantTab-0'));
    fireEvent.click(screen.getByTestId('merchantTab-2'));
    // With "All" shown, it takes index 0 and each merchant moves up by one, so `merchantTab-2` is
    // `data[1]`, HKTVmall. The callback receives the fixed value `All`, not the translated label
    // 全部.
    expect(setSelectedTab.mock.calls).toEqual([['All'], ['HKTVmall']]);
    // Two presses were reported, yet no tab is selected: the prop has not changed, and the bar
    // keeps no choice of its own.
    expect(selected()).toEqual([]);

    rerender(
      <CouponMerchantTabBar data={data} withAllItem selectedTab="HKTVmall" setSelectedTab={setSelectedTab} />,
    );
    expect(selected().map((tab) => tab.getAttribute('aria-label'))).toEqual(['HKTVmall']);
    // The chosen merchant has now left the data. No tab matches the name, and the bar does not
    // fall back to "All".
    rerender(
      <CouponMerchantTabBar
        data={[shop('Zev Café')]}
        withAllItem
        selectedTab="HKTVmall"
        setSelectedTab={setSelectedTab}
      />,
    );
    expect(labels()).toEqual(['全部', 'Zev Café']);
    expect(selected()).toEqual([]);
  });

  it('labels a merchant called "All" as the "All" tab and selects it with that tab', () => {
    render(
      <CouponMerchantTabBar
        data={[shop('All'), shop('7-Eleven')]}
        withAllItem
        selectedTab="All"
        setSelectedTab={vi.fn()}
      />,
    );
    // The merchant's name equals the value that stands for the "All" tab. Selection and label both
    // go by that value, so the two tabs cannot be told apart.
    expect(selected().map((tab) => tab.getAttribute('aria-label'))).toEqual(['全部', '全部']);
  });
});

/** The bar over a coupon list that keeps the chosen merchant. */
function Listing({ first }: { first: string }) {
  const [chosen, setChosen] = useState(first);
  const shops = [shop('7-Eleven'), shop('HKTVmall')];
  // Each reported press comes back as `selectedTab`, closing the loop that the mock above leaves
  // open.
  return <CouponMerchantTabBar data={shops} withAllItem selectedTab={chosen} setSelectedTab={setChosen} />;
}

describe('the merchant tab bar by keyboard', () => {
  it.each([
    ['the chosen tab', 'HKTVmall', 'HKTVmall'],
    ['the first tab while none is chosen', '', '全部'],
  ])('is one Tab stop, %s', (_case, first, name) => {
    render(<Listing first={first} />);
    // The whole bar takes a single stop in the Tab order. While none is chosen the first tab must
    // hold it, or the keyboard could not reach the bar.
    expect(tabStops()).toEqual([name]);
  });

  it('moves the focus along by the arrows, Home and End, wrapping at the ends', () => {
    render(<Listing first="" />);
    focusTab('全部');
    // Of three tabs, two steps right reach HKTVmall, the third wraps to 全部, and one step left
    // wraps back to HKTVmall.
    expect(walkTabs(['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'End'])).toEqual([
      '7-Eleven',
      'HKTVmall',
      '全部',
      'HKTVmall',
      '全部',
      'HKTVmall',
    ]);
  });

  it.each([['Enter'], [' ']])('chooses the tab in focus by %j, which becomes the Tab stop', (key) => {
    render(<Listing first="" />);
    focusTab('全部');
    walkTabs(['ArrowRight']);
    pressOnFocused(key);
    expect(chosenTab()).toBe('7-Eleven');
    // The stop moves from 全部 to the tab just chosen, so tabbing back into the bar lands on the
    // choice.
    expect(tabStops()).toEqual(['7-Eleven']);
  });
});

describe('the empty list view', () => {
  it("shows the screen's message", () => {
    render(<EmptyListView message="Nothing here." />);
    expect(within(screen.getByTestId('couponEmptyList')).getByText('Nothing here.')).toBeTruthy();
  });
});

describe('the connection flag', () => {
  it('reads connected until a report says otherwise, then follows the reports while in use', () => {
    const { result, unmount } = renderHook(() => useNetInfo());
    expect(result.current).toBe(true);
    act(() => fakes.network.setConnected(false));
    expect(result.current).toBe(false);
    act(() => fakes.network.setConnected(true));
    expect(result.current).toBe(true);
    unmount();
    act(() => fakes.network.setConnected(false));
    // After unmounting, the result keeps the value of its last render, so the late report of a
    // lost connection does not show.
    expect(result.current).toBe(true);
  });
});
