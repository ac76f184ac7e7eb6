import { actionTypes } from '../actionTypes';
import { signedOut } from './signedOut';
import { createAction, createSliceReducer, ofType, omitField, payloadField, payloadOf } from './sliceHelpers';

export interface ClaimPhotos {
  idPhotos: unknown[];
  claimFormPhotos: unknown[];
  receiptPhotos: unknown[];
  medReportPhotos: unknown[];
  claimPaymentPhotos: unknown[];
  othersPhotos: unknown[];
  [key: string]: unknown[];
}

export interface ClaimSteps {
  steps: { step1: boolean; step2: boolean; step3: boolean; step4: boolean; [key: string]: boolean };
}

export interface EClaimState {
  photos?: ClaimPhotos;
  isInit?: boolean;
  insuredList?: unknown;
  agentList?: unknown;
  insuredOptions?: unknown;
  agentOptions?: unknown;
  accidentOptions?: unknown;
  formId?: string;
  steps?: ClaimSteps;
  submittedClaim?: { isSubmitted?: boolean; [key: string]: unknown };
  form?: unknown;
  insuredId?: unknown;
  agentCode?: unknown;
  claimType?: unknown;
  rating?: unknown;
  openAemSurvey?: boolean;
  err?: unknown;
}

export function emptyClaimPhotos(): ClaimPhotos {
  return {
    idPhotos: [],
    claimFormPhotos: [],
    receiptPhotos: [],
    medReportPhotos: [],
    claimPaymentPhotos: [],
    othersPhotos: [],
  };
}

export const initialEClaimState: EClaimState = { photos: emptyClaimPhotos() };

const FIRST_FORM_ID = 'f1';

/** A claim-start load begins: the failure of an earlier one no longer stands. */
export const claimInfoLoadStarted = createAction('eClaim/claimInfoLoadStarted');

export const eClaimReducer = createSliceReducer<EClaimState>(initialEClaimState, (builder) =>
  builder
    .addCase(claimInfoLoadStarted, (state) => omitField(state, 'err'))
    .addMatcher(ofType(actionTypes.INIT_CLAIM_INFO), (_state, action) => {
      return {
        isInit: true,
        insuredList: payloadField(action, 'insuredList'),
        agentList: payloadField(action, 'agentList'),
        insuredOptions: payloadField(action, 'insuredOptions'),
        agentOptions: payloadField(action, 'agentOptions'),
        accidentOptions: payloadField(action, 'accidentOptions'),
        formId: FIRST_FORM_ID,
        photos: emptyClaimPhotos(),
        steps: { steps: { step1: true, step2: false, step3: false, step4: false } },
        submittedClaim: { isSubmitted: false },
      };
    })
    .addMatcher(ofType(actionTypes.HANDLE_CLAIM_INFO_FAILURE), (state, action) => ({
      ...state,
      err: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.UPDATE_CLAIM_PHOTOS), (state, action) => ({
      ...state,
      photos: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.HANDLE_CLAIM_FORM_ANSWER), (state, action) => ({
      ...state,
      form: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.UPDATE_CLAIM_FROM_STEP), (state, action) => ({
      ...state,
      steps: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.UPDATE_CLAIM_CASE_OPTION), (state, action) => {
      return {
        ...state,
        insuredId: payloadField(action, 'insured'),
        agentCode: payloadField(action, 'agent'),
        claimType: payloadField(action, 'accident'),
      };
    })
    .addMatcher(ofType(actionTypes.SUBMIT_CLAIM_SUCCESS), (state, action) => ({
      ...state,
      submittedClaim: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.UPDATE_CLAIM_RATE), (state, action) => ({
      ...state,
      rating: payloadOf(action),
    }))
    .addMatcher(ofType(actionTypes.CLEAR_CLAIM_STATE), (state) => ({
      ...state,
      form: [],
      insuredId: {},
      agentCode: {},
      claimType: {},
      submittedClaim: {},
    }))
    .addMatcher(ofType(actionTypes.OPEN_AEM_SURVEY), (state) => ({ ...state, openAemSurvey: true }))
    .addMatcher(ofType(actionTypes.CLEAR_AEM_SURVEY), (state) => ({ ...state, openAemSurvey: false }))
    // A claim belongs to the customer who signed in: nothing of it outlives the session.
    .addMatcher(ofType(actionTypes.CLEAR_LOGIN_STATE, signedOut.type), () => ({
      photos: emptyClaimPhotos(),
    })),
);
