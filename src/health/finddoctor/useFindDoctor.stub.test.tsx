/*
 * Runs the useFindDoctor hook against a stubbed API and checks both what it sends and what it
 * keeps. A test signs in, may set a fault on one path, renders the hook, and then reads the stub's
 * request log or the hook's result. That result is a tuple read by position: 0 to 4 are the
 * bookmark, history, profiles, hospital and criteria answers, 6 asks for a network's criteria, and
 * 8 holds the failure state with its reload. Faults have to be set before rendering, because the
 * hook starts loading as soon as it mounts.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signIn, signOut, useLanguage, withApiStub } from '../../app/core/api/apiTestKit';
import { config } from '../../config';
import { findDoctor } from '../../config/findDoctor';
import { endSession } from '../../app/core/sessionLife';
import { signedOut } from '../../app/core/slices/signedOut';
import store from '../../app/core/store';
import { resetStore } from '../../test/resetStore';
import { apiGetTraceId } from '../../services/base/traceIds';
import { useFindDoctor } from './useFindDoctor';

const stub = withApiStub();
const GI = '/stub/zevgi';
const BOOKMARKED = `${GI}${findDoctor.API_BOOKMARKED_DOCTOR_URL}`;
const HISTORY = `${GI}${findDoctor.API_QUICK_SEARCH_HISTORY_URL}`;
const CRITERIA = `${GI}${findDoctor.API_SEARCH_CRITERIA_URL}`;
/**
 * This request is a GET without a body, so its language travels in the path. Finding the path in
 * the log therefore also proves which content language was asked for.
 */
const hospitalPath = (lang: string) =>
  `${GI}${findDoctor.API_HOSPITAL_CRITERIA_URL.replace('{countryVal}', 'hk').replace('{langVal}', lang)}`;
const profilesPath = (lang: string) =>
  `/stub/zevgw3${findDoctor.API_ACCOUNT_INSURED_PROFILES_URL.replace('{countryVal}', 'hk').replace('{langVal}', lang)}`;

let token = '';
// The reset runs first so that it cannot undo the language and session set after it. The token is
// kept because the expected bearer and trace headers are built from it.
beforeEach(() => {
  resetStore();
  useLanguage('en');
  token = signIn('groupmember');
});
// Unmounting comes before signing out, so that no hook is left to react to the lost session.
afterEach(() => {
  cleanup();
  signOut();
});

/**
 * Waits for the four answers that the form depends on. Position 1, the search history, is skipped
 * because its failure does not block the form.
 */
const loaded = (result: { current: ReturnType<typeof useFindDoctor> }) =>
  waitFor(() => {
    const [b, , p, h, c] = result.current;
    expect([b, p, h, c].every((v) => v !== undefined)).toBe(true);
  });

describe('the find-doctor requests', () => {
  it('sends five requests with their bases, bodies, headers and trace codes', async () => {
    const { result } = renderHook(() => useFindDoctor());
    await loaded(result);
    const log = await stub.requests();
    const byPath = (path: string) => log.find((r) => r.path === path);
    const trace = apiGetTraceId(token);
    expect(byPath(BOOKMARKED)?.body).toEqual({ country: '', language: 'en', sessionId: '' });
    expect(byPath(HISTORY)?.body).toEqual({ count: 3, country: '', language: 'en', sessionId: '' });
    // The first criteria load passes no network, and the body then carries the text 'undefined'
    // rather than leaving the field out. The network tests below expect the same first entry.
    expect(byPath(CRITERIA)?.body).toEqual({
      networkCds: 'undefined',
      country: 'hk',
      language: 'en',
      sessionId: '',
    });
    expect(byPath(hospitalPath('en'))?.method).toBe('GET');
    for (const [path, code] of [
      [BOOKMARKED, 'r1601'],
      [HISTORY, 'r1600'],
      [CRITERIA, 'r1602'],
      [hospitalPath('en'), 'r1603'],
    ]) {
      // The four requests share one trace id made from the token and differ only in the code at
      // its end. toMatchObject lets further headers pass.
      expect(byPath(path)?.headers).toMatchObject({
        'x-devuz-trace-id': `${trace}${code}`,
        'x-zev-lbu': 'HK',
        'accept-language': 'en_HK',
        authorization: `Bearer ${token}`,
        platform: 'ios',
        appmode: config.APP_MODE,
        build: '',
        'device-id': '',
      });
      expect(byPath(path)?.headers['x-devuz-context-id']).toMatch(/^.{5}$/);
      // A GET has no body, so the browser's client sends no content type with it.
      if (byPath(path)?.method === 'POST')
        expect(byPath(path)?.headers['content-type']).toMatch(/^application\/json/);
    }
    // With the empty fallback, a profiles request that was never sent fails at the next check
    // instead of passing the absence checks below.
    const profiles = byPath(profilesPath('en'))?.headers ?? {};
    expect(profiles).toMatchObject({ authorization: `Bearer ${token}`, 'x-devuz-trace-id': `${trace}r1604` });
    for (const absent of ['x-zev-lbu', 'platform', 'appmode', 'build', 'device-id', 'content-type']) {
      expect(profiles).not.toHaveProperty(absent);
    }
    // Only the transport's own default language, never the services' header value.
    expect(profiles['accept-language']).not.toBe('en_HK');
  });

  it.each([
    ['zh-Hans', 'zh-cn', 'zh_CN'],
    ['zh-Hant', 'zh-hk', 'zh_HK'],
  ] as const)('in %s asks in %s with the language header %s', async (app, content, header) => {
    useLanguage(app);
    const { result } = renderHook(() => useFindDoctor());
    await loaded(result);
    const log = await stub.requests();
    expect(log.find((r) => r.path === hospitalPath(content))?.headers['accept-language']).toBe(header);
  });
});

describe('what is kept', () => {
  // The two rows differ only in the type of the code. toEqual tells 200 from '200', so this also
  // proves that the body is held unconverted.
  it.each([
    ['the number', 200],
    ['the text', '200'],
  ])('keeps a bookmark answer of code 200 as %s', async (_name, code) => {
    await stub.control.fault({
      method: 'POST',
      path: BOOKMARKED,
      body: { code, data: { networkProviderList: [] } },
    });
    const { result } = renderHook(() => useFindDoctor());
    await waitFor(() => expect(result.current[0]).toEqual({ code, data: { networkProviderList: [] } }));
  });

  it('keeps insured profiles whatever their code, and fails a bookmark answer of another code', async () => {
    // Replaces the sign-in made before each test; this user's profiles answer carries the code
    // '404' and must still be held.
    signIn('lifeholder');
    await stub.control.fault({ method: 'POST', path: BOOKMARKED, body: { code: '500' } });
    const { result } = renderHook(() => useFindDoctor());
    // The two answers come in either order.
    await waitFor(() => {
      expect(result.current[8].failed).toBe(true);
      expect(result.current[2]?.code).toBe('404');
    });
    // A refused body goes to the failures and never into the held values, so the position stays
    // undefined.
    expect(result.current[0]).toBeUndefined();
  });

  it('lets the latest load settle a value: a slow answer in the former language is dropped', async () => {
    await stub.control.fault({ method: 'GET', path: hospitalPath('en'), delayMs: 500 });
    const { result } = renderHook(() => useFindDoctor());
    // The English request has to be on its way before the language changes, or there would be no
    // late answer to drop.
    await waitFor(async () =>
      expect((await stub.requests()).some((r) => r.path === hospitalPath('en'))).toBe(true),
    );
    act(() => useLanguage('zh-Hant'));
    await waitFor(() => expect(result.current[3]?.data?.provinceCityList?.[0]?.provinceText).toBe('廣東'));
    // 800 ms outlasts the 500 ms delay, so the English answer has had time to arrive. It carries
    // the older ticket, say 1 where the language change has raised the count to 2, and is ignored.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(result.current[3]?.data?.provinceCityList?.[0]?.provinceText).toBe('廣東');
  });

  it('reloads the failed load alone, once it answers again', async () => {
    await stub.control.fault({ method: 'GET', path: hospitalPath('en'), status: 500 });
    const { result } = renderHook(() => useFindDoctor());
    await waitFor(() => expect(result.current[8].failed).toBe(true));
    // Lifts the fault and also empties the request log, which is why the last check sees the
    // repeated request alone.
    await stub.control.reset();
    act(() => result.current[8].reload());
    await loaded(result);
    expect(result.current[8].failed).toBe(false);
    expect((await stub.requests()).map((r) => r.path)).toEqual([hospitalPath('en')]);
  });

  it('ends a load that never answers within the time-out as failed', async () => {
    const before = findDoctor.FIND_DOCTOR_REQUEST_TIMEOUT_MS;
    // The cast allows writing to the shared setting. The finally block puts the old value back
    // even when a check fails; otherwise later tests would run with a 200 ms limit.
    (findDoctor as { FIND_DOCTOR_REQUEST_TIMEOUT_MS: number }).FIND_DOCTOR_REQUEST_TIMEOUT_MS = 200;
    try {
      await stub.control.fault({ method: 'POST', path: CRITERIA, delayMs: 2000 });
      const { result } = renderHook(() => useFindDoctor());
      await waitFor(() => expect(result.current[8].failed).toBe(true));
    } finally {
      (findDoctor as { FIND_DOCTOR_REQUEST_TIMEOUT_MS: number }).FIND_DOCTOR_REQUEST_TIMEOUT_MS = before;
    }
  });
});

describe('a sign-out under the open form', () => {
  it("calls off the session's loads and asks nothing for nobody, with no failure to show", async () => {
    // The delay keeps this load open while the session ends, so that there is something to call
    // off.
    await stub.control.fault({ method: 'GET', path: hospitalPath('en'), delayMs: 500 });
    const { result } = renderHook(() => useFindDoctor());
    await waitFor(async () =>
      expect((await stub.requests()).some((r) => r.path === hospitalPath('en'))).toBe(true),
    );
    // Marks how long the log was before the sign-out; the slice below then shows only requests
    // sent after it.
    const asked = (await stub.requests()).length;
    act(() => {
      endSession();
      store.dispatch(signedOut());
    });
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect((await stub.requests()).slice(asked)).toEqual([]);
    expect(result.current[8].failed).toBe(false);
  });
});

describe('network criteria', () => {
  it('asks a network whose criteria hold one specialty once per load', async () => {
    const { result, rerender } = renderHook(() => useFindDoctor());
    await loaded(result);
    // Every pass ends with criteria of one specialty, which would still allow another request.
    // Only the hook's record of networks already asked stops the second and third. The callback is
    // read afresh each time because it is renewed with the held criteria.
    for (let i = 0; i < 3; i += 1) {
      act(() => result.current[6]('N003'));
      await loaded(result);
      rerender();
    }
    const asked = (await stub.requests())
      .filter((r) => r.path === CRITERIA)
      .map((r) => (r.body as { networkCds: string }).networkCds);
    expect(asked).toEqual(['undefined', 'N003']);
  });

  it('asks nothing once the held criteria list several specialties', async () => {
    const { result } = renderHook(() => useFindDoctor());
    await loaded(result);
    act(() => result.current[6]('N001'));
    // N002 must not be tried before the longer list is held, since its length is what turns the
    // request away.
    await waitFor(() => expect(result.current[4]?.data?.specialtyList?.length).toBeGreaterThan(1));
    act(() => result.current[6]('N002'));
    // Gives a request that should not have been sent the chance to show up in the log before it is
    // read.
    await stub.afterEarlierRequests();
    const asked = (await stub.requests())
      .filter((r) => r.path === CRITERIA)
      .map((r) => (r.body as { networkCds: string }).networkCds);
    expect(asked).toEqual(['undefined', 'N001']);
  });
});
