/*
 * Turns a progress number and a height into a filled track with a label under each end.
 * `fillPercent` and `barRadius` do the arithmetic, and the one percentage feeds both the drawn
 * width and the value given to screen readers.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BLUE_100, COLOR_BOOST_PROGRESSBAR_COLOR, COLOR_ZEV_DARK_GREY, COLOR_ZEV_GREEN } from '#/ui/colors';
import { projectFontFamily } from '../AppStyles';
import { barRadius, fillPercent } from './progressRules';

/** The kit's light blue of a filled bar. */
export const PROGRESS_BLUE = BLUE_100;

export interface ProgressBarProps {
  progress?: number;
  barHeight?: number;
  leftLabel?: string;
  /**
   * Also read out as the bar's value, and used as its name when `label` is empty, ahead of
   * `leftLabel`.
   */
  rightLabel?: string;
  leftLabelStyle?: StyleProp<TextStyle>;
  rightLabelStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  /** The bar's name for screen readers; its labels' text when none is given. */
  label?: string;
}

/** A rounded bar filled to a share, with a label under each end. */
export function ProgressBar({
  progress,
  barHeight,
  leftLabel = '',
  rightLabel = '',
  leftLabelStyle,
  rightLabelStyle,
  backgroundColor = PROGRESS_BLUE,
  label,
}: ProgressBarProps): React.JSX.Element {
  // The fill has no content, so this number is its padding as well, and the padding above and
  // below gives it its height: 15 gives 7.5 twice, and no height gives 6 / 2 = 3 twice.
  const radius = barRadius(barHeight);
  // Already held within 0 to 100, so it can go straight into the width: 120 becomes 100, and
  // undefined, NaN or -5 becomes 0.
  const percent = fillPercent(progress);
  return (
    <View testID="progress-bar">
      <View
        testID="progress-track"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
        aria-valuetext={rightLabel || undefined}
        aria-label={label || rightLabel || leftLabel || undefined}
        style={[styles.track, { borderRadius: radius }]}
      >
        <View
          testID="progress-fill"
          style={{ width: `${percent}%`, padding: radius, borderRadius: radius, backgroundColor }}
        />
      </View>
      <View style={styles.labels}>
        <Text testID="progress-left-label" style={[styles.left, leftLabelStyle]}>
          {leftLabel}
        </Text>
        <Text testID="progress-right-label" style={[styles.right, rightLabelStyle]}>
          {rightLabel}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: COLOR_BOOST_PROGRESSBAR_COLOR, flexDirection: 'row' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  left: { fontSize: 12, color: COLOR_ZEV_GREEN, fontFamily: projectFontFamily },
  right: { fontSize: 12, color: COLOR_ZEV_DARK_GREY, fontFamily: projectFontFamily },
});

export default ProgressBar;
