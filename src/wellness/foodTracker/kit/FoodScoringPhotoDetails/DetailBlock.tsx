/*
 * Shows the details of one scored photo from values that the caller has already prepared,
 * including the date and time as text. The rate drives the whole header: `rateBadge` picks the
 * icon and `rateTextKey` the band's title, with the number itself drawn over the icon. Below come
 * the food tip, or a placeholder while it loads, and the member's own description if there is one.
 * The two menu entries only call back to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_ZEV_DARK_GREY, COLOR_ZEV_TEXT_GRAY, WHITE } from '#/ui/colors';
import { projectFontFamily } from '../AppStyles';
import Icon from '../Icon';
import LazyLoad, { LazyLoadBlock } from '../LazyLoad';
import Menu from '../Menu';
import { rateBadge } from '../photoRecord';
import TextSection from '../TextSection';
import { useDazureText } from '../texts';
import { CONTENT_END_SPACE } from './config';
import { rateTextKey } from './detailRules';
import { palette } from '#/lib/palette';

export interface DetailBlockProps {
  /**
   * Goes through `rateBadge`, which expects a number: 4 gives the blue badge, while the text "4"
   * would give the red one.
   */
  rate: number;
  dazureDescription: string;
  /**
   * While true, the placeholder is shown whatever `dazureDescription` holds, so the caller must
   * set it to false for the tip to appear.
   */
  loadDazureDescription: boolean;
  /**
   * Only the empty string hides the box. A text of spaces still draws it, so any trimming belongs
   * before this point.
   */
  userDescription: string;
  formattedDate: string;
  formattedTime: string;
  onFoodScoresExplained: () => void;
  onReportAnIssue: () => void;
}

/** A scored photo's badge, band, time of scoring, menu, food tip and the member's own words. */
export function DetailBlock({
  rate,
  dazureDescription,
  loadDazureDescription,
  userDescription,
  formattedDate,
  formattedTime,
  onFoodScoresExplained,
  onReportAnIssue,
}: DetailBlockProps): React.JSX.Element {
  const t = useDazureText();
  // The badge's test id carries the chosen icon's name, so a rate of 4 gives "rate-badge-rateBlue"
  // and a test can check the colour without reading the picture. The placeholder is three lines of
  // 15 with a gap of 5 before the second and third, 55 high in all. It shares the `tip` style with
  // the real text, so both start at the same distance below the header.
  return (
    <View testID="detail-block" style={styles.block}>
      <View style={styles.header}>
        <View testID={`rate-badge-${rateBadge(rate)}`} style={styles.badge}>
          <Icon group="foodTracker" name={rateBadge(rate)} width={41} height={41} />
          <Text testID="rate-number" style={styles.badgeNumber}>
            {String(rate)}
          </Text>
        </View>
        <View style={styles.headerText}>
          <TextSection
            title={t(rateTextKey(rate))}
            titleStyle={styles.band}
            body={`${t('scoredOn')} ${formattedDate} ${formattedTime}`}
            bodyStyle={styles.scoredOn}
            style={styles.textSection}
          />
        </View>
        <Menu
          items={[
            { title: t('foodScoresExplained'), onPress: onFoodScoresExplained },
            { title: t('reportAnIssue'), onPress: onReportAnIssue },
          ]}
        />
      </View>
      {loadDazureDescription ? (
        <View testID="tip-placeholder" style={styles.tip}>
          <LazyLoad>
            {[0, 1, 2].map((line) => (
              <LazyLoadBlock
                key={line}
                width="100%"
                height={15}
                style={line > 0 ? styles.lineGap : undefined}
              />
            ))}
          </LazyLoad>
        </View>
      ) : (
        <Text testID="food-tip" style={[styles.tip, styles.tipText]}>
          {dazureDescription}
        </Text>
      )}
      {userDescription !== '' ? (
        <View testID="user-description" style={styles.userBox}>
          <Text style={styles.userText}>{userDescription}</Text>
        </View>
      ) : null}
      <View style={{ height: CONTENT_END_SPACE }} />
    </View>
  );
}

/**
 * `headerText` takes the width left between the badge and the menu, which keeps the menu at the
 * right edge. `badgeNumber` is absolute so that it takes no room beside the icon, and having no
 * offsets it is centred by `badge`.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20, backgroundColor: WHITE },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 41, height: 41, alignItems: 'center', justifyContent: 'center' },
  badgeNumber: {
    position: 'absolute',
    color: WHITE,
    fontWeight: 'bold',
    fontSize: 16,
    fontFamily: projectFontFamily,
  },
  headerText: { flex: 1, marginLeft: 10 },
  textSection: { alignItems: 'flex-start' },
  band: { fontWeight: 'bold', fontSize: 18, color: COLOR_ZEV_DARK_GREY },
  scoredOn: { fontSize: 12, color: COLOR_ZEV_TEXT_GRAY },
  tip: { marginTop: 20 },
  lineGap: { marginTop: 5 },
  tipText: { fontSize: 14, color: COLOR_ZEV_DARK_GREY, fontFamily: projectFontFamily, lineHeight: 20 },
  userBox: { marginTop: 20, padding: 15, width: '100%', backgroundColor: palette.grey96v2, borderRadius: 4 },
  userText: { fontSize: 14, color: COLOR_ZEV_DARK_GREY, fontFamily: projectFontFamily },
});

export default DetailBlock;
