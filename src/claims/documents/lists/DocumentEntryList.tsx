/*
 * Draws one document list of an individual claim and decides which error lines belong under it. It
 * holds no state: pictures and error flags come in as props, and a press on the upload button
 * clears the flags it answers for before handing the list's type to the owner. New pictures then
 * show up through `images`.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { INDIVIDUAL_IMAGE_MAX_MAPPING, type ImageEntry } from '../../core/form/constants';
import {
  describingLine,
  errorLineId,
  invalidWhile,
  renderImageMandatoryError,
  renderMaxPhotoError,
} from '../../core/form/eClaimUtils';
import { TextButton, textOf } from '../../sections/travel/sectionParts';
import { ImageList } from '../images/ImageList';
import type { DocumentBlockProps } from '../receipt/receiptCardProps';
import type { ClaimImageRecord } from '../rules/types';
import { DOCUMENT_TITLE_KEYS } from './documentTypes';
import { keyFromData } from '#/i18n/strings/keys';
import { UploadFailure } from '../picking';

export interface DocumentEntryListProps extends DocumentBlockProps {
  /**
   * Its `type` is the key for the maximum, the title, the test ids and the upload and removal
   * callbacks alike.
   */
  entry: ImageEntry;
  /** The kind of claim, which decides the error lines and what the upload button clears. */
  isTravelClaim: boolean;
  /**
   * Matters for the sick-leave entry only; an illness claim has both this and `isTravelClaim`
   * false.
   */
  isAccidentClaim: boolean;
  images: ClaimImageRecord[];
}

/** The titled images of one document an individual claim asks for, its upload button and its error lines. */
function DocumentEntryListView(props: DocumentEntryListProps): React.JSX.Element {
  const { label, entry, isTravelClaim, images, mandatoryError, resetMandatoryError } = props;
  const { type } = entry;
  // A type without a maximum counts as 0, so its list never offers an upload button.
  const max = INDIVIDUAL_IMAGE_MAX_MAPPING[type] ?? 0;
  const title = textOf(label, DOCUMENT_TITLE_KEYS[type] ?? keyFromData(type));
  const sickLeave = props.isAccidentClaim && type === 'sickLeaveCert';
  // A travel claim without documents says so under every entry; an accident or illness claim
  // once, under them all; the sick-leave entry of an accident claim under itself.
  const travelLine = errorLineId(`travelImages-${type}`);
  // A fixed id is enough here, since the line belongs to one entry; the travel line stands under
  // several entries at once and needs the type in its id to stay unique.
  const sickLeaveLine = errorLineId('accidentSickLeaveCert');
  // Pairs a line's id with whether its error stands. The last pair names a line that is not drawn
  // here, so its id has to match the one used where that line is drawn.
  const errorProps = invalidWhile([
    [sickLeaveLine, sickLeave && mandatoryError.accidentSickLeaveCert === true],
    [travelLine, isTravelClaim && mandatoryError.travelImages === true],
    [errorLineId('accidentIllnessImages'), !isTravelClaim && mandatoryError.accidentIllnessImages === true],
  ]);

  // Flags are cleared on the press itself, before any picture has come. The sick-leave entry of an
  // accident claim clears two: the claim-wide flag and its own.
  const upload = (): void => {
    if (isTravelClaim) resetMandatoryError('travelImages');
    else resetMandatoryError('accidentIllnessImages');
    if (sickLeave) resetMandatoryError('accidentSickLeaveCert');
    props.onUploadClick(type);
  };

  // With a maximum of 4 the button shows at 3 pictures and goes at 4, taking its error props with
  // it. The live region round the maximum line stays mounted while empty, because screen readers
  // announce text that changes inside a region already present.
  return (
    <View testID={`documentList-${type}`}>
      <ImageList
        title={title}
        showQuestionMark={!!entry.showQuestionMark}
        pdfLabel={entry.pdfLinkLabel}
        imageArr={images}
        label={label}
        type={type}
        removeImage={props.removeImage}
        exitModalCallback={props.exitModalCallback}
      />
      {images.length < max ? (
        <TextButton
          title={textOf(label, 'imageUploadViewButton3')}
          onPress={upload}
          testID={`documentUpload-${type}`}
          accessibilityLabel={`${textOf(label, 'imageUploadViewButton3')} ${title}`}
          errorProps={errorProps}
        />
      ) : null}
      <UploadFailure target={type} />
      <View aria-live="polite">{renderMaxPhotoError(type, props.maxPhotoError, max)}</View>
      {isTravelClaim
        ? describingLine(travelLine, renderImageMandatoryError('travelImages', mandatoryError))
        : null}
      {sickLeave
        ? describingLine(sickLeaveLine, renderImageMandatoryError('accidentSickLeaveCert', mandatoryError))
        : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a list skips redrawing only while its owner passes the same
 * `images` array, flag records and callbacks.
 */
export const DocumentEntryList = memo(DocumentEntryListView);
