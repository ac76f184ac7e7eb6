/*
 * Holds the record of the claim under way: the lists loaded at its start, the answers and choices,
 * the photos, the steps and the outcome. A load first drops the old error, then either replaces
 * the whole record with a fresh claim or puts a new error beside what is there. Later actions
 * change single fields and keep the rest, while the end of a session leaves nothing but empty
 * photo lists. The last statement registers the reducer when the module is loaded, so importing
 * the module is what brings the slice in.
 */
import { claimActionTypes } from '../claimActionTypes';
import { signedOut } from './signedOut';
import { clearLoginState } from './loginCases';
import { createAction, createSliceReducer, omitField } from './sliceHelpers';
import { injectSliceWhenMade } from '../store/holder';

export interface ClaimPhotos {
  idPhotos: unknown[];
  claimFormPhotos: unknown[];
  receiptPhotos: unknown[];
  medReportPhotos: unknown[];
  claimPaymentPhotos: unknown[];
  othersPhotos: unknown[];
  /**
   * Lets code pick a list by a computed key. The type then promises an array for any text, but a
   * key that was never set reads as undefined at run time.
   */
  [key: string]: unknown[];
}

export interface ClaimSteps {
  /**
   * The flags sit one level down, so from the slice they are read as state.steps.steps.step1.
   */
  steps: { step1: boolean; step2: boolean; step3: boolean; step4: boolean; [key: string]: boolean };
}

/**
 * Everything is optional because the record shrinks as well as grows: after sign-out it holds
 * photos alone, and before the first load it has no lists or steps.
 */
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
  /**
   * Is { isSubmitted: false } for a fresh claim, the payload after a submission and {} after a
   * clear. After a clear isSubmitted is thus undefined, not false.
   */
  submittedClaim?: { isSubmitted?: boolean; [key: string]: unknown };
  form?: unknown;
  /**
   * This and the next two are absent in a fresh claim but become {} after clearClaimState. An
   * empty object is truthy, so a plain truth test does not tell a cleared choice from a made one.
   */
  insuredId?: unknown;
  agentCode?: unknown;
  claimType?: unknown;
  rating?: unknown;
  openAemSurvey?: boolean;
  err?: unknown;
}

/**
 * Builds new arrays on each call, so that two claims, or a claim and the first state, never share
 * a list.
 */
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

/**
 * The form a fresh claim begins with; it goes together with step1 being the one step set to true.
 */
const FIRST_FORM_ID = 'f1';

/** A claim-start load begins: the failure of an earlier one no longer stands. */
export const claimInfoLoadStarted = createAction('eClaim/claimInfoLoadStarted');

/** The lists the claim start loads: the insured, their agents, and the choices built from them. */
export type ClaimStartRecord = {
  /**
   * A list left out of the payload does not keep its earlier value: the new claim stores undefined
   * for it.
   */
  insuredList?: unknown;
  agentList?: unknown;
  insuredOptions?: unknown;
  agentOptions?: unknown;
  accidentOptions?: unknown;
};

/**
 * Its payload is the complete set of lists, not a change to the ones already held.
 */
export const initClaimInfo = createAction<ClaimStartRecord>(claimActionTypes.INIT_CLAIM_INFO);
export const handleClaimInfoFailure = createAction<unknown>(claimActionTypes.HANDLE_CLAIM_INFO_FAILURE);
/** Drops the answers of the claim under way; the loaded lists stay. */
export const clearClaimState = createAction(claimActionTypes.CLEAR_CLAIM_STATE);

// The claim steps keep their answers in the claims context; nothing in the app sends these
// records today, and the slice still takes each of them with its payload's type.
const updateClaimPhotos = createAction<ClaimPhotos>(claimActionTypes.UPDATE_CLAIM_PHOTOS);
const handleClaimFormAnswer = createAction<unknown>(claimActionTypes.HANDLE_CLAIM_FORM_ANSWER);
const updateClaimFromStep = createAction<ClaimSteps>(claimActionTypes.UPDATE_CLAIM_FROM_STEP);
/**
 * The payload's names differ from the state's; the reducer maps them to insuredId, agentCode and
 * claimType. A choice left out is overwritten with undefined, so the three have to be sent
 * together.
 */
const updateClaimCaseOption = createAction<{ insured?: unknown; agent?: unknown; accident?: unknown }>(
  claimActionTypes.UPDATE_CLAIM_CASE_OPTION,
);
/**
 * Borrows the type of the state field, which is optional, so undefined is an accepted payload too.
 */
const submitClaimSuccess = createAction<EClaimState['submittedClaim']>(claimActionTypes.SUBMIT_CLAIM_SUCCESS);
const updateClaimRate = createAction<unknown>(claimActionTypes.UPDATE_CLAIM_RATE);
const openAemSurvey = createAction(claimActionTypes.OPEN_AEM_SURVEY);
const clearAemSurvey = createAction(claimActionTypes.CLEAR_AEM_SURVEY);

// A claim belongs to the customer who signed in: nothing of it outlives the session.
const signedOutClaim = (): EClaimState => ({ photos: emptyClaimPhotos() });

export const eClaimReducer = createSliceReducer<EClaimState>(initialEClaimState, (builder) =>
  builder
    .addCase(claimInfoLoadStarted, (state) => omitField(state, 'err'))
    .addCase(initClaimInfo, (_state, action) => {
      // The old state is left out on purpose of the result: err, form, rating, the three choices
      // and the survey flag of an earlier claim vanish because they are not listed. A field added
      // to the state that should outlive a new claim has to be copied here.
      return {
        isInit: true,
        insuredList: action.payload.insuredList,
        agentList: action.payload.agentList,
        insuredOptions: action.payload.insuredOptions,
        agentOptions: action.payload.agentOptions,
        accidentOptions: action.payload.accidentOptions,
        formId: FIRST_FORM_ID,
        photos: emptyClaimPhotos(),
        steps: { steps: { step1: true, step2: false, step3: false, step4: false } },
        submittedClaim: { isSubmitted: false },
      };
    })
    .addCase(handleClaimInfoFailure, (state, action) => ({
      ...state,
      err: action.payload,
    }))
    .addCase(clearClaimState, (state) => ({
      ...state,
      form: [],
      insuredId: {},
      agentCode: {},
      claimType: {},
      submittedClaim: {},
    }))
    .addCase(clearLoginState, signedOutClaim)
    .addCase(signedOut, signedOutClaim)
    .addCase(updateClaimPhotos, (state, action) => ({ ...state, photos: action.payload }))
    .addCase(handleClaimFormAnswer, (state, action) => ({ ...state, form: action.payload }))
    .addCase(updateClaimFromStep, (state, action) => ({ ...state, steps: action.payload }))
    .addCase(updateClaimCaseOption, (state, action) => ({
      ...state,
      insuredId: action.payload.insured,
      agentCode: action.payload.agent,
      claimType: action.payload.accident,
    }))
    .addCase(submitClaimSuccess, (state, action) => ({ ...state, submittedClaim: action.payload }))
    .addCase(updateClaimRate, (state, action) => ({ ...state, rating: action.payload }))
    .addCase(openAemSurvey, (state) => ({ ...state, openAemSurvey: true }))
    .addCase(clearAemSurvey, (state) => ({ ...state, openAemSurvey: false })),
);

// Runs as a side effect of the import, under the key by which the slice is found in the store's
// state.
injectSliceWhenMade('eClaim', eClaimReducer);
