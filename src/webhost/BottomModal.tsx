/*
 * Draws a bottom sheet offering two ways to scan a QR code, and holds no state of its own: the
 * parent decides through `visible` whether it shows. Either choice first asks the parent to close,
 * then starts its scan, and both scans report through the same `onCallBack`. The title row, the
 * cancel row, the backdrop and the dialog's cancel only ask to close.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { languageKit, type StringKey } from '../i18n/languageKit';
import { ModalDialog } from '../platform/alert/ModalDialog';
import { fillParent } from '../platform/styles/fill';
import { OpenScanQRCodePage } from './bridges/hostScan';
import { ScanQRCodeFromLocalImage } from './bridges/ScanQRCodeUtils';
import { palette } from '#/lib/palette';

export interface BottomModalProps {
  visible: boolean;
  /** The sheet asks to be closed. */
  onClose: () => void;
  /** The decoded text, by whichever choice read it. */
  onCallBack: (text: string) => void;
}

/**
 * Looked up during rendering, not when the module loads, so a later render uses the language
 * current at that time.
 */
const text = (key: StringKey): string => languageKit.getLocalizedString(key);

/** The scan-source sheet: the camera scanner or a picture of the library. */
export function BottomModal({ visible, onClose, onCallBack }: BottomModalProps): React.JSX.Element | null {
  if (!visible) return null;
  // Builds a press handler without running anything yet. `onClose` comes first so the sheet is
  // already asked to go when the scanner or the picker opens. The action still runs if the parent
  // then drops the sheet, because the handler holds `onCallBack` itself.
  const choose = (action: () => void) => () => {
    onClose();
    action();
  };
  // Used twice, as the dialog's accessible name and as the visible title, so the two cannot
  // differ.
  const title = text('scanQRCode');
  return (
    <ModalDialog
      label={title}
      onCancel={onClose}
      onBackdropPress={onClose}
      style={styles.layer}
      panelStyle={styles.sheet}
      testID="scan-source-sheet"
    >
      <View style={styles.group}>
        <Pressable role="button" onPress={onClose} style={styles.titleRow}>
          <Text style={styles.titleText}>{title}</Text>
        </Pressable>
        <Pressable role="button" onPress={choose(() => OpenScanQRCodePage(onCallBack))} style={styles.row}>
          <Text style={styles.choice}>{text('takePhoto')}</Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={choose(() => ScanQRCodeFromLocalImage(onCallBack))}
          style={styles.row}
        >
          <Text style={styles.choice}>{text('choosefromLibrary')}</Text>
        </Pressable>
      </View>
      <Pressable role="button" onPress={onClose} style={[styles.group, styles.cancel]}>
        <Text style={styles.choice}>{text('cancelButtonText')}</Text>
      </Pressable>
    </ModalDialog>
  );
}

/**
 * `flex-end` in the layer puts the panel at the bottom edge over the dimmed backdrop. `overflow:
 * 'hidden'` in the group clips the title row's grey background to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { ...fillParent, zIndex: 1000, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { paddingHorizontal: 8, paddingBottom: 16 },
  group: { backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden' },
  titleRow: { paddingVertical: 14, alignItems: 'center', backgroundColor: palette.grey95v2 },
  titleText: { color: palette.grey56v2, fontSize: 13 },
  row: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey80v2,
  },
  choice: { color: palette.blue40, fontSize: 18 },
  cancel: { marginTop: 8, paddingVertical: 16, alignItems: 'center' },
});

export default BottomModal;
