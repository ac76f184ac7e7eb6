/**
 * Stands in for the document lists until their module is built: each list with its images, its
 * UPLOAD button and its error lines; receipt cards with their images only.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ClaimLabels } from '../../core/claimLabels';
import type { AccidentReceiptCard, IllnessReceiptCard } from '../../core/claimsForm';
import { INDIVIDUAL_IMAGE_MAX_MAPPING, type ClaimOption } from '../../core/constants';
import { renderImageMandatoryError, renderMaxPhotoError } from '../../core/eClaimUtils';
import { ImageList } from '../images';
import type { ClaimImageRecord, DocumentEntry, FlagRecord, IndividualUploadedImages } from '../rules/types';

/** What every list of the step is handed. */
export interface DocumentListsProps {
  /**
   * Both parts that read this use one label from it: the heading of the receipt branch and the
   * wording of the upload button.
   */
  label: ClaimLabels;
  isTravelClaim: boolean;
  isAccidentClaim: boolean;
  individualUploadedImages: IndividualUploadedImages;
  /**
   * Takes a finished store, not an updater function, so a caller builds the next value from
   * `individualUploadedImages`.
   */
  setIndividualUploadedImages: (store: IndividualUploadedImages) => void;
  mandatoryError: FlagRecord;
  maxPhotoError: FlagRecord;
  resetMandatoryError: (key: string) => void;
  onUploadClick: (target: string) => void;
  removeImage: (target: string, id: string) => void;
  onPreview: (images: ClaimImageRecord[]) => void;
  showReferralSection: boolean | undefined;
  setShowReferralSection: (on: boolean) => void;
  selectedReferralLetterOption: 1 | 2 | 3 | undefined;
  setSelectedReferralLetterOption: (option: 1 | 2 | 3) => void;
  referralQuestions: readonly ClaimOption<number>[];
}

/**
 * Leads from an entry type to the store field that holds its images; `keyof` ties each spelling to
 * the store's own. A type without a row gives undefined at run time although the `Record` type
 * does not say so, hence the test of `name` where it is read.
 */
const LIST_NAMES: Record<string, keyof IndividualUploadedImages> = {
  passport: 'passportImageArr',
  referralLetter: 'referralLetterImageArr',
  sickLeaveCert: 'sickLeaveImageArr',
  claimForm: 'claimFormImageArr',
  medicalReportDischarge: 'medicalReportDisichargeImageArr',
  idCard: 'idCardImageArr',
  otherInsurerSettlement: 'settlementImageArr',
  other: 'otherImageArr',
};

function Upload({ label, testID, onPress }: { label: ClaimLabels; testID: string; onPress: () => void }) {
  return (
    <Pressable role="button" testID={testID} onPress={onPress}>
      <Text>{label.imageUploadViewButton3}</Text>
    </Pressable>
  );
}

/** One document entry of an individual claim. */
export function IndividualDocumentEntry(props: DocumentListsProps & { entry: DocumentEntry }): React.JSX.Element {
  const { entry, label, individualUploadedImages: store } = props;
  // Receipts are kept as cards with an `imageArr` each, not as one flat list, so they branch off
  // before `LIST_NAMES`, which has no row for them.
  if (entry.type === 'accidentReceipt' || entry.type === 'illnessReceipt') {
    const name = entry.type === 'accidentReceipt' ? 'accidentReceiptArr' : 'illnessReceiptArr';
    const cards: (AccidentReceiptCard | IllnessReceiptCard)[] = store[name] ?? [];
    // Cards count from zero in their ids and image types: the second illness card is
    // `receiptCard-1` with the type `illnessReceipt-1`. The upload button stands only while there
    // are no cards, a missing array included.
    return (
      <View testID={`documents-${entry.type}`}>
        <Text>{label.eClaimUploadTitle2}</Text>
        {cards.map((card, i) => (
          <View key={i} testID={`receiptCard-${i}`}>
            <ImageList images={card.imageArr ?? []} type={`${entry.type}-${i}`} removeImage={props.removeImage} onPreview={props.onPreview} />
          </View>
        ))}
        {cards.length === 0 ? (
          <Upload label={label} testID={`${entry.type}-upload`} onPress={() => props.onUploadClick(entry.type)} />
        ) : null}
      </View>
    );
  }
  // Without this exit the section would miss in `LIST_NAMES` and be drawn as an empty list with an
  // upload button.
  if (entry.type === 'referralQuestionSection') return <View />;
  const name = LIST_NAMES[entry.type];
  // The cast holds because `LIST_NAMES` names no card array. An unlisted type and a list not yet
  // filled both end as an empty list.
  const images = (name ? (store[name] as ClaimImageRecord[] | undefined) : undefined) ?? [];
  return (
    <View testID={`documents-${entry.type}`}>
      <ImageList title={entry.type} images={images} type={entry.type} removeImage={props.removeImage} onPreview={props.onPreview} />
      <Upload
        label={label}
        testID={`${entry.type}-upload`}
        onPress={() => {
          // The mandatory flag is shared by the lists of a claim kind, not kept per entry:
          // pressing upload on `passport` of a travel claim clears `travelImages` for the other
          // lists too.
          props.resetMandatoryError(props.isTravelClaim ? 'travelImages' : 'accidentIllnessImages');
          props.onUploadClick(entry.type);
        }}
      />
      {renderMaxPhotoError(entry.type, props.maxPhotoError, INDIVIDUAL_IMAGE_MAX_MAPPING[entry.type])}
      {props.isTravelClaim ? renderImageMandatoryError('travelImages', props.mandatoryError) : null}
    </View>
  );
}

/** The thumbnails of one group list. */
export function GroupImageRow(props: {
  type: string;
  images: readonly ClaimImageRecord[];
  removeImage: (target: string, id: string) => void;
  onPreview: (images: ClaimImageRecord[]) => void;
}): React.JSX.Element {
  // Passes no title, unlike an individual entry.
  return <ImageList images={props.images} type={props.type} removeImage={props.removeImage} onPreview={props.onPreview} />;
}
