import { useCallback, useEffect, useMemo, useReducer, useRef, type RefObject } from 'react';
import { isSessionCurrent, onSessionEnd, sessionEpoch } from '#/app/core/sessionLife';
import { ClaimSubmissionApi } from '#/app/core/tracking/monitoring';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { isRecord } from '#/lib/isRecord';
import {
  answerBody,
  describeFailure,
  failureAnswered,
  failureBody,
  outcomeBody,
  privilegeValue,
  settle,
  setUpBody,
  type Outcome,
} from './claimAnswers';
import {
  applyHeldValuesEvent,
  initialHeldValues,
  type ClaimHeldValues,
  type HeldValuesEvent,
  type PlainValueKey,
  type StartUpItem,
} from '../context/claimHeldValues';
import * as requests from './claimSubmission';
import { API_STATUS, API_TYPE } from '../form/constants';
import { MAY_BE_RECEIVED, REVIEW_STEP, routeToErrorView } from '../routeToErrorView';

export interface ClaimSubmissionInput {
  token: string | null | undefined;
  lang: string | null | undefined;
}

/** The records the requests take, as the claim service client types them. */
type VerifyRecord = Parameters<typeof requests.verifyGroupRequest>[2];
type SubmitRecord = Parameters<typeof requests.submitGroupClaim>[2];
type IndividualForm = Parameters<typeof requests.submitIndividualClaim>[1];
type FurtherClaimsRecord = Parameters<typeof requests.postCheckFurtherClaims>[1];

export interface ClaimSubmissionOperations {
  getClaimsInitialApi: () => void;
  getIndividualApi: () => void;
  verifyGroupRequestApi: (record: VerifyRecord, ...ignored: unknown[]) => void;
  submitGroupClaimRequestApi: (record: SubmitRecord, ...ignored: unknown[]) => void;
  submitIndividualClaimRequestApi: (form: IndividualForm, ...ignored: unknown[]) => void;
  getPolicyRegisterListApi: () => void;
  getEClaimPrivilegeApi: () => void;
  getEClaimOptOutEnquiryApi: () => void;
  postEClaimOptOutSubmitApi: (optInFlag: string, policyNumber: string) => void;
  checkFurtherClaims: (record: FurtherClaimsRecord) => void;
  resetClaimsApiData: (isIndividual?: boolean) => void;
  resetClaimEbSubmission: () => void;
  resetClaimIlSubmission: () => void;
  resetClaimPrivilege: () => void;
}

export type ClaimSubmission = ClaimHeldValues & ClaimSubmissionOperations;

/** How often each start-up record has been reset; a fetch started before a reset is stale. */
interface ResetCounts {
  startUp: number;
  individual: number;
  /** Sends of a claim, and resets of the flow: an answer counts only for the latest send. */
  submission: number;
}

/**
 * What a running operation may still do. Its answer counts only while the session it started
 * in goes on (a customer's answer never reaches the next one) and, for a start-up fetch, while
 * its record has not been reset since (a late answer must not refill a cleared claim).
 */
interface Run {
  apply: (event: HeldValuesEvent) => void;
  /** Shows its failure (the error view over a step), unless the run is stale. */
  fail: (show: () => void) => void;
  current: () => boolean;
}

function openErrorView(backRoute: string, ...note: [StringKey?]): void {
  routeToErrorView(backRoute, languageKit.getLocalizedString('eClaimTncNavTitle'), ...note);
}

/**
 * A claim went out and no answer came back (the time-out, a lost connection): the service may
 * have taken it all the same, which the customer must know before sending it again.
 */
const openUnansweredSubmission = (): void => openErrorView(REVIEW_STEP, MAY_BE_RECEIVED);

function startRun(
  dispatch: (event: HeldValuesEvent) => void,
  resets: RefObject<ResetCounts>,
  scope?: keyof ResetCounts,
): Run {
  const epoch = sessionEpoch();
  const resetAtStart = scope && resets.current[scope];
  const current = (): boolean =>
    isSessionCurrent(epoch) && (scope === undefined || resets.current[scope] === resetAtStart);
  return {
    current,
    apply: (event) => {
      if (current()) dispatch(event);
    },
    fail: (show) => {
      if (current()) show();
    },
  };
}

function setValue<K extends PlainValueKey>(run: Run, key: K, value: ClaimHeldValues[K]): void {
  run.apply({ kind: 'value', key, value } as HeldValuesEvent);
}

const STEP_1 = 'EClaimStep1';

/** Stores the failure of a start-up fetch and shows the error view over step 1. */
function failStartUp(run: Run, kind: 'startUp' | 'individual', request: string, outcome: Outcome): void {
  run.apply({ kind, record: { status: API_STATUS.ERROR, data: describeFailure(request, outcome) } });
  run.fail(() => openErrorView(STEP_1));
}

async function fetchStartUp(run: Run, token: string, lang: string): Promise<void> {
  const setUpOutcome = await settle(requests.getClaimSetup(lang, token));
  if (!run.current()) return;
  const setUp = setUpBody(setUpOutcome);
  if (!setUp) {
    failStartUp(run, 'startUp', 'getClaimSetup', setUpOutcome);
    return;
  }
  const insuredOutcome = await settle(requests.getInsuredList(token, lang));
  const insured = 'answer' in insuredOutcome ? answerBody(insuredOutcome.answer) : undefined;
  if (!insured) {
    failStartUp(run, 'startUp', 'getInsuredList', insuredOutcome);
    return;
  }
  const data: StartUpItem[] = [
    { type: API_TYPE.CLAIM_SETUP, data: setUp },
    { type: API_TYPE.INSURED_LIST, data: insured },
  ];
  run.apply({ kind: 'startUp', record: { status: API_STATUS.SUCCESS, data, lang } });
}

async function fetchIndividual(run: Run, token: string, lang: string): Promise<void> {
  const steps: [string, string, () => Promise<unknown>][] = [
    [
      API_TYPE.INDIVIDUAL_DROPDOWN,
      'getIndividualDropdownList',
      () => requests.getIndividualDropdownList(token, lang),
    ],
    [API_TYPE.FINANCIAL_PLANNER, 'getFinancialPlanner', () => requests.getFinancialPlanner(token, lang)],
    [API_TYPE.CLAIM_SELECT_LIST, 'getClaimSelectList', () => requests.getClaimSelectList()],
  ];
  const data: StartUpItem[] = [];
  for (const [type, request, send] of steps) {
    // Strictly one after another: a failure sends none of the later requests.
    if (!run.current()) return;
    const outcome = await settle(send());
    const body = 'answer' in outcome ? answerBody(outcome.answer) : undefined;
    if (!body) {
      failStartUp(run, 'individual', request, outcome);
      return;
    }
    data.push({ type, data: body });
  }
  run.apply({ kind: 'individual', record: { status: API_STATUS.SUCCESS, data } });
}

/**
 * A verification or a submission: whatever body comes back, answer or server failure, is the
 * result the step reads; without one the step has nothing to wait for, so the error view opens.
 */
async function sendForResult(
  run: Run,
  pending: Promise<unknown>,
  key: 'claimEbVerify' | 'claimEbSubmission' | 'claimIlSubmission',
  noAnswer: () => void,
): Promise<void> {
  const body = outcomeBody(await settle(pending));
  if (body) setValue(run, key, body);
  else run.fail(noAnswer);
}

async function fetchPolicyRegisterList(
  run: Run,
  token: string | null | undefined,
  lang: string | undefined,
): Promise<void> {
  const outcome = await settle(requests.getPolicyRegisterList(lang, token));
  if ('answer' in outcome) {
    const data = answerBody(outcome.answer)?.data;
    if (isRecord(data)) setValue(run, 'policyRegisterList', data);
  } else if (failureAnswered(outcome.error)) {
    setValue(run, 'policyRegisterList', failureBody(outcome.error) ?? {});
  }
}

async function fetchOptOutEnquiry(run: Run, token: string | null | undefined): Promise<void> {
  const outcome = await settle(requests.getEClaimOptOutEnquiry(token));
  if ('answer' in outcome) {
    const body = answerBody(outcome.answer);
    if (body) setValue(run, 'eClaimOptOutEnquriy', body);
  } else {
    setValue(run, 'eClaimOptOutEnquriy', {});
  }
}

async function sendFurtherClaimsCheck(
  run: Run,
  token: string | null | undefined,
  record: FurtherClaimsRecord,
): Promise<void> {
  const outcome = await settle(requests.postCheckFurtherClaims(token, record));
  const data = 'answer' in outcome ? answerBody(outcome.answer)?.data : undefined;
  if (isRecord(data)) setValue(run, 'furtherClaimsFlag', data.furtherClaimsFlag);
}

const ignore = (): void => undefined;

/**
 * The claim services' answers for the life of the app and the operations that fetch, send or
 * clear them. Operations return at once; their outcome arrives in the held values. The values
 * belong to the signed-in customer: a sign-out clears them all, and answers to requests of the
 * ended session are dropped. A token refresh is no sign-out and keeps them.
 */
export function useClaimSubmission({ token, lang: given }: ClaimSubmissionInput): ClaimSubmission {
  const lang = given ?? undefined;
  const [held, dispatch] = useReducer(applyHeldValuesEvent, initialHeldValues);
  const resets = useRef<ResetCounts>({ startUp: 0, individual: 0, submission: 0 });

  useEffect(() => {
    const stop = onSessionEnd(() => dispatch({ kind: 'signedOut' }));
    return () => {
      stop();
    };
  }, []);

  const getClaimsInitialApi = useCallback(() => {
    if (!token || !lang) return;
    void fetchStartUp(startRun(dispatch, resets, 'startUp'), token, lang);
  }, [token, lang]);

  const getIndividualApi = useCallback(() => {
    if (!token || !lang) return;
    void fetchIndividual(startRun(dispatch, resets, 'individual'), token, lang);
  }, [token, lang]);

  const verifyGroupRequestApi = useCallback(
    (record: VerifyRecord) => {
      const run = startRun(dispatch, resets);
      void sendForResult(run, requests.verifyGroupRequest(token, lang, record), 'claimEbVerify', () =>
        openErrorView('EClaimStep2'),
      );
    },
    [token, lang],
  );

  /**
   * A new send supersedes any earlier one: both results start empty, so a waiting screen can
   * only act on the answer to this send.
   */
  const startSubmission = useCallback((): Run => {
    resets.current.submission += 1;
    dispatch({ kind: 'value', key: 'claimEbSubmission', value: {} });
    dispatch({ kind: 'value', key: 'claimIlSubmission', value: {} });
    return startRun(dispatch, resets, 'submission');
  }, []);

  const submitGroupClaimRequestApi = useCallback(
    (record: SubmitRecord) => {
      const run = startSubmission();
      const pending = requests.submitGroupClaim(token, lang, record);
      void sendForResult(run, pending, 'claimEbSubmission', openUnansweredSubmission).finally(() =>
        ClaimSubmissionApi.leaveAction(),
      );
    },
    [token, lang, startSubmission],
  );

  const submitIndividualClaimRequestApi = useCallback(
    (form: IndividualForm) => {
      ClaimSubmissionApi.enterAction('RAZOV_RN_CLAIM_SUBMISSION_SUBMIT');
      const run = startSubmission();
      const pending = requests.submitIndividualClaim(token, form);
      void sendForResult(run, pending, 'claimIlSubmission', openUnansweredSubmission).finally(() =>
        ClaimSubmissionApi.leaveAction(),
      );
    },
    [token, startSubmission],
  );

  const getPolicyRegisterListApi = useCallback(() => {
    void fetchPolicyRegisterList(startRun(dispatch, resets), token, lang);
  }, [token, lang]);

  const getEClaimPrivilegeApi = useCallback(() => {
    const run = startRun(dispatch, resets);
    void settle(requests.getEClaimPrivilege(lang, token)).then((outcome) =>
      setValue(run, 'eClaimPrivilege', privilegeValue('answer' in outcome ? outcome.answer : undefined)),
    );
  }, [token, lang]);

  const getEClaimOptOutEnquiryApi = useCallback(() => {
    void fetchOptOutEnquiry(startRun(dispatch, resets), token);
  }, [token]);

  const postEClaimOptOutSubmitApi = useCallback(
    (optInFlag: string, policyNumber: string) => {
      requests.postEClaimOptOutSubmit(token, optInFlag, policyNumber).then(ignore, ignore);
    },
    [token],
  );

  const checkFurtherClaims = useCallback(
    (record: FurtherClaimsRecord) => {
      void sendFurtherClaimsCheck(startRun(dispatch, resets), token, record);
    },
    [token],
  );

  const resetClaimsApiData = useCallback((isIndividual: boolean = true) => {
    const individualToo = isIndividual !== false;
    resets.current.startUp += 1;
    if (individualToo) resets.current.individual += 1;
    // The claim flow ends here: an answer still on its way belongs to no claim any more.
    resets.current.submission += 1;
    dispatch({ kind: 'resetStartUp', individualToo });
  }, []);

  const resetClaimEbSubmission = useCallback(
    () => dispatch({ kind: 'value', key: 'claimEbSubmission', value: {} }),
    [],
  );
  const resetClaimIlSubmission = useCallback(
    () => dispatch({ kind: 'value', key: 'claimIlSubmission', value: {} }),
    [],
  );
  const resetClaimPrivilege = useCallback(
    () => dispatch({ kind: 'value', key: 'eClaimPrivilege', value: {} }),
    [],
  );

  return useMemo(
    () => ({
      ...held,
      getClaimsInitialApi,
      getIndividualApi,
      verifyGroupRequestApi,
      submitGroupClaimRequestApi,
      submitIndividualClaimRequestApi,
      getPolicyRegisterListApi,
      getEClaimPrivilegeApi,
      getEClaimOptOutEnquiryApi,
      postEClaimOptOutSubmitApi,
      checkFurtherClaims,
      resetClaimsApiData,
      resetClaimEbSubmission,
      resetClaimIlSubmission,
      resetClaimPrivilege,
    }),
    [
      held,
      getClaimsInitialApi,
      getIndividualApi,
      verifyGroupRequestApi,
      submitGroupClaimRequestApi,
      submitIndividualClaimRequestApi,
      getPolicyRegisterListApi,
      getEClaimPrivilegeApi,
      getEClaimOptOutEnquiryApi,
      postEClaimOptOutSubmitApi,
      checkFurtherClaims,
      resetClaimsApiData,
      resetClaimEbSubmission,
      resetClaimIlSubmission,
      resetClaimPrivilege,
    ],
  );
}

export default useClaimSubmission;
