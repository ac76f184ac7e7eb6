import type { ServiceSliceState, ServiceStatus } from '../../template';

/** A slice that answered, either way. */
export const SETTLED: readonly ServiceStatus[] = ['completed', 'failed'];
/** A slice that answered, or one whose request is made only on a condition and may never go out. */
export const SETTLED_OR_UNASKED: readonly ServiceStatus[] = ['completed', 'failed', 'unknown'];

/**
 * Whether the requests that wait for a verified token with an `ssoId` (the policy-period list
 * and the eligibility check) will not be made: after a failed verification, or one without an
 * `ssoId`, their "unknown" is final.
 */
export function verifiedRequestsNeverMade(verifyToken: ServiceSliceState<{ ssoId?: unknown }>): boolean {
  if (verifyToken.status === 'failed') return true;
  const ssoId = verifyToken.response?.ssoId;
  return verifyToken.status === 'completed' && (typeof ssoId !== 'string' || ssoId === '');
}

/**
 * The statuses that settle a slice waiting for a verified `ssoId`: those given, and "unknown"
 * too once its request will not be made, so that nothing waits for it for good.
 */
export function acceptedForVerifiedRequest(
  accepted: readonly ServiceStatus[],
  verifyToken: ServiceSliceState<{ ssoId?: unknown }>,
): readonly ServiceStatus[] {
  return verifiedRequestsNeverMade(verifyToken) ? [...accepted, 'unknown'] : accepted;
}

/** Whether each status is one of those its slice accepts. */
export function allAccepted(
  checks: ReadonlyArray<readonly [ServiceStatus, readonly ServiceStatus[]]>,
): boolean {
  return checks.every(([status, accepted]) => accepted.includes(status));
}
