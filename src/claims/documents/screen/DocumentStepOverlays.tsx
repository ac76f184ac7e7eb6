/*
 * Draws the layers of the document step from props alone and keeps no state: each layer's
 * visibility is a flag the caller holds, and the callbacks report back so that the caller can
 * change it. The four layers are siblings with separate flags, so showing one does not hide
 * another. A picked source leaves through onSource, and confirming the exit question runs
 * exitModalCallback, which the currency notice is handed as well.
 */
import React from 'react';
import type { ClaimLabels } from '../../core/form/claimLabels';
import { ExitAlertModal, LoaderModal, ZevAlertModal } from '#/ui/alertModal';
import { Picker, type PickerRow } from '#/ui/Picker';

export interface DocumentStepOverlaysProps {
  label: ClaimLabels;
  showExitAlertModal: boolean;
  closeExitAlert: () => void;
  exitModalCallback: () => void;
  isLoading: boolean;
  showNonHKModal: boolean;
  /**
   * Passed to the notice unchanged, with no fallback text; showNonHKModal alone decides whether
   * the notice is visible.
   */
  currencyModalMessage: string | undefined;
  closeCurrencyNotice: () => void;
  showPicker: boolean;
  pickerOptions: readonly string[];
  onSource: (text: string) => void;
  closePicker: () => void;
}

const SOURCE_ROW_HEIGHT = 60;

/**
 * What the document step lays over its page: the picture-source sheet, the exit question, the
 * loading cover and the currency notice under its own claim header.
 */
export function DocumentStepOverlays(props: DocumentStepOverlaysProps): React.JSX.Element {
  const { label } = props;
  // The text serves as label and value alike, so the row that comes back carries the option's own
  // words.
  const sources = props.pickerOptions.map((text) => ({ label: text, value: text }));
  return (
    <>
      <Picker
        showPicker={props.showPicker}
        pickerOptions={sources}
        itemHeight={SOURCE_ROW_HEIGHT}
        onSelect={({ item }: PickerRow) => {
          // The pick is reported before the sheet is told to close, so an error thrown by onSource
          // would leave the sheet open.
          props.onSource(item.label);
          props.closePicker();
        }}
        resetPicker={props.closePicker}
        title={label.Upload ?? ''}
      />
      <ExitAlertModal
        modalVisible={props.showExitAlertModal}
        content={label.ExitAlertMessage}
        button1Text={label.confirmButtonText}
        button2Text={label.cancelButtonText}
        button1Callback={props.exitModalCallback}
        button2Callback={props.closeExitAlert}
        onDismiss={props.closeExitAlert}
      />
      <ZevAlertModal
        modalVisible={props.showNonHKModal}
        showCustomHeader
        customHeaderTitle={label.eClaimTncNavTitle}
        hideCloseIcon
        title={label.attention}
        content={props.currencyModalMessage}
        button1Text={label.confirmButtonText}
        button1Callback={props.closeCurrencyNotice}
        exitModalCallback={props.exitModalCallback}
      />
      <LoaderModal isVisible={props.isLoading} />
    </>
  );
}
