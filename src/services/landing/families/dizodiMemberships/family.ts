import { percentEncode } from '#/lib/formEncoding';
import { createServiceFamily, query, recordMembers, type ServiceRequestParams } from '#/services/template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';
import { DIZODIMEMBERSHIPS_SLICE_KEY, MEMBERSHIPS_PATH } from './constants';

/** The memberships request: the programme's own token, the member's number and the page origin. */
export interface MembershipsParams extends ServiceRequestParams {
  /** The programme's web token response as JSON text. */
  jwt?: string;
  vtId?: string;
  origin?: string;
}

export interface MembershipRecord {
  membership?: Record<string, string>;
  members?: { principleMember?: { firstName?: string; lastName?: string; fullName?: string } };
}

const family = createServiceFamily<MembershipsParams, MembershipRecord>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: landingSelectors,
  sliceKey: DIZODIMEMBERSHIPS_SLICE_KEY,
  // Callers pass {params}.
  payloadForm: 'wrapped',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { hostKey: 'dizodi' },
    // The time query keeps any cache between app and service from answering.
    path: (r) => `${MEMBERSHIPS_PATH}${percentEncode(r.vtId ?? '')}${query([['_', Date.now()]])}`,
    token: { prefix: 'Bearer ', header: 'Authorization' },
    headers: ({ request }) => ({
      Accept: 'application/json, text/javascript, */*',
      origin: request.origin ?? '',
      referer: `${request.origin ?? ''}/`,
      'X-Dizodi-Legal-Entity-Id': String(request.dizodiLegalEntityId ?? ''),
      'X-ZEV-Request-Id': '1',
    }),
  },
  pick: (body) => recordMembers(body, ['membership', 'members']),
});

export const dizodiMembershipsSlice = family.slice;
export const dizodiMembershipsSliceInitialStates = family.slice.initialState;
export const dizodiMembershipsReducers = family.reducers;
export const dizodiMembershipsWorkers = family.workers;
export const doDizodiMembershipsFetch = family.fetchWorker;
export const selectDizodiMembershipsSliceState = family.slice.selectSliceState;
export const selectDizodiMembershipsState = family.slice.selectState;
