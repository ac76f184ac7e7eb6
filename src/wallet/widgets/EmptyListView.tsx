import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the coupon lists' empty view until its own module lands. */
export function EmptyListView({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24, alignItems: 'center' } });

export default EmptyListView;
