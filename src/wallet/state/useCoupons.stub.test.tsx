/*
 * These tests drive the coupon hook, saga and reducer together over the app's one store, with a
 * stubbed service answering the requests. A typical case signs in, renders the hook, runs an
 * operation through `settle`, then compares the hook's state with the requests the stub recorded.
 * Faults set on the stub by path delay an answer, change its status or replace its body. The store
 * outlives a test, so its language, login and lists are put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { signIn, signOut, useLanguage, withApiStub } from '../../app/core/api/apiTestKit';
import { config } from '../../config';
import { resetStore } from '../../test/resetStore';
import { couponOf } from '../listing/couponScreenTestKit';
import {
  listPath,
  listSerials,
  merchantSerials,
  renderCoupons,
  settle,
  updatePath,
  waitFor,
} from './couponStateTestKit';

const stub = withApiStub();

/**
 * Both the list loads and the status updates pass this filter, so an exact comparison also proves
 * that no extra load was sent. Tests interested in updates alone filter out `/list/` as well.
 */
const couponRequests = async () => (await stub.requests()).filter((r) => r.path.includes('/coupon/'));

beforeEach(() => {
  // The saga drops an ask whose language differs from the store's, so a test must render the hook
  // with the language set here or set another one first.
  useLanguage('en');
});
afterEach(() => {
  signOut();
  resetStore();
});

describe('loading the coupon lists from the service', () => {
  it('asks for merchants, expiring and history one after the other in the content language', async () => {
    // The store and the hook both hold `zh-Hant`, which is what the saga compares. Only the
    // request uses the mapped code, hence `zh-hk` in the expected paths.
    useLanguage('zh-Hant');
    const token = signIn('lifeholder');
    const { result } = renderCoupons('zh-Hant');

    await settle(() => result.current.updateLists());

    const sent = await couponRequests();
    // The exact order holds because the saga waits for each list's answer before it asks for the
    // next.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${listPath('zh-hk', 'M')}`,
      `POST ${listPath('zh-hk', 'E')}`,
      `POST ${listPath('zh-hk', 'H')}`,
    ]);
    expect(sent[0].headers).toMatchObject({
      authorization: `bearer ${token}`,
      platform: 'ios',
      appmode: config.APP_MODE,
      build: '',
      'device-id': '',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(result.current.loadStatus).toBe('completed');
    // Merchants with a new coupon come first, and the 7-Eleven texts are the Chinese ones.
    expect(merchantSerials(result.current).slice(0, 4)).toEqual(['7E0001', '7E0002', 'HK0001', 'HK0002']);
    expect(listSerials(result.current.couponExpirationList)).toContain('HK0001');
    expect(listSerials(result.current.couponHistoryList)).toEqual(
      expect.arrayContaining(['7E0003', '7E0004', 'HB0005', 'HB0006']),
    );
  });

  it('records a failed load with no list at all, and the next load fills them again', async () => {
    signIn('lifeholder');
    const { result } = renderCoupons('en');
    await settle(() => result.current.updateLists());
    // The fault hits the second of three requests, so when it strikes the new merchant list is
    // already stored and the history of the first load is still held. All three must be null
    // afterwards, which shows that a failure clears more than the list that failed.
    await stub.control.fault({ path: listPath('en', 'E'), status: 500 });

    await settle(() => result.current.updateLists());

    expect(result.current.loadStatus).toBe('failed');
    expect(result.current.couponMerchantList).toBeNull();
    expect(result.current.couponExpirationList).toBeNull();
    expect(result.current.couponHistoryList).toBeNull();
    // Without this the fault on the expiring list could meet the next load too.
    await stub.control.reset();
    await settle(() => result.current.updateLists());
    expect(result.current.loadStatus).toBe('completed');
    expect(merchantSerials(result.current)).toContain('7E0001');
  });

  it('gives up on a service that does not answer within the configured time', async () => {
    const wait = config.CLAIM_REQUEST_TIMEOUT_MS;
    // `config` is a shared object, so the old limit is put back in `finally`, even when an
    // expectation throws. The answer is delayed by 3000 ms, twenty times this limit, so the limit
    // is what ends the load.
    config.CLAIM_REQUEST_TIMEOUT_MS = 150;
    try {
      signIn('lifeholder');
      await stub.control.fault({ path: listPath('en', 'M'), delayMs: 3000 });
      const { result } = renderCoupons('en');
      await settle(() => result.current.updateLists());
      expect(result.current.loadStatus).toBe('failed');
    } finally {
      config.CLAIM_REQUEST_TIMEOUT_MS = wait;
    }
  });

  it('clears the lists when the customer signs out, and drops the answers of a load still running', async () => {
    signIn('lifeholder');
    const { result } = renderCoupons('en');
    await settle(() => result.current.updateLists());
    expect(merchantSerials(result.current)).not.toEqual([]);
    // The 300 ms delay keeps the merchant request open across the sign-out, and the 400 ms wait
    // further down outlasts it.
    await stub.control.fault({ path: listPath('en', 'M'), delayMs: 300 });
    // Not awaited here, because the load has to be still running at the sign-out. The promise
    // resolves all the same: the watcher cancels the load and then settles every waiting ask.
    const running = result.current.updateLists();

    act(() => signOut());
    await settle(() => running);
    expect(result.current.couponMerchantList).toBeNull();
    expect(result.current.couponHistoryList).toBeNull();

    // The late answer of the signed-out customer's load is not stored either.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(result.current.couponMerchantList).toBeNull();
  });

  it('drops the lists of the old language at once when the language changes', async () => {
    signIn('lifeholder');
    const { result, rerender } = renderCoupons('en');
    await settle(() => result.current.updateLists());
    // This callback stays bound to `en`. Called after the change, it still sends an ask, but the
    // saga finds that `en` is no longer the store's language and settles it without a request.
    const before = result.current.updateLists;

    act(() => useLanguage('zh-Hans'));
    rerender({ lang: 'zh-Hans' });

    expect(result.current.couponMerchantList).toBeNull();
    // Screens watch the identity of `updateLists` to know when to load again, so a new language
    // has to bring a new function.
    expect(result.current.updateLists).not.toBe(before);
    // An operation of the old language asked now loads nothing.
    await settle(() => before());
    expect(result.current.couponMerchantList).toBeNull();
  });

  it('reads a merchant list of thousands of coupons in slices, in the order a short list has', async () => {
    // The remainder is 2999 only for n = 2999, 5999 and 8999, so the three new coupons sit far
    // apart in the list. They are expected first, with the other 8997 behind them in their
    // original order.
    const coupons = Array.from({ length: 9000 }, (_, n) => couponOf(`S${n}`, { isNew: n % 3000 === 2999 }));
    const body = JSON.stringify({
      response: { couponList: [{ storeName: 'Harbour Books', couponList: coupons }] },
    });
    await stub.control.fault({ path: listPath('en', 'M'), body });
    signIn('lifeholder');
    const { result } = renderCoupons('en');
    // The spy still calls the real `JSON.parse`; it only records the texts, so their lengths can
    // be compared with the whole body.
    const parse = vi.spyOn(JSON, 'parse');

    await settle(() => result.current.updateLists());

    const fresh = ['S2999', 'S5999', 'S8999'];
    expect(merchantSerials(result.current)).toEqual([
      ...fresh,
      ...coupons.map((coupon) => coupon.serialNumber).filter((serial) => !fresh.includes(serial ?? '')),
    ]);
    // No one parse took the answer whole: each took a small part of it.
    const longest = Math.max(...parse.mock.calls.map(([text]) => String(text).length));
    expect(longest).toBeLessThan(body.length / 4);
    parse.mockRestore();
  });
});

describe('marking a coupon against the service', () => {
  it('moves a coupon to the history on "use" and back on "undo", reloading after each', async () => {
    signIn('lifeholder');
    const { result } = renderCoupons('en');
    await settle(() => result.current.updateLists());

    // The outcome arrives only after the reload has ended, so the lists can be checked straight
    // away.
    expect(await settle(() => result.current.makeCouponUpdateRequest('use', 'C7E-001'))).toEqual({
      ok: true,
    });
    expect(merchantSerials(result.current)).not.toContain('7E0001');
    expect(listSerials(result.current.couponHistoryList)).toContain('7E0001');

    expect(await settle(() => result.current.makeCouponUpdateRequest('undo', 'C7E-001'))).toEqual({
      ok: true,
    });
    expect(merchantSerials(result.current)).toContain('7E0001');
    expect(listSerials(result.current.couponHistoryList)).not.toContain('7E0001');

    const updates = (await couponRequests()).filter((r) => !r.path.includes('/list/'));
    expect(updates.map((r) => r.path)).toEqual([updatePath('C7E-001', 'use'), updatePath('C7E-001', 'undo')]);
    // One trace pair for the whole run.
    const trace = updates.map((r) => [r.headers['x-devuz-trace-id'], r.headers['x-devuz-context-id']]);
    expect(trace[0][0]).toMatch(/^[A-Za-z]{5}[A-Za-z0-9]{5}$/);
    expect(trace[0][1]).toMatch(/^[A-Za-z0-9]{5}$/);
    // `couponTrace` makes the pair once and keeps it at module level, so both updates carry the
    // same values.
    expect(trace[1]).toEqual(trace[0]);
  });

  it('sends one update for a double press; the second press is told the first still runs', async () => {
    signIn('lifeholder');
    const { result } = renderCoupons('en');
    // The delay keeps the first update in flight while the other two calls are made.
    await stub.control.fault({ path: updatePath('C7E-001', 'use'), delayMs: 200 });

    const outcomes = await settle(() =>
      Promise.all([
        result.current.makeCouponUpdateRequest('use', 'C7E-001'),
        result.current.makeCouponUpdateRequest('use', 'C7E-001'),
        result.current.makeCouponUpdateRequest('undo', 'C7E-001'),
      ]),
    );

    // `Promise.all` keeps the order of the calls. The saga guards by coupon id and not by action,
    // so the `undo` is refused like the second `use`.
    expect(outcomes).toEqual([{ ok: true }, { ok: false, reason: 'busy' }, { ok: false, reason: 'busy' }]);
    const updates = (await couponRequests()).filter((r) => !r.path.includes('/list/'));
    expect(updates.map((r) => r.path)).toEqual([updatePath('C7E-001', 'use')]);
  });

  it('shows the update as running while it runs, and not after', async () => {
    signIn('lifeholder');
    const { result } = renderCoupons('en');
    await stub.control.fault({ path: updatePath('C7E-002', 'use'), delayMs: 200 });
    let pending!: Promise<unknown>;
    // The callback returns nothing, so `act` does not wait for the update and the test can look at
    // the state while it runs.
    act(() => {
      pending = result.current.makeCouponUpdateRequest('use', 'C7E-002');
    });
    await waitFor(() => expect(result.current.isUpdating('C7E-002')).toBe(true));
    // A screen that has gone (the details, after a use) keeps the check it last had: the Undo of
    // its flash message reads it after the update has ended.
    const keptByAGoneScreen = result.current.isUpdating;
    expect(result.current.isUpdating('C7E-001')).toBe(false);
    await settle(() => pending);
    expect(result.current.isUpdating('C7E-002')).toBe(false);
    expect(keptByAGoneScreen('C7E-002')).toBe(false);
  });

  it('tells of a failed update and leaves the lists as they were, without a reload', async () => {
    signIn('lifeholder');
    const { result } = renderCoupons('en');
    await settle(() => result.current.updateLists());
    // Kept for a `toBe` check: a reload would store a new object, even one with equal contents,
    // and the comparison would fail.
    const held = result.current.couponMerchantList;
    // This also empties the record of requests, so the final comparison sees the update alone and
    // not the earlier load. It comes before the fault, which it would otherwise remove.
    await stub.control.reset();
    await stub.control.fault({ path: updatePath('C7E-001', 'use'), status: 500 });

    const outcome = await settle(() => result.current.makeCouponUpdateRequest('use', 'C7E-001'));

    expect(outcome).toEqual({ ok: false, reason: 'failed' });
    expect(result.current.couponMerchantList).toBe(held);
    expect((await couponRequests()).map((r) => r.path)).toEqual([updatePath('C7E-001', 'use')]);
  });

  // None of these bodies is a record whose `code` is 200, which is the one answer the saga
  // accepts, whatever the HTTP status.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a record that is not its answer', { foo: 1 }],
    ['a text that is not JSON', 'OK'],
    ['null', null],
    ['another code', { code: '500', message: 'Failure' }],
  ])('counts a 200 with %s as failed, reloads nothing and leaves the coupon usable', async (_case, body) => {
    signIn('lifeholder');
    const { result } = renderCoupons('en');
    await settle(() => result.current.updateLists());
    const held = result.current.couponMerchantList;
    await stub.control.reset();
    await stub.control.fault({ path: updatePath('C7E-001', 'use'), status: 200, body });

    const outcome = await settle(() => result.current.makeCouponUpdateRequest('use', 'C7E-001'));

    expect(outcome).toEqual({ ok: false, reason: 'failed' });
    expect(result.current.couponMerchantList).toBe(held);
    expect(merchantSerials(result.current)).toContain('7E0001');
    expect((await couponRequests()).map((r) => r.path)).toEqual([updatePath('C7E-001', 'use')]);
  });

  it('sends nothing for a coupon with an empty id', async () => {
    // Signing in matters: without a token the hook itself answers `dropped`, and the saga's check
    // of the id is never reached.
    signIn('lifeholder');
    const { result } = renderCoupons('en');
    expect(await settle(() => result.current.makeCouponUpdateRequest('use', ''))).toEqual({
      ok: false,
      reason: 'noId',
    });
    expect(await couponRequests()).toEqual([]);
  });
});
