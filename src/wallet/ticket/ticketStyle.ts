import { StyleSheet } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { palette } from '#/lib/palette';

/** The page colour behind a card unless its caller names one; the notches are painted in it. */
export const TICKET_PAGE_COLOR = palette.grey91v2;
/**
 * The ticket's warning colour, deepened from the service's orange-red (#EA674B) so that its
 * dates keep a contrast of 4.5:1 on the white ticket.
 */
export const TICKET_WARNING_COLOR = palette.red47;
export const TICKET_GREY_COLOR = palette.grey43;
export const NEW_DOT_COLOR = palette.blue40v2;
const NOTCH = 20;

export const ticketStyles = StyleSheet.create({
  card: { backgroundColor: APP_WHITE_COLOR, borderRadius: 8, marginHorizontal: 16, marginVertical: 8 },
  upper: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12 },
  lower: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 14 },
  // The row wraps where the window is too narrow for the title beside the sub-name: the sub-name
  // then takes a line of its own at the right, and neither is cut.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 24 },
  marker: { width: 18, alignItems: 'flex-start', justifyContent: 'center' },
  // The new dot's slot is as wide as the marker's: the dot at its left, the gap after it.
  dotSlot: { width: 8, height: 8, marginRight: 10 },
  newDot: { borderRadius: 4, backgroundColor: NEW_DOT_COLOR },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 100,
    fontWeight: 'bold',
    fontSize: 16,
    color: APP_LANGUAGE_BAR_COLOR,
  },
  subname: {
    fontSize: 11,
    color: TICKET_GREY_COLOR,
    maxWidth: 120,
    borderWidth: 1,
    borderColor: TICKET_GREY_COLOR,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  subnameSlot: { marginLeft: 'auto', paddingLeft: 8 },
  subnameButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  tooltip: {
    position: 'absolute',
    right: 12,
    top: 52,
    maxWidth: 240,
    backgroundColor: palette.grey29,
    borderRadius: 4,
    padding: 8,
    zIndex: 2,
  },
  tooltipText: { color: APP_WHITE_COLOR, fontSize: 12 },
  // The date goes under the value where the window has no room for it beside the value.
  valueRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  storeIcon: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  currency: {
    fontSize: 12,
    color: APP_LANGUAGE_BAR_COLOR,
    marginRight: 2,
    alignSelf: 'flex-end',
    marginBottom: 4,
  },
  value: { fontSize: 26, fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR },
  dateBlock: { marginLeft: 'auto', paddingLeft: 8, alignItems: 'flex-end' },
  dateLabel: { fontSize: 12, color: TICKET_GREY_COLOR },
  date: { fontSize: 13 },
  warning: { color: TICKET_WARNING_COLOR },
  calm: { color: TICKET_GREY_COLOR },
  tear: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  notchLeft: { width: NOTCH / 2, height: NOTCH, borderTopRightRadius: NOTCH, borderBottomRightRadius: NOTCH },
  notchRight: { width: NOTCH / 2, height: NOTCH, borderTopLeftRadius: NOTCH, borderBottomLeftRadius: NOTCH },
  dashes: {
    flex: 1,
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.grey78,
    marginHorizontal: 6,
  },
  gap: { flex: 1 },
  // A list ticket's lower part is its call to use it alone: the lower part's padding and the
  // call's own in one box.
  useNow: {
    color: APP_PRIMARY_COLOR,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 18,
  },
  codeBlock: { alignItems: 'center', paddingVertical: 8 },
  codeIntro: { fontSize: 13, color: APP_LANGUAGE_BAR_COLOR, textAlign: 'center' },
  codeText: {
    fontSize: 22,
    fontWeight: 'bold',
    color: APP_LANGUAGE_BAR_COLOR,
    marginVertical: 8,
    textAlign: 'center',
  },
  codeSmall: { fontSize: 14, color: APP_LANGUAGE_BAR_COLOR, marginTop: 8, textAlign: 'center' },
  remarks: { fontSize: 12, color: TICKET_GREY_COLOR, marginTop: 6, textAlign: 'center' },
  filledButton: {
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: APP_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  filledButtonText: { color: APP_WHITE_COLOR, fontWeight: 'bold', fontSize: 15 },
  outlinedButton: {
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: APP_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    alignSelf: 'stretch',
  },
  outlinedButtonText: { color: APP_PRIMARY_COLOR, fontWeight: 'bold', fontSize: 15 },
  busy: { opacity: 0.5 },
  sectionHeader: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey85v2,
  },
  // A long title wraps beside its arrow rather than pushing the arrow past the window's edge.
  sectionTitle: { flexShrink: 1, fontWeight: 'bold', fontSize: 15, color: APP_LANGUAGE_BAR_COLOR },
  sectionBody: { paddingBottom: 10 },
  step: { flexDirection: 'row', marginBottom: 6 },
  stepNumber: { width: 20, fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR },
  stepText: { flex: 1, color: APP_LANGUAGE_BAR_COLOR },
  link: { color: APP_PRIMARY_COLOR, textDecorationLine: 'underline' },
  linkButton: { minHeight: 44, justifyContent: 'center' },
  bodyText: { color: APP_LANGUAGE_BAR_COLOR, fontSize: 13 },
  expiryMessage: { alignItems: 'center', paddingVertical: 8 },
});
