/*
 * Runs the policy families through one set of checks against the stub server: the exact request,
 * the stored answer, the cached copy and the behaviour on failure. A table describes what each
 * family sends and which answers it accepts, and the shared tests derive their expectations from
 * its rows. Separate tests then cover query encoding, the balances request that follows pension
 * details, and stored copies in another language. Tests dispatch to the shared store and wait for
 * a slice status before reading results, since requests run in the background.
 */
import { describe, expect, it, vi } from 'vitest';
import contacts from '../../../../stub/fixtures/account-policies/contacts.json';
import group from '../../../../stub/fixtures/account-policies/group.json';
import pension from '../../../../stub/fixtures/account-policies/pension.json';
import travel from '../../../../stub/fixtures/account-policies/travel.json';
import staffInfo from '../../../../stub/fixtures/staff/staff-info.json';
import { i18n } from '#/i18n/engine';
import { statusReached, TEST_TIMEOUT_MS } from '../../base/baseServicesTestKit';
import { cachingSlice, selectCacheSliceState } from '../../base/families/caching';
import { apiGetTraceId } from '../../base/traceIds';
import type { ServiceSlice, ServiceSliceState } from '../../template';
import { detailSlice, subAccountDetailsSlice } from './accountDetails';
import { jwtOf, policyRecord, store, travelRecord, withAccountPolicies } from './accountPoliciesTestKit';
import { benefitCoverageSlice } from './benefitCoverage';
import { contactByGroupSlice } from './contactByGroup';
import { fpsQRCodeSlice } from './fpsQRCode';
import type { PolicyRequestParams } from './policyFamily';
import { travelGeneralInfoSlice } from './travelGeneralInfo';
import { travelStaffSlice } from './travelStaff';
import { tvcAccountSlice, tvcQRCodeSlice } from './tvc';

const stub = withAccountPolicies();

/**
 * The payload type is `never` so that slices with different parameter types fit one table; this is
 * why payloads are cast on dispatch.
 */
type AnySlice = ServiceSlice<never, unknown>;
const asSlice = (slice: unknown) => slice as AnySlice;

/**
 * The anchors require the action code to follow the trace stem with nothing after it. This relies
 * on `apiGetTraceId` giving the same stem for the same text.
 */
const traceOf = (text: string, code: string): unknown =>
  expect.stringMatching(new RegExp(`^${apiGetTraceId(text)}${code}$`));
const anyNumber: unknown = expect.any(Number);
/**
 * Only the form is checked, five letters or digits, as the value itself is not known to the test.
 */
const contextId: unknown = expect.stringMatching(/^[A-Za-z0-9]{5}$/);
/**
 * The error of a fetch that ended without a usable answer. Its type is "timeout" even when the
 * service replied with an error code or when no request was sent.
 */
const noResponse = { type: 'timeout', message: 'No response from server.' };

const member = pension.groupmember.PT20000001;
const plan = group.groupmember.CS30000001;

/**
 * One row per request form, so account details appear twice, once for each gateway. `checksCode`
 * and `needsData` decide which faulty answers the shared failure tests expect to be refused.
 */
interface FamilyCase {
  name: string;
  slice: AnySlice;
  /** The cache key of the answer; none for a family without stored copies. */
  cacheKey?: string;
  loginId: string;
  /**
   * A function, so that `stub.url` is read when a test runs and not while the table is being
   * built.
   */
  params: () => PolicyRequestParams;
  method: string;
  /** Every logged path with its query, in order; the first is the family's own request. */
  log: string[];
  /**
   * Takes the bare access token, so that the same expectation can also be built with an empty one
   * for a request without a token response.
   */
  headers: (accessToken: string) => Record<string, unknown>;
  body?: unknown;
  stored: Record<string, unknown>;
  /** Whether only the text "200" as `code` makes an answer. */
  checksCode: boolean;
  /** Whether an answer without a `data` record is none. */
  needsData: boolean;
  /** A business domain the family does not serve, where it serves one alone. */
  unserved?: string;
}

/**
 * Returns a builder, not a record, which is why direct callers write `pt('PT20000001')()`.
 */
const pt = (polNum: string) => () =>
  policyRecord(stub.url, 'groupmember', { polNum, buDomain: 'PT', ptID: 'PT2000002' });
/**
 * In these families the trace id covers the token together with its "Bearer " prefix, unlike in
 * `detailsHeaders`.
 */
const ptHeaders = (code: string) => (t: string) => ({
  accept: '*/*',
  authorization: `Bearer ${t}`,
  'x-zev-lbu': 'HK',
  'x-devuz-trace-id': traceOf(`Bearer ${t}`, code),
  'x-devuz-context-id': contextId,
});
/**
 * The trace id covers the bare token here, although the Authorization header carries the prefix.
 */
const detailsHeaders = (code: string) => (t: string) => ({
  accept: 'application/json',
  authorization: `Bearer ${t}`,
  'accept-language': 'en',
  'x-zev-lbu': 'HK',
  'x-devuz-trace-id': traceOf(t, code),
  'x-devuz-context-id': contextId,
});
/**
 * The "bearer" prefix is lower case and has no space before the token, and the trace id covers
 * both joined.
 */
const webHeaders = (code: string) => (t: string) => ({
  accept: 'application/json',
  authorization: `bearer${t}`,
  'x-zev-lbu': 'HK',
  'x-devuz-trace-id': traceOf(`bearer${t}`, code),
  'x-devuz-context-id': contextId,
});
/**
 * Shared by the travel and contact requests. Members without a value are sent as the text "null",
 * while an empty plan number stays empty.
 */
const webQuery = 'country=hk&language=en&polNum=TR40000001&loginId=null&userId=null&crn=null&planNum=&for=VW';

const PT_DETAILS = '/stub/www3pt/vazov_ee_ws/ws/gw/account/details';
const PT_BALANCES = '/stub/www3pt/vazov_ee_ws/ws/gw/contribution/getAccBalance';
/**
 * `accType` carries the plan kind taken from the account details, so it shows which details a
 * balances request was based on.
 */
const balancesOf = (polNum: string, accType: string, planNum = '') =>
  `${PT_BALANCES}?planNum=${planNum}&polNum=${polNum}&accType=${accType}&language=en`;

/**
 * The log lists double as a check that nothing else is sent: pension details must be followed by
 * one balances request, and the other rows expect a single request.
 */
const families: FamilyCase[] = [
  {
    name: 'pension-trust account details',
    slice: asSlice(detailSlice),
    cacheKey: 'detail-PT20000001-',
    loginId: 'groupmember',
    params: pt('PT20000001'),
    method: 'GET',
    log: [
      `${PT_DETAILS}?country=hk&polNum=PT20000001&planNum=&domain=PT&auth=&language=en`,
      balancesOf('PT20000001', 'C'),
    ],
    headers: detailsHeaders('r0160'),
    stored: member.details,
    checksCode: true,
    needsData: false,
  },
  {
    name: 'group-insurance account details',
    slice: asSlice(detailSlice),
    cacheKey: 'detail-CS30000001-',
    loginId: 'groupmember',
    // The group-insurance gateway has no balances step, so this row logs one path although it uses
    // the same slice as the row above.
    params: () => policyRecord(stub.url, 'groupmember', { polNum: 'CS30000001', buDomain: 'CS' }),
    method: 'GET',
    log: [
      '/stub/zevgi/Marlith/cs-eb/service-pc/v1/detail-accounts?country=hk&polNum=CS30000001&planNum=&domain=CS&language=en',
    ],
    headers: detailsHeaders('r0111'),
    stored: plan.details,
    checksCode: true,
    needsData: false,
  },
  {
    name: 'FPS payment data',
    slice: asSlice(fpsQRCodeSlice),
    cacheKey: 'fps-qrcode-PT20000001-',
    loginId: 'groupmember',
    params: pt('PT20000001'),
    method: 'GET',
    log: ['/stub/www3pt/vazov_ee_ws/ws/gw/account/fpsQrCode?planNum=&polNum=PT20000001&language=en'],
    headers: ptHeaders('r0164'),
    stored: member.fps,
    checksCode: true,
    needsData: false,
    unserved: 'CS',
  },
  {
    name: 'TVC bill account',
    slice: asSlice(tvcAccountSlice),
    cacheKey: 'tvc-account-PT20000001-',
    loginId: 'groupmember',
    params: pt('PT20000001'),
    method: 'GET',
    log: ['/stub/www3pt/vazov_ee_ws/ws/gw/account/tvcAcct?planNum=&polNum=PT20000001&ptId=PT2000002'],
    headers: ptHeaders('r0161'),
    stored: member.tvcAccount,
    checksCode: true,
    needsData: false,
    unserved: 'LF',
  },
  {
    name: 'TVC payment QR code',
    slice: asSlice(tvcQRCodeSlice),
    cacheKey: 'tvc-qrcode-PT20000001-',
    loginId: 'groupmember',
    params: pt('PT20000001'),
    method: 'POST',
    log: ['/stub/www3pt/vazov_ee_ws/ws/gw/account/tvcQrCode'],
    headers: ptHeaders('r0162'),
    body: { data: { polNum: 'PT20000001', planNum: '' }, domain: 'PT' },
    stored: member.tvcQrCode,
    // The QR family reads `data` alone: an error answer carries none.
    checksCode: false,
    needsData: true,
    unserved: 'Travel',
  },
  {
    name: 'group-insurance benefit coverage',
    slice: asSlice(benefitCoverageSlice),
    cacheKey: 'benefit-coverage-CS30000001-',
    loginId: 'groupmember',
    params: () => policyRecord(stub.url, 'groupmember', { polNum: 'CS30000001', buDomain: 'CS' }),
    method: 'POST',
    log: ['/stub/zevgi/Marlith/cs-eb/service-pc/v1/benefit-coverages/search'],
    // The spread comes first so that the `accept` below replaces the one from `detailsHeaders`.
    headers: (t) => ({
      ...detailsHeaders('r0110')(t),
      accept: '*/*',
      'content-type': 'application/json',
    }),
    body: { polNum: 'CS30000001', planNum: '', domain: 'CS', language: 'en', country: 'hk' },
    stored: plan.benefitCoverage,
    checksCode: true,
    needsData: false,
    unserved: 'PT',
  },
  {
    name: 'travel general information',
    slice: asSlice(travelGeneralInfoSlice),
    cacheKey: 'general-info-TR40000001-',
    loginId: 'traveller',
    params: () => travelRecord(stub.url, 'traveller', 'TR40000001'),
    method: 'GET',
    log: [`/stub/www3/customer-webapi-2/api/policies/generalInfo?${webQuery}`],
    headers: webHeaders('r0091'),
    stored: travel.traveller.TR40000001,
    checksCode: false,
    needsData: true,
  },
  {
    name: 'contact information by group',
    slice: asSlice(contactByGroupSlice),
    cacheKey: 'contact-bygroup-TR40000001-',
    loginId: 'traveller',
    params: () => travelRecord(stub.url, 'traveller', 'TR40000001'),
    method: 'GET',
    log: [`/stub/www3/customer-webapi-2/api/address/getContactByGroup?${webQuery}`],
    headers: webHeaders('r0090'),
    stored: contacts.traveller.TR40000001,
    // Its answer is whatever `data` holds: of an error answer, an empty record.
    checksCode: false,
    needsData: false,
  },
  {
    name: 'travel staff flags',
    slice: asSlice(travelStaffSlice),
    loginId: 'groupmember',
    // Sent without a host map, and with no action code after the trace stem.
    params: () => ({ jwt: jwtOf('groupmember').jwt }),
    method: 'POST',
    log: ['/stub/zevgi/api/v1/staffs/search'],
    headers: (t) => ({
      ...detailsHeaders('')(t),
      'x-devuz-trace-id': apiGetTraceId(t),
    }),
    body: {},
    stored: staffInfo.groupmember,
    checksCode: true,
    needsData: false,
  },
];

/**
 * `payloadOf` puts the record into the form that this slice's fetch action takes, which differs
 * between families.
 */
const fetchOf = (f: FamilyCase, params: PolicyRequestParams) =>
  f.slice.actions.fetch(f.slice.payloadOf(params as never));
/**
 * Has a member that no fixture answer is expected to have, so a kept answer is easily told from a
 * new one.
 */
const previous = { previous: 'answer' };
const pathsLogged = async () => (await stub.requests()).map((r) => r.path);
/**
 * The language and expiry stamps are added when an answer is stored, so they must be removed
 * before comparing with the fixture. A slice without a response gives an empty record.
 */
const withoutStamps = (s: ServiceSliceState<unknown>) => {
  const { language: _l, expiredAt: _e, ...answer } = (s.response ?? {}) as Record<string, unknown>;
  return answer;
};

describe.each(families)('$name', (f) => {
  it('sends its requests as the service expects and stores the answer', async () => {
    const { accessToken, jwt } = jwtOf(f.loginId);
    // The token is set last so that the request uses the same `jwtOf` result that the expected
    // headers are built from.
    store.dispatch(fetchOf(f, { ...f.params(), jwt }));
    const state = await statusReached(f.slice.selectSliceState, 'completed');
    // Polled, because the balances request goes out only after the details were answered and may
    // be logged after the slice has completed.
    await vi.waitFor(async () => expect(await pathsLogged()).toEqual(f.log));
    const [request] = await stub.requests();
    expect(request).toMatchObject({ method: f.method, headers: f.headers(accessToken) });
    if (f.body !== undefined) expect(request.body).toEqual(f.body);
    // The service may receive the access token only, never the whole token response it was read
    // from.
    expect(JSON.stringify(request.headers)).not.toContain(jwt);
    expect(withoutStamps(state)).toEqual(f.stored);
    if (f.cacheKey) {
      expect(state.response).toMatchObject({ language: 'en', expiredAt: anyNumber });
      // The cached copy must equal the slice's response with its stamps, since a later fetch
      // judges the copy by its language and expiry.
      expect(selectCacheSliceState(store.getState(), f.cacheKey)).toEqual(state.response);
    } else {
      // A family without cached copies stores the answer without stamps.
      expect(state.response).not.toHaveProperty('language');
    }
  });

  // Without the query, the fault applies to the family's own request. For pension details the
  // balances have another path and stay unaffected.
  const ownPath = () => f.log[0].split('?')[0];
  // Whether a reply fails depends on the row. The error code has no `data`, so the QR family
  // refuses it through `needsData`, yet accepts the numeric 200 because that reply has `data`. The
  // contact family accepts both, and families that check the code refuse both.
  const failures = [
    {
      name: 'an error code',
      fault: { status: 200, body: { code: '500', success: false, message: 'Error' } },
      fails: f.checksCode || f.needsData,
    },
    {
      name: 'the number 200 as its code',
      fault: { status: 200, body: { code: 200, data: {} } },
      fails: f.checksCode,
    },
    { name: 'an HTTP error', fault: { status: 500, body: { code: '500' } }, type: 'http', fails: true },
    {
      name: 'no answer within the time-out',
      fault: { delayMs: TEST_TIMEOUT_MS * 3 },
      type: 'timeout',
      fails: true,
    },
  ];

  it.each(failures)(
    'on $name it keeps the previous answer or stores the new one',
    async ({ fault, type, fails }) => {
      // Puts an earlier answer into the slice without a request, so that the test can see whether
      // a failure leaves it in place.
      store.dispatch(f.slice.actions.fetchCompleted(previous));
      await stub.control.fault({ path: ownPath(), ...fault });
      store.dispatch(fetchOf(f, f.params()));
      const outcome = fails ? 'failed' : 'completed';
      const state = await statusReached(f.slice.selectSliceState, outcome);
      if (outcome === 'failed') {
        expect(state.response).toEqual(previous);
        // HTTP errors and time-outs are reported by their own type; a refused reply gives the
        // general no-answer error.
        expect(state.error).toMatchObject(type ? { type } : noResponse);
      } else {
        // The seeded answer has no language stamp, so finding one proves that it was replaced.
        expect(state.response).toMatchObject({ language: 'en' });
      }
      // A failed details request ends the run: no balances are asked for after it.
      expect(await pathsLogged()).toEqual(outcome === 'failed' ? [f.log[0]] : f.log);
    },
  );

  it('without a token response it still asks, with the token form alone and its trace', async () => {
    // Taking `jwt` out by destructuring leaves the key absent, not merely undefined.
    const { jwt: _jwt, ...params } = f.params();
    store.dispatch(fetchOf(f, params));
    await statusReached(f.slice.selectSliceState, 'failed');
    const [request] = await stub.requests();
    const expected = f.headers('');
    // Trimmed on both sides because white space at the end of a header value is lost in transit:
    // "Bearer " arrives as "Bearer".
    expect(request.headers.authorization?.trim()).toBe(String(expected.authorization).trim());
    expect(request.headers['x-devuz-trace-id']).toEqual(expected['x-devuz-trace-id']);
  });

  it('ends "failed" when the service refuses the token', async () => {
    // The token response is well formed, so the request is sent and the refusal comes from the
    // service as a 401.
    store.dispatch(fetchOf(f, { ...f.params(), jwt: JSON.stringify({ access_token: 'not-issued' }) }));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    expect(state.error).toMatchObject({ type: 'http', status: 401 });
  });
});

describe.each(families.filter((f) => f.unserved))('$name, for another business domain', (f) => {
  it('sends nothing, stores nothing and ends "failed" with the no-answer error', async () => {
    // Only the domain is changed; the policy and token would otherwise give a good answer, so the
    // failure can come from the domain alone.
    store.dispatch(fetchOf(f, { ...f.params(), buDomain: f.unserved }));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    expect(state.error).toEqual(noResponse);
    // Waited for so that a request already on its way would be in the log; otherwise an empty log
    // could just mean it was read too early.
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
    // The rows with an unserved domain each have a cache key, so the empty text only satisfies the
    // optional type.
    expect(selectCacheSliceState(store.getState(), f.cacheKey ?? '')).toBeUndefined();
  });
});

describe('account details for a business domain that no gateway serves', () => {
  // Account details serve two domains, PT and CS, so they cannot use the single-domain test above.
  // An undefined domain must be refused like an unknown one.
  it.each(['LF', 'Travel', undefined])(
    '%s: nothing is sent or stored, and the fetch fails',
    async (buDomain) => {
      store.dispatch(detailSlice.actions.fetch({ ...pt('PT20000001')(), buDomain }));
      expect(await statusReached(detailSlice.selectSliceState, 'failed')).toMatchObject({
        error: noResponse,
      });
      await stub.afterEarlierRequests();
      expect(await stub.requests()).toEqual([]);
      expect(selectCacheSliceState(store.getState(), 'detail-PT20000001-')).toBeUndefined();
    },
  );
});

describe('query values', () => {
  // A space, "&", "+" and "/" would be changed or misread in a query if sent raw. "P 1&2" must
  // become "P%201%262", with %20 and not "+" for the space, and "A+B/C" must become "A%2BB%2FC".
  const odd = { polNum: 'P 1&2', planNum: 'A+B/C', loginId: null };
  it.each([
    {
      name: 'pension-trust details',
      slice: asSlice(detailSlice),
      // `odd` is spread last so that it replaces the placeholder policy number.
      params: () => ({ ...pt('x')(), ...odd }),
      query: '?country=hk&polNum=P%201%262&planNum=A%2BB%2FC&domain=PT&auth=&language=en',
    },
    {
      name: 'FPS payment data',
      slice: asSlice(fpsQRCodeSlice),
      params: () => ({ ...pt('x')(), ...odd }),
      query: '?planNum=A%2BB%2FC&polNum=P%201%262&language=en',
    },
    {
      name: 'TVC bill account',
      slice: asSlice(tvcAccountSlice),
      // An empty ptID must still appear as "ptId=" and not be dropped from the query.
      params: () => ({ ...pt('x')(), ...odd, ptID: '' }),
      query: '?planNum=A%2BB%2FC&polNum=P%201%262&ptId=',
    },
    {
      name: 'travel general information',
      slice: asSlice(travelGeneralInfoSlice),
      params: () => ({ ...travelRecord(stub.url, 'traveller', 'x'), ...odd }),
      query:
        '?country=hk&language=en&polNum=P%201%262&loginId=null&userId=null&crn=null&planNum=A%2BB%2FC&for=VW',
    },
    {
      name: 'contact information by group',
      slice: asSlice(contactByGroupSlice),
      params: () => ({ ...travelRecord(stub.url, 'traveller', 'x'), ...odd }),
      query:
        '?country=hk&language=en&polNum=P%201%262&loginId=null&userId=null&crn=null&planNum=A%2BB%2FC&for=VW',
    },
  ])('$name: each value percent-encoded, in order, null as "null"', async ({ slice, params, query }) => {
    store.dispatch(slice.actions.fetch(slice.payloadOf(params() as never)));
    // Until the request is logged the first path is undefined and the match throws, which makes
    // `waitFor` try again. The answer itself does not matter here.
    await vi.waitFor(async () => expect((await pathsLogged())[0]).toMatch(/\?/));
    // Cut from the "?" on, so that the host and path, checked by the shared tests, play no part.
    expect((await pathsLogged())[0].slice((await pathsLogged())[0].indexOf('?'))).toBe(query);
  });
});

describe('the pension-trust balances step', () => {
  const fetchPension = () => store.dispatch(detailSlice.actions.fetch(pt('PT20000001')()));

  it('with a stored plan kind, asks for the balances first, then the details, then again', async () => {
    // Both the other language and the long past expiry make this copy unfit as an answer, yet its
    // plan kind "M" is still good enough to ask for balances early. "M" differs from the fixture's
    // "C", so the log shows which details each balances request used.
    const stale = {
      ...member.details,
      policyProduct: { planIdentifier: 'M' },
      language: 'zh-hk',
      expiredAt: 1,
    };
    // Written under the key that the details family uses for this account, as if an earlier fetch
    // had stored it.
    store.dispatch(cachingSlice.actions.fetchCompleted({ key: 'detail-PT20000001-', data: stale }));
    fetchPension();
    await vi.waitFor(async () => expect(await pathsLogged()).toHaveLength(3));
    // The order is the point: the early request with "M", the details, then the balances again
    // with the fresh kind "C". The middle entry relies on pension details being the first row of
    // the table.
    expect(await pathsLogged()).toEqual([
      balancesOf('PT20000001', 'M'),
      families[0].log[0],
      balancesOf('PT20000001', 'C'),
    ]);
  });

  it.each([
    { name: 'an error code', fault: { status: 200, body: { code: '500', data: { sources: [] } } } },
    { name: 'an HTTP error', fault: { status: 503 } },
  ])('fails on $name and leaves the details completed', async ({ fault }) => {
    // Only the balances path is faulted, so the details request succeeds and the second step runs.
    await stub.control.fault({ path: PT_BALANCES, ...fault });
    fetchPension();
    await statusReached(subAccountDetailsSlice.selectSliceState, 'failed');
    // The two steps have separate slices, so failed balances must not take away the details
    // already shown.
    expect(detailSlice.selectSliceState(store.getState()).status).toBe('completed');
  });

  it('stores the balances with the stamps under their own key', async () => {
    fetchPension();
    const state = await statusReached(subAccountDetailsSlice.selectSliceState, 'completed');
    expect(withoutStamps(state)).toEqual(member.subAccount);
    // The key begins with "sub-detail-", so the balances do not overwrite the cached details of
    // the same account.
    expect(selectCacheSliceState(store.getState(), 'sub-detail-PT20000001-')).toEqual(state.response);
  });

  it('a details answer without data completes empty and asks for balances with no plan kind', async () => {
    // The code alone makes this a success for the details family, which does not require `data`.
    await stub.control.fault({ path: PT_DETAILS, status: 200, body: { code: '200' } });
    fetchPension();
    const state = await statusReached(detailSlice.selectSliceState, 'completed');
    expect(withoutStamps(state)).toEqual({});
    // The plan kind is read from the details; with none there, `accType` is sent empty and the
    // request still goes out.
    await vi.waitFor(async () => expect((await pathsLogged())[1]).toBe(balancesOf('PT20000001', '')));
  });
});

describe('the language of a stored answer', () => {
  it('a copy stored in another language is not shown; the new request carries the new language', async () => {
    const f = families.find((c) => c.slice === asSlice(benefitCoverageSlice)) as FamilyCase;
    store.dispatch(fetchOf(f, f.params()));
    await statusReached(f.slice.selectSliceState, 'completed');
    // Clears the slice, so that whatever appears afterwards can only come from the cached copy or
    // the new request.
    store.dispatch(f.slice.actions.reset());
    await i18n.changeLanguage('zh-hk');
    // The delay holds back the new answer, so the status check right after the dispatch sees what
    // the cached copy alone leads to.
    await stub.control.fault({ path: f.log[0], delayMs: 150 });
    store.dispatch(fetchOf(f, f.params()));
    // Still loading means the English copy was not taken as the answer.
    expect(f.slice.selectSliceState(store.getState()).status).toBe('loading');
    const state = await statusReached(f.slice.selectSliceState, 'completed');
    expect(state.response).toMatchObject({ language: 'zh-hk' });
    // The first logged request is the English one, so it is skipped.
    const [, second] = await stub.requests();
    expect(second.headers['accept-language']).toBe('zh-hk');
    // This family sends the language twice, in the Accept-Language header and in the body, and
    // both must follow the change.
    expect(second.body).toMatchObject({ language: 'zh-hk' });
  });
});
