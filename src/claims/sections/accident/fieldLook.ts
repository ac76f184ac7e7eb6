import { StyleSheet } from 'react-native';
import {
  APP_GRAY_COLOR,
  APP_LANGUAGE_BAR_COLOR,
  APP_LIGHT_GRAY_COLOR,
  APP_LIGHT_GRAY_TEXT_COLOR,
} from '#/ui/appColors';
import { palette } from '#/lib/palette';

/** The border of the input that holds the step's focus. */
export const FOCUS_COLOR = palette.blue49;

/** The look shared by the questions, fields and remarks of the accident and additional sections. */
export const fieldLook = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontFamily: 'DadIravivMedium',
    color: APP_LANGUAGE_BAR_COLOR,
    textTransform: 'uppercase',
    marginTop: 30,
  },
  question: { fontSize: 15, fontFamily: 'DadIravivMedium', color: APP_LANGUAGE_BAR_COLOR, marginTop: 20 },
  field: {
    minHeight: 44,
    minWidth: 44,
    marginTop: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: APP_LIGHT_GRAY_COLOR,
    backgroundColor: palette.white,
  },
  focused: { borderColor: FOCUS_COLOR },
  chosen: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR },
  placeholder: { fontSize: 15, fontFamily: 'DadIravivRegular', color: APP_LIGHT_GRAY_TEXT_COLOR },
  remark: { fontSize: 13, fontFamily: 'DadIravivRegular', color: APP_LANGUAGE_BAR_COLOR, marginTop: 8 },
  bold: { fontFamily: 'DadIravivMedium', fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: APP_GRAY_COLOR, marginTop: 30 },
});
