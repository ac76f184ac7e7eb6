/*
 * Draws a row whose flexible spacer takes the free width, which leaves the button at the right
 * end. The label is looked up in the account-detail texts at each render, and falls back to the
 * English "Pay now" when the language has no such key, so the button can show before those texts
 * are registered.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { i18n } from '#/i18n/engine';
import { Text } from '../../common';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../constants/colors';

export const ACCOUNT_DETAIL_NAMESPACE = 'account-detail';

export interface PayNowButtonProps {
  /**
   * Called without arguments; the press event is dropped on the way.
   */
  onPress: () => void;
  /** Layout of the row that holds the button. */
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the button itself, not on the row that takes the style.
   */
  testID?: string;
}

/** The pay-now button, at the right end of its row. */
export function PayNowButton({ onPress, style, testID }: PayNowButtonProps): React.JSX.Element {
  // The engine is passed explicitly, so the button needs no i18n provider above it.
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  return (
    <View style={[styles.row, style]}>
      <View style={styles.spacer} />
      <Pressable role="button" onPress={() => onPress()} style={styles.button} testID={testID}>
        <Text
          color={APP_WHITE_COLOR}
          fontSize={14}
          lineHeight={28}
          fontFamily="riviza"
          fontWeight="bold"
          textAlign="center"
        >
          {t('general-information.pay_now_button', { defaultValue: 'Pay now' })}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spacer: { flex: 1 },
  button: {
    backgroundColor: APP_PRIMARY_COLOR,
    borderRadius: 5,
    minWidth: 87,
    // At least the drawn line's height, and a finger's target.
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});

export default PayNowButton;
