import { useEffect, useRef } from 'react';
import { ClaimSubmissionApi } from '#/app/core/tracking/monitoring';
import { isRecord } from '#/lib/isRecord';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import type { NativeNavigation } from '#/navigation/registry/handles';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import type { ClaimsForm } from '../../core/form/claimsForm';
import type { EClaimContextValue } from '../../core/context/EClaimContext';
import { updateStepState } from '../../core/form/eClaimUtils';
import { createGroupVerifyRequest, type GroupVerifyForm } from '../../core/requests/groupClaimRequests';
import type { RNDataContextValue } from '../../core/context/RNDataContext';
import {
  autoCloseDaysOf,
  checkDecimalErrorBeforeNext,
  checkEbOtherCurrency,
  checkEbValidationError,
  checkMandatoryError,
  furtherClaimsRequest,
  getGroupAccountInfoForm,
  getIndividualAccountInfoForm,
  showNonHKAlert,
  tempClaimTransactionNoOf,
  travelAmountRows,
  verifyOutcome,
} from '../rules';
import type { ShowOptions } from '../../core/widgets/useErrorFocus';
import type { StepTwoForm } from './useStepTwoForm';

export const STEP_THREE_ROUTE = 'EClaimStep3';

/** The parameters the documents step is opened with. */
export interface StepThreeParams {
  ddlLocalLinkId?: string;
  tempClaimTransactionNo?: string;
  showNonHKAlert: boolean;
}

export interface StepTwoNextInput {
  form: StepTwoForm;
  flow: EClaimContextValue;
  data: Partial<RNDataContextValue>;
  navigation: NativeNavigation;
  /** Leaves the customer on the first field in error, the step's own scroll kept where told. */
  showErrors: (options?: ShowOptions) => void;
}

/** Errors on which a section of the step scrolls the page to a place of its own. */
const SCROLLING_ERRORS = ['accidentWhenHappen', 'accidentHospitalizedDate', 'illnessAppearedDate'];

const hasKeys = (record: unknown): record is ClaimRecord =>
  isRecord(record) && Object.keys(record).length > 0;

/**
 * Next, Back and the leaving of the claim: the checks in their order, the records saved into
 * the claim, the group verification and its answer, and the move to the documents step.
 */
export function useStepTwoNext({ form, flow, data, navigation, showErrors }: StepTwoNextInput) {
  const latest = useRef({ form, flow, data, navigation });
  latest.current = { form, flow, data, navigation };
  // The record as last saved here: the context hands the saved one back only on a later drawing.
  const saved = useRef<ClaimsForm | undefined>(undefined);

  /** The step's record: the group details, or the individual sections (for Back without the follow-up). */
  const buildRecord = (forBack: boolean): ClaimsForm | undefined => {
    if (form.isGroup) return getGroupAccountInfoForm(form, data.claimSetup);
    return getIndividualAccountInfoForm(flow.claimsForm, form, forBack);
  };

  const navigateToPage3 = (localId?: string): void => {
    const now = latest.current;
    const record = saved.current ?? now.flow.claimsForm;
    if (record.isIndividual && record.isAccidentClaim) {
      try {
        now.data.checkFurtherClaims?.(furtherClaimsRequest(record));
      } catch {
        // The documents step goes by the flag it has; the check only refines it.
      }
    }
    const transaction = tempClaimTransactionNoOf(now.data.claimEbVerify);
    const params: StepThreeParams = {
      ddlLocalLinkId: localId,
      tempClaimTransactionNo: now.form.isGroup ? transaction : undefined,
      showNonHKAlert: showNonHKAlert(now.form.isGroup, now.form.selectedCurrency, now.flow.policyCurrency),
    };
    NavigatorHelper.getRootNavigation()?.navigate(STEP_THREE_ROUTE, { ...params });
  };

  /** A building or sending that fails ends the wait and says so, rather than leaving the step mute. */
  const failProceed = (): void => {
    const now = latest.current.form;
    now.touchedNextButton.current = false;
    now.setIsLoading(false);
    now.setVerifyErrorMessage({ message1: now.label.retrys });
  };

  const proceedFromNext = (): void => {
    try {
      const steps = form.stepArr.map((entry) => ({ ...entry }));
      flow.saveStepList(updateStepState(2, steps));
      const merged: ClaimsForm = { ...flow.claimsForm, ...buildRecord(false) };
      saved.current = merged;
      flow.saveClaimsForm(merged);
      if (!form.isGroup) {
        navigateToPage3();
        return;
      }
      const send = data.makeGroupClaimVerifyUpdateRequest;
      if (!send) throw new Error('the verification cannot be sent');
      const request = createGroupVerifyRequest({
        ...(merged as GroupVerifyForm),
        policyCurrency: flow.policyCurrency,
      });
      form.setIsLoading(true);
      send(request);
    } catch {
      failProceed();
    }
  };

  const onNextClick = (): void => {
    form.touchedNextButton.current = true;
    const checked = checkMandatoryError(form, flow.claimsForm, form.label);
    form.setMandatoryError(checked.mandatoryError);
    if (checked.accidentInitialMandatoryError) {
      form.setAccidentInitialMandatoryError(checked.accidentInitialMandatoryError);
    }
    if (checked.failed) {
      const errors = checked.mandatoryError;
      showErrors({ keepScroll: SCROLLING_ERRORS.some((key) => errors[key] === true) });
      return;
    }
    const rows = travelAmountRows(flow.claimsForm.travelBenefit, form.propertyLoss, form.otherTravelBenefit);
    const decimals = checkDecimalErrorBeforeNext(form.decimalError, form, rows);
    form.setDecimalError(decimals.decimalError);
    if (decimals.failed) {
      // The refused amount's own line says why; the focus goes to the amount it describes.
      showErrors({ announce: false });
      return;
    }
    const invalid = checkEbValidationError(form);
    form.setShowValidationModal(invalid);
    if (invalid) return;
    if (form.isGroup) {
      const other = checkEbOtherCurrency(form.selectedCurrency);
      form.setEbOtherCurrency(other);
      if (other) return;
    }
    proceedFromNext();
  };

  const onBackClick = (): void => {
    flow.saveFromBack(true);
    flow.saveClaimsForm({ ...flow.claimsForm, ...buildRecord(true) });
    navigation.goBack();
  };

  const exitModalCallback = (): void => {
    const now = latest.current;
    now.flow.resetClaimsFlow();
    now.data.resetClaimsApiData?.(now.form.isIndividual);
    now.form.setShowExitAlertModal(false);
    NavigatorHelper.getRootNavigation()?.popToTop();
  };

  /** A verification that lets the claim go on: its days are kept, then the documents step opens. */
  const goOnAfterVerify = (): void => {
    latest.current.flow.saveAutoCloseDays(autoCloseDaysOf(latest.current.data.claimEbVerify));
    latest.current.form.setShowReceiptAlertModal(false);
    navigateToPage3();
  };

  // The verification answer, acted on once and only after a press of Next.
  const { claimEbVerify } = data;
  useEffect(() => {
    const now = latest.current;
    if (!hasKeys(claimEbVerify) || !now.form.touchedNextButton.current) return;
    now.form.touchedNextButton.current = false;
    now.form.setIsLoading(false);
    ClaimSubmissionApi.leaveAction();
    const outcome = verifyOutcome(claimEbVerify, now.data.claimSetup, now.form.receiptAmount, now.form.label);
    if (outcome.kind === 'refused') {
      now.form.setVerifyErrorMessage(outcome.message);
      return;
    }
    if (outcome.kind === 'confirmAmount') {
      now.form.setShowReceiptAlertModal(true);
      return;
    }
    goOnAfterVerify();
    // Only a new answer counts; the rest is read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claimEbVerify]);

  return {
    onNextClick,
    onBackClick,
    proceedFromNext,
    exitModalCallback,
    confirmReceiptAlert: goOnAfterVerify,
  };
}
