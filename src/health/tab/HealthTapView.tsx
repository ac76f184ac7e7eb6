import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { COLOR_ZEV_RED } from '../../ui/colors';
import { Iconset } from '../../ui/Iconset';
import { barOptions, type Availability } from './healthOptions';

export interface HealthTapViewProps {
  activeOption: number;
  setActiveOption: (index: number) => void;
  availableFunctions: Availability;
  /** The app language: a change draws the labels again in it. */
  lang: string | undefined;
}

/** The Health tab's sub-option bar: one entry per available health service. */
export function HealthTapView({
  activeOption,
  setActiveOption,
  availableFunctions,
}: HealthTapViewProps): React.JSX.Element {
  const entries = barOptions(availableFunctions);
  if (entries.length === 0) return <View style={styles.collapsed} />;
  return (
    <View style={styles.bar}>
      <ScrollView horizontal contentContainerStyle={styles.row} role="tablist">
        {entries.map((entry) => {
          const chosen = entry.index === activeOption;
          const label = languageKit.getLocalizedString(entry.label);
          return (
            <Pressable
              key={entry.index}
              role="tab"
              aria-selected={chosen}
              aria-label={label}
              testID={`healthOption-${entry.index}`}
              onPress={() => setActiveOption(entry.index)}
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

const styles = StyleSheet.create({
  collapsed: { height: 0 },
  bar: {
    minHeight: 60,
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  row: { flexGrow: 1, justifyContent: 'center' },
  entry: { width: 90, minHeight: 60, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 9, textAlign: 'center', color: '#000000' },
  underline: { width: 90, height: 5, marginTop: 4, backgroundColor: 'transparent' },
  chosen: { backgroundColor: COLOR_ZEV_RED },
});
