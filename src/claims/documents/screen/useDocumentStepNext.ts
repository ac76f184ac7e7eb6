import { useCallback, useRef } from 'react';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import type { NativeNavigation } from '#/navigation/registry/handles';
import type { EClaimContextValue } from '../../core/context/EClaimContext';
import type { RNDataContextValue } from '../../core/context/RNDataContext';
import { releaseClaimPictures } from '../picking';
import { documentStepNext, savedClaimsForm, withDecimalError } from '../rules';
import type { ShowOptions } from '../../core/widgets/useErrorFocus';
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
  /** Leaves the customer on the first field in error once the step has drawn its errors. */
  showErrors: (options?: ShowOptions) => void;
}

/**
 * Next, Back and the leaving of the claim: the checks in their order, the step's lists and
 * answers written into the claim form, and the move to the review.
 */
export function useDocumentStepNext(input: DocumentStepNextInput) {
  const latest = useRef(input);
  latest.current = input;

  const onNextClick = (): void => {
    const { state, flow, tempClaimTransactionNo, showErrors } = latest.current;
    const outcome = documentStepNext(state.values, flow.claimsForm, state.stepArr);
    state.setMandatoryError(outcome.mandatoryError);
    if (outcome.kind === 'missing') {
      showErrors();
      return;
    }
    if (outcome.kind === 'badAmount') {
      // The refused amount's own line, shown since the amount was left, says why.
      showErrors({ announce: false });
      return;
    }
    // Marked before the size is weighed: a group claim refused for its size keeps the step done.
    flow.saveStepList(outcome.stepList);
    state.setTotalFileSizeError(outcome.totalFileSizeError === true);
    if (outcome.kind === 'tooLarge') return;
    flow.saveClaimsForm(outcome.claimsForm);
    const params: StepFourParams = { tempClaimTransactionNo };
    NavigatorHelper.getRootNavigation()?.navigate(STEP_FOUR_ROUTE, { ...params });
  };

  const onBackClick = (): void => {
    const { state, flow, navigation } = latest.current;
    flow.saveClaimsForm(savedClaimsForm(state.values, flow.claimsForm));
    navigation.goBack();
  };

  const exitModalCallback = useCallback((): void => {
    const { state, flow, data } = latest.current;
    flow.resetClaimsFlow();
    data.resetClaimsApiData?.(flow.claimsForm.isIndividual);
    state.setShowExitAlertModal(false);
    // The claim is dropped: the pictures picked for it go too.
    void releaseClaimPictures();
    NavigatorHelper.getRootNavigation()?.popToTop();
  }, []);

  const checkDecimalError = useCallback((key: string, amount: string | undefined): void => {
    latest.current.state.setDecimalError((was) => withDecimalError(was, key, amount));
  }, []);

  return { onNextClick, onBackClick, exitModalCallback, checkDecimalError };
}
