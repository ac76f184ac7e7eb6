/*
 * Tests the shared gateway request, the food-scoring operations built on it, and the report step
 * that sits on top. The first group fixes which callback gets what for each kind of answer; the
 * second checks method and address per operation and the sample mode for tips; the last cases
 * check that a report ends in one outcome. Requests go to a stub whose faults replace its answer
 * for a path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wellness } from '../../config/wellness';
import { endSession } from '../../app/core/sessionLife';
import { ApiRequest } from './ApiRequest';
import { FOODTIP_DATA, FoodScoringApiCenter } from './FoodScoringApiCenter';
import { processReport } from './FoodScoringReportContext';
import { Response } from './Response';
import { MEMBER_NUMBER, called, dizodiTokenFor, signInMember, signOut, withApiStub } from './wellnessTestKit';

/**
 * Shared by both groups; its url comes before the path in the direct gateway calls below.
 */
const stub = withApiStub();
const FOOD = '/stub/dizodi/challenges/food';
const TIP = `${FOOD}/food-tip`;

/** Calls the gateway once and gives what each callback received. */
async function outcome(withError = true): Promise<{ bodies: unknown[]; messages: string[] }> {
  const bodies: unknown[] = [];
  const messages: string[] = [];
  // Settles on whichever callback runs first, so a case need not know beforehand which one to
  // expect.
  await new Promise<void>((resolve) => {
    ApiRequest.createRequest(
      { url: `${stub.url}${TIP}?membership-no=1`, method: 'GET' },
      (body) => (bodies.push(body), resolve()),
      withError ? (m) => (messages.push(m), resolve()) : undefined,
    );
  });
  // Waits once more before returning, so a second callback for the same request would appear in
  // the lists and fail the comparison.
  await stub.afterEarlierRequests();
  return { bodies, messages };
}

describe('gateway request', () => {
  it('carries the programme headers and the session Dizodi token', async () => {
    const token = signInMember();
    const { bodies } = await outcome();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toHaveProperty('foodTip.englishHk');
    const request = (await stub.requests())[0];
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token}`,
      'x-dizodi-legal-entity-id': wellness.X_DIZODI_LEGAL_ENTITY_ID,
      'x-zev-request-id': wellness.X_ZEV_REQUEST_ID,
      'x-forward-api': wellness.X_FORWARD_API,
    });
  });

  it('without a Dizodi token the gateway refuses, reported by reason code', async () => {
    // With no token, dizodiRequestHeaders leaves Authorization out altogether, and the stub
    // answers 401 with a reason code.
    signInMember({ ZEZ_O_R: '' });
    expect(await outcome()).toEqual({ bodies: [], messages: [Response(401, '401')] });
  });

  // Columns: case name, status, body, whether an error callback is passed, and what each callback
  // should receive. Only a 200 hands its body on, so 201 with {"a":1} gives null. A reason code
  // reaches the error callback when there is one; without it, the 200 body arrives whole. The
  // success path passes the status as '200', the failure path as the number 400.
  it.each([
    [
      '200 with a reason code, with an error callback',
      200,
      '{"reasonCode":"3033"}',
      true,
      { messages: [Response('200', '3033')], bodies: [] },
    ],
    [
      '200 with a reason code, without one',
      200,
      '{"reasonCode":"3033"}',
      false,
      { messages: [], bodies: [{ reasonCode: '3033' }] },
    ],
    ['201', 201, '{"a":1}', true, { messages: [], bodies: [null] }],
    ['204', 204, '', true, { messages: [], bodies: [null] }],
    [
      '400 with a reason code',
      400,
      '{"reasonCode":"E1"}',
      true,
      { messages: [Response(400, 'E1')], bodies: [] },
    ],
    ['500 with an empty body', 500, '', true, { messages: [], bodies: [null] }],
  ])('%s', async (_case, status, body, withError, expected) => {
    signInMember();
    await stub.control.fault({ path: TIP, status, body });
    expect(await outcome(withError)).toEqual(expected);
  });

  it('no network gives null', async () => {
    signInMember();
    // No answer means no reason code to report, so the ordinary callback gets null and the error
    // callback stays quiet.
    await stub.control.fault({ path: TIP, drop: true });
    expect(await outcome()).toEqual({ bodies: [null], messages: [] });
  });

  it('reads the token at every call', async () => {
    signInMember();
    await outcome();
    // A second token for the same member, put into the session between two calls; a token
    // remembered from the first call would fail the comparison.
    const renewed = dizodiTokenFor();
    signInMember({ ZEZ_O_R: { access_token: renewed } });
    await outcome();
    const [first, second] = await stub.requests();
    expect(first?.headers.authorization).not.toBe(second?.headers.authorization);
    expect(second?.headers.authorization).toBe(`Bearer ${renewed}`);
  });

  it('an answer after sign-out reaches no callback', async () => {
    signInMember();
    // The delay holds the answer back until the session has ended.
    await stub.control.fault({ path: TIP, delayMs: 200 });
    const callback = vi.fn();
    const errorCallback = vi.fn();
    ApiRequest.createRequest({ url: `${stub.url}${TIP}`, method: 'GET' }, callback, errorCallback);
    // Must come after createRequest, which notes the session epoch when called; ending the session
    // first would make the noted epoch the current one and prove nothing.
    endSession();
    signOut();
    // Twice the 200 ms delay, so the answer has had time to arrive and be discarded.
    await new Promise((r) => setTimeout(r, 400));
    expect(callback).not.toHaveBeenCalled();
    expect(errorCallback).not.toHaveBeenCalled();
  });
});

describe('food scoring client', () => {
  // The flag lives on a shared config object, so a value left behind would switch later cases to
  // sample tips.
  afterEach(() => {
    wellness.MOCK_FOODTIPS = 'false';
  });

  // The space, slash and ampersand each need encoding: the expected form is "VT%202%2F%26", with
  // %20 for the space and not "+".
  const member = 'VT 2/&';
  const enc = encodeURIComponent(member);
  // Each row gives the operation, a call with sample values, and the method and full path
  // expected. The identifiers "id/1" and "FT 1" check that values other than the member number are
  // encoded too.
  it.each([
    [
      'registerImage',
      (cb: (b: unknown) => void) => FoodScoringApiCenter.registerImage(member, cb),
      'GET',
      `${FOOD}/register-image?membership-no=${enc}`,
    ],
    [
      'averageRating',
      (cb: (b: unknown) => void) =>
        FoodScoringApiCenter.averageRating(member, '2026-11-28', '2026-12-29', cb),
      'GET',
      `${FOOD}/average-rating?membership-no=${enc}&start-date=2026-11-28&end-date=2026-12-29`,
    ],
    [
      'foodPhotos',
      (cb: (b: unknown) => void) => FoodScoringApiCenter.foodPhotos(member, '2026-11-28', '2026-12-29', cb),
      'GET',
      `${FOOD}/rating-history?membership-no=${enc}&start-date=2026-11-28&end-date=2026-12-29`,
    ],
    [
      'reportPhoto',
      (cb: (b: unknown) => void) => FoodScoringApiCenter.reportPhoto('id/1', cb),
      'POST',
      `${FOOD}/report-rating/id%2F1`,
    ],
    [
      'earnedPoints',
      (cb: (b: unknown) => void) => FoodScoringApiCenter.earnedPoints(member, cb),
      'GET',
      `/stub/dizodi/dizodi/mypage-bre/v2/challenges/rangebar?membership-no=${enc}`,
    ],
    [
      'foodTips',
      (cb: (b: unknown) => void) => FoodScoringApiCenter.foodTips(member, 'FT 1', cb),
      'GET',
      `${FOOD}/food-tip?membership-no=${enc}&activity-service-id=FT%201`,
    ],
    [
      'uploadedImage',
      (cb: (b: unknown) => void) =>
        FoodScoringApiCenter.uploadedImage(
          { 'membership-no': member, image: [{ uuid: 'u', desc: 'd' }] },
          cb,
        ),
      'POST',
      `${FOOD}/uploaded-image`,
    ],
  ])('%s asks the gateway with its values encoded', async (_name, call, method, path) => {
    signInMember();
    const done = called<[unknown]>();
    call(done.fn);
    await done.next;
    // Also requires that the operation sent a single request.
    const request = await stub.onlyRequest();
    expect([request.method, request.path]).toEqual([method, path]);
  });

  it('an empty membership number goes out empty', async () => {
    signInMember({ vtId: '' });
    const done = called<[unknown]>();
    FoodScoringApiCenter.registerImage('', done.fn);
    await done.next;
    // The parameter keeps its name with nothing after "=", rather than being left out.
    expect((await stub.onlyRequest()).path).toBe(`${FOOD}/register-image?membership-no=`);
  });

  it('sample mode answers tips in the app, after the call returns', async () => {
    wellness.MOCK_FOODTIPS = 'true';
    const done = called<[unknown]>();
    FoodScoringApiCenter.foodTips(MEMBER_NUMBER, 'x', done.fn);
    // Checked before any await: the sample must not arrive while the call is still running, just
    // as a real answer could not.
    expect(done.calls).toEqual([]);
    expect(await done.next).toEqual([FOODTIP_DATA]);
    await stub.afterEarlierRequests();
    // Proves that the sample replaced the request instead of being given alongside it.
    expect(await stub.requests()).toEqual([]);
  });

  // The comparison is exact, so near matches of "true" leave sample mode off.
  it.each(['TRUE', 'true1', 'True'])('MOCK_FOODTIPS "%s" sends the real request', async (value) => {
    signInMember();
    wellness.MOCK_FOODTIPS = value;
    const done = called<[unknown]>();
    FoodScoringApiCenter.foodTips(MEMBER_NUMBER, 'x', done.fn);
    await done.next;
    expect((await stub.onlyRequest()).path).toMatch(/food-tip/);
  });

  // The last column counts success calls, and failure is expected 1 minus that many times. Only
  // the stub's own answer, used where the body is undefined, counts as taken; the string "true"
  // does not pass for the boolean.
  it.each([
    ['taken', 200, undefined, 1],
    ['answered with success false', 200, '{"success":false}', 0],
    ['answered with success "true"', 200, '{"success":"true"}', 0],
    ['refused', 200, '{"reasonCode":"R1"}', 0],
    ['failed', 500, '{}', 0],
  ])(
    'a report %s: the success step runs %s time(s), else the failure step once',
    async (_case, status, body, times) => {
      signInMember();
      if (body) await stub.control.fault({ path: `${FOOD}/report-rating/*`, status, body });
      const success = vi.fn();
      const failure = vi.fn();
      processReport('u1', success, failure);
      await stub.afterEarlierRequests();
      // Waits on the sum of both counters, since either step may be the one that runs; the two
      // checks after it tell which.
      await vi.waitFor(() => expect(success.mock.calls.length + failure.mock.calls.length).toBe(1));
      expect(success).toHaveBeenCalledTimes(times);
      expect(failure).toHaveBeenCalledTimes(1 - times);
    },
  );
});
