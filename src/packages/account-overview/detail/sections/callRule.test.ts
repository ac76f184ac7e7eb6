/*
 * Runs each contact record through both number rules side by side, because the number shown and
 * the number called follow different orders.
 */
import { describe, expect, it } from 'vitest';
import { numberToCall, shownNumber, type ServiceContactRecord } from './callRule';

describe('the service contact numbers', () => {
  // With all three numbers on "PT", 111 is shown and 333 called. A group plan without its own
  // number still yields 222 to show but nothing to call, and a domain other than the two known
  // ones never gets a call number.
  it.each<[string, ServiceContactRecord, string, string | undefined, string | undefined]>([
    ['own number and HK hotline', { phoneNum: '111', hotlineHk: '222' }, 'PT', '111', '222'],
    ['both hotlines', { phoneNum: '111', hotlineHk: '222', hotlineMacau: '333' }, 'PT', '111', '333'],
    ['only the HK hotline', { phoneNum: '', hotlineHk: '222', hotlineMacau: '' }, 'PT', '222', '222'],
    ['only the Macau hotline', { hotlineMacau: '333' }, 'PT', '333', '333'],
    ['only the own number', { phoneNum: '111', hotlineHk: '', hotlineMacau: '' }, 'PT', '111', '111'],
    ['nothing', { phoneNum: '', hotlineHk: '' }, 'PT', undefined, undefined],
    ['a group plan with its number', { phoneNum: '111', hotlineMacau: '333' }, 'CS', '111', '111'],
    ['a group plan without its number', { phoneNum: '', hotlineHk: '222' }, 'CS', '222', undefined],
    ['another domain', { phoneNum: '111' }, 'LF', '111', undefined],
  ])('%s on %s: shows %s? calls %s', (_, record, domain, shown, call) => {
    expect(shownNumber(record)).toBe(shown);
    expect(numberToCall(record, domain)).toBe(call);
  });
});
