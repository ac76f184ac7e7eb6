/*
 * Runs one set of tests over a table of the five base service families, from a dispatched fetch
 * action through the worker and a real HTTP request to the stored slice state. Each row gives the
 * request its family must send and the answer it must store; the `token` and `cached` flags choose
 * which further groups apply. The tests share one store and one stub, and the kit resets the
 * slices and sets the language to `en` before each test. Faults set on the stub play the part of
 * failing or slow services.
 */
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import functionAvailability from '../../../../stub/fixtures/base/function-availability.json';
import verifyTokenFixtures from '../../../../stub/fixtures/base/verify-token.json';
import maintFuncFixtures from '../../../../stub/fixtures/base/maint-func.json';
import commonVersion from '../../../../stub/fixtures/base/common-version.json';
import conf from '../../../../stub/fixtures/base/conf.json';
import type { ServiceSlice, ServiceSliceState } from '../../template';
import {
  hostMap,
  jwtOf,
  statusReached,
  store,
  TEST_TIMEOUT_MS,
  withBaseServices,
} from '../baseServicesTestKit';
import { apiGetTraceId } from '../utils';
import {
  configJsonSlice,
  entitlementSlice,
  maintFuncSlice,
  verifyTokenSlice,
  versionJsonSlice,
} from './index';

const stub = withBaseServices();

type Params = Record<string, unknown>;

/**
 * One row of the table. `path` is compared with its query, so the order and encoding of the
 * parameters are part of what a row fixes, while `headers` lists only those to be checked.
 */
interface FamilyCase {
  name: string;
  /**
   * The families take different parameter types, and `never` lets them all share one field. The
   * price is a cast on each row and another in `fetchOf`, so the compiler does not check `params`
   * against its slice.
   */
  slice: ServiceSlice<never, unknown>;
  /** Whether the family sends a token (and reads `jwt`). */
  token: boolean;
  /** Whether a fresh stored answer is published before the request. */
  cached: boolean;
  /**
   * Receives the whole token response as JSON text, whereas `headers` receives only the access
   * token taken from it. Families without a token ignore the argument.
   */
  params: (jwt: string) => Params;
  method: string;
  /** The logged path with its query. */
  path: string;
  /** The headers the family sends, as the stub logs them (names in lower case). */
  headers: (accessToken: string) => Record<string, unknown>;
  body?: unknown;
  /** The stored answer for the customer "groupmember". */
  stored: Record<string, unknown>;
}

/**
 * Called from within the tests, not at load, since the stub has no address until it runs.
 */
const host = () => hostMap(stub.url);
const contentBase = () => `${stub.url}/stub/content`;
/**
 * Turns the fixture's text flags into the booleans that are stored: `{ a: 'true', b: 'false' }`
 * becomes `{ a: true, b: false }`, and any text other than `true` becomes false.
 */
const flags = (data: Record<string, string>) =>
  Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v === 'true']));
/**
 * Matches the whole header: the id that `apiGetTraceId` gives for the text, directly followed by
 * the family's code. As the id comes from the imported function, this fixes which text and code go
 * in, not how the id is computed.
 */
const traceOf = (text: string, code: string): unknown =>
  expect.stringMatching(new RegExp(`^${apiGetTraceId(text)}${code}$`));
const anyText: unknown = expect.any(String);
const contextId: unknown = expect.stringMatching(/^[A-Za-z0-9]{5}$/);

const families: FamilyCase[] = [
  {
    name: 'function availability',
    slice: entitlementSlice as unknown as ServiceSlice<never, unknown>,
    token: true,
    cached: true,
    params: (jwt) => ({ jwt, domain: host(), routeName: 'Health', baseUrl: contentBase() }),
    method: 'GET',
    path: '/stub/gateway/gateway/digital.customer-dururo-ec/v1.0/functionAvailability?whitelist=Y',
    // The trace id is taken over the full header value, including the `Bearer ` prefix, and not
    // over the bare token.
    headers: (t) => ({
      authorization: `Bearer ${t}`,
      'x-devuz-trace-id': traceOf(`Bearer ${t}`, 'r1605'),
      'x-devuz-context-id': contextId,
    }),
    stored: { entitled: flags(functionAvailability.groupmember.data) },
  },
  {
    name: 'token verification',
    slice: verifyTokenSlice as unknown as ServiceSlice<never, unknown>,
    token: true,
    cached: true,
    params: (jwt) => ({ jwt, domain: host() }),
    method: 'POST',
    path: '/stub/main/iapp/Dururo/esb/verifyToken',
    // This family's scheme is lower case and joined to the token without a space, unlike the
    // `Bearer ` of the other two token families. The value is compared exactly, so the difference
    // matters.
    headers: (t) => ({ authorization: `bearer${t}`, accept: '*/*' }),
    body: {},
    stored: verifyTokenFixtures.groupmember,
  },
  {
    name: 'maintenance functions',
    slice: maintFuncSlice as unknown as ServiceSlice<never, unknown>,
    token: true,
    cached: false,
    // These values test the query encoding: `P 1&2` must arrive as `P%201%262` and `A+B` as
    // `A%2BB`, since a bare `&` would start a new parameter. Null values are sent as the text
    // `null` and not left out.
    params: (jwt) => ({
      jwt,
      domain: host(),
      polNum: 'P 1&2',
      planNum: 'A+B',
      loginId: null,
      userId: null,
      crn: null,
      for: 'VW',
    }),
    method: 'GET',
    path:
      '/stub/www3/customer-webapi-2/api/maint/maintFunc?country=hk&language=en&polNum=P%201%262' +
      '&loginId=null&userId=null&crn=null&planNum=A%2BB&for=VW',
    headers: (t) => ({
      authorization: `Bearer ${t}`,
      accept: 'application/json',
      'accept-language': 'en',
      'x-zev-lbu': 'HK',
      'x-devuz-trace-id': traceOf(`Bearer ${t}`, 'r012g'),
      'x-devuz-context-id': contextId,
    }),
    stored: { maintFuncs: maintFuncFixtures.groupmember.data.maintFuncs },
  },
  {
    name: 'remote configuration',
    slice: configJsonSlice as unknown as ServiceSlice<never, unknown>,
    token: false,
    cached: true,
    params: () => ({ baseUrl: contentBase() }),
    method: 'GET',
    path: '/stub/content/content/dam/hk/razov/sites/common-json/conf.json',
    // An empty record means that no header is checked for this family.
    headers: () => ({}),
    // The hosts are on the stub's address, known once it runs.
    get stored() {
      return {
        apiDomain: Object.fromEntries(
          Object.entries(conf.apiDomain).map(([k, v]) => [
            k,
            v.replace('{host}', stub.url.replace('http://', '')),
          ]),
        ),
        apiKeys: conf.apiKeys,
        dizodiLegalEntityId: conf.dizodiLegalEntityId,
      };
    },
  },
  {
    name: 'content versions',
    slice: versionJsonSlice as unknown as ServiceSlice<never, unknown>,
    token: false,
    cached: true,
    params: () => ({ baseUrl: contentBase() }),
    method: 'GET',
    path: '/stub/content/content/dam/hk/razov/sites/common-json/common-version.json',
    headers: () => ({}),
    stored: { versions: commonVersion.versions },
  },
];

const previous = { previous: 'answer' };
/**
 * Falls back to an empty object, so a slice without a response can still be destructured and
 * compared.
 */
const responseOf = (s: ServiceSliceState<unknown>) => (s.response ?? {}) as Record<string, unknown>;
/**
 * The stub's faults are set by path without the query, while the request log keeps the query.
 */
const pathOnly = (path: string) => path.split('?')[0];

const fetchOf = (f: FamilyCase, params: Params) => f.slice.actions.fetch(f.slice.payloadOf(params as never));
/**
 * Stores the answer exactly as given, without adding a language or time stamp, so a test decides
 * itself whether the seeded answer is stamped.
 */
const seed = (f: FamilyCase, answer: Record<string, unknown>) =>
  store.dispatch(f.slice.actions.fetchCompleted(answer));
const stateOf = (f: FamilyCase) => f.slice.selectSliceState(store.getState());

describe.each(families)('$name', (f) => {
  it('sends its request as the service expects, and stores the picked answer stamped', async () => {
    const { jwt, accessToken } = jwtOf('groupmember');
    // Taken before the dispatch, so a stamp at or above it must come from this fetch.
    const before = Date.now();
    store.dispatch(fetchOf(f, f.params(jwt)));
    const state = await statusReached(f.slice.selectSliceState, 'completed');
    const [request] = await stub.requests();
    expect(request).toMatchObject({ method: f.method, path: f.path });
    // The name is passed as an array because a plain string would be read as a path, with dots
    // splitting it into nested keys.
    for (const [name, value] of Object.entries(f.headers(accessToken)))
      expect(request.headers).toHaveProperty([name], value);
    if (f.body !== undefined) expect(request.body).toEqual(f.body);
    // The two stamps are split off so that the rest can be compared exactly: a member that was not
    // meant to be picked would fail the test. An uncached family must have neither stamp.
    const { expiredAt, language, ...answer } = responseOf(state);
    expect(answer).toEqual(f.stored);
    if (f.cached) {
      expect(language).toBe('en');
      expect(expiredAt).toBeGreaterThanOrEqual(before);
    } else {
      expect({ expiredAt, language }).toEqual({ expiredAt: undefined, language: undefined });
    }
    expect(JSON.stringify(request.headers)).not.toContain(jwt);
  });

  // Each fault is paired with the error type it must produce. A readable answer without the picked
  // members and one that is not JSON both count as `timeout`, whereas a body announced as JSON
  // that breaks off is `malformed`. The slow case delays 3 × 1000 = 3000 ms against a client limit
  // of 1000 ms, and `statusReached` waits up to 5000 ms, so the failure is seen in time.
  const failures: Array<{ name: string; fault: Record<string, unknown>; type: string }> = [
    { name: 'an HTTP error', fault: { status: 500, body: { code: '500' } }, type: 'http' },
    {
      name: 'a body without the picked members',
      fault: { status: 200, body: { unrelated: true } },
      type: 'timeout',
    },
    { name: 'a body that is no JSON', fault: { status: 200, body: 'Service Unavailable' }, type: 'timeout' },
    {
      name: 'a body that claims JSON but breaks off',
      fault: { status: 200, body: '{"data": {' },
      type: 'malformed',
    },
    { name: 'no answer within the time-out', fault: { delayMs: TEST_TIMEOUT_MS * 3 }, type: 'timeout' },
    { name: 'a dropped connection', fault: { drop: true }, type: 'network' },
  ];

  it.each(failures)('ends "failed" on $name, keeping the previous answer', async ({ fault, type }) => {
    seed(f, previous);
    await stub.control.fault({ path: pathOnly(f.path), ...fault });
    store.dispatch(fetchOf(f, f.params(jwtOf('lifeholder').jwt)));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    expect(state.response).toEqual(previous);
    expect(state.error).toMatchObject({ type, message: anyText });
    // Exactly one logged request also shows that a failure is not retried.
    expect((await stub.requests()).map((r) => r.path)).toEqual([f.path]);
  });

  it('ends "failed" with the no-response error on a body without the picked members', async () => {
    await stub.control.fault({ path: pathOnly(f.path), status: 200, body: { unrelated: true } });
    store.dispatch(fetchOf(f, f.params(jwtOf('lifeholder').jwt)));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    expect(state.error).toEqual({ type: 'timeout', message: 'No response from server.' });
  });
});

describe.each(families.filter((f) => f.token))('$name, with its token', (f) => {
  it('ends "failed" when the service refuses the token (401)', async () => {
    // Valid JSON with a token the stub does not know, so the request does go out and the refusal
    // comes from the service. The next test covers a token response that cannot be parsed, which
    // must fail before anything is sent.
    const jwt = JSON.stringify({ access_token: 'not-a-token-of-the-provider' });
    store.dispatch(fetchOf(f, f.params(jwt)));
    const state = await statusReached(f.slice.selectSliceState, 'failed');
    expect(state.error).toMatchObject({ type: 'http', status: 401 });
  });

  it('sends nothing when the token response is no JSON', async () => {
    store.dispatch(fetchOf(f, f.params('{not json')));
    await statusReached(f.slice.selectSliceState, 'failed');
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
  });

  it('sends nothing to a host outside the trusted ones', async () => {
    // Finds which entry of the host map this family uses from its logged path: `/stub/gateway/…`
    // leads to `apigw3domain`, `/stub/www3/…` to `www3` and the remaining one, `/stub/main/…`, to
    // `zevCntBackend`. Only that entry is replaced, so the refusal must come from the host the
    // family really uses.
    const hostKey = f.path.includes('/gateway/')
      ? 'apigw3domain'
      : f.path.includes('/www3/')
        ? 'www3'
        : 'zevCntBackend';
    // Three shapes of a wrong host: a bare name, one with a scheme, and one whose path looks like
    // the stub's gateway but whose port differs.
    for (const elsewhere of ['evil.example.com', 'https://evil.example.com', 'localhost:1/stub/gateway']) {
      store.dispatch(
        fetchOf(f, { ...f.params(jwtOf('lifeholder').jwt), domain: { ...host(), [hostKey]: elsewhere } }),
      );
      const state = await statusReached(f.slice.selectSliceState, 'failed');
      expect(state.error?.message).toMatch(/not a trusted service host/);
    }
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
  });

  it.each([
    { map: 'no host map', domain: undefined },
    { map: 'a host map without the key', domain: {} },
  ])('goes to the default host with $map', async ({ domain }) => {
    store.dispatch(fetchOf(f, { ...f.params(jwtOf('traveller').jwt), domain }));
    await statusReached(f.slice.selectSliceState, 'completed');
    // The same path in the stub's log shows that the default host was used and that it leads to
    // the stub in these tests.
    expect((await stub.requests()).map((r) => r.path)).toEqual([f.path]);
  });
});

describe.each(families)('$name, with a stored answer', (f) => {
  it(
    f.cached
      ? 'publishes a fresh stored answer of the language at once, then stores the new one'
      : 'publishes nothing before the answer: it keeps no stored copy',
    async () => {
      // An answer stamped one second ago is expected to count as fresh, so `expiredAt` may lie in
      // the past and is not a deadline already missed. The language must match the current one,
      // `en`.
      const stored = { ...previous, language: 'en', expiredAt: Date.now() - 1000 };
      seed(f, stored);
      // The delay of 150 ms keeps the new answer away long enough to observe the state before it,
      // yet stays well under the client's limit of 1000 ms.
      await stub.control.fault({ path: pathOnly(f.path), delayMs: 150 });
      store.dispatch(fetchOf(f, f.params(jwtOf('groupmember').jwt)));
      // Read straight after the dispatch without waiting: the stored answer must be published, or
      // `loading` set, before `dispatch` returns. An uncached family keeps the old response in its
      // state but does not report it as completed.
      expect(stateOf(f)).toMatchObject({ status: f.cached ? 'completed' : 'loading', response: stored });
      // Waits for the content and not the status, because a cached family is already `completed`
      // with the old answer and a wait on the status would end at once.
      await vi.waitFor(() => expect(responseOf(stateOf(f))).toMatchObject(f.stored));
      expect(stateOf(f).status).toBe('completed');
    },
  );
});

describe.each(families.filter((f) => f.cached))('$name, in another language', (f) => {
  it('does not publish a stored answer stamped in another language', async () => {
    const stored = { ...previous, language: 'en', expiredAt: Date.now() - 1000 };
    seed(f, stored);
    // Changed after seeding, so the stored answer keeps its `en` stamp while the fetch runs in
    // `zh-hk`. Its time stamp is as recent as in the test above, which leaves the language as the
    // only reason to hold it back.
    await i18n.changeLanguage('zh-hk');
    await stub.control.fault({ path: pathOnly(f.path), delayMs: 150 });
    store.dispatch(fetchOf(f, f.params(jwtOf('groupmember').jwt)));
    expect(stateOf(f).status).toBe('loading');
    // Waiting on the status works here because the slice was just seen `loading`; `completed` can
    // only come from the new answer, which must carry the new language.
    const state = await statusReached(f.slice.selectSliceState, 'completed');
    expect(responseOf(state)).toMatchObject({ language: 'zh-hk' });
  });
});
