import { createAction } from '@reduxjs/toolkit';
import { createSelector } from 'reselect';
import type { RootState } from '#/app/core/store';
import type { ServiceSliceState } from '#/services/template';
import { REDUCER_ROOT_KEY, selectAccountServiceSliceState } from '../../root';

/**
 * The product icon mapping as the travel page reads and starts it. The family itself (its
 * worker and persisted slice) is the account library's own; this page only reaches its slice
 * through the root selector and dispatches its actions by their types.
 */
export const ICON_MAPPING_SLICE_KEY = 'travel-life-icon';

export interface IconMappingEntry {
  name?: string;
  icon?: string;
}
export interface IconMappingRecord {
  iconMapping?: IconMappingEntry[];
}

const INITIAL: ServiceSliceState<IconMappingRecord> = Object.freeze({ status: 'unknown' });

export const readIconMappingSlice = (state: RootState) =>
  selectAccountServiceSliceState(state, ICON_MAPPING_SLICE_KEY, INITIAL);

export const readIconMappingState = createSelector([readIconMappingSlice], (s) => s, {
  devModeChecks: { identityFunctionCheck: 'never' },
});

const name = `${REDUCER_ROOT_KEY}/${ICON_MAPPING_SLICE_KEY}`;

/** Its fetch takes the request record unchanged; its reset empties the slice. */
export const iconMappingActions = {
  fetch: createAction<unknown>(`${name}/fetch`),
  reset: createAction(`${name}/reset`),
};
