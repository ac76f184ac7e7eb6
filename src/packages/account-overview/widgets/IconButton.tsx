/*
 * Draws a pressable row of a glyph and a title in the same colour.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '#/ui/Glyph';
import type { GlyphName } from '#/ui/mdiGlyphs';
import { Text } from '../../common';
import { APP_SECONDARY_COLOR } from '../constants/colors';

export interface IconButtonProps {
  iconName: GlyphName;
  btnTitle: string;
  onPress?: () => void;
}

/** A glyph and a title side by side, pressable as one button. */
export function IconButton({ iconName, btnTitle, onPress }: IconButtonProps): React.JSX.Element {
  // The handler is called without the press event, so callers can pass functions that take no
  // arguments; without a handler a press does nothing.
  return (
    <Pressable role="button" onPress={() => onPress?.()} style={styles.row}>
      <Glyph name={iconName} size={20} color={APP_SECONDARY_COLOR} />
      <Text color={APP_SECONDARY_COLOR} fontSize={18} fontFamily="heading" fontWeight="600" marginLeft={8}>
        {btnTitle}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps the row tall enough to press, though the glyph is only 20 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
