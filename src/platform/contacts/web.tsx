/*
 * Gets one phone number from the user on the web, through the browser's own contact picker or,
 * where that is absent, through a dialog with a field to type in. The choice between the two is
 * made at each getContact call. The dialog lives in a React root of its own, attached to the page
 * body, and exists only until the user answers. Both ways end in the same promise of a contact,
 * rejected when the user picks or enters nothing.
 */
import React, { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ModalDialog } from '../alert/ModalDialog';
import * as system from '../styles/systemDialogStyles';
import type { Contact, ContactsApi, NumberDialogTexts } from './types';
import { palette } from '#/lib/palette';

/** The browser's contact picker, where it has one (Chrome on Android). */
interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<{ tel?: string[] }[]>;
}

/**
 * Tests for a callable select rather than for navigator.contacts alone; undefined sends getContact
 * to the dialog.
 */
function contactPicker(): ContactPicker | undefined {
  const picker = (navigator as { contacts?: Partial<ContactPicker> }).contacts;
  return typeof picker?.select === 'function' ? (picker as ContactPicker) : undefined;
}

async function pickWithBrowser(picker: ContactPicker): Promise<Contact> {
  // An empty array leaves chosen undefined, which becomes a rejection instead of a contact without
  // a phone.
  const [chosen] = await picker.select(['tel'], { multiple: false });
  if (!chosen) throw new Error('No contact was chosen');
  // Blank numbers are passed over: ['', ' ', '123'] gives '123'. The match is returned untrimmed,
  // and a contact with no usable number still resolves, with an empty phone, so callers have to
  // expect ''.
  return { phone: chosen.tel?.find((tel) => tel.trim() !== '') ?? '' };
}

function NumberDialog({
  texts,
  onDone,
}: {
  texts: NumberDialogTexts;
  onDone: (phone: string | null) => void;
}): React.JSX.Element {
  const [phone, setPhone] = useState('');
  // Blank input counts as a cancel: '  ' passes null, while ' 123 ' passes '123'. Enter in the
  // field and the confirm button both come here.
  const confirm = (): void => onDone(phone.trim() === '' ? null : phone.trim());
  return (
    <ModalDialog
      label={texts.title}
      onCancel={() => onDone(null)}
      style={styles.backdrop}
      panelStyle={styles.dialog}
      testID="contact-number-dialog"
    >
      <Text style={styles.title}>{texts.title}</Text>
      <TextInput
        value={phone}
        onChangeText={setPhone}
        onSubmitEditing={confirm}
        inputMode="tel"
        autoComplete="tel"
        aria-label={texts.title}
        style={styles.input}
        testID="contact-number-input"
      />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={() => onDone(null)} style={styles.button}>
          <Text style={styles.buttonText}>{texts.cancel}</Text>
        </Pressable>
        <Pressable role="button" onPress={confirm} style={styles.button}>
          <Text style={styles.buttonText}>{texts.confirm}</Text>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

/** Without a picker the user types the number in a dialog of the app's own. */
function askForNumber(texts: NumberDialogTexts): Promise<Contact> {
  return new Promise((resolve, reject) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // Each way out of the dialog ends here. The root is unmounted before its container goes, so
    // React's cleanup runs while the nodes are still in the page.
    const onDone = (phone: string | null): void => {
      root.unmount();
      container.remove();
      if (phone === null) reject(new Error('No number was given'));
      else resolve({ phone });
    };
    root.render(<NumberDialog texts={texts} onDone={onDone} />);
  });
}

export function createWebContacts(): ContactsApi {
  return {
    // Neither the picker nor the dialog reads the address book without the user choosing.
    requestPermission: () => Promise.resolve('granted'),
    getContact(texts) {
      // Browsers open the picker only on a user gesture, so nothing is awaited between this call
      // and select.
      const picker = contactPicker();
      return picker ? pickWithBrowser(picker) : askForNumber(texts);
    },
  };
}

/**
 * React Native's style types have no 'fixed' position, hence the cast on the backdrop, which must
 * cover the window however far the page is scrolled.
 */
const styles = StyleSheet.create({
  backdrop: { ...system.backdrop, position: 'fixed' as 'absolute', zIndex: 10000 },
  dialog: { ...system.dialog, width: 290, maxWidth: '90%' },
  title: system.title,
  input: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingHorizontal: 8,
    height: 36,
    borderWidth: 1,
    borderColor: palette.grey80v2,
    borderRadius: 4,
    fontSize: 16,
  },
  buttons: { ...system.divider, flexDirection: 'row', marginTop: 18 },
  button: { ...system.button, flex: 1 },
  buttonText: { ...system.buttonText, color: system.TINT },
});
