/*
 * Checks how the slices of the Home start-up reduce to one status. Each case overrides a few
 * entries of an all-completed set, so the outcome follows from those alone. The table covers
 * failures that count at once, failures that count only after a completed verification, and card
 * requests that can delay completion but never cause a failure.
 */
import { describe, expect, it } from 'vitest';
import { completed, failed, loading, unknown } from './fixtures/sliceStates';
import { startupStatus, type StartupStatuses } from './startupStatus';

/**
 * Only verifyToken is a whole slice state, because its ssoId decides whether the card requests are
 * still awaited; the others are bare statuses.
 */
const allCompleted: StartupStatuses = {
  verifyToken: completed({ ssoId: 'S1' }),
  accountOwnerships: 'completed',
  trackerCard: 'completed',
  entitlement: 'completed',
  accounts: 'completed',
  campaign: 'completed',
  landingContent: 'completed',
  maintenance: 'completed',
  memberActivation: 'completed',
  optOutStatus: 'completed',
  queueUpStatus: 'completed',
  contactCard: 'completed',
  periodCards: 'completed',
  eligibility: 'completed',
};

/** The slices whose failure fails the start-up whatever the verification says. */
const ALWAYS_FAILING = [
  'landingContent',
  'entitlement',
  'accounts',
  'campaign',
  'maintenance',
  'memberActivation',
  'optOutStatus',
  'queueUpStatus',
  'contactCard',
] as const;

describe('the start-up status', () => {
  // Failed periodCards give loading: that status is neither accepted as completed nor among the
  // failures. With only a vtId the accepted statuses become completed and unknown, so unasked card
  // requests pass, but one that is loading still holds the start-up back.
  it.each<{ name: string; over: Partial<StartupStatuses>; status: string }>([
    { name: 'everything completed', over: {}, status: 'completed' },
    { name: 'the verification failed', over: { verifyToken: failed() }, status: 'failed' },
    ...ALWAYS_FAILING.map((slice) => ({
      name: `${slice} failed while the verification runs`,
      over: { [slice]: 'failed', verifyToken: loading() },
      status: 'failed',
    })),
    {
      name: 'the ownerships failed after a verification',
      over: { accountOwnerships: 'failed' },
      status: 'failed',
    },
    {
      name: 'the tracker card failed after a verification',
      over: { trackerCard: 'failed' },
      status: 'failed',
    },
    {
      name: 'the ownerships failed before the verification answered',
      over: { accountOwnerships: 'failed', verifyToken: loading() },
      status: 'loading',
    },
    {
      name: 'the tracker card failed before the verification answered',
      over: { trackerCard: 'failed', verifyToken: unknown() },
      status: 'loading',
    },
    { name: 'the policy-period cards failed', over: { periodCards: 'failed' }, status: 'loading' },
    { name: 'the eligibility failed', over: { eligibility: 'failed' }, status: 'loading' },
    {
      name: 'the card requests awaited',
      over: { periodCards: 'unknown', eligibility: 'unknown' },
      status: 'loading',
    },
    {
      name: 'a verification without sso id, the card requests never made',
      over: { verifyToken: completed({ vtId: 'V1' }), periodCards: 'unknown', eligibility: 'unknown' },
      status: 'completed',
    },
    {
      name: 'a verification without sso id, the card requests made from a stored one still running',
      over: { verifyToken: completed({}), periodCards: 'loading', eligibility: 'unknown' },
      status: 'loading',
    },
    { name: 'the entitlement not yet asked', over: { entitlement: 'unknown' }, status: 'loading' },
  ])('$name: $status', ({ over, status }) => {
    // An override of verifyToken replaces the baseline state along with its ssoId.
    expect(startupStatus({ ...allCompleted, ...over })).toBe(status);
  });
});
