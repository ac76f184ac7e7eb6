import { useEffect, useRef } from 'react';
import globals from '#/app/core/globals';
import type { PagePerformanceOperationsRecord } from '#/app/core/tracking/pagePerformanceContext';
import { ClaimSubmissionApi } from '#/app/core/tracking/monitoring';
import { behaviorCapture } from '#/app/core/tracking/TrackingUtils';
import { registerCallback, releaseCallback } from '#/navigation/registry/callbacks';
import type { NativeNavigation } from '#/navigation/registry/handles';
import type { ClaimsForm, StepEntry } from '../../core/form/claimsForm';
import { chatPageAddress } from '../../entry/step1/screen/stepOneLinks';
import { previousRouteName } from '../../entry/step1/screen/useStepOneLifecycle';
import { withReferralQuestion } from '../rules';
import type { DocumentStepState } from './useDocumentStepState';

export const STEP_THREE_PAGE = 'EClaimImagePickingScreen';
export const STEP_THREE_ROUTE = 'EClaimStep3';

export interface DocumentStepLifecycleInput {
  navigation: NativeNavigation;
  route: { key: string; name: string };
  perf: Partial<PagePerformanceOperationsRecord>;
  state: DocumentStepState;
  claimsForm: ClaimsForm;
  stepList: readonly StepEntry[];
}

/**
 * What the document step does when it first shows and each time it gains focus: tracking and
 * page measurement, the header's back, the chat assistant's page, the step table, and the
 * referral question after the review.
 */
export function useDocumentStepLifecycle(input: DocumentStepLifecycleInput): void {
  const latest = useRef(input);
  latest.current = input;
  const { navigation, stepList } = input;

  useEffect(() => {
    const now = latest.current;
    ClaimSubmissionApi.enterAction('RAZOV_RN_CLAIM_SUBMISSION_STEP_3');
    ClaimSubmissionApi.leaveAction();
    now.perf.setCurrentPage?.(STEP_THREE_PAGE);
    // The step shows at once with what it holds: it has completed loading as soon as it is the
    // current page, whatever cover a picture or a download puts up later.
    now.perf.onPageCompletedLoading?.();
    const prev = now.perf.getPrevPageInfo?.();
    behaviorCapture({
      routeName: STEP_THREE_ROUTE,
      screenName: STEP_THREE_PAGE,
      transactionName: 'eClaim Submission',
      previousPage: previousRouteName(now.navigation, now.route.key),
      pageLoadingTime: prev?.pageLoadingTime ?? '',
      pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
    });
  }, []);

  useEffect(() => {
    if (stepList.length > 0) latest.current.state.setStepArr([...stepList]);
  }, [stepList]);

  // Registered once for the screen's life: the header's back asks the exit question.
  useEffect(() => {
    const id = registerCallback(() => latest.current.state.setShowExitAlertModal(true));
    navigation.setParams({ onGoBack: id });
    return () => releaseCallback(id);
  }, [navigation]);

  useEffect(() => {
    const onFocus = (): void => {
      try {
        globals.chatbotCurrentPageUrl = chatPageAddress();
      } catch {
        // The chat assistant keeps the page it had.
      }
      // The saved form rebuilt the list under the review: the question comes back in its place.
      const { claimsForm, state } = latest.current;
      if (claimsForm.isPhysioChiro && claimsForm.selectedReferralLetterOption) {
        state.setIndividualImageDetailArr(withReferralQuestion);
      }
    };
    return navigation.addListener('focus', onFocus);
  }, [navigation]);
}
