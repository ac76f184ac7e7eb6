import { envelopeData, type ServiceRequestParams } from '#/services/template';
import { apiGetContextId, apiGetTraceId } from '../../utils';
import { createBaseFamily } from '../baseFamily';
import { actionCodeMapping, actionCodeOf, ENTITLEMENT_PATH, ENTITLEMENT_SLICE_KEY } from './constants';

/** Which online functions the gateway allows: a flag is entitled exactly when its value is "true". */
export type EntitlementMap = Record<string, boolean>;

export interface EntitlementAnswer {
  entitled: EntitlementMap;
}

/** The map of an answer's `data`: the text "true" alone counts as entitled. */
export function toEntitlementMap(data: Record<string, unknown>): EntitlementMap {
  return Object.fromEntries(Object.entries(data).map(([flag, value]) => [flag, value === 'true']));
}

const family = createBaseFamily<ServiceRequestParams, EntitlementAnswer>({
  sliceKey: ENTITLEMENT_SLICE_KEY,
  payloadForm: 'plain',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { hostKey: 'apigw3domain' },
    path: () => ENTITLEMENT_PATH,
    token: { prefix: 'Bearer ', header: 'Authorization' },
    headers: ({ token, request }) => ({
      // The trace id ends in the action code of the tab the request was made on.
      'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}${actionCodeOf(request.routeName)}`,
      'x-DEVUZ-Context-ID': apiGetContextId(5),
    }),
  },
  pick: (body) => {
    const data = envelopeData(body);
    return data && { entitled: toEntitlementMap(data) };
  },
});

export const entitlementSlice = family.slice;
export const entitlementSliceInitialStates = family.slice.initialState;
export const profileReducers = family.reducers;
export const profileEntitlementWorkers = family.workers;
export const doProfileEntitlementFetch = family.fetchWorker;
export const selectProfileEntitlementSliceState = family.slice.selectSliceState;
export const selectProfileEntitlementState = family.slice.selectState;
export { actionCodeMapping };
