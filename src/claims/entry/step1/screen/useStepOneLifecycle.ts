import { useEffect, useRef } from 'react';
import globals from '#/app/core/globals';
import type { PagePerformanceOperationsRecord } from '#/app/core/tracking/pagePerformanceContext';
import { ClaimSubmissionApi } from '#/app/core/tracking/monitoring';
import { behaviorCapture } from '#/app/core/tracking/TrackingUtils';
import { languageKit } from '#/i18n/languageKit';
import { isRecord } from '#/lib/isRecord';
import { registerCallback, releaseCallback } from '#/navigation/registry/callbacks';
import type { NativeNavigation } from '#/navigation/registry/handles';
import { emptiesRecordOnStart, headerBackAction, privilegeCode } from '..';
import type { ClaimRecord } from '#/claims/core/context/claimHeldValues';
import { chatPageAddress } from './stepOneLinks';
import { isStepOneLoading, reloadRequests, succeeded } from './stepOneLoading';

export interface StepOneLifecycleInput {
  navigation: NativeNavigation;
  route: { key: string; name: string; params?: Readonly<{ fromErrorReload?: boolean }> };
  data: {
    eClaimPrivilege?: ClaimRecord;
    getEClaimPrivilege?: () => void;
    getClaimsInitialApi?: () => void;
    getIndividualApi?: () => void;
    claimsInitialApiResponse?: unknown;
    individualApiResponse?: unknown;
  };
  perf: Partial<PagePerformanceOperationsRecord>;
  fromBack: boolean;
  emptyRecord: () => void;
  isIndividual: boolean;
  /** The header's back when it asks first. */
  askExit: () => void;
  /** The header's back when it leaves at once. */
  leaveNow: () => void;
  /** The screen is shown again: Next may be pressed again. */
  onFocus: () => void;
}

/** The route entry below this screen in its stack, by name; empty when there is none. */
export function previousRouteName(navigation: NativeNavigation, key: string): string {
  try {
    const { routes } = navigation.getState();
    const index = routes.findIndex((route) => route.key === key);
    return index > 0 ? routes[index - 1].name : '';
  } catch {
    return '';
  }
}

/**
 * What the first step does when it shows, gains focus, and as its data arrive: the privilege
 * check, the start-up requests, the header back, tracking and page measurement. Gives whether
 * the loading placeholder stands in for the form.
 */
export function useStepOneLifecycle(input: StepOneLifecycleInput): boolean {
  const latest = useRef(input);
  latest.current = input;
  const { navigation, route, data, isIndividual } = input;

  // The privilege is asked at first show and again when the operation is replaced.
  const { getEClaimPrivilege } = data;
  useEffect(() => {
    getEClaimPrivilege?.();
  }, [getEClaimPrivilege]);

  useEffect(() => {
    const now = latest.current;
    ClaimSubmissionApi.enterAction('RAZOV_RN_CLAIM_SUBMISSION_STEP_1');
    now.data.getClaimsInitialApi?.();
    const prev = now.perf.getPrevPageInfo?.();
    behaviorCapture(
      {
        routeName: 'EClaimStep1',
        screenName: 'EClaimFirstScreen',
        transactionName: 'eClaim Submission',
        previousPage: previousRouteName(now.navigation, now.route.key),
        pageLoadingTime: prev?.pageLoadingTime ?? '',
        pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
      },
      'event54',
    );
    if (emptiesRecordOnStart(now.fromBack)) now.emptyRecord();
    now.perf.setCurrentPage?.('EClaimFirstScreen');
  }, []);

  // The header back follows each privilege answer as it arrives: it reads the answer held when it
  // is pressed, so the one back the route names stays good while a new answer is drawn (a back
  // swapped for another would leave a press in between calling one already let go).
  useEffect(() => {
    const id = registerCallback(() => {
      const now = latest.current;
      if (headerBackAction(privilegeCode(now.data.eClaimPrivilege)) === 'confirmExit') now.askExit();
      else now.leaveNow();
    });
    navigation.setParams({ onGoBack: id });
    return () => releaseCallback(id);
  }, [navigation]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      latest.current.onFocus();
      try {
        globals.chatbotCurrentPageUrl = chatPageAddress();
      } catch {
        // The chat assistant keeps the page it had.
      }
    });
    return unsubscribe;
  }, [navigation]);

  const { claimsInitialApiResponse, individualApiResponse } = data;
  const aemLanguage = languageKit.getAemLanguage();
  const isLoading = isStepOneLoading({
    claimsInitialApiResponse,
    individualApiResponse,
    isIndividual,
    aemLanguage,
  });

  // A language change replaces the set-up request: the set-up of the old language is asked for
  // again in the new one, or the placeholder would wait for it for good.
  const { getClaimsInitialApi } = data;
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    const held = latest.current.data.claimsInitialApiResponse;
    if (succeeded(held) && isRecord(held) && held.lang !== aemLanguage) getClaimsInitialApi?.();
  }, [getClaimsInitialApi, aemLanguage]);

  // The load is complete when the placeholder gives way to the form, not when it appears.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) latest.current.perf.onPageCompletedLoading?.();
    wasLoading.current = isLoading;
  }, [isLoading]);

  useEffect(() => {
    if (!isIndividual || (succeeded(claimsInitialApiResponse) && succeeded(individualApiResponse))) {
      ClaimSubmissionApi.leaveAction();
    }
  }, [claimsInitialApiResponse, individualApiResponse, isIndividual]);

  // The error view's reload: the set-up again, and the individual lists while they are missing.
  const fromErrorReload = route.params?.fromErrorReload === true;
  useEffect(() => {
    if (!fromErrorReload) return;
    const now = latest.current;
    const again = reloadRequests({
      isIndividual: now.isIndividual,
      individualApiResponse: now.data.individualApiResponse,
    });
    if (again.initial) now.data.getClaimsInitialApi?.();
    if (again.individual) now.data.getIndividualApi?.();
    // Cleared so that the next reload is seen as a change too.
    now.navigation.setParams({ fromErrorReload: undefined });
  }, [fromErrorReload]);

  return isLoading;
}
