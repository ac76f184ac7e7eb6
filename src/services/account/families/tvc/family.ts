/*
 * Defines two policy families for pension-trust accounts, one for the bill account and one for the
 * payment QR code. Each goes from a fetch action through its worker to the www3pt host, and `pick`
 * decides whether the answer is stored in the slice and under the account's cache key. Both serve
 * only the domain 'PT' and record the key with the answer, which lets the accessors hold back an
 * answer that belongs to another account.
 */
import { envelopeData, query } from '#/services/template';
import {
  createPolicyFamily,
  dataMembers,
  isGatewaySuccess,
  ofDomain,
  policyCacheKey,
  traceHeaders,
  type PolicyRequestParams,
} from '../policyFamily';

export const TVCACCOUNT_SLICE_KEY = 'tvcAccount';
export const TVCQRCODE_SLICE_KEY = 'tvcQRCode';

/**
 * This list feeds both the record type and the `pick` below, so a member added here is typed and
 * stored in one step.
 */
const TVC_ACCOUNT_MEMBERS = ['atmShroffAccNum', 'billType', 'planNum', 'polNum', 'subPlan'] as const;

export type TvcAccountRecord = Partial<Record<(typeof TVC_ACCOUNT_MEMBERS)[number], string | null>>;
export interface TvcQRCodeRecord {
  qrCodeList?: Array<{ qrCodeImageType?: string; qrCodeImageData?: string }>;
}

/**
 * The cache and the accessor hook must use this same function: a key built another way would not
 * match the recorded one, and the hook would hand out nothing.
 */
export const tvcAccountKeyOf = policyCacheKey('tvc-account-');
export const tvcQRCodeKeyOf = policyCacheKey('tvc-qrcode-');

const tvcHost = { hostKey: 'www3pt' } as const;
const bearer = { prefix: 'Bearer ', header: 'Authorization' };
/**
 * Takes its arguments in two steps: the action code is fixed once per family, and the returned
 * function gets the token for each request.
 */
const tvcHeaders =
  (actionCode: string) =>
  ({ token }: { token: string }) => ({
    Accept: '*/*',
    'x-zev-lbu': 'HK',
    ...traceHeaders(token, actionCode),
  });

const account = createPolicyFamily<PolicyRequestParams, TvcAccountRecord>({
  sliceKey: TVCACCOUNT_SLICE_KEY,
  payloadForm: 'wrapped',
  cache: { keyOf: tvcAccountKeyOf },
  recordAnswerKey: true,
  serves: ofDomain('PT'),
  request: {
    method: 'GET',
    address: tvcHost,
    // The record spells the member ptID, while the query parameter is ptId; the two spellings are
    // not interchangeable.
    path: (r) =>
      `/vazov_ee_ws/ws/gw/account/tvcAcct${query([
        ['planNum', r.planNum],
        ['polNum', r.polNum],
        ['ptId', r.ptID],
      ])}`,
    token: bearer,
    headers: tvcHeaders('r0161'),
  },
  // An answer that reports an error has no bill type of this account to pay with.
  pick: (body) => (isGatewaySuccess(body) ? dataMembers(body, TVC_ACCOUNT_MEMBERS) : undefined),
});

const qrCode = createPolicyFamily<PolicyRequestParams, TvcQRCodeRecord>({
  sliceKey: TVCQRCODE_SLICE_KEY,
  payloadForm: 'wrapped',
  cache: { keyOf: tvcQRCodeKeyOf },
  recordAnswerKey: true,
  serves: ofDomain('PT'),
  request: {
    method: 'POST',
    address: tvcHost,
    // The path is constant because the account's numbers travel in the POST body.
    path: () => '/vazov_ee_ws/ws/gw/account/tvcQrCode',
    token: bearer,
    headers: tvcHeaders('r0162'),
    body: ({ request: r }) => ({ data: { polNum: r.polNum, planNum: r.planNum }, domain: r.buDomain }),
  },
  // Without a `data` record there is no QR answer at all.
  pick: (body) => (envelopeData(body) ? dataMembers(body, ['qrCodeList']) : undefined),
});

export const tvcAccountSlice = account.slice;
export const tvcAccountSliceInitialStates = account.slice.initialState;
export const tvcAccountReducers = account.reducers;
export const tvcAccountWorkers = account.workers;
export const doTVCAccountFetch = account.fetchWorker;
export const selectTVCAccountSliceState = account.slice.selectSliceState;
export const selectTVCAccountState = account.slice.selectState;

export const tvcQRCodeSlice = qrCode.slice;
export const tvcQRCodeSliceInitialStates = qrCode.slice.initialState;
export const tvcQRCodeReducers = qrCode.reducers;
export const tvcQRCodeWorkers = qrCode.workers;
export const doTVCQRCodeFetch = qrCode.fetchWorker;
export const selectTVCQRCodeSliceState = qrCode.slice.selectSliceState;
export const selectTVCQRCodeState = qrCode.slice.selectState;
