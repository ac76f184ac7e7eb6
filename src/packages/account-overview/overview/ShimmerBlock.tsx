/*
 * Draws a gradient block whose opacity swings between 1 and 0.5, 700 ms each way. The effect first
 * asks for the reduced-motion setting and starts the loop only on a negative answer; a failed
 * query leaves the block still at full opacity.
 */
import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, type DimensionValue } from 'react-native';
import { LinearGradient } from '../../../ui/LinearGradient';

const SHIMMER = ['#ebebeb', '#f5f5f5', '#ebebeb'] as const;

export interface ShimmerBlockProps {
  width?: DimensionValue;
  height: number;
  radius?: number;
  marginTop?: number;
}

/** One grey block of a loading outline, pulsing gently unless the user asked for less motion. */
export function ShimmerBlock({
  width = '100%',
  height,
  radius = 4,
  marginTop = 0,
}: ShimmerBlockProps): React.JSX.Element {
  // The ref keeps one animated value across renders, so a new render neither resets the pulse nor
  // reruns the effect.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    let loop: Animated.CompositeAnimation | undefined;
    let stopped = false;
    void AccessibilityInfo.isReduceMotionEnabled()
      .then((reduced) => {
        // The answer may arrive after unmounting; without the stopped flag a loop would then start
        // that no cleanup could end.
        if (reduced || stopped) return;
        loop = Animated.loop(
          Animated.sequence([
            Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: false }),
            Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
          ]),
        );
        loop.start();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      loop?.stop();
    };
  }, [opacity]);
  return (
    <Animated.View style={[styles.block, { width, height, borderRadius: radius, marginTop, opacity }]}>
      <LinearGradient colors={SHIMMER} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
