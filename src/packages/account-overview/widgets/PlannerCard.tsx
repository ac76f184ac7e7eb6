/*
 * Draws a card with a planner's name, phone number and email address above two action buttons. The
 * contact lines only show text; calling and writing happen through the two callbacks, which the
 * buttons run when pressed. A callback that is left out falls back to an alert.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '#/platform/alert';
import { Text } from '../../common';
import { APP_WHITE_COLOR } from '../constants/colors';
import { Divider } from './Divider';
import { IconButton } from './IconButton';
import { InfoText } from './InfoText';
import { HEADING_TEXT } from './widgetText';
import { palette } from '#/lib/palette';

/**
 * The callbacks are not handed the number or the address, so a caller that needs them must hold
 * them itself.
 */
export interface PlannerCardProps {
  title?: string;
  phoneNumber?: string;
  emailNumber?: string;
  callPhone?: () => void;
  sendEmail?: () => void;
}

/** A financial planner's card: how to reach them, and buttons to call or write. */
export function PlannerCard({
  title = 'Chan Tai Man',
  phoneNumber = '2000 0000',
  emailNumber = 'planner@razov.example',
  callPhone = () => Alert.alert('Call phone number'),
  sendEmail = () => Alert.alert('Send Email'),
}: PlannerCardProps): React.JSX.Element {
  // The first divider parts the contacts from the actions, and the thicker second one parts the
  // two actions from each other.
  return (
    <View style={styles.card}>
      <Text {...HEADING_TEXT} role="heading" aria-level={2}>
        {title}
      </Text>
      <View style={styles.contacts}>
        <InfoText labTitle="Phone Number" labContent={phoneNumber} />
        <InfoText labTitle="Email" labContent={emailNumber} />
      </View>
      <Divider style={styles.gap} />
      <IconButton iconName="phone-outline" btnTitle="CALL MY FINANCIAL PLANNER" onPress={callPhone} />
      <Divider thickness={2} style={styles.gap} />
      <IconButton iconName="email-outline" btnTitle="SEND AN EMAIL" onPress={sendEmail} />
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android takes it from elevation, so a change
 * of depth touches both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: APP_WHITE_COLOR,
    padding: 20,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  contacts: { marginTop: 16, gap: 16 },
  gap: { marginVertical: 12 },
});
