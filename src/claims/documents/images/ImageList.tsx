import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QuestionMarkIcon } from '../../core/widgets/QuestionMarkIcon';
import type { ClaimLabels } from '../../core/form/claimLabels';
import { ImageTile, type ShownImage } from './ImageTile';
import { ImageViewerModal, type PreviewImage } from './ImageViewerModal';
import { useLayoutWindow } from '#/platform/textScale';
import { palette } from '#/lib/palette';
import { withLineBreaks } from '#/lib/lineBreaks';
import type { StringKey } from '#/i18n/languageKit';

/** Room the page keeps beside three tiles. */
const ROW_MARGINS = 75;

/** The side of a thumbnail tile: three fill a row of the page. */
export const tileSide = (windowWidth: number): number => (windowWidth - ROW_MARGINS) / 3;

export interface ImageListProps {
  title: string;
  /**
   * What the pictures are called, each with its number, where the list shows no title of its
   * own (a receipt card's, under the card's heading): the heading's words.
   */
  name?: string;
  showQuestionMark?: boolean;
  pdfLabel?: StringKey;
  imageArr: readonly ShownImage[];
  /** The string table of the current language. */
  label: ClaimLabels;
  type: string;
  removeImage: (type: string, id: string) => void;
  exitModalCallback?: () => void;
}

/** A document type's title with its help icon, and its pictures as tiles with a preview of their own. */
export function ImageList({
  title,
  name,
  showQuestionMark,
  pdfLabel,
  imageArr,
  label,
  type,
  removeImage,
  exitModalCallback,
}: ImageListProps): React.JSX.Element {
  const { width } = useLayoutWindow();
  const [preview, setPreview] = useState<PreviewImage[]>([]);
  const [showPreview, setShowPreview] = useState(false);
  const onPreview = useCallback((uri: string) => {
    setPreview([{ url: uri }]);
    setShowPreview(true);
  }, []);
  const side = tileSide(width);
  return (
    <View testID={`imageList-${type}`}>
      <View style={styles.titleRow}>
        {/* "Report(s)/Discharge": a line may break after the slash, not inside a word. */}
        <Text style={styles.title}>{withLineBreaks(title)}</Text>
        {showQuestionMark ? <QuestionMarkIcon pdfLabel={pdfLabel} /> : null}
      </View>
      {imageArr.length > 0 ? (
        <View style={styles.tiles}>
          {imageArr.map((item, index) => (
            <ImageTile
              key={item.id}
              item={item}
              type={type}
              index={index}
              side={side}
              removeLabel={label.remove ?? 'Remove'}
              previewLabel={title || (name ?? '')}
              removeImage={removeImage}
              onPreview={onPreview}
            />
          ))}
        </View>
      ) : null}
      <ImageViewerModal
        isVisible={showPreview}
        setIsVisible={setShowPreview}
        imageArr={preview}
        exitModalCallback={exitModalCallback}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  // The title gives way to its help button rather than push it out of the window.
  title: { maxWidth: '90%', flexShrink: 1, fontSize: 16, color: palette.grey20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
