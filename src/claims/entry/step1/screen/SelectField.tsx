import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_GRAY_COLOR, APP_GRAY_TEXT_COLOR, APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import { Iconset } from '#/ui/Iconset';

export interface SelectFieldProps {
  /** The question the field answers, which names it for screen readers too. */
  question: string;
  /** The chosen answer; empty while nothing is chosen. */
  value?: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
  /** The rest of the sentence after the answer, such as its full stop, shown right after it. */
  after?: string;
  /** While the field is in error: that it is, and the line that describes it. */
  errorProps?: { 'aria-invalid'?: true; 'aria-describedby'?: string };
}

/** A question with a tappable field that opens the step's picker sheet. */
export function SelectField({
  question,
  value,
  placeholder,
  onPress,
  testID,
  after,
  errorProps,
}: SelectFieldProps): React.JSX.Element {
  const chosen = !!value;
  const shown = chosen ? value : placeholder;
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{question}</Text>
      <Pressable
        {...errorProps}
        role="button"
        // The whole of what the field shows ends its name, so a person who says what they see
        // names it, in every language (in Chinese the sentence goes on after the answer).
        aria-label={`${question.trim()} ${shown}${after ?? ''}`}
        onPress={onPress}
        style={styles.field}
        testID={testID}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {shown}
          {/* The sentence ends right after its answer: on a line of its own it read as a stray mark. */}
          {after ? <Text style={styles.after}>{after}</Text> : null}
        </Text>
        <Iconset name="arrow-dropdown-black" width={12} height={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  question: { fontSize: 18, color: APP_LANGUAGE_BAR_COLOR },
  field: {
    minHeight: 44,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: APP_GRAY_COLOR,
    paddingVertical: 8,
  },
  value: { fontSize: 18, fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR, flex: 1 },
  placeholder: { fontSize: 18, color: APP_GRAY_TEXT_COLOR, flex: 1 },
  after: { fontWeight: 'normal', color: APP_LANGUAGE_BAR_COLOR },
});

export default SelectField;
