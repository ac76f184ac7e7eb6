/*
 * Runs nine landing families through the real store against a stub server and checks both ends:
 * the request in the stub's log and the state left in the slice. The `families` table says for
 * each how it is dispatched, what must go out and what must be stored, and the `describe.each`
 * blocks put every suitable row through the same scenarios. A test arranges faults or stored
 * answers first, dispatches, waits for a status, and only then reads the log. The later blocks
 * cover single concerns: language, path encoding, browser headers and the end of the session.
 */
import { describe, expect, it, vi } from 'vitest';
import { endSession } from '#/app/core/sessionLife';
import { signedOut } from '#/app/core/slices/signedOut';
import { i18n } from '#/i18n/engine';
import landingDocument from '../../../../stub/fixtures/landing/landingCards.json';
import membershipFixtures from '../../../../stub/fixtures/landing/dizodiMemberships.json';
import accountFixtures from '../../../../stub/fixtures/landing/accountV2.json';
import campaignFixtures from '../../../../stub/fixtures/landing/wowcampaign.json';
import ownershipFixtures from '../../../../stub/fixtures/landing/accountOwnerships.json';
import queueFixtures from '../../../../stub/fixtures/landing/queueUpStatus.json';
import optOutFixtures from '../../../../stub/fixtures/landing/optOutStatus.json';
import onboardFixtures from '../../../../stub/fixtures/landing/userOnboard.json';
import maintenanceDocument from '../../../../stub/fixtures/landing/maintenance.json';
import { httpClient } from '../../base/shared/httpClient';
import { jwtOf, statusReached, store, TEST_TIMEOUT_MS } from '../../base/baseServicesTestKit';
import { apiGetTraceId, getDeviceId } from '../../base/utils';
import type { ServiceSliceState } from '../../template';
import { accountOwnershipsSlice } from './accountOwnerships';
import { accountV2Slice } from './accountV2';
import { dizodiMembershipsSlice } from './dizodiMemberships';
import { landingCardsSlice } from './landingCards';
import { maintenanceSlice } from './maintenance';
import { optOutStatusSlice } from './optOutStatus';
import { queueUpStatusSlice } from './queueUpStatus';
import { userOnboardSlice } from './userOnboard';
import { wowcampaignSlice } from './wowcampaign';
import { landingHostMap, programmeJwtOf, withLandingFamilies } from './contentFamiliesTestKit';
import type { FamilySlice } from '#/test/serviceSlices';

const stub = withLandingFamilies();

type Params = Record<string, unknown>;
type AnyFamilySlice = FamilySlice;

/**
 * What one family is expected to do. The optional and boolean members also choose the scenarios: a
 * row that is not `stamped` skips the stored-answer tests, and one without `withoutHostMap` skips
 * those on the host map.
 */
interface FamilyCase {
  name: string;
  slice: AnyFamilySlice;
  /** The demo customer whose answer the success row stores. */
  customer: 'lifeholder' | 'groupmember';
  /** The token response it sends: the app's, or the wellness programme's. */
  token?: typeof jwtOf;
  /**
   * A function, so that the token and the stub's address are put in while a test runs, not when
   * the table is built.
   */
  params: (jwt: string) => Params;
  /** How callers dispatch: the action puts its argument under `params`, or they pass {params}. */
  dispatch: 'argument' | '{params}';
  method: 'GET' | 'POST';
  /** The logged path with its query. */
  path: string | RegExp;
  /** The headers the family sets, as the stub logs them (names in lower case). */
  headers: (accessToken: string) => Record<string, unknown>;
  /**
   * Checked only where a row gives it.
   */
  body?: unknown;
  /**
   * The whole answer apart from `language` and `expiredAt`; a member stored beyond these fails the
   * row.
   */
  stored: Record<string, unknown>;
  /** Whether the stored answer carries the content language. */
  stamped: boolean;
  /** What a body without the family's members ends in. */
  withoutMembers: 'completed' | 'failed';
  /** Without any host map: the default host, or nothing sent; content families have none. */
  withoutHostMap?: 'default host' | 'nothing sent';
}

/** Every header a family may set; each that a family does not set must not go out. */
const FAMILY_HEADERS = [
  'authorization',
  'access_token',
  'x-devuz-trace-id',
  'x-devuz-context-id',
  'x-zev-lbu',
  'content-type',
  'contenttype',
  'device-id',
  'x-dizodi-legal-entity-id',
  'x-zev-request-id',
];

/**
 * This and the next are functions because `stub.url` is to be read when a test needs it.
 */
const host = () => landingHostMap(stub.url);
const contentBase = () => `${stub.url}/stub/content`;
/**
 * The full landing record that most families are dispatched with. Its `baseUrl` ends in
 * '/stub/content' and the content files sit under '/content/dam', hence the doubled 'content' in
 * the logged paths.
 */
const homeParams = (jwt: string): Params => ({
  jwt,
  domain: host(),
  apiKeys: {},
  dizodiLegalEntityId: '1027',
  baseUrl: contentBase(),
  routeName: 'Home',
});
/**
 * `text` must be the header value with its prefix, as the families derive the trace id from the
 * prefixed token; `code` is the suffix each of them appends, such as 'r0061' for the accounts.
 */
const traceOf = (text: string, code: string): unknown =>
  expect.stringMatching(new RegExp(`^${apiGetTraceId(text)}${code}$`));
/**
 * The shape alone is checked: five letters or digits.
 */
const contextId: unknown = expect.stringMatching(/^[A-Za-z0-9]{5}$/);
const dataOf = (fixture: { data: unknown }) => fixture.data as Record<string, unknown>;
/**
 * Just the members that the families keep; as the stored answer is compared whole, anything else
 * in these fixtures must be left out of the slice.
 */
const { membership, members } = membershipFixtures.groupmember.body;
const { object, response } = queueFixtures.lifeholder.ENG;
const { stoppage, comment_notice, notice, comment_butnotice, buNotice } = maintenanceDocument;
const gateway = '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0';
const dizodiOrigin = 'https://www.zev.example.com';

const families: FamilyCase[] = [
  {
    name: 'landing content',
    slice: landingCardsSlice,
    customer: 'groupmember',
    params: homeParams,
    dispatch: '{params}',
    method: 'GET',
    path: '/stub/content/content/dam/hk/razov/sites/common-json/landing_headless.json',
    // Empty means that none of `FAMILY_HEADERS` may go out, the customer's token included.
    headers: () => ({}),
    stored: {
      en: landingDocument.en,
      'zh-hk': landingDocument['zh-hk'],
      'zh-cn': landingDocument['zh-cn'],
      version: landingDocument.version,
    },
    stamped: false,
    withoutMembers: 'completed',
  },
  {
    name: 'memberships',
    slice: dizodiMembershipsSlice,
    customer: 'groupmember',
    token: programmeJwtOf,
    // Memberships take a record of their own: `vtId` ends up in the path, and `origin` is passed
    // although the browser decides that header, as a later test shows.
    params: (jwt) => ({
      domain: host(),
      jwt,
      vtId: 'VT2000002',
      dizodiLegalEntityId: '1027',
      origin: dizodiOrigin,
    }),
    dispatch: '{params}',
    method: 'GET',
    path: /^\/stub\/dizodi\/dizodi\/core\/v2\/memberships\/VT2000002\?_=\d{13}$/,
    headers: (t) => ({
      accept: 'application/json, text/javascript, */*',
      authorization: `Bearer ${t}`,
      'x-dizodi-legal-entity-id': '1027',
      'x-zev-request-id': '1',
    }),
    stored: { membership, members },
    stamped: true,
    withoutMembers: 'completed',
    withoutHostMap: 'default host',
  },
  {
    name: 'accounts',
    slice: accountV2Slice,
    customer: 'groupmember',
    params: homeParams,
    dispatch: 'argument',
    method: 'GET',
    path: `${gateway}/accounts/v2`,
    headers: (t) => ({
      accept: 'application/json',
      authorization: `Bearer ${t}`,
      'x-devuz-trace-id': traceOf(`Bearer ${t}`, 'r0061'),
      'x-devuz-context-id': contextId,
      'x-zev-lbu': 'HK',
    }),
    stored: dataOf(accountFixtures.groupmember),
    stamped: true,
    withoutMembers: 'failed',
    withoutHostMap: 'default host',
  },
  {
    name: 'campaign data',
    slice: wowcampaignSlice,
    customer: 'groupmember',
    params: homeParams,
    dispatch: 'argument',
    method: 'GET',
    path: '/stub/main/iapp/Dururo/api/campaignData?country=hk&language=en',
    // Here the token travels in `access_token`, with 'bearer' joined to it without a space, and
    // the type in `contenttype`. The usual `authorization` and `content-type` must be absent,
    // which the check against `FAMILY_HEADERS` enforces.
    headers: (t) => ({
      accept: 'application/json',
      access_token: `bearer${t}`,
      contenttype: 'application/json; charset=utf-8',
    }),
    stored: dataOf(campaignFixtures.groupmember),
    stamped: true,
    withoutMembers: 'failed',
    withoutHostMap: 'nothing sent',
  },
  {
    name: 'account ownerships',
    slice: accountOwnershipsSlice,
    customer: 'groupmember',
    // The added `ssoId` must leave no trace: the path and headers expected below do not contain
    // it.
    params: (jwt) => ({ ...homeParams(jwt), ssoId: 'groupmember' }),
    dispatch: 'argument',
    method: 'GET',
    path: '/stub/main/iapp/Dururo/accountOwnership/v2',
    headers: (t) => ({
      accept: '*/*',
      authorization: `Bearer ${t}`,
      'x-devuz-trace-id': traceOf(`Bearer ${t}`, 'r0063'),
      'x-devuz-context-id': contextId,
      'x-zev-lbu': 'HK',
    }),
    stored: dataOf(ownershipFixtures.groupmember),
    stamped: true,
    withoutMembers: 'failed',
    withoutHostMap: 'default host',
  },
  {
    name: 'queue status',
    slice: queueUpStatusSlice,
    customer: 'lifeholder',
    params: homeParams,
    dispatch: 'argument',
    method: 'POST',
    path: '/stub/main/iapp/Dururo/api/queue_up_status?lang=ENG&category_code=5',
    // The prefix again has no space, but this time in `authorization`. English content is asked
    // for as 'ENG' in the query; the language tests further down cover 'ZHT' and 'ZHS'.
    headers: (t) => ({
      accept: 'application/json',
      authorization: `bearer${t}`,
      'device-id': getDeviceId(),
      'content-type': 'application/json',
    }),
    body: {},
    stored: { object, response },
    stamped: true,
    withoutMembers: 'completed',
    withoutHostMap: 'nothing sent',
  },
  {
    name: 'opt-out status',
    slice: optOutStatusSlice,
    customer: 'groupmember',
    params: homeParams,
    dispatch: 'argument',
    method: 'GET',
    path: `${gateway}/optOutStatus`,
    headers: (t) => ({
      accept: 'application/json',
      authorization: `Bearer ${t}`,
      'x-devuz-trace-id': traceOf(`Bearer ${t}`, 'r0062'),
      'x-devuz-context-id': contextId,
      'x-zev-lbu': 'HK',
    }),
    stored: dataOf(optOutFixtures.groupmember),
    stamped: true,
    withoutMembers: 'failed',
    withoutHostMap: 'nothing sent',
  },
  {
    name: 'onboarding check',
    slice: userOnboardSlice,
    customer: 'groupmember',
    params: homeParams,
    dispatch: '{params}',
    method: 'POST',
    path: '/stub/gateway/digital/customer-cdm-pc/v1/users/onboard',
    // A third spelling of the prefix, lower case with a space. The spellings are compared exactly,
    // so they cannot be unified across the families.
    headers: (t) => ({ accept: '*/*', authorization: `bearer ${t}`, 'content-type': 'application/json' }),
    body: { isCheck: true },
    stored: { isFirstTimeLogin: false, user: onboardFixtures.groupmember.user },
    stamped: true,
    withoutMembers: 'completed',
    withoutHostMap: 'default host',
  },
  {
    name: 'maintenance notices',
    slice: maintenanceSlice,
    customer: 'groupmember',
    params: homeParams,
    dispatch: 'argument',
    method: 'GET',
    path: '/stub/content/content/dam/hk/razov/sites/common-json/maintenance_Razov.json',
    // Like the landing content it sends no token, but its answer is stamped with the language, so
    // it takes part in the stored-answer tests.
    headers: () => ({}),
    stored: { stoppage, comment_notice, notice, comment_butnotice, buNotice },
    stamped: true,
    withoutMembers: 'completed',
  },
];

/**
 * No row expects this member in its answer, so finding it in a slice proves that the old answer
 * was kept.
 */
const previous = { previous: 'answer' };
/**
 * Faults are set on a path without its query. The memberships row has a pattern instead of a text,
 * so it gets a wildcard in place of the number.
 */
const pathOnly = (path: string | RegExp) =>
  typeof path === 'string' ? path.split('?')[0] : '/stub/dizodi/dizodi/core/v2/memberships/*';
/**
 * Wraps the params for the families whose action takes them under `params`. Passing the wrong form
 * would hand the family a record without its members.
 */
const fetchOf = (f: FamilyCase, params: Params) =>
  f.slice.actions.fetch(f.dispatch === '{params}' ? { params } : params);
const stateOf = (f: FamilyCase) => f.slice.selectSliceState(store.getState());
/**
 * A slice without an answer reads as {}, so that its members can be checked without a guard.
 */
const answerOf = (s: ServiceSliceState<unknown>) => (s.response ?? {}) as Record<string, unknown>;
const loggedPaths = async () => (await stub.requests()).map((r) => r.path);
const samePath = (path: string | RegExp): unknown =>
  typeof path === 'string' ? path : expect.stringMatching(path);
const tokenOf = (f: FamilyCase) => (f.token ?? jwtOf)(f.customer);

describe.each(families)('$name', (f) => {
  it('sends its request as the service expects, and stores the picked answer', async () => {
    // The params carry the token response as `jwt`, while the headers are expected to hold only
    // the access token from it.
    const { jwt, accessToken } = tokenOf(f);
    // Taken before the dispatch, as the lower bound for the `expiredAt` that is stored with the
    // answer.
    const before = Date.now();
    store.dispatch(fetchOf(f, f.params(jwt)));
    const state = await statusReached(f.slice.selectSliceState, 'completed');
    // Exactly one request may go out; a repeated or additional one shows up in `others`.
    const [request, ...others] = await stub.requests();
    expect(others).toEqual([]);
    expect(request.method).toBe(f.method);
    expect(request.path).toEqual(samePath(f.path));
    const expected = f.headers(accessToken);
    // The array form takes the name as one key rather than as a path to be split.
    for (const [name, value] of Object.entries(expected))
      expect(request.headers).toHaveProperty([name], value);
    // The reverse check: a listed header that the row does not expect must not have been sent.
    // `accept` is not in the list, so a row that leaves it out says nothing about it.
    for (const name of FAMILY_HEADERS.filter((n) => !(n in expected)))
      expect(request.headers, name).not.toHaveProperty(name);
    if (f.body !== undefined) expect(request.body).toEqual(f.body);
    // The two members added on storing are taken off first, so the rest can be compared whole with
    // the fixture.
    const { expiredAt, language, ...answer } = answerOf(state);
    expect(answer).toEqual(f.stored);
    expect(expiredAt).toBeGreaterThanOrEqual(before);
    expect(language).toBe(f.stamped ? 'en' : undefined);
  });

  // A text body with status 200 ends in the same kind of error as silence, type 'timeout', and
  // only a real error status gives 'http'. The last row delays the answer to three times the
  // time-out, so the client gives up well before it comes.
  it.each([
    {
      row: 'an HTTP error',
      fault: { status: 500, body: { code: '500' } },
      error: { type: 'http', status: 500 },
    },
    {
      row: 'a body that is no JSON record',
      fault: { status: 200, body: 'Service Unavailable' },
      error: { type: 'timeout', message: 'No response from server.' },
    },
    {
      row: 'no answer within the time-out',
      fault: { delayMs: TEST_TIMEOUT_MS * 3 },
      error: { type: 'timeout' },
    },
  ])('ends "failed" on $row, keeping the previous answer', async ({ fault, error }) => {
    store.dispatch(f.slice.actions.fetchCompleted(previous));
    await stub.control.fault({ path: pathOnly(f.path), ...fault });
    store.dispatch(fetchOf(f, f.params(tokenOf(f).jwt)));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    expect(state.response).toEqual(previous);
    expect(state.error).toMatchObject(error);
    // A single logged path also shows that a failed request is not repeated.
    expect(await loggedPaths()).toEqual([samePath(f.path)]);
  });

  it(`ends "${f.withoutMembers}" on a body without its members`, async () => {
    await stub.control.fault({ path: pathOnly(f.path), status: 200, body: { unrelated: true } });
    store.dispatch(fetchOf(f, f.params(tokenOf(f).jwt)));
    const state = await statusReached(f.slice.selectSliceState, f.withoutMembers);
    // Families that need their data treat such a body as no response at all. The others complete,
    // and then the answer may hold nothing beyond its language and time.
    if (f.withoutMembers === 'failed')
      expect(state.error).toEqual({ type: 'timeout', message: 'No response from server.' });
    else
      expect(Object.keys(answerOf(state)).filter((k) => k !== 'language' && k !== 'expiredAt')).toEqual([]);
  });
});

describe.each(families.filter((f) => f.stamped))('$name, with a stored answer', (f) => {
  // Worked out anew in each test, because freshness is judged against the current time. An
  // `expiredAt` one second in the past still counts as fresh here.
  const stored = () => ({ ...previous, language: 'en', expiredAt: Date.now() - 1000 });

  it('publishes a fresh one of the language at once, then stores the new answer', async () => {
    const held = stored();
    store.dispatch(f.slice.actions.fetchCompleted(held));
    // The delay keeps the new answer away long enough for the held one to be told apart from it.
    await stub.control.fault({ path: pathOnly(f.path), delayMs: 150 });
    store.dispatch(fetchOf(f, f.params(tokenOf(f).jwt)));
    // Nothing is awaited since the dispatch, so the held answer has to be published in the same
    // turn.
    expect(stateOf(f)).toMatchObject({ status: 'completed', response: held });
    // Waiting for 'completed' would end at once on the held answer, so the wait is for the new
    // content.
    await vi.waitFor(() => expect(answerOf(stateOf(f))).toMatchObject(f.stored));
  });

  it('publishes none stamped in another language', async () => {
    store.dispatch(f.slice.actions.fetchCompleted(stored()));
    await i18n.changeLanguage('zh-hk');
    store.dispatch(fetchOf(f, f.params(tokenOf(f).jwt)));
    // Read straight after the dispatch: the English answer is not shown to a user who now reads
    // zh-hk, and the slice goes to 'loading' instead.
    expect(stateOf(f).status).toBe('loading');
    expect((await statusReached(f.slice.selectSliceState, 'completed')).response?.language).toBe('zh-hk');
  });

  // Publishing the held answer first must not hide that the refresh failed: the status and error
  // report the 503, while the response remains the held one.
  it('does not hold a failure back: "failed", the fresh answer kept', async () => {
    const held = stored();
    store.dispatch(f.slice.actions.fetchCompleted(held));
    await stub.control.fault({ path: pathOnly(f.path), status: 503, body: { code: '503' } });
    store.dispatch(fetchOf(f, f.params(tokenOf(f).jwt)));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    expect(state).toMatchObject({ response: held, error: { type: 'http', status: 503 } });
  });
});

describe.each(families.filter((f) => f.withoutHostMap))('$name, without a host map', (f) => {
  it(`goes as it should: ${f.withoutHostMap}`, async () => {
    // `domain` comes last in the spread, so it overrides the host map from the row's params.
    store.dispatch(fetchOf(f, { ...f.params(tokenOf(f).jwt), domain: undefined }));
    if (f.withoutHostMap === 'default host') {
      await statusReached(f.slice.selectSliceState, 'completed');
      expect(await loggedPaths()).toEqual([samePath(f.path)]);
    } else {
      const state = await statusReached(f.slice.selectSliceState, 'failed');
      expect(state.error).toEqual({ type: 'timeout', message: 'No response from server.' });
      // The log is read only after the stub is through with earlier requests, so that a late one
      // would still be noticed.
      await stub.afterEarlierRequests();
      expect(await stub.requests()).toEqual([]);
    }
  });

  // An empty map or null is not the same as undefined: even the families that send nothing without
  // a map go to the default host here.
  it('goes to the default host with a host map that lacks its key, or is null', async () => {
    for (const domain of [{}, null]) {
      // Without the reset the second round would find the first round's 'completed' and end before
      // its own request.
      store.dispatch(f.slice.actions.reset());
      store.dispatch(fetchOf(f, { ...f.params(tokenOf(f).jwt), domain }));
      await statusReached(f.slice.selectSliceState, 'completed');
    }
    expect(await loggedPaths()).toEqual([samePath(f.path), samePath(f.path)]);
  });
});

describe('the content language in the request', () => {
  it.each([
    { lang: 'zh-hk', campaign: 'language=zh-hk', queue: 'lang=ZHT' },
    { lang: 'zh-cn', campaign: 'language=zh-cn', queue: 'lang=ZHS' },
  ])('asks in $lang and stamps the answers with it', async ({ lang, campaign, queue }) => {
    // The language has to change before the dispatch, as it goes into both the query and the
    // stamp.
    await i18n.changeLanguage(lang);
    const { jwt } = jwtOf('lifeholder');
    store.dispatch(wowcampaignSlice.actions.fetch(homeParams(jwt)));
    store.dispatch(queueUpStatusSlice.actions.fetch(homeParams(jwt)));
    const campaigns = await statusReached(wowcampaignSlice.selectSliceState, 'completed');
    const queueState = await statusReached(queueUpStatusSlice.selectSliceState, 'completed');
    // Both requests are under way together and may be logged in either order, so the two lists are
    // sorted before they are compared.
    expect((await loggedPaths()).sort()).toEqual(
      [
        `/stub/main/iapp/Dururo/api/campaignData?country=hk&${campaign}`,
        `/stub/main/iapp/Dururo/api/queue_up_status?${queue}&category_code=5`,
      ].sort(),
    );
    expect(campaigns.response?.language).toBe(lang);
    // Cuts off 'lang=', so 'lang=ZHT' gives 'ZHT', the key of the texts in the fixture.
    const texts = queueFixtures.lifeholder[queue.slice(5) as 'ZHT' | 'ZHS'].response;
    expect(queueState.response).toMatchObject({ language: lang, response: texts });
  });
});

// A number must stay one segment of the path. In 'VT 2000002/../VT2000002' the slashes become
// '%2F'; left as they are, the '..' could lead to the membership VT2000002. Likewise '?' and '#'
// become '%3F' and '%23', so neither starts a query nor cuts the path short. The stub knows no
// such numbers and answers 404.
describe('the membership number in the path', () => {
  it.each([
    { vtId: 'VT2000002', path: 'VT2000002', status: 'completed' },
    { vtId: 'VT 2000002/../VT2000002', path: 'VT%202000002%2F..%2FVT2000002', status: 'failed' },
    { vtId: 'VT2000002?x=1#y', path: 'VT2000002%3Fx%3D1%23y', status: 'failed' },
  ] as const)('is sent percent-encoded: "$vtId"', async ({ vtId, path, status }) => {
    const params = {
      domain: host(),
      jwt: programmeJwtOf('groupmember').jwt,
      vtId,
      dizodiLegalEntityId: '1027',
      origin: '',
    };
    store.dispatch(dizodiMembershipsSlice.actions.fetch({ params }));
    const state = await statusReached(dizodiMembershipsSlice.selectSliceState, status);
    if (status === 'failed') expect(state.error).toMatchObject({ type: 'http', status: 404 });
    // Dots in the encoded path are escaped for the pattern, otherwise the '..' would match any two
    // characters.
    expect(await loggedPaths()).toEqual([
      expect.stringMatching(
        new RegExp(`^/stub/dizodi/dizodi/core/v2/memberships/${path.replace(/[.?]/g, '\\$&')}\\?_=\\d+$`),
      ),
    ]);
  });
});

describe('the headers that the browser keeps to itself', () => {
  it('origin and referer of the memberships request are left to the browser', async () => {
    // Records the names the client tries to set. The log alone would not show an attempt, because
    // browsers refuse `Origin` and `Referer` from scripts.
    const set = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    const params = {
      domain: host(),
      jwt: programmeJwtOf('groupmember').jwt,
      vtId: 'VT2000002',
      dizodiLegalEntityId: '1027',
      origin: dizodiOrigin,
    };
    store.dispatch(dizodiMembershipsSlice.actions.fetch({ params }));
    await statusReached(dizodiMembershipsSlice.selectSliceState, 'completed');
    const names = set.mock.calls.map(([name]) => name.toLowerCase());
    set.mockRestore();
    // Shows that the spy really saw this request; without it the two checks that follow could pass
    // on an empty list.
    expect(names).toContain('x-zev-request-id');
    expect(names).not.toContain('origin');
    expect(names).not.toContain('referer');
    const [request] = await stub.requests();
    expect(request.headers.origin).not.toBe(dizodiOrigin);
  });
});

describe('an answer that arrives after the session ended', () => {
  it.each(families.filter((f) => f.slice !== (landingCardsSlice as unknown)))(
    '$name: is dropped, the slice reads "unknown"',
    async (f) => {
      // Holds the answer back, so that the session can end while the request is under way.
      await stub.control.fault({ path: pathOnly(f.path), delayMs: 150 });
      const request = vi.spyOn(httpClient, 'request');
      store.dispatch(fetchOf(f, f.params(tokenOf(f).jwt)));
      // The session may end only once the stub has the request; ended sooner, this would test a
      // request that never left.
      await vi.waitFor(async () => expect(await stub.requests()).toHaveLength(1));
      endSession();
      store.dispatch(signedOut());
      // Waits until the client is done with the request, whether it was answered or rejected; the
      // outcome itself does not matter here.
      await (request.mock.results[0].value as Promise<unknown>).catch(() => undefined);
      request.mockRestore();
      // Lets the handlers waiting on that promise run first. Read any earlier, the state could
      // look right only because nobody had dealt with the answer yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Strict, so that not even a `response` or `error` set to undefined may remain.
      expect(stateOf(f)).toStrictEqual({ status: 'unknown' });
    },
  );
});

/** The families that send the customer's token. */
const signedInFamilies = families.filter((f) =>
  Object.values(f.headers('token-probe')).some((value) => String(value).includes('token-probe')),
);

describe('a fetch without a token once the session has ended', () => {
  // The rows are those whose expected headers contain the probe token, which leaves out the
  // landing content and the maintenance notices.
  it.each(signedInFamilies)('$name: sends nothing and tells of no failure', async (f) => {
    endSession();
    store.dispatch(signedOut());
    const request = vi.spyOn(httpClient, 'request');
    store.dispatch(fetchOf(f, f.params('')));
    // The client must have been called, or there would be no first result to wait for; what must
    // not happen is a request that reaches the stub.
    await (request.mock.results[0].value as Promise<unknown>).catch(() => undefined);
    request.mockRestore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await stub.requests()).toEqual([]);
    // Leaves the exact status open: what counts is that a signed-out user is not told of a
    // failure.
    expect(stateOf(f).status).not.toBe('failed');
  });
});
