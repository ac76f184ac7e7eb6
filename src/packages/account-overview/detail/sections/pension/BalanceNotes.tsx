/*
 * Lays out a notes block from texts that the caller has already translated; numbering happens
 * here, so callers pass plain notes in display order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { numbered } from './balances';

/** The heading "Notes:" over the notes, each after its running number. */
export function BalanceNotes({
  heading,
  notes,
}: {
  /**
   * Passed without its colon, which is added when rendering.
   */
  heading: string;
  /**
   * The numbered text doubles as the React key, so the resulting lines must differ from one
   * another.
   */
  notes: readonly string[];
}): React.JSX.Element {
  return (
    <View style={styles.notes}>
      <Text {...AccountDetailTextStyles.contact_info.info.title}>{`${heading}:`}</Text>
      {numbered(notes).map((note) => (
        <Text key={note} {...AccountDetailTextStyles.contact_info.info.title}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ notes: { marginTop: 8 } });
