/*
 * Draws the card that invites the user to register for claim payments, taking its texts from the
 * claim labels and leaving the navigation to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { APP_GRAY_COLOR, APP_LANGUAGE_BAR_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Iconset } from '../../ui/Iconset';
import type { ClaimLabels } from '../core/form/claimLabels';

export interface FPSRegistrationBannerProps {
  label: ClaimLabels;
  /**
   * Called for a press on the icon, on either text or on the space around them, since the whole
   * card is one button.
   */
  routeToRegistration: () => void;
  /** The app language; the banner does not use it. */
  language?: string;
}

/** The invitation to register for FPS or e-BankIn claim payments: one card, pressable anywhere. */
export function FPSRegistrationBanner({
  label,
  routeToRegistration,
}: FPSRegistrationBannerProps): React.JSX.Element {
  // The texts sit inside the Pressable without handlers of their own, so a press on them reaches
  // the card.
  return (
    <Pressable
      role="button"
      onPress={routeToRegistration}
      style={styles.card}
      testID="fps-registration-banner"
    >
      <Iconset name="payment-internet-prime1" width={70} height={70} />
      <Text style={styles.header}>{label.eClaimPostSubmitRegistration}</Text>
      <Text style={styles.remark}>{label.eClaimPostSubmitRegistrationRemark}</Text>
    </Pressable>
  );
}

export default FPSRegistrationBanner;

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: APP_WHITE_COLOR,
    borderColor: APP_GRAY_COLOR,
    borderWidth: 1,
    borderRadius: 8,
    padding: 20,
    marginTop: 24,
    minHeight: 44,
  },
  header: {
    marginTop: 12,
    fontSize: 22,
    fontFamily: 'DadIravivCondensedBold',
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
    color: APP_LANGUAGE_BAR_COLOR,
  },
  remark: { marginTop: 8, fontSize: 15, textAlign: 'center', color: APP_LANGUAGE_BAR_COLOR },
});
