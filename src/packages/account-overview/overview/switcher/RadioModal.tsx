/*
 * Shows a dialog in which one option is picked and then confirmed or cancelled. The parent opens
 * it through the ref; a press on an option changes only the pick held here, and a footer button
 * hides the dialog and hands that pick to its own callback. Escape, a press on the backdrop or the
 * system's close request takes another path, which calls onClose and neither button. The component
 * stays mounted while hidden, and that keeps the pick between openings.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import { Text } from '#/packages/common';
import { APP_PRIMARY_COLOR, APP_TRANSPARENT_BLACK_COLOR, APP_WHITE_COLOR } from '../../constants';
import { DARK_TEXT, SELECTION_BLUE, TARGET } from '../look';
import { fillParent } from '#/platform/styles/fill';
import { useRadioKeys } from '#/ui/tabKeys';

export interface RadioOption {
  /**
   * Identifies the option as its key and as the pick, so values must differ within a list.
   */
  value: string;
  /**
   * When missing or empty, the value is shown instead.
   */
  label?: string;
}

export interface RadioModalButton {
  label: string;
  /**
   * Gets the pick as it stands at the press; the cancel button gets it too, even if it was never
   * confirmed.
   */
  onPress: (value: string) => void;
}

export interface RadioModalProps {
  title?: string;
  radioArray: readonly RadioOption[];
  /** The cancel button, then the confirm button. */
  buttons: readonly [RadioModalButton, RadioModalButton];
  /**
   * Called when the dialog is dismissed, not when a button is pressed or the parent hides it.
   */
  onClose?: () => void;
  /**
   * Sets the pick once, when the component mounts; a later change of this prop does not move it.
   */
  defaultValue?: string;
}

export interface RadioModalHandle {
  /** Shows the dialog; hides it when given false. */
  show(isShow?: boolean): void;
}

const noop = () => undefined;

/**
 * A modal list of radio options with a cancel and a confirm button. The pick outlives a
 * cancel: the next opening shows the last pick even where nothing was confirmed.
 */
export const RadioModal = forwardRef<RadioModalHandle, RadioModalProps>(function RadioModal(
  { title = '', radioArray, buttons, onClose = noop, defaultValue = '' },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState(defaultValue);
  // The second argument is the place of the picked option, or -1 when the pick matches none, as
  // with the empty default.
  const radioKeys = useRadioKeys(
    radioArray.length,
    radioArray.findIndex((option) => option.value === picked),
  );
  // The empty list keeps one handle for the component's life, which is sound because React's state
  // setter never changes. Calling show without an argument opens the dialog.
  useImperativeHandle(ref, () => ({ show: (isShow = true) => setVisible(isShow) }), []);
  const dismiss = () => {
    onClose();
    setVisible(false);
  };
  // Returns the handler for one button. It hides the dialog before the button's callback runs, so
  // the callback need not close it.
  const press = (button: RadioModalButton) => () => {
    setVisible(false);
    button.onPress(picked);
  };
  // The position decides the role: the second button is the one drawn with a frame.
  const [cancel, confirm] = buttons;
  // Must stay below the hooks, which React needs to run in the same order on each render, hidden
  // or not.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <ModalDialog
        label={title}
        onCancel={dismiss}
        onBackdropPress={dismiss}
        style={styles.layer}
        panelStyle={styles.panel}
        testID="radio-modal"
      >
        <Text fontWeight="bold" fontSize={20} color={DARK_TEXT} role="heading" aria-level={2}>
          {title}
        </Text>
        <View role="radiogroup" aria-label={title} style={styles.group}>
          {radioArray.map((option, at) => {
            const checked = option.value === picked;
            return (
              <Pressable
                key={option.value}
                {...radioKeys(at)}
                role="radio"
                aria-checked={checked}
                onPress={() => setPicked(option.value)}
                style={styles.radio}
              >
                <View style={[styles.ring, checked ? styles.ringChecked : null]}>
                  {checked ? <View style={styles.dot} /> : null}
                </View>
                <Text fontSize={16} color={DARK_TEXT}>
                  {option.label ? option.label : option.value}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.footer}>
          <Pressable role="button" onPress={press(cancel)} style={styles.button}>
            <Text color={APP_PRIMARY_COLOR} fontSize={16} fontWeight="bold">
              {cancel.label}
            </Text>
          </Pressable>
          <Pressable role="button" onPress={press(confirm)} style={[styles.button, styles.framed]}>
            <Text color={APP_PRIMARY_COLOR} fontSize={16} fontWeight="bold">
              {confirm.label}
            </Text>
          </Pressable>
        </View>
      </ModalDialog>
    </Modal>
  );
});

/**
 * The ring's 2-wide border leaves 16 of its 20 inside, so the centred dot of 10 has 3 free on each
 * side. Both radii are half the width, which makes them circles.
 */
const styles = StyleSheet.create({
  layer: {
    ...fillParent,
    backgroundColor: APP_TRANSPARENT_BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '85%', backgroundColor: APP_WHITE_COLOR, borderRadius: 8, padding: 20 },
  group: { marginVertical: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', minHeight: TARGET },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: DARK_TEXT,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: SELECTION_BLUE },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: SELECTION_BLUE },
  // Buttons that do not fit side by side (a narrow window, large text) go onto a line of their own.
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: {
    minHeight: TARGET,
    minWidth: 88,
    paddingHorizontal: 16,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: { borderWidth: 1, borderColor: APP_PRIMARY_COLOR, borderRadius: 4 },
});
