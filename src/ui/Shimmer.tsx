import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { i18n } from '../i18n/engine';
import { LinearGradient } from './LinearGradient';
import { drawnWidthOf } from './shimmerWidth';
import { useReducedMotion } from './useReducedMotion';
import { palette } from '#/lib/palette';

/** The bar heights of a small text line, a larger text line and a heading. */
export const BAR = { small: 12, large: 16, heading: 20 } as const;

const BAR_COLOR = palette.grey90v2;
export const PICTURE_AREA_COLOR = palette.grey95v2;
const SWEEP_MS = 1200;
/** The sweeping highlight: a square whose top-to-bottom gradient, turned, runs left to right. */
const BAND = 96;
const HIGHLIGHT = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.65)', 'rgba(255, 255, 255, 0)'] as const;

interface Sweep {
  /** The sweep's progress from 0 to 1, shared by the bars of one placeholder; none with reduced motion. */
  progress: Animated.Value | null;
  barColor: string;
  highlight: readonly string[];
}

const SweepContext = createContext<Sweep>({ progress: null, barColor: BAR_COLOR, highlight: HIGHLIGHT });

export interface ShimmerContainerProps extends ViewProps {
  /** The bars' colour. */
  baseColor?: string;
  /** With it, the sweep runs from the base colour to this one and back instead of a white gleam. */
  highlightColor?: string;
  /** Milliseconds one sweep takes. */
  duration?: number;
}

/**
 * The outer container of a placeholder. It runs one sweep for all its bars, keeps the drawing out
 * of the accessibility tree and tells assistive technology that the section is loading.
 */
export function ShimmerContainer({
  children,
  baseColor = BAR_COLOR,
  highlightColor,
  duration = SWEEP_MS,
  ...rest
}: ShimmerContainerProps): React.JSX.Element {
  const { t } = useTranslation('common-modules', { i18n });
  const reduced = useReducedMotion();
  const progress = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    if (reduced) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, reduced, duration]);
  const sweep = useMemo<Sweep>(
    () => ({
      progress: reduced ? null : progress,
      barColor: baseColor,
      highlight: highlightColor === undefined ? HIGHLIGHT : [baseColor, highlightColor, baseColor],
    }),
    [reduced, progress, baseColor, highlightColor],
  );
  return (
    <View
      {...rest}
      role="progressbar"
      aria-busy
      accessibilityState={{ busy: true }}
      aria-label={t('placeholder.loading')}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>
      </View>
    </View>
  );
}

export interface ShimmerBarProps {
  /** A share of the container's width, such as "40%". */
  width: DimensionValue;
  height: number;
  /** Rounded corners; a circle when it is half the height and the width equals the height. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey bar over which a light gradient sweeps. */
export function ShimmerBar({ width, height, radius = 2, style }: ShimmerBarProps): React.JSX.Element {
  const { progress, barColor, highlight } = useContext(SweepContext);
  // A bar of a set width is drawn at that width: only a bar sized by its container is measured,
  // since every measuring reads the page's layout again while the placeholder comes up.
  const setWidth = drawnWidthOf(width, style);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  const drawnWidth = setWidth ?? measuredWidth;
  return (
    <View
      style={[styles.bar, { width, height, borderRadius: radius, backgroundColor: barColor }, style]}
      onLayout={setWidth === undefined ? onLayout : undefined}
      testID="shimmer-bar"
    >
      {progress ? (
        <Animated.View
          testID="shimmer-sweep"
          style={[
            styles.band,
            {
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-BAND, Math.max(drawnWidth, BAND)],
                  }),
                },
                { rotate: '-90deg' },
              ],
            },
          ]}
        >
          <LinearGradient colors={highlight} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, top: '50%', marginTop: -BAND / 2, width: BAND, height: BAND },
});
