import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_BLUE_COLOR, APP_GRAY_COLOR, APP_TRANSPARENT_COLOR, APP_WHITE_COLOR } from '#/ui/appColors';
import { Glyph } from '#/ui/Glyph';
import { palette } from '#/lib/palette';

/** One entry of the claim flow's step table. */
export interface StepEntry {
  step: number;
  done: boolean;
}

export interface StepIndicatorProps {
  stepArr?: readonly StepEntry[];
  /** The step on show, counted from 1. */
  current: number;
}

export type BallLook = 'blue_ball' | 'tick_blue_ball' | 'gray_ball';

/**
 * The number on a step not reached yet. The light grey of the drawings reads at barely 2:1 on
 * the white ball, so it is deepened to keep 4.5:1.
 */
export const OPEN_STEP_NUMBER_COLOR = palette.grey44;

/** The current step shows its number even when done; a done step shows the tick; the rest are grey. */
export function ballLook(entry: StepEntry, index: number, current: number): BallLook {
  if (index === current - 1) return 'blue_ball';
  return entry.done ? 'tick_blue_ball' : 'gray_ball';
}

const NO_STEPS: readonly StepEntry[] = [];

/** The claim flow's progress: a numbered ball per step, joined by short lines. */
export class StepIndicator extends React.Component<StepIndicatorProps> {
  override render(): React.JSX.Element {
    const { stepArr = NO_STEPS, current } = this.props;
    return (
      <View style={styles.row} testID="step-indicator">
        {stepArr.map((entry, index) => {
          const look = ballLook(entry, index, current);
          return (
            <React.Fragment key={index}>
              {index > 0 ? (
                <View
                  testID="step-line"
                  style={[
                    styles.line,
                    { backgroundColor: look === 'gray_ball' ? APP_GRAY_COLOR : APP_BLUE_COLOR },
                  ]}
                />
              ) : null}
              <Ball look={look} step={entry.step} />
            </React.Fragment>
          );
        })}
      </View>
    );
  }
}

function Ball({ look, step }: { look: BallLook; step: number }): React.JSX.Element {
  const number = look === 'tick_blue_ball' ? '' : String(step);
  return (
    <View
      testID={`step-${look}`}
      style={[
        styles.ball,
        look === 'gray_ball' ? styles.grayBall : styles.blueBall,
        look === 'blue_ball' ? styles.currentRing : null,
      ]}
      {...(look === 'blue_ball' ? { 'aria-current': 'step' as const } : {})}
    >
      {look === 'tick_blue_ball' ? <Glyph name="check-bold" size={16} color={APP_WHITE_COLOR} /> : null}
      <Text
        allowFontScaling={false}
        style={[styles.number, { color: look === 'gray_ball' ? OPEN_STEP_NUMBER_COLOR : APP_WHITE_COLOR }]}
      >
        {number}
      </Text>
    </View>
  );
}

const BALL = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: BALL },
  line: { width: 16, height: 1 },
  ball: {
    width: BALL,
    height: BALL,
    borderRadius: BALL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blueBall: { backgroundColor: APP_BLUE_COLOR },
  // A ring only forced colours (a high-contrast theme) draw, in the theme's text colour: there the
  // blue fill is gone, and the ring keeps the current step apart from the others.
  currentRing: {
    outlineWidth: 3,
    outlineStyle: 'solid',
    outlineColor: APP_TRANSPARENT_COLOR,
    outlineOffset: 1,
  },
  grayBall: { backgroundColor: APP_WHITE_COLOR, borderWidth: 1, borderColor: APP_GRAY_COLOR },
  number: {
    position: 'absolute',
    left: 8,
    top: 0,
    fontFamily: 'DadIravivCondensedMedium',
    fontSize: 20,
  },
});

export default StepIndicator;
