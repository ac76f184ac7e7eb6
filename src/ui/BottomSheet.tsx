import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { languageKit } from '../i18n/languageKit';
import { ModalDialog } from '../platform/alert/ModalDialog';
import { useLayoutWindow } from '../platform/textScale';
import {
  APP_BLUE_COLOR,
  APP_TRANSPARENT_BLACK_COLOR,
  APP_TRANSPARENT_COLOR,
  APP_WHITE_COLOR,
} from './appColors';

export interface BottomSheetProps {
  visible: boolean;
  /** Runs on a tap beside the sheet, the back button or Escape, and on the cancel row. */
  onClose: () => void;
  /** The sheet's name, read out by screen readers; give it in the current language. */
  label: string;
  /** Laid over the sheet's own look (white, on the bottom edge). */
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The dimmed screen a sheet leaves above it however much it holds, so a tap beside it still closes it. */
const ROOM_ABOVE = 44;
const CANCEL_HEIGHT = 48;
const PADDING_BOTTOM = 16;
/** The sheet's top edge, which only forced colours draw, though it always takes its room. */
const EDGE = 2;

/**
 * The height a sheet's content may take in a window `windowHeight` high: the rest of the window
 * once the room above the sheet and its cancel row are kept. Content that scrolls by itself (a
 * long list) is held to it, so that only one thing scrolls.
 */
export function sheetContentRoom(windowHeight: number): number {
  return Math.max(windowHeight - ROOM_ABOVE - EDGE - CANCEL_HEIGHT - PADDING_BOTTOM, 0);
}

/**
 * A sheet that rises from the bottom edge over a dimmed screen. It is a modal dialog: it holds
 * the focus while open, and it always ends with a cancel row, so a user who cannot tap beside it
 * or swipe it away still has a way out. It never grows past the window: what it holds scrolls
 * above the cancel row.
 */
export function BottomSheet({
  visible,
  onClose,
  label,
  sheetStyle,
  testID = 'bottom-sheet',
  children,
}: BottomSheetProps): React.JSX.Element | null {
  // Drawn only while open: the window goes with its own focus hold, and the sheet's hold then
  // gives focus back to the control that opened it, a field whose choice was just made.
  const { height } = useLayoutWindow();
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <ModalDialog
        label={label}
        onCancel={onClose}
        onBackdropPress={onClose}
        style={styles.layer}
        panelStyle={[styles.sheet, { maxHeight: Math.max(height - ROOM_ABOVE, 0) }, sheetStyle]}
        panelTestID={testID}
      >
        <ScrollView style={styles.content} bounces={false}>
          {children}
        </ScrollView>
        <Pressable role="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>{languageKit.getLocalizedString('cancelButtonText')}</Text>
        </Pressable>
      </ModalDialog>
    </Modal>
  );
}

// Forced colours (a high-contrast theme) paint every background in the theme's one page colour:
// the dimmed screen keeps its own colours so that it still stands apart from the sheet, and the
// sheet keeps an edge, a line that only forced colours draw (they draw every border in the
// theme's text colour, a see-through one too).
const keepsOwnColours = { forcedColorAdjust: 'none' } as ViewStyle;
const takesForcedColours = { forcedColorAdjust: 'auto' } as ViewStyle;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: APP_TRANSPARENT_BLACK_COLOR,
    ...keepsOwnColours,
  },
  sheet: {
    backgroundColor: APP_WHITE_COLOR,
    paddingBottom: PADDING_BOTTOM,
    borderTopWidth: EDGE,
    borderColor: APP_TRANSPARENT_COLOR,
    ...takesForcedColours,
  },
  content: { flexGrow: 0, flexShrink: 1 },
  cancel: { minHeight: CANCEL_HEIGHT, flexShrink: 0, justifyContent: 'center', paddingHorizontal: 20 },
  cancelText: { color: APP_BLUE_COLOR, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});

export default BottomSheet;
