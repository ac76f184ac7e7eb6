import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { domNode } from './domNode';
import { InDialogLayer } from './layerSlot';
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
  /** The choice focus starts on, where the safe answer is not the first; the first choice when absent. */
  initialFocus?: React.RefObject<View | null>;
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
 * panel. While it is open, focus starts on its first choice (or the one it names) and stays
 * inside, what is behind it is inert, Escape picks the cancel choice, and on closing focus goes
 * back to the opener. Inside a dialog layer it is drawn in that layer, over all that the layer
 * holds.
 */
export function ModalDialog({
  label,
  role = 'dialog',
  onCancel,
  onBackdropPress,
  active = true,
  initialFocus,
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
    const hold = holdModal(root, panel, undefined, domNode(initialFocus?.current ?? null));
    holdRef.current = hold;
    return () => {
      holdRef.current = null;
      hold.release();
    };
  }, [active, root, initialFocus]);

  useEffect(() => {
    holdRef.current?.setEscape(hasCancel ? () => cancelRef.current?.() : undefined);
  }, [active, root, hasCancel]);

  useLayoutEffect(() => (root ? unwrapWindowLayer(root) : undefined), [root]);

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

/** The attributes the browser build of the window-wide modal marks its layer with. */
const LAYER_DIALOG_ATTRIBUTES = ['role', 'aria-modal'];

/**
 * The browser build of the window-wide modal marks its full-window layer as a modal dialog of its
 * own, with no name, around this named one: a screen reader would meet a dialog without a name
 * before the dialog itself. The layer is only where the dialog is drawn, so while this dialog is
 * in it the layer's marks are taken off, also each time the layer puts them back (as it does when
 * it becomes the modal in front again). Returns how to stop.
 */
function unwrapWindowLayer(root: HTMLElement): (() => void) | undefined {
  // The layer carries the modal mark but no name; the app's own dialogs are always named.
  const layer = root.parentElement?.closest<HTMLElement>('[aria-modal="true"]:not([aria-label])');
  if (!layer || typeof MutationObserver === 'undefined') return undefined;
  const strip = () => LAYER_DIALOG_ATTRIBUTES.forEach((name) => layer.removeAttribute(name));
  strip();
  const watch = new MutationObserver(strip);
  watch.observe(layer, { attributes: true, attributeFilter: LAYER_DIALOG_ATTRIBUTES });
  return () => watch.disconnect();
}

export default ModalDialog;
