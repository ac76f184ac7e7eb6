/*
 * Draws an individual claim's progress as a vertical list of steps joined by a line. The status
 * code and record go through progressSteps, which decides the titles, markers and lines of text;
 * the component only maps that result to views and colours. It holds no state of its own, so a new
 * status, record or language shows on the next render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_GRAY_COLOR, APP_LANGUAGE_BAR_COLOR, APP_LIGHT_GRAY_COLOR } from '#/ui/appColors';
import { Glyph } from '#/ui/Glyph';
import { Iconset } from '#/ui/Iconset';
import type { ClaimRecord } from './claimRecord';
import { progressSteps, type StepMarker } from './progressSteps';
import { useAppText } from '#/ui/alertModal/useAppText';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { palette } from '#/lib/palette';

const MARKER = 24;
const GREEN = palette.green45;

function Marker({ marker, testID }: { marker: StepMarker; testID: string }): React.JSX.Element {
  // The kind is part of the testID, as in "claimProgress-step-1-marker-ahead", which lets a test
  // tell markers apart without reading styles.
  const id = `${testID}-${marker}`;
  if (marker === 'check') {
    return (
      <View style={styles.marker} testID={id}>
        <Glyph name="check-circle-outline" size={MARKER} color={GREEN} />
      </View>
    );
  }
  if (marker === 'alert') return <Iconset name="alert-2nd" width={MARKER} height={MARKER} testID={id} />;
  if (marker === 'ahead') return <View style={[styles.marker, styles.aheadMarker]} testID={id} />;
  // The "none" marker is an unfilled box of the same size, so the step's texts stay aligned with
  // those of its neighbours.
  return <View style={styles.marker} testID={id} />;
}

export interface StatusVerticalBarProps {
  idx?: string | number;
  item?: ClaimRecord;
}

/** An individual claim's progress: application, further information, completion. */
export function StatusVerticalBar({ idx = 0, item }: StatusVerticalBarProps): React.JSX.Element {
  const label = useAppText();
  const language = useAppLanguage() ?? '';
  // An omitted idx counts as 0, which gives the markers alert, none and ahead.
  const steps = progressSteps(idx, item, label, language);
  return (
    <View style={styles.bar} testID="claimProgress">
      <View style={styles.line} />
      {steps.map((step, index) => {
        const testID = `claimProgress-step-${index}`;
        // The title is the key; a blank title falls back to the index, so steps whose texts are
        // missing do not share an empty key.
        return (
          <View key={step.title || index} style={styles.step} testID={testID}>
            <Marker marker={step.marker} testID={`${testID}-marker`} />
            <View style={styles.texts}>
              <Text
                style={[styles.title, step.reached ? styles.reached : styles.aheadTitle]}
                testID={`${testID}-title`}
              >
                {step.title}
              </Text>
              {step.line === undefined ? null : (
                <Text style={styles.stepLine} testID={`${testID}-line`}>
                  {step.line}
                </Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line is centred on the markers: it starts at 24 / 2 - 1 = 11 and is 2 wide, so its middle is
 * at 12. Changing its width means changing that offset too.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 16, position: 'relative' },
  line: {
    position: 'absolute',
    left: MARKER / 2 - 1,
    top: MARKER / 2,
    bottom: MARKER,
    width: 2,
    backgroundColor: APP_GRAY_COLOR,
  },
  step: { flexDirection: 'row', marginBottom: 20 },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aheadMarker: { backgroundColor: APP_LIGHT_GRAY_COLOR },
  // The light grey of the steps ahead (APP_LIGHT_GRAY_COLOR, #b3b1a8), deepened for their titles to keep 4.5:1 on white.
  aheadTitle: { color: palette.grey44v2 },
  texts: { marginLeft: 12, flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold' },
  reached: { color: APP_LANGUAGE_BAR_COLOR },
  stepLine: { fontSize: 13, color: APP_LANGUAGE_BAR_COLOR, marginTop: 2 },
});
