/*
 * Exercises AuthCenter against a stubbed gateway and fake key-value and secure stores. The token
 * cases call getJWT, wait for a callback, then check the request that went out, what the secure
 * store holds and which callbacks ran in which order. One case covers dizodiRequestHeaders
 * instead, because it shares the rule about the Origin header.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '../../test/platformFakes';
import { AuthCenter, DIZODI_TOKEN_KEY, MEMBERSHIP_NUMBER } from './AuthCenter';
import { dizodiRequestHeaders } from './ApiRequest';
import { Response } from './Response';
import { wellnessClient } from './wellnessClient';
import { MEMBER_NUMBER, called, signInMember, signOut, withApiStub } from './wellnessTestKit';
import { config } from '../../config';
import { wellness } from '../../config/wellness';

/**
 * One stub serves all the cases below; faults set on it by path replace its normal answer.
 */
const stub = withApiStub();
const TOKEN_PATH = `/stub/dizodi${wellness.API_TOKEN_PATH}`;

describe('AuthCenter', () => {
  it('gives the session membership number at once, and "" without one', () => {
    signInMember();
    const seen: string[] = [];
    // No await is needed: the callback runs before getMembershipNumber returns, so both values are
    // in the array when it is compared.
    AuthCenter.getMembershipNumber((n) => seen.push(n));
    signInMember({ vtId: undefined });
    AuthCenter.getMembershipNumber((n) => seen.push(n));
    expect(seen).toEqual([MEMBER_NUMBER, '']);
    signOut();
  });

  it('records the membership number in the key-value store', async () => {
    AuthCenter.setMembershipNumber('VT9');
    // setMembershipNumber returns no promise, so the store is polled until the write has landed.
    await vi.waitFor(async () => expect(await fakes.keyValueStore.getItem(MEMBERSHIP_NUMBER)).toBe('VT9'));
  });

  it('fetches a web token with Basic credentials, encoded values, and keeps it', async () => {
    const done = called<[string]>();
    // The space and the ampersand test the encoding: URLSearchParams writes "VT 2&x" as
    // "VT+2%26x". An unencoded "&" would cut the number short and start a new parameter.
    AuthCenter.getJWT('VT 2&x', done.fn);
    const [jwt] = await done.next;
    expect(jwt).toMatch(/^dizodi-web\./);
    const request = await stub.onlyRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(
      `${TOKEN_PATH}?entity-id=${wellness.TENANT_ID}&app-id=${wellness.APP_ID}&membership-no=VT+2%26x&Origin=${encodeURIComponent(wellness.API_ORIGIN)}`,
    );
    expect(request.headers.authorization).toBe(
      `Basic ${btoa(`${config.TOKEN_USERNAME}:${config.TOKEN_PASSWORD}`)}`,
    );
    const kept = await fakes.secureStore.getGenericPassword({ service: DIZODI_TOKEN_KEY });
    expect(kept && kept.password).toBe(jwt);
  });

  // The tests run in a browser page, which sets Origin itself and refuses a script's value.
  it("leaves the token request's Origin header to the browser", async () => {
    // The spy still lets the real post run, so the stub answers as usual and the arguments can be
    // read afterwards.
    const post = vi.spyOn(wellnessClient, 'post');
    const done = called<[string]>();
    AuthCenter.getJWT('VT1', done.fn);
    await done.next;
    // The third argument of an axios post is its config, which holds the headers as the code set
    // them, before the browser adds its own.
    const headers = (post.mock.calls[0][2]?.headers ?? {}) as Record<string, unknown>;
    expect(headers.Authorization).toMatch(/^Basic /);
    expect(Object.keys(headers).map((k) => k.toLowerCase())).not.toContain('origin');
    post.mockRestore();
  });

  it("leaves the programme requests' Origin header to the browser", () => {
    const headers = dizodiRequestHeaders();
    expect(headers['X-Dizodi-Legal-Entity-Id']).toBe(wellness.X_DIZODI_LEGAL_ENTITY_ID);
    expect(Object.keys(headers).map((k) => k.toLowerCase())).not.toContain('origin');
  });

  it('a success answer with a reason code goes to the error callback alone, storing nothing', async () => {
    const done = called<[string]>();
    const failed = called<[string]>();
    // An empty number makes the stub answer 200 with reason code 4001. The status is compared as
    // the string '200', as the success path passes it.
    AuthCenter.getJWT('', done.fn, failed.fn);
    expect((await failed.next)[0]).toBe(Response('200', '4001'));
    // Gives a wrongly made second callback time to show before the empty list is checked.
    await stub.afterEarlierRequests();
    expect(done.calls).toEqual([]);
    expect(await fakes.secureStore.hasGenericPassword({ service: DIZODI_TOKEN_KEY })).toBe(false);
  });

  it('a 401 reports the text, then an empty token', async () => {
    await stub.control.fault({ path: TOKEN_PATH, status: 401, body: JSON.stringify({ reasonCode: '9001' }) });
    const order: string[] = [];
    const done = called<[string]>();
    // Both callbacks write to the same list, so the comparison proves their order as well as their
    // values.
    AuthCenter.getJWT(
      MEMBER_NUMBER,
      (t) => (order.push(`token:${t}`), done.fn(t)),
      (m) => order.push(m),
    );
    await done.next;
    expect(order).toEqual([Response(401, '9001'), 'token:']);
  });

  it('no network: an empty token and nothing else', async () => {
    await stub.control.fault({ path: TOKEN_PATH, drop: true });
    const done = called<[string]>();
    const failed = called<[string]>();
    AuthCenter.getJWT(MEMBER_NUMBER, done.fn, failed.fn);
    // A dropped connection has no status, so only the token callback runs, with "".
    expect(await done.next).toEqual(['']);
    expect(failed.calls).toEqual([]);
  });

  it('clearJWT removes the kept token', async () => {
    await fakes.secureStore.setGenericPassword(DIZODI_TOKEN_KEY, 'x', { service: DIZODI_TOKEN_KEY });
    const done = called<[]>();
    AuthCenter.clearJWT(done.fn);
    await done.next;
    expect(await fakes.secureStore.hasGenericPassword({ service: DIZODI_TOKEN_KEY })).toBe(false);
  });
});
