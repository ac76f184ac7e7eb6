import { useCallback, useRef } from 'react';
import { NavigatorHelper } from '../../../navigation/registry/NavigatorHelper';
import type { NativeNavigation } from '../../../navigation/registry/handles';
import type { EClaimContextValue } from '../../core/EClaimContext';
import { updateStepState } from '../../core/eClaimUtils';
import type { RNDataContextValue } from '../../core/RNDataContext';
import { releaseClaimPictures } from '../picking';
import {
  checkDecimalError as decimalFlags,
  checkDecimalErrorBeforeNext,
  checkMandatoryError,
  withinTotalFileSize,
  withStepThree,
} from '../rules';
import type { DocumentStepState } from './useDocumentStepState';

export const STEP_FOUR_ROUTE = 'EClaimStep4';

/** The parameters the review is opened with. */
export interface StepFourParams {
  tempClaimTransactionNo?: string;
}

export interface DocumentStepNextInput {
  state: DocumentStepState;
  flow: EClaimContextValue;
  data: Partial<RNDataContextValue>;
  navigation: NativeNavigation;
  tempClaimTransactionNo: string | undefined;
}

/**
 * Next, Back and the leaving of the claim: the checks in their order, the step's lists and
 * answers written into the claim form, and the move to the review.
 */
export function useDocumentStepNext(input: DocumentStepNextInput) {
  const latest = useRef(input);
  latest.current = input;

  const onNextClick = (): void => {
    const { state, flow, tempClaimTransactionNo } = latest.current;
    const checked = checkMandatoryError(state.values, flow.claimsForm);
    if (checked) {
      state.setMandatoryError(checked.mandatoryError);
      if (checked.failed) return;
    }
    if (checkDecimalErrorBeforeNext(state.decimalError, flow.claimsForm)) return;
    // Marked before the size check: a group claim refused for its size keeps the step done.
    flow.saveStepList(
      updateStepState(
        3,
        state.stepArr.map((entry) => ({ ...entry })),
      ),
    );
    const saved = withStepThree(state.values, flow.claimsForm);
    if (flow.claimsForm.isGroup) {
      const fits = withinTotalFileSize(saved);
      state.setTotalFileSizeError(!fits);
      if (!fits) return;
    }
    flow.saveClaimsForm(saved);
    const params: StepFourParams = { tempClaimTransactionNo };
    NavigatorHelper.getRootNavigation()?.navigate(STEP_FOUR_ROUTE, { ...params });
  };

  const onBackClick = (): void => {
    const { state, flow, navigation } = latest.current;
    flow.saveClaimsForm(withStepThree(state.values, flow.claimsForm));
    navigation.goBack();
  };

  const exitModalCallback = useCallback((): void => {
    const { state, flow, data } = latest.current;
    flow.resetClaimsFlow();
    data.resetClaimsApiData?.(flow.claimsForm.isIndividual);
    state.setShowExitAlertModal(false);
    // The claim is dropped: the pictures picked for it go too.
    releaseClaimPictures();
    NavigatorHelper.getRootNavigation()?.popToTop();
  }, []);

  const checkDecimalError = useCallback((key: string | undefined, amount: string | undefined): void => {
    latest.current.state.setDecimalError((was) => decimalFlags(was, key, amount));
  }, []);

  return { onNextClick, onBackClick, exitModalCallback, checkDecimalError };
}
