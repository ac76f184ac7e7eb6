/*
 * Lists the five food scores under a heading and an introduction, all in one scroll area. The rows
 * come from `RATING_CONFIG`, whose entries hold an icon and two text keys, and `t` turns the keys
 * into the shown words. The score itself is not stored there: it is the row's position plus one.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WHITE } from '#/ui/colors';
import IconText from '../IconText';
import TextSection from '../TextSection';
import { useDazureText } from '../texts';
import RATING_CONFIG from './ratingConfig';
import { palette } from '#/lib/palette';

/** The score explanation: what each of the five food scores means. */
export function FoodScoringExplained(): React.JSX.Element {
  // The index gives the number, so the first entry shows 1 and the fifth 5. The digit is hidden
  // from screen readers, which are left with the band's title and explanation.
  const t = useDazureText();
  return (
    <ScrollView
      testID="food-scoring-explained"
      // Only text inside: the region itself takes focus so that keys can scroll it.
      tabIndex={0}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <TextSection
        title={t('foodScoresExplained')}
        titleStyle={styles.title}
        body={t('foodScoresExplainedBody')}
        bodyStyle={styles.body}
      />
      {RATING_CONFIG.map((band, index) => (
        <View key={band.label} testID="rating-band" style={styles.band}>
          <IconText
            iconGroup={band.iconGroup}
            iconName={band.iconName}
            label={t(band.label)}
            labelStyle={styles.bandLabel}
            secondaryLabel={t(band.body)}
            secondaryLabelStyle={styles.bandBody}
            labelContainerStyle={styles.bandText}
            stackWhenNarrow
          />
          <Text style={styles.score} aria-hidden>
            {index + 1}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll area at its 431, since a ScrollView grows by default. The score
 * is a 41 x 41 box at the row's top left corner, laid over the icon; its line height equals its
 * height, which centres the digit vertically.
 */
const styles = StyleSheet.create({
  scroll: { height: 431, marginTop: 64, flexGrow: 0 },
  content: { paddingBottom: 100 },
  title: { fontWeight: 'bold', fontSize: 22, color: palette.grey7 },
  body: { fontSize: 14, textAlign: 'center', marginTop: 11, color: palette.grey7 },
  band: { marginHorizontal: 20, marginBottom: 14 },
  bandLabel: { fontWeight: 'bold', fontSize: 16, color: palette.grey7 },
  bandBody: { fontSize: 12, textAlign: 'left', color: palette.grey20 },
  bandText: { flex: 1, marginLeft: 14 },
  score: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 41,
    height: 41,
    lineHeight: 41,
    textAlign: 'center',
    color: WHITE,
    fontWeight: 'bold',
    fontSize: 16,
  },
});

export default FoodScoringExplained;
