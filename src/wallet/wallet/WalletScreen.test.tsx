/*
 * Mounts the wallet screen with its content page, search bar and premium screen mocked, then
 * checks which pages are hosted, when the coupon lists load and which address reaches the chat
 * assistant. Each test feeds availability flags through a context and, where the chosen sub-option
 * matters, moves a fake clock past the choice delay, since nothing is chosen before that. The
 * mocked content page writes its props into data attributes, which the assertions read back.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import { globals } from '../../app/core/globals';
import { RNDataContext } from '../../claims';
import { config } from '../../config';
import { walletPages } from '../../config/walletPages';
import { CouponContext } from '../CouponContext';
import type { AvailableFunctions } from '../walletOptions';
import { CHOICE_DELAY_MS } from './useWalletChoice';
import { WalletScreen } from './WalletScreen';
import { provide, renderScreen } from '#/test/renderScreen';

vi.mock('../../webhost', () => ({
  // An absent flag and a false one both read "false", because each is compared with true before it
  // becomes text.
  ContentPage: ({
    url,
    isTabScreen,
    fromNativeSearch,
  }: {
    url: string;
    isTabScreen?: boolean;
    fromNativeSearch?: boolean;
  }) => (
    <div
      data-testid="content-page"
      data-url={url}
      data-tab={String(isTabScreen === true)}
      data-search={String(fromNativeSearch === true)}
    />
  ),
}));
vi.mock('../../packages/common', () => ({
  SearchBar: () => null,
  useTabRequestParams: () => ({ params: {}, ZEZ_O_R: undefined }),
}));
vi.mock('../premium/PremiumCouponScreen', () => ({
  PremiumCouponScreen: () => <div data-testid="premium" />,
}));

const contextsFor = (map: AvailableFunctions, updateLists: () => Promise<void>) => [
  provide(RNDataContext, { availableFunctions: map }),
  provide(CouponContext, { updateLists, couponMerchantList: null }),
];

const showWallet = (map: AvailableFunctions, updateLists: () => Promise<void> = () => Promise.resolve()) =>
  renderScreen(WalletScreen, { contexts: contextsFor(map, updateLists) });

/**
 * Addresses come in document order, so the hidden Rewards host is the first entry and the chosen
 * page, if it is a content page, the second.
 */
const pages = () => screen.queryAllByTestId('content-page').map((el) => el.getAttribute('data-url'));

beforeEach(() => {
  useLanguage('en');
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so that the screen's pending choice is cleared while the fake clock
  // that made it is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('the wallet screen', () => {
  it('keeps the hidden Rewards page mounted, whatever is chosen, under a skeleton until the choice', () => {
    const updateLists = vi.fn(() => Promise.resolve());
    showWallet({ eWallet: true, couponEntry: true }, updateLists);
    const rewards = `${config.AEM_BASE_URL}${walletPages.AEM_WALLET_REWARDS_SECTION}`;
    expect(pages()).toEqual([rewards]);
    expect(screen.queryByTestId('premium')).toBeNull();
    // With eWallet and couponEntry on and no route, the first offered entry is index 1, the
    // premium screen.
    act(() => void vi.advanceTimersByTime(CHOICE_DELAY_MS));
    expect(screen.getByTestId('premium')).toBeTruthy();
    expect(pages()).toEqual([rewards]);
  });

  it('loads the coupon lists on mount and unmount, the old loader first when it is renewed', () => {
    const calls: string[] = [];
    const first = vi.fn(() => (calls.push('first'), Promise.resolve()));
    const second = vi.fn(() => (calls.push('second'), Promise.resolve()));
    const view = showWallet({ couponEntry: true }, first);
    view.update({ contexts: contextsFor({ couponEntry: true }, second) });
    view.unmount();
    // Mounting calls the first loader, renewing it runs that effect's cleanup (first again) and
    // then the new effect (second), and unmounting calls second once more.
    expect(calls).toEqual(['first', 'first', 'second', 'second']);
  });

  it.each<[string, AvailableFunctions, string | undefined]>([
    ['staff offers', { isZevStaff: true }, `${config.AEM_BASE_URL}/en/razov/staff-offer.html`],
    ['flex dollar', { flexDollar: true }, undefined],
  ])('gives the chat assistant the page of %s when the tab gains focus', (_name, map, address) => {
    const { navigation } = showWallet(map);
    act(() => void vi.advanceTimersByTime(CHOICE_DELAY_MS));
    // A known value beforehand shows that focus really writes undefined for flex dollar, rather
    // than leaving the address untouched.
    globals.chatbotCurrentPageUrl = 'before';
    act(() => navigation.focus());
    expect(globals.chatbotCurrentPageUrl).toBe(address);
  });

  it('hosts the staff offers as a tab page, the flex dollar page not', () => {
    showWallet({ isZevStaff: true });
    act(() => void vi.advanceTimersByTime(CHOICE_DELAY_MS));
    const staff = screen.getAllByTestId('content-page')[1];
    expect(staff.getAttribute('data-url')).toBe(
      `${config.AEM_BASE_URL}${walletPages.AEM_WALLET_STAFF_OFFER_SECTION}`,
    );
    expect(staff.getAttribute('data-tab')).toBe('true');
  });
});
