/*
 * Chooses what to draw for one document entry of an individual claim, going by the entry's type.
 * The two receipt types lead to the card list, the referral type to its question, and everything
 * else to a plain picture list. Pictures, errors and handlers come down from the step through the
 * props, and the receipt card operations are made here from those same props.
 */
import React, { memo, useCallback } from 'react';
import type { ClaimOption } from '../../core/form/constants';
import type { DocumentBlockProps, ReceiptControls } from '../receipt/receiptCardProps';
import { DocumentEntryList } from './DocumentEntryList';
import type { DocumentEntry, ReferralOption } from '../rules/types';
import { documentImages, REFERRAL_QUESTION_TYPE } from './documentTypes';
import { ReceiptCardList } from './ReceiptCardList';
import type { ReceiptTicks } from './receiptTicks';
import { ReferralQuestion } from './ReferralQuestion';
import { useReceiptCards, type ReceiptCardsHolder } from './useReceiptCards';
import type { StringKey } from '#/i18n/strings/keys';

/** What the step hands each of its document entries. */
export interface DocumentListsProps extends ReceiptCardsHolder, ReceiptControls {
  /** The kind of claim, which decides the error lines and what the upload buttons clear. */
  isTravelClaim: boolean;
  isAccidentClaim: boolean;
  showReferralSection?: boolean;
  referralQuestions: readonly ClaimOption<number, StringKey>[];
  selectedReferralLetterOption?: ReferralOption;
  setSelectedReferralLetterOption: (answer: ReferralOption) => void;
  needReceiptCopy: boolean;
  needReceiptOriginal: boolean;
  displayNeedOriginalReceipt: boolean;
  setNeedReceiptCopy: (ticked: boolean) => void;
  setNeedReceiptOriginal: (ticked: boolean) => void;
  setDisplayNeedOriginalReceipt: (shown: boolean) => void;
}

/**
 * One document an individual claim asks for: the receipt cards of accident and illness claims,
 * the referral question while it stands (nothing otherwise), or a plain list.
 */
function IndividualDocumentEntryView(
  props: DocumentListsProps & { entry: DocumentEntry },
): React.JSX.Element | null {
  const {
    label,
    entry,
    individualUploadedImages: uploaded,
    setNeedReceiptCopy,
    setNeedReceiptOriginal,
  } = props;
  // Called ahead of the branches, and so for plain and referral entries too, because React needs
  // the same hooks in the same order on every render.
  const operations = useReceiptCards(props);
  // Splits the pair of ticks into the step's two setters, so a child hands over both values at
  // once. The function keeps its identity while the setters do, which lets the memoised card list
  // skip renders.
  const setTicks = useCallback(
    (ticks: ReceiptTicks) => {
      setNeedReceiptCopy(ticks.needReceiptCopy);
      setNeedReceiptOriginal(ticks.needReceiptOriginal);
    },
    [setNeedReceiptCopy, setNeedReceiptOriginal],
  );

  // Spread into the children, not passed whole: this object is new on each render, so a memoised
  // child must compare the single values in it.
  const blockProps: DocumentBlockProps = {
    label,
    mandatoryError: props.mandatoryError,
    resetMandatoryError: props.resetMandatoryError,
    maxPhotoError: props.maxPhotoError,
    onUploadClick: props.onUploadClick,
    removeImage: props.removeImage,
    exitModalCallback: props.exitModalCallback,
  };

  if (entry.type === 'accidentReceipt' || entry.type === 'illnessReceipt') {
    // An illnessReceipt entry gives false here, so its cards come from illnessReceiptArr. That
    // list may still be undefined, which the card list reads as empty.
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
    // An undefined flag hides the question just as false does.
    if (!props.showReferralSection) return null;
    return (
      <ReferralQuestion
        referralQuestions={props.referralQuestions}
        selectedReferralLetterOption={props.selectedReferralLetterOption}
        setSelectedReferralLetterOption={props.setSelectedReferralLetterOption}
        letters={documentImages(uploaded, REFERRAL_QUESTION_TYPE)}
        {...blockProps}
      />
    );
  }
  // Reached by every type not handled above. A type with no list yet gets the one shared empty
  // array from documentImages, so the prop keeps its identity between renders.
  return (
    <DocumentEntryList
      entry={entry}
      isTravelClaim={props.isTravelClaim}
      isAccidentClaim={props.isAccidentClaim}
      images={documentImages(uploaded, entry.type)}
      {...blockProps}
    />
  );
}

export const IndividualDocumentEntry = memo(IndividualDocumentEntryView);
