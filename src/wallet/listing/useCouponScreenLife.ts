import { useContext, useEffect, useRef } from 'react';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { behaviorCapture } from '../../app/core/tracking/TrackingUtils';
import { setChatBotUrl } from '../../chat';
import { afterNextFrame } from '../../ui/afterNextFrame';
import type { NativeNavigation } from '../../navigation/registry/handles';

export interface CouponScreenRecord {
  pageName: string;
  routeName: string;
  screenName: string;
  tabName?: string;
}

/** The name of the route below this one in its stack; empty when there is none. */
export function previousRouteName(navigation: NativeNavigation): string {
  try {
    const { routes } = navigation.getState();
    return routes.length > 1 ? routes[routes.length - 2].name : '';
  } catch {
    return '';
  }
}

/**
 * What a coupon screen does around its visit: the page measurement when it shows; then, bound
 * to its route record and to the coupon state's `updateLists`, a reload of the lists (once the
 * screen's first frame is drawn) with a page-view event, and again a reload when that binding
 * ends (a changed route, a renewed `updateLists`, or the screen closing); the chat assistant's
 * page at each focus.
 */
export function useCouponScreenLife(
  record: CouponScreenRecord,
  navigation: NativeNavigation,
  route: object,
  updateLists: (() => Promise<void>) | undefined,
): void {
  const perf = useContext(PagePerformanceContext);
  const latest = useRef({ record, navigation, perf });
  latest.current = { record, navigation, perf };

  useEffect(() => {
    const { perf: p, record: r } = latest.current;
    p.setCurrentPage?.(r.pageName);
    p.onPageCompletedLoading?.();
  }, []);

  useEffect(() => {
    const { perf: p, record: r, navigation: n } = latest.current;
    // Once the screen has drawn what it holds: the load at once would redraw every coupon reader
    // before that first picture.
    afterNextFrame(() => void updateLists?.());
    const prev = p.getPrevPageInfo?.();
    behaviorCapture({
      routeName: r.routeName,
      screenName: r.screenName,
      tabName: r.tabName,
      previousPage: previousRouteName(n),
      pageLoadingTime: prev?.pageLoadingTime ?? '',
      pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
    });
    return () => {
      void updateLists?.();
    };
  }, [route, updateLists]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        try {
          setChatBotUrl({ route: { name: latest.current.record.routeName } });
        } catch {
          // The chat assistant keeps the page it had.
        }
      }),
    [navigation],
  );
}
