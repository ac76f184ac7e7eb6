import { isRecord } from '#/lib/isRecord';
import { config } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { envelopeData, type ServiceRequestParams } from '#/services/template';
import { apiGetContextId, apiGetTraceId } from '#/services/base/utils';
import { actionCodeOf } from '#/services/base/families/entitlement/constants';
import { createLandingFamily } from '../landingFamily';

export const GET_STAFFINFO_SLICE_KEY = 'get_staffinfo';

const TOKEN_PREFIX = 'Bearer ';

/** The staff search's trace action code of each tab's route name. */
export const actionCodeMapping: Readonly<Record<string, string>> = {
  Home: 'r2432',
  Account: 'r0100',
  Dizodi: 'r4790',
  MyWallet: 'r1060',
  Health: 'r1606',
};

/** The staff flags of the staff search's `data`, each the text "true" or "false". */
export interface StaffInfoResult {
  isZEVStaff?: string;
  isGOStaff?: string;
  isMacauStaff?: string;
}

const family = createLandingFamily<ServiceRequestParams, StaffInfoResult>({
  sliceKey: GET_STAFFINFO_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'none',
  request: {
    method: 'POST',
    address: { configured: () => `${config.API_ZEV_STAFFSSEARCH_URL}${claimPaths.API_STAFFS_SEARCH}` },
    path: () => '',
    token: { prefix: TOKEN_PREFIX, header: 'Authorization' },
    headers: ({ token, lang, request }) => ({
      Accept: 'application/json',
      Authorization: token,
      'x-zev-lbu': 'HK',
      'Accept-Language': lang,
      // The stem is made from the access token alone.
      'x-DEVUZ-Trace-ID': `${apiGetTraceId(token.slice(TOKEN_PREFIX.length))}${actionCodeOf(
        request.routeName,
        actionCodeMapping,
      )}`,
      'x-DEVUZ-Context-ID': apiGetContextId(5),
    }),
    body: {},
    // The address does not use the host map, but a record without one is not sent.
    sendsWhen: (request) => request.domain !== undefined,
  },
  accepts: (body) => isRecord(body) && body.code === '200',
  pick: (body) => envelopeData(body),
});

export const getStaffinfoSlice = family.slice;
export const getStaffinfoSliceInitialStates = family.slice.initialState;
export const getStaffinfoReducers = family.reducers;
export const getStaffinfoWorkers = family.workers;
export const doDetailsListingFetch = family.fetchWorker;
export const selectgetStaffinfoSliceState = family.slice.selectSliceState;
export const selectgetStaffinfoState = family.slice.selectState;
