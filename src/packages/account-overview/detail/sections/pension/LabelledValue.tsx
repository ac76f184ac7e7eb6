/*
 * Stacks a label over its value with shared text styles and keeps no state. Empty content still
 * leaves the label and its spacing in place, so a caller that wants no empty rows must filter them
 * out beforehand.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';

export interface LabelledValueProps {
  title: string;
  content: string;
}

/** One amount or fact of a pension section: its label above its value. */
export function LabelledValue({ title, content }: LabelledValueProps): React.JSX.Element {
  return (
    <View style={styles.item}>
      <Text {...AccountDetailTextStyles.contact_info.info.title}>{title}</Text>
      <Text {...AccountDetailTextStyles.contact_info.info.value}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginBottom: 16 } });
