/*
 * Checks that `readyListings` asks for the listing's code at once and sorts one merchant per idle
 * slot until done or cancelled. A scripted idle queue replaces the real one, so each test decides
 * when a job runs. Calls to `Date.parse` reveal which lists were sorted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CouponItem, CouponMerchant } from '../state';
import { sortedCoupons } from './couponScreenRules';
import { preloadCouponListing } from './listingRoute';
import { readyListings } from './readyListings';

// The listing's code is not loaded here: the test sees only that it is asked for.
vi.mock('./listingRoute', () => ({ preloadCouponListing: vi.fn() }));

/** Idle slots the test hands out by hand, one job at a time. */
function scriptedIdle() {
  const slots: { job: () => void; done: boolean }[] = [];
  const idleSlot = (job: () => void) => {
    const slot = { job, done: false };
    slots.push(slot);
    return () => {
      slot.done = true;
    };
  };
  const waiting = () => slots.filter((slot) => !slot.done);
  const runNext = (): void => {
    const [slot] = waiting();
    if (!slot) throw new Error('no idle job waits');
    // Marked before the job runs, so this slot no longer counts as waiting while the job asks for
    // the next.
    slot.done = true;
    slot.job();
  };
  return { idleSlot, runNext, waiting: () => waiting().length };
}

const merchant = (storeName: string, dates: string[]): CouponMerchant => ({
  storeName,
  couponList: dates.map((expiredDate, i): CouponItem => ({ serialNumber: `${storeName}${i}`, expiredDate })),
});

afterEach(() => {
  vi.restoreAllMocks();
  // The tests share this stub, so its calls are cleared for the exact count below.
  vi.mocked(preloadCouponListing).mockClear();
});

describe('readyListings', () => {
  it('asks for the listing code at once, then sorts one merchant per idle slot, in the listing first order', () => {
    const merchants = [
      merchant('A', ['2026-03-01', '2026-01-01']),
      merchant('B', ['2026-02-01', '2026-01-15', '2026-05-01']),
    ];
    const idle = scriptedIdle();
    readyListings(merchants, idle.idleSlot);
    expect(preloadCouponListing).toHaveBeenCalledTimes(1);
    // One slot for two merchants: the second is asked for only after the first is sorted.
    expect(idle.waiting()).toBe(1);

    const parse = vi.spyOn(Date, 'parse');
    idle.runNext();
    expect(parse).toHaveBeenCalledTimes(2);
    idle.runNext();
    // A running total: two dates of A, then three of B.
    expect(parse).toHaveBeenCalledTimes(5);
    expect(idle.waiting()).toBe(0);

    // The listings find their order made.
    parse.mockClear();
    expect(sortedCoupons(merchants[1].couponList, 'EXPIRING_SOON').map((c) => c.serialNumber)).toEqual([
      'B1',
      'B0',
      'B2',
    ]);
    expect(parse).not.toHaveBeenCalled();
  });

  it('sorts nothing more once cancelled', () => {
    const merchants = [merchant('C', ['2026-03-01']), merchant('D', ['2026-02-01'])];
    const idle = scriptedIdle();
    const cancel = readyListings(merchants, idle.idleSlot);
    idle.runNext();
    // By now C is sorted and a new slot waits for D. The cancel handed out at the start must reach
    // that later slot, not the one already used.
    cancel();
    expect(idle.waiting()).toBe(0);
  });

  it('waits for no idle slot without merchants', () => {
    const idle = scriptedIdle();
    // A job run without merchants would fail on reading the first one's coupons.
    readyListings([], idle.idleSlot);
    expect(idle.waiting()).toBe(0);
  });
});
