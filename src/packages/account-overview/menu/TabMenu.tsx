/*
 * Draws a scrolling row of icon tabs and, below it, the page of the selected entry. The selection
 * belongs to the caller: a press reports a position through onPress, and the bar and page change
 * only when a new index comes back. Entries marked as overlay leave that loop and open their
 * address over the tab instead. Touch and keyboard both go through the same press handler, so they
 * follow the same rule.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { trackClick, trackHref } from '#/app/core/tracking/TrackingUtils';
import { config } from '#/config';
import { Iconset } from '#/ui/Iconset';
import { tabKeyProps, tabRow, tabStop } from '#/ui/tabKeys';
import type { PageSession } from '#/webhost';
import { OpenAemPage, Text } from '../../common';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../constants';
import { defaultPageAddress } from './menuAddress';
import { AccountMenuUrlMap } from './menuUrlMap';
import type { AccountMenuEntry, MenuNavigationProps } from './useBaseMenuList';
import { palette } from '#/lib/palette';

/**
 * Everything is optional. Without data the bar is empty and the page area renders nothing.
 */
export interface TabMenuProps {
  /** Handed to each page as it is built. */
  navigationProps?: MenuNavigationProps;
  /**
   * A position in this array is what index and onPress mean. Each entry's key must be unique, as
   * it also forms the tab's React key, native ID and test ID.
   */
  data?: readonly AccountMenuEntry[];
  /**
   * Applied after the built-in title style, so it wins where both set a property.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Sets the width of each tab and also drives the scroll offset, which keeps the two in step.
   */
  tabWidth?: number;
  /**
   * An index outside data selects no tab and leaves the page area empty.
   */
  index?: number;
  /** A tab that switches the page was pressed: its position. */
  onPress?: (index: number) => void;
  selectColor?: string;
  /**
   * Given to the line of each tab, selected or not, so a change of selection does not shift the
   * layout.
   */
  underLineHeight?: number;
  /** The session of the pages that open over the tab. */
  session?: PageSession;
}

/**
 * One shared array, so a missing data prop does not give press a new dependency on each render.
 */
const NO_ENTRIES: readonly AccountMenuEntry[] = [];
const ignore = (): void => undefined;

/** An overlay entry's page opens over the tab; the tab stays where it is. */
function openOverTab(entry: AccountMenuEntry, session: PageSession | undefined): void {
  // The address still holds the literal {langVal} where the language goes, as the tests of
  // menuAddress show.
  const address = defaultPageAddress(config.AEM_BASE_URL, AccountMenuUrlMap[entry.sectionKey]);
  trackClick('Account');
  trackHref(address);
  // A page opened without a session gets an empty one, and nothing happens in the callback.
  OpenAemPage(address, session ?? {}, ignore);
}

/**
 * The account tab's bar of icon tabs over its pages. A page is built only when its tab is
 * selected, and built afresh each time the selection moves to it (a content page loads again);
 * swiping does not switch. The policy-loan and contract-acknowledgement entries do not switch:
 * they open their page over the tab.
 */
function TabMenuView({
  navigationProps,
  data = NO_ENTRIES,
  labelStyle,
  tabWidth = 100,
  index = 0,
  onPress,
  selectColor = APP_PRIMARY_COLOR,
  underLineHeight = 4,
  session,
}: TabMenuProps): React.JSX.Element {
  // Passing the function itself makes React call it once; the same row object then keeps the tabs'
  // refs across renders, which the key handling needs.
  const [tabs] = useState(tabRow);
  const bar = useRef<ScrollView>(null);

  useEffect(() => {
    // Leaves one tab visible before the selected one: index 3 at width 100 scrolls to 200. Index 0
    // would give -100 and is held at 0.
    bar.current?.scrollTo?.({ x: Math.max(0, (index - 1) * tabWidth), animated: false });
  }, [index, tabWidth]);

  const press = useCallback(
    (at: number) => {
      // A position without an entry does nothing.
      const entry = data[at];
      if (!entry) return;
      // An overlay press never reaches onPress, so the caller's index and the page underneath stay
      // as they are.
      if (entry.page === 'overlay') openOverTab(entry, session);
      else onPress?.(at);
    },
    [data, onPress, session],
  );

  const selected = data[index];
  // The page's wrapper is keyed by entry and index, so a change of either unmounts the old page
  // and mounts a new one. Without that key, React could reuse the old page's state for a
  // neighbouring entry of the same component.
  return (
    <View style={styles.menu}>
      <View style={styles.barFrame}>
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.bar}
          contentContainerStyle={styles.barContent}
        >
          <View role="tablist" style={styles.tabList}>
            {data.map((entry, at) => {
              const isSelected = at === index;
              return (
                <Pressable
                  key={entry.key}
                  ref={tabs.hold(at)}
                  role="tab"
                  nativeID={`account-menu-tab-${entry.key}`}
                  aria-selected={isSelected}
                  aria-controls={isSelected ? 'account-menu-page' : undefined}
                  aria-label={entry.title}
                  tabIndex={tabStop(at, index)}
                  testID={`account-menu-${entry.key}`}
                  onPress={() => press(at)}
                  {...tabKeyProps(tabs, at, data.length, () => press(at))}
                  style={[styles.tab, { width: tabWidth }]}
                >
                  <Iconset name={entry.icon} fontSize={24} />
                  <Text style={[styles.title, labelStyle]} numberOfLines={1}>
                    {entry.title}
                  </Text>
                  <View
                    style={[
                      styles.line,
                      { height: underLineHeight },
                      isSelected ? { backgroundColor: selectColor } : null,
                    ]}
                  />
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.rule} />
      </View>
      <View
        key={`${selected?.key ?? 'none'}-${index}`}
        role="tabpanel"
        nativeID="account-menu-page"
        aria-labelledby={selected ? `account-menu-tab-${selected.key}` : undefined}
        style={styles.page}
        testID="account-menu-page"
      >
        {selected?.onRenderPage(navigationProps ?? {}) ?? null}
      </View>
    </View>
  );
}

/**
 * Skips renders while the props are shallowly equal. An onPress or navigationProps object created
 * inline by the caller defeats this, and onRenderPage then runs again.
 */
export const TabMenu = memo(TabMenuView);

/**
 * The line starts transparent and only takes a colour when selected. The bar does not grow, which
 * leaves the remaining height to the page.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  barFrame: { backgroundColor: APP_WHITE_COLOR },
  bar: { flexGrow: 0, backgroundColor: APP_WHITE_COLOR },
  barContent: { flexGrow: 0 },
  tabList: { flexDirection: 'row' },
  tab: { minHeight: 44, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 8 },
  title: { fontSize: 10, fontWeight: '300', textAlign: 'center', width: '100%', marginTop: 2 },
  line: { alignSelf: 'stretch', marginTop: 6, marginBottom: 1, backgroundColor: 'transparent' },
  rule: { height: 0.5, backgroundColor: palette.grey85v4 },
  page: { flex: 1 },
});

export default TabMenu;
