/*
 * Draws a label, a multi-line input and a spacer below them. The text lives with the caller: each
 * edit goes through `acceptedDescription` and then to `onChange`, and the field shows whatever
 * comes back as `value`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { COLOR_ZEV_DARK_GREY, COLOR_ZEV_GREY, COLOR_ZEV_RED } from '#/ui/colors';
import { projectFontFamily } from '../AppStyles';
import { CONTENT_END_SPACE } from './config';
import { acceptedDescription } from './detailRules';

/** The form's labelled multi-line field for the meal's description; an edit past the limit is refused. */
export function DescriptionField({
  label,
  value,
  onChange,
}: {
  label: string;
  /**
   * Must be updated from `onChange`, or typing has no lasting effect. It is also the "before" text
   * against which the next edit is judged.
   */
  value: string;
  onChange: (text: string) => void;
}): React.JSX.Element {
  // The label's `nativeID` and the input's `aria-labelledby` must stay the same string, since that
  // link gives the field its name for screen readers.
  return (
    <View style={styles.block}>
      <Text nativeID="food-description-label" style={styles.label}>
        {label}
      </Text>
      <TextInput
        testID="food-description"
        aria-labelledby="food-description-label"
        multiline
        numberOfLines={10}
        placeholder={label}
        placeholderTextColor={COLOR_ZEV_GREY}
        value={value}
        onChangeText={(next) => onChange(acceptedDescription(value, next))}
        selectionColor={COLOR_ZEV_RED}
        style={styles.field}
      />
      <View style={{ height: CONTENT_END_SPACE }} />
    </View>
  );
}

/**
 * `textAlignVertical` starts the text at the top on Android, where it could otherwise sit in the
 * middle of the 200 high box.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  label: { fontSize: 14, color: COLOR_ZEV_DARK_GREY, fontFamily: projectFontFamily, marginBottom: 8 },
  field: {
    height: 200,
    borderWidth: 1,
    borderColor: COLOR_ZEV_GREY,
    borderRadius: 4,
    padding: 12,
    fontSize: 16,
    color: COLOR_ZEV_DARK_GREY,
    fontFamily: projectFontFamily,
    textAlignVertical: 'top',
  },
});

export default DescriptionField;
