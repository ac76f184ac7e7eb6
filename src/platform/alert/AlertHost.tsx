import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fillParent } from '../../ui/fill';
import { alertQueue, dismissAlert, pressAlertButton, subscribeAlerts, type AlertRecord } from './index';

/** Shows the first queued dialog over everything else. */
export function AlertHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly AlertRecord[]>(alertQueue());
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="alert-host">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => dismissAlert(current.id)} accessible={false} />
      <View style={styles.dialog} role="alertdialog" aria-label={current.title} testID="alert-dialog">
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
              <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>{b.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...fillParent,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: { width: 290, backgroundColor: '#fff', borderRadius: 14, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000' },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#000' },
  buttonsRow: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  buttonsColumn: { flexDirection: 'column', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', minHeight: 44 },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
});
