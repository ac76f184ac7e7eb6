import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { trackClick } from '#/app/core/tracking/TrackingUtils';
import { tabKeyTarget } from '#/ui/tabKeys';
import { Text } from '../../common';
import { APP_WHITE_COLOR } from '../constants';
import { CHIP_BORDER, DARK_TEXT, SELECTION_BLUE, TARGET } from './look';
import { palette } from '#/lib/palette';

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

interface TabKeyEvent {
  nativeEvent?: { key?: string };
  key?: string;
  preventDefault(): void;
}

/**
 * A card with a row of titled tabs over the page of the current one. The row is one stop of
 * the keyboard: the arrow keys, Home and End move along the tabs as every tab row does, and
 * here choose the tab they reach.
 */
export function CardTabView({ titles, renderScreen, defaultValue }: CardTabViewProps): React.JSX.Element {
  const [held, setHeld] = useState<string | undefined>(defaultValue ?? titles[0]);
  const current = currentTitleOf(titles, held);
  if (current !== held) setHeld(current);
  const headers = useRef<Array<View | null>>([]);
  const choose = (title: string) => {
    trackClick('Account');
    setHeld(title);
  };
  const onKeyDown = (event: TabKeyEvent) => {
    if (current === undefined) return;
    const next = tabKeyTarget(
      event.key ?? event.nativeEvent?.key ?? '',
      titles.indexOf(current),
      titles.length,
    );
    if (next === undefined) return;
    event.preventDefault();
    choose(titles[next]);
    (headers.current[next] as unknown as { focus?: () => void } | null)?.focus?.();
  };
  // The web view takes key handlers that the native view types do not name.
  const keyboard = { onKeyDown } as unknown as ViewProps;
  return (
    <View style={styles.card}>
      <View role="tablist" style={styles.row} {...keyboard}>
        {titles.map((title, index) => {
          const selected = title === current;
          return (
            <Pressable
              key={title}
              ref={(view) => {
                headers.current[index] = view;
              }}
              role="tab"
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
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
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // Side by side the tabs share the row equally; where a title's longest word does not fit its
  // share, the tabs wrap onto rows of their own rather than break the word or run past the card.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 'auto',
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
