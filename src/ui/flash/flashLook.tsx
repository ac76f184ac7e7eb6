import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import type { FlashMessageProps, FlashPosition } from './flashMessage';
import { palette } from '#/lib/palette';

/** The host's colours by message type; other types take the default. */
const TYPE_COLORS: Readonly<Record<string, string>> = {
  success: palette.green54,
  info: palette.blue44v2,
  warning: palette.orange53,
  danger: palette.red58,
  default: palette.grey41,
};

export function typeColor(type: string): string {
  return Object.hasOwn(TYPE_COLORS, type) ? TYPE_COLORS[type] : TYPE_COLORS.default;
}

/** Margins and corners by placement; shared by every look so messages sit alike. */
export function placementStyle(position: FlashPosition, floating: boolean): ViewStyle {
  if (position === 'center') return { margin: 44, borderRadius: 8 };
  if (floating) return { marginTop: 10, marginLeft: 12, marginRight: 12, marginBottom: 30, borderRadius: 8 };
  return {};
}

/** The host's own look: a bar in the type's colour (or the message's), pressed as a whole. */
export function DefaultFlash({
  message,
  position,
  floating,
  style,
  onPress,
}: FlashMessageProps): React.JSX.Element {
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View
        testID="flash-message-default"
        style={[
          styles.bar,
          { backgroundColor: message.backgroundColor ?? typeColor(message.type) },
          placementStyle(position, floating),
          style,
        ]}
      >
        <Text style={styles.text}>{message.message}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: 'white', fontSize: 14 },
});
