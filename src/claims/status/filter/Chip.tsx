/*
 * Draws a filter question as a wrapping row of pill-shaped radios. The caller owns the choice: it
 * says which chip is chosen and takes the press, and nothing is kept here. The group gets its
 * keyboard props from the number of chips and the chosen position, and hands each chip its share
 * by index.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '#/lib/palette';
import { useRadioKeys, type RovingChoice } from '#/ui/tabKeys';

/** The app's secondary colour, which fills a chosen chip. */
export const CHOSEN_COLOUR = palette.blue40v2;

export interface ChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * Also the React key within the group, so no two chips of one group may share it.
   */
  testID: string;
}

/** One choice of the filter: filled when chosen, outlined otherwise. */
function Chip({
  label,
  chosen,
  onPress,
  testID,
  keys,
}: ChipProps & { keys: RovingChoice }): React.JSX.Element {
  // The keyboard props are spread first, so the role, state and press handler set after them win
  // over any of the same name.
  return (
    <Pressable
      {...keys}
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

/** One question of the filter, its chips side by side, a radio group. */
export function ChipGroup({
  label,
  chips,
}: {
  label: string;
  chips: readonly ChipProps[];
}): React.JSX.Element {
  // With no chip chosen the position passed is -1. If two were marked chosen, the first would
  // count here, though both would be drawn filled.
  const radioKeys = useRadioKeys(
    chips.length,
    chips.findIndex((chip) => chip.chosen),
  );
  return (
    <View role="radiogroup" aria-label={label} style={styles.chips}>
      {chips.map((chip, at) => (
        <Chip key={chip.testID} {...chip} keys={radioKeys(at)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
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
