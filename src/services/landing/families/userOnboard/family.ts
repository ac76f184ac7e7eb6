/*
 * Asks the onboarding service whether the customer has joined and keeps the answer in the landing
 * library. One definition goes to createServiceFamily, and the exports at the end are parts of the
 * single object it returns, so slice, reducers, workers and selectors belong to the same state.
 */
import { createServiceFamily, recordMembers, type ServiceRequestParams } from '#/services/template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';
import { USER_ONBOARD_PATH, USERONBOARD_SLICE_KEY } from './constants';

/** Whether the customer has joined the chronic-disease management programme. */
export interface UserOnboardResult {
  /** True while the customer has not joined. */
  isFirstTimeLogin?: boolean;
  user?: { id?: string; ssoId?: string; createdAt?: string };
}

const family = createServiceFamily<ServiceRequestParams, UserOnboardResult>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: landingSelectors,
  sliceKey: USERONBOARD_SLICE_KEY,
  // Callers pass {params}.
  payloadForm: 'wrapped',
  cache: 'selector',
  request: {
    method: 'POST',
    address: { hostKey: 'apigw3domain' },
    path: () => USER_ONBOARD_PATH,
    token: { prefix: 'bearer ', header: 'Authorization' },
    headers: () => ({ Accept: '*/*' }),
    // Check mode: asks, joins nothing.
    body: { isCheck: true },
  },
  // This list and UserOnboardResult have to name the same members: one added to the type alone
  // would not be asked for here, and readers would find it undefined.
  pick: (body) => recordMembers(body, ['isFirstTimeLogin', 'user']),
});

export const userOnboardSlice = family.slice;
export const userOnboardSliceInitialStates = family.slice.initialState;
export const userOnboardReducers = family.reducers;
export const userOnboardWorkers = family.workers;
export const doUserOnboardFetch = family.fetchWorker;
export const selectUserOnboardSliceState = family.slice.selectSliceState;
export const selectUserOnboardState = family.slice.selectState;
