/*
 * Pins down how a merchant answer is reordered, totalled and defaulted before the screens read it.
 * Small builders make merchants and coupons, and most cases run a body through
 * processMerchantAnswer and read the list back with couponsOf.
 */
import { describe, expect, it } from 'vitest';
import { couponsOf, currencyTotals, processMerchantAnswer } from './couponLists';
import type { CouponItem } from './couponTypes';

const merchant = (storeName: string, hasNew: boolean | undefined, couponList: CouponItem[] = []) => ({
  storeName,
  hasNew,
  couponList,
});
/**
 * Leaving out isNew gives a coupon without a set flag, which must sort like one flagged false.
 */
const coupon = (serialNumber: string, isNew?: boolean, couponVal = 10, currency = 'HKD'): CouponItem => ({
  serialNumber,
  isNew,
  couponVal,
  currency,
});

describe('the merchant answer as the screens read it', () => {
  // Merchant 'c' has an undefined flag and must stay between 'a' and 'e': only an exact true moves
  // an entry forward.
  it('puts merchants with a new coupon first and keeps the received order within each group', () => {
    const body = {
      response: {
        couponList: [
          merchant('a', false),
          merchant('b', true),
          merchant('c', undefined),
          merchant('d', true),
          merchant('e', false),
        ],
      },
    };
    const names = couponsOf(processMerchantAnswer(body)).map((m) => m.storeName);
    expect(names).toEqual(['b', 'd', 'a', 'c', 'e']);
  });

  it("puts each merchant's new coupons first, in their received order", () => {
    const body = {
      response: {
        couponList: [
          merchant('a', true, [
            coupon('1'),
            coupon('2', true),
            coupon('3', false),
            coupon('4', true),
            coupon('5'),
          ]),
        ],
      },
    };
    const [first] = couponsOf(processMerchantAnswer(body));
    expect(first.couponList.map((c) => c.serialNumber)).toEqual(['2', '4', '1', '3', '5']);
  });

  // The list is empty here, so no totals are added and the result can equal the whole body.
  it('keeps the rest of the body and of the response as received', () => {
    const body = { code: '200', extra: { x: 1 }, response: { page: 2, couponList: [] } };
    expect(processMerchantAnswer(body)).toEqual(body);
  });

  // The empty string stands for a body that is not a record; it is read as an empty one and does
  // not throw.
  it.each([
    ['no response', { code: '200' }],
    ['no list', { response: { page: 1 } }],
    ['no body at all', ''],
  ])('reads an answer with %s as an empty merchant list', (_case, body) => {
    expect(processMerchantAnswer(body).response.couponList).toEqual([]);
  });

  it('fails on a merchant without a coupon list', () => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would fail the test first.
    expect(() => processMerchantAnswer({ response: { couponList: [{ storeName: 'x' }] } })).toThrow();
  });
});

describe('totals per currency', () => {
  // The hundredths case adds 10 and 20 as whole numbers and divides 30 by 100, giving 0.3, where
  // plain addition gives 0.30000000000000004. The NaN case counts as 0, so only the 7 remains.
  it.each([
    ['no coupons', [], []],
    ['one currency', [coupon('1', false, 50), coupon('2', false, 100)], [{ currency: 'HKD', amount: 150 }]],
    [
      'each currency under its own code, in order of first occurrence',
      [coupon('1', false, 15, 'USD'), coupon('2', false, 100), coupon('3', false, 5, 'USD')],
      [
        { currency: 'USD', amount: 20 },
        { currency: 'HKD', amount: 100 },
      ],
    ],
    [
      'hundredths added exactly',
      [coupon('1', false, 0.1), coupon('2', false, 0.2)],
      [{ currency: 'HKD', amount: 0.3 }],
    ],
    [
      'an unreadable value as nothing',
      [coupon('1', false, Number.NaN), coupon('2', false, 7)],
      [{ currency: 'HKD', amount: 7 }],
    ],
  ])('%s', (_case, coupons, totals) => {
    expect(currencyTotals(coupons)).toEqual(totals);
  });

  it('are worked out for each merchant of the answer', () => {
    const body = {
      response: {
        couponList: [merchant('a', false, [coupon('1', false, 15, 'USD'), coupon('2', false, 100)])],
      },
    };
    // USD comes first because its coupon does; the totals are not sorted by code or amount.
    expect(couponsOf(processMerchantAnswer(body))[0].totals).toEqual([
      { currency: 'USD', amount: 15 },
      { currency: 'HKD', amount: 100 },
    ]);
  });
});
