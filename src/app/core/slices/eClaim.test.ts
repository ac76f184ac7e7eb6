// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { claimActionTypes } from '../claimActionTypes';
import { eClaimReducer, emptyClaimPhotos, initialEClaimState, type EClaimState } from './eClaim';
import { reduceAll } from './sliceTestKit';
import { emptyObject } from '#/test/matchers';

/**
 * Doubles as the payload of INIT_CLAIM_INFO and as part of the expected states, which works
 * because the payload and the slice use the same field names.
 */
const setUp = {
  insuredList: [{ insuredId: 'I1' }],
  agentList: [{ agentCode: 'A1' }],
  insuredOptions: ['I1'],
  agentOptions: ['A1'],
  accidentOptions: ['yes', 'no'],
};

describe('eClaim slice', () => {
  it('starts with six empty photo lists', () => {
    // Spelled out by hand rather than built with emptyClaimPhotos, so a list dropped from that
    // function is noticed.
    expect(initialEClaimState).toStrictEqual({
      photos: {
        idPhotos: [],
        claimFormPhotos: [],
        receiptPhotos: [],
        medReportPhotos: [],
        claimPaymentPhotos: [],
        othersPhotos: [],
      },
    });
  });

  it('INIT_CLAIM_INFO replaces the slice with a fresh claim at its first step', () => {
    // Fills form, err, rating and openAemSurvey, none of which the start of a claim sets. If the
    // case spread the old state, these would leak into the new claim and break the strict
    // comparison.
    const before: EClaimState = {
      ...initialEClaimState,
      form: { q: 1 },
      err: 'old',
      rating: 5,
      openAemSurvey: true,
    };
    // The payload has no formId, steps or submittedClaim; the reducer supplies those itself.
    expect(eClaimReducer(before, { type: claimActionTypes.INIT_CLAIM_INFO, payload: setUp })).toStrictEqual({
      isInit: true,
      ...setUp,
      formId: 'f1',
      photos: emptyClaimPhotos(),
      steps: { steps: { step1: true, step2: false, step3: false, step4: false } },
      submittedClaim: { isSubmitted: false },
    });
  });

  it('gives each new claim photo lists of its own', () => {
    const first = eClaimReducer(undefined, { type: claimActionTypes.INIT_CLAIM_INFO, payload: setUp });
    const second = eClaimReducer(first, { type: claimActionTypes.INIT_CLAIM_INFO, payload: setUp });
    // Both lists are empty and therefore equal, so only an identity check can show sharing. With a
    // shared array, a photo pushed for one claim would appear in the next.
    expect(second.photos?.idPhotos).not.toBe(first.photos?.idPhotos);
    // The module's first state must not lend its arrays either, as it lives as long as the module
    // does.
    expect(first.photos?.idPhotos).not.toBe(initialEClaimState.photos?.idPhotos);
  });

  // The third column names just the fields that change. Note the renaming in
  // UPDATE_CLAIM_CASE_OPTION: insured becomes insuredId, agent becomes agentCode and accident
  // becomes claimType. The two survey rows have no payload, since the case itself fixes the value.
  it.each<[string, UnknownAction, Partial<EClaimState>]>([
    [
      'HANDLE_CLAIM_INFO_FAILURE',
      { type: claimActionTypes.HANDLE_CLAIM_INFO_FAILURE, payload: 'x' },
      { err: 'x' },
    ],
    [
      'UPDATE_CLAIM_PHOTOS',
      { type: claimActionTypes.UPDATE_CLAIM_PHOTOS, payload: { ...emptyClaimPhotos(), idPhotos: ['p'] } },
      { photos: { ...emptyClaimPhotos(), idPhotos: ['p'] } },
    ],
    [
      'HANDLE_CLAIM_FORM_ANSWER',
      { type: claimActionTypes.HANDLE_CLAIM_FORM_ANSWER, payload: [{ id: 'q1' }] },
      { form: [{ id: 'q1' }] },
    ],
    [
      'UPDATE_CLAIM_FROM_STEP',
      {
        type: claimActionTypes.UPDATE_CLAIM_FROM_STEP,
        payload: { steps: { step1: true, step2: true, step3: false, step4: false } },
      },
      { steps: { steps: { step1: true, step2: true, step3: false, step4: false } } },
    ],
    [
      'UPDATE_CLAIM_CASE_OPTION',
      {
        type: claimActionTypes.UPDATE_CLAIM_CASE_OPTION,
        payload: { insured: 'I1', agent: 'A1', accident: 'accident' },
      },
      { insuredId: 'I1', agentCode: 'A1', claimType: 'accident' },
    ],
    [
      'SUBMIT_CLAIM_SUCCESS',
      { type: claimActionTypes.SUBMIT_CLAIM_SUCCESS, payload: { isSubmitted: true, caseNo: 'C9' } },
      { submittedClaim: { isSubmitted: true, caseNo: 'C9' } },
    ],
    ['UPDATE_CLAIM_RATE', { type: claimActionTypes.UPDATE_CLAIM_RATE, payload: 4 }, { rating: 4 }],
    ['OPEN_AEM_SURVEY', { type: claimActionTypes.OPEN_AEM_SURVEY }, { openAemSurvey: true }],
    ['CLEAR_AEM_SURVEY', { type: claimActionTypes.CLEAR_AEM_SURVEY }, { openAemSurvey: false }],
  ])('%s sets its fields and keeps the rest', (_name, action, fields) => {
    // Starts from a claim already set up instead of the bare first state, so that there are lists,
    // steps and a formId which a careless case could lose.
    const before = eClaimReducer(undefined, { type: claimActionTypes.INIT_CLAIM_INFO, payload: setUp });
    expect(eClaimReducer(before, action)).toStrictEqual({ ...before, ...fields });
  });

  it('CLEAR_CLAIM_STATE empties the answers and choices but keeps the set-up and photos', () => {
    // The form, the choices and the submission are filled first, so that the final clear has
    // something to remove.
    const state = reduceAll(eClaimReducer, [
      { type: claimActionTypes.INIT_CLAIM_INFO, payload: setUp },
      { type: claimActionTypes.HANDLE_CLAIM_FORM_ANSWER, payload: [{ id: 'q1' }] },
      {
        type: claimActionTypes.UPDATE_CLAIM_CASE_OPTION,
        payload: { insured: 'I1', agent: 'A1', accident: 'illness' },
      },
      { type: claimActionTypes.SUBMIT_CLAIM_SUCCESS, payload: { isSubmitted: true } },
      { type: claimActionTypes.CLEAR_CLAIM_STATE },
    ]);
    // A plain {} inside toMatchObject would accept an object with any keys, so the emptied fields
    // are compared with a matcher instead. The set-up fields are listed again to show that they
    // survive.
    expect(state).toMatchObject({
      form: [],
      insuredId: emptyObject,
      agentCode: emptyObject,
      claimType: emptyObject,
      submittedClaim: emptyObject,
      isInit: true,
      ...setUp,
    });
    // Checked apart from the partial match so that the comparison is strict, extra keys included.
    expect(state.photos).toStrictEqual(emptyClaimPhotos());
  });

  it('ignores agreeing to the claim terms, which no slice handles', () => {
    // The same object comes back, not merely an equal one, so code comparing states by identity
    // sees no change.
    expect(eClaimReducer(initialEClaimState, { type: claimActionTypes.HANDLE_AGREE_CLAIM_TNC })).toBe(
      initialEClaimState,
    );
  });
});
