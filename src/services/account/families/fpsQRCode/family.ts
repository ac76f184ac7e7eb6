/*
 * Defines how the FPS payment record of a pension account is requested, checked, cached and
 * selected, and picks the PPS telephone numbers for the content language. The same key function
 * identifies an account's cached copy and lets the page's hook match the held answer to the
 * account it asked for. A failed or missing answer reads as one shared empty record.
 */
import { createSelector } from 'reselect';
import { phoneNumbers } from '#/config/phoneNumbers';
import { i18n } from '#/i18n/engine';
import { query } from '#/services/template';
import {
  createPolicyFamily,
  dataMembers,
  isGatewaySuccess,
  ofDomain,
  policyCacheKey,
  traceHeaders,
  type PolicyRequestParams,
} from '../policyFamily';

export const FPSQRCODE_SLICE_KEY = 'fpsQRCode';

/** The members of the gateway's FPS payment record that the app keeps. */
export const FPS_MEMBERS = [
  'appID',
  'cashValue',
  'email',
  'locale',
  'payAmount',
  'payCur',
  'polAmount',
  'polCur',
  'polNo',
  'secureHash',
  'secureHashType',
  'uid',
  'unitLink',
  'xrate',
  'xrateDate',
] as const;

/**
 * Members are optional because the gateway may leave some out; those it sends are typed as text.
 */
export type FpsRecord = Partial<Record<(typeof FPS_MEMBERS)[number], string>>;

/**
 * Policy PT20000001 without a plan number gives "fps-qrcode-PT20000001-". Exported so that the
 * hook compares accounts by the very key the answers are recorded under; two differing key
 * functions would never match.
 */
export const fpsQRCodeKeyOf = policyCacheKey('fps-qrcode-');

const family = createPolicyFamily<PolicyRequestParams, FpsRecord>({
  sliceKey: FPSQRCODE_SLICE_KEY,
  payloadForm: 'wrapped',
  cache: { keyOf: fpsQRCodeKeyOf },
  recordAnswerKey: true,
  serves: ofDomain('PT'),
  request: {
    method: 'GET',
    address: { hostKey: 'www3pt' },
    // An empty plan number is still sent: "?planNum=&polNum=PT20000001&language=en".
    path: (r, lang) =>
      `/vazov_ee_ws/ws/gw/account/fpsQrCode${query([
        ['planNum', r.planNum],
        ['polNum', r.polNum],
        ['language', lang],
      ])}`,
    token: { prefix: 'Bearer ', header: 'Authorization' },
    // Here `token` includes the "Bearer " prefix, and the trace id is built from that whole text.
    headers: ({ token }) => ({ Accept: '*/*', 'x-zev-lbu': 'HK', ...traceHeaders(token, 'r0164') }),
  },
  // An answer that reports an error carries no payment record to pay by.
  pick: (body) => (isGatewaySuccess(body) ? dataMembers(body, FPS_MEMBERS) : undefined),
});

export const fpsQRCodeSlice = family.slice;
export const fpsQRCodeSliceInitialStates = family.slice.initialState;
export const fpsQRCodeReducers = family.reducers;
export const fpsQRCodeWorkers = family.workers;
export const doFpsQRCodeFetch = family.fetchWorker;
export const selectFpsQRCodeSliceState = family.slice.selectSliceState;
export const selectFpsQRCodeState = family.slice.selectState;

/**
 * A single shared object keeps the reference stable between renderings, and freezing it stops one
 * reader from changing what the others see.
 */
export const NO_FPS_RECORD: FpsRecord = Object.freeze({});

/** The stored FPS record, or an empty record. */
export const selectFpsQRCodeData = createSelector([selectFpsQRCodeState], (s) => s.response ?? NO_FPS_RECORD);

/** The PPS telephone numbers of the content language. */
export const selectPpsData = createSelector([selectFpsQRCodeState], () =>
  i18n.language === 'en'
    ? {
        forBillPaymentNum: phoneNumbers.PPS_BILL_PAYMENT_NUM_EN,
        forBillRegistrationNum: phoneNumbers.PPS_BILL_REGISTRATION_NUM_EN,
      }
    : {
        forBillPaymentNum: phoneNumbers.PPS_BILL_PAYMENT_NUM,
        forBillRegistrationNum: phoneNumbers.PPS_BILL_REGISTRATION_NUM,
      },
);
