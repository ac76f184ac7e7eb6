/*
 * Checks the coupon sort, its kept results and the size of a list's first pass. The sort is held
 * against `referenceSort` on seeded lists full of ties and unreadable dates, so a failure repeats
 * exactly. Sorting work is measured by spying on `Date.parse`: a kept order shows as no call at
 * all. The kept orders outlive a test, so the tests of them each build their own list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CouponItem } from '../state';
import {
  HEADER_BAR_PX,
  MERCHANT_CARD_PX,
  sortCoupons,
  sortedCoupons,
  TICKET_ROW_PX,
  ticketsToFill,
  type SortOrder,
} from './couponScreenRules';

/** The order as it was first written, reading both dates at every comparison: the reference. */
function referenceSort(coupons: readonly CouponItem[], order: SortOrder): CouponItem[] {
  const instant = (text: string | undefined): number => (text ? Date.parse(text) : Number.NaN);
  const valueOf = (coupon: CouponItem): number => Number(coupon.couponVal) || 0;
  const compare = (a: CouponItem, b: CouponItem): number => {
    // Newest first is made by swapping the two sides, so the value tie-break below stays the same
    // for both orders.
    const [x, y] =
      order === 'EXPIRING_SOON'
        ? [instant(a.expiredDate), instant(b.expiredDate)]
        : [instant(b.issueDate), instant(a.issueDate)];
    // An unreadable date ties with any other, so the outcome can depend on which pairs the engine
    // compares. Both sorts must therefore give the same answer for each pair to end in the same
    // order.
    if (Number.isNaN(x) || Number.isNaN(y)) return 0;
    // Value counts only when the instants are equal: of two coupons expiring together, one worth
    // 100 comes before one worth 50.
    return x - y || valueOf(b) - valueOf(a);
  };
  return [...coupons].sort(compare);
}

afterEach(() => {
  // Puts the real `Date.parse` back, so calls counted in one test do not reach the next.
  vi.restoreAllMocks();
});

/** A small deterministic generator, so that a failing case can be run again. */
function randomOf(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The state stays an unsigned 32-bit number, so the result below is at least 0 and under 1,
    // and `pick` never indexes past its list.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The second and third texts are the same instant written in two time zones, which brings the
 * value tie-break into play. The last three give no readable date.
 */
const DATES = [
  '2026-01-01T00:00:00Z',
  '2026-02-01T00:00:00Z',
  '2026-02-01T08:00:00+08:00',
  '2026-03-15',
  'March 3, 2026',
  'soon',
  '',
  undefined,
];
/**
 * The last three all count as a value of 0 in the sort.
 */
const VALUES: CouponItem['couponVal'][] = [10, 50, 50, 100, 0, undefined, 'x' as unknown as number];

/** `size` coupons drawn from a few dates (readable, unreadable, missing) and values, many equal. */
function couponsOf(size: number, seed: number): CouponItem[] {
  const next = randomOf(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return Array.from({ length: size }, (_, i) => ({
    serialNumber: `s${i}`,
    expiredDate: pick(DATES),
    issueDate: pick(DATES),
    couponVal: pick(VALUES),
  }));
}

/**
 * Replaces both dates with readable ones that repeat every nine coupons: numbers 1 and 10 both
 * expire on 2026-02-08. Lists longer than nine therefore still hold ties.
 */
const readable = (size: number, seed: number): CouponItem[] =>
  couponsOf(size, seed).map((coupon, i) => ({
    ...coupon,
    expiredDate: `2026-0${1 + (i % 9)}-0${1 + ((i * 7) % 9)}T00:00:00Z`,
    issueDate: `2025-1${i % 3}-0${1 + ((i * 5) % 9)}T00:00:00Z`,
  }));

/**
 * Serials are unique within a generated list, so comparing them also shows whether equal coupons
 * kept their given order.
 */
const serials = (coupons: readonly CouponItem[]) => coupons.map((coupon) => coupon.serialNumber);

describe('sortCoupons', () => {
  const cases: [string, CouponItem[]][] = [
    ['no coupons', []],
    ['one coupon', couponsOf(1, 1)],
    ['a few with unreadable and missing dates', couponsOf(7, 2)],
    ['a short list, mixed', couponsOf(10, 3)],
    ['a list past the short-run length, mixed', couponsOf(40, 4)],
    ['a long list, mixed', couponsOf(600, 5)],
    ['a long list, every date readable', readable(600, 6)],
    ['a long list already in order', referenceSort(readable(300, 7), 'EXPIRING_SOON')],
    ['a long list in reverse order', referenceSort(readable(300, 8), 'EXPIRING_SOON').reverse()],
  ];

  it.each(
    cases.flatMap(([name, coupons]) =>
      (['EXPIRING_SOON', 'NEW_RELEASED'] as const).map((order) => [name, order, coupons] as const),
    ),
  )('%s, %s, comes in the same order as before', (_name, order, coupons) => {
    expect(serials(sortCoupons(coupons, order))).toEqual(serials(referenceSort(coupons, order)));
  });

  it.each(['EXPIRING_SOON', 'NEW_RELEASED'] as const)('%s reads each coupon date once', (order) => {
    // Readable dates are needed for the count: an empty or missing date is never passed to
    // `Date.parse`.
    const coupons = readable(200, 9);
    const parse = vi.spyOn(Date, 'parse');
    sortCoupons(coupons, order);
    expect(parse).toHaveBeenCalledTimes(coupons.length);
  });

  it('leaves the given list as it was', () => {
    const coupons = couponsOf(50, 10);
    const before = [...coupons];
    sortCoupons(coupons, 'EXPIRING_SOON');
    expect(coupons).toEqual(before);
  });
});

describe('sortedCoupons', () => {
  it.each(['EXPIRING_SOON', 'NEW_RELEASED'] as const)(
    '%s gives the order of sortCoupons, sorting a list once however often it is asked',
    (order) => {
      const coupons = couponsOf(120, 11);
      const first = sortedCoupons(coupons, order);
      const parse = vi.spyOn(Date, 'parse');
      const again = sortedCoupons(coupons, order);
      // Checked before the last line of this test, where `sortCoupons` parses the dates again.
      expect(parse).not.toHaveBeenCalled();
      expect(again).toBe(first);
      expect(serials(first)).toEqual(serials(sortCoupons(coupons, order)));
    },
  );

  it('keeps each order of a list apart', () => {
    const coupons = readable(60, 12);
    const soonest = sortedCoupons(coupons, 'EXPIRING_SOON');
    const newest = sortedCoupons(coupons, 'NEW_RELEASED');
    expect(serials(soonest)).toEqual(serials(referenceSort(coupons, 'EXPIRING_SOON')));
    expect(serials(newest)).toEqual(serials(referenceSort(coupons, 'NEW_RELEASED')));
    // Asked again after the other order was made, to show that the second did not replace the
    // first.
    expect(sortedCoupons(coupons, 'EXPIRING_SOON')).toBe(soonest);
  });

  it('sorts a reloaded list anew, even with the same coupons in it', () => {
    const coupons = readable(30, 13);
    sortedCoupons(coupons, 'EXPIRING_SOON');
    const parse = vi.spyOn(Date, 'parse');
    // A copy holds the same coupon objects in a new array. Orders are kept by the array itself, so
    // all 30 dates are read again.
    const reloaded = [...coupons];
    const second = sortedCoupons(reloaded, 'EXPIRING_SOON');
    expect(parse).toHaveBeenCalledTimes(reloaded.length);
    expect(serials(second)).toEqual(serials(referenceSort(reloaded, 'EXPIRING_SOON')));
  });
});

describe('ticketsToFill', () => {
  const underCard = HEADER_BAR_PX + MERCHANT_CARD_PX;
  // With 844 px, 611 remain under the bar and card: three rows cover 522, four cover 696, so four
  // are drawn. A known height with no room left still gives one ticket, while an unusable height
  // gives six.
  it.each([
    ['a phone, under the merchant card', 844, true, 4],
    ['a phone, no merchant card', 844, false, 5],
    ['a small phone, under the merchant card', 667, true, 3],
    ['a tablet, under the merchant card', 1366, true, 7],
    ['two tickets just filling the window', underCard + 2 * TICKET_ROW_PX, true, 2],
    ['a pixel more than two tickets fill', underCard + 2 * TICKET_ROW_PX + 1, true, 3],
    ['a window no taller than the header bar', HEADER_BAR_PX, false, 1],
    ['a window shorter than what stands above', 100, true, 1],
    ['no height known', 0, true, 6],
    ['a height below zero', -10, false, 6],
    ['an unreadable height', Number.NaN, true, 6],
    ['an endless height', Number.POSITIVE_INFINITY, false, 6],
  ])('%s (%d px): %d', (_name, height, withCard, expected) => {
    expect(ticketsToFill(height, withCard)).toBe(expected);
  });

  it.each([true, false])(
    'draws the fewest tickets that cover every window (merchant card: %s)',
    (withCard) => {
      const above = HEADER_BAR_PX + (withCard ? MERCHANT_CARD_PX : 0);
      // Starts one pixel below what stands above, since with no room left the minimum of one
      // ticket would break the second check.
      for (let height = above + 1; height <= 2000; height += 7) {
        const count = ticketsToFill(height, withCard);
        // Together the two bounds allow a single count: this many rows reach the window's end, and
        // one fewer falls short.
        expect(above + count * TICKET_ROW_PX).toBeGreaterThanOrEqual(height);
        expect(above + (count - 1) * TICKET_ROW_PX).toBeLessThan(height);
      }
    },
  );
});
