/*
 * Draws a row 50 high with a cross at the left, whose press goes to `onPress`, and a progress bar
 * across 60% of the width at the right. The bar shows by default and is left out when
 * `hasProgressBar` is false; the cross stays in both cases.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_ZEV_DARK_GREY } from '#/ui/colors';
import { kitLabel } from '../labels';
import Navigator from '../Navigator';
import ProgressBar from './ProgressBar';

export interface HeaderFlowProps {
  onPress?: () => void;
  hasProgressBar?: boolean;
  progress?: number;
  /**
   * Not worked out from `progress`, so set the two together: a `progress` of 80 alone would still
   * read "50% completed".
   */
  rightLabel?: string;
}

/** The header row of a flow's step: a close cross and, at the right, how far the flow has come. */
export function HeaderFlow({
  onPress,
  hasProgressBar = true,
  progress = 50,
  rightLabel = '50% completed',
}: HeaderFlowProps): React.JSX.Element {
  return (
    <View testID="header-flow" style={styles.row}>
      <Navigator type="cross" onPressItem={onPress} leftLabel={kitLabel('foodTrackerClose')} />
      {hasProgressBar ? (
        <View style={styles.progress}>
          <ProgressBar
            progress={progress}
            rightLabel={rightLabel}
            barHeight={15}
            rightLabelStyle={styles.label}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  progress: { width: '60%', justifyContent: 'center' },
  label: { fontSize: 12, color: COLOR_ZEV_DARK_GREY },
});

export default HeaderFlow;
