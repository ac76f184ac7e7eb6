/*
 * Draws a step bar from a count and a current step. The state of each circle comes from
 * `stepsLayout`, which also corrects counts and positions out of range, so the drawing code works
 * on clean numbers. `isComplete` is laid over that result at drawing time: it changes colours,
 * glyphs and the accessible value, but not the layout itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Glyph } from '#/ui/Glyph';
import { Text } from '../../common';
import { APP_BLUE_COLOR, APP_GRAY_COLOR, APP_WHITE_COLOR } from '../constants/colors';
import { stepsLayout, type StepState } from './steps';

/**
 * Count and position may come as text; `stepsLayout` reads both as whole numbers, so '3.7' counts
 * as 3.
 */
export interface StepsProps {
  stepCount?: number | string;
  currentStep?: number | string;
  isComplete?: boolean;
}

/**
 * A done circle shows a check, while the current and later ones show their number. `isComplete`
 * overrides `state`, so a bar finished at step 1 of 3 still shows three checks.
 */
function Circle({ state, number, isComplete }: { state: StepState; number: number; isComplete: boolean }) {
  // The current circle is filled like the done ones; only its number tells it from them.
  const filled = isComplete || state !== 'ahead';
  return (
    <View style={[styles.circle, filled ? styles.filled : styles.ahead]} testID={`step-${number}`}>
      {isComplete || state === 'done' ? (
        <Glyph name="check" size={20} color={APP_WHITE_COLOR} />
      ) : (
        <Text
          fontSize={20}
          fontFamily="heading"
          fontWeight="600"
          color={state === 'current' ? APP_WHITE_COLOR : APP_GRAY_COLOR}
        >
          {String(number)}
        </Text>
      )}
    </View>
  );
}

/** A row of numbered circles joined by lines: the steps done, the current one and those ahead. */
export function Steps({
  stepCount = '5',
  currentStep = '4',
  isComplete = false,
}: StepsProps): React.JSX.Element {
  // Use `circles.length`, not `stepCount`, for the total: a count of '1' still gives two circles.
  // Line i lies between circles i and i + 1 and takes its colour from the one on its left, so the
  // defaults give four blue lines and a fifth circle in outline.
  const { circles, current } = stepsLayout(stepCount, currentStep);
  return (
    <View
      style={styles.row}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={circles.length}
      aria-valuenow={isComplete ? circles.length : current}
      accessibilityLabel={isComplete ? 'All steps done' : `Step ${current} of ${circles.length}`}
    >
      {circles.map((state, i) => (
        <React.Fragment key={i}>
          {i > 0 ? (
            <View
              style={[
                styles.line,
                {
                  backgroundColor: isComplete || circles[i - 1] !== 'ahead' ? APP_BLUE_COLOR : APP_GRAY_COLOR,
                },
              ]}
              testID={`step-line-${i}`}
            />
          ) : null}
          <Circle state={state} number={i + 1} isComplete={isComplete} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: APP_BLUE_COLOR },
  ahead: { backgroundColor: APP_WHITE_COLOR, borderWidth: 2, borderColor: APP_GRAY_COLOR },
  line: { width: 32, height: 2 },
});
