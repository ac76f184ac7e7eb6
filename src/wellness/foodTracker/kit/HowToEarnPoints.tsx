import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { groupThousands } from '#/lib/numberFormat';
import { BLACK, COLOR_ZEV_DARK_GREY, COLOR_ZEV_GRAY_BORDERS_100 } from '#/ui/colors';
import { projectFontFamily } from './AppStyles';
import IconText from './IconText';
import { useDazureText } from './texts';

import { EARNED_POINTS, NO_POINTS } from '../data/dashboardConfig';

// A scored photo's points are also the daily limit.
export { EARNED_POINTS, NO_POINTS };
export const MONTH_POINTS = 40;
/** The most a year can bring: shown as it stands, whatever the points service says. */
const MOST_POINTS = 480;

/** A whole number with a comma every three digits: 12500 is "12,500". */
export const withThousands = (n: number): string => groupThousands(Math.trunc(n).toString());

export interface HowToEarnPointsProps {
  currentPoints?: number;
  /** Taken and not shown: the most to earn is the fixed 480. */
  maximumPoints?: number;
}

/** How the food tracker awards points: earned so far, the most to earn, the per-photo and the limits. */
export function HowToEarnPoints({ currentPoints = 0 }: HowToEarnPointsProps): React.JSX.Element {
  const t = useDazureText();
  const points = (n: number | string) => `${typeof n === 'number' ? withThousands(n) : n} ${t('pts')}`;
  return (
    <View testID="how-to-earn-points" style={HowToEarnPointsStyles.wrap}>
      <Text role="heading" aria-level={2} style={HowToEarnPointsStyles.heading}>
        {t('earnPointsTitle')}
      </Text>
      <Text style={HowToEarnPointsStyles.subtitle}>{t('earnpointssubtitleNew')}</Text>
      <View style={HowToEarnPointsStyles.pointsRow}>
        <View style={HowToEarnPointsStyles.pointsColumn}>
          <Text style={HowToEarnPointsStyles.smallLabel}>{t('earnedNew')}</Text>
          <Text style={HowToEarnPointsStyles.pointsValue}>
            <Text testID="current-points">{withThousands(currentPoints)}</Text>
            {` ${t('pts')}`}
          </Text>
        </View>
        <View style={HowToEarnPointsStyles.pointsColumn}>
          <Text style={HowToEarnPointsStyles.smallLabel}>{t('getUpToNew')}</Text>
          <Text style={HowToEarnPointsStyles.pointsValue} testID="most-points">
            {points(MOST_POINTS)}
          </Text>
        </View>
      </View>
      <IconText
        iconGroup="foodTracker"
        iconName="foodTracker"
        label={t('yourScoreTitle')}
        secondaryLabel={t('yourScoreSubTitle')}
      />
      <View style={HowToEarnPointsStyles.ruleRow} testID="score-range-row">
        <Text style={HowToEarnPointsStyles.ruleLabel}>1 - 5</Text>
        <Text style={HowToEarnPointsStyles.ruleValue}>{points(EARNED_POINTS)}</Text>
      </View>
      <View style={[HowToEarnPointsStyles.ruleRow, HowToEarnPointsStyles.ruled]} testID="daily-limit-row">
        <Text style={[HowToEarnPointsStyles.ruleLabel, HowToEarnPointsStyles.bold]}>{t('dailyLimit')}</Text>
        <Text style={HowToEarnPointsStyles.ruleValue}>{points(EARNED_POINTS)}</Text>
      </View>
      <View style={HowToEarnPointsStyles.ruleRow} testID="monthly-limit-row">
        <Text style={[HowToEarnPointsStyles.ruleLabel, HowToEarnPointsStyles.bold]}>{t('monthlyLimit')}</Text>
        <Text style={HowToEarnPointsStyles.ruleValue}>{points(MONTH_POINTS)}</Text>
      </View>
      <View style={HowToEarnPointsStyles.notes}>
        <Text style={[HowToEarnPointsStyles.note, HowToEarnPointsStyles.bold]}>{t('notes')}</Text>
        <Text style={HowToEarnPointsStyles.note}>{t('notesDetail1')}</Text>
        <Text style={HowToEarnPointsStyles.note}>{t('notesDetail2')}</Text>
      </View>
    </View>
  );
}

export const HowToEarnPointsStyles = StyleSheet.create({
  wrap: { flex: 1, paddingHorizontal: 20 },
  heading: {
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    color: BLACK,
    fontFamily: projectFontFamily,
  },
  subtitle: { textAlign: 'center', fontSize: 14, color: COLOR_ZEV_DARK_GREY, marginTop: 8 },
  // 82 high and the columns 90 wide where they fit; a value wider than its column widens it, and
  // where the window has no room for both columns side by side the second goes under the first.
  pointsRow: {
    minHeight: 82,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pointsColumn: { minWidth: 90, marginVertical: 4 },
  smallLabel: { fontWeight: 'bold', fontSize: 12, color: COLOR_ZEV_DARK_GREY },
  pointsValue: { fontWeight: 'bold', fontSize: 20, color: BLACK },
  // A value with no room beside its label goes under it, still at the right.
  ruleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
  ruled: { borderTopWidth: 1, borderTopColor: COLOR_ZEV_GRAY_BORDERS_100 },
  // Either text wraps within the row when even its own line is too narrow for it.
  ruleLabel: { flexShrink: 1, fontSize: 14, color: COLOR_ZEV_DARK_GREY },
  ruleValue: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: 'bold',
    color: BLACK,
    marginLeft: 'auto',
    paddingLeft: 8,
  },
  bold: { fontWeight: 'bold' },
  notes: { marginTop: 16 },
  note: { fontSize: 12, color: COLOR_ZEV_DARK_GREY, marginTop: 4 },
});

export default HowToEarnPoints;
