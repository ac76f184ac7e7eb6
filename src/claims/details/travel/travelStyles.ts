/*
 * Styles shared by the travel block's texts and rows: headings and spaced groups stand 32 below
 * what precedes them, questions and lower rows 16.
 */
import { StyleSheet } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_LIGHT_GRAY_COLOR } from '#/ui/appColors';

export const travelStyles = StyleSheet.create({
  heading: { fontSize: 20, fontFamily: 'DadIravivBold', color: APP_LANGUAGE_BAR_COLOR, marginTop: 32 },
  question: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR, marginTop: 16 },
  spaced: { marginTop: 32 },
  below: { marginTop: 16 },
  rule: { height: 1, backgroundColor: APP_LIGHT_GRAY_COLOR },
});
