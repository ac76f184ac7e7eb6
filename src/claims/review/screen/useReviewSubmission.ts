import { useCallback, useEffect, useRef, useState } from 'react';
import { ClaimSubmissionApi } from '#/app/core/tracking/monitoring';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import type { NativeNavigation } from '#/navigation/registry/handles';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { ClaimsForm } from '../../core/form/claimsForm';
import type { RNDataContextValue } from '../../core/context/RNDataContext';
import { checkConnectivity } from '../../core/form/eClaimUtils';
import { createGroupSubmitRequest } from '../../core/requests/groupClaimRequests';
import {
  createIndividualSubmitRequestApi,
  type InsuredListInfo,
} from '../../core/requests/individualSubmitForm';
import { MAY_BE_RECEIVED } from '../../core/routeToErrorView';
import { notSentText, submissionErrorText } from '../submission/errorText';

export const LOADING_ROUTE = 'LoadingScreen';

/**
 * Where this review's Submit stands: free; checking and building (Submit disabled); or sent and
 * not yet answered, when Submit only reopens the waiting screen.
 */
export type SubmitPhase = 'idle' | 'busy' | 'sent';

export interface ReviewSubmissionInput {
  form: ClaimsForm;
  label: ClaimLabels;
  data: Partial<RNDataContextValue>;
  navigation: NativeNavigation;
  tempClaimTransactionNo: string | undefined;
  submissionErrorCode: string | number | undefined;
  /** Changes each time the waiting screen hands a code back, even the same code again. */
  submissionReturn: number | undefined;
  fromErrorReload: boolean | undefined;
  errorViewNote: string | undefined;
  insuredListInfo: InsuredListInfo;
  showOptInSession: boolean;
  optChecked: boolean;
  ebPolicyNo: string | undefined;
}

/** Sends the claim once per press of Submit, and turns what comes back into the review's message. */
export function useReviewSubmission(input: ReviewSubmissionInput) {
  const latest = useRef(input);
  latest.current = input;
  const [submissionError, setSubmissionError] = useState('');
  const [phase, setPhaseState] = useState<SubmitPhase>('idle');
  const phaseRef = useRef<SubmitPhase>('idle');
  const setPhase = useCallback((next: SubmitPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);

  const openWaiting = (): void => {
    NavigatorHelper.getRootNavigator()?.navigate(LOADING_ROUTE);
  };

  const onSubmitClick = useCallback(async (): Promise<void> => {
    if (phaseRef.current === 'busy') return;
    if (phaseRef.current === 'sent') {
      openWaiting();
      return;
    }
    setPhase('busy');
    const { form, label } = latest.current;
    const isGroup = form.isGroup === true;
    const refuse = (reason: 'offline' | 'unbuilt'): void => {
      setSubmissionError(notSentText(label, isGroup, reason));
      setPhase('idle');
    };
    if (!(await checkConnectivity())) {
      refuse('offline');
      return;
    }
    const now = latest.current;
    if (isGroup) {
      let request;
      try {
        request = await createGroupSubmitRequest(now.form, now.tempClaimTransactionNo ?? '');
      } catch {
        refuse('unbuilt');
        return;
      }
      now.data.makeGroupClaimSubmissionUpdateRequest?.(request);
      if (now.showOptInSession)
        now.data.postEClaimOptOutSubmitApi?.(now.optChecked ? '1' : '0', now.ebPolicyNo ?? '');
    } else if (now.form.isIndividual === true) {
      const formData = createIndividualSubmitRequestApi(now.insuredListInfo, now.form);
      if (!formData) {
        refuse('unbuilt');
        return;
      }
      now.data.makeIndividualClaimSubmissionUpdateRequest?.(formData);
    } else {
      refuse('unbuilt');
      return;
    }
    setPhase('sent');
    openWaiting();
    ClaimSubmissionApi.enterAction('RAZOV_RN_CLAIM_SUBMISSION_SUBMIT');
    ClaimSubmissionApi.leaveAction();
  }, [setPhase]);

  // A code handed back by the waiting screen: the claim is the review's again.
  const { submissionErrorCode, submissionReturn } = input;
  const lastCode = useRef<string | number | undefined>(undefined);
  useEffect(() => {
    if (submissionReturn === undefined && submissionErrorCode === undefined) return;
    setPhase('idle');
    if (submissionErrorCode === undefined || submissionErrorCode === '') return;
    if (submissionErrorCode === lastCode.current) return;
    lastCode.current = submissionErrorCode;
    ClaimSubmissionApi.enterAction('RAZOV_RN_CLAIM_SUBMISSION_SUBMIT_ERROR');
    ClaimSubmissionApi.leaveAction();
    setSubmissionError(submissionErrorText(latest.current.label, submissionErrorCode));
  }, [submissionErrorCode, submissionReturn, setPhase]);

  // The error view's reload after a send that got no answer at all: the service may hold the
  // claim all the same, so the customer is told before sending it again.
  const { fromErrorReload, errorViewNote, navigation } = input;
  const [unansweredReturns, setUnansweredReturns] = useState(0);
  useEffect(() => {
    if (fromErrorReload !== true) return;
    setPhase('idle');
    if (errorViewNote === MAY_BE_RECEIVED) {
      setSubmissionError(latest.current.label[MAY_BE_RECEIVED] ?? '');
      setUnansweredReturns((n) => n + 1);
    }
    navigation.setParams({ fromErrorReload: undefined, errorViewNote: undefined });
  }, [fromErrorReload, errorViewNote, navigation, setPhase]);

  return { onSubmitClick, submissionError, phase, unansweredReturns };
}
