import { StyleSheet } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_LIGHT_GRAY_COLOR, APP_LIGHT_GRAY_TEXT_COLOR } from '#/ui/appColors';
import { palette } from '#/lib/palette';

/** The border of the input that has the focus. */
export const FOCUS_COLOR = palette.blue49;
export const ERROR_COLOR = palette.orange50;
/** The placeholder grey of the step's boxes, dark enough to read on white. */
export const PLACEHOLDER_COLOR = APP_LIGHT_GRAY_TEXT_COLOR;

/** The look the step's boxes share: labels, one-line boxes, headings and remarks. */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: 15, fontFamily: 'DadIravivMedium', color: APP_LANGUAGE_BAR_COLOR, marginBottom: 8 },
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: APP_LIGHT_GRAY_COLOR,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  focused: { borderColor: FOCUS_COLOR },
  value: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR },
  placeholder: { fontSize: 15, fontFamily: 'DadIravivRegular', color: PLACEHOLDER_COLOR },
  headingEn: { fontSize: 26, fontFamily: 'DadIravivMedium', color: APP_LANGUAGE_BAR_COLOR, marginTop: 32 },
  headingZh: { fontSize: 26, fontFamily: 'DadIravivExtraBold', color: APP_LANGUAGE_BAR_COLOR, marginTop: 32 },
  error: { color: ERROR_COLOR, fontFamily: 'DadIravivRegular', fontSize: 15, marginTop: 5 },
  bold: { fontFamily: 'DadIravivBold' },
  text: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR },
});

/** The heading look of the step: medium weight in English, extra bold in Chinese. */
export const headingStyle = (language: string) =>
  language === 'en' ? fieldStyles.headingEn : fieldStyles.headingZh;
