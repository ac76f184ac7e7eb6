import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD } from '../components/cardStyle';
import type { QuickLinksProps } from '../components/sectionProps';
import { BAR, ShimmerBar, ShimmerContainer } from '#/ui/Shimmer';
import { containerProps } from './containerProps';

const ICON = 40;

/** Stands where the quick-link card will: its title and always four icon columns. */
export function QuickLinksPlaceLoader(props: QuickLinksProps): React.JSX.Element {
  return (
    <ShimmerContainer {...containerProps(props)}>
      <View style={styles.card}>
        <ShimmerBar width="50%" height={BAR.heading} />
        <View style={styles.row}>
          {[0, 1, 2, 3].map((column) => (
            <View key={column} style={styles.column} testID="quick-link-placeholder-column">
              <ShimmerBar width={ICON} height={ICON} radius={ICON / 2} />
              <ShimmerBar width="80%" height={BAR.small} style={styles.label} />
            </View>
          ))}
        </View>
      </View>
    </ShimmerContainer>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD, padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: 16 },
  column: { width: '25%', alignItems: 'center' },
  label: { marginTop: 8 },
});
