import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import globals from '#/app/core/globals';
import type { PagePerformanceOperationsRecord } from '#/app/core/tracking/pagePerformanceContext';
import { ClaimStatusApi } from '#/app/core/tracking/monitoring';
import { behaviorCapture } from '#/app/core/tracking/TrackingUtils';
import { config } from '#/config';
import { claimPages } from '#/config/claimPages';
import { replaceLanguage } from '#/i18n/replaceLanguage';
import type { NativeNavigation } from '#/navigation/registry/handles';

export const DETAILS_PAGE = 'ClaimStatusDetailsScreen';
const DETAILS_ACTION = 'RAZOV_RN_CLAIM_STATUS_DETAIL';

interface RouteBelow {
  key: string;
  name: string;
  params?: object;
}

/** The route just below the page in its stack; none when the stack cannot be read. */
function routeBelow(navigation: NativeNavigation, key: string): RouteBelow | undefined {
  try {
    const { routes } = navigation.getState();
    const index = routes.findIndex((route) => route.key === key);
    return index > 0 ? routes[index - 1] : undefined;
  } catch {
    return undefined;
  }
}

export interface DetailsLifecycleInput {
  navigation: NativeNavigation;
  routeKey: string;
  perf: Partial<PagePerformanceOperationsRecord>;
  /** The skeleton shows: nothing has come back yet. */
  loading: boolean;
}

/**
 * What the details page does besides loading: its monitoring action (left once the claim or a
 * failure is in), the page view, page measurement, and the chat assistant's page on focus.
 */
export function useDetailsPageLifecycle({
  navigation,
  routeKey,
  perf,
  loading,
}: DetailsLifecycleInput): void {
  const latest = useRef({ navigation, routeKey, perf });
  latest.current = { navigation, routeKey, perf };

  useEffect(() => {
    const now = latest.current;
    ClaimStatusApi.enterAction(DETAILS_ACTION);
    const below = routeBelow(now.navigation, now.routeKey);
    const belowParams = below?.params as { routeName?: unknown } | undefined;
    if (below && belowParams?.routeName === 'NotificationDetail') {
      // A notice's page would otherwise open again on the way back.
      const cleared = Object.fromEntries(Object.keys(belowParams).map((name) => [name, undefined]));
      now.navigation.dispatch({ ...CommonActions.setParams(cleared), source: below.key });
    }
    const prev = now.perf.getPrevPageInfo?.();
    behaviorCapture({
      routeName: 'Health',
      screenName: DETAILS_PAGE,
      previousPage: below?.name ?? '',
      pageLoadingTime: prev?.pageLoadingTime ?? '',
      pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
    });
    now.perf.setCurrentPage?.(DETAILS_PAGE);
  }, []);

  useEffect(() => {
    if (loading) latest.current.perf.onPageCompletedLoading?.();
    else ClaimStatusApi.leaveAction();
  }, [loading]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        try {
          globals.chatbotCurrentPageUrl = `${config.AEM_BASE_URL}${replaceLanguage(claimPages.AEM_CLAIM_DETAIL)}`;
        } catch {
          // The chat assistant keeps the page it had.
        }
      }),
    [navigation],
  );
}
