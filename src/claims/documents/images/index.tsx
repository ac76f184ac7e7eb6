/**
 * Stands in for the image list and viewer until their module is built: plain thumbnails with a
 * remove button, and a viewer that shows the first image.
 */
import React from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';
import type { ClaimImageRecord } from '../rules/types';

export interface ImageListProps {
  /**
   * Left out or empty, it draws no heading at all.
   */
  title?: string;
  images: readonly ClaimImageRecord[];
  type: string;
  /**
   * Gets the list's own `type` back with the picture's id, so one handler can serve several lists.
   */
  removeImage: (type: string, id: string) => void;
  /**
   * Called with the pressed picture alone, in an array of one, so a viewer given that array shows
   * the right picture as its first.
   */
  onPreview: (images: ClaimImageRecord[]) => void;
}

/**
 * Tiles are keyed and removed by id, but their test ids go by position: once tile 0 is removed,
 * the former tile 1 answers to `-image-0`.
 */
export function ImageList({ title, images, type, removeImage, onPreview }: ImageListProps): React.JSX.Element {
  return (
    <View>
      {title ? <Text>{title}</Text> : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {images.map((image, i) => (
          <View key={image.id}>
            <Pressable role="button" aria-label={image.name} testID={`${type}-image-${i}`} onPress={() => onPreview([image])}>
              <Image source={{ uri: image.uri }} style={{ width: 60, height: 60 }} />
            </Pressable>
            <Pressable role="button" aria-label="Remove" testID={`${type}-remove-${i}`} onPress={() => removeImage(type, image.id)}>
              <Text>Remove</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface ImageViewerModalProps {
  visible: boolean;
  images: readonly ClaimImageRecord[];
  onClose: () => void;
  exitModalCallback: () => void;
}

/**
 * Keeps no open state of its own: Close and the system's back request both call `onClose`, and the
 * viewer stays until the owner turns `visible` off. An empty list still opens it, with the Close
 * button alone.
 */
export function ImageViewerModal({ visible, images, onClose }: ImageViewerModalProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <View testID="image-viewer">
        {images[0] ? <Image source={{ uri: images[0].uri }} style={{ width: 300, height: 300 }} /> : null}
        <Pressable role="button" aria-label="Close" testID="image-viewer-close" onPress={onClose}>
          <Text>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
