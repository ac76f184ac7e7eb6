import { pickMembers, type ServiceRequestParams } from '#/services/template';
import { createBaseFamily } from '../baseFamily';
import { TOKEN_SLICE_KEY, VERIFY_TOKEN_MEMBERS, VERIFY_TOKEN_PATH } from './constants';

type VerifyTokenMember = (typeof VERIFY_TOKEN_MEMBERS)[number];

/** The backend's verification of the access token: the user's ids in each system, and token facts. */
export type VerifyTokenResult = Partial<Record<VerifyTokenMember, unknown>> & {
  ssoId?: string;
  vtId?: string | null;
  /** The content language of the request. */
  language?: string;
};

const family = createBaseFamily<ServiceRequestParams, VerifyTokenResult>({
  sliceKey: TOKEN_SLICE_KEY,
  payloadForm: 'plain',
  cache: 'selector',
  request: {
    method: 'POST',
    address: { hostKey: 'zevCntBackend' },
    path: () => VERIFY_TOKEN_PATH,
    // The backend takes "bearer" and the token with nothing between them.
    token: { prefix: 'bearer', header: 'Authorization' },
    headers: () => ({ Accept: '*/*' }),
    body: {},
  },
  pick: (body, lang) => {
    const members = pickMembers(body, VERIFY_TOKEN_MEMBERS);
    return members && { ...members, language: lang };
  },
});

export const verifyTokenSlice = family.slice;
export const verifyTokenSliceInitialStates = family.slice.initialState;
export const verifyTokenReducers = family.reducers;
export const verifyTokenWorkers = family.workers;
export const doVerifyTokenFetch = family.fetchWorker;
export const selectVerifyTokenSliceState = family.slice.selectSliceState;
export const selectVerifyTokenState = family.slice.selectState;
