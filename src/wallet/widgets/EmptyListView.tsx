import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Iconset } from '../../ui/Iconset';
import { palette } from '#/lib/palette';

const GREY = palette.grey43;

/** What a coupon list shows when it has nothing to show: the coupon icon over the screen's message. */
export function EmptyListView({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID="couponEmptyList">
      <Iconset name="icon-coupon" width={40} height={25} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 150, paddingHorizontal: 24 },
  message: { marginTop: 12, color: GREY, textAlign: 'center' },
});

export default EmptyListView;
