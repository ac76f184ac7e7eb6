/*
 * Puts a title row with the photo count and a menu above a gauge from 0 to 5, and a hint line
 * below it. The score first passes `isScoreMissing`, and that one answer decides both whether the
 * gauge gets a point and which colour its label takes. The header keeps no state of its own;
 * score, count, range and menu entries come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  COLOR_BOOST_ACCEPTED_PROGRESSBAR_COLOR,
  COLOR_BOOST_GRAY,
  COLOR_BOOST_PROGRESSBAR_COLOR,
  COLOR_ZEV_DARK_GREY,
  RED,
  WHITE,
} from '#/ui/colors';
import IconText from '../IconText';
import Menu, { type MenuItem } from '../Menu';
import ResultsProgressBar from '../ResultsProgressBar';
import { useDazureText } from '../texts';

export interface FoodScoringHeaderProps {
  photosTaken?: number;
  /**
   * Written into the label as received, without rounding: 4.25 reads "4.25".
   */
  score?: number | string;
  /**
   * The lower end of the gauge's accepted range; the upper end is the scale's maximum, 5.
   */
  healthyRange?: number;
  items?: MenuItem[];
}

/** A score counts as missing when it is not set, is the text "NaN" or is 0. */
export function isScoreMissing(score: number | string | undefined | null): boolean {
  // The text "NaN" needs its own test, because `Number.isNaN` does not convert and returns false
  // for a string. Null and the empty text count as missing too.
  return (
    score === undefined ||
    score === null ||
    score === 'NaN' ||
    score === 0 ||
    score === '' ||
    Number.isNaN(score)
  );
}

/** The dashboard's header: title and photo count with a menu, the score gauge and the list hint. */
export function FoodScoringHeader({
  photosTaken = 0,
  score,
  healthyRange,
  items = [],
}: FoodScoringHeaderProps) {
  const t = useDazureText();
  // A score of 0 is missing as well, so the gauge gets undefined instead of a point at its left
  // end, and the label turns grey. A score of 3 is passed on and its label is red.
  const missing = isScoreMissing(score);
  return (
    <View testID="food-scoring-header">
      <View style={styles.titleRow}>
        <View style={styles.titleSide}>
          <IconText
            iconGroup="foodTracker"
            iconName="foodTracker"
            label={t('gaugeTitle')}
            labelRole="heading"
            labelStyle={styles.title}
            secondaryLabel={t('gaugePhotosTaken', { photoNumber: photosTaken })}
            secondaryLabelStyle={styles.subtitle}
          />
        </View>
        <View style={styles.menu}>
          <Menu items={items} />
        </View>
      </View>
      <ResultsProgressBar
        min={0}
        max={5}
        acceptedRangeFrom={healthyRange}
        acceptedRangeTo={5}
        resultPoint={missing ? undefined : score}
        minLabel={`${t('currentPointsWithData')} ${String(score)}`}
        maxLabel={`${t('healthyRange')}: ≥ 4`}
        additionalMinLabelStyles={[styles.minLabel, { color: missing ? COLOR_BOOST_GRAY : RED }]}
        additionalProgressBarStyle={styles.noMargins}
        overrideProgressBarColor={{ backgroundColor: COLOR_BOOST_PROGRESSBAR_COLOR }}
        overrideAcceptedProgressBarColor={{ backgroundColor: COLOR_BOOST_ACCEPTED_PROGRESSBAR_COLOR }}
      />
      <View style={styles.hintRow}>
        <Text style={styles.hint}>{t('foodPhotosHint')}</Text>
      </View>
    </View>
  );
}

/**
 * The hint row's margin of -20 and padding of 20 cancel out for the text: the white background
 * reaches 20 further left while the words stay in line with the rest.
 */
const styles = StyleSheet.create({
  titleRow: { height: 40, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  titleSide: { flex: 1 },
  menu: { marginRight: 30, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: COLOR_ZEV_DARK_GREY },
  subtitle: { fontSize: 14, color: COLOR_ZEV_DARK_GREY },
  minLabel: { fontWeight: 'bold', fontSize: 14 },
  noMargins: { marginVertical: 0 },
  hintRow: { marginTop: 10, marginLeft: -20, paddingLeft: 20, backgroundColor: WHITE },
  hint: { fontSize: 12, color: COLOR_ZEV_DARK_GREY },
});

export default FoodScoringHeader;
