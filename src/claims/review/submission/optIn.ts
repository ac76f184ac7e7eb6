import dayjs from 'dayjs';
import { isRecord } from '#/lib/isRecord';

const DAYS_BEFORE_ASKING_AGAIN = 270;

export interface OptInDecision {
  showOptInSession: boolean;
  ebPolicyNo: string | undefined;
}

/** Whole days from the record time to now, fractions dropped; none for a text that is no date. */
function daysSince(recordTime: string, now: Date): number | undefined {
  const recorded = dayjs(recordTime);
  if (!recorded.isValid()) return undefined;
  return Math.trunc((now.getTime() - recorded.valueOf()) / 86_400_000);
}

/**
 * Whether the review offers the direct-marketing opt-in, and the policy number its answer goes
 * with: the "CS" entries of the opt-out enquiry, in list order, the last one with a number winning.
 */
export function decideOptIn(answer: unknown, was: OptInDecision, now: Date = new Date()): OptInDecision {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) && Array.isArray(data.optOutStatusList) ? data.optOutStatusList : [];
  let { showOptInSession, ebPolicyNo } = was;
  for (const entry of list) {
    if (!isRecord(entry) || entry.domain !== 'CS') continue;
    if (typeof entry.policyNumber === 'string' && entry.policyNumber !== '') ebPolicyNo = entry.policyNumber;
    if (entry.optOutStatusCode !== '1') continue;
    const time = entry.optRecordTime;
    if (time === '') showOptInSession = true;
    else if (typeof time === 'string') {
      const days = daysSince(time, now);
      showOptInSession = days !== undefined && days > DAYS_BEFORE_ASKING_AGAIN;
    } else showOptInSession = false;
  }
  return { showOptInSession, ebPolicyNo };
}
