import { render } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import verifyTokenFixture from '../../../../stub/fixtures/base/verify-token.json';
import type { LoggedRequest } from '../../../../stub/server';
import { config } from '#/config';
import { entitlementSlice, verifyTokenSlice, versionJsonSlice } from '#/services/base';
import { statusReached } from '#/services/base/baseServicesTestKit';
import {
  landingHostMap as programmeHosts,
  programmeJwtOf,
} from '#/services/landing/families/contentFamiliesTestKit';
import {
  jwtOf,
  landingHostMap,
  landingSlices,
  store,
  withLandingServices,
} from '#/services/landing/landingServicesTestKit';
import { dizodiMembershipsSlice, useNews, userOnboardSlice } from '#/services/landing';
import type { ServiceRequestParams, ServiceSlice } from '#/services/template';
import { UseInit, type UseInitArgs } from './useInit';
import { renderScreen } from '#/test/renderScreen';

const stub = withLandingServices();
beforeAll(() => {
  // Seventeen requests at once: on a busy machine some take longer than the kit's short wait,
  // and no test here delays the stub on purpose.
  config.SERVICES_REQUEST_TIMEOUT_MS = 10_000;
});

type Slice = ServiceSlice<unknown, unknown>;

/** Where each family's request goes, by a part of its path that no other request has. */
const REQUEST_PATHS: Record<string, string> = {
  verifyToken: '/esb/verifyToken',
  'wow-campaign': '/api/campaignData',
  'accounts-v2': '/accounts/v2',
  userOnboard: '/users/onboard',
  versionJson: '/common-version.json',
  landingCards: '/landing_headless.json',
  'account-ownerships': '/accountOwnership/v2',
  maintenance: '/maintenance_Razov.json',
  'member-activation': 'memberActivation_v1',
  optOutStatus: '/optOutStatus',
  queueUpStatus: '/queue_up_status',
  inboxList: '/inbox_list',
  'zev-get-card-show': '/hasOutdatedContactInfo',
  dizodiMemberships: '/memberships/',
  checkTrackerCard: '/check_tracker_card',
  activeCardListRetrieve: '/activeCardList/retrieve',
  membersGetActiveCards: '/eligibilities/check',
};

const familyOf = (request: LoggedRequest): string | undefined =>
  Object.entries(REQUEST_PATHS).find(([, part]) => request.path.includes(part))?.[0];

/** The start-up's requests that reached the stub, as family → how many. */
async function requestsReached(): Promise<Record<string, number>> {
  const reached: Record<string, number> = {};
  for (const request of await stub.requests()) {
    const family = familyOf(request);
    if (family !== undefined) reached[family] = (reached[family] ?? 0) + 1;
  }
  return reached;
}

/** The sso id part of the trace ids of one family's requests, in order (empty: sent without one). */
async function traceSsoParts(family: string): Promise<string[]> {
  return (await stub.requests())
    .filter((request) => familyOf(request) === family)
    .map((request) => String(request.headers['x-devuz-trace-id'] ?? '').slice(0, -5));
}

/*
 * What the screen asked of the families, from its own fetch and reset actions: a fetch that a
 * newer one takes over may be cancelled before its request leaves, so the stub's log alone cannot
 * tell how often a family was asked.
 */
type Move = ['fetch', unknown] | ['reset'];
let dispatched: MockInstance | undefined;

function movesOf(family: string): Move[] {
  const prefix = (root: string) => `${root}/${family}/`;
  return (dispatched?.mock.calls ?? [])
    .map(([action]) => action as UnknownAction & { payload?: unknown })
    .filter(
      (a) => a.type.startsWith(prefix('landing-services')) || a.type.startsWith(prefix('base-services')),
    )
    .flatMap((a): Move[] => {
      if (a.type.endsWith('/fetch')) return [['fetch', a.payload]];
      return a.type.endsWith('/reset') ? [['reset']] : [];
    });
}

/** The families in the order of their first fetch. */
function firstAskedOrder(): string[] {
  const order: string[] = [];
  for (const [action] of dispatched?.mock.calls ?? []) {
    const match = /^(?:landing|base)-services\/(.+)\/fetch$/.exec((action as UnknownAction).type);
    if (match && !order.includes(match[1])) order.push(match[1]);
  }
  return order;
}

const asked = (family: string) => movesOf(family).filter(([move]) => move === 'fetch').length;

/** The request records of a family's fetches, whatever member of the payload carries them. */
const requestsOf = (family: string) =>
  movesOf(family)
    .filter(([move]) => move === 'fetch')
    .map(([, payload]) => {
      const p = payload as { params?: Record<string, unknown> } & Record<string, unknown>;
      return p.params ?? p;
    });

function params(loginId: string): ServiceRequestParams {
  return {
    jwt: jwtOf(loginId).jwt,
    domain: { ...landingHostMap(stub.url), ...programmeHosts(stub.url) },
    apiKeys: { GatewayAPIKey: 'k', fvpCardAPIKey: 'k', ivsCardAPIKey: 'k' },
    baseUrl: `${stub.url}/stub/content`,
    routeName: 'Home',
  };
}

const seen = { apiStatus: '', newsStatus: '' };

/** Stands in for the Home screen: draws the start-up and the news beside it. */
function Home(props: UseInitArgs) {
  seen.apiStatus = UseInit(props).apiStatus;
  seen.newsStatus = useNews().status;
  return null;
}

let view: ReturnType<typeof render> | undefined;

function showHome(loginId: string, extra: Partial<UseInitArgs> = {}) {
  dispatched = vi.spyOn(store, 'dispatch');
  view = renderScreen(() => <Home params={params(loginId)} origin={stub.url} {...extra} />, { store });
  return view;
}

const settled = (what: 'apiStatus' | 'newsStatus', status: string) =>
  vi.waitFor(() => expect(seen[what]).toBe(status), { timeout: 10_000, interval: 5 });

/** Resolves once the start-up has settled `status` and no request of it is still running. */
async function settledAt(status: string) {
  await settled('apiStatus', status);
  const slices = [verifyTokenSlice, versionJsonSlice, ...landingSlices] as Slice[];
  await vi.waitFor(
    () => expect(slices.filter((s) => s.selectSliceState(store.getState()).status === 'loading')).toEqual([]),
    { timeout: 10_000, interval: 5 },
  );
  // A request whose fetch was taken over by a newer one may still be on its way.
  await stub.afterEarlierRequests();
}

/** The entitlement as the search bar of the same screen fetches it. */
async function entitled(loginId: string) {
  store.dispatch(entitlementSlice.actions.fetch(params(loginId)));
  await statusReached(entitlementSlice.selectSliceState, 'completed');
}

const stored = (slice: Slice, answer: Record<string, unknown>) =>
  store.dispatch(slice.actions.fetchCompleted(answer));

const ALWAYS_ONCE = [
  'verifyToken',
  'wow-campaign',
  'accounts-v2',
  'versionJson',
  'maintenance',
  'member-activation',
  'optOutStatus',
  'queueUpStatus',
  'inboxList',
  'zev-get-card-show',
] as const;

/** Asked when the screen shows and again when the value they wait on arrives. */
const AT_SHOW_AND_AGAIN = ['landingCards', 'account-ownerships', 'checkTrackerCard'];

beforeEach(() => {
  seen.apiStatus = '';
  seen.newsStatus = '';
});
afterEach(() => {
  // A screen left open would answer the next test's fresh slices with requests of its own.
  view?.unmount();
  view = undefined;
  dispatched?.mockRestore();
  dispatched = undefined;
});

describe('the requests of a Home screen that shows', () => {
  it('asks for every family, each as soon as its inputs are known, and settles', async () => {
    await entitled('lifeholder');
    showHome('lifeholder');
    await settledAt('completed');
    const reached = await requestsReached();
    for (const family of ALWAYS_ONCE) {
      expect(asked(family), family).toBe(1);
      expect(reached[family], family).toBe(1);
    }
    expect(
      Object.fromEntries(AT_SHOW_AND_AGAIN.map((family) => [family, movesOf(family).map(([m]) => m)])),
    ).toEqual(Object.fromEntries(AT_SHOW_AND_AGAIN.map((family) => [family, ['fetch', 'reset', 'fetch']])));
    // At once without an sso id, again with the one the verification brings.
    expect(requestsOf('account-ownerships').map((r) => r.ssoId)).toEqual([undefined, 'lifeholder']);
    expect(requestsOf('checkTrackerCard').map((r) => r.ssoId)).toEqual(['', 'lifeholder']);
    expect((await traceSsoParts('checkTrackerCard')).at(-1)).toBe('older');
    // The entitlement says the chronic-disease programme is on.
    expect(asked('userOnboard')).toBe(1);
    // Only once the verification has completed, with its sso id.
    for (const family of ['activeCardListRetrieve', 'membersGetActiveCards']) {
      expect(
        requestsOf(family).map((r) => r.verifyTokenSsoId),
        family,
      ).toEqual(['lifeholder']);
      expect(await traceSsoParts(family), family).toEqual(['older']);
    }
    // In the order of the start-up's table; without a programme web token, no membership.
    expect(firstAskedOrder()).toEqual(Object.keys(REQUEST_PATHS).filter((f) => f !== 'dizodiMemberships'));
    expect(asked('dizodiMemberships')).toBe(0);
    expect(reached.dizodiMemberships).toBeUndefined();
  });

  it.each([
    {
      name: 'entitlement with the chronic-disease programme off',
      loginId: 'traveller',
      entitlement: undefined,
      mvjwt: false,
      onboards: false,
      joins: false,
    },
    {
      name: 'entitlement without the chronic-disease flag',
      loginId: 'lifeholder',
      entitlement: { entitled: { eClaim: true } },
      mvjwt: false,
      onboards: false,
      joins: false,
    },
    {
      name: 'a programme member with the programme web token',
      loginId: 'groupmember',
      entitlement: undefined,
      mvjwt: true,
      onboards: true,
      joins: true,
    },
    {
      name: 'a programme member without the programme web token',
      loginId: 'groupmember',
      entitlement: undefined,
      mvjwt: false,
      onboards: true,
      joins: false,
    },
  ])('$name: onboarding $onboards, membership $joins', async (c) => {
    if (c.entitlement) stored(entitlementSlice as Slice, c.entitlement);
    else await entitled(c.loginId);
    // What the slices held before this screen; those it never asks for keep it.
    const before = { status: 'completed', response: { heldBefore: true } };
    stored(userOnboardSlice as Slice, before.response);
    stored(dizodiMembershipsSlice as Slice, before.response);
    const screen = showHome(c.loginId, c.mvjwt ? { mvjwt: programmeJwtOf(c.loginId).jwt } : {});
    await settledAt('completed');
    const reached = await requestsReached();
    expect(reached.userOnboard ?? 0).toBe(c.onboards ? 1 : 0);
    expect(reached.dizodiMemberships ?? 0).toBe(c.joins ? 1 : 0);
    if (c.joins) {
      const membership = (await stub.requests()).find((r) => familyOf(r) === 'dizodiMemberships');
      expect(membership?.path).toContain(`/memberships/${verifyTokenFixture.groupmember.vtId}`);
      expect(requestsOf('dizodiMemberships')).toEqual([
        expect.objectContaining({ vtId: verifyTokenFixture.groupmember.vtId, origin: stub.url }),
      ]);
    }
    screen.unmount();
    const after = (slice: Slice, fetched: boolean) =>
      expect(slice.selectSliceState(store.getState())).toEqual(fetched ? { status: 'unknown' } : before);
    after(userOnboardSlice as Slice, c.onboards);
    after(dizodiMembershipsSlice as Slice, c.joins);
  });
});

describe('requests made again', () => {
  it.each([
    { name: 'no version stored', version: undefined, again: true },
    { name: 'an older version stored', version: '2025.01.01', again: true },
    { name: 'the published version stored', version: '2026.12.01', again: false },
  ])('landing content with $name: asked again $again', async (c) => {
    if (c.version)
      stored(versionJsonSlice as Slice, { versions: { 'landing-services': { landingCards: c.version } } });
    await entitled('lifeholder');
    showHome('lifeholder');
    await settledAt('completed');
    // A request made again goes out on a slice reset first.
    expect(movesOf('landingCards').map(([move]) => move)).toEqual(
      c.again ? ['fetch', 'reset', 'fetch'] : ['fetch'],
    );
    expect((await requestsReached()).landingCards).toBeGreaterThan(0);
  });

  it.each([
    { name: 'another user', ssoId: 'earlier-user', ssoIds: ['earlier-user', 'lifeholder'] },
    { name: 'the same user', ssoId: 'lifeholder', ssoIds: ['lifeholder'] },
  ])(
    'a completed verification of $name already stored: the sso id requests go out at once, again only for a new one',
    async (c) => {
      stored(verifyTokenSlice as Slice, { ...verifyTokenFixture.lifeholder, ssoId: c.ssoId });
      await entitled('lifeholder');
      showHome('lifeholder');
      await settledAt('completed');
      const moves = c.ssoIds.length === 1 ? ['fetch'] : ['fetch', 'reset', 'fetch'];
      for (const family of ['activeCardListRetrieve', 'membersGetActiveCards']) {
        expect(
          movesOf(family).map(([move]) => move),
          family,
        ).toEqual(moves);
        expect(
          requestsOf(family).map((r) => r.verifyTokenSsoId),
          family,
        ).toEqual(c.ssoIds);
        expect((await traceSsoParts(family)).at(-1), family).toBe('older');
      }
      expect(requestsOf('checkTrackerCard').map((r) => r.ssoId)).toEqual(c.ssoIds);
      expect(requestsOf('account-ownerships').map((r) => r.ssoId)).toEqual(c.ssoIds);
    },
  );
});

describe('a verification that brings no sso id', () => {
  const VERIFY_TOKEN = '/stub/main/iapp/Dururo/esb/verifyToken';
  const neverAsked = async () => {
    const reached = await requestsReached();
    for (const family of ['activeCardListRetrieve', 'membersGetActiveCards']) {
      expect(asked(family), family).toBe(0);
      expect(reached[family], family).toBeUndefined();
    }
  };

  it('failed: the ownership and tracker requests go out once without it, the card requests never; failed', async () => {
    await stub.control.fault({ path: VERIFY_TOKEN, status: 500 });
    await entitled('lifeholder');
    showHome('lifeholder');
    await settledAt('failed');
    expect(requestsOf('account-ownerships').map((r) => r.ssoId)).toEqual([undefined]);
    expect(requestsOf('checkTrackerCard').map((r) => r.ssoId)).toEqual(['']);
    expect(await traceSsoParts('checkTrackerCard')).toEqual(['']);
    await neverAsked();
    // Everything else has answered: the news settles though the eligibility is never asked.
    await settled('newsStatus', 'completed');
  });

  it('completed without it: the card requests are never made, and the start-up and the news settle', async () => {
    const { ssoId: _left, ...withoutSsoId } = verifyTokenFixture.lifeholder;
    await stub.control.fault({ path: VERIFY_TOKEN, body: withoutSsoId });
    await entitled('lifeholder');
    showHome('lifeholder');
    await settledAt('completed');
    await neverAsked();
    await settled('newsStatus', 'completed');
  });
});

describe('when the Home screen closes', () => {
  it('every slice it fetched is back to "unknown"', async () => {
    await entitled('groupmember');
    const screen = showHome('groupmember', { mvjwt: programmeJwtOf('groupmember').jwt });
    await settledAt('completed');
    const families = Object.keys(REQUEST_PATHS);
    for (const family of families) expect(asked(family), family).toBeGreaterThan(0);
    screen.unmount();
    const slices = [verifyTokenSlice, versionJsonSlice, ...landingSlices] as Slice[];
    const states = slices
      .filter((slice) => families.includes(slice.sliceKey))
      .map((slice) => [slice.sliceKey, slice.selectSliceState(store.getState())]);
    expect(Object.fromEntries(states)).toEqual(
      Object.fromEntries(families.map((family) => [family, { status: 'unknown' }])),
    );
    // The entitlement belongs to the search bar, which resets it itself.
    expect(entitlementSlice.selectSliceState(store.getState()).status).toBe('completed');
  });
});
