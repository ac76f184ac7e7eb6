/*
 * Asks the customer web API which online functions are under maintenance and keeps the answer in a
 * slice of its own. The request's policy members and the language form the query, and `pick` takes
 * the list out of the response envelope. The family is configured without a cache.
 */
import { envelopeData, type ServiceRequestParams } from '#/services/template';
import { policyQuery, type PolicyQueryMembers } from '../../shared/policyQuery';
import { createBaseFamily } from '../baseFamily';
import { apiGetContextId, apiGetTraceId } from '../../utils';
import { MAINT_FUNC_PATH, MAINT_FUNCT_SLICE_KEY } from './constants';

/** The policy request record of the policy pages, as the maintenance query reads it. */
export interface PolicyRequestParams extends ServiceRequestParams, PolicyQueryMembers {}

/** One online function of the customer web API and whether it is under maintenance. */
export interface MaintFuncEntry {
  functionName: string;
  /**
   * Text, not a boolean: 'false' is truthy, so compare with 'true'.
   */
  disabled: 'true' | 'false';
  fromDate?: number;
  toDate?: number;
}

export interface MaintFuncAnswer {
  maintFuncs?: MaintFuncEntry[];
}

const family = createBaseFamily<PolicyRequestParams, MaintFuncAnswer>({
  sliceKey: MAINT_FUNCT_SLICE_KEY,
  payloadForm: 'wrapped',
  cache: 'none',
  request: {
    method: 'GET',
    address: { hostKey: 'www3' },
    path: (r, lang) => MAINT_FUNC_PATH + policyQuery(r, lang),
    token: { prefix: 'Bearer ', header: 'Authorization' },
    headers: ({ token, lang }) => ({
      Accept: 'application/json',
      'Accept-Language': lang,
      'x-zev-lbu': 'HK',
      'x-DEVUZ-Context-ID': apiGetContextId(5),
      'x-DEVUZ-Trace-ID': `${apiGetTraceId(token)}r012g`,
    }),
  },
  // A body without envelope data gives undefined, while data without a list gives an empty record,
  // so readers must allow for a missing `maintFuncs`. The entries are cast, not checked one by
  // one.
  pick: (body) => {
    const data = envelopeData(body);
    if (!data) return undefined;
    return Array.isArray(data.maintFuncs) ? { maintFuncs: data.maintFuncs as MaintFuncEntry[] } : {};
  },
});

export const maintFuncSlice = family.slice;
export const maintFuncSliceInitialStates = family.slice.initialState;
export const maintFuncReducers = family.reducers;
export const maintFuncWorkers = family.workers;
export const doMaintFuncFetch = family.fetchWorker;
export const selectMaintFuncSliceState = family.slice.selectSliceState;
export const selectMaintFuncState = family.slice.selectState;
