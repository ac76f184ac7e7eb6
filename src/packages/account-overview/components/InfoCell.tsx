/*
 * Shows a title above a value, and shares its text margins with other header cells. The value is
 * upper-cased at render, so callers pass it in its own case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../common';
import { AccountDetailTextStyles } from '../style/AccountDetailTextStyles';

export interface InfoCellProps {
  title: string;
  content: string;
}

const { info } = AccountDetailTextStyles.header;

/** A header cell: a label over its value, the value in capitals. */
export function InfoCell({ title, content }: InfoCellProps): React.JSX.Element {
  return (
    <View>
      <Text {...info.title} style={cellStyles.title}>
        {title}
      </Text>
      <Text {...info.value} style={cellStyles.value}>
        {content.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Exported because StatusCell and the group-insurance header's cells use the same margins; a
 * change here moves them too.
 */
export const cellStyles = StyleSheet.create({
  title: { marginTop: 16 },
  value: { marginRight: 16 },
});
