import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { APP_PRIMARY_COLOR } from '#/ui/appColors';
import { useReducedMotion } from '#/ui/useReducedMotion';

export interface DotProps {
  size?: number;
  /** Corner radius. */
  radius?: number;
  background?: string;
  /** Space on each side. */
  dotMargin?: number;
  /** Milliseconds a grow or a shrink takes. */
  animationDuration?: number;
  animationScale?: number;
  active?: boolean;
}

/** How long each dot stays the active one. */
export const DOT_STEP_MS = 300;

/** A square dot that grows while it is active and shrinks back when it stops being so. */
export function Dot({
  size = 8,
  radius = 6,
  background = APP_PRIMARY_COLOR,
  dotMargin = 10,
  animationDuration = 400,
  animationScale = 1.4,
  active = false,
}: DotProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  const reduced = useReducedMotion();
  useEffect(() => {
    const toValue = active ? animationScale : 1;
    if (reduced) {
      scale.setValue(toValue);
      return undefined;
    }
    // From wherever it stands: a dot that stops being active mid-grow shrinks from there.
    const motion = Animated.timing(scale, {
      toValue,
      duration: animationDuration,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    motion.start();
    return () => motion.stop();
  }, [active, animationScale, animationDuration, reduced, scale]);
  return (
    <Animated.View
      testID="loading-dot"
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: background,
        marginHorizontal: dotMargin,
        transform: [{ scale }],
      }}
    />
  );
}

export type ThreeDotsLoaderProps = Omit<DotProps, 'active'>;

/** Three dots in a row, centred in the space it fills, the active one moving on every 300 ms. */
export function ThreeDotsLoader(props: ThreeDotsLoaderProps): React.JSX.Element {
  const [active, setActive] = useState(1);
  useEffect(() => {
    const timer = setInterval(() => setActive((was) => (was % 3) + 1), DOT_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.box} aria-hidden testID="three-dots-loader">
      {[1, 2, 3].map((n) => (
        <Dot key={n} {...props} active={active === n} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default ThreeDotsLoader;
