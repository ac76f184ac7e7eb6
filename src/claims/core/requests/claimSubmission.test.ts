/*
 * Sends each claim request to a stub server and compares what arrived, then what the caller gets
 * back. One table of cases drives two suites: the first checks method, path, headers and body in
 * the stub's log, the second replays the same sends under injected faults. Smaller tests cover the
 * multipart type, context ids, language mapping and path placeholders. Several of them change the
 * shared config or claimPaths objects and restore them afterwards, which works because the
 * requests read those values when they are sent.
 */
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../../../stub/server';
import { tokenRecordFor, withApiStub } from '#/app/core/api/apiTestKit';
import { config } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { apiGetTraceId } from '#/services/base/traceIds';
import {
  dateVal,
  getClaimSelectList,
  getClaimSetup,
  getEClaimOptOutEnquiry,
  getEClaimPrivilege,
  getFinancialPlanner,
  getIndividualDropdownList,
  getInsuredList,
  getPolicyRegisterList,
  postCheckFurtherClaims,
  postEClaimOptOutSubmit,
  submitGroupClaim,
  submitIndividualClaim,
  verifyGroupRequest,
  type ClaimAnswer,
} from './claimSubmission';
import { getLanguage } from '#/app/core/language/acceptLanguage';

const stub = withApiStub();

const token = tokenRecordFor('groupmember').access_token;
/**
 * Built apart from the request it is compared with, so the match relies on apiGetTraceId giving
 * the same text for the same token; the code at the end tells the requests apart.
 */
const trace = (code: string) => `${apiGetTraceId(token)}${code}`;

/**
 * Names are in lower case because that is how the stub's log is looked up.
 */
const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' };
const GROUP = { authorization: `Bearer ${token}`, ...JSON_HEADERS, 'x-zev-lbu': 'HK' };
const TOKEN_HEADERS = ['authorization', 'access_token'];
// The browser sends an Accept-Language of its own where the app sets none: only the app's
// own language headers can be checked for absence.
const LANGUAGE_HEADERS = ['accept-lanugage', 'lang'];
const TRACE_HEADERS = ['x-devuz-trace-id', 'x-devuz-context-id'];

/**
 * Builds a new form on each call, so repeated sends of one case do not share a body.
 */
function individualForm(): FormData {
  const form = new FormData();
  form.append('claimType', 'Accident');
  form.append('ClaimForm', new Blob(['jpeg'], { type: 'image/jpeg' }), 'claim-form.jpg');
  return form;
}

interface Case {
  name: string;
  /**
   * A function, so that nothing is sent while the table is built and the fault suite can send the
   * same case again and again.
   */
  send: () => ClaimAnswer;
  method: 'GET' | 'POST';
  path: string;
  /**
   * The headers that must arrive with these values; others may be present without failing the
   * test.
   */
  headers: Record<string, string>;
  /** Headers the app must not send with this request. */
  absent: string[];
  /**
   * Compared only when given, so a case without it leaves the body unchecked.
   */
  body?: unknown;
}

const verifyData = { memberId: 'M2000002', serviceType: 'GP', diagnosis: '460' };

const cases: Case[] = [
  {
    name: 'getClaimSetup',
    // The body keeps the claim language as passed, "zh-cn", while the Accept-Language header
    // carries the mapped "zh_CN".
    send: () => getClaimSetup('zh-cn', token),
    method: 'POST',
    path: `/stub/zevgi${claimPaths.API_GET_CLAIM_SETUP}`,
    headers: { ...GROUP, 'accept-language': 'zh_CN', 'x-devuz-trace-id': trace('r2394') },
    absent: ['access_token'],
    body: { language: 'zh-cn', country: 'hk' },
  },
  {
    name: 'getEClaimPrivilege',
    send: () => getEClaimPrivilege('en', token),
    method: 'POST',
    path: `/stub/zevgi${claimPaths.API_ECLAIM_PRIVILEGE}`,
    headers: { ...GROUP, 'accept-language': 'en_HK', 'x-devuz-trace-id': trace('r2393') },
    absent: ['access_token'],
    body: { language: 'en', country: 'hk' },
  },
  {
    name: 'verifyGroupRequest',
    // Only the envelope's data goes out as the body; the country and language around it are
    // dropped. The group submit below sends its envelope whole.
    send: () => verifyGroupRequest(token, 'zh-hk', { country: 'hk', language: 'zh-hk', data: verifyData }),
    method: 'POST',
    path: `/stub/zevgi${claimPaths.API_GROUP_VERIFY}`,
    headers: { ...GROUP, 'accept-language': 'zh_HK', 'x-devuz-trace-id': trace('r2395') },
    absent: ['access_token'],
    body: verifyData,
  },
  {
    name: 'submitGroupClaim',
    send: () =>
      submitGroupClaim(token, 'en', { country: 'hk', language: 'en', data: { tmpClaimTransNo: 'T1' } }),
    method: 'POST',
    path: `/stub/zevgi${claimPaths.API_GROUP_SUBMIT}`,
    headers: { ...GROUP, 'accept-language': 'en_HK', 'x-devuz-trace-id': trace('r2396') },
    absent: ['access_token'],
    body: { country: 'hk', language: 'en', data: { tmpClaimTransNo: 'T1' } },
  },
  {
    name: 'getFinancialPlanner',
    // The language is used twice: unmapped in the path's {langVal} and mapped in the header.
    send: () => getFinancialPlanner(token, 'zh-hk'),
    method: 'GET',
    path: `/stub/cis${claimPaths.API_GET_FINANCIAL_PLANNER.replace('{langVal}', 'zh-hk')}`,
    headers: {
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'accept-language': 'zh_HK',
      'x-devuz-trace-id': trace('r2392'),
    },
    absent: ['access_token', 'x-zev-lbu'],
  },
  {
    name: 'getEClaimOptOutEnquiry',
    send: () => getEClaimOptOutEnquiry(token),
    method: 'GET',
    path: `/stub/cis${claimPaths.API_GET_ECLAIM_OPTOUT_ENQUIRY}`,
    headers: { authorization: `Bearer ${token}`, 'x-devuz-trace-id': trace('r2391') },
    absent: ['access_token', 'content-type', ...LANGUAGE_HEADERS, 'x-zev-lbu'],
  },
  {
    name: 'postEClaimOptOutSubmit',
    // The flag and the policy number arrive nested under data, the number as the single entry of a
    // list with an empty planNum.
    send: () => postEClaimOptOutSubmit(token, '1', 'CS30000001'),
    method: 'POST',
    path: `/stub/zevgw3${claimPaths.API_POST_ECLAIM_OPTOUT_SUBMIT}`,
    headers: {
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'x-devuz-trace-id': trace('r2390'),
    },
    absent: ['access_token', ...LANGUAGE_HEADERS, 'x-zev-lbu'],
    body: {
      data: { optInFlag: '1', policyNumbers: [{ policyNumber: 'CS30000001', planNum: '', domain: 'CS' }] },
    },
  },
  {
    name: 'postCheckFurtherClaims',
    // Goes out without trace headers, although it shares the cis base with two traced requests
    // above.
    send: () =>
      postCheckFurtherClaims(token, {
        alphaId: 'A1000001',
        accidentDate: '03/01/2026',
        injuredCode: 'AT02BH03',
      }),
    method: 'POST',
    path: `/stub/cis${claimPaths.API_POST_CHECK_FUTHER_CLAIMS}`,
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    absent: ['access_token', ...LANGUAGE_HEADERS, ...TRACE_HEADERS, 'x-zev-lbu'],
    body: { alphaId: 'A1000001', accidentDate: '03/01/2026', injuredCode: 'AT02BH03' },
  },
  {
    name: 'getPolicyRegisterList',
    // The credential is "bearer" joined to the token with no blank, unlike the "Bearer " form of
    // the cases above; a tidied-up header would fail here.
    send: () => getPolicyRegisterList('zh-hk', token),
    method: 'GET',
    path: `/stub/main/zevorod${claimPaths.API_GET_REGISTER_LIST.replace('{countryVal}', 'hk').replace('{langVal}', 'zh-hk')}`,
    headers: {
      authorization: `bearer${token}`,
      accept: 'application/json',
      'accept-language': 'zh_HK',
      'x-devuz-trace-id': trace('r2400'),
    },
    absent: ['access_token', 'x-zev-lbu'],
  },
  {
    name: 'getInsuredList',
    // The token travels in access_token instead of authorization, and accept-lanugage stays
    // "en-us" even though zh-hk is asked for.
    send: () => getInsuredList(token, 'zh-hk'),
    method: 'GET',
    path: `/stub/main${claimPaths.API_INSURED_LIST}`,
    headers: { access_token: token, accept: 'application/json', 'accept-lanugage': 'en-us' },
    absent: ['authorization', 'lang', ...TRACE_HEADERS, 'x-zev-lbu'],
  },
  {
    name: 'getIndividualDropdownList',
    // Here the language goes in the lang header as the claim code itself, with no mapping to
    // zh_CN.
    send: () => getIndividualDropdownList(token, 'zh-cn'),
    method: 'GET',
    path: `/stub/main${claimPaths.API_GET_INDIVIDUAL_DROPDOWN}`,
    headers: { access_token: token, lang: 'zh-cn' },
    absent: ['authorization', 'content-type', 'accept-lanugage', ...TRACE_HEADERS, 'x-zev-lbu'],
  },
  {
    name: 'submitIndividualClaim',
    // The content type is left out of the expected headers because its boundary varies; a test of
    // its own checks it. The file part is compared by its file name.
    send: () => submitIndividualClaim(token, individualForm()),
    method: 'POST',
    path: `/stub/main${claimPaths.API_INDIVIDUAL_SUBMIT}`,
    headers: { access_token: token },
    absent: ['authorization', ...LANGUAGE_HEADERS, ...TRACE_HEADERS, 'x-zev-lbu'],
    body: { claimType: 'Accident', ClaimForm: 'claim-form.jpg' },
  },
  {
    name: 'getClaimSelectList',
    // Takes no arguments and must carry no token, under either of the two header names.
    send: () => getClaimSelectList(),
    method: 'GET',
    path: `/stub/content${claimPaths.API_CLAIM_SELECT_LIST}`,
    headers: {},
    absent: [...TOKEN_HEADERS, 'content-type', ...LANGUAGE_HEADERS, ...TRACE_HEADERS, 'x-zev-lbu'],
  },
];

/**
 * Leaves out the preflight requests a browser sends on its own before some cross-origin calls,
 * which would upset the counts.
 */
const appRequests = async (): Promise<LoggedRequest[]> =>
  (await stub.requests()).filter((r) => r.method !== 'OPTIONS');

/**
 * Counts the whole log, so a test must not have sent anything else before calling this. A rejected
 * send throws before the log is read.
 */
async function onlyRequestOf(send: () => ClaimAnswer): Promise<LoggedRequest> {
  await send();
  const log = await appRequests();
  expect(log).toHaveLength(1);
  return log[0];
}

describe('the claim requests', () => {
  it.each(cases)(
    '$name sends its method, path, headers and body',
    async ({ send, method, path, headers, absent, body }) => {
      const request = await onlyRequestOf(send);
      expect(request.method).toBe(method);
      expect(request.path).toBe(path);
      // The name sits in an array so that it is taken as one literal key and not parsed as a
      // property path.
      for (const [name, value] of Object.entries(headers))
        expect(request.headers).toHaveProperty([name], value);
      for (const name of absent) expect(request.headers).not.toHaveProperty(name);
      // The context id differs from request to request, so only its shape of five letters or
      // digits can be checked, and only where a trace id is expected too.
      if (headers['x-devuz-trace-id'])
        expect(request.headers['x-devuz-context-id']).toMatch(/^[0-9A-Za-z]{5}$/);
      if (body !== undefined) expect(request.body).toEqual(body);
    },
  );

  // The receiver needs the boundary to split the parts, and only the platform that encodes the
  // form knows it; a content type set by hand would lack it.
  it('lets the platform write the multipart type with the form boundary', async () => {
    const request = await onlyRequestOf(() => submitIndividualClaim(token, individualForm()));
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+/);
  });

  it('draws a fresh context id for every request', async () => {
    await getEClaimPrivilege('en', token);
    await getEClaimPrivilege('en', token);
    const ids = (await appRequests()).map((r) => r.headers['x-devuz-context-id']);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('sends no token header without a token', async () => {
    // The call may fail without a token. Swallowing that failure lets the helper go on to read the
    // log, which is all this test needs.
    const request = await onlyRequestOf(() =>
      getEClaimPrivilege('en', undefined).catch(() => undefined as never),
    );
    expect(request.headers).not.toHaveProperty('authorization');
  });

  // An unknown or missing language falls back to zh_HK. Each row checks the mapping function and
  // then the header that is really sent.
  it.each([
    ['en', 'en_HK'],
    ['zh-cn', 'zh_CN'],
    ['zh-hk', 'zh_HK'],
    ['fr', 'zh_HK'],
    [undefined, 'zh_HK'],
  ])('maps the claim language %s to Accept-Language %s', async (lang, header) => {
    expect(getLanguage(lang)).toBe(header);
    const request = await onlyRequestOf(() => getEClaimPrivilege(lang, token));
    expect(request.headers['accept-language']).toBe(header);
  });
});

describe('the insured-list path', () => {
  const configured = claimPaths.API_INSURED_LIST;
  // Adds placeholders to the path for this suite only. The original is put back after each test
  // because claimPaths is one object shared with the case table.
  beforeEach(() => {
    claimPaths.API_INSURED_LIST = `${configured}?lang={langVal}&stamp={dateVal}`;
  });
  afterEach(() => {
    claimPaths.API_INSURED_LIST = configured;
  });

  it('fills the language and the run stamp, the same stamp for every request of the run', async () => {
    await getInsuredList(token, 'en');
    await getInsuredList(token, 'zh-cn');
    const paths = (await appRequests()).map((r) => r.path);
    expect(paths).toEqual([
      `/stub/main${configured}?lang=en&stamp=${dateVal}`,
      `/stub/main${configured}?lang=zh-cn&stamp=${dateVal}`,
    ]);
    expect(Number.isInteger(dateVal)).toBe(true);
  });
});

/**
 * An axios result cut down to what can be compared with toEqual. A failure without a response,
 * such as a time-out, becomes "no answer".
 */
type Outcome =
  | { resolves: { status: number; data: unknown } }
  | { rejects: { status: number; data: unknown } | 'no answer' };

async function outcomeOf(answer: ClaimAnswer): Promise<Outcome> {
  try {
    const { status, data } = await answer;
    return { resolves: { status, data } };
  } catch (error) {
    // Anything that is not an axios error is thrown on, so a mistake in the code fails the test
    // instead of passing as a rejected request.
    if (!isAxiosError(error)) throw error;
    return {
      rejects: error.response ? { status: error.response.status, data: error.response.data } : 'no answer',
    };
  }
}

describe('the outcome of each claim request', () => {
  const timeout = config.CLAIM_REQUEST_TIMEOUT_MS;
  // With 150 ms allowed, the 600 ms delay used below is sure to outlast the time-out without
  // slowing the run much.
  beforeEach(() => {
    config.CLAIM_REQUEST_TIMEOUT_MS = 150;
  });
  afterEach(() => {
    config.CLAIM_REQUEST_TIMEOUT_MS = timeout;
  });

  const errorBody = { code: 'E500', resultCode: 500, message: 'Service failure' };
  // Each row holds a name, the fault given to the stub and a function from the case's normal data
  // to the expected outcome; only the success row uses that data. An empty 200 still resolves,
  // with '' as its data.
  const faults: [string, Record<string, unknown>, (success: unknown) => Outcome][] = [
    ['success', {}, (data) => ({ resolves: { status: 200, data } })],
    [
      'an error body',
      { status: 500, body: errorBody },
      () => ({ rejects: { status: 500, data: errorBody } }),
    ],
    ['no body', { status: 200 }, () => ({ resolves: { status: 200, data: '' } })],
    ['an HTTP error', { status: 503 }, () => ({ rejects: { status: 503, data: '' } })],
    ['no answer within the time-out', { delayMs: 600 }, () => ({ rejects: 'no answer' })],
  ];

  // The undisturbed send comes first and stands for the success row, which slice(1) then skips.
  it.each(cases)('$name hands back the answer or the failure untouched', async ({ send, method, path }) => {
    const success = await outcomeOf(send());
    expect(success).toMatchObject({ resolves: { status: 200 } });
    const data = 'resolves' in success ? success.resolves.data : undefined;
    for (const [name, fault, expected] of faults.slice(1)) {
      // Resets before each fault so that one row's setting does not carry over into the next.
      await stub.control.reset();
      // The fault is registered on the path without its query string.
      await stub.control.fault({ method, path: path.split('?')[0], ...fault });
      // The fault's name is put on both sides so that a failed comparison shows which row of the
      // loop it came from.
      expect({ name, outcome: await outcomeOf(send()) }).toEqual({ name, outcome: expected(data) });
    }
  });

  it('gives the claim set-up the same time-out as the others', async () => {
    await stub.control.fault({
      method: 'POST',
      path: `/stub/zevgi${claimPaths.API_GET_CLAIM_SETUP}`,
      delayMs: 600,
    });
    // 600 ms of delay against the 150 ms limit: the request gives up first.
    expect(await outcomeOf(getClaimSetup('en', token))).toEqual({ rejects: 'no answer' });
    // The same slow answer is taken once the configured time-out outlasts it: the set-up waits
    // for the configured time, not a time of its own.
    config.CLAIM_REQUEST_TIMEOUT_MS = 10_000;
    expect(await outcomeOf(getClaimSetup('en', token))).toMatchObject({ resolves: { status: 200 } });
  });
});
