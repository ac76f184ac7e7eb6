/*
 * Drives the claim status hook against a stub API server and checks what its requests send, what
 * it keeps of an answer, and that a newer request outranks an older one. Tests send through the
 * hook's own operations, then read the stub's request log or wait for the hook's state to change.
 * A fault set on the stub before sending shapes the answer's status, body or delay. The time zone
 * checks use neither hook nor stub: they run the day conversion in child processes.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import histories from '../../../stub/fixtures/claimStatus/histories.json';
import type { LoggedRequest } from '../../../stub/server';
import { signIn, signOut, useLanguage, withApiStub, type AppLanguage } from '../../app/core/api/apiTestKit';
import { claimPaths } from '../../config/claimPaths';
import { apiGetTraceId } from '../../services/base/traceIds';
import { CLAIM_STATUS_ERRORS, NO_ANSWER, useClaimsStatus, type ClaimsStatus } from './useClaimsStatus';

const stub = withApiStub();

const historyPath = (lang: string) =>
  `/stub/cis${claimPaths.API_GET_ECLAIM_HISTORY.replace('{countryVal}', 'hk').replace('{langVal}', lang)}`;
/**
 * Both dates are eight digits, year first, as in 20260101; the date kind and the days are the only
 * parts of the filter that the path carries.
 */
const filteredPath = (lang: string, kind: string, from: string, to: string) =>
  `/stub/cis${claimPaths.API_GET_FILTER_ECLAIM_HISTORY.replace('{countryVal}', 'hk')
    .replace('{langVal}', lang)
    .replace('{dateTypeVal}', kind)
    .replace('{startDateVal}', from)
    .replace('{endDateVal}', to)}`;
const GP_PATH = `/stub/zevgi${claimPaths.API_GET_ECLAIM_DETAILS}`;
const IL_PATH = `/stub/cis${claimPaths.API_GET_ECLAIM_IL_DETAILS}`;

/**
 * Still empty while the test cases are being built, since sign-in happens before each test.
 * Expected headers are therefore functions, which read the token only once a test runs.
 */
let token = '';
beforeEach(() => {
  useLanguage('en');
  token = signIn('groupmember');
});
afterEach(() => {
  // Unmounting comes first, so no hook from the test is still mounted when the user signs out.
  cleanup();
  signOut();
});

function renderAccessor() {
  return renderHook(() => useClaimsStatus());
}
type View = ReturnType<typeof renderAccessor>;
/**
 * Reads the hook's latest result at each call; a state saved earlier would keep the values and
 * operations of an older render.
 */
const now = (view: View): ClaimsStatus => view.result.current;

/**
 * The browser-style preflight requests are left out, so that one send counts as one request.
 */
const appRequests = async (): Promise<LoggedRequest[]> =>
  (await stub.requests()).filter((r) => r.method !== 'OPTIONS');

/** Waits until the stub has answered `count` requests and React has drawn what they set. */
async function settled(view: View, check: (state: ClaimsStatus) => void): Promise<void> {
  // The check throws until the state fits, and waitFor repeats it until it passes or time runs
  // out.
  await waitFor(() => check(now(view)));
}

const trace = (code: string) => `${apiGetTraceId(token)}${code}`;
/**
 * Months count from zero, so these are 1 January and 31 December 2026, expected in the path as
 * 20260101 and 20261231.
 */
const YEAR_2026 = {
  periodType: 'settDate' as const,
  startDate: new Date(2026, 0, 1),
  endDate: new Date(2026, 11, 31),
};
const group = histories.groupmember[2];

describe('the claim status requests', () => {
  // Each row holds the app language, the code used in paths and bodies, and the accept-language
  // value of the group details request.
  const languages: Array<[AppLanguage, string, string]> = [
    ['en', 'en', 'en_HK'],
    ['zh-Hant', 'zh-hk', 'zh_HK'],
    ['zh-Hans', 'zh-cn', 'zh_CN'],
  ];

  describe.each(languages)('in the app language %s', (appLanguage, code, header) => {
    const history = {
      accept: 'application/json',
      'accept-lanugage': 'en-us',
    };
    const cases: Array<{
      name: string;
      send: (s: ClaimsStatus) => void;
      method: string;
      path: () => string;
      headers: () => Record<string, unknown>;
      absent: string[];
      body?: () => unknown;
    }> = [
      {
        name: 'the history',
        send: (s) => s.getClaimStatusListAPI(),
        method: 'GET',
        path: () => historyPath(code),
        headers: () => ({ ...history, authorization: `Bearer ${token}`, 'x-devuz-trace-id': trace('r3311') }),
        absent: ['x-zev-lbu'],
      },
      {
        name: 'the restricted history',
        // The insured person is passed in but is absent from the expected path: the history screen
        // applies that part of the filter to the answer itself.
        send: (s) => s.getFilteredClaimStatusListAPI({ ...YEAR_2026, insured: 'WONG SIU LING' }),
        method: 'GET',
        path: () => filteredPath(code, 'settDate', '20260101', '20261231'),
        headers: () => ({ ...history, authorization: `Bearer ${token}`, 'x-devuz-trace-id': trace('r3311') }),
        absent: ['x-zev-lbu'],
      },
      {
        name: 'the group details',
        send: (s) => s.getGPClaimStatusDetailsAPI(group.requestNo, group.sequence),
        method: 'POST',
        path: () => GP_PATH,
        headers: () => ({
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          accept: 'application/json',
          'accept-language': header,
          'x-zev-lbu': 'HK',
          'x-devuz-trace-id': trace('r3310'),
        }),
        absent: ['accept-lanugage'],
        body: () => ({ language: code, requestNo: group.requestNo, sequence: group.sequence, country: 'hk' }),
      },
      {
        name: 'the individual details',
        send: (s) => s.getILClaimStatusDetailsAPI('IL2026000104-01'),
        method: 'POST',
        path: () => IL_PATH,
        headers: () => ({ authorization: `Bearer ${token}`, 'x-devuz-trace-id': trace('r3312') }),
        absent: ['accept-lanugage', 'x-zev-lbu'],
        body: () => ({
          country: 'hk',
          language: code,
          requestNo: 'IL2026000104-01',
          appId: 'Razov',
          sessionId: '',
        }),
      },
    ];

    it.each(cases)('$name goes out with its path, headers and body', async (c) => {
      useLanguage(appLanguage);
      const view = renderAccessor();
      // The operation is taken from the current render, after the language was set, so it carries
      // the language under test.
      act(() => c.send(now(view)));
      await waitFor(async () => expect(await appRequests()).toHaveLength(1));
      const [request] = await appRequests();
      expect(request.method).toBe(c.method);
      expect(request.path).toBe(c.path());
      // Headers are matched loosely, so others may be present; the ones that must not be sent are
      // listed in the case's absent names. The body, in contrast, must match as a whole.
      expect(request.headers).toMatchObject(c.headers());
      // Only the shape of this id is checked: five letters or digits.
      expect(request.headers['x-devuz-context-id']).toMatch(/^[0-9A-Za-z]{5}$/);
      for (const name of c.absent) expect(request.headers).not.toHaveProperty(name);
      if (c.body) expect(request.body).toEqual(c.body());
    });
  });

  // A test worker cannot change its time zone, so each zone runs in a process of its own.
  const script = join(__dirname, 'testing', 'filterDaysInZone.ts');
  it.each([
    ['UTC+8', 'Asia/Hong_Kong'],
    ['UTC-5', 'America/Bogota'],
  ])('in %s the restricted history asks for the calendar days picked', (_label, zone) => {
    // The call waits for the script to end and throws if it fails. TZ comes after the copied
    // environment so that it overrides a zone already set there.
    const out = execFileSync(process.execPath, ['--import', 'tsx', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // A conversion through UTC would shift these days: midnight on 1 January in Hong Kong is still
    // 31 December in UTC, and 23:59 on 31 December in Bogota is already 1 January. The last range
    // also covers a leap day.
    expect(JSON.parse(out)).toEqual([
      { dateType: 'settDate', startDate: '20260101', endDate: '20261231' },
      { dateType: 'settDate', startDate: '20260101', endDate: '20261231' },
      { dateType: 'settDate', startDate: '20240229', endDate: '20240301' },
    ]);
  });
});

describe('what the accessor keeps of an answer', () => {
  const listOf = (s: ClaimsStatus) => s.claimStatusListAPI;
  const detailsOf = (s: ClaimsStatus) => s.claimStatusDetailsAPI;
  // A case names either the stored answer to look at or the error to expect, and which one is
  // present decides the checks that run.
  const cases: Array<{
    name: string;
    path: string;
    send: (s: ClaimsStatus) => void;
    answer: { status?: number; body?: unknown };
    stored?: (s: ClaimsStatus) => unknown;
    error?: string;
  }> = [
    {
      name: 'a history body without a claim list is kept',
      path: `${historyPath('en')}`,
      // An empty data object still counts as an answer here; it is the history screen that treats
      // a body without a claim list as a failure.
      send: (s) => s.getClaimStatusListAPI(),
      answer: { body: { data: {} } },
      stored: listOf,
    },
    {
      name: 'a history answer without a body fails',
      path: `${historyPath('en')}`,
      send: (s) => s.getClaimStatusListAPI(),
      answer: { body: '' },
      error: CLAIM_STATUS_ERRORS.list,
    },
    {
      name: 'a restricted history refused by the service fails',
      path: `${historyPath('en')}/*`,
      // The body holds a well-formed list, so the status 500 alone has to make this fail.
      send: (s) => s.getFilteredClaimStatusListAPI(YEAR_2026),
      answer: { status: 500, body: { data: { claimHistoryList: [] } } },
      error: CLAIM_STATUS_ERRORS.filteredList,
    },
    {
      name: 'group details with the code 200 as text are kept',
      path: GP_PATH,
      send: (s) => s.getGPClaimStatusDetailsAPI('EB1', '1'),
      answer: { body: { code: '200', data: { requestNo: 'EB1' } } },
      stored: detailsOf,
    },
    {
      name: 'group details with the code 200 as a number fail',
      path: GP_PATH,
      // Differs from the case above only in the type of the code, which shows that the comparison
      // is strict: the number 200 is not the text "200".
      send: (s) => s.getGPClaimStatusDetailsAPI('EB1', '1'),
      answer: { body: { code: 200, data: { requestNo: 'EB1' } } },
      error: CLAIM_STATUS_ERRORS.groupDetails,
    },
    {
      name: 'group details with the code "500" fail',
      path: GP_PATH,
      // No status is given, so the stub answers with HTTP 200 and the failure comes from the code
      // inside the body.
      send: (s) => s.getGPClaimStatusDetailsAPI('EB1', '1'),
      answer: { body: { code: '500', data: { requestNo: 'EB1' } } },
      error: CLAIM_STATUS_ERRORS.groupDetails,
    },
    {
      name: 'individual details with any body are kept',
      path: IL_PATH,
      send: (s) => s.getILClaimStatusDetailsAPI('IL1'),
      answer: { body: { message: 'whatever' } },
      stored: detailsOf,
    },
    {
      name: 'individual details that never arrive fail',
      path: IL_PATH,
      send: (s) => s.getILClaimStatusDetailsAPI('IL1'),
      answer: { status: 503, body: { data: {} } },
      error: CLAIM_STATUS_ERRORS.individualDetails,
    },
  ];

  it.each(cases)('$name', async ({ path, send, answer, stored, error }) => {
    // The fault has to be in place before the request goes out, or the stub would give its usual
    // answer.
    await stub.control.fault({ path, status: answer.status ?? 200, body: answer.body });
    const view = renderAccessor();
    act(() => send(now(view)));
    if (stored) {
      await settled(view, (s) => expect(stored(s)).toEqual(answer.body));
      expect(now(view).handleError).toBeUndefined();
    } else {
      await settled(view, (s) => expect(s.handleError).toBe(error));
      // A failure must leave both answers at the very NO_ANSWER marker, which the history screen
      // compares by identity to tell that nothing has come in.
      expect(now(view).claimStatusListAPI).toBe(NO_ANSWER);
      expect(now(view).claimStatusDetailsAPI).toBe(NO_ANSWER);
    }
  });

  it('keeps the earlier answer through a failed retry, and a success clears the error', async () => {
    const view = renderAccessor();
    act(() => now(view).getClaimStatusListAPI());
    await settled(view, (s) => expect(s.claimStatusListAPI).toHaveProperty('data.claimHistoryList'));
    const first = now(view).claimStatusListAPI;
    await stub.control.fault({ path: historyPath('en'), status: 500 });
    act(() => now(view).getClaimStatusListAPI());
    await settled(view, (s) => expect(s.handleError).toBe(CLAIM_STATUS_ERRORS.list));
    // Compared by identity: the failed retry must leave the same object in place, not an equal
    // copy.
    expect(now(view).claimStatusListAPI).toBe(first);
    await stub.control.reset();
    act(() => now(view).getClaimStatusListAPI());
    await settled(view, (s) => expect(s.handleError).toBeUndefined());
  });

  it('hands out new operations when the language changes, and the reset stays the same', () => {
    const view = renderAccessor();
    const before = now(view);
    act(() => useLanguage('zh-Hant'));
    // The history screen's loading effect depends on this operation and on the reset. A new list
    // operation makes the effect load again, while a reset that changed on every render would make
    // it run after every render.
    expect(now(view).getClaimStatusListAPI).not.toBe(before.getClaimStatusListAPI);
    expect(now(view).getGPClaimStatusDetailsAPI).not.toBe(before.getGPClaimStatusDetailsAPI);
    expect(now(view).resetClaimStatusListAPI).toBe(before.resetClaimStatusListAPI);
  });
});

describe('the request sent last wins', () => {
  // The count expected of the restricted answer, worked out from the fixture: claims of status 4
  // processed in 2026. It has to differ from the length of the whole history, or the late answer
  // could not be told from the right one.
  const restrictedCount = histories.groupmember.filter(
    (claim) => claim.claimStatusIdx === '4' && claim.completedDetails.procDate.endsWith('2026'),
  ).length;

  it.each([
    ['a slow whole history after a restricted one', { delayMs: 400 }],
    ['a slow failure of the whole history after a restricted success', { delayMs: 400, status: 500 }],
  ])('%s is dropped', async (_name, fault) => {
    // Only the whole history is slowed, so the restricted request sent after it is answered first.
    await stub.control.fault({ path: historyPath('en'), ...fault });
    const view = renderAccessor();
    act(() => now(view).getClaimStatusListAPI());
    act(() => now(view).getFilteredClaimStatusListAPI(YEAR_2026));
    await settled(view, (s) =>
      expect(s.claimStatusListAPI).toHaveProperty('data.claimHistoryList.length', restrictedCount),
    );
    // Both answers are in once the slow one has been logged and its delay has passed.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Checked again after the wait, because the first check passes before the slow answer lands;
    // 600 ms outlasts its 400 ms delay.
    expect(now(view).claimStatusListAPI).toHaveProperty('data.claimHistoryList.length', restrictedCount);
    expect(now(view).handleError).toBeUndefined();
  });

  it('a slow group details answer after a newer one is dropped', async () => {
    const [slow, fresh] = [histories.groupmember[0], histories.groupmember[1]];
    await stub.control.fault({ path: GP_PATH, delayMs: 400 });
    const view = renderAccessor();
    act(() => now(view).getGPClaimStatusDetailsAPI(slow.requestNo, slow.sequence));
    // Once the first request is in, it is held back; the second goes through at once.
    await waitFor(async () => expect(await appRequests()).toHaveLength(1));
    // Both details requests use the same path, so the delay cannot be tied to one of them. It is
    // lifted between the two sends instead.
    await stub.control.reset();
    act(() => now(view).getGPClaimStatusDetailsAPI(fresh.requestNo, fresh.sequence));
    await settled(view, (s) =>
      expect(s.claimStatusDetailsAPI).toHaveProperty('data.requestNo', fresh.requestNo),
    );
    await new Promise((resolve) => setTimeout(resolve, 600));
    // By now the held answer has had time to arrive, so the newer request number shows that it was
    // ignored.
    expect(now(view).claimStatusDetailsAPI).toHaveProperty('data.requestNo', fresh.requestNo);
  });
});
