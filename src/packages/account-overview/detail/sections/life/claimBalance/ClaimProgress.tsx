import React from 'react';
import { StyleSheet, View } from 'react-native';
import { progressColour, progressFill, progressValue } from './progressRules';

export interface ClaimProgressProps {
  /** The per-cent text of the share left. */
  progress: string;
  /** What the bar is read as: the benefit it measures. */
  label: string;
  /** What is read as its value: the figures shown beside it. */
  valueText: string;
}

/** One balance's bar, from its per-cent text. */
export function ClaimProgress({ progress, ...named }: ClaimProgressProps): React.JSX.Element {
  return <CustomClaimProgress value={progressValue(progress)} {...named} />;
}

/** A grey track filled from the left by the share left, coloured by how little is left. */
export function CustomClaimProgress({
  value,
  label,
  valueText,
}: { value: number } & Omit<ClaimProgressProps, 'progress'>): React.JSX.Element {
  const fill = progressFill(value);
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fill}
      aria-valuetext={valueText}
      accessibilityValue={{ min: 0, max: 100, now: fill, text: valueText }}
      style={styles.track}
      testID="claim-progress"
    >
      <View
        style={[styles.fill, { width: `${fill}%`, backgroundColor: progressColour(value) }]}
        testID="claim-progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 8,
    borderRadius: 5,
    backgroundColor: 'rgb(206,207,210)',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 5 },
});
