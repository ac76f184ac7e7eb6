/*
 * Draws a multi-line text box whose text lives with the caller: `inputValue` comes in and each
 * edit goes out through `handleChangeText`. The box itself remembers only whether it has focus,
 * which picks one of two sets of background and border colours.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { languageKit } from '#/i18n/languageKit';
import { isTablet } from '../constants';
import type { Theme } from '../formModel';
import { w_p } from '../scaling';
import { themeColor, themeText } from './themeText';
import { palette } from '#/lib/palette';

export interface TextAreaProps {
  theme?: Theme;
  /**
   * The input is controlled, so the caller must pass the edited text back here or the box returns
   * to the old text.
   */
  inputValue: string;
  /**
   * Also names the box for screen readers; when it is missing or empty, a localized label does so
   * instead.
   */
  comment_placeholder?: string;
  handleChangeText: (text: string) => void;
  appWidth: number;
}

/** The comment box: every change goes to the form whole, as typed. */
export function TextArea(props: TextAreaProps): React.JSX.Element {
  const { theme, appWidth } = props;
  const [focused, setFocused] = useState(false);
  const box = focused
    ? {
        backgroundColor: themeColor(theme, 'textarea_focus_bg_color', palette.white),
        borderColor: themeColor(theme, 'textarea_focus_border_color', palette.blue34),
      }
    : {
        backgroundColor: themeColor(theme, 'textarea_bg_color', palette.white),
        borderColor: themeColor(theme, 'textarea_border_color', palette.blue46v2),
      };
  return (
    <TextInput
      multiline
      autoCorrect={false}
      value={props.inputValue}
      onChangeText={props.handleChangeText}
      placeholder={props.comment_placeholder}
      placeholderTextColor={themeColor(theme, 'textarea_placeholder_color', palette.blue46v2)}
      aria-label={props.comment_placeholder || languageKit.getLocalizedString('feedbackCommentLabel')}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      textAlignVertical="top"
      testID="feedback-comment"
      style={[
        styles.box,
        box,
        { padding: w_p(appWidth, 8), color: themeColor(theme, 'textarea_text_color', palette.blue16) },
        { ...themeText(theme, 'textarea'), color: themeColor(theme, 'textarea_text_color', palette.blue16) },
      ]}
    />
  );
}

/**
 * `fontSize` is a default: `themeText` comes later in the style list, so the theme's
 * `textarea_fontsize` replaces it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', borderWidth: 1, borderRadius: isTablet ? 6 : 4, fontSize: 14 },
});
