/*
 * Pins the status that the news, the wellness banner and the quick links report for given
 * combinations of slice statuses. The news cases start from a fully settled set of states and
 * override a few; the other two tables name a status for each slice and build the states through
 * the helper state. Failed landing content has to win in all three sections, even over slices
 * still loading. The remaining rows separate slices that must answer from those that may stay
 * unasked.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceSliceState, ServiceStatus } from '../../template';
import { completed, failed, loading, unknown } from './fixtures/sliceStates';
import type { NewsInputs } from './news';
import type { QuickLinkInputs } from './quickLinks';
import { newsStatus, quickLinkStatus, wellnessStatus } from './sectionStatus';

/**
 * Looser than the real input types, so a case can override a slice by name with any response; the
 * cast at the newsStatus call makes up for it.
 */
type States = Record<string, ServiceSliceState<object>>;

/**
 * Builds all four states and picks one by status. The response is kept for loading, completed and
 * failed, while an unknown state takes none.
 */
const state = (status: ServiceStatus, response: object = {}): ServiceSliceState<object> =>
  ({
    unknown: unknown(),
    loading: loading(response),
    completed: completed(response),
    failed: failed(response),
  })[status];

/**
 * The non-empty ssoId matters: with it the eligibility request is still expected, so an unknown
 * membersGetActiveState keeps the news loading.
 */
const VERIFIED = completed({ ssoId: 'S1' });

describe('the news status', () => {
  // The baseline is completed by itself, so any other result in the table comes from the
  // overridden slices.
  const settled: States = {
    verifyTokenState: VERIFIED,
    entitlementState: completed({ entitled: {} }),
    wowcampaignState: completed({}),
    AccountV2State: completed({}),
    userOnboardState: completed({}),
    landingCardJsonState: completed({}),
    accountOwnershipsState: completed({}),
    membersGetActiveState: completed({}),
  };
  // The eligibility rows turn on acceptedForVerifiedRequest. After a failed verification, or one
  // that gave only a vtId, the accepted statuses grow from completed and failed to include
  // unknown, and the news completes; after VERIFIED they don't, and it stays loading.
  it.each<{ name: string; over: States; status: string }>([
    { name: 'everything answered', over: {}, status: 'completed' },
    { name: 'the content failed', over: { landingCardJsonState: failed() }, status: 'failed' },
    {
      name: 'the content failed while the rest load',
      over: { landingCardJsonState: failed(), verifyTokenState: loading(), entitlementState: unknown() },
      status: 'failed',
    },
    { name: 'the content loading', over: { landingCardJsonState: loading() }, status: 'loading' },
    { name: 'the entitlement not yet asked', over: { entitlementState: unknown() }, status: 'loading' },
    { name: 'the accounts loading', over: { AccountV2State: loading() }, status: 'loading' },
    {
      name: 'the others failed',
      over: {
        entitlementState: failed(),
        AccountV2State: failed(),
        wowcampaignState: failed(),
        membersGetActiveState: failed(),
        userOnboardState: failed(),
        accountOwnershipsState: failed(),
      },
      status: 'completed',
    },
    {
      name: 'onboarding and ownerships not asked',
      over: { userOnboardState: unknown(), accountOwnershipsState: unknown() },
      status: 'completed',
    },
    {
      name: 'the eligibility awaited after a verification',
      over: { membersGetActiveState: unknown() },
      status: 'loading',
    },
    {
      name: 'the eligibility never asked after a failed verification',
      over: { verifyTokenState: failed(), membersGetActiveState: unknown() },
      status: 'completed',
    },
    {
      name: 'the eligibility never asked after a verification without sso id',
      over: { verifyTokenState: completed({ vtId: 'V1' }), membersGetActiveState: unknown() },
      status: 'completed',
    },
    { name: 'the verification running', over: { verifyTokenState: loading() }, status: 'loading' },
  ])('$name: $status', ({ over, status }) => {
    // The spread replaces a slice's whole state, response included, so failed() here also drops
    // the ssoId of the baseline.
    expect(newsStatus({ ...settled, ...over } as unknown as NewsInputs)).toBe(status);
  });
});

describe('the wellness banner status', () => {
  // When the rule isn't settled, the verification's status is returned, with unknown turned into
  // loading. So a failed verification over loading content gives failed, yet over completed
  // content the same failure counts as settled and gives completed.
  it.each([
    { token: 'completed', memberships: 'completed', content: 'completed', status: 'completed' },
    { token: 'failed', memberships: 'unknown', content: 'completed', status: 'completed' },
    { token: 'completed', memberships: 'failed', content: 'completed', status: 'completed' },
    // Until its own condition holds, the banner goes by the verification.
    { token: 'completed', memberships: 'unknown', content: 'loading', status: 'completed' },
    { token: 'failed', memberships: 'unknown', content: 'loading', status: 'failed' },
    { token: 'loading', memberships: 'unknown', content: 'completed', status: 'loading' },
    { token: 'unknown', memberships: 'unknown', content: 'completed', status: 'loading' },
    { token: 'completed', memberships: 'completed', content: 'failed', status: 'failed' },
    { token: 'loading', memberships: 'unknown', content: 'failed', status: 'failed' },
  ] as const)('verification $token, memberships $memberships, content $content: $status', (c) => {
    // The rule reads only statuses, so the ssoId has no effect on the result.
    const status = wellnessStatus({
      verifyTokenState: state(c.token, { ssoId: 'S1' }),
      dizodiMembershipsState: state(c.memberships),
      landingCardJsonState: state(c.content),
    });
    expect(status).toBe(c.status);
  });
});

describe('the quick-link status', () => {
  // Unlike the banner, quick links never take over the verification's failure: it counts as an
  // answer. The last row shows the content checked first, as two unasked slices would otherwise
  // give loading.
  it.each([
    { entitlement: 'completed', token: 'completed', content: 'completed', status: 'completed' },
    { entitlement: 'failed', token: 'failed', content: 'completed', status: 'completed' },
    { entitlement: 'unknown', token: 'completed', content: 'completed', status: 'loading' },
    { entitlement: 'loading', token: 'completed', content: 'completed', status: 'loading' },
    { entitlement: 'completed', token: 'loading', content: 'completed', status: 'loading' },
    { entitlement: 'completed', token: 'completed', content: 'loading', status: 'loading' },
    { entitlement: 'completed', token: 'completed', content: 'failed', status: 'failed' },
    { entitlement: 'unknown', token: 'unknown', content: 'failed', status: 'failed' },
  ] as const)('entitlement $entitlement, verification $token, content $content: $status', (c) => {
    const status = quickLinkStatus({
      entitlementState: state(c.entitlement, { entitled: {} }),
      verifyTokenState: state(c.token),
      landingCardJsonState: state(c.content),
    } as unknown as QuickLinkInputs);
    // The expected status is read from the row, which also supplies the test's name.
    expect(status).toBe(c.status);
  });
});
