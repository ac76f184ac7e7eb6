/*
 * Draws the fixed loading outline of the summary page from shimmer bars: a title, three pills, and
 * a card with two tabs, totals, remark lines and two account cells. It holds no state and reads no
 * account data, so the number of bars says nothing about how many accounts will follow. The props
 * object is itself a style, laid over the scroll content's own style, which lets a caller adjust
 * the spacing without wrapping the component.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { APP_WHITE_COLOR } from '../constants';
import { SELECTION_BLUE } from './look';
import { ShimmerBar, ShimmerContainer } from '#/ui/Shimmer';
import { palette } from '#/lib/palette';

/**
 * The circle comes from a radius of half the 40 side. The text bars' percentages count against
 * what the row leaves beside it: in a window 360 wide with the default padding, 360 - 32 (column)
 * - 32 (card) - 40 - 12 = 244, so the 70% bar is about 171 wide.
 */
function CellOutline() {
  return (
    <View style={styles.cell}>
      <ShimmerBar width={40} height={40} radius={20} />
      <View style={styles.cellText}>
        <ShimmerBar width="70%" height={14} radius={4} />
        <ShimmerBar width="45%" height={12} style={{ marginTop: 8 }} radius={4} />
        <ShimmerBar width="90%" height={12} style={{ marginTop: 8 }} radius={4} />
      </View>
    </View>
  );
}

/** An outline of the summary page while it loads: announced as loading, it takes no presses. */
export const AccountSummaryPlaceHolder = memo(function AccountSummaryPlaceHolder(
  props: ViewStyle,
): React.JSX.Element {
  // The caller's style comes last in the array, so a given padding replaces the 16 of the column.
  // Since the style keys are the props, memo compares them one by one, and equal numbers cause no
  // new render. With pointerEvents off, touch drags do not scroll the outline either.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.column, props]}
      pointerEvents="none"
      testID="summary-placeholder"
    >
      <ShimmerContainer>
        <ShimmerBar width="55%" height={26} radius={4} />
        <View style={styles.pills}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.pill}>
              <ShimmerBar width={96} height={32} radius={16} />
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <View style={styles.tabs}>
            <View style={[styles.tab, styles.tabSelected]}>
              <ShimmerBar width="60%" height={14} radius={4} />
            </View>
            <View style={styles.tab}>
              <ShimmerBar width="60%" height={14} radius={4} />
            </View>
          </View>
          <View style={styles.totals}>
            <ShimmerBar width="60%" height={14} radius={4} />
            <ShimmerBar width="30%" height={24} style={{ marginTop: 8 }} radius={4} />
            <ShimmerBar width="50%" height={14} style={{ marginTop: 16 }} radius={4} />
            <ShimmerBar width="40%" height={24} style={{ marginTop: 8 }} radius={4} />
          </View>
          {[0, 1].map((group) => (
            <View key={group} style={styles.remarks}>
              <ShimmerBar width="100%" height={10} radius={4} />
              <ShimmerBar width="80%" height={10} style={{ marginTop: 6 }} radius={4} />
            </View>
          ))}
          <CellOutline />
          <CellOutline />
          <View style={styles.center}>
            <ShimmerBar width={88} height={20} radius={4} />
          </View>
          <View style={styles.remarks}>
            <ShimmerBar width="100%" height={10} radius={4} />
            <ShimmerBar width="100%" height={10} style={{ marginTop: 6 }} radius={4} />
            <ShimmerBar width="70%" height={10} style={{ marginTop: 6 }} radius={4} />
          </View>
          <View style={styles.center}>
            <ShimmerBar width={88} height={20} radius={4} />
          </View>
        </View>
      </ShimmerContainer>
    </ScrollView>
  );
});

/**
 * The selected tab's style must follow the plain one in its array, or the 1 px grey line would win
 * over the 3 px blue one. The flex of cellText gives its percentage bars a width to count against.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  column: { padding: 16 },
  pills: { flexDirection: 'row', marginTop: 16 },
  pill: { marginRight: 8 },
  card: { marginTop: 20, borderRadius: 12, backgroundColor: APP_WHITE_COLOR, padding: 16, elevation: 2 },
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey90v2,
  },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: SELECTION_BLUE },
  totals: { alignItems: 'center', marginBottom: 16 },
  remarks: { marginVertical: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  cellText: { flex: 1, marginLeft: 12 },
  center: { alignItems: 'center', marginVertical: 12 },
});
