import { createContext } from 'react';

/** The previous page's closed measurement, as the shell's page measurement gives it. */
export interface PrevPageRecord {
  pageName: string;
  pageCoveragePercentage: number | '';
  pageLoadingTime: number | '';
}

/** The parts of a scroll view's event that the coverage is read from. */
export interface ScrollRecord {
  nativeEvent?: {
    contentOffset?: { y?: number };
    layoutMeasurement?: { height?: number };
    contentSize?: { height?: number };
  };
}

/** The page measurement's operations as screens call them. */
export interface PagePerformanceOperationsRecord {
  setCurrentPage: (pageName?: string | null) => void;
  onPageScrolling: (event: ScrollRecord | null | undefined) => void;
  onPageCompletedLoading: () => void;
  getPrevPageInfo: () => PrevPageRecord;
}

/**
 * The context object sits below the features so that their screens can read the measurement
 * the shell provides; outside a provider it is an empty record.
 */
export const PagePerformanceContext = createContext<Partial<PagePerformanceOperationsRecord>>({});
