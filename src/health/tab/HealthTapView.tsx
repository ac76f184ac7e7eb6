/*
 * Draws the available options as a horizontal tab list and reports a choice through
 * setActiveOption, leaving the choice itself to the parent. barOptions turns the availability into
 * entries; each entry's own index says what is chosen, while its position in the row drives focus
 * and arrow keys.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { COLOR_ZEV_RED } from '../../ui/colors';
import { Iconset } from '../../ui/Iconset';
import { tabKeyProps, tabRow, tabStop } from '../../ui/tabKeys';
import { barOptions, type Availability } from './healthOptions';
import { palette } from '#/lib/palette';

export interface HealthTapViewProps {
  activeOption: number;
  setActiveOption: (index: number) => void;
  availableFunctions: Availability;
  /** The app language: a change draws the labels again in it. */
  lang: string | undefined;
}

/**
 * The Health tab's sub-option bar: one entry per available health service. The bar is one Tab
 * stop, the chosen entry (the first while none is); the arrows walk the entries.
 */
export function HealthTapView({
  activeOption,
  setActiveOption,
  availableFunctions,
}: HealthTapViewProps): React.JSX.Element {
  const entries = barOptions(availableFunctions);
  // tabRow is passed as an initialiser, so it runs once and the same row object keeps the element
  // refs across renders. The hook must stay above the early return.
  const [tabs] = useState(tabRow);
  if (entries.length === 0) return <View style={styles.collapsed} />;
  // A position, not an option index: with entries indexed 0 and 2 and option 2 active, this is 1.
  // It is -1 when the active option is not offered.
  const chosenAt = entries.findIndex((entry) => entry.index === activeOption);
  return (
    <View style={styles.bar}>
      <ScrollView horizontal contentContainerStyle={styles.row} role="tablist">
        {entries.map((entry, at) => {
          const chosen = entry.index === activeOption;
          const label = languageKit.getLocalizedString(entry.label);
          // Shared by press and keyboard, so both report the same option index.
          const choose = () => setActiveOption(entry.index);
          return (
            <Pressable
              key={entry.index}
              ref={tabs.hold(at)}
              role="tab"
              aria-selected={chosen}
              aria-label={label}
              testID={`healthOption-${entry.index}`}
              tabIndex={tabStop(at, chosenAt)}
              onPress={choose}
              {...tabKeyProps(tabs, at, entries.length, choose)}
              style={styles.entry}
            >
              <View style={styles.icon}>
                <Iconset name={entry.icon} width={24} height={24} />
              </View>
              <Text style={styles.label} numberOfLines={2}>
                {label}
              </Text>
              <View style={[styles.underline, chosen && styles.chosen]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The underline is drawn under every entry, transparent until chosen, so choosing one recolours it
 * without moving the layout. Its width matches the entry's 90.
 */
const styles = StyleSheet.create({
  collapsed: { height: 0 },
  bar: {
    minHeight: 60,
    width: '100%',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey80v2,
  },
  row: { flexGrow: 1, justifyContent: 'center' },
  entry: { width: 90, minHeight: 60, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 9, textAlign: 'center', color: palette.black },
  underline: { width: 90, height: 5, marginTop: 4, backgroundColor: 'transparent' },
  chosen: { backgroundColor: COLOR_ZEV_RED },
});
