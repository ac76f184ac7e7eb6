import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { APP_LIGHT_GRAY_TEXT_COLOR } from '../../ui/appColors';
import { device } from '../../platform/device';
import { invalidProps, renderMandatoryError, type ErrorRecord } from '../core/form/eClaimUtils';
import { IOS } from '../core/widgets';
import { palette } from '#/lib/palette';

export interface TextAreaWithWordCountProps {
  label?: string;
  /** The most characters (UTF-16 code units) the text may hold. */
  maxWords: number;
  placeholder?: string;
  value?: string;
  setValue: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  isFocused?: boolean;
  /** The box's key in `mandatoryError`; both given, the error line shows while its flag is set. */
  fieldName?: string;
  mandatoryError?: ErrorRecord;
}

// On iOS a box that scrolls from the first touch swallows the drag meant for the page, so its
// own scrolling waits until the focus has settled.
const SCROLL_DELAY_MS = 800;

/** The counter's text, such as 37/500. */
export const wordCountText = (text: string, maxWords: number): string => `${text.length}/${maxWords}`;

/** A multi-line text box with a length limit and a counter. */
export function TextAreaWithWordCount({
  label,
  maxWords,
  placeholder = '',
  value = '',
  setValue,
  onFocus,
  onBlur,
  isFocused = false,
  fieldName,
  mandatoryError,
}: TextAreaWithWordCountProps): React.JSX.Element {
  const ios = device.platform() === IOS;
  const [innerScroll, setInnerScroll] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stopTimer, []);

  // A change past the limit is dropped whole: a paste is never cut down to fit.
  const change = (next: string): void => {
    if (next.length <= maxWords) setValue(next);
  };

  const focus = (): void => {
    stopTimer();
    timer.current = setTimeout(() => setInnerScroll(true), SCROLL_DELAY_MS);
    onFocus();
  };

  const blur = (): void => {
    stopTimer();
    setInnerScroll(false);
    onBlur();
  };

  const scrolls = ios ? innerScroll : true;
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        {...invalidProps(fieldName, mandatoryError)}
        multiline
        numberOfLines={4}
        value={value}
        placeholder={placeholder}
        aria-label={label || placeholder || undefined}
        onChangeText={change}
        onFocus={focus}
        onBlur={blur}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        scrollEnabled={scrolls}
        textAlignVertical="top"
        style={[styles.box, isFocused && styles.focused, scrolls ? styles.scrolling : styles.still]}
      />
      {fieldName && mandatoryError ? renderMandatoryError(fieldName, mandatoryError) : null}
      <Text style={styles.counter}>{wordCountText(value, maxWords)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontFamily: 'DadIravivMedium', color: palette.grey20, marginBottom: 8 },
  box: {
    height: 100,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: 'rgb(179, 177, 168)',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    fontFamily: 'DadIravivRegular',
    color: palette.grey20,
  },
  focused: { borderColor: palette.blue49 },
  scrolling: { overflow: 'scroll' },
  still: { overflow: 'hidden' },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 13, color: APP_LIGHT_GRAY_TEXT_COLOR },
});

export default TextAreaWithWordCount;
