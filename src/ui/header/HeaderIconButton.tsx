import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
export { headerCountLabel, headerLabel } from './headerLabels';
import { Picture, type PictureName } from '../Picture';

export interface HeaderIconButtonProps {
  /** The picture the button shows; headers carry no text. */
  icon: PictureName;
  /** Drawn size of the picture; the picture's own size when absent. */
  iconSize?: { width: number; height: number };
  /** What a screen reader announces, already in the current language. */
  label: string;
  testID: string;
  /** Receives the press event; buttons whose callers take no argument drop it. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
}

/** The one touchable picture that every header button is. */
export function HeaderIconButton({
  icon,
  iconSize,
  label,
  testID,
  onPress,
  style,
  hitSlop,
}: HeaderIconButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={[styles.target, style]}
      onPress={(event) => onPress?.(event)}
    >
      <Picture name={icon} {...iconSize} />
    </TouchableOpacity>
  );
}

// The web has no hit slop: the button itself is at least the 44-point square a finger needs,
// its picture in the middle.
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
