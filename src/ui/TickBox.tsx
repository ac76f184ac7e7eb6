import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from './appColors';
import { Glyph } from './Glyph';

export interface TickBoxProps {
  checked: boolean;
  /** The colour of the ticked picture. */
  tintColor?: string;
  /** Width and height of the picture. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The picture of a check box: ticked, or an empty box. It takes no presses and says nothing to
 * screen readers; the control around it carries the role, the state and the name. The empty
 * box is drawn in the body colour, which keeps the 3:1 that a control's outline needs.
 */
export function TickBox({
  checked,
  tintColor = APP_PRIMARY_COLOR,
  size = 17,
  style,
}: TickBoxProps): React.JSX.Element {
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      pointerEvents="none"
      testID={checked ? 'tick-box-ticked' : 'tick-box-empty'}
    >
      <Glyph
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={checked ? tintColor : APP_LANGUAGE_BAR_COLOR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default TickBox;
