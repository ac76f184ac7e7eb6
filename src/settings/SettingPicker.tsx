/*
 * Draws a modal dialog with a column of radio entries above Cancel and Confirm buttons. The choice
 * is held in the component's own state, and the parent learns of it through `onConfirm`. A press
 * on the backdrop and the dialog's own cancelling both end in `onCancel`. The picker does not
 * close itself: the parent has to stop rendering it in either callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalDialog } from '../platform/alert/ModalDialog';
import { fillParent } from '../platform/styles/fill';
import {
  APP_LANGUAGE_BAR_COLOR,
  APP_PRIMARY_COLOR,
  APP_TRANSPARENT_BLACK_COLOR,
  APP_WHITE_COLOR,
} from '../ui/appColors';
import { useRadioKeys } from '../ui/tabKeys';

export interface SettingPickerProps {
  /** The dialog's name, in the current language. */
  label: string;
  /**
   * The texts also serve as React keys, so no two entries may be equal.
   */
  entries: readonly string[];
  /** The entry it starts on. */
  start: number;
  confirmText: string;
  cancelText: string;
  /**
   * Receives an index into `entries`, not the text. Confirming without a change passes `start`
   * back.
   */
  onConfirm: (index: number) => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * The one-column picker of the settings: it starts on the given entry each time it opens;
 * moving between entries does nothing until Confirm, and Cancel or Escape keeps everything.
 */
export function SettingPicker({
  label,
  entries,
  start,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: SettingPickerProps): React.JSX.Element {
  // `start` is read at mounting alone, so a later change of the prop does not move the choice; the
  // parent must unmount the picker to start afresh. With `start` 1, pressing the third entry sets
  // 2, and Confirm calls `onConfirm(2)`.
  const [picked, setPicked] = useState(start);
  // Gives a function that returns the key-handling props for one index. They are spread first on
  // the entry, so the props written after them win on a clash.
  const radioKeys = useRadioKeys(entries.length, picked);
  return (
    <ModalDialog
      label={label}
      onCancel={onCancel}
      onBackdropPress={onCancel}
      style={styles.layer}
      panelStyle={styles.panel}
      panelTestID={testID}
    >
      <View role="radiogroup" aria-label={label}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry}
            {...radioKeys(index)}
            role="radio"
            aria-checked={index === picked}
            style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
            onPress={() => setPicked(index)}
          >
            <Text style={[styles.entryText, index === picked ? styles.picked : null]}>{entry}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <Text style={styles.buttonText}>{cancelText}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onConfirm(picked)}>
          <Text style={styles.buttonText}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
    </ModalDialog>
  );
}

/**
 * The layer fills its parent and pushes the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  layer: {
    ...fillParent,
    zIndex: 100,
    backgroundColor: APP_TRANSPARENT_BLACK_COLOR,
    justifyContent: 'flex-end',
  },
  panel: { backgroundColor: APP_WHITE_COLOR, paddingBottom: 24 },
  entry: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  // As a touchable's own dimming while it is held; the keys' handler takes a pressable only.
  pressed: { opacity: 0.2 },
  entryText: { fontSize: 18, color: APP_LANGUAGE_BAR_COLOR },
  picked: { fontWeight: 'bold', color: APP_PRIMARY_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { minWidth: 88, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: APP_PRIMARY_COLOR },
});

export default SettingPicker;
