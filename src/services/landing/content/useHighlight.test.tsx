/*
 * Runs useHighlight against the application's real store, dispatching slice answers and failures
 * and reading the hook's result after each. One test follows a verified user from loading to
 * completed as cards appear; the other shows that failures settle the status unless the landing
 * content is what failed. The store outlives a test, so the slices have to be reset before each
 * one.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import store from '#/app/core/store';
import { verifyTokenSlice } from '../../base';
import type { ServiceSlice } from '../../template';
import {
  accountOwnershipsSlice,
  activeCardListRetrieveSlice,
  checkTrackerCardSlice,
  landingCardsSlice,
  maintenanceSlice,
  memberActivationSlice,
  optOutStatusSlice,
  queueUpStatusSlice,
  wowcampaignSlice,
  zevGetCardShowSlice,
} from '../families';
import { contentCard, contentWith, PT_HOLDER } from './fixtures/highlightContent';
import { useHighlight } from './useHighlight';
import { storeWrapper } from '#/test/renderScreen';

type Slice = ServiceSlice<unknown, unknown>;
/**
 * The hook must read the same store that the helpers dispatch to.
 */
const wrapper = storeWrapper(store);

const failure = { error: { type: 'http', message: 'down' }, err: 'down' } as const;
/**
 * Dispatching inside act lets the hook re-render before the next expectation reads result.current.
 */
const answered = (slice: Slice, answer: Record<string, unknown> = {}) =>
  act(() => void store.dispatch(slice.actions.fetchCompleted(answer)));
const failed = (slice: Slice) => act(() => void store.dispatch(slice.actions.fetchFailed(failure)));

/**
 * The verification, the ownerships, the content and the period list are left out because the tests
 * answer or fail those separately.
 */
const others: Slice[] = [
  maintenanceSlice,
  memberActivationSlice,
  wowcampaignSlice,
  queueUpStatusSlice,
  optOutStatusSlice,
  zevGetCardShowSlice,
] as Slice[];

/**
 * Each card has its own condition: none, a held ptId, or the pending opt-in passed as a prop.
 */
const content = contentWith([
  contentCard('everyone', 2),
  contentCard('pension', 3, { accounts: { actType: 'nonSolo', actDetails: { ptId: { inforce: 'true' } } } }),
  contentCard('mfa', 1, { key: 'opt-in-mfa' }),
]);

beforeEach(() => {
  for (const slice of [
    verifyTokenSlice,
    accountOwnershipsSlice,
    landingCardsSlice,
    checkTrackerCardSlice,
    activeCardListRetrieveSlice,
    ...others,
  ] as Slice[]) {
    store.dispatch(slice.actions.reset());
  }
});

describe('useHighlight', () => {
  it('waits for the period list after a verification with an ssoId, and shows the cards the states allow', () => {
    const { result, rerender } = renderHook((props: { pendingMfaOptIn?: string }) => useHighlight(props), {
      wrapper,
      initialProps: {},
    });
    expect(result.current.status).toBe('loading');
    answered(landingCardsSlice as Slice, content as unknown as Record<string, unknown>);
    answered(verifyTokenSlice as Slice, { ssoId: 'S1' });
    for (const slice of others) answered(slice);
    // Cards are listed before the status completes; the pension card is absent since no ownerships
    // have answered yet.
    expect(result.current.cardList.activeCardList.map((card) => card.title)).toEqual(['everyone title']);
    // The ssoId means the period list is still expected, so it alone holds the status.
    expect(result.current.status).toBe('loading');
    answered(activeCardListRetrieveSlice as Slice);
    expect(result.current.status).toBe('completed');

    // The ownerships bring in the pension card, and the new prop brings in the opt-in card.
    answered(accountOwnershipsSlice as Slice, PT_HOLDER);
    rerender({ pendingMfaOptIn: 'true' });
    expect(result.current.cardList.activeCardList.map((card) => card.title)).toEqual([
      'everyone title',
      'pension title',
      'mfa title',
    ]);
    expect(result.current.cacheKeyList).toEqual([
      'verifyToken',
      'account-ownerships',
      'landingCards',
      'wow-campaign',
      'queueUpStatus',
      'optOutStatus',
    ]);
  });

  it('settles after a failed verification although the period list is never asked for', () => {
    const { result } = renderHook(() => useHighlight(), { wrapper });
    answered(landingCardsSlice as Slice, content as unknown as Record<string, unknown>);
    // The period list stays unasked from here on, and the status must complete without it.
    failed(verifyTokenSlice as Slice);
    for (const slice of others) failed(slice);
    expect(result.current.status).toBe('completed');
    // Failed content overrides a status that had already completed.
    failed(landingCardsSlice as Slice);
    expect(result.current.status).toBe('failed');
  });
});
