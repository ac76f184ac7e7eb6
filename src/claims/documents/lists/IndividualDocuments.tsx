import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_LIGHT_GRAY_COLOR } from '../../../ui/appColors';
import type { ClaimOption, ImageEntry } from '../../core/constants';
import type { DocumentBlockProps, ReceiptControls } from '../receipt/receiptCardProps';
import { DocumentEntryList, type IndividualClaimKind } from './DocumentEntryList';
import { documentImages, REFERRAL_LETTER_LIST, REFERRAL_QUESTION_TYPE } from './documentTypes';
import { ReceiptCardList } from './ReceiptCardList';
import type { ReceiptTicks } from './receiptTicks';
import { ReferralQuestion, type ReferralAnswer } from './ReferralQuestion';
import { useReceiptCards, type ReceiptCardsHolder } from './useReceiptCards';

export interface IndividualDocumentsProps extends ReceiptCardsHolder, ReceiptControls {
  claimKind: IndividualClaimKind;
  /** The documents the claim asks for, in order (`individualImageDetailArr`). */
  entries: readonly ImageEntry[];
  showReferralSection?: boolean;
  referralQuestions: readonly ClaimOption<number>[];
  selectedReferralLetterOption?: ReferralAnswer;
  setSelectedReferralLetterOption: (answer: ReferralAnswer) => void;
  needReceiptCopy: boolean;
  needReceiptOriginal: boolean;
  displayNeedOriginalReceipt: boolean;
  setNeedReceiptCopy: (ticked: boolean) => void;
  setNeedReceiptOriginal: (ticked: boolean) => void;
  setDisplayNeedOriginalReceipt: (shown: boolean) => void;
}

/**
 * The documents of an individual claim, one block per entry and a rule under each: the receipt
 * cards of accident and illness claims, the referral question while it stands, and the plain lists.
 */
function IndividualDocumentsView(props: IndividualDocumentsProps): React.JSX.Element {
  const {
    label,
    entries,
    individualUploadedImages: uploaded,
    setNeedReceiptCopy,
    setNeedReceiptOriginal,
  } = props;
  const operations = useReceiptCards(props);
  const setTicks = useCallback(
    (ticks: ReceiptTicks) => {
      setNeedReceiptCopy(ticks.needReceiptCopy);
      setNeedReceiptOriginal(ticks.needReceiptOriginal);
    },
    [setNeedReceiptCopy, setNeedReceiptOriginal],
  );

  const blockProps: DocumentBlockProps = {
    label,
    mandatoryError: props.mandatoryError,
    resetMandatoryError: props.resetMandatoryError,
    maxPhotoError: props.maxPhotoError,
    onUploadClick: props.onUploadClick,
    removeImage: props.removeImage,
    exitModalCallback: props.exitModalCallback,
  };

  const block = (entry: ImageEntry): React.JSX.Element | null => {
    if (entry.type === 'accidentReceipt' || entry.type === 'illnessReceipt') {
      const isAccident = entry.type === 'accidentReceipt';
      return (
        <ReceiptCardList
          {...props}
          entry={entry}
          isAccident={isAccident}
          cards={isAccident ? uploaded.accidentReceiptArr : uploaded.illnessReceiptArr}
          operations={operations}
          setTicks={setTicks}
        />
      );
    }
    if (entry.type === REFERRAL_QUESTION_TYPE) {
      if (!props.showReferralSection) return null;
      return (
        <ReferralQuestion
          referralQuestions={props.referralQuestions}
          selectedReferralLetterOption={props.selectedReferralLetterOption}
          setSelectedReferralLetterOption={props.setSelectedReferralLetterOption}
          letters={uploaded[REFERRAL_LETTER_LIST] ?? []}
          {...blockProps}
        />
      );
    }
    return (
      <DocumentEntryList
        entry={entry}
        claimKind={props.claimKind}
        images={documentImages(uploaded, entry.type)}
        {...blockProps}
      />
    );
  };

  return (
    <View>
      {entries.map((entry) => (
        <View key={entry.type}>
          {block(entry)}
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

export const IndividualDocuments = memo(IndividualDocumentsView);

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: APP_LIGHT_GRAY_COLOR, marginTop: 20 },
});
