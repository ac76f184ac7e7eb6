/*
 * Renders the alerts that can interrupt the step and keeps no state of its own. Flags, texts and
 * callbacks all arrive as props, so an alert stays requested until the caller lowers its flag,
 * normally from the matching callback. The flags are not made exclusive here; the caller decides
 * which one is raised.
 */
import React from 'react';
import type { ClaimLabels } from '../../core/form/claimLabels';
import { ZevAlertModal } from '#/ui/alertModal';
import { withContentBase } from '../../entry/step1/screen/stepOneLinks';
import type { VerifyErrorMessage } from '../rules';

export interface StepTwoDialogsProps {
  label: ClaimLabels;
  showValidationModal: boolean;
  /**
   * Opens the same dialog as showValidationModal and takes precedence over it: with both set, the
   * currency warning is shown instead of the invalid-amount text.
   */
  ebOtherCurrency: boolean;
  showVerifyErrorModal: boolean;
  verifyErrorMessage: VerifyErrorMessage;
  showReceiptAlertModal: boolean;
  /**
   * Shown in the confirmation exactly as passed, after the currency label; when absent, an empty
   * text takes its place so that "undefined" never appears.
   */
  receiptAmount?: string;
  selectedCurrencyLabel?: string;
  /** OK of the validation dialog. */
  onValidationOk: () => void;
  /** OK of the verify-error dialog. */
  onVerifyErrorOk: () => void;
  onReceiptConfirm: () => void;
  onReceiptBack: () => void;
  exitModalCallback: () => void;
}

/**
 * The step's three attention dialogs: the amount or other-currency warning, a refused
 * verification's message, and the large receipt amount to confirm. Each sits under its own copy
 * of the claim header, whose back arrow asks the exit question.
 */
export function StepTwoDialogs(props: StepTwoDialogsProps): React.JSX.Element {
  const { label } = props;
  // Shared by all three dialogs, so a change here alters each of them, including the exit
  // callback.
  const frame = {
    showCustomHeader: true,
    customHeaderTitle: label.eClaimTncNavTitle,
    hideCloseIcon: true,
    title: label.attention,
    exitModalCallback: props.exitModalCallback,
  };
  const message = props.verifyErrorMessage;
  // Tests for undefined, not for emptiness: a link whose label is missing arrives as an empty text
  // and still selects the linked layout with its PDF. Refusals without a link pass no pdfLink.
  const withLink = message.link !== undefined;
  return (
    <>
      <ZevAlertModal
        {...frame}
        modalVisible={props.showValidationModal || props.ebOtherCurrency}
        content={
          props.ebOtherCurrency ? label.eClaimStep2OtherCurrencyWarning : label.eClaimStep2InvalidAmount
        }
        button1Text={label.confirmButtonText}
        button1Callback={props.onValidationOk}
      />
      <ZevAlertModal
        {...frame}
        modalVisible={props.showVerifyErrorModal}
        content={message.message1}
        withLink={withLink}
        content1={message.message1}
        link={message.link}
        content2={message.message2}
        pdfLink={withLink ? withContentBase('eClaimStep2MaxAmountPdf') : undefined}
        fileTitle={label.OP_Claim_Form}
        button1Text={label.confirmButtonText}
        button1Callback={props.onVerifyErrorOk}
      />
      <ZevAlertModal
        {...frame}
        modalVisible={props.showReceiptAlertModal}
        content={`${label.eClaimReceiptAlertModalContent ?? ''} ${props.selectedCurrencyLabel ?? ''} ${props.receiptAmount ?? ''}`}
        button1Text={label.eClaimModalConfirmButton}
        button1Callback={props.onReceiptConfirm}
        button2Text={label.Back}
        button2Callback={props.onReceiptBack}
      />
    </>
  );
}
