/*
 * Draws a pressable with an optional icon and a label, styled by its variation and flags. Styles
 * are stacked in arrays where a later entry wins, which lets the caller's styles override the
 * kit's own. The test id and the spoken name come from separate props.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR_ZEV_RED, WHITE } from '#/ui/colors';
import a11y from './a11y';
import { projectFontFamily } from './AppStyles';

export interface KitButtonProps {
  accessibilityLabel?: string;
  variation?: 'contained' | 'outlined' | 'text';
  /**
   * Called anew on each render, and placed before the label.
   */
  buttonIcon?: () => React.ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  compact?: boolean;
  uppercase?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * A string is wrapped in a styled text; other content is drawn as given and so gets neither the
   * label colour nor buttonTextStyle.
   */
  children?: React.ReactNode;
  /** The name a screen reader announces, when the label alone does not say it. */
  spokenLabel?: string;
}

/** The food tracker's basic button: filled or outlined in the brand red. */
export function Button({
  accessibilityLabel = 'Unidentified',
  variation = 'text',
  buttonIcon,
  buttonStyle,
  buttonTextStyle,
  compact = false,
  uppercase = false,
  disabled,
  onPress,
  children,
  spokenLabel,
}: KitButtonProps): React.JSX.Element {
  // A label of 'Save' hands 'Save Button' to the helper. Only the test id is taken from the
  // answer; the screen reader name is spokenLabel.
  const ids = a11y(`${accessibilityLabel} Button`);
  const contained = variation === 'contained';
  // The caller's text style comes last, so it can replace the colour and the capitals set before
  // it.
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    { color: contained ? WHITE : COLOR_ZEV_RED },
    uppercase && styles.upper,
    buttonTextStyle,
  ];
  // The disabled style follows buttonStyle, so the dimming holds even when the caller sets an
  // opacity. A button that is not disabled leaves aria-disabled out instead of setting it to
  // false.
  return (
    <Pressable
      testID={ids.testID}
      role="button"
      aria-label={spokenLabel}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.base,
        contained && styles.contained,
        variation === 'outlined' && styles.outlined,
        compact && styles.compact,
        buttonStyle,
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.content}>
        {buttonIcon ? buttonIcon() : null}
        {typeof children === 'string' ? <Text style={labelStyle}>{children}</Text> : children}
      </View>
    </Pressable>
  );
}

/**
 * The base keeps a button at least 44 by 44, however short its label.
 */
const styles = StyleSheet.create({
  base: { minHeight: 44, minWidth: 44, borderRadius: 8, justifyContent: 'center' },
  contained: { backgroundColor: COLOR_ZEV_RED },
  outlined: { borderWidth: 1, borderColor: COLOR_ZEV_RED, backgroundColor: WHITE },
  compact: { paddingHorizontal: 4 },
  disabled: { opacity: 0.45 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 7,
    paddingHorizontal: 16,
  },
  label: { fontFamily: projectFontFamily, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  upper: { textTransform: 'uppercase' },
});

export default Button;
