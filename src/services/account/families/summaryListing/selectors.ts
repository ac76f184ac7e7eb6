import { createSelector } from 'reselect';
import { listSlice } from './family';
import { filterSummary, initInforceStatusOf, ownerListOf } from './summaryFilter';
import type { SummaryFilterSettings } from './types';

export const selectAccountSummarySliceState = listSlice.selectSliceState;
export const selectAccountSummaryState = listSlice.selectState;

export const selectAccountSummaryOwnerList = createSelector([selectAccountSummarySliceState], (slice) =>
  ownerListOf(slice.response),
);

/** Whether the stored accounts let the summary open on the in-force policies. */
export const selectAccountSummaryInitInforceStatus = createSelector(
  [selectAccountSummarySliceState],
  (slice) => initInforceStatusOf(slice.response),
);

/**
 * A selector of the summary for one owner (absent for all) and one settings record, computed
 * again only when the slice changes. It reads the settings and never writes them: the first
 * display's switch to "N" is the accessor's to keep.
 */
export function makeSelectAccountSummaryListByFilter({
  ownerName,
  filterSettings,
}: {
  ownerName?: string;
  filterSettings: SummaryFilterSettings;
}) {
  return createSelector([selectAccountSummarySliceState], (slice) =>
    filterSummary(slice.response, ownerName, filterSettings),
  );
}
