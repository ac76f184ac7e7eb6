import React, { useMemo, useState } from 'react';
import { PagePerformanceContext } from '../core/tracking/pagePerformanceContext';
import { createPagePerformance, type PagePerformance } from './pagePerformance';

export type { PagePerformance, PageScrollEvent, PrevPageInfo } from './pagePerformance';

/** Outside a provider the context is an empty record, so callers reach its operations optionally. */
export type PagePerformanceContextValue = Partial<PagePerformance>;

export { PagePerformanceContext };

export type PagePerformanceOperations = [
  setCurrentPage: PagePerformance['setCurrentPage'],
  onPageScrolling: PagePerformance['onPageScrolling'],
  onPageCompletedLoading: PagePerformance['onPageCompletedLoading'],
  getPrevPageInfo: PagePerformance['getPrevPageInfo'],
];

/**
 * One measurement for the life of the calling component. Its operations keep their identity
 * throughout, so effects that depend on them run once.
 */
export function usePagePerformance(): PagePerformanceOperations {
  const [measurement] = useState(() => createPagePerformance());
  return useMemo(
    () => [
      measurement.setCurrentPage,
      measurement.onPageScrolling,
      measurement.onPageCompletedLoading,
      measurement.getPrevPageInfo,
    ],
    [measurement],
  );
}

/** Gives the screens below the app's one page measurement; draws nothing of its own. */
export function PagePerformanceProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [setCurrentPage, onPageScrolling, onPageCompletedLoading, getPrevPageInfo] = usePagePerformance();
  const value = useMemo<PagePerformanceContextValue>(
    () => ({ setCurrentPage, onPageScrolling, onPageCompletedLoading, getPrevPageInfo }),
    [setCurrentPage, onPageScrolling, onPageCompletedLoading, getPrevPageInfo],
  );
  return <PagePerformanceContext.Provider value={value}>{children}</PagePerformanceContext.Provider>;
}

export default PagePerformanceProvider;
