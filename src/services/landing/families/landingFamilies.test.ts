/*
 * Runs eight landing families against a stub server and checks both ends: the request the stub
 * logged and the state left in the store. The `families` table holds what differs between the
 * services, and the shared suites put each entry through the same cases; the later suites cover
 * rules that belong to single families. A test makes a token and request record, seeds a stored
 * answer or sets a fault if it needs one, dispatches the fetch, waits for a final status and then
 * reads the log. Seeds and faults must be in place before the dispatch, or the run would not meet
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import { claimPaths } from '#/config/claimPaths';
import { inboxPaths } from '#/config/inboxPaths';
import memberActivation from '../../../../stub/fixtures/landing-b/member-activation.json';
import contactCard from '../../../../stub/fixtures/landing-b/contact-card.json';
import trackerCard from '../../../../stub/fixtures/landing-b/tracker-card.json';
import eCoupon from '../../../../stub/fixtures/landing-b/e-coupon.json';
import activeCardList from '../../../../stub/fixtures/landing-b/active-card-list.json';
import eligibility from '../../../../stub/fixtures/landing-b/eligibility.json';
import staffInfo from '../../../../stub/fixtures/staff/staff-info.json';
import type { ServiceSliceState } from '../../template';
import { statusReached, TEST_TIMEOUT_MS } from '../../base/baseServicesTestKit';
import { apiGetTraceId } from '../../base/utils';
import { jwtOf, landingHostMap, store, withLandingServices } from '../landingServicesTestKit';
import {
  activeCardListRetrieveSlice,
  checkTrackerCardSlice,
  eCouponSlice,
  getStaffinfoSlice,
  inboxListSlice,
  inboxWindow,
  memberActivationSlice,
  membersGetActiveCardsSlice,
  zevGetCardShowSlice,
} from './index';
import type { FamilySlice } from '#/test/serviceSlices';

const stub = withLandingServices();

type Params = Record<string, unknown>;
type Slice = FamilySlice;

/**
 * One service's expectations, written so that the shared suites need no knowledge of the family.
 * The flags choose between the outcomes the suites allow, so a family whose behaviour changes is
 * adjusted in its table entry and not in the tests.
 */
interface FamilyCase {
  name: string;
  slice: Slice;
  /** The slice member that holds the answer. */
  member: 'response' | 'data';
  /** Whether the answer is stamped and a fresh stored one published before the request. */
  cached: boolean;
  /** Whether a request record without a host map is sent at all. */
  sendsWithoutHostMap: boolean;
  /** The token form: the header, and the text before the access token. */
  token: { header: string; prefix: string };
  /** Whether failures all come back as no answer (the family's own transport). */
  ownTransport?: boolean;
  method: string;
  /** The logged path with its query. */
  path: string;
  /** The headers sent for the access token `t` (names in lower case, as the stub logs them). */
  headers: (t: string) => Record<string, unknown>;
  /** Headers the family never sends. */
  absent: string[];
  /**
   * Left out for the GET families; the body of the logged request is then not compared.
   */
  body?: unknown;
  /** The stored answer for the customer "groupmember". */
  stored: unknown;
  /** What a body of `{unrelated: true}` leaves in the slice's member: an answer, or a failure. */
  bare: { stored: unknown } | 'failed';
}

/**
 * Built on each call, so the stub's address is read while a test runs and not while the module
 * loads.
 */
const hosts = () => landingHostMap(stub.url);
const anyText: unknown = expect.any(String);
const anyNumber: unknown = expect.any(Number);
const holding = (members: Record<string, unknown>): unknown => expect.objectContaining(members);
const contextId: unknown = expect.stringMatching(/^[A-Za-z0-9]{5}$/);
/**
 * The error of an answer that the family does not accept, or of a request it could not send. It
 * shares the type "timeout" with a real time-out, so tests that must tell a rejected answer from
 * other failures compare the whole object.
 */
const noResponse = { type: 'timeout', message: 'No response from server.' };
/**
 * Expects the id derived from `text` followed by a service code, with nothing before or after.
 * This relies on `apiGetTraceId` giving the same result for the same text. What the families pass
 * differs: the contact-information card derives it from the whole header value with "Bearer ", the
 * staff search from the bare access token.
 */
const traceOf = (text: string, code: string): unknown =>
  expect.stringMatching(new RegExp(`^${apiGetTraceId(text)}${code}$`));
/** The card services' trace id: the sso id's last five characters, then a five-character id. */
const ssoTrace = (sso: string): unknown =>
  expect.stringMatching(new RegExp(`^${sso.slice(-5)}[A-Za-z0-9]{5}$`));
/**
 * Three different values, so the logged header shows which key a family picked: the policy-period
 * cards must send "fvp-key" and the eligibility check "ivs-key". No entry expects "other".
 */
const GATEWAY_KEYS = { fvpCardAPIKey: 'fvp-key', ivsCardAPIKey: 'ivs-key', GatewayAPIKey: 'other' };

/**
 * `extra` is spread last and so replaces a default, even with `undefined`: passing `{ domain:
 * undefined }` after the fact, or here, takes the host map away.
 */
const request = (jwt: string | undefined, extra: Params = {}): Params => ({
  jwt,
  domain: hosts(),
  apiKeys: GATEWAY_KEYS,
  dizodiLegalEntityId: '1027',
  baseUrl: `${stub.url}/stub/content`,
  routeName: 'Home',
  ...extra,
});

/**
 * The first four entries are cached and the last four are not, which the stored-answer suite uses
 * as its filter. The token prefixes differ in capitals and in the blank before the token, and are
 * compared literally, so they must not be made uniform.
 */
const families: FamilyCase[] = [
  {
    name: 'member activation',
    slice: memberActivationSlice,
    member: 'response',
    cached: true,
    sendsWithoutHostMap: false,
    token: { header: 'authorization', prefix: 'bearer' },
    method: 'POST',
    path: '/stub/www9/razov-api/hvas.service.ws.memberActivation_v1/_post',
    headers: (t) => ({ authorization: `bearer${t}` }),
    absent: ['x-devuz-trace-id', 'x-devuz-context-id'],
    body: { language: 'en', appId: 'Razov' },
    stored: memberActivation.groupmember,
    bare: { stored: { unrelated: true } },
  },
  {
    name: 'unread inbox',
    slice: inboxListSlice,
    member: 'response',
    cached: true,
    sendsWithoutHostMap: false,
    token: { header: 'access_token', prefix: 'bearer' },
    method: 'POST',
    path: '/stub/main/iapp/Dururo/api/inbox_list',
    headers: (t) => ({
      access_token: `bearer${t}`,
      'content-type': 'application/x-www-form-urlencoded',
      'device-id': 'portal_',
      platform: 'web',
      build: '1.0',
    }),
    absent: ['authorization', 'x-devuz-trace-id', 'x-devuz-context-id'],
    // A getter, so the window is worked out when a test compares the body and not when the table
    // is built. The window moves with the local day, and a value fixed at load would be wrong once
    // midnight had passed. The numbers are turned into texts because a form-encoded body carries
    // only text.
    get body() {
      const { start, end } = inboxWindow(new Date());
      return { lang: 'ENG', time_filter_start: `${start}`, time_filter_end: `${end}`, unread: '1' };
    },
    stored: {
      meta: holding({ status: 'SUCCESS' }),
      response: {
        messages: [
          holding({ msg_id: 'M2000205', msg_read: '0', msg_ts: anyNumber }),
          holding({ msg_id: 'M2000204', msg_read: '0', msg_ts: anyNumber }),
        ],
      },
    },
    bare: 'failed',
  },
  {
    name: 'contact-information card',
    slice: zevGetCardShowSlice,
    member: 'data',
    cached: true,
    sendsWithoutHostMap: true,
    token: { header: 'authorization', prefix: 'Bearer ' },
    method: 'GET',
    path: '/stub/www3/customer-webapi-2/api/address/hasOutdatedContactInfo?language=en',
    headers: (t) => ({
      accept: 'application/json',
      authorization: `Bearer ${t}`,
      'content-type': 'application/json; charset=utf-8',
      'x-devuz-trace-id': traceOf(`Bearer ${t}`, 'r0060'),
      'x-devuz-context-id': contextId,
      'x-zev-lbu': 'HK',
    }),
    absent: [],
    stored: { contactInfoOutdated: contactCard.groupmember.data.contactInfoOutdated },
    bare: { stored: {} },
  },
  {
    name: 'fund-tracker card',
    slice: checkTrackerCardSlice,
    member: 'response',
    cached: true,
    sendsWithoutHostMap: true,
    token: { header: 'authorization', prefix: 'bearer ' },
    method: 'POST',
    path: '/stub/gateway/gateway/il.pos-tracker-ec/v1.0/pos-tracker/check_tracker_card',
    headers: (t) => ({
      accept: '*/*',
      authorization: `bearer ${t}`,
      'x-devuz-trace-id': ssoTrace('groupmember'),
      'x-devuz-context-id': contextId,
    }),
    absent: ['x-zev-lbu'],
    body: { sourceChannel: 'Razov' },
    stored: { hasPolicy: trackerCard.groupmember.data.hasPolicy },
    bare: { stored: {} },
  },
  {
    name: 'staff information',
    slice: getStaffinfoSlice,
    member: 'response',
    cached: false,
    sendsWithoutHostMap: false,
    token: { header: 'authorization', prefix: 'Bearer ' },
    method: 'POST',
    path: `/stub/zevgi${claimPaths.API_STAFFS_SEARCH}`,
    // The ending "r2432" belongs to the route name "Home", which `request` sets by default; other
    // tabs lead to other endings, as the tab test further down shows.
    headers: (t) => ({
      accept: 'application/json',
      authorization: `Bearer ${t}`,
      'x-zev-lbu': 'HK',
      'accept-language': 'en',
      'x-devuz-trace-id': traceOf(t, 'r2432'),
      'x-devuz-context-id': contextId,
    }),
    absent: [],
    body: {},
    stored: staffInfo.groupmember,
    bare: 'failed',
  },
  {
    name: 'coupon entry',
    slice: eCouponSlice,
    member: 'response',
    cached: false,
    sendsWithoutHostMap: true,
    token: { header: 'authorization', prefix: 'Bearer' },
    method: 'GET',
    path: '/stub/main/iapp/Dururo/api/coupon/available',
    headers: (t) => ({ accept: '*/*', authorization: `Bearer${t}` }),
    absent: ['x-devuz-trace-id', 'x-devuz-context-id', 'x-zev-lbu'],
    stored: { couponEntry: eCoupon.groupmember.data.couponEntry },
    bare: { stored: {} },
  },
  {
    name: 'policy-period cards',
    slice: activeCardListRetrieveSlice,
    member: 'response',
    cached: false,
    sendsWithoutHostMap: true,
    token: { header: 'authorization', prefix: 'Bearer ' },
    method: 'POST',
    path: '/stub/gateway/gateway/digital.customer-fvp-ec/v1.0/landingPage/activeCardList/retrieve',
    headers: (t) => ({
      accept: '*/*',
      authorization: `Bearer ${t}`,
      'x-devuz-trace-id': ssoTrace('groupmember'),
      'x-devuz-context-id': contextId,
      'x-zev-lbu': 'HK',
      'x-gateway-apikey': 'fvp-key',
    }),
    absent: [],
    body: { reqData: {} },
    stored: activeCardList.groupmember.data,
    bare: { stored: undefined },
  },
  {
    name: 'eligibility check',
    slice: membersGetActiveCardsSlice,
    member: 'response',
    cached: false,
    sendsWithoutHostMap: true,
    token: { header: 'authorization', prefix: 'bearer ' },
    ownTransport: true,
    method: 'POST',
    path: '/stub/gateway/gateway/digital.ecomm-zeziz-ivs-ec/v1.0/eligibilities/check',
    headers: (t) => ({
      accept: '*/*',
      authorization: `bearer ${t}`,
      'x-devuz-trace-id': ssoTrace('groupmember'),
      'x-devuz-context-id': contextId,
      'x-zev-lbu': 'HK',
      'x-gateway-apikey': 'ivs-key',
      'content-type': 'application/json',
    }),
    absent: [],
    body: { country: 'hk', language: 'en', appId: 'Razov', encoding: 'utf-8', reqData: { roleType: 'R001' } },
    stored: eligibility.groupmember.data,
    bare: { stored: undefined },
  },
];

/**
 * Carries neither a time stamp nor a language, so it does not count as a fresh answer and a cached
 * family does not publish it before the request. That keeps the failure tests the same for cached
 * and uncached families.
 */
const previous = { previous: 'answer' };
/**
 * Faults are set on the path without its query, while the log keeps the query. The
 * contact-information card is the entry where the two differ, with `?language=en`.
 */
const pathOnly = (path: string) => path.split('?')[0];
const stateOf = (f: FamilyCase): ServiceSliceState<unknown> => f.slice.selectSliceState(store.getState());
/**
 * `payloadOf` puts the request record into the form the slice expects, so the suites need not know
 * which families wrap it in `params`. The cast is needed because the slices' parameter types have
 * no common form.
 */
const fetchWith = (f: FamilyCase, params: Params) =>
  store.dispatch(f.slice.actions.fetch(f.slice.payloadOf(params as never)));
/** A fresh token of the customer and its request record, with the sso id the card services read. */
function signedIn(loginId: string, extra: Params = {}) {
  // The token response and the access token come from one call, so the headers expected for
  // `accessToken` match what the family reads out of `jwt`. Both sso id members are set because
  // the card services differ in which one they read.
  const { jwt, accessToken } = jwtOf(loginId);
  return { accessToken, params: request(jwt, { ssoId: loginId, verifyTokenSsoId: loginId, ...extra }) };
}
const paramsOf = (loginId: string, extra: Params = {}) => signedIn(loginId, extra).params;
const seed = (f: FamilyCase, answer: Record<string, unknown>) =>
  store.dispatch(f.slice.actions.fetchCompleted(answer));
const paths = async () => (await stub.requests()).map((r) => r.path);

/**
 * Waits before reading the log, so that a request still on its way is counted and the empty list
 * really means that none was sent.
 */
async function nothingSent(): Promise<void> {
  await stub.afterEarlierRequests();
  expect(await stub.requests()).toEqual([]);
}

describe.each(families)('$name', (f) => {
  it('sends its request as its service expects, and stores the answer', async () => {
    const { accessToken, params } = signedIn('groupmember');
    const before = Date.now();
    fetchWith(f, params);
    const state = await statusReached(f.slice.selectSliceState, 'completed');
    const [logged] = await stub.requests();
    // A partial match: further headers are allowed here, which is why the loop below checks
    // separately for those that must not be sent.
    expect(logged).toMatchObject({ method: f.method, path: f.path, headers: f.headers(accessToken) });
    for (const name of f.absent) expect(logged.headers).not.toHaveProperty(name);
    if (f.body !== undefined) expect(logged.body).toEqual(f.body);
    // The two stamps are taken off first, so the same comparison serves cached and uncached
    // families; the stamps are then checked on their own, present for the first and missing for
    // the second.
    const { expiredAt, language, ...answer } = (state[f.member] ?? {}) as Record<string, unknown>;
    expect(answer).toEqual(f.stored);
    expect(state).not.toHaveProperty(f.member === 'data' ? 'response' : 'data');
    if (f.cached) {
      expect(language).toBe('en');
      expect(expiredAt).toBeGreaterThanOrEqual(before);
    } else {
      expect({ expiredAt, language }).toEqual({ expiredAt: undefined, language: undefined });
    }
  });

  // The delay is three times the test time-out, so the client gives up well before the stub
  // answers. A 200 answer that is not JSON is reported with the type "timeout" and not "http",
  // because its status was good and only its body was unusable.
  const failures = [
    { name: 'an HTTP error', fault: { status: 500, body: { code: '500' } }, type: 'http' },
    { name: 'no answer within the time-out', fault: { delayMs: TEST_TIMEOUT_MS * 3 }, type: 'timeout' },
    { name: 'a dropped connection', fault: { drop: true }, type: 'network' },
    { name: 'a body that is no JSON', fault: { status: 200, body: 'Service Unavailable' }, type: 'timeout' },
  ];

  it.each(failures)('ends "failed" on $name, keeping the previous answer', async ({ fault, type }) => {
    seed(f, previous);
    await stub.control.fault({ path: pathOnly(f.path), ...fault });
    fetchWith(f, paramsOf('lifeholder'));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    expect(state[f.member]).toEqual(previous);
    expect(state.error).toMatchObject(f.ownTransport ? noResponse : { type, message: anyText });
    // Exactly one logged request also shows that a failed fetch is not repeated.
    expect(await paths()).toEqual([f.path]);
  });

  it(
    'on a body without its members: ' + (f.bare === 'failed' ? 'fails as no answer' : 'completes'),
    async () => {
      // The seeded answer tells a member that was replaced from one that was never touched: a
      // rejected body must leave it in place, an accepted one must not.
      seed(f, previous);
      await stub.control.fault({ path: pathOnly(f.path), status: 200, body: { unrelated: true } });
      fetchWith(f, paramsOf('lifeholder'));
      if (f.bare === 'failed') {
        const state = await statusReached(f.slice.selectSliceState, 'failed');
        expect(state.error).toEqual(noResponse);
        expect(state[f.member]).toEqual(previous);
      } else {
        const state = await statusReached(f.slice.selectSliceState, 'completed');
        const {
          expiredAt: _at,
          language: _lang,
          ...answer
        } = (state[f.member] ?? {}) as Record<string, unknown>;
        // For the policy-period cards and the eligibility check, a body without `data` is a
        // successful answer with nothing in it, so the member itself disappears and the earlier
        // answer goes with it. The other accepting families store a record, such as `{}` for the
        // coupon entry.
        if (f.bare.stored === undefined) expect(state).not.toHaveProperty(f.member);
        else expect(answer).toEqual(f.bare.stored);
      }
    },
  );

  it('without a token response sends the token form alone, and fails on the refusal', async () => {
    // Both sso ids are still given, so the missing token response is the one thing that differs
    // from a normal request.
    fetchWith(f, request(undefined, { ssoId: 'lifeholder', verifyTokenSsoId: 'lifeholder' }));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    const [logged] = await stub.requests();
    // The blank that ends a token form does not survive the wire: a header value is trimmed.
    expect(logged.headers[f.token.header]).toBe(f.token.prefix.trim());
    expect(state.error).toMatchObject(f.ownTransport ? noResponse : { type: 'http', status: 401 });
  });

  it('sends nothing when the token response is no JSON', async () => {
    fetchWith(f, request('{not json'));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    // Reading the token fails before anything is sent, so even the family with its own transport
    // reports the type "error" here and not its usual "no answer".
    expect(state.error).toMatchObject({ type: 'error', message: anyText });
    await nothingSent();
  });

  it(
    f.sendsWithoutHostMap
      ? 'goes to the default host without a host map'
      : 'sends nothing without a host map, and fails as no answer',
    async () => {
      // The spread comes first, so `domain: undefined` overrides the map that `paramsOf` put in.
      fetchWith(f, { ...paramsOf('traveller'), domain: undefined });
      if (f.sendsWithoutHostMap) {
        await statusReached(f.slice.selectSliceState, 'completed');
        expect((await paths()).map(pathOnly)).toEqual([pathOnly(f.path)]);
      } else {
        const state = await statusReached(f.slice.selectSliceState, 'failed');
        expect(state.error).toEqual(noResponse);
        await nothingSent();
      }
    },
  );

  // An empty map is not treated like a missing one: here every family in the table sends its
  // request, including those that send nothing when `domain` is undefined.
  it('goes to the default host with a host map that lacks its key', async () => {
    fetchWith(f, { ...paramsOf('traveller'), domain: {} });
    await statusReached(f.slice.selectSliceState, 'completed');
    expect((await paths()).map(pathOnly)).toEqual([pathOnly(f.path)]);
  });
});

describe.each(families.filter((f) => f.cached))('$name, with a stored answer', (f) => {
  it('shows a fresh stored answer of the language at once; a failure then keeps it beside the error', async () => {
    // One second old and in the current language, so the answer passes both tests of freshness.
    const stored = { ...previous, language: 'en', expiredAt: Date.now() - 1000 };
    seed(f, stored);
    // The delay holds back the failure, so the check right after the dispatch sees the stored
    // answer published and not the outcome of the request.
    await stub.control.fault({ path: pathOnly(f.path), delayMs: 100, status: 500, body: {} });
    fetchWith(f, paramsOf('groupmember'));
    expect(stateOf(f)).toMatchObject({ status: 'completed', [f.member]: stored });
    // The run goes from "completed" to "failed" although the stored answer is fresh. The landing
    // content family is tested for the opposite: there a fresh copy turns a failed request into
    // "completed".
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    expect(state[f.member]).toEqual(stored);
  });

  it('does not show a stored answer of another language', async () => {
    seed(f, { ...previous, language: 'en', expiredAt: Date.now() - 1000 });
    await i18n.changeLanguage('zh-hk');
    await stub.control.fault({ path: pathOnly(f.path), delayMs: 100 });
    fetchWith(f, paramsOf('groupmember'));
    // The seeded answer is just as young as in the test above; its language alone keeps it from
    // being shown, and the new answer replaces it with its own stamp.
    expect(stateOf(f).status).toBe('loading');
    const state = await statusReached(f.slice.selectSliceState, 'completed');
    expect(state[f.member]).toMatchObject({ language: 'zh-hk' });
  });
});

describe('the language each service is asked in', () => {
  type Logged = { path: string; headers: Params; body: unknown };
  // Each row names the part of the logged request that carries the language, which may be the
  // body, the query or a header. The unread inbox is the exception in its code: it is asked in
  // "ZHT" where the others send "zh-hk".
  it.each<[string, Slice, (r: Logged) => unknown, unknown]>([
    [
      'member activation: the content code',
      memberActivationSlice,
      (r) => r.body,
      holding({ language: 'zh-hk' }),
    ],
    ['unread inbox: the API code', inboxListSlice, (r) => r.body, holding({ lang: 'ZHT' })],
    [
      'contact-information card: the content code',
      zevGetCardShowSlice,
      (r) => r.path,
      expect.stringMatching(/\?language=zh-hk$/),
    ],
    [
      'staff information: the content code',
      getStaffinfoSlice,
      (r) => r.headers,
      holding({ 'accept-language': 'zh-hk' }),
    ],
    [
      'eligibility check: the content code',
      membersGetActiveCardsSlice,
      (r) => r.body,
      holding({ language: 'zh-hk' }),
    ],
  ])('%s', async (_name, slice, part, expected) => {
    await i18n.changeLanguage('zh-hk');
    store.dispatch(slice.actions.fetch(slice.payloadOf(paramsOf('groupmember') as never)));
    await statusReached(slice.selectSliceState, 'completed');
    const [logged] = await stub.requests();
    expect(part(logged)).toEqual(expected);
  });
});

describe("the card services' trace id", () => {
  // `member` is the sso id each service reads. The tests set that one alone, so a family that read
  // the other member would send an empty trace id and fail.
  const cards = [
    { name: 'fund-tracker card', slice: checkTrackerCardSlice, member: 'ssoId' },
    { name: 'policy-period cards', slice: activeCardListRetrieveSlice, member: 'verifyTokenSsoId' },
    { name: 'eligibility check', slice: membersGetActiveCardsSlice, member: 'verifyTokenSsoId' },
  ] as unknown as Array<{ name: string; slice: Slice; member: string }>;
  // The first id is longer than five characters and is cut to "ember", giving a trace id of ten
  // characters. The second has only three, and is used whole without padding, giving eight.
  const ssoIds = [
    { sso: 'U1000001-groupmember', trace: /^ember([A-Za-z0-9]{5})$/ },
    { sso: 'abc', trace: /^abc([A-Za-z0-9]{5})$/ },
  ];

  it.each(cards.flatMap((c) => ssoIds.map((s) => ({ ...c, ...s }))))(
    '$name with sso id "$sso": its last five characters, then the context id it sends',
    async ({ slice, member, sso, trace }) => {
      store.dispatch(
        slice.actions.fetch(slice.payloadOf(request(jwtOf('groupmember').jwt, { [member]: sso }) as never)),
      );
      await statusReached(slice.selectSliceState, 'completed');
      const [{ headers }] = await stub.requests();
      // The captured group is the second half of the trace id, which must be the very context id
      // sent in the other header and not a second random text. A trace id of the wrong form leaves
      // `context` undefined.
      const [, context] = trace.exec(String(headers['x-devuz-trace-id'])) ?? [];
      expect(context).toBe(headers['x-devuz-context-id']);
    },
  );

  // The trace id is then empty as a whole; it does not shrink to the context id alone.
  it.each(cards)(
    '$name without an sso id: an empty trace id, and still a fresh context id',
    async ({ slice }) => {
      store.dispatch(slice.actions.fetch(slice.payloadOf(request(jwtOf('groupmember').jwt) as never)));
      await statusReached(slice.selectSliceState, 'completed');
      const [{ headers }] = await stub.requests();
      expect(headers['x-devuz-trace-id']).toBe('');
      expect(headers['x-devuz-context-id']).toMatch(/^[A-Za-z0-9]{5}$/);
    },
  );
});

describe('answers each family judges by its own rule', () => {
  // Entries are looked up by slice, so renaming a case or moving it in the table does not break
  // these tests.
  const eligibilityCase = families.find((f) => f.slice === membersGetActiveCardsSlice)!;
  const staffCase = families.find((f) => f.slice === getStaffinfoSlice)!;
  const inboxCase = families.find((f) => f.slice === inboxListSlice)!;
  const couponCase = families.find((f) => f.slice === eCouponSlice)!;

  // Each row has an answer that looks usable in one respect and is still refused. The staff search
  // compares its code as text, so the number 200 fails where "200" passes, and the eligibility
  // check does not report the 503 as an HTTP error but as no answer.
  it.each([
    {
      name: 'an eligibility answer with an error status and a JSON body fails: only a 2xx status is an answer',
      f: eligibilityCase,
      fault: { status: 503, body: { code: '503', data: { openStatus: 'Y' } } },
    },
    { name: 'an eligibility body of false fails', f: eligibilityCase, fault: { status: 200, body: 'false' } },
    {
      name: 'an inbox envelope whose status is not "SUCCESS" fails',
      f: inboxCase,
      fault: { status: 200, body: { meta: { code: '-1', status: 'FAIL' }, response: { messages: [] } } },
    },
    {
      name: 'a staff answer whose code is the number 200 fails',
      f: staffCase,
      fault: { status: 200, body: { code: 200, data: staffInfo.groupmember } },
    },
  ])('$name, as no answer, keeping the previous answer', async ({ f, fault }) => {
    seed(f, previous);
    await stub.control.fault({ path: pathOnly(f.path), ...fault });
    fetchWith(f, paramsOf('groupmember'));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    expect(state.error).toEqual(noResponse);
    expect(state.response).toEqual(previous);
  });

  // The counterpart of the refusals above. The staff search needs only the code "200", so missing
  // data completes with no `response` member, and the coupon family stores the entry it finds
  // without regard to `success` or `code`.
  it.each([
    {
      name: 'a staff answer of code "200" without data',
      f: staffCase,
      body: { code: '200' },
      stored: undefined,
    },
    {
      name: 'a coupon answer that reports no success',
      f: couponCase,
      body: { success: 'false', code: '500', data: { couponEntry: 'false' } },
      stored: { couponEntry: 'false' },
    },
  ])('$name completes', async ({ f, body, stored }) => {
    await stub.control.fault({ path: pathOnly(f.path), status: 200, body });
    fetchWith(f, paramsOf('groupmember'));
    const state = await statusReached(f.slice.selectSliceState, 'completed');
    if (stored === undefined) expect(state).not.toHaveProperty('response');
    else expect(state.response).toEqual(stored);
  });

  // Completing does not clear `error` in this family, so whether the last fetch succeeded has to
  // be read from `status`; the presence of an error says nothing about it.
  it('a staff success after a failure keeps the earlier error beside the answer', async () => {
    await stub.control.fault({ path: pathOnly(staffCase.path), status: 500 });
    fetchWith(staffCase, paramsOf('groupmember'));
    const failed = await statusReached(staffCase.slice.selectSliceState, 'failed');
    // Lifts the fault, so that the second fetch gets the stub's normal answer.
    await stub.control.reset();
    fetchWith(staffCase, paramsOf('groupmember'));
    const state = await statusReached(staffCase.slice.selectSliceState, 'completed');
    expect(state).toMatchObject({ response: staffInfo.groupmember, error: failed.error });
  });

  // The tab reaches the family as `routeName` in the request record. A tab without a code of its
  // own, here "Claims", still sends the trace id, just with nothing added to it.
  it.each([
    ['Home', 'r2432'],
    ['Account', 'r0100'],
    ['Dizodi', 'r4790'],
    ['MyWallet', 'r1060'],
    ['Health', 'r1606'],
    ['Claims', ''],
  ])('the staff search on the tab %s ends its trace id in "%s"', async (routeName, code) => {
    const { accessToken, params } = signedIn('groupmember', { routeName });
    fetchWith(staffCase, params);
    await statusReached(staffCase.slice.selectSliceState, 'completed');
    const [{ headers }] = await stub.requests();
    expect(headers['x-devuz-trace-id']).toBe(`${apiGetTraceId(accessToken)}${code}`);
  });

  it('the eligibility check leaves cookies out of its request', async () => {
    // The spy records the call and still lets it through, so the request reaches the stub and the
    // run can complete. The cookie setting is an option of `fetch` and does not appear in the
    // stub's log, which is why it is checked here.
    const sent = vi.spyOn(globalThis, 'fetch');
    fetchWith(eligibilityCase, paramsOf('groupmember'));
    await statusReached(eligibilityCase.slice.selectSliceState, 'completed');
    expect(sent).toHaveBeenCalledWith(
      `${stub.url}${eligibilityCase.path}`,
      expect.objectContaining({ credentials: 'omit' }),
    );
    sent.mockRestore();
  });

  it("two fetches in quick succession store only the second one's answer", async () => {
    await stub.control.fault({ path: pathOnly(eligibilityCase.path), delayMs: 100 });
    // The two customers have different answers, so the stored one shows which fetch it came from.
    fetchWith(eligibilityCase, paramsOf('lifeholder'));
    fetchWith(eligibilityCase, paramsOf('groupmember'));
    const state = await statusReached(eligibilityCase.slice.selectSliceState, 'completed');
    // Waits longer than the 100 ms delay, so that a late answer to the first fetch would have had
    // time to overwrite the second one before the state is read again.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(stateOf(eligibilityCase).response).toEqual(eligibility.groupmember.data);
    expect(state.response).toEqual(eligibility.groupmember.data);
  });
});

describe("the unread inbox on the main backend's messages", () => {
  it('leaves out a message once it has been read', async () => {
    const { accessToken } = jwtOf('groupmember');
    // Opens the message through the stub's own detail service, outside the store, so the change is
    // made on the server and no slice knows of it. The list is fetched afterwards with a new token
    // of the same customer, and must hold only the one of the two messages that is still unread.
    const read = await fetch(`${stub.url}/stub/main${inboxPaths.API_INBOX_DETAIL}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', access_token: accessToken },
      body: new URLSearchParams({ msg_id: 'M2000205', lang: 'ENG' }).toString(),
    });
    expect(read.status).toBe(200);
    store.dispatch(inboxListSlice.actions.fetch(paramsOf('groupmember')));
    const state = await statusReached(inboxListSlice.selectSliceState, 'completed');
    expect(state.response?.response?.messages?.map((m) => m.msg_id)).toEqual(['M2000204']);
  });
});
