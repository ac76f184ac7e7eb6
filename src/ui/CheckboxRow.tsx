import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { withLineBreaks } from '../lib/lineBreaks';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from '#/ui/appColors';
import { TickBox } from '#/ui/TickBox';

export interface CheckboxRowProps {
  label: string;
  value: boolean;
  /** Called at every press; the owner flips its own flag. */
  setValue: () => void;
  /** The label stands before the box. */
  leftLabel?: boolean;
  /** Replaces the label's own look. */
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the row's own look. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** A tick box with its label; the whole row is one check box, pressable anywhere. */
export function CheckboxRow({
  label,
  value,
  setValue,
  leftLabel = false,
  textStyle,
  rowStyle,
}: CheckboxRowProps): React.JSX.Element {
  // "insurer(s)/policy(ies)": a line may break after the slash, not inside a word.
  const text = <Text style={textStyle ?? styles.label}>{withLineBreaks(label)}</Text>;
  const box = <TickBox checked={value} tintColor={APP_PRIMARY_COLOR} style={styles.box} />;
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      onPress={setValue}
      style={[styles.target, rowStyle ?? styles.row]}
    >
      {leftLabel ? text : box}
      {leftLabel ? box : text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Any row stays at least a finger high.
  target: { flexDirection: 'row', minHeight: 44 },
  row: { width: '100%', marginTop: 16 },
  box: { marginTop: 7, marginRight: 8 },
  label: {
    flex: 1,
    marginTop: 7,
    fontSize: 15,
    fontFamily: 'DadIravivRegular',
    color: APP_LANGUAGE_BAR_COLOR,
  },
});

export default CheckboxRow;
