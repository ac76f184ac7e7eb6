/*
 * Draws a row of dots, each driven by an animated value of its own that runs between 0 (small and
 * faint) and 1 (large and opaque). An effect either loops those values one after another or, for
 * reduced motion, sets them to 1; the render only maps them to opacity and scale.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_PRIMARY_COLOR } from '../appColors';
import { headerLabel } from '../header/headerLabels';
import { useMoves } from '../motion';

const DOTS = 3;

/** The animated loading picture: three brand-red dots that swell in turn, in a box of 70 by 30 unless `style` sizes it. */
export function LoadingPicture({ style }: { style?: StyleProp<ViewStyle> } = {}): React.JSX.Element {
  // Kept in a ref so that later renders go on with the values the running loop drives, and the
  // effect does not restart for a new array.
  const phases = useRef(Array.from({ length: DOTS }, () => new Animated.Value(0))).current;
  const { reduced } = useMoves();
  useEffect(() => {
    // Held still, the dots stand at their fullest.
    if (reduced) {
      for (const phase of phases) phase.setValue(1);
      return undefined;
    }
    const pulse = (v: Animated.Value) =>
      Animated.sequence([
        Animated.timing(v, {
          toValue: 1,
          duration: 300,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(v, {
          toValue: 0,
          duration: 300,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]);
    // The dots start at 0, 150 and 300 ms and each swells and shrinks in 600 ms, so one round
    // takes 900 ms before the loop begins again.
    const loop = Animated.loop(Animated.stagger(150, phases.map(pulse)));
    loop.start();
    // Runs on unmount and when `reduced` changes, so the old loop cannot go on moving dots that
    // should stand still.
    return () => loop.stop();
  }, [phases, reduced]);
  return (
    <View
      style={[styles.box, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={headerLabel('a11yLoading', 'Loading')}
    >
      {phases.map((v, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
              transform: [{ scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.15] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 70, height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: APP_PRIMARY_COLOR },
});

export default LoadingPicture;
