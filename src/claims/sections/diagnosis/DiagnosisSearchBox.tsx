import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_LIGHT_GRAY_TEXT_COLOR } from '#/ui/appColors';
import { Button } from '#/ui/Button';
import { Iconset } from '#/ui/Iconset';
import { palette } from '#/lib/palette';
import type { InvalidProps } from '../../core/form/eClaimUtils';

/** The longest diagnosis text the box takes. */
export const DIAGNOSIS_MAX_LENGTH = 512;
export const FOCUS_COLOR = palette.blue49;
const BORDER_COLOR = 'rgb(179, 177, 168)';
// The cross is drawn small; its touch area still reaches a finger's 44 points.
const CROSS_SIZE = 15;
const CROSS_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface DiagnosisSearchBoxProps {
  value: string;
  placeholder: string;
  /** The box's accessible name. */
  name: string;
  focused: boolean;
  /** Narrows the box to three quarters of the row and sets CONFIRM beside it. */
  showConfirm: boolean;
  confirmTitle: string;
  clearName: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onClear: () => void;
  onConfirm: () => void;
  /** A press into the box begins, before any focus it brings. */
  onPressIn?: () => void;
  /** Escape pressed in the box. */
  onEscape?: () => void;
  /** Given: whether the box asks for no on-screen keyboard while it has the focus. */
  keyboardHeld?: boolean;
  selection?: TextInputProps['selection'];
  /** While the diagnosis is in error: that it is, and the line that says why. */
  errorProps?: InvalidProps;
  testID: string;
}

/** The one-line search box of a diagnosis field, with its clear cross and, on no match, CONFIRM. */
export function DiagnosisSearchBox(props: DiagnosisSearchBoxProps): React.JSX.Element {
  const { value, onChangeText } = props;
  // A text past the limit is dropped whole, whichever way it arrives.
  const change = (text: string): void => {
    if (text.length <= DIAGNOSIS_MAX_LENGTH) onChangeText(text);
  };
  return (
    <View style={styles.row}>
      <View
        style={[styles.box, props.showConfirm && styles.narrow, props.focused && styles.focused]}
        onPointerDown={props.onPressIn}
      >
        <TextInput
          {...props.errorProps}
          aria-label={props.name}
          value={value}
          placeholder={props.placeholder}
          placeholderTextColor={APP_LIGHT_GRAY_TEXT_COLOR}
          maxLength={DIAGNOSIS_MAX_LENGTH}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          selection={props.selection}
          onChangeText={change}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onKeyPress={(event) => {
            if (event.nativeEvent.key === 'Escape') props.onEscape?.();
          }}
          inputMode={props.keyboardHeld === undefined ? undefined : props.keyboardHeld ? 'none' : 'text'}
          style={styles.input}
          testID={props.testID}
        />
        {value !== '' ? (
          <Pressable
            role="button"
            aria-label={props.clearName}
            hitSlop={CROSS_SLOP}
            onPress={props.onClear}
            style={styles.cross}
            testID={`${props.testID}-clear`}
          >
            <Iconset name="icon-cross-black" width={CROSS_SIZE} height={CROSS_SIZE} />
          </Pressable>
        ) : null}
      </View>
      {props.showConfirm ? (
        <Button
          type={Button.type.PRIMARY}
          title={props.confirmTitle}
          press={props.onConfirm}
          buttonStyle={styles.confirm}
          textStyle={styles.confirmText}
          testID={`${props.testID}-confirm`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  box: {
    width: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    backgroundColor: palette.white,
  },
  narrow: { width: '75%' },
  focused: { borderColor: FOCUS_COLOR },
  input: {
    flex: 1,
    // A text box is as wide as its default size otherwise, wider than the row in a narrow window.
    minWidth: 0,
    minHeight: 42,
    paddingHorizontal: 10,
    fontSize: 15,
    fontFamily: 'DadIravivRegular',
    color: APP_LANGUAGE_BAR_COLOR,
  },
  cross: { width: CROSS_SIZE, height: CROSS_SIZE, marginRight: 10 },
  confirm: { width: '25%', alignSelf: 'auto', marginBottom: 0 },
  confirmText: { fontSize: 16 },
});
