import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '#/ui/Glyph';
import { APP_GRAY_COLOR, APP_PRIMARY_COLOR } from '../constants/colors';
import { fillParent } from '#/platform/styles/fill';

export interface CheckBoxProps {
  /** The selection it starts with; later changes are not taken over. */
  isCheck?: boolean;
  /** What the box is for, read out by screen readers. */
  label: string;
}

/** A check box that keeps its own selection. */
export function CheckBox({ isCheck = false, label }: CheckBoxProps): React.JSX.Element {
  const [checked, setChecked] = useState(isCheck);
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => setChecked((was) => !was)}
      style={styles.box}
    >
      <Glyph name="checkbox-blank-outline" size={24} color={APP_GRAY_COLOR} />
      {checked ? (
        <View style={styles.mark} testID="check-mark">
          <Glyph name="check-bold" size={24} color={APP_PRIMARY_COLOR} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  mark: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
});
