import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '#/packages/common';
import { APP_LANGUAGE_BAR_COLOR } from '#/packages/account-overview/constants/colors';
import { compFonts } from '#/packages/account-overview/style/compFonts';
import { remarkLabelLook } from './RemarkList';

/** The heading look of a value row: its name and its amount. */
export const amountHeadingLook = {
  color: APP_LANGUAGE_BAR_COLOR,
  fontSize: 20,
  zhProps: { fontSize: 18 },
} as const;

/**
 * A value row's heading: its name at the left, and at the right its amount (when it has one) over
 * the caption that says what the amount is.
 */
export function AmountHeading({
  title,
  amount,
  caption,
  style,
  titleTestID,
  amountTestID,
}: {
  title: string;
  amount: string | undefined;
  caption: string;
  style?: StyleProp<ViewStyle>;
  titleTestID?: string;
  amountTestID: string;
}): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.title}>
        <Text {...amountHeadingLook} {...compFonts.riviza_cond.bold} testID={titleTestID}>
          {title}
        </Text>
      </View>
      <View style={styles.amount}>
        {amount !== undefined ? (
          <Text
            {...amountHeadingLook}
            {...compFonts.riviza_cond.bold}
            textAlign="right"
            testID={amountTestID}
          >
            {amount}
          </Text>
        ) : null}
        <Text {...remarkLabelLook} textAlign="right">
          {caption}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { flexGrow: 1, minWidth: '50%' },
  amount: { flexShrink: 1, alignItems: 'flex-end' },
});
