import React from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useShownPicture } from '../shownPicture';

export interface ImageProps {
  source?: string;
  customStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** The picture's name for screen readers; without one it is left out of the accessibility tree. */
  label?: string;
  testID?: string;
}

/** A picture 50 x 50 unless the caller sizes it; the app's own files show as well as addresses. */
export function Image({
  source,
  customStyle,
  resizeMode,
  label,
  testID,
}: ImageProps): React.JSX.Element | null {
  const uri = useShownPicture(source);
  if (!uri) return null;
  return (
    <PlatformImage
      testID={testID}
      source={{ uri }}
      style={[styles.base, customStyle]}
      resizeMode={resizeMode}
      accessibilityLabel={label}
      aria-hidden={label ? undefined : true}
    />
  );
}

const styles = StyleSheet.create({ base: { width: 50, height: 50 } });

export default Image;
