/*
 * Runs the browser step counter against a stubbed service and looks at what really arrives there.
 * The tests cover the answer, the request's address and headers, the generated body, and each way
 * an upload can fail without throwing. A table at the end checks the header filter by itself, with
 * no request made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findCustomer } from '../../../stub/customers';
import { signServiceToken } from '../../../stub/tokens';
import { withApiStub } from '../../app/core/api/apiTestKit';
import { config } from '../../config';
import { bridgePaths } from '../../config/bridgePaths';
import { keepReal } from '../../test/platformFakes';
import { RNStepCounter, requestHeadersOf } from './index';

const stub = withApiStub();
/**
 * Without the query: the faults below are set for this bare path, while the request itself adds
 * the membership number.
 */
const UPLOAD_PATH = `/stub/healthkit${bridgePaths.HEALTH_KIT_API_PATH}`;

beforeEach(() => keepReal('stepCounter'));

/**
 * A full record as the caller hands it over, mixing real request headers with the three members
 * that the filter must drop: `Access-Control-Allow-Methods`, `Origin` and `URL`.
 */
const headersWith = (token: string): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Dizodi-Legal-Entity-Id': '8',
  'Access-Control-Allow-Methods': 'POST',
  Authorization: `Bearer ${token}`,
  Origin: 'https://razov.app',
  URL: `${config.HEALTH_KIT_API_BASE}${bridgePaths.HEALTH_KIT_API_PATH}?membership-no=VT2000002`,
  'Membership-No': 'VT2000002',
});

describe('the browser step counter', () => {
  it('listens', async () => {
    expect(await RNStepCounter.isListenerAvailable()).toBe(true);
  });

  it("uploads a week of demo steps to the record's address with its headers", async () => {
    const token = signServiceToken('dizodi', findCustomer('groupmember')!, 3600);
    expect(await RNStepCounter.uploadCustomHealthData(headersWith(token))).toBe(true);
    const request = await stub.onlyRequest();
    expect(`${request.method} ${request.path}`).toBe(`POST ${UPLOAD_PATH}?membership-no=VT2000002`);
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'membership-no': 'VT2000002',
      'x-dizodi-legal-entity-id': '8',
    });
    // `URL` is a valid header name that fetch would send like any other, so only the filter keeps
    // it out.
    expect(request.headers).not.toHaveProperty('url');
    expect(request.headers).not.toHaveProperty('access-control-allow-methods');
    const { steps } = request.body as { steps: Array<{ date: string; steps: number }> };
    expect(steps).toHaveLength(7);
    // The generated counts start at 6000 and stay below 10000: the fourth day gives 6000 + (3 *
    // 1733) % 4000 = 7199.
    expect(steps.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day.date) && day.steps > 0)).toBe(true);
  });

  // The first two cases get an answer that is not ok, the third makes fetch reject, and the last
  // returns before fetch because the record has no `URL`.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    ['a refused token', () => Promise.resolve(), headersWith('not-a-token')],
    ['a server error', () => stub.control.fault({ path: UPLOAD_PATH, status: 500 }), headersWith('t')],
    ['a dropped connection', () => stub.control.fault({ path: UPLOAD_PATH, drop: true }), headersWith('t')],
    ['a record without an address', () => Promise.resolve(), { Authorization: 'Bearer t' }],
  ])('%s reports no success', async (_case, arrange, headers) => {
    await arrange();
    expect(await RNStepCounter.uploadCustomHealthData(headers)).toBe(false);
  });
});

// The filter ignores case and is anchored at both ends, so a name is dropped only when the whole
// of it matches.
it.each([
  ['URL', false],
  ['Origin', false],
  ['Access-Control-Allow-Headers', false],
  ['Authorization', true],
  ['X-ZEV-Request-Id', true],
])('the member %s goes out as a header: %s', (name, sent) => {
  expect(Object.keys(requestHeadersOf({ [name]: 'v' }))).toEqual(sent ? [name] : []);
});
