import type { UnknownAction } from 'redux';
import { actionTypes } from '../actionTypes';
import { payloadField, payloadOf } from './sliceHelpers';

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

export function eClaimReducer(state: EClaimState = initialEClaimState, action: UnknownAction): EClaimState {
  switch (action.type) {
    case actionTypes.INIT_CLAIM_INFO:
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
    case actionTypes.HANDLE_CLAIM_INFO_FAILURE:
      return { ...state, err: payloadOf(action) };
    case actionTypes.UPDATE_CLAIM_PHOTOS:
      return { ...state, photos: payloadOf(action) };
    case actionTypes.HANDLE_CLAIM_FORM_ANSWER:
      return { ...state, form: payloadOf(action) };
    case actionTypes.UPDATE_CLAIM_FROM_STEP:
      return { ...state, steps: payloadOf(action) };
    case actionTypes.UPDATE_CLAIM_CASE_OPTION:
      return {
        ...state,
        insuredId: payloadField(action, 'insured'),
        agentCode: payloadField(action, 'agent'),
        claimType: payloadField(action, 'accident'),
      };
    case actionTypes.SUBMIT_CLAIM_SUCCESS:
      return { ...state, submittedClaim: payloadOf(action) };
    case actionTypes.UPDATE_CLAIM_RATE:
      return { ...state, rating: payloadOf(action) };
    case actionTypes.CLEAR_CLAIM_STATE:
      return { ...state, form: [], insuredId: {}, agentCode: {}, claimType: {}, submittedClaim: {} };
    case actionTypes.OPEN_AEM_SURVEY:
      return { ...state, openAemSurvey: true };
    case actionTypes.CLEAR_AEM_SURVEY:
      return { ...state, openAemSurvey: false };
    case actionTypes.CLEAR_LOGIN_STATE:
      // A claim belongs to the customer who signed in: nothing of it outlives the session.
      return { photos: emptyClaimPhotos() };
    default:
      return state;
  }
}
