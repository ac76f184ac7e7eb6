import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { trackClick } from '../../../app/core/tracking/TrackingUtils';
import { Text } from '../../common';
import { APP_WHITE_COLOR } from '../constants';
import { CHIP_BORDER, DARK_TEXT, SELECTION_BLUE, TARGET } from './look';

export interface CardTabViewProps {
  titles: readonly string[];
  renderScreen: (title: string) => React.ReactNode;
  /** The title chosen first; the first title when not given. */
  defaultValue?: string;
}

/** The title that is current: the held one while the titles still hold it, else the first. */
export function currentTitleOf(titles: readonly string[], held: string | undefined): string | undefined {
  return held !== undefined && titles.includes(held) ? held : titles[0];
}

/** A card with a row of titled tabs over the page of the current one. */
export function CardTabView({ titles, renderScreen, defaultValue }: CardTabViewProps): React.JSX.Element {
  const [held, setHeld] = useState<string | undefined>(defaultValue ?? titles[0]);
  const current = currentTitleOf(titles, held);
  if (current !== held) setHeld(current);
  const choose = (title: string) => {
    trackClick('Account');
    setHeld(title);
  };
  return (
    <View style={styles.card}>
      <View role="tablist" style={styles.row}>
        {titles.map((title) => {
          const selected = title === current;
          return (
            <Pressable
              key={title}
              role="tab"
              aria-selected={selected}
              onPress={() => choose(title)}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              <Text
                fontSize={16}
                fontWeight={selected ? 'bold' : 'normal'}
                color={DARK_TEXT}
                textAlign="center"
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View role="tabpanel" aria-label={current} style={styles.page}>
        {current === undefined ? null : renderScreen(current)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: APP_WHITE_COLOR,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: TARGET,
    paddingVertical: 12,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: CHIP_BORDER,
  },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: SELECTION_BLUE },
  page: { padding: 16 },
});
