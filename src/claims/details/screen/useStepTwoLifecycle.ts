import { useEffect, useRef } from 'react';
import globals from '#/app/core/globals';
import type { PagePerformanceOperationsRecord } from '#/app/core/tracking/pagePerformanceContext';
import { ClaimSubmissionApi } from '#/app/core/tracking/monitoring';
import { behaviorCapture } from '#/app/core/tracking/TrackingUtils';
import { registerCallback, releaseCallback } from '#/navigation/registry/callbacks';
import type { NativeNavigation } from '#/navigation/registry/handles';
import { initialDateObj } from '../../core/form/constants';
import { chatPageAddress } from '../../entry/step1/screen/stepOneLinks';
import { previousRouteName } from '../../entry/step1/screen/useStepOneLifecycle';
import { accidentOrIllnessOptions } from '../rules';
import type { StepTwoForm } from './useStepTwoForm';

export const STEP_TWO_PAGE = 'EClaimAcccInfo';
export const STEP_TWO_ROUTE = 'EClaimStep2';

export interface StepTwoLifecycleInput {
  navigation: NativeNavigation;
  route: { key: string; name: string; params?: Readonly<{ fromErrorReload?: boolean }> };
  perf: Partial<PagePerformanceOperationsRecord>;
  form: StepTwoForm;
}

/**
 * What the second step does when it first shows, each time it gains focus, and when the error
 * view's reload brings it back: tracking and page measurement, the header's back, the chat
 * assistant's page, the journey dates' empty entries, and the end of the loading placeholder.
 */
export function useStepTwoLifecycle({ navigation, route, perf, form }: StepTwoLifecycleInput): void {
  const latest = useRef({ navigation, route, perf, form });
  latest.current = { navigation, route, perf, form };

  useEffect(() => {
    const now = latest.current;
    ClaimSubmissionApi.enterAction('RAZOV_RN_CLAIM_SUBMISSION_STEP_2');
    ClaimSubmissionApi.leaveAction();
    now.perf.setCurrentPage?.(STEP_TWO_PAGE);
    // The step loads nothing of its own: it is complete as soon as it is the current page.
    now.perf.onPageCompletedLoading?.();
    const prev = now.perf.getPrevPageInfo?.();
    behaviorCapture({
      routeName: STEP_TWO_ROUTE,
      screenName: STEP_TWO_PAGE,
      transactionName: 'eClaim Submission',
      previousPage: previousRouteName(now.navigation, now.route.key),
      pageLoadingTime: prev?.pageLoadingTime ?? '',
      pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
    });
    const { label, setTravelInfo, setAccidentOrIllnessOptions } = now.form;
    setTravelInfo((info) => ({
      ...info,
      journeyPeriodFrom: initialDateObj(),
      journeyPeriodTo: initialDateObj(),
    }));
    setAccidentOrIllnessOptions(accidentOrIllnessOptions(label));
  }, []);

  // Registered once for the screen's life: the header's back asks the exit question.
  useEffect(() => {
    const id = registerCallback(() => latest.current.form.setShowExitAlertModal(true));
    navigation.setParams({ onGoBack: id });
    return () => releaseCallback(id);
  }, [navigation]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      try {
        globals.chatbotCurrentPageUrl = chatPageAddress();
      } catch {
        // The chat assistant keeps the page it had.
      }
    });
    return unsubscribe;
  }, [navigation]);

  // The error view's reload after a dropped verification: the form comes back as it was.
  const fromErrorReload = route.params?.fromErrorReload === true;
  useEffect(() => {
    if (!fromErrorReload) return;
    latest.current.form.setIsLoading(false);
    // Cleared so that the next reload is seen as a change too.
    latest.current.navigation.setParams({ fromErrorReload: undefined });
  }, [fromErrorReload]);
}
