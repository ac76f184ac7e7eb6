/*
 * Draws a horizontal, scrollable row of merchant tabs and reports presses, while the selected name
 * stays with the caller. The merchants, with an optional "All" entry in front, become one memoized
 * list, and the position of the selected name in it decides which tab is in the keyboard's Tab
 * order. Every pill shares one row object, through which it registers its element and gets its key
 * handling. A press passes the store name to the caller's setter, and the new selection comes back
 * as a prop.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { APP_LANGUAGE_BAR_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { tabKeyProps, tabRow, tabStop, type TabRow } from '../../ui/tabKeys';
import { palette } from '#/lib/palette';

export interface MerchantTab {
  storeName: string;
  storeIcon: string;
}

export interface CouponMerchantTabBarProps {
  data: readonly MerchantTab[];
  withAllItem?: boolean;
  /** The chosen tab's `storeName`, "All", or the empty text for none. */
  selectedTab: string;
  setSelectedTab: (tab: string) => void;
}

/**
 * Serves both as the value passed to the caller and as the string key of the label, so the
 * selection does not depend on the language.
 */
export const ALL_TAB = 'All';
const SELECTED_BLUE = palette.blue40v2;

/** The tabs shown: an "All" entry first when asked for, then the merchants. */
export function tabsOf(data: readonly MerchantTab[], withAllItem: boolean): MerchantTab[] {
  // Both branches build a new array, so the caller's own is neither changed nor handed on.
  return withAllItem ? [{ storeName: ALL_TAB, storeIcon: '' }, ...data] : [...data];
}

const TabPill = React.memo(function TabPill({
  tab,
  index,
  selected,
  onPress,
  row,
  count,
  stop,
}: {
  tab: MerchantTab;
  index: number;
  selected: boolean;
  onPress: () => void;
  row: TabRow;
  count: number;
  /**
   * 0 puts the pill in the Tab order; -1 takes it out but still lets code focus it.
   */
  stop: 0 | -1;
}) {
  // Only the "All" entry is translated; a merchant's name is shown as it came.
  const label = tab.storeName === ALL_TAB ? languageKit.getLocalizedString(ALL_TAB) : tab.storeName;
  return (
    <Pressable
      ref={row.hold(index)}
      role="tab"
      aria-selected={selected}
      aria-label={label}
      tabIndex={stop}
      onPress={onPress}
      {...tabKeyProps(row, index, count, onPress)}
      style={[styles.pill, selected ? styles.selected : styles.plain]}
      testID={`merchantTab-${index}`}
    >
      {tab.storeIcon ? <Image source={{ uri: tab.storeIcon }} style={styles.icon} alt="" /> : null}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * A row of merchant tabs that narrows a coupon list to one merchant. The caller keeps the
 * choice: a tap only tells it which tab was pressed. The row is one Tab stop, the chosen tab
 * (the first while none is); the arrows walk the tabs.
 */
export function CouponMerchantTabBar({
  data,
  withAllItem = false,
  selectedTab,
  setSelectedTab,
}: CouponMerchantTabBarProps): React.JSX.Element {
  const tabs = useMemo(() => tabsOf(data, withAllItem), [data, withAllItem]);
  // Held in state so that one row object lasts for the bar's life; a new one on each render would
  // lose the elements registered through hold.
  const [row] = useState(tabRow);
  // The index counts the "All" entry: with stores A and B after it, choosing B gives 2. An empty
  // or unknown name gives -1. If two merchants share a name, the first sets the Tab stop, though
  // both are drawn as selected.
  const chosenAt = tabs.findIndex((tab) => tab.storeName === selectedTab);
  // The keys add the index to the name, so merchants with equal names still get distinct keys.
  return (
    <FlatList
      horizontal
      role="tablist"
      data={tabs}
      keyExtractor={(tab, index) => `${tab.storeName}-${index}`}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      initialNumToRender={8}
      windowSize={5}
      testID="merchantTabBar"
      renderItem={({ item, index }) => (
        <TabPill
          tab={item}
          index={index}
          selected={item.storeName === selectedTab}
          onPress={() => setSelectedTab(withAllItem && index === 0 ? ALL_TAB : item.storeName)}
          row={row}
          count={tabs.length}
          stop={tabStop(index, chosenAt)}
        />
      )}
    />
  );
}

/**
 * The pill's radius of 22 is half its minimum height of 44, which rounds its ends fully; likewise
 * 12.5 makes the 25-wide icon a circle. A flexGrow of 0 keeps the list from stretching beyond its
 * 57 height in a column.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 20, height: 57, flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    paddingHorizontal: 14,
    marginHorizontal: 4,
  },
  plain: { borderColor: palette.grey68v2, backgroundColor: APP_WHITE_COLOR },
  selected: { borderColor: SELECTED_BLUE, backgroundColor: 'rgba(31, 120, 173, 0.12)' },
  icon: { width: 25, height: 25, borderRadius: 12.5, marginRight: 6 },
  label: { color: APP_LANGUAGE_BAR_COLOR, fontSize: 14 },
});

export default CouponMerchantTabBar;
