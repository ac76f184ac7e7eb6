/*
 * Puts a text input in a row and, when asked, lays a clear control over its right end. The caller
 * owns the text: typing and clearing both go through its onChangeText. The only state kept here is
 * the input's measured height, which sizes the control.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { device } from '../../platform/device';
import { useAppText } from '#/ui/alertModal/useAppText';
import { IOS } from '../core/widgets';
import { palette } from '#/lib/palette';

/** While the clear control can show, the change handler that it calls is required. */
export type InputWithClearButtonProps = TextInputProps &
  (
    | { displayClearButton: true; onChangeText: (text: string) => void }
    | { displayClearButton?: false | undefined }
  );

const CONTROL_WIDTH = 40;
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 50, right: 50 };

/** A one-line text input with a control that empties it through the caller's own change handler. */
export function InputWithClearButton({
  displayClearButton = false,
  ...inputProps
}: InputWithClearButtonProps): React.JSX.Element {
  const text = useAppText();
  // Holds 0 until the first layout; the control then gets no height at all and is as tall as its
  // cross, rather than collapsing to 0.
  const [inputHeight, setInputHeight] = useState(0);
  const top = device.platform() === IOS ? 12 : 10;
  return (
    <View style={styles.row}>
      <TextInput
        returnKeyType="done"
        {...inputProps}
        onLayout={(e) => {
          // This handler stands after the spread props and so replaces the caller's onLayout,
          // which is why it has to pass the event on itself.
          setInputHeight(e.nativeEvent.layout.height);
          inputProps.onLayout?.(e);
        }}
      />
      {displayClearButton ? (
        <Pressable
          role="button"
          aria-label={text('Delete')}
          hitSlop={TOUCH_MARGIN}
          onPress={() => inputProps.onChangeText?.('')}
          style={[styles.control, { top, height: inputHeight || undefined }]}
        >
          <Text style={styles.cross}>X</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  control: { position: 'absolute', right: -10, width: CONTROL_WIDTH },
  cross: { color: palette.grey69, fontSize: 15 },
});

export default InputWithClearButton;
