/*
 * Shows the first prompt of a queue as a modal dialog and turns the pressed button into that
 * prompt's outcome. The component copies the queue into its state through a subscription,
 * choicesOf derives the buttons from the prompt's options, and a press passes the prompt's id and
 * outcome to answerPrompt. The component does not edit the queue itself: the dialog changes when
 * the subscription delivers another one.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as system from '../styles/systemDialogStyles';
import {
  answerPrompt,
  BIOMETRY_ERROR,
  promptQueue,
  subscribePrompts,
  type PromptOutcome,
  type PromptRecord,
} from './index';

interface Choice {
  label: string;
  outcome: PromptOutcome;
  testID: string;
  tinted?: boolean;
}

function choicesOf(prompt: PromptRecord): Choice[] {
  const choices: Choice[] = [
    { label: 'Authenticate', outcome: 'success', testID: 'biometric-prompt-success', tinted: true },
    {
      label: 'Not recognised',
      outcome: BIOMETRY_ERROR.AUTHENTICATION_FAILED,
      testID: 'biometric-prompt-mismatch',
    },
  ];
  // An empty label counts as no label, so this button never appears without text.
  if (prompt.options.fallbackLabel) {
    choices.push({
      label: prompt.options.fallbackLabel,
      outcome: BIOMETRY_ERROR.USER_FALLBACK,
      testID: 'biometric-prompt-fallback',
    });
  }
  if (prompt.options.passcodeFallback) {
    // Settles with the same outcome as Authenticate, so the outcome alone does not tell a passcode
    // from a biometric.
    choices.push({ label: 'Enter passcode', outcome: 'success', testID: 'biometric-prompt-passcode' });
  }
  choices.push({ label: 'Cancel', outcome: BIOMETRY_ERROR.USER_CANCEL, testID: 'biometric-prompt-cancel' });
  return choices;
}

/**
 * The web build's stand-in for the phone's biometric prompt: shows the first waiting prompt
 * over everything and settles it with the choice made.
 */
export function BiometricPromptHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly PromptRecord[]>(promptQueue());
  useEffect(() => {
    const unsubscribe = subscribePrompts(setQueue);
    // The effect runs after the first render, so a prompt queued between that render and the
    // subscription would go unseen; reading the queue again once subscribed closes the gap.
    setQueue(promptQueue());
    return unsubscribe;
  }, []);
  // Later prompts wait behind this one; an empty queue gives undefined and nothing is drawn.
  const current = queue[0];
  if (!current) return null;
  const tint = current.options.color ?? system.TINT;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="biometric-prompt">
      <View style={styles.dialog} role="alertdialog" aria-label={current.title || 'Biometric sign-in'}>
        <View style={[styles.badge, { borderColor: tint }]} />
        {current.title ? (
          <Text style={styles.title} testID="biometric-prompt-title">
            {current.title}
          </Text>
        ) : null}
        {choicesOf(current).map((choice) => (
          <Pressable
            key={choice.testID}
            role="button"
            testID={choice.testID}
            onPress={() => answerPrompt(current.id, choice.outcome)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: choice.tinted ? tint : system.TINT }]}>
              {choice.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...system.backdrop, zIndex: 10001 },
  dialog: { ...system.dialog, width: 270, alignItems: 'stretch' },
  badge: { alignSelf: 'center', width: 48, height: 48, borderRadius: 24, borderWidth: 3, marginBottom: 12 },
  title: { ...system.title, marginBottom: 12 },
  button: { ...system.button, ...system.divider },
  buttonText: system.buttonText,
});
