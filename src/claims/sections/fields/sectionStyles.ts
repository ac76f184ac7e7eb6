import { StyleSheet } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from '../../../ui/appColors';

/** The border of the field that has the focus. */
export const FOCUS_COLOR = '#22a8da';
const BOX_BORDER = 'rgb(179, 177, 168)';
const PLACEHOLDER_COLOR = 'rgb(138, 137, 130)';

/** The looks the travel sections share: headings, labels, boxes and their focus border. */
export const sectionStyles = StyleSheet.create({
  section: { marginTop: 32 },
  heading: {
    fontSize: 20,
    fontFamily: 'DadIravivCondensedMedium',
    color: APP_LANGUAGE_BAR_COLOR,
    textTransform: 'uppercase',
    marginBottom: 16,
  },
  label: { fontSize: 15, fontFamily: 'DadIravivMedium', color: '#333333', marginTop: 16, marginBottom: 8 },
  dateLabel: { fontSize: 15, lineHeight: 20, fontFamily: 'DadIravivMedium', color: '#333333', marginTop: 16 },
  // The closed date field is laid 25 below its label's top; this keeps its room in the flow.
  dateRoom: { height: 50 },
  dateLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  box: {
    minHeight: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: BOX_BORDER,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  amount: { marginTop: 8 },
  focused: { borderColor: FOCUS_COLOR },
  value: { fontSize: 15, fontFamily: 'DadIravivRegular', color: '#333333' },
  placeholder: { fontSize: 15, fontFamily: 'DadIravivRegular', color: PLACEHOLDER_COLOR },
  textButton: { marginBottom: 0, borderWidth: 0, alignSelf: 'auto', minWidth: 44, paddingHorizontal: 8 },
  textButtonTitle: { color: APP_PRIMARY_COLOR, fontSize: 16 },
  closingRule: { marginTop: 32, height: 1, backgroundColor: BOX_BORDER },
});
