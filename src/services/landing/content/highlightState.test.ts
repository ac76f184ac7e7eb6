/*
 * Checks how the slice states behind the highlights turn into one status and one set of records,
 * and when the listing selector computes again. The status and record tests start from a fresh set
 * of completed states and change just the slices a case is about. The selector test runs on a real
 * store instead, with fixed records and a clock moved by hand, so a changed listing can be traced
 * to a change in the content slice.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { ServiceStatus } from '../../template';
import { landingCardsSlice } from '../families/landingCards';
import { landingReducers } from '../index';
import { contentCard, contentWith, recordsWith } from './fixtures/highlightContent';
import { makeSelectLandingCardsListing } from './highlightCards';
import { highlightRecordsOf, highlightStatus, type HighlightSliceStates } from './highlightState';
import { emptyObject } from '#/test/matchers';

type Name = keyof HighlightSliceStates;

/**
 * Builds new objects on every call, because the tests overwrite statuses and whole slices in
 * place; a shared constant would carry one case's changes into the next. The `ssoId` makes the
 * period list count as requested by default, so a case that leaves that list unasked gets
 * "loading".
 */
const settled = (): HighlightSliceStates => ({
  accountOwnerData: { status: 'completed', response: {} },
  maintenanceData: { status: 'completed', response: {} },
  memberActivationData: { status: 'completed', response: {} },
  landingCards: { status: 'completed', response: contentWith([]) },
  wowCampaignData: { status: 'completed', response: {} },
  queueUpStatusData: { status: 'completed', response: {} },
  trackerCardData: { status: 'completed', response: {} },
  zevGetCardData: { status: 'completed', data: {} },
  optOutStatusData: { status: 'completed', response: {} },
  verifyTokenData: { status: 'completed', response: { ssoId: 'S1' } },
  activeCardListData: { status: 'completed', response: {} },
});

function statusWith(
  over: Partial<Record<Name, ServiceStatus>>,
  verifyToken?: HighlightSliceStates['verifyTokenData'],
) {
  const states = settled();
  for (const [name, status] of Object.entries(over) as Array<[Name, ServiceStatus]>) {
    (states[name] as { status: ServiceStatus }).status = status;
  }
  // Runs after the status overrides and replaces the whole verify token slice, so a status given
  // for it in `over` would be lost.
  if (verifyToken) states.verifyTokenData = verifyToken;
  return highlightStatus(states);
}

describe('the highlights status', () => {
  // A failed slice counts as settled unless it is the content, whose failure decides the result
  // even while maintenance is loading. Being unasked is accepted for ownerships and the fund
  // tracker, but for the period list only when the verification did not lead to a request. Once
  // that list is loading it is waited for, even after a failed verification.
  it.each([
    { case: 'every slice answered', over: {}, status: 'completed' },
    {
      case: 'every other slice failed',
      over: {
        verifyTokenData: 'failed',
        maintenanceData: 'failed',
        memberActivationData: 'failed',
        wowCampaignData: 'failed',
        queueUpStatusData: 'failed',
        trackerCardData: 'failed',
        zevGetCardData: 'failed',
        optOutStatusData: 'failed',
        activeCardListData: 'failed',
        accountOwnerData: 'failed',
      },
      status: 'completed',
    },
    {
      case: 'ownerships and fund tracker never asked',
      over: { accountOwnerData: 'unknown', trackerCardData: 'unknown' },
      status: 'completed',
    },
    {
      case: 'the content failed, the rest loading',
      over: { landingCards: 'failed', maintenanceData: 'loading' },
      status: 'failed',
    },
    { case: 'the content not asked yet', over: { landingCards: 'unknown' }, status: 'loading' },
    { case: 'the verify token loading', over: { verifyTokenData: 'loading' }, status: 'loading' },
    { case: 'the maintenance not asked', over: { maintenanceData: 'unknown' }, status: 'loading' },
    { case: 'the card show loading', over: { zevGetCardData: 'loading' }, status: 'loading' },
    {
      case: 'the period list awaited after a verification with an ssoId',
      over: { activeCardListData: 'unknown' },
      status: 'loading',
    },
    {
      case: 'the period list never asked after a failed verification',
      over: { verifyTokenData: 'failed', activeCardListData: 'unknown' },
      status: 'completed',
    },
    {
      case: 'the period list loading after a failed verification',
      over: { verifyTokenData: 'failed', activeCardListData: 'loading' },
      status: 'loading',
    },
  ] as Array<{ case: string; over: Partial<Record<Name, ServiceStatus>>; status: string }>)(
    '$case: $status',
    ({ over, status }) => {
      expect(statusWith(over)).toBe(status);
    },
  );

  // The verification has completed in all three cases, so the response alone decides whether an
  // unasked period list is still to come.
  it.each([
    { case: 'without ssoId', response: {}, status: 'completed' },
    { case: 'with an empty ssoId', response: { ssoId: '' }, status: 'completed' },
    { case: 'with an ssoId', response: { ssoId: 'S9' }, status: 'loading' },
  ])('counts a period list never asked after a verification $case as $status', ({ response, status }) => {
    expect(statusWith({ activeCardListData: 'unknown' }, { status: 'completed', response })).toBe(status);
  });
});

describe('highlightRecordsOf', () => {
  it('takes each answer, the card show from its data, and empty records where none is held', () => {
    const states = settled();
    states.zevGetCardData = { status: 'completed', data: { contactInfoOutdated: true } };
    states.maintenanceData = { status: 'failed' };
    states.landingCards = { status: 'loading' };
    states.wowCampaignData = { status: 'unknown' };
    states.optOutStatusData = { status: 'failed' };
    // `toMatchObject` ignores properties that are not listed, so the other records may hold
    // anything, but arrays must match in length: each `[]` here demands an empty list.
    expect(highlightRecordsOf(states, 'true')).toMatchObject({
      pendingMfaOptIn: 'true',
      zevGetCardData: { contactInfoOutdated: true },
      verifyTokenData: { ssoId: 'S1' },
      maintenanceData: { stoppage: [], comment_notice: '', notice: [], comment_butnotice: '', buNotice: [] },
      landingCards: {
        version: '',
        en: { cards: [], news: [], quicklinks: [], wellnessBanner: emptyObject, sectionTitle: emptyObject },
      },
      wowCampaignData: { campaignData: [] },
      optOutStatusData: { optOutStatusList: [] },
    });
  });
});

describe('makeSelectLandingCardsListing', () => {
  function storeWithContent() {
    return configureStore({
      reducer: landingReducers,
      // Turns off the checks for serializable values and for mutation that Redux Toolkit's default
      // middleware makes in development.
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
  }

  it('hands back the same listing until the content slice changes, and reads the clock then', () => {
    const store = storeWithContent();
    // The clock closure reads this variable at each call, so assigning it later moves the time the
    // selector sees.
    let now = Date.parse('2021-08-16T14:00:01Z');
    const clock = { language: () => 'en', now: () => now };
    // The offer's end must fall between the two clock values: `ecm-o2o` stays while the end is not
    // before `now`, giving one card at first and none after a recomputation at the later time.
    const offer = contentCard('offer', 1, { key: 'ecm-o2o', campaignCode: 'C1' });
    const records = recordsWith(contentWith([offer]), {
      wowCampaignData: {
        campaignData: [
          { campaignId: 'C1', paramList: [{ paramKey: 'offerEndDate', paramValue: '08/16/2021 23:00:00' }] },
        ],
      },
    });
    const select = makeSelectLandingCardsListing(records, clock);
    const first = select(store.getState());
    expect(first.activeCardList.map((card) => card.key)).toEqual(['ecm-o2o']);
    now = Date.parse('2021-08-16T16:00:00Z');
    // `toBe` compares identity: the offer has run out by the new clock, yet the memoized listing
    // comes back, since time is not an input of the selector.
    expect(select(store.getState())).toBe(first);
    // The action only has to give the content slice a new state. The cards still come from
    // `records`, so the empty list results from the clock being read again and not from the
    // store's content.
    store.dispatch(landingCardsSlice.actions.fetch({ params: {} } as never));
    expect(select(store.getState()).activeCardList).toEqual([]);
  });
});
