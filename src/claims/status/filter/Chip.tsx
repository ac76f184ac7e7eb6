import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '#/lib/palette';

/** The app's secondary colour, which fills a chosen chip. */
export const CHOSEN_COLOUR = palette.blue40v2;

export interface ChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/** One choice of the filter: filled when chosen, outlined otherwise. */
function ChipView({ label, chosen, onPress, testID }: ChipProps): React.JSX.Element {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chosen : styles.plain]}
    >
      <Text style={[styles.text, chosen ? styles.chosenText : styles.plainText]}>{label}</Text>
    </Pressable>
  );
}

export const Chip = React.memo(ChipView);

const styles = StyleSheet.create({
  chip: {
    width: '48%',
    minHeight: 44,
    marginBottom: 10,
    paddingHorizontal: 8,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: CHOSEN_COLOUR, borderColor: CHOSEN_COLOUR },
  plain: { backgroundColor: palette.white, borderColor: palette.black },
  text: { fontSize: 13, textAlign: 'center' },
  chosenText: { color: palette.white },
  plainText: { color: palette.black },
});
