/*
 * Lists the receipt cards of one claim kind and the controls around them. With no cards it offers
 * an upload button, and with at least one it offers an add button until canAddCard refuses. Edits
 * go from a card through setValue to the shared operations, and the changed cards return as props.
 * The tick boxes at the end appear while someCardNeedsReceipt holds, and an effect folds them back
 * once it no longer does.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import type { ImageEntry } from '../../core/form/constants';
import { errorLineId, invalidWhile } from '../../core/form/eClaimUtils';
import { QuestionMarkIcon } from '../../core/widgets';
import { TextButton, textOf } from '../../sections/travel/sectionParts';
import { IndividualReceipt } from '../receipt/IndividualReceipt';
import type { ReceiptCardRecord, ReceiptControls } from '../receipt/receiptCardProps';
import { NeedReceiptBoxes } from './NeedReceiptBoxes';
import { canAddCard, someCardNeedsReceipt } from './receiptCards';
import type { ReceiptTicks } from './receiptTicks';
import type { ReceiptCardOperations } from './useReceiptCards';
import { UploadFailure } from '../picking';

export interface ReceiptCardListProps extends ReceiptTicks, ReceiptControls {
  /**
   * Only its question mark flag and PDF label are read here; the claim kind comes from isAccident.
   */
  entry: ImageEntry;
  isAccident: boolean;
  /**
   * Undefined stands for a list that hasn't been made yet and is treated as empty.
   */
  cards: readonly ReceiptCardRecord[] | undefined;
  operations: ReceiptCardOperations;
  displayNeedOriginalReceipt: boolean;
  setTicks: (ticks: ReceiptTicks) => void;
  setDisplayNeedOriginalReceipt: (shown: boolean) => void;
}

const PROVIDER_PDF_KEY = 'eClaimStep3AccidentProvderNamePdf';

/** A focus key belongs to the card whose position ends it; other cards are handed none. */
const focusOfCard = (focusedInput: string, index: number): string =>
  focusedInput.endsWith(`-${index}`) ? focusedInput : '';

/**
 * The receipts of an accident or illness claim, one card each, with the buttons that start the
 * list and add to it (at most `MAX_RECEIPT` cards), and the receipt ticks while a card asks for them.
 */
function ReceiptCardListView(props: ReceiptCardListProps): React.JSX.Element {
  // The focus key is narrowed for each card further down. The hyphen in that test matters: a key
  // ending in -11 goes to card 11 and not to card 1, whose ending is -1.
  const { label, entry, isAccident, cards = [], operations, focusedInput, resetMandatoryError } = props;
  const { displayNeedOriginalReceipt, setDisplayNeedOriginalReceipt, onUploadClick } = props;
  // The top of each card by its position, measured within this list. It is a ref because a layout
  // event should not cause another render; the cards get the ref itself and can read the latest
  // numbers.
  const targetY = useRef<Record<number, number>>({});
  // The first name goes into test ids, the second is what the upload handler and the failure line
  // are keyed by: accident goes with accidentReceipt.
  const kind = isAccident ? 'accident' : 'illness';
  const type = isAccident ? 'accidentReceipt' : 'illnessReceipt';

  // Fixes the claim kind, so a card reports only its new value and its position. All cards share
  // this one function, which is why the index has to come back with the value.
  const setValue = useCallback(
    (card: ReceiptCardRecord, index: number) => operations.setCard(isAccident, card, index),
    [operations, isAccident],
  );

  // Worked out afresh on each render, but a plain boolean, so the effect below runs again only
  // when the answer itself changes.
  const needsBoxes = someCardNeedsReceipt(cards);
  // Folds the original-receipt box away once no card asks for receipts; otherwise it would already
  // stand open when a card next asks. It waits for an effect because a parent's state must not be
  // set during render. The second condition ends it after one call: the flag comes back false and
  // the test fails. The ticks are left as they are.
  useEffect(() => {
    if (!needsBoxes && displayNeedOriginalReceipt) setDisplayNeedOriginalReceipt(false);
  }, [needsBoxes, displayNeedOriginalReceipt, setDisplayNeedOriginalReceipt]);

  // Clears the group's error, then asks for pictures under the bare type, since no card exists yet
  // whose position could be added.
  const uploadFirst = (): void => {
    resetMandatoryError('accidentIllnessImages');
    onUploadClick(type);
  };

  return (
    <View testID={`receiptList-${kind}`}>
      <View style={styles.titleRow}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {textOf(label, 'eClaimUploadTitle2')}
        </Text>
        {entry.showQuestionMark ? <QuestionMarkIcon pdfLabel={entry.pdfLinkLabel} /> : null}
      </View>
      {cards.map((card, index) => (
        <View
          key={index}
          onLayout={(event) => {
            // Runs again whenever a card moves or changes height, so a card that grows also
            // updates the entries of those it pushes down.
            targetY.current[index] = event.nativeEvent.layout.y;
          }}
        >
          <IndividualReceipt
            label={label}
            value={card}
            index={index}
            isAccident={isAccident}
            setValue={setValue}
            focusedInput={focusOfCard(focusedInput, index)}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            onUploadClick={onUploadClick}
            removeImage={props.removeImage}
            removeReceipt={operations.removeReceipt}
            treatmentTypeOptions={props.treatmentTypeOptions}
            currencyOptions={props.currencyOptions}
            providerNameOptions={props.providerNameOptions}
            medTreatmentOptions={props.medTreatmentOptions}
            providerNamePdfLabel={PROVIDER_PDF_KEY}
            mandatoryError={props.mandatoryError}
            resetMandatoryError={resetMandatoryError}
            maxPhotoError={props.maxPhotoError}
            decimalError={props.decimalError}
            checkDecimalError={props.checkDecimalError}
            setShowReferralSection={props.setShowReferralSection}
            referralWith={operations.referralWith}
            targetY={targetY}
            scrollViewRef={props.scrollViewRef}
            individualReceiptMinimumDate={props.individualReceiptMinimumDate}
            setDisableParentScroll={props.setDisableParentScroll}
            exitModalCallback={props.exitModalCallback}
          />
        </View>
      ))}
      {cards.length === 0 ? (
        <TextButton
          title={textOf(label, 'imageUploadViewButton3')}
          onPress={uploadFirst}
          testID={`receiptList-${kind}-upload`}
          accessibilityLabel={`${textOf(label, 'imageUploadViewButton3')} ${textOf(label, 'eClaimUploadTitle2')}`}
          errorProps={invalidWhile([
            [errorLineId('accidentIllnessImages'), props.mandatoryError.accidentIllnessImages === true],
          ])}
        />
      ) : null}
      {/* Where the first receipt's button stood: pictures that did come may have made its card. */}
      <UploadFailure target={type} />
      {cards.length > 0 && canAddCard(cards) ? (
        <TextButton
          title={textOf(label, 'eClaimStep3AddReceipt')}
          onPress={isAccident ? operations.addAccidentReceipt : operations.addIllnessReceipt}
          testID="receiptCard-add"
        />
      ) : null}
      {needsBoxes ? (
        <NeedReceiptBoxes
          label={label}
          needReceiptCopy={props.needReceiptCopy}
          needReceiptOriginal={props.needReceiptOriginal}
          displayNeedOriginalReceipt={displayNeedOriginalReceipt}
          setTicks={props.setTicks}
          setDisplayNeedOriginalReceipt={setDisplayNeedOriginalReceipt}
        />
      ) : null}
    </View>
  );
}

/**
 * The props include the whole focus key and error records, so a change in any of them renders the
 * list again.
 */
export const ReceiptCardList = memo(ReceiptCardListView);

/**
 * The title stops at 90% of the row so that a long translation leaves room for the question mark
 * icon.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  title: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR, maxWidth: '90%' },
});
