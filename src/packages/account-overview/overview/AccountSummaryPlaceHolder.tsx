import React, { memo } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { APP_WHITE_COLOR } from '../constants';
import { SELECTION_BLUE } from './look';
import { ShimmerBlock } from './ShimmerBlock';

function CellOutline() {
  return (
    <View style={styles.cell}>
      <ShimmerBlock width={40} height={40} radius={20} />
      <View style={styles.cellText}>
        <ShimmerBlock width="70%" height={14} />
        <ShimmerBlock width="45%" height={12} marginTop={8} />
        <ShimmerBlock width="90%" height={12} marginTop={8} />
      </View>
    </View>
  );
}

/** A still outline of the summary page while it loads; it says nothing and takes no presses. */
export const AccountSummaryPlaceHolder = memo(function AccountSummaryPlaceHolder(
  props: ViewStyle,
): React.JSX.Element {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.column, props]}
      aria-busy
      aria-hidden
      pointerEvents="none"
      testID="summary-placeholder"
    >
      <ShimmerBlock width="55%" height={26} />
      <View style={styles.pills}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.pill}>
            <ShimmerBlock width={96} height={32} radius={16} />
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <View style={styles.tabs}>
          <View style={[styles.tab, styles.tabSelected]}>
            <ShimmerBlock width="60%" height={14} />
          </View>
          <View style={styles.tab}>
            <ShimmerBlock width="60%" height={14} />
          </View>
        </View>
        <View style={styles.totals}>
          <ShimmerBlock width="60%" height={14} />
          <ShimmerBlock width="30%" height={24} marginTop={8} />
          <ShimmerBlock width="50%" height={14} marginTop={16} />
          <ShimmerBlock width="40%" height={24} marginTop={8} />
        </View>
        {[0, 1].map((group) => (
          <View key={group} style={styles.remarks}>
            <ShimmerBlock height={10} />
            <ShimmerBlock width="80%" height={10} marginTop={6} />
          </View>
        ))}
        <CellOutline />
        <CellOutline />
        <View style={styles.center}>
          <ShimmerBlock width={88} height={20} />
        </View>
        <View style={styles.remarks}>
          <ShimmerBlock height={10} />
          <ShimmerBlock height={10} marginTop={6} />
          <ShimmerBlock width="70%" height={10} marginTop={6} />
        </View>
        <View style={styles.center}>
          <ShimmerBlock width={88} height={20} />
        </View>
      </View>
    </ScrollView>
  );
});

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
    borderBottomColor: '#e6e6e6',
  },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: SELECTION_BLUE },
  totals: { alignItems: 'center', marginBottom: 16 },
  remarks: { marginVertical: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  cellText: { flex: 1, marginLeft: 12 },
  center: { alignItems: 'center', marginVertical: 12 },
});
