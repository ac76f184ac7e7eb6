/*
 * Runs the landing content hooks against the app's real store, feeding slices with answers and
 * failures by direct dispatch and reading each hook's record and status. The company note has a
 * test of its own, while news, wellness and quick links go through one shared scenario, for which
 * a small adapter brings their differently named results to one shape. The store outlives each
 * test, so the slices are reset before every one.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import store from '#/app/core/store';
import { entitlementSlice, verifyTokenSlice } from '../../base';
import type { ServiceSlice } from '../../template';
import {
  accountOwnershipsSlice,
  accountV2Slice,
  dizodiMembershipsSlice,
  landingCardsSlice,
  membersGetActiveCardsSlice,
  userOnboardSlice,
  wowcampaignSlice,
} from '../families';
import { useCompanyDetails, useNews, useQuickLink, useWellness } from './accessors';
import { HOME_CONTENT } from './fixtures/homeContent';
import { storeWrapper } from '#/test/renderScreen';

/**
 * The slices differ in their answer types; this loose type lets one list and one set of helpers
 * serve them all.
 */
type Slice = ServiceSlice<unknown, unknown>;
const wrapper = storeWrapper(store);

/**
 * A slice that a test fills has to be listed here, or its answer would leak into the next test.
 */
const SLICES = [
  verifyTokenSlice,
  entitlementSlice,
  wowcampaignSlice,
  accountV2Slice,
  userOnboardSlice,
  landingCardsSlice,
  accountOwnershipsSlice,
  membersGetActiveCardsSlice,
  dizodiMembershipsSlice,
] as Slice[];

/**
 * Dispatching inside act lets the hook render with the new state before the next expectation reads
 * it.
 */
const answered = (slice: Slice, answer: object) =>
  act(() => void store.dispatch(slice.actions.fetchCompleted(answer as Record<string, unknown>)));
/**
 * The payload has the two members a failed request carries, the described error and its text.
 */
const failed = (slice: Slice) =>
  act(
    () =>
      void store.dispatch(
        slice.actions.fetchFailed({ error: { type: 'http', message: 'down' }, err: 'down' }),
      ),
  );
const reset = (slice: Slice) => act(() => void store.dispatch(slice.actions.reset()));

beforeEach(() => {
  for (const slice of SLICES) store.dispatch(slice.actions.reset());
});

describe('useCompanyDetails', () => {
  it('gives the content language’s company note once the content is in, and the content’s own status', () => {
    const { result } = renderHook(() => useCompanyDetails(), { wrapper });
    // This hook hands on the slice's own status, so "unknown" is seen here where the section hooks
    // say "loading".
    expect(result.current).toEqual({ companyDetails: {}, status: 'unknown' });
    answered(landingCardsSlice as Slice, HOME_CONTENT);
    expect(result.current).toEqual({
      companyDetails: { name: 'Razov Insurance', note: 'Registered in Zuze Zuze' },
      status: 'completed',
    });
    // After a reset the note must be gone, not kept from the earlier answer.
    reset(landingCardsSlice as Slice);
    expect(result.current).toEqual({ companyDetails: {}, status: 'unknown' });
  });
});

interface Section {
  name: string;
  /**
   * Brings a hook's result to common names; it calls a hook, so it may run only inside renderHook.
   */
  use: () => { data: unknown; status: string; cacheKeyList: readonly string[] };
  keys: string[];
  /**
   * The fields that show the record was really made from the content; others in the record are not
   * compared.
   */
  titled: Record<string, unknown>;
}

describe('the section accessors', () => {
  const sections: Section[] = [
    {
      name: 'useNews',
      use: () => {
        const { newsList, status, cacheKeyList } = useNews();
        return { data: newsList, status, cacheKeyList };
      },
      keys: [
        'accounts-v2',
        'wow-campaign',
        'landingCards',
        'entitlement',
        'verifyToken',
        'account-ownerships',
      ],
      titled: { sectionTitle: 'Latest' },
    },
    {
      name: 'useWellness',
      use: () => {
        const { wellnessData, status, cacheKeyList } = useWellness();
        return { data: wellnessData, status, cacheKeyList };
      },
      keys: ['verifyToken', 'dizodiMemberships', 'landingCards'],
      titled: { linkUrl: expect.stringContaining('/content/razov/en/') },
    },
    {
      name: 'useQuickLink',
      use: () => {
        const { quickLinkData, status, cacheKeyList } = useQuickLink();
        return { data: quickLinkData, status, cacheKeyList };
      },
      keys: ['verifyToken', 'entitlement', 'landingCards'],
      titled: { sectionTitle: 'Shortcuts' },
    },
  ];

  it.each(sections)(
    '$name: loading until its slices settle, then the record of its rule',
    ({ use, keys, titled }) => {
      const { result, rerender } = renderHook(use, { wrapper });
      expect(result.current.status).toBe('loading');
      expect(result.current.cacheKeyList).toEqual(keys);
      answered(verifyTokenSlice as Slice, { ssoId: 'S1' });
      answered(entitlementSlice as Slice, { entitled: {} });
      for (const slice of [wowcampaignSlice, accountV2Slice, membersGetActiveCardsSlice] as Slice[])
        answered(slice, {});
      // The landing content is answered last, so the section is still loading while the other
      // answers come in.
      answered(landingCardsSlice as Slice, HOME_CONTENT);
      expect(result.current.status).toBe('completed');
      expect(result.current.data).toMatchObject(titled);

      // The same record while no slice it reads changes.
      const record = result.current.data;
      rerender();
      // Compared by identity, not by content: a new but equal object on each render would make
      // consumers that compare by reference work again.
      expect(result.current.data).toBe(record);

      // The failure comes after a completed answer, so the status has to follow the newest outcome
      // of the content.
      failed(landingCardsSlice as Slice);
      expect(result.current.status).toBe('failed');
    },
  );

  it('useNews settles when the verification brings no sso id, though the eligibility is never asked', () => {
    const { result } = renderHook(() => useNews(), { wrapper });
    answered(entitlementSlice as Slice, { entitled: {} });
    for (const slice of [wowcampaignSlice, accountV2Slice] as Slice[]) answered(slice, {});
    answered(landingCardsSlice as Slice, HOME_CONTENT);
    answered(verifyTokenSlice as Slice, { ssoId: 'S1' });
    expect(result.current.status).toBe('loading');
    answered(verifyTokenSlice as Slice, { vtId: 'V1' });
    expect(result.current.status).toBe('completed');
  });
});
