import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Iconset } from '../../ui/Iconset';

export interface DropdownInputProps {
  dropdownStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The caller opens its picker here. */
  onPress: () => void;
  onBlur?: () => void;
  /** The text shown; the caller passes its own placeholder while nothing is chosen. */
  value?: string;
  /** The field's question for screen readers, in the current language; the shown text follows it. */
  accessibilityLabel?: string;
  /** While the field is in error: that it is, and the line that describes it. */
  errorProps?: { 'aria-invalid'?: true; 'aria-describedby'?: string };
  testID?: string;
}

/**
 * A field with a drop-down arrow; it holds no options, the caller's picker does. A text longer
 * than the field's line goes on to the next line, so a narrow window shows it whole.
 */
export function DropdownInput({
  dropdownStyle,
  textStyle,
  onPress,
  onBlur,
  value = '',
  accessibilityLabel,
  errorProps,
  testID,
}: DropdownInputProps): React.JSX.Element {
  return (
    <Pressable
      {...errorProps}
      role="button"
      aria-haspopup="listbox"
      aria-label={accessibilityLabel ? `${accessibilityLabel} ${value}`.trim() : undefined}
      testID={testID}
      onPress={onPress}
      onBlur={onBlur}
      style={[dropdownStyle, styles.row]}
    >
      <Text style={[textStyle, styles.text]}>{value}</Text>
      <Iconset name="arrow-dropdown-black" width={10} height={10} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { maxWidth: '95%', flexShrink: 1 },
});

export default DropdownInput;
