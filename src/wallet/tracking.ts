import type { PagePerformanceOperationsRecord } from '../app/core/tracking/pagePerformanceContext';
import { behaviorCapture } from '../app/core/tracking/TrackingUtils';

/** What a navigation handle tells of its navigator's routes. */
interface StateReader {
  getState?: () => unknown;
}

/** The second-to-last route of the navigator's routes, or the empty text. */
export function previousPageOf(navigation: StateReader | undefined): unknown {
  const state = navigation?.getState?.() as { routes?: readonly unknown[] } | undefined;
  const routes = state?.routes;
  return routes && routes.length >= 2 ? routes[routes.length - 2] : '';
}

export interface WalletEvent {
  routeName: string;
  screenName: string;
  tabName?: string;
  buttonName?: string;
}

/** A page view or a press, with the previous page's measurements of the page tracker. */
export function captureWalletEvent(
  event: WalletEvent,
  navigation: StateReader | undefined,
  perf: Partial<PagePerformanceOperationsRecord>,
): void {
  const prev = perf.getPrevPageInfo?.();
  behaviorCapture({
    ...event,
    previousPage: previousPageOf(navigation),
    pageLoadingTime: prev?.pageLoadingTime ?? '',
    pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
  });
}
