// Stands in for the image list until its module is built: the titled thumbnails with their remove buttons.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ClaimLabels } from '../../core/claimLabels';
import type { ImageRecord } from '../../core/claimsFormTypes';

export interface ImageListProps {
  title: string;
  showQuestionMark?: boolean;
  pdfLabel?: string;
  imageArr: readonly ImageRecord[];
  label: ClaimLabels;
  type: string;
  removeImage: (type: string, id: string) => void;
  exitModalCallback?: () => void;
}

export function ImageList({ title, imageArr, label, type, removeImage }: ImageListProps): React.JSX.Element {
  return (
    <View testID={`imageList-${type}`}>
      {title ? <Text>{title}</Text> : null}
      {imageArr.map((image) => (
        <View key={image.id}>
          <Image source={{ uri: image.uri }} style={{ width: 60, height: 60 }} />
          <Pressable role="button" onPress={() => removeImage(type, image.id)}>
            <Text>{label.remove ?? 'Remove'}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
