import React, { memo } from 'react';
import { View } from 'react-native';
import type { ImageRecord } from '../../core/claimsFormTypes';
import { INDIVIDUAL_IMAGE_MAX_MAPPING, type ImageEntry } from '../../core/constants';
import { renderImageMandatoryError, renderMaxPhotoError } from '../../core/eClaimUtils';
import { TextButton, textOf } from '../../sections/travel/sectionParts';
import { ImageList } from '../images/ImageList';
import type { DocumentBlockProps } from '../receipt/receiptCardProps';
import { PLAIN_DOCUMENTS } from './documentTypes';

/** The kind of an individual claim, which decides the error lines of its lists. */
export type IndividualClaimKind = 'travel' | 'accident' | 'illness';

export interface DocumentEntryListProps extends DocumentBlockProps {
  entry: ImageEntry;
  claimKind: IndividualClaimKind;
  images: readonly ImageRecord[];
}

/** The titled images of one document an individual claim asks for, its upload button and its error lines. */
function DocumentEntryListView(props: DocumentEntryListProps): React.JSX.Element {
  const { label, entry, claimKind, images, mandatoryError, resetMandatoryError } = props;
  const { type } = entry;
  const max = INDIVIDUAL_IMAGE_MAX_MAPPING[type] ?? 0;
  const title = textOf(label, PLAIN_DOCUMENTS[type]?.titleKey ?? type);
  const sickLeave = claimKind === 'accident' && type === 'sickLeaveCert';

  const upload = (): void => {
    if (claimKind === 'travel') resetMandatoryError('travelImages');
    else resetMandatoryError('accidentIllnessImages');
    if (sickLeave) resetMandatoryError('accidentSickLeaveCert');
    props.onUploadClick(type);
  };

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
        />
      ) : null}
      <View aria-live="polite">
        {renderMaxPhotoError(type, props.maxPhotoError, max)}
        {claimKind === 'travel' ? renderImageMandatoryError('travelImages', mandatoryError) : null}
        {sickLeave ? renderImageMandatoryError('accidentSickLeaveCert', mandatoryError) : null}
      </View>
    </View>
  );
}

export const DocumentEntryList = memo(DocumentEntryListView);
