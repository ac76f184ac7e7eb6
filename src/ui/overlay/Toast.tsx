/*
 * Shows one line of text in a square box, painted in the overlay's backdrop colour, on a
 * `BlockingOverlay`. It keeps no state and no timer of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_WHITE_COLOR } from '../appColors';
import { BlockingOverlay, OVERLAY_BACKDROP_COLOR } from './BlockingOverlay';

export interface ToastProps {
  visible: boolean;
  text: string;
}

/** A short confirmation over the dimmed app; the caller hides it again by clearing `visible`. */
export default function Toast({ visible, text }: ToastProps): React.JSX.Element | null {
  return (
    <BlockingOverlay visible={visible === true} testID="toast">
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </BlockingOverlay>
  );
}

/**
 * The padding leaves 134 of the box's 150 points for the text; a line wider than that is cut
 * short, not wrapped.
 */
const styles = StyleSheet.create({
  box: {
    width: 150,
    height: 150,
    borderRadius: 10,
    backgroundColor: OVERLAY_BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  text: { color: APP_WHITE_COLOR, fontFamily: 'DadIravivCondensedMedium', fontSize: 20, textAlign: 'center' },
});
