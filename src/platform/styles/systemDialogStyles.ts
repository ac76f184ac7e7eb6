import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fillParent } from './fill';
import { palette } from '#/lib/palette';

/**
 * The look the web build gives the phone's own dialogs (the alerts): a dimmed
 * backdrop over everything and a small rounded card with system-blue buttons. Each host spreads
 * these into its own style sheet and adds what only it has.
 */

export const TINT = palette.blue40;

export const backdrop: ViewStyle = {
  ...fillParent,
  backgroundColor: 'rgba(0,0,0,0.4)',
  alignItems: 'center',
  justifyContent: 'center',
};

export const dialog: ViewStyle = {
  backgroundColor: palette.white,
  borderRadius: 14,
  paddingTop: 18,
  overflow: 'hidden',
};

export const title: TextStyle = {
  fontSize: 17,
  fontWeight: '600',
  textAlign: 'center',
  paddingHorizontal: 16,
  color: palette.black,
};

/** The hairline that parts buttons from what is above them. */
export const divider: ViewStyle = {
  borderTopWidth: StyleSheet.hairlineWidth,
  borderColor: palette.grey80v2,
};

export const button: ViewStyle = { paddingVertical: 12, alignItems: 'center', minHeight: 44 };

export const buttonText: TextStyle = { fontSize: 17 };
