import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { domNode, InDialogLayer } from './DialogLayer';
import { holdModal, type ModalHold } from './modalFocus';

export interface ModalDialogProps {
  /** The dialog's name, already in the current language. */
  label: string;
  /** `alertdialog` for a message that asks for an answer. */
  role?: 'dialog' | 'alertdialog';
  /** The dialog's cancel choice, which Escape picks; without one Escape does nothing. */
  onCancel?: () => void;
  /** A press beside the dialog, on the dimmed layer. */
  onBackdropPress?: () => void;
  /** False while another screen covers the dialog: it then lets go of the keyboard. */
  active?: boolean;
  /** The full-screen layer that holds the backdrop and the dialog. */
  style?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  panelTestID?: string;
  backdropTestID?: string;
  children: React.ReactNode;
}

/**
 * The one modal dialog of the app: a layer over the screen with a backdrop and a named dialog
 * panel. While it is open, focus starts on its first choice and stays inside, what is behind
 * it is inert, Escape picks the cancel choice, and on closing focus goes back to the opener. Inside
 * a dialog layer it is drawn in that layer, over all that the layer holds.
 */
export function ModalDialog({
  label,
  role = 'dialog',
  onCancel,
  onBackdropPress,
  active = true,
  style,
  panelStyle,
  testID,
  panelTestID,
  backdropTestID,
  children,
}: ModalDialogProps): React.JSX.Element {
  // The layer may draw the dialog a moment after it mounts: the hold starts once its root is there.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const bindRoot = useCallback((view: View | null) => setRoot(domNode(view)), []);
  const panelRef = useRef<View>(null);
  const holdRef = useRef<ModalHold | null>(null);
  const cancelRef = useRef(onCancel);
  cancelRef.current = onCancel;
  const hasCancel = onCancel !== undefined;

  useLayoutEffect(() => {
    const panel = domNode(panelRef.current);
    if (!active || !root || !panel) return undefined;
    const hold = holdModal(root, panel);
    holdRef.current = hold;
    return () => {
      holdRef.current = null;
      hold.release();
    };
  }, [active, root]);

  useEffect(() => {
    holdRef.current?.setEscape(hasCancel ? () => cancelRef.current?.() : undefined);
  }, [active, root, hasCancel]);

  return (
    <InDialogLayer hidden={!active}>
      <View ref={bindRoot} style={style} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          tabIndex={-1}
          aria-hidden
          testID={backdropTestID}
        />
        <View
          ref={panelRef}
          role={role}
          aria-modal
          aria-label={label}
          tabIndex={-1}
          style={panelStyle}
          testID={panelTestID}
        >
          {children}
        </View>
      </View>
    </InDialogLayer>
  );
}

export default ModalDialog;
