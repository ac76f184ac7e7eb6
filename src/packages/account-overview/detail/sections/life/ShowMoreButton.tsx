/*
 * A button that keeps no state of its own. The caller owns the flag for a cut or full list, passes
 * the label that fits it and flips it in onPress, after which the new label comes back in as a
 * prop.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '#/packages/common';
import { APP_SECONDARY_COLOR, APP_WHITE_COLOR } from '#/packages/account-overview/constants/colors';
import { compFonts } from '#/packages/account-overview/style/compFonts';
import { palette } from '#/lib/palette';

const PRESSED_SECONDARY = palette.blue36;

/** The button under a long result list that shows all of it or its first entries again. */
export function ShowMoreButton({
  label,
  onPress,
  testID,
}: {
  /**
   * Already translated, and drawn as given.
   */
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // The style is a function, so the background follows the press without any state here. It comes
  // after the fixed styles in the array and would win over a background set there.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? PRESSED_SECONDARY : APP_SECONDARY_COLOR },
      ]}
      testID={testID}
    >
      <Text color={APP_WHITE_COLOR} fontSize={15} {...compFonts.riviza_cond.bold}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '75%',
    minHeight: 44,
    marginVertical: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
