/*
 * Draws one pressable button from the form's theme and reports its presses to the caller. It holds
 * no state: `disabled` and `loading` come in as props and both block presses, but only `disabled`
 * dims the button. Colours are taken from the theme, with palette colours where the theme has
 * none.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit } from '#/i18n/languageKit';
import type { Theme } from '../formModel';
import { w_p } from '../scaling';
import { themeColor, themeText } from './themeText';
import { fillParent } from '#/platform/styles/fill';
import { palette } from '#/lib/palette';

export interface ButtonSubmitProps {
  theme?: Theme;
  title?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * The title stays laid out in a transparent colour while this is true, so the button keeps the
   * room its text needs.
   */
  loading?: boolean;
  appWidth: number;
  /**
   * True fixes the button at 200 wide; false stretches it across the row.
   */
  isTabletInstrusive: boolean;
}

/** The submit button; while loading its spinner takes the title's place and presses do nothing. */
export function ButtonSubmit(props: ButtonSubmitProps): React.JSX.Element {
  const { theme, disabled = false, loading = false, appWidth, isTabletInstrusive } = props;
  // Shared by the title and the spinner. It comes after `themeText` in the title's style list, so
  // it wins over a `button_color` of the theme.
  const color = themeColor(theme, 'button_text_color', palette.white);
  return (
    <View style={[styles.row, { marginTop: w_p(appWidth, 10) }]}>
      <Pressable
        onPress={props.onPress}
        disabled={disabled || loading}
        aria-disabled={disabled || loading}
        aria-busy={loading}
        role="button"
        aria-label={loading ? languageKit.getLocalizedString('feedbackSending') : props.title}
        testID="feedback-submit"
        style={[
          styles.button,
          { backgroundColor: themeColor(theme, 'button_bg_color', palette.blue34) },
          isTabletInstrusive ? styles.tabletWidth : styles.fullWidth,
          disabled && styles.disabled,
        ]}
      >
        <Text style={[styles.title, themeText(theme, 'button'), { color: loading ? 'transparent' : color }]}>
          {props.title}
        </Text>
        {loading ? (
          <View style={styles.spinner} testID="feedback-submit-spinner">
            <ActivityIndicator color={color} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', width: '100%' },
  button: { borderRadius: 8, paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  tabletWidth: { width: 200 },
  disabled: { opacity: 0.5 },
  title: { textAlign: 'center', fontSize: 16 },
  spinner: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
});
