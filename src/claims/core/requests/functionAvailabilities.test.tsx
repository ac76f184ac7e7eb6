import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../stub/server';
import { STAFF_SEARCH_PATH } from '../../../../stub/routes/staffSearch';
import { CHRONIC_DISEASE_PATH, COUPON_AVAILABILITY_PATH } from '../../../../stub/routes/claimAvailability';
import { config } from '#/config';
import { signIn, signOut, withApiStub } from '#/app/core/api/apiTestKit';
import store from '#/app/core/store';
import { entitlementSlice, type EntitlementMap } from '#/services/base';
import { getChronicDiseaseAvailability, useFunctionAvailabilities } from './functionAvailabilities';
import { useLoginToken } from '#/app/core/session/useLoginToken';

const stub = withApiStub();

const entitle = (map: EntitlementMap) =>
  act(() => void store.dispatch(entitlementSlice.actions.fetchCompleted({ entitled: map })));
const forgetEntitlement = () => act(() => void store.dispatch(entitlementSlice.actions.reset()));

const ENTITLED: EntitlementMap = { chronicDiseaseMg: true, eClaim: true, eWallet: true, isZEVStaff: false };

/** The map the lifeholder gets with `ENTITLED`. */
const LIFEHOLDER = {
  isZEVStaff: false,
  isGOStaff: false,
  isMacauStaff: false,
  chronicDiseaseMg: true,
  eClaim: true,
  eWallet: true,
  couponEntry: true,
  flexDollar: false,
  onboardedCDM: true,
};

/** The map the group member gets with `ENTITLED`: their coupon flags say no to the e-wallet. */
const GROUPMEMBER = {
  isZEVStaff: false,
  isGOStaff: false,
  isMacauStaff: false,
  chronicDiseaseMg: true,
  eClaim: true,
  eWallet: false,
  couponEntry: true,
  flexDollar: true,
  onboardedCDM: false,
};

function renderAvailability() {
  return renderHook(() => useFunctionAvailabilities({ token: useLoginToken() }));
}

/** The requests of the log, as which service and with what credential. */
async function sent(): Promise<Array<[string, unknown]>> {
  const names: Record<string, string> = {
    [STAFF_SEARCH_PATH]: 'staff',
    [COUPON_AVAILABILITY_PATH]: 'coupon',
    [CHRONIC_DISEASE_PATH]: 'chronic',
  };
  return (await stub.requests()).map((r) => [names[r.path] ?? r.path, r.headers.authorization]);
}

const configuredTimeout = config.CLAIM_REQUEST_TIMEOUT_MS;

beforeEach(() => {
  signOut();
  store.dispatch(entitlementSlice.actions.reset());
});

afterEach(() => {
  cleanup();
  config.CLAIM_REQUEST_TIMEOUT_MS = configuredTimeout;
});

describe('useFunctionAvailabilities', () => {
  it.each([
    {
      name: 'the lifeholder, entitled to the chronic-disease programme and onboarded there',
      loginId: 'lifeholder',
      entitled: ENTITLED,
      expected: LIFEHOLDER,
      services: ['staff', 'coupon', 'chronic'],
    },
    {
      name: 'the group member, entitled but not yet onboarded',
      loginId: 'groupmember',
      entitled: ENTITLED,
      expected: GROUPMEMBER,
      services: ['staff', 'coupon', 'chronic'],
    },
    {
      name: 'the lifeholder, not entitled to the programme',
      loginId: 'lifeholder',
      entitled: { ...ENTITLED, chronicDiseaseMg: false },
      expected: { ...LIFEHOLDER, chronicDiseaseMg: false, onboardedCDM: false },
      services: ['staff', 'coupon'],
    },
  ])('merges the staff flags, entitlement map, coupon flags and onboarding of $name', async (c) => {
    const token = signIn(c.loginId);
    entitle(c.entitled);
    const view = renderAvailability();
    await waitFor(() => expect(view.result.current).toEqual(c.expected));
    const credentials = { staff: `Bearer ${token}`, coupon: `bearer${token}`, chronic: `bearer ${token}` };
    expect(await sent()).toEqual(c.services.map((s) => [s, credentials[s as keyof typeof credentials]]));
  });

  it('lets the staff map, not a staff flag of "true" outside code "200", decide', async () => {
    await stub.control.fault({
      path: STAFF_SEARCH_PATH,
      status: 200,
      body: { code: '500', data: { isZEVStaff: 'true' } },
    });
    signIn('groupmember');
    entitle({ eClaim: true });
    const view = renderAvailability();
    await waitFor(() => expect(view.result.current).not.toBeNull());
    expect(view.result.current).toEqual({
      eClaim: true,
      couponEntry: true,
      flexDollar: true,
      eWallet: false,
      onboardedCDM: false,
    });
  });

  it.each([
    { name: 'signed out', signedIn: false, answer: { entitled: ENTITLED } },
    { name: 'before the entitlement answer', signedIn: true, answer: null },
    { name: 'with an entitlement answer that has no map', signedIn: true, answer: {} },
  ])('is absent $name and asks nothing', async ({ signedIn, answer }) => {
    if (signedIn) signIn('lifeholder');
    if (answer) act(() => void store.dispatch(entitlementSlice.actions.fetchCompleted(answer)));
    const view = renderAvailability();
    view.rerender();
    await stub.afterEarlierRequests();
    expect(view.result.current).toBeNull();
    expect(await sent()).toEqual([]);
  });

  it('is absent again at sign-out, and the next customer never sees the previous map', async () => {
    signIn('lifeholder');
    entitle(ENTITLED);
    const view = renderAvailability();
    await waitFor(() => expect(view.result.current).toEqual(LIFEHOLDER));
    act(() => signOut());
    expect(view.result.current).toBeNull();
    await stub.control.fault({ path: STAFF_SEARCH_PATH, delayMs: 300 });
    act(() => void signIn('groupmember'));
    expect(view.result.current).toBeNull();
    await waitFor(() => expect(view.result.current).toEqual(GROUPMEMBER));
  });

  it('keeps the map in hand through a token refresh and takes the new token’s map once it is ready', async () => {
    signIn('groupmember');
    entitle(ENTITLED);
    const view = renderAvailability();
    await waitFor(() => expect(view.result.current).toEqual(GROUPMEMBER));
    await stub.control.fault({
      path: COUPON_AVAILABILITY_PATH,
      status: 200,
      body: { data: { eWallet: 'true' } },
    });
    // Held back long enough that the old map is still the one in hand once the request is seen.
    await stub.control.fault({ path: CHRONIC_DISEASE_PATH, delayMs: 2000 });
    let refreshed = '';
    act(() => {
      refreshed = signIn('groupmember');
    });
    await waitFor(async () => expect(await sent()).toContainEqual(['chronic', `bearer ${refreshed}`]));
    expect(view.result.current).toEqual(GROUPMEMBER);
    await waitFor(() =>
      expect(view.result.current).toEqual({
        ...GROUPMEMBER,
        eWallet: true,
        couponEntry: undefined,
        flexDollar: undefined,
      }),
    );
  });

  it('computes afresh for a new entitlement map', async () => {
    signIn('lifeholder');
    entitle(ENTITLED);
    const view = renderAvailability();
    await waitFor(() => expect(view.result.current).toEqual(LIFEHOLDER));
    entitle({ ...ENTITLED, eClaim: false });
    await waitFor(() => expect(view.result.current).toEqual({ ...LIFEHOLDER, eClaim: false }));
    forgetEntitlement();
    expect(view.result.current).toBeNull();
  });

  it('stops the previous token’s run at sign-out, and it never sets the map', async () => {
    await stub.control.fault({ path: STAFF_SEARCH_PATH, delayMs: 800 });
    const previous = signIn('lifeholder');
    entitle(ENTITLED);
    const view = renderAvailability();
    await waitFor(async () => expect(await sent()).toEqual([['staff', `Bearer ${previous}`]]));
    // Only the previous token's staff search is held back.
    await stub.control.reset();
    act(() => signOut());
    act(() => void signIn('groupmember'));
    await waitFor(() => expect(view.result.current).toEqual(GROUPMEMBER));
    // Past the held answer, and past a request sent after it: the previous run asked nothing more.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await act(() => getChronicDiseaseAvailability(previous));
    // The log began afresh with the reset above, after the held staff search was sent.
    const byPrevious = (await sent()).filter(([, credential]) => String(credential).endsWith(previous));
    expect(byPrevious).toEqual([['chronic', `bearer ${previous}`]]);
    expect(view.result.current).toEqual(GROUPMEMBER);
  });

  it.each<{ name: string; path: string; fault: Fault; expected: Record<string, boolean | undefined> }>([
    {
      name: 'a staff search that does not answer in time',
      path: STAFF_SEARCH_PATH,
      fault: { delayMs: 1500 },
      expected: { ...ENTITLED, couponEntry: true, flexDollar: false, onboardedCDM: true },
    },
    {
      name: 'a refused coupon availability',
      path: COUPON_AVAILABILITY_PATH,
      fault: { status: 500, body: { data: { couponEntry: 'true' } } },
      expected: { ...LIFEHOLDER, couponEntry: undefined, flexDollar: undefined },
    },
    {
      name: 'a coupon availability that does not answer in time',
      path: COUPON_AVAILABILITY_PATH,
      fault: { delayMs: 1500 },
      expected: { ...LIFEHOLDER, couponEntry: undefined, flexDollar: undefined },
    },
    {
      name: 'a chronic-disease check that does not answer in time',
      path: CHRONIC_DISEASE_PATH,
      fault: { delayMs: 1500 },
      expected: { ...LIFEHOLDER, onboardedCDM: false },
    },
    {
      name: 'a chronic-disease check whose connection drops',
      path: CHRONIC_DISEASE_PATH,
      fault: { drop: true },
      expected: { ...LIFEHOLDER, onboardedCDM: false },
    },
  ])('with $name leaves out that part alone', async ({ path, fault, expected }) => {
    config.CLAIM_REQUEST_TIMEOUT_MS = 300;
    await stub.control.fault({ path, ...fault });
    signIn('lifeholder');
    entitle(ENTITLED);
    const view = renderAvailability();
    await waitFor(() => expect(view.result.current).not.toBeNull());
    expect(view.result.current).toEqual(expected);
    expect((await sent()).map(([service]) => service)).toEqual(['staff', 'coupon', 'chronic']);
  });
});
