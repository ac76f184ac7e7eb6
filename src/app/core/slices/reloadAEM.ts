import { actionTypes } from '../actionTypes';
import { createAction, createSliceReducer } from './sliceHelpers';

/** A request to the content page of a tab to load again. */
export interface ReloadAEMState {
  isReloadAEM?: boolean;
  /** Tab route name ("baseUrl" when the sender names none). */
  reloadRouteName?: string;
  /** Address to load (empty when the sender gives none). */
  reloadUrlOnTab?: string;
}

export const initialReloadAEMState: ReloadAEMState = { isReloadAEM: false };

// The slice stays a record: a request that is not one (the finishing `false`, or nothing)
// holds no request, and every field reads as absent instead of readers meeting a bare value.
function asRequest(value: unknown): ReloadAEMState {
  return value !== null && typeof value === 'object' ? { ...(value as ReloadAEMState) } : {};
}

export const reloadAEMPageAction = createAction<ReloadAEMState>(actionTypes.RELOAD_AEM_PAGE);
export const finishReloadAEMPage = createAction(actionTypes.FINISH_RELOAD_AEM_PAGE, () => ({
  payload: false,
}));

export const reloadAEMReducer = createSliceReducer<ReloadAEMState>(initialReloadAEMState, (builder) =>
  builder
    .addCase(reloadAEMPageAction, (_state, action) => asRequest(action.payload))
    .addCase(finishReloadAEMPage, (_state, action) => asRequest(action.payload)),
);
