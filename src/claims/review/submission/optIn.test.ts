/*
 * Checks the opt-in decision against a fixed moment: small builders wrap entries in the enquiry's
 * shape, and the tests read either the shown flag or the policy number. Most start from a hidden
 * section; the last starts from a shown one, which tells "left alone" from "turned off".
 */
import { describe, expect, it } from 'vitest';
import { decideOptIn } from './optIn';

const NOW = new Date('2026-12-28T12:00:00Z');
const OFF = { showOptInSession: false, ebPolicyNo: undefined };
/**
 * Plain hours back from NOW, so daylight saving cannot shift an age; a negative day count gives a
 * future time.
 */
const ago = (days: number, hours = 0) =>
  new Date(NOW.getTime() - (days * 24 + hours) * 3_600_000).toISOString();
const answer = (...entries: Record<string, unknown>[]) => ({ data: { optOutStatusList: entries } });
const cs = (extra: Record<string, unknown>) => ({
  domain: 'CS',
  policyNumber: 'CS1',
  optOutStatusCode: '1',
  ...extra,
});

describe('the direct-marketing opt-in', () => {
  // Whole days must exceed 270: 270 days and 23 hours is cut to 270 and stays hidden, while 271
  // shows.
  it.each([
    ['no "CS" entry', answer({ domain: 'GI', optOutStatusCode: '1', optRecordTime: '' }), false],
    ['status "0"', answer(cs({ optOutStatusCode: '0', optRecordTime: '' })), false],
    ['an empty record time', answer(cs({ optRecordTime: '' })), true],
    ['271 days ago', answer(cs({ optRecordTime: ago(271) })), true],
    ['270 days and 23 hours ago', answer(cs({ optRecordTime: ago(270, 23) })), false],
    ['no record time', answer(cs({})), false],
    ['a future time', answer(cs({ optRecordTime: ago(-5) })), false],
    ['an unreadable time', answer(cs({ optRecordTime: 'soon' })), false],
    ['an empty answer', {}, false],
  ])('%s: shown %s', (_case, enquiry, shown) => {
    expect(decideOptIn(enquiry, OFF, NOW).showOptInSession).toBe(shown);
  });

  it('carries the policy number of the last "CS" entry that has one', () => {
    // GI9 is passed over for its domain and the last entry for its empty number, so CS2 stands.
    const enquiry = answer(
      cs({ policyNumber: 'CS1', optOutStatusCode: '0' }),
      { domain: 'GI', policyNumber: 'GI9' },
      cs({ policyNumber: 'CS2', optOutStatusCode: '0' }),
      cs({ policyNumber: '', optOutStatusCode: '0' }),
    );
    expect(decideOptIn(enquiry, OFF, NOW).ebPolicyNo).toBe('CS2');
  });

  it('leaves the section as it was for other status codes, and turns it off without a record time', () => {
    const on = { showOptInSession: true, ebPolicyNo: 'CS1' };
    // Status "2" is skipped before the record time is looked at; a null time under status "1" is
    // no text and hides the section.
    expect(decideOptIn(answer(cs({ optOutStatusCode: '2' })), on, NOW).showOptInSession).toBe(true);
    expect(decideOptIn(answer(cs({ optRecordTime: null })), on, NOW).showOptInSession).toBe(false);
  });
});
