/*
 * Draws a row in which two hairline rules share whatever width is left beside a fixed-width,
 * upper-cased text; it keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '#/lib/palette';

export interface DividerTextProps {
  text: string;
}

/** A horizontal rule with a word in its middle. */
export function DividerText({ text }: DividerTextProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.text}>{text.toUpperCase()}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Equal flex on both rules beside a text of fixed width 50 keeps the text centred, however short
 * it is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginBottom: 10 },
  rule: { flex: 1, height: 1, backgroundColor: 'rgb(219, 218, 212)' },
  text: {
    width: 50,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: 'DadIravivRegular',
    color: palette.grey20,
  },
});

export default DividerText;
