import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_GRAY_COLOR, APP_PRIMARY_COLOR } from '../appColors';
import { LinearGradient } from '../LinearGradient';

export interface PagerIndicatorProps {
  /** How many dots. */
  num: number;
  /** The active dot, from 0; a numeric text matches too. */
  index: number | string;
  /** The row's container, laid under the dots. */
  style?: StyleProp<ViewStyle>;
}

const FADE = ['transparent', 'black'] as const;

/** A row of page dots over a fade to black; the active one in the app's colour. */
export function PagerIndicator({ num, index, style }: PagerIndicatorProps): React.JSX.Element {
  const active = Number(index);
  const count = Math.max(0, Math.floor(num));
  return (
    <LinearGradient colors={FADE} style={[styles.row, style]} testID="pager-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'pager-dot-active' : 'pager-dot'}
          style={[styles.dot, { backgroundColor: i === active ? APP_PRIMARY_COLOR : APP_GRAY_COLOR }]}
        />
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 10, marginVertical: 20 },
});

export default PagerIndicator;
