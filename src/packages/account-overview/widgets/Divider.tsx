/*
 * Draws a one-pixel gray line by default, stretched across its parent's cross axis.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_GRAY_COLOR } from '../constants/colors';

/** A thin rule between the parts of a card. */
export function Divider({
  thickness = 1,
  style,
}: {
  thickness?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The caller's style comes last, so a height given in it overrides the thickness.
  return <View style={[styles.rule, { height: thickness }, style]} testID="divider" />;
}

const styles = StyleSheet.create({ rule: { alignSelf: 'stretch', backgroundColor: APP_GRAY_COLOR } });
