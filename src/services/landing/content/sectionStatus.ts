import type { ServiceStatus } from '../../template';
import type { NewsInputs } from './news';
import type { QuickLinkInputs } from './quickLinks';
import { acceptedForVerifiedRequest, allAccepted, SETTLED, SETTLED_OR_UNASKED } from './settling';
import type { WellnessInputs } from './wellnessBanner';

/** What a Home section draws by: its placeholder, its content, or nothing. */
export type ContentStatus = Exclude<ServiceStatus, 'unknown'>;

const COMPLETED: readonly ServiceStatus[] = ['completed'];

/*
 * Each section's status over the slice states its rule reads. A failed landing content fails the
 * section whatever the rest hold: without the content there is nothing to draw.
 */

/** Settled once the content is in and every slice the rule reads has answered or will not be asked. */
export function newsStatus(s: NewsInputs): ContentStatus {
  if (s.landingCardJsonState.status === 'failed') return 'failed';
  const settled = allAccepted([
    [s.landingCardJsonState.status, COMPLETED],
    [s.verifyTokenState.status, SETTLED],
    [s.entitlementState.status, SETTLED],
    [s.AccountV2State.status, SETTLED],
    [s.wowcampaignState.status, SETTLED],
    [s.membersGetActiveState.status, acceptedForVerifiedRequest(SETTLED, s.verifyTokenState)],
    [s.userOnboardState.status, SETTLED_OR_UNASKED],
    [s.accountOwnershipsState.status, SETTLED_OR_UNASKED],
  ]);
  return settled ? 'completed' : 'loading';
}

/**
 * Settled once the verification has answered, the memberships have answered or were not asked,
 * and the content is in; until then the banner goes by the verification alone.
 */
export function wellnessStatus(s: WellnessInputs): ContentStatus {
  if (s.landingCardJsonState.status === 'failed') return 'failed';
  const settled = allAccepted([
    [s.verifyTokenState.status, SETTLED],
    [s.dizodiMembershipsState.status, SETTLED_OR_UNASKED],
    [s.landingCardJsonState.status, COMPLETED],
  ]);
  if (settled) return 'completed';
  const token = s.verifyTokenState.status;
  return token === 'unknown' ? 'loading' : token;
}

/** Settled once the entitlement and the verification have answered and the content is in. */
export function quickLinkStatus(s: QuickLinkInputs): ContentStatus {
  if (s.landingCardJsonState.status === 'failed') return 'failed';
  const settled = allAccepted([
    [s.entitlementState.status, SETTLED],
    [s.verifyTokenState.status, SETTLED],
    [s.landingCardJsonState.status, COMPLETED],
  ]);
  return settled ? 'completed' : 'loading';
}
