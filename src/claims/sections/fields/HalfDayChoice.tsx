import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_SECONDARY_COLOR, APP_WHITE_COLOR } from '#/ui/appColors';
import { Iconset } from '#/ui/Iconset';
import type { InvalidProps } from '../../core/form/eClaimUtils';
import { useRadioKeys } from '#/ui/tabKeys';

export type HalfDay = 'AM' | 'PM';

export interface HalfDayChoiceProps {
  /** The stored half; neither is chosen while absent. */
  value?: string;
  amTitle: string;
  pmTitle: string;
  /** The group's test name; each button adds "-am" or "-pm". */
  testName: string;
  onChoose: (half: HalfDay) => void;
  /** While no half is chosen and one must be: that the group is in error, and the line that says why. */
  errorProps?: InvalidProps;
}

/** Two half-width buttons for the half of the day; the chosen one is filled and ticked. */
function HalfDayChoiceView({
  value,
  amTitle,
  pmTitle,
  testName,
  onChoose,
  errorProps,
}: HalfDayChoiceProps): React.JSX.Element {
  const halves: readonly [HalfDay, string][] = [
    ['AM', amTitle],
    ['PM', pmTitle],
  ];
  const radioKeys = useRadioKeys(
    halves.length,
    halves.findIndex(([half]) => half === value),
  );
  return (
    <View {...errorProps} role="radiogroup" testID={testName} style={styles.row}>
      {halves.map(([half, title], index) => {
        const chosen = value === half;
        return (
          <Pressable
            key={half}
            {...radioKeys(index)}
            role="radio"
            aria-checked={chosen}
            aria-label={title}
            testID={`${testName}-${half.toLowerCase()}`}
            onPress={() => onChoose(half)}
            style={[styles.half, index > 0 && styles.second, chosen ? styles.chosen : styles.open]}
          >
            {chosen ? <Iconset name="accept-nav-2nd" width={20} height={20} style={styles.tick} /> : null}
            <Text style={[styles.title, chosen ? styles.chosenTitle : styles.openTitle]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const HalfDayChoice = memo(HalfDayChoiceView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: APP_SECONDARY_COLOR,
  },
  second: { borderLeftWidth: 0 },
  chosen: { backgroundColor: APP_SECONDARY_COLOR },
  open: { backgroundColor: APP_WHITE_COLOR },
  tick: { marginRight: 8 },
  title: { fontSize: 18, fontFamily: 'DadIravivCondensedMedium', textTransform: 'uppercase' },
  chosenTitle: { color: APP_WHITE_COLOR },
  openTitle: { color: APP_SECONDARY_COLOR },
});
