import type { AxiosResponse } from 'axios';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { endSession } from '#/app/core/sessionLife';
import { setLanguage } from '#/i18n/languageKitActions';
import { resetStore } from '#/test/resetStore';
import * as requests from './claimSubmission';
import { routeToErrorView } from '../routeToErrorView';
import { useClaimSubmission, type ClaimSubmission, type ClaimSubmissionInput } from './useClaimSubmission';
import { settle } from '#/test/settle';

vi.mock('./claimSubmission', () => import('../testing/claimRequestsFake'));
vi.mock('../routeToErrorView', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../routeToErrorView')>()),
  routeToErrorView: vi.fn(),
}));

const fake = vi.mocked(requests);
const FORM = new FormData();
const CHECK = { alphaId: 'A1', accidentDate: '01/02/2024', injuredCode: 'FALLHEAD' };
const errorView = vi.mocked(routeToErrorView);
/** The requests that fill one held value each. */
type RequestName =
  | 'verifyGroupRequest'
  | 'submitGroupClaim'
  | 'submitIndividualClaim'
  | 'getPolicyRegisterList'
  | 'getEClaimPrivilege'
  | 'getEClaimOptOutEnquiry'
  | 'postCheckFurtherClaims';

// What the client's requests end with: an answer, a server's refusal with its answer attached,
// or a failure without any answer (no connection, time-out).
const answerOf = (status: number, data: unknown) => ({ status, data }) as AxiosResponse<unknown>;
const ok = (data: unknown) => Promise.resolve(answerOf(200, data));
const refused = (status: number, data: unknown) =>
  Promise.reject(
    Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } }),
  );
const unanswered = () => Promise.reject(new Error('timeout of 30000ms exceeded'));

type Outcome = 'success' | 'error body' | 'no body' | 'HTTP error' | 'no answer';
const OUTCOMES: Outcome[] = ['success', 'error body', 'no body', 'HTTP error', 'no answer'];

function outcomeOf(kind: Outcome, successBody: unknown, errorBody: unknown) {
  switch (kind) {
    case 'success':
      return ok(successBody);
    case 'error body':
      return refused(400, errorBody);
    case 'no body':
      return ok('');
    case 'HTTP error':
      return refused(502, '');
    case 'no answer':
      return unanswered();
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function mount(input: ClaimSubmissionInput = { token: 'tok-1', lang: 'en' }) {
  return renderHook((props: ClaimSubmissionInput) => useClaimSubmission(props), { initialProps: input });
}

beforeEach(() => {
  resetStore();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(() => {
  vi.clearAllMocks();
});

interface OperationRow {
  operation: string;
  request: RequestName;
  run: (hook: ClaimSubmission) => void;
  value: keyof ClaimSubmission;
  /** The answer body a successful request gets, tagged so two answers can be told apart. */
  body: (tag: string) => unknown;
  /** What each outcome leaves held after an earlier success tagged "before". */
  expected: Record<Outcome, unknown>;
  /** The step the error view leads back to, for the outcomes that open it, and the line it adds. */
  errorRoute?: { route: string; outcomes: Outcome[]; note?: string };
}

const ERROR_BODY = { resultCode: 400, code: 'E123' };
const PRIVILEGE_FALLBACK = { data: { checkResultCode: '500' } };
const resultRow = (
  operation: string,
  request: RequestName,
  run: OperationRow['run'],
  value: keyof ClaimSubmission,
  route: string,
  /** A send of a claim starts from an empty result: an answer of an earlier send is no answer to it. */
  unansweredKeeps: unknown = { code: 200, tag: 'before' },
  note?: string,
): OperationRow => ({
  operation,
  request,
  run,
  value,
  body: (tag) => ({ code: 200, tag }),
  expected: {
    success: { code: 200, tag: 'after' },
    'error body': ERROR_BODY,
    'no body': unansweredKeeps,
    'HTTP error': unansweredKeeps,
    'no answer': unansweredKeeps,
  },
  errorRoute: { route, outcomes: ['no body', 'HTTP error', 'no answer'], note },
});

const OPERATIONS: OperationRow[] = [
  resultRow(
    'verification',
    'verifyGroupRequest',
    (h) => h.verifyGroupRequestApi({ data: {} }),
    'claimEbVerify',
    'EClaimStep2',
  ),
  resultRow(
    'group submission',
    'submitGroupClaim',
    (h) => h.submitGroupClaimRequestApi({}, true),
    'claimEbSubmission',
    'EClaimStep4',
    {},
    'eClaimSubmissionMayBeReceived',
  ),
  resultRow(
    'individual submission',
    'submitIndividualClaim',
    (h) => h.submitIndividualClaimRequestApi(FORM, true, 'local-1'),
    'claimIlSubmission',
    'EClaimStep4',
    {},
    'eClaimSubmissionMayBeReceived',
  ),
  {
    operation: 'register list',
    request: 'getPolicyRegisterList',
    run: (h) => h.getPolicyRegisterListApi(),
    value: 'policyRegisterList',
    body: (tag) => ({ data: { policies: [tag] } }),
    expected: {
      success: { policies: ['after'] },
      'error body': ERROR_BODY,
      'no body': { policies: ['before'] },
      'HTTP error': {},
      'no answer': { policies: ['before'] },
    },
  },
  {
    operation: 'privilege check',
    request: 'getEClaimPrivilege',
    run: (h) => h.getEClaimPrivilegeApi(),
    value: 'eClaimPrivilege',
    body: (tag) => ({ code: '200', data: { checkResultCode: tag } }),
    expected: {
      success: { code: '200', data: { checkResultCode: 'after' } },
      'error body': PRIVILEGE_FALLBACK,
      'no body': PRIVILEGE_FALLBACK,
      'HTTP error': PRIVILEGE_FALLBACK,
      'no answer': PRIVILEGE_FALLBACK,
    },
  },
  {
    operation: 'opt-out enquiry',
    request: 'getEClaimOptOutEnquiry',
    run: (h) => h.getEClaimOptOutEnquiryApi(),
    value: 'eClaimOptOutEnquriy',
    body: (tag) => ({ data: { optOutStatusList: [tag] } }),
    expected: {
      success: { data: { optOutStatusList: ['after'] } },
      'error body': {},
      'no body': { data: { optOutStatusList: ['before'] } },
      'HTTP error': {},
      'no answer': {},
    },
  },
  {
    operation: 'further-claims check',
    request: 'postCheckFurtherClaims',
    run: (h) => h.checkFurtherClaims(CHECK),
    value: 'furtherClaimsFlag',
    body: (tag) => ({ data: { furtherClaimsFlag: tag } }),
    expected: {
      success: 'after',
      'error body': 'before',
      'no body': 'before',
      'HTTP error': 'before',
      'no answer': 'before',
    },
  },
];

describe('operations with one request', () => {
  const cases = OPERATIONS.flatMap((row) =>
    OUTCOMES.map((outcome) => [row.operation, outcome, row] as const),
  );

  it.each(cases)('%s, %s', async (_name, outcome, row) => {
    const { result } = mount();
    fake[row.request].mockReturnValueOnce(ok(row.body('before')));
    act(() => row.run(result.current));
    await settle();
    errorView.mockClear();

    fake[row.request].mockReturnValueOnce(outcomeOf(outcome, row.body('after'), ERROR_BODY));
    act(() => row.run(result.current));
    await settle();

    expect(result.current[row.value]).toEqual(row.expected[outcome]);
    if (row.errorRoute?.outcomes.includes(outcome)) {
      expect(errorView).toHaveBeenCalledExactlyOnceWith(
        row.errorRoute.route,
        'Claim Submission',
        ...(row.errorRoute.note ? [row.errorRoute.note] : []),
      );
    } else {
      expect(errorView).not.toHaveBeenCalled();
    }
  });

  it('sends the token and claim language of the moment', async () => {
    const { result, rerender } = mount({ token: 'tok-1', lang: 'en' });
    rerender({ token: 'tok-2', lang: 'zh-hk' });
    fake.verifyGroupRequest.mockReturnValue(ok({}));
    fake.submitIndividualClaim.mockReturnValue(ok({}));
    fake.getPolicyRegisterList.mockReturnValue(ok({}));
    fake.postEClaimOptOutSubmit.mockImplementation(() => refused(500, {}));
    act(() => {
      result.current.verifyGroupRequestApi({ data: 1 });
      result.current.submitIndividualClaimRequestApi(FORM);
      result.current.getPolicyRegisterListApi();
      result.current.postEClaimOptOutSubmitApi('1', 'CS30000001');
    });
    await settle();
    expect(fake.verifyGroupRequest).toHaveBeenCalledWith('tok-2', 'zh-hk', { data: 1 });
    expect(fake.submitIndividualClaim).toHaveBeenCalledWith('tok-2', FORM);
    expect(fake.getPolicyRegisterList).toHaveBeenCalledWith('zh-hk', 'tok-2');
    expect(fake.postEClaimOptOutSubmit).toHaveBeenCalledWith('tok-2', '1', 'CS30000001');
    expect(errorView).not.toHaveBeenCalled();
  });

  it('titles the error view in the current app language', async () => {
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    const { result } = mount();
    fake.submitGroupClaim.mockReturnValueOnce(unanswered());
    act(() => result.current.submitGroupClaimRequestApi({}));
    await settle();
    expect(errorView).toHaveBeenCalledWith('EClaimStep4', '提交索償', 'eClaimSubmissionMayBeReceived');
  });
});

describe('the start-up fetches', () => {
  const SET_UP = { code: '200', success: true, data: { claimantList: ['me'] } };
  const INSURED = { response: { insuredList: ['me'] } };

  it.each([
    ['a set-up code "200"', () => ok(SET_UP), SET_UP],
    ['a set-up code "500"', () => ok({ code: '500' }), { code: '500' }],
    ['a refused set-up with resultCode 500', () => refused(500, { resultCode: 500 }), { resultCode: 500 }],
    [
      'a refused set-up with resultCode "500"',
      () => refused(500, { resultCode: '500' }),
      { resultCode: '500' },
    ],
  ])('%s counts as a set-up, and the insured list follows', async (_what, answer, stored) => {
    const { result } = mount({ token: 'tok-1', lang: 'zh-cn' });
    fake.getClaimSetup.mockReturnValueOnce(answer());
    fake.getInsuredList.mockReturnValueOnce(ok(INSURED));
    act(() => result.current.getClaimsInitialApi());
    await settle();
    expect(fake.getClaimSetup).toHaveBeenCalledWith('zh-cn', 'tok-1');
    expect(fake.getInsuredList).toHaveBeenCalledWith('tok-1', 'zh-cn');
    expect(result.current.claimsInitialApiResponse).toEqual({
      status: 'success',
      data: [
        { type: 'claimSetup', data: stored },
        { type: 'insuredList', data: INSURED },
      ],
      lang: 'zh-cn',
    });
    expect(result.current.claimSetup).toEqual(stored);
    expect(result.current.insuredList).toEqual(INSURED);
    expect(errorView).not.toHaveBeenCalled();
  });

  it.each([
    ['a set-up code 200 as a number', () => ok({ code: 200 }), null, 'getClaimSetup'],
    ['a refused set-up with another body', () => refused(400, { resultCode: 400 }), null, 'getClaimSetup'],
    ['a set-up without an answer', () => unanswered(), null, 'getClaimSetup'],
    ['an insured list without a body', () => ok(SET_UP), () => ok(''), 'getInsuredList'],
    ['a refused insured list', () => ok(SET_UP), () => refused(500, {}), 'getInsuredList'],
  ])('%s fails the fetch over step 1', async (_what, setUp, insured, failed) => {
    const { result } = mount();
    fake.getClaimSetup.mockReturnValueOnce(setUp());
    if (insured) fake.getInsuredList.mockReturnValueOnce(insured());
    act(() => result.current.getClaimsInitialApi());
    await settle();
    expect(fake.getInsuredList).toHaveBeenCalledTimes(insured ? 1 : 0);
    expect(result.current.claimsInitialApiResponse).toMatchObject({
      status: 'error',
      data: { request: failed },
    });
    expect(result.current.claimSetup).toEqual({});
    expect(errorView).toHaveBeenCalledExactlyOnceWith('EClaimStep1', 'Claim Submission');
  });

  it('stops the individual fetch at its first failure', async () => {
    const { result } = mount({ token: 'tok-1', lang: 'zh-hk' });
    fake.getIndividualDropdownList.mockReturnValueOnce(ok({ data: { accidentType: [] } }));
    fake.getFinancialPlanner.mockReturnValueOnce(unanswered());
    act(() => result.current.getIndividualApi());
    await settle();
    expect(fake.getIndividualDropdownList).toHaveBeenCalledWith('tok-1', 'zh-hk');
    expect(fake.getClaimSelectList).not.toHaveBeenCalled();
    expect(result.current.individualApiResponse).toMatchObject({
      status: 'error',
      data: { request: 'getFinancialPlanner' },
    });
    expect(result.current.individualDropdownList).toEqual({});
    expect(errorView).toHaveBeenCalledExactlyOnceWith('EClaimStep1', 'Claim Submission');
  });

  it('fills the individual record from its three requests in turn', async () => {
    const { result } = mount();
    fake.getIndividualDropdownList.mockReturnValueOnce(ok({ data: { accidentType: ['a'] } }));
    fake.getFinancialPlanner.mockReturnValueOnce(ok({ data: { agentList: ['b'] } }));
    fake.getClaimSelectList.mockReturnValueOnce(ok({ country: ['c'] }));
    act(() => result.current.getIndividualApi());
    await settle();
    expect(result.current.individualApiResponse).toEqual({
      status: 'success',
      data: [
        { type: 'individualDropdown', data: { data: { accidentType: ['a'] } } },
        { type: 'financialPlanner', data: { data: { agentList: ['b'] } } },
        { type: 'claimSelectList', data: { country: ['c'] } },
      ],
    });
    expect(result.current.financialPlannerList).toEqual({ data: { agentList: ['b'] } });
  });

  it.each([
    ['no token', { token: null, lang: 'en' }],
    ['no language', { token: 'tok-1', lang: undefined }],
  ])('with %s send nothing', async (_what, input) => {
    const { result } = mount(input);
    act(() => {
      result.current.getClaimsInitialApi();
      result.current.getIndividualApi();
    });
    await settle();
    expect(fake.getClaimSetup).not.toHaveBeenCalled();
    expect(fake.getIndividualDropdownList).not.toHaveBeenCalled();
    expect(result.current.claimsInitialApiResponse).toEqual({});
  });

  it('a late answer after a reset does not refill the record, nor open the error view', async () => {
    const { result } = mount();
    const setUp = deferred<AxiosResponse<unknown>>();
    fake.getClaimSetup.mockReturnValueOnce(setUp.promise);
    fake.getInsuredList.mockReturnValue(ok(INSURED));
    act(() => result.current.getClaimsInitialApi());
    act(() => result.current.resetClaimsApiData(false));
    setUp.resolve(answerOf(200, SET_UP));
    await settle();
    expect(fake.getInsuredList).not.toHaveBeenCalled();
    expect(result.current.claimsInitialApiResponse).toEqual({});
    expect(result.current.claimSetup).toEqual({});

    // A fetch started after the reset fills it as usual.
    fake.getClaimSetup.mockReturnValueOnce(ok(SET_UP));
    act(() => result.current.getClaimsInitialApi());
    await settle();
    expect(result.current.claimSetup).toEqual(SET_UP);
  });

  it('a reset that keeps the individual record lets its fetch in flight land', async () => {
    const { result } = mount();
    const dropdown = deferred<AxiosResponse<unknown>>();
    fake.getIndividualDropdownList.mockReturnValueOnce(dropdown.promise);
    fake.getFinancialPlanner.mockReturnValueOnce(ok({ data: {} }));
    fake.getClaimSelectList.mockReturnValueOnce(ok({ country: [] }));
    act(() => result.current.getIndividualApi());
    act(() => result.current.resetClaimsApiData(false));
    dropdown.resolve(answerOf(200, { data: { accidentType: [] } }));
    await settle();
    expect(result.current.individualApiResponse).toMatchObject({ status: 'success' });
  });
});

describe('a change of customer', () => {
  function fillEverything(hook: ClaimSubmission) {
    fake.getClaimSetup.mockReturnValueOnce(ok({ code: '200', data: {} }));
    fake.getInsuredList.mockReturnValueOnce(ok({ response: { insuredList: ['me'] } }));
    fake.verifyGroupRequest.mockReturnValueOnce(ok({ resultCode: 200 }));
    fake.getEClaimPrivilege.mockReturnValueOnce(ok({ code: '200' }));
    fake.postCheckFurtherClaims.mockReturnValueOnce(ok({ data: { furtherClaimsFlag: true } }));
    act(() => {
      hook.getClaimsInitialApi();
      hook.verifyGroupRequestApi({ data: {} });
      hook.getEClaimPrivilegeApi();
      hook.checkFurtherClaims(CHECK);
    });
  }

  it('a token refresh keeps every held value', async () => {
    const { result, rerender } = mount({ token: 'tok-1', lang: 'en' });
    fillEverything(result.current);
    await settle();
    const before = result.current;
    rerender({ token: 'tok-1-refreshed', lang: 'en' });
    expect(result.current.claimsInitialApiResponse).toBe(before.claimsInitialApiResponse);
    expect(result.current).toMatchObject({
      insuredList: { response: { insuredList: ['me'] } },
      claimEbVerify: { resultCode: 200 },
      eClaimPrivilege: { code: '200' },
      furtherClaimsFlag: true,
    });
  });

  it('a submission in flight across a token refresh still lands', async () => {
    const { result, rerender } = mount({ token: 'tok-1', lang: 'en' });
    const answer = deferred<AxiosResponse<unknown>>();
    fake.submitGroupClaim.mockReturnValueOnce(answer.promise);
    act(() => result.current.submitGroupClaimRequestApi({}));
    rerender({ token: 'tok-1-refreshed', lang: 'en' });
    answer.resolve(answerOf(200, { code: 200, data: { claimTransNo: 'C1' } }));
    await settle();
    expect(result.current.claimEbSubmission).toEqual({ code: 200, data: { claimTransNo: 'C1' } });
  });

  it('a sign-out clears everything, and answers of the ended session are dropped', async () => {
    const { result, rerender } = mount({ token: 'tok-1', lang: 'en' });
    fillEverything(result.current);
    await settle();
    const insured = deferred<AxiosResponse<unknown>>();
    const submission = deferred<AxiosResponse<unknown>>();
    fake.getClaimSetup.mockReturnValueOnce(ok({ code: '200', data: {} }));
    fake.getInsuredList.mockReturnValueOnce(insured.promise);
    fake.submitIndividualClaim.mockReturnValueOnce(submission.promise);
    fake.getEClaimOptOutEnquiry.mockImplementationOnce(unanswered);
    act(() => {
      result.current.getClaimsInitialApi();
      result.current.submitIndividualClaimRequestApi(FORM);
    });
    await settle();

    act(() => endSession());
    rerender({ token: null, lang: 'en' });
    act(() => result.current.getEClaimOptOutEnquiryApi());
    insured.resolve(answerOf(200, { response: { insuredList: ['previous customer'] } }));
    submission.resolve(answerOf(200, ''));
    await settle();

    const { getEClaimOptOutEnquiryApi: _op, ...values } = result.current;
    expect(Object.fromEntries(Object.entries(values).filter(([, v]) => typeof v !== 'function'))).toEqual({
      claimsInitialApiResponse: {},
      claimSetup: {},
      insuredList: {},
      individualApiResponse: {},
      individualDropdownList: {},
      financialPlannerList: {},
      claimSelectList: {},
      claimEbVerify: {},
      claimEbSubmission: {},
      claimIlSubmission: {},
      policyRegisterList: {},
      eClaimPrivilege: {},
      eClaimOptOutEnquriy: {},
      furtherClaimsFlag: false,
    });
    // The previous customer's submission opens no error view over the next one's screens.
    expect(errorView).not.toHaveBeenCalled();
  });
});

describe('one claim, one answer', () => {
  const groupAnswer = (no: string) => answerOf(200, { code: 200, data: { claimTransNo: no } });

  it('a new send empties both results and drops the answer of the send it superseded', async () => {
    const { result } = mount();
    const first = deferred<AxiosResponse<unknown>>();
    const second = deferred<AxiosResponse<unknown>>();
    fake.submitIndividualClaim.mockReturnValueOnce(ok({ meta: { code: 200 }, response: { refNo: 'IC0' } }));
    act(() => result.current.submitIndividualClaimRequestApi(FORM));
    await settle();
    expect(result.current.claimIlSubmission).toEqual({ meta: { code: 200 }, response: { refNo: 'IC0' } });

    fake.submitGroupClaim.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    act(() => result.current.submitGroupClaimRequestApi({}));
    expect(result.current.claimIlSubmission).toEqual({});
    act(() => result.current.submitGroupClaimRequestApi({}));
    first.resolve(groupAnswer('EB-OLD'));
    await settle();
    expect(result.current.claimEbSubmission).toEqual({});
    second.resolve(groupAnswer('EB-NEW'));
    await settle();
    expect(result.current.claimEbSubmission).toEqual({ code: 200, data: { claimTransNo: 'EB-NEW' } });
  });

  it('drops an answer that arrives after the claim flow was reset, and opens no error view for it', async () => {
    const { result } = mount();
    const answer = deferred<AxiosResponse<unknown>>();
    fake.submitGroupClaim.mockReturnValueOnce(answer.promise);
    act(() => result.current.submitGroupClaimRequestApi({}));
    act(() => result.current.resetClaimsApiData(false));
    answer.resolve(groupAnswer('EB-LATE'));
    await settle();
    expect(result.current.claimEbSubmission).toEqual({});

    fake.submitGroupClaim.mockImplementationOnce(unanswered);
    act(() => result.current.submitGroupClaimRequestApi({}));
    act(() => result.current.resetClaimsApiData(false));
    await settle();
    expect(errorView).not.toHaveBeenCalled();
  });

  it('keeps the answer of the latest send for its waiting screen to find later', async () => {
    const { result } = mount();
    const answer = deferred<AxiosResponse<unknown>>();
    fake.submitGroupClaim.mockReturnValueOnce(answer.promise);
    act(() => result.current.submitGroupClaimRequestApi({}));
    answer.resolve(groupAnswer('EB-MINE'));
    await settle();
    expect(result.current.claimEbSubmission).toEqual({ code: 200, data: { claimTransNo: 'EB-MINE' } });
  });
});
