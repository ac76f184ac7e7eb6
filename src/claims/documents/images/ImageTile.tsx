import React, { useContext, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '#/config';
import { formFocus } from '#/platform/formFocus';
import { Button } from '#/ui/Button';
import { JPEG_BASE64_STRING } from '../../core/form/constants';
import type { ImageRecord } from '../../core/form/claimsFormTypes';
import { formatBytes } from '../fileUtils';
import { ArrivedPicture } from './arrivedPicture';
import { Thumbnail } from './Thumbnail';
import { palette } from '#/lib/palette';

/** A picked picture as the tiles read it; its pixel size is shown where it has one. */
export type ShownImage = Pick<ImageRecord, 'uri' | 'id' | 'data' | 'size'> & {
  width?: unknown;
  height?: unknown;
};

export interface ImageTileProps {
  item: ShownImage;
  /** The list's type, handed back with the picture's id on removal. */
  type: string;
  /** The tile's place in its list, for its test ids. */
  index: number;
  side: number;
  removeLabel: string;
  previewLabel: string;
  removeImage: (type: string, id: string) => void;
  /** Shows the preview of the picture at this address. */
  onPreview: (uri: string) => void;
}

/** What the tile shows under the picture: "(1024x768, 120.6 KB)". */
export function sizeText(item: Pick<ShownImage, 'width' | 'height' | 'size'>): string {
  return `(${String(Number(item.width))}x${String(Number(item.height))}, ${formatBytes(item.size)})`;
}

/** Android shows the file, iOS the picture kept in memory. */
const thumbnailSource = (item: ShownImage): string =>
  config.PLATFORM === 'android' ? item.uri : `${JPEG_BASE64_STRING}${item.data}`;

/** One picked picture: its thumbnail (a tap previews it), its size and its Remove button. */
export const ImageTile = React.memo(function ImageTile({
  item,
  type,
  index,
  side,
  removeLabel,
  previewLabel,
  removeImage,
  onPreview,
}: ImageTileProps): React.JSX.Element {
  const position = String(index);
  const thumbnail = useRef<View>(null);
  const arrived = useContext(ArrivedPicture) === item.id;
  // Before the page's own rescue sends focus that fell to the body on to the screen's heading.
  useLayoutEffect(() => {
    if (arrived && formFocus.focusRestsNowhere()) thumbnail.current?.focus();
  }, [arrived]);
  return (
    <View style={[styles.tile, { width: side }]}>
      <Pressable
        ref={thumbnail}
        role="button"
        aria-label={`${previewLabel} ${String(index + 1)}`}
        onPress={() => onPreview(item.uri)}
        testID={`${type}-image-${position}`}
      >
        <Thumbnail
          source={thumbnailSource(item)}
          side={side}
          imageWidth={Number(item.width) || undefined}
          imageHeight={Number(item.height) || undefined}
        />
      </Pressable>
      <Text style={styles.size}>{sizeText(item)}</Text>
      <Button
        title={removeLabel}
        press={() => removeImage(type, item.id)}
        buttonStyle={styles.remove}
        textStyle={styles.removeText}
        testID={`${type}-remove-${position}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { marginRight: 12, marginBottom: 12, alignItems: 'flex-start' },
  size: { maxWidth: 100, fontSize: 12, color: palette.grey20, marginTop: 4 },
  remove: { alignSelf: 'flex-start', minWidth: 44, backgroundColor: 'transparent' },
  removeText: { color: palette.red45, fontSize: 14 },
});
