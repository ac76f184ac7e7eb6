/*
 * Holds the styles shared by the components of the review, and the colour of its error text. The
 * sheet is made once, when the module loads. Components combine entries in arrays, where a later
 * style overrides an earlier one: stackedHeadingRow changes the direction and alignment of
 * headingRow and leaves its top margin.
 */
import { StyleSheet } from 'react-native';
import { APP_BLUE_COLOR, APP_GRAY_COLOR, APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import { palette } from '#/lib/palette';

/** The error tone of the claim screens, deepened to stay readable on white. */
export const REVIEW_ERROR_COLOR = palette.orange38;

/**
 * Some numbers depend on the components. The thumbnails gap of 7 has to fit the side that
 * Thumbnails works out: at a width of 375 the side is 100, so three squares and two gaps take 314.
 * rowText takes the width its neighbours leave, which makes long text wrap beside an Edit link.
 * The 44 minimum of linkButton keeps short link texts easy to press.
 */
export const reviewStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginTop: 12 },
  todaysClaims: { marginTop: 12 },
  // In line with the card under it, which keeps the side margins it has in the history.
  todaysClaimNumber: { marginHorizontal: 16, marginBottom: 4 },
  rowText: { flex: 1 },
  label: { fontSize: 14, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR },
  value: { fontSize: 16, fontFamily: 'DadIravivMedium', color: APP_LANGUAGE_BAR_COLOR, marginTop: 4 },
  bold: { fontSize: 16, fontFamily: 'DadIravivBold', fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR },
  heading: {
    fontSize: 18,
    fontFamily: 'DadIravivBold',
    fontWeight: 'bold',
    color: APP_LANGUAGE_BAR_COLOR,
    textTransform: 'uppercase',
    flex: 1,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  stackedHeadingRow: { flexDirection: 'column', alignItems: 'flex-start' },
  separator: { height: 1, backgroundColor: APP_GRAY_COLOR, marginTop: 12 },
  link: { color: APP_BLUE_COLOR, fontSize: 15, fontFamily: 'DadIravivMedium' },
  linkButton: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingLeft: 8,
  },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', flex: 1, minHeight: 24 },
  tickLabel: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    fontFamily: 'DadIravivRegular',
    color: APP_LANGUAGE_BAR_COLOR,
  },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 7, marginTop: 8 },
  bullet: { fontSize: 14, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR, marginTop: 6 },
  paragraph: { fontSize: 14, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR, marginTop: 16 },
  underline: { textDecorationLine: 'underline', color: APP_BLUE_COLOR },
  error: { color: REVIEW_ERROR_COLOR, marginTop: 16, fontSize: 15 },
  indent: { marginLeft: 16 },
});
