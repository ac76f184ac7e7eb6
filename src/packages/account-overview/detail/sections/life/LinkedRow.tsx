import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A column of facts with the link that changes them at the end of the line. */
export function LinkedRow({
  link,
  children,
}: {
  link?: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.facts}>{children}</View>
      {link}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  facts: { flex: 1, marginRight: 12 },
});
