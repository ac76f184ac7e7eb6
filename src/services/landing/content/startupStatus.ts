import type { ServiceSliceState, ServiceStatus } from '../../template';
import type { ContentStatus } from './sectionStatus';
import { acceptedForVerifiedRequest, allAccepted } from './settling';

/** The statuses of the slices the Home start-up sums up. */
export interface StartupStatuses {
  verifyToken: ServiceSliceState<{ ssoId?: unknown }>;
  accountOwnerships: ServiceStatus;
  trackerCard: ServiceStatus;
  entitlement: ServiceStatus;
  accounts: ServiceStatus;
  campaign: ServiceStatus;
  landingContent: ServiceStatus;
  maintenance: ServiceStatus;
  memberActivation: ServiceStatus;
  optOutStatus: ServiceStatus;
  queueUpStatus: ServiceStatus;
  contactCard: ServiceStatus;
  periodCards: ServiceStatus;
  eligibility: ServiceStatus;
}

const COMPLETED: readonly ServiceStatus[] = ['completed'];

/**
 * The start-up's one status, as monitoring hears it: "completed" once every slice it waits for
 * is; "failed" as soon as one that matters failed (the ownership and fund-tracker requests count
 * only after a verification, since before it they went out without an sso id). The policy-period
 * and eligibility requests never fail it, and when they will not be made they do not hold it.
 */
export function startupStatus(s: StartupStatuses): ContentStatus {
  const verified = s.verifyToken.status === 'completed';
  const failed =
    s.landingContent === 'failed' ||
    s.verifyToken.status === 'failed' ||
    (verified && (s.accountOwnerships === 'failed' || s.trackerCard === 'failed')) ||
    [
      s.entitlement,
      s.accounts,
      s.campaign,
      s.maintenance,
      s.memberActivation,
      s.optOutStatus,
      s.queueUpStatus,
      s.contactCard,
    ].includes('failed');
  const waited = acceptedForVerifiedRequest(COMPLETED, s.verifyToken);
  const completed = allAccepted([
    [s.verifyToken.status, COMPLETED],
    [s.accountOwnerships, COMPLETED],
    [s.trackerCard, COMPLETED],
    [s.entitlement, COMPLETED],
    [s.accounts, COMPLETED],
    [s.campaign, COMPLETED],
    [s.landingContent, COMPLETED],
    [s.maintenance, COMPLETED],
    [s.memberActivation, COMPLETED],
    [s.optOutStatus, COMPLETED],
    [s.queueUpStatus, COMPLETED],
    [s.contactCard, COMPLETED],
    [s.periodCards, waited],
    [s.eligibility, waited],
  ]);
  // A completed sum holds a completed verification and ownership answer, so it never also fails.
  if (completed) return 'completed';
  return failed ? 'failed' : 'loading';
}
