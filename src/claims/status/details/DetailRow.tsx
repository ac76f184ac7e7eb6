/*
 * Renders a label above its value, and holds the text styles that the claim detail views share.
 * The row takes finished strings: callers do the translating, the date formatting and the
 * replacing of missing values beforehand.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_SECONDARY_COLOR } from '#/ui/appColors';
import { palette } from '#/lib/palette';

export interface DetailRowProps {
  label: string;
  value: string;
  /**
   * Names the whole row; the value's own element gets the same name with -value added, so a test
   * can read the value without the label.
   */
  testID: string;
}

/** One particular of a claim: its label above its value. */
export const DetailRow = React.memo(function DetailRow({ label, value, testID }: DetailRowProps) {
  // All three props are strings, so memo's shallow comparison works by content: a parent's
  // re-render skips rows whose texts are unchanged.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
});

/**
 * Used by several views, so a change here shows in all of them. Colours and sizes for the row
 * itself stay in the private styles below.
 */
export const detailStyles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR, textTransform: 'uppercase' },
  subheading: { fontSize: 16, fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR, textTransform: 'uppercase' },
  body: { fontSize: 14, color: APP_LANGUAGE_BAR_COLOR },
  rule: { height: 1, backgroundColor: palette.grey90v2, marginVertical: 16 },
});

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  label: { fontSize: 13, color: APP_SECONDARY_COLOR },
  value: { fontSize: 15, color: APP_LANGUAGE_BAR_COLOR, marginTop: 2 },
});
