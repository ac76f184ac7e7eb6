/*
 * Runs the premium coupon hook against the API stub and checks what its info holds after a fetch,
 * a reset, a sign-out or an ended session. Where a request is expected, sign-in comes before
 * rendering, since the hook takes its token from the login state. Faults set on the stub shape or
 * delay answers. The monitoring records tell when a fetch has ended, even one whose answer the
 * hook drops.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../stub/server';
import premiumCoupons from '../../../../stub/fixtures/claimAvailability/premium-coupons.json';
import { config } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { signIn, signOut, withApiStub } from '#/app/core/api/apiTestKit';
import { endSession } from '#/app/core/sessionLife';
import { fakes } from '#/test/platformFakes';
import { MONITORED_ACTION, usePremiumCoupon } from './premiumCoupon';
import { useLoginToken } from '#/app/core/session/useLoginToken';

const stub = withApiStub();
/**
 * Cut before the country and ended with `*`, because the filled-in path varies with country,
 * language and a stamp taken at module load.
 */
const premiumPath = `/stub/main${claimPaths.API_PREMIUM_COUPON.split('{countryVal}')[0]}*`;
/**
 * Read before any test lowers it, so that `afterEach` can put it back in the shared config.
 */
const configuredTimeout = config.CLAIM_REQUEST_TIMEOUT_MS;

beforeEach(() => signOut());
afterEach(() => {
  cleanup();
  config.CLAIM_REQUEST_TIMEOUT_MS = configuredTimeout;
});

function renderCoupons(lang = 'zh-hk') {
  // The token is read inside the render callback, so a sign-in or sign-out reaches the mounted
  // hook; the language comes in as a prop for `rerender` to change.
  return renderHook(({ language }) => usePremiumCoupon({ token: useLoginToken(), lang: language }), {
    initialProps: { language: lang },
  });
}

type View = ReturnType<typeof renderCoupons>;
/**
 * Looks the tuple up anew on each call, as a fetch kept from an earlier render would still use
 * that render's token and language.
 */
const fetchOf = (view: View) => view.result.current[0];
const infoOf = (view: View) => view.result.current[1];
const resetOf = (view: View) => view.result.current[2];

/** The monitoring records of the fetch: what was entered, reported and left. */
const monitored = (): Array<[string, string]> =>
  fakes.monitoring.records.map((r) => [r.kind, 'action' in r ? r.action : '']);

/**
 * Waits until the monitoring action of the `nth` fetch has been left, i.e. its answer is in, and
 * lets React render what the answer set.
 */
async function answered(nth = 1): Promise<void> {
  // The count runs over all fetches recorded so far, so a test's second fetch needs `nth` 2.
  await waitFor(() => expect(monitored().filter(([kind]) => kind === 'leaveAction')).toHaveLength(nth));
  // The hook leaves the action just before it sets `info`, so the state update may still need
  // flushing here.
  await act(async () => {});
}

describe('usePremiumCoupon', () => {
  it('holds the empty record before any fetch, then the answer’s coupons in the language asked', async () => {
    signIn('lifeholder');
    const view = renderCoupons('zh-hk');
    expect(infoOf(view)).toEqual({});
    act(() => fetchOf(view)());
    await answered();
    const { data } = premiumCoupons.lifeholder;
    expect(infoOf(view)).toEqual({
      ...data,
      epremium: data.epremium.map((coupon) => ({ ...coupon, currdesc: coupon.currdesc['zh-hk'] })),
    });
    expect(monitored()).toEqual([
      ['enterAction', MONITORED_ACTION],
      ['leaveAction', MONITORED_ACTION],
    ]);
  });

  // The text body and the `data: 'none'` row both resolve, yet hold no `data` record, so they
  // become an empty list and not an error.
  it.each<{ name: string; loginId: string; fault?: Fault; info: unknown; failed: boolean }>([
    {
      name: 'an empty coupon list',
      loginId: 'groupmember',
      info: premiumCoupons.groupmember.data,
      failed: false,
    },
    { name: 'an answer without data', loginId: 'traveller', info: { epremium: [] }, failed: false },
    {
      name: 'a text answer',
      loginId: 'lifeholder',
      fault: { status: 200, body: 'OK' },
      info: { epremium: [] },
      failed: false,
    },
    {
      name: 'data that is no record',
      loginId: 'lifeholder',
      fault: { status: 200, body: { data: 'none' } },
      info: { epremium: [] },
      failed: false,
    },
    {
      name: 'a refusal',
      loginId: 'lifeholder',
      fault: { status: 500, body: { code: '500' } },
      info: { error: true },
      failed: true,
    },
    {
      name: 'a dropped connection',
      loginId: 'lifeholder',
      fault: { drop: true },
      info: { error: true },
      failed: true,
    },
    {
      name: 'no answer within the time-out',
      loginId: 'lifeholder',
      fault: { delayMs: 1500 },
      info: { error: true },
      failed: true,
    },
  ])('turns $name into $info', async ({ loginId, fault, info, failed }) => {
    // Far below the 1500 ms delay in the last row, so the time-out ends that request before its
    // answer comes.
    config.CLAIM_REQUEST_TIMEOUT_MS = 300;
    if (fault) await stub.control.fault({ path: premiumPath, ...fault });
    signIn(loginId);
    const view = renderCoupons();
    act(() => fetchOf(view)());
    await answered();
    expect(infoOf(view)).toEqual(info);
    expect(monitored().some(([kind]) => kind === 'reportError')).toBe(failed);
  });

  it('is the empty record again after a reset, until the next fetch is in', async () => {
    signIn('lifeholder');
    const view = renderCoupons();
    act(() => fetchOf(view)());
    await answered();
    expect(infoOf(view)).not.toEqual({});
    act(() => resetOf(view)());
    expect(infoOf(view)).toEqual({});
  });

  it('hands over a new fetch for a new language or token, and keeps it over a plain render', () => {
    signIn('lifeholder');
    const view = renderCoupons('en');
    const first = fetchOf(view);
    view.rerender({ language: 'en' });
    expect(fetchOf(view)).toBe(first);
    view.rerender({ language: 'zh-cn' });
    const second = fetchOf(view);
    expect(second).not.toBe(first);
    act(() => void signIn('lifeholder'));
    expect(fetchOf(view)).not.toBe(second);
  });

  it('empties at sign-out and drops the answer to a fetch made before it', async () => {
    signIn('lifeholder');
    const view = renderCoupons();
    act(() => fetchOf(view)());
    await answered();
    expect(infoOf(view)).toMatchObject({ currency: 'HKD' });
    await stub.control.fault({ path: premiumPath, delayMs: 400 });
    act(() => fetchOf(view)());
    // Sign-out must wait until the second request is under way; the first one is already in the
    // list, hence more than 1.
    await waitFor(async () => expect((await stub.requests()).length).toBeGreaterThan(1));
    act(() => signOut());
    expect(infoOf(view)).toEqual({});
    // With a token present again, only the sign-out count, raised since the fetch started, tells
    // the late answer from a current one.
    act(() => void signIn('groupmember'));
    await answered(2);
    expect(infoOf(view)).toEqual({});
  });

  it('drops the answer to a fetch made before the session ended, the token still in the store', async () => {
    await stub.control.fault({ path: premiumPath, delayMs: 300 });
    signIn('lifeholder');
    const view = renderCoupons();
    act(() => fetchOf(view)());
    await waitFor(async () => expect(await stub.requests()).not.toEqual([]));
    // The token stays, so the sign-out count does not move and the drop rests on the session epoch
    // check alone.
    endSession();
    await answered();
    expect(infoOf(view)).toEqual({});
  });

  it('asks nothing without a signed-in user and shows the failure', async () => {
    const view = renderCoupons();
    act(() => fetchOf(view)());
    // An empty request list proves nothing until requests sent earlier have had time to arrive.
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
    expect(infoOf(view)).toEqual({ error: true });
  });
});
