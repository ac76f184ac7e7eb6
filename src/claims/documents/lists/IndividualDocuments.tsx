// Stands in for the individual document lists until their module is built: the plain lists with
// their UPLOAD buttons, the receipt cards with their pictures only.
import React, { type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Pressable, Text, View, type ScrollView } from 'react-native';
import type { ClaimLabels } from '../../core/claimLabels';
import type { DateEntry, OptionRecord, RateCurrency } from '../../core/claimsFormTypes';
import type { ClaimOption, ImageEntry } from '../../core/constants';
import { renderImageMandatoryError, type ErrorRecord } from '../../core/eClaimUtils';
import { ImageList } from '../images/ImageList';
import type { IndividualUploadedImages } from '../rules/types';

type Setter<T> = Dispatch<SetStateAction<T>>;
export type IndividualClaimKind = 'travel' | 'accident' | 'illness';
export type ReferralAnswer = 1 | 2 | 3;

export interface IndividualDocumentsProps {
  individualUploadedImages: IndividualUploadedImages;
  /**
   * Accepts a whole new value or an updater function, as the setters of the error records do; the
   * other setters here take a plain value only.
   */
  setIndividualUploadedImages: Setter<IndividualUploadedImages>;
  setShowReferralSection: (shown: boolean | undefined) => void;
  setMandatoryError: Setter<ErrorRecord>;
  setMaxPhotoError: Setter<ErrorRecord>;
  setDecimalError: Setter<ErrorRecord>;
  currencyOptions: readonly RateCurrency[];
  medTreatmentOptions: readonly OptionRecord[];
  isMacauPolicyAccident?: boolean;
  label: ClaimLabels;
  claimKind: IndividualClaimKind;
  /**
   * The documents to draw, in this order. Each type should occur once, since it serves as the
   * React key of its block.
   */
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
  mandatoryError: ErrorRecord;
  resetMandatoryError: (key: string) => void;
  maxPhotoError: ErrorRecord;
  decimalError: ErrorRecord;
  checkDecimalError: (key: string, amount: string | undefined) => void;
  onUploadClick: (type: string) => void;
  removeImage: (type: string, id: string) => void;
  focusedInput: string;
  onFocus: (key: string) => void;
  onBlur: () => void;
  treatmentTypeOptions: readonly OptionRecord[];
  providerNameOptions: readonly OptionRecord[];
  individualReceiptMinimumDate?: DateEntry;
  scrollViewRef?: RefObject<ScrollView | null>;
  setDisableParentScroll: (disabled: boolean) => void;
  exitModalCallback?: () => void;
}

/**
 * Leads from an entry's type to the store's list of its pictures. The values must match the
 * store's own keys letter for letter, odd spellings included, and keyof lets the compiler reject
 * one that doesn't. The key type is plain string, so the compiler won't warn that a lookup can
 * give undefined. Neither receipt list is named here, because those hold cards and not pictures.
 */
const LIST_NAMES: Record<string, keyof IndividualUploadedImages> = {
  referralLetter: 'referralLetterImageArr',
  sickLeaveCert: 'sickLeaveImageArr',
  claimForm: 'claimFormImageArr',
  medicalReportDischarge: 'medicalReportDisichargeImageArr',
  idCard: 'idCardImageArr',
  otherInsurerSettlement: 'settlementImageArr',
  other: 'otherImageArr',
};

/**
 * Draws the entries one below another, each through block, which picks the form by type. Picking
 * and removing go straight to the handlers in the props; the store is only read.
 */
export function IndividualDocuments(props: IndividualDocumentsProps): React.JSX.Element {
  const { label, individualUploadedImages: store } = props;
  // The receipt and referral types return early, so the code after them deals with plain picture
  // lists alone. A null result still leaves the keyed wrapper around it in place.
  const block = (entry: ImageEntry): React.JSX.Element | null => {
    if (entry.type === 'accidentReceipt' || entry.type === 'illnessReceipt') {
      // A list not made yet counts as an empty one, so both cases show the upload button and
      // neither breaks the map.
      const cards =
        (entry.type === 'accidentReceipt' ? store.accidentReceiptArr : store.illnessReceiptArr) ?? [];
      // The short form is for test ids alone; uploads and pictures keep the full type.
      const kind = entry.type === 'accidentReceipt' ? 'accident' : 'illness';
      // Each card's pictures carry the type with the card's position, counted from 0: the second
      // accident card gives accidentReceipt-1. The upload button passes the bare type, as it
      // stands only where there are no cards and so no position to name.
      return (
        <View testID={`receiptList-${kind}`}>
          {cards.map((card, i) => (
            <ImageList
              key={i}
              title=""
              imageArr={card.imageArr ?? []}
              label={label}
              type={`${entry.type}-${i}`}
              removeImage={props.removeImage}
            />
          ))}
          {cards.length === 0 ? (
            <Pressable
              role="button"
              testID={`receiptList-${kind}-upload`}
              onPress={() => props.onUploadClick(entry.type)}
            >
              <Text>{label.imageUploadViewButton3}</Text>
            </Pressable>
          ) : null}
        </View>
      );
    }
    if (entry.type === 'referralQuestionSection') {
      // Nothing is drawn while the flag is false or undefined.
      return props.showReferralSection ? <View testID="referralQuestion" /> : null;
    }
    // For idCard this gives idCardImageArr. A type that isn't in the table gives undefined, which
    // the next step turns into an empty list.
    const name = LIST_NAMES[entry.type];
    // The cast narrows the union of all the store's list types to pictures; it holds because the
    // table names no receipt list.
    const images = ((name ? store[name] : undefined) ?? []) as NonNullable<
      IndividualUploadedImages['otherImageArr']
    >;
    return (
      <View testID={`documentList-${entry.type}`}>
        <ImageList
          title={entry.type}
          imageArr={images}
          label={label}
          type={entry.type}
          removeImage={props.removeImage}
        />
        <Pressable
          role="button"
          testID={`documentUpload-${entry.type}`}
          onPress={() => {
            // The error is cleared before the picker is asked for. Accident and illness claims
            // share one key, so an upload for any plain document clears the line for the whole
            // group.
            props.resetMandatoryError(
              props.claimKind === 'travel' ? 'travelImages' : 'accidentIllnessImages',
            );
            props.onUploadClick(entry.type);
          }}
        >
          <Text>{label.imageUploadViewButton3}</Text>
        </Pressable>
        {props.claimKind === 'travel'
          ? renderImageMandatoryError('travelImages', props.mandatoryError)
          : null}
      </View>
    );
  };
  // The type keys each block, so a block keeps its identity when entries before it come or go.
  return (
    <View>
      {props.entries.map((entry) => (
        <View key={entry.type}>{block(entry)}</View>
      ))}
    </View>
  );
}
