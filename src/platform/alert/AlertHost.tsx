/*
 * Draws the alert at the head of the shared queue as a modal dialog and hands the user's answer
 * back to that queue. The component copies the queue into state at first render and gets each
 * later version through its subscription. Button presses, Escape and a press beside the dialog all
 * go to the queue by the record's id; an answered record is dropped and the subscriber notified,
 * so the next alert, or nothing, is drawn.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as system from '../styles/systemDialogStyles';
import { alertQueue, dismissAlert, pressAlertButton, subscribeAlerts, type AlertRecord } from './index';
import { ModalDialog } from './ModalDialog';
import { palette } from '#/lib/palette';

/** Escape answers as the cancel button does; without one, as a press beside a cancelable dialog. */
function escapeChoice(record: AlertRecord): (() => void) | undefined {
  // `findIndex` gives -1 when no button is a cancel one, while 0 is a real hit: for No (cancel)
  // and Yes, Escape presses index 0 and runs No's handler.
  const cancel = record.buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) return () => pressAlertButton(record.id, cancel);
  return record.options.cancelable ? () => dismissAlert(record.id) : undefined;
}

/** Shows the first queued dialog over everything else. */
export function AlertHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly AlertRecord[]>(alertQueue());
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  // The key is the record's id, so the next alert mounts a fresh dialog, which takes focus anew,
  // instead of reusing the one just answered.
  return (
    <ModalDialog
      key={current.id}
      role="alertdialog"
      label={current.title || current.message || ''}
      onCancel={escapeChoice(current)}
      onBackdropPress={() => dismissAlert(current.id)}
      style={styles.backdrop}
      panelStyle={styles.dialog}
      testID="alert-host"
      panelTestID="alert-dialog"
    >
      {current.title ? (
        <Text style={styles.title} testID="alert-title">
          {current.title}
        </Text>
      ) : null}
      {current.message ? (
        <Text style={styles.message} testID="alert-message">
          {current.message}
        </Text>
      ) : null}
      <View style={current.buttons.length > 2 ? styles.buttonsColumn : styles.buttonsRow}>
        {current.buttons.map((b, i) => (
          <Pressable
            key={`${current.id}-${i}`}
            role="button"
            testID={`alert-button-${i}`}
            onPress={() => pressAlertButton(current.id, i)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>
              {b.text ?? 'OK'}
            </Text>
          </Pressable>
        ))}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...system.backdrop, zIndex: 10000 },
  dialog: { ...system.dialog, width: 290, maxWidth: '90%' },
  title: system.title,
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: palette.black },
  buttonsRow: { ...system.divider, flexDirection: 'row', marginTop: 18 },
  buttonsColumn: { ...system.divider, flexDirection: 'column', marginTop: 18 },
  button: { ...system.button, flex: 1 },
  buttonText: { ...system.buttonText, color: system.TINT },
  cancelText: { fontWeight: '600' },
});
