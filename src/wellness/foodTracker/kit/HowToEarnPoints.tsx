import { StyleSheet, Text, View } from 'react-native';
import { COLOR_ZEV_DARK_GREY, COLOR_ZEV_GREEN } from '../../../ui/colors';
import TextSection from './TextSection';
import { kitLabel } from './labels';
import { useDazureText } from './texts';

/** A number with a comma every three digits. */
export const withThousands = (n: number): string =>
  Math.trunc(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The points panel: the points earned so far with the food tracker's fixed point rules. */
export function HowToEarnPoints({
  currentPoints = 0,
  maximumPoints = 0,
}: {
  currentPoints?: number;
  maximumPoints?: number;
}) {
  const t = useDazureText();
  return (
    <View testID="how-to-earn-points" style={styles.wrap}>
      <TextSection title={t('howToEarnPoints')} body={t('earnPointsSubTitle')} />
      <Text style={styles.points}>
        <Text testID="current-points" style={styles.figure}>
          {withThousands(currentPoints)}
        </Text>
        <Text style={styles.of}>{` / ${withThousands(maximumPoints)} ${t('pts')}`}</Text>
      </Text>
      <Text style={styles.rule}>{`${t('fivePointsLabel')}: 5 ${t('pts')}`}</Text>
      <Text style={styles.rule}>{`${t('dailyMaximum')}: 5 ${t('pts')}`}</Text>
      <Text style={styles.rule}>{kitLabel('foodTrackerMonthlyMaximum')}</Text>
      <Text style={styles.rule}>{kitLabel('foodTrackerYearlyMaximum')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  points: { marginVertical: 16 },
  figure: { fontSize: 28, fontWeight: 'bold', color: COLOR_ZEV_GREEN },
  of: { fontSize: 16, color: COLOR_ZEV_DARK_GREY },
  rule: { fontSize: 14, color: COLOR_ZEV_DARK_GREY, textAlign: 'center', marginTop: 8 },
});

export default HowToEarnPoints;
