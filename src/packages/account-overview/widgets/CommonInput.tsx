/*
 * Draws a bordered text input whose text, focus and hover live in its own state. The type picks
 * the keyboard or the hidden entry, and focus and hover together decide the border colour. Typing
 * goes through onChangeText into the state and back into the input as its value.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import {
  APP_BLUE_COLOR,
  APP_GRAY_COLOR,
  APP_LANGUAGE_BAR_COLOR,
  APP_LIGHT_GRAY_COLOR,
} from '../constants/colors';

export type CommonInputType = 'text' | 'email' | 'number' | 'phone' | 'password';

export interface CommonInputProps {
  /** The text it starts with; later changes are not taken over. */
  value?: string;
  placeholder?: string;
  type?: CommonInputType;
  isReadOnly?: boolean;
  /** What the field asks for, read out by screen readers. */
  label: string;
}

/**
 * The Record type asks for an entry per input type, so a type added to the union does not compile
 * until it is listed here. The keyboard is only an offer to the user: 'number' does not filter the
 * text that arrives.
 */
const KEYBOARDS: Readonly<Record<CommonInputType, Pick<TextInputProps, 'keyboardType' | 'secureTextEntry'>>> =
  {
    text: {},
    email: { keyboardType: 'email-address' },
    number: { keyboardType: 'numeric' },
    phone: { keyboardType: 'phone-pad' },
    password: { secureTextEntry: true },
  };

/** A one-line text field that keeps what is typed in it. */
export function CommonInput({
  value = '',
  placeholder,
  type = 'text',
  isReadOnly = false,
  label,
}: CommonInputProps): React.JSX.Element {
  // The prop is read on the first render only; to start over with another value, the field has to
  // be mounted anew, for instance under a new key.
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  // Focus wins over hover: a field that is both is blue, one only hovered is gray, and one at rest
  // is light gray.
  const borderColor = focused ? APP_BLUE_COLOR : hovered ? APP_GRAY_COLOR : APP_LIGHT_GRAY_COLOR;
  return (
    <View onPointerEnter={() => setHovered(true)} onPointerLeave={() => setHovered(false)}>
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={APP_GRAY_COLOR}
        editable={!isReadOnly}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { borderColor }]}
        {...KEYBOARDS[type]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderRadius: 0,
    paddingHorizontal: 12,
    fontSize: 16,
    color: APP_LANGUAGE_BAR_COLOR,
  },
});
