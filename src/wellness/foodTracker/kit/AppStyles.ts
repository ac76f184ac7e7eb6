/*
 * Holds a shared sheet of small layout, text and button styles, along with the font name and
 * paddings as plain values. The sheet is built once, when the module loads, so the snackbar
 * title's weight is settled then: '600' on iOS, 'bold' elsewhere.
 */
import { StyleSheet } from 'react-native';
import { COLOR_ZEV_GREEN, COLOR_ZEV_RED, WHITE } from '#/ui/colors';
import { IS_IOS } from './platform';

/** The font family of the kit's texts and buttons. */
export const projectFontFamily = 'NotoSans-Regular';
/**
 * Unitless like the sizes in the sheet, so React Native takes it as density-independent pixels.
 */
export const generalPadding = 20;
export const generalHorizontalPadding = 20;
export const generalVerticalPadding = 20;

/** The style sheet that the kit's components share. */
export const AppStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  alignItemCenter: { alignItems: 'center' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentFlexStart: { justifyContent: 'flex-start' },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },
  flex1: { flex: 1 },
  padding_10: { padding: 10 },
  padding_20: { padding: 20 },
  marginLeft_10: { marginLeft: 10 },
  marginRight_20: { marginRight: 20 },
  marginTop_15: { marginTop: 15 },
  marginTop_minus_40: { marginTop: -40 },
  headerCardContainer: { marginHorizontal: 20, zIndex: 100, elevation: 100 },
  snackbarTitle: { color: WHITE, fontSize: 14, fontWeight: IS_IOS ? '600' : 'bold' },
  minPts: { fontSize: 12, color: COLOR_ZEV_GREEN },
  generalButton: { borderRadius: 10, color: WHITE, fontFamily: projectFontFamily },
  generalOutlinedButton: { borderColor: COLOR_ZEV_RED, borderWidth: 1, backgroundColor: WHITE },
  generalButtonContentStyle: { paddingVertical: 9 },
});

/**
 * The same object as the named export, so both ways of importing share one sheet.
 */
export default AppStyles;
