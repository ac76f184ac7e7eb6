import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface TimeWheelModalProps {
  visible: boolean;
  /** The time the wheel opens on; now when absent. */
  value?: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

const pad = (n: number): string => String(n).padStart(2, '0');
const timeText = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** A modal time picker: the time as hours and minutes, confirmed or cancelled. */
export function TimeWheelModal({
  visible,
  value,
  onConfirm,
  onCancel,
}: TimeWheelModalProps): React.JSX.Element {
  const [text, setText] = useState(() => timeText(value ?? new Date()));
  useEffect(() => {
    if (visible) setText(timeText(value ?? new Date()));
  }, [visible, value]);

  const confirm = (): void => {
    const match = /^(\d{1,2}):(\d{2})$/.exec(text);
    const time = new Date(value ?? new Date());
    if (match) time.setHours(Number(match[1]) % 24, Number(match[2]) % 60, 0, 0);
    onConfirm(time);
  };

  return (
    <Modal visible={visible} transparent onRequestClose={onCancel}>
      <View style={styles.sheet}>
        <TextInput aria-label="time" value={text} onChangeText={setText} style={styles.input} />
        <Pressable role="button" onPress={onCancel} style={styles.button}>
          <Text>Cancel</Text>
        </Pressable>
        <Pressable role="button" onPress={confirm} style={styles.button}>
          <Text>Confirm</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 'auto', backgroundColor: '#FFFFFF', padding: 16 },
  input: { height: 44, borderWidth: 1, borderColor: '#b3b1a8', paddingHorizontal: 10 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
});

export default TimeWheelModal;
