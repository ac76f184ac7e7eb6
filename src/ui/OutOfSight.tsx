import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface OutOfSightProps {
  /** How wide the room is that the children are laid out in: wider than any of them. */
  width: number;
  children: React.ReactNode;
}

/**
 * Lays its children out at their own size, out of sight and out of reach of the pointer and of
 * screen readers, so that their layout tells how wide they are drawn.
 */
export function OutOfSight({ width, children }: OutOfSightProps): React.JSX.Element {
  return (
    <View style={styles.measure} aria-hidden>
      <View style={[styles.unbounded, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  unbounded: { alignItems: 'flex-start' },
});
