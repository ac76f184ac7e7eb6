/*
 * Lays out one fixed step of a form from the package's widgets, inside a scroll view. The screen
 * takes no props, holds no state and passes no change handlers, so what is entered stays within
 * the widgets and is not handed on from here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../common';
import { APP_WHITE_COLOR } from './constants/colors';
import { CheckBox, CommonInput, CommonSelect, Steps, type SelectEntry } from './widgets';
import { HEADING_TEXT, SMALL_TEXT } from './widgets/widgetText';

/**
 * The title is the text the reader picks by: choosing "Phone" makes the select's accessible name
 * "Preferred contact: Phone".
 */
const CONTACT_CHANNELS: readonly SelectEntry[] = [
  { title: 'E-mail', value: 'email' },
  { title: 'Phone', value: 'phone' },
  { title: 'Post', value: 'post' },
];

/**
 * Visible caption only. Nothing ties it to the input under it, so each input repeats the same
 * words in its own label prop; change both together.
 */
function FieldLabel({ children }: { children: string }): React.JSX.Element {
  return (
    <Text {...SMALL_TEXT} style={styles.label}>
      {children}
    </Text>
  );
}

/** A demonstration form of the package's widgets: a contact-details step of a longer flow. */
export function ContactDetailScreen(): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Steps stepCount="3" currentStep="2" />
      <Text {...HEADING_TEXT} role="heading" aria-level={1} style={styles.heading}>
        Contact details
      </Text>
      <FieldLabel>E-mail address</FieldLabel>
      <CommonInput label="E-mail address" type="email" placeholder="name@example.com" />
      <FieldLabel>Mobile number</FieldLabel>
      <CommonInput label="Mobile number" type="phone" placeholder="2000 0000" />
      <CommonSelect label="Preferred contact" placeholder="Preferred contact" selectData={CONTACT_CHANNELS} />
      <View style={styles.consent}>
        <CheckBox label="Send me policy news by e-mail" />
        <Text {...SMALL_TEXT} flex={1} aria-hidden>
          Send me policy news by e-mail
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  content: { padding: 24 },
  heading: { marginTop: 24 },
  label: { marginTop: 24, marginBottom: 8 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
});

export default ContactDetailScreen;
