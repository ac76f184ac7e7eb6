/*
 * Checks the wallet's sub-option choice in two layers: the pure lookup from flags and route to an
 * index, and the hook that delays that lookup and lets a tap override it. The hook tests run on a
 * fake clock and rerender with new flags or a new wallet-page record to schedule further choices.
 * What they pin down is order: a tap beats choices already pending, while a choice scheduled after
 * the tap replaces it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseOption, offeredOptions, type AvailableFunctions } from '../walletOptions';
import { CHOICE_DELAY_MS, useWalletChoice, type WalletPageRecord } from './useWalletChoice';

describe('the choice of a sub-option', () => {
  // Without a route the first offered entry in bar order wins, not the lowest index: flex dollar
  // (4) stands before staff offers (3), so 4 is chosen. The last case yields none because the flex
  // dollar entry has no route for a record to match.
  it.each<{ name: string; map: AvailableFunctions; route?: string; chosen: number | undefined }>([
    { name: 'no route, premium coupons and e-coupons', map: { eWallet: true, couponEntry: true }, chosen: 1 },
    {
      name: 'no route, flex dollar and staff offers',
      map: { flexDollar: true, isZevStaff: true },
      chosen: 4,
    },
    { name: 'no route, no flag', map: {}, chosen: undefined },
    {
      name: 'the e-coupon route, offered',
      map: { eWallet: true, couponEntry: true },
      route: 'ecoupon',
      chosen: 2,
    },
    { name: 'the e-coupon route, not offered', map: { eWallet: true }, route: 'ecoupon', chosen: undefined },
    { name: 'the staff route', map: { eWallet: true, isZevStaff: true }, route: 'staffOffer', chosen: 3 },
    { name: 'a route the table lacks', map: { eWallet: true }, route: 'flexDollar', chosen: undefined },
  ])('$name: $chosen', ({ map, route, chosen }) => {
    expect(chooseOption(map, route)).toBe(chosen);
  });

  it('offers flex dollar before staff offers on the bar', () => {
    const all = {
      eWalletLanding: true,
      eWallet: true,
      couponEntry: true,
      isZevStaff: true,
      flexDollar: true,
    };
    expect(offeredOptions(all).map((o) => o.index)).toEqual([0, 1, 2, 4, 3]);
  });
});

describe('the scheduled choice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Offers indexes 0 and 2, so no route gives 0 and the e-coupon route gives 2. With two possible
  // answers, a test can tell a tap's result from a scheduled one.
  const REWARDS_AND_COUPONS = { eWalletLanding: true, couponEntry: true };

  // Flags and record are separate props, so a rerender can change one and keep the other.
  function mount(map: AvailableFunctions | null, page: WalletPageRecord) {
    return renderHook(({ m, p }) => useWalletChoice(m, p), { initialProps: { m: map, p: page } });
  }
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('falls due 500 ms after mount, not before', () => {
    const view = mount(REWARDS_AND_COUPONS, { route: '' });
    wait(CHOICE_DELAY_MS - 1);
    expect(view.result.current[0]).toBeUndefined();
    wait(1);
    expect(view.result.current[0]).toBe(0);
  });

  it("keeps a tap made while the mount's choice was pending", () => {
    const view = mount(REWARDS_AND_COUPONS, { route: '' });
    // The tap lands at 300 ms. The mount's choice of 0 was due at 500 ms, and the clock then runs
    // to 800 ms, so a result of 2 shows that it was called off.
    wait(CHOICE_DELAY_MS - 200);
    act(() => view.result.current[1](2));
    wait(CHOICE_DELAY_MS);
    expect(view.result.current[0]).toBe(2);
  });

  it('keeps a tap over every choice pending at that moment', () => {
    const view = mount(REWARDS_AND_COUPONS, { route: 'eWalletLanding', timestamp: 1 });
    // Two choices are pending at the tap: 0, due at 500 ms, and 2, due at 600 ms. The clock stops
    // at 600 ms, so the second would have replaced the tapped 0 had only the first been cancelled.
    wait(100);
    view.rerender({ m: REWARDS_AND_COUPONS, p: { route: 'ecoupon', timestamp: 2 } });
    act(() => view.result.current[1](0));
    wait(CHOICE_DELAY_MS);
    expect(view.result.current[0]).toBe(0);
  });

  it('replaces a tap by a choice scheduled after it, with the record of when it was scheduled', () => {
    const view = mount(REWARDS_AND_COUPONS, { route: 'eWalletLanding', timestamp: 1 });
    wait(CHOICE_DELAY_MS);
    act(() => view.result.current[1](2));
    expect(view.result.current[0]).toBe(2);
    // A new flag value schedules a choice, which replaces the tap when it falls due.
    view.rerender({
      m: { ...REWARDS_AND_COUPONS, flexDollar: true },
      p: { route: 'eWalletLanding', timestamp: 1 },
    });
    // Turning on flexDollar changes the flags key from 10100 to 10110, which schedules a choice.
    // The tapped 2 stands for 499 ms, and the next millisecond brings the route's 0.
    wait(CHOICE_DELAY_MS - 1);
    expect(view.result.current[0]).toBe(2);
    wait(1);
    expect(view.result.current[0]).toBe(0);
  });

  it('replaces a tap by a choice that a new wallet-page record schedules after it', () => {
    const view = mount(REWARDS_AND_COUPONS, { route: '', timestamp: 1 });
    wait(CHOICE_DELAY_MS);
    act(() => view.result.current[1](0));
    // The new record arrives after the tap, so its timer was not among those the tap cleared.
    view.rerender({ m: REWARDS_AND_COUPONS, p: { route: 'ecoupon', timestamp: 2 } });
    wait(CHOICE_DELAY_MS);
    expect(view.result.current[0]).toBe(2);
  });

  it('leaves a tap alone when the map is rebuilt with the same values, as at a token refresh', () => {
    const view = mount(REWARDS_AND_COUPONS, { route: 'eWalletLanding', timestamp: 1 });
    wait(CHOICE_DELAY_MS);
    act(() => view.result.current[1](2));
    // The map is a new object but its flags key is still 10100, and route and timestamp are equal
    // too, so the hook's effect does not run again.
    view.rerender({ m: { ...REWARDS_AND_COUPONS }, p: { route: 'eWalletLanding', timestamp: 1 } });
    wait(CHOICE_DELAY_MS);
    expect(view.result.current[0]).toBe(2);
  });

  it('chooses the route again at a second switch to the same route', () => {
    const view = mount(REWARDS_AND_COUPONS, { route: 'ecoupon', timestamp: 1 });
    wait(CHOICE_DELAY_MS);
    act(() => view.result.current[1](0));
    // Only the timestamp differs. If the effect depended on the route alone, nothing would be
    // scheduled and the tapped 0 would remain.
    view.rerender({ m: REWARDS_AND_COUPONS, p: { route: 'ecoupon', timestamp: 2 } });
    wait(CHOICE_DELAY_MS);
    expect(view.result.current[0]).toBe(2);
  });

  it('has no effect once the wallet has closed', () => {
    const view = mount(REWARDS_AND_COUPONS, { route: '' });
    // Unmounting runs the hook's cleanup, which clears the choice still pending from the mount.
    view.unmount();
    expect(() => wait(CHOICE_DELAY_MS)).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
