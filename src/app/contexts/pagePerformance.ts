/**
 * How long a page took to load and how far down it was scrolled, kept for the page in view and
 * closed into the previous-page record when the next page is set. The cells are plain mutable
 * values: changing them redraws nothing, and the scroll handler does constant work per event.
 */

/** The closed measurement of the page before the current one. */
export interface PrevPageInfo {
  pageName: string;
  /** Highest scroll coverage in per cent, not rounded; '' when unknown, 0 or unreadable. */
  pageCoveragePercentage: number | '';
  /** Whole ms from being set to its last completed-loading mark; '' when either is missing. */
  pageLoadingTime: number | '';
}

/** The parts of a scroll view's event that the coverage is read from. */
export interface PageScrollEvent {
  nativeEvent?: {
    contentOffset?: { y?: number };
    layoutMeasurement?: { height?: number };
    contentSize?: { height?: number };
  };
}

export interface PagePerformance {
  setCurrentPage: (pageName?: string | null) => void;
  onPageScrolling: (event: PageScrollEvent | null | undefined) => void;
  onPageCompletedLoading: () => void;
  getPrevPageInfo: () => PrevPageInfo;
}

type Coverage = number | '' | undefined;

/** The scroll coverage of one event, at most 100; undefined when the event cannot be read. */
export function scrollReading(event: PageScrollEvent | null | undefined): number | undefined {
  const native = event?.nativeEvent;
  const offset = native?.contentOffset?.y;
  const visible = native?.layoutMeasurement?.height;
  const content = native?.contentSize?.height;
  if (typeof offset !== 'number' || typeof visible !== 'number' || typeof content !== 'number')
    return undefined;
  const reading = ((offset + visible) / content) * 100;
  // Content shorter than the view, or of no height at all, counts as seen in full.
  return reading < 100 ? reading : 100;
}

export function createPagePerformance(now: () => number = Date.now): PagePerformance {
  let currentPage = '';
  let startTime: number | undefined;
  let completedTime: number | undefined;
  let coverage: Coverage;
  let previous: PrevPageInfo = { pageName: '', pageCoveragePercentage: '', pageLoadingTime: '' };

  return {
    setCurrentPage(pageName) {
      if (!pageName) return;
      const loadingTime =
        startTime !== undefined && completedTime !== undefined ? Math.round(completedTime - startTime) : '';
      const keptCoverage = typeof coverage === 'number' && coverage !== 0 ? coverage : '';
      previous = {
        pageName: currentPage,
        pageCoveragePercentage: keptCoverage,
        pageLoadingTime: loadingTime,
      };
      currentPage = pageName;
      startTime = now();
      completedTime = undefined;
      coverage = undefined;
    },

    onPageScrolling(event) {
      const reading = scrollReading(event);
      if (reading === undefined) {
        // An unreadable event forgets the page's coverage; the next readable one starts afresh.
        coverage = '';
        return;
      }
      coverage =
        typeof coverage === 'number' && Number.isFinite(coverage) ? Math.max(coverage, reading) : reading;
    },

    onPageCompletedLoading() {
      completedTime = now();
    },

    getPrevPageInfo() {
      return { ...previous };
    },
  };
}
