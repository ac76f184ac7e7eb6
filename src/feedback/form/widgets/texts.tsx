/*
 * Renders the form's pieces of plain text, styled by the theme. Three of the widgets differ only
 * in the theme prefix, text and test id they hand to `themedText`; `Fineprint` builds its own
 * element because it adds a smaller size and margins scaled to the screen width.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useScreenConstants } from '../constants';
import type { Theme } from '../formModel';
import { w_p } from '../scaling';
import { alignmentOf, themeText } from './themeText';
import { palette } from '#/lib/palette';

interface TextWidgetProps {
  theme?: Theme;
  /**
   * Left, right, justify and auto are kept; another value or none gives centred text.
   */
  alignment?: string;
}

/**
 * Later styles win: the theme's values for `prefix` replace the defaults in `styles.text`, and the
 * alignment comes last.
 */
function themedText(prefix: string, text: string | undefined, props: TextWidgetProps, testID: string) {
  return (
    <Text
      testID={testID}
      style={[styles.text, themeText(props.theme, prefix), { textAlign: alignmentOf(props.alignment) }]}
    >
      {text}
    </Text>
  );
}

export function Question(props: TextWidgetProps & { question?: string }): React.JSX.Element {
  return themedText('question', props.question, props, 'feedback-question');
}

export function SecondaryQuestion(
  props: TextWidgetProps & { secondary_question?: string },
): React.JSX.Element {
  return themedText('secondary_question', props.secondary_question, props, 'feedback-secondary-question');
}

export function Instruction(props: TextWidgetProps & { instruction?: string }): React.JSX.Element {
  return themedText('instruction', props.instruction, props, 'feedback-instruction');
}

export function Fineprint(props: TextWidgetProps & { fineprint?: string }): React.JSX.Element {
  // The width comes from this hook, so callers pass no `appWidth` here.
  const { widthScreen } = useScreenConstants();
  return (
    <Text
      testID="feedback-fineprint"
      style={[
        styles.text,
        styles.fineprint,
        { marginTop: w_p(widthScreen, 8), marginBottom: w_p(widthScreen, 12) },
        themeText(props.theme, 'fineprint'),
        { textAlign: alignmentOf(props.alignment) },
      ]}
    >
      {props.fineprint}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.blue16, fontSize: 16, width: '100%' },
  fineprint: { fontSize: 12 },
});
